import { render, screen, act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePanGestures, type FakePanGestures } from '../../../platform/gestures/fake';
import { fireLayout } from '../../../test/uiKit';
import { DragState, RangeSlider, thumbCandidate, type RangeSliderProps } from './index';

// 190 points of track over the scale 10..200: one point per unit.
const WIDTH = 208;

let gestures: FakePanGestures;
beforeEach(() => {
  gestures = installFakePanGestures();
});

function setup(overrides: Partial<RangeSliderProps> = {}) {
  const onChange = vi.fn();
  const onDragChange = vi.fn();
  const props: RangeSliderProps = {
    label: 'price',
    min: 10,
    max: 200,
    minValue: 50,
    maxValue: 150,
    onChange,
    onDragChange,
    testID: 's',
    ...overrides,
  };
  const view = render(<RangeSlider {...props} />);
  fireLayout(screen.getByTestId('s'), { width: WIDTH, height: 48 });
  const rerender = (next: Partial<RangeSliderProps>) => view.rerender(<RangeSlider {...props} {...next} />);
  const left = (thumb: 1 | 2) => parseFloat(screen.getByTestId(`s.thumb${thumb}`).style.left) + 16;
  const drive = (fn: () => void) => act(fn);
  return { onChange, onDragChange, rerender, left, drive };
}

describe('thumbCandidate', () => {
  const scale = { min: 10, max: 200, step: 20, width: WIDTH };
  it.each([
    [10, 0, 10],
    [10, 9, 10],
    [10, 11, 30],
    [10, 95, 110],
    [10, 180, 190],
    [10, 185, 190],
    [10, 195, 200],
    [10, 500, 200],
    [50, -500, 10],
  ])('from %d moved by %d lands on %d', (start, dx, value) => {
    expect(thumbCandidate(start, dx, scale)).toBe(value);
  });
});

describe('RangeSlider', () => {
  it('draws an empty box until its width is known', () => {
    render(<RangeSlider label="p" min={0} max={10} minValue={0} maxValue={10} testID="bare" />);
    expect(screen.queryByTestId('bare.thumb1')).toBeNull();
  });

  it('reports the sorted range only when the snapped value changes', () => {
    const { onChange, drive } = setup({ step: 20 });
    drive(() => {
      gestures.begin('s.thumb1');
      gestures.move('s.thumb1', 5);
      gestures.move('s.thumb1', 12);
      gestures.move('s.thumb1', 18);
    });
    expect(onChange.mock.calls).toEqual([['price', 70, 150]]);
  });

  it('lets thumb 1 pass thumb 2 and hands the roles back after release', () => {
    const { onChange, onDragChange, rerender, left, drive } = setup();
    drive(() => {
      gestures.begin('s.thumb1');
      gestures.move('s.thumb1', 130);
    });
    expect(onChange).toHaveBeenLastCalledWith('price', 150, 180);
    rerender({ minValue: 150, maxValue: 180 });
    // The owner's update does not move the dragged thumb.
    expect(left(1)).toBe(180 - 10);
    drive(() => gestures.end('s.thumb1'));
    expect(onDragChange.mock.calls).toEqual([
      ['price', DragState.On],
      ['price', DragState.Off],
    ]);
    expect(left(1)).toBe(150 - 10);
    expect(left(2)).toBe(180 - 10);
  });

  it.each(['cancel', 'fail'] as const)('ends the drag when the gesture is %sed', (how) => {
    const { onDragChange, drive } = setup();
    drive(() => {
      gestures.begin('s.thumb2');
      gestures[how]('s.thumb2');
    });
    expect(onDragChange.mock.calls.map(([, state]) => state)).toEqual([DragState.On, DragState.Off]);
  });

  it('ignores movement when disabled but still reports the drag', () => {
    const { onChange, onDragChange, left, drive } = setup({ disabled: true });
    drive(() => {
      gestures.begin('s.thumb1');
      gestures.move('s.thumb1', 50);
      gestures.end('s.thumb1');
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(onDragChange).toHaveBeenCalledTimes(2);
    expect(left(1)).toBe(50 - 10);
  });

  it('shows no value label for a thumb at an end; the end text shows it', () => {
    setup({ minValue: 10, maxValue: 120, formatValue: (v) => `${v} ₽` });
    expect(screen.getAllByText('10 ₽')).toHaveLength(1);
    expect(screen.getByText('120 ₽')).toBeTruthy();
    expect(screen.getByText('200 ₽')).toBeTruthy();
  });
});

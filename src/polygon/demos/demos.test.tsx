import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppTestStore } from '../../test/store';
import { press } from '../../test/uiKit';
import { buildValues } from '../../config/buildValues';
import { dayjs } from '../../utils/date';
import type { DemoModule } from '../catalogue';
import { nextGeneration, randomPoints } from './PointsMapView';
import { RULES_ERROR, demoRules } from './ScheduleCalendar';

const modules = import.meta.glob<DemoModule>(['./**/*.tsx', '!./**/*.test.tsx']);

afterEach(() => {
  vi.restoreAllMocks();
});

async function renderDemo(path: string) {
  const { default: Demo } = await modules[path]();
  const Shown = Demo as ComponentType<{ componentId: string }>;
  return render(
    <Provider store={createAppTestStore()}>
      <Shown componentId="demo" />
    </Provider>,
  );
}

describe('component demos', () => {
  // Demos that need a map engine are opened in the browser tests.
  const drawnHere = Object.keys(modules).filter((path) => !/Map/.test(path));

  it.each(drawnHere)('%s draws without an error', async (path) => {
    const errors = vi.spyOn(console, 'error');
    await act(async () => {
      await renderDemo(path);
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['1', '1'],
    ['99', '99'],
    ['199', '99+'],
  ])('the map pin shows the count %s as "%s"', async (count, label) => {
    await renderDemo('./MapPin.tsx');
    if (count !== '1') fireEvent.click(screen.getByTestId(`polygon.list.count.${count}`));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws a full progress as a button without progress', async () => {
    await renderDemo('./Button.tsx');
    const plain = screen.getByText('some title').closest('[tabindex]')?.outerHTML;
    // The switch's box is the input inside the drawn switch.
    press(screen.getByTestId('polygon.switch.progress enabled').querySelector('input')!);
    fireEvent.click(screen.getByTestId('polygon.list.progress.66'));
    expect(screen.getByText('some title').closest('[tabindex]')?.outerHTML).not.toBe(plain);
    fireEvent.click(screen.getByTestId('polygon.list.progress.100'));
    expect(screen.getByText('some title').closest('[tabindex]')?.outerHTML).toBe(plain);
  });

  it('shares one index between both segmented controls, starting beyond the first one’s segments', async () => {
    await renderDemo('./SegmentedControl.tsx');
    const selected = (control: string) =>
      [0, 1, 2]
        .map((index) => screen.queryByTestId(`polygon.segmented.${control}.${index}`))
        .findIndex((segment) => segment?.getAttribute('aria-selected') === 'true');
    expect([selected('two'), selected('three')]).toEqual([-1, 2]);
    press(screen.getByTestId('polygon.segmented.three.1'));
    expect([selected('two'), selected('three')]).toEqual([1, 1]);
  });

  it('brings the crashed view back after the error page is closed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderDemo('./ErrorBoundary.tsx');
    for (let round = 0; round < 2; round += 1) {
      press(screen.getByText('Trigger crash'));
      expect(screen.queryByText('Trigger crash')).toBeNull();
      press(screen.getByTestId('error_boundary.close'));
    }
    expect(screen.getByText('Trigger crash')).toBeTruthy();
  });

  it.each([
    ['0', false],
    ['1', true],
    ['-1', true],
  ])('draws the request row with the review %s with a mark: %s', async (review, marked) => {
    await renderDemo('./RequestRow.tsx');
    fireEvent.click(screen.getByTestId('polygon.list.status.fulfilled'));
    if (review !== '0') fireEvent.click(screen.getByTestId(`polygon.list.review.${review}`));
    expect(screen.queryAllByTestId(/\.mark$/).length > 0).toBe(marked);
  });

  it('draws the request row as the chosen edition and gives the build its own back on close', async () => {
    const own = buildValues.ACCOUNT_TYPE;
    const other = own === 'parent' ? 'sitter' : 'parent';
    const view = await renderDemo('./RequestRow.tsx');
    fireEvent.click(screen.getByTestId(`polygon.list.account.${other}`));
    expect(buildValues.ACCOUNT_TYPE).toBe(other);
    view.unmount();
    expect(buildValues.ACCOUNT_TYPE).toBe(own);
  });
});

describe('demo data', () => {
  it('counts the map generation from 0 to 255 and round again', () => {
    let generation = 0;
    for (let press = 0; press < 256; press += 1) generation = nextGeneration(generation);
    expect(generation).toBe(0);
    const points = randomPoints({ latitude: 55.75, longitude: 37.62 }, 7, () => 0.5);
    expect(points).toHaveLength(500);
    expect(points[3]).toEqual({ id: '7:3', point: { lat: 55.75, lon: 37.62 } });
  });

  it('fails a rules request when the made-up network says so, and answers the others with its days', async () => {
    vi.useFakeTimers();
    try {
      const from = dayjs('2024-02-14T00:00:00');
      const to = dayjs('2024-02-15T23:59:59');
      const failing = demoRules(() => 0.01)(from, to);
      const failed = expect(failing).rejects.toThrow(RULES_ERROR);
      const answered = demoRules(() => 0.5)(from, to);
      await vi.advanceTimersByTimeAsync(1000);
      await failed;
      const slots = (await answered).map(
        (slot) => `${slot.start.format('DD HH:mm')}-${slot.end.format('DD HH:mm')}`,
      );
      // The 14th is even and divisible by 7; the 15th is divisible by 5.
      expect(slots).toEqual(['14 08:00-14 09:00', '14 18:00-15 00:00', '15 14:00-15 16:00']);
    } finally {
      vi.useRealTimers();
    }
  });
});

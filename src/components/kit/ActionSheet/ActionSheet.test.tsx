import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider } from '../../../platform/actionSheet';
import { loadSheetView } from '../../../platform/actionSheet/ActionSheetProvider';
import { installFakeActionSheet } from '../../../platform/actionSheet/fake';
import { press } from '../../../test/uiKit';
import { ActionSheet, type ActionSheetHandle } from './index';

// The sheet's code loads apart; these cases start once it is in.
beforeAll(() => loadSheetView());

const OPTIONS = ['Редактировать', 'Удалить', 'Отмена'];

function renderSheet(onPress: (index: number) => void) {
  const ref = createRef<ActionSheetHandle>();
  const view = render(
    <ActionSheetProvider>
      <ActionSheet
        ref={ref}
        options={OPTIONS}
        destructiveButtonIndex={1}
        cancelButtonIndex={2}
        onPress={onPress}
      />
    </ActionSheetProvider>,
  );
  return { ref, ...view };
}

describe('ActionSheet', () => {
  it.each([
    [0, 'Редактировать'],
    [2, 'Отмена'],
  ])('reports the index %s of the picked entry %j and closes', (index, text) => {
    const onPress = vi.fn();
    const { ref } = renderSheet(onPress);
    expect(screen.queryByTestId('action_sheet')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByText('Удалить')).toBeTruthy();
    press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(index);
    expect(screen.queryByTestId('action_sheet')).toBeNull();
  });

  it('calls nothing when dismissed by a tap outside it', () => {
    const onPress = vi.fn();
    const { ref } = renderSheet(onPress);
    act(() => ref.current!.show());
    press(screen.getByTestId('action_sheet.backdrop'));
    expect(screen.queryByTestId('action_sheet')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens with the props it has at the time of the call', () => {
    const fake = installFakeActionSheet();
    try {
      const first = vi.fn();
      const second = vi.fn();
      const ref = createRef<ActionSheetHandle>();
      const { rerender } = render(
        <ActionSheetProvider>
          <ActionSheet
            ref={ref}
            options={['А', 'Отмена']}
            cancelButtonIndex={1}
            title="Заказ"
            onPress={first}
          />
        </ActionSheetProvider>,
      );
      rerender(
        <ActionSheetProvider>
          <ActionSheet
            ref={ref}
            options={['Б', 'Отмена']}
            cancelButtonIndex={1}
            title="Заказ"
            onPress={second}
          />
        </ActionSheetProvider>,
      );
      ref.current!.show();
      expect(fake.calls[0].options).toEqual({
        options: ['Б', 'Отмена'],
        cancelButtonIndex: 1,
        title: 'Заказ',
      });
      fake.select(0);
      expect(second).toHaveBeenCalledWith(0);
      expect(first).not.toHaveBeenCalled();
    } finally {
      fake.uninstall();
    }
  });
});

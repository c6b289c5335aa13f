import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AlertHost, loadAlertDialog } from './AlertHost';
import { clearDialogsForTests } from './dialogQueue';
import { alert } from './index';

// The dialog's code loads apart; these cases start once it is in.
beforeAll(() => loadAlertDialog());

afterEach(() => {
  act(() => clearDialogsForTests());
});

describe('AlertHost', () => {
  it('shows the title, message and buttons, and a press runs the handler and closes', () => {
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    render(<AlertHost />);
    act(() =>
      alert('Удалить фото?', 'Фото будет удалено', [
        { text: 'Отмена', style: 'cancel', onPress: onCancel },
        { text: 'Удалить', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Удалить фото?')).toBeTruthy();
    expect(screen.getByText('Фото будет удалено')).toBeTruthy();
    expect(screen.getByText('Отмена')).toBeTruthy();

    fireEvent.click(screen.getByText('Удалить'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Удалить фото?')).toBeNull();
  });

  it('offers the default button when none is given', () => {
    render(<AlertHost />);
    act(() => alert('Ошибка', 'Неизвестная ошибка'));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('stays open when the backdrop is tapped', () => {
    render(<AlertHost />);
    act(() => alert('Ошибка'));
    fireEvent.click(screen.getByTestId('alert.backdrop'));
    expect(screen.getByText('Ошибка')).toBeTruthy();
  });

  it('shows queued alerts one after another, and a handler may open the next', () => {
    render(<AlertHost />);
    act(() => {
      alert('Первое', undefined, [{ text: 'Дальше', onPress: () => alert('Третье') }]);
      alert('Второе');
    });
    expect(screen.queryByText('Второе')).toBeNull();
    fireEvent.click(screen.getByText('Дальше'));
    expect(screen.getByText('Второе')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('Третье')).toBeTruthy();
  });

  it('runs a handler once even when pressed twice', () => {
    const onPress = vi.fn();
    render(<AlertHost />);
    act(() => alert('Выйти?', undefined, [{ text: 'Да', onPress }]));
    const button = screen.getByText('Да');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('works when mounted after the alert was raised', () => {
    act(() => alert('Раньше хоста'));
    render(<AlertHost />);
    expect(screen.getByText('Раньше хоста')).toBeTruthy();
  });
});

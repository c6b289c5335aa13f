import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlertHost } from './AlertHost';
import { alert } from './index';

describe('an alert raised before the dialog’s code is in', () => {
  it('waits in its queue and shows once the code has loaded', async () => {
    render(<AlertHost />);
    act(() => alert('Нет соединения', 'Проверьте интернет'));
    expect(await screen.findByText('Нет соединения')).toBeTruthy();
    expect(screen.getByText('Проверьте интернет')).toBeTruthy();
  });
});

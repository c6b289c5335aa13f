import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyListMessage } from './index';

describe('EmptyListMessage', () => {
  it('shows its content as a centred grey message', () => {
    render(<EmptyListMessage>Ничего не найдено</EmptyListMessage>);
    const style = getComputedStyle(screen.getByText('Ничего не найдено'));
    expect([style.textAlign, style.color]).toEqual(['center', 'rgb(112, 112, 112)']);
  });
});

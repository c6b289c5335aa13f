import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConversationListItem } from './index';

// 2030-01-10 12:00 in Moscow, the test time zone.
const NOON = Date.UTC(2030, 0, 10, 9) / 1000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON * 1000 + 60_000);
});
afterEach(() => vi.useRealTimers());

describe('ConversationListItem', () => {
  it.each([
    [99, '99', '27px'],
    [100, '99+', '34px'],
    [5000, '99+', '34px'],
    [1, '1', '20px'],
  ])('draws %d unread as "%s" in a pill %s wide, in place of the time', (count, label, width) => {
    render(<ConversationListItem name="Мария" unreadCount={count} time={NOON} lastMessage="Привет" />);
    const badge = screen.getByTestId('conversation_list_item.badge');
    expect(badge.textContent).toBe(label);
    expect(badge.style.width).toBe(width);
    expect(screen.queryByTestId('conversation_list_item.time')).toBeNull();
    expect(screen.getByTestId('conversation_list_item.name').style.fontSize).toBe('17px');
  });

  it('shows the time without unread messages, and the last message', () => {
    render(<ConversationListItem name="Мария" unreadCount={0} time={NOON} lastMessage="Привет" online />);
    expect(screen.queryByTestId('conversation_list_item.badge')).toBeNull();
    expect(screen.getByTestId('conversation_list_item.time').textContent).toBe('12:00');
    expect(screen.getByTestId('conversation_list_item.last_message').textContent).toBe('Привет');
    expect(screen.getByTestId('conversation_list_item.name').style.fontSize).toBe('15px');
    expect(screen.getByTestId('conversation_list_item.online')).toBeTruthy();
  });

  it.each([[''], ['   '], [null]])('stands a grey bar in for the name %j', (name) => {
    render(<ConversationListItem name={name} />);
    expect(screen.getByTestId('conversation_list_item.name_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('conversation_list_item.name')).toBeNull();
    expect(screen.queryByTestId('conversation_list_item.time')).toBeNull();
  });
});

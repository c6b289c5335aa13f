import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics } from '../../platform/analytics/fake';
import { SelectScreenView } from './SelectScreen';

const ITEMS = [
  { id: 'msk', name: 'Москва' },
  { id: 'spb', name: 'Санкт-Петербург' },
  { id: 'kzn', name: 'Казань' },
];

const byName = (query: string, id: string) =>
  ITEMS.find((item) => item.id === id)!
    .name.toLowerCase()
    .includes(query.toLowerCase());

function rowNames() {
  return screen.queryAllByTestId(/^select_lazy_screen\.item\.[a-z]+$/).map((el) => el.textContent);
}

describe('SelectScreen', () => {
  beforeEach(() => {
    installFakeAnalytics();
  });

  it('shows the whole list without a search box when no search function is given', async () => {
    render(<SelectScreenView items={ITEMS} close={() => Promise.resolve()} />);
    await act(async () => {});
    expect(rowNames()).toEqual(['Москва', 'Санкт-Петербург', 'Казань']);
    expect(screen.queryByTestId('select_lazy_screen.search')).toBeNull();
  });

  it('filters at every keystroke with the search function, asking it for the empty text too', async () => {
    const search = vi.fn(byName);
    render(<SelectScreenView items={ITEMS} search={search} close={() => Promise.resolve()} />);
    await act(async () => {});
    expect(search).toHaveBeenCalledWith('', 'msk');
    expect(rowNames()).toHaveLength(3);
    await act(async () => {
      fireEvent.change(screen.getByTestId('select_lazy_screen.search'), { target: { value: 'КАЗ' } });
    });
    expect(rowNames()).toEqual(['Казань']);
    await act(async () => {
      fireEvent.change(screen.getByTestId('select_lazy_screen.search'), { target: { value: 'Омск' } });
    });
    expect(rowNames()).toEqual([]);
  });
});

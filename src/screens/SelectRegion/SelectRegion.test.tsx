import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { createAppTestStore } from '../../test/store';
import { press } from '../../test/uiKit';
import { SelectGenderView } from '../SelectGender/SelectGender';
import { SelectRegionView } from './SelectRegion';

const region = (id: number, name: string, type: string, available: boolean) => ({
  id: String(id),
  type: 'regions',
  attributes: { name, type, available },
});

function regionsStore() {
  const store = createAppTestStore();
  store.dispatch({
    type: 'GET_REGIONS_FULFILLED',
    error: false,
    payload: {
      data: [
        region(1, 'Москва', 'city', true),
        region(2, 'Подмосковье', 'area', true),
        region(3, 'Алматы', 'city', false),
      ],
    },
  });
  return store;
}

const rowNames = () =>
  screen
    .queryAllByTestId(/^select_lazy_screen\.item\.[^.]+$/)
    .map((el) => el.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
const checked = () => screen.queryAllByTestId(/\.check$/).map((el) => el.getAttribute('data-testid'));

describe('SelectRegion and SelectGender', () => {
  let analytics: FakeAnalytics;
  const close = vi.fn(() => Promise.resolve());
  beforeEach(() => {
    analytics = installFakeAnalytics();
    close.mockClear();
  });

  it.each([
    ['available', ['Москва', 'Подмосковье']],
    ['city', ['Москва']],
    [undefined, ['Москва']],
  ])('in mode %s lists the served regions it should', async (mode, names) => {
    render(
      <Provider store={regionsStore()}>
        <SelectRegionView mode={mode} regionId="" close={close} />
      </Provider>,
    );
    await vi.waitFor(() => expect(rowNames()).toEqual(names));
    expect(checked()).toEqual([]);
    expect(analytics.types()).toContain('screen.select_region');
  });

  it('marks the current region and hands back the pressed id with close', async () => {
    const picked: unknown[] = [];
    render(
      <Provider store={regionsStore()}>
        <SelectRegionView
          mode="available"
          regionId="1"
          onSelectRegion={(id, closePicker) => picked.push([id, closePicker])}
          close={close}
        />
      </Provider>,
    );
    await vi.waitFor(() => expect(checked()).toEqual(['select_lazy_screen.item.1.check']));
    press(screen.getByTestId('select_lazy_screen.item.2'));
    expect(picked).toEqual([['2', close]]);
  });

  it('lists the two genders in order and hands back the pressed one', async () => {
    const picked: unknown[] = [];
    render(
      <SelectGenderView
        gender="female"
        onSelectGender={(id, closePicker) => picked.push([id, closePicker])}
        close={close}
      />,
    );
    await vi.waitFor(() => expect(rowNames()).toEqual(['Мужской', 'Женский']));
    expect(checked()).toEqual(['select_lazy_screen.item.female.check']);
    press(screen.getByTestId('select_lazy_screen.item.male'));
    expect(picked).toEqual([['male', close]]);
    expect(analytics.types()).toContain('screen.select_gender');
  });
});

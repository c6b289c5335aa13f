import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import { SCREEN_IDS } from '../../../navigation/screenIds';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import {
  createRenderData,
  type AnnouncementRenderData,
  type AnnouncementView,
} from '../../../store/selectors/announcementViews';
import { createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { colors } from '../../../theme/colors';
import { dayjs } from '../../../utils/date';
import { IntlService } from '../../../utils/IntlService';
import {
  ANNOUNCEMENT_OPTION_TAG_INFO_ID,
  Announcement,
  announcementTimeRange,
  optionText,
  type AnnouncementProps,
} from './index';
import messages from './messages';

const TZ = 'Europe/Moscow';
const store = createAppTestStore();

function view(fields: Partial<AnnouncementView> = {}): AnnouncementView {
  return {
    id: '7',
    status: 'active',
    online: false,
    date: '2030-06-01',
    start: '10:00',
    end: '14:00',
    created_at: '2030-05-20T09:30:00+03:00',
    responses_count: 2,
    currency: 'RUB',
    kids_number: 1,
    description: 'Посидеть с сыном',
    parent: { id: '1', name: 'Анна', positive_reviews_count: 24, negative_reviews_count: 1 },
    location: {
      id: '11',
      address: 'Тверская, 1',
      metros: [{ name: 'метро Пушкинская', route_color: '8e479b' }],
    },
    responses: [],
    ...fields,
  } as AnnouncementView;
}

const data = (fields: Partial<AnnouncementView> = {}): AnnouncementRenderData =>
  createRenderData(view(fields), currencyPrinterSelector(store.getState()));

function renderCard(announcement: AnnouncementRenderData, props: Partial<AnnouncementProps> = {}) {
  return render(
    <Provider store={store}>
      <Announcement announcement={announcement} timezone={TZ} testID="announcement" {...props} />
    </Provider>,
  );
}

const colour = (el: Element) => getComputedStyle(el).color;
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const rowTexts = () => screen.queryAllByTestId('announcement.row.text').map((row) => row.textContent);

describe('Announcement', () => {
  let nav: FakeNavigation;
  let analytics: FakeAnalytics;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-06-01T08:00:00+03:00'));
    nav = installFakeNavigation();
    analytics = installFakeAnalytics();
  });
  afterEach(() => {
    nav.uninstall();
    vi.useRealTimers();
  });

  it('spells the tag explanation id as the registry does', () => {
    expect(SCREEN_IDS).toContain(ANNOUNCEMENT_OPTION_TAG_INFO_ID);
  });

  it.each([
    [24, 1, '96%', colors.green],
    [14, 1, '93%', colors.orange],
    [13, 1, '93%', colors.orange],
    [12, 1, '92%', colors.red],
    [0, 0, '0%', colors.red],
  ])(
    'a parent with %i positive and %i negative reviews has %s in its colour',
    (positive, negative, shown, hex) => {
      renderCard(
        data({
          parent: {
            id: '1',
            name: 'Анна',
            positive_reviews_count: positive,
            negative_reviews_count: negative,
            avatars: [],
          },
        }),
      );
      const rating = screen.getByTestId('announcement.rating');
      expect(rating.textContent).toBe(shown);
      expect(colour(rating)).toBe(rgb(hex));
    },
  );

  it('shows the place, metro, child and description rows, the day, the parent and the posted time', () => {
    renderCard(data());
    expect(rowTexts()).toEqual(['Тверская, 1', 'м. Пушкинская', 'Количество детей: 1', 'Посидеть с сыном']);
    expect(screen.getByTestId('announcement.time').textContent).toBe('Сегодня, 10:00-14:00');
    expect(screen.getByTestId('announcement.posted').textContent).toBe('20 мая в 09:30');
    expect(screen.getByText('Анна')).toBeTruthy();
    expect(screen.queryByTestId('announcement.badge')).toBeNull();
  });

  it('splits the options into tags and rows, each in its order', () => {
    renderCard(
      data({
        regular: true,
        sick_child: true,
        auto_accept: true,
        max_price: '900',
        babies: true,
        school: true,
      }),
    );
    const tags = within(screen.getByTestId('announcement.tags'))
      .getAllByTestId(/^announcement\.tag\.[a-z_]+\.text$/)
      .map((tag) => tag.textContent);
    expect(tags).toEqual([
      'Постоянный ситтер',
      'Ребенку нездоровится',
      expect.stringMatching(/^Автоподтверждение — 900/),
      'Только после школы Pelmora',
    ]);
    expect(rowTexts()).toEqual([
      'Тверская, 1',
      'м. Пушкинская',
      'Количество детей: 1',
      'Есть младенцы',
      'Посидеть с сыном',
    ]);
  });

  it('without a tag option shows no tag line; only children and an empty description keep both rows', () => {
    renderCard(data({ description: '', location: null }));
    expect(screen.queryByTestId('announcement.tags')).toBeNull();
    expect(rowTexts()).toEqual(['Количество детей: 1', '']);
  });

  it('an online order shows no place rows and takes its times from when in the zone', () => {
    const begin = Date.parse('2030-06-02T07:00:00Z') / 1000;
    renderCard(data({ online: true, when: { begin, end: begin + 7200 } }), {
      timezone: 'Asia/Yekaterinburg',
    });
    expect(rowTexts()).toEqual(['Количество детей: 1', 'Посидеть с сыном']);
    expect(screen.getByTestId('announcement.time').textContent).toBe('Завтра, 12:00-14:00');
  });

  it.each([
    [0, 'Пока ни одного отклика'],
    [1, '1 отклик'],
    [3, '3 отклика'],
    [5, '5 откликов'],
    [21, '21 отклик'],
  ])('%i responses read "%s"', (count, shown) => {
    renderCard(data({ responses_count: count }));
    expect(screen.getByTestId('announcement.responses').textContent).toBe(shown);
  });

  it('with an accepted response shows the badge, a green time and the price with "Вы откликнулись"', () => {
    const onAcceptPress = vi.fn();
    const response = {
      id: '5',
      status: 'accepted',
      price: '700',
      sitter_price: '650',
      currency: 'RUB',
      sitter: null,
    };
    const card = data({ responses: [response] });
    renderCard(card, { onAcceptPress });
    expect(screen.getByTestId('announcement.badge').textContent).toBe('Я могу');
    expect(colour(screen.getByTestId('announcement.time'))).toBe(rgb(colors.green));
    expect(screen.getByTestId('announcement.accept.price').textContent).toMatch(/^650/);
    expect(screen.getByText('Вы откликнулись')).toBeTruthy();
    press(screen.getByTestId('announcement.accept'));
    expect(onAcceptPress).toHaveBeenCalledWith(card);
    expect(analytics.types()).toContain('app.announement.accept_button.i_can.press');
  });

  it('hands every press to its handler with the card and reports it under its control name', () => {
    const handlers = { onPress: vi.fn(), onMorePress: vi.fn(), onAcceptPress: vi.fn(), onChatPress: vi.fn() };
    const card = data();
    renderCard(card, handlers);
    press(screen.getByTestId('announcement.more'));
    press(screen.getByTestId('announcement.accept'));
    press(screen.getByTestId('announcement.ask'));
    for (const handler of [handlers.onMorePress, handlers.onAcceptPress, handlers.onChatPress]) {
      expect(handler).toHaveBeenCalledWith(card);
    }
    expect(analytics.types()).toEqual([
      'app.annnouncement.more.press',
      'app.announement.accept_button.accept.press',
      'app.announcement.ask_button.press',
    ]);
  });

  it('a press without a handler still reports itself', () => {
    renderCard(data());
    press(screen.getByTestId('announcement.ask'));
    expect(analytics.types()).toEqual(['app.announcement.ask_button.press']);
  });

  it('a tag opens its explanation', async () => {
    renderCard(data({ sick_child: true }));
    press(screen.getByTestId('announcement.tag.sick_child'));
    await vi.waitFor(() => expect(nav.top()?.name).toBe(ANNOUNCEMENT_OPTION_TAG_INFO_ID));
    expect(nav.top()?.passProps).toEqual({ messageKey: 'sick_child' });
    expect(analytics.events).toContainEqual({ type: 'app.announcement.option.press', option: 'sick_child' });
  });

  it('a closed card is drawn at half opacity and none of its controls responds', () => {
    const handlers = {
      onPress: vi.fn(),
      onLongPress: vi.fn(),
      onMorePress: vi.fn(),
      onAcceptPress: vi.fn(),
      onChatPress: vi.fn(),
    };
    renderCard(data({ status: 'closed', sick_child: true }), handlers);
    const card = screen.getByTestId('announcement.card');
    expect(getComputedStyle(card).opacity).toBe('0.5');
    for (const id of ['more', 'tag.sick_child', 'accept', 'ask']) {
      press(screen.getByTestId(`announcement.${id}`));
    }
    press(screen.getByTestId('announcement'));
    fireEvent.contextMenu(screen.getByTestId('announcement'));
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
    expect(nav.top()?.name).not.toBe(ANNOUNCEMENT_OPTION_TAG_INFO_ID);
  });
});

describe('card texts made once', () => {
  const option = (messageKey: keyof typeof messages, values?: Record<string, unknown>) => ({
    type: 'flag' as const,
    messageKey,
    image: { type: 'icon' as const, name: 'text' },
    values,
  });

  // Texts the card keeps or writes without the formatter read the same as the formatter's own.
  it.each([
    ['a plain text', option('value', { value: 'Тверская, 1' })],
    ['an empty text', option('value', { value: '' })],
    ['a text with braces and a hash', option('value', { value: "{x} # 'y'" })],
    ['a number', option('value', { value: 12 })],
    ['no value', option('value', { value: undefined })],
    ['a count of children', option('kids', { kids: 2 })],
    ['a large count', option('kids', { kids: 1200 })],
    ['a price', option('auto_accept', { maxPrice: '1 500 ₽' })],
    ['no values', option('babies')],
  ])('%s reads as the formatter writes it, the first time and again', (_name, row) => {
    const expected = IntlService.shared.formatText(messages[row.messageKey], row.values);
    expect(optionText(row)).toBe(expected);
    expect(optionText(row)).toBe(expected);
  });

  it('one count of children in a number and in a text reads as each one does', () => {
    expect(optionText(option('kids', { kids: 3 }))).toBe('Количество детей: 3');
    expect(optionText(option('kids', { kids: '3 и 4' }))).toBe('Количество детей: 3 и 4');
    expect(optionText(option('kids', { kids: 4 }))).toBe('Количество детей: 4');
  });

  it('a day label shared by the cards of one clock is taken again under the next clock', () => {
    const card = data({ date: '2030-06-02' });
    const evening = dayjs('2030-06-01T20:00:00+03:00').tz(TZ);
    const nextMorning = dayjs('2030-06-02T08:00:00+03:00').tz(TZ);
    expect(announcementTimeRange(card, TZ, evening)).toBe('Завтра, 10:00-14:00');
    expect(announcementTimeRange(data({ id: '8', date: '2030-06-02' }), TZ, evening)).toBe(
      'Завтра, 10:00-14:00',
    );
    expect(announcementTimeRange(card, TZ, nextMorning)).toBe('Сегодня, 10:00-14:00');
    expect(announcementTimeRange(data({ date: '2030-06-03' }), TZ, nextMorning)).toBe('Завтра, 10:00-14:00');
  });
});

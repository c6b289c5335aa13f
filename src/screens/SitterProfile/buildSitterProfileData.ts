// The sitter profile's view model: header items and six sections of typed rows, rebuilt only when the
// user record, the perks, the reviews or the currency printer change.
import { createSelector } from 'reselect';
import type { DetailItemImage } from '../../components/kit/DetailItem';
import type { Perk } from '../../components/sitters/PerksList';
import { getWorkTimesLoader } from '../../store/actions/workTimes';
import type { EntityRecord } from '../../kit/entities';
import { currencyPrinterSelector } from '../../store/selectors/currency';
import { perksByPropsUserIdSelector } from '../../store/selectors/perks';
import { userReviewRowsSelector, type ReviewRow } from '../../store/selectors/reviews';
import { userByPropsUserIdSelector, type FlatUser } from '../../store/selectors/users';
import type { RootState } from '../../kit/types';
import { colors } from '../../theme/colors';
import type { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import type messages from './messages';

export type MessageKey = keyof typeof messages;

export type InfoItem = {
  value: number;
  titleKey: MessageKey;
  icon: 'star' | 'clocks' | 'profile';
  iconSize: number;
};

export type DetailRow = {
  type: 'detail';
  titleKey?: MessageKey;
  value?: string;
  text?: string;
  bool?: boolean;
  right_icon?: boolean;
  question?: 'security_clearance';
  image?: DetailItemImage;
  hidden?: boolean;
  hiddenBorder?: boolean;
  /** The instant the title's {moment} shows. */
  moment?: unknown;
};

export type ProfileRow =
  | { type: 'perks'; items: readonly Perk[] }
  | DetailRow
  | { type: 'rate'; label: MessageKey; value: string; active: boolean }
  | { type: 'schedule'; timezone: string | null; getRules: () => ReturnType<typeof getWorkTimesLoader> }
  | {
      type: 'review';
      name: string;
      text: string;
      rate: number;
      time: string;
      hiddenBorder: boolean;
      created: string;
    }
  | { type: 'review_empty' }
  | { type: 'loadMore' };

export type ProfileSection = {
  titleKey: 'perks' | 'about_myself' | 'details' | 'rates' | 'schedule' | 'reviews';
  data: ProfileRow[];
};

export type SitterProfileData = {
  name: string;
  favorite: boolean;
  avatars: FlatUser['avatars'];
  userId: string;
  info: InfoItem[];
  sections: ProfileSection[];
};

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
const numberText = (value: unknown) => {
  const n = Number(value);
  return value == null || !Number.isFinite(n) || n === 0 ? '-' : String(n);
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const set = (value: unknown) => Boolean(value);

// The school picture is the icon font's school glyph in the brand green.
const SCHOOL_IMAGE: DetailItemImage = { type: 'icon', name: 'school_filled', color: colors.green };

function details(user: FlatUser): DetailRow[] {
  return [
    { type: 'detail', titleKey: 'age', value: numberText(user.age) },
    // Always shown: every account has a confirmed phone.
    { type: 'detail', titleKey: 'phone_confirmed', bool: true, right_icon: true },
    { type: 'detail', titleKey: 'passport_confirmed', bool: true, right_icon: set(user.passport_confirmed) },
    {
      type: 'detail',
      titleKey: 'security_clearance',
      bool: true,
      right_icon: true,
      question: 'security_clearance',
      hidden: !set(user.security_clearance),
    },
    { type: 'detail', titleKey: 'babies', bool: true, right_icon: set(user.babies) },
    { type: 'detail', titleKey: 'special_needs', bool: true, right_icon: set(user.special_needs) },
    { type: 'detail', titleKey: 'work_online', bool: true, right_icon: set(user.work_online) },
    {
      type: 'detail',
      titleKey: 'first_aid_course',
      bool: true,
      right_icon: true,
      hidden: !set(user.first_aid_course),
    },
    { type: 'detail', titleKey: 'free_meeting', bool: true, right_icon: set(user.free_meeting) },
    { type: 'detail', titleKey: 'max_children', value: numberText(user.max_children) },
    {
      type: 'detail',
      titleKey: 'animals',
      text: text(user.animals),
      hidden: text(user.animals).trim() === '',
    },
    {
      type: 'detail',
      titleKey: 'approvedAt',
      moment: user.approved_at || user.registered_at || null,
      hiddenBorder: true,
    },
  ];
}

const RATES: [MessageKey, string, number][] = [
  ['rate', 'rate', 1],
  ['rate_for_2_kids', 'rate_for_2_kids', 2],
  ['rate_for_3_kids', 'rate_for_3_kids', 3],
  ['rate_for_4_kids', 'rate_for_4_kids', 4],
  ['rate_for_5_kids', 'rate_for_5_kids', 5],
];

function rates(user: FlatUser, printer: CurrencyPrinter): ProfileRow[] {
  const currency = text(user.rate_currency);
  const maxChildren = count(user.max_children);
  const print = (amount: unknown) =>
    printer.print((amount as number | string | null | undefined) ?? 0, currency);
  return [
    ...RATES.map(([label, field, children]): ProfileRow => ({
      type: 'rate',
      label,
      value: print(user[field]),
      active: maxChildren >= children,
    })),
    { type: 'rate', label: 'rate_online', value: print(user.rate_online), active: set(user.work_online) },
  ];
}

const numericId = (id: string) => {
  const n = Number(id);
  return Number.isFinite(n) ? n : -Infinity;
};

function reviewRows(reviews: readonly ReviewRow[]): ProfileRow[] {
  if (reviews.length === 0) return [{ type: 'review_empty' }];
  const sorted = [...reviews].sort((a, b) => numericId(b.id) - numericId(a.id));
  return [
    ...sorted.map((review, k): ProfileRow => ({
      type: 'review',
      name: review.name,
      text: review.text,
      rate: review.rate,
      time: review.time,
      created: review.time,
      hiddenBorder: k === sorted.length - 1,
    })),
    { type: 'loadMore' },
  ];
}

export function buildSitterProfileData(
  user: FlatUser | null,
  perks: readonly EntityRecord[],
  reviews: readonly ReviewRow[],
  printer: CurrencyPrinter,
): SitterProfileData | undefined {
  if (!user || user.account_type !== 'sitter') return undefined;
  const userId = String(user.id);
  const about = text(user.about);
  const timezone = typeof user.timezone === 'string' && user.timezone !== '' ? user.timezone : null;
  const aboutRows: ProfileRow[] = [];
  if (set(user.pelmora_school)) {
    aboutRows.push({
      type: 'detail',
      image: SCHOOL_IMAGE,
      titleKey: 'pelmora_school',
      hiddenBorder: about === '',
    });
  }
  if (about !== '') aboutRows.push({ type: 'detail', text: about, hiddenBorder: true });
  return {
    name: text(user.name),
    favorite: set(user.favorite),
    avatars: user.avatars,
    userId,
    info: [
      { value: count(user.requests_count), titleKey: 'requests_count', icon: 'star', iconSize: 15 },
      { value: count(user.hours_with_kids), titleKey: 'hours_with_kids', icon: 'clocks', iconSize: 14 },
      { value: count(user.return_rate), titleKey: 'return_rate', icon: 'profile', iconSize: 14 },
    ],
    sections: [
      { titleKey: 'perks', data: [{ type: 'perks', items: perks as readonly Perk[] }] },
      { titleKey: 'about_myself', data: aboutRows },
      { titleKey: 'details', data: details(user) },
      { titleKey: 'rates', data: rates(user, printer) },
      {
        titleKey: 'schedule',
        data: [{ type: 'schedule', timezone, getRules: () => getWorkTimesLoader(userId, timezone) }],
      },
      { titleKey: 'reviews', data: reviewRows(reviews) },
    ],
  };
}

type Props = { id: string };

/** One selector per screen: memoised on its four inputs. */
export function makeSitterProfileDataSelector() {
  return createSelector(
    [
      (state: RootState, props: Props) => userByPropsUserIdSelector(state, props),
      (state: RootState, props: Props) => perksByPropsUserIdSelector(state, props),
      (state: RootState, props: Props) => userReviewRowsSelector(state, props),
      currencyPrinterSelector,
    ],
    buildSitterProfileData,
  );
}

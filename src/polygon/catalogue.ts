// The playground's catalogue, a module of its own loaded when the playground opens. Each demo is the
// default export of `demos/<label>.tsx`, loaded when its entry is opened.
import type { PolygonDemo } from './kit';

export type DemoModule = { default: PolygonDemo };

export type CatalogueEntry = { label: string; component: () => Promise<DemoModule> };

export const POLYGON_LABELS = [
  'AcceptButton',
  'AnnouncementsMap',
  'BornDateInput',
  'Button',
  'Calendar/CalendarMonthView',
  'Checkbox',
  'ConversationAnnouncementResponse',
  'ConversationDirectAnnouncement',
  'ConversationInput',
  'ConversationMessage',
  'ConversationRequest',
  'ErrorBoundary',
  'ErrorLayout',
  'Haptics',
  'Icon',
  'Icon/NIcon',
  'MapPin',
  'MapView',
  'NotificationBanner',
  'PhoneInput',
  'PointsMapView',
  'PriceInput',
  'Progress',
  'RangeSlider',
  'RequestRow',
  'ScheduleCalendar',
  'ScheduleCalendar/ScheduleCalendarMonth',
  'ScheduleCalendar/ScheduleCalendarWeek',
  'ScreenIndicator',
  'SearchUserRow',
  'SegmentedControl',
  'SlideUp',
  'SwitchControl',
  'TagsList',
  'TextInput',
  'Typography',
  'VerificationCodeInput',
  'WheelPicker',
  'screens/AnnouncementsListModal',
  'screens/BindCard',
  'screens/CancelOrder',
  'screens/CardStatusModal',
  'screens/DirectAnnouncementDeclineConfirm',
  'screens/HelpArticle',
  'screens/Login',
  'screens/Login/LoginDeliveryConfirmation',
  'screens/Login/LoginEmail',
  'screens/Login/LoginNewUser',
  'screens/Login/LoginPhone',
  'screens/Login/LoginSelect',
  'screens/MegafonBanner',
  'screens/PhoneChange',
  'screens/RequestReview',
  'screens/RequestReviewQA',
  'screens/RequestReviewSuccess',
  'screens/Schedule',
  'screens/SelectAddress/SelectAddressPopup',
  'screens/SelectBabyAge',
  'screens/SelectBarrel',
  'screens/SelectCurrency',
  'screens/SelectGender',
  'screens/SelectKidsAgeRange',
  'screens/SelectKidsAmount',
  'screens/SelectLazyScreen',
  'screens/SelectPerks',
  'screens/SelectPlace/SelectPlacePopup',
  'screens/SelectScreen',
  'screens/SelectTime',
  'screens/SelectTimezone',
  'screens/SitterProfile',
  'screens/SitterShare',
  'utils/addressTools',
] as const;

const modules = import.meta.glob<DemoModule>('./demos/**/*.tsx');

function loader(label: string): () => Promise<DemoModule> {
  const load = modules[`./demos/${label}.tsx`];
  // A demo still to be written fails as a demo module that does not load: the screen's error boundary
  // shows it.
  return load ?? (() => Promise.reject(new Error(`No demo for ${label} yet`)));
}

export const CATALOGUE: readonly CatalogueEntry[] = POLYGON_LABELS.map((label) => ({
  label,
  component: loader(label),
}));

// SCREENS_LIST: the components of the app that the navigation shows by name, in the registry's order.
// The entry adds the playground's three (src/polygon/screens.ts); every name is in screenIds.ts.
import { ProgressOverlay } from '../navigation/ProgressOverlay';
import Announcements from './Announcements/lazy';
import AccountDeletion from './AccountDeletion/lazy';
import AnnouncementConfirm from './AnnouncementConfirm/lazy';
import AnnouncementFilters from './AnnouncementFilters/lazy';
import AnnouncementListModal from './AnnouncementListModal/lazy';
import AnnouncementDetailsParent from './AnnouncementDetailsParent/lazy';
import AnnouncementDetails from './AnnouncementDetails/lazy';
import Chats from './Chats/lazy';
import CompactSittersList from './CompactSittersList/lazy';
import Conversation from './Conversation/lazy';
import ConversationMessageOverlay from './ConversationMessageOverlay/lazy';
import AnnouncementOptionTagInfo from './AnnouncementOptionTagInfo/lazy';
import BindCard from './BindCard/lazy';
import CardStatusModal from './CardStatusModal/lazy';
import { AppFeedback, AppFeedbackGreetings } from './AppFeedback/lazy';
import Credits from './Credits/lazy';
import Favorites from './Favorites/lazy';
import DirectAnnouncementDeclineConfirm from './DirectAnnouncementDeclineConfirm/lazy';
import Diagnostics from './Diagnostics/lazy';
import Drawer from './Drawer/lazy';
import ErrorScreen from './Error';
import { ErrorModal } from './ErrorModal';
import InfoTextModal from './InfoTextModal/lazy';
import Login from './Login';
import LoginDeliveryConfirmation from './LoginDeliveryConfirmation/lazy';
import LoginEmail from './LoginEmail/lazy';
import LoginNewUser from './LoginNewUser/lazy';
import LoginPhone from './LoginPhone/lazy';
import LoginSelect from './LoginSelect';
import LoginVerificationCode from './LoginVerificationCode/lazy';
import MegafonBanner from './MegafonBanner/lazy';
import NewOrder from './NewOrder/lazy';
import NewOrderDescriptionModal from './NewOrderDescriptionModal/lazy';
import NewOrderSuccess from './NewOrderSuccess/lazy';
import NewTrustedOrder from './NewTrustedOrder/lazy';
import NotificationSettings from './NotificationSettings/lazy';
import NotificationSubItem from './NotificationSubItem/lazy';
import ParentAnnouncements from './ParentAnnouncements/lazy';
import { ParentOnboarding } from './ParentOnboarding';
import ParentScreen from './ParentScreen/lazy';
import ParentMainScreen, { SitterMainScreen } from './ParentMainScreen/lazy';
import { CurrencyButton } from './ParentMainScreen/Parts/CurrencyButton';
import SetupPaymentScreen from './SetupPaymentScreen/lazy';
import ParentProfileSettings from './ParentProfileSettings/lazy';
import ParentRegister from './ParentRegister/lazy';
import PhoneChange from './PhoneChange/lazy';
import Outdated from './Outdated';
import PhoneChangeConfirm from './PhoneChangeConfirm/lazy';
import Bonuses from './Bonuses/lazy';
import Help from './Help/lazy';
import HelpArticle from './HelpArticle/lazy';
import HowItWorks from './HowItWorks/lazy';
import News from './News/lazy';
import NewsDetails from './NewsDetails/lazy';
import Rules from './Rules/lazy';
import UnauthSupport from './UnauthSupport/lazy';
import Promocodes from './Promocodes/lazy';
import { buildScreensList, type ScreenComponent } from './registry';
import CancelOrder from './CancelOrder/lazy';
import RequestDetails from './RequestDetails/lazy';
import RequestHistory from './RequestHistory/lazy';
import {
  RequestReview,
  RequestReviewModal,
  RequestReviewQA,
  RequestReviewSuccess,
} from './RequestReview/lazy';
import SecurityClearance from './SecurityClearance/lazy';
import SearchSitter from './SearchSitter/lazy';
import SearchSitterFilters from './SearchSitterFilters/lazy';
import SelectBabyAge from './SelectBabyAge/lazy';
import SelectBarrel from './SelectBarrel/lazy';
import Schedule from './Schedule/lazy';
import SelectCurrency from './SelectCurrency/lazy';
import SelectDay from './SelectDay/lazy';
import SelectKidsAgeRange from './SelectKidsAgeRange/lazy';
import SelectKidsAmount from './SelectKidsAmount/lazy';
import SelectAddress from './SelectAddress/lazy';
import SelectGender from './SelectGender/lazy';
import SelectLazyScreen from './SelectLazyScreen/lazy';
import SelectPlace from './SelectPlace/lazy';
import SelectRegion from './SelectRegion/lazy';
import SelectScreen from './SelectScreen/lazy';
import SelectTime from './SelectTime/lazy';
import SelectPerks from './SelectPerks/lazy';
import SitterProfileSettings from './SitterProfileSettings/lazy';
import SelectTimezone from './SelectTimezone/lazy';
import SitterProfile from './SitterProfile/lazy';
import SitterRegistration from './SitterRegistration/lazy';
import SitterShare from './SitterShare/lazy';
import SitterSignupScreen from './SitterSignupScreen/lazy';
import TOSAccept from './TOSAccept/lazy';
import Trusted from './Trusted/lazy';

export type { ScreenComponent, ScreenRegistration } from './registry';
export { createLazyRegistrator } from './registry';
export { SCREEN_IDS, screenId } from '../navigation/screenIds';

// The modal wrapper carries the screen's static name at run time, but its type leaves it out.
export const SCREENS_LIST: readonly ScreenComponent[] = buildScreensList([
  Announcements,
  AppFeedback,
  AppFeedbackGreetings,
  AccountDeletion,
  AnnouncementConfirm,
  AnnouncementFilters,
  AnnouncementListModal,
  AnnouncementDetailsParent,
  AnnouncementDetails,
  AnnouncementOptionTagInfo,
  BindCard,
  CardStatusModal,
  Chats,
  CompactSittersList,
  Conversation,
  ConversationMessageOverlay,
  Credits,
  Diagnostics,
  DirectAnnouncementDeclineConfirm,
  Favorites,
  Drawer,
  ErrorScreen,
  CancelOrder,
  ErrorModal,
  InfoTextModal,
  Login,
  LoginDeliveryConfirmation,
  LoginEmail,
  LoginNewUser,
  LoginPhone,
  LoginSelect,
  LoginVerificationCode,
  MegafonBanner,
  NewOrder,
  NewOrderDescriptionModal,
  NewOrderSuccess,
  NewTrustedOrder,
  NotificationSettings,
  NotificationSubItem,
  ParentAnnouncements,
  ParentOnboarding,
  ParentScreen,
  ParentMainScreen,
  SitterMainScreen,
  CurrencyButton,
  SetupPaymentScreen,
  ParentProfileSettings,
  ParentRegister,
  PhoneChange,
  Outdated,
  PhoneChangeConfirm,
  Promocodes,
  ProgressOverlay,
  RequestDetails,
  RequestHistory,
  RequestReview,
  RequestReviewModal,
  RequestReviewQA,
  RequestReviewSuccess,
  SecurityClearance,
  SearchSitter,
  SearchSitterFilters,
  SelectBabyAge,
  SelectBarrel,
  Schedule,
  SelectCurrency,
  SelectDay,
  SelectKidsAgeRange,
  SelectKidsAmount,
  SelectAddress,
  SelectGender,
  SelectLazyScreen,
  SelectPlace,
  SelectRegion,
  SelectScreen,
  SelectTime,
  SelectPerks,
  SitterProfileSettings,
  SelectTimezone,
  SitterProfile,
  SitterRegistration,
  SitterShare,
  SitterSignupScreen,
  TOSAccept,
  Bonuses,
  Help,
  HelpArticle,
  HowItWorks,
  News,
  NewsDetails,
  Rules,
  Trusted,
  UnauthSupport,
] as ScreenComponent[]);

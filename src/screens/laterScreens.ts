// The rest of the screens: registered from a chunk of their own, fetched once the first root is up.
// The navigation waits for it when asked for one of these names before it is in.
import { AppFeedback, AppFeedbackGreetings } from './AppFeedback/lazy';
import AccountDeletion from './AccountDeletion/lazy';
import AnnouncementConfirm from './AnnouncementConfirm/lazy';
import AnnouncementFilters from './AnnouncementFilters/lazy';
import AnnouncementListModal from './AnnouncementListModal/lazy';
import AnnouncementDetailsParent from './AnnouncementDetailsParent/lazy';
import AnnouncementDetails from './AnnouncementDetails/lazy';
import AnnouncementOptionTagInfo from './AnnouncementOptionTagInfo/lazy';
import BindCard from './BindCard/lazy';
import CardStatusModal from './CardStatusModal/lazy';
import CompactSittersList from './CompactSittersList/lazy';
import Conversation from './Conversation/lazy';
import ConversationMessageOverlay from './ConversationMessageOverlay/lazy';
import Credits from './Credits/lazy';
import Diagnostics from './Diagnostics/lazy';
import DirectAnnouncementDeclineConfirm from './DirectAnnouncementDeclineConfirm/lazy';
import Favorites from './Favorites/lazy';
import CancelOrder from './CancelOrder/lazy';
import InfoTextModal from './InfoTextModal/lazy';
import LoginDeliveryConfirmation from './LoginDeliveryConfirmation/lazy';
import LoginEmail from './LoginEmail/lazy';
import LoginNewUser from './LoginNewUser/lazy';
import LoginPhone from './LoginPhone/lazy';
import LoginVerificationCode from './LoginVerificationCode/lazy';
import MegafonBanner from './MegafonBanner/lazy';
import NewOrderDescriptionModal from './NewOrderDescriptionModal/lazy';
import NewOrderSuccess from './NewOrderSuccess/lazy';
import NewTrustedOrder from './NewTrustedOrder/lazy';
import NotificationSettings from './NotificationSettings/lazy';
import NotificationSubItem from './NotificationSubItem/lazy';
import ParentAnnouncements from './ParentAnnouncements/lazy';
import ParentScreen from './ParentScreen/lazy';
import SetupPaymentScreen from './SetupPaymentScreen/lazy';
import ParentProfileSettings from './ParentProfileSettings/lazy';
import ParentRegister from './ParentRegister/lazy';
import PhoneChange from './PhoneChange/lazy';
import PhoneChangeConfirm from './PhoneChangeConfirm/lazy';
import Promocodes from './Promocodes/lazy';
import RequestDetails from './RequestDetails/lazy';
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
import SelectTimezone from './SelectTimezone/lazy';
import SitterProfile from './SitterProfile/lazy';
import SitterRegistration from './SitterRegistration/lazy';
import SitterShare from './SitterShare/lazy';
import TOSAccept from './TOSAccept/lazy';
import Bonuses from './Bonuses/lazy';
import Help from './Help/lazy';
import HelpArticle from './HelpArticle/lazy';
import HowItWorks from './HowItWorks/lazy';
import News from './News/lazy';
import NewsDetails from './NewsDetails/lazy';
import Rules from './Rules/lazy';
import Trusted from './Trusted/lazy';
import type { ScreenComponent } from './registry';

// The modal wrapper carries the screen's static name at run time, but its type leaves it out.
export const LATER_SCREENS: readonly ScreenComponent[] = [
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
  CompactSittersList,
  Conversation,
  ConversationMessageOverlay,
  Credits,
  Diagnostics,
  DirectAnnouncementDeclineConfirm,
  Favorites,
  CancelOrder,
  InfoTextModal,
  LoginDeliveryConfirmation,
  LoginEmail,
  LoginNewUser,
  LoginPhone,
  LoginVerificationCode,
  MegafonBanner,
  NewOrderDescriptionModal,
  NewOrderSuccess,
  NewTrustedOrder,
  NotificationSettings,
  NotificationSubItem,
  ParentAnnouncements,
  ParentScreen,
  SetupPaymentScreen,
  ParentProfileSettings,
  ParentRegister,
  PhoneChange,
  PhoneChangeConfirm,
  Promocodes,
  RequestDetails,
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
  SelectTimezone,
  SitterProfile,
  SitterRegistration,
  SitterShare,
  TOSAccept,
  Bonuses,
  Help,
  HelpArticle,
  HowItWorks,
  News,
  NewsDetails,
  Rules,
  Trusted,
] as ScreenComponent[];

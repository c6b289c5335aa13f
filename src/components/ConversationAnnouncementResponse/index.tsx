// A sitter's open response in the conversation: the parent confirms or declines it, the sitter
// changes its price or withdraws it. Anything else about the response shows as the short card.
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { isParent } from '../../config/constants';
import type { ChatDataItem } from '../../platform/chat';
import {
  cancelAnnouncementResponse,
  confirmAnnouncementResponse,
  editAnnouncementResponsePrice,
} from '../../store/actions/conversationCards';
import { useAppDispatch } from '../../store/kit';
import { createAnnouncementResponseMetaSelector } from '../../store/selectors/announcementResponses';
import { currencyPrinterSelector } from '../../store/selectors/currency';
import { timezoneSelector } from '../../store/selectors/profile';
import type { RootState } from '../../store/types';
import { IntlService } from '../../utils/IntlService';
import { Button } from '../Button';
import {
  ConversationShort,
  cardDateRange,
  detailsLine,
  embeddedAnnouncement,
  itemAttributes,
  itemStatus,
  messages as sharedMessages,
} from '../ConversationShort';
import { TouchableOpacity } from '../Touchable';
import { TypoCaption, TypoHeader, TypoLargeHeader, TypoSubheader } from '../Typography';
import { CardVeil } from './CardVeil';
import { messages } from './messages';
import { cardStyles } from './styles';

export { CardVeil } from './CardVeil';
export { cardStyles } from './styles';

export type ConversationAnnouncementResponseProps = {
  /** A chat data item of type "announcement_responses". */
  item: ChatDataItem;
  /** The carrying message is marked obsolete. */
  obsolete?: boolean;
  /** A press on the card; without it the card itself does not react (its buttons still do). */
  onEditPress?: (press: { announcementId: string }) => void;
  testID?: string;
};

type Props = ConversationAnnouncementResponseProps;

function ConversationAnnouncementResponseView({ item, obsolete = false, onEditPress, testID }: Props) {
  const status = itemStatus(item);
  if (status !== 'active' || obsolete) return <ConversationShort item={item} obsolete={obsolete} />;
  return <OpenResponse item={item} onEditPress={onEditPress} testID={testID} />;
}

function OpenResponse({ item, onEditPress, testID = 'conversation_announcement_response' }: Props) {
  const dispatch = useAppDispatch();
  const id = String(item.id);
  const selectMeta = useMemo(
    () => createAnnouncementResponseMetaSelector((_state: RootState, props: { id: string }) => props.id),
    [],
  );
  const { loading } = useSelector((state: RootState) => selectMeta(state, { id }));
  const timezone = useSelector(timezoneSelector);
  const printer = useSelector(currencyPrinterSelector);
  const intl = IntlService.shared;
  const parent = isParent();

  const fields = itemAttributes(item);
  const announcement = embeddedAnnouncement(item);
  const details = detailsLine(announcement, cardDateRange(announcement, timezone, false), sharedMessages);
  const price = (fields.price ?? {}) as { sitter_price?: string | number | null; currency?: string };
  const announcementId = String(fields.announcement_id ?? '');

  const press = useCallback(() => onEditPress?.({ announcementId }), [onEditPress, announcementId]);
  const act = useCallback(
    () => void dispatch(parent ? confirmAnnouncementResponse(item) : editAnnouncementResponsePrice(item)),
    [dispatch, parent, item],
  );
  const cancel = useCallback(() => void dispatch(cancelAnnouncementResponse(item)), [dispatch, item]);

  return (
    <TouchableOpacity
      name="conversation_announcement_response.overlay"
      activeOpacity={0.5}
      delayPressIn={200}
      disabled={loading || !onEditPress}
      onPress={press}
      style={cardStyles.touchable}
      testID={testID}
    >
      <View style={cardStyles.box}>
        <TypoLargeHeader style={cardStyles.centred} testID={`${testID}.title`}>
          {intl.formatMessage(parent ? messages.parent_title : messages.sitter_title)}
        </TypoLargeHeader>
        <TypoSubheader style={cardStyles.details} testID={`${testID}.details`}>
          {details}
        </TypoSubheader>
        <View style={cardStyles.priceBlock}>
          <TypoCaption>{intl.formatMessage(messages.price)}</TypoCaption>
          <TypoHeader style={cardStyles.price} testID={`${testID}.price`}>
            {printer.asIs(price.sitter_price, String(price.currency ?? ''))}
          </TypoHeader>
        </View>
        {parent ? (
          <Button
            name="conversation_announcement_response.accept"
            mode="tertiary"
            disabled={loading}
            onPress={act}
            testID={`${testID}.accept`}
          >
            {intl.formatMessage(messages.accept)}
          </Button>
        ) : (
          <Button
            name="conversation_announcement_response.edit"
            mode="tertiary"
            disabled={loading}
            onPress={act}
            testID={`${testID}.edit`}
          >
            {intl.formatMessage(messages.edit)}
          </Button>
        )}
        <Button
          name="conversation_announcement_response.cancel"
          mode="inline"
          disabled={loading}
          onPress={cancel}
          style={cardStyles.button}
          testID={`${testID}.cancel`}
        >
          {intl.formatMessage(messages.cancel)}
        </Button>
        {loading && <CardVeil testID={`${testID}.veil`} />}
      </View>
    </TouchableOpacity>
  );
}

export const ConversationAnnouncementResponse = memo(
  ConversationAnnouncementResponseView,
  (before, after) =>
    before.item.id === after.item.id &&
    itemStatus(before.item) === itemStatus(after.item) &&
    Boolean(before.obsolete) === Boolean(after.obsolete) &&
    before.onEditPress === after.onEditPress &&
    before.testID === after.testID,
);

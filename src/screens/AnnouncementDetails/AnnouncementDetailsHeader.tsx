// The top of the order details: the order's row, the other side, the sitter's buttons and the map.
import { formatText } from '../../utils/IntlService';
import { useWindowDimensions, View } from 'react-native';
import { AcceptButton } from '../../components/announcements/AcceptButton';
import { AnnouncementRow } from '../../components/announcements/AnnouncementRow';
import { Button } from '../../components/kit/Button';
import { Conversation } from '../../components/chat/Conversation';
import { MapView } from '../../components/maps/MapView';
import type { AnnouncementView, ResponseWithSitter } from '../../store/selectors/announcementViews';
import { userPhoto, type FlatUser } from '../../store/selectors/users';
import messages from './messages';
import { styles } from './styles';
import { text } from './text';

export type AnnouncementDetailsHeaderProps = {
  order: AnnouncementView;
  rowStatus: string;
  invitationAttributes: { status?: unknown; price?: number | string | null; currency?: string | null } | null;
  person: FlatUser | null;
  openPerson: () => void;
  parent: boolean;
  response: ResponseWithSitter | null;
  onAccept: () => void;
  onAsk: () => void;
  mapDisabled: boolean;
  setScrollEnabled: (enabled: boolean) => void;
};

export function AnnouncementDetailsHeader({
  order,
  rowStatus,
  invitationAttributes,
  person,
  openPerson,
  parent,
  response,
  onAccept,
  onAsk,
  mapDisabled,
  setScrollEnabled,
}: AnnouncementDetailsHeaderProps) {
  const { width } = useWindowDimensions();
  const location = order.location as { latitude?: unknown; longitude?: unknown; accurate?: unknown } | null;
  const maxPrice =
    order.max_price != null && order.max_price !== '' ? (order.max_price as string | number) : undefined;
  return (
    <View>
      {order.status != null ? (
        <AnnouncementRow
          id={String(order.id)}
          status={rowStatus}
          date={text(order.date)}
          start={text(order.start)}
          end={text(order.end)}
          when={(order.when ?? {}) as { begin?: unknown; end?: unknown }}
          online={order.online === true}
          responses={order.responses as { status?: unknown }[] | undefined}
          directAnnouncement={invitationAttributes}
          testID="announcement_details.row"
        />
      ) : null}
      {person ? (
        <Conversation
          participantId={String(person.id)}
          name={text(person.name)}
          photo={userPhoto(person)}
          onPress={openPerson}
          testID="announcement_details.person"
        />
      ) : null}
      {!parent && rowStatus === 'active' ? (
        <View style={styles.buttons}>
          <AcceptButton
            name="announcement_details.accept_button"
            response={response}
            maxPrice={maxPrice}
            maxPriceCurrency={text(order.currency)}
            onPress={onAccept}
            testID="announcement_details.accept"
          />
          <Button
            name="announcement_details.ask"
            mode="transparent"
            onPress={onAsk}
            style={styles.ask}
            testID="announcement_details.ask"
          >
            {formatText(messages.ask_question)}
          </Button>
        </View>
      ) : null}
      <View
        style={{ height: (width * 2) / 3 }}
        testID="announcement_details.map_area"
        onTouchStart={() => setScrollEnabled(false)}
        onTouchEnd={() => setScrollEnabled(true)}
        onTouchCancel={() => setScrollEnabled(true)}
      >
        {location &&
        !mapDisabled &&
        typeof location.latitude === 'number' &&
        typeof location.longitude === 'number' ? (
          <MapView
            latitude={location.latitude}
            longitude={location.longitude}
            pin={location.accurate ? 'precise' : 'area'}
            testID="announcement_details.map"
          />
        ) : null}
      </View>
    </View>
  );
}

// A responder's row of the parent's announcement.
import { formatText } from '../../utils/IntlService';
import { useCallback } from 'react';
import { ConversationListItem } from '../../components/chat/ConversationListItem';
import type { ResponseWithSitter } from '../../store/selectors/announcementViews';
import type { CurrencyPrinter } from '../../utils/CurrencyPrinter';
import { dayjs } from '../../utils/date';
import messages from './messages';
import { text } from './text';

const seconds = (value: unknown) => {
  const time = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  return time?.isValid() ? time.unix() : null;
};

/** A responder's row, drawn as a conversation row: photo, name, the price she asks and when she answered. */
export function ResponseRow({
  response,
  printer,
  onPress,
}: {
  response: ResponseWithSitter;
  printer: CurrencyPrinter;
  onPress: (response: ResponseWithSitter) => void;
}) {
  const { sitter } = response;
  const image = sitter?.avatars?.[0]?.image as { medium?: unknown } | undefined;
  const press = useCallback(() => onPress(response), [onPress, response]);
  return (
    <ConversationListItem
      photo={text(image?.medium) || null}
      name={text(sitter?.name)}
      lastMessage={formatText(messages.response_price, {
        price: printer.asIs(response.price as string, text(response.currency)),
      })}
      time={seconds(response.created_at)}
      onPress={press}
      testID={`announcement_details_parent.response.${response.id}`}
    />
  );
}

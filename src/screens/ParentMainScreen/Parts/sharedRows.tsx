// The rows both main screens draw alike: the conversations and their placeholder, the requests and
// the announcements.
import type { ComponentProps, ReactElement } from 'react';
import { AnnouncementRow } from '../../../components/announcements/AnnouncementRow';
import { Conversation } from '../../../components/chat/Conversation';
import { RequestRow } from '../../../components/requests/RequestRow';
import { orderRowFields } from '../rowFields';
import type { Row } from '../sections';
import { ConversationDummy } from './ConversationDummy';
import { ConversationWrapper } from './index';

export type SharedRowContext = {
  edition: 'parent' | 'sitter';
  /** What the request rows measure their day words against. */
  now: ComponentProps<typeof RequestRow>['now'];
  /** The same for the announcement rows, advanced at midnight. */
  day: ComponentProps<typeof AnnouncementRow>['now'];
  open: () => void;
  onConversationPress: ComponentProps<typeof Conversation>['onPress'];
};

/** The row drawn, or undefined for a row kind that each screen draws its own way. */
export function renderSharedRow(
  row: Row,
  { edition, now, day, open, onConversationPress }: SharedRowContext,
): ReactElement | undefined {
  const prefix = `${edition}_main`;
  switch (row.type) {
    case 'chat':
      return (
        <ConversationWrapper>
          <Conversation
            channelId={row.channel}
            horizontalPaddingInUnits={2}
            onPress={onConversationPress}
            testID={`${prefix}.chat.${row.channel}`}
          />
        </ConversationWrapper>
      );
    case 'chat_dummy':
      return (
        <ConversationWrapper>
          <ConversationDummy horizontalPaddingInUnits={2} />
        </ConversationWrapper>
      );
    case 'request':
      return (
        <RequestRow
          {...orderRowFields(row.record)}
          now={now}
          onPress={open}
          testID={`${prefix}.request.${row.record.id}`}
        />
      );
    case 'announcement':
      return (
        <AnnouncementRow
          id={row.record.id}
          // Only the sitter's rows show the mode and the address.
          {...(edition === 'sitter'
            ? {
                mode: 'sitter' as const,
                address: row.record.location?.address as string | undefined,
                responsesCount: row.record.responses_count,
              }
            : {})}
          status={String(row.record.status ?? '')}
          date={row.record.date as string | undefined}
          start={row.record.start as string | undefined}
          end={row.record.end as string | undefined}
          when={(row.record.when ?? {}) as { begin?: unknown; end?: unknown }}
          online={row.record.online === true}
          responses={row.record.responses}
          now={day}
          onPress={open}
          testID={`${prefix}.announcement.${row.record.id}`}
        />
      );
    default:
      return undefined;
  }
}

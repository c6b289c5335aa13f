// The profile form's texts: the formatter, the rate fields' labels and the invitation choices.
import { formatText } from '../../utils/IntlService';
import type { RateField } from './form';
import messages from './messages';

export const RATE_LABELS: Record<RateField, keyof typeof messages> = {
  rate: 'rate_1',
  rate_for_2_kids: 'rate_2',
  rate_for_3_kids: 'rate_3',
  rate_for_4_kids: 'rate_4',
  rate_for_5_kids: 'rate_5',
  rate_online: 'rate_online',
};

let whoCanInviteOptions: { id: string; name: string }[] | null = null;
export function inviteOptions() {
  whoCanInviteOptions ??= [
    { id: 'all', name: formatText(messages.who_can_invite_option_all) },
    { id: 'favorites', name: formatText(messages.who_can_invite_option_favorites) },
    { id: 'nobody', name: formatText(messages.who_can_invite_option_nobody) },
  ];
  return whoCanInviteOptions;
}

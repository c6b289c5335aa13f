// Why the sitter declines an invitation: agreed with the parent (no reason sent), or a reason typed or
// picked from the ready ones, which reaches the parent as a message.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '../../components/kit/Button';
import { SafeAreaPad } from '../../components/kit/Layout';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { TagsList } from '../../components/kit/TagsList';
import { TextInput } from '../../components/kit/TextInput';
import { TypoText } from '../../components/kit/Typography';
import { withModal } from '../../navigation/withModal';
import type { RootState } from '../../kit/types';
import { colors } from '../../theme/colors';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { extractErrors } from '../../utils/errors';
import { IntlService } from '../../utils/IntlService';
import messages, { REASON_IDS, reasons, reasonsLong, type ReasonId } from './messages';
import { DIRECT_ANNOUNCEMENT_DECLINE_CONFIRM_ID, directAnnouncementDeclineConfirmOptions } from './meta';

/** The trimmed reason, or nothing when the refusal was agreed with the parent. */
export type DeclineAnswer = string | undefined;

export type DirectAnnouncementDeclineConfirmProps = {
  componentId?: string;
  callback?: (answer: DeclineAnswer) => void;
};

const femaleSelector = (state: RootState): boolean => {
  const user = state.profile.user as { account_type?: unknown; gender?: unknown } | null | undefined;
  return user?.account_type === 'sitter' && user.gender === 'female';
};

export function DirectAnnouncementDeclineConfirm({ callback }: DirectAnnouncementDeclineConfirmProps) {
  const female = useSelector(femaleSelector);
  const [agreed, setAgreed] = useState(false);
  const [reason, setReason] = useState('');
  const [error, setError] = useState<Error | null>(null);
  const sent = useRef(false);
  const intl = IntlService.shared;

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.direct_announcement_decline_confirm' }).sendInhouse();
  }, []);

  const longTexts = useMemo(
    () =>
      Object.fromEntries(
        REASON_IDS.map((id) => [id, intl.formatText(reasonsLong[id], { female: String(female) })]),
      ) as Record<ReasonId, string>,
    [intl, female],
  );
  const tags = useMemo(
    () =>
      REASON_IDS.map((id) => ({
        id,
        label: intl.formatText(reasons[id], { female: String(female) }),
      })),
    [intl, female],
  );
  const selected = useMemo(() => {
    const match = REASON_IDS.find((id) => longTexts[id] === reason);
    return match ? [match] : [];
  }, [longTexts, reason]);

  const onTags = useCallback(
    (ids: string[]) => {
      const id = ids.find((candidate) => !selected.includes(candidate as ReasonId)) as ReasonId | undefined;
      // Pressing the chosen tag again keeps the text as it is.
      if (!id) return;
      setReason(longTexts[id]);
      setError(null);
    },
    [longTexts, selected],
  );
  const onChangeText = useCallback((text: string) => {
    setReason(text);
    setError(null);
  }, []);
  const onSwitch = useCallback((value: boolean) => {
    setAgreed(value);
    setError(null);
  }, []);

  const submit = useCallback(() => {
    if (sent.current) return;
    let answer: DeclineAnswer;
    if (!agreed) {
      answer = reason.trim();
      if (!answer) {
        setError(new Error(intl.formatText(messages.error_empty)));
        return;
      }
    }
    sent.current = true;
    callback?.(answer);
  }, [agreed, reason, callback, intl]);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <SwitchControl
        name="direct_announcement_decline_confirm.parent_notified"
        label={intl.formatMessage(messages.parent_knows)}
        value={agreed}
        onValueChange={onSwitch}
        testID="direct_announcement_decline_confirm.parent_notified"
      />
      <View
        style={agreed ? styles.muted : null}
        pointerEvents={agreed ? 'none' : 'auto'}
        aria-disabled={agreed}
        testID="direct_announcement_decline_confirm.reason_block"
      >
        <TextInput
          label={intl.formatText(messages.reason_label)}
          value={reason}
          onChangeText={onChangeText}
          multiline
          editable={!agreed}
          testID="direct_announcement_decline_confirm.reason"
        />
        <TypoText style={styles.note}>{intl.formatMessage(messages.note)}</TypoText>
        <TagsList
          items={tags}
          selected={selected}
          onChange={onTags}
          testID="direct_announcement_decline_confirm.reasons"
        />
      </View>
      <View style={styles.flex} />
      {error ? (
        <TypoText style={styles.error} testID="direct_announcement_decline_confirm.error">
          {extractErrors(error).join('\n')}
        </TypoText>
      ) : null}
      <Button
        name="direct_announcement_decline_confirm.submit"
        onPress={submit}
        testID="direct_announcement_decline_confirm.submit"
      >
        {intl.formatMessage(messages.submit)}
      </Button>
      <SafeAreaPad bottom />
    </ScrollView>
  );
}

DirectAnnouncementDeclineConfirm.navigationId = DIRECT_ANNOUNCEMENT_DECLINE_CONFIRM_ID;
DirectAnnouncementDeclineConfirm.options = directAnnouncementDeclineConfirmOptions;

export default withModal(DirectAnnouncementDeclineConfirm)({});

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16 },
  muted: { opacity: 0.5, filter: 'grayscale(1)' } as object,
  note: { marginTop: 8, marginBottom: 16, textAlign: 'center', color: colors.gray },
  flex: { flex: 1, minHeight: 16 },
  error: { color: colors.red, textAlign: 'center', marginBottom: 12 },
});

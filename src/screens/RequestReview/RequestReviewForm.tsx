// The review of a done booking: a like or a dislike and an optional comment.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { postRequestsReview, postRequestsReviewQA } from '../../api';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { TextInput } from '../../components/kit/TextInput';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoBodyText } from '../../components/kit/Typography';
import { getAccountType } from '../../config/constants';
import { useSingleFlight } from '../../hooks';
import { getProgress } from '../../store/actions/misc';
import { useAppDispatch } from '../../kit/kit';
import { colors } from '../../theme';
import { alertError } from '../../utils/alertError';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { showReviewQA as realShowReviewQA, type SubmitQA } from './flow';
import { messages } from './messages';

export type RequestReviewController = {
  postRequestsReview: typeof postRequestsReview;
  postRequestsReviewQA: typeof postRequestsReviewQA;
};

export type RequestReviewProps = {
  requestId: string;
  dismiss: () => Promise<unknown> | void;
  useController?: () => RequestReviewController;
  showReviewQA?: (onSubmitQA: SubmitQA) => unknown;
};

const useRealController = (): RequestReviewController => ({ postRequestsReview, postRequestsReviewQA });

export function RequestReviewForm({
  requestId,
  dismiss,
  useController = useRealController,
  showReviewQA = realShowReviewQA,
}: RequestReviewProps) {
  const intl = IntlService.shared;
  const controller = useController();
  const appDispatch = useAppDispatch();
  const dispatch = appDispatch;
  const [rate, setRate] = useState<0 | 1 | -1>(0);
  const [body, setBody] = useState('');
  const [rateError, setRateError] = useState<string | null>(null);
  const edition = getAccountType();

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.request_review', request_id: requestId }).sendInhouse();
  }, [requestId]);

  const choose = useCallback((value: 1 | -1) => {
    setRate(value);
    setRateError(null);
  }, []);

  const submit = useSingleFlight(
    useCallback(async () => {
      if (rate === 0) {
        setRateError(intl.formatText(messages.no_rate));
        return;
      }
      const progress = appDispatch(getProgress());
      const result = await progress.wrap(
        dispatch(controller.postRequestsReview({ request_id: requestId, rate, body })),
      );
      if (!result) return;
      if (result.error) {
        alertError(result.payload);
        return;
      }
      await dismiss();
      if (edition !== 'parent') return;
      const submitQA: SubmitQA = async (qa) => {
        const answer = await progress.wrap(
          dispatch(controller.postRequestsReviewQA({ request_id: requestId, qa })),
        );
        if (answer?.error) throw answer.payload;
      };
      void appDispatch(showReviewQA(submitQA) as never);
    }, [rate, body, intl, appDispatch, dispatch, controller, requestId, dismiss, edition, showReviewQA]),
  );

  const rateButton = (value: 1 | -1) => {
    const positive = value === 1;
    const chosen = rate === value;
    const color = chosen ? (positive ? colors.green : colors.red) : colors.text;
    const name = positive ? 'request_review.rate_positive' : 'request_review.rate_negative';
    return (
      <TouchableOpacity
        name={name}
        testID={name}
        aria-selected={chosen}
        onPress={() => choose(value)}
        style={styles.rate}
      >
        <Icon name="like" size={70} color={color} style={positive ? undefined : styles.upsideDown} />
      </TouchableOpacity>
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="request_review">
      <View style={styles.rates}>
        {rateButton(1)}
        {rateButton(-1)}
      </View>
      <TypoBodyText style={styles.note}>
        {intl.formatMessage(edition === 'parent' ? messages.note_parent : messages.note_sitter)}
      </TypoBodyText>
      <TextInput
        testID="request_review.body"
        label={intl.formatText(messages.comment)}
        value={body}
        multiline
        height={120}
        onChangeText={setBody}
      />
      {rateError ? (
        <Text style={styles.error} testID="request_review.error">
          {rateError}
        </Text>
      ) : null}
      <View style={styles.flex} />
      <Button name="request_review.submit" testID="request_review.submit" onPress={submit}>
        {intl.formatMessage(messages.submit)}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16 },
  rates: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  rate: { marginHorizontal: 24 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  note: { color: colors.gray, marginBottom: 8 },
  error: { color: colors.red, textAlign: 'center', marginTop: 8 },
  flex: { flex: 1, minHeight: 16 },
});

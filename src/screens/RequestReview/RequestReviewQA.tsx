// The parent's hidden questionnaire for the service's quality control.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { TextInput } from '../../components/kit/TextInput';
import { TypoBodyText } from '../../components/kit/Typography';
import { useSingleFlight } from '../../hooks';
import type { ReviewRequestQABoolean } from '../../api/constants';
import { getProgress } from '../../store/actions/misc';
import { useAppDispatch } from '../../kit/kit';
import { colors } from '../../theme';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { showError } from '../ErrorModal/showError';
import { messages } from './messages';
import { buildQABody, QA_QUESTIONS, tickAnswer, type QAAnswers, type QABody } from './qa';

export type RequestReviewQAProps = {
  onSubmit: (answers: QABody) => Promise<unknown>;
  afterSubmit: () => void;
};

export function RequestReviewQAForm({ onSubmit, afterSubmit }: RequestReviewQAProps) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const [answers, setAnswers] = useState<QAAnswers>({});
  const [note, setNote] = useState('');

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.request_review_qa' }).sendInhouse();
  }, []);

  const tick = useCallback(
    (key: ReviewRequestQABoolean, answer: boolean, checked: boolean) =>
      setAnswers((current) => tickAnswer(current, key, answer, checked)),
    [],
  );

  const submit = useSingleFlight(
    useCallback(async () => {
      try {
        await dispatch(getProgress()).wrap(onSubmit(buildQABody(answers, note)));
      } catch (error) {
        dispatch(showError({ error }));
        return;
      }
      afterSubmit();
    }, [dispatch, onSubmit, afterSubmit, answers, note]),
  );

  const box = (key: ReviewRequestQABoolean, answer: boolean) => {
    const name = `request_review_qa.${key}.${answer ? 'yes' : 'no'}`;
    return (
      <View style={styles.column}>
        <Checkbox
          name={name}
          testID={name}
          value={answers[key] === answer}
          onChange={(checked) => tick(key, answer, checked)}
        />
      </View>
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="request_review_qa">
      <View style={styles.row}>
        <TypoBodyText style={styles.question}>{intl.formatMessage(messages.qa_header)}</TypoBodyText>
        <TypoBodyText style={styles.column}>{intl.formatMessage(messages.yes)}</TypoBodyText>
        <TypoBodyText style={styles.column}>{intl.formatMessage(messages.no)}</TypoBodyText>
      </View>
      {QA_QUESTIONS.map((key) => (
        <View key={key} style={styles.row} testID={`request_review_qa.${key}`}>
          <TypoBodyText style={[styles.question, styles.gray]}>
            {intl.formatMessage(messages[key])}
          </TypoBodyText>
          {box(key, true)}
          {box(key, false)}
        </View>
      ))}
      <TypoBodyText style={styles.note}>{intl.formatMessage(messages.qa_note)}</TypoBodyText>
      <TextInput
        testID="request_review_qa.note"
        label={intl.formatText(messages.qa_details)}
        value={note}
        multiline
        height={120}
        onChangeText={setNote}
      />
      <View style={styles.flex} />
      <Button name="request_review_qa.submit" testID="request_review_qa.submit" onPress={submit}>
        {intl.formatMessage(messages.qa_submit)}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  question: { flex: 1, paddingRight: 8 },
  gray: { color: colors.gray },
  column: { width: 44, alignItems: 'center', textAlign: 'center' },
  note: { marginTop: 16, marginBottom: 8 },
  flex: { flex: 1, minHeight: 16 },
});

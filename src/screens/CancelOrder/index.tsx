// Cancelling a booking with reasons: the parent gives a reason; the sitter also says whether the
// parent knows and, close to the start, whether a replacement is needed.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { putRequestsCancel, putRequestsReject } from '../../api';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { TextInput } from '../../components/kit/TextInput';
import { TypoBodyText } from '../../components/kit/Typography';
import { getAccountType } from '../../config/constants';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { getProgress } from '../../store/actions/misc';
import { useAppDispatch } from '../../kit/kit';
import { colors } from '../../theme';
import { unit } from '../../theme/misc';
import { alertError } from '../../utils/alertError';
import { dayjs } from '../../utils/date';
import {
  buildCancelSubmission,
  cancelFields,
  EMPTY_CANCEL_FORM,
  startsWithinDay,
  type CancelErrors,
  type CancelField,
  type CancelForm,
} from './form';
import { CANCEL_ORDER_ID, cancelOrderOptions } from './meta';
import { messages } from './messages';

export { buildCancelSubmission, cancelFields, cancelOrderTitle, startsWithinDay } from './form';
export { CANCEL_ORDER_ID } from './meta';

export type CancelOrderController = {
  putRequestsCancel: typeof putRequestsCancel;
  putRequestsReject: typeof putRequestsReject;
};

export type CancelOrderProps = {
  componentId?: string;
  requestId: string;
  requestDate: string;
  requestTime: string;
  onCancel?: () => void;
  useController?: () => CancelOrderController;
};

const useRealController = (): CancelOrderController => ({ putRequestsCancel, putRequestsReject });

type Question = 'parent_notified' | 'replacement_required';

function YesNo({
  field,
  value,
  error,
  onChange,
}: {
  field: Question;
  value: boolean | undefined;
  error?: string;
  onChange: (field: Question, value: boolean | undefined) => void;
}) {
  const intl = IntlService.shared;
  const box = (answer: boolean) => {
    const name = `cancel_order.${field}.${answer ? 'yes' : 'no'}`;
    return (
      <View style={styles.answer}>
        <Checkbox
          name={name}
          testID={name}
          value={value === answer}
          onChange={(checked) => onChange(field, checked ? answer : undefined)}
        />
        <TypoBodyText style={styles.answerText}>
          {intl.formatMessage(answer ? messages.yes : messages.no)}
        </TypoBodyText>
      </View>
    );
  };
  return (
    <View testID={`cancel_order.${field}`}>
      <TypoBodyText>{intl.formatMessage(messages[field])}</TypoBodyText>
      <View style={styles.answers}>
        {box(true)}
        {box(false)}
      </View>
      {error ? (
        <Text style={styles.error} testID={`cancel_order.${field}.error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function CancelOrder({
  requestId,
  requestDate,
  requestTime,
  onCancel,
  useController = useRealController,
}: CancelOrderProps) {
  const intl = IntlService.shared;
  const controller = useController();
  const appDispatch = useAppDispatch();
  const dispatch = appDispatch;
  const edition = getAccountType();
  // The 24-hour decision is taken once, when the screen opens.
  const [withinDay] = useState(() => startsWithinDay(requestDate, requestTime, dayjs()));
  const fields = useMemo(() => cancelFields(edition, withinDay), [edition, withinDay]);
  const [form, setForm] = useState<CancelForm>(EMPTY_CANCEL_FORM);
  const [errors, setErrors] = useState<CancelErrors>({});

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.cancel_order', request_id: requestId }).sendInhouse();
  }, [requestId]);

  const change = useCallback((field: CancelField, value: unknown) => {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => {
      if (!(field in current)) return current;
      const next = { ...current };
      delete next[field];
      return next;
    });
  }, []);

  const send = useCallback(async () => {
    setErrors({});
    const submission = buildCancelSubmission(edition, withinDay, form);
    if (submission.kind === 'invalid') {
      setErrors(submission.errors);
      return;
    }
    const thunk =
      submission.kind === 'cancel'
        ? controller.putRequestsCancel(requestId, submission.body)
        : controller.putRequestsReject(requestId, submission.body);
    const result = await appDispatch(getProgress()).wrap(dispatch(thunk));
    if (!result) return;
    if (result.error) {
      alertError(result.payload);
      return;
    }
    onCancel?.();
  }, [edition, withinDay, form, controller, requestId, appDispatch, dispatch, onCancel]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="cancel_order">
      <TypoBodyText style={styles.note}>{intl.formatMessage(messages.reason_note)}</TypoBodyText>
      <TextInput
        testID="cancel_order.reason"
        label={intl.formatMessage(messages.reason_label)}
        value={form.reason}
        error={errors.reason}
        multiline
        height={120}
        onChangeText={(text) => change('reason', text)}
      />
      {fields.includes('parent_notified') && (
        <>
          <View style={styles.spacer} />
          <YesNo
            field="parent_notified"
            value={form.parent_notified}
            error={errors.parent_notified}
            onChange={change}
          />
        </>
      )}
      {fields.includes('replacement_required') && (
        <>
          <View style={styles.spacer} />
          <YesNo
            field="replacement_required"
            value={form.replacement_required}
            error={errors.replacement_required}
            onChange={change}
          />
        </>
      )}
      {fields.includes('details') && (
        <>
          <View style={styles.spacer} />
          <TypoBodyText style={styles.note}>{intl.formatMessage(messages.details_note)}</TypoBodyText>
          <TextInput
            testID="cancel_order.details"
            label={intl.formatMessage(messages.details_label)}
            value={form.details}
            multiline
            height={120}
            onChangeText={(text) => change('details', text)}
          />
        </>
      )}
      <View style={styles.flex} />
      <Button name="cancel_order.send" testID="cancel_order.send" onPress={send}>
        {intl.formatMessage(messages.send)}
      </Button>
    </ScrollView>
  );
}

CancelOrder.navigationId = CANCEL_ORDER_ID;
CancelOrder.options = cancelOrderOptions;

export default CancelOrder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: unit(4) },
  note: { color: colors.gray },
  spacer: { height: unit(4) },
  flex: { flex: 1, minHeight: unit(4) },
  answers: { flexDirection: 'row', marginTop: unit(2) },
  answer: { flexDirection: 'row', alignItems: 'center', marginRight: unit(6) },
  answerText: { marginLeft: unit(2) },
  error: { color: colors.red, marginTop: unit(1), fontSize: 13 },
});

// The price a sitter commits to: a response to an order, a new price for her active response, or
// the acceptance of an invitation at no more than the invited price.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Button } from '../../components/kit/Button';
import { KeyboardSpacer, SafeAreaPad } from '../../components/kit/Layout';
import { PriceInput } from '../../components/kit/PriceInput';
import { TypoText, TypoTitle } from '../../components/kit/Typography';
import { useAppDispatch } from '../../kit/kit';
import type { RootState } from '../../kit/types';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { profileDefaultPriceInputValueSelector } from '../../store/selectors/currency';
import { unit } from '../../theme';
import { colors } from '../../theme/colors';
import { alertError } from '../../utils/alertError';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { asApiError } from '../../utils/errors/request';
import { IntlService } from '../../utils/IntlService';
import { PriceInputValue } from '../../utils/PriceInputValue';
import messages from './messages';
import type { AnnouncementConfirmOpenProps } from './props';
import { saveAnnouncementPrice, saveUse, type SaveOutcome } from './save';

export type { AnnouncementConfirmOpenProps } from './props';

export type AnnouncementConfirmProps = AnnouncementConfirmOpenProps & { componentId: string };

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** A price handed over as a value, its plain copy (props may be copied on the way) or a bare amount. */
export function readPriceProp(price: unknown, currency: string): PriceInputValue | undefined {
  if (price instanceof PriceInputValue) return price;
  if (filled(price)) return PriceInputValue.formatted(price, currency);
  if (typeof price !== 'object' || price === null) return undefined;
  const { finalValue, value, currency: own } = price as Record<string, unknown>;
  const amount = filled(finalValue) ? finalValue : value;
  if (!filled(amount)) return undefined;
  return PriceInputValue.formatted(amount, typeof own === 'string' && own !== '' ? own : currency);
}

/** The field's first value: the response's price, else the suggested one, else empty in the profile's currency. */
export function initialPrice(props: AnnouncementConfirmOpenProps, state: RootState): PriceInputValue {
  const fallback = profileDefaultPriceInputValueSelector(state);
  const { response } = props;
  const currency =
    typeof response?.currency === 'string' && response.currency !== ''
      ? response.currency
      : fallback.currency;
  if (response && filled(response.price)) return PriceInputValue.formatted(response.price, currency);
  return readPriceProp(props.price, currency) ?? fallback;
}

function showFailure(outcome: SaveOutcome & { error: true }) {
  const intl = IntlService.shared;
  if (asApiError(outcome.payload)?.status === 403) {
    alertError(new Error(intl.formatText(messages.error_confirm_body)));
    return;
  }
  alertError(outcome.payload);
}

function AnnouncementConfirmScreen(props: AnnouncementConfirmProps) {
  const { componentId, announcementId, directAnnouncementId, response } = props;
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [price, setPrice] = useState(() => initialPrice(props, store.getState()));
  const [savePending, setSavePending] = useState(false);
  const [fieldError, setFieldError] = useState<string | null>(null);
  const pending = useRef(false);
  const invitation = saveUse(props) === 'accept';

  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const fields: Record<string, unknown> = { type: 'screen.announcement_confirm' };
    if (announcementId != null) fields.announcement_id = announcementId;
    if (directAnnouncementId != null) fields.direct_announcement_id = directAnnouncementId;
    if (response?.id != null) fields.response_id = response.id;
    AnalyticsEvent.create(fields as { type: string }).sendInhouse();
  }, [announcementId, directAnnouncementId, response]);

  const change = useCallback((next: PriceInputValue) => {
    setPrice(next);
    setFieldError(null);
  }, []);

  const save = useCallback(async () => {
    if (pending.current) return;
    // An empty price is refused here, with the field saying why; nothing is sent.
    if (price.isEmpty) {
      setFieldError(intl.formatText(messages.error_no_price));
      return;
    }
    pending.current = true;
    setSavePending(true);
    const outcome = await dispatch(
      saveAnnouncementPrice({ ...props, price: readPriceProp(props.price, price.currency), value: price }),
    );
    pending.current = false;
    setSavePending(false);
    if (outcome.error) showFailure(outcome);
    else void new AppNavigation().dismissModal(componentId);
  }, [price, props, dispatch, intl, componentId]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="announcement_confirm"
    >
      <TypoTitle style={styles.centred}>{intl.formatMessage(messages.header)}</TypoTitle>
      <TypoText style={[styles.centred, styles.description]}>
        {intl.formatMessage(messages.description)}
      </TypoText>
      <PriceInput
        autoFocus
        label={intl.formatText(messages.input_label)}
        value={price}
        onChange={change}
        currencyState={invitation ? 'readonly' : undefined}
        error={fieldError ?? undefined}
        testID="announcement_confirm.price"
      />
      <View style={styles.filler} />
      <Button
        name="announcement_confirm.accept"
        onPress={save}
        loading={savePending}
        disabled={savePending}
        testID="announcement_confirm.accept"
      >
        {intl.formatMessage(messages.accept)}
      </Button>
      <SafeAreaPad bottom />
      <KeyboardSpacer />
    </ScrollView>
  );
}

AnnouncementConfirmScreen.navigationId = screenId('AnnouncementConfirm');

export { AnnouncementConfirmScreen };

export const AnnouncementConfirm = withModal(AnnouncementConfirmScreen)({});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: unit(2) },
  centred: { textAlign: 'center' },
  description: { color: colors.dgray, marginTop: unit(1), marginBottom: unit(3) },
  filler: { flex: 1, minHeight: unit(3) },
});

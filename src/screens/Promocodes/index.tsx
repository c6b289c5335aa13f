// A parent's promo codes: the field that sends one, and the codes already used, newest accepted first.
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { applyPromocode, fetchPromousages } from '../../api';
import { Button } from '../../components/kit/Button';
import { KeyboardSpacer, SafeAreaPad } from '../../components/kit/Layout';
import { TextInput } from '../../components/kit/TextInput';
import { TypoBodyText, TypoHeader, TypoLargeHeader } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { screenId } from '../../navigation/screenIds';
import { withModal } from '../../navigation/withModal';
import { alert } from '../../platform/alert';
import { toLocaleLower, toLocaleUpper } from '../../platform/textCase';
import { getMegafonPromocode } from '../../config/constants';
import { updatePromocode } from '../../store/actions/promocode';
import type { EntityRecord } from '../../kit/entities';
import { useAppDispatch } from '../../kit/kit';
import {
  promocodeSelector,
  promousagesMetaSelector,
  promousagesSelector,
} from '../../store/selectors/promocodes';
import type { RootState } from '../../kit/types';
import { colors, unit } from '../../theme';
import { alertError } from '../../utils/alertError';
import { dayjs } from '../../utils/date';
import { IntlService } from '../../utils/IntlService';
import messages from './messages';
import { PROMOCODES_ID, promocodesOptions } from './meta';

export type PromocodesProps = { componentId: string };

const MEGAFON_BANNER = screenId('MegafonBanner');

/** The partner's code is set in lower case per build; any letter case of it counts. */
export function isPartnerCode(code: string): boolean {
  const partner = getMegafonPromocode();
  return partner !== '' && toLocaleLower(code) === toLocaleLower(partner);
}

function Usage({ usage }: { usage: EntityRecord }) {
  const {
    code,
    description,
    used_at: usedAt,
  } = usage.attributes as {
    code?: string;
    description?: string;
    used_at?: string;
  };
  return (
    <View style={styles.card} testID={`promocodes.usage.${usage.id}`}>
      <View style={styles.cardRow}>
        <TypoHeader style={styles.code}>{toLocaleUpper(String(code ?? ''))}</TypoHeader>
        <TypoBodyText>{usedAt ? dayjs(usedAt).format('DD MMMM YYYY') : ''}</TypoBodyText>
      </View>
      {description ? <TypoBodyText>{description}</TypoBodyText> : null}
    </View>
  );
}

function PromocodesScreen(_props: PromocodesProps) {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const value = useSelector(promocodeSelector);
  const usages = useSelector(promousagesSelector);
  const { fetched, applyLoading } = useSelector(promousagesMetaSelector);

  useEffect(() => {
    void dispatch(fetchPromousages());
  }, [dispatch]);

  const onChangeText = useCallback(
    (text: string) => dispatch(updatePromocode(toLocaleUpper(text))),
    [dispatch],
  );

  const apply = useCallback(async () => {
    const code = promocodeSelector(store.getState());
    if (!code) return;
    const result = await dispatch(applyPromocode(code));
    if (!result) return;
    if (result.error) {
      // The code stays in the field for correction.
      alertError(result.payload);
      return;
    }
    dispatch(updatePromocode(''));
    if (isPartnerCode(code)) void new AppNavigation().showModal({ name: MEGAFON_BANNER });
    else alert(intl.formatText(messages.success));
  }, [dispatch, store, intl]);

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="promocodes">
      <TypoLargeHeader style={styles.header}>{intl.formatMessage(messages.header)}</TypoLargeHeader>
      <TextInput
        testID="promocodes.input"
        label={intl.formatText(messages.label)}
        value={value}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="send"
        submitBehavior="submit"
        onChangeText={onChangeText}
        onSubmitEditing={() => void apply()}
      />
      <Button
        name="promocodes.apply"
        onPress={() => void apply()}
        disabled={applyLoading}
        loading={applyLoading}
        style={styles.apply}
        testID="promocodes.apply"
      >
        {intl.formatMessage(messages.apply)}
      </Button>
      <View style={styles.usages}>
        {!fetched ? (
          <ActivityIndicator color={colors.green} testID="promocodes.loading" />
        ) : (
          <>
            {usages.length > 0 ? (
              <TypoLargeHeader style={styles.header}>{intl.formatMessage(messages.usages)}</TypoLargeHeader>
            ) : null}
            {usages.map((usage) => (
              <Usage key={usage.id} usage={usage} />
            ))}
          </>
        )}
      </View>
      <SafeAreaPad bottom />
      <KeyboardSpacer />
    </ScrollView>
  );
}

PromocodesScreen.navigationId = PROMOCODES_ID;
PromocodesScreen.options = promocodesOptions;

export { PromocodesScreen };

const Promocodes = withModal(PromocodesScreen)({});
export default Promocodes;

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: unit(2), backgroundColor: colors.white },
  header: { marginTop: unit(2), marginBottom: unit(2) },
  apply: { marginTop: unit(2) },
  usages: { marginTop: unit(8) },
  card: {
    borderWidth: 1,
    borderColor: colors.grayBackground,
    borderRadius: 8,
    padding: unit(2),
    marginBottom: unit(1),
  },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: unit(1),
  },
  code: { color: colors.green },
});

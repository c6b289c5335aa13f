// A sitter's order for a parent who trusts her: first checks that the parent can be ordered for,
// then shows the order form in its trusted mode.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getUsersById } from '../../api/endpoints/session';
import { SafeAreaPad } from '../../components/kit/Layout';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TypoText } from '../../components/kit/Typography';
import { AppNavigation } from '../../navigation/AppNavigation';
import { useAppDispatch } from '../../kit/kit';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/misc';
import { alertError } from '../../utils/alertError';
import { formatText } from '../../utils/IntlService';
import { NewOrderScreen } from '../NewOrder';
import messages from './messages';
import { NEW_TRUSTED_ORDER_ID, newTrustedOrderOptions } from './meta';

export type NewTrustedOrderProps = {
  componentId: string;
  userId: string;
  onCreated?: () => void;
};

type State = 'loading' | 'not_requestable' | 'requestable';

const navigation = new AppNavigation();

/** Only a parent with payment set up can be ordered for. */
export function isRequestable(payload: unknown): boolean {
  const data = (payload as { data?: unknown } | undefined)?.data;
  const record = Array.isArray(data) ? data[0] : data;
  const attributes = (record as { attributes?: Record<string, unknown> } | undefined)?.attributes;
  const payment = attributes?.payment_methods as { configured?: unknown } | undefined;
  return attributes?.account_type === 'parent' && payment?.configured === true;
}

function NewTrustedOrderScreen({ componentId, userId, onCreated }: NewTrustedOrderProps) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<State>('loading');

  useEffect(() => {
    let live = true;
    void (async () => {
      const result = await dispatch(getUsersById(userId));
      if (!live) return;
      if (result?.error) {
        alertError(result.payload);
        void navigation.dismissModal(componentId);
        return;
      }
      setState(isRequestable(result?.payload) ? 'requestable' : 'not_requestable');
    })();
    return () => {
      live = false;
    };
    // The record is checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mode = useMemo(() => ({ type: 'trusted' as const, userId, onCreated }), [userId, onCreated]);

  if (state === 'loading') {
    return (
      <View style={styles.screen} testID="new_trusted_order.loading">
        <ScreenIndicator relative size="large" />
      </View>
    );
  }
  if (state === 'not_requestable') {
    return (
      <View style={styles.screen} testID="new_trusted_order.not_requestable">
        <SafeAreaPad top />
        <View style={styles.centre}>
          <TypoText style={styles.title}>{formatText(messages.not_requestable_title)}</TypoText>
          <TypoText style={styles.text}>{formatText(messages.not_requestable_text)}</TypoText>
        </View>
        <SafeAreaPad bottom />
      </View>
    );
  }
  return <NewOrderScreen componentId={componentId} mode={mode} />;
}

NewTrustedOrderScreen.navigationId = NEW_TRUSTED_ORDER_ID;
NewTrustedOrderScreen.options = newTrustedOrderOptions;

export { NewTrustedOrderScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  title: {
    fontFamily: fonts.fontBold,
    fontSize: 25,
    lineHeight: 32,
    marginTop: 16,
    marginBottom: 40,
    textAlign: 'center',
  },
  text: { fontSize: 17, lineHeight: 20, textAlign: 'center' },
});

// Explains, before a code is requested, that it comes by a call instead of an SMS.
import { useCallback } from 'react';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { Text, View } from 'react-native';
import { NIcon } from '../../components/kit/Icon';
import type { IconName } from '../../components/kit/Icon/glyphs';
import { TypoText } from '../../components/kit/Typography';
import { IntlService, type MessageDescriptor } from '../../utils/IntlService';
import { colors } from '../../theme';
import { assertNever } from '../../utils/assertNever';
import { StepLayout, useProgressWrap } from '../LoginCommon';
import messages from './messages';
import { styles } from './styles';
import { screenId } from '../../config/screenIds';

export type DeliveryMethod = 'call' | 'voice';

export type LoginDeliveryConfirmationProps = {
  componentId?: string;
  method: DeliveryMethod;
  onContinue: () => Promise<unknown>;
};

type Row = { glyph: IconName; text: MessageDescriptor };

export function deliveryRows(method: DeliveryMethod): Row[] {
  switch (method) {
    case 'call':
      return [
        { glyph: 'phone', text: messages.delivery_call_1 },
        { glyph: 'circle-check', text: messages.delivery_call_2 },
        { glyph: 'exclaim', text: messages.delivery_call_3 },
      ];
    case 'voice':
      return [
        { glyph: 'phone', text: messages.delivery_voice_1 },
        { glyph: 'exclaim', text: messages.delivery_voice_2 },
      ];
    default:
      return assertNever(method);
  }
}

const accent = (chunks: unknown[]) => (
  <Text key="accent" style={styles.accent} testID="login_delivery_confirmation.accent">
    {chunks as string[]}
  </Text>
);

export default function LoginDeliveryConfirmation({ method, onContinue }: LoginDeliveryConfirmationProps) {
  const intl = IntlService.shared;
  const wrap = useProgressWrap();
  const rows = deliveryRows(method);

  // Failures are the caller's to show: this screen lets them through. A second press while the
  // code is being requested would ask for a second code.
  const handlePress = useSingleFlight(useCallback(() => wrap(onContinue()), [wrap, onContinue]));

  return (
    <StepLayout
      testID="login_delivery_confirmation"
      title={intl.formatMessage(messages.title)}
      buttonName="login_delivery_confirmation.continue"
      buttonText={intl.formatMessage(messages.ok)}
      onPress={handlePress}
    >
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.text.id} style={styles.row} testID={`login_delivery_confirmation.row.${row.glyph}`}>
            <View style={styles.glyphBox}>
              <NIcon name={row.glyph} size={16} color={colors.green} />
            </View>
            <TypoText style={styles.text}>{intl.formatMessage(row.text, { accent }) as string}</TypoText>
          </View>
        ))}
      </View>
    </StepLayout>
  );
}

LoginDeliveryConfirmation.navigationId = screenId('LoginDeliveryConfirmation');

// The sitter's "Я могу" button of an order; once she has responded it shows her price instead.
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { colors } from '../../../theme/colors';
import { RESPONSE_STATUS } from '../../../models/announcements';
import { IntlService } from '../../../utils/IntlService';
import { PriceInputValue } from '../../../utils/PriceInputValue';
import { Icon } from '../../kit/Icon';
import { TouchableOpacity } from '../../kit/Touchable';
import { TypoText } from '../../kit/Typography';
import messages from './messages';
import { styles } from './styles';

type Amount = string | number | null | undefined;

export type AcceptButtonResponse = {
  status?: unknown;
  price?: unknown;
  sitter_price?: unknown;
  currency?: unknown;
  [field: string]: unknown;
};

export type AcceptButtonProps = {
  /** Prefix of the control names. */
  name: string;
  onPress?: () => void;
  response?: AcceptButtonResponse | null;
  maxPrice?: Amount;
  maxPriceCurrency?: string | null;
  disabled?: boolean;
  testID?: string;
  /** The prices' printer, when the owner has it: a list hands it to every card's button. */
  printer?: CurrencyPrinter;
};

type CurrencyPrinter = ReturnType<typeof currencyPrinterSelector>;

const filled = (amount: unknown): amount is string | number =>
  (typeof amount === 'string' && amount !== '') || (typeof amount === 'number' && Number.isFinite(amount));

/** The price the button shows: the sitter's own, else the order's maximum; null when neither is known. */
export function acceptButtonPrice(
  response: AcceptButtonResponse | null | undefined,
  maxPrice: Amount,
  maxPriceCurrency: string | null | undefined,
): PriceInputValue | null {
  const currency = typeof response?.currency === 'string' ? response.currency : '';
  if (response && filled(response.sitter_price))
    return PriceInputValue.formatted(response.sitter_price, currency);
  if (response && filled(response.price)) return PriceInputValue.formatted(response.price, currency);
  if (filled(maxPrice)) return PriceInputValue.formatted(maxPrice, maxPriceCurrency ?? '');
  return null;
}

export const isRespondedStatus = (status: unknown) =>
  status === RESPONSE_STATUS.accepted || status === RESPONSE_STATUS.active;

function AcceptButtonView({
  printer,
  name,
  onPress,
  response,
  maxPrice,
  maxPriceCurrency,
  disabled = false,
  testID = 'accept_button',
}: AcceptButtonProps & { printer: CurrencyPrinter }) {
  const press = onPress ?? noop;
  const intl = IntlService.shared;

  if (isRespondedStatus(response?.status)) {
    const price = acceptButtonPrice(response, maxPrice, maxPriceCurrency);
    return (
      <View style={styles.box}>
        <TouchableOpacity
          name={`${name}.i_can`}
          onPress={press}
          disabled={disabled}
          style={[styles.block, styles.responded]}
          testID={testID}
        >
          <Icon name="check_small" size={16} color={colors.green} style={styles.icon} />
          {price ? (
            <TypoText style={styles.priceText} testID={`${testID}.price`}>
              {printer.asIs(price.finalValue, price.currency)}
            </TypoText>
          ) : null}
        </TouchableOpacity>
        <TypoText style={styles.caption} testID={`${testID}.caption`}>
          {intl.formatText(messages.i_can)}
        </TypoText>
      </View>
    );
  }

  const passed = response?.status === RESPONSE_STATUS.passed;
  const autoAccept = filled(maxPrice);
  return (
    <View style={styles.box}>
      <TouchableOpacity
        name={`${name}.accept`}
        onPress={press}
        disabled={disabled || passed}
        style={[styles.block, styles.accept, passed && styles.disabled]}
        testID={testID}
      >
        {autoAccept ? (
          <Icon
            name="speedometer"
            size={14}
            color={colors.white}
            style={styles.icon}
            testID={`${testID}.speedometer`}
          />
        ) : null}
        <TypoText style={styles.acceptText}>{intl.formatText(messages.accept)}</TypoText>
      </TouchableOpacity>
    </View>
  );
}

function noop() {}

// The button's texts have no values, so the formatter keeps each once made: made when the code
// loads, not while the first list is drawn.
try {
  IntlService.shared.formatText(messages.accept);
  IntlService.shared.formatText(messages.i_can);
} catch {
  // The button formats them when it draws.
}

function StoreAcceptButton(props: AcceptButtonProps) {
  const printer = useSelector(currencyPrinterSelector);
  return <AcceptButtonView {...props} printer={printer} />;
}

function AcceptButtonChoice(props: AcceptButtonProps) {
  const { printer } = props;
  // Without a printer handed down the button reads the store's.
  return printer ? <AcceptButtonView {...props} printer={printer} /> : <StoreAcceptButton {...props} />;
}

export const AcceptButton = memo(AcceptButtonChoice);

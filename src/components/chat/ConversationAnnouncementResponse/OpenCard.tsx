// The frame both open offer cards of the conversation share: the title, the order line, the price,
// the card's buttons below, and the veil while an action on it runs.
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ChatDataItem } from '../../../platform/chat';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { timezoneSelector } from '../../../store/selectors/profile';
import type { EntityMeta } from '../../../kit/sliceTypes';
import type { RootState } from '../../../kit/types';
import { cardDateRange, detailsLine, embeddedAnnouncement } from '../ConversationShort';
import { TouchableOpacity } from '../../kit/Touchable';
import { TypoCaption, TypoDecorate1, TypoHeader, TypoLargeHeader, TypoSubheader } from '../../kit/Typography';
import { CardVeil } from './CardVeil';
import { cardStyles } from './styles';

type ById = (state: RootState, props: { id: string }) => string;

/** A card's busy flag, the currency printer and its order line ("the date, N children"). */
export function useOpenCard(
  item: ChatDataItem,
  createMetaSelector: (byId: ById) => (state: RootState, props: { id: string }) => EntityMeta,
  texts: Parameters<typeof detailsLine>[2],
) {
  const id = String(item.id);
  const selectMeta = useMemo(() => createMetaSelector((_state, props) => props.id), [createMetaSelector]);
  const { loading } = useSelector((state: RootState) => selectMeta(state, { id }));
  const timezone = useSelector(timezoneSelector);
  const printer = useSelector(currencyPrinterSelector);
  const announcement = embeddedAnnouncement(item);
  const details = detailsLine(announcement, cardDateRange(announcement, timezone, false), texts);
  return { loading, printer, details };
}

export type OpenCardProps = {
  /** The name of the card's own press. */
  name: string;
  delayPressIn: number;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  title: ReactNode;
  details: ReactNode;
  priceCaption: ReactNode;
  price: string;
  /** The price in the user's own currency, where that differs. */
  converted?: string | null;
  loading?: boolean;
  /** The buttons. */
  children: ReactNode;
};

export function OpenCard({
  name,
  delayPressIn,
  disabled,
  onPress,
  testID,
  title,
  details,
  priceCaption,
  price,
  converted,
  loading,
  children,
}: OpenCardProps) {
  return (
    <TouchableOpacity
      name={name}
      activeOpacity={0.5}
      delayPressIn={delayPressIn}
      disabled={disabled}
      onPress={onPress}
      style={cardStyles.touchable}
      testID={testID}
    >
      <View style={cardStyles.box}>
        <TypoLargeHeader style={cardStyles.centred} testID={`${testID}.title`}>
          {title}
        </TypoLargeHeader>
        <TypoSubheader style={cardStyles.details} testID={`${testID}.details`}>
          {details}
        </TypoSubheader>
        <View style={cardStyles.priceBlock}>
          <TypoCaption>{priceCaption}</TypoCaption>
          <TypoHeader style={cardStyles.price} testID={`${testID}.price`}>
            {price}
          </TypoHeader>
          {converted ? (
            <TypoDecorate1 style={cardStyles.converted} testID={`${testID}.converted`}>
              {converted}
            </TypoDecorate1>
          ) : null}
        </View>
        {children}
        {loading && <CardVeil testID={`${testID}.veil`} />}
      </View>
    </TouchableOpacity>
  );
}

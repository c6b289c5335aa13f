// A sitter of the search results as a card: her photo, name and age, her rate in the parent's
// currency, the favorite and trusted marks and three counts.
import { memo, useCallback } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { alert } from '../../../platform/alert';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { colors } from '../../../theme/colors';
import { formatText } from '../../../utils/IntlService';
import { Avatar } from '../../kit/Avatar';
import { Icon, type IconName } from '../../kit/Icon';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../kit/Touchable';
import { TypoCaption, TypoHeader, TypoText } from '../../kit/Typography';
import messages from './messages';
import { styles } from './styles';

export type SearchUserRowProps = {
  id: string;
  name?: string;
  avatar?: string;
  age?: number;
  hours?: number;
  rate?: number | string;
  rateCurrency?: string;
  requests?: number;
  returnRate?: number;
  pelmoraSchool?: boolean;
  favorite?: boolean;
  trusted?: boolean;
  onPress?: (id: string, name: string) => void;
};

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function Stat({
  icon,
  value,
  caption,
  testID,
}: {
  icon: IconName;
  value: number;
  caption: string;
  testID: string;
}) {
  return (
    <View style={styles.stat} testID={testID}>
      <View style={styles.statValue}>
        <Icon name={icon} size={16} color={colors.green} />
        <TypoText style={styles.statNumber}>{value}</TypoText>
      </View>
      <TypoCaption style={styles.statCaption}>{caption}</TypoCaption>
    </View>
  );
}

const showSchool = () => alert(formatText(messages.school_title), formatText(messages.school_text));

function SearchUserRowView({
  id,
  name = '',
  avatar,
  age,
  hours,
  rate,
  rateCurrency,
  requests,
  returnRate,
  pelmoraSchool,
  favorite,
  trusted,
  onPress,
}: SearchUserRowProps) {
  const { width } = useWindowDimensions();
  const printer = useSelector(currencyPrinterSelector);
  const press = useCallback(() => onPress?.(id, name), [onPress, id, name]);
  const side = Math.max(0, width - 32);
  const testID = `search_user_row.${id}`;
  const requestsCount = count(requests);
  const hoursCount = count(hours);
  const returned = count(returnRate);
  const title =
    age === undefined || age === null ? name : `${name}, ${formatText(messages.age, { age: count(age) })}`;
  return (
    <TouchableWithoutFeedback name="search_user_row.overlay" onPress={press} testID={testID}>
      <View style={styles.card}>
        <View style={[styles.photo, { width: side, height: side }]} testID={`${testID}.photo`}>
          {avatar ? (
            <Image source={{ uri: avatar }} resizeMode="cover" style={{ width: side, height: side }} />
          ) : (
            <Avatar size={side} shape="rounded_rectangle" margin={false} testID={`${testID}.no_photo`} />
          )}
          {pelmoraSchool ? (
            <TouchableOpacity
              name="search_user_row.school"
              onPress={showSchool}
              style={styles.school}
              testID={`${testID}.school`}
              accessibilityLabel={String(formatText(messages.school_title))}
            >
              <Icon name="school" size={18} color={colors.green} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <View style={styles.titleColumn}>
              <TypoHeader style={styles.name} testID={`${testID}.title`}>
                {title}
              </TypoHeader>
              <TypoText style={styles.price} testID={`${testID}.price`}>
                {formatText(messages.rate, { rate: printer.print(rate ?? null, rateCurrency ?? '') })}
              </TypoText>
            </View>
            <View style={styles.marks}>
              {favorite ? (
                <View style={styles.mark} testID={`${testID}.favorite`}>
                  <Icon name="favorites_filled" size={20} color={colors.green} />
                </View>
              ) : null}
              {trusted ? (
                <View style={styles.mark} testID={`${testID}.trusted`}>
                  <Icon name="flag_filled" size={20} color={colors.green} />
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.stats}>
            <Stat
              icon="star"
              value={requestsCount}
              caption={formatText(messages.requests, { requests: requestsCount })}
              testID={`${testID}.requests`}
            />
            <Stat
              icon="clocks"
              value={hoursCount}
              caption={formatText(messages.hours, { hours: hoursCount })}
              testID={`${testID}.hours`}
            />
            <Stat
              icon="profile"
              value={returned}
              caption={formatText(messages.return_rate, { return_rate: returned })}
              testID={`${testID}.return_rate`}
            />
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export const SearchUserRow = memo(SearchUserRowView);

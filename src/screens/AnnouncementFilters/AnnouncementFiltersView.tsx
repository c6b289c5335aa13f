// The sitter's announcement filter: a working copy of the search filter, edited with pickers and
// switches, with the number of matching announcements on the apply button.
import { formatText } from '../../utils/IntlService';
import { ScrollView, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Icon } from '../../components/kit/Icon';
import { SafeAreaPad } from '../../components/kit/Layout';
import { SegmentedControl } from '../../components/kit/SegmentedControl';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoBodyText, TypoCaption, TypoText } from '../../components/kit/Typography';
import { colors } from '../../theme/colors';
import { ageRangeLabel, dayLabel, kidsLabel, timeLabel } from './filterEdits';
import messages, { TEXTS } from './messages';
import { ANNOUNCEMENT_FILTERS_ID, announcementFiltersOptions } from './meta';
import { Row } from './Row';
import { styles } from './styles';
import { useAnnouncementFilters, type AnnouncementsFiltersProps } from './useAnnouncementFilters';

function AnnouncementsFiltersScreen(props: AnnouncementsFiltersProps) {
  const {
    filter,
    total,
    isLoading,
    selectAddress,
    selectDay,
    selectTime,
    selectKids,
    selectAge,
    selectOrder,
    switchUrgent,
    switchRegular,
    onSegment,
    apply,
    sortName,
    addressText,
    online,
  } = useAnnouncementFilters(props);

  return (
    <View style={styles.screen} testID="announcement_filters">
      <ScrollView contentContainerStyle={styles.content}>
        <SegmentedControl
          segments={[formatText(messages.offline), formatText(messages.online)]}
          index={online ? 1 : 0}
          onChange={onSegment}
          testID="announcement_filters.online"
        />
        <TouchableOpacity
          name="announcement_filters.address"
          onPress={selectAddress}
          disabled={online}
          style={[styles.address, online && styles.dimmed]}
          testID="announcement_filters.address"
        >
          <TypoCaption style={styles.caption}>{formatText(messages.address)}</TypoCaption>
          <TypoBodyText numberOfLines={1} testID="announcement_filters.address.value">
            {addressText}
          </TypoBodyText>
        </TouchableOpacity>
        <Row
          name="announcement_filters.date"
          label={formatText(messages.date)}
          value={dayLabel(filter.date)}
          onPress={selectDay}
        />
        <Row
          name="announcement_filters.time"
          label={formatText(messages.time)}
          value={timeLabel(filter)}
          onPress={selectTime}
        />
        <Row
          name="announcement_filters.kids_amount"
          label={formatText(messages.kids_count)}
          value={kidsLabel(filter.kids)}
          onPress={selectKids}
        />
        <Row
          name="announcement_filters.kids_age"
          label={TEXTS.kidsAge}
          value={ageRangeLabel(filter.age)}
          onPress={selectAge}
        />
        <SwitchControl
          name="announcement_filters.require_attention"
          label={
            <TypoText>
              {TEXTS.urgent} <Icon name="flash" size={14} color={colors.orange} />
            </TypoText>
          }
          value={Boolean(filter.require_attention)}
          onValueChange={switchUrgent}
          testID="announcement_filters.require_attention"
        />
        <SwitchControl
          name="announcement_filters.trusted"
          label={
            <TypoText>
              {TEXTS.regular} <Icon name="flag" size={14} color={colors.green} />
            </TypoText>
          }
          value={Boolean(filter.regular)}
          onValueChange={switchRegular}
          testID="announcement_filters.trusted"
        />
        <Row
          name="announcement_filters.sorting"
          label={formatText(messages.sorting)}
          value={sortName}
          onPress={selectOrder}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          name="announcements_filters.apply"
          onPress={apply}
          loading={isLoading}
          disabled={isLoading}
          testID="announcements_filters.apply"
        >
          {total > 0 ? formatText(messages.apply, { total }) : formatText(messages.apply_empty)}
        </Button>
      </View>
      <SafeAreaPad bottom />
    </View>
  );
}

AnnouncementsFiltersScreen.navigationId = ANNOUNCEMENT_FILTERS_ID;
AnnouncementsFiltersScreen.options = announcementFiltersOptions;

export { AnnouncementsFiltersScreen };

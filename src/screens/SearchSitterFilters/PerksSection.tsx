// The chosen perks under their heading: the heading's link and the list itself both open the picker.
import { formatText } from '../../utils/IntlService';
import { View } from 'react-native';
import { PerksList, type Perk } from '../../components/sitters/PerksList';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../components/kit/Touchable';
import { TypoText } from '../../components/kit/Typography';
import messages from './messages';
import { styles } from './styles';

export function PerksSection({ selectedPerks, onPress }: { selectedPerks: Perk[]; onPress: () => void }) {
  return (
    <>
      <View style={styles.perksHeader}>
        <TypoText style={styles.heading}>{formatText(messages.perks)}</TypoText>
        <TouchableOpacity
          name="sitter_search_filters.perks_header"
          onPress={onPress}
          testID="sitter_search_filters.perks_header"
        >
          <TypoText style={styles.link}>
            {formatText(selectedPerks.length > 0 ? messages.perks_change : messages.perks_choose)}
          </TypoText>
        </TouchableOpacity>
      </View>
      <TouchableWithoutFeedback
        name="sitter_search_filters.perks"
        onPress={onPress}
        testID="sitter_search_filters.perks"
      >
        <View style={styles.perks}>
          {selectedPerks.length > 0 ? (
            <View pointerEvents="none">
              <PerksList
                perks={selectedPerks}
                selected={selectedPerks.map((perk) => String(perk.id))}
                shadow={false}
              />
            </View>
          ) : (
            <TypoText style={styles.noPerks}>{formatText(messages.perks_empty)}</TypoText>
          )}
        </View>
      </TouchableWithoutFeedback>
    </>
  );
}

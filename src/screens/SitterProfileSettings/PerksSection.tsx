// The sitter's perks under their heading: the heading's button and the list both open the picker.
import { formatText } from '../../utils/IntlService';
import { View } from 'react-native';
import { PerksList, type Perk } from '../../components/sitters/PerksList';
import { TouchableWithoutFeedback } from '../../components/kit/Touchable';
import { TypoDecorate } from '../../components/kit/Typography';
import messages from './messages';
import { SectionHeader } from './SectionHeader';
import { styles } from './styles';

export function PerksSection({
  perks,
  chosenPerks,
  openPerks,
}: {
  perks: string[];
  chosenPerks: Perk[];
  openPerks: () => void;
}) {
  return (
    <>
      <SectionHeader
        title={formatText(messages.perks_title)}
        name="perks"
        button={formatText(perks.length ? messages.perks_change : messages.perks_select)}
        onPress={openPerks}
      />
      <View style={styles.group}>
        <TouchableWithoutFeedback
          name="sitter_profile_settings.perks"
          onPress={openPerks}
          testID="sitter_profile_settings.perks"
        >
          {chosenPerks.length ? (
            <View style={styles.perks}>
              <PerksList
                perks={chosenPerks}
                selected={chosenPerks.map((perk) => String(perk.id))}
                shadow={false}
              />
            </View>
          ) : (
            <View>
              <TypoDecorate style={styles.empty}>{formatText(messages.perks_empty)}</TypoDecorate>
              <TypoDecorate style={styles.emptyNote}>{formatText(messages.perks_description)}</TypoDecorate>
            </View>
          )}
        </TouchableWithoutFeedback>
      </View>
    </>
  );
}

// The sitter's perks under their heading: the heading's button and the list both open the picker.
import { View } from 'react-native';
import { PerksList, type Perk } from '../../components/sitters/PerksList';
import { TouchableWithoutFeedback } from '../../components/kit/Touchable';
import { TypoDecorate } from '../../components/kit/Typography';
import { format } from './format';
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
        title={format(messages.perks_title)}
        name="perks"
        button={format(perks.length ? messages.perks_change : messages.perks_select)}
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
              <TypoDecorate style={styles.empty}>{format(messages.perks_empty)}</TypoDecorate>
              <TypoDecorate style={styles.emptyNote}>{format(messages.perks_description)}</TypoDecorate>
            </View>
          )}
        </TouchableWithoutFeedback>
      </View>
    </>
  );
}

// The additional information: animals, and the switches for what else the sitter does.
import { formatText } from '../../utils/IntlService';
import { View } from 'react-native';
import { SwitchControl } from '../../components/kit/SwitchControl';
import { TextInput } from '../../components/kit/TextInput';
import type { SitterProfileForm } from './form';
import messages from './messages';
import { SectionHeader } from './SectionHeader';
import { styles } from './styles';
import type { SetField } from './types';

export function AdditionalInfoSection({ form, set }: { form: SitterProfileForm; set: SetField }) {
  return (
    <>
      <SectionHeader title={formatText(messages.additional_info)} />
      <View style={styles.group}>
        <TextInput
          testID="sitter_profile_settings.animals"
          label={formatText(messages.animals)}
          value={form.animals}
          multiline
          onChangeText={(text) => set('animals', text)}
        />
        <View style={styles.switches}>
          <SwitchControl
            name="sitter_search_filters.free_met_readiness"
            label={formatText(messages.free_met_readiness)}
            value={form.free_meeting}
            onValueChange={(value) => set('free_meeting', value)}
          />
          <SwitchControl
            name="sitter_search_filters.baby_sit"
            label={formatText(messages.baby_sit)}
            value={form.babies}
            onValueChange={(value) => set('babies', value)}
          />
          <SwitchControl
            name="sitter_search_filters.special_sit"
            label={formatText(messages.special_sit)}
            value={form.special_needs}
            onValueChange={(value) => set('special_needs', value)}
          />
          <SwitchControl
            name="sitter_search_filters.works_online"
            label={formatText(messages.work_online)}
            value={form.work_online === true}
            onValueChange={(value) => set('work_online', value)}
          />
        </View>
      </View>
    </>
  );
}

// The job's cost: the rate currency where currencies are on, the rates per number of children, and
// how many children the sitter takes.
import { formatText } from '../../utils/IntlService';
import { View } from 'react-native';
import { PriceInput } from '../../components/kit/PriceInput';
import { PickerField } from '../../components/profile/ProfileFields';
import type { PriceInputValue } from '../../utils/PriceInputValue';
import { RATE_FIELDS, type SitterProfileForm } from './form';
import { RATE_LABELS } from './format';
import messages from './messages';
import { Caption, SectionHeader } from './SectionHeader';
import { styles } from './styles';
import type { SetField } from './types';

export function JobCostSection({
  form,
  set,
  currenciesEnabled,
  openCurrency,
  openMaxChildren,
}: {
  form: SitterProfileForm;
  set: SetField;
  currenciesEnabled: boolean;
  openCurrency: () => Promise<void>;
  openMaxChildren: () => void;
}) {
  return (
    <>
      <SectionHeader title={formatText(messages.job_cost)} />
      <View style={styles.group}>
        <Caption>{formatText(messages.job_cost_description)}</Caption>
        {currenciesEnabled ? (
          <PickerField
            name="sitter_profile_settings.rate_currency"
            testID="sitter_profile_settings.rate_currency"
            label={formatText(messages.rate_currency)}
            value={form.rate_currency ?? ''}
            onPress={() => void openCurrency()}
          />
        ) : null}
        {RATE_FIELDS.map((field) => (
          <PriceInput
            key={field}
            testID={`sitter_profile_settings.${field}`}
            label={formatText(messages[RATE_LABELS[field]])}
            value={form[field]}
            currencyState="hidden"
            returnKeyType={field === 'rate_online' ? 'done' : 'next'}
            onChange={(value: PriceInputValue) => set(field, value)}
          />
        ))}
      </View>

      <View style={styles.group}>
        <PickerField
          name="sitter_profile_settings.max_children"
          testID="sitter_profile_settings.max_children"
          label={formatText(messages.max_children)}
          value={form.max_children === undefined ? '' : String(form.max_children)}
          onPress={openMaxChildren}
        />
      </View>
    </>
  );
}

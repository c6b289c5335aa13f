// The personal data: name, gender, e-mail, time zone, phone, address and (until it is set) the city.
import { formatText } from '../../utils/IntlService';
import { View } from 'react-native';
import { ProfileEmailConfirmationBanner } from '../../components/banners/EmailConfirmationBanner';
import { Spacer } from '../../components/kit/Layout';
import { PhoneInput } from '../../components/kit/PhoneInput';
import { PickerField, timezoneLabel, type TimezonesMap } from '../../components/profile/ProfileFields';
import { TimezoneField } from '../../components/profile/ProfileFields/TimezoneField';
import { TextInput } from '../../components/kit/TextInput';
import { TouchableWithoutFeedback } from '../../components/kit/Touchable';
import type { SitterProfileForm } from './form';
import messages from './messages';
import { SectionHeader } from './SectionHeader';
import { styles } from './styles';
import type { SetField } from './types';
import type { useSettingsPickers } from './useSettingsPickers';

type Pickers = ReturnType<typeof useSettingsPickers>;

export function PersonalDataSection({
  form,
  set,
  emailTaken,
  genderText,
  region,
  regionVisible,
  timezones,
  pickers: { openGender, timezoneChoice, openPhone, openAddress, openRegion },
}: {
  form: SitterProfileForm;
  set: SetField;
  emailTaken: string | null;
  genderText: string;
  region: string;
  regionVisible: boolean;
  timezones: TimezonesMap;
  pickers: Pickers;
}) {
  return (
    <>
      <SectionHeader title={formatText(messages.personal_data)} />
      <View style={styles.group}>
        <TextInput
          testID="sitter_profile_settings.first_name"
          label={formatText(messages.first_name)}
          value={form.first_name}
          returnKeyType="next"
          onChangeText={(text) => set('first_name', text)}
        />
        <TextInput
          testID="sitter_profile_settings.last_name"
          label={formatText(messages.last_name)}
          value={form.last_name}
          returnKeyType="next"
          onChangeText={(text) => set('last_name', text)}
        />
        <PickerField
          name="sitter_profile_settings.gender"
          testID="sitter_profile_settings.gender"
          label={formatText(messages.gender)}
          value={genderText}
          onPress={openGender}
        />
        <TextInput
          testID="sitter_profile_settings.email"
          label="E-mail"
          value={form.email}
          error={emailTaken}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onChangeText={(text) => set('email', text)}
          onSubmitEditing={openAddress}
        />
        <ProfileEmailConfirmationBanner />
        <TimezoneField
          name="sitter_profile_settings"
          testID="sitter_profile_settings"
          label={formatText(messages.timezone)}
          autoLabel={formatText(messages.timezone_auto)}
          value={timezoneLabel(timezones, form.timezone) ?? ''}
          onPress={timezoneChoice.open}
          onAutoPress={() => void timezoneChoice.auto()}
        />
        <Spacer size={4} expand={false} />
        <TouchableWithoutFeedback
          name="sitter_profile_settings.phone"
          onPress={openPhone}
          testID="sitter_profile_settings.phone"
        >
          {/* The touchable needs a view of its own that takes the touches. */}
          <View>
            <View pointerEvents="none">
              <PhoneInput editable={false} label={formatText(messages.phone)} value={form.phone} />
            </View>
          </View>
        </TouchableWithoutFeedback>
        <PickerField
          name="sitter_profile_settings.address"
          testID="sitter_profile_settings.address"
          label={formatText(messages.address)}
          value={form.location?.address ?? ''}
          onPress={openAddress}
        />
        {regionVisible ? (
          <PickerField
            name="sitter_profile_settings.city"
            testID="sitter_profile_settings.city"
            label={formatText(messages.city)}
            value={form.region_id ? region : ''}
            onPress={openRegion}
          />
        ) : null}
      </View>
    </>
  );
}

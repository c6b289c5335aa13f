// The sitter's profile: finished once to complete the registration, changed later from the menu.
import { formatText } from '../../utils/IntlService';
import { ScrollView, View } from 'react-native';
import { AccountDeleteButton } from '../../components/profile/AccountDeleteButton';
import { AvatarUpload } from '../../components/profile/AvatarUpload';
import { Button } from '../../components/kit/Button';
import { KeyboardSpacer, SafeAreaPad, Spacer } from '../../components/kit/Layout';
import type { Perk } from '../../components/sitters/PerksList';
import { PickerField } from '../../components/profile/ProfileFields';
import { ScreenIndicator } from '../../components/kit/ScreenIndicator';
import { TextInput } from '../../components/kit/TextInput';
import { screenId } from '../../navigation/screenIds';
import { AdditionalInfoSection } from './AdditionalInfoSection';
import { completeness } from './form';
import { inviteOptions } from './format';
import { JobCostSection } from './JobCostSection';
import messages from './messages';
import { sitterProfileSettingsOptions } from './meta';
import { PerksSection } from './PerksSection';
import { PersonalDataSection } from './PersonalDataSection';
import { Caption, SectionHeader } from './SectionHeader';
import { styles } from './styles';
import { useSitterProfileSettings, type SitterProfileSettingsProps } from './useSitterProfileSettings';

export function SitterProfileSettings(props: SitterProfileSettingsProps) {
  const { componentId } = props;
  const {
    state,
    load,
    form,
    set,
    perks,
    regionVisible,
    regions,
    avatars,
    allPerks,
    currenciesEnabled,
    timezones,
    update,
    emailTaken,
    validation,
    changed,
    save,
    pickers,
  } = useSitterProfileSettings(props);
  const { openCurrency, openMaxChildren, openWhoCanInvite, openPerks, pushDeletion } = pickers;

  if (state !== 'ok') {
    return (
      <View style={styles.screen} testID="sitter_profile_settings">
        <ScreenIndicator reload={state === 'error'} onPress={() => void load()} />
      </View>
    );
  }

  const region = regions.length
    ? (regions.find((item) => String(item.id) === form.region_id)?.name ?? '')
    : formatText(messages.loading);
  const chosenPerks = perks
    .map((id) => allPerks.find((perk) => String(perk.id) === id))
    .filter((perk): perk is Perk => Boolean(perk));
  const inviteText =
    inviteOptions().find((option) => option.id === form.who_can_invite)?.name ?? form.who_can_invite ?? '';
  const genderText =
    form.gender === 'male'
      ? formatText(messages.gender_male)
      : form.gender === 'female'
        ? formatText(messages.gender_female)
        : '';

  let label = formatText(messages.edit_form);
  if (validation) label = validation;
  else if (changed) label = formatText(messages.save);

  return (
    <View style={styles.screen} testID="sitter_profile_settings">
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <PersonalDataSection
          form={form}
          set={set}
          emailTaken={emailTaken}
          genderText={genderText}
          region={region}
          regionVisible={regionVisible}
          timezones={timezones}
          pickers={pickers}
        />

        <SectionHeader title={formatText(messages.about)} />
        <View style={styles.groupFlat}>
          <TextInput
            testID="sitter_profile_settings.about"
            label={formatText(messages.about_label)}
            value={form.about}
            multiline
            onChangeText={(text) => set('about', text)}
          />
          <Caption>{formatText(messages.about_help)}</Caption>
        </View>

        <SectionHeader title={formatText(messages.photos_title)} />
        <View style={styles.groupFlat}>
          <AvatarUpload />
          <Caption>{formatText(messages.photos_help)}</Caption>
        </View>

        <JobCostSection
          form={form}
          set={set}
          currenciesEnabled={currenciesEnabled}
          openCurrency={openCurrency}
          openMaxChildren={openMaxChildren}
        />

        <SectionHeader title={formatText(messages.who_can_invite_title)} />
        <View style={styles.group}>
          <PickerField
            name="sitter_profile_settings.who_can_invite"
            testID="sitter_profile_settings.who_can_invite"
            accessibilityLabel={formatText(messages.who_can_invite_title)}
            value={inviteText}
            onPress={openWhoCanInvite}
          >
            <Caption>{formatText(messages.who_can_invite_description)}</Caption>
          </PickerField>
        </View>

        <PerksSection perks={perks} chosenPerks={chosenPerks} openPerks={openPerks} />

        <AdditionalInfoSection form={form} set={set} />

        <Spacer size={4} expand={false} />
        <AccountDeleteButton componentId={componentId} push={pushDeletion} />
        <Spacer size={4} expand={false} />
        <Spacer size={4} expand={false} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          name="sitter_profile_settings.save"
          testID="sitter_profile_settings.save"
          disabled={Boolean(validation) || !changed}
          loading={update.loading === true}
          progress={completeness(form, avatars)}
          onPress={save}
        >
          {label}
        </Button>
        <SafeAreaPad bottom />
      </View>
      <KeyboardSpacer />
    </View>
  );
}

SitterProfileSettings.navigationId = screenId('SitterProfileSettings');
SitterProfileSettings.options = sitterProfileSettingsOptions;

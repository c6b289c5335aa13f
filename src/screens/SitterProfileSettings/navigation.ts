// The profile form's navigator and the way it shows its pickers.
import type { TimezonePickerProps } from '../../components/profile/ProfileFields/TimezoneField';
import { AppNavigation } from '../../navigation/AppNavigation';
import { createComponentDescriptor } from '../../navigation/layouts';
import { screenId } from '../../navigation/screenIds';

export type Close = () => Promise<unknown>;

export const navigation = new AppNavigation();

export function show(name: string, props: object, title?: string) {
  return navigation.showModal(
    createComponentDescriptor(
      { navigationId: name },
      { props, options: title ? { topBar: { title: { text: title } } } : undefined },
    ),
  );
}

export const openTimezonePicker = (props: TimezonePickerProps) =>
  void show(screenId('SelectTimezone'), props);

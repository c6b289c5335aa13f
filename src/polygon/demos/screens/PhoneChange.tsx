// The phone change with stubbed requests: the stored profile is left as it is.
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';
import { alert } from '../../../platform/alert';
import { usePhoneChangeStubs } from './stubs';

const navigation = new AppNavigation();

const open = () =>
  void navigation.showModal({
    name: screenId('PhoneChange'),
    passProps: {
      useController: usePhoneChangeStubs,
      // The screen closes its own modal after this, back to the demo page.
      onChange: (phone: string) => alert('Phone changed', phone),
    },
  });

export default function PhoneChangeDemo() {
  return (
    <Button name="polygon.open_modal" onPress={open} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

// The website's card page under the staging test parent's session, lent while this page is shown.
import { Text } from 'react-native';
import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import { Navigation } from '../../../platform/navigation';
import { useTestSession } from './testSession';

// A stack of the platform's own, past the app's double-tap lock and terms gate.
const show = () =>
  void Navigation.showModal({ stack: { children: [{ component: { name: screenId('BindCard') } }] } });

export default function BindCardDemo() {
  const borrowed = useTestSession('parent');
  return (
    <>
      {!borrowed && <Text testID="polygon.no_test_account">This build has no test parent account</Text>}
      <Button name="polygon.open" onPress={show} testID="polygon.open">
        open modal
      </Button>
    </>
  );
}

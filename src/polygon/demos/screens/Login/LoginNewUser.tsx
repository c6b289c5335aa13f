// The visitor's request for a phone number, left by the ordinary back button.
import { Button } from '../../../../components/kit/Button';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { screenId } from '../../../../navigation/screenIds';
import type { PolygonDemoProps } from '../../../kit';

const navigation = new AppNavigation();

const onContinue = async () => {
  console.info('onContinue');
};

export default function LoginNewUserDemo({ componentId }: PolygonDemoProps) {
  const open = () =>
    void navigation.push(componentId, { name: screenId('LoginNewUser'), passProps: { onContinue } });
  return (
    <Button name="polygon.open_modal" onPress={open} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

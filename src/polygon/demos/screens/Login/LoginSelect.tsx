// The method choice of the sign-in by edition, with the test-account button and the footer on demand.
import { Button } from '../../../../components/kit/Button';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { screenId } from '../../../../navigation/screenIds';
import { useBoolean, useList, type PolygonDemoProps } from '../../../kit';

const navigation = new AppNavigation();
const MODES = ['parent', 'sitter'] as const;

export default function LoginSelectDemo({ componentId }: PolygonDemoProps) {
  const [mode, modeList] = useList('Mode', MODES);
  const [includeDevButton, devSwitch] = useBoolean('Dev Button', false);
  const [footer, footerSwitch] = useBoolean('Footer', false);
  const open = () =>
    void navigation.push(componentId, {
      name: screenId('LoginSelect'),
      passProps: {
        mode,
        includeDevButton,
        footer,
        onEmail: () => console.info('onEmail'),
        onPhone: () => console.info('onPhone'),
        // The test account and the hidden token form end here: no session is made, and the token is not logged.
        onToken: () => console.info('onToken'),
      },
    });
  return (
    <>
      {modeList}
      {devSwitch}
      {footerSwitch}
      <Button name="polygon.open_modal" onPress={open} testID="polygon.open_modal">
        Show screen
      </Button>
    </>
  );
}

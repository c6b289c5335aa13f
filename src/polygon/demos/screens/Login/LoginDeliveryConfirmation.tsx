// The explanation of a code by call or by voice; its continue shows the progress, then goes back.
import { Button } from '../../../../components/kit/Button';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { screenId } from '../../../../navigation/screenIds';
import { useList, type PolygonDemoProps } from '../../../kit';
import { wait } from '../stubs';

const navigation = new AppNavigation();
const METHODS = ['call', 'voice'] as const;
export const CONTINUE_DELAY_MS = 2000;

export default function LoginDeliveryConfirmationDemo({ componentId }: PolygonDemoProps) {
  const [method, methodList] = useList('Method', METHODS);
  const open = async () => {
    let pushedId = '';
    pushedId = await navigation.push(componentId, {
      name: screenId('LoginDeliveryConfirmation'),
      passProps: {
        method,
        onContinue: async () => {
          await wait(CONTINUE_DELAY_MS);
          await navigation.pop(pushedId);
        },
      },
    });
  };
  return (
    <>
      {methodList}
      <Button name="polygon.open" onPress={() => void open()} testID="polygon.open">
        Go to screen
      </Button>
    </>
  );
}

// The cancellation form with stubbed requests: a start soon gives the late form, "Error" a failed send.
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';
import type { CancelOrderController } from '../../../screens/CancelOrder';
import { dayjs } from '../../../utils/date';
import { useBoolean, type PolygonDemoProps } from '../../kit';
import { LONG_DELAY_MS, failWith, succeed, wait, type StubThunk } from './stubs';

const navigation = new AppNavigation();

/** The cancel and reject requests, failing when `failing` was on as the screen was opened. */
export function cancelStubs(failing: boolean): CancelOrderController {
  const stub =
    (line: string) =>
    (...args: unknown[]): StubThunk =>
    async () => {
      await wait(LONG_DELAY_MS);
      console.info(line, ...args);
      // The screen takes a result without a failure as done; no result at all would read as a cancel.
      return failing ? failWith('Some error') : succeed();
    };
  // The screen reads only the result of what it dispatches.
  return {
    putRequestsCancel: stub('Request cancel:'),
    putRequestsReject: stub('Request reject:'),
  } as unknown as CancelOrderController;
}

export default function CancelOrderDemo({ componentId }: PolygonDemoProps) {
  const [failing, errorSwitch] = useBoolean('Error', false);
  const [soon, soonSwitch] = useBoolean('Soon', false);
  const open = () => {
    const start = dayjs().add(soon ? 12 : 36, 'hour');
    const controller = cancelStubs(failing);
    void navigation.push(componentId, {
      name: screenId('CancelOrder'),
      passProps: {
        requestId: '123',
        requestDate: start.format('YYYY-MM-DD'),
        requestTime: start.format('HH:mm'),
        onCancel: () => console.info('Canceled'),
        useController: () => controller,
      },
    });
  };
  return (
    <>
      {errorSwitch}
      {soonSwitch}
      <Button name="polygon.open_modal" onPress={open} testID="polygon.open_modal">
        Show screen
      </Button>
    </>
  );
}

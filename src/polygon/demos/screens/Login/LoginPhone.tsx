// The phone entry alone: a number with "777" in it fails under the field, any other is logged.
import { Button } from '../../../../components/kit/Button';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { screenId } from '../../../../navigation/screenIds';
import { getProgress } from '../../../../store/actions/misc';
import { useAppDispatch } from '../../../../kit/kit';
import type { PolygonDemoProps } from '../../../kit';
import { LONG_DELAY_MS, wait } from '../stubs';

const navigation = new AppNavigation();

export default function LoginPhoneDemo({ componentId }: PolygonDemoProps) {
  const dispatch = useAppDispatch();
  const onSubmit = async (phone: string) => {
    await dispatch(getProgress()).wrap(wait(LONG_DELAY_MS));
    if (phone.includes('777')) throw new Error('Some error happened');
    console.info('Submit phone', phone);
  };
  const open = () =>
    void navigation.push(componentId, { name: screenId('LoginPhone'), passProps: { onSubmit } });
  return (
    <Button name="polygon.open_form" onPress={open} testID="polygon.open_form">
      Go to form
    </Button>
  );
}

// The e-mail entry alone: an address with "err" in it fails under the field, any other is logged.
import { Button } from '../../../../components/kit/Button';
import { AppNavigation } from '../../../../navigation/AppNavigation';
import { screenId } from '../../../../navigation/screenIds';
import { getProgress } from '../../../../store/actions/misc';
import { useAppDispatch } from '../../../../kit/kit';
import type { PolygonDemoProps } from '../../../kit';
import { LONG_DELAY_MS, wait } from '../stubs';

const navigation = new AppNavigation();

export default function LoginEmailDemo({ componentId }: PolygonDemoProps) {
  const dispatch = useAppDispatch();
  const onSubmit = async (email: string) => {
    await dispatch(getProgress()).wrap(wait(LONG_DELAY_MS));
    if (email.includes('err')) throw new Error('Some error happened');
    console.info('Submit email', email);
  };
  const open = () =>
    void navigation.push(componentId, { name: screenId('LoginEmail'), passProps: { onSubmit } });
  return (
    <Button name="polygon.go_to_form" onPress={open} testID="polygon.go_to_form">
      Go to form
    </Button>
  );
}

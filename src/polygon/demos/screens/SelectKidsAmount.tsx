import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import { navigation, type Close } from './pickers';

const show = () =>
  void navigation.showModal({
    name: screenId('SelectKidsAmount'),
    passProps: {
      onSubmit: (amounts: { min: number; max: number }, close: Close) => {
        console.info('onSubmit', amounts);
        void close();
      },
    },
  });

export default function SelectKidsAmountDemo() {
  return (
    <Button name="polygon.open_modal" onPress={show} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

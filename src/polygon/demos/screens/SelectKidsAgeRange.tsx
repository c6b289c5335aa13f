import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import type { KidsAgeRange } from '../../../screens/SelectKidsAgeRange';
import { navigation, type Close } from './pickers';

const show = () =>
  void navigation.showModal({
    name: screenId('SelectKidsAgeRange'),
    passProps: {
      onSubmit: (range: KidsAgeRange, close: Close) => {
        console.info('onSubmit', range);
        void close();
      },
    },
  });

export default function SelectKidsAgeRangeDemo() {
  return (
    <Button name="polygon.open_modal" onPress={show} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

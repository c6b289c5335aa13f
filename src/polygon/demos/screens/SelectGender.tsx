import { Button } from 'react-native';
import { screenId } from '../../../navigation/screenIds';
import type { Gender } from '../../../screens/SelectGender';
import { navigation } from './pickers';

const show = () =>
  void navigation.showModal({
    name: screenId('SelectGender'),
    passProps: {
      gender: 'male',
      // The picker stays open: only its close button ends it.
      onSelectGender: (gender: Gender) => console.info('select gender', gender),
    },
    options: { topBar: { title: { text: 'Select Gender' } } },
  });

export default function SelectGenderDemo() {
  return <Button title="show gender modal" onPress={show} testID="polygon.show_gender_modal" />;
}

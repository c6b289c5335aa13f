import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import type { PolygonDemoProps } from '../../kit';
import { navigation } from './pickers';

export default function SitterProfileDemo({ componentId }: PolygonDemoProps) {
  const show = () =>
    void navigation.push(componentId, {
      name: screenId('SitterProfile'),
      passProps: { id: '692', mode: 'push' },
    });
  return (
    <Button name="polygon.open_modal" onPress={show} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

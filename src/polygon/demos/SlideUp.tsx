import { View } from 'react-native';
import { NotificationBanner } from '../../components/banners/NotificationBanner';
import { SlideUp } from '../../components/kit/SlideUp';
import { useBoolean } from '../kit';

const TEXT = "Hello, please check out this notification so we can be sure you've read it";

export default function SlideUpDemo() {
  const [visible, visibleSwitch] = useBoolean('Visible', true);
  return (
    <>
      {visibleSwitch}
      <SlideUp maxHeight={300}>{visible && <NotificationBanner name="polygon" text={TEXT} />}</SlideUp>
      <View style={{ height: 10 }} />
      <NotificationBanner name="polygon" text={TEXT} />
    </>
  );
}

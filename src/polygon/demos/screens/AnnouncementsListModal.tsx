// The announcements of one map pin, loaded from the service into the store.
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';

const navigation = new AppNavigation();

export const SAMPLE_ANNOUNCEMENT_IDS = ['43974', '43965', '43975'];

const open = () =>
  void navigation.showModal({
    name: screenId('AnnouncementListModal'),
    passProps: { ids: SAMPLE_ANNOUNCEMENT_IDS },
  });

export default function AnnouncementsListModalDemo() {
  return (
    <Button name="polygon.open_modal" onPress={open} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

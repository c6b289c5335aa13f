// The sitter's reasons for declining an invitation, as the waited modal; the answer is logged.
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { getDeclineReason } from '../../../store/actions/directAnnouncements';

const navigation = new AppNavigation();

const open = async () => {
  const answer = await getDeclineReason(navigation);
  console.info('Declined with', answer);
};

export default function DirectAnnouncementDeclineConfirmDemo() {
  return (
    <Button name="polygon.open_modal" onPress={() => void open()} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

// The thanks after a review, by edition; its button closes it.
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';
import { useList } from '../../kit';

const navigation = new AppNavigation();
const MODES = ['parent', 'sitter'] as const;

export default function RequestReviewSuccessDemo() {
  const [mode, modeList] = useList('Mode', MODES);
  const open = async () => {
    let modalId: string | null = null;
    modalId = await navigation.showModal({
      name: screenId('RequestReviewSuccess'),
      passProps: { mode, onSubmit: () => modalId && void navigation.dismissModal(modalId) },
    });
  };
  return (
    <>
      {modeList}
      <Button name="polygon.open_modal" onPress={() => void open()} testID="polygon.open_modal">
        Show screen
      </Button>
    </>
  );
}

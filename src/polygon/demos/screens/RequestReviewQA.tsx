// The parent's questionnaire alone: a send waits a second and logs the answers.
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';
import type { QABody } from '../../../screens/RequestReview/qa';
import type { PolygonDemoProps } from '../../kit';
import { LONG_DELAY_MS, wait } from './stubs';

const navigation = new AppNavigation();

const onSubmit = async (answers: QABody) => {
  await wait(LONG_DELAY_MS);
  console.info(answers);
};

export default function RequestReviewQADemo({ componentId }: PolygonDemoProps) {
  const open = () =>
    void navigation.push(componentId, {
      name: screenId('RequestReviewQA'),
      // Nothing follows a send here: the thanks belong to the whole review.
      passProps: { onSubmit, afterSubmit: () => undefined },
    });
  return (
    <Button name="polygon.open_modal" onPress={open} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

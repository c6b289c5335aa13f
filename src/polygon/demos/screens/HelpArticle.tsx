// One FAQ answer drawn from a sample Markdown text with bold, italic and a link.
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';
import type { PolygonDemoProps } from '../../kit';
import { TEST_WEB_ADDRESS } from './stubs';

const navigation = new AppNavigation();

export const SAMPLE_ARTICLE = {
  id: '1',
  question: 'How much for the fish?',
  answer: { md: `The fish is **fresh**, the price is _fair_, and the rest is [here](${TEST_WEB_ADDRESS}).` },
};

export default function HelpArticleDemo({ componentId }: PolygonDemoProps) {
  const open = () =>
    void navigation.push(componentId, { name: screenId('HelpArticle'), passProps: SAMPLE_ARTICLE });
  return (
    <Button name="polygon.open_modal" onPress={open} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}

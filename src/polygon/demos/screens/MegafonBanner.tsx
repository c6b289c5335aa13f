// The partner subscription's page, as the accepted promo code shows it.
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';

const navigation = new AppNavigation();

const open = () => void navigation.showModal({ name: screenId('MegafonBanner') });

export default function MegafonBannerDemo() {
  return (
    <Button name="polygon.show_modal" onPress={open} testID="polygon.show_modal">
      Show modal
    </Button>
  );
}

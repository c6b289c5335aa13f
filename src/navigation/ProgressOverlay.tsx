// The progress overlay screen: the kit's indicator on a half-transparent white wash, over everything.
import { ScreenIndicator } from '../components/kit/ScreenIndicator';
import { SCREEN } from './ids';

export function ProgressOverlay() {
  return <ScreenIndicator whiteWash testID="progress_overlay" />;
}

ProgressOverlay.navigationId = SCREEN.ProgressOverlay;

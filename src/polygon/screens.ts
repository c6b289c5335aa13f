// The playground's three screens as the app registers them: each loads when it is first shown, so a
// start of the product loads none of the playground's code.
import { withModal } from '../navigation/withModal';
import { lazyScreen, type ScreenComponent } from '../screens/registry';
import { colors } from '../theme/colors';
import { POLYGON_ID, POLYGON_INNER_ID, POLYGON_MODAL_ID } from './ids';

const polygon = withModal(
  lazyScreen(
    POLYGON_ID,
    { modalPresentationStyle: 'fullScreen', topBar: { title: { text: 'Polygon' } } },
    () => import('./Polygon'),
  ),
)((props) => ({ close: !props.pinnedScreen }));

const inner = lazyScreen(
  POLYGON_INNER_ID,
  { layout: { backgroundColor: colors.white } },
  () => import('./PolygonInner'),
);

const modal = withModal(lazyScreen(POLYGON_MODAL_ID, undefined, () => import('./PolygonModal')))({});

export const POLYGON_SCREENS: readonly ScreenComponent[] = [polygon, inner, modal] as ScreenComponent[];

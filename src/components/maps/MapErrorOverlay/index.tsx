// Veils a map whose points failed to load; the whole column retries.
import { View } from 'react-native';
import { IntlService } from '../../../utils/IntlService';
import { colors } from '../../../theme';
import { extractErrors } from '../../../utils/errors';
import { Icon } from '../../kit/Icon';
import { TouchableOpacity } from '../../kit/Touchable';
import { TypoDecorate1, TypoSubheader } from '../../kit/Typography';
import messages from './messages';
import { styles } from './styles';

export type MapErrorOverlayProps = { error?: unknown; onRetry?: () => void };

export function MapErrorOverlay({ error, onRetry }: MapErrorOverlayProps) {
  return (
    <View style={styles.veil} testID="map_error_overlay">
      <TouchableOpacity name="map_error_overlay.retry" onPress={onRetry} testID="map_error_overlay.retry">
        <View style={styles.column}>
          <TypoSubheader style={styles.title}>
            {IntlService.shared.formatMessage(messages.load_failed)}
          </TypoSubheader>
          <View style={styles.square}>
            <Icon name="reload" color={colors.white} size={14} />
          </View>
          <TypoDecorate1 style={styles.details} numberOfLines={5} testID="map_error_overlay.details">
            {extractErrors(error).join('\n')}
          </TypoDecorate1>
        </View>
      </TouchableOpacity>
    </View>
  );
}

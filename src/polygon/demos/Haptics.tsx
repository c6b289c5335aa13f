import { ScrollView, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { ANDROID_HAPTIC_KINDS, COMMON_HAPTIC_KINDS, triggerHaptic } from '../../platform/haptics';
import { isAndroid } from '../../platform/os';

export default function HapticsDemo() {
  const kinds = isAndroid() ? [...COMMON_HAPTIC_KINDS, ...ANDROID_HAPTIC_KINDS] : [...COMMON_HAPTIC_KINDS];
  return (
    <ScrollView>
      {kinds.map((kind) => (
        <View key={kind} style={{ marginBottom: 5 }}>
          <Button name={`polygon.haptics.${kind}`} onPress={() => triggerHaptic(kind)}>
            {kind}
          </Button>
        </View>
      ))}
    </ScrollView>
  );
}

import { useState } from 'react';
import { View } from 'react-native';
import { SegmentedControl } from '../../components/kit/SegmentedControl';
import { useBoolean } from '../kit';

export default function SegmentedControlDemo() {
  const [enabled, enabledSwitch] = useBoolean('Enabled', true);
  // One index for both controls: it starts beyond the first control's last segment.
  const [index, setIndex] = useState(2);
  return (
    <>
      {enabledSwitch}
      <SegmentedControl
        testID="polygon.segmented.two"
        segments={['First', 'Second']}
        index={index}
        onChange={setIndex}
        enabled={enabled}
      />
      <View style={{ height: 8 }} />
      <SegmentedControl
        testID="polygon.segmented.three"
        segments={['First', 'Second', 'Third']}
        index={index}
        onChange={setIndex}
        enabled={enabled}
      />
    </>
  );
}

// What a guest parent sees above the sitter list: what the app is for, and the way to a new order.
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { TypoBodyText, TypoLargeTitle } from '../../components/kit/Typography';
import { ANNOUNCEMENT_TAB_ID } from '../../navigation/ids';
import { unit } from '../../theme/misc';
import { formatText } from '../../utils/IntlService';
import picture from './assets/introduction.svg';
import messages from './introductionMessages';
import { selectTab } from './Parts/navigate';

export function ParentIntroduction() {
  return (
    <View style={styles.column} testID="parent_introduction">
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      <View style={styles.space} />
      <TypoLargeTitle style={styles.centred}>{formatText(messages.title)}</TypoLargeTitle>
      <TypoBodyText style={styles.centred}>{formatText(messages.subtitle)}</TypoBodyText>
      <View style={styles.space} />
      <Button
        name="parent_introduction.new_announcement"
        onPress={() => selectTab(ANNOUNCEMENT_TAB_ID)}
        testID="parent_introduction.new_announcement"
      >
        {formatText(messages.new_announcement)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: unit(2), marginBottom: unit(4) },
  picture: { width: '100%', aspectRatio: 2 },
  space: { height: unit(2) },
  centred: { textAlign: 'center' },
});

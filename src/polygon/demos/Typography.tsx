import { Text, View } from 'react-native';
import * as Typo from '../../components/kit/Typography';
import { fonts } from '../../theme';

const SENTENCE = 'Съешь ещё этих мягких французских булок, да выпей чаю за 1000₽, хорошо?';
const FACES = [
  'Light',
  'LightItalic',
  'Regular',
  'RegularItalic',
  'Medium',
  'MediumItalic',
  'Bold',
  'BoldItalic',
  'Black',
  'BlackItalic',
] as const;
const STYLES = [
  'TypoLargeTitle',
  'TypoTitle',
  'TypoHeader',
  'TypoBodyText',
  'TypoLabel',
  'TypoCaption',
  'TypoButtonTextCentered',
  'TypoSectionHeaderTitle',
] as const;

export default function TypographyDemo() {
  return (
    <>
      {FACES.map((face) => (
        <View key={face}>
          <Text style={{ color: 'blue' }}>{face}</Text>
          <Text style={{ fontSize: 28, fontFamily: fonts[`font${face}`] }}>{SENTENCE}</Text>
        </View>
      ))}
      <View style={{ height: 1, backgroundColor: 'grey', marginVertical: 8 }} />
      {STYLES.map((name) => {
        const Styled = Typo[name];
        return (
          <View key={name}>
            <Text style={{ color: 'blue' }}>{name}</Text>
            <Styled>{SENTENCE}</Styled>
          </View>
        );
      })}
    </>
  );
}

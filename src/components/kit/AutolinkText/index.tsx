// A selectable text whose web addresses, e-mail addresses and phone numbers are links.
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../../../theme/colors';
import { autolink } from '../../../utils/autolink';
import { openLink } from '../Link/openLink';

export type AutolinkTextProps = { children: string; style?: StyleProp<TextStyle>; testID?: string };

export function AutolinkText({ children, style, testID }: AutolinkTextProps) {
  const parts = useMemo(() => autolink(children), [children]);
  return (
    <Text selectable style={style} testID={testID}>
      {parts.map((part, index) =>
        part.href ? (
          <Text
            key={index}
            style={styles.link}
            onPress={() => void openLink(part.href!)}
            accessibilityRole="link"
            testID={testID && `${testID}.link`}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.green, textDecorationLine: 'underline' },
});

// A text whose web addresses, e-mail addresses and phone numbers are links that open in the usual way.
import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { linkify } from '../../../utils/linkify';
import { openLink } from '../Link/openLink';

export type LinkifiedTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** A long press anywhere on the text, links included. */
  onLongPress?: () => void;
  selectable?: boolean;
  testID?: string;
};

export const LinkifiedText = memo(function LinkifiedText({
  children,
  style,
  linkStyle,
  onLongPress,
  selectable,
  testID,
}: LinkifiedTextProps) {
  const parts = useMemo(() => linkify(children), [children]);
  return (
    <Text style={style} onLongPress={onLongPress} selectable={selectable} testID={testID}>
      {parts.map((part, index) =>
        part.href ? (
          <Text
            key={index}
            style={linkStyle}
            onPress={() => void openLink(part.href as string)}
            onLongPress={onLongPress}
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
});

// A section's heading, with its button where it has one, and the caption under a field.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoCaption, TypoText } from '../../components/kit/Typography';
import { styles } from './styles';

export function SectionHeader({
  title,
  button,
  name,
  onPress,
}: {
  title: string;
  button?: string;
  name?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.header}>
      <TypoText style={styles.headerTitle}>{title}</TypoText>
      {button && name ? (
        <TouchableOpacity
          name={`sitter_profile_settings.${name}.button`}
          onPress={onPress}
          testID={`sitter_profile_settings.${name}.button`}
        >
          <TypoText style={styles.headerButton}>{button}</TypoText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const Caption = ({ children }: { children: ReactNode }) => (
  <TypoCaption style={styles.caption}>{children}</TypoCaption>
);

// The layout of the sign-in entry screens: title, field with its help text, continue button in the
// middle of the free height; a tap outside the field and the controls hides the keyboard.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { KeyboardDismissArea, KeyboardSpacer, ScrollLayout, Stack } from '../../components/kit/Layout';
import { TypoBodyText, TypoLargeTitle } from '../../components/kit/Typography';
import { styles } from './styles';

export type EntryLayoutProps = {
  dismissName: string;
  title: string;
  subtitle?: string;
  help?: string;
  field: ReactNode;
  buttonName: string;
  buttonText: string;
  disabled: boolean;
  onContinue: () => void;
  testID?: string;
};

export function EntryLayout({
  dismissName,
  title,
  subtitle,
  help,
  field,
  buttonName,
  buttonText,
  disabled,
  onContinue,
  testID,
}: EntryLayoutProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  return (
    <KeyboardDismissArea name={dismissName} style={styles.screen} testID={testID}>
      <ScrollLayout
        bounces={keyboardShown}
        automaticallyAdjustContentInsets
        keyboardShouldPersistTaps="handled"
      >
        <Stack fill align="stretch" spacing={16}>
          <TypoLargeTitle style={styles.centered} role="heading">
            {title}
          </TypoLargeTitle>
          {subtitle ? <TypoBodyText style={styles.subtitle}>{subtitle}</TypoBodyText> : null}
          <View style={styles.flex} />
          <View>
            {field}
            {help ? <Text style={styles.help}>{help}</Text> : null}
          </View>
          <Button name={buttonName} disabled={disabled} onPress={onContinue} testID={buttonName}>
            {buttonText}
          </Button>
          <View style={styles.flex} />
        </Stack>
        <KeyboardSpacer onToggle={setKeyboardShown} />
      </ScrollLayout>
    </KeyboardDismissArea>
  );
}

// The layout of the short sign-in steps: title, body, and the button at the bottom.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { SafeAreaPad, ScrollLayout, Spacer, Stack } from '../../components/kit/Layout';
import { TypoLargeTitle } from '../../components/kit/Typography';
import { styles } from './styles';

export type StepLayoutProps = {
  title: string;
  children?: ReactNode;
  buttonName: string;
  buttonText: string;
  onPress: () => void;
  testID?: string;
};

export function StepLayout({ title, children, buttonName, buttonText, onPress, testID }: StepLayoutProps) {
  return (
    <ScrollLayout testID={testID}>
      <Stack fill align="stretch" spacing={32}>
        <TypoLargeTitle style={[styles.centered, styles.stepTitle]} role="heading">
          {title}
        </TypoLargeTitle>
        <View>{children}</View>
        <Spacer />
        <View>
          <Button name={buttonName} onPress={onPress} testID={buttonName}>
            {buttonText}
          </Button>
          <SafeAreaPad bottom />
        </View>
      </Stack>
    </ScrollLayout>
  );
}

// The error block shown in place of content that failed to load.
import { SafeAreaView, View, type StyleProp, type ViewStyle } from 'react-native';
import { IntlService } from '../../../utils/IntlService';
import { Button } from '../Button';
import { TypoBodyText, TypoLargeHeader } from '../Typography';
import messages from './messages';
import { styles } from './styles';

export type ErrorLayoutProps = {
  errors?: string[];
  title?: string;
  retry?: () => void;
  retryTitle?: string;
  /** A way off the content, under the retry. */
  close?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ErrorLayout({
  errors = [],
  title,
  retry,
  retryTitle,
  close,
  style,
  testID = 'error_layout',
}: ErrorLayoutProps) {
  const intl = IntlService.shared;
  // Only a missing title takes the default; an empty one stays empty.
  const shownTitle = title ?? intl.formatMessage(messages.title);
  return (
    <View style={[styles.column, style]} testID={testID}>
      <TypoLargeHeader style={styles.title} testID={`${testID}.title`}>
        {shownTitle}
      </TypoLargeHeader>
      {errors.map((text, index) => (
        <TypoBodyText key={index} style={styles.message} testID={`${testID}.message`}>
          {text}
        </TypoBodyText>
      ))}
      <View style={styles.filler} />
      {retry ? (
        <Button name="error_layout.retry" onPress={retry} style={styles.retry} testID={`${testID}.retry`}>
          {retryTitle ?? intl.formatMessage(messages.retry)}
        </Button>
      ) : null}
      {close ? (
        <Button
          name="error_layout.close"
          mode="tertiary"
          onPress={close}
          style={styles.close}
          testID={`${testID}.close`}
        >
          {intl.formatMessage(messages.close)}
        </Button>
      ) : null}
    </View>
  );
}

export function PaddedErrorLayout({ style, ...props }: ErrorLayoutProps) {
  return <ErrorLayout {...props} style={[styles.padded, style]} />;
}

export function ErrorScreen({ style, ...props }: ErrorLayoutProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <PaddedErrorLayout {...props} style={[styles.screen, style]} />
    </SafeAreaView>
  );
}

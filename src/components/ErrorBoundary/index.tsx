// Wraps every screen: a screen that fails to draw is replaced by the error page and reported.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { buildValues } from '../../config/buildValues';
import { IntlService } from '../../services/IntlService';
import { reportException } from '../../utils/crashHook';
import { extractErrors } from '../../utils/errors';
import { Button } from '../Button';
import { SafeAreaPad, ScrollLayout, Stack } from '../Layout';
import { TypoDecorate1, TypoLabel, TypoLargeHeader, TypoText } from '../Typography';
import messages from './messages';
import { styles } from './styles';

type Props = { children?: ReactNode };

type State = { errorId: string; error: unknown; hasError: boolean };

const initialState: State = { errorId: '', error: undefined, hasError: false };

export function versionLine(): string {
  const { APP_VERSION, BUILD_NUMBER, ACCOUNT_TYPE } = buildValues;
  const version = `${APP_VERSION} (${BUILD_NUMBER}${ACCOUNT_TYPE.charAt(0)})`;
  return IntlService.shared.formatMessage(messages.version, { version });
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = initialState;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // One id per caught failure: it is shown to the user and tags the report.
    const errorId = uuidv4();
    this.setState({ errorId });
    reportException(error, { tags: { id: errorId } });
  }

  private close = (): void => {
    this.setState(initialState);
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const intl = IntlService.shared;
    const description2 = intl.formatMessage(messages.description2, {
      b: (chunks: unknown[]) => (
        <Text key="b" style={styles.bold}>
          {chunks as ReactNode}
        </Text>
      ),
    });
    return (
      <ScrollLayout testID="error_boundary">
        <Stack align="stretch" fill spacing={16}>
          <TypoLargeHeader>{intl.formatMessage(messages.title)}</TypoLargeHeader>
          <TypoText>{intl.formatMessage(messages.description)}</TypoText>
          <TypoText>{description2 as ReactNode}</TypoText>
          <View style={styles.gap} />
          <View>
            <TypoLabel>{intl.formatMessage(messages.id_label)}</TypoLabel>
            <TypoText testID="error_boundary.id">{this.state.errorId}</TypoText>
          </View>
          <View>
            <TypoLabel>{intl.formatMessage(messages.error_label)}</TypoLabel>
            <TypoText testID="error_boundary.info">{extractErrors(this.state.error).join(',')}</TypoText>
          </View>
          <View style={styles.filler} />
          <TypoDecorate1 style={styles.version}>{versionLine()}</TypoDecorate1>
          <View>
            <Button name="error_boundary.close" onPress={this.close} testID="error_boundary.close">
              {intl.formatMessage(messages.close)}
            </Button>
            <SafeAreaPad bottom />
          </View>
        </Stack>
      </ScrollLayout>
    );
  }
}

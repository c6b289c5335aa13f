// Wraps every screen: a screen that fails to draw is replaced by the error page and reported. The page
// leaves the broken screen: drawn again from the same data, it would most likely only fail again.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { buildValues } from '../../../config/buildValues';
import { IntlService } from '../../../utils/IntlService';
import { reportException } from '../../../utils/crashHook';
import { extractErrors } from '../../../utils/errors';
import { Button } from '../Button';
import { SafeAreaPad, ScrollLayout, Stack } from '../Layout';
import { TypoDecorate1, TypoLabel, TypoLargeHeader, TypoText } from '../Typography';
import messages from './messages';
import { styles } from './styles';

/** How the error page takes the user off the broken screen. */
export type ScreenExit = {
  /** Goes back to the screen before it; false when there is none to go back to. */
  leave(): Promise<boolean>;
  /** Calls back on a press of the screen's own close button; gives the way to stop listening. */
  onClosePress(callback: () => void): () => void;
};

type Props = { children?: ReactNode; exit?: ScreenExit };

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

  private stopListening: (() => void) | null = null;
  private leaving = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // One id per caught failure: it is shown to the user and tags the report.
    const errorId = uuidv4();
    this.setState({ errorId });
    reportException(error, { tags: { id: errorId } });
    // The screen's close button went down with the screen: the page answers it now.
    this.stopListening ??= this.props.exit?.onClosePress(this.close) ?? null;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopListening?.();
    this.stopListening = null;
  }

  private redraw(): void {
    this.stopListening?.();
    this.stopListening = null;
    if (this.mounted) this.setState(initialState);
  }

  private close = (): void => {
    const { exit } = this.props;
    if (!exit) {
      this.redraw();
      return;
    }
    if (this.leaving) return;
    this.leaving = true;
    // Where there is no screen to go back to, the screen is drawn afresh.
    void exit
      .leave()
      .catch(() => false)
      .then((left) => {
        this.leaving = false;
        if (!left) this.redraw();
      });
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

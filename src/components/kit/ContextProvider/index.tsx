// The app's context around every registered screen: store, action sheet, theme, and the error
// boundary that keeps one failing screen from taking the app down.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ErrorBoundary, type ScreenExit } from '../ErrorBoundary';
import { ActionSheetProvider } from '../../../platform/actionSheet';
import { Theme, ThemeContext } from '../../../theme/Theme';

export type ContextStore = Store;

export function ContextProvider({
  store,
  exit,
  children,
}: {
  store: ContextStore;
  /** The way off the screen when it fails to draw. */
  exit?: ScreenExit;
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <ThemeContext.Provider value={Theme}>
          <ErrorBoundary exit={exit}>{children}</ErrorBoundary>
        </ThemeContext.Provider>
      </ActionSheetProvider>
    </Provider>
  );
}

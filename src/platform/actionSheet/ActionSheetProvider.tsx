import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { lazyModule, preloadAfterFirstRoot, useLazyModule } from '../lazyModule';
import type { ActionSheetOptions, ActionSheetSelect, ShowActionSheet } from './types';

// The sheet's code loads apart from the start-up (no first root opens one): once the first root is on
// screen, or at the first sheet opened.
const sheetView = lazyModule(() => import('./SheetView'));

/** Loads the sheet's code now (tests). */
export const loadSheetView = () => sheetView.load();

type Sheet = { options: ActionSheetOptions; onSelect: ActionSheetSelect };

type ContextValue = { showActionSheetWithOptions: ShowActionSheet };

// Outside a provider nothing opens: the sheet needs a place on screen.
const ActionSheetContext = createContext<ContextValue>({ showActionSheetWithOptions: () => {} });

let override: ShowActionSheet | null = null;

/** Replaces what every provider opens (tests); null restores the drawn sheet. Returns the previous one. */
export function setActionSheetImplementation(next: ShowActionSheet | null): ShowActionSheet | null {
  const previous = override;
  override = next;
  return previous;
}

export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [sheet, setSheet] = useState<Sheet | null>(null);

  const showActionSheetWithOptions = useCallback<ShowActionSheet>((options, onSelect) => {
    if (override) {
      override(options, onSelect);
      return;
    }
    setSheet({ options, onSelect });
  }, []);

  const dismiss = useCallback(() => setSheet(null), []);
  const select = useCallback(
    (index: number) => {
      const current = sheet;
      setSheet(null);
      current?.onSelect(index);
    },
    [sheet],
  );

  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  // An opened sheet shows once its code is in.
  const view = useLazyModule(sheetView, sheet !== null);
  useEffect(() => preloadAfterFirstRoot(sheetView), []);

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      {sheet && view ? (
        <view.SheetView options={sheet.options} onSelect={select} onDismiss={dismiss} />
      ) : null}
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ContextValue {
  return useContext(ActionSheetContext);
}

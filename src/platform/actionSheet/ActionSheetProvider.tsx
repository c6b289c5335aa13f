import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { SheetView } from './SheetView';
import type { ActionSheetOptions, ActionSheetSelect, ShowActionSheet } from './types';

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

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      {sheet ? <SheetView options={sheet.options} onSelect={select} onDismiss={dismiss} /> : null}
    </ActionSheetContext.Provider>
  );
}

export function useActionSheet(): ContextValue {
  return useContext(ActionSheetContext);
}

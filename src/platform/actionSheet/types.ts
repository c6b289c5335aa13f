export type ActionSheetOptions = {
  /** Entry texts, top to bottom. */
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
};

/** Called with the picked entry's index; never called when the sheet is dismissed without a pick. */
export type ActionSheetSelect = (index: number) => void;

export type ShowActionSheet = (options: ActionSheetOptions, onSelect: ActionSheetSelect) => void;

/** One entry of a list picker; `id` is the list key and the value handed back. */
export type SelectItem = { id: string; name: string };

/** Dismisses the picker; settles when the dismissal has finished. */
export type ClosePicker = () => Promise<void>;

export type OnSelect = (id: string, close: ClosePicker) => void;

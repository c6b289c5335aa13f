export type ClipboardClient = {
  setString(text: string): Promise<void>;
};

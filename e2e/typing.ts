// Typing as a person does: a tap into the field, the text it holds cleared with the keyboard, then the
// new text key by key.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await expect(field).toHaveValue('');
  }
  await field.pressSequentially(text);
}

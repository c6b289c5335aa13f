// The hidden token form's code comes over the network: a failed download must not break the sign-in's
// first picture, and the next press on the title tries again.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { createSigninStore, renderWithStore } from '../../test/signin';
import LoginSelect, { DEV_PRESSES } from './index';

const downloads = vi.hoisted(() => ({ failuresLeft: 1, tries: 0 }));
vi.mock('./TokenForm', async (importOriginal) => {
  downloads.tries += 1;
  if (downloads.failuresLeft > 0) {
    downloads.failuresLeft -= 1;
    throw new Error('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

afterEach(() => setBuildValuesForTests());

it('leaves the form out after a failed download and loads it on the next press', async () => {
  setBuildValuesForTests({ API_MODE: 'staging' });
  renderWithStore(<LoginSelect />, createSigninStore());
  const title = screen.getByTestId('login_select.title');
  for (let i = 0; i <= DEV_PRESSES; i += 1) fireEvent.click(title);
  await vi.waitFor(() => expect(downloads.tries).toBe(1));
  expect(screen.getByTestId('login_select.title')).toBeTruthy();
  expect(screen.queryByTestId('login_select.token_input')).toBeNull();

  fireEvent.click(title);
  expect(await screen.findByTestId('login_select.token_input')).toBeTruthy();
});

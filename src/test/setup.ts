// Shared set-up of every unit and component test.
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { IntlMessageFormat } from 'intl-messageformat';

process.env.TZ = 'Europe/Moscow';

// As in the build, the formatter has no parser: the app hands it each text's parsed form.
IntlMessageFormat.__parse = () => {
  throw new Error('The formatter was handed a text to parse; the app hands it the parsed form');
};

afterEach(() => {
  cleanup();
});

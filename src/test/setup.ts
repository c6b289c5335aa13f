// Shared set-up of every unit and component test.
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

process.env.TZ = 'Europe/Moscow';

afterEach(() => {
  cleanup();
});

import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in service for Vitest; call listen/resetHandlers/close in the test. */
export function createStandinServer() {
  return setupServer(...handlers);
}

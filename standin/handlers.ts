// Request handlers of the local stand-in service, shared by Vitest (node), the browser tests and `npm start`.
import type { RequestHandler } from 'msw';

export const handlers: RequestHandler[] = [];

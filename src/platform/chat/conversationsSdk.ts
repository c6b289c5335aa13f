// The hosted chat service's SDK. Only `engine.ts` loads it, with `import()`, so it stays in a chunk of
// its own that the first screen never fetches.
import { Client } from '@twilio/conversations';
import type { SdkClientClass } from './conversationsClient';

// Typed as what the adapter relies on: an SDK whose client no longer fits fails the type check here.
export const TwilioClient: SdkClientClass = Client;

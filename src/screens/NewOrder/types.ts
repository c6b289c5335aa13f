// The types the order form's flow passes between its parts.
import type { NewOrderMode, NewOrderState } from '../../models/announcements/form';

export type Close = () => Promise<unknown>;

/** The form's newest state and mode, read by the handlers that outlive a render. */
export type Latest = { current: { state: NewOrderState; mode: NewOrderMode } };
export type UpdateState = (change: (current: NewOrderState) => NewOrderState) => void;

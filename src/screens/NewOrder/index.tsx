// The order form in its four modes: a new announcement, its edit, an invitation of one sitter and a
// sitter's order for a trusting parent. A guest parent signs in on the way; the gates run before sending.
// The entry the lazy loader imports; the flow is in `useNewOrder`, the screen in `NewOrderView`.
export { isAvailabilityError, OrderLoops, retryPause } from './loops';
export { NEW_ORDER_ID } from './meta';
export { NewOrderScreen } from './NewOrderView';
export type { NewOrderProps } from './useNewOrder';

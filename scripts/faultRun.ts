// The fault mode of the browser tests' fault run: the share of failed answers and the seed. The share
// keeps every road walkable in a test's time; the seed was checked to fail requests of every road.
// STANDIN_FAULTS replays another run.
export const FAULT_RUN = process.env.STANDIN_FAULTS || '0.2:73626';

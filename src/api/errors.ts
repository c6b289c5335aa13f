// The request failures live in src/utils/errors, so the error texts beneath the request machinery
// can read them; kept here beside the machinery that throws them.
export * from '../utils/errors/request';

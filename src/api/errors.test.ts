import { describe, expect, it } from 'vitest';
import { AbortControllerService } from './AbortControllerService';
import {
  AbortError,
  ApiError,
  asApiError,
  asNetworkError,
  FetchError,
  isAbortError,
  isNetworkError,
  isNetworkFailError,
  RequestError,
} from '../utils/errors/request';

describe('request errors', () => {
  it('builds the messages from status, description and body', () => {
    expect(new ApiError(422, 'POST /x call failed', {}).message).toBe('422 - POST /x call failed');
    expect(new RequestError(502, 'GET /x call failed', '').message).toBe('502 - GET /x call failed');
    expect(new RequestError(502, '', '<html>').message).toBe('502: <html>');
    expect(new RequestError(502, 'GET /x call failed', 'oops').message).toBe(
      '502 - GET /x call failed: oops',
    );
    expect(new AbortError().message).toBe('Aborted');
  });

  it('keeps the platform error name', () => {
    expect(new ApiError(400, 'd', null).name).toBe('Error');
    expect(new AbortError().name).toBe('Error');
  });

  it.each([
    ['our AbortError', new AbortError(), true],
    ['an error named AbortError', Object.assign(new Error('x'), { name: 'AbortError' }), true],
    ['the client abort message', new Error('The Operation was aborted.'), true],
    ['an error caused by an abort', new Error('outer', { cause: new AbortError() }), true],
    ['a deep cause chain', new FetchError('a', { cause: new Error('b', { cause: new AbortError() }) }), true],
    ['a plain error', new Error('boom'), false],
    ['a text', 'Aborted', false],
    ['nothing', undefined, false],
  ])('isAbortError of %s', (_label, value, expected) => {
    expect(isAbortError(value)).toBe(expected);
  });

  it('survives a cause cycle', () => {
    const a = new Error('a');
    const b = new Error('b', { cause: a });
    (a as { cause?: unknown }).cause = b;
    expect(isAbortError(a)).toBe(false);
  });

  it.each([
    [new FetchError('Network request failed'), true],
    [new FetchError('TypeError: Failed to fetch'), true],
    [new FetchError('socket hang up'), false],
    [new ApiError(500, 'network', null), false],
  ])('isNetworkFailError %#', (value, expected) => {
    expect(isNetworkFailError(value)).toBe(expected);
  });

  it('tells answered failures apart', () => {
    const api = new ApiError(404, 'd', null);
    const request = new RequestError(502);
    expect(isNetworkError(api) && isNetworkError(request)).toBe(true);
    expect(isNetworkError(new FetchError('x'))).toBe(false);
    expect(asApiError(request)).toBeNull();
    expect(asNetworkError(api)).toBe(api);
  });
});

describe('AbortControllerService', () => {
  it('aborts the previous controller of a name', () => {
    const service = new AbortControllerService();
    const first = service.createAbortController('USER_SEARCH_ABORT_CONTROLLER');
    const second = service.createAbortController('USER_SEARCH_ABORT_CONTROLLER');
    expect(first.signal.aborted).toBe(true);
    expect(second.signal.aborted).toBe(false);
    expect(service.getAbortController('USER_SEARCH_ABORT_CONTROLLER')).toBe(second);
  });

  it('handles names never used', () => {
    const service = new AbortControllerService();
    expect(service.getAbortController('perks-request')).toBeNull();
    expect(() => service.clearAbortController('perks-request')).not.toThrow();
  });

  it('clears and aborts a controller, and set aborts the one it replaces', () => {
    const service = new AbortControllerService();
    const first = service.createAbortController('place_abort_controller');
    const replacement = new AbortController();
    service.setAbortController('place_abort_controller', replacement);
    expect(first.signal.aborted).toBe(true);
    service.clearAbortController('place_abort_controller');
    expect(replacement.signal.aborted).toBe(true);
    expect(service.getAbortController('place_abort_controller')).toBeNull();
  });
});

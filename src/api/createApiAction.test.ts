import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, afterEach, beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import type { AppDispatch, RootState } from '../kit/types';
import {
  ApiActionBuilder,
  ApiActionBuilderDescriptor,
  BOGUS_API_ACTION,
  createApiAction,
  createApiActionStub,
  createTypelessApiAction,
  encodePath,
  headers,
  path,
  stringifyUrl,
  unwrapApiActionResultError,
  type ApiActionResult,
  type ApiRequestSpec,
} from './createApiAction';
import { AbortControllerService } from './AbortControllerService';
import {
  AbortError,
  ApiError,
  FetchError,
  isAbortError,
  isNetworkFailError,
  RequestError,
} from '../utils/errors/request';
import { extractErrors } from '../utils/errors';

const API = 'https://api.pelmora.test';
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  setBuildValuesForTests();
});
afterAll(() => server.close());

type TestState = { session: { access_token: string | null }; log: string[]; boom: null };

/** A real store with the thunk middleware; `log` records every action type it sees. */
function makeStore(options: { token?: string | null; throwOn?: string } = {}) {
  const actions: UnknownAction[] = [];
  const session: Reducer<TestState['session']> = (state = { access_token: options.token ?? null }) => state;
  const log: Reducer<string[], UnknownAction> = (state = [], action) =>
    action.type.startsWith('@@') ? state : [...state, action.type];
  const boom: Reducer<null, UnknownAction> = (state = null, action) => {
    if (action.type === options.throwOn) throw new Error('reducer failed');
    return state;
  };
  const store = createStore(
    (state: TestState | undefined, action: UnknownAction): TestState => ({
      session: session(state?.session, action),
      log: log(state?.log, action),
      boom: boom(state?.boom, action),
    }),
    applyMiddleware(thunk, () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    }),
  );
  const dispatch = store.dispatch as unknown as AppDispatch;
  const getState = store.getState as unknown as () => RootState;
  const run = <P>(thunkFn: (d: AppDispatch, g: () => RootState) => Promise<ApiActionResult<P>>) =>
    thunkFn(dispatch, getState);
  return { store, run, actions, types: () => store.getState().log };
}

const descriptor = new ApiActionBuilderDescriptor<unknown, { query: { id: string } }>()
  .setLabel('GET_REQUEST')
  .setShape();
const getRequest = new ApiActionBuilder(descriptor)
  .setInit((id: string, signal?: AbortSignal) => ({
    endpoint: path(encodePath`/api/v2/requests/${id}`),
    headers: headers(),
    meta: { query: { id } },
    signal,
  }))
  .build();

describe('request thunk outcomes', () => {
  it.each<{
    name: string;
    respond: () => Response;
    method?: string;
    check: (payload: unknown) => void;
  }>([
    {
      name: 'JSON error document',
      method: 'POST',
      respond: () => HttpResponse.json({ errors: [{ detail: 'нет' }] }, { status: 422 }),
      check: (payload) => {
        expect(payload).toBeInstanceOf(ApiError);
        const error = payload as ApiError;
        expect(error.status).toBe(422);
        expect(error.description).toBe(`POST ${API}/api/v2/x call failed`);
        expect(error.response).toEqual({ errors: [{ detail: 'нет' }] });
      },
    },
    {
      name: 'HTML 502',
      respond: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      check: (payload) => {
        expect(payload).toBeInstanceOf(RequestError);
        expect((payload as RequestError).body).toBe('<html>Bad gateway</html>');
        expect((payload as RequestError).message).toMatch(/: <html>Bad gateway<\/html>$/);
      },
    },
    {
      name: 'network failure',
      respond: () => HttpResponse.error(),
      check: (payload) => {
        expect(payload).toBeInstanceOf(FetchError);
        expect((payload as FetchError).cause).toBeInstanceOf(Error);
        // The client's own report of the failure is the message, so it is told apart as offline.
        expect((payload as FetchError).message).toBe(((payload as FetchError).cause as Error).message);
        expect(isNetworkFailError(payload)).toBe(true);
      },
    },
    {
      name: 'unreadable JSON',
      respond: () => new HttpResponse('{"data": ', { status: 200 }),
      check: (payload) => {
        // A cut-off success answer fails as an unreadable answer, told to the user in the app's words.
        expect(payload).toBeInstanceOf(RequestError);
        expect((payload as RequestError).status).toBe(200);
        expect((payload as RequestError).body).toBe('{"data": ');
        expect(extractErrors(payload)).toEqual(['Сервер ответил с ошибкой. Попробуйте ещё раз.']);
      },
    },
  ])('$name gives pending then rejected and resolves to the rejected action', async (row) => {
    server.use(http.all(`${API}/api/v2/x`, row.respond));
    const { run, types } = makeStore();
    const after = vi.fn();
    const result = await run(
      createApiAction({
        method: row.method,
        endpoint: `${API}/api/v2/x`,
        types: ['X_PENDING', 'X_FULFILLED', 'X_REJECTED'],
        meta: { tag: 1 },
        after,
      }),
    );
    expect(types()).toEqual(['X_PENDING', 'X_REJECTED']);
    expect(result).toMatchObject({ type: 'X_REJECTED', error: true, meta: { tag: 1 } });
    row.check(result?.payload);
    expect(after).toHaveBeenCalledWith(result, expect.any(Function), expect.any(Function));
  });

  it('resolves an empty 204 to the fulfilled action without payload', async () => {
    server.use(http.delete(`${API}/api/v2/avatars/5`, () => new HttpResponse(null, { status: 204 })));
    const { run, types } = makeStore();
    const result = await run(
      createApiAction({
        method: 'DELETE',
        endpoint: `${API}/api/v2/avatars/5`,
        types: ['D_P', 'D_F', 'D_R'],
      }),
    );
    expect(types()).toEqual(['D_P', 'D_F']);
    expect(result).toEqual({ type: 'D_F', meta: undefined, error: false, payload: undefined });
  });

  it('fulfils with the document, replaced by the payload function when given', async () => {
    server.use(http.get(`${API}/api/v2/requests/7`, () => HttpResponse.json({ data: { id: '7' } })));
    const { run } = makeStore();
    const plain = await run(getRequest('7'));
    expect(plain).toMatchObject({
      type: 'GET_REQUEST_FULFILLED',
      error: false,
      payload: { data: { id: '7' } },
    });
    const mapped = await run(
      createApiAction({
        endpoint: `${API}/api/v2/requests/7`,
        payload: async (_state, document) => (document as { data: unknown }).data,
      }),
    );
    expect(mapped?.payload).toEqual({ id: '7' });
  });

  it('dispatches pending synchronously, before the response', () => {
    server.use(http.get(`${API}/api/v2/requests/1`, () => HttpResponse.json({})));
    const { run, types } = makeStore();
    void run(getRequest('1'));
    expect(types()).toEqual(['GET_REQUEST_PENDING']);
  });

  it('ends an abort silently: rejected dispatched, after gets nothing, resolves to nothing', async () => {
    server.use(
      http.get(`${API}/api/v2/requests/2`, async () => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        return HttpResponse.json({});
      }),
    );
    const { run, types, store } = makeStore();
    const controller = new AbortController();
    const after = vi.fn();
    const pending = run(
      new ApiActionBuilder(descriptor)
        .setInit(() => ({ endpoint: `${API}/api/v2/requests/2`, signal: controller.signal, after }))
        .build()(),
    );
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
    expect(types()).toEqual(['GET_REQUEST_PENDING', 'GET_REQUEST_REJECTED']);
    expect(after).toHaveBeenCalledWith(undefined, expect.any(Function), expect.any(Function));
    expect(store.getState().log).toHaveLength(2);
  });

  it('a load superseded under its abort name ends silently; one aborted before sending sends nothing', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${API}/api/v2/requests/:id`, ({ params }) => {
        seen.push(String(params.id));
        return HttpResponse.json({ data: { id: params.id } });
      }),
    );
    const { run, types } = makeStore();
    const abort = new AbortControllerService();
    const load = (id: string) => run(getRequest(id, abort.createAbortController('request-load').signal));

    const first = load('1');
    const second = load('2');
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({
      type: 'GET_REQUEST_FULFILLED',
      payload: { data: { id: '2' } },
    });

    const early = new AbortController();
    early.abort();
    await expect(run(getRequest('3', early.signal))).resolves.toBeUndefined();

    expect(seen).not.toContain('3');
    expect(types()).toEqual([
      'GET_REQUEST_PENDING',
      'GET_REQUEST_PENDING',
      'GET_REQUEST_REJECTED',
      'GET_REQUEST_FULFILLED',
      'GET_REQUEST_PENDING',
      'GET_REQUEST_REJECTED',
    ]);
  });

  it('maps an abort of the HTTP client to our AbortError', async () => {
    const { run, store } = makeStore();
    const rejected: unknown[] = [];
    const result = await run(
      createApiAction({
        endpoint: `${API}/x`,
        types: ['A_P', 'A_F', 'A_R'],
        fetch: async () => {
          throw Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });
        },
        after: (action, _dispatch, getState) => void rejected.push(action, getState()),
      }),
    );
    expect(result).toBeUndefined();
    expect(rejected[0]).toBeUndefined();
    expect(store.getState().log).toEqual(['A_P', 'A_R']);
  });

  it('puts our AbortError into the rejected action of an aborted request', async () => {
    const { run, actions } = makeStore();
    await run(
      createApiAction({
        endpoint: `${API}/x`,
        types: ['A_P', 'A_F', 'A_R'],
        fetch: async () => {
          throw Object.assign(new Error('x'), { name: 'AbortError' });
        },
      }),
    );
    expect(actions.at(-1)).toMatchObject({ type: 'A_R', error: true });
    expect(actions.at(-1)?.payload).toBeInstanceOf(AbortError);
  });

  it('skips everything when the bailout holds', async () => {
    const { run, types } = makeStore();
    const fetch = vi.fn();
    const after = vi.fn();
    const result = await run(
      createApiAction({
        endpoint: `${API}/x`,
        types: ['B_P', 'B_F', 'B_R'],
        bailout: () => true,
        fetch,
        after,
      }),
    );
    expect(result).toBeUndefined();
    expect(types()).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });

  it('turns a reducer that throws on fulfilled into a rejected action', async () => {
    server.use(http.get(`${API}/api/v2/requests/3`, () => HttpResponse.json({ data: null })));
    const { run, types } = makeStore({ throwOn: 'GET_REQUEST_FULFILLED' });
    const after = vi.fn();
    const result = await run(
      new ApiActionBuilder(descriptor)
        .setInit(() => ({ endpoint: `${API}/api/v2/requests/3`, after }))
        .build()(),
    );
    expect(result).toMatchObject({ type: 'GET_REQUEST_REJECTED', error: true });
    expect((result?.payload as Error).message).toBe('reducer failed');
    // The fulfilled action changed nothing: the store's log never saw it.
    expect(types()).toEqual(['GET_REQUEST_PENDING', 'GET_REQUEST_REJECTED']);
    expect(after).toHaveBeenCalledTimes(1);
    expect(after.mock.calls[0][0]).toBe(result);
  });

  it('rejects when `after` throws on success, calling it again with the rejected action', async () => {
    server.use(http.get(`${API}/ok`, () => HttpResponse.json({})));
    const { run, types } = makeStore();
    const after = vi.fn((result: unknown) => {
      if (!(result as { error: boolean }).error) throw new Error('after failed');
    });
    const result = await run(createApiAction({ endpoint: `${API}/ok`, types: ['O_P', 'O_F', 'O_R'], after }));
    expect(types()).toEqual(['O_P', 'O_F', 'O_R']);
    expect(result?.error).toBe(true);
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('never throws to its caller, even when the endpoint function fails', async () => {
    const { run } = makeStore();
    const result = await run(
      createApiAction({
        endpoint: () => {
          throw new Error('no signed-in user');
        },
        after: () => {
          throw new Error('after fails too');
        },
      }),
    );
    expect(result).toMatchObject({ error: true, payload: new Error('no signed-in user') });
  });

  it.each<{ name: string; throwOn?: string; bailout?: () => boolean; message: string }>([
    { name: 'a reducer that throws on pending', throwOn: 'S_P', message: 'reducer failed' },
    {
      name: 'a bailout that throws',
      bailout: () => {
        throw new Error('bailout failed');
      },
      message: 'bailout failed',
    },
  ])('turns $name into a rejected action, without a request', async (row) => {
    const { run, actions } = makeStore({ throwOn: row.throwOn });
    const fetch = vi.fn(async () => new Response('{}'));
    const after = vi.fn();
    let thunkResult: Promise<ApiActionResult> | undefined;
    expect(() => {
      thunkResult = run(
        createApiAction({
          endpoint: `${API}/s`,
          types: ['S_P', 'S_F', 'S_R'],
          bailout: row.bailout,
          fetch,
          after,
        }),
      );
    }).not.toThrow();
    const result = await thunkResult;
    expect(result).toMatchObject({ type: 'S_R', error: true });
    expect((result?.payload as Error).message).toBe(row.message);
    expect(actions.at(-1)).toBe(result);
    expect(after).toHaveBeenCalledWith(result, expect.any(Function), expect.any(Function));
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('request building', () => {
  function captureRequest() {
    const requests: Request[] = [];
    server.use(
      http.all(`${API}/*`, ({ request }) => {
        requests.push(request);
        return HttpResponse.json({});
      }),
    );
    return requests;
  }

  it('sends the standard headers, with Token only when the session holds one', async () => {
    const requests = captureRequest();
    await makeStore({ token: 'secret-token' }).run(getRequest('1'));
    await makeStore({ token: null }).run(getRequest('1'));
    const [withToken, without] = requests;
    expect(withToken.headers.get('content-type')).toBe('application/json');
    expect(withToken.headers.get('accept-language')).toBe('ru');
    expect(withToken.headers.get('Application-Agent')).toMatch(/ ru\.pelmora\.(parent|sitter)\/\S+$/);
    expect(withToken.headers.get('Token')).toBe('secret-token');
    expect(without.headers.has('Token')).toBe(false);
    expect(withToken.method).toBe('GET');
  });

  it('lets extra headers replace the standard ones', () => {
    const state = { session: { access_token: 'held' } } as unknown as RootState;
    expect(headers({ Token: 'given', 'Content-Type': 'text/plain' })(state)).toEqual({
      'Application-Agent': expect.any(String),
      'accept-language': 'ru',
      Token: 'given',
      'Content-Type': 'text/plain',
    });
  });

  it('sends credentials "omit" unless the request names them', async () => {
    const seen: RequestInit[] = [];
    const fetch = async (_url: string, init: RequestInit) => {
      seen.push(init);
      return new Response('{}');
    };
    const { run } = makeStore();
    await run(createApiAction({ endpoint: `${API}/a`, fetch }));
    await run(createApiAction({ endpoint: `${API}/a`, fetch, credentials: 'include' }));
    expect(seen.map((init) => [init.method, init.credentials])).toEqual([
      ['GET', 'omit'],
      ['GET', 'include'],
    ]);
  });

  it('percent-encodes path parameters into one segment', async () => {
    const requests = captureRequest();
    await makeStore().run(getRequest('a/b c?d'));
    expect(new URL(requests[0].url).pathname).toBe('/api/v2/requests/a%2Fb%20c%3Fd');
  });

  it.each<[string, Parameters<typeof path>, string]>([
    ['drops a query written into the path', ['/api/v2/regions?filter=all'], `${API}/api/v2/regions`],
    [
      'writes lists in the brackets form',
      ['/api/v2/search', { page: 2, perks: [1, 3] }],
      `${API}/api/v2/search?page=2&perks%5B%5D=1&perks%5B%5D=3`,
    ],
    [
      'writes nested keys in brackets and leaves absent values out',
      ['/api/v2/users', { filter: { id: ['1', '2'], account_type: 'sitter' }, before: undefined }],
      `${API}/api/v2/users?filter%5Bid%5D%5B%5D=1&filter%5Bid%5D%5B%5D=2&filter%5Baccount_type%5D=sitter`,
    ],
  ])('path %s', (_label, args, expected) => {
    expect(path(...args)()).toBe(expected);
  });

  it('reads the base address when the request is sent', () => {
    const endpoint = path('/api/v2/faq');
    setBuildValuesForTests({ API_URL: 'https://other.test' });
    expect(endpoint()).toBe('https://other.test/api/v2/faq');
  });

  it('stringifyUrl replaces the query and the fragment', () => {
    expect(
      stringifyUrl({ url: 'https://w.test/p?x=1#old', query: { app: 3 }, fragmentIdentifier: 'top' }),
    ).toBe('https://w.test/p?app=3#top');
    expect(stringifyUrl({ url: 'https://w.test/p?x=1#old', query: {} })).toBe('https://w.test/p');
    const searchParams = new URL(stringifyUrl({ url: 'https://w.test/p', query: { perks: [1, 3] } }))
      .searchParams;
    expect(searchParams.getAll('perks[]')).toEqual(['1', '3']);
  });
});

describe('builder, typeless requests and stubs', () => {
  it('dispatching a request gives its own result type, without a cast at the caller', async () => {
    server.use(http.get(`${API}/api/v2/requests/7`, () => HttpResponse.json({ data: null })));
    const { store } = makeStore();
    const dispatch = store.dispatch as unknown as AppDispatch;
    const result = dispatch(getRequest('7'));
    expectTypeOf(result).toEqualTypeOf<Promise<ApiActionResult<unknown, { query: { id: string } }>>>();
    expect(await result).toMatchObject({ error: false, meta: { query: { id: '7' } } });
  });

  it('requires a label and an init function', () => {
    expect(() => new ApiActionBuilderDescriptor().setShape()).toThrow('Must provide label');
    expect(() => new ApiActionBuilder(new ApiActionBuilderDescriptor()).build()).toThrow(
      'Must provide label',
    );
    expect(() => new ApiActionBuilder(new ApiActionBuilderDescriptor().setLabel('X')).build()).toThrow(
      'Must provide init',
    );
  });

  it('gives the creator its types, descriptor and hand-made actions', () => {
    const { store } = makeStore();
    expect(getRequest.actions).toEqual([
      'GET_REQUEST_PENDING',
      'GET_REQUEST_FULFILLED',
      'GET_REQUEST_REJECTED',
    ]);
    expect(getRequest.descriptor.shapes?.fulfilled).toEqual({ type: 'GET_REQUEST_FULFILLED' });
    const dispatch = store.dispatch as unknown as AppDispatch;
    getRequest.reject(new Error('x'), { query: { id: '1' } })(dispatch);
    expect(store.getState().log).toEqual(['GET_REQUEST_REJECTED']);
  });

  it('calls the init function anew with the arguments on every call', () => {
    const init = vi.fn((id: number) => ({ endpoint: `${API}/${id}` }) satisfies ApiRequestSpec);
    const creator = new ApiActionBuilder(new ApiActionBuilderDescriptor().setLabel('GET_Y').setShape())
      .setInit(init)
      .build();
    creator(1);
    creator(2);
    expect(init.mock.calls).toEqual([[1], [2]]);
  });

  it('typeless requests carry the bogus type on every action', async () => {
    server.use(http.get(`${API}/t`, () => HttpResponse.json({ total: 3 })));
    const { run, types } = makeStore();
    const result = await run(createTypelessApiAction({ endpoint: `${API}/t` }));
    expect(types()).toEqual([BOGUS_API_ACTION, BOGUS_API_ACTION]);
    expect(result).toMatchObject({ type: BOGUS_API_ACTION, payload: { total: 3 } });
  });

  it('a stub carries the real descriptor', () => {
    const replacement = () => async () => ({ error: false as const, payload: 'demo' });
    const stub = createApiActionStub(getRequest, replacement);
    expect(stub.descriptor).toBe(getRequest.descriptor);
  });

  it('unwraps a result into a value or a failure', async () => {
    const error = new AbortError();
    await expect(unwrapApiActionResultError(Promise.resolve(undefined))).resolves.toBeUndefined();
    await expect(
      unwrapApiActionResultError({ type: 'X', meta: undefined, error: false, payload: 5 }),
    ).resolves.toBe(5);
    await expect(
      unwrapApiActionResultError({ type: 'X', meta: undefined, error: true, payload: error }),
    ).rejects.toBe(error);
    expect(isAbortError(error)).toBe(true);
  });
});

describe('LOG_FETCH logging', () => {
  it('stays silent without the flag', async () => {
    server.use(http.get(`${API}/api/v2/faq`, () => HttpResponse.json({})));
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    setBuildValuesForTests({ LOG_FETCH: '' });
    await makeStore().run(createApiAction({ endpoint: `${API}/api/v2/faq` }));
    expect(info).not.toHaveBeenCalled();
  });

  it('writes one line per request, errors to the error log, secrets masked', async () => {
    server.use(
      http.get(`${API}/api/v2/faq`, () => HttpResponse.json({})),
      http.delete(`${API}/api/v2/sessions/:token`, () => HttpResponse.json({ errors: [] }, { status: 404 })),
    );
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setBuildValuesForTests({ LOG_FETCH: 'true' });
    const token = '0123456789abcdef0123456789abcdef';
    const { run } = makeStore({ token });
    await run(
      createApiAction({
        endpoint: path('/api/v2/faq', { access_token: token, page: 1 }),
        headers: headers(),
      }),
    );
    const deleted = await run(
      createApiAction({
        method: 'DELETE',
        endpoint: path(encodePath`/api/v2/sessions/${token}`),
        headers: headers(),
      }),
    );

    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]).toEqual([
      '[fetch]',
      '',
      'GET',
      `${API}/api/v2/faq?access_token=***&page=1`,
      200,
      expect.stringMatching(/^\d+ms$/),
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0].slice(0, 5)).toEqual([
      '[fetch]',
      '',
      'DELETE',
      `${API}/api/v2/sessions/***`,
      404,
    ]);
    const everything = JSON.stringify([...info.mock.calls, ...error.mock.calls]);
    expect(everything).not.toContain(token);
    // Error texts can reach the crash reporter: the token stays out of them too.
    expect((deleted?.payload as Error).message).not.toContain(token);
  });

  it('logs status 0 for a failed request', async () => {
    server.use(http.get(`${API}/down`, () => HttpResponse.error()));
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    setBuildValuesForTests({ LOG_FETCH: '1' });
    await makeStore().run(createApiAction({ endpoint: `${API}/down` }));
    expect(info.mock.calls[0].slice(0, 5)).toEqual(['[fetch]', '', 'GET', `${API}/down`, 0]);
  });
});

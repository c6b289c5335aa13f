// Request handlers of the local stand-in service, shared by Vitest (node), the browser tests and
// `npm start`. They answer like the real service would: JSON:API documents, 401 without a valid
// `Token`, 422 with JSON:API errors for bad bodies.
import { http, HttpResponse, matchRequestUrl, type RequestHandler } from 'msw';
import { buildValues } from '../src/config/buildValues';
import {
  appService,
  createDb,
  DEMO_PARENT_ID,
  DEMO_SITTER_ID,
  KNOWN_CURRENCIES,
  PROMOCODES,
  ratesTo,
  REQUEST_TRANSITIONS,
  type Db,
} from './data';
import { apiErrors, cursorPage, paginate, ref, resource, type Resource } from './jsonapi';
import { uploadedAvatar } from './avatars';
import { updateProfileRecord } from './profile';
import { tileHandlers } from './tiles';
import {
  clearSharedSessions,
  endSharedSession,
  isSessionEnded,
  shareSession,
  sharedSessionUser,
} from './sharedSessions';
import { searchSitters } from './sitterSearch';
import { createSitterProfileHandlers } from './sitterProfile';
import { matchesSearch, searchQueryOf, tagCursor } from './announcementSearch';
import { createContentHandlers } from './content';
import { createNotificationHandlers } from './notifications';
import { issueRealtimeToken, mirrorToRealtime, seedStandinRealtime } from './realtime';
import {
  chatChannelByUserToken,
  chatChannelTemplate,
  createChatChannel,
  issueChatToken,
  markInvitationDeclined,
  seedStandinChat,
  SUPPORT_TOKEN,
  supportProfile,
} from './chat';
import { seedInvitationMessages } from './invitationMessages';

/** The one code the stand-in accepts by phone (sign-in and phone change). */
export const DEMO_CODE = '1234';
/** The one e-mail sign-in code: six digits, as the app's code screen wants for e-mail. */
export const DEMO_EMAIL_CODE = '123456';
/** The token of the demo e-mail sign-in link. */
export const DEMO_EMAIL_LINK_TOKEN = 'demo-email-link';

/**
 * Held in a variable that resetStandinData reassigns, so code below must read `db` while it
 * answers a request. A reference kept from load time would go on showing the old data after a
 * reset. The data has to exist before the three seeding calls, which receive it.
 */
let db: Db = createDb();
seedStandinRealtime(db);
seedStandinChat(db);
seedInvitationMessages(db);

/** Back to the seed data (tests call it between cases). */
export function resetStandinData(): void {
  // Shared sessions live outside `db`, so replacing the data set would not remove them: a token
  // from an earlier test would still resolve through sharedSessionUser.
  clearSharedSessions();
  db = createDb();
  seedStandinRealtime(db);
  seedStandinChat(db);
  seedInvitationMessages(db);
}

/** The live data set, for tests that look at what a request changed. */
export function getStandinData(): Db {
  // The object is the current one only until the next reset, so ask for it again in each test
  // instead of keeping it.
  return db;
}

type Bases = { API_URL: string; APP_API_URL: string };

// ---------------------------------------------------------------------------------------------
// Answers

const json = (body: unknown, status = 200) => HttpResponse.json(body as Record<string, unknown>, { status });
/**
 * A 204 may not carry a body: the Response constructor throws if a non-null one comes with this
 * status, so this does not go through `json`.
 */
const noContent = () => new HttpResponse(null, { status: 204 });
const notFound = () => json(apiErrors(404, 'NOT_FOUND', 'Not found', 'Запись не найдена'), 404);
const forbidden = () => json(apiErrors(403, 'FORBIDDEN', 'Forbidden', 'Недостаточно прав'), 403);
/**
 * The field name becomes a JSON pointer: invalid('code', …) answers 422 with the source pointer
 * "/code". That is how a client can tell which input to mark.
 */
const invalid = (field: string, detail: string) =>
  json(apiErrors(422, 'VALIDATION_ERROR', 'Validation error', detail, `/${field}`), 422);

/**
 * Carries a finished answer up through a throw, so helpers such as readBody or getOr404 can end a
 * request from any depth. `routed` turns it back into the response; thrown anywhere else it is an
 * ordinary error.
 */
class Reject extends Error {
  constructor(readonly response: Response) {
    super('rejected');
  }
}

type Body = Record<string, unknown>;

/** The JSON object of a request body, or a 422 like the service gives. */
async function readBody(request: Request, { optional = false } = {}): Promise<Body> {
  // Read as text first, so an empty body can be told from broken JSON. The stream can be read only
  // once, so a resolver calls readBody a single time and hands the result on.
  const text = await request.text();
  if (!text) {
    // `optional` forgives only a body that is empty. Broken JSON, a list or a bare value is
    // refused either way.
    if (optional) return {};
    throw new Reject(json(apiErrors(422, 'INVALID_PARAMS', 'Invalid params', 'Пустой запрос'), 422));
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Reject(json(apiErrors(422, 'INVALID_PARAMS', 'Invalid params', 'Неверный JSON'), 422));
  }
  // Null and lists both have the type "object", so each needs a test of its own before the value
  // can be used as a record.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Reject(json(apiErrors(422, 'INVALID_PARAMS', 'Invalid params', 'Ожидался объект'), 422));
  }
  return value as Body;
}

/**
 * Throws at the first missing field, so an answer names one field even if several are absent. Only
 * undefined, null and the empty string count as missing: a latitude of 0, false, or an empty
 * children list passes.
 */
function requireFields(body: Body, fields: string[]): void {
  for (const field of fields) {
    const value = body[field];
    if (value === undefined || value === null || value === '') {
      throw new Reject(invalid(field, `Поле ${field} обязательно`));
    }
  }
}

/**
 * Ten to fifteen digits after an optional plus: "+79990000001" has eleven and passes, while "12"
 * or a number with spaces or dashes does not.
 */
const PHONE = /^\+?\d{10,15}$/;

function requirePhone(body: Body): string {
  requireFields(body, ['phone']);
  const phone = String(body.phone);
  if (!PHONE.test(phone)) throw new Reject(invalid('phone', 'Неверный номер телефона'));
  return phone;
}

/**
 * Takes numbers and text alike, since both are compared as text: 900, "900" and "900.50" pass,
 * while "-5", ".5" and "9,5" do not. Presence is checked first, because String would turn a
 * missing price into the word "undefined".
 */
function requirePrice(body: Body): void {
  requireFields(body, ['price', 'currency']);
  if (!/^\d+(\.\d+)?$/.test(String(body.price))) throw new Reject(invalid('price', 'Неверная цена'));
  if (!KNOWN_CURRENCIES.includes(String(body.currency))) {
    throw new Reject(invalid('currency', 'Неизвестная валюта'));
  }
}

// ---------------------------------------------------------------------------------------------
// Sessions

function userIdForToken(token: string | null): string | null {
  if (!token) return null;
  // The two demo tokens are matched before any session store, so they need no sign-in and keep
  // working even after a DELETE names them.
  if (buildValues.TEST_USER_1_TOKEN && token === buildValues.TEST_USER_1_TOKEN) return DEMO_PARENT_ID;
  if (buildValues.TEST_USER_2_TOKEN && token === buildValues.TEST_USER_2_TOKEN) return DEMO_SITTER_ID;
  // Asked before the local map, because another page may have ended the session while this page's
  // `db.sessions` still holds the token.
  if (isSessionEnded(token)) return null;
  // A session this copy did not start is missing from its own map; the shared list then supplies
  // the user id.
  return db.sessions.get(token) ?? sharedSessionUser(token);
}

/** The user a session token belongs to, if any (for the stand-in's website pages). */
export function userForToken(token: string | null): Resource | undefined {
  const id = userIdForToken(token);
  return id ? db.users.get(id) : undefined;
}

function currentUser(request: Request): Resource {
  const id = userIdForToken(request.headers.get('Token'));
  // A token can outlast its user, for example when the data set was replaced and the user had been
  // created by a sign-in. Such a token gets the same 401 as none at all.
  const user = id ? db.users.get(id) : undefined;
  if (!user) {
    throw new Reject(json(apiErrors(401, 'UNAUTHORIZED', 'Unauthorized', 'Требуется вход'), 401));
  }
  return user;
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // padStart keeps the leading zero of small bytes: 7 becomes "07". Without it the token would be
  // shorter than 32 characters for some random values.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Writes to both stores: the local map serves this copy, the shared list serves other pages.
 * Earlier tokens of the same user are left alone, so one user can hold several sessions.
 */
function startSession(userId: string): string {
  const token = newToken();
  db.sessions.set(token, userId);
  shareSession(token, userId);
  return token;
}

/**
 * One counter serves all record types, so a location and the order made right after it get
 * neighbouring numbers. Ids are text because the Maps are keyed by text, and a number would not be
 * found.
 */
function nextId(): string {
  db.nextId += 1;
  return String(db.nextId);
}

function findOrCreateUser(match: (user: Resource) => boolean, attributes: Body): Resource {
  // Existing users are tried first, so signing in twice with the same phone or e-mail gives the
  // same record. The match is the caller's, and the sign-in routes compare exact text.
  for (const user of db.users.values()) if (match(user)) return user;
  const id = nextId();
  // A newcomer is a visitor, neither parent nor sitter, so routes that ask for one of those roles
  // answer 403. The caller's attributes are spread last and win over these defaults.
  const user = resource('users', id, {
    account_type: 'visitor',
    registration_completed: false,
    approved: false,
    training_completed: false,
    tos_accepted: false,
    timezone: 'Europe/Moscow',
    utc_offset: 10800,
    display_currency: 'RUB',
    email_confirmed: false,
    ...attributes,
  });
  db.users.set(id, user);
  return user;
}

/**
 * The attributes of an order body as the service keeps them: the day as "YYYY-MM-DD" (the form sends
 * "YYYYMMDD"), the children as `kids_data`, and `when` as instants of Moscow time. Null for a bad day.
 */
function orderAttributes(body: Body): Body | null {
  const text = String(body.date);
  // "20300810" is cut into "2030-08-10", and a day that already has dashes goes through as it is.
  // Anything else, such as "10.08", fails the pattern on the next line, and the caller answers
  // 422.
  const day = /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : text;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  // `children` is taken out so that it is not stored beside `kids_data`. An absent or non-list
  // value counts as no children, which the edit route has to undo when the field was not sent.
  const { children, ...rest } = body;
  const kids = Array.isArray(children) ? children : [];
  const instant = (time: unknown) => Math.floor(new Date(`${day}T${String(time)}:00+03:00`).getTime() / 1000);
  const begin = instant(body.start);
  let end = instant(body.end);
  // An end at or before the start belongs to the next day. For 22:00 to 01:00 the difference is
  // −21 hours, and adding 24 gives 3. Equal times become a full day.
  if (end <= begin) end += 24 * 3600;
  // The body's other fields come first, so the derived ones below replace whatever the client sent
  // under the same names, `online` and `when` included.
  return {
    ...rest,
    date: day,
    kids_data: kids,
    kids_number: kids.length,
    online: false,
    when: { begin, end },
  };
}

// ---------------------------------------------------------------------------------------------
// Documents

type Relationship = NonNullable<Resource['relationships']>[string];

/**
 * Evens out the shapes a relationship can have: a list, a single reference, null or nothing at
 * all. Callers can then loop without checks.
 */
function refsOf(rel: Relationship | undefined): { id: string; type: string }[] {
  if (!rel?.data) return [];
  return Array.isArray(rel.data) ? rel.data : [rel.data];
}

/**
 * A record's type doubles as the name of its table in `db`: a reference of type "users" is looked
 * up in `db.users`. A type without a Map of that name gives undefined, so renaming a table without
 * its type would silently drop records from `included`.
 */
function lookup(type: string, id: string): Resource | undefined {
  const table = (db as unknown as Record<string, unknown>)[type];
  return table instanceof Map ? (table.get(id) as Resource | undefined) : undefined;
}

/** The records that the given relationships of each record point to. */
function included(records: Resource[], relationships: string[]): Resource[] {
  // Keyed by type and id, so a location shared by several orders is sent once. A reference whose
  // record does not exist is skipped without an error.
  const seen = new Map<string, Resource>();
  for (const record of records) {
    for (const name of relationships) {
      for (const target of refsOf(record.relationships?.[name])) {
        const found = lookup(target.type, target.id);
        if (found) seen.set(`${found.type}:${found.id}`, found);
      }
    }
  }
  return [...seen.values()];
}

function doc(data: Resource | Resource[], include: string[] = [], meta?: Body, also: Resource[] = []) {
  const list = Array.isArray(data) ? data : [data];
  const body: Body = { data };
  // `also` is appended as given and is not compared with the looked-up records, so a caller should
  // not pass a record that its include names already bring in.
  const extra = [...included(list, include), ...also];
  if (extra.length) body.included = extra;
  if (meta) body.meta = meta;
  return json(body);
}

function userDoc(user: Resource, accessToken?: string) {
  // The token goes onto a copy. Writing it to the record itself would leave it in the data set and
  // show it in later answers about the user.
  const data = accessToken ? { ...user, meta: { access_token: accessToken } } : user;
  const body: Body = { data, included: included([user], ['avatars', 'location']) };
  return json(body);
}

function publicUser(user: Resource): Resource {
  // Takes the private fields out of a copy, so the stored user keeps them. Routes that list people
  // or show someone else's profile pass their main records through here.
  const { phone: _phone, email: _email, payment_methods: _pm, ...attributes } = user.attributes;
  return { ...user, attributes };
}

function getOr404<T>(value: T | undefined): T {
  // Throws instead of returning, which lets a resolver use the value on the same line. It has to
  // run inside a routed resolver, where the throw becomes the 404.
  if (value === undefined) throw new Reject(notFound());
  return value;
}

function setStatus(record: Resource, status: string, extra: Body = {}): Resource {
  // Changes the record already held by its table, so nothing has to be stored again. The mirror
  // call comes after the change because it is handed the record and must see the new status.
  record.attributes = { ...record.attributes, status, ...extra };
  mirrorToRealtime(db, record);
  return record;
}

const isSitter = (user: Resource) => user.attributes.account_type === 'sitter';
const isParent = (user: Resource) => user.attributes.account_type === 'parent';

/**
 * Meant for relationships with one target: it reads the first reference. A missing relationship
 * gives undefined, which equals no user id, so ownership checks then refuse.
 */
function relatedId(record: Resource, name: string): string | undefined {
  return refsOf(record.relationships?.[name])[0]?.id;
}

// ---------------------------------------------------------------------------------------------
// Handlers

type Resolver = (info: {
  request: Request;
  params: Record<string, string>;
  url: URL;
}) => Response | Promise<Response>;
type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * `start` is kept beside the pattern so that a request can be ruled out with a plain string test
 * before any pattern matching.
 */
type Route = { method: Method; url: string; resolver: Resolver; start: string };

function route(method: Method, url: string, resolver: Resolver): Route {
  // The path's fixed start, before its first parameter or wildcard.
  const path = new URL(url, 'http://stand.in').pathname.toLowerCase();
  // For a path of /api/v2/users/:id/perks the start is "/api/v2/users/". Without a parameter the
  // `$` matches at the end, so search gives the full length and the whole path is kept.
  return { method, url, resolver, start: path.slice(0, path.search(/[:*(]|$/)) };
}

/**
 * The routes as one handler, tried in their order. msw reads the cookies and compiles the pattern of
 * every handler it tries, so a request that met the routes as a handler each paid that some eighty
 * times; here a route is tried only when the method and the fixed start of its path fit. A request no
 * route takes stays unhandled, as it was.
 */
function routed(routes: Route[]): RequestHandler {
  // Called twice for a request, once to decide whether to take it and once to answer it. It looks
  // only at method and URL, so both calls find the same route, and the body stays unread until the
  // resolver runs.
  const find = (request: Request) => {
    const url = new URL(request.url);
    const method = request.method.toLowerCase();
    const path = url.pathname.toLowerCase();
    for (const entry of routes) {
      // Both sides are lower-cased, since the library's own matching ignores case: /API/V2/Regions
      // must not be lost here. This test only rules routes out; the full pattern on the next line
      // decides.
      if (entry.method !== method || !path.startsWith(entry.start)) continue;
      const { matches, params } = matchRequestUrl(url, entry.url);
      if (matches) return { entry, params: params ?? {}, url };
    }
    return undefined;
  };
  return http.all(
    ({ request }) => find(request) !== undefined,
    async ({ request }) => {
      const { entry, params, url } = find(request)!;
      try {
        // A parameter may hold a list of values, while resolvers use theirs as Map keys and
        // compare them with ids, so each is made plain text.
        const flat: Record<string, string> = {};
        for (const [key, value] of Object.entries(params)) flat[key] = String(value);
        // The await matters: returning the bare promise would leave the try block before an async
        // resolver fails, and a Reject thrown after readBody would escape the catch.
        return await entry.resolver({ request, params: flat, url });
      } catch (error) {
        // Only a Reject is an answer. Any other error is a bug in a handler and is passed on, so
        // that it is not mistaken for a reply of the service.
        if (error instanceof Reject) return error.response;
        throw error;
      }
    },
  );
}

/** Handlers answering under the given bases. */
export function createHandlers(bases: Bases): RequestHandler[] {
  const api = (method: Method, path: string, resolver: Resolver) =>
    route(method, `${bases.API_URL}/api/v2${path}`, resolver);
  /** Same, but only for a signed-in user. */
  const authed = (
    method: Method,
    path: string,
    resolver: (info: Parameters<Resolver>[0] & { user: Resource }) => Response | Promise<Response>,
  ) => api(method, path, (info) => resolver({ ...info, user: currentUser(info.request) }));
  // App service routes sit on their own base, without /api/v2, and ask for no session.
  const app = (path: string, resolver: Resolver) => route('get', `${bases.APP_API_URL}${path}`, resolver);

  // The data set is looked up per request: tests replace it between cases.
  type Collection = 'announcements' | 'announcement_responses' | 'direct_announcements';
  // Builds the resolver for a plain status move. The table is picked by name on each request, not
  // captured here, so it stays right after a reset. An unknown id gives 404 before the status is
  // looked at.
  const statusChange = (collection: Collection, to: string, allowed?: string[]) =>
    (({ params }) => {
      const record = getOr404(db[collection].get(params.id));
      // With ['active'] a second cancel of the same record answers 422, because the first one has
      // already moved it on. Leaving `allowed` out accepts any status.
      if (allowed && !allowed.includes(String(record.attributes.status))) {
        return json(apiErrors(422, 'INVALID_STATUS', 'Invalid status', 'Действие недоступно'), 422);
      }
      return doc(setStatus(record, to));
    }) satisfies Resolver;

  // The order is part of the behavior, because the first match wins. Fixed paths stand before the
  // parameter ones that would also fit: /users/me before /users/:id, /announcements/search before
  // /announcements/:id, /requests/with_debt before /requests/:id. A new fixed path has to go above
  // its parameter sibling.
  const routes: Route[] = [
    // --- sign-in -------------------------------------------------------------------------------
    api('get', '/auth/phone/delivery_methods', ({ url }) => {
      // The plus of a phone has to arrive as %2B: in a query a bare one is decoded as a space,
      // which the pattern refuses.
      const phone = url.searchParams.get('phone') ?? '';
      if (!PHONE.test(phone)) return invalid('phone', 'Неверный номер телефона');
      return doc([
        resource('delivery_methods', 'sms', { type: 'sms' }),
        resource('delivery_methods', 'call', { type: 'call' }),
      ]);
    }),
    api('post', '/auth/phone/request_code', async ({ request }) => {
      const body = await readBody(request);
      const phone = requirePhone(body);
      if (!['auth', 'phone_change'].includes(String(body.purpose))) {
        return invalid('purpose', 'Неверная цель запроса');
      }
      if (!['sms', 'call', 'voice'].includes(String(body.delivery))) {
        return invalid('delivery', 'Неверный способ доставки');
      }
      // The moment is recorded and a next attempt 60 seconds ahead is reported, but asking again
      // sooner is not refused here.
      db.codeRequests.set(phone, Date.now());
      const next = new Date(Date.now() + 60_000).toISOString();
      return doc(resource('phone_verifications', phone, { next_attempt: next, delivery: body.delivery }));
    }),
    api('post', '/auth/phone/verify', async ({ request }) => {
      const body = await readBody(request);
      const phone = requirePhone(body);
      requireFields(body, ['code']);
      if (String(body.code) !== DEMO_CODE) return invalid('code', 'Неверный код');
      const user = findOrCreateUser((u) => u.attributes.phone === phone, { phone });
      return userDoc(user, startSession(user.id));
    }),
    api('post', '/auth/email/request', async ({ request }) => {
      const body = await readBody(request);
      requireFields(body, ['email']);
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body.email))) return invalid('email', 'Неверный e-mail');
      return doc(resource('email_verifications', String(body.email), { email: body.email }));
    }),
    api('post', '/auth/email/code_verification', async ({ request }) => {
      const body = await readBody(request);
      requireFields(body, ['email', 'code']);
      if (String(body.code) !== DEMO_EMAIL_CODE) return invalid('code', 'Неверный код');
      const email = String(body.email);
      const user = findOrCreateUser((u) => u.attributes.email === email, { email });
      return userDoc(user, startSession(user.id));
    }),
    api('post', '/auth/email/token_verification', async ({ request }) => {
      const body = await readBody(request);
      requireFields(body, ['token']);
      // Compared without String, so only the exact text passes. The link signs in the demo parent,
      // whatever address it was requested for.
      if (body.token !== DEMO_EMAIL_LINK_TOKEN) return invalid('token', 'Ссылка устарела');
      const user = getOr404(db.users.get(DEMO_PARENT_ID));
      return userDoc(user, startSession(user.id));
    }),

    // --- sessions and profile ------------------------------------------------------------------
    // The token in the path is the credential: the app has already dropped its session when it asks.
    api('delete', '/sessions/:token', ({ params }) => {
      // Both stores have to forget the token, since userIdForToken falls back from one to the
      // other. An unknown token gets the same 204, so signing out twice does no harm.
      const token = String(params.token);
      db.sessions.delete(token);
      endSharedSession(token);
      return noContent();
    }),
    authed('get', '/users/me', ({ user }) => userDoc(user)),
    authed('put', '/users/:id/phone', async ({ request, params, user }) => {
      if (params.id !== user.id) return forbidden();
      const body = await readBody(request);
      const phone = requirePhone(body);
      requireFields(body, ['code']);
      if (String(body.code) !== DEMO_CODE) return invalid('code', 'Неверный код');
      // `user` is the object held in `db.users`, so this assignment is already the stored change.
      // The answer then carries a token of a new session.
      user.attributes = { ...user.attributes, phone };
      return userDoc(user, startSession(user.id));
    }),
    authed('get', '/users/:id/perks', ({ params }) => {
      getOr404(db.users.get(params.id));
      const ids = db.userPerks[params.id] ?? [];
      return doc(ids.map((id) => db.perks.get(id)).filter((p): p is Resource => Boolean(p)));
    }),
    authed('put', '/users/:id/perks', async ({ request, params, user }) => {
      if (params.id !== user.id) return forbidden();
      const body = await readBody(request);
      if (!Array.isArray(body.perk_ids)) return invalid('perk_ids', 'Ожидался список');
      const ids = body.perk_ids.map(String);
      // All ids are checked before anything is written, so one unknown perk leaves the old list as
      // it was. They were made text above, which lets clients send numbers.
      const unknown = ids.find((id) => !db.perks.has(id));
      if (unknown) return invalid('perk_ids', `Неизвестная особенность ${unknown}`);
      db.userPerks[user.id] = ids;
      return doc(ids.map((id) => db.perks.get(id)!));
    }),
    api('get', '/users/by_token/:token', ({ params }) => {
      // Support is answered from its own profile before the users are searched, so its token does
      // not have to belong to a stored user.
      if (params.token === SUPPORT_TOKEN) return doc(supportProfile());
      const user = [...db.users.values()].find((u) => u.attributes.token === params.token);
      return doc(publicUser(getOr404(user)), ['avatars']);
    }),
    authed('get', '/users/:id', ({ params, user }) => {
      const found = getOr404(db.users.get(params.id));
      return doc(found.id === user.id ? found : publicUser(found), ['avatars']);
    }),
    authed('put', '/users/:id', async ({ request, params, user }) => {
      if (params.id !== user.id) return forbidden();
      const refused = updateProfileRecord(db, user, await readBody(request));
      return refused ? json(refused.body, refused.status) : userDoc(user);
    }),
    authed('get', '/users', ({ url }) => {
      // Without ids in the query the result is an empty list, not all users. Unknown ids are left
      // out and cause no 404.
      const ids = url.searchParams.getAll('filter[id][]');
      const type = url.searchParams.get('filter[account_type]');
      const found = [...db.users.values()].filter(
        (u) => ids.includes(u.id) && (!type || u.attributes.account_type === type),
      );
      return doc(found.map(publicUser), ['avatars']);
    }),
    authed('post', '/account_deletion_request', () =>
      doc(resource('account_deletion_requests', nextId(), {})),
    ),
    authed('post', '/email_confirmation/resend', () => noContent()),
    authed('post', '/avatars', async ({ request, user }) => {
      // The id is drawn before the upload is examined, so a refused one leaves a gap in the
      // numbering, which nothing relies on.
      const avatar = await uploadedAvatar(request, nextId());
      if (!avatar) return invalid('file', 'Файл не получен');
      db.avatars.set(avatar.id, avatar);
      const avatars = [...refsOf(user.relationships?.avatars), ref('avatars', avatar.id)];
      user.relationships = { ...user.relationships, avatars: { data: avatars } };
      return json({ data: avatar }, 201);
    }),
    authed('delete', '/avatars/:id', ({ params, user }) => {
      // An avatar that does not exist gives 404; one that exists but is not among the caller's own
      // gives 403.
      getOr404(db.avatars.get(params.id));
      const mine = refsOf(user.relationships?.avatars).some((a) => a.id === params.id);
      if (!mine) return forbidden();
      db.avatars.delete(params.id);
      return noContent();
    }),
    authed('get', '/perks', () => doc([...db.perks.values()])),
    // Guests search too; a signed-in parent also gets her favorite marks.
    api('get', '/search', ({ request, url }) =>
      json(searchSitters(db, url.searchParams, userIdForToken(request.headers.get('Token')))),
    ),

    // --- reference data ------------------------------------------------------------------------
    api('get', '/regions', () => doc([...db.regions.values()])),
    api('get', '/region/:id', ({ params }) => doc(getOr404(db.regions.get(params.id)), ['default_place'])),
    api('get', '/places/by_location', ({ url }) => {
      const lat = Number(url.searchParams.get('latitude'));
      const lon = Number(url.searchParams.get('longitude'));
      // Number(null) is 0, not NaN, so an absent latitude would pass as the equator. The null test
      // catches that case and NaN catches unreadable text.
      if (url.searchParams.get('latitude') === null || Number.isNaN(lat))
        return invalid('latitude', 'Нет широты');
      if (url.searchParams.get('longitude') === null || Number.isNaN(lon))
        return invalid('longitude', 'Нет долготы');
      // Distance is taken straight in degrees, without allowing for degrees of longitude shrinking
      // to the north. It ranks the places but is not a length. The sort works on a fresh array,
      // and the table keeps its order.
      const nearest = [...db.places.values()].sort(
        (a, b) =>
          Math.hypot(Number(a.attributes.latitude) - lat, Number(a.attributes.longitude) - lon) -
          Math.hypot(Number(b.attributes.latitude) - lat, Number(b.attributes.longitude) - lon),
      )[0];
      return doc(nearest, ['region', 'country', 'locality']);
    }),
    api('get', '/places/:id', ({ params }) =>
      doc(getOr404(db.places.get(params.id)), ['region', 'country', 'locality']),
    ),
    api('get', '/timezones', () => doc([...db.timezones.values()])),
    api('get', '/currencies/rates', ({ url }) => {
      const base = url.searchParams.get('base') ?? '';
      if (!KNOWN_CURRENCIES.includes(base)) return invalid('base', 'Неизвестная валюта');
      return doc(ratesTo(base));
    }),
    api('get', '/currencies', () => doc([...db.currencies.values()])),

    // --- announcements and responses -----------------------------------------------------------
    authed('get', '/announcements/upcoming', ({ user }) => {
      if (!isParent(user)) return forbidden();
      const list = [...db.announcements.values()].filter(
        (a) => relatedId(a, 'parent') === user.id && a.attributes.status === 'active',
      );
      return doc(list, ['location', 'responses']);
    }),
    authed('get', '/announcements/search', ({ url, user }) => {
      const hidden = db.hidden.get(user.id) ?? new Set<string>();
      // Collects the orders that stand behind an invitation, whatever the invitation's status is
      // now. They stay out of the search even after it was canceled or declined.
      const invited = new Set([...db.direct_announcements.values()].map((d) => relatedId(d, 'announcement')));
      const { params, cursor } = searchQueryOf(url);
      const place = (id: string | undefined) => (id ? db.locations.get(id) : undefined);
      // Sorting compares text such as "2030-08-10 22:00". This puts the orders in time order
      // because year, month, day and hour are zero-padded and run from the largest unit down.
      const list = [...db.announcements.values()]
        .filter((a) => a.attributes.status === 'active' && !hidden.has(a.id) && !invited.has(a.id))
        .filter((a) => matchesSearch(a, params, place))
        .sort((a, b) =>
          `${a.attributes.date} ${a.attributes.start}`.localeCompare(
            `${b.attributes.date} ${b.attributes.start}`,
          ),
        );
      // Paging comes after filtering and sorting, so the `total` sent below counts all matching
      // orders, not just the ten or fewer on this page.
      const page = cursorPage(list, cursor, params.get('per_page'), 10);
      const include = params.get('include') === 'location' ? ['location'] : ['location', 'parent'];
      const next = tagCursor(page.cursor, params);
      return doc(page.items, include, { total: list.length, cursor: next, current_page: page.page });
    }),
    authed('get', '/announcements', ({ url }) => {
      const ids = url.searchParams.getAll('filter[id][]');
      return doc(
        [...db.announcements.values()].filter((a) => ids.includes(a.id)),
        ['location'],
      );
    }),
    authed('post', '/announcements', async ({ request, user }) => {
      if (!isParent(user)) return forbidden();
      const body = await readBody(request);
      requireFields(body, ['date', 'start', 'end', 'children', 'address', 'latitude', 'longitude']);
      const order = orderAttributes(body);
      if (!order) return invalid('date', 'Неверная дата');
      // The place is taken out of the attributes and stored as a location of its own, so the order
      // itself holds only a reference to it.
      const { address, latitude, longitude, ...attributes } = order;
      const locationId = nextId();
      db.locations.set(locationId, resource('locations', locationId, { address, latitude, longitude }));
      const id = nextId();
      // The status is written after the spread, so a body that brings its own `status` cannot post
      // an order in another state.
      const record = resource(
        'announcements',
        id,
        { ...attributes, status: 'active', created_at: new Date().toISOString(), responses_count: 0 },
        {
          parent: { data: ref('users', user.id) },
          location: { data: ref('locations', locationId) },
          responses: { data: [] },
        },
      );
      db.announcements.set(id, record);
      mirrorToRealtime(db, record);
      return doc(record, ['location']);
    }),
    authed('put', '/announcements/:id/cancel', statusChange('announcements', 'closed', ['active'])),
    authed('put', '/announcements/:id/hide', ({ params, user }) => {
      getOr404(db.announcements.get(params.id));
      // Hiding is kept per user and changes nothing on the order, so other sitters still find it.
      // Repeating the call has no further effect, as the ids are in a set.
      const set = db.hidden.get(user.id) ?? new Set<string>();
      set.add(params.id);
      db.hidden.set(user.id, set);
      return noContent();
    }),
    authed('get', '/announcements/:id', ({ params, user }) => {
      const record = getOr404(db.announcements.get(params.id));
      // A sitter sees her own responses only, never the other sitters'.
      const view = isSitter(user)
        ? {
            ...record,
            relationships: {
              ...record.relationships,
              responses: {
                data: refsOf(record.relationships?.responses).filter((r) => {
                  const response = db.announcement_responses.get(r.id);
                  return response !== undefined && relatedId(response, 'sitter') === user.id;
                }),
              },
            },
          }
        : record;
      // The responders come along, so the parent sees who answered.
      const responses = included([view], ['responses']);
      // Two levels are needed here: `included` follows only one step from a record, so the
      // responses are looked up first and their sitters are passed as extra records. Both start
      // from `view`, so a sitter gets no other responder's profile.
      return doc(view, ['location', 'responses', 'parent'], undefined, included(responses, ['sitter']));
    }),
    authed('put', '/announcements/:id', async ({ request, params }) => {
      const record = getOr404(db.announcements.get(params.id));
      const body = await readBody(request);
      // All three are needed even to change only the description, because the instants in `when`
      // are worked out anew from the body.
      requireFields(body, ['date', 'start', 'end']);
      // Stored as a new order is: the day as the service writes it, the children and the instants.
      const order = orderAttributes(body);
      if (!order) return invalid('date', 'Неверная дата');
      const { address, latitude, longitude, ...attributes } = order;
      // Without this, a body that leaves the children out would store an empty list and a count of
      // 0. An empty list sent on purpose still clears them.
      if (body.children === undefined) {
        delete attributes.kids_data;
        delete attributes.kids_number;
      }
      const place = db.locations.get(relatedId(record, 'location') ?? '');
      // An edit without an address leaves the place alone, even if it sends coordinates. The
      // comparison is strict, so 55.75 and "55.75" count as different.
      const moved =
        address !== undefined &&
        (place?.attributes.address !== address ||
          place.attributes.latitude !== latitude ||
          place.attributes.longitude !== longitude);
      if (moved) {
        // A move makes a new location instead of changing the old one, since a booking made from
        // this order refers to the same location record and must keep the address it was made
        // with.
        const locationId = nextId();
        db.locations.set(locationId, resource('locations', locationId, { address, latitude, longitude }));
        record.relationships = { ...record.relationships, location: { data: ref('locations', locationId) } };
      }
      // The new values are laid over the stored ones, so fields that were not sent, such as
      // `created_at` or `responses_count`, survive the edit.
      record.attributes = { ...record.attributes, ...attributes };
      mirrorToRealtime(db, record);
      return doc(record, ['location']);
    }),
    authed('post', '/announcement_responses', async ({ request, user }) => {
      if (!isSitter(user)) return forbidden();
      const body = await readBody(request);
      requireFields(body, ['announcement_id']);
      requirePrice(body);
      const announcement = getOr404(db.announcements.get(String(body.announcement_id)));
      const id = nextId();
      const record = resource(
        'announcement_responses',
        id,
        {
          announcement_id: Number(announcement.id),
          status: 'active',
          price: String(body.price),
          currency: body.currency,
          created_at: new Date().toISOString(),
        },
        {
          announcement: { data: ref('announcements', announcement.id) },
          sitter: { data: ref('users', user.id) },
        },
      );
      db.announcement_responses.set(id, record);
      mirrorToRealtime(db, record);
      // The order is updated beside the response itself: its list of references feeds the
      // `responses` include, and the count is a separate number. Canceling or declining later does
      // not lower that count.
      const responses = refsOf(announcement.relationships?.responses);
      announcement.relationships = {
        ...announcement.relationships,
        responses: { data: [...responses, ref('announcement_responses', id)] },
      };
      const count = Number(announcement.attributes.responses_count ?? 0);
      announcement.attributes = { ...announcement.attributes, responses_count: count + 1 };
      return doc(record);
    }),
    authed(
      'put',
      '/announcement_responses/:id/cancel',
      statusChange('announcement_responses', 'canceled', ['active']),
    ),
    authed(
      'put',
      '/announcement_responses/:id/decline',
      statusChange('announcement_responses', 'declined', ['active']),
    ),
    authed('put', '/announcement_responses/:id', async ({ request, params, user }) => {
      const record = getOr404(db.announcement_responses.get(params.id));
      // The checks run from ownership to status to body, so someone else's response gives 403 even
      // when the price is also wrong.
      if (relatedId(record, 'sitter') !== user.id) return forbidden();
      if (record.attributes.status !== 'active') {
        return json(apiErrors(422, 'INVALID_STATUS', 'Invalid status', 'Действие недоступно'), 422);
      }
      const body = await readBody(request);
      requirePrice(body);
      record.attributes = { ...record.attributes, price: String(body.price), currency: body.currency };
      mirrorToRealtime(db, record);
      return doc(record);
    }),

    // --- invitations and availability ----------------------------------------------------------
    authed('get', '/sitters/trusted', ({ user }) => {
      const ids = db.trusted[user.id] ?? [];
      return doc(
        ids.map((id) => publicUser(db.users.get(id)!)),
        ['avatars'],
      );
    }),
    authed('post', '/sitters/trusted/:id', ({ params, user }) => {
      const sitter = getOr404(db.users.get(params.id));
      if (!isSitter(sitter)) return invalid('user_id', 'Это не ситтер');
      // Going through a Set makes adding the same sitter twice harmless. The sitter was looked up
      // first, which the list route counts on when it reads each id without a check.
      db.trusted[user.id] = [...new Set([...(db.trusted[user.id] ?? []), sitter.id])];
      return noContent();
    }),
    authed('delete', '/sitters/trusted/:id', ({ params, user }) => {
      db.trusted[user.id] = (db.trusted[user.id] ?? []).filter((id) => id !== params.id);
      return noContent();
    }),
    authed('get', '/parents/trusting', ({ user }) => {
      // `trusted` maps a parent to her sitters, so the question in the other direction needs a
      // walk over all entries, keeping those whose list holds this user.
      const parents = Object.entries(db.trusted)
        .filter(([, ids]) => ids.includes(user.id))
        .map(([parentId]) => publicUser(db.users.get(parentId)!));
      return doc(parents, ['avatars']);
    }),
    authed('get', '/sitters/:id/availability', ({ params, url }) => {
      const sitter = getOr404(db.users.get(params.id));
      for (const key of ['date', 'start', 'end']) {
        if (!url.searchParams.get(key)) return invalid(key, `Поле ${key} обязательно`);
      }
      // Only an explicit false means busy. A sitter who has not set the field counts as available.
      if (sitter.attributes.work_today === false) {
        return json(apiErrors(400, 'VALIDATION_ERROR', 'Sitter is busy', 'Ситтер занят в это время'), 400);
      }
      return doc(resource('availabilities', sitter.id, { available: true }));
    }),
    authed('post', '/direct_announcements/calculate', async ({ request }) => {
      const body = await readBody(request);
      requireFields(body, ['user_id', 'date', 'start', 'end']);
      const sitter = getOr404(db.users.get(String(body.user_id)));
      // Started hours count in full. From 22:00 to 01:00 at the fallback rate of 500, three hours
      // cost "1500". The result is only returned, so calculating leaves no invitation behind.
      const hours = Math.max(1, hoursBetween(String(body.start), String(body.end)));
      const price = String(Number(sitter.attributes.rate ?? 500) * hours);
      return doc(resource('direct_announcement_calculations', nextId(), { price, currency: 'RUB' }));
    }),
    authed('post', '/direct_announcements', async ({ request, user }) => {
      if (!isParent(user)) return forbidden();
      const body = await readBody(request);
      requireFields(body, [
        'user_id',
        'date',
        'start',
        'end',
        'children',
        'address',
        'latitude',
        'longitude',
      ]);
      requirePrice(body);
      const sitter = getOr404(db.users.get(String(body.user_id)));
      const order = orderAttributes(body);
      if (!order) return invalid('date', 'Неверная дата');
      // The price belongs to the invitation alone, while the currency is put on both records.
      // Address and coordinates go to one location that the two share.
      const { user_id: _u, address, latitude, longitude, price, currency, ...attributes } = order;
      const locationId = nextId();
      db.locations.set(locationId, resource('locations', locationId, { address, latitude, longitude }));
      // An invitation is a pending answer of one sitter to an order of its own.
      const announcementId = nextId();
      const announcement = resource(
        'announcements',
        announcementId,
        { ...attributes, currency, status: 'active', created_at: new Date().toISOString() },
        {
          parent: { data: ref('users', user.id) },
          location: { data: ref('locations', locationId) },
          responses: { data: [] },
        },
      );
      db.announcements.set(announcementId, announcement);
      const id = nextId();
      const record = resource(
        'direct_announcements',
        id,
        { ...attributes, status: 'pending', price: String(price), currency },
        {
          announcement: { data: ref('announcements', announcementId) },
          parent: { data: ref('users', user.id) },
          sitter: { data: ref('users', sitter.id) },
          location: { data: ref('locations', locationId) },
        },
      );
      db.direct_announcements.set(id, record);
      mirrorToRealtime(db, record);
      return doc(record, ['announcement', 'location']);
    }),
    authed('get', '/direct_announcements/:id', ({ params }) =>
      doc(getOr404(db.direct_announcements.get(params.id)), ['announcement', 'location', 'parent', 'sitter']),
    ),
    authed(
      'put',
      '/direct_announcements/:id/cancel',
      statusChange('direct_announcements', 'canceled', ['pending']),
    ),
    authed('put', '/direct_announcements/:id/decline', async ({ request, params }) => {
      const record = getOr404(db.direct_announcements.get(params.id));
      const body = await readBody(request, { optional: true });
      // A reason may be left out, but if the key is there it has to be text: null or a number
      // answers 422.
      if ('reason' in body && typeof body.reason !== 'string') return invalid('reason', 'Ожидался текст');
      const reason = typeof body.reason === 'string' ? body.reason : '';
      setStatus(record, 'declined', reason ? { reason } : {});
      // The conversation is told separately, since the status change above reaches only the record
      // and the realtime mirror.
      markInvitationDeclined(record.id, reason);
      return doc(record);
    }),
    authed('put', '/direct_announcements/:id/accept', async ({ request, params }) => {
      const record = getOr404(db.direct_announcements.get(params.id));
      const body = await readBody(request);
      requirePrice(body);
      // The price agreed in the body replaces the one the parent offered, together with its
      // currency.
      return doc(setStatus(record, 'accepted', { price: String(body.price), currency: body.currency }));
    }),

    // --- requests, debts, card, reviews --------------------------------------------------------
    authed('get', '/requests/with_debt', ({ user }) => {
      const list = [...db.requests.values()].filter(
        (r) => r.attributes.debt === true && relatedId(r, 'parent') === user.id,
      );
      return doc(list);
    }),
    authed('post', '/requests/with_debt/repay', ({ user }) => {
      if (!db.cards.has(user.id)) {
        return json(apiErrors(422, 'CARD_NOT_FOUND', 'Card not found', 'Карта не привязана'), 422);
      }
      const list = [...db.requests.values()].filter(
        (r) => r.attributes.debt === true && relatedId(r, 'parent') === user.id,
      );
      // The list was collected before the flags change, so the answer shows the bookings just
      // paid, now with `debt: false`. A second call finds none and returns an empty list.
      for (const r of list) r.attributes = { ...r.attributes, debt: false };
      return doc(list);
    }),
    authed('get', '/requests', ({ url, user }) => {
      const statusIn = url.searchParams.getAll('filter[status_in][]');
      const statusNotIn = url.searchParams.getAll('filter[status_not_in][]');
      const sort = url.searchParams.get('sort') ?? 'start_time';
      const mine = [...db.requests.values()].filter(
        (r) => relatedId(r, 'parent') === user.id || relatedId(r, 'sitter') === user.id,
      );
      const list = mine
        .filter((r) => !statusIn.length || statusIn.includes(String(r.attributes.status)))
        .filter((r) => !statusNotIn.includes(String(r.attributes.status)))
        .sort((a, b) => String(a.attributes.date).localeCompare(String(b.attributes.date)));
      // Only the leading minus of `sort` is read: bookings are ordered by date whatever key it
      // names. Reversing in place is fine, as the filters above have already made a new array.
      if (sort.startsWith('-')) list.reverse();
      const page = paginate(list, url.searchParams.get('page'), url.searchParams.get('per_page'));
      return doc(page.items, ['location', 'review'], page.meta);
    }),
    authed('post', '/requests', async ({ request, user }) => {
      const body = await readBody(request);
      requireFields(body, ['announcement_response_id']);
      const response = getOr404(db.announcement_responses.get(String(body.announcement_response_id)));
      const announcement = getOr404(db.announcements.get(relatedId(response, 'announcement') ?? ''));
      // Only the parent who posted the order may accept a response. The status change below comes
      // after this check, so a refused call leaves the response active.
      if (relatedId(announcement, 'parent') !== user.id) return forbidden();
      setStatus(response, 'accepted');
      const id = nextId();
      // The booking takes a copy of the order's attributes at this moment. A later edit assigns a
      // new object to the order and does not reach the booking.
      const record = resource(
        'requests',
        id,
        { ...announcement.attributes, status: 'created_accepted' },
        {
          announcement: { data: ref('announcements', announcement.id) },
          parent: { data: ref('users', user.id) },
          sitter: { data: ref('users', relatedId(response, 'sitter') ?? '') },
          location: announcement.relationships?.location ?? { data: null },
        },
      );
      db.requests.set(id, record);
      mirrorToRealtime(db, record);
      return doc(record);
    }),
    authed('post', '/requests/:id', async ({ request, params, user }) => {
      if (!isSitter(user)) return forbidden();
      // The id in this path is the parent's, not a booking's: a sitter proposes a booking to a
      // parent who has put her on the trusted list.
      const parent = getOr404(db.users.get(params.id));
      if (!(db.trusted[parent.id] ?? []).includes(user.id)) return forbidden();
      const body = await readBody(request);
      requireFields(body, ['date', 'start', 'end', 'children', 'address']);
      requirePrice(body);
      const id = nextId();
      const record = resource(
        'requests',
        id,
        { ...body, status: 'created' },
        {
          parent: { data: ref('users', parent.id) },
          sitter: { data: ref('users', user.id) },
        },
      );
      db.requests.set(id, record);
      mirrorToRealtime(db, record);
      return doc(record);
    }),
    authed('get', '/requests/:id', ({ params, user }) => {
      const record = getOr404(db.requests.get(params.id));
      // An outsider gets 404 rather than 403, so the answer does not tell whether such a booking
      // exists.
      if (relatedId(record, 'parent') !== user.id && relatedId(record, 'sitter') !== user.id)
        return notFound();
      return doc(record, ['location', 'parent', 'sitter', 'announcement', 'review']);
    }),
    authed('put', '/requests/:id/:action', async ({ request, params, user }) => {
      const transition = REQUEST_TRANSITIONS[params.action];
      if (!transition) return notFound();
      const record = getOr404(db.requests.get(params.id));
      // Each move belongs to one side of the booking: the parent cancels or withdraws, the sitter the rest.
      const side = params.action === 'cancel' || params.action === 'decline' ? 'parent' : 'sitter';
      if (relatedId(record, side) !== user.id) return forbidden();
      let extra: Body = {};
      // These two moves must say why. The reason is checked before the status, so a call wrong in
      // both ways is told about the reason first.
      if (params.action === 'cancel' || params.action === 'reject') {
        const body = await readBody(request);
        requireFields(body, ['reason']);
        extra = { reason: body.reason };
      }
      // Each action lists the statuses it may start from. This keeps a booking from being moved
      // twice or out of order.
      if (!transition.from.includes(String(record.attributes.status))) {
        return json(apiErrors(422, 'INVALID_STATUS', 'Invalid status', 'Действие недоступно'), 422);
      }
      return doc(setStatus(record, transition.to, extra));
    }),
    authed('get', '/card', ({ user }) => {
      if (!isParent(user)) return notFound();
      const card = db.cards.get(user.id);
      // A parent without a card gets 200 with null data, which is an ordinary state, while other
      // accounts get 404 above.
      return card ? doc(card) : json({ data: null });
    }),
    authed('delete', '/card', ({ user }) => {
      db.cards.delete(user.id);
      return noContent();
    }),
    authed('get', '/reviews', ({ url }) => {
      const userId = url.searchParams.get('user_id');
      if (!userId) return invalid('user_id', 'Поле user_id обязательно');
      // `before` is in seconds. An absent or unreadable value turns into 0 or NaN, and both fall
      // through to Infinity, which lets all reviews pass.
      const before = Number(url.searchParams.get('before')) || Infinity;
      const list = [...db.reviews.values()]
        .filter((r) => relatedId(r, 'reviewee') === userId)
        .filter((r) => Date.parse(String(r.attributes.created_at)) / 1000 < before);
      // The page is fixed at 1 because the list is walked by time: the client sends the oldest
      // moment it has as `before`, and the strict comparison above does not repeat that review.
      const page = paginate(list, 1, url.searchParams.get('per_page'));
      return doc(page.items, ['reviewer'], page.meta);
    }),
    authed('post', '/reviews/qa', async ({ request }) => {
      const body = await readBody(request);
      requireFields(body, ['request_id', 'qa']);
      if (typeof body.qa !== 'object') return invalid('qa', 'Ожидался объект');
      return doc(resource('review_qas', nextId(), { qa: body.qa }));
    }),
    authed('post', '/reviews', async ({ request, user }) => {
      const body = await readBody(request);
      requireFields(body, ['request_id', 'rate']);
      const rate = Number(body.rate);
      if (rate !== 1 && rate !== -1) return invalid('rate', 'Оценка должна быть 1 или -1');
      const req = getOr404(db.requests.get(String(body.request_id)));
      // Anyone who is not the parent is taken for the sitter for now; the next line verifies it
      // and answers 404 to an outsider.
      const side = relatedId(req, 'parent') === user.id ? 'parent' : 'sitter';
      if (relatedId(req, side) !== user.id) return notFound();
      // Each side has its own flag, so parent and sitter can review the same booking once each.
      // The flag is set below, after the review is stored.
      const reviewed = side === 'parent' ? 'has_parent_review' : 'has_sitter_review';
      if (req.attributes.status !== 'fulfilled' || req.attributes[reviewed] === true) {
        return json(apiErrors(422, 'INVALID_STATUS', 'Invalid status', 'Отзыв уже оставлен'), 422);
      }
      const id = nextId();
      const other = relatedId(req, side === 'parent' ? 'sitter' : 'parent');
      const record = resource(
        'reviews',
        id,
        { rate, body: typeof body.body === 'string' ? body.body : '', created_at: new Date().toISOString() },
        {
          reviewer: { data: ref('users', user.id) },
          reviewee: { data: ref('users', other ?? '') },
          request: { data: ref('requests', req.id) },
        },
      );
      db.reviews.set(id, record);
      req.attributes = { ...req.attributes, [reviewed]: true };
      req.relationships = { ...req.relationships, review: { data: ref('reviews', id) } };
      return doc(record);
    }),

    // --- sitter search, favorites (the work times are in sitterProfile.ts) -------------------------
    authed('get', '/search', ({ url }) => {
      const sitters = [...db.users.values()].filter(isSitter).map(publicUser);
      const page = paginate(sitters, url.searchParams.get('page'), url.searchParams.get('per_page'), 10);
      const include =
        url.searchParams.get('include') === 'inaccurate_location' ? ['inaccurate_location'] : ['avatars'];
      return doc(page.items, include, page.meta);
    }),
    authed('get', '/favorites', ({ url, user }) => {
      const ids = db.favorites[user.id] ?? [];
      // The ids are paged before they become users, so only this page's profiles are built while
      // the figures in `meta` cover the whole list.
      const page = paginate(ids, url.searchParams.get('page'), url.searchParams.get('per_page'), 10);
      return doc(
        page.items.map((id) => publicUser(db.users.get(id)!)),
        ['avatars'],
        page.meta,
      );
    }),
    authed('post', '/favorites', async ({ request, user }) => {
      const body = await readBody(request);
      requireFields(body, ['user_id']);
      const sitter = getOr404(db.users.get(String(body.user_id)));
      db.favorites[user.id] = [...new Set([...(db.favorites[user.id] ?? []), sitter.id])];
      return noContent();
    }),
    authed('delete', '/favorites', async ({ request, user }) => {
      const body = await readBody(request);
      requireFields(body, ['user_id']);
      db.favorites[user.id] = (db.favorites[user.id] ?? []).filter((id) => id !== String(body.user_id));
      return noContent();
    }),

    // --- chat and realtime tokens --------------------------------------------------------------
    authed('post', '/twilio/tokens', async ({ request, user }) => {
      const body = await readBody(request);
      if (typeof body.ttl !== 'number' || body.ttl <= 0) return invalid('ttl', 'Неверный срок');
      if (!['ios', 'android'].includes(String(body.platform)))
        return invalid('platform', 'Неверная платформа');
      return doc(resource('twilio_tokens', issueChatToken(user.id, `chat-${newToken()}`), { ttl: body.ttl }));
    }),
    authed('post', '/firebase/tokens', ({ user }) =>
      doc(resource('firebase_tokens', issueRealtimeToken(user.id), {})),
    ),
    // Conversations the user has left: the stand-in keeps none.
    authed('get', '/twilio/channels/archived', () => doc([])),
    authed('get', '/twilio/channels/by_user/:token/template', ({ params, user }) =>
      doc(getOr404(chatChannelTemplate(db, user.id, String(params.token)))),
    ),
    authed('get', '/twilio/channels/by_user/:token', ({ params, user }) => {
      const channel = chatChannelByUserToken(db, user.id, String(params.token));
      return channel ? doc(channel) : notFound();
    }),
    authed('post', '/twilio/channels', async ({ request, user }) => {
      const body = await readBody(request);
      requireFields(body, ['recipient_id']);
      return doc(getOr404(createChatChannel(db, user.id, String(body.recipient_id))));
    }),

    // --- content -------------------------------------------------------------------------------
    authed('post', '/news/read', () => {
      for (const item of db.news.values()) item.attributes = { ...item.attributes, read: true };
      return noContent();
    }),
    authed('get', '/news/:id', ({ params }) => doc(getOr404(db.news.get(params.id)))),
    authed('get', '/news', ({ url }) => {
      const before = Number(url.searchParams.get('before')) || Infinity;
      const list = [...db.news.values()].filter(
        (n) => Date.parse(String(n.attributes.published_at)) / 1000 < before,
      );
      const page = paginate(list, 1, url.searchParams.get('per_page'));
      return doc(page.items, [], page.meta);
    }),
    authed('get', '/faq', () => doc(db.faq)),
    authed('get', '/links', () => doc(db.links)),
    authed('get', '/contacts', () => doc(db.contacts)),
    authed('post', '/app_feedbacks', async ({ request }) => {
      const body = await readBody(request);
      requireFields(body, ['body', 'rate']);
      return doc(resource('app_feedbacks', nextId(), body));
    }),
    authed('get', '/promo_usages', ({ user }) =>
      doc(db.promoUsages.filter((p) => relatedId(p, 'user') === user.id)),
    ),
    authed('post', '/promo_usages/', async ({ request, user }) => {
      const body = await readBody(request);
      requireFields(body, ['code']);
      // Codes are compared and stored in capitals, so one typed in small letters works and cannot
      // be used a second time in another spelling. Another user may still use the same code.
      const code = String(body.code).toUpperCase();
      if (!PROMOCODES[code]) return invalid('code', 'Промокод не найден');
      if (db.promoUsages.some((p) => p.attributes.code === code && relatedId(p, 'user') === user.id)) {
        return invalid('code', 'Промокод уже использован');
      }
      const record = resource(
        'promo_usages',
        nextId(),
        { code, title: PROMOCODES[code], description: PROMOCODES[code], used_at: new Date().toISOString() },
        {
          user: { data: ref('users', user.id) },
        },
      );
      db.promoUsages.push(record);
      return doc(record);
    }),

    // --- app service ---------------------------------------------------------------------------
    app('/app.config.json', () => json(appService.remoteConfig)),
    app('/api/v1/apps/:bundleId', ({ params, url }) => {
      if (!['ru.pelmora.parent', 'ru.pelmora.sitter'].includes(params.bundleId)) return notFound();
      if (!['ios', 'android'].includes(url.searchParams.get('platform') ?? '')) {
        return invalid('platform', 'Неверная платформа');
      }
      return doc(resource('apps', params.bundleId, { version: appService.PUBLISHED_VERSION }));
    }),
    app('/api/v1/sentry_error_ignore_lists', () => json(appService.sentryIgnoreList)),
    app('/api/v1/amplitude_ignores', () => json(appService.amplitudeIgnores)),
    app('/api/v1/sitter_search_configs', ({ url }) => {
      const slug = url.searchParams.get('region_slug') ?? '';
      const config = appService.sitterSearchConfigs[slug];
      return config ? doc(config) : notFound();
    }),
  ];
  // The notification handlers receive a function that returns `db`, not `db` itself, so they see
  // the new data set after a reset.
  return [routed(routes), ...createNotificationHandlers(bases, { db: () => db, userForToken })];
}

/**
 * Takes "HH:MM" and rounds up to whole hours. For 22:00 to 01:00 it is 60 − 1320 = −1260 minutes,
 * plus 1440 gives 180, so 3. From 10:00 to 12:30 is 150 minutes, also 3. Equal times count as 24
 * hours.
 */
function hoursBetween(start: string, end: string): number {
  const minutes = (text: string) => {
    const [h, m] = text.split(':').map(Number);
    return h * 60 + (m || 0);
  };
  const diff = minutes(end) - minutes(start);
  return Math.ceil((diff > 0 ? diff : diff + 24 * 60) / 60);
}

/**
 * msw tries handlers in list order and the first one that answers wins, so the sitter profile and
 * content handlers come before the general routes where paths overlap.
 */
export const handlers: RequestHandler[] = [
  ...createSitterProfileHandlers(buildValues, {
    // Passed as functions for the same reason as above: this list is built once at load, while the
    // tables are replaced on each reset.
    users: () => db.users,
    avatars: () => db.avatars,
    reviews: () => db.reviews,
    userForToken,
    favoritesOf: (parentId) => db.favorites[parentId] ?? [],
  }),
  ...createContentHandlers(buildValues, { faq: () => db.faq, contacts: () => db.contacts }),
  ...createHandlers(buildValues),
  ...tileHandlers,
];

// A stand-in for the backend in component tests. A test file names the endpoints its screen calls;
// each endpoint answers from a queue of replies (the last one keeps answering) and records what it
// was sent, so a test can assert both what the user sees and what went over the wire.
import { afterAll, afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export type Method = 'get' | 'post' | 'put' | 'delete';

/** What an endpoint was sent. `query` holds a list where a parameter was repeated. */
export interface Seen {
  body: unknown;
  query: Record<string, string | string[]>;
  /** The path's named segments (`:id`), decoded. */
  params: Record<string, string>;
  authorization: string | null;
}

export type Reply =
  | { envelope: unknown; status?: number }
  | 'network-error'
  | { wait: Promise<void>; envelope: unknown; status?: number }
  /** An answer that depends on the request, e.g. the page a list was asked for. */
  | ((request: Seen) => Reply);

export const ok = (data: unknown = {}) => ({ envelope: { code: 200, msg: '成功', data } });
export const refused = (code: number, text?: string, data: unknown = null) => ({
  envelope: { code, ...(text === undefined ? {} : { msg: text, message: text }), data },
});
export const httpError = (status: number, text?: string) => ({
  status,
  envelope: {
    code: status,
    ...(text === undefined ? {} : { msg: text, message: text }),
    data: null,
  },
});
/** A reply held back until the test releases it: `{ wait, ...ok(data) }`. */
export function gate(): { wait: Promise<void>; release: () => void } {
  let release!: () => void;
  const wait = new Promise<void>((resolve) => (release = resolve));
  return { wait, release };
}

/** The n-th image captcha the backend hands out. */
export const challenge = (n: number) =>
  ok({ captcha: `data:image/svg+xml,pic${n}`, captcha_id: `id${n}` });

/** The endpoints of sign-in and the account, which several subsystems' screens call. */
export const accountEndpoints = {
  captcha: ['get', '/api/v1/public/captcha'],
  sms: ['post', '/api/v1/public/sms'],
  login: ['post', '/api/v1/public/login'],
  user: ['get', '/api/v1/user'],
  wxscan: ['get', '/api/v1/public/login/wxscan'],
  scan: ['get', '/api/v1/public/scan'],
  register: ['post', '/api/v1/public/register'],
  industry: ['get', '/api/v1/public/industry'],
  resetPwd: ['put', '/api/v1/public/reset-pwd'],
  changePwd: ['put', '/api/v1/user/update-pwd'],
  logout: ['put', '/api/v1/user/logout'],
} as const satisfies Record<string, readonly [Method, string]>;

export interface Diagnostics {
  /** The current test's console errors, recorded and kept out of the test output. */
  readonly errors: MockInstance<typeof console.error>;
}

function queryOf(url: URL): Seen['query'] {
  const query: Seen['query'] = {};
  for (const [name, value] of url.searchParams) {
    const held = query[name];
    query[name] = held === undefined ? value : [held, value].flat();
  }
  return query;
}

async function respond(reply: Reply, request: Seen): Promise<Response> {
  if (typeof reply === 'function') return respond(reply(request), request);
  if (reply === 'network-error') return HttpResponse.error();
  if ('wait' in reply) await reply.wait;
  return HttpResponse.json(reply.envelope as object, { status: reply.status ?? 200 });
}

/**
 * A backend with the given endpoints, each a method and a path (msw patterns: `:id` segments).
 * `serve` runs it for the test file that calls it.
 */
export function createStandInBackend<E extends string>(
  endpoints: Record<E, readonly [Method, string]>,
) {
  const names = Object.keys(endpoints) as E[];
  const queues = new Map<E, Reply[]>();
  const seen = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<E, Seen[]>;

  const server = setupServer(
    ...names.map((name) => {
      const [method, path] = endpoints[name];
      return http[method](path, async ({ request, params }) => {
        const text = await request.text();
        const received: Seen = {
          body: text ? JSON.parse(text) : undefined,
          query: queryOf(new URL(request.url)),
          params: Object.fromEntries(
            Object.entries(params).map(([key, value]) => [key, String(value)]),
          ),
          authorization: request.headers.get('Authorization'),
        };
        seen[name].push(received);
        const queue = queues.get(name) ?? [];
        const reply = queue.length > 1 ? queue.shift()! : queue[0];
        if (!reply) throw new Error(`no reply set for ${name}`);
        return respond(reply, received);
      });
    }),
  );

  /** Sets the replies of an endpoint, answered in order; the last one keeps answering. */
  function answer(endpoint: E, ...replies: Reply[]) {
    queues.set(endpoint, replies);
  }

  function reset() {
    server.resetHandlers();
    queues.clear();
    for (const list of Object.values<Seen[]>(seen)) list.length = 0;
  }

  /**
   * Runs the backend for the test file, with a clean backend, fresh console recording and, where
   * asked, fake timers that still advance on their own, for every test. A request to an endpoint
   * the file did not name fails the test.
   */
  function serve({ fakeTimers = false } = {}): Diagnostics {
    let errors: MockInstance<typeof console.error> | undefined;
    beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
    afterEach(() => {
      reset();
      if (fakeTimers) vi.useRealTimers();
      vi.restoreAllMocks();
    });
    afterAll(() => server.close());
    beforeEach(() => {
      if (fakeTimers) vi.useFakeTimers({ shouldAdvanceTime: true });
      errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    });
    return {
      get errors() {
        if (!errors) throw new Error('console errors are recorded only while a test runs');
        return errors;
      },
    };
  }

  return { answer, seen, serve, server };
}

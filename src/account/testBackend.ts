// A small stand-in for the account endpoints, for the component tests of this folder. Each
// endpoint answers from a queue of replies (the last one repeats) and records what it was sent.
import { afterAll, afterEach, beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export type Reply =
  | { envelope: Record<string, unknown>; status?: number }
  | 'network-error'
  | { wait: Promise<void>; envelope: Record<string, unknown> };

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
export const challenge = (n: number) =>
  ok({ captcha: `data:image/svg+xml,pic${n}`, captcha_id: `id${n}` });

type Endpoint = 'captcha' | 'sms' | 'login' | 'user' | 'wxscan';
const paths: Record<Endpoint, [method: 'get' | 'post', path: string]> = {
  captcha: ['get', '/api/v1/public/captcha'],
  sms: ['post', '/api/v1/public/sms'],
  login: ['post', '/api/v1/public/login'],
  user: ['get', '/api/v1/user'],
  wxscan: ['get', '/api/v1/public/login/wxscan'],
};

export interface Seen {
  body: unknown;
  query: Record<string, string>;
  authorization: string | null;
}

const queues = new Map<Endpoint, Reply[]>();
export const seen: Record<Endpoint, Seen[]> = {
  captcha: [],
  sms: [],
  login: [],
  user: [],
  wxscan: [],
};

/** Sets the replies of an endpoint, answered in order; the last one keeps answering. */
export function answer(endpoint: Endpoint, ...replies: Reply[]) {
  queues.set(endpoint, replies);
}

async function respond(reply: Reply) {
  if (reply === 'network-error') return HttpResponse.error();
  if ('wait' in reply) await reply.wait;
  return HttpResponse.json(reply.envelope, { status: 'status' in reply ? reply.status : 200 });
}

export const server = setupServer(
  ...(Object.entries(paths) as [Endpoint, [string, string]][]).map(([endpoint, [method, path]]) =>
    http[method as 'get' | 'post'](path, async ({ request }) => {
      const text = await request.text();
      const url = new URL(request.url);
      seen[endpoint].push({
        body: text ? JSON.parse(text) : undefined,
        query: Object.fromEntries(url.searchParams),
        authorization: request.headers.get('Authorization'),
      });
      const queue = queues.get(endpoint) ?? [];
      const reply = queue.length > 1 ? queue.shift()! : queue[0];
      if (!reply) throw new Error(`no reply set for ${endpoint}`);
      return respond(reply);
    }),
  ),
);

export function resetBackend() {
  server.resetHandlers();
  queues.clear();
  for (const list of Object.values(seen)) list.length = 0;
}

export interface Diagnostics {
  /** The current test's console errors, recorded and kept out of the test output. */
  readonly errors: MockInstance<typeof console.error>;
}

/**
 * Runs the stand-in backend for the test file that calls it, with a clean backend, fresh console
 * recording and, where asked, fake timers that still advance on their own, for every test.
 */
export function serveStandInBackend({ fakeTimers = false } = {}): Diagnostics {
  let errors: MockInstance<typeof console.error> | undefined;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    resetBackend();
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

/*
 * Checks how the signed-in state is read, begun and ended in the local store, with the backend
 * played by a mock HTTP server. Tests seed the store with raw strings, call the session functions
 * and then read the store back. Handlers are added per test, so each one decides how the backend
 * answers.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';
import { readItem, readJson } from './localStore';
import { beginSession, chatHistoryKey, endSession, logOut, readUserInfo } from './session';
import { signIn, storeRaw } from '../../test/store';

const server = setupServer();
// A request that no handler covers is an error, so a test cannot quietly depend on a call it did
// not set up.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added, so its answers do not reach the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('local store reads', () => {
  // The first value fails to parse; the other two are valid JSON but not plain records, so
  // catching parse errors alone would not pass.
  it.each([
    ['not JSON', '{oops'],
    ['an array', '[1,2]'],
    ['a number', '42'],
  ])('a userInfo that is %s reads as an empty object', (_, stored) => {
    storeRaw({ userInfo: stored });
    expect(readUserInfo()).toEqual({});
  });

  it('a corrupt JSON value reads as absent, a missing one too', () => {
    storeRaw({ aiMetadataHistory: '[{"broken"' });
    expect(readJson('aiMetadataHistory')).toBeNull();
    expect(readJson('nothingHere')).toBeNull();
  });

  it('forms the conversation key from the account, and the same key without one', () => {
    // The account is appended straight to the prefix; without one the bare prefix remains, with no
    // "undefined" in it.
    expect(chatHistoryKey({ account: 'alice' })).toBe('chatHistoryNewalice');
    expect(chatHistoryKey({})).toBe('chatHistoryNew');
  });
});

describe('beginning the signed-in state', () => {
  it('stores the token, then the user record the backend gives with code 200', async () => {
    let sentAuth: string | null = null;
    server.use(
      http.get('*/api/v1/user', ({ request }) => {
        sentAuth = request.headers.get('Authorization');
        return HttpResponse.json({ code: 200, msg: 'ok', data: { account: 'alice', phone: '1' } });
      }),
    );
    await beginSession('tok-1');
    expect(sentAuth).toBe('Bearer tok-1');
    expect(readItem('token')).toBe('tok-1');
    expect(readUserInfo()).toEqual({ account: 'alice', phone: '1' });
  });

  // The earlier record is another sign-in's (the wide menu's logout leaves it): paired with the
  // new token it would open the former account's conversation.
  it('never pairs the new token with an earlier user record, whatever the backend answers', async () => {
    // The failure code sits in the body of an HTTP 200 response, so `beginSession` resolves and
    // hands the answer back. The network error further down makes it reject instead.
    server.use(
      http.get('*/api/v1/user', () => HttpResponse.json({ code: 500, msg: 'x', data: null })),
    );
    storeRaw({ userInfo: JSON.stringify({ account: 'previous' }) });
    const answer = await beginSession('tok-2');
    expect(answer.code).toBe(500);
    expect(readItem('token')).toBe('tok-2');
    expect(readItem('userInfo')).toBeNull();

    // The newest handler is tried first, so this one takes over from the code 500 answer. The
    // earlier record is seeded again because the first half removed it.
    server.use(http.get('*/api/v1/user', () => HttpResponse.error()));
    storeRaw({ userInfo: JSON.stringify({ account: 'previous' }) });
    await expect(beginSession('tok-3')).rejects.toMatchObject({ name: 'ApiError' });
    expect(readItem('token')).toBe('tok-3');
    expect(readItem('userInfo')).toBeNull();
  });
});

describe('ending the signed-in state', () => {
  // Holds more than any kind removes: `fontSize` and bob's conversation must survive all three.
  const keys = [
    'token',
    'userInfo',
    'chatHistory',
    'theme',
    'fontSize',
    'chatHistoryNewalice',
    'chatHistoryNewbob',
  ];
  const seed = () => {
    for (const key of keys) storeRaw({ [key]: 'x' });
    // Replaces the placeholder "x" with a real record, since the closure case must remove the
    // conversation of the account named there and leave bob's.
    storeRaw({ userInfo: JSON.stringify({ account: 'alice' }) });
  };
  it.each([
    ['tokenOnly', ['token']],
    ['signedIn', ['token', 'userInfo']],
    ['closure', ['token', 'userInfo', 'chatHistory', 'theme', 'chatHistoryNewalice']],
  ] as const)('%s removes exactly %j', (kind, removed) => {
    seed();
    endSession(kind);
    for (const key of keys) {
      // Checks both directions, that listed keys are gone and the others remain; the second
      // argument names the key when it fails.
      expect(readItem(key) === null, key).toBe((removed as readonly string[]).includes(key));
    }
  });
});

describe('logging out', () => {
  // The promise that never settles catches a logout that waits for the backend before clearing the
  // store.
  it.each([
    ['answers', () => HttpResponse.json({ code: 200, msg: '已退出登录', data: null })],
    ['never answers', () => new Promise<never>(() => {})],
    ['fails', () => HttpResponse.error()],
  ] as const)(
    'tells the backend with the old token and signs out at once when the backend %s',
    async (_, reply) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const sent: (string | null)[] = [];
      server.use(
        http.put('*/api/v1/user/logout', ({ request }) => {
          sent.push(request.headers.get('Authorization'));
          return reply();
        }),
      );
      signIn({ account: 'alice' }, 'tok-old');
      // Not awaited, so the two checks after it pass only if the store is cleared synchronously.
      logOut('signedIn');
      // Signed out before the backend has said anything.
      expect(readItem('token')).toBeNull();
      expect(readItem('userInfo')).toBeNull();
      // The request goes out asynchronously, hence the polling. The store no longer holds the
      // token by now, so the header proves it was taken before the removal.
      await vi.waitFor(() => expect(sent).toEqual(['Bearer tok-old']));
      warn.mockRestore();
    },
  );

  it('keeps the user record on the token-only logout', () => {
    server.use(
      http.put('*/api/v1/user/logout', () => HttpResponse.json({ code: 200, data: null })),
    );
    signIn({ account: 'alice' });
    logOut('tokenOnly');
    // The record left behind here is the kind of leftover that `beginSession` has to clear before
    // another account's token is paired with it.
    expect(readItem('token')).toBeNull();
    expect(readJson('userInfo')).toEqual({ account: 'alice' });
  });
});

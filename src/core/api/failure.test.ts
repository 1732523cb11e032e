/*
 * Sends real requests to a mocked server and checks whether their outcomes end as a toast or as a
 * return to the login screen. A test sets `reply`, `outcome` sends one probe through `apiRequest`,
 * and the envelope or error that comes back is handed to the failure helpers. Toasts are gathered
 * by a registered notice handler and navigation by the mocked `reloadTo`. A session is opened
 * before each test, because some cases check that it survives and one that it ends.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { reloadTo } from '../reloadTo';
import { registerNoticeHandler, type NoticeKind } from '../notice';
import { readItem } from '../store/localStore';
import { storeKeys } from '../store/session';
import { signIn } from '../../test/store';
import { apiRequest } from './apiRequest';
import { leftForSignIn, refusalText, reportFailure, succeeded } from './failure';

// jsdom cannot navigate; what matters is where the screen was sent.
vi.mock('../reloadTo', () => ({ reloadTo: vi.fn() }));

/**
 * Read through the arrow in the handler when a request arrives, so a test can assign it after the
 * server has started.
 */
let reply: () => Response;
const server = setupServer(http.get('*/api/v1/probe', () => reply()));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let toasts: [NoticeKind, string][];
let unregister: () => void;
beforeEach(() => {
  toasts = [];
  unregister = registerNoticeHandler((kind, text) => toasts.push([kind, text]));
  signIn();
  // The mock is shared by the whole file: a call left over from the HTTP 401 test would fail the
  // later check that nothing navigated.
  vi.mocked(reloadTo).mockClear();
});
afterEach(() => unregister());

/** What the screen ends up with: the answer, or the error the request failed with. */
async function outcome(): Promise<unknown> {
  try {
    return await apiRequest({ url: '/api/v1/probe', method: 'get' });
  } catch (error) {
    // Returned rather than rethrown, so a resolved refusal and an `ApiError` reach the helpers the
    // same way.
    return error;
  }
}

/**
 * With the default status 200, `envelope(400, ...)` is a refusal that `apiRequest` resolves with;
 * a third argument of 400 makes the same body arrive inside an `ApiError`.
 */
const envelope = (code: number, fields: object, status = 200) =>
  HttpResponse.json({ code, data: null, ...fields }, { status });

describe('reportFailure', () => {
  // Null in the last column means the backend gave no usable words, so the fallback text is
  // expected.
  it.each<[string, () => Response, string | null]>([
    [
      'a refusal: its msg',
      () => envelope(400, { msg: '验证码错误', message: '验证码错误' }),
      '验证码错误',
    ],
    ['a refusal with only message', () => envelope(500, { message: '服务繁忙' }), '服务繁忙'],
    ['msg empty, message set', () => envelope(400, { msg: ' ', message: '密码错误' }), '密码错误'],
    ['a refusal without words', () => envelope(400, {}), null],
    ['HTTP 400 with an envelope', () => envelope(400, { msg: '编号无效' }, 400), '编号无效'],
    ['HTTP 500 without a body', () => new HttpResponse(null, { status: 500 }), null],
    ['no answer at all', () => HttpResponse.error(), null],
    // A partner's bad ticket is refused in the answer, not by the sign-in check.
    ['code 401 inside an answer', () => envelope(401, { msg: '链接已过期' }), '链接已过期'],
  ])('%s', async (_case, answer, words) => {
    reply = answer;
    reportFailure(await outcome(), '操作失败，请重试');
    expect(toasts).toEqual([['error', words ?? '操作失败，请重试']]);
    expect(reloadTo).not.toHaveBeenCalled();
    expect(readItem(storeKeys.token)).not.toBeNull();
  });

  it('sends a refused sign-in (HTTP 401) to the login screen, ending the session, with no toast', async () => {
    reply = () => envelope(401, { msg: '登录已失效，请重新登录' }, 401);
    const error = await outcome();
    reportFailure(error, '操作失败，请重试');
    expect(reloadTo).toHaveBeenCalledWith('/login');
    expect(readItem(storeKeys.token)).toBeNull();
    expect(readItem(storeKeys.userInfo)).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('the pieces', () => {
  it('tells a success by code 200 alone', () => {
    expect(succeeded({ code: 200, msg: '', message: '', data: null })).toBe(true);
    expect(succeeded({ code: 0, msg: '成功', message: '成功', data: {} })).toBe(false);
    expect(succeeded(null)).toBe(false);
  });

  it('finds no words in a success, and leaves no sign-in for anything but HTTP 401', async () => {
    expect(refusalText({ code: 200, msg: '成功', message: '成功', data: null })).toBeUndefined();
    reply = () => envelope(403, { msg: '无权访问' }, 403);
    expect(leftForSignIn(await outcome())).toBe(false);
    // A plain `Error` is turned away by its type, whatever its message says.
    expect(leftForSignIn(new Error('登录已失效'))).toBe(false);
    expect(reloadTo).not.toHaveBeenCalled();
  });
});

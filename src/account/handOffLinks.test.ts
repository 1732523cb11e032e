/*
 * Feeds link texts to the hand-off readers and compares what comes back: parsed parameters, toast
 * texts, or null. The readers are pure functions, so the cases share no state and can run in any
 * order. Accepted and refused inputs sit in tables, one behaviour per row.
 */
import { describe, expect, it } from 'vitest';
import { inAppPath, readMiniProgramLink, readPartnerLink } from './handOffLinks';

/**
 * URLSearchParams undoes one level of percent-encoding, so `id=12%2034` reaches the reader as `12
 * 34`, and its space fails the hex check.
 */
const query = (text: string) => new URLSearchParams(text);

// Rows with several faults pin the order of the checks: `platformId=other&id=xyz&type=x` fails on
// platform, type and id, yet only the platform is reported. Comparison is case-sensitive for
// platform and type, but the id takes hex digits in either case.
describe('the partner link', () => {
  it.each([
    ['platformId=zxqyfww&id=aBc09F&type=e', { id: 'aBc09F', type: 'e' }],
    ['platformId=zxqyfww&id=7&type=p', { id: '7', type: 'p' }],
    [
      'platformId=zxqyfww&id=cafe&type=p&timestamp=1700000000&sign=ab12',
      { id: 'cafe', type: 'p', timestamp: '1700000000', sign: 'ab12' },
    ],
    // The checks run in order and stop at the first failure.
    ['platformId=other&id=abc', { problem: '认证参数不完整' }],
    ['platformId=zxqyfww&id=abc&type=', { problem: '认证参数不完整' }],
    ['id=abc&type=e', { problem: '认证参数不完整' }],
    ['platformId=zxqyfww&type=e', { problem: '认证参数不完整' }],
    ['platformId=other&id=xyz&type=x', { problem: '无效的平台标识' }],
    ['platformId=ZXQYFWW&id=abc&type=e', { problem: '无效的平台标识' }],
    ['platformId=zxqyfww&id=xyz&type=E', { problem: '无效的用户类型' }],
    ['platformId=zxqyfww&id=abc&type=ep', { problem: '无效的用户类型' }],
    ['platformId=zxqyfww&id=abcg&type=e', { problem: '无效的用户ID格式' }],
    ['platformId=zxqyfww&id=12%2034&type=e', { problem: '无效的用户ID格式' }],
    ['platformId=zxqyfww&id=0x12&type=p', { problem: '无效的用户ID格式' }],
  ])('%s → %j', (text, expected) => {
    expect(readPartnerLink(query(text))).toEqual(expected);
  });
});

// Unlike the partner link, both checks run every time, so `tk=T1` alone raises two toasts: its
// empty platform is both missing and wrong. An unacceptable `url` becomes null without costing the
// token.
describe('the mini-program link', () => {
  it.each([
    ['platform=weChat&tk=T1', { token: 'T1', url: null }],
    ['platform=weChat&tk=T1&url=%2FweChat%2Fchat', { token: 'T1', url: '/weChat/chat' }],
    ['platform=weChat&tk=T1&url=https%3A%2F%2Fevil.example', { token: 'T1', url: null }],
    ['platform=weChat', { problems: ['认证参数不完整'] }],
    ['platform=other&tk=T1', { problems: ['无效的平台标识'] }],
    ['platform=other', { problems: ['认证参数不完整', '无效的平台标识'] }],
    ['tk=T1', { problems: ['认证参数不完整', '无效的平台标识'] }],
  ])('%s → %j', (text, expected) => {
    expect(readMiniProgramLink(query(text))).toEqual(expected);
  });
});

describe('an in-app path from a link', () => {
  it.each([
    '/weChat/chat',
    '/main',
    '/main/news/12',
    '/weChat/news/12?from=mini',
    '/main/news%2012',
    '/',
  ])('takes %s', (path) => {
    // The path comes back as it was written, not decoded: `/main/news%2012` is checked as
    // `/main/news 12` too, but keeps its escape.
    expect(inAppPath(path)).toBe(path);
  });

  // Encoded forms are caught in the round that uncovers them: `/%252Fevil.example` passes twice,
  // as itself and as `/%2Fevil.example`, then fails as `//evil.example`. The broken escape makes
  // decodeURIComponent throw, which also ends in null.
  it.each([
    ['another scheme', 'https://evil.example/x'],
    ['that scheme encoded', 'https%3A%2F%2Fevil.example'],
    ['a host', '//evil.example'],
    ['a host, encoded', '%2F%2Fevil.example'],
    ['a host, its second slash encoded', '/%2Fevil.example'],
    ['a host, encoded twice', '/%252Fevil.example'],
    ['a backslash host', '/\\evil.example'],
    ['a backslash host, encoded', '/%5Cevil.example'],
    ['a backslash host, encoded twice', '%252F%255Cevil.example'],
    ['script', 'javascript:alert(1)'],
    ['script, encoded', 'javascript%3Aalert(1)'],
    ['script behind a slash, encoded', '%2Fjavascript%3Aalert(1)//%0aalert(1)'],
    ['a tab the browser would drop', '/\t/evil.example'],
    ['that tab, encoded', '/%09/evil.example'],
    ['a relative path', 'main/news'],
    ['a slash pair further on', '/main//evil'],
    ['a broken escape', '/main%E0%A4%A'],
    ['nothing', ''],
    ['no parameter', null],
  ])('refuses %s', (_case, raw) => {
    expect(inAppPath(raw)).toBeNull();
  });
});

/*
 * Runs the two address checks on plain values, with no component drawn: one table expects a yes or
 * no per picture, the other the same path back or null.
 */
import { describe, expect, it } from 'vitest';
import { inAppPath, isOwnImage } from './answerElements';

const own = window.location.origin;

// The address is resolved before its folder is compared, so '/static/../api/v1/user' becomes
// '/api/v1/user' and is refused.
describe('the pictures an answer may draw', () => {
  it.each([
    ['/static/news/image/default.png', true],
    [`${own}/static/news/image/a.png`, true],
    ['https://tracker.example/static/pixel.png', false],
    ['//tracker.example/static/pixel.png', false],
    ['/api/v1/user', false],
    ['/static/../api/v1/user', false],
    [`http://user:pass@${window.location.host}/static/a.png`, false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (src, drawn) => {
    expect(isOwnImage(src)).toBe(drawn);
  });
});

// '/main/news/1\n' passes the leading-slash test; its line feed (10, below 0x20) refuses it.
describe('the links of an answer that open a screen in place', () => {
  it.each([
    ['/main/procurement/12', '/main/procurement/12'],
    ['/main/news/3?from=chat', '/main/news/3?from=chat'],
    ['//evil.example/main', null],
    ['/\\evil.example', null],
    ['/main/news/1\n', null],
    ['https://example.org/', null],
    ['javascript:alert(1)', null],
    ['main/news/1', null],
  ])('%j: %j', (href, path) => {
    expect(inAppPath(href)).toBe(path);
  });
});

/*
 * Exercises filtering of rows on the device and the reading of their JSON document through a mock
 * server. The tests share a request counter and a replaceable reply, which are put back after each
 * test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createLocalSource, filterLocalRows, readLocalRows } from './localData';

/**
 * Rows 1 and 3 share a country and rows 2 and 3 a status, so combining a keyword with a status can
 * single out row 3.
 */
const rows = [
  { id: 1, title: '越南电子厂', country: 'Vietnam', status: '进行中' },
  { id: 2, title: '泰国汽车厂', country: 'Thailand', status: '已结束' },
  { id: 3, title: '越南纺织厂', country: 'Vietnam', status: '已结束' },
];

let reads = 0;
/**
 * A function, so each request gets a new response; a response body can be read only once.
 */
let reply: () => Response = () => HttpResponse.json(rows);
/**
 * `reply` is looked up at request time, so a test can change the answer without registering
 * another handler.
 */
const server = setupServer(
  http.get('*/data/list.json', () => {
    reads += 1;
    return reply();
  }),
);
// A request to any other address fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  reads = 0;
  reply = () => HttpResponse.json(rows);
});
afterAll(() => server.close());

describe('local rows', () => {
  it.each([
    ['a keyword within the title', '越南', {}, [1, 3]],
    ['a filter value', '', { country: 'Vietnam' }, [1, 3]],
    ['keyword and value together', '越南', { status: '已结束' }, [3]],
    ['one of a list of values', '', { country: ['Thailand', 'Japan'] }, [2]],
    ['blank texts and empty lists as no filter', '', { country: ' ', status: [] }, [1, 2, 3]],
    ['a value nobody has', '', { country: 'Kenya' }, []],
  ])('keeps %s', (_name, keyword, values, ids) => {
    expect(filterLocalRows(rows, keyword, values).map((row) => row.id)).toEqual(ids);
  });

  // A string must occur within the error's message, while the pattern only asks that it mention
  // JSON.
  it.each([
    ['a failed answer', () => new HttpResponse('gone', { status: 404 }), '网络错误! 状态: 404'],
    ['an empty answer', () => new HttpResponse(''), '服务器返回空响应'],
    ['a document that is no list', () => HttpResponse.json({ list: rows }), '数据不是列表'],
    ['text that is no JSON', () => new HttpResponse('<html>'), /JSON/],
  ] as [string, () => Response, string | RegExp][])('rejects %s', async (_name, answer, error) => {
    reply = answer;
    await expect(readLocalRows('/data/list.json')).rejects.toThrow(error);
  });

  it('reads the document once and answers every later load on the device', async () => {
    const source = createLocalSource('/data/list.json');
    expect(await source('', {})).toEqual({ code: 200, data: { list: rows, total_count: 3 } });
    expect((await source('泰国', {})).data.total_count).toBe(1);
    // Two loads with different keywords, yet one request: the second was answered from rows
    // already read.
    expect(reads).toBe(1);
  });

  // The same source is used for both calls, so a failed read must not be kept as its lasting
  // result.
  it('reads again after a failed first read', async () => {
    reply = () => new HttpResponse('', { status: 500 });
    const source = createLocalSource('/data/list.json');
    await expect(source('', {})).rejects.toThrow('网络错误! 状态: 500');
    reply = () => HttpResponse.json(rows);
    expect((await source('', {})).data.total_count).toBe(3);
    expect(reads).toBe(2);
  });
});

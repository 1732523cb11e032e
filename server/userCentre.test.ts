/*
 * Exercises a signed-in user's own settings over HTTP: profile fields, avatar and news
 * subscriptions. One harness and one token, made before the first test, serve the whole run, so
 * what one test stores is still there for the next. The subscription test signs in two more users
 * by phone, which lets it compare their choices with each other. Answers are checked as a status
 * with its Chinese text, and accepted changes are read back through a separate request.
 */
import { sql } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { news } from './db/seed/content/news';
import { createHarness, demo, type Harness } from './test/harness';

let h: Harness;
let token: string;

beforeAll(async () => {
  h = await createHarness();
  token = await h.signIn();
});
afterAll(async () => h.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token that beforeAll assigns
 * after this line has run.
 */
const profile = (body: unknown, as = token) => h.call('PUT', '/api/v1/user', { token: as, body });
const demoRow = () => h.get(sql`SELECT * FROM users WHERE account = ${demo.account}`);

describe('profile update', () => {
  it.each([
    [
      'a company with a line break',
      { company: '林氏\n贸易' },
      '企业名称不能包含控制字符或文字方向控制符',
    ],
    // NUL is refused for every field before any field's own rule.
    ['a company with a NUL', { company: 'a\u0000b' }, '请求参数包含无效字符'],
    [
      'a company with a right-to-left override',
      { company: '贸易\u202eslt' },
      '企业名称不能包含控制字符或文字方向控制符',
    ],
    [
      'a name with a directional isolate',
      { real_name: '林\u2067某' },
      '真实姓名不能包含控制字符或文字方向控制符',
    ],
    ['a name with a tab', { real_name: '林\t某' }, '真实姓名不能包含控制字符或文字方向控制符'],
    ['an e-mail without a domain', { email: 'lin@' }, '邮箱格式不正确'],
    ['an e-mail with a blank', { email: 'lin @example.com' }, '邮箱格式不正确'],
    ['an e-mail with a direction mark', { email: 'lin@example.com\u200f' }, '邮箱格式不正确'],
    ['an e-mail that is a number', { email: 42 }, '邮箱格式不正确'],
    [
      'an account with a bidi override',
      { account: 'marisko\u202edemo' },
      '用户名不能包含空格或控制字符',
    ],
  ])('refuses %s with a Chinese text and changes nothing', async (_name, body, message) => {
    const before = demoRow();
    // The case's fields are spread last and win over the defaults: the bidi case replaces
    // demo.account, while a company case keeps the demo account and phone and differs in the one
    // field under test.
    const answer = await profile({ account: demo.account, phone: demo.phone, ...body });
    expect([answer.statusCode, answer.data.code, answer.data.msg]).toEqual([400, 400, message]);
    // The envelope carries its text twice, as msg and as message, and both must hold the same
    // words.
    expect(answer.data.message).toBe(message);
    expect(demoRow()).toEqual(before);
  });

  it('takes the four editable fields as typed, including an empty e-mail', async () => {
    const fields = {
      email: '',
      company: '深圳市林氏贸易有限公司（越南分公司）',
      real_name: 'Lin Wei-Ming',
      category_id: 2,
    };
    const answer = await profile({ account: demo.account, phone: demo.phone, ...fields });
    expect(answer.statusCode).toBe(200);
    expect(answer.data.data).toMatchObject(fields);
    // A fresh GET shows that the values were stored and not merely echoed by the PUT.
    expect((await h.call('GET', '/api/v1/user', { token })).data.data).toMatchObject(fields);
  });
});

describe('avatar', () => {
  // Each kind's files begin with its own bytes; the rest of these pictures is filler.
  const heads = {
    png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    jpeg: [0xff, 0xd8, 0xff, 0xe0],
    webp: [...Buffer.from('RIFF'), 4, 0, 0, 0, ...Buffer.from('WEBPVP8 ')],
    gif: [...Buffer.from('GIF89a')],
    text: [...Buffer.from('hello, this is text')],
  };
  // Builds a data URL holding exactly `bytes` decoded bytes: the head overwrites the start of the
  // filler without lengthening it. Type and head are separate arguments, so a case can claim PNG
  // and carry JPEG bytes.
  const picture = (type: string, bytes: number, head: number[] = []) => {
    const data = Buffer.alloc(bytes, 7);
    Buffer.from(head).copy(data);
    return `data:image/${type};base64,${data.toString('base64')}`;
  };
  const notAPicture = '所选文件不是有效的图片，请选择 PNG、JPEG 或 WebP 图片';

  // The limit counts decoded bytes, not the text sent: 150 * 1024 is 153,600 bytes, which base64
  // turns into 204,800 characters, and that is accepted, while 153,601 bytes are refused.
  it.each([
    ['a PNG of exactly 150 KB', picture('png', 150 * 1024, heads.png), 200, '头像已更新'],
    ['a JPEG', picture('jpeg', 2000, heads.jpeg), 200, '头像已更新'],
    ['a WebP', picture('webp', 2000, heads.webp), 200, '头像已更新'],
    [
      'a JPEG of one byte more',
      picture('jpeg', 150 * 1024 + 1, heads.jpeg),
      400,
      '头像图片不能超过150KB',
    ],
    ['a text file named a PNG', picture('png', 2000, heads.text), 400, notAPicture],
    ['bytes that are no picture at all', picture('png', 2000), 400, notAPicture],
    ['a JPEG named a PNG', picture('png', 2000, heads.jpeg), 400, notAPicture],
    ['a GIF named a WebP', picture('webp', 2000, heads.gif), 400, notAPicture],
    ['an empty PNG', 'data:image/png;base64,', 400, '头像须为 PNG、JPEG 或 WebP 图片'],
    ['an SVG picture', picture('svg+xml', 100), 400, '头像须为 PNG、JPEG 或 WebP 图片'],
    [
      'an address instead of data',
      'https://example.com/a.png',
      400,
      '头像须为 PNG、JPEG 或 WebP 图片',
    ],
  ])('answers %s by what it is', async (_name, avatar, status, message) => {
    const answer = await h.call('PUT', '/api/v1/user/avatar', { token, body: { avatar } });
    expect([answer.statusCode, answer.data.msg]).toEqual([status, message]);
    const stored = (await h.call('GET', '/api/v1/user', { token })).data.data as { avatar: string };
    // An avatar accepted in an earlier case may still be stored here, so a refusal is checked by
    // the stored value differing from this case's string. Comparing booleans keeps some 200,000
    // characters out of a failure message.
    expect(stored.avatar === avatar).toBe(status === 200);
  });
});

describe('subscription', () => {
  it('keeps each user their own countries and columns, and their news follows them', async () => {
    const [first, second] = [
      await h.signInByPhone('13522220001'),
      await h.signInByPhone('13522220002'),
    ];
    const put = (as: string, kind: string, ids: string[]) =>
      h.call('PUT', `/api/v1/name-tags/${kind}`, { token: as, body: { ids } });
    const tags = async (as: string, kind: string) =>
      (await h.call('GET', `/api/v1/name-tags/${kind}`, { token: as })).data.data;
    const countries = async (as: string) => {
      const answer = await h.call('GET', '/api/v1/news/list?page_size=100', { token: as });
      const list = (answer.data.data as { list: { country_key: string }[] }).list;
      // The set drops repeats, so several articles from Vietnam count once and list order plays no
      // part.
      return new Set(list.map((item) => item.country_key));
    };

    await put(first, 'country', ['Vietnam']);
    await put(second, 'country', ['Japan', 'Thailand']);
    await put(second, 'category', ['Market']);

    expect(await tags(first, 'country')).toEqual(['Vietnam']);
    // The first user chose no category. The list is empty, yet the news check below still finds
    // Vietnam, so an empty kind does not filter everything out.
    expect(await tags(first, 'category')).toEqual([]);
    expect(await tags(second, 'country')).toEqual(['Japan', 'Thailand']);
    expect(await countries(first)).toEqual(new Set(['Vietnam']));
    // Countries are alternatives, but country and category must both fit: a Thailand item in
    // Market counts, a Japan item in another category does not. The number comes from the seed,
    // which must keep a Market item for both countries.
    const expected = news.filter(
      (item) => ['Japan', 'Thailand'].includes(item.country) && item.category === 'Market',
    );
    expect(await countries(second)).toEqual(new Set(['Japan', 'Thailand']));
    const secondPage = await h.call('GET', '/api/v1/news/list?page_size=100', { token: second });
    expect((secondPage.data.data as { total_count: number }).total_count).toBe(expected.length);

    // Replacing one kind leaves the other alone.
    await put(second, 'country', []);
    expect(await tags(second, 'category')).toEqual(['Market']);
  });
});

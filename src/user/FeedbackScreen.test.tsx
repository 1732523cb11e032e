import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, httpError, ok, refused } from '../test/standInBackend';
import FeedbackScreen from './FeedbackScreen';
import AboutScreen from './AboutScreen';
import { reloadTo } from '../core/reloadTo';
import { readItem } from '../core/store/localStore';
import { storeKeys } from '../core/store/session';

// jsdom cannot navigate; what matters is where the screen was sent.
vi.mock('../core/reloadTo', () => ({ reloadTo: vi.fn() }));

const backend = createStandInBackend({ feedback: ['post', '/api/v1/feedback'] });
/**
 * Called at module level so that its hooks wrap both describe blocks below. The returned object
 * must be read inside a test, since its `errors` getter throws before the first spy exists.
 */
const diagnostics = backend.serve();

const content = () => screen.getByRole('textbox', { name: '反馈内容' });
const email = () => screen.getByRole('textbox', { name: '联系邮箱（选填）' });
const submit = () => screen.getByRole('button', { name: '提交反馈' });
/**
 * The combobox role sits on the inner input, while the chosen label is drawn beside it, so the
 * lookup climbs to the select's outer element.
 */
const kind = () => screen.getByRole('combobox', { name: '反馈类型' }).closest('.ant-select')!;

/**
 * Leaving out `type` keeps the form's initial kind, 1, and leaving out `address` keeps the address
 * field untouched.
 */
async function fill(text: string, address = '', type?: string) {
  renderWithProviders(<FeedbackScreen />, { signedIn: true, route: '/main/feedback' });
  if (type) {
    await userEvent.click(screen.getByRole('combobox', { name: '反馈类型' }));
    // The options exist only once the drop-down has opened, hence the waiting query.
    await userEvent.click(await screen.findByTitle(type));
  }
  // Pasted rather than typed key by key, which is slow enough to time out on a busy machine.
  for (const [field, value] of [
    [content(), text],
    [email(), address],
  ] as const) {
    if (value === '') continue;
    await userEvent.click(field);
    await userEvent.paste(value);
  }
  await userEvent.click(submit());
}

// The kit's form and drop-down take a few seconds per case in jsdom when the machine is busy.
describe('FeedbackScreen', () => {
  // The fifth column is the number expected on the wire: the first row picks no kind and so sends
  // the initial 1, while the others pick a label that stands for 2 or 3.
  it.each([
    [
      'trims the text and the address',
      '  页面加载慢  ',
      '  amy@example.com ',
      undefined,
      1,
      '页面加载慢',
      'amy@example.com',
    ],
    [
      'sends the empty text without an address',
      '建议增加越南资讯',
      '',
      '问题反馈',
      2,
      '建议增加越南资讯',
      '',
    ],
    [
      'sends an address that is no address as typed',
      '其他意见',
      ' not-an-address ',
      '其他',
      3,
      '其他意见',
      'not-an-address',
    ],
  ])(
    '%s, then starts afresh',
    async (_case, text, address, type, sentType, sentText, sentEmail) => {
      backend.answer('feedback', ok(null));
      await fill(text, address, type);
      expect(await screen.findByText('反馈提交成功，感谢您的建议！')).toBeInTheDocument();
      expect(backend.seen.feedback[0].body).toEqual({
        type: sentType,
        content: sentText,
        email: sentEmail,
      });
      // The reset follows the success notice. The kind has to return to the first option too,
      // which shows only in the rows that picked another one.
      await waitFor(() => expect(content()).toHaveValue(''));
      expect(email()).toHaveValue('');
      expect(within(kind() as HTMLElement).getByText('功能建议')).toBeInTheDocument();
    },
  );

  it.each([
    ['empty', ''],
    ['made of blanks', '   '],
  ])('refuses a text %s and sends nothing', async (_case, text) => {
    // No reply is set on purpose. A request that did slip out would be recorded before the
    // endpoint complains about the missing reply, so the length check would still see it.
    await fill(text);
    expect(await screen.findByText('请输入反馈内容')).toBeInTheDocument();
    expect(backend.seen.feedback).toHaveLength(0);
  });

  // The first two rows answer HTTP 200 with a failing code, so the call resolves and nothing is
  // logged. The last two make the call throw, which takes the path that logs. Where the backend
  // gives a text it wins over the generic one.
  it.each([
    ['a refusal', refused(500, '反馈服务维护中'), '反馈服务维护中', false],
    ['a refusal without a text', refused(500), '提交失败', false],
    [
      'a rejected request',
      httpError(400, '反馈内容不能超过2000个字符'),
      '反馈内容不能超过2000个字符',
      true,
    ],
    ['a lost request', 'network-error' as const, '提交失败，请稍后重试', true],
  ])('keeps what was typed after %s', async (_case, reply, toast, logged) => {
    backend.answer('feedback', reply);
    await fill('导出功能', 'amy@example.com');
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(content()).toHaveValue('导出功能');
    expect(email()).toHaveValue('amy@example.com');
    expect(submit()).toBeEnabled();
    // Other code may write to the console as well, so the calls are searched for the screen's own
    // prefix instead of being counted.
    expect(diagnostics.errors.mock.calls.some(([prefix]) => prefix === '提交反馈失败:')).toBe(
      logged,
    );
  });

  it('sends a lapsed sign-in (HTTP 401) to the login screen instead of a toast', async () => {
    // Drops calls recorded earlier, so that only this test's 401 can satisfy the expectation
    // below.
    vi.mocked(reloadTo).mockClear();
    backend.answer('feedback', httpError(401, '登录已失效，请重新登录'));
    await fill('导出功能');
    await waitFor(() => expect(reloadTo).toHaveBeenCalledWith('/login'));
    expect(readItem(storeKeys.token)).toBeNull();
    // Checked after the redirect was seen: neither the backend's text nor the screen's retry text
    // may appear.
    expect(screen.queryByText('登录已失效，请重新登录')).not.toBeInTheDocument();
    expect(screen.queryByText('提交失败，请稍后重试')).not.toBeInTheDocument();
  });

  // Counted as the backend counts: by characters, not UTF-16 units (an emoji is two of those).
  it.each([
    ['1,500 emoji whole', 1500, 1500],
    ['2,001 emoji cut at 2,000', 2001, 2000],
  ])('takes %s and counts them as characters', async (_case, typed, kept) => {
    backend.answer('feedback', ok(null));
    await fill('😀'.repeat(typed));
    await waitFor(() => expect(backend.seen.feedback).toHaveLength(1));
    const sent = (backend.seen.feedback[0].body as { content: string }).content;
    // Splitting by code point gives 2,000 for the cut text, whereas its `length` would be 4,000.
    // Comparing the whole string as well proves that no emoji was cut in half.
    expect(Array.from(sent)).toHaveLength(kept);
    expect(sent).toBe('😀'.repeat(kept));
  });

  it('shows the count of characters typed against the limit', async () => {
    renderWithProviders(<FeedbackScreen />, { signedIn: true, route: '/main/feedback' });
    await userEvent.click(content());
    await userEvent.paste('😀'.repeat(1500));
    expect(content()).toHaveValue('😀'.repeat(1500));
    // The text is 3,000 UTF-16 units long, so a counter working in units would show 3000 here.
    expect(document.querySelector('.ant-input-data-count')).toHaveTextContent('1500 / 2000');
  });

  it('shows the busy text and ignores presses while sending', async () => {
    let release = () => {};
    // The promise runs its executor at once, so `release` is the real resolver before the form is
    // even rendered.
    backend.answer('feedback', {
      wait: new Promise<void>((done) => (release = done)),
      envelope: { code: 200, data: null },
    });
    await fill('导出功能');
    // Matched by pattern because the loading icon can add its own label to the button's name.
    const busy = await screen.findByRole('button', { name: /提交中/ });
    await userEvent.click(busy);
    // The endpoint records a request before it waits, so the held one already counts and a second
    // press would make two.
    expect(backend.seen.feedback).toHaveLength(1);
    release();
    expect(await screen.findByRole('button', { name: '提交反馈' })).toBeEnabled();
  });
});

describe('AboutScreen', () => {
  it('presents the operator in four cards, the values with their icons', () => {
    renderWithProviders(<AboutScreen />, { signedIn: true });
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '公司简介',
      '使命与愿景',
      '核心价值观',
      '联系我们',
    ]);
    expect(screen.getByText(/深圳玛瑞斯科数字科技有限公司/)).toBeInTheDocument();
    // Narrows the search to this card, so list items elsewhere on the page cannot join in.
    const values = screen.getByRole('heading', { name: '核心价值观' }).closest('section')!;
    const items = within(values).getAllByRole('listitem');
    // Title and description are separate elements, and `textContent` joins them without a space.
    expect(items.map((item) => item.textContent)).toEqual([
      '客户至上始终以客户需求为中心',
      '创新驱动持续创新，推动企业发展',
      '团队协作注重团队合作，共同成长',
      '诚信负责恪守诚信，勇于担当',
    ]);
    for (const item of items) expect(item.querySelector('svg')).not.toBeNull();
    expect(screen.getByText('service@marisko.cn')).toBeInTheDocument();
  });
});

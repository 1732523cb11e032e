/*
 * Exercises the whole chat screen in jsdom, with msw standing in for the server. A test first
 * prepares the stored conversation, the session or the next reply, because the screen reads
 * storage as it opens and the reply function is called when a question arrives. It then renders,
 * acts as a user would, and compares three places: what is drawn, what was posted (`sent`) and
 * what local storage holds (`stored()`). Tests that ask a question mostly wait for the answer to
 * be stored before ending, since a late write would land in the next test's storage.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadTo } from '../core/reloadTo';
import { clearStoredConversation } from '../shared/chatClear';
import { renderWithProviders } from '../test/render';
import { loadAnswerRenderer } from './answerRenderer';
import ChatScreen from './ChatScreen';
import { loadMessageList } from './ChatView';
import { signIn, storeRaw } from '../test/store';

// A full reload cannot happen inside jsdom; the tests only need to see where it would go.
vi.mock('../core/reloadTo', () => ({ reloadTo: vi.fn() }));

/**
 * Has to match the key the screen derives for the account `tester` signed in below;
 * `chatHistoryNewbob` further down follows the same pattern. With a different key, `stored()`
 * would read as empty, and the checks for an empty conversation would pass without proving
 * anything.
 */
const historyKey = 'chatHistoryNewtester';
const encoder = new TextEncoder();

/**
 * Builds one server-sent event holding one piece of the answer. The blank line at the end closes
 * the event, and `JSON.stringify` escapes line breaks inside the piece, so a piece can never split
 * its own event in two.
 */
function frame(content: string): string {
  return `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`;
}

/** An SSE answer; `hold` keeps the stream open after the pieces, like a slow model. */
function sse(pieces: string[], { done = true, hold = false } = {}) {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const piece of pieces) controller.enqueue(encoder.encode(frame(piece)));
      // Returning without `close()` leaves the reader waiting for more, so the answer keeps
      // running until the stop button ends it.
      if (hold) return;
      // With `done` false the body still closes, but the end marker is missing; that absence is
      // how a broken-off answer is imitated.
      if (done) controller.enqueue(encoder.encode('data: [DONE]\n\n'));
      controller.close();
    },
  });
  return new HttpResponse(stream, { headers: { 'Content-Type': 'text/event-stream' } });
}

/**
 * The shape of a posted question as the server receives it, which differs from the stored one: a
 * record `{ role: 'ai', text }` goes out as `{ role: 'assistant', content }`.
 */
interface SentRequest {
  body: {
    messages: { role: string; content: string }[];
    model: string;
    stream: boolean;
    chat_id: string;
  };
  authorization: string | null;
}

const sent: SentRequest[] = [];
let answer: () => Response = () => sse(['你好', '，世界']);

/**
 * These handlers serve every test by default. One added with `server.use` is tried before them and
 * lasts until `resetHandlers`. The id `chat-1` given out here is the one expected back as
 * `chat_id` in the posted body.
 */
const server = setupServer(
  http.get('/api/v1/chat/id', () => HttpResponse.json({ chat_id: 'chat-1' })),
  http.post('/api/v1/chat/completions', async ({ request }) => {
    // Recorded before the reply is made, so refused questions count too: after one refusal the
    // next question is `sent[1]`.
    sent.push({
      body: (await request.json()) as SentRequest['body'],
      authorization: request.headers.get('Authorization'),
    });
    // Called once per request, so a test can swap `answer` between two questions, and each reply
    // gets a new stream; a response body can be read only once.
    return answer();
  }),
);

// A request without a handler becomes an error instead of going out to the network. `/api/v1/user`
// has no default handler, so a test that removes the stored user info must add one.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The renderers and the kit's message list are chunks of their own; their first import here is a
// cold compile of the markdown libraries and the kit, slower than any phone's fetch of them. One
// after the other: the test runner's module loader, importing the two graphs at once, can hand
// one of them a shared module that has not finished setting up.
beforeAll(async () => {
  await loadAnswerRenderer();
  await loadMessageList();
}, 20_000);
afterAll(() => server.close());

beforeEach(() => {
  // jsdom has no layout and no element scrolling; the list's scrolling must still be callable.
  Element.prototype.scrollTo = () => {};
  // Above the 992 pixels from which the screen hands its view a clear button, which the tests
  // looking for 清除记录 depend on.
  window.innerWidth = 1280;
  // Cleared before signing in, because the token and user info live in the same storage and would
  // be wiped in the opposite order.
  localStorage.clear();
  signIn({ account: 'tester' }, 'tok-1');
  // Empties the array in place, since the request handler keeps pushing into this same one.
  sent.length = 0;
  answer = () => sse(['你好', '，世界']);
  // The spies keep the output quiet and are also asserted on. `restoreAllMocks` removes them after
  // each test, so they are installed again here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  server.resetHandlers();
  // The `reloadTo` mock is created once for the whole module; without clearing, a redirect from
  // one test would still count in the next one.
  vi.mocked(reloadTo).mockClear();
  vi.restoreAllMocks();
});

/**
 * Reads storage afresh on each call. A missing key and an empty conversation both give `[]`, so a
 * test that must tell them apart reads the key itself.
 */
function stored(): { role: string; text: string; [field: string]: unknown }[] {
  return JSON.parse(localStorage.getItem(historyKey) ?? '[]');
}

/**
 * Looked up again at each use, so no test holds an element that a redraw has replaced. It throws
 * while the composer is not drawn, which is why tests wait for the welcome or the restored text
 * first.
 */
function input() {
  return screen.getByPlaceholderText('请输入您的问题');
}

describe('opening the chat', () => {
  it('shows the failure card while the chat id is on its way, then the welcome with three distinct questions', async () => {
    renderWithProviders(<ChatScreen />);
    // The screen draws the same card while loading and after a failure. This check must run right
    // after rendering, before the chat id has arrived.
    expect(screen.getByText('初始化聊天失败，请刷新页面重试')).toBeInTheDocument();
    expect(
      await screen.findByText('我是您的Marisko，帮助您解答关于海外投资等相关的问题。如：'),
    ).toBeInTheDocument();
    // The composer has buttons of its own, so the suggestions are picked out by the kit's class
    // around them.
    const questions = screen.getAllByRole('button').filter((b) => b.closest('.ant-prompts-item'));
    expect(questions).toHaveLength(3);
    expect(new Set(questions.map((b) => b.textContent)).size).toBe(3);
    expect(screen.getByText('内容由 AI 生成，仅供参考，请谨慎甄别')).toBeInTheDocument();
    expect(screen.queryByText('初始化聊天失败，请刷新页面重试')).not.toBeInTheDocument();
  });

  it.each([
    {
      after: 'an error saying no credential',
      // This arrives as an ordinary answer without `chat_id`. Its text contains 未提供, so the screen
      // leaves for login but does not end the session.
      reply: () => HttpResponse.json({ error: '未提供有效的登录凭证' }),
      toLogin: true,
      keeps: true,
    },
    {
      after: 'an error mentioning authentication',
      reply: () => HttpResponse.json({ error: '认证已过期' }),
      toLogin: true,
      keeps: true,
    },
    {
      after: 'HTTP 401',
      // The same text as in the first case, but the status 401 takes the other path, which ends
      // the session before redirecting; this is the only case that loses the token and user info.
      reply: () => HttpResponse.json({ error: '未提供有效的登录凭证' }, { status: 401 }),
      toLogin: true,
      keeps: false,
    },
    {
      after: 'an answer without chat id',
      reply: () => HttpResponse.json({}),
      toLogin: false,
      keeps: true,
    },
    {
      after: 'HTTP 500',
      // Neither the status nor the text 服务异常 points to the sign-in, so the failure card is all
      // that follows.
      reply: () => HttpResponse.json({ code: 500, msg: '服务异常' }, { status: 500 }),
      toLogin: false,
      keeps: true,
    },
    { after: 'no answer at all', reply: () => HttpResponse.error(), toLogin: false, keeps: true },
  ])('after $after: to login $toLogin, session kept $keeps', async ({ reply, toLogin, keeps }) => {
    server.use(http.get('/api/v1/chat/id', reply));
    renderWithProviders(<ChatScreen />);
    // Every case logs an error, so the log shows that the reply has been handled. Without this
    // wait, the check that no redirect happened would pass before the reply had even arrived.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    if (toLogin) await waitFor(() => expect(reloadTo).toHaveBeenCalledWith('/login'));
    else expect(reloadTo).not.toHaveBeenCalled();
    expect(localStorage.getItem('token') !== null).toBe(keeps);
    expect(localStorage.getItem('userInfo') !== null).toBe(keeps);
    expect(screen.getByText('初始化聊天失败，请刷新页面重试')).toBeInTheDocument();
  });

  it('leaves for login without asking for a chat id when the user info is missing and cannot be had', async () => {
    let chatIds = 0;
    server.use(
      http.get('/api/v1/user', () => HttpResponse.error()),
      http.get('/api/v1/chat/id', () => {
        chatIds += 1;
        return HttpResponse.json({ chat_id: 'chat-1' });
      }),
    );
    // The token stays while the record goes, which makes the screen ask for the user info; that
    // request fails, so it leaves before reaching the step that fetches a chat id.
    localStorage.removeItem('userInfo');
    renderWithProviders(<ChatScreen />);
    await waitFor(() => expect(reloadTo).toHaveBeenCalledWith('/login'));
    expect(console.warn).toHaveBeenCalledWith('用户未登录，跳转到登录页');
    expect(chatIds).toBe(0);
  });

  it('opens the conversation of the account its own user record names, never an earlier one', async () => {
    // A sign-in as bob whose user-info request failed: the token is bob's, no record is stored,
    // and tester's conversation is still on the device.
    storeRaw({ [historyKey]: JSON.stringify([{ role: 'user', text: 'tester 的问题' }]) });
    storeRaw({ chatHistoryNewbob: JSON.stringify([{ role: 'user', text: 'bob 的问题' }]) });
    localStorage.removeItem('userInfo');
    server.use(
      http.get('/api/v1/user', () =>
        HttpResponse.json({ code: 200, msg: '成功', data: { account: 'bob' } }),
      ),
    );
    renderWithProviders(<ChatScreen />);
    expect(await screen.findByText('bob 的问题')).toBeInTheDocument();
    expect(screen.queryByText('tester 的问题')).not.toBeInTheDocument();
    // Only the `data` part of the answer is stored, so the next visit finds the record and need
    // not ask again.
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '{}')).toEqual({ account: 'bob' });
  });

  it('opens a stored conversation that is not valid JSON as a new one', async () => {
    // Cut off in the middle of a record, so parsing it fails; the screen then has nothing to
    // restore and opens with the welcome.
    storeRaw({ [historyKey]: '[{"role":"user",' });
    renderWithProviders(<ChatScreen />);
    expect(await screen.findByText(/我是您的Marisko/)).toBeInTheDocument();
  });

  it('restores the stored conversation with its labels and sends it back exactly as stored', async () => {
    const labelled =
      '越南税率为20%。\n\n【AI生成内容标识】\n• 内容制作者: Marisko\n• 制作编号: P1\n• 传播编号: S1\n• 企业代码: E1';
    storeRaw({
      [historyKey]: JSON.stringify([
        { role: 'user', text: '越南企业所得税是多少？' },
        { role: 'ai', text: labelled },
      ]),
    });
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    expect(await screen.findByText(/【AI生成内容标识】/)).toBeInTheDocument();
    expect(screen.queryByText(/我是您的Marisko/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '清除记录' })).toBeInTheDocument();

    await user.type(input(), '泰国呢？{Enter}');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].authorization).toBe('Bearer tok-1');
    // An exact comparison: the label goes back as part of the answer's text, and extra fields in
    // the body would fail the test.
    expect(sent[0].body).toEqual({
      messages: [
        { role: 'user', content: '越南企业所得税是多少？' },
        { role: 'assistant', content: labelled },
        { role: 'user', content: '泰国呢？' },
      ],
      model: 'ovu',
      stream: true,
      chat_id: 'chat-1',
    });
    // The answer outlives the test otherwise and lands in the next test's store, which then
    // opens on a conversation that is not its own.
    await waitFor(() => expect(stored()).toHaveLength(4));
  });

  it('offers no clear icon on a wide layout when nothing was restored', async () => {
    renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    expect(screen.queryByRole('button', { name: '清除记录' })).not.toBeInTheDocument();
  });
});

describe('asking', () => {
  it('sends a tapped suggestion, removes the welcome, streams the answer and stores both with the label', async () => {
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    const question = screen.getAllByRole('button').find((b) => b.closest('.ant-prompts-item'));
    // Read before the click, because the welcome and its buttons disappear once the question is
    // sent.
    const text = question?.textContent ?? '';
    await user.click(question as HTMLElement);

    expect(await screen.findByText('你好，世界')).toBeInTheDocument();
    await waitFor(() => expect(stored()).toHaveLength(2));
    expect(screen.queryByText(/我是您的Marisko/)).not.toBeInTheDocument();
    // A single message: the welcome is on screen as part of the conversation but is not sent to
    // the model.
    expect(sent[0].body.messages).toEqual([{ role: 'user', content: text }]);
    const [q, a] = stored();
    expect(q).toMatchObject({ role: 'user', text, _metadataRecorded: true });
    // The two numbers must have at least one character (`.+`), while the maker and the company
    // code may be empty (`.*`).
    expect(a.text).toMatch(
      /^你好，世界\n\n【AI生成内容标识】\n• 内容制作者: .*\n• 制作编号: .+\n• 传播编号: .+\n• 企业代码: .*$/,
    );
    // The answer on screen is not redrawn with its label.
    expect(screen.queryByText(/【AI生成内容标识】/)).not.toBeInTheDocument();
  });

  it('sends on Enter, adds a line on Shift+Enter, and ignores an empty question', async () => {
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.type(input(), '{Enter}');
    // `{Shift>}` holds the key down until `{/Shift}`, so the Enter between them arrives with Shift
    // pressed and only breaks the line.
    await user.type(input(), '第一行{Shift>}{Enter}{/Shift}第二行');
    expect(input()).toHaveValue('第一行\n第二行');
    // Covers both attempts above: Enter on an empty composer and Shift+Enter have sent nothing.
    expect(sent).toHaveLength(0);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body.messages.at(-1)?.content).toBe('第一行\n第二行');
    expect(input()).toHaveValue('');
    await waitFor(() => expect(stored()).toHaveLength(2));
  });

  // A question the service refused is not stored: it would go out again with every later one.
  it.each([
    ['a refused request', () => HttpResponse.json({ error: 'boom' }, { status: 400 }), null, []],
    ['a stream that breaks off', () => sse(['半个回答'], { done: false }), '半个回答', null],
    ['an answer without any text', () => sse([]), null, ['user']],
  ])('after %s shows "请稍后重试" and keeps what arrived', async (_, reply, partial, roles) => {
    // Each case names the text that should survive, or null with the roles that should be stored.
    // A refusal stores nothing, an answer without text leaves only the question, and a broken
    // stream keeps its part, marked `interrupted`.
    answer = reply;
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.type(input(), '问题？{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent('请稍后重试');
    expect(screen.queryByText(/boom/)).not.toBeInTheDocument();
    if (partial) {
      expect(screen.getByText(partial)).toBeInTheDocument();
      expect(screen.getByText('回答中断，以上为已收到的内容')).toBeInTheDocument();
      expect(stored()[1]).toMatchObject({ role: 'ai', interrupted: true });
    } else {
      expect(stored().map((r) => r.role)).toEqual(roles);
    }
  });

  it('shows a spent daily limit as a notice that leads to 会员服务, neither stored nor sent back', async () => {
    answer = () =>
      HttpResponse.json(
        { code: 429, msg: '您今日的 AI 问答次数（5 次）已用完', data: { quota: 5 } },
        { status: 429 },
      );
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.type(input(), '越南税率？{Enter}');
    // The empty `name` selects a status element that has no accessible name.
    const notice = await screen.findByRole('status', { name: '' });
    expect(notice).toHaveTextContent('您今日的 AI 问答次数已用完');
    expect(within(notice).getByRole('link', { name: '会员服务' })).toHaveAttribute(
      'href',
      '/main/membership',
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByText(/（5 次）/)).not.toBeInTheDocument();
    expect(stored()).toEqual([]);

    answer = () => sse(['明天的回答']);
    await user.type(input(), '泰国呢？{Enter}');
    await screen.findByText('明天的回答');
    const contents = sent[1].body.messages.map((m) => m.content);
    expect(contents.some((c) => c.includes('已用完'))).toBe(false);
    expect(sent[1].body.messages.every((m) => m.role === 'user')).toBe(true);
  });

  it('stops a running answer and keeps the text received so far as the answer', async () => {
    // The held stream never ends by itself, so the stop button is the only thing that can finish
    // this answer.
    answer = () => sse(['已经收到的部分'], { hold: true });
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.type(input(), '慢一点的问题？{Enter}');
    expect(await screen.findByText('已经收到的部分')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '停止回答' }));
    expect(await screen.findByText('已停止回答')).toBeInTheDocument();
    expect(stored()[1].text.startsWith('已经收到的部分\n\n【AI生成内容标识】')).toBe(true);
    expect(screen.getByRole('button', { name: '发送' })).toBeInTheDocument();
  });

  it('keeps a question over the limit in the composer with its hint, and sends the next one', async () => {
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.click(input());
    // Pasted in one event, since typing thousands of characters would run one key press after
    // another.
    await user.paste('长'.repeat(7500));
    expect(screen.getByRole('status')).toHaveTextContent('7500/8000');
    // 7500 + 2500 = 10000 characters, 2000 over the limit of 8000, which is the number the hint
    // asks to remove.
    await user.paste('长'.repeat(2500));
    expect(screen.getByRole('alert')).toHaveTextContent(
      '问题不能超过8000个字符，请删减2000个字符后再发送',
    );
    await user.keyboard('{Enter}');
    expect(input()).toHaveValue('长'.repeat(10000));
    expect(sent).toHaveLength(0);
    expect(stored()).toEqual([]);

    await user.clear(input());
    await user.type(input(), '越南增值税是多少？{Enter}');
    await waitFor(() => expect(stored()).toHaveLength(2));
    // One request with one message: the rejected text left no trace in the conversation.
    expect(sent.map((r) => r.body.messages)).toEqual([
      [{ role: 'user', content: '越南增值税是多少？' }],
    ]);
  });

  it('sends only the newest messages that fit, so a conversation stored too long still gets answers', async () => {
    const pair = (i: number, answer: string) => [
      { role: 'user', text: `问题${i}` },
      { role: 'ai', text: answer },
    ];
    storeRaw({
      [historyKey]: JSON.stringify([
        // An over-long paste kept from before the composer had its limit.
        { role: 'user', text: '贴'.repeat(10000) },
        // 220 messages of 104,500 characters: over both of the other limits.
        ...Array.from({ length: 110 }, (_, i) => pair(i, '答'.repeat(950))).flat(),
      ]),
    });
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    // 221 messages drawn in slices take longer than the default wait on a busy machine.
    await screen.findAllByText(/问题109/, undefined, { timeout: 5000 });
    await user.type(input(), '下一个问题？{Enter}');
    await waitFor(() => expect(sent).toHaveLength(1));
    const { messages } = sent[0].body;
    expect(messages.length).toBeLessThanOrEqual(200);
    expect(messages.reduce((sum, m) => sum + m.content.length, 0)).toBeLessThanOrEqual(100_000);
    expect(messages.every((m) => m.content.length <= 8000)).toBe(true);
    // Counting back 200 from the new question leaves room for 199 stored messages, an odd number
    // that would begin on an answer whose question was cut off. The request must begin with a
    // question.
    expect(messages[0].role).toBe('user');
    expect(messages.at(-1)).toEqual({ role: 'user', content: '下一个问题？' });
    // The previous answer must be there in full, with or without a label after it.
    expect(messages.at(-2)?.content).toMatch(/^答+\n\n【AI生成内容标识】|^答+$/);
    await waitFor(() => expect(stored().at(-1)?.text).toMatch(/^你好，世界/));
  });

  it('stores a stopped answer with its mark and shows the mark when it is restored', async () => {
    answer = () => sse(['已经收到的部分'], { hold: true });
    const user = userEvent.setup();
    const first = renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.type(input(), '慢一点的问题？{Enter}');
    await screen.findByText('已经收到的部分');
    await user.click(screen.getByRole('button', { name: '停止回答' }));
    expect(await screen.findByText('已停止回答')).toBeInTheDocument();
    expect(stored()[1]).toMatchObject({ role: 'ai', stopped: true });
    // Removed before the second rendering, so that what is found afterwards can only come from
    // storage and not from the first screen.
    first.unmount();

    renderWithProviders(<ChatScreen />);
    expect(await screen.findByText('已经收到的部分')).toBeInTheDocument();
    expect(screen.getByText('已停止回答')).toBeInTheDocument();
  });

  it('shows raw HTML from the model as text, never as markup', async () => {
    // Mixes a tag with markdown: bold must still be rendered while the tag stays text, so showing
    // the whole answer as plain text would fail too.
    answer = () => sse(['<img src=x onerror="window.hacked=1"> **粗体**']);
    const user = userEvent.setup();
    const { container } = renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.type(input(), '问题？{Enter}');
    await waitFor(() => expect(stored()).toHaveLength(2));
    // The answer is stored as it ends, a drawing before the view shows it finished.
    expect(await screen.findByRole('button', { name: '复制' }, { timeout: 3000 })).toBeVisible();
    expect(screen.getByText('粗体')).toBeInTheDocument();
    // Limited to the answer's own body, because the assistant's avatar is an `img` as well.
    expect(container.querySelector('.mk-chat-list .mk-chat-answer img')).toBeNull();
    expect(container.querySelector('.mk-chat-list .mk-chat-answer strong')).toHaveTextContent(
      '粗体',
    );
  });

  it('copies an answer', async () => {
    const user = userEvent.setup();
    renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.type(input(), '问题？{Enter}');
    await waitFor(() => expect(stored()).toHaveLength(2));
    await user.click(await screen.findByRole('button', { name: '复制' }, { timeout: 3000 }));
    // `userEvent.setup()` puts a clipboard stub in place, which makes this readable in jsdom. The
    // copy holds the answer as shown, without the label that the stored text carries.
    expect(await navigator.clipboard.readText()).toBe('你好，世界');
    expect(await screen.findByText('已复制')).toBeInTheDocument();
  });

  it('empties the view when the conversation is cleared elsewhere', async () => {
    const user = userEvent.setup();
    const { container } = renderWithProviders(<ChatScreen />);
    await screen.findByText(/我是您的Marisko/);
    await user.type(input(), '问题？{Enter}');
    // The text is on screen a redraw before the answer is complete and stored.
    await waitFor(() => expect(stored()).toHaveLength(2));
    // The call comes from outside any user event, so `act` is needed to apply the redraw before
    // the checks that follow without waiting.
    act(() => clearStoredConversation());
    // Read directly, because the key itself must be gone and `stored()` would also return `[]` for
    // an empty list.
    expect(localStorage.getItem(historyKey)).toBeNull();
    expect(within(container).queryByText('你好，世界')).not.toBeInTheDocument();
  });
});

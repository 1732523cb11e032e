import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readItem } from '../core/store/localStore';
import { renderWithProviders } from '../test/render';
import {
  accountEndpoints,
  createStandInBackend,
  httpError,
  ok,
  refused,
} from '../test/standInBackend';
import RegisterScreen from './RegisterScreen';

const { answer, seen, serve } = createStandInBackend(accountEndpoints);
/**
 * Keeps the handle through which the tests look at logged errors.
 */
const logged = serve();

const industries = [
  { id: 3, name: '制造业' },
  { id: 7, name: '跨境电商' },
];

function setup() {
  // The industry reply is set before rendering, because the screen asks for the list by itself. A
  // test that needs another reply has to render without setup, which would overwrite it.
  answer('industry', ok(industries));
  const user = userEvent.setup();
  const view = renderWithProviders(<RegisterScreen />, {
    route: '/register',
    otherPaths: ['/login'],
  });
  return { user, ...view };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Reads the message layer straight from the document and gives '' while none exists, so toContain
 * fails normally inside waitFor and is tried again.
 */
const toasts = () => document.querySelector('.ant-message')?.textContent ?? '';
const chars = (n: number, char = 'a') => char.repeat(n);

/** Typing each character is slow in the kit's fields; a change event puts the whole text in. */
const put = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });

function fill(values: Partial<Record<'account' | 'password' | 'confirm' | 'email', string>> = {}) {
  // Without a confirm value the confirmation follows the given password. { password: chars(7) }
  // types seven letters into both fields, so the length rule is what gets tested and not the
  // comparison of the two.
  const typed = {
    account: 'newuser01',
    password: 'secret123',
    confirm: values.password ?? 'secret123',
    ...values,
  };
  put('用户名（长度大于8位，至少包含一个字母）', typed.account);
  put('手机号', '13912345678');
  put('验证码', '654321');
  if (typed.email) put('邮箱地址（选填）', typed.email);
  put('密码（长度在8-20位之间）', typed.password);
  put('确认密码', typed.confirm);
}

/**
 * The pattern allows a space between the two characters because antd inserts one into buttons
 * labelled with exactly two Chinese characters.
 */
const register = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: /注\s?册/ }));

describe('RegisterScreen', () => {
  // Each limit is tested on both sides: 7 is refused and 8 accepted for the account, 100 accepted
  // and 101 refused. In the last row the passwords have 3 and 4 letters, breaking both rules, and
  // the expected text shows that the mismatch is reported ahead of the length.
  it.each([
    ['an account of 7', { account: chars(7) }, '账号长度需要大于7位'],
    ['an account of 8', { account: chars(8) }, null],
    ['an account of 100', { account: chars(100) }, null],
    ['an account of 101', { account: chars(101) }, '账号长度不能超过100位'],
    ['an account of digits only', { account: '12345678' }, null],
    ['a password of 7', { password: chars(7) }, '密码长度需要在8-20位之间'],
    ['a password of 20', { password: chars(20) }, null],
    ['a password of 21', { password: chars(21) }, '密码长度需要在8-20位之间'],
    [
      'different passwords of a wrong length',
      { password: chars(3), confirm: chars(4) },
      '两次输入的密码不一致',
    ],
  ])('%s', async (_case, values, toast) => {
    answer('register', ok({ id: 1 }));
    const { user } = setup();
    fill(values);
    await register(user);
    // A null toast stands for input that must be accepted, which is shown by one request arriving.
    // A text means the opposite: the message appears and nothing has been sent.
    if (toast) {
      await waitFor(() => expect(toasts()).toContain(toast));
      expect(seen.register).toHaveLength(0);
    } else {
      await waitFor(() => expect(seen.register).toHaveLength(1));
    }
  });

  it('sends the form as typed, no industry as null and an empty real name, then goes to the login screen signed out', async () => {
    answer('register', ok({ id: 1 }));
    const { user, router } = setup();
    fill({ email: 'a@b.cn' });
    await register(user);
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
    // toEqual compares the whole body, so the fields left untouched are checked too: company goes
    // out as '' but the unchosen industry as null.
    expect(seen.register[0].body).toEqual({
      account: 'newuser01',
      phone: '13912345678',
      email: 'a@b.cn',
      company: '',
      category_id: null,
      password: 'secret123',
      code: '654321',
      real_name: '',
    });
    // The toast is drawn by the kit's frame, which may take a moment longer than the move.
    await waitFor(() => expect(toasts()).toContain('注册成功'));
    // Registering must not sign the user in, so no token may have been stored.
    expect(readItem('token')).toBeNull();
  });

  it('sends the chosen industry as its integer id', async () => {
    answer('register', ok({ id: 1 }));
    const { user } = setup();
    fill();
    // The kit's select opens on mousedown, not on a plain click event, and its options exist in
    // the document only once it is open.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: '请选择所属行业（选填）' }));
    await user.click(await screen.findByText('跨境电商'));
    await register(user);
    await waitFor(() => expect(seen.register).toHaveLength(1));
    expect(seen.register[0].body).toMatchObject({ category_id: 7 });
  });

  // The backend's own words win where there are any. The refusal without text and the missing
  // answer both fall back to the general message.
  it.each([
    [
      'a refusal in an answer of another code',
      refused(400, '该用户名已被注册'),
      '该用户名已被注册',
    ],
    ['a refusal without text', refused(500), '注册失败'],
    ['a failed request', httpError(400, '短信验证码错误'), '短信验证码错误'],
    ['no answer', 'network-error' as const, '注册失败'],
  ])('keeps the form and says why on %s', async (_case, reply, toast) => {
    answer('register', reply);
    const { user, router } = setup();
    fill();
    await register(user);
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(toasts()).not.toContain('注册成功');
    expect(router.state.location.pathname).toBe('/register');
    expect(field('用户名（长度大于8位，至少包含一个字母）')).toHaveValue('newuser01');
    expect(field('确认密码')).toHaveValue('secret123');
    // Tells failed requests from refusals by the shape of the reply: a plain string or an object
    // with a status. Only for those is an entry in the error log expected.
    const failed = typeof reply === 'string' || 'status' in reply;
    if (failed) expect(logged.errors).toHaveBeenCalledWith('注册失败:', expect.anything());
  });

  it('stops at the hints of empty required fields, and of a malformed e-mail', async () => {
    const { user } = setup();
    // Pressed with nothing typed, so all five required hints must appear at once. The optional
    // fields are not in the list.
    await register(user);
    for (const hint of [
      '请输入用户名',
      '请输入手机号',
      '请输入验证码',
      '请输入密码',
      '请输入确认密码',
    ]) {
      expect(await screen.findByText(hint)).toBeInTheDocument();
    }
    // Everything but the address is valid here, so the e-mail rule alone can be what holds the
    // form back.
    fill({ email: 'not-an-address' });
    await register(user);
    // In the words of every other hint, not the kit's default.
    expect(await screen.findByText('邮箱格式不正确')).toBeInTheDocument();
    expect(screen.queryByText(/email/)).toBeNull();
    expect(seen.register).toHaveLength(0);
  });

  it('lists the industries in the order received', async () => {
    setup();
    // Waits for the request first, since the options come from its reply.
    await waitFor(() => expect(seen.industry.length).toBeGreaterThan(0));
    fireEvent.mouseDown(screen.getByRole('combobox', { name: '请选择所属行业（选填）' }));
    await screen.findByText('跨境电商');
    const options = document.querySelectorAll('.ant-select-item-option-content');
    // The first entry is the placeholder text itself, offered as an option for choosing no
    // industry; the received ones follow unsorted.
    expect([...options].map((option) => option.textContent)).toEqual([
      '请选择所属行业（选填）',
      '制造业',
      '跨境电商',
    ]);
  });

  it('reports an industry list it could not get', async () => {
    // The failing reply is set and the screen rendered directly, because setup would put the
    // successful list back.
    answer('industry', httpError(502));
    renderWithProviders(<RegisterScreen />, { route: '/register' });
    await waitFor(() => expect(toasts()).toContain('获取行业列表失败'));
    expect(logged.errors).toHaveBeenCalledWith('获取行业列表失败:', expect.anything());
  });

  it('goes back on a quick swipe from the left edge', async () => {
    answer('industry', ok([]));
    // Starts at the login address and moves on to registration, so that the history holds an entry
    // to go back to.
    const { router } = renderWithProviders(<RegisterScreen />, {
      route: '/login',
      path: '/register',
      otherPaths: ['/login'],
    });
    await router.navigate('/register');
    const surface = await screen.findByRole('main');
    // The finger starts 10 px from the left edge and ends 110 px further right and 10 px lower,
    // 150 ms later: a short, mostly horizontal movement.
    const now = performance.now();
    fireEvent.touchStart(surface, { touches: [{ clientX: 10, clientY: 300 }], timeStamp: now });
    fireEvent.touchEnd(surface, {
      changedTouches: [{ clientX: 120, clientY: 310 }],
      timeStamp: now + 150,
    });
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'));
  });
});

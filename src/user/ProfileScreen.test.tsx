import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import {
  accountEndpoints,
  challenge,
  createStandInBackend,
  gate,
  httpError,
  ok,
  refused,
  type Reply,
} from '../test/standInBackend';
import { readItem } from '../core/store/localStore';
import { storeRaw } from '../test/store';
import type { UserInfo } from '../core/api/records';
import ProfileScreen from './ProfileScreen';

/**
 * The keys are the names that answer and seen use, so answer('update', …) sets the reply to the
 * PUT on the user path. The names user, industry and captcha used below come with
 * accountEndpoints.
 */
const { answer, seen, serve } = createStandInBackend({
  ...accountEndpoints,
  update: ['put', '/api/v1/user'],
  close: ['delete', '/api/v1/user'],
  avatar: ['put', '/api/v1/user/avatar'],
});
/**
 * Its errors mock lets tests check which failures write a console line.
 */
const logged = serve();

/**
 * The ids matter: the stored record has category_id 1, which must show as 制造业, and 2 is what a
 * test picks later.
 */
const industries = [
  { id: 1, name: '制造业' },
  { id: 2, name: '跨境电商' },
];
const stored: UserInfo = {
  account: 'amy_trade',
  phone: '13900001111',
  email: 'amy@example.com',
  real_name: '王芳',
  company: '海图贸易',
  category_id: 1,
  create_time: '2025-01-09T10:00:00+08:00',
};

/**
 * By default the backend returns the same record the device holds; a test passes userReply to make
 * the two differ or the request fail. The login path is registered so that the redirect after
 * closure has somewhere to land.
 */
function renderProfile(user: UserInfo = stored, userReply: Reply = ok(user)) {
  answer('user', userReply);
  answer('industry', ok(industries));
  return renderWithProviders(<ProfileScreen />, {
    route: '/main/profile',
    otherPaths: ['/login'],
    signedIn: user,
  });
}

/** The form is loaded on the first edit. */
async function openEdit() {
  await userEvent.click(screen.getByRole('button', { name: /编辑信息/ }));
  // Its chunk may take a while to arrive on a busy machine.
  await screen.findByRole('button', { name: '保存' }, { timeout: 10_000 });
}

/**
 * Reads what the screen has saved, not what it shows; null when nothing is stored.
 */
const storedUser = () => JSON.parse(readItem('userInfo') ?? 'null') as UserInfo | null;
/**
 * Finds the cell beside a label in the details. The selector keeps the same words elsewhere, for
 * example on a form field, from matching.
 */
const value = (label: string) =>
  screen.getByText(label, { selector: '.ant-descriptions-item-label' }).nextElementSibling;

// The kit's form and dialogs are slow to drive in a shared machine's DOM emulation.
describe('ProfileScreen', () => {
  it('shows the stored record at once and the backend’s when it arrives', async () => {
    const user = gate();
    answer('user', { wait: user.wait, ...ok({ ...stored, company: '新海图' }) });
    answer('industry', ok(industries));
    renderWithProviders(<ProfileScreen />, { signedIn: stored });
    // Checked while the gate is still shut, so these values can only come from the stored record.
    expect(value('企业名称')).toHaveTextContent('海图贸易');
    expect(value('注册时间')).toHaveTextContent('2025/1/9');
    user.release();
    await waitFor(() => expect(value('企业名称')).toHaveTextContent('新海图'));
    expect(value('所属行业')).toHaveTextContent('制造业');
    // The record that arrived must replace the stored one too, not just the shown one.
    expect(storedUser()?.company).toBe('新海图');
  });

  it('shows "-" for empty fields and a record without registration time', async () => {
    renderProfile({ account: 'bo_only', email: '', real_name: '', company: '' });
    await waitFor(() => expect(seen.industry).toHaveLength(1));
    await screen.findByText('bo_only');
    for (const label of ['邮箱', '真实姓名', '企业名称', '所属行业', '注册时间', '手机号']) {
      // Anchored at both ends, so the dash must be the cell's whole text.
      expect(value(label)).toHaveTextContent(/^-$/);
    }
  });

  it('reports a user record it could not get, and keeps the stored one', async () => {
    renderProfile(stored, 'network-error');
    expect(await screen.findByText('获取用户信息失败')).toBeInTheDocument();
    expect(logged.errors).toHaveBeenCalledWith('获取用户信息失败:', expect.anything());
    expect(value('企业名称')).toHaveTextContent('海图贸易');
  });

  // Here had is the record's industry before the edit, pick the option clicked (null for none) and
  // sent the value expected in the request. The first entry sends 0, a real choice, while an
  // untouched empty field sends null; the two must not be mixed up.
  it.each([
    {
      case: 'never touching the industry of a record without one',
      had: undefined,
      pick: null,
      sent: null,
    },
    { case: 'picking the first entry', had: 1, pick: '请选择行业', sent: 0 },
    { case: 'picking an industry', had: undefined, pick: '跨境电商', sent: 2 },
  ])('sends category_id $sent after $case', async ({ had, pick, sent }) => {
    answer('update', ok());
    renderProfile({ ...stored, category_id: had });
    await openEdit();
    if (pick) {
      await userEvent.click(screen.getByRole('combobox', { name: '所属行业' }));
      await userEvent.click(await screen.findByTitle(pick));
    }
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('更新成功')).toBeInTheDocument();
    // Compares the whole body, so account and phone have to go along although the form does not
    // change them.
    expect(seen.update[0].body).toEqual({
      account: 'amy_trade',
      phone: '13900001111',
      email: 'amy@example.com',
      company: '海图贸易',
      real_name: '王芳',
      category_id: sent,
    });
    expect(storedUser()?.category_id).toBe(sent);
    // The name has to follow from the new id through the industry list, without loading the record
    // again.
    if (sent === 2) expect(value('所属行业')).toHaveTextContent('跨境电商');
  });

  it('restores the shown values on cancel, and stops a malformed e-mail at its hint', async () => {
    renderProfile();
    await openEdit();
    const email = screen.getByLabelText('邮箱');
    await userEvent.clear(email);
    await userEvent.paste('not-an-address');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('邮箱格式不正确')).toBeInTheDocument();
    // The hint must be the translated one, without the field's own key in it.
    expect(screen.queryByText(/email/)).toBeNull();
    // The form stops the save itself, so no request may have gone out.
    expect(seen.update).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(value('邮箱')).toHaveTextContent('amy@example.com');
    // A second edit starts from the shown record, so the rejected text must be gone.
    await openEdit();
    expect(screen.getByLabelText('邮箱')).toHaveValue('amy@example.com');
  });

  it('keeps what the user typed when the user record arrives during the edit', async () => {
    const user = gate();
    answer('user', { wait: user.wait, ...ok({ ...stored, company: '后到的公司' }) });
    answer('industry', ok(industries));
    renderWithProviders(<ProfileScreen />, { signedIn: stored });
    await openEdit();
    const company = screen.getByLabelText('企业名称');
    await userEvent.clear(company);
    await userEvent.type(company, '我正在输入');
    // The release sets off state updates in the screen; act lets React finish them before the test
    // goes on.
    await act(async () => user.release());
    // Waiting for storage proves that the record has arrived. Without it the next check could pass
    // merely because the reply was still on its way.
    await waitFor(() => expect(storedUser()?.company).toBe('后到的公司'));
    expect(company).toHaveValue('我正在输入');
    // Cancelling brings the record that arrived.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(value('企业名称')).toHaveTextContent('后到的公司');
  });

  // line says whether a console line is expected. A refusal comes back as an ordinary answer and
  // is only reported, while an HTTP error or a network error is thrown and also logged.
  it.each([
    { reply: refused(500, '资料保存失败'), toast: '资料保存失败', line: false },
    {
      reply: httpError(400, '企业名称不能包含控制字符或文字方向控制符'),
      toast: '企业名称不能包含控制字符或文字方向控制符',
      line: true,
    },
    { reply: 'network-error' as const, toast: '更新失败，请重试', line: true },
  ])('keeps the edit open after a failed save: $toast', async ({ reply, toast, line }) => {
    answer('update', reply);
    renderProfile();
    await openEdit();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The button must be usable again, so that the user can retry with the same input.
    expect(screen.getByRole('button', { name: '保存' })).toBeEnabled();
    expect(logged.errors.mock.calls.some(([prefix]) => prefix === '更新用户信息失败:')).toBe(line);
  });

  // The first file is 150 × 1024 + 1 = 153601 bytes, one over the limit. It holds nothing but
  // zeros yet gets the size message, so size is judged before content. The empty file passes the
  // size limit and fails as not being a picture.
  it.each([
    {
      file: new File([new Uint8Array(150 * 1024 + 1)], 'big.png', { type: 'image/png' }),
      toast: '头像图片不能超过150KB',
    },
    {
      file: new File(['<svg/>'], 'pic.svg', { type: 'image/svg+xml' }),
      toast: '头像须为 PNG、JPEG 或 WebP 图片',
    },
    // The browser names the type from the file name; the bytes say what the file is.
    {
      file: new File(['这是一段文字，不是图片'], 'notes.png', { type: 'image/png' }),
      toast: '所选文件不是有效的图片，请选择 PNG、JPEG 或 WebP 图片',
    },
    {
      file: new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16])], 'photo.webp', {
        type: 'image/webp',
      }),
      toast: '所选文件不是有效的图片，请选择 PNG、JPEG 或 WebP 图片',
    },
    {
      file: new File([], 'empty.jpg', { type: 'image/jpeg' }),
      toast: '所选文件不是有效的图片，请选择 PNG、JPEG 或 WebP 图片',
    },
  ])('refuses $file.name before sending it', async ({ file, toast }) => {
    renderProfile();
    // The chooser offers only the accepted kinds; a dropped or forced file is checked all the same.
    await userEvent.upload(screen.getByLabelText('更换头像'), file, { applyAccept: false });
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(seen.avatar).toHaveLength(0);
  });

  it('sends a small picture as image data and shows it as the avatar', async () => {
    answer('avatar', ok());
    renderProfile();
    // These eight bytes are enough for the file to be accepted as a PNG.
    const signature = [137, 80, 78, 71, 13, 10, 26, 10];
    const picture = new File([new Uint8Array(signature)], 'me.png', { type: 'image/png' });
    await userEvent.upload(screen.getByLabelText('更换头像'), picture);
    expect(await screen.findByText('头像已更新')).toBeInTheDocument();
    const sent = (seen.avatar[0].body as { avatar: string }).avatar;
    // Eight bytes become twelve base64 characters, the last one padding, behind the data prefix
    // with the file's type.
    expect(sent).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(storedUser()?.avatar).toBe(sent);
    expect(document.querySelector('.ant-avatar img')).toHaveAttribute('src', sent);
  });
});

describe('CloseAccountDialog', () => {
  // Returns the dialog element so that callers can search inside it. The long timeout covers the
  // dialog's chunk, which is loaded on first opening.
  async function openDialog() {
    await userEvent.click(screen.getByRole('button', { name: /注销我的账号/ }));
    return screen.findByRole('dialog', { name: '账号注销须知' }, { timeout: 10_000 });
  }

  // Goes through the whole closure: tick, confirm, captcha, final confirm. A captcha reply and a
  // close reply must be set beforehand.
  async function closeWithCaptcha(dialog: HTMLElement) {
    await userEvent.click(within(dialog).getByRole('checkbox'));
    await userEvent.click(within(dialog).getByRole('button', { name: '确认注销账号' }));
    await screen.findByAltText('验证码');
    expect(screen.getByText('安全验证')).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('请输入验证码'), 'ab12');
    // Taken before the last click, so the time measured from here cannot come out shorter than the
    // real delay.
    const confirmedAt = Date.now();
    await userEvent.click(screen.getByRole('button', { name: '确认注销' }));
    return confirmedAt;
  }

  it('stays disabled until the notice is accepted, and keeps the tick across reopening', async () => {
    renderProfile();
    let dialog = await openDialog();
    const confirm = within(dialog).getByRole('button', { name: '确认注销账号' });
    expect(confirm).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('checkbox'));
    expect(confirm).toBeEnabled();
    await userEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    // The dialog is looked up afresh after reopening rather than relying on the earlier element.
    dialog = await openDialog();
    expect(within(dialog).getByRole('checkbox')).toBeChecked();
  });

  it('reads HTTP 400 as a wrong captcha, keeps everything stored and asks anew', async () => {
    // Two challenges, since the captcha is asked for again on the second attempt; the last check
    // counts both requests.
    answer('captcha', challenge(1), challenge(2));
    answer('close', httpError(400, '图片验证码错误'));
    storeRaw({ theme: 'dark', chatHistoryNewamy_trade: '[]' });
    renderProfile();
    const dialog = await openDialog();
    await closeWithCaptcha(dialog);
    expect(await screen.findByText('验证码错误')).toBeInTheDocument();
    expect(seen.close[0].body).toEqual({ captcha_id: 'id1', captcha: 'ab12', confirmed: true });
    expect(logged.errors).toHaveBeenCalledWith('Deactivation error:', expect.anything());
    // A failed closure must leave the session and the account's data alone. The key is passed as
    // the message, so a failure names the entry that went missing.
    for (const key of ['token', 'userInfo', 'theme', 'chatHistoryNewamy_trade']) {
      expect(readItem(key), key).not.toBeNull();
    }
    await userEvent.click(within(dialog).getByRole('button', { name: '确认注销账号' }));
    await waitFor(() => expect(seen.captcha).toHaveLength(2));
  });

  it('after closure clears the account from the device and shows the login a second later', async () => {
    answer('captcha', challenge(1));
    answer('close', ok(null));
    storeRaw({
      theme: 'dark',
      chatHistory: '[]',
      chatHistoryNewamy_trade: '[]',
      fontSize: 'large',
    });
    const { router } = renderProfile();
    const confirmedAt = await closeWithCaptcha(await openDialog());
    expect(await screen.findByText('账号注销成功')).toBeInTheDocument();
    for (const key of ['token', 'userInfo', 'theme', 'chatHistory', 'chatHistoryNewamy_trade']) {
      expect(readItem(key), key).toBeNull();
    }
    // The font size outlives the account, whereas the theme is removed with it.
    expect(readItem('fontSize')).toBe('large');
    // Right after the success message the screen must still be the profile; the move comes later.
    expect(router.state.location.pathname).toBe('/main/profile');
    // waitFor gives up after one second by default, too soon for a redirect that itself waits a
    // second.
    await waitFor(() => expect(router.state.location.pathname).toBe('/login'), { timeout: 3000 });
    expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(1000);
    // The profile entry is replaced in the history, so going back does not return to the closed
    // account's page.
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

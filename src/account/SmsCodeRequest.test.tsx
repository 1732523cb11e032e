import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from '../core/i18n/translator';
import { renderWithProviders } from '../test/render';
import { SmsCodeRequest } from './SmsCodeRequest';
import { smsVariants, type SmsColumn } from './smsVariants';
import {
  accountEndpoints,
  createStandInBackend,
  challenge,
  httpError,
  ok,
  refused,
} from '../test/standInBackend';

const { answer, seen, serve } = createStandInBackend(accountEndpoints);
const logged = serve({ fakeTimers: true });
/**
 * Both are rewritten by each `setup`, because the texts depend on the column under test.
 */
let requestLabel: RegExp;
let pictureAlt: string;

/**
 * i18next returns a key it does not know unchanged, which lets the tables mix translation keys
 * with literal backend texts.
 */
const t = (key: string) => i18n.t(key);

function setup(column: SmsColumn = 'login', phone = '13800138000') {
  const { keys } = smsVariants[column];
  // The button's name changes with its state, so the pattern accepts the resting, counting and
  // sending labels, '60秒后重试' among them. A variant without a `sending` text repeats the resting
  // one.
  requestLabel = new RegExp(
    `^(${t(keys.request)}|\\d+${t(keys.secLaterRetry)}|${t(keys.sending ?? keys.request)})$`,
  );
  pictureAlt = t(keys.captchaAlt);
  // user-event pauses between its actions; without this hook those pauses would never end on the
  // fake clock.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const { unmount } = renderWithProviders(
    <SmsCodeRequest column={column} getPhone={() => phone} />,
  );
  return { user, unmount };
}

const requestButton = () => screen.getByRole('button', { name: requestLabel });
/**
 * A query that returns null instead of throwing, so the same helper can check that the dialog is
 * absent.
 */
const dialog = () => screen.queryByRole('dialog');
const answerField = () => screen.getByRole('textbox');
const pictureSrc = () => screen.getByAltText(pictureAlt).getAttribute('src');

async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(requestButton());
  // The dialog appears only after the captcha answer has arrived, so it has to be awaited.
  await screen.findByRole('dialog');
}

/**
 * Fits the label of the default `login` column; the table of failed sends covers other columns and
 * builds the label from `smsOk`.
 */
async function confirm(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: /确认发送/ }));
}

describe('SmsCodeRequest', () => {
  it('asks for the phone number first and fetches nothing without one', async () => {
    const { user } = setup('login', '');
    await user.click(requestButton());
    expect(await screen.findByText('请输入手机号')).toBeInTheDocument();
    // The phone is checked before the captcha is requested, so a missing number costs no
    // challenge.
    expect(seen.captcha).toHaveLength(0);
    expect(dialog()).toBeNull();
  });

  it('refuses an empty answer and sends nothing', async () => {
    answer('captcha', challenge(1));
    const { user } = setup();
    await openDialog(user);
    await confirm(user);
    expect(await screen.findByText('请输入图片验证码')).toBeInTheDocument();
    expect(seen.sms).toHaveLength(0);
    expect(dialog()).toBeInTheDocument();
  });

  it('sends the code and counts down from 60 until the button reads its label again', async () => {
    answer('captcha', challenge(1));
    answer('sms', ok());
    const { user } = setup();
    await openDialog(user);
    await user.type(answerField(), 'ab12');
    await confirm(user);

    expect(await screen.findByText('短信验证码已发送，请注意查收')).toBeInTheDocument();
    // `id1` comes from `challenge(1)` and ties the typed answer to the picture that was shown.
    expect(seen.sms[0].body).toEqual({
      phone: '13800138000',
      type: 'login',
      captcha: 'ab12',
      captcha_id: 'id1',
    });
    await waitFor(() => expect(dialog()).toBeNull());
    expect(requestButton()).toHaveTextContent('60秒后重试');
    expect(requestButton()).toBeDisabled();

    // 59 of the 60 seconds leave '1秒后重试', and the last one brings the label back. `act` lets React
    // apply the ticks before the text is read.
    act(() => vi.advanceTimersByTime(59_000));
    expect(requestButton()).toHaveTextContent('1秒后重试');
    act(() => vi.advanceTimersByTime(1_000));
    expect(requestButton()).toHaveTextContent('获取验证码');
    expect(requestButton()).toBeEnabled();
  });

  // The sent answer's code decides: a refusal in a 200 envelope is a failed send like an HTTP error.
  it.each([
    ['login', 'refused', refused(429, '请求过于频繁'), '请求过于频繁'],
    ['login', 'failed', httpError(400, '图片验证码错误'), '图片验证码错误'],
    ['login', 'failed without a text', 'network-error' as const, '发送短信验证码失败，请重试'],
    ['pwd', 'refused', refused(400, '图片验证码错误'), '图片验证码错误'],
    ['bindPhone', 'failed', httpError(400, '图片验证码错误'), 'bindPhone.errors.sendSmsFailed'],
    ['bindPhone', 'refused', refused(400, '图片验证码错误'), 'bindPhone.errors.sendSmsFailed'],
  ] as const)(
    '%s: a %s send keeps the dialog and the answer, shows a new picture and starts no countdown',
    async (column, _kind, reply, toastKey) => {
      // The first challenge opens the dialog; the second is the picture fetched after the failed
      // send.
      answer('captcha', challenge(1), challenge(2));
      answer('sms', reply);
      const { user } = setup(column);
      await openDialog(user);
      await user.type(answerField(), 'wrong');
      await user.click(screen.getByRole('button', { name: kitLabel(t(smsOk(column))) }));

      // `login` and `pwd` show the backend's text where there is one; `bindPhone` shows its own
      // general message in both rows.
      expect(await screen.findByText(t(toastKey))).toBeInTheDocument();
      await waitFor(() => expect(pictureSrc()).toBe('data:image/svg+xml,pic2'));
      expect(dialog()).toBeInTheDocument();
      // Unlike the picture, the typed answer is left alone by the refresh.
      expect(answerField()).toHaveValue('wrong');
      expect(requestButton()).not.toHaveTextContent('秒后重试');
      expect(seen.sms).toHaveLength(1);
    },
  );

  // What a press of the request button does with each kind of captcha answer, per screen.
  it.each([
    ['login', refused(500), false, 'login.errors.getCaptchaFailed', '获取图片验证码响应格式错误:'],
    [
      'login',
      'network-error' as const,
      false,
      'login.errors.getCaptchaFailed',
      '获取图片验证码失败:',
    ],
    [
      'register',
      refused(500, 'x', { captcha: 'data:image/svg+xml,r', captcha_id: 'r' }),
      true,
      null,
      null,
    ],
    ['register', ok(null), false, 'register.errors.getCaptchaFailed', '获取图片验证码失败:'],
    ['pwd', refused(500), false, null, null],
    ['pwd', httpError(500), false, 'forgotPassword.errors.getCaptchaFailed', '获取图片验证码失败:'],
    ['bindPhone', refused(500), true, null, null],
    [
      'bindPhone',
      'network-error' as const,
      true,
      'bindPhone.errors.getCaptchaFailed',
      '获取验证码失败:',
    ],
  ] as const)(
    '%s: captcha answer %j opens the dialog: %s',
    async (column, reply, opens, toast, prefix) => {
      // In these rows `register` opens despite a code of 500 because the answer carries a picture,
      // and `bindPhone` opens even with none. `login` and `pwd` stay closed, and `pwd` does so
      // without a log when the answer is a refusal.
      answer('captcha', reply);
      const { user } = setup(column);
      await user.click(requestButton());
      // Without this wait, the check for a closed dialog could pass before the captcha was even
      // requested.
      await waitFor(() => expect(seen.captcha).toHaveLength(1));
      if (toast) expect(await screen.findByText(t(toast))).toBeInTheDocument();
      if (opens) expect(await screen.findByRole('dialog')).toBeInTheDocument();
      else await waitFor(() => expect(dialog()).toBeNull());
      // A null prefix demands that nothing was logged, whereas a null toast leaves toasts
      // unchecked.
      if (prefix) expect(logged.errors).toHaveBeenCalledWith(prefix, expect.anything());
      else expect(logged.errors).not.toHaveBeenCalled();
    },
  );

  it('lets two quick presses fetch twice, the later answer giving picture and id together', async () => {
    answer('captcha', challenge(1), challenge(2));
    answer('sms', ok());
    const { user } = setup();
    await user.click(requestButton());
    // The second press does not wait for the first answer, so the button has to stay usable during
    // a fetch.
    await user.click(requestButton());
    await waitFor(() => expect(seen.captcha).toHaveLength(2));
    await waitFor(() => expect(pictureSrc()).toBe('data:image/svg+xml,pic2'));
    await user.type(answerField(), 'ab12');
    await confirm(user);
    await waitFor(() => expect(seen.sms).toHaveLength(1));
    // The id of the first answer beside the second picture would get a correctly typed answer
    // refused.
    expect(seen.sms[0].body).toMatchObject({ captcha_id: 'id2' });
  });

  it('sends once while a send is under way, however often it is confirmed', async () => {
    // The promise runs its callback at once, so `release` already holds the resolver when the
    // reply is set up. The send then stays pending until the test calls it.
    let release = () => {};
    const wait = new Promise<void>((resolve) => (release = resolve));
    answer('captcha', challenge(1));
    answer('sms', { wait, envelope: { code: 200, msg: '成功', data: null } });
    const { user } = setup();
    await openDialog(user);
    // Enter confirms like the button does, so with the two lines below this makes three
    // confirmations during one send.
    await user.type(answerField(), 'ab12{Enter}');
    await user.type(answerField(), '{Enter}');
    await confirm(user);
    // A disabled button shows that the send is still pending, so the extra confirmations did fall
    // within it.
    expect(requestButton()).toBeDisabled();
    release();
    await waitFor(() => expect(requestButton()).toHaveTextContent('60秒后重试'));
    expect(seen.sms).toHaveLength(1);
  });

  it('leaves no timer running once the screen has closed mid-countdown', async () => {
    answer('captcha', challenge(1));
    answer('sms', ok());
    const { user, unmount } = setup();
    await openDialog(user);
    await user.type(answerField(), 'ab12');
    await confirm(user);
    await waitFor(() => expect(requestButton()).toHaveTextContent('60秒后重试'));
    // Closed with the countdown just begun, so a timer left behind would still have most of its 60
    // seconds to run.
    unmount();
    // Toasts and animations finish well within this; a countdown left behind would still tick.
    act(() => vi.advanceTimersByTime(10_000));
    expect(vi.getTimerCount()).toBe(0);
  });
});

function smsOk(column: SmsColumn) {
  // `pwd` takes its confirm label from its own dialog texts; the other columns in the table share
  // one.
  return column === 'pwd' ? 'forgotPassword.captchaModal.okBtn' : 'captcha.confirm';
}

/** The kit puts a space between the two characters of a two-character button label. */
function kitLabel(text: string) {
  // '确认' becomes `^确\s?认$`; a longer label gets an optional space in each gap, which does no harm.
  // The text enters the pattern unescaped, so it must contain no regular-expression characters.
  return new RegExp(`^${[...text].join('\\s?')}$`);
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import { ConsultBar } from './ConsultBar';
import { isPictureAddress } from './ConsultDialog';

// The native bridge and the plugin are the phone's; here each test says what the phone would be.
const phone = vi.hoisted(() => ({
  platform: 'web' as 'web' | 'android' | 'ios',
  installed: vi.fn<() => Promise<{ installed: boolean }>>(),
  openChat: vi.fn<(o: { corpId: string; url: string }) => Promise<{ success: boolean }>>(),
}));

vi.mock('../core/native/platform', () => ({
  getPlatform: () => phone.platform,
  isNativePlatform: () => phone.platform !== 'web',
}));
vi.mock('../core/native/weChat', () => ({
  weChatPlugin: () => ({
    isWeChatInstalled: phone.installed,
    openCustomerServiceChat: phone.openChat,
  }),
}));
vi.mock('../core/config', async (original) => {
  const actual = await original<typeof import('../core/config')>();
  return {
    config: {
      ...actual.config,
      weChatCorpId: 'ww-corp',
      weChatServiceUrl: 'https://work.weixin.qq.com/kfid/kf-test',
      consultQr1: 'https://work.weixin.qq.com/kfid/kf-one',
      consultQr2: '/static/service/qr2.png',
    },
  };
});

const sheet = () => screen.queryByRole('heading', { name: '详细咨询' });
/** Whether the sheet is open: a closed one is either gone or hidden. */
const sheetShown = () => {
  const heading = sheet();
  return heading !== null && heading.closest('.ant-drawer-open') !== null;
};

async function press() {
  renderWithProviders(<ConsultBar />);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await userEvent.click(screen.getByRole('button', { name: '详情咨询' }));
}

describe('the consult button', () => {
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => {
    phone.installed.mockReset();
    phone.openChat.mockReset();
  });

  it('opens the service link in a new window in a browser, says so, and keeps the sheet closed', async () => {
    phone.platform = 'web';
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await press();
    expect(open).toHaveBeenCalledWith(
      'https://work.weixin.qq.com/kfid/kf-test',
      '_blank',
      'noopener,noreferrer',
    );
    expect(await screen.findByText('已在新窗口打开客服页面')).toBeInTheDocument();
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['iOS without WeChat', 'ios', () => phone.installed.mockResolvedValue({ installed: false })],
    ['an iOS plugin failure', 'ios', () => phone.installed.mockRejectedValue(new Error('bridge'))],
    [
      'iOS WeChat refusing the chat',
      'ios',
      () => {
        phone.installed.mockResolvedValue({ installed: true });
        phone.openChat.mockResolvedValue({ success: false });
      },
    ],
    [
      'an Android plugin failure',
      'android',
      () => phone.openChat.mockRejectedValue(new Error('x')),
    ],
    [
      'Android answering no success',
      'android',
      () => phone.openChat.mockResolvedValue({ success: false }),
    ],
  ] as const)('shows the sheet with both codes on %s', async (_case, platform, arrange) => {
    phone.platform = platform;
    arrange();
    const open = vi.spyOn(window, 'open');
    await press();
    await screen.findByRole('heading', { name: '详细咨询' });
    expect(sheetShown()).toBe(true);
    // A link is drawn as a code, a picture address shown as the picture.
    expect(screen.getByRole('img', { name: '企业微信客服1' }).querySelector('svg')).not.toBeNull();
    expect(screen.getByRole('img', { name: '企业微信客服2' })).toHaveAttribute(
      'src',
      '/static/service/qr2.png',
    );
    for (const step of ['长按/截图保存二维码', '打开微信', '扫码添加']) {
      expect(screen.getAllByText(step).length).toBeGreaterThan(0);
    }
    expect(open).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '稍后咨询' }));
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it.each([
    ['android', () => phone.openChat.mockResolvedValue({ success: true })],
    [
      'ios',
      () => {
        phone.installed.mockResolvedValue({ installed: true });
        phone.openChat.mockResolvedValue({ success: true });
      },
    ],
  ] as const)(
    'hands over to WeChat on %s with the configured account, no sheet',
    async (platform, arrange) => {
      phone.platform = platform;
      arrange();
      await press();
      await waitFor(() =>
        expect(phone.openChat).toHaveBeenCalledWith({
          corpId: 'ww-corp',
          url: 'https://work.weixin.qq.com/kfid/kf-test',
        }),
      );
      expect(sheetShown()).toBe(false);
    },
  );
});

describe('what a configured code is', () => {
  it.each([
    ['/static/service/qr1.png', true],
    ['https://cdn.example.cn/kf/qr.PNG?v=2', true],
    ['data:image/png;base64,iVBOR', true],
    ['https://work.weixin.qq.com/kfid/kfc0123456789', false],
    ['企业微信客服', false],
  ])('%s is a picture: %s', (value, picture) => {
    expect(isPictureAddress(value)).toBe(picture);
  });
});

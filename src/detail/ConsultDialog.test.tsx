import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import { ConsultDialog } from './ConsultDialog';

const settings = vi.hoisted(() => ({ weChatId: '', qr1: '', qr2: '', link: '' }));

vi.mock('../core/config', async (original) => {
  const actual = await original<typeof import('../core/config')>();
  return {
    config: {
      ...actual.config,
      get consultWeChatId() {
        return settings.weChatId;
      },
      get consultQr1() {
        return settings.qr1;
      },
      get consultQr2() {
        return settings.qr2;
      },
      get weChatServiceUrl() {
        return settings.link;
      },
    },
  };
});

const open = () => renderWithProviders(<ConsultDialog visible onCancel={() => {}} />);
const copyButton = () => screen.queryByRole('button', { name: /复制/ });

describe('the sheet', () => {
  afterEach(() => Object.assign(settings, { weChatId: '', qr1: '', qr2: '', link: '' }));

  it('says customer service is not set up in a build without codes, and offers what there is', async () => {
    settings.weChatId = 'marisko_kf01';
    const onCancel = vi.fn();
    renderWithProviders(<ConsultDialog visible onCancel={onCancel} />);
    expect(await screen.findByText('客服暂未开通')).toBeInTheDocument();
    // No steps for codes that are not there, and no empty tiles.
    expect(screen.queryByText('长按/截图保存二维码')).toBeNull();
    expect(screen.queryByRole('img', { name: /企业微信客服/ })).toBeNull();
    expect(screen.getByText('marisko_kf01')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '稍后咨询' }));
    expect(onCancel).toHaveBeenCalled();
  });

  it('draws the configured codes with the steps, and the service link to copy', async () => {
    settings.qr1 = '/static/service/qr1.png';
    settings.qr2 = 'https://work.weixin.qq.com/kfid/kfc0001';
    settings.link = 'https://work.weixin.qq.com/kfid/kfc0001';
    const user = userEvent.setup();
    open();
    expect(await screen.findByText('长按/截图保存二维码')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '企业微信客服1' })).toHaveAttribute(
      'src',
      '/static/service/qr1.png',
    );
    expect(screen.getByRole('img', { name: '企业微信客服2' })).toBeInTheDocument();
    expect(screen.queryByText('客服暂未开通')).toBeNull();
    await user.click(screen.getByRole('button', { name: /复制/ }));
    expect(await navigator.clipboard.readText()).toBe(settings.link);
    expect(await screen.findByText('已复制客服链接')).toBeInTheDocument();
  });
});

describe('the WeChat ID under the codes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(settings, { weChatId: '', qr1: '', qr2: '', link: '' });
  });

  it('is not there without the setting', async () => {
    open();
    expect(await screen.findByRole('heading', { name: '详细咨询' })).toBeInTheDocument();
    expect(screen.queryByText('客服微信号')).toBeNull();
    expect(copyButton()).toBeNull();
  });

  it('copies the ID and says so', async () => {
    settings.weChatId = 'marisko_kf01';
    const user = userEvent.setup();
    open();
    expect(await screen.findByText('marisko_kf01')).toBeInTheDocument();
    expect(screen.getByText('客服微信号')).toBeInTheDocument();
    await user.click(copyButton()!);
    expect(await navigator.clipboard.readText()).toBe('marisko_kf01');
    expect(await screen.findByText('已复制微信号')).toBeInTheDocument();
  });

  it.each([
    [
      'refuses',
      () => {
        const writeText = vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
        vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText } as never);
      },
    ],
    [
      'is missing',
      () => vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue(undefined as never),
    ],
  ])('says the copy failed when the clipboard %s', async (_case, arrange) => {
    settings.weChatId = 'marisko_kf01';
    arrange();
    open();
    fireEvent.click(await screen.findByRole('button', { name: /复制/ }));
    expect(await screen.findByText('复制失败，请手动选择文字复制')).toBeInTheDocument();
    expect(screen.queryByText('已复制微信号')).toBeNull();
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import { ConsultDialog } from './ConsultDialog';

const settings = vi.hoisted(() => ({ weChatId: '' }));

vi.mock('../core/config', async (original) => {
  const actual = await original<typeof import('../core/config')>();
  return {
    config: {
      ...actual.config,
      get consultWeChatId() {
        return settings.weChatId;
      },
    },
  };
});

const open = () => renderWithProviders(<ConsultDialog visible onCancel={() => {}} />);
const copyButton = () => screen.queryByRole('button', { name: /复制/ });

describe('the WeChat ID under the codes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    settings.weChatId = '';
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

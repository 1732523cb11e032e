/*
 * Checks that the WeChat entry's button and its heading appear or vanish together with the
 * `weChatScanLogin` setting, which each case overwrites on the shared config object and the hook
 * puts back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { config } from '../../core/config';
import { renderWithProviders } from '../../test/render';
import { WeChatScanEntry } from './WeChatScanEntry';

const settings = config as { weChatScanLogin: boolean };
const built = settings.weChatScanLogin;
afterEach(() => {
  settings.weChatScanLogin = built;
});

describe('WeChatScanEntry', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the scan setting %s shows %i entries', (setting, count) => {
    // Must come before the render, since the component reads the setting while rendering.
    settings.weChatScanLogin = setting;
    renderWithProviders(<WeChatScanEntry ticket={() => () => true} />);
    expect(screen.queryAllByRole('button', { name: '微信登录' })).toHaveLength(count);
    expect(screen.queryAllByText('其他登录方式')).toHaveLength(count);
  });
});

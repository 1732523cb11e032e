/*
 * Checks how the stored theme choice, the clock and the mini-program together decide whether the
 * document is dark, and that the kit's own texts follow the language. `start` seeds the store and
 * draws a `Probe` inside `ThemeController`; the tests then move a faked clock, announce a media
 * change or click, and look at the document's class, the probe's text and the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Empty } from 'antd';
import { changeLanguage } from '../i18n';
import { readItem } from '../store/localStore';
import { announceMediaChange, testMedia } from '../../test/setup';
import { ThemeController, useTheme } from './ThemeController';
import { decideDark } from './themeRule';
import { storeRaw } from '../../test/store';

/**
 * Months count from 0, so 11 is December; the time is local, like the hours the rule is tested
 * with.
 */
const at = (hour: number, minute: number) => new Date(2026, 11, 23, hour, minute);
const isDarkDocument = () => document.documentElement.classList.contains('dark');

function Probe() {
  // The text shows the choice and the drawn result side by side, so the two can differ:
  // 'dark:light' is a dark choice drawn light. A click turns 'auto' into 'dark'.
  const { theme, setTheme, isDark } = useTheme();
  return (
    <button onClick={() => setTheme(theme === 'dark' ? 'auto' : 'dark')}>
      {theme}:{isDark ? 'dark' : 'light'}
    </button>
  );
}

function start(stored?: string) {
  // Without an argument the store is left untouched, which the tests for a missing choice depend
  // on.
  if (stored !== undefined) storeRaw({ theme: stored });
  return render(
    <ThemeController>
      <Probe />
    </ThemeController>,
  );
}

afterEach(() => {
  vi.useRealTimers();
  // The marker sits on the shared window, so left in place it would make the following tests draw
  // light as well.
  delete window.__wxjs_environment;
  testMedia.systemDark = false;
});

describe('the hour rule', () => {
  // The cases sit on both sides of each boundary: 'auto' is dark from 18:00 up to and including
  // 5:59 and light from 6:00. An unknown choice is light even at 23:00.
  it.each([
    ['auto', at(17, 59), false],
    ['auto', at(18, 0), true],
    ['auto', at(5, 59), true],
    ['auto', at(6, 0), false],
    ['dark', at(12, 0), true],
    ['light', at(23, 0), false],
    ['purple', at(23, 0), false],
  ])('%s at %s is dark: %s', (theme, now, dark) => {
    expect(decideDark(theme, now)).toBe(dark);
  });
});

describe('ThemeController', () => {
  it('starts "auto" when nothing is stored, stores it and marks the document by the hour', () => {
    // Only `Date` is faked, so real timers keep running for the testing tools that wait on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(18, 0));
    start();
    expect(readItem('theme')).toBe('auto');
    expect(isDarkDocument()).toBe(true);
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
  });

  it('with "auto" across 18:00 changes only on a system dark-mode notice', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(17, 59));
    start('auto');
    expect(isDarkDocument()).toBe(false);
    // Moving the clock triggers nothing by itself, so the document stays light although 18:01 is
    // past the boundary.
    vi.setSystemTime(at(18, 1));
    expect(isDarkDocument()).toBe(false);
    // The notice asks for a new look at the clock; the system's own preference does not decide.
    testMedia.systemDark = false;
    act(() => announceMediaChange());
    expect(isDarkDocument()).toBe(true);
  });

  it('stops listening to the system once the choice is no longer "auto"', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12, 0));
    start('auto');
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('dark:dark');
    expect(readItem('theme')).toBe('dark');
    // Still daytime on purpose: had the notice been followed under the hour rule, 12:05 would turn
    // the document light.
    vi.setSystemTime(at(12, 5));
    act(() => announceMediaChange());
    expect(isDarkDocument()).toBe(true);
  });

  it('keeps an unknown stored choice as stored and draws it light', () => {
    start('purple');
    expect(readItem('theme')).toBe('purple');
    expect(isDarkDocument()).toBe(false);
  });

  it('is always light inside the mini-program and leaves the stored choice alone', () => {
    window.__wxjs_environment = 'miniprogram';
    start('dark');
    expect(isDarkDocument()).toBe(false);
    expect(screen.getByRole('button')).toHaveTextContent('dark:light');
    expect(readItem('theme')).toBe('dark');
  });

  it('stores nothing inside the mini-program when nothing was stored', () => {
    window.__wxjs_environment = 'miniprogram';
    start();
    // Outside the mini-program the same start would have stored 'auto'.
    expect(readItem('theme')).toBeNull();
  });
});

describe("the kit's own texts", () => {
  afterEach(async () => {
    // The language is module state shared by the tests, so it is put back for whichever runs next.
    await act(() => changeLanguage('zh-CN'));
  });

  it('are Simplified at first and Traditional once that language is chosen', async () => {
    render(
      <ThemeController>
        <Empty />
      </ThemeController>,
    );
    const description = () => document.querySelector('.ant-empty-description');
    expect(description()).toHaveTextContent('暂无数据');
    await act(() => changeLanguage('zh-TW'));
    // The Traditional texts arrive by a dynamic import, so they need waiting for; the Simplified
    // ones are bundled statically and are back at once below.
    await waitFor(() => expect(description()).toHaveTextContent('暫無資料'));
    await act(() => changeLanguage('zh-CN'));
    expect(description()).toHaveTextContent('暂无数据');
  });
});

/*
 * Checks that toasts and dialogs raised before a handler exists wait for one, and that later ones
 * go to the newest handler. The handlers and queues live in the module's own variables, so every
 * test talks to a copy imported just for it, through `notices`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type NoticeModule = typeof import('./notice');
let notices: NoticeModule;

beforeEach(async () => {
  // Without the reset the import would return the cached module, and handlers left by an earlier
  // test would take the toasts that are meant to wait.
  vi.resetModules();
  notices = await import('./notice');
});

describe('notice', () => {
  it('keeps toasts raised before any kit frame, asks for one, and hands them over in order', () => {
    const wanted = vi.fn();
    notices.onKitWanted(wanted);
    notices.notice.error('一');
    notices.notice.success('二');
    expect(wanted).toHaveBeenCalled();

    const shown: string[] = [];
    notices.registerNoticeHandler((kind, text) => shown.push(`${kind}:${text}`));
    notices.notice.error('三');
    expect(shown).toEqual(['error:一', 'success:二', 'error:三']);
  });

  it('shows in the newest frame, and in the one before once the newest has gone', () => {
    const first: string[] = [];
    const second: string[] = [];
    notices.registerNoticeHandler((_kind, text) => first.push(text));
    const removeSecond = notices.registerNoticeHandler((_kind, text) => second.push(text));
    notices.notice.success('新');
    removeSecond();
    notices.notice.success('旧');
    expect({ first, second }).toEqual({ first: ['旧'], second: ['新'] });
  });

  it('keeps dialogs asked for before any kit frame and opens each once in the newest frame', () => {
    const wanted = vi.fn();
    notices.onKitWanted(wanted);
    notices.openDialog({ title: '一' });
    expect(wanted).toHaveBeenCalled();

    const older: unknown[] = [];
    const newer: unknown[] = [];
    notices.registerDialogHandler((config) => older.push(config.title));
    const removeNewer = notices.registerDialogHandler((config) => newer.push(config.title));
    notices.openDialog({ title: '二' });
    removeNewer();
    notices.openDialog({ title: '三' });
    // '一' left the queue when the older handler registered, so the newer one never sees it; '三'
    // falls back to the older after the removal.
    expect({ older, newer }).toEqual({ older: ['一', '三'], newer: ['二'] });
  });
});

import { useRef, useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import type { Envelope } from '../../core/api/apiRequest';
import { nameTagService } from '../../core/api/services';
import { useLoad, type IsCurrent } from '../../shared/useLoad';
import { succeeded, reportFailure } from '../../core/api/failure';

export type TagKind = 'country' | 'category';

/**
 * The names the backend holds, as last read. `version` grows whenever a read replaces what the
 * user sees, so a view that keeps its own copy (the picker) can start over from it.
 */
export type Subscribed =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; names: string[]; version: number };

export interface Subscription {
  held: Subscribed;
  /** What the user has chosen, shown at once; the backend catches up one write at a time. */
  chosen: readonly string[];
  change: (names: string[]) => void;
  retry: () => void;
}

const namesFrom = (answer: Envelope<string[]>): string[] | null =>
  succeeded(answer) && Array.isArray(answer.data)
    ? answer.data.filter((name): name is string => typeof name === 'string')
    : null;

const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name) => b.includes(name));

/**
 * One kind of the user's name tags. Each write replaces the backend's whole list, so writes go one
 * after another, only the newest choice waiting behind the one under way; when they are done the
 * list is read back, and what the backend holds replaces the choice unless the user changed it
 * again meanwhile. Nothing can be edited before the first read has succeeded, since a list written
 * from an empty start would erase the subscription.
 */
export function useSubscription(kind: TagKind): Subscription {
  const { t } = useTranslation();
  const [held, setHeld] = useState<Subscribed>({ status: 'loading' });
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const changes = useRef(0);
  const waiting = useRef<string[] | null>(null);
  const writing = useRef(false);
  const version = useRef(0);
  const shown = useRef<readonly string[]>([]);
  // What the backend is known to hold: the last list read, or written with its acknowledgement.
  const saved = useRef<string[]>([]);
  const choose = (names: readonly string[]) => {
    shown.current = names;
    setChosen(names);
  };

  const showSaved = (names: string[]) => {
    version.current += 1;
    setHeld({ status: 'ready', names, version: version.current });
    choose(names);
  };

  const read = async (isCurrent: IsCurrent, afterWrites: boolean, writeFailed = false) => {
    const since = changes.current;
    let names: string[] | null;
    try {
      names = namesFrom(await nameTagService.fetchNameTags(kind));
    } catch (error) {
      console.error('获取订阅失败:', error);
      names = null;
    }
    if (!isCurrent()) return;
    if (!afterWrites) {
      if (names === null) {
        setHeld({ status: 'failed' });
        return;
      }
      saved.current = names;
      showSaved(names);
      return;
    }
    // A read-back that the user has overtaken says nothing about their newest choice.
    if (since !== changes.current || writing.current) return;
    if (names === null) {
      // A failed write whose read-back fails too: the screen shows what was last saved, not a
      // choice the backend never took.
      if (writeFailed && !sameSet(shown.current, saved.current)) showSaved(saved.current);
      return;
    }
    saved.current = names;
    if (sameSet(shown.current, names)) return;
    showSaved(names);
  };

  const { ticket, reload } = useLoad(kind, (isCurrent) => {
    setHeld({ status: 'loading' });
    void read(isCurrent, false);
  });

  const drain = async () => {
    writing.current = true;
    const isCurrent = ticket();
    let failed = false;
    while (waiting.current) {
      const names = waiting.current;
      waiting.current = null;
      try {
        const answer = await nameTagService.setNameTags(kind, names);
        if (succeeded(answer)) {
          saved.current = names;
          failed = false;
        } else {
          failed = true;
          if (isCurrent()) reportFailure(answer, t('settings.subscription.saveFailed'));
        }
      } catch (error) {
        console.error('保存订阅失败:', error);
        failed = true;
        if (isCurrent()) reportFailure(error, t('settings.subscription.saveFailed'));
      }
    }
    writing.current = false;
    await read(isCurrent, true, failed);
  };

  const change = (names: string[]) => {
    if (held.status !== 'ready') return;
    changes.current += 1;
    choose(names);
    waiting.current = names;
    if (!writing.current) void drain();
  };

  return { held, chosen, change, retry: reload };
}

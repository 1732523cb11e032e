import { currentLanguage } from '../i18n/language';
import { readToken } from '../store/session';
import { prepareLocaleDates } from '../i18n/dateFormat';
import {
  activityService,
  chatService,
  industryService,
  newsService,
  procurementService,
  subjectService,
  type ListQuery,
} from './services';

// Long enough for a slow phone to fetch a screen's chunks, short enough that an answer taken
// from it is as fresh as one asked for when the screen opened.
const FRESH_MS = 15_000;

/**
 * A screen's first request, which can be started before the screen's code has arrived. The screen
 * takes the early answer once, when it would have asked itself; any later call asks anew.
 */
export interface EarlyRequest<T> {
  start: () => void;
  take: () => Promise<T>;
}

export function earlyRequest<T>(request: () => Promise<T>, now = Date.now): EarlyRequest<T> {
  let early: { answer: Promise<T>; at: number; language: string } | undefined;
  return {
    start: () => {
      const answer = request();
      // Whoever takes it handles a failure; one that nobody takes is of no interest.
      answer.catch(() => undefined);
      early = { answer, at: now(), language: currentLanguage() };
    },
    take: () => {
      const kept = early;
      early = undefined;
      const usable = kept && now() - kept.at < FRESH_MS && kept.language === currentLanguage();
      return usable ? kept.answer : request();
    },
  };
}

/** The resources hub's three parts. */
export const hubRequests = {
  activities: earlyRequest(() => activityService.getActivityList({ page: 1, pageSize: 3 })),
  procurements: earlyRequest(() => procurementService.getProcurementList()),
  parks: earlyRequest(() => industryService.fetchIndustryList()),
};

export function startHubRequests(): void {
  for (const request of Object.values(hubRequests)) request.start();
}

/** The assistant's conversation id. */
export const chatIdRequest = earlyRequest(() => chatService.getChatId());

/** A list's first page started early; only a request for exactly the same query takes it. */
export interface EarlyPage<T> {
  start: () => void;
  /** The early answer for `query`, or null when it asked something else. */
  take: (query: ListQuery) => Promise<T> | null;
}

export function earlyPage<T>(query: ListQuery, request: (query: ListQuery) => Promise<T>) {
  const early = earlyRequest(() => request(query));
  let started = false;
  const same = (other: ListQuery) => JSON.stringify(other) === JSON.stringify(query);
  return {
    start: () => {
      started = true;
      early.start();
    },
    take: (asked: ListQuery) => {
      if (!started || !same(asked)) return null;
      started = false;
      return early.take();
    },
  } satisfies EarlyPage<T>;
}

/** The news list: its first page as the list asks for it, and the category names of its cards. */
export const newsRequests = {
  firstPage: earlyPage({ page: 1, pageSize: 10 }, (query) => newsService.getNewsList(query)),
  categories: earlyRequest(() => subjectService.fetchSubjectCategory()),
};

const byScreen: Record<string, () => void> = {
  '/main/resources': startHubRequests,
  '/main/chat': () => chatIdRequest.start(),
  '/main/news': () => {
    newsRequests.firstPage.start();
    newsRequests.categories.start();
    prepareLocaleDates();
  },
};

/**
 * Starts the first requests of the screen the application opens on, from the entry: as soon as
 * the address is known, before the code of the router, the frame and the screen has arrived.
 */
export function startEarlyRequests(pathname: string): void {
  if (readToken() === '') return;
  const screen = pathname === '/main' || pathname === '/main/' ? '/main/resources' : pathname;
  byScreen[screen]?.();
}

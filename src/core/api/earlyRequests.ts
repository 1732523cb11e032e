import { currentLanguage } from '../i18n/language';
import { activityService, chatService, industryService, procurementService } from './services';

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

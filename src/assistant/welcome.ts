import { drawSuggestions } from './questionBanks';

/** The greeting of a new conversation: a title and suggestion buttons, removed at the first send. */
export interface WelcomeMessage {
  role: 'ai';
  title: string;
  suggestions: string[];
  temporary: true;
}

export function buildWelcomeMessage(
  title: string,
  bank: readonly string[],
  random?: () => number,
): WelcomeMessage {
  return { role: 'ai', title, suggestions: drawSuggestions(bank, 3, random), temporary: true };
}

/** The greeting of a new conversation: a title and suggestion buttons, removed at the first send. */
export interface WelcomeMessage {
  role: 'ai';
  title: string;
  suggestions: string[];
  temporary: true;
}

/**
 * Shuffles the whole bank (Fisher–Yates) and takes its first entries: every entry, headings
 * included, is equally likely, and no entry appears twice because the bank holds none twice.
 */
export function drawQuestions(
  bank: readonly string[],
  count = 3,
  random: () => number = Math.random,
): string[] {
  const shuffled = [...bank];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, count);
}

export function buildWelcomeMessage(
  title: string,
  bank: readonly string[],
  random?: () => number,
): WelcomeMessage {
  return { role: 'ai', title, suggestions: drawQuestions(bank, 3, random), temporary: true };
}

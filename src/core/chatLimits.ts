/**
 * What the completion service accepts in one request. The backend refuses anything beyond it and
 * the client trims its history to it before sending, so both read these same figures.
 */
export const chatLimits = {
  /** Characters of one message, the question included. */
  messageChars: 8000,
  /** Messages of one request. */
  messages: 200,
  /** Characters of all messages of one request together. */
  totalChars: 100_000,
  /**
   * Characters of one answer: a relayed answer is ended here with the interruption mark, and the
   * client stops reading one that runs on. Real answers are a few thousand.
   */
  answerChars: 32_000,
} as const;

/** From this many characters on the composer shows how many of the limit are used. */
export const composerCounterFrom = Math.floor(chatLimits.messageChars * 0.9);

export interface LimitedMessage {
  role: string;
  content: string;
}

/**
 * The newest messages that fit the limits together, oldest first, so that a long conversation
 * (or one message too long that was kept from earlier) never makes every later question fail.
 * The last message is the question and is always kept; the composer stops one that is too long.
 */
export function fitHistory<T extends LimitedMessage>(messages: readonly T[]): T[] {
  const kept: T[] = [];
  let total = 0;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    const length = message.content.length;
    const isQuestion = i === messages.length - 1;
    if (!isQuestion && length > chatLimits.messageChars) continue;
    if (kept.length >= chatLimits.messages || total + length > chatLimits.totalChars) break;
    kept.push(message);
    total += length;
  }
  // A conversation reads from a question: an answer whose question was trimmed away goes too.
  while (kept.length > 1 && kept[kept.length - 1].role !== 'user') kept.pop();
  return kept.reverse();
}

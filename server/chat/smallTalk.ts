import { isTraditional, simplified, traditional } from '../lib/lang';

/**
 * Messages that ask nothing: a greeting, thanks, or keys pressed at random. They are answered
 * here, before the daily quota is taken and without the model, in either mode.
 */

const GREETING =
  /^(?:你好|您好|嗨|哈喽|哈啰|hello|hi|hey|早上好|上午好|中午好|下午好|晚上好|早安|午安|晚安|在吗|在不在|有人吗)+$/i;
const THANKS = /^(?:谢谢|多谢|感谢|谢了|谢啦|thanks|thank you|thx)(?:你|您|啦|了|哈|a lot)*$/i;
/** What a greeting or thanks may carry around it without asking anything. */
const TRIMMINGS = /[\s!！~～。.,，?？、呀啊呢吗哈嘛]+/g;

const KEYBOARD_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm', '1234567890'];
const KEYBOARD_RUN = 4;

const GREETING_TEXT =
  '您好！我是 Marisko 出海顾问助手，可以解答海外经营中的财税与会计、用工与社保、公司注册与合规、土地与厂房、行业与市场问题。' +
  '请告诉我您关心的国家或地区和具体事项，例如“越南企业所得税税率是多少？”。';
const THANKS_TEXT = '不客气！还有其他关于海外经营的问题，随时可以问我。';
const UNCLEAR_TEXT =
  '抱歉，我没能理解您的问题。请告诉我您想了解哪个国家或地区的哪方面，例如“泰国设立公司需要哪些步骤？”。';

/** Letters typed along one row of the keyboard ("asdfgh", "lkjh"), or one key held down. */
function isKeyMash(word: string): boolean {
  if (word.length < KEYBOARD_RUN) return false;
  if (/^(.)\1+$/u.test(word)) return true;
  return KEYBOARD_ROWS.some((row) => {
    const reversed = [...row].reverse().join('');
    return row.includes(word) || reversed.includes(word);
  });
}

function unintelligible(text: string): boolean {
  const bare = text.replace(/\s+/g, '').toLowerCase();
  // Nothing but punctuation and symbols.
  if (!/[\p{L}\p{N}]/u.test(bare)) return true;
  // One character typed over and over ("啊啊啊啊", "????").
  if ([...bare].length >= 3 && /^(.)\1+$/u.test(bare)) return true;
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return words.length > 0 && words.every(isKeyMash);
}

export type SmallTalk = 'greeting' | 'thanks' | 'unclear';

/** What kind of message asks nothing, or null for a question. */
export function smallTalkOf(question: string): SmallTalk | null {
  const text = simplified(question).trim();
  const bare = text.replace(TRIMMINGS, ' ').trim();
  if (GREETING.test(bare.replace(/\s+/g, ''))) return 'greeting';
  if (THANKS.test(bare)) return 'thanks';
  if (unintelligible(text)) return 'unclear';
  return null;
}

const REPLIES: Record<SmallTalk, string> = {
  greeting: GREETING_TEXT,
  thanks: THANKS_TEXT,
  unclear: UNCLEAR_TEXT,
};

/** The reply to a message that asks nothing, in the script it was written in; null for a question. */
export function smallTalkReply(question: string): string | null {
  const kind = smallTalkOf(question);
  if (kind === null) return null;
  return isTraditional(question) ? traditional(REPLIES[kind]) : REPLIES[kind];
}

/*
 * Exercises the stored conversation through localStorage under one shared key: saveMessage
 * directly, handleCompletedMessage as a question followed by its answer, and splitAiLabel on plain
 * strings. Most results are read back as raw JSON rather than through readConversation, whose
 * filter would hide a malformed entry. Because the key is shared, the store is emptied before each
 * test, and spies are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessageRecord } from './chatRecord';
import {
  AI_LABEL_HEADING,
  handleCompletedMessage,
  MAX_STORED_MESSAGES,
  readConversation,
  saveMessage,
  splitAiLabel,
} from './history';
import { MetadataRecorder } from './metadataRecorder';
import { storeRaw } from '../test/store';

const key = 'chatHistoryNewtester';

function stored(): ChatMessageRecord[] {
  return JSON.parse(localStorage.getItem(key) ?? '[]') as ChatMessageRecord[];
}

/** Plays a conversation the way the chat screen reports it: question, then answer. */
function ask(question: string, answer: string, recorder: MetadataRecorder) {
  // With no remembered question, the metadata input falls back to the newest question stored under
  // the key, or to the placeholder when there is none. The answer below is handed its question
  // outright.
  handleCompletedMessage(
    { role: 'user', text: question },
    { lastUserInput: undefined, key, recorder },
  );
  handleCompletedMessage({ role: 'ai', text: answer }, { lastUserInput: question, key, recorder });
}

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => vi.restoreAllMocks());

describe('saveMessage', () => {
  it('gives up the oldest messages while the store is full, and never throws', () => {
    // A store with room for about 2,000 characters of conversation.
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow, so that `this` is the storage object the original setItem
    // has to be called on.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      name: string,
      value: string,
    ) {
      if (value.length > 2000) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, name, value);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    for (let i = 1; i <= 6; i += 1)
      saveMessage({ role: 'user', text: `${i}${'长'.repeat(400)}` }, key);
    // Each record takes roughly 430 characters as JSON, so four come to about 1,700 and fit, while
    // five pass 2,100 and are refused. Saving the fifth and the sixth therefore each drops the
    // oldest one.
    expect(stored().map((record) => record.text[0])).toEqual(['3', '4', '5', '6']);
    // One message larger than the whole store leaves the stored conversation as it was.
    expect(() => saveMessage({ role: 'ai', text: '大'.repeat(5000) }, key)).not.toThrow();
    // Every shorter list tried still ends with the oversized message, so each write is refused and
    // the earlier value is never replaced.
    expect(stored().map((record) => record.text[0])).toEqual(['3', '4', '5', '6']);
  });

  it('keeps the newest 50 records once the 51st arrives', () => {
    for (let i = 1; i <= MAX_STORED_MESSAGES + 1; i += 1) {
      // The number keeps the texts distinct; a repeated text with the same role would be skipped
      // and the list would never reach the limit.
      saveMessage({ role: 'user', text: `问题 ${i}` }, key);
    }
    const list = stored();
    expect(list).toHaveLength(MAX_STORED_MESSAGES);
    expect(list[0].text).toBe('问题 2');
    expect(list[MAX_STORED_MESSAGES - 1].text).toBe('问题 51');
  });

  it.each<[string, ChatMessageRecord]>([
    ['no role', { role: '', text: '你好' }],
    ['no text', { role: 'user', text: '' }],
  ])('stores nothing for a message with %s', (_, message) => {
    saveMessage(message, key);
    // Null rather than an empty list: saveMessage returns before it writes, so the key is not even
    // created.
    expect(localStorage.getItem(key)).toBeNull();
  });

  it('appends the label block to an AI answer with metadata, exactly as laid out', () => {
    saveMessage(
      {
        role: 'ai',
        text: '答案',
        metadata: {
          ContentProducer: 'Marisko',
          ProduceID: 'P1',
          PropagateID: 'S1',
          ProducerID: 'E1',
        },
      },
      key,
    );
    expect(stored()[0].text).toBe(
      '答案\n\n【AI生成内容标识】\n• 内容制作者: Marisko\n• 制作编号: P1\n• 传播编号: S1\n• 企业代码: E1',
    );
  });

  it('opens a stored value that is not a JSON list as empty and starts a new list', () => {
    storeRaw({ [key]: '{not json' });
    expect(readConversation(key)).toEqual([]);
    saveMessage({ role: 'user', text: '新的问题' }, key);
    expect(stored()).toEqual([{ role: 'user', text: '新的问题' }]);
  });
});

describe('handling completed messages', () => {
  it('generates the first question from "用户输入", its answer from that question, the next question from the stored one', () => {
    const recorder = new MetadataRecorder(true);
    ask('越南的企业所得税税率是多少？', '20%。', recorder);
    handleCompletedMessage(
      { role: 'user', text: '泰国呢？' },
      { lastUserInput: undefined, key, recorder },
    );
    // The third input is the Vietnam question, not 泰国呢？, because the input is looked up before the
    // new question is saved.
    expect(recorder.getMetadataHistory().map((record) => record.userInput)).toEqual([
      '用户输入',
      '越南的企业所得税税率是多少？',
      '越南的企业所得税税率是多少？',
    ]);
  });

  it('labels AI answers only; user questions get metadata but keep their text', () => {
    ask('问题？', '回答。', new MetadataRecorder(false));
    const [question, answer] = stored();
    expect(question).toMatchObject({ role: 'user', text: '问题？', _metadataRecorded: true });
    expect(question.metadata?.ProduceID).toBeTruthy();
    expect(answer.text.startsWith(`回答。\n\n${AI_LABEL_HEADING}\n`)).toBe(true);
    expect(answer.text.endsWith(`• 企业代码: ${answer.metadata?.ProducerID}`)).toBe(true);
  });

  it('stores a repeated question once but both identical answers, each with its own label', () => {
    const recorder = new MetadataRecorder(false);
    ask('同一个问题？', '同一个回答。', recorder);
    ask('同一个问题？', '同一个回答。', recorder);
    const list = stored();
    // The second question equals a stored text and is dropped. The second answer is compared
    // before its label is added, so it differs from the labelled one already stored.
    expect(list.map((record) => record.role)).toEqual(['user', 'ai', 'ai']);
    expect(list[1].text).not.toBe(list[2].text);
    expect(list[1].metadata?.ProduceID).not.toBe(list[2].metadata?.ProduceID);
  });

  it('does not duplicate restored records reported again', () => {
    ask('问题？', '回答。', new MetadataRecorder(false));
    const restored = stored();
    // These records carry `_metadataRecorded`, so they get no new metadata or second label, and
    // their text, label included, matches the stored one exactly. Without that flag each answer
    // would be labelled again and appended.
    for (const record of restored)
      handleCompletedMessage(record, { lastUserInput: undefined, key });
    expect(stored()).toEqual(restored);
  });

  it('ignores a message without text, such as the welcome message', () => {
    expect(
      handleCompletedMessage({ role: 'ai', text: '' }, { lastUserInput: undefined, key }),
    ).toBeNull();
    expect(localStorage.getItem(key)).toBeNull();
  });
});

describe('splitAiLabel', () => {
  // The label keeps its heading but loses the two line breaks before it, which belong to neither
  // part.
  it.each([
    ['an answer without label', '只是回答', { answer: '只是回答', label: null }],
    [
      'a labelled answer',
      `回答\n\n${AI_LABEL_HEADING}\n• 内容制作者: M`,
      { answer: '回答', label: `${AI_LABEL_HEADING}\n• 内容制作者: M` },
    ],
  ])('separates %s', (_, text, expected) => {
    expect(splitAiLabel(text)).toEqual(expected);
  });
});

import { readJson, writeJson } from '../core/store/localStore';
import { chatHistoryKey } from '../core/store/session';
import { announceConversationStored } from '../shared/chatClear';
import { generateAIMetadata } from './aiMetadata';
import { isChatMessageRecord, type AIMetadata, type ChatMessageRecord } from './chatRecord';
import { metadataRecorder, type MetadataRecorder } from './metadataRecorder';

export const MAX_STORED_MESSAGES = 50;
export const AI_LABEL_HEADING = '【AI生成内容标识】';
/** What the generator is given when no question is known yet. */
export const UNKNOWN_USER_INPUT = '用户输入';

export function aiContentLabel(metadata: AIMetadata): string {
  return [
    '',
    '',
    AI_LABEL_HEADING,
    `• 内容制作者: ${metadata.ContentProducer}`,
    `• 制作编号: ${metadata.ProduceID}`,
    `• 传播编号: ${metadata.PropagateID}`,
    `• 企业代码: ${metadata.ProducerID}`,
  ].join('\n');
}

/** Separates a stored answer from its label, so the two can be drawn differently. */
export function splitAiLabel(text: string): { answer: string; label: string | null } {
  const at = text.lastIndexOf(`\n\n${AI_LABEL_HEADING}\n`);
  if (at < 0) return { answer: text, label: null };
  return { answer: text.slice(0, at), label: text.slice(at + 2) };
}

/**
 * The stored conversation of a history key. A value that is not a JSON list opens as an empty
 * conversation (the next answer then starts a new one), and entries without role or text are
 * skipped rather than breaking the whole list.
 */
export function readConversation(key: string = chatHistoryKey()): ChatMessageRecord[] {
  const stored = readJson<unknown>(key);
  return Array.isArray(stored) ? stored.filter(isChatMessageRecord) : [];
}

export function saveMessage(message: ChatMessageRecord, key: string = chatHistoryKey()): void {
  const list = readConversation(key);
  if (!message.role || !message.text) return;
  // Compared before the label is added: a repeated question matches, a new answer never does.
  if (list.some((record) => record.role === message.role && record.text === message.text)) return;
  const stored =
    message.role === 'ai' && message.metadata
      ? { ...message, text: message.text + aiContentLabel(message.metadata) }
      : message;
  list.push(stored);
  writeWithin(key, list.slice(-MAX_STORED_MESSAGES));
}

/**
 * Writes the conversation, giving up its oldest messages while the browser's store refuses it
 * (it is full): the newest are the ones a restored conversation needs. When not even the newest
 * message fits, the stored conversation stays as it was.
 */
function writeWithin(key: string, list: ChatMessageRecord[]): void {
  for (let from = 0; from < list.length; from += 1) {
    try {
      writeJson(key, list.slice(from));
      announceConversationStored();
      return;
    } catch (error) {
      if (from === list.length - 1) console.error('保存聊天记录失败:', error);
    }
  }
}

function newestStoredQuestion(key: string): string | undefined {
  const list = readConversation(key);
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i].role === 'user' && list[i].text) return list[i].text;
  }
  return undefined;
}

export interface CompletedMessageContext {
  /** The question remembered before the request, if any. */
  lastUserInput: string | undefined;
  key?: string;
  recorder?: MetadataRecorder;
}

/**
 * Attaches metadata to a message the chat view reports as complete and stores it. Returns the
 * record as it was handed to storage, or null for a message without text. The caller forgets its
 * remembered question afterwards.
 */
export function handleCompletedMessage(
  message: ChatMessageRecord,
  { lastUserInput, key = chatHistoryKey(), recorder = metadataRecorder }: CompletedMessageContext,
): ChatMessageRecord | null {
  if (!message.text) return null;
  const input =
    lastUserInput && lastUserInput !== UNKNOWN_USER_INPUT
      ? lastUserInput
      : (newestStoredQuestion(key) ?? UNKNOWN_USER_INPUT);
  if (message._metadataRecorded) {
    saveMessage(message, key);
    return message;
  }
  const { metadata } = generateAIMetadata(input);
  const labelled: ChatMessageRecord = { ...message, _metadataRecorded: true, metadata };
  recorder.recordMetadata(metadata, input, message.text);
  saveMessage(labelled, key);
  return labelled;
}

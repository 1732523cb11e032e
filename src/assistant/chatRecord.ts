/** The identification fields every message receives; the label shows these four. */
export interface AIMetadata {
  ContentProducer: string;
  ProduceID: string;
  PropagateID: string;
  ProducerID: string;
  [field: string]: unknown;
}

/** One stored chat message: what the chat view reports, plus the metadata attached to it. */
export interface ChatMessageRecord {
  role: string;
  text: string;
  metadata?: AIMetadata;
  _metadataRecorded?: boolean;
  [field: string]: unknown;
}

export function isChatMessageRecord(value: unknown): value is ChatMessageRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return typeof record.role === 'string' && typeof record.text === 'string';
}

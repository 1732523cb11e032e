import { config } from '../core/config';
import type { AIMetadata } from './chatRecord';

export interface GeneratedMetadata {
  metadata: AIMetadata;
  userInput: string;
}

let sequence = 0;

function randomPart(): string {
  const bytes = new Uint8Array(4);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

// Time, a per-run sequence and random bytes: two messages of one run never share a number even
// within the same millisecond, and two devices are kept apart by the random part.
function serialNumber(prefix: string, at: Date): string {
  sequence = (sequence + 1) % 1_000_000;
  const stamp = at.toISOString().replace(/\D/g, '').slice(0, 17);
  return `${prefix}${stamp}${String(sequence).padStart(6, '0')}${randomPart()}`;
}

/** Identification of one message for the AI-content label; called once per completed message. */
export function generateAIMetadata(userInput: string): GeneratedMetadata {
  const at = new Date();
  return {
    userInput,
    metadata: {
      ContentProducer: config.aiProducer,
      ProduceID: serialNumber('P', at),
      PropagateID: serialNumber('S', at),
      ProducerID: config.aiEnterpriseCode,
      ProducedAt: at.toISOString(),
    },
  };
}

declare global {
  interface Window {
    generateAIMetadata?: typeof generateAIMetadata;
  }
}

/** Lets support staff produce a label by hand from the browser console. */
export function exposeGenerateAIMetadata(): void {
  window.generateAIMetadata = generateAIMetadata;
}

/*
 * Keeps a bounded list of question, answer excerpt and metadata, mirrored in localStorage, and
 * shows it in a panel opened by a key combination. The list is loaded when a recorder is
 * constructed; after that memory leads, and each accepted record writes the whole list back. init
 * must be called once for the keyboard shortcut to work, while recording does not depend on it.
 * The panel is a snapshot built from the list at the moment it opens.
 */
import { config } from '../core/config';
import { readJson, removeItem, writeJson } from '../core/store/localStore';
import type { AIMetadata } from './chatRecord';

export interface MetadataRecord {
  timestamp: string;
  userInput: string;
  aiResponse: string;
  metadata: AIMetadata;
}

const MAX_RECORDS = 100;
const PANEL_ID = 'ai-metadata-panel';

/**
 * Checks the two strings recordMetadata compares: a restored entry can be the newest one, and
 * slicing an aiResponse that is not a string would throw. timestamp and metadata are not checked.
 */
function isMetadataRecord(value: unknown): value is MetadataRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.userInput === 'string' && typeof record.aiResponse === 'string';
}

/**
 * 200 characters pass unchanged; 201 become 200 plus three dots. The repeat check in
 * recordMetadata looks at the first 50 characters, so shortening does not affect it.
 */
function excerpt(answer: string): string {
  return answer.length > 200 ? `${answer.slice(0, 200)}...` : answer;
}

/**
 * The tag name fixes the return type, so a 'button' comes back as a button element and its type
 * can be set without a cast.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Record contents come from the model and the user: they are only ever set as text.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A developer tool that keeps the metadata of recent messages for inspection. Switched off in
 * shipped builds; while off, only loading and clearing do anything.
 */
export class MetadataRecorder {
  readonly storageKey = 'aiMetadataHistory';
  readonly enabled: boolean;
  metadataHistory: MetadataRecord[] = [];
  private initialised = false;

  constructor(enabled: boolean) {
    this.enabled = enabled;
    // Runs even when the recorder is disabled, so a history stored earlier is still readable.
    this.loadFromStorage();
  }

  loadFromStorage(): void {
    const stored = readJson<unknown>(this.storageKey);
    // A value that is not a list becomes an empty history, and unusable entries are dropped one by
    // one.
    this.metadataHistory = Array.isArray(stored) ? stored.filter(isMetadataRecord) : [];
  }

  saveToStorage(): void {
    if (!this.enabled) return;
    try {
      writeJson(this.storageKey, this.metadataHistory);
    } catch {
      // A full store only costs the developer some history; the chat must go on.
    }
  }

  init(): void {
    // A second call would add another listener, and one key press would then build the panel
    // twice.
    if (!this.enabled || this.initialised) return;
    this.initialised = true;
    // Makes the instance reachable from the browser console, where its methods can be called by
    // hand.
    (window as Window & { metadataRecorder?: MetadataRecorder }).metadataRecorder = this;
    document.addEventListener('keydown', (event) => {
      if (event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 'm') {
        event.preventDefault();
        this.showMetadataPanel();
      }
    });
  }

  /**
   * Adds a record unless it repeats the newest one. Only the newest is compared, so the same
   * exchange is recorded again once another has come between. Differing metadata does not make a
   * repeat count as new.
   */
  recordMetadata(metadata: AIMetadata, userInput: string, aiResponse: string): void {
    if (!this.enabled) return;
    const newest = this.metadataHistory[this.metadataHistory.length - 1];
    if (
      newest &&
      newest.userInput === userInput &&
      newest.aiResponse.slice(0, 50) === aiResponse.slice(0, 50)
    ) {
      return;
    }
    this.metadataHistory.push({
      timestamp: new Date().toISOString(),
      userInput,
      aiResponse: excerpt(aiResponse),
      metadata,
    });
    // A negative slice keeps the end of the list: with 101 records the oldest is dropped, with
    // fewer than 100 all stay.
    this.metadataHistory = this.metadataHistory.slice(-MAX_RECORDS);
    this.saveToStorage();
  }

  /**
   * Hands out the list itself, not a copy. Recording, clearing and loading assign a new array, so
   * callers should ask again instead of holding on to an old result.
   */
  getMetadataHistory(): MetadataRecord[] {
    return this.metadataHistory;
  }

  clearHistory(): void {
    this.metadataHistory = [];
    // Removes the key instead of storing an empty list, and does so without checking enabled.
    removeItem(this.storageKey);
  }

  exportMetadata(): void {
    if (!this.enabled) return;
    const blob = new Blob([JSON.stringify(this.metadataHistory, null, 2)], {
      type: 'application/json',
    });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    // The date is the UTC day, which can differ from the local one around midnight.
    link.download = `ai-metadata-${new Date().toISOString().slice(0, 10)}.json`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The object URL keeps the blob in memory until it is revoked.
    URL.revokeObjectURL(url);
  }

  showMetadataPanel(): void {
    if (!this.enabled) return;
    // Takes away a panel that is still open, so the id stays unique and pressing the shortcut
    // again shows the current records.
    document.getElementById(PANEL_ID)?.remove();

    const panel = element('div', {
      position: 'fixed',
      top: '50%',
      left: '50%',
      transform: 'translate(-50%, -50%)',
      width: 'min(720px, 92vw)',
      maxHeight: '80vh',
      overflow: 'auto',
      background: '#ffffff',
      color: '#1f2937',
      borderRadius: '8px',
      boxShadow: '0 8px 32px rgba(0,0,0,0.25)',
      padding: '16px',
      zIndex: '10000',
      fontSize: '13px',
    });
    panel.id = PANEL_ID;
    panel.setAttribute('role', 'dialog');

    const header = element('div', {
      display: 'flex',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: '12px',
    });
    header.append(element('h3', { margin: '0' }, '🔍 AI生成内容元数据 - 开发者工具'));
    const close = element('button', { cursor: 'pointer' }, '关闭');
    close.type = 'button';
    close.addEventListener('click', () => panel.remove());
    header.append(close);
    panel.append(header);

    const body = element('div', {});
    panel.append(body);
    // Replaces everything in the body, which also removes the clear button once there is nothing
    // left to clear.
    const showEmpty = () => body.replaceChildren(element('p', {}, '暂无元数据记录'));

    if (this.metadataHistory.length === 0) {
      showEmpty();
    } else {
      const clear = element('button', { cursor: 'pointer', marginBottom: '12px' }, '清除所有记录');
      clear.type = 'button';
      clear.addEventListener('click', () => {
        if (window.confirm('确定要清除所有AI生成内容元数据记录吗？此操作不可恢复。')) {
          this.clearHistory();
          showEmpty();
        }
      });
      body.append(clear);
      // Oldest first. The number is the position in the current list, so a record's number moves
      // down once older ones are dropped.
      this.metadataHistory.forEach((record, index) => {
        // pre-wrap keeps the line breaks of questions and answers, and break-word stops a long
        // unbroken string from widening the panel.
        const block = element('div', {
          borderTop: '1px solid #e5e7eb',
          padding: '8px 0',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        });
        block.append(
          element('strong', {}, `记录 #${index + 1}`),
          element('div', { color: '#6b7280' }, record.timestamp),
          element('div', {}, `用户输入: ${record.userInput}`),
          element('div', {}, `AI回复: ${record.aiResponse}`),
          element('div', {}, '元数据:'),
          element(
            'pre',
            { margin: '0', fontSize: '12px' },
            JSON.stringify(record.metadata, null, 2),
          ),
        );
        body.append(block);
      });
    }
    // Attached last, so the page receives the finished panel in one step.
    document.body.append(panel);
  }
}

/** The one recorder of the application, switched by a build setting. */
export const metadataRecorder = new MetadataRecorder(config.metadataRecorder);

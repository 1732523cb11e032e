/*
 * Exercises MetadataRecorder through its public methods, its stored history and the panel it adds
 * to the page. Each test builds its own recorder, which loads its history in the constructor, so
 * the store has to be prepared before that point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AIMetadata } from './chatRecord';
import { MetadataRecorder } from './metadataRecorder';
import { storeRaw } from '../test/store';

const metadata: AIMetadata = {
  ContentProducer: 'M',
  ProduceID: 'P',
  PropagateID: 'S',
  ProducerID: 'E',
};

/**
 * With Shift held the key is reported as a capital M, which the recorder lowers before it
 * compares.
 */
function pressCtrlShiftM() {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'M', ctrlKey: true, shiftKey: true }));
}

beforeEach(() => {
  localStorage.clear();
  // Panels are appended to the body and outlive a test, so the page is emptied too.
  document.body.replaceChildren();
});

describe('MetadataRecorder', () => {
  it('never writes its key nor opens a panel while switched off', () => {
    const recorder = new MetadataRecorder(false);
    recorder.init();
    recorder.recordMetadata(metadata, '问题', '回答');
    pressCtrlShiftM();
    expect(localStorage.getItem('aiMetadataHistory')).toBeNull();
    expect(document.body.textContent).toBe('');
  });

  it('reads an unreadable stored history as empty', () => {
    storeRaw({ aiMetadataHistory: '[broken' });
    expect(new MetadataRecorder(true).getMetadataHistory()).toEqual([]);
  });

  it('skips a repeat of the newest record, shortens long answers and keeps the newest 100', () => {
    const recorder = new MetadataRecorder(true);
    recorder.recordMetadata(metadata, '问题', 'a'.repeat(60));
    // Same question and the same first 50 characters count as a repeat, so the different ending
    // does not matter and the first answer stays.
    recorder.recordMetadata(metadata, '问题', `${'a'.repeat(50)}不同的结尾`);
    expect(recorder.getMetadataHistory()).toHaveLength(1);
    expect(recorder.getMetadataHistory()[0].aiResponse).toBe('a'.repeat(60));

    recorder.recordMetadata(metadata, '长回答', 'b'.repeat(201));
    // 201 characters is the shortest answer that gets cut: 200 are kept and three dots follow.
    expect(recorder.getMetadataHistory()[1].aiResponse).toBe(`${'b'.repeat(200)}...`);

    // The numbered questions keep the repeat check from skipping any. With the two records above
    // that makes 122, so the oldest 22 go and 问题20 to 问题119 remain.
    for (let i = 0; i < 120; i += 1) recorder.recordMetadata(metadata, `问题${i}`, '回答');
    const history = recorder.getMetadataHistory();
    expect(history).toHaveLength(100);
    expect(history[99].userInput).toBe('问题119');
    expect(JSON.parse(localStorage.getItem('aiMetadataHistory') ?? '[]')).toHaveLength(100);
  });

  it('shows records as plain text in its panel on Ctrl+Shift+M and clears them from there', () => {
    const recorder = new MetadataRecorder(true);
    recorder.init();
    recorder.recordMetadata(metadata, '<img src=x onerror=alert(1)>', '回答');
    pressCtrlShiftM();
    const panel = document.getElementById('ai-metadata-panel');
    expect(panel?.textContent).toContain('🔍 AI生成内容元数据 - 开发者工具');
    expect(panel?.textContent).toContain('记录 #1');
    expect(panel?.textContent).toContain('用户输入: <img src=x onerror=alert(1)>');
    // The markup in the question must show up as characters and must not create an element.
    expect(panel?.querySelector('img')).toBeNull();

    // Clearing asks for confirmation first, so the answer is fixed to yes.
    window.confirm = () => true;
    [...(panel?.querySelectorAll('button') ?? [])]
      .find((b) => b.textContent === '清除所有记录')
      ?.click();
    // The same panel element is checked again: clearing swaps its contents and leaves it open.
    expect(panel?.textContent).toContain('暂无元数据记录');
    expect(localStorage.getItem('aiMetadataHistory')).toBeNull();
  });
});

import zhCN from './zhCN';
import zhTW from './zhTW';

// The chat screen keeps the bank of the language it opened with; a language we have no bank for
// greets with the title alone rather than with questions in the wrong script.
export function questionBankFor(language: string): readonly string[] {
  if (language === 'zh-CN') return zhCN;
  if (language === 'zh-TW') return zhTW;
  return [];
}

// Headings stay drawable like any other entry; this only tells them apart where that matters.
export function isHeading(entry: string): boolean {
  return /[类類]$/.test(entry) && !entry.includes('？');
}

// A partial Fisher–Yates shuffle: the same distribution as shuffling the whole bank and taking the
// first entries, without copying more than needed. Distinct positions mean distinct entries because
// a bank holds no duplicates.
export function drawSuggestions(
  bank: readonly string[],
  count = 3,
  random: () => number = Math.random,
): string[] {
  const pool = [...bank];
  const take = Math.min(count, pool.length);
  for (let i = 0; i < take; i += 1) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, take);
}

import type { FilterValues } from './listFilters';

type Row = Record<string, unknown>;

/** Reads a whole list document; a failed, empty or non-list answer is an error. */
export async function readLocalRows(address: string): Promise<Row[]> {
  const response = await fetch(new URL(address, window.location.href));
  if (!response.ok) throw new Error(`网络错误! 状态: ${response.status}`);
  const text = await response.text();
  if (text.trim() === '') throw new Error('服务器返回空响应');
  const rows: unknown = JSON.parse(text);
  if (!Array.isArray(rows)) throw new Error('数据不是列表');
  return rows.filter((row): row is Row => typeof row === 'object' && row !== null);
}

const isSet = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value.trim() !== '';

/**
 * The rows a keyword and the filter values keep: the keyword within the title, and each set value
 * equal to the row's field of that name (one of them, for a list of values).
 */
export function filterLocalRows(
  rows: readonly Row[],
  keyword: string,
  values: FilterValues,
): Row[] {
  const checks = Object.entries(values).filter(([, value]) => isSet(value));
  return rows.filter(
    (row) =>
      (keyword === '' || String(row.title ?? '').includes(keyword)) &&
      checks.every(([field, value]) =>
        Array.isArray(value) ? value.includes(row[field]) : row[field] === value,
      ),
  );
}

/**
 * A list answered on the device: the document is read on the first load (and again after a
 * failed one), and every load answers the rows that the keyword and the filters keep, as one page.
 */
export function createLocalSource(address: string) {
  let rows: Row[] | null = null;
  return async (keyword: string, values: FilterValues) => {
    rows ??= await readLocalRows(address);
    const list = filterLocalRows(rows, keyword, values);
    return { code: 200, data: { list, total_count: list.length } };
  };
}

import dayjs from 'dayjs';
import { localeDateFormat } from '../core/i18n/dateFormat';

/** One item as the backend sends it; any field may be missing or of an unexpected type. */
export type ListItemRecord = Record<string, unknown>;

export interface SubjectCategory {
  name: string;
  name_zh: string;
}

/** A field as display text: numbers are shown as they are, anything else but text is empty. */
export function fieldText(item: ListItemRecord, field: string): string {
  const value = item[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function categoryLabel(category: string, categories: readonly SubjectCategory[]): string {
  return categories.find((entry) => entry.name === category)?.name_zh || category;
}

/** Only the first tag entry is shown; it holds several tags joined by "、". */
export function providerTags(tags: unknown): string[] {
  if (!Array.isArray(tags) || typeof tags[0] !== 'string') return [];
  return tags[0]
    .split('、')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

export type StatusColour = 'green' | 'grey' | 'blue' | 'purple';

export interface StatusTexts {
  ongoing: string;
  ended: string;
  notStarted: string;
}

/** The backend sends the status as text; its colour follows the current catalogue's wording. */
export function statusColour(status: string, texts: StatusTexts): StatusColour {
  if (status === texts.ongoing) return 'green';
  if (status === texts.ended) return 'grey';
  if (status === texts.notStarted) return 'blue';
  return 'purple';
}

const CALENDAR_PREFIX = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[T ])/;

/**
 * Reads a backend date. The text must start with a real calendar date: the date library would
 * otherwise roll "2024-02-30" over into March and read "0000-00-00" as a date of 1899.
 */
function readDate(value: string): dayjs.Dayjs | null {
  const match = CALENDAR_PREFIX.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > lastDay) return null;
  const date = dayjs(value.trim().replace(/\//g, '-'));
  return date.isValid() ? date : null;
}

/** The device locale's short date, "-" when there is no readable date. */
export function shortDate(value: string, locale?: string): string {
  const date = readDate(value);
  return date ? localeDateFormat(locale).format(date.toDate()) : '-';
}

export function dayText(value: string): string {
  return readDate(value)?.format('YYYY-MM-DD') ?? '-';
}

/** Both times joined by " - "; a lone or unreadable end still shows the time that is known. */
export function activityTimeText(start: string, end: string): string | null {
  const times = [readDate(start), readDate(end)]
    .filter((date): date is dayjs.Dayjs => date !== null)
    .map((date) => date.format('YYYY-MM-DD HH:mm'));
  return times.length > 0 ? times.join(' - ') : null;
}

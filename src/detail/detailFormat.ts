// How the detail screens write dates, tags and inherited facts. Kept free of React so each rule
// can be checked case by case.
import dayjs from 'dayjs';
import { imageUrl } from '../core/api/images';
import { localeDateFormat } from '../core/i18n/dateFormat';

const parsed = (value: string | undefined | null) => {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

/** A demand's validity as year and month, or the text for no date or for one that is unreadable. */
export function validityMonth(
  value: string | undefined | null,
  texts: { none: string; invalid: string },
): string {
  if (!value) return texts.none;
  return parsed(value)?.format('YYYY年MM月') ?? texts.invalid;
}

/** Both ends of an activity to the minute, or null: half a span would read as a whole one. */
export function activitySpan(start?: string | null, end?: string | null): string | null {
  const from = parsed(start);
  const to = parsed(end);
  if (!from || !to) return null;
  return `${from.format('YYYY-MM-DD HH:mm')} ~ ${to.format('YYYY-MM-DD HH:mm')}`;
}

// A time the backend wrote with the event's own offset ("2027-11-09T10:00:00+01:00"). A bare "Z"
// is the backend's clock, not the place's, so it names no local time.
const OWN_CLOCK =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(?::\d{2}(?:\.\d+)?)?([+-])(\d{2}):?(\d{2})$/;

function ownClock(value: string | null | undefined) {
  const match = OWN_CLOCK.exec(value?.trim() ?? '');
  const instant = Date.parse(value ?? '');
  if (!match || Number.isNaN(instant)) return null;
  const offset = (match[3] === '-' ? -1 : 1) * (Number(match[4]) * 60 + Number(match[5]));
  return { text: `${match[1]} ${match[2]}`, offset, instant };
}

/** The device's offset from UTC in minutes at an instant, as the backend writes offsets. */
const deviceOffset = (instant: number) => -new Date(instant).getTimezoneOffset();

/**
 * An activity's span on the clock of the place it is held, or null where that is the device's own
 * clock (or unknown): a Lagos fair of 10:00–18:00 reads 17:00 to 01:00 in Shanghai, which looks
 * like a fair that ends at one in the morning unless its own hours stand beside.
 */
export function eventLocalSpan(
  start: string | null | undefined,
  end: string | null | undefined,
  offsetAt: (instant: number) => number = deviceOffset,
): string | null {
  const from = ownClock(start);
  const to = ownClock(end);
  if (!from || !to) return null;
  if (from.offset === offsetAt(from.instant) && to.offset === offsetAt(to.instant)) return null;
  return `${from.text} ~ ${to.text}`;
}

/** Whether an activity is over: its end lies before `now`. */
export function activityEnded(end: string | null | undefined, now = Date.now()): boolean {
  const to = parsed(end);
  return to !== null && to.valueOf() < now;
}

/** The device's own short date, without the time of day; "-" when there is no readable date. */
export function shortDate(value: string | undefined | null): string {
  const date = parsed(value);
  return date ? localeDateFormat().format(date.toDate()) : '-';
}

/** A provider's tags: the first entry only, split at the enumeration comma. */
export function providerTags(tags: readonly string[] | undefined | null): string[] {
  const first = Array.isArray(tags) ? tags[0] : undefined;
  if (typeof first !== 'string') return [];
  return first
    .split('、')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** A service item's comma-separated tags, trimmed, without the empty parts. */
export function serviceTags(tag: string | undefined | null): string[] {
  return (tag ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
}

/** The display name of a news category, or its raw name when the list does not hold it. */
export function categoryName(
  category: string | undefined,
  categories: readonly { name?: string; name_zh?: string }[] | undefined,
): string {
  const raw = category ?? '';
  return categories?.find((entry) => entry.name === raw)?.name_zh || raw;
}

export type ServiceFacts = {
  name?: string;
  image?: string;
  service_geography?: string;
  organizer_name?: string;
  organizer_phone?: string;
  description?: string;
  content?: string;
};

const inherited = [
  'service_geography',
  'organizer_name',
  'organizer_phone',
  'description',
  'content',
] as const;

/**
 * A service item with its empty facts taken from its provider. A service item's own picture is an
 * address; the provider's is a bare file name, so an inherited picture goes through the image
 * address rule, or it would never load.
 */
export function mergeServiceItem<T extends ServiceFacts>(
  service: T,
  provider: ServiceFacts | null | undefined,
): T {
  const merged: T = { ...service };
  for (const field of inherited) {
    if (!merged[field] && provider?.[field]) merged[field] = provider[field] as T[typeof field];
  }
  if (!merged.image && provider?.image) merged.image = imageUrl(provider.image);
  return merged;
}

/** Whether a clamped text runs past its four lines, measured once it has been drawn. */
export function overflowsFourLines(contentHeight: number, lineHeight: string): boolean {
  const line = Number.parseFloat(lineHeight);
  const threshold = 4 * (Number.isFinite(line) ? line : 24);
  return contentHeight - threshold > 4;
}

/** A detail answer's record: a payload nested one level deeper is unwrapped. */
export function unwrapDetail<T>(data: unknown): T | undefined {
  if (data === null || data === undefined) return undefined;
  const inner = (data as { data?: unknown }).data;
  return (inner !== null && inner !== undefined ? inner : data) as T;
}

/** A fixed price in fen as the user reads it; null when the item is quoted on request. */
export function priceText(fen: number | undefined | null): string | null {
  if (typeof fen !== 'number' || !Number.isFinite(fen)) return null;
  return `¥${(fen / 100).toFixed(2)}`;
}

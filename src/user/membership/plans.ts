/** A price plan as the membership screen keeps it. */
export interface MemberPlan {
  id: number;
  /** The tier the plan sells, by the tier ids of `memberConfig`. */
  level: number;
  /** "day", "month", or anything else read as years. */
  unit: string;
  num: number;
  originalPrice: number;
  specialPrice: number;
  isTrial: boolean;
}

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Maps one price-list entry; an entry without an id or a price cannot be bought and is dropped. */
export function toMemberPlan(entry: Record<string, unknown>): MemberPlan | null {
  const id = whole(entry.id);
  const specialPrice = whole(entry.special_price);
  if (id === null || specialPrice === null) return null;
  return {
    id,
    level: whole(entry.member_level) ?? 0,
    unit: typeof entry.unit === 'string' ? entry.unit : '',
    num: whole(entry.number) ?? 1,
    originalPrice: whole(entry.origin_price) ?? specialPrice,
    specialPrice,
    isTrial: entry.is_trial === true,
  };
}

/** Money travels as integer fen. */
export function formatFen(fen: unknown): string {
  const amount = whole(fen);
  return amount === null ? '-' : `¥${(amount / 100).toFixed(2)}`;
}

export function unitKey(unit: string): string {
  if (unit === 'day') return 'subscriber.unit.day';
  if (unit === 'month') return 'subscriber.unit.month';
  return 'subscriber.unit.year';
}

/** The monthly price of a plan longer than a month, in fen; null for a month or less. */
export function monthlyAverage(plan: MemberPlan): number | null {
  if (plan.unit === 'day') return null;
  const months = plan.unit === 'month' ? plan.num : plan.num * 12;
  return months > 1 ? Math.round(plan.specialPrice / months) : null;
}

/** A backend date-time as the local calendar day, "YYYY-MM-DD"; null when there is none. */
export function formatDay(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
}

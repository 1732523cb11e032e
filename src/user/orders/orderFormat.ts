import { memberConfig } from '../membership/memberConfig';
import { unitKey, type MemberPlan } from '../membership/plans';

type Translate = (key: string, values?: Record<string, unknown>) => string;

// The backend stores WeChat Pay's trade states; a value it never writes is shown as unknown
// rather than guessed.
const statusKeys: Readonly<Record<string, string>> = {
  SUCCESS: 'orderList.status.success',
  CLOSED: 'orderList.status.closed',
  NOTPAY: 'orderList.status.unpaid',
};

const paymentKeys: Readonly<Record<string, string>> = {
  wxscan: 'orderList.payment.wechat',
  alipay: 'orderList.payment.alipay',
};

export function statusKey(status: unknown): string {
  return (typeof status === 'string' && statusKeys[status]) || 'orderList.status.unknown';
}

export function paymentKey(type: unknown): string {
  return (typeof type === 'string' && paymentKeys[type]) || 'orderList.payment.unknown';
}

/**
 * An order names its price plan; the plan names its tier and length. 0 is the free basic tier.
 * `plans` is null while the price list is not known, and the product is then not shown.
 */
export function productText(
  memberPriceId: unknown,
  plans: readonly MemberPlan[] | null,
  t: Translate,
): string {
  if (memberPriceId === 0) return t('orderList.member.basic');
  if (plans === null) return '-';
  const plan = plans.find((candidate) => candidate.id === memberPriceId);
  const tier = plan && memberConfig.find((candidate) => candidate.id === plan.level);
  if (!plan || !tier) return t('orderList.member.unknown');
  return t('orderList.member.plan', {
    tier: t(tier.name),
    length: `${plan.num}${t(unitKey(plan.unit))}`,
  });
}

/** A backend date-time in the device's own date-and-time form; "-" when there is none. */
export function formatDateTime(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const time = Date.parse(value);
  return Number.isNaN(time) ? '-' : new Date(time).toLocaleString();
}

/*
 * Draws the plans and the payment methods as two groups of radio-like buttons, followed by the
 * confirm button. Selection, method and busy state belong to the parent: a click calls back, and
 * the tick moves when new props arrive. Nothing is sent from here; `onConfirm` takes no arguments,
 * so the parent uses the plan and method it already holds.
 */
import { AlipayCircleOutlined, WechatOutlined } from '@ant-design/icons';
import { Button } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import { memberConfig } from './memberConfig';
import { formatFen, monthlyAverage, unitKey, type MemberPlan } from './plans';
import styles from './membership.module.css';
import page from '../page.module.css';

export type PaymentMethod = 'wechat' | 'alipay';

interface Props {
  plans: readonly MemberPlan[];
  /**
   * Compared with each plan's `id`; `null` leaves no plan marked as chosen.
   */
  selectedId: number | null;
  onSelect: (id: number) => void;
  method: PaymentMethod;
  onMethod: (method: PaymentMethod) => void;
  /**
   * True while the order is being created. The confirm button then shows a spinner and takes no
   * clicks, so a second press does not call `onConfirm` again.
   */
  busy: boolean;
  onConfirm: () => void;
}

/**
 * The array order is the order of the buttons. `as const` keeps each `value` a literal type, which
 * lets it go to `onMethod` as a `PaymentMethod`. The value also forms the icon's class name, such
 * as `icon-wechat`, so a new method needs a matching class in the stylesheet.
 */
const methods = [
  { value: 'wechat', labelKey: 'subscriber.paymentMethod.wechatPay', icon: WechatOutlined },
  { value: 'alipay', labelKey: 'subscriber.paymentMethod.alipay', icon: AlipayCircleOutlined },
] as const;

/** The plans on sale, how to pay, and the button that places the order. */
export function PlanChoice({
  plans,
  selectedId,
  onSelect,
  method,
  onMethod,
  busy,
  onConfirm,
}: Props) {
  const { t } = useTranslation();
  // Returns a translation key, not display text: level 2 gives the key ending in `premiumVersion`.
  // A level without a tier, such as the 0 that `toMemberPlan` falls back to, gives `undefined`.
  const tierName = (level: number) => memberConfig.find((tier) => tier.id === level)?.name;

  return (
    <section className={page.card} aria-labelledby="membership-plans">
      <h2 id="membership-plans" className={page.cardTitle}>
        {t('subscriber.plan.title')}
      </h2>
      <div className={styles.plans} role="radiogroup" aria-labelledby="membership-plans">
        {plans.map((plan) => {
          // A 12-month plan at 11880 fen averages 990, shown as ¥9.90; plans by the day or for one
          // month give `null` and no such line. The test below is against `null` because an
          // average of 0 is still a value to show.
          const average = monthlyAverage(plan);
          // Number and translated unit are joined without a space. A unit other than 'day' or
          // 'month' takes the year label, in line with how `monthlyAverage` counts it.
          const length = `${plan.num}${t(unitKey(plan.unit))}`;
          // May be undefined, so the label below tests it before translating.
          const name = tierName(plan.level);
          // The struck-out price needs an original above the special price. `toMemberPlan` copies
          // the special price when the original is missing, so such a plan shows a single price.
          return (
            <button
              key={plan.id}
              type="button"
              role="radio"
              aria-checked={plan.id === selectedId}
              aria-label={`${name ? t(name) : ''} ${length} ${formatFen(plan.specialPrice)}`}
              className={styles.plan}
              onClick={() => onSelect(plan.id)}
            >
              <span className={styles.planLength}>{length}</span>
              {plan.isTrial && <span className={styles.trial}>{t('subscriber.plan.trial')}</span>}
              <span className={styles.planPrice}>{formatFen(plan.specialPrice)}</span>
              {plan.originalPrice > plan.specialPrice && (
                <s className={styles.planOriginal}>{formatFen(plan.originalPrice)}</s>
              )}
              {average !== null && (
                <span className={styles.planAverage}>
                  {t('subscriber.plan.monthlyAvg')} {formatFen(average)}
                </span>
              )}
            </button>
          );
        })}
      </div>

      <h3 id="membership-method" className={styles.subTitle}>
        {t('subscriber.paymentMethod.title')}
      </h3>
      <div className={styles.methods} role="radiogroup" aria-labelledby="membership-method">
        {methods.map(({ value, labelKey, icon: Icon }) => (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={method === value}
            className={styles.method}
            onClick={() => onMethod(value)}
          >
            <Icon className={styles[`icon-${value}`]} aria-hidden />
            <span>{t(labelKey)}</span>
          </button>
        ))}
      </div>
      {method === 'alipay' && <p className={styles.note}>{t('subscriber.payment.alipayDev')}</p>}

      <Button
        type="primary"
        size="large"
        block
        loading={busy}
        disabled={busy}
        onClick={onConfirm}
        className={styles.confirm}
      >
        {busy ? t('subscriber.payment.creating') : t('subscriber.payment.confirmPay')}
      </Button>
    </section>
  );
}

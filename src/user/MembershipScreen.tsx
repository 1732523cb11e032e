/*
 * Shows the user's current tier, the plans on sale and the privileges of each tier, and takes a
 * purchase from choice to payment dialog. Plans and membership load side by side for the current
 * language, and until the plans have settled the whole screen is a loading indicator. Confirming
 * creates an order and hands its number and code to the payment hook, whose `paid` outcome reads
 * the membership again. Every request carries a check that it is still current, and an outdated
 * answer changes nothing on the screen.
 */
import { CheckOutlined, CrownFilled } from '@ant-design/icons';
import { Fragment, useCallback, useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import type { Membership } from '../core/api/records';
import { memberService, userService } from '../core/api/services';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { useLoad, type IsCurrent } from '../shared/useLoad';
import { memberConfig, premiumTierId } from './membership/memberConfig';
import { PlanChoice, type PaymentMethod } from './membership/PlanChoice';
import { formatDay, toMemberPlan, unitKey, type MemberPlan } from './membership/plans';
import { usePayment } from './membership/usePayment';
import { notice } from '../core/notice';
import { reportFailure, reportInOwnWords, succeeded } from '../core/api/failure';
import styles from './membership/membership.module.css';
import page from './page.module.css';

/**
 * A failed load also ends as `ready`, with an empty list, so the tier information still appears
 * without a plan choice.
 */
type Plans = { state: 'loading' } | { state: 'ready'; plans: MemberPlan[] };

/** What the user holds, what each tier offers, and the purchase of a plan by WeChat Pay. */
export default function MembershipScreen() {
  const { t, i18n } = useTranslation();
  const [plans, setPlans] = useState<Plans>({ state: 'loading' });
  // Null means that no membership has been read yet. A failed read leaves the previous value in
  // place.
  const [member, setMember] = useState<Membership | null>(null);
  // Holds a plan's id, not a tier's. It survives a reload of the plans, which is why `confirm`
  // looks it up again.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [method, setMethod] = useState<PaymentMethod>('wechat');
  const [ordering, setOrdering] = useState(false);

  const loadPlans = useCallback(
    async (isCurrent: IsCurrent) => {
      setPlans({ state: 'loading' });
      let loaded: MemberPlan[] = [];
      try {
        const answer = await memberService.getPriceList();
        // Returning here also skips the final `setPlans`, so an outdated run cannot overwrite the
        // state of a newer one.
        if (!isCurrent()) return;
        if (succeeded(answer)) {
          // A missing list counts as empty, and entries that `toMemberPlan` turns into null are
          // dropped one by one without failing the rest.
          loaded = (answer.data?.list ?? [])
            .map((entry) => toMemberPlan(entry))
            .filter((plan): plan is MemberPlan => plan !== null);
        } else {
          reportFailure(answer, t('subscriber.errors.fetchPlansFailed'));
        }
      } catch (error) {
        if (!isCurrent()) return;
        console.error('获取套餐列表失败:', error);
        reportInOwnWords(error, t('subscriber.errors.fetchPlansFailed'));
      }
      // Reached after success, refusal and exception alike; without it a failure would leave the
      // loading indicator up for good.
      setPlans({ state: 'ready', plans: loaded });
    },
    [t],
  );

  const loadMember = useCallback(
    async (isCurrent: IsCurrent) => {
      try {
        const answer = await userService.getUserMember();
        if (!isCurrent()) return;
        // A successful answer without data becomes an empty record, not null, so the user is shown
        // the basic tier instead of the dash for "not read".
        if (succeeded(answer)) setMember(answer.data ?? {});
        else reportFailure(answer, t('subscriber.errors.fetchMemberFailed'));
      } catch (error) {
        if (!isCurrent()) return;
        console.error('获取会员信息失败:', error);
        reportInOwnWords(error, t('subscriber.errors.fetchMemberFailedRetry'));
      }
    },
    [t],
  );

  // Neither load waits for the other, and each reports its own failure, so one can fail while the
  // other still fills its part of the screen.
  const { ticket } = useLoad(i18n.language, (isCurrent) => {
    void loadPlans(isCurrent);
    void loadMember(isCurrent);
  });

  // Only the membership is read again. Reloading the plans would swap the screen for the loading
  // indicator.
  const payment = usePayment((outcome) => {
    if (outcome === 'paid') void loadMember(ticket());
  });

  const confirm = async () => {
    // Gives `false` while the plans load and `undefined` when nothing is selected or the selected
    // id is no longer in the list; both end in the same warning.
    const plan = plans.state === 'ready' && plans.plans.find((each) => each.id === selectedId);
    if (!plan) {
      notice.warning(t('subscriber.errors.selectPlan'));
      return;
    }
    // Leaves before an order is created, so this choice sends nothing to the backend.
    if (method === 'alipay') {
      notice.info(t('subscriber.payment.alipayDev'));
      return;
    }
    const isCurrent = ticket();
    setOrdering(true);
    try {
      const answer = await memberService.createOrder({ priceId: plan.id, paymentMethod: method });
      if (!isCurrent()) return;
      const orderNo = answer.data?.trace_no ?? '';
      const codeUrl = answer.data?.code_url ?? '';
      // Success alone is not enough: without an order number there is nothing to watch, and
      // without a code nothing to scan, so either gap is reported as a failed order.
      if (succeeded(answer) && orderNo !== '' && codeUrl !== '') {
        payment.open({
          orderNo,
          codeUrl,
          goods: `${plan.num}${t(unitKey(plan.unit))}${t('subscriber.payment.member')}`,
          amount: plan.specialPrice,
        });
      } else {
        reportFailure(answer, t('subscriber.errors.createOrderFailed'));
      }
    } catch (error) {
      if (!isCurrent()) return;
      console.error('创建订单失败:', error);
      reportFailure(error, t('subscriber.errors.createOrderFailedRetry'));
    } finally {
      if (isCurrent()) setOrdering(false);
    }
  };

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (plans.state === 'loading') return <LoadingIndicator />;
  // A plan whose level matches no configured tier is not offered. If none remains, the whole
  // choice is left out.
  const onSale = plans.plans.filter((plan) => memberConfig.some((tier) => tier.id === plan.level));

  return (
    <div className={page.screen}>
      <section className={page.card} aria-labelledby="membership-current">
        <h2 id="membership-current" className={page.cardTitle}>
          {t('subscriber.currentMembership.title')}
        </h2>
        <CurrentTier member={member} />
      </section>

      {onSale.length > 0 && (
        <PlanChoice
          plans={onSale}
          selectedId={selectedId}
          onSelect={setSelectedId}
          method={method}
          onMethod={setMethod}
          busy={ordering}
          onConfirm={() => void confirm()}
        />
      )}

      <section className={page.card} aria-labelledby="membership-service">
        <h2 id="membership-service" className={page.cardTitle}>
          {t('subscriber.memberService.title')}
        </h2>
        {memberConfig.map((tier) => (
          <Fragment key={tier.id}>
            <h3 className={styles.tierName}>{t(tier.name)}</h3>
            <ul className={styles.privileges}>
              {tier.privileges.map((privilege) => (
                <li key={privilege.id}>
                  <span>{t(privilege.title)}</span>
                  {privilege.description !== '' && (
                    <span className={styles.privilegeDesc}>{t(privilege.description)}</span>
                  )}
                  <CheckOutlined className={styles.check} aria-hidden />
                </li>
              ))}
            </ul>
          </Fragment>
        ))}
      </section>

      {payment.dialog}
    </div>
  );
}

/** The tier the membership record holds and, for the paid tier, when it ends. */
function CurrentTier({ member }: { member: Membership | null }) {
  const { t } = useTranslation();
  // The dash stands for a membership that has not been read; an empty record passes this line and
  // shows as the basic tier.
  if (member === null) return <p className={styles.placeholder}>-</p>;
  const premium = member.member_level === premiumTierId;
  // The end date belongs to the premium tier only. For other tiers, or when `formatDay` gives
  // null, the date line is omitted.
  const end = premium ? formatDay(member.expire_at) : null;
  return (
    <div className={styles.current}>
      <span className={premium ? styles.badgePremium : styles.badge}>
        {premium && <CrownFilled aria-hidden />}
        {t(
          premium ? 'subscriber.currentMembership.ordinary' : 'subscriber.currentMembership.basic',
        )}
      </span>
      {end !== null && (
        <span className={styles.expire}>
          {t('subscriber.currentMembership.expire')} {end}
        </span>
      )}
    </div>
  );
}

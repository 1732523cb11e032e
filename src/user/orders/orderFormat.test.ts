/*
 * Pins what the order list shows for a status, payment type, product, amount and date, and how a
 * price plan is built and averaged per month. The cases run through the application's translator,
 * so they compare the Chinese wording itself and fail when either the key mapping or the text
 * changes. One small plan factory feeds both the product cases and the price cases.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n/translator';
import { formatFen, monthlyAverage, toMemberPlan, type MemberPlan } from '../membership/plans';
import { formatDateTime, paymentKey, productText, statusKey } from './orderFormat';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/**
 * The spread comes last so that a case's own fields win over the defaults. Level 2 is the tier
 * that the product cases expect to read 白金版.
 */
const plan = (fields: Partial<MemberPlan>): MemberPlan => ({
  id: 1,
  level: 2,
  unit: 'month',
  num: 1,
  originalPrice: 29900,
  specialPrice: 19900,
  isTrial: false,
  ...fields,
});
// Plan ids on purpose unlike tier ids, so a product looked up among the tiers would show.
const plans = [plan({ id: 11, unit: 'month', num: 3 }), plan({ id: 12, unit: 'year', num: 1 })];

describe('order texts', () => {
  it.each([
    ['SUCCESS', '付款成功'],
    ['CLOSED', '已取消'],
    ['NOTPAY', '未支付'],
    ['REFUND', '未知'],
    ['', '未知'],
    [undefined, '未知'],
  ])('status %j reads %j', (status, text) => {
    expect(t(statusKey(status))).toBe(text);
  });

  it.each([
    ['wxscan', '微信'],
    ['alipay', '支付宝'],
    ['card', '未知'],
    ['', '未知'],
    [null, '未知'],
  ])('payment type %j reads %j', (type, text) => {
    expect(t(paymentKey(type))).toBe(text);
  });

  // Id 0 is answered without a plan. Id 2 is a tier's id but no plan's, so it must read 未知.
  it.each([
    [0, '基础会员', plans],
    [11, '白金版（3个月）', plans],
    [12, '白金版（1年）', plans],
    [2, '未知', plans],
    [7, '未知', plans],
    // A plan of a tier the table does not know.
    [13, '未知', [plan({ id: 13, level: 9 })]],
    // The price list is not known.
    [11, '-', null],
  ])('product of plan %j reads %j', (id, text, known) => {
    expect(productText(id, known, t)).toBe(text);
  });

  // Fen are hundredths: 990 gives ¥9.90. The string '990' is not converted and reads "-".
  it.each([
    [990, '¥9.90'],
    [0, '¥0.00'],
    [198000, '¥1980.00'],
    [undefined, '-'],
    ['990', '-'],
  ])('amount %j fen reads %j', (fen, text) => {
    expect(formatFen(fen)).toBe(text);
  });

  it('writes date-times in the device form, "-" without one', () => {
    const value = '2026-12-01T02:00:00.000Z';
    // The expected text is computed because it depends on the locale and time zone of the machine
    // running the test.
    expect(formatDateTime(value)).toBe(new Date(value).toLocaleString());
    expect(formatDateTime('')).toBe('-');
    expect(formatDateTime('later')).toBe('-');
    expect(formatDateTime(undefined)).toBe('-');
  });
});

describe('price plans', () => {
  it('maps the backend fields and drops an entry that cannot be bought', () => {
    expect(
      toMemberPlan({
        id: 3,
        member_level: 2,
        unit: 'year',
        number: 1,
        origin_price: 358800,
        special_price: 198000,
        is_trial: false,
      }),
    ).toEqual(plan({ id: 3, unit: 'year', originalPrice: 358800, specialPrice: 198000 }));
    expect(toMemberPlan({ id: 3, unit: 'year' })).toBeNull();
    expect(toMemberPlan({ special_price: 100 })).toBeNull();
  });

  // 49900 over 3 months is 16633.33, expected as 16633; a year divides by 12, so 198000 gives
  // 16500. A single month and a plan counted in days have no average.
  it.each([
    [plan({ unit: 'month', num: 1 }), null],
    [plan({ unit: 'month', num: 3, specialPrice: 49900 }), 16633],
    [plan({ unit: 'year', num: 1, specialPrice: 198000 }), 16500],
    [plan({ unit: 'day', num: 7, specialPrice: 990 }), null],
  ])('monthly average of %j is %j', (given, average) => {
    expect(monthlyAverage(given)).toBe(average);
  });
});

/*
 * Checks the formatting rules of the detail screens as plain functions, without drawing anything.
 * Most cases are tables of input and expected text, and they dwell on the edges: missing, empty
 * and unreadable values. Where a result depends on the clock or the time zone, a fixed instant or
 * offset is passed in or the times are written without an offset, so that the expected text can be
 * stated.
 */
import { describe, expect, it } from 'vitest';
import {
  activityEnded,
  activitySpan,
  eventLocalSpan,
  categoryName,
  mergeServiceItem,
  type ServiceFacts,
  overflowsFourLines,
  priceText,
  providerTags,
  serviceTags,
  shortDate,
  unwrapDetail,
  validityMonth,
} from './detailFormat';

/**
 * Two different texts, so a case can tell a missing date from an unreadable one.
 */
const texts = { none: '-', invalid: '无效时间' };

describe('detail formats', () => {
  // The month is read on the device's clock. 23:30 at +08:00 on 30 June is 15:30 UTC, which is
  // still June on a device at UTC+8, so the month does not slip.
  it.each([
    ['2025-06-15', '2025年06月'],
    ['2025-06-30T23:30:00+08:00', '2025年06月'],
    ['2027-02-28', '2027年02月'],
    ['下个月底', '无效时间'],
    ['', '-'],
    [undefined, '-'],
  ])('validity %s → %s', (value, shown) => {
    expect(validityMonth(value, texts)).toBe(shown);
  });

  // Local times, as the device shows them.
  it.each([
    ['2025-03-03T09:05:00', '2025-03-05T17:30:00', '2025-03-03 09:05 ~ 2025-03-05 17:30'],
    ['2025-03-03T21:00:00', '2025-03-03T23:59:00', '2025-03-03 21:00 ~ 2025-03-03 23:59'],
    ['2025-03-03T09:05:00', undefined, null],
    [undefined, '2025-03-05T17:30:00', null],
    ['待定', '2025-03-05T17:30:00', null],
  ])('activity span %s, %s → %s', (start, end, shown) => {
    expect(activitySpan(start, end)).toBe(shown);
  });

  // A device in Shanghai (UTC+8) beside events written with their own offsets.
  const shanghai = () => 8 * 60;
  // The own clock is shown when its offset differs from the device's 480 minutes. Lagos gives 1 ×
  // 60 = 60 and Santiago −(4 × 60) = −240, so both are written out as they stand in the input.
  // Singapore gives 480 and needs no second span. A "Z" or a missing offset names no place clock,
  // and half a span gives null.
  it.each([
    [
      'Lagos, another clock',
      '2027-11-09T10:00:00+01:00',
      '2027-11-15T18:00:00+01:00',
      '2027-11-09 10:00 ~ 2027-11-15 18:00',
    ],
    [
      'Santiago, behind UTC',
      '2027-05-11T09:00:00-04:00',
      '2027-05-11T17:30:00-04:00',
      '2027-05-11 09:00 ~ 2027-05-11 17:30',
    ],
    ['Singapore, the same clock', '2026-06-10T09:00:00+08:00', '2026-06-10T17:30:00+08:00', null],
    ['a time in UTC, no place clock', '2027-11-09T09:00:00Z', '2027-11-15T17:00:00Z', null],
    ['a time without offset', '2027-11-09T10:00:00', '2027-11-15T18:00:00', null],
    ['half a span', '2027-11-09T10:00:00+01:00', undefined, null],
  ])("the place's own clock for %s", (_case, start, end, shown) => {
    // `shanghai` replaces the device's real offset, so the outcome is the same on whatever machine
    // runs the test.
    expect(eventLocalSpan(start, end, shanghai)).toBe(shown);
  });

  // Measured against a fixed 1 June 2026. An empty or unreadable end counts as not ended, so an
  // activity is not called over for lack of a date.
  it.each([
    ['2026-01-01T00:00:00+08:00', true],
    ['2027-01-01T00:00:00+08:00', false],
    ['', false],
    ['待定', false],
  ])('an activity ending %s has ended: %s', (end, ended) => {
    expect(activityEnded(end, Date.parse('2026-06-01T00:00:00Z'))).toBe(ended);
  });

  // The second entry of the first case disappears because just the first one is read. "、、" splits
  // into three empty parts, which are all filtered out, leaving no blank chips.
  it.each([
    [
      ['公司设立、投资并购、 劳动合规', '中英越三语服务'],
      ['公司设立', '投资并购', '劳动合规'],
    ],
    [['单一服务'], ['单一服务']],
    [['、、'], []],
    [[], []],
    [undefined, []],
  ])('provider tags %j → %j', (tags, chips) => {
    expect(providerTags(tags)).toEqual(chips);
  });

  // These split at the ASCII comma, unlike the provider's tags, and parts that are empty after
  // trimming are dropped.
  it.each([
    ['记账,,报税', ['记账', '报税']],
    [' 公司设立 , 投资登记 ', ['公司设立', '投资登记']],
    ['', []],
    [undefined, []],
  ])('service tags %j → %j', (tag, chips) => {
    expect(serviceTags(tag)).toEqual(chips);
  });

  // A category that the list does not hold keeps its raw name, so the reader still sees something.
  it.each([
    ['Policy', '政策法规'],
    ['Unknown', 'Unknown'],
    ['', ''],
  ])('category %s shows as %s', (category, shown) => {
    expect(categoryName(category, [{ name: 'Policy', name_zh: '政策法规' }])).toBe(shown);
  });

  it('shows no date for a missing or unreadable publication time', () => {
    expect([shortDate(undefined), shortDate('不详')]).toEqual(['-', '-']);
    // The expected text is computed rather than written out, because a short date looks different
    // from one locale to the next.
    expect(shortDate('2026-01-08T09:30:00')).toBe(new Date(2026, 0, 8).toLocaleDateString());
  });
});

describe('a service item with its provider', () => {
  const provider = {
    image: 'policy-paper.svg',
    service_geography: '越南、新加坡',
    organizer_name: '海岳跨境律师事务所',
    organizer_phone: '+65 6100 2860',
    description: '专注东南亚投资法律事务',
    content: '<p>律所介绍</p>',
  };

  // The empty `service_geography` counts as missing and is replaced, while the item's own phone,
  // ending in 2861, wins over the provider's 2860. The inherited picture comes out as a full
  // address, not as the bare file name.
  it('takes every empty fact from the provider and keeps its own', () => {
    const merged = mergeServiceItem(
      { name: '劳动用工合规审查', organizer_phone: '+65 6100 2861', service_geography: '' },
      provider,
    );
    expect(merged).toEqual({
      name: '劳动用工合规审查',
      organizer_phone: '+65 6100 2861',
      service_geography: '越南、新加坡',
      organizer_name: '海岳跨境律师事务所',
      description: '专注东南亚投资法律事务',
      content: '<p>律所介绍</p>',
      image: '/static/news/image/policy-paper.svg',
    });
  });

  // An item's own address passes through unchanged; a provider's file name gains the picture
  // folder. An empty provider picture leaves `image` undefined, so the caller can still choose its
  // default.
  it.each([
    [
      'its own address',
      { image: '/static/news/image/market-chart.svg' },
      provider,
      '/static/news/image/market-chart.svg',
    ],
    [
      'the provider’s file by the address rule',
      {},
      provider,
      '/static/news/image/policy-paper.svg',
    ],
    ['nothing when neither has one', {}, { ...provider, image: '' }, undefined],
    ['nothing without a provider', {}, null, undefined],
  ])('pictures %s', (_case, service: ServiceFacts, owner, image) => {
    expect(mergeServiceItem(service, owner).image).toBe(image);
  });
});

describe('the four-line clamp', () => {
  // The limit is four lines plus a tolerance of 4 px. At 24 px that is 96 + 4, so 100 still fits
  // and 101 overflows; at 27 px the four lines are 108, and 133 exceeds them by 25.
  it.each([
    // content height, computed line height, overflows
    [96, '24px', false],
    [100, '24px', false],
    [101, '24px', true],
    [120, '24px', true],
    [108, '27px', false],
    [133, '27px', true],
    // "normal" cannot be read as a number: 24 px lines
    [100, 'normal', false],
    [101, 'normal', true],
  ])('%i px at %s → %s', (height, lineHeight, overflows) => {
    expect(overflowsFourLines(height, lineHeight)).toBe(overflows);
  });
});

describe('a detail answer', () => {
  // The inner record is taken when `data` holds something. In the third case it is null, so the
  // outer object is itself the record and comes back whole. Null and undefined both become
  // undefined.
  it.each([
    ['a record', { name: '园区' }, { name: '园区' }],
    ['a record nested one level deeper', { data: { name: '园区' } }, { name: '园区' }],
    ['a nested member that is empty', { data: null, name: '园区' }, { data: null, name: '园区' }],
    ['nothing', null, undefined],
    ['no answer at all', undefined, undefined],
  ])('%s', (_case, data, record) => {
    expect(unwrapDetail(data)).toEqual(record);
  });

  // Zero is a real price and is written out, whereas a missing one gives null. NaN is of type
  // number, so it takes the finiteness check to keep "¥NaN" off the page.
  it.each([
    [880000, '¥8800.00'],
    [1, '¥0.01'],
    [0, '¥0.00'],
    [undefined, null],
    [Number.NaN, null],
  ])('a price of %s fen reads %s', (fen, shown) => {
    expect(priceText(fen)).toBe(shown);
  });
});

/*
 * Checks the rows, links and date line built from a park's figures, comparing them with the
 * finished text a reader sees. The texts come from the real translator, so a changed catalogue
 * entry or unit fails here just as a changed rule does. The language is state shared by all cases;
 * the one that switches it has to switch it back.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '../../core/i18n/translator';
import type { ParkKeyFigures } from '../../core/api/records';
import { changeLanguage } from '../../core/i18n/language';
import { factsUpdated, parkFactGroups, websiteLink } from './parkFacts';

/**
 * Bound, so it can be handed over as a plain function and still reach its translator.
 */
const t = i18n.t.bind(i18n);

/** Every shown row as "group / label: value", the way a reader meets them. */
const shown = (park: ParkKeyFigures) =>
  parkFactGroups(park, t).flatMap((group) =>
    group.rows.map((row) => `${group.title} / ${row.label}: ${row.value.text}`),
  );

describe('park key figures', () => {
  // Each park holds the figures of a single row. In "place alone" the distance of -1 is refused,
  // so the city stands without kilometres; the zero rate and the false flag show that neither
  // counts as missing.
  it.each<[string, ParkKeyFigures, string]>([
    ['hectares', { planned_area_ha: 320 }, '基本信息 / 规划面积: 320 公顷'],
    [
      'square kilometres from 1000 ha',
      { planned_area_ha: 1250 },
      '基本信息 / 规划面积: 12.5 平方公里',
    ],
    ['a year without separator', { founded_year: 2016 }, '基本信息 / 设立年份: 2016 年'],
    ['people with separator', { employee_count: 28000 }, '基本信息 / 就业人数: 28,000 人'],
    ['enterprises', { enterprise_count: 62 }, '基本信息 / 入驻企业: 62 家'],
    [
      'distance and place',
      { port_distance_km: 110, nearest_port: '海防港' },
      '交通区位 / 距最近港口: 110 公里（海防港）',
    ],
    ['distance alone', { airport_distance_km: 32 }, '交通区位 / 距国际机场: 32 公里'],
    [
      'place alone',
      { main_city: '河内', city_distance_km: -1 },
      '交通区位 / 距首都/中心城市: 河内',
    ],
    [
      'monthly rent',
      { factory_rent_usd_m2_month: 4.5 },
      '要素成本 / 标准厂房租金: 4.5 美元/平方米/月',
    ],
    ['electricity', { electricity_usd_kwh: 0.078 }, '要素成本 / 工业电价: 0.078 美元/千瓦时'],
    ['water', { water_usd_t: 0.65 }, '要素成本 / 工业水价: 0.65 美元/吨'],
    ['a zero rate', { vat_rate: 0 }, '税收政策 / 增值税/销售税税率: 0%'],
    ['a tax holiday', { tax_holiday_years: 4 }, '税收政策 / 所得税免税期: 4 年'],
    ['a flag that is set', { import_duty_relief: true }, '税收政策 / 设备进口免关税: 有'],
    ['a flag that is not', { dormitory: false }, '配套服务 / 员工宿舍: 无'],
    ['power', { power_capacity_mva: 250 }, '配套服务 / 供电容量: 250 兆伏安'],
    ['a name, trimmed', { contact_name: '  阮女士 ' }, '招商联系 / 招商联系人: 阮女士'],
  ])('writes %s with its unit', (_case, park, row) => {
    // The whole list is compared, so an extra row fails as well as a wrong one.
    expect(shown(park)).toEqual([row]);
  });

  // The casts push wrong runtime types past the compiler: '60' is no count and 'true' is no flag.
  // The update date is valid but belongs to no group, so it must not produce one.
  it.each<[string, ParkKeyFigures]>([
    ['nothing', {}],
    [
      'values that are no values',
      {
        planned_area_ha: -5,
        employee_count: Number.NaN,
        enterprise_count: '60' as unknown as number,
        founded_year: 2016.5,
        operator: '   ',
        nearest_port: '',
        bonded_service: 'true' as unknown as boolean,
        contact_phone: '请致电',
        contact_email: 'invest at park',
        facts_updated: '2026-03',
      },
    ],
    ['an unsafe script address', { website: 'javascript:alert(1)' }],
    ['inline data', { website: 'data:text/html,<script>alert(1)</script>' }],
    ['a host without scheme', { website: '//evil.example/' }],
    ['a bare host', { website: 'www.park.example' }],
    ['another scheme', { website: 'ftp://park.example/' }],
  ])('shows no group for %s', (_case, park) => {
    // Groups with empty rows would fail too; the list itself has to be empty.
    expect(parkFactGroups(park, t)).toEqual([]);
  });

  it('keeps the groups in order and leaves out those without a value', () => {
    // The figures are given in another order than the groups, which shows that the order does not
    // come from the record.
    const groups = parkFactGroups(
      { contact_email: 'invest@park.example', planned_area_ha: 80, chinese_service: true },
      t,
    );
    expect(groups.map((group) => group.title)).toEqual(['基本信息', '配套服务', '招商联系']);
  });

  it.each([
    ['+84 222 3765 888', 'tel:+842223765888'],
    ['(0)21-8990 1234', 'tel:02189901234'],
  ])('dials %s as %s', (phone, href) => {
    // The phone is the only value, so its row comes first in the only group.
    const [row] = parkFactGroups({ contact_phone: phone }, t)[0].rows;
    expect(row.value).toEqual({ kind: 'link', text: phone, href, outside: false });
  });

  it('writes to an e-mail address and opens a website outside', () => {
    const rows = parkFactGroups(
      { contact_email: 'invest@park.example', website: 'https://www.park.example/' },
      t,
    )[0].rows;
    // E-mail precedes website although both sit in one group; only the website is marked as
    // leading outside.
    expect(rows.map((row) => row.value)).toEqual([
      {
        kind: 'link',
        text: 'invest@park.example',
        href: 'mailto:invest@park.example',
        outside: false,
      },
      { kind: 'link', text: 'www.park.example', href: 'https://www.park.example/', outside: true },
    ]);
  });

  it.each([
    ['https://www.park.example/zh/invest', 'www.park.example/zh/invest'],
    ['HTTP://park.example', 'park.example'],
    ['https://park.example:8443/', 'park.example:8443'],
  ])('shows the website %s as %s', (address, text) => {
    // A refused address gives undefined here, which matches no expected text.
    expect(websiteLink(address)?.text).toBe(text);
  });

  it('says when the figures were checked, only when the park does', () => {
    expect(factsUpdated({ facts_updated: '2026-03' }, t)).toBe('数据更新于 2026-03');
    expect(factsUpdated({}, t)).toBeNull();
  });

  it('uses the Taiwan units in the Traditional catalogue', async () => {
    // Awaited, so the switch is complete before any row is built.
    await changeLanguage('zh-TW');
    try {
      expect(shown({ land_price_usd_m2: 95, electricity_usd_kwh: 0.1 })).toEqual([
        '營運成本 / 工業用地價格: 95 美元/平方公尺',
        '營運成本 / 工業電價: 0.1 美元/度',
      ]);
    } finally {
      // Runs even when the expectation fails, so later cases read Simplified again.
      await changeLanguage('zh-CN');
    }
  });
});

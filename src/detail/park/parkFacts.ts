// A park's key figures as grouped label and value rows. Kept free of React so each rule (units,
// flags, what hides, which addresses may be opened) can be checked case by case.
import type { TFunction } from '../../core/i18n/translator';
import type { ParkKeyFigures } from '../../core/api/records';

/**
 * The kind tells the two shapes apart, so an address can be read only from a link. Of the links
 * built below, only the website sets outside to true; tel: and mailto: addresses set it to false.
 */
export type FactValue =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string; outside: boolean };

export interface FactRow {
  /**
   * Names the row within its group and stays the same in every language, unlike the label.
   */
  key: string;
  label: string;
  value: FactValue;
}

/**
 * As returned by parkFactGroups, a group holds at least one row.
 */
export interface FactGroup {
  key: string;
  title: string;
  rows: FactRow[];
}

/**
 * One formatter for every language: thousands are separated and decimals rounded to three places,
 * so 28000 becomes "28,000" and 0.0784 becomes "0.078".
 */
const numbers = new Intl.NumberFormat('zh-CN', { maximumFractionDigits: 3 });

/** A count, a price or a rate; anything else (missing, negative, not a number) shows nothing. */
function amount(value: unknown): string | null {
  // The type check refuses numeric strings such as '60', and isFinite refuses NaN and the
  // infinities. Zero passes on purpose of the >= test: a tax rate of 0 is a figure worth showing,
  // not a gap.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? numbers.format(value)
    : null;
}

/**
 * Returns the trimmed text, or null for a blank string or another type, so callers have a single
 * case for "nothing to show".
 */
function words(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Passes null through, so a missing value travels unchanged from the check to the table, where its
 * row is dropped.
 */
const text = (shown: string | null): FactValue | null =>
  shown === null ? null : { kind: 'text', text: shown };

/** Addresses a park may link to: whole http(s) addresses only, never a script or a bare host. */
export function websiteLink(value: unknown): { href: string; text: string } | null {
  const written = words(value);
  // Tested before parsing because the URL parser is more lenient: it accepts other schemes, and
  // completes "https:park.example" although the slashes are missing.
  if (written === null || !/^https?:\/\//i.test(written)) return null;
  let url: URL;
  try {
    url = new URL(written);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return { href: url.href, text: `${url.host}${url.pathname.replace(/\/$/, '')}` };
}

function phoneLink(value: unknown): FactValue | null {
  const written = words(value);
  // A plus may stand only in front; the rest must be digits, spaces, brackets or hyphens. A remark
  // in words therefore hides the row instead of becoming a number to dial.
  if (written === null || !/^\+?[\d\s()-]+$/.test(written)) return null;
  // Only the dialled form loses its separators: "(0)21-8990 1234" is shown as written and dials
  // 02189901234.
  const dialled = written.replace(/[^\d+]/g, '');
  // Counts digits without the plus, so "+84 22" has four and is hidden. The pattern allows one
  // plus at most, so replacing the first is enough.
  if (dialled.replace('+', '').length < 5) return null;
  return { kind: 'link', text: written, href: `tel:${dialled}`, outside: false };
}

function emailLink(value: unknown): FactValue | null {
  const written = words(value);
  // The domain needs at least one dot. As neither "?" nor "&" is accepted, the mailto: address
  // built below cannot carry extra parameters.
  if (written === null || !/^[\w.+-]+@[a-z\d-]+(\.[a-z\d-]+)+$/i.test(written)) return null;
  return { kind: 'link', text: written, href: `mailto:${written}`, outside: false };
}

/** The park's key figures by group; groups without a value are left out, so none may remain. */
export function parkFactGroups(park: ParkKeyFigures, t: TFunction): FactGroup[] {
  // Each entry puts an already formatted number into its unit's text. They are functions, so a
  // unit is looked up only for a figure that is shown, and the keys double as the list of unit
  // names the compiler accepts.
  const say = {
    years: (value: string) => t('parkDetails.facts.units.years', { value }),
    enterprises: (value: string) => t('parkDetails.facts.units.enterprises', { value }),
    people: (value: string) => t('parkDetails.facts.units.people', { value }),
    usdPerSquareMetre: (value: string) => t('parkDetails.facts.units.usdPerSquareMetre', { value }),
    usdPerSquareMetreMonth: (value: string) =>
      t('parkDetails.facts.units.usdPerSquareMetreMonth', { value }),
    usdPerKwh: (value: string) => t('parkDetails.facts.units.usdPerKwh', { value }),
    usdPerTonne: (value: string) => t('parkDetails.facts.units.usdPerTonne', { value }),
    usdPerCubicMetre: (value: string) => t('parkDetails.facts.units.usdPerCubicMetre', { value }),
    usdPerMonth: (value: string) => t('parkDetails.facts.units.usdPerMonth', { value }),
    percent: (value: string) => t('parkDetails.facts.units.percent', { value }),
    megavoltAmperes: (value: string) => t('parkDetails.facts.units.megavoltAmperes', { value }),
    tonnesPerDay: (value: string) => t('parkDetails.facts.units.tonnesPerDay', { value }),
  };
  const unit = (unitOf: keyof typeof say, value: unknown): FactValue | null => {
    // Checked before the unit is added; otherwise a missing figure would appear as a bare unit.
    const shown = amount(value);
    return shown === null ? null : text(say[unitOf](shown));
  };

  // Zones of a thousand hectares and more are spoken of in square kilometres.
  const area = (hectares: unknown): FactValue | null => {
    // Once this is not null, the input is known to be a finite number of zero or more, which is
    // what makes the casts below valid.
    const shown = amount(hectares);
    if (shown === null) return null;
    // The threshold is tested on the raw number, since the formatted one is text with separators.
    // A square kilometre is 100 hectares: 1250 becomes 12.5 square kilometres, exactly 1000
    // becomes 10, and 999 stays in hectares.
    return text(
      (hectares as number) >= 1000
        ? t('parkDetails.facts.units.squareKilometres', {
            value: numbers.format((hectares as number) / 100),
          })
        : t('parkDetails.facts.units.hectares', { value: shown }),
    );
  };

  const distance = (km: unknown, place: unknown): FactValue | null => {
    const shown = amount(km);
    const name = words(place);
    // Without a usable distance the place stands alone, and without a place either the row
    // disappears. With both, 110 and 海防港 are joined by a text of their own, so each language
    // decides on the wording.
    if (shown === null) return text(name);
    return text(
      name === null
        ? t('parkDetails.facts.units.kilometres', { value: shown })
        : t('parkDetails.facts.units.kilometresTo', { value: shown, place: name }),
    );
  };

  // A year is a date, not a quantity: no thousands separator.
  const year = (value: unknown): FactValue | null =>
    typeof value === 'number' && Number.isInteger(value) && value > 0
      ? text(say.years(String(value)))
      : null;

  // A false flag is an answer and is shown as such; only a missing or non-boolean value hides the
  // row.
  const flag = (value: unknown): FactValue | null =>
    typeof value === 'boolean'
      ? text(value ? t('parkDetails.facts.yes') : t('parkDetails.facts.no'))
      : null;

  const website = (value: unknown): FactValue | null => {
    const link = websiteLink(value);
    // A refused address is null and is handed on as it is; otherwise href and text are copied into
    // the link.
    return link && { kind: 'link', ...link, outside: true };
  };

  // Group key, title and rows, each row being key, label and value. The order written here is the
  // order shown. Every value is worked out straight away, with null marking a row to leave out, so
  // a new figure needs just one entry that uses a helper returning null.
  const groups: [string, string, [string, string, FactValue | null][]][] = [
    [
      'basic',
      t('parkDetails.facts.groups.basic'),
      [
        ['plannedArea', t('parkDetails.facts.labels.plannedArea'), area(park.planned_area_ha)],
        [
          'developedArea',
          t('parkDetails.facts.labels.developedArea'),
          area(park.developed_area_ha),
        ],
        [
          'availableLand',
          t('parkDetails.facts.labels.availableLand'),
          area(park.available_land_ha),
        ],
        ['foundedYear', t('parkDetails.facts.labels.foundedYear'), year(park.founded_year)],
        ['operator', t('parkDetails.facts.labels.operator'), text(words(park.operator))],
        ['parkType', t('parkDetails.facts.labels.parkType'), text(words(park.park_type))],
        [
          'enterprises',
          t('parkDetails.facts.labels.enterprises'),
          unit('enterprises', park.enterprise_count),
        ],
        ['employees', t('parkDetails.facts.labels.employees'), unit('people', park.employee_count)],
      ],
    ],
    [
      'location',
      t('parkDetails.facts.groups.location'),
      [
        [
          'port',
          t('parkDetails.facts.labels.port'),
          distance(park.port_distance_km, park.nearest_port),
        ],
        [
          'airport',
          t('parkDetails.facts.labels.airport'),
          distance(park.airport_distance_km, park.nearest_airport),
        ],
        [
          'city',
          t('parkDetails.facts.labels.city'),
          distance(park.city_distance_km, park.main_city),
        ],
        [
          'rail',
          t('parkDetails.facts.labels.rail'),
          distance(park.rail_distance_km, park.rail_station),
        ],
      ],
    ],
    [
      'costs',
      t('parkDetails.facts.groups.costs'),
      [
        [
          'landPrice',
          t('parkDetails.facts.labels.landPrice'),
          unit('usdPerSquareMetre', park.land_price_usd_m2),
        ],
        ['landTerm', t('parkDetails.facts.labels.landTerm'), unit('years', park.land_term_years)],
        [
          'factoryRent',
          t('parkDetails.facts.labels.factoryRent'),
          unit('usdPerSquareMetreMonth', park.factory_rent_usd_m2_month),
        ],
        [
          'officeRent',
          t('parkDetails.facts.labels.officeRent'),
          unit('usdPerSquareMetreMonth', park.office_rent_usd_m2_month),
        ],
        [
          'electricity',
          t('parkDetails.facts.labels.electricity'),
          unit('usdPerKwh', park.electricity_usd_kwh),
        ],
        ['water', t('parkDetails.facts.labels.water'), unit('usdPerTonne', park.water_usd_t)],
        ['gas', t('parkDetails.facts.labels.gas'), unit('usdPerCubicMetre', park.gas_usd_m3)],
        [
          'minimumWage',
          t('parkDetails.facts.labels.minimumWage'),
          unit('usdPerMonth', park.minimum_wage_usd_month),
        ],
        [
          'workerWage',
          t('parkDetails.facts.labels.workerWage'),
          unit('usdPerMonth', park.worker_wage_usd_month),
        ],
        [
          'socialInsurance',
          t('parkDetails.facts.labels.socialInsurance'),
          unit('percent', park.social_insurance_rate),
        ],
      ],
    ],
    [
      'tax',
      t('parkDetails.facts.groups.tax'),
      [
        [
          'corporateTax',
          t('parkDetails.facts.labels.corporateTax'),
          unit('percent', park.corporate_tax_rate),
        ],
        ['vat', t('parkDetails.facts.labels.vat'), unit('percent', park.vat_rate)],
        [
          'dividendTax',
          t('parkDetails.facts.labels.dividendTax'),
          unit('percent', park.dividend_tax_rate),
        ],
        [
          'taxHoliday',
          t('parkDetails.facts.labels.taxHoliday'),
          unit('years', park.tax_holiday_years),
        ],
        ['importDuty', t('parkDetails.facts.labels.importDuty'), flag(park.import_duty_relief)],
      ],
    ],
    [
      'services',
      t('parkDetails.facts.groups.services'),
      [
        [
          'powerCapacity',
          t('parkDetails.facts.labels.powerCapacity'),
          unit('megavoltAmperes', park.power_capacity_mva),
        ],
        [
          'waterCapacity',
          t('parkDetails.facts.labels.waterCapacity'),
          unit('tonnesPerDay', park.water_capacity_t_day),
        ],
        ['wastewater', t('parkDetails.facts.labels.wastewater'), flag(park.wastewater_treatment)],
        ['bonded', t('parkDetails.facts.labels.bonded'), flag(park.bonded_service)],
        ['dormitory', t('parkDetails.facts.labels.dormitory'), flag(park.dormitory)],
        ['chineseDesk', t('parkDetails.facts.labels.chineseDesk'), flag(park.chinese_service)],
      ],
    ],
    [
      'contact',
      t('parkDetails.facts.groups.contact'),
      [
        ['contactName', t('parkDetails.facts.labels.contactName'), text(words(park.contact_name))],
        ['phone', t('parkDetails.facts.labels.phone'), phoneLink(park.contact_phone)],
        ['email', t('parkDetails.facts.labels.email'), emailLink(park.contact_email)],
        ['website', t('parkDetails.facts.labels.website'), website(park.website)],
      ],
    ],
  ];

  // Rows go first and groups second: a group can be recognised as empty only after its null rows
  // are gone. A park with no usable figure gives an empty array.
  return groups
    .map(([key, title, rows]) => ({
      key,
      title,
      rows: rows.flatMap(([rowKey, label, value]) =>
        value === null ? [] : [{ key: rowKey, label, value }],
      ),
    }))
    .filter((group) => group.rows.length > 0);
}

/** When the figures were last checked, or null when the park does not say. */
export function factsUpdated(park: ParkKeyFigures, t: TFunction): string | null {
  // The date is shown as written, apart from outer spaces; it is not parsed, so "2026-03" needs no
  // day.
  const date = words(park.facts_updated);
  return date === null ? null : t('parkDetails.facts.updated', { date });
}

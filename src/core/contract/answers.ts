import { z } from 'zod';

// What the backend answers in each operation's `data`. A field is required when the backend
// always sends it and optional where some records leave it out; the client's record types are
// inferred from these, and the backend's tests parse every answer with them.

const id = z.number().int();
/** A moment as the backend writes it: ISO 8601, or "YYYY-MM-DD hh:mm:ss" for content records. */
const moment = z.string();

/** The common shape of every paged list. */
export const listOf = <S extends z.ZodType>(item: S) =>
  z.object({
    list: z.array(item),
    total_count: z.number().int().min(0),
    page: z.number().int().min(1).optional(),
    page_size: z.number().int().min(1).optional(),
  });

// Account

/** The user record, stored whole under `userInfo`; its `account` names the chat history key. */
export const userInfo = z.object({
  id,
  account: z.string(),
  phone: z.string(),
  nickname: z.string(),
  email: z.string(),
  company: z.string(),
  category_id: z.number().int().nullable(),
  real_name: z.string(),
  avatar: z.string(),
  create_time: moment,
  member_level: z.number().int(),
  member_name: z.string(),
  member_expire_at: moment.nullable(),
  has_password: z.boolean(),
  wechat_bound: z.boolean(),
});

export const captchaData = z.object({ captcha: z.string(), captcha_id: z.string() });

/** A sign-in's answer: a token, or (WeChat) the identity that still needs a phone. */
export const signInData = z.object({
  token: z.string().optional(),
  /** Kept by the device and shown with its next sign-ins (see core/store/deviceTokens). */
  device_token: z.string().optional(),
  need_bind_phone: z.boolean().optional(),
  third_id: z.string().optional(),
});

export const scanUrlData = z.object({ url: z.string(), state: z.string() });

export const industry = z.object({ id, name: z.string() });

// Subscriptions and subjects

export const subjectCategory = z.object({ name: z.string(), name_zh: z.string() });

export const subjectCountry = z.object({ name: z.string(), name_zh: z.string(), code: z.string() });

/** A continent with its countries. */
export const subjectContinent = z.object({
  name: z.string(),
  name_zh: z.string(),
  children: z.array(subjectCountry),
});

// Browsing: list items

export const newsItem = z.object({
  id,
  title: z.string(),
  sub_title: z.string(),
  category: z.string(),
  country: z.string(),
  country_key: z.string(),
  tags: z.array(z.string()),
  source: z.string(),
  published_at: moment,
  image_name: z.string(),
});

export const activityItem = z.object({
  id,
  title: z.string(),
  type: z.string(),
  category_name: z.string(),
  country: z.string(),
  start_time: moment,
  end_time: moment,
  location: z.string(),
  image_url: z.string(),
});

export const providerItem = z.object({
  id,
  name: z.string(),
  /** A bare file name in the backend's picture folder. */
  image: z.string(),
  type: z.string(),
  tags: z.array(z.string()),
  service_geography: z.string(),
});

export const procurementItem = z.object({
  id,
  title: z.string(),
  cooperation_status_txt: z.string(),
  country: z.string(),
  country_code: z.string(),
  geography: z.string(),
  opportunity_group: z.string(),
  publish_time: moment,
});

export const parkItem = z.object({
  id,
  name: z.string(),
  image: z.string(),
  service_geography: z.string(),
  industry: z.string(),
});

// Membership and orders

export const pricePlan = z.object({
  id,
  member_level: z.number().int(),
  name: z.string(),
  unit: z.string(),
  number: z.number().int(),
  origin_price: z.number().int(),
  special_price: z.number().int(),
  is_trial: z.boolean(),
});

export const memberTier = z.object({ id, name: z.string(), ai_daily_quota: z.number().int() });

export const membership = z.object({
  member_level: z.number().int(),
  member_name: z.string(),
  expire_at: moment.nullable(),
  ai_daily_quota: z.number().int(),
  ai_used_today: z.number().int(),
});

export const memberInfo = membership.extend({ tiers: z.array(memberTier) });

export const order = z.object({
  id,
  trace_no: z.string(),
  created_at: moment,
  total_price: z.number().int(),
  member_price_id: z.number().int(),
  payment_type: z.string(),
  status: z.string(),
  payment_time: moment.nullable(),
  remark: z.string(),
  /** Only on an unpaid order, to its owner: the text its payment QR code encodes. */
  code_url: z.string().optional(),
});

// Details

/** One news article as its detail screen reads it. */
export const newsDetail = newsItem.extend({ content: z.string() });

/** A news item of the related block under an article. */
export const relatedNewsItem = z.object({
  id,
  title: z.string(),
  summary: z.string(),
  image_name: z.string(),
  published_at: moment,
});

export const newsImage = z.object({ name: z.string(), url: z.string() });
export const newsTag = z.object({ name: z.string(), count: z.number().int() });
export const newsCategoryCount = subjectCategory.extend({ count: z.number().int() });
export const newsCountryCount = subjectCountry.extend({ count: z.number().int() });

export const activityDetail = activityItem.extend({
  organizer_name: z.string(),
  content: z.string(),
  country_key: z.string(),
  is_registered: z.boolean(),
});

export const activityRegistration = z.object({ is_registered: z.boolean() });

export const providerDetail = providerItem.extend({
  organizer_name: z.string(),
  organizer_description: z.string(),
  organizer_address: z.string(),
  organizer_phone: z.string(),
  content: z.string(),
  published_at: moment,
});

export const providerService = z.object({
  id,
  provider_id: id,
  name: z.string(),
  /** An address used as it is (not a file name). */
  image: z.string().optional(),
  tag: z.string(),
  tags: z.array(z.string()),
  service_geography: z.string(),
  description: z.string(),
  /** Fixed price in fen; absent when quoted on request. */
  price: z.number().int().optional(),
  published_at: moment,
});

export const providerServiceDetail = providerService.extend({
  organizer_name: z.string(),
  organizer_phone: z.string(),
  content: z.string(),
});

export const procurementDetail = procurementItem.extend({
  img_url: z.string(),
  connection_organization: z.string(),
  destination_port: z.string(),
  delivery_method: z.string(),
  shipping_time: z.string(),
  opportunity_type: z.string(),
  qualification_certificate: z.string(),
  budget: z.string(),
  description: z.string(),
  cooperating_requirements: z.string(),
});

/**
 * A park's hard facts for an investor comparing parks. Areas in hectares, distances in
 * kilometres, prices in US dollars, rates in per cent; the flags say whether the park offers it.
 * Each figure is absent where the park has none (an inland park has no port).
 */
export const parkKeyFigures = z.object({
  planned_area_ha: z.number().optional(),
  developed_area_ha: z.number().optional(),
  available_land_ha: z.number().optional(),
  founded_year: z.number().int().optional(),
  operator: z.string().optional(),
  park_type: z.string().optional(),
  enterprise_count: z.number().int().optional(),
  employee_count: z.number().int().optional(),
  nearest_port: z.string().optional(),
  port_distance_km: z.number().optional(),
  nearest_airport: z.string().optional(),
  airport_distance_km: z.number().optional(),
  main_city: z.string().optional(),
  city_distance_km: z.number().optional(),
  rail_station: z.string().optional(),
  rail_distance_km: z.number().optional(),
  land_price_usd_m2: z.number().optional(),
  land_term_years: z.number().int().optional(),
  factory_rent_usd_m2_month: z.number().optional(),
  office_rent_usd_m2_month: z.number().optional(),
  electricity_usd_kwh: z.number().optional(),
  water_usd_t: z.number().optional(),
  gas_usd_m3: z.number().optional(),
  minimum_wage_usd_month: z.number().optional(),
  worker_wage_usd_month: z.number().optional(),
  social_insurance_rate: z.number().optional(),
  corporate_tax_rate: z.number().optional(),
  vat_rate: z.number().optional(),
  dividend_tax_rate: z.number().optional(),
  tax_holiday_years: z.number().int().optional(),
  import_duty_relief: z.boolean().optional(),
  power_capacity_mva: z.number().optional(),
  water_capacity_t_day: z.number().optional(),
  wastewater_treatment: z.boolean().optional(),
  bonded_service: z.boolean().optional(),
  dormitory: z.boolean().optional(),
  chinese_service: z.boolean().optional(),
  contact_name: z.string().optional(),
  contact_phone: z.string().optional(),
  contact_email: z.string().optional(),
  website: z.string().optional(),
  /** When the figures were last checked, as the backend writes it (e.g. "2026-03"). */
  facts_updated: z.string().optional(),
});

export const parkDetail = parkItem
  .extend({
    location_advantage: z.string(),
    description: z.string(),
    industry_character: z.string(),
    preferential_policy: z.string(),
    published_at: moment,
  })
  .extend(parkKeyFigures.shape);

/** The chat id's answer is no envelope: `chat_id` on success, `error` otherwise. */
export const chatIdAnswer = z.object({
  chat_id: z.string().optional(),
  error: z.string().optional(),
});

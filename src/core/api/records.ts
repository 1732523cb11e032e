// What the backend answers, as the screens read it. Every field is optional: the backend may leave
// any of them out, and a screen shows its placeholder instead. Records are object types rather than
// interfaces so that they fit where a screen reads fields generically (a card's `fieldText`).
// Screens add the fields they read to their own area's section.

/** The common shape of every paged list. */
export type ListData<T> = {
  list?: T[];
  /** Some lists answer `records` instead of `list`. */
  records?: T[];
  total_count?: number | string;
};

// Account

/** The user record, stored whole under `userInfo`; its `account` names the chat history key. */
export type UserInfo = {
  id?: number;
  account?: string;
  phone?: string;
  nickname?: string;
  email?: string;
  company?: string;
  category_id?: number | string | null;
  real_name?: string;
  avatar?: string;
  create_time?: string;
  member_level?: number;
  member_name?: string;
  member_expire_at?: string | null;
  has_password?: boolean;
  wechat_bound?: boolean;
};

export type CaptchaData = {
  captcha?: string;
  captcha_id?: string;
};

/** A sign-in's answer: a token, or (WeChat) the identity that still needs a phone. */
export type SignInData = {
  token?: string;
  /** Kept by the device and shown with its next sign-ins (see core/store/deviceTokens). */
  device_token?: string;
  need_bind_phone?: boolean;
  third_id?: string;
};

export type ScanUrlData = {
  url?: string;
  state?: string;
};

export type Industry = {
  id?: number;
  name?: string;
};

// Subscriptions and subjects

export type SubjectCategory = {
  name: string;
  name_zh: string;
};

export type SubjectCountry = {
  name?: string;
  name_zh?: string;
  code?: string;
};

/** A continent with its countries. */
export type SubjectContinent = {
  name?: string;
  name_zh?: string;
  children?: SubjectCountry[];
};

// Browsing: list items

export type NewsItem = {
  id?: number | string;
  title?: string;
  sub_title?: string;
  category?: string;
  country?: string;
  image_name?: string;
  publish_time?: string;
};

export type ActivityItem = {
  id?: number | string;
  name?: string;
  title?: string;
  image?: string;
  country?: string;
  location?: string;
  start_time?: string;
  end_time?: string;
  status?: string;
};

export type ProviderItem = {
  id?: number | string;
  name?: string;
  image_url?: string;
  tags?: string[];
  service_geography?: string;
};

export type ProcurementItem = {
  id?: number | string;
  title?: string;
  country?: string;
  country_code?: string;
  geography?: string;
  industry?: string;
  opportunity_group?: string;
  published_at?: string;
};

export type ParkItem = {
  id?: number | string;
  name?: string;
  image?: string;
  country?: string;
  location?: string;
  category_name?: string;
  cooperation_status_txt?: string;
};

// Membership and orders

export type PricePlan = {
  id?: number;
  member_level?: number;
  name?: string;
  unit?: string;
  number?: number;
  origin_price?: number;
  special_price?: number;
  is_trial?: boolean;
};

export type MemberTier = {
  id?: number;
  name?: string;
  ai_daily_quota?: number;
};

export type MemberInfo = {
  tiers?: MemberTier[];
};

export type Membership = {
  member_level?: number;
  member_name?: string;
  expire_at?: string | null;
  ai_daily_quota?: number;
  ai_used_today?: number;
};

export type Order = {
  id?: number | string;
  trace_no?: string;
  created_at?: string;
  total_price?: number;
  member_price_id?: number;
  payment_type?: string;
  status?: string;
  payment_time?: string | null;
  remark?: string;
  /** Only on an unpaid order, to its owner: the text its payment QR code encodes. */
  code_url?: string;
};

// Details

/** One news article as its detail screen reads it. */
export type NewsDetail = NewsItem & {
  tags?: string[];
  published_at?: string;
  content?: string;
};

/** A news item of the related block under an article. */
export type RelatedNewsItem = {
  id?: number | string;
  title?: string;
  summary?: string;
  image_name?: string;
  published_at?: string;
};

export type ActivityDetail = ActivityItem & {
  image_url?: string;
  organizer_name?: string;
  content?: string;
  is_registered?: boolean;
};

export type ActivityRegistration = {
  is_registered?: boolean;
};

export type ProviderDetail = {
  id?: number | string;
  name?: string;
  /** A bare file name in the backend's picture folder. */
  image?: string;
  tags?: string[];
  organizer_name?: string;
  organizer_description?: string;
  service_geography?: string;
  organizer_address?: string;
  organizer_phone?: string;
  content?: string;
};

export type ProviderService = {
  id?: number | string;
  provider_id?: number | string;
  name?: string;
  /** An address used as it is (not a file name). */
  image?: string;
  tag?: string;
  tags?: string[];
  service_geography?: string;
  organizer_name?: string;
  organizer_phone?: string;
  description?: string;
  content?: string;
  /** Fixed price in fen; absent when quoted on request. */
  price?: number;
  published_at?: string;
};

export type ProcurementDetail = {
  id?: number | string;
  img_url?: string;
  title?: string;
  country?: string;
  connection_organization?: string;
  destination_port?: string;
  delivery_method?: string;
  shipping_time?: string;
  opportunity_type?: string;
  qualification_certificate?: string;
  description?: string;
  cooperating_requirements?: string;
};

export type ParkDetail = {
  id?: number | string;
  image?: string;
  name?: string;
  industry?: string;
  service_geography?: string;
  location_advantage?: string;
  description?: string;
  industry_character?: string;
  preferential_policy?: string;
} & ParkKeyFigures;

/**
 * A park's hard facts for an investor comparing parks. Areas in hectares, distances in
 * kilometres, prices in US dollars, rates in per cent; the flags say whether the park offers it.
 */
export type ParkKeyFigures = {
  planned_area_ha?: number;
  developed_area_ha?: number;
  available_land_ha?: number;
  founded_year?: number;
  operator?: string;
  park_type?: string;
  enterprise_count?: number;
  employee_count?: number;
  nearest_port?: string;
  port_distance_km?: number;
  nearest_airport?: string;
  airport_distance_km?: number;
  main_city?: string;
  city_distance_km?: number;
  rail_station?: string;
  rail_distance_km?: number;
  land_price_usd_m2?: number;
  land_term_years?: number;
  factory_rent_usd_m2_month?: number;
  office_rent_usd_m2_month?: number;
  electricity_usd_kwh?: number;
  water_usd_t?: number;
  gas_usd_m3?: number;
  minimum_wage_usd_month?: number;
  worker_wage_usd_month?: number;
  social_insurance_rate?: number;
  corporate_tax_rate?: number;
  vat_rate?: number;
  dividend_tax_rate?: number;
  tax_holiday_years?: number;
  import_duty_relief?: boolean;
  power_capacity_mva?: number;
  water_capacity_t_day?: number;
  wastewater_treatment?: boolean;
  bonded_service?: boolean;
  dormitory?: boolean;
  chinese_service?: boolean;
  contact_name?: string;
  contact_phone?: string;
  contact_email?: string;
  website?: string;
  /** When the figures were last checked, as the backend writes it (e.g. "2026-03"). */
  facts_updated?: string;
};

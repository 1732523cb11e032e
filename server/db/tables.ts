import type { Generated, Kysely } from 'kysely';

/**
 * The tables as both engines hold them (db/schema.ts). Times kept as numbers are milliseconds
 * since the epoch (bigint on PostgreSQL); times kept as text are ISO strings. Flags are 0 or 1.
 */
export interface Tables {
  users: {
    id: Generated<number>;
    account: string;
    phone: string | null;
    password_hash: string | null;
    nickname: Generated<string>;
    email: Generated<string>;
    company: Generated<string>;
    category_id: number | null;
    real_name: Generated<string>;
    avatar: Generated<string>;
    member_level: Generated<number>;
    member_expire_at: string | null;
    wx_openid: string | null;
    sme_key: string | null;
    create_time: string;
    deleted_at: string | null;
  };
  tokens: { hash: string; user_id: number; created_at: number; expires_at: number };
  captchas: { id: string; answer: string; expires_at: number };
  sms_codes: {
    id: Generated<number>;
    phone: string;
    purpose: string;
    code_hash: string;
    client_ip: string;
    created_at: number;
    expires_at: number;
    attempts: Generated<number>;
    used: Generated<number>;
  };
  pending_third: { id: string; openid: string; expires_at: number };
  oauth_states: { state: string; expires_at: number };
  name_tags: { user_id: number; kind: string; position: number; name: string };
  feedback: {
    id: Generated<number>;
    user_id: number;
    type: number;
    content: string;
    email: string;
    created_at: string;
  };
  member_prices: {
    id: number;
    member_level: number;
    name: string;
    unit: string;
    number: number;
    origin_price: number;
    special_price: number;
    is_trial: number;
  };
  orders: {
    id: Generated<number>;
    trace_no: string;
    user_id: number;
    member_price_id: number;
    quantity: Generated<number>;
    total_price: number;
    payment_type: string;
    status: string;
    created_at: string;
    payment_time: string | null;
    remark: Generated<string>;
  };
  content: {
    kind: string;
    id: number;
    parent_id: number | null;
    title: string;
    country: Generated<string>;
    category: Generated<string>;
    type: Generated<string>;
    sort_key: Generated<string>;
    list_doc: string;
    doc: string;
    /** Kept by the engine from the list document (a trigger, or a generated column). */
    status: Generated<string>;
  };
  subject_categories: { position: number; name: string; name_zh: string };
  subject_countries: {
    position: number;
    name: string;
    name_zh: string;
    code: string;
    continent: string;
    continent_zh: string;
  };
  industries: { id: number; name: string };
  event_registrations: { user_id: number; event_id: number; created_at: string };
  chats: { id: string; user_id: number; created_at: number };
  ai_usage: { user_id: number; day: string; count: number };
  sign_in_failures: { subject: string; failures: number; last_at: number; blocked_until: number };
  partner_tickets: { sign: string; expires_at: number };
  search_rows: { rowid: number; content_kind: string; content_id: number };
  search_state: { stale: number };
  server_secrets: { name: string; value: string };
  limit_windows: { key: string; count: number; ends_at: number };
  dev_sms_codes: { phone: string; code: string; created_at: number };
  chores: { name: string; last_at: number };
}

/** What runs statements: the database itself, or one transaction of it. */
export type Executor = Kysely<Tables>;

export type Engine = 'sqlite' | 'postgres';

export interface Db {
  readonly engine: Engine;
  /** Statements outside a transaction. */
  readonly q: Executor;
  /**
   * Runs `work` in one transaction, every statement of it on the executor it is given. SQLite
   * takes its write lock at the start (one writer at a time, across processes too); PostgreSQL
   * also takes the advisory lock of `lock` when given, for a check that must precede an insert.
   */
  tx<T>(work: (q: Executor) => Promise<T>, lock?: string | string[]): Promise<T>;
  /**
   * Takes the lock of `name` inside a transaction begun by `tx`, for a subject known only once
   * the transaction has read it. SQLite's transactions hold the whole database already.
   */
  lock(q: Executor, name: string): Promise<void>;
  close(): Promise<void>;
}

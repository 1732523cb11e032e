/**
 * Migrations in order, one list per engine, step for step the same tables: SQLite's
 * `user_version` and PostgreSQL's `schema_version` table say how many have run. Append only (to
 * both lists): a database that exists in the field has run the earlier ones already.
 */
export const sqliteMigrations: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    account TEXT NOT NULL,
    phone TEXT,
    password_hash TEXT,
    nickname TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL DEFAULT '',
    company TEXT NOT NULL DEFAULT '',
    category_id INTEGER,
    real_name TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '',
    member_level INTEGER NOT NULL DEFAULT 1,
    member_expire_at TEXT,
    wx_openid TEXT,
    sme_key TEXT,
    create_time TEXT NOT NULL,
    deleted_at TEXT
  );
  -- A closed account keeps its row (orders stay on the books) but frees its name, phone and logins.
  CREATE UNIQUE INDEX users_account ON users(account) WHERE deleted_at IS NULL;
  CREATE UNIQUE INDEX users_phone ON users(phone) WHERE deleted_at IS NULL;
  CREATE UNIQUE INDEX users_wx ON users(wx_openid) WHERE deleted_at IS NULL;
  CREATE UNIQUE INDEX users_sme ON users(sme_key) WHERE deleted_at IS NULL;

  CREATE TABLE tokens (
    hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX tokens_user ON tokens(user_id);

  CREATE TABLE captchas (
    id TEXT PRIMARY KEY,
    answer TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;

  CREATE TABLE sms_codes (
    id INTEGER PRIMARY KEY,
    phone TEXT NOT NULL,
    purpose TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    client_ip TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX sms_phone ON sms_codes(phone, created_at);
  CREATE INDEX sms_ip ON sms_codes(client_ip, created_at);

  -- A WeChat identity that signed in before any account was tied to it, waiting for a phone.
  CREATE TABLE pending_third (
    id TEXT PRIMARY KEY,
    openid TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;

  CREATE TABLE oauth_states (
    state TEXT PRIMARY KEY,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;

  CREATE TABLE name_tags (
    user_id INTEGER NOT NULL REFERENCES users(id),
    kind TEXT NOT NULL CHECK (kind IN ('country', 'category')),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    PRIMARY KEY (user_id, kind, position)
  ) WITHOUT ROWID;

  CREATE TABLE feedback (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    type INTEGER NOT NULL,
    content TEXT NOT NULL,
    email TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  CREATE TABLE member_prices (
    id INTEGER PRIMARY KEY,
    member_level INTEGER NOT NULL,
    name TEXT NOT NULL,
    unit TEXT NOT NULL,
    number INTEGER NOT NULL,
    origin_price INTEGER NOT NULL,
    special_price INTEGER NOT NULL,
    is_trial INTEGER NOT NULL
  );

  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    trace_no TEXT NOT NULL UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    member_price_id INTEGER NOT NULL,
    total_price INTEGER NOT NULL,
    payment_type TEXT NOT NULL,
    status TEXT NOT NULL,
    created_at TEXT NOT NULL,
    payment_time TEXT,
    remark TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX orders_user ON orders(user_id, created_at);

  -- Every browsable kind lives here: the columns are what lists filter and sort by, the two
  -- documents are the record as a list item and as a detail, in the API's own field names.
  CREATE TABLE content (
    kind TEXT NOT NULL,
    id INTEGER NOT NULL,
    parent_id INTEGER,
    title TEXT NOT NULL,
    country TEXT NOT NULL DEFAULT '',
    category TEXT NOT NULL DEFAULT '',
    type TEXT NOT NULL DEFAULT '',
    sort_key TEXT NOT NULL DEFAULT '',
    list_doc TEXT NOT NULL,
    doc TEXT NOT NULL,
    PRIMARY KEY (kind, id)
  ) WITHOUT ROWID;
  CREATE INDEX content_sorted ON content(kind, sort_key DESC, id DESC);

  CREATE TABLE subject_categories (
    position INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    name_zh TEXT NOT NULL
  );

  CREATE TABLE subject_countries (
    position INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    name_zh TEXT NOT NULL,
    code TEXT NOT NULL,
    continent TEXT NOT NULL,
    continent_zh TEXT NOT NULL
  );

  CREATE TABLE industries (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );

  CREATE TABLE event_registrations (
    user_id INTEGER NOT NULL REFERENCES users(id),
    event_id INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, event_id)
  ) WITHOUT ROWID;

  CREATE TABLE chats (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    created_at INTEGER NOT NULL
  ) WITHOUT ROWID;

  CREATE TABLE ai_usage (
    user_id INTEGER NOT NULL REFERENCES users(id),
    day TEXT NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (user_id, day)
  ) WITHOUT ROWID;
  `,
  // Orders become payable: how many terms of the plan were bought, and a quick way to the unpaid
  // ones that time out.
  `
  ALTER TABLE orders ADD COLUMN quantity INTEGER NOT NULL DEFAULT 1;
  CREATE INDEX orders_unpaid ON orders(created_at) WHERE status = 'NOTPAY';
  `,
  `
  -- The status is a plain column, kept by triggers: SQLite never reads an index on a virtual
  -- column as covering, so counting a status would read every document of the kind.
  ALTER TABLE content ADD COLUMN status TEXT NOT NULL DEFAULT '';
  UPDATE content SET status = coalesce(json_extract(list_doc, '$.cooperation_status_txt'), '');
  CREATE TRIGGER content_status_insert AFTER INSERT ON content BEGIN
    UPDATE content SET status = coalesce(json_extract(NEW.list_doc, '$.cooperation_status_txt'), '')
    WHERE kind = NEW.kind AND id = NEW.id;
  END;
  CREATE TRIGGER content_status_update AFTER UPDATE OF list_doc ON content BEGIN
    UPDATE content SET status = coalesce(json_extract(NEW.list_doc, '$.cooperation_status_txt'), '')
    WHERE kind = NEW.kind AND id = NEW.id;
  END;
  -- Lists page through each kind newest first and filter by these columns; this index holds all
  -- of them, so finding a page's ids never reads a document. The narrower ones serve a filter on
  -- one value, in list order.
  DROP INDEX content_sorted;
  CREATE INDEX content_listing
    ON content(kind, sort_key DESC, id DESC, country, category, type, status, parent_id);
  CREATE INDEX content_country ON content(kind, country, sort_key DESC, id DESC);
  CREATE INDEX content_category ON content(kind, category, sort_key DESC, id DESC);
  CREATE INDEX content_status ON content(kind, status, sort_key DESC, id DESC);
  -- A search finds its rows by key; this holds every filter column of them, so the documents are
  -- not read to filter the matches.
  CREATE INDEX content_keys ON content(kind, id, country, category, type, status, parent_id);

  -- Keyword search over what the cards show (see db/search.ts). Index rows are numbered in list
  -- order; search_rows says which content row each number stands for.
  CREATE VIRTUAL TABLE content_search USING fts5(terms, content='', columnsize=0);
  CREATE TABLE search_rows (
    rowid INTEGER PRIMARY KEY,
    content_kind TEXT NOT NULL,
    content_id INTEGER NOT NULL
  );
  CREATE INDEX search_rows_kind ON search_rows(content_kind);
  -- Any write to content marks the index for a rebuild when the database is next opened.
  CREATE TABLE search_state (stale INTEGER NOT NULL);
  INSERT INTO search_state (stale) VALUES (1);
  CREATE TRIGGER content_search_insert AFTER INSERT ON content
    BEGIN UPDATE search_state SET stale = 1; END;
  CREATE TRIGGER content_search_update AFTER UPDATE ON content
    BEGIN UPDATE search_state SET stale = 1; END;
  CREATE TRIGGER content_search_delete AFTER DELETE ON content
    BEGIN UPDATE search_state SET stale = 1; END;
  `,
  // Failed password checks per account (or per typed name no account has), for growing pauses;
  // and the expiry columns the housekeeping sweep deletes by.
  `
  CREATE TABLE sign_in_failures (
    subject TEXT PRIMARY KEY,
    failures INTEGER NOT NULL,
    last_at INTEGER NOT NULL,
    blocked_until INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX sign_in_failures_age ON sign_in_failures(last_at);
  CREATE INDEX captchas_expiry ON captchas(expires_at);
  CREATE INDEX tokens_expiry ON tokens(expires_at);
  `,
  `
  -- Signed partner hand-off links already used, kept until they would have gone stale anyway.
  CREATE TABLE partner_tickets (
    sign TEXT PRIMARY KEY,
    expires_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  `,
  `
  -- Keys the service makes for itself when the operator set none; they never leave the server.
  CREATE TABLE server_secrets (
    name TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
  `,
  `
  -- What every instance of the service must count together: limit windows, the minute's chores
  -- (run by whichever instance claims them first) and, in dev mode only, the last code sent to
  -- each phone so that any instance can show it.
  CREATE TABLE limit_windows (
    key TEXT PRIMARY KEY,
    count INTEGER NOT NULL,
    ends_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  CREATE INDEX limit_windows_end ON limit_windows(ends_at);
  CREATE TABLE chores (name TEXT PRIMARY KEY, last_at INTEGER NOT NULL) WITHOUT ROWID;
  CREATE TABLE dev_sms_codes (
    phone TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    created_at INTEGER NOT NULL
  ) WITHOUT ROWID;
  -- A new name is checked against every open one in any letter case.
  CREATE INDEX users_account_folded ON users(lower(account)) WHERE deleted_at IS NULL;
  `,
  `
  -- A kind's stretch of the search index is found from search_rows_kind, which holds each row's
  -- rowid already; PostgreSQL's needs it added (below).
  SELECT 1;
  `,
];

/**
 * The same steps for PostgreSQL: times in milliseconds are bigint, generated ids are identity
 * columns, the status a generated column and the search index a tsvector of the same terms.
 */
export const postgresMigrations: string[] = [
  `
  CREATE TABLE users (
    id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    account TEXT NOT NULL,
    phone TEXT,
    password_hash TEXT,
    nickname TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL DEFAULT '',
    company TEXT NOT NULL DEFAULT '',
    category_id BIGINT,
    real_name TEXT NOT NULL DEFAULT '',
    avatar TEXT NOT NULL DEFAULT '',
    member_level INTEGER NOT NULL DEFAULT 1,
    member_expire_at TEXT,
    wx_openid TEXT,
    sme_key TEXT,
    create_time TEXT NOT NULL,
    deleted_at TEXT
  );
  CREATE UNIQUE INDEX users_account ON users(account) WHERE deleted_at IS NULL;
  CREATE UNIQUE INDEX users_phone ON users(phone) WHERE deleted_at IS NULL;
  CREATE UNIQUE INDEX users_wx ON users(wx_openid) WHERE deleted_at IS NULL;
  CREATE UNIQUE INDEX users_sme ON users(sme_key) WHERE deleted_at IS NULL;

  CREATE TABLE tokens (
    hash TEXT PRIMARY KEY,
    user_id BIGINT NOT NULL REFERENCES users(id),
    created_at BIGINT NOT NULL,
    expires_at BIGINT NOT NULL
  );
  CREATE INDEX tokens_user ON tokens(user_id);

  CREATE TABLE captchas (id TEXT PRIMARY KEY, answer TEXT NOT NULL, expires_at BIGINT NOT NULL);

  CREATE TABLE sms_codes (
    id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    phone TEXT NOT NULL,
    purpose TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    client_ip TEXT NOT NULL,
    created_at BIGINT NOT NULL,
    expires_at BIGINT NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX sms_phone ON sms_codes(phone, created_at);
  CREATE INDEX sms_ip ON sms_codes(client_ip, created_at);

  CREATE TABLE pending_third (id TEXT PRIMARY KEY, openid TEXT NOT NULL, expires_at BIGINT NOT NULL);
  CREATE TABLE oauth_states (state TEXT PRIMARY KEY, expires_at BIGINT NOT NULL);

  CREATE TABLE name_tags (
    user_id BIGINT NOT NULL REFERENCES users(id),
    kind TEXT NOT NULL CHECK (kind IN ('country', 'category')),
    position INTEGER NOT NULL,
    name TEXT NOT NULL,
    PRIMARY KEY (user_id, kind, position)
  );

  CREATE TABLE feedback (
    id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    user_id BIGINT NOT NULL REFERENCES users(id),
    type INTEGER NOT NULL,
    content TEXT NOT NULL,
    email TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  CREATE TABLE member_prices (
    id BIGINT PRIMARY KEY,
    member_level INTEGER NOT NULL,
    name TEXT NOT NULL,
    unit TEXT NOT NULL,
    number INTEGER NOT NULL,
    origin_price INTEGER NOT NULL,
    special_price INTEGER NOT NULL,
    is_trial INTEGER NOT NULL
  );

  CREATE TABLE orders (
    id BIGINT GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
    trace_no TEXT NOT NULL UNIQUE,
    user_id BIGINT NOT NULL REFERENCES users(id),
    member_price_id BIGINT NOT NULL,
    total_price INTEGER NOT NULL,
    payment_type TEXT NOT NULL,
    status TEXT NOT NULL,
    created_at TEXT NOT NULL,
    payment_time TEXT,
    remark TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX orders_user ON orders(user_id, created_at);

  CREATE TABLE content (
    kind TEXT NOT NULL,
    id BIGINT NOT NULL,
    parent_id BIGINT,
    title TEXT NOT NULL,
    country TEXT NOT NULL DEFAULT '',
    category TEXT NOT NULL DEFAULT '',
    type TEXT NOT NULL DEFAULT '',
    sort_key TEXT NOT NULL DEFAULT '',
    list_doc TEXT NOT NULL,
    doc TEXT NOT NULL,
    PRIMARY KEY (kind, id)
  );
  CREATE INDEX content_sorted ON content(kind, sort_key DESC, id DESC);

  CREATE TABLE subject_categories (
    position INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    name_zh TEXT NOT NULL
  );

  CREATE TABLE subject_countries (
    position INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    name_zh TEXT NOT NULL,
    code TEXT NOT NULL,
    continent TEXT NOT NULL,
    continent_zh TEXT NOT NULL
  );

  CREATE TABLE industries (id BIGINT PRIMARY KEY, name TEXT NOT NULL);

  CREATE TABLE event_registrations (
    user_id BIGINT NOT NULL REFERENCES users(id),
    event_id BIGINT NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, event_id)
  );

  CREATE TABLE chats (
    id TEXT PRIMARY KEY,
    user_id BIGINT NOT NULL REFERENCES users(id),
    created_at BIGINT NOT NULL
  );

  CREATE TABLE ai_usage (
    user_id BIGINT NOT NULL REFERENCES users(id),
    day TEXT NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (user_id, day)
  );
  `,
  `
  ALTER TABLE orders ADD COLUMN quantity INTEGER NOT NULL DEFAULT 1;
  CREATE INDEX orders_unpaid ON orders(created_at) WHERE status = 'NOTPAY';
  `,
  `
  ALTER TABLE content ADD COLUMN status TEXT GENERATED ALWAYS AS
    (coalesce(list_doc::jsonb ->> 'cooperation_status_txt', '')) STORED;
  DROP INDEX content_sorted;
  CREATE INDEX content_listing
    ON content(kind, sort_key DESC, id DESC, country, category, type, status, parent_id);
  CREATE INDEX content_country ON content(kind, country, sort_key DESC, id DESC);
  CREATE INDEX content_category ON content(kind, category, sort_key DESC, id DESC);
  CREATE INDEX content_status ON content(kind, status, sort_key DESC, id DESC);
  CREATE INDEX content_keys ON content(kind, id, country, category, type, status, parent_id);

  -- The terms of db/search.ts with their positions, so that a keyword's pairs are matched as a
  -- phrase exactly as SQLite's full-text index matches them.
  CREATE TABLE search_rows (
    rowid BIGINT PRIMARY KEY,
    content_kind TEXT NOT NULL,
    content_id BIGINT NOT NULL,
    terms TSVECTOR NOT NULL
  );
  CREATE INDEX search_rows_kind ON search_rows(content_kind);
  CREATE INDEX search_rows_terms ON search_rows USING gin (terms);
  CREATE TABLE search_state (stale INTEGER NOT NULL);
  INSERT INTO search_state (stale) VALUES (1);
  CREATE FUNCTION content_search_stale() RETURNS trigger LANGUAGE plpgsql AS $$
    BEGIN UPDATE search_state SET stale = 1; RETURN NULL; END
  $$;
  CREATE TRIGGER content_search_stale AFTER INSERT OR UPDATE OR DELETE ON content
    FOR EACH STATEMENT EXECUTE FUNCTION content_search_stale();
  `,
  `
  CREATE TABLE sign_in_failures (
    subject TEXT PRIMARY KEY,
    failures INTEGER NOT NULL,
    last_at BIGINT NOT NULL,
    blocked_until BIGINT NOT NULL
  );
  CREATE INDEX sign_in_failures_age ON sign_in_failures(last_at);
  CREATE INDEX captchas_expiry ON captchas(expires_at);
  CREATE INDEX tokens_expiry ON tokens(expires_at);
  `,
  `
  CREATE TABLE partner_tickets (sign TEXT PRIMARY KEY, expires_at BIGINT NOT NULL);
  `,
  `
  CREATE TABLE server_secrets (name TEXT PRIMARY KEY, value TEXT NOT NULL);
  `,
  `
  CREATE TABLE limit_windows (key TEXT PRIMARY KEY, count INTEGER NOT NULL, ends_at BIGINT NOT NULL);
  CREATE INDEX limit_windows_end ON limit_windows(ends_at);
  CREATE TABLE chores (name TEXT PRIMARY KEY, last_at BIGINT NOT NULL);
  CREATE TABLE dev_sms_codes (phone TEXT PRIMARY KEY, code TEXT NOT NULL, created_at BIGINT NOT NULL);
  CREATE INDEX users_account_folded ON users(lower(account)) WHERE deleted_at IS NULL;
  `,
  `
  -- A kind's first and last index rows, read before its first search: without the rowid beside
  -- the kind, finding the last one walked the other kinds' rows (27-40 ms at 100,000 of each).
  CREATE INDEX search_rows_kind_order ON search_rows(content_kind, rowid);
  DROP INDEX search_rows_kind;
  `,
  `
  -- A filtered search's count reads the word's matches from the full-text index; from the index
  -- of all kinds it fetched and dropped every other kind's matches first (电子 in Asia at 100,000
  -- of each: 12,171 candidates, 7,155 of them news, 57 ms; from the kind's own index 19-22 ms).
  CREATE INDEX search_rows_terms_news ON search_rows USING gin (terms) WHERE content_kind = 'news';
  CREATE INDEX search_rows_terms_event ON search_rows USING gin (terms) WHERE content_kind = 'event';
  CREATE INDEX search_rows_terms_provider ON search_rows USING gin (terms) WHERE content_kind = 'provider';
  CREATE INDEX search_rows_terms_service ON search_rows USING gin (terms) WHERE content_kind = 'service';
  CREATE INDEX search_rows_terms_procurement ON search_rows USING gin (terms) WHERE content_kind = 'procurement';
  CREATE INDEX search_rows_terms_park ON search_rows USING gin (terms) WHERE content_kind = 'park';
  `,
];

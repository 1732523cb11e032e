import path from 'node:path';
import { connectionDefaults, type ConnectionLimits } from './lib/connections';
import { devLimits, limitSettings, productionLimits, type Limits } from './lib/limits';

export { devLimits, productionLimits, type Limits };

export interface LlmSettings {
  baseUrl: string;
  apiKey: string;
  model: string;
  /** Milliseconds to wait for the upstream service to start answering. */
  timeoutMs: number;
  /** Characters of one relayed answer before it is ended as broken off; unset, the client's limit. */
  maxAnswerChars?: number;
}

export interface SmeSettings {
  /** Shared with the partner platform, which signs each hand-off link with it. */
  secret: string;
}

export interface WeChatSettings {
  appId: string;
  appSecret: string;
  /** Where WeChat sends the user back after the scan: the client's `/login`. */
  redirectUri: string;
  /** Base of WeChat's OAuth API; a setting so a local stand-in can answer in tests. */
  apiBase: string;
}

export interface AppOptions extends ConnectionLimits {
  dbPath: string;
  /** A PostgreSQL address (`postgres://…`); when set, the service runs on it instead of the file. */
  databaseUrl?: string;
  dev: boolean;
  /** Built client to serve at `/` (production); absent in dev, where Vite serves it. */
  staticDir?: string;
  /** Origins allowed to call the API from another origin; empty means same origin only. */
  allowedOrigins: string[];
  limits: Limits;
  llm?: LlmSettings;
  sme?: SmeSettings;
  wechat?: WeChatSettings;
  /** Operator's SMS gateway adaptor (POST, JSON `{ phone, code, purpose }`); dev mode needs none. */
  smsWebhookUrl?: string;
  tokenTtlHours: number;
  /**
   * Key that signs the device tokens of sign-in; without one, a random key is made for the
   * database and kept in it.
   */
  deviceSecret?: string;
  /** Password of the seeded demo account, set when a new database is seeded. */
  demoPassword: string;
  /** Pause between the pieces of an offline answer, so the client visibly streams. */
  chatChunkDelayMs: number;
  /** Print each SMS code on the console (dev mode only). */
  logSmsCodes: boolean;
  /**
   * Which hops of X-Forwarded-For to believe: the number of proxies the operator runs in front
   * (the address is the one the outermost of them saw), or their addresses; false for none.
   */
  trustProxy: false | number | string[];
  /** Extra sources of the content security policy, for hosts the client is built to use. */
  csp: { imageSources: string[]; connectSources: string[] };
  /** Send Strict-Transport-Security: only where the service is reached by HTTPS alone. */
  hsts: boolean;
  /** Fastify's request logger; off in tests. */
  logger: boolean;
  /** Keep each built list page for the next identical request (on unless false). */
  listPageCache?: boolean;
  /** Clock, replaceable in tests of expiry. */
  now?: () => number;
}

type Env = Record<string, string | undefined>;

function int(env: Env, key: string, fallback: number): number {
  const raw = env[key];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${key} must be a whole number ≥ 0, got "${raw}"`);
  }
  return value;
}

function text(env: Env, key: string): string {
  return (env[key] ?? '').trim();
}

function list(env: Env, key: string): string[] {
  return text(env, key)
    .split(/[\s,]+/)
    .filter(Boolean);
}

/** A count of proxies (`1`), or the proxies' own addresses (`10.0.0.2,10.0.0.3`). */
function proxies(env: Env): AppOptions['trustProxy'] {
  const raw = text(env, 'MARISKO_TRUST_PROXY');
  if (raw === '' || raw === '0') return false;
  if (/^\d+$/.test(raw)) return Number(raw);
  return list(env, 'MARISKO_TRUST_PROXY');
}

/** The environment variable of each connection limit. */
export const connectionSettings: Record<keyof ConnectionLimits, string> = {
  maxConnections: 'MARISKO_MAX_CONNECTIONS',
  maxConnectionsPerIp: 'MARISKO_MAX_CONNECTIONS_PER_IP',
  requestTimeoutMs: 'MARISKO_REQUEST_TIMEOUT_MS',
  headersTimeoutMs: 'MARISKO_HEADERS_TIMEOUT_MS',
  keepAliveTimeoutMs: 'MARISKO_KEEP_ALIVE_TIMEOUT_MS',
};

/** Reads every setting from the environment; README lists them with these defaults. */
export function readConfig(
  env: Env = process.env,
  cwd = process.cwd(),
): AppOptions & {
  host: string;
  port: number;
} {
  const dev = env.MARISKO_DEV === '1';
  const base = dev ? devLimits : productionLimits;
  const limits = { ...base };
  for (const name of Object.keys(limitSettings) as (keyof Limits)[]) {
    limits[name] = int(env, limitSettings[name], base[name]);
  }
  const llmBase = text(env, 'LLM_BASE_URL');
  const llmKey = text(env, 'LLM_API_KEY');
  const llmModel = text(env, 'LLM_MODEL');
  const smeSecret = text(env, 'MARISKO_SME_SECRET');
  const wxAppId = text(env, 'WECHAT_APP_ID');
  const wxSecret = text(env, 'WECHAT_APP_SECRET');
  const staticDir = text(env, 'MARISKO_STATIC_DIR');
  const trustProxy = proxies(env);
  // Behind a proxy every connection comes from the proxy, which holds clients to its own caps.
  const connectionBase = {
    ...connectionDefaults,
    maxConnectionsPerIp: trustProxy ? 0 : connectionDefaults.maxConnectionsPerIp,
  };
  const connections = { ...connectionBase };
  for (const name of Object.keys(connectionSettings) as (keyof ConnectionLimits)[]) {
    connections[name] = int(env, connectionSettings[name], connectionBase[name]);
  }
  return {
    host: text(env, 'HOST') || '127.0.0.1',
    port: int(env, 'PORT', 8787),
    dbPath: path.resolve(cwd, text(env, 'MARISKO_DB') || 'data/marisko.db'),
    databaseUrl: text(env, 'MARISKO_DATABASE_URL') || undefined,
    dev,
    staticDir: staticDir ? path.resolve(cwd, staticDir) : undefined,
    allowedOrigins: list(env, 'MARISKO_ALLOWED_ORIGINS'),
    limits,
    llm:
      llmBase && llmKey && llmModel
        ? {
            baseUrl: llmBase.replace(/\/+$/, ''),
            apiKey: llmKey,
            model: llmModel,
            timeoutMs: int(env, 'LLM_TIMEOUT_MS', 30000),
            ...(text(env, 'LLM_MAX_ANSWER_CHARS')
              ? { maxAnswerChars: int(env, 'LLM_MAX_ANSWER_CHARS', 0) }
              : {}),
          }
        : undefined,
    sme: smeSecret ? { secret: smeSecret } : undefined,
    wechat:
      wxAppId && wxSecret
        ? {
            appId: wxAppId,
            appSecret: wxSecret,
            redirectUri: text(env, 'WECHAT_REDIRECT_URI'),
            apiBase: text(env, 'WECHAT_API_BASE') || 'https://api.weixin.qq.com',
          }
        : undefined,
    smsWebhookUrl: text(env, 'MARISKO_SMS_WEBHOOK_URL') || undefined,
    tokenTtlHours: int(env, 'MARISKO_TOKEN_TTL_HOURS', 24 * 30),
    deviceSecret: text(env, 'MARISKO_DEVICE_SECRET') || undefined,
    demoPassword: text(env, 'MARISKO_DEMO_PASSWORD') || 'Marisko2026',
    chatChunkDelayMs: int(env, 'MARISKO_CHAT_CHUNK_DELAY_MS', 30),
    logSmsCodes: dev,
    trustProxy,
    csp: {
      imageSources: list(env, 'MARISKO_CSP_IMG_SRC'),
      connectSources: list(env, 'MARISKO_CSP_CONNECT_SRC'),
    },
    hsts: env.MARISKO_HSTS === '1',
    ...connections,
    logger: env.MARISKO_LOG !== '0',
    listPageCache: env.MARISKO_LIST_CACHE !== '0',
  };
}

import { config } from '../config';
import { readItem } from '../store/localStore';
import type { Envelope } from '../contract/envelope';

export type { Envelope };

export type QueryValue = string | number | boolean | readonly string[] | undefined | null;

export interface ApiRequest {
  url: string;
  method: 'get' | 'post' | 'put' | 'delete';
  data?: unknown;
  params?: Record<string, QueryValue>;
  /** Lets the request finish after the page has gone, as a logout followed by a reload needs. */
  keepalive?: boolean;
}

export interface ApiErrorResponse {
  status: number;
  /** The refused answer's body when it was JSON. */
  data?: Envelope;
}

/** A failed request: `response` is absent when no answer arrived at all. */
export class ApiError extends Error {
  readonly response?: ApiErrorResponse;

  constructor(message: string, response?: ApiErrorResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }
}

/** A success: code 200. Anything else is a refusal that carries the backend's words. */
export function succeeded<A extends { code?: number }>(
  answer: A | null | undefined,
): answer is A & { code: 200 } {
  return answer?.code === 200;
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** A request that has not answered by then is given up, so no screen waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

export function resolveUrl(path: string): string {
  return `${config.apiBaseAddress}${path}`;
}

export function buildQuery(params: Record<string, QueryValue> = {}): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) query.append(name, item);
    } else {
      query.append(name, String(value));
    }
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

export function authorizationHeader(): Record<string, string> {
  const token = readItem('token');
  return token ? { Authorization: `Bearer ${token}` } : {};
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'code' in value;
}

/** Sends a request and gives the parsed JSON body of a success answer, whatever its shape. */
export async function requestJson<T>(
  request: ApiRequest,
  isValid: (body: unknown) => boolean,
): Promise<T> {
  const headers: Record<string, string> = { Accept: 'application/json', ...authorizationHeader() };
  let body: string | undefined;
  if (request.data !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.data);
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(resolveUrl(request.url) + buildQuery(request.params), {
      method: request.method.toUpperCase(),
      headers,
      body,
      signal: controller.signal,
      keepalive: request.keepalive,
    });
  } catch (error) {
    clearTimeout(timer);
    const timedOut = controller.signal.aborted;
    throw new ApiError(
      timedOut ? 'timeout of 30000ms exceeded' : `Network Error: ${String(error)}`,
    );
  }

  try {
    const parsed = await readBody(response);
    if (!response.ok) {
      throw new ApiError(`Request failed with status code ${response.status}`, {
        status: response.status,
        data: isEnvelope(parsed) ? parsed : undefined,
      });
    }
    if (!isValid(parsed)) {
      throw new ApiError('Invalid response body', { status: response.status });
    }
    return parsed as T;
  } catch (error) {
    if (isApiError(error)) throw error;
    throw new ApiError(controller.signal.aborted ? 'timeout of 30000ms exceeded' : String(error));
  } finally {
    clearTimeout(timer);
  }
}

export function apiRequest<T = unknown>(request: ApiRequest): Promise<Envelope<T>> {
  return requestJson<Envelope<T>>(request, isEnvelope);
}

/** A GET of `url` with its query. */
export const apiGet = <T>(url: string, params?: ApiRequest['params']) =>
  apiRequest<T>({ url, method: 'get', params });

/** A request that sends `data` as its body. */
export const apiSend = <T>(method: 'post' | 'put' | 'delete', url: string, data?: unknown) =>
  apiRequest<T>({ url, method, data });

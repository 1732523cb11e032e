import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import type { Envelope } from '../../src/core/contract';

export type { Envelope };

export function envelope<T>(data: T, msg = '成功', code = 200): Envelope<T> {
  return { code, msg, message: msg, data };
}

/** A refusal the client can show: HTTP status and envelope code agree, the text is the user's. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (msg: string) => new HttpError(400, msg);
export const notFound = (msg: string) => new HttpError(404, msg);

export function sendError(reply: FastifyReply, status: number, msg: string) {
  return reply.code(status).send(envelope(null, msg, status));
}

function describeIssue(issue: z.core.$ZodIssue): string {
  // A schema that names its own Chinese text wins; zod's defaults are English, so they are replaced.
  if (issue.message && /[\u4e00-\u9fff]/.test(issue.message)) return issue.message;
  const field = issue.path.map(String).join('.');
  return field ? `参数 ${field} 无效` : '请求参数无效';
}

// NUL and the other control characters (tab and line breaks aside) are in no text a person types;
// stored, they end strings early in other tools or move a terminal's cursor when a log is read.
// eslint-disable-next-line no-control-regex -- finding them is the point
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

function holdsControl(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return CONTROL.test(value);
  if (depth > 8 || value === null || typeof value !== 'object') return false;
  return Object.entries(value).some(
    ([key, item]) => CONTROL.test(key) || holdsControl(item, depth + 1),
  );
}

/** Validates a body or query; a failure answers HTTP 400 with a Chinese text and changes nothing. */
export function parse<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  if (holdsControl(value)) throw badRequest('请求参数包含无效字符');
  const result = schema.safeParse(value ?? {});
  if (!result.success) throw badRequest(describeIssue(result.error.issues[0]));
  return result.data;
}

import type { FastifyReply } from 'fastify';
import { z } from 'zod';

/** The answer of every `/api/v1` operation except the chat id and the completion stream. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  message: string;
  data: T;
}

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

/** Validates a body or query; a failure answers HTTP 400 with a Chinese text and changes nothing. */
export function parse<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  const result = schema.safeParse(value ?? {});
  if (!result.success) throw badRequest(describeIssue(result.error.issues[0]));
  return result.data;
}

import { z } from 'zod';

/**
 * The answer of every `/api/v1` operation except the chat id and the completion stream. `msg` and
 * `message` carry the same text; `code` 200 is success, anything else a refusal with that text.
 */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  message: string;
  data: T;
}

/** The envelope around one operation's answer; a refusal's `data` is null. */
export const envelopeOf = <S extends z.ZodType>(data: S) =>
  z.object({ code: z.number().int(), msg: z.string(), message: z.string(), data });

/** A refusal: any non-200 code, the user's text in both fields, no data. */
export const refusal = z.object({
  code: z
    .number()
    .int()
    .refine((code) => code !== 200),
  msg: z.string().min(1),
  message: z.string().min(1),
  data: z.null(),
});

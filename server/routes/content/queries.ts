import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';
import type { Context } from '../../context';
import type { ContentRepository, Kind } from '../../content/repository';
import { envelope, parse } from '../../lib/http';
import { idParam, keywords, langField, pageField } from '../schemas';
import { searchTextMax } from '../../../src/core/contract';

/** What each kind's route file is given: the routes' app, the context and the one repository. */
export interface ContentRoutes {
  app: FastifyInstance;
  ctx: Context;
  content: ContentRepository;
}

export const listQuery = z.object({
  page: pageField(1, 10_000),
  page_size: pageField(12, 100),
  keywords,
  lang: langField,
});
export const langQuery = z.object({ lang: langField });
export const text50 = z
  .string({ error: '筛选条件无效' })
  .max(searchTextMax, { error: '筛选条件过长' })
  .optional();
// The list filters: a continent and a country of the subject list, by key, Chinese name or code.
export const placeFields = { continent: text50, country: text50 };

/** A list answer made as text (and kept so): sent as it is. */
export function sendList(reply: FastifyReply, text: string) {
  return reply.type('application/json; charset=utf-8').send(text);
}

export function detailRoute(
  { app, content }: ContentRoutes,
  url: string,
  kind: Kind,
  missing: string,
) {
  app.get(url, async (request) => {
    const { id } = parse(idParam, request.params);
    const { lang } = parse(langQuery, request.query);
    return envelope(await content.detail(kind, id, lang, missing));
  });
}

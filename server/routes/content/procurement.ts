/*
 * Serves the procurement search and a lead's detail, with the search building its filters from
 * countries, place and status before the repository makes the list.
 */
import { sql } from 'kysely';
import { z } from 'zod';
import { contains, equals, oneOf, type Filter } from '../../content/repository';
import { simplified } from '../../lib/lang';
import { parse } from '../../lib/http';
import {
  detailRoute,
  listQuery,
  placeFields,
  sendList,
  text50,
  type ContentRoutes,
} from './queries';

/**
 * Accepts one value, a repeated parameter or comma-separated text: "a, b" and "c" together become
 * a, b, c. Empty pieces are dropped, a missing parameter gives an empty list, and both limits of
 * 50 apply after the splitting.
 */
const countriesField = z
  .union([z.string(), z.array(z.string())], { error: '国家参数无效' })
  .optional()
  .transform((value) =>
    (Array.isArray(value) ? value : value === undefined ? [] : [value])
      .flatMap((item) => item.split(','))
      .map((item) => item.trim())
      .filter(Boolean),
  )
  .pipe(z.array(z.string().max(50, { error: '国家参数过长' })).max(50, { error: '国家参数过多' }));
const procurementQuery = listQuery.extend({
  countries: countriesField,
  ...placeFields,
  status: text50,
});

export function procurementRoutes(routes: ContentRoutes) {
  const { app, content } = routes;

  app.get('/procurement/search', async (request, reply) => {
    const query = parse(procurementQuery, request.query);
    const filters: Filter[] = [];
    if (query.countries.length) {
      // A lead's country is its code; a typed name also finds leads whose place names it.
      const codes = await content.countryCodes(query.countries);
      // The code condition is left out when no name resolves to a code. The brackets below keep
      // the OR alternatives together as one filter beside the others.
      const either = [
        ...(codes.length ? [oneOf('category', codes)] : []),
        ...query.countries.map((country) => contains('country', country)),
      ];
      filters.push(sql`(${sql.join(either, sql` OR `)})`);
    }
    filters.push(...(await content.placeFilter('procurement', query)));
    // A status of blanks adds no filter; any other is converted by simplified before the exact
    // comparison.
    const status = (query.status ?? '').trim();
    if (status) filters.push(equals('status', simplified(status)));
    return sendList(reply, await content.list('procurement', query, filters));
  });

  detailRoute(routes, '/procurement/:id', 'procurement', '采购信息不存在');
}

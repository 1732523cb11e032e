/*
 * Serves the park list and a park's detail under /industry; the list takes paging, keywords and
 * place fields, which the repository turns into filters.
 */
import { parse } from '../../lib/http';
import { detailRoute, listQuery, placeFields, sendList, type ContentRoutes } from './queries';

const parkQuery = listQuery.extend(placeFields);

export function parkRoutes(routes: ContentRoutes) {
  const { app, content } = routes;

  app.get('/industry/list', async (request, reply) => {
    const query = parse(parkQuery, request.query);
    const filters = await content.placeFilter('park', query);
    return sendList(reply, await content.list('park', query, filters));
  });

  detailRoute(routes, '/industry/:id', 'park', '园区不存在');
}

/*
 * Serves the provider list, the services of a provider and the detail of both. List and search
 * share one handler, which maps the accepted parameter names onto the shape content.list expects.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { contains, equals, type Filter } from '../../content/repository';
import { simplified } from '../../lib/lang';
import { parse } from '../../lib/http';
import { idParam, pageField } from '../schemas';
import { detailRoute, listQuery, sendList, text50, type ContentRoutes } from './queries';

const providerQuery = listQuery.extend({
  // The search operation passes the caller's own field names through.
  keyword: text50,
  pageSize: pageField(12, 100).optional(),
  name: text50,
  tag: text50,
  type: text50,
});
/**
 * Reuses the id rule of the path parameters, so a provider id in the query is held to the same
 * form.
 */
const serviceQuery = listQuery.extend({
  provider_id: idParam.shape.id,
});

export function providerRoutes(routes: ContentRoutes) {
  const { app, content } = routes;

  const providerList = async (request: FastifyRequest, reply: FastifyReply) => {
    const query = parse(providerQuery, request.query);
    const filters: Filter[] = [];
    if (query.name) filters.push(contains('title', query.name));
    if (query.tag) filters.push(contains('category', query.tag));
    if (query.type) filters.push(equals('type', simplified(query.type)));
    // A filled keywords field wins; the trimmed keyword stands in only when keywords is empty.
    const page = {
      ...query,
      page_size: query.pageSize ?? query.page_size,
      keywords: query.keywords || (query.keyword ?? '').trim(),
    };
    return sendList(reply, await content.list('provider', page, filters));
  };
  app.get('/provider/list', providerList);
  app.get('/provider/search', providerList);

  app.get('/provider/service/list', async (request, reply) => {
    const query = parse(serviceQuery, request.query);
    // The result is not used: the lookup is there so that an unknown provider is reported as
    // missing and not shown as one without services.
    await content.detail('provider', query.provider_id, 'zh-CN', '服务商不存在');
    const filters = [equals('parent_id', query.provider_id)];
    return sendList(reply, await content.list('service', query, filters));
  });

  // This path has one segment more than /provider/:id, so the two detail routes cannot take each
  // other's requests.
  detailRoute(routes, '/provider/service/:id', 'service', '服务项不存在');

  detailRoute(routes, '/provider/:id', 'provider', '服务商不存在');
}

/*
 * Serves the news list, its tags and navigation, and per item the detail, images and related news.
 * The list depends on the caller: their saved subscription becomes its filters. The other routes
 * depend only on the id and language in the request, and the detail route comes from the shared
 * helper.
 */
import { userFrom } from '../../context';
import { oneOf, type Filter } from '../../content/repository';
import { envelope, parse } from '../../lib/http';
import { idParam } from '../schemas';
import { detailRoute, langQuery, listQuery, sendList, type ContentRoutes } from './queries';

export function newsRoutes(routes: ContentRoutes) {
  const { app, content } = routes;

  app.get('/news/list', async (request, reply) => {
    const query = parse(listQuery, request.query);
    const { countries, categories } = await content.subscription(userFrom(request).id);
    // Nothing subscribed, nothing shown: the client points such a user to the settings.
    if (countries.length === 0 && categories.length === 0) {
      return envelope({ list: [], total_count: 0, page: query.page, page_size: query.page_size });
    }
    // A side with nothing subscribed adds no filter: a user with two countries and no categories
    // sees those countries' news of every category.
    const filters: Filter[] = [];
    if (countries.length) filters.push(oneOf('country', countries));
    if (categories.length) filters.push(oneOf('category', categories));
    return sendList(reply, await content.list('news', query, filters));
  });

  app.get('/news/tags', async (request) => {
    const { lang } = parse(langQuery, request.query);
    return envelope(await content.newsTags(lang));
  });

  app.get('/news/navigation/category', async (request) => {
    const { lang } = parse(langQuery, request.query);
    return envelope(await content.newsNavigation('category', lang));
  });

  app.get('/news/navigation/country', async (request) => {
    const { lang } = parse(langQuery, request.query);
    return envelope(await content.newsNavigation('country', lang));
  });

  app.get('/news/images/:id', async (request) => {
    const { id } = parse(idParam, request.params);
    const item = (await content.detail('news', id, 'zh-CN', '信息不存在')) as {
      image_name?: string;
      content?: string;
    };
    // The Set keeps the lead picture first and drops repeats: a lead a.jpg with a body showing
    // a.jpg and b.jpg gives a.jpg, b.jpg.
    const names = new Set<string>();
    if (item.image_name) names.add(item.image_name);
    // Only double-quoted sources under this path count, so pictures from elsewhere are left out.
    // The group captures the name after the path.
    for (const match of (item.content ?? '').matchAll(
      /<img[^>]+src="\/static\/news\/image\/([^"]+)"/g,
    )) {
      names.add(match[1]);
    }
    return envelope([...names].map((name) => ({ name, url: `/static/news/image/${name}` })));
  });

  // The fixed paths such as /news/list are not caught by this one, since Fastify's router prefers
  // a static segment to a parameter.
  detailRoute(routes, '/news/:id', 'news', '信息不存在');

  app.get('/news/:id/related', async (request) => {
    const { id } = parse(idParam, request.params);
    const { lang } = parse(langQuery, request.query);
    return envelope(await content.relatedNews(id, lang));
  });
}

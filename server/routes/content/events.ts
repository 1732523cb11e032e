/*
 * Serves the event list, the caller's own registrations, an event's detail and the action that
 * registers or cancels. The lists turn the query into filters and send the text the repository
 * makes of them. Detail and action load one event, then read or change its registration through
 * content.registrations, keyed by user and event.
 */
import { z } from 'zod';
import { userFrom } from '../../context';
import { equals, type Filter } from '../../content/repository';
import { envelope, parse } from '../../lib/http';
import { idParam, langField, pageField } from '../schemas';
import { langQuery, listQuery, placeFields, sendList, text50, type ContentRoutes } from './queries';

const eventQuery = listQuery.extend({ type: text50, ...placeFields });
/**
 * This list names its page size pageSize and takes no keywords; the handler fills in the shape
 * that content.list expects.
 */
const registeredQuery = z.object({
  page: pageField(1, 10_000),
  pageSize: pageField(12, 100),
  type: text50,
  lang: langField,
});
const actionBody = z.object({
  action: z.literal('registered', { error: '操作无效' }),
  type: z.enum(['confirm', 'canceled'], { error: '操作无效' }),
});

export function eventRoutes({ app, ctx, content }: ContentRoutes) {
  app.get('/event/list', async (request, reply) => {
    const query = parse(eventQuery, request.query);
    const filters: Filter[] = query.type ? [equals('type', query.type)] : [];
    filters.push(...(await content.placeFilter('event', query)));
    return sendList(reply, await content.list('event', query, filters));
  });

  app.get('/event/registerd/list', async (request, reply) => {
    const user = userFrom(request);
    const query = parse(registeredQuery, request.query);
    // Added unconditionally, so the list stays limited to the caller's registrations whatever else
    // is asked for.
    const filters: Filter[] = [content.registrations.filter(user.id)];
    if (query.type) filters.push(equals('type', query.type));
    // Registrations change, so this one page is never kept.
    const page = { ...query, page_size: query.pageSize, keywords: '' };
    return sendList(reply, await content.list('event', page, filters, false));
  });

  app.get('/event/:id', async (request) => {
    const user = userFrom(request);
    const { id } = parse(idParam, request.params);
    const { lang } = parse(langQuery, request.query);
    const item = await content.detail('event', id, lang, '活动不存在');
    // The flag belongs to one user, so it goes on a fresh copy and the event the repository
    // returned is not changed.
    return envelope({ ...item, is_registered: await content.registrations.has(user.id, id) });
  });

  app.post('/event/action/:id', async (request) => {
    const user = userFrom(request);
    const { id } = parse(idParam, request.params);
    const form = parse(actionBody, request.body);
    // Loading the event also covers an id that does not exist. The language is fixed because only
    // the end time is used.
    const event = (await content.detail('event', id, 'zh-CN', '活动不存在')) as {
      end_time?: string;
    };
    // Only confirming looks at the end time, so cancelling still works after the event. An event
    // with no end time, or one Date.parse cannot read, counts as open.
    if (form.type === 'confirm') {
      // The user can do nothing about this but read it, so it is an answer, not a failure.
      if (event.end_time && Date.parse(event.end_time) < ctx.now())
        return envelope(null, '活动已结束，无法报名', 400);
      await content.registrations.add(user.id, id);
      return envelope({ is_registered: true }, '报名成功');
    }
    await content.registrations.remove(user.id, id);
    return envelope({ is_registered: false }, '已取消报名');
  });
}

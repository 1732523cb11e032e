/*
 * Registers six groups of content routes on one app and hands each the same context and
 * repository, which is built when contentRoutes is called and not per request, so whatever it
 * holds is shared by them all.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { contentRepository } from '../content/repository';
import { eventRoutes } from './content/events';
import { newsRoutes } from './content/news';
import { parkRoutes } from './content/parks';
import { procurementRoutes } from './content/procurement';
import { providerRoutes } from './content/providers';
import { subjectRoutes } from './content/subjects';

/** The browsable kinds, one route file each, over one repository and its caches. */
export function contentRoutes(ctx: Context) {
  const content = contentRepository(ctx);
  return async (app: FastifyInstance) => {
    const routes = { app, ctx, content };
    newsRoutes(routes);
    eventRoutes(routes);
    providerRoutes(routes);
    procurementRoutes(routes);
    parkRoutes(routes);
    subjectRoutes(routes);
  };
}

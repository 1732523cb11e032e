/*
 * Serves the subject categories and countries, passing the requested language to the repository
 * and wrapping its answer in an envelope.
 */
import { envelope, parse } from '../../lib/http';
import { langQuery, type ContentRoutes } from './queries';

export function subjectRoutes({ app, content }: ContentRoutes) {
  app.get('/subject/category', async (request) => {
    const { lang } = parse(langQuery, request.query);
    return envelope(await content.subjectCategories(lang));
  });

  app.get('/subject/country', async (request) => {
    const { lang } = parse(langQuery, request.query);
    return envelope(await content.subjectCountries(lang));
  });
}

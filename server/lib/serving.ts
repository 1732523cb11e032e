import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { AppOptions } from '../config';
import { envelope } from './http';

/** Vite names every file under `assets/` by its content, so a name never changes meaning. */
const HASHED = `${path.sep}assets${path.sep}`;
const YEAR = 'public, max-age=31536000, immutable';
/** The page itself must be asked for again each visit, or it names chunks a deploy removed. */
const REVALIDATE = 'no-cache';

/**
 * The policy the built client runs under: its own scripts only (no inline script), the styles
 * the UI kit writes at run time, pictures from itself (captchas and avatars are data URLs) and
 * from the operator's named image hosts, and calls to itself and the named API hosts.
 */
export function contentSecurityPolicy(options: Pick<AppOptions, 'csp'>): string {
  const list = (...sources: string[]) => sources.filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list("'self'", 'data:', 'blob:', ...options.csp.imageSources)}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...options.csp.connectSources)}`,
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers on every answer; API answers are personal and are never stored by any cache. */
export function securityHeaders(app: FastifyInstance, options: AppOptions) {
  const policy = contentSecurityPolicy(options);
  app.addHook('onRequest', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    reply.header('X-Frame-Options', 'DENY');
    reply.header('Content-Security-Policy', policy);
    reply.header('Cross-Origin-Opener-Policy', 'same-origin');
    if (options.hsts) reply.header('Strict-Transport-Security', 'max-age=31536000');
    if (request.url.startsWith('/api/')) reply.header('Cache-Control', 'no-store');
  });
}

/**
 * The built client: hashed assets for a year, everything else revalidated; the brotli or gzip
 * twin the build wrote goes out when the browser takes it. A client route answers with the page;
 * a missing asset answers 404, never the page, which a browser would run as a script.
 */
export async function serveClient(app: FastifyInstance, root: string) {
  // The login screen's own page draws it without the router and the kit; a build without one
  // (an older build, a test's) answers every address with the application's page.
  const loginPage = fs.existsSync(path.join(root, 'login.html'));
  const pageFor = (pathname: string) =>
    loginPage && (pathname === '/' || pathname === '/login') ? 'login.html' : 'index.html';
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    decorateReply: false,
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.setHeader('Cache-Control', file.includes(HASHED) ? YEAR : REVALIDATE);
      // A file with a compressed twin is answered in the encoding the browser takes, so a shared
      // cache must keep one copy per encoding asked for, or it hands brotli to one that cannot
      // read it.
      const twinned =
        /\.(br|gz)$/.test(file) || fs.existsSync(`${file}.br`) || fs.existsSync(`${file}.gz`);
      if (twinned) {
        const prior = res.getHeader('Vary');
        res.setHeader('Vary', prior ? `${String(prior)}, Accept-Encoding` : 'Accept-Encoding');
      }
    },
  });
  const sendPage = (reply: FastifyReply, pathname: string) =>
    reply.header('Cache-Control', REVALIDATE).sendFile(pageFor(pathname), root, {
      cacheControl: false,
    });
  // Before the static files' own answer for "/", which would be index.html.
  if (loginPage) app.get('/', (_request, reply) => sendPage(reply, '/'));
  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    const own = ['/api/', '/static/', '/__dev/', '/assets/'].some((p) => url.startsWith(p));
    const page = request.method === 'GET' || request.method === 'HEAD';
    const pathname = url.split('?')[0];
    if (page && !own && !path.extname(pathname)) return sendPage(reply, pathname);
    return reply.code(404).send(envelope(null, '接口不存在', 404));
  });
}

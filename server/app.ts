import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import type { AppOptions } from './config';
import { createContext, sweep } from './context';
import {
  claimChore,
  DatabaseFileError,
  isPostgresUrl,
  isUniqueViolation,
  openDatabase,
} from './db/database';
import { envelope, HttpError, sendError } from './lib/http';
import { LimitError } from './lib/limits';
import { checkingInterval, limitConnections } from './lib/connections';
import { securityHeaders, serveClient } from './lib/serving';
import { accountRoutes } from './routes/account';
import { publicRoutes } from './routes/public';
import { contentRoutes } from './routes/content';
import { memberRoutes } from './routes/member';
import { chatIdRoute, chatRoutes } from './chat/routes';
import { devRoutes } from './dev/routes';

export type { AppOptions } from './config';

const newsImages = fileURLToPath(new URL('./static/news', import.meta.url));

/** Refusals before a request is read whole (too slow, headers too large, not HTTP at all). */
function answerClientError(error: Error & { code?: string }, socket: Duplex) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, text] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, '请求超时']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, '请求头过大']
        : [400, '请求格式不正确'];
  const body = JSON.stringify(envelope(null, text, status));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/**
 * The address a request came from is the last one that a proxy of ours did not add: with N proxies
 * in front, the N nearest hops are believed and the rest of X-Forwarded-For (which the client
 * writes as it likes) is not.
 */
function trustedHops(trust: AppOptions['trustProxy']) {
  if (typeof trust !== 'number') return trust;
  return (_address: string, hop: number) => hop < trust;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  if (options.databaseUrl && !isPostgresUrl(options.databaseUrl)) {
    throw new DatabaseFileError('MARISKO_DATABASE_URL', 'it is not a postgres:// address');
  }
  const db = await openDatabase(
    options.databaseUrl || options.dbPath,
    options.now,
    options.demoPassword,
  );
  const ctx = createContext(db, options);
  const app = Fastify({
    logger: options.logger
      ? {
          // Request lines only in dev mode: at production rates they would cost more than the work.
          level: options.dev ? 'info' : 'warn',
          // The bearer token and the body (passwords, codes) never reach the log.
          redact: ['req.headers.authorization'],
        }
      : false,
    bodyLimit: 64 * 1024,
    trustProxy: trustedHops(options.trustProxy),
    // A request trickled in a byte at a time would hold its connection for ever otherwise.
    requestTimeout: options.requestTimeoutMs,
    keepAliveTimeout: options.keepAliveTimeoutMs,
    http: { connectionsCheckingInterval: checkingInterval(options) },
    // The framework's own refusals would echo the request's path; these say only what is wrong.
    frameworkErrors: (error, _request, reply: FastifyReply) =>
      error.code === 'FST_ERR_MAX_PARAM_LENGTH'
        ? sendError(reply, 414, '请求地址过长')
        : sendError(reply, 400, '请求地址无效'),
    clientErrorHandler: answerClientError,
  });
  limitConnections(app.server as import('node:http').Server, options);
  app.addHook('onClose', async () => db.close());
  securityHeaders(app, options);
  // Every instance looks each minute; the one whose claim lands first does the sweep for all.
  const housekeeping = setInterval(() => {
    claimChore(db, 'sweep', 55_000, ctx.now())
      .then((mine) => (mine ? sweep(ctx) : undefined))
      .catch((error: unknown) => app.log.error(error));
  }, 60_000);
  housekeeping.unref();
  app.addHook('onClose', async () => clearInterval(housekeeping));
  app.decorateRequest('user', null);

  // Another origin may call the API only when the operator listed it.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !options.allowedOrigins.includes(origin)) return;
    // On the raw answer, so that a static file's own Vary adds to it instead of replacing it.
    reply.raw.setHeader('Vary', 'Origin');
    reply.header('Access-Control-Allow-Origin', origin);
    if (request.method === 'OPTIONS') {
      return reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if (error instanceof LimitError) reply.header('Retry-After', String(error.retryAfter));
    if (error instanceof HttpError) {
      return reply.code(error.status).send(envelope(null, error.message, error.status));
    }
    const status = error.statusCode ?? 500;
    // A byte range past a file's end: the answer names the file's size, as the range asks.
    if (status === 416) {
      const range = (error as { headers?: Record<string, string> }).headers?.['Content-Range'];
      if (range) reply.header('Content-Range', range);
      return reply.code(416).send(envelope(null, '请求的内容范围无效', 416));
    }
    if (status === 429)
      return reply.code(429).send(envelope(null, '请求过于频繁，请稍后再试', 429));
    // Two sign-ups racing for one name or phone: the second loses at the unique index.
    if (isUniqueViolation(error)) {
      return reply.code(409).send(envelope(null, '该信息已被占用，请更换后重试', 409));
    }
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send(envelope(null, '请求内容过大', 413));
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(415).send(envelope(null, '请以 JSON 格式提交', 415));
    }
    if (status >= 400 && status < 500) {
      return reply.code(400).send(envelope(null, '请求格式不正确', 400));
    }
    request.log.error(error);
    return reply.code(500).send(envelope(null, '服务器内部错误，请稍后重试', 500));
  });

  await app.register(fastifyStatic, {
    root: newsImages,
    prefix: '/static/news/',
    maxAge: options.dev ? 0 : '1d',
  });

  await app.register(
    async (api) => {
      // Every operation that changes something counts against its user's and its address's share.
      api.addHook('preHandler', async (request) => {
        const reads = request.method === 'GET' || request.method === 'HEAD';
        if (reads && !request.routeOptions.config.writes) return;
        await ctx.limiter.take('write', request, request.user?.id);
      });
      await api.register(publicRoutes(ctx), { prefix: '/public' });
      await api.register(chatIdRoute(ctx));
      await api.register(async (guarded) => {
        guarded.addHook('onRequest', async (request) => {
          request.user = await ctx.userOf(request);
          if (!request.user) throw new HttpError(401, '登录已失效，请重新登录');
        });
        await guarded.register(accountRoutes(ctx));
        await guarded.register(contentRoutes(ctx));
        await guarded.register(memberRoutes(ctx));
        await guarded.register(chatRoutes(ctx));
      });
    },
    { prefix: '/api/v1' },
  );

  if (options.dev) await app.register(devRoutes(ctx), { prefix: '/__dev' });

  if (options.staticDir) {
    await serveClient(app, options.staticDir);
  } else {
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).send(envelope(null, '接口不存在', 404)),
    );
  }

  return app;
}

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { HttpError, parse } from '../lib/http';
import { orderBook } from '../lib/orders';

const phoneQuery = z.object({ phone: z.string({ error: '请输入手机号' }).max(20) });
const captchaParams = z.object({ captchaId: z.string().max(64) });
const orderParams = z.object({ orderNo: z.string().max(64) });

/**
 * Lets tests and a local developer read what a real user would get by SMS or see in a picture,
 * and stand in for WeChat Pay telling the service that an order was paid.
 */
export function devRoutes(ctx: Context) {
  const orders = orderBook(ctx);
  return async (app: FastifyInstance) => {
    app.get('/sms', async (request, reply) => {
      const { phone } = parse(phoneQuery, request.query);
      const code = ctx.verification.newestSms(phone);
      return code ? { code } : reply.code(404).send({ error: '该手机号没有验证码' });
    });

    app.get('/captcha/:captchaId', async (request, reply) => {
      const { captchaId } = parse(captchaParams, request.params);
      const text = ctx.verification.captchaAnswer(captchaId);
      return text ? { text } : reply.code(404).send({ error: '验证码不存在或已失效' });
    });

    app.post('/pay/:orderNo', async (request, reply) => {
      const { orderNo } = parse(orderParams, request.params);
      try {
        return orders.pay(orderNo);
      } catch (error) {
        if (error instanceof HttpError)
          return reply.code(error.status).send({ error: error.message });
        throw error;
      }
    });
  };
}

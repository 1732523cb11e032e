import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { parse } from '../lib/http';

const phoneQuery = z.object({ phone: z.string({ error: '请输入手机号' }).max(20) });
const captchaParams = z.object({ captchaId: z.string().max(64) });

/** Lets tests and a local developer read what a real user would get by SMS or see in a picture. */
export function devRoutes(ctx: Context) {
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
  };
}

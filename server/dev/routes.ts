import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { HttpError, parse } from '../lib/http';
import { orderBook } from '../lib/orders';
import { newId } from '../lib/security';

const phoneQuery = z.object({ phone: z.string({ error: '请输入手机号' }).max(20) });
const captchaParams = z.object({ captchaId: z.string().max(64) });
const orderParams = z.object({ orderNo: z.string().max(64) });
const scanState = z.string({ error: '微信授权参数缺失' }).regex(/^[0-9a-f]{32}$/, {
  error: '微信授权参数无效',
});
const authorizeQuery = z.object({ state: scanState });
const returnQuery = z.object({
  state: scanState,
  openid: z
    .string({ error: '请输入微信用户标识' })
    .regex(/^[A-Za-z0-9_-]{1,64}$/, { error: '微信用户标识只能由字母、数字、下划线和连字符组成' }),
});

/** WeChat's authorisation page, as far as a sign-in needs it: who is signing in, and consent. */
function authorizePage(state: string, openid: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>微信授权（模拟）</title>
<style>
  body { margin: 0; font: 16px/1.5 system-ui, sans-serif; background: #f2f2f2; color: #111; }
  main { max-width: 420px; margin: 0 auto; padding: 48px 24px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #555; margin: 0 0 24px; }
  label { display: block; font-size: 14px; margin-bottom: 6px; }
  input { box-sizing: border-box; width: 100%; height: 48px; padding: 0 12px; font-size: 16px;
    border: 1px solid #ccc; border-radius: 8px; }
  small { display: block; color: #777; margin: 6px 0 24px; }
  button { width: 100%; height: 48px; border: 0; border-radius: 8px; background: #07c160;
    color: #fff; font-size: 17px; }
</style>
</head>
<body>
<main>
  <h1>微信授权登录（模拟）</h1>
  <p>Marisko 申请使用你的微信身份登录。开发模式下由本页代替微信，确认后返回登录页。</p>
  <form method="get" action="/__dev/wechat/return">
    <input type="hidden" name="state" value="${state}">
    <label for="openid">微信用户标识</label>
    <input id="openid" name="openid" value="${openid}" required>
    <small>同一标识再次授权时，直接以它绑定的账号登录。</small>
    <button type="submit">确认授权</button>
  </form>
</main>
</body>
</html>`;
}

/**
 * Lets tests and a local developer read what a real user would get by SMS or see in a picture,
 * and stand in for WeChat Pay telling the service that an order was paid.
 */
export function devRoutes(ctx: Context) {
  const orders = orderBook(ctx);
  return async (app: FastifyInstance) => {
    app.get('/sms', async (request, reply) => {
      const { phone } = parse(phoneQuery, request.query);
      const code = await ctx.verification.newestSms(phone);
      return code ? { code } : reply.code(404).send({ error: '该手机号没有验证码' });
    });

    app.get('/captcha/:captchaId', async (request, reply) => {
      const { captchaId } = parse(captchaParams, request.params);
      const text = await ctx.verification.captchaAnswer(captchaId);
      return text ? { text } : reply.code(404).send({ error: '验证码不存在或已失效' });
    });

    app.post('/pay/:orderNo', async (request, reply) => {
      const { orderNo } = parse(orderParams, request.params);
      try {
        return await orders.pay(orderNo);
      } catch (error) {
        if (error instanceof HttpError)
          return reply.code(error.status).send({ error: error.message });
        throw error;
      }
    });

    // The scan address of dev mode. State and identity are checked to their exact form before
    // they reach the page or the return address.
    app.get('/wechat/authorize', async (request, reply) => {
      const { state } = parse(authorizeQuery, request.query);
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .send(authorizePage(state, `wx${newId(4)}`));
    });

    app.get('/wechat/return', async (request, reply) => {
      const { state, openid } = parse(returnQuery, request.query);
      const query = new URLSearchParams({ code: `dev-${openid}`, state });
      return reply.redirect(`/login?${query}`, 302);
    });
  };
}

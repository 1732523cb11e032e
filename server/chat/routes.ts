/*
 * Issues conversation ids and answers questions under them as a server-sent event stream. An id is
 * stored per user in `chats`, and a completion must name one that is the user's own and not
 * expired. The question then passes small talk and the daily quota before it is answered from the
 * knowledge base or, with `options.llm` set, relayed from an external model. Response headers go
 * out only with the first event, so a refusal before that is still an ordinary JSON reply with its
 * own status. `Stream` holds the state of one response, while the quota counts live in the
 * database.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import { EventSourceParserStream } from 'eventsource-parser/stream';
import { z } from 'zod';
import type { LlmSettings } from '../config';
import type { Context } from '../context';
import { userFrom } from '../context';
import { dayOf } from '../lib/time';
import { badRequest, envelope, HttpError, parse } from '../lib/http';
import { isTraditional, traditional } from '../lib/lang';
import { memberTiers, tierOf } from '../lib/users';
import { chatLimits } from '../../src/core/contract';
import { createAnswerer, pieces, type Answer } from './answerer';
import { knowledgeBase } from './knowledge';
import { createRelated } from './related';
import { smallTalkReply } from './smallTalk';

/**
 * Seven days in milliseconds. Both the sweep of old rows and the lookup before an answer use it,
 * so an expired id is refused even while its row still exists.
 */
const CHAT_ID_TTL = 7 * 86_400_000;
/**
 * The total counts every role, system messages included, though those are not relayed. The last
 * check lets an empty list through, so it adds no second complaint to that of `min(1)`. The
 * handler relies on the last message being a user's and not blank.
 */
const completionBody = z.object({
  messages: z
    .array(
      z.object({
        role: z.enum(['user', 'assistant', 'ai', 'system'], { error: '消息角色无效' }),
        content: z.string({ error: '消息内容无效' }).max(chatLimits.messageChars, {
          error: `单条消息不能超过${chatLimits.messageChars}个字符`,
        }),
      }),
      { error: '消息列表无效' },
    )
    .min(1, { error: '消息列表不能为空' })
    .max(chatLimits.messages, { error: '对话消息过多，请清除记录后重试' })
    .refine((list) => list.reduce((sum, m) => sum + m.content.length, 0) <= chatLimits.totalChars, {
      error: '对话内容过长，请清除记录后重试',
    })
    .refine(
      (list) => list.length === 0 || (list.at(-1)?.role === 'user' && list.at(-1)?.content.trim()),
      {
        error: '请输入您的问题',
      },
    ),
  model: z.literal('ovu', { error: '模型无效' }),
  stream: z.boolean().optional(),
  chat_id: z.string({ error: '会话无效，请刷新页面' }).max(64, { error: '会话无效，请刷新页面' }),
});

type Message = z.output<typeof completionBody>['messages'][number];

const SYSTEM_PROMPT =
  '你是 Marisko 的出海顾问助手，为计划或正在开展海外业务的中国企业解答税务会计、用工、公司注册与合规、土地厂房和行业市场问题。' +
  '请用简体中文作答，先给出简要结论，再分点说明，不确定的内容要明确说明并建议咨询专业顾问或客服，不要编造法规条文或数字。';

/** The client's roles in the names an OpenAI-compatible service knows; its own system text is not relayed. */
function upstreamMessages(messages: Message[]) {
  // After the filter every role but 'user' becomes 'assistant', so a list of system, ai, user goes
  // out as the prompt above, assistant, user.
  return [
    { role: 'system', content: SYSTEM_PROMPT },
    ...messages
      .filter((m) => m.role !== 'system')
      .map((m) => ({ role: m.role === 'user' ? 'user' : 'assistant', content: m.content })),
  ];
}

/**
 * One answer as an event stream, its chunks sharing one id and creation time. Constructing it
 * sends nothing; the first write takes the response over from Fastify, and from then on no other
 * status can be sent.
 */
class Stream {
  private readonly id = `chatcmpl-${randomUUID()}`;
  private readonly created = Math.floor(Date.now() / 1000);
  private started = false;
  /**
   * Turns true when the connection closes, and never back. The loops that produce an answer read
   * it to stop working for a client that has left.
   */
  closed = false;

  constructor(
    private readonly reply: FastifyReply,
    private readonly raw: ServerResponse,
  ) {
    raw.on('close', () => {
      this.closed = true;
    });
  }

  private start() {
    if (this.started) return;
    this.started = true;
    // Fastify sends nothing itself for a hijacked reply, so headers already set on it would be
    // lost unless copied into `writeHead`.
    this.reply.hijack();
    this.raw.writeHead(200, {
      ...(this.reply.getHeaders() as Record<string, string>),
      'Content-Type': 'text/event-stream; charset=utf-8',
      // A personal answer: no cache keeps it, no proxy rewrites or holds back the stream.
      'Cache-Control': 'no-store, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    this.raw.flushHeaders();
  }

  /**
   * A string goes out as it is, because `[DONE]` must not gain the quotes JSON would give it. The
   * blank line ends the event.
   */
  private write(data: unknown) {
    this.start();
    if (!this.closed)
      this.raw.write(`data: ${typeof data === 'string' ? data : JSON.stringify(data)}\n\n`);
  }

  delta(content: string, first: boolean) {
    this.write({
      id: this.id,
      object: 'chat.completion.chunk',
      created: this.created,
      model: 'ovu',
      choices: [
        {
          index: 0,
          delta: first ? { role: 'assistant', content } : { content },
          finish_reason: null,
        },
      ],
    });
  }

  /**
   * The status is 200 by the time this is read, so a failure can only be told as an event. It
   * leaves the stream open; `end` still has to follow.
   */
  error(message: string) {
    this.write({ error: { message, type: 'upstream_error' } });
  }

  end() {
    this.write({
      id: this.id,
      object: 'chat.completion.chunk',
      created: this.created,
      model: 'ovu',
      choices: [{ index: 0, delta: {}, finish_reason: 'stop' }],
    });
    this.write('[DONE]');
    if (!this.closed) this.raw.end();
  }
}

export function chatIdRoute(ctx: Context) {
  return async (app: FastifyInstance) => {
    const identify = async (request: FastifyRequest) => {
      request.user = await ctx.userOf(request);
    };
    app.get(
      '/chat/id',
      { config: { writes: true }, onRequest: identify },
      async (request, reply) => {
        const { user } = request;
        if (!user) return reply.code(401).send({ error: '未提供有效的登录凭证' });
        await ctx.limiter.take('chatId', request, user.id);
        const id = randomUUID();
        const now = ctx.now();
        // Each new id sweeps the expired ones of all users. A row exactly seven days old survives
        // this strict comparison, but the lookup for completions already refuses it.
        await ctx.db.q
          .deleteFrom('chats')
          .where('created_at', '<', now - CHAT_ID_TTL)
          .execute();
        await ctx.db.q
          .insertInto('chats')
          .values({ id, user_id: user.id, created_at: now })
          .execute();
        return { chat_id: id };
      },
    );
  };
}

export function chatRoutes(ctx: Context) {
  const { db, options, now } = ctx;
  let answer: ReturnType<typeof createAnswerer> = () => {
    throw new Error('the answerer is made when the routes are registered');
  };
  const related = createRelated(db);

  /**
   * Takes one of today's answers; false when the tier's daily quota is spent. One statement both
   * checks and counts, so answers asked for side by side, on any instance, never pass the quota.
   */
  const reserve = async (userId: number, quota: number): Promise<boolean> => {
    // The insert below does not look at the quota, only its conflict branch does, so without this
    // line a quota of 0 would still allow the first question of each day.
    if (quota <= 0) return false;
    // With a quota of 3 the first question inserts count 1 and the next two raise it to 2 and 3.
    // The fourth finds 3, which is not below 3, so nothing is updated, no row comes back and the
    // result is false.
    const taken = await db.q
      .insertInto('ai_usage')
      .values({ user_id: userId, day: dayOf(now()), count: 1 })
      .onConflict((conflict) =>
        conflict
          .columns(['user_id', 'day'])
          .doUpdateSet((eb) => ({ count: eb('ai_usage.count', '+', 1) }))
          .where('ai_usage.count', '<', quota),
      )
      .returning('count')
      .executeTakeFirst();
    return taken !== undefined;
  };
  // The `count > 0` condition keeps the counter from going negative, and a missing row is simply
  // not updated.
  const refund = (userId: number) =>
    db.q
      .updateTable('ai_usage')
      .set((eb) => ({ count: eb('count', '-', 1) }))
      .where('user_id', '=', userId)
      .where('day', '=', dayOf(now()))
      .where('count', '>', 0)
      .execute();

  async function streamText(stream: Stream, text: string) {
    let first = true;
    for (const piece of pieces(text)) {
      // Checked before every piece, so a client that leaves ends the loop instead of having the
      // remaining delays slept through.
      if (stream.closed) return;
      stream.delta(piece, first);
      first = false;
      if (options.chatChunkDelayMs > 0) await sleep(options.chatChunkDelayMs);
    }
    stream.end();
  }

  // Resolves to true for a complete answer and also when the client left midway, to false when the
  // service broke off. It throws only before anything is written, so the caller can still reply
  // with a status.
  async function relay(
    llm: LlmSettings,
    stream: Stream,
    messages: Message[],
    abort: AbortController,
    /** Added after a complete answer: the platform's own content for its country. */
    trailer: string,
  ): Promise<boolean> {
    // Covers just the wait for the response headers, since `fetch` resolves before the body has
    // arrived. The idle timer below guards the body.
    const timer = setTimeout(() => abort.abort(), llm.timeoutMs);
    let response: Response;
    try {
      response = await fetch(`${llm.baseUrl}/chat/completions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${llm.apiKey}` },
        body: JSON.stringify({
          model: llm.model,
          stream: true,
          messages: upstreamMessages(messages),
        }),
        signal: abort.signal,
      });
    } catch {
      throw new HttpError(502, 'AI 服务暂时不可用，请稍后重试');
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok || !response.body) {
      await response.body?.cancel().catch(() => undefined);
      throw new HttpError(502, 'AI 服务暂时不可用，请稍后重试');
    }
    let first = true;
    let done = false;
    let failed = false;
    // A service that does not stop is stopped here: past the limit the answer ends as broken off.
    let room = llm.maxAnswerChars ?? chatLimits.answerChars;
    // A service that stops sending mid-answer is given up on after the same wait as at the start.
    let idle = setTimeout(() => abort.abort(), llm.timeoutMs);
    try {
      // The streaming decoder keeps a multi-byte character whole when it is split between two
      // network chunks.
      const reader = response.body
        .pipeThrough(new TextDecoderStream())
        .pipeThrough(new EventSourceParserStream())
        .getReader();
      for (;;) {
        const { value: event, done: ended } = await reader.read();
        clearTimeout(idle);
        idle = setTimeout(() => abort.abort(), llm.timeoutMs);
        if (ended || stream.closed) break;
        if (event.data.trim() === '[DONE]') {
          done = true;
          break;
        }
        // Data that is not JSON throws into the catch below and counts as an answer broken off.
        const chunk = JSON.parse(event.data) as { choices?: { delta?: { content?: unknown } }[] };
        const content = chunk.choices?.[0]?.delta?.content;
        if (typeof content === 'string' && content) {
          // With 5 characters of room and 8 arriving, 5 are sent and the loop breaks without
          // `done`, so the answer counts as failed. If exactly 5 arrive, nothing is cut and
          // `[DONE]` may still complete it; only further text would break it off.
          const kept = content.length > room ? content.slice(0, room) : content;
          room -= kept.length;
          if (kept) stream.delta(kept, first);
          first = first && !kept;
          if (room <= 0 && kept.length < content.length) break;
        }
      }
      await reader.cancel().catch(() => undefined);
      // A stream that ends without `[DONE]` has failed, unless the client left: then nobody is
      // there to tell and the quota stays taken.
      failed = !done && !stream.closed;
    } catch {
      failed = !stream.closed;
    } finally {
      clearTimeout(idle);
    }
    if (failed) stream.error('AI 服务连接中断，请稍后重试');
    else if (trailer && !stream.closed && !first) stream.delta(trailer, false);
    // The caller ends the stream, once a failed answer's quota is given back.
    return !failed;
  }

  return async (app: FastifyInstance) => {
    const countryNames = (
      await db.q.selectFrom('subject_countries').select('name_zh').execute()
    ).map((row) => row.name_zh);
    answer = createAnswerer(knowledgeBase, countryNames);
    app.post(
      '/chat/completions',
      { bodyLimit: 512 * 1024 },
      async (request: FastifyRequest, reply) => {
        const user = userFrom(request);
        const body = parse(completionBody, request.body);
        // An unknown id, another user's id and an expired one all get the same message.
        const chat = await db.q
          .selectFrom('chats')
          .select('id')
          .where('id', '=', body.chat_id)
          .where('user_id', '=', user.id)
          .where('created_at', '>', now() - CHAT_ID_TTL)
          .executeTakeFirst();
        if (!chat) throw badRequest('会话无效，请刷新页面');

        const stream = new Stream(reply, reply.raw);
        const asked = body.messages[body.messages.length - 1].content;
        // Asking nothing costs nothing, and needs no model.
        const smallTalk = smallTalkReply(asked);
        if (smallTalk !== null) {
          await streamText(stream, smallTalk);
          // The stream has taken the response over; returning `reply` rather than a value leaves
          // Fastify nothing to send.
          return reply;
        }
        const level = tierOf(user, now());
        const quota = memberTiers[level].aiDailyQuota;
        // Said before any answer starts and apart from one, so the client shows it as a notice
        // and never keeps it as an answer of the conversation.
        const quotaSpent = () => {
          const upgrade = level === 1 ? '，或升级白金版会员获得每日 100 次问答' : '';
          return reply
            .code(429)
            .send(
              envelope(
                { quota, level },
                `您今日的 AI 问答次数（${quota} 次）已用完，请明天再来${upgrade}。`,
                429,
              ),
            );
        };
        if (!options.llm) {
          const result: Answer = answer(body.messages);
          // Only an answer with material counts against the day's quota: a greeting, a request
          // to name the country or "nothing on it" has given the user nothing.
          if (result.kind === 'answer' && !(await reserve(user.id, quota))) return quotaSpent();
          const links = await related(result);
          await streamText(
            stream,
            result.text + (isTraditional(asked) ? traditional(links) : links),
          );
          return reply;
        }
        // Taken before the model is called, because whether an answer comes is known only
        // afterwards. Both failure paths below give it back.
        if (!(await reserve(user.id, quota))) return quotaSpent();
        const abort = new AbortController();
        // The stream's own close listener was added earlier and runs first, so `closed` is already
        // true when this abort reaches `relay`, which then sees a departed client and not a failed
        // service.
        reply.raw.on('close', () => abort.abort());
        try {
          // An answer broken off by the service has given the user nothing to keep.
          // The service's answer is about the place the knowledge base reads in the question.
          const links = await related(answer(body.messages));
          const trailer = isTraditional(asked) ? traditional(links) : links;
          // The refund comes before `end`, so a client that asks again as soon as the stream
          // finishes finds its question given back.
          if (!(await relay(options.llm, stream, body.messages, abort, trailer))) {
            await refund(user.id);
          }
          stream.end();
        } catch (error) {
          await refund(user.id);
          if (error instanceof HttpError)
            return reply.code(error.status).send(envelope(null, error.message, error.status));
          throw error;
        }
        return reply;
      },
    );
  };
}

// Two backend instances on one PostgreSQL database behind nginx, as `npm run cluster` runs them:
// the limits hold for the cluster as a whole, racing requests over both instances cannot pass a
// check twice, and one instance killed under load leaves the other answering with nothing
// acknowledged lost. Runs under `npm run test:pg`, which hands it a PostgreSQL server.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  freePort,
  postgresAt,
  startCluster,
  startNginx,
  type Cluster,
} from '../../scripts/clusterKit';

/**
 * Without it the whole suite is skipped, which is why the setup below can assert that it is set.
 */
const serverUrl = process.env.MARISKO_TEST_DATABASE_URL;

/**
 * An HTTP status beside the envelope's own `code`. A body that is not JSON, or has no code, gives
 * -1, so a test that checks `code` also proves that the envelope was there.
 */
interface Answer {
  status: number;
  code: number;
  data: Record<string, unknown> | null;
}

/**
 * A request as a client at `address` makes it: straight to an instance, which believes the last
 * X-Forwarded-For hop because it trusts one proxy, or through nginx, which appends its own.
 */
async function call(
  base: string,
  method: string,
  url: string,
  options: { address?: string; token?: string; body?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (options.address) headers['X-Forwarded-For'] = options.address;
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // Sent only along with a body, because Fastify refuses an empty body that is declared as JSON.
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(`${base}${url}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first, so that a page that is not JSON still yields its status. A connection that
  // fails outright rejects, and callers that expect this catch it themselves.
  const text = await response.text();
  let parsed: { code?: number; data?: Record<string, unknown> } = {};
  try {
    parsed = JSON.parse(text);
  } catch {
    // nginx or a dying instance may answer without the envelope; the status tells.
  }
  return { status: response.status, code: parsed.code ?? -1, data: parsed.data ?? null };
}

/** The raw bytes and headers, without the decoding fetch does. */
function rawGet(url: string, headers: Record<string, string>) {
  // `http.get` adds no Accept-Encoding of its own, so passing no headers really asks for the plain
  // file.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe.skipIf(!serverUrl)('two instances on PostgreSQL behind nginx', () => {
  let cluster: Cluster;
  let dir: string;
  let a: string;
  let b: string;
  // The text is 4000 characters and 12,000 bytes in UTF-8, so comparing a decoded body with it
  // also shows that multi-byte characters came through whole.
  const script = `console.log(${JSON.stringify('出海'.repeat(2000))});\n`;

  /** Captcha, its answer (dev mode shows it) and the sign-in by SMS code of a number. */
  async function captcha(base: string, address: string) {
    const made = await call(base, 'GET', '/api/v1/public/captcha', { address });
    const id = String(made.data?.captcha_id);
    const shown = (await (await fetch(`${base}/__dev/captcha/${id}`)).json()) as { text: string };
    return { captcha_id: id, captcha: shown.text };
  }
  // The code is requested from one instance, then read and used on the other, so every sign-in
  // also depends on the two sharing their state. Each test brings its own phone number and
  // address, because a second code for one number within 60 seconds, or a used-up address, would
  // fail it.
  async function signInByPhone(phone: string, address: string) {
    const sent = await call(a, 'POST', '/api/v1/public/sms', {
      address,
      body: { phone, type: 'login', ...(await captcha(a, address)) },
    });
    expect(sent.status).toBe(200);
    const { code } = (await (await fetch(`${b}/__dev/sms?phone=${phone}`)).json()) as {
      code: string;
    };
    const login = await call(b, 'POST', '/api/v1/public/login', {
      address,
      body: { login_type: 'phone', username: phone, code },
    });
    expect(login.status).toBe(200);
    return String(login.data?.token);
  }

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-cluster-test-'));
    // A built client's shape: a page and a hashed script with the build's compressed twins.
    const client = path.join(dir, 'client');
    fs.mkdirSync(path.join(client, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(client, 'index.html'), '<!doctype html><title>Marisko</title>');
    fs.writeFileSync(path.join(client, 'assets/app-1a2b3c.js'), script);
    fs.writeFileSync(path.join(client, 'assets/app-1a2b3c.js.br'), zlib.brotliCompressSync(script));
    fs.writeFileSync(path.join(client, 'assets/app-1a2b3c.js.gz'), zlib.gzipSync(script));
    // The process id and the time in the database name keep repeated or parallel runs apart. The
    // limits set here are the numbers the tests count on: 20 sign-ins and 30 captchas a minute, 60
    // seconds between codes, 40 ms between pieces of an answer.
    cluster = await startCluster({
      dir,
      postgres: postgresAt(serverUrl!),
      database: `cluster_${process.pid}_${Date.now()}`,
      output: 'ignore',
      env: {
        NODE_ENV: 'production',
        MARISKO_DEV: '1',
        MARISKO_LOG: '0',
        MARISKO_STATIC_DIR: client,
        // Dev mode's hooks read codes and pay orders; these limits are the production ones.
        MARISKO_LOGIN_PER_MINUTE: '20',
        MARISKO_CAPTCHA_PER_MINUTE: '30',
        MARISKO_SMS_INTERVAL_SECONDS: '60',
        MARISKO_CHAT_CHUNK_DELAY_MS: '40',
      },
      // Wide enough for the load below, which comes from one address.
      nginx: { requestsPerSecond: 5000, burst: 5000, connectionsPerAddress: 200 },
    });
    // `a` and `b` reach the instances directly, while `cluster.base` goes through nginx. Tests
    // that must choose the instance use the first two.
    [a, b] = cluster.instances.map((instance) => instance.base);
  }, 120_000);

  afterAll(async () => {
    // Setup may fail before the cluster or even the directory exists, so neither is taken for
    // granted here.
    await cluster?.stop();
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('counts sign-in attempts and captchas of one address for the cluster, not per instance', async () => {
    // Each instance gets 25 of the 50 attempts. Counting apart, each would let 20 through, 40 in
    // all; a shared count lets 20 through and refuses 30.
    const attempts = await Promise.all(
      Array.from({ length: 50 }, (_, index) =>
        call(index % 2 ? b : a, 'POST', '/api/v1/public/login', {
          address: '203.0.113.10',
          body: {
            login_type: 'acc',
            username: 'nobody',
            password: 'x',
            captcha: '0000',
            captcha_id: 'x',
          },
        }),
      ),
    );
    // Accepted means only that the limiter let it pass. The account and the captcha are made up,
    // so none of these is a successful sign-in.
    const accepted = attempts.filter((answer) => answer.status !== 429);
    expect(accepted.length).toBe(20);
    expect(attempts.filter((answer) => answer.status === 429).length).toBe(30);

    // The same sum for captchas: 40 requests reach each instance, so separate counts would serve
    // 60 where a shared one serves 30 and refuses 50.
    const captchas = await Promise.all(
      Array.from({ length: 80 }, (_, index) =>
        call(index % 2 ? b : a, 'GET', '/api/v1/public/captcha', { address: '203.0.113.11' }),
      ),
    );
    expect(captchas.filter((answer) => answer.status === 200).length).toBe(30);
    expect(captchas.filter((answer) => answer.status === 429).length).toBe(50);
  });

  it('sends one code for ten simultaneous requests for one phone over both instances', async () => {
    const phone = '13700000001';
    const address = '203.0.113.12';
    // Ten separate captchas, so that no request is turned down over a form another has used. Each
    // is made on one instance and handed in at the other, since the order of `a` and `b` is
    // swapped below.
    const forms = await Promise.all(
      Array.from({ length: 10 }, (_, index) => captcha(index % 2 ? b : a, address)),
    );
    const sent = await Promise.all(
      forms.map((form, index) =>
        call(index % 2 ? a : b, 'POST', '/api/v1/public/sms', {
          address,
          body: { phone, type: 'login', ...form },
        }),
      ),
    );
    expect(sent.filter((answer) => answer.status === 200).length).toBe(1);
    // The one code is what either instance shows, and it signs in through the other.
    const shown = await Promise.all(
      [a, b].map(async (base) => {
        const response = await fetch(`${base}/__dev/sms?phone=${phone}`);
        return ((await response.json()) as { code: string }).code;
      }),
    );
    // The pattern is checked first because two missing codes would also be equal to each other.
    expect(shown[0]).toMatch(/^\d{6}$/);
    expect(shown[1]).toBe(shown[0]);
  });

  it('pays the one-time trial once of twenty orders raced over both instances', async () => {
    const token = await signInByPhone('13700000002', '203.0.113.13');
    const prices = await call(cluster.base, 'GET', '/api/v1/member/price/list', { token });
    const plans = (prices.data?.list ?? []) as { id: number; is_trial: boolean }[];
    const trial = plans.find((plan) => plan.is_trial);
    expect(trial).toBeDefined();
    // How many of the twenty orders are accepted is left open, as long as there is at least one.
    // The rule under test is that only one of them can be paid.
    const ordered = await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        call(index % 2 ? b : a, 'POST', '/api/v1/member/order', {
          token,
          body: { price_id: trial!.id, payment_method: 'wechat' },
        }),
      ),
    );
    const numbers = ordered.flatMap((answer) =>
      answer.status === 200 ? [String(answer.data?.trace_no)] : [],
    );
    expect(numbers.length).toBeGreaterThan(0);
    // The payments race as well, so a check made apart from the write that follows it could let
    // two through.
    const paid = await Promise.all(
      numbers.map((number, index) =>
        fetch(`${index % 2 ? a : b}/__dev/pay/${number}`, { method: 'POST' }),
      ),
    );
    expect(paid.filter((response) => response.status === 200).length).toBe(1);
    // Reads the stored state too: a payment that was answered with an error but still booked would
    // pass the count of responses and show up here. A page of 100 holds all twenty orders.
    const list = await call(cluster.base, 'GET', '/api/v1/order/list?page=1&pageSize=100', {
      token,
    });
    const orders = (list.data?.list ?? []) as { status: string }[];
    expect(orders.filter((order) => order.status === 'SUCCESS').length).toBe(1);
  });

  it('spreads one client’s requests over both instances', async () => {
    // Sent one after another, each awaited, so that the turns between the instances are not
    // blurred by requests in parallel and come out at five each.
    for (let index = 0; index < 10; index += 1) {
      expect((await call(cluster.base, 'GET', '/api/v1/public/industry')).status).toBe(200);
    }
    const log = path.join(dir, 'nginx', 'access.log');
    const upstreams = async () => {
      // nginx writes its log a second after the requests at the latest.
      for (let tries = 0; tries < 30; tries += 1) {
        const lines = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').split('\n') : [];
        const seen = lines
          .filter((line) => line.includes('GET /api/v1/public/industry'))
          .map((line) => /upstream (\S+)/.exec(line)?.[1]);
        // Only the last ten matter, in case earlier requests for the same path are in the log.
        if (seen.length >= 10) return seen.slice(-10);
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      // After 30 tries of 200 ms, about 6 seconds, the empty list makes both counts 0 and the test
      // fails.
      return [];
    };
    const seen = await upstreams();
    for (const instance of cluster.instances) {
      expect(seen.filter((address) => address === `127.0.0.1:${instance.port}`).length).toBe(5);
    }
  });

  it('holds its own per-address request limit, answering in the envelope', async () => {
    // A second nginx in front of the same instances, with its own port and directory, because the
    // shared one is set too wide to refuse anything here.
    const strict = await startNginx({
      port: await freePort(),
      upstreams: cluster.instances.map((instance) => `127.0.0.1:${instance.port}`),
      runDir: path.join(dir, 'nginx-strict'),
      requestsPerSecond: 5,
      burst: 10,
    });
    try {
      const answers = await Promise.all(
        Array.from({ length: 40 }, () => call(strict.base, 'GET', '/api/v1/public/industry')),
      );
      const served = answers.filter((answer) => answer.status === 200).length;
      // The burst and the first request of the rate's allowance, give or take the clock.
      expect(served).toBeGreaterThanOrEqual(10);
      // A burst of 10 and one request at the rate make 11. At 5 per second another place comes
      // free every 200 ms, so 13 allows for the forty requests taking some 400 ms to arrive.
      expect(served).toBeLessThanOrEqual(13);
      const refused = answers.filter((answer) => answer.status !== 200);
      // The code in the body shows that nginx answers in the envelope; its stock HTML error page
      // would have been read as -1.
      expect(refused.every((answer) => answer.status === 429 && answer.code === 429)).toBe(true);
    } finally {
      await strict.stop();
    }
  });

  it('passes the instances’ precompressed assets on untouched, with their Vary', async () => {
    for (const [encoding, decode] of [
      ['br', zlib.brotliDecompressSync],
      ['gzip', zlib.gunzipSync],
    ] as const) {
      const answer = await rawGet(`${cluster.base}/assets/app-1a2b3c.js`, {
        'Accept-Encoding': encoding,
      });
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(answer.headers['cache-control']).toContain('immutable');
      // Decoding once must give the script back exactly, which would fail if the file had been
      // compressed a second time on its way.
      expect(decode(answer.body).toString()).toBe(script);
    }
    // A client that names no encoding must get the original file, not one of the twins lying
    // beside it.
    const plain = await rawGet(`${cluster.base}/assets/app-1a2b3c.js`, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('refuses bodies over the backend’s caps at nginx, in the envelope', async () => {
    // The JSON comes to 102,411 bytes: 100 KiB of text and 11 characters around it.
    const big = { text: 'x'.repeat(100 * 1024) };
    const refused = await call(cluster.base, 'POST', '/api/v1/feedback', { body: big });
    expect(refused).toMatchObject({ status: 413, code: 413 });
    // An avatar may be larger: the instance, not nginx, judges it (401: nobody signed in).
    const avatar = await call(cluster.base, 'PUT', '/api/v1/user/avatar', { body: big });
    expect(avatar.status).toBe(401);
  });

  it('streams the assistant’s answer piece by piece through nginx', async () => {
    const token = await signInByPhone('13700000003', '203.0.113.14');
    // Fetched directly because this route answers with a bare `chat_id`, outside the `data` field
    // that `call` returns.
    const chat = await fetch(`${cluster.base}/api/v1/chat/id`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { chat_id: chatId } = (await chat.json()) as { chat_id: string };
    const started = Date.now();
    const response = await fetch(`${cluster.base}/api/v1/chat/completions`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        chat_id: chatId,
        model: 'ovu',
        stream: true,
        messages: [{ role: 'user', content: '去越南开公司需要注意什么？' }],
      }),
    });
    expect(response.status).toBe(200);
    const arrivals: number[] = [];
    const reader = response.body!.getReader();
    // The first ten pieces tell; a whole answer takes many seconds at this pace.
    while (arrivals.length < 10) {
      const { done } = await reader.read();
      // An answer that ends early leaves fewer than ten arrivals, which the length check below
      // reports.
      if (done) break;
      arrivals.push(Date.now() - started);
    }
    await reader.cancel();
    // Pieces come 40 ms apart; held back on the way they would arrive together at the end.
    expect(arrivals.length).toBe(10);
    // Ten pieces have nine gaps of 40 ms between them, about 360 ms. The bound of 200 leaves room
    // for uneven timing, yet pieces released together would stay far below it.
    expect(arrivals[arrivals.length - 1] - arrivals[0]).toBeGreaterThan(200);
  });

  // Has to stay the last test: it kills the instance behind `a` and does not start it again, and
  // the tests above need both.
  it('keeps answering from one instance when the other is killed under load, losing no acknowledged write', async () => {
    const token = await signInByPhone('13700000004', '203.0.113.15');
    const prices = await call(cluster.base, 'GET', '/api/v1/member/price/list', { token });
    // Not the trial, whose one-time rule could get in the way of orders and be mistaken for an
    // effect of the kill.
    const plan = ((prices.data?.list ?? []) as { id: number; is_trial: boolean }[]).find(
      (row) => !row.is_trial,
    )!;
    // The kill at 4 seconds leaves 6 seconds of load on the surviving instance, long enough to see
    // it take over.
    const LOAD_MS = 10_000;
    const KILL_AT_MS = 4_000;
    const started = Date.now();
    const acknowledged: string[] = [];
    const failedWrites: number[] = [];
    const reads = { ok: 0, failed: 0 };
    let killedAt = 0;
    let acknowledgedAfterKill = 0;

    // Each writer waits for its answer before it sends the next order, so eight writers have at
    // most eight orders under way at the kill. The limit on failed writes below rests on this.
    const writer = async () => {
      while (Date.now() - started < LOAD_MS) {
        const answer = await call(cluster.base, 'POST', '/api/v1/member/order', {
          token,
          body: { price_id: plan.id, payment_method: 'wechat' },
        }).catch(() => ({ status: 0, code: -1, data: null }) as Answer);
        if (answer.status === 200 && answer.code === 200) {
          acknowledged.push(String(answer.data?.trace_no));
          // The first second after the kill is left out, so that what is counted comes from the
          // surviving instance and not from answers the killed one had already sent.
          if (killedAt && Date.now() > killedAt + 1000) acknowledgedAfterKill += 1;
        } else failedWrites.push(answer.status);
      }
    };
    const reader = async () => {
      while (Date.now() - started < LOAD_MS) {
        const answer = await call(cluster.base, 'GET', '/api/v1/member/price/list', {
          token,
        }).catch(() => ({ status: 0, code: -1, data: null }) as Answer);
        if (answer.status === 200) reads.ok += 1;
        else reads.failed += 1;
      }
    };
    const killer = async () => {
      await new Promise((resolve) => setTimeout(resolve, KILL_AT_MS));
      killedAt = Date.now();
      // SIGKILL cannot be caught, so the instance gets no chance to finish its requests or close
      // its connections.
      cluster.instances[0].process.kill('SIGKILL');
    };
    await Promise.all([
      ...Array.from({ length: 8 }, writer),
      ...Array.from({ length: 4 }, reader),
      killer(),
    ]);

    // Only writes in flight to the killed instance may fail, and they fail as "unavailable".
    expect(failedWrites.length).toBeLessThanOrEqual(8);
    // A dropped connection was recorded as status 0 and fails here as well: nginx has to answer
    // even when its upstream is gone.
    for (const status of failedWrites) expect(status).toBe(503);
    // Reads in flight were passed on to the other instance.
    expect(reads.failed).toBe(0);
    expect(acknowledgedAfterKill).toBeGreaterThan(0);

    const stored = new Set<string>();
    for (let page = 1; stored.size < acknowledged.length + 1; page += 1) {
      const list = await call(cluster.base, 'GET', `/api/v1/order/list?page=${page}&pageSize=100`, {
        token,
      });
      const rows = (list.data?.list ?? []) as { trace_no: string }[];
      // An empty page ends the loop, so lost orders lead to a failed comparison and not to endless
      // paging.
      if (rows.length === 0) break;
      for (const row of rows) stored.add(row.trace_no);
    }
    // Checked in one direction only. An order may have been stored just before its answer was
    // lost, so extra rows are allowed, but an acknowledged one must be there.
    expect(acknowledged.filter((number) => !stored.has(number))).toEqual([]);
    console.info(
      `kill -9 under load: ${acknowledged.length} writes acknowledged (${acknowledgedAfterKill} after the kill), ` +
        `${failedWrites.length} failed, ${reads.ok} reads, ${reads.failed} failed; all acknowledged read back`,
    );
  }, 60_000);
});

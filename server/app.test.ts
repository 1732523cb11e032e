/*
 * Drives the whole service from outside: through in-process requests, raw sockets on a real port,
 * or a separately started process. Tests that need a configured app store a harness in the shared
 * `h`, and the top-level hook closes it after each test. The groups cover the built client,
 * cross-origin calls, the database file, settings, connection limits and proxy addresses. Where
 * timing or socket behaviour matters, the app listens on a loopback port, because injected
 * requests bypass the network layer.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { devLimits, readConfig } from './config';
import { createHarness, type Harness } from './test/harness';

/**
 * Holds the harness of the running test. A test that builds a second one must close the first
 * itself, since the hook sees just the latest value.
 */
let h: Harness | undefined;
afterEach(async () => {
  // The optional call covers tests that never build a harness, such as the settings ones. Clearing
  // `h` afterwards keeps the next test from closing the same app again.
  await h?.close();
  h = undefined;
});

describe('serving the built client', () => {
  const page = '<!doctype html><title>Marisko</title>';
  // 23 characters repeated 200 times give 4,600 bytes of plain ASCII, so string length equals byte
  // length and the range test can compare the two directly.
  const script = 'console.log("marisko");'.repeat(200);
  // Writes a miniature build into a fresh temporary folder: the page, an icon and one hashed
  // script with its two compressed twins. The caller must put the returned path in `staticDir`, or
  // the clean-up hook won't find it.
  function builtClient() {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-dist-'));
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(dir, 'favicon.svg'), '<svg/>');
    fs.mkdirSync(path.join(dir, 'assets'));
    const asset = path.join(dir, 'assets', 'app-Bn021kP6.js');
    fs.writeFileSync(asset, script);
    // The twins sit beside the original under the same name plus a suffix. The icon gets none,
    // which a later check on `Vary` relies on.
    fs.writeFileSync(`${asset}.br`, zlib.brotliCompressSync(script));
    fs.writeFileSync(`${asset}.gz`, zlib.gzipSync(script));
    return dir;
  }
  let staticDir = '';
  afterEach(() => fs.rmSync(staticDir, { recursive: true, force: true }));

  it('answers client routes with the page, never cached stale, and leaves the API and pictures alone', async () => {
    staticDir = builtClient();
    h = await createHarness({ dev: false, staticDir });
    // Covers the root, a client route, a deep route with a query string and the page's own file
    // name. `no-cache` still lets a browser store the page, but it must revalidate before reuse,
    // so a new build is picked up.
    for (const url of ['/', '/login', '/main/news/12?x=1', '/index.html']) {
      const answer = await h.app.inject({ url });
      // The address is part of the compared array so that a failure shows which one of the loop
      // broke.
      expect([url, answer.statusCode, answer.body, answer.headers['cache-control']]).toEqual([
        url,
        200,
        page,
        'no-cache',
      ]);
    }
    // The page fallback must not swallow these: an unknown API path keeps its JSON envelope, a
    // missing picture stays 404, and a POST to a client route isn't answered with the page.
    const api = await h.app.inject({ url: '/api/v1/nothing' });
    expect([api.statusCode, api.json().msg]).toEqual([404, '接口不存在']);
    expect((await h.app.inject({ url: '/static/news/image/missing.png' })).statusCode).toBe(404);
    expect((await h.app.inject({ method: 'POST', url: '/login' })).statusCode).toBe(404);
    expect((await h.app.inject({ url: '/favicon.svg' })).headers['cache-control']).toBe('no-cache');
  });

  it("answers the login screen's own page for / and /login, and the application's elsewhere", async () => {
    staticDir = builtClient();
    const loginPage = '<!doctype html><title>Marisko 登录</title>';
    // Written before the harness is built, so the file is already there when the app sets up
    // client serving. The other tests in this group run without it and expect the ordinary page
    // for `/login`.
    fs.writeFileSync(path.join(staticDir, 'login.html'), loginPage);
    h = await createHarness({ dev: false, staticDir });
    // `Promise.all` keeps input order, so the bodies line up with the addresses: three login pages
    // (the query string makes no difference), then two ordinary pages.
    const bodies = await Promise.all(
      ['/', '/login', '/login?code=1&state=2', '/main/resources', '/register'].map(
        async (url) => (await h!.app.inject({ url })).body,
      ),
    );
    expect(bodies).toEqual([loginPage, loginPage, loginPage, page, page]);
  });

  it('sends hashed assets for a year, as the compressed twin the browser takes', async () => {
    staticDir = builtClient();
    h = await createHarness({ dev: false, staticDir });
    const url = '/assets/app-Bn021kP6.js';
    // Each case pairs what the browser accepts with the expected header and the way to undo it.
    // With nothing accepted, the plain file is sent and `content-encoding` must be absent, hence
    // `undefined`.
    const cases = [
      { accept: 'br, gzip', encoding: 'br', decode: zlib.brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: zlib.gunzipSync },
      { accept: '', encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const { accept, encoding, decode } of cases) {
      const answer = await h.app.inject({ url, headers: { 'accept-encoding': accept } });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // A shared cache keeps one copy per encoding, never handing brotli to whoever asks.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-type']).toContain('javascript');
      // Decodes `rawPayload`, a Buffer, because reading compressed bytes as a string would corrupt
      // them. Whatever the encoding, the result must be the same 4,600-byte script.
      expect(decode(answer.rawPayload).toString()).toBe(script);
    }
    // The icon has no compressed twin, so its answer doesn't depend on `Accept-Encoding` and
    // carries no `Vary`.
    expect((await h.app.inject({ url: '/favicon.svg' })).headers.vary).toBeUndefined();
    // Another origin the operator allowed is told both what the answer varies by.
    await h.close();
    // The allowed origin can only be set at construction, so a second app is built over the same
    // folder; the hook closes this one.
    h = await createHarness({ dev: false, staticDir, allowedOrigins: ['https://app.example.com'] });
    const allowed = await h.app.inject({
      url,
      headers: { 'accept-encoding': 'br', origin: 'https://app.example.com' },
    });
    // The request hook puts `Origin` on the raw answer first and static serving adds its own
    // value. Were one to replace the other, a shared cache could hand out an answer meant for a
    // different origin or encoding.
    expect(allowed.headers.vary).toBe('Origin, Accept-Encoding');
  });

  it('answers a range past the end 416 with the size, and a range inside it 206', async () => {
    staticDir = builtClient();
    h = await createHarness({ dev: false, staticDir });
    const url = '/assets/app-Bn021kP6.js';
    const past = await h.app.inject({ url, headers: { range: 'bytes=99999999-' } });
    expect([past.statusCode, past.headers['content-range'], past.json().code]).toEqual([
      416,
      `bytes */${script.length}`,
      416,
    ]);
    // Both ends of a byte range are inclusive: `0-9` is ten bytes, matching `slice(0, 10)`, that
    // is `console.lo`.
    const inside = await h.app.inject({ url, headers: { range: 'bytes=0-9' } });
    expect([inside.statusCode, inside.body]).toEqual([206, script.slice(0, 10)]);
  });

  it('answers a missing asset 404, not with the page a browser would try to run', async () => {
    staticDir = builtClient();
    h = await createHarness({ dev: false, staticDir });
    // These look like files, with an extension, unlike `/main/news/12`, which gets the page. HTML
    // sent with status 200 in place of a script would fail in the browser as a confusing syntax or
    // type error.
    for (const url of ['/assets/Gone-abc123.js', '/assets/Gone-abc123.css', '/missing.js']) {
      const answer = await h.app.inject({ url });
      expect([url, answer.statusCode, answer.body.includes('<title>')]).toEqual([url, 404, false]);
    }
  });

  it('carries the security headers on every answer, and keeps personal answers out of caches', async () => {
    staticDir = builtClient();
    h = await createHarness({
      dev: false,
      staticDir,
      hsts: true,
      csp: {
        imageSources: ['https://img.example.com'],
        connectSources: ['https://api.example.com'],
      },
    });
    const token = await h.signIn();
    // One address for each kind of answer: the page, a static asset, a signed-in API call and an
    // API 404. Headers set in just one of those paths would fail here.
    for (const url of ['/login', '/assets/app-Bn021kP6.js', '/api/v1/user', '/api/v1/nothing']) {
      const answer = await h.app.inject({ url, headers: { authorization: `Bearer ${token}` } });
      // The second argument to `expect` is the failure message, so it names the address at fault.
      expect(answer.headers['x-content-type-options'], url).toBe('nosniff');
      expect(answer.headers['referrer-policy'], url).toBe('strict-origin-when-cross-origin');
      expect(answer.headers['strict-transport-security'], url).toBe('max-age=31536000');
      const policy = String(answer.headers['content-security-policy']);
      // The closing semicolon is part of the check: it proves the directive ends there and no
      // further script source was added. The image and connect directives below are pinned the
      // same way, with the configured origins last.
      expect(policy, url).toContain("script-src 'self';");
      expect(policy, url).toContain("frame-ancestors 'none'");
      expect(policy, url).toContain("img-src 'self' data: blob: https://img.example.com;");
      expect(policy, url).toContain("connect-src 'self' https://api.example.com;");
    }
    const user = await h.app.inject({
      url: '/api/v1/user',
      headers: { authorization: `Bearer ${token}` },
    });
    // Checks the 200 as well, because a refused request could carry `no-store` without proving
    // anything about a real personal answer.
    expect([user.statusCode, user.headers['cache-control']]).toEqual([200, 'no-store']);
    // HSTS only where the operator says the service is HTTPS only.
    await h.close();
    h = await createHarness({ dev: false, staticDir });
    expect(
      (await h.app.inject({ url: '/login' })).headers['strict-transport-security'],
    ).toBeUndefined();
  });
});

describe('cross-origin calls', () => {
  it('are answered only for the allowed origins', async () => {
    h = await createHarness({ allowedOrigins: ['https://app.example.com'] });
    // A preflight request. The request hook answers it with 204 and the allowed methods and
    // headers, so no route has to handle OPTIONS.
    const allowed = await h.app.inject({
      method: 'OPTIONS',
      url: '/api/v1/public/captcha',
      headers: { origin: 'https://app.example.com', 'access-control-request-method': 'GET' },
    });
    expect(allowed.statusCode).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('https://app.example.com');
    expect(allowed.headers['access-control-allow-headers']).toContain('Authorization');
    // An origin that isn't listed simply gets no permission header. The browser then withholds the
    // answer from the calling page.
    const other = await h.app.inject({
      url: '/api/v1/public/captcha',
      headers: { origin: 'https://evil.example.com' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the database file', () => {
  it('is created and seeded on first start and keeps what was written on the next', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-db-'));
    // The `nested` folder doesn't exist yet, so start-up has to create it as well as the file.
    const dbPath = path.join(dir, 'nested', 'marisko.db');
    // Dev mode is needed because the `/__dev` routes, which reveal the captcha text and the SMS
    // code below, are registered only then.
    const options = readConfig({ MARISKO_DB: dbPath, MARISKO_DEV: '1', MARISKO_LOG: '0' });
    options.logSmsCodes = false;

    const first = await buildApp(options);
    // The sign-in steps depend on each other: the captcha id gives its text, the text allows an
    // SMS, the SMS holds the code, and the code buys the token used for the write.
    const captcha = (await first.inject({ url: '/api/v1/public/captcha' })).json().data.captcha_id;
    const answer = (await first.inject({ url: `/__dev/captcha/${captcha}` })).json().text;
    const phone = '13566667777';
    await first.inject({
      method: 'POST',
      url: '/api/v1/public/sms',
      payload: { phone, type: 'login', captcha: answer, captcha_id: captcha },
    });
    const code = (await first.inject({ url: `/__dev/sms?phone=${phone}` })).json().code;
    const login = await first.inject({
      method: 'POST',
      url: '/api/v1/public/login',
      payload: { login_type: 'phone', username: phone, code },
    });
    const token = login.json().data.token;
    await first.inject({
      method: 'PUT',
      url: '/api/v1/name-tags/country',
      headers: { authorization: `Bearer ${token}` },
      payload: { ids: ['Japan'] },
    });
    // Closing the app closes the database through its `onClose` hook, so the second start opens
    // the file afresh instead of sharing a handle.
    await first.close();

    // Same options, same file. The token came from the first app, so this also requires the
    // sign-in itself to outlast a restart, not just the saved tags.
    const second = await buildApp(options);
    const tags = await second.inject({
      url: '/api/v1/name-tags/country',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(tags.json().data).toEqual(['Japan']);
    const demo = second.inject({ url: '/api/v1/public/industry' });
    expect((await demo).json().data.length).toBeGreaterThan(0);
    await second.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('a database file the service cannot use', () => {
  /** Starts the service as an operator would and gives how it ended. */
  function start(dbPath: string) {
    // Runs the real entry point, since exit status and stderr can't be seen from `buildApp`. The
    // paths are relative, so tests must run from the project root. If the process starts normally
    // and keeps running, the time-out kills it and `status` is null, which fails the check for 1.
    const result = spawnSync('node_modules/.bin/tsx', ['server/main.ts'], {
      env: { ...process.env, MARISKO_DB: dbPath, PORT: '0', MARISKO_LOG: '0', MARISKO_DEV: '' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    return { status: result.status, stderr: result.stderr.trim(), stdout: result.stdout };
  }

  it('ends start-up with one line naming the file and what is wrong, and a non-zero exit', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marisko-bad-db-'));
    const good = path.join(dir, 'good.db');
    // Builds one valid database and closes it, so that the damaged and read-only cases start from
    // a copy of a real file.
    const made = await buildApp({ ...readConfig({ MARISKO_DB: good, MARISKO_LOG: '0' }) });
    await made.close();
    fs.writeFileSync(path.join(dir, 'text.db'), 'not a database at all\n');
    fs.mkdirSync(path.join(dir, 'folder.db'));
    const truncated = path.join(dir, 'truncated.db');
    fs.copyFileSync(good, truncated);
    // Keeps the first third, for example 30,000 of 90,000 bytes. The SQLite header survives while
    // later pages are missing, which is why the reason differs from that of `text.db`.
    fs.truncateSync(truncated, Math.floor(fs.statSync(good).size / 3));
    const cases = [
      ['text.db', 'it is not an SQLite database'],
      ['folder.db', 'it is a directory, not a file'],
      ['truncated.db', 'the file is damaged (truncated or overwritten)'],
    ];
    // Rights do not bind the superuser, so a read-only file can only be shown to anyone else.
    if (process.getuid?.() !== 0) {
      const readOnly = path.join(dir, 'read-only.db');
      fs.copyFileSync(good, readOnly);
      // The mode is set on the copy alone; the folder stays writable so that the clean-up below
      // can still delete it.
      fs.chmodSync(readOnly, 0o444);
      cases.push(['read-only.db', 'the file or its folder is read-only'] as const);
    }
    for (const [name, reason] of cases) {
      const file = path.join(dir, name);
      const ended = start(file);
      // `start` trims stderr, so a single line splits into exactly one piece. A second line of any
      // kind makes the count 2 and fails.
      expect([name, ended.status, ended.stderr.split('\n').length]).toEqual([name, 1, 1]);
      expect(ended.stderr).toContain(`marisko: cannot use the database ${file}: ${reason}`);
      // Matches stack-trace frames such as `at file.ts:12`, which an operator should not be shown
      // for a bad file.
      expect(ended.stderr).not.toMatch(/\bat \S+:\d+/);
    }
    fs.rmSync(dir, { recursive: true, force: true });
  }, 60_000);
});

describe('settings', () => {
  it('default to the production limits and the documented port and file', () => {
    // An empty environment leaves every setting at its default. The second argument is the folder
    // that the default database path is built on.
    const config = readConfig({}, '/srv/marisko');
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8787,
      dbPath: '/srv/marisko/data/marisko.db',
      dev: false,
      allowedOrigins: [],
      llm: undefined,
      limits: { smsIntervalSeconds: 60 },
    });
    // Dev mode drops the wait between SMS messages to 0, but an explicit setting wins over it, as
    // the next check shows with 60.
    expect(readConfig({ MARISKO_DEV: '1' }).limits.smsIntervalSeconds).toBe(0);
    expect(
      readConfig({ MARISKO_DEV: '1', MARISKO_SMS_INTERVAL_SECONDS: '60' }).limits
        .smsIntervalSeconds,
    ).toBe(60);
    // The error must name the setting, so that the operator knows which one to correct.
    expect(() => readConfig({ PORT: 'eighty' })).toThrow('PORT');
    expect(readConfig({ LLM_BASE_URL: 'http://x/v1/', LLM_API_KEY: 'k' }).llm).toBeUndefined();
    expect(
      readConfig({ LLM_BASE_URL: 'http://x/v1/', LLM_API_KEY: 'k', LLM_MODEL: 'm' }).llm?.baseUrl,
    ).toBe('http://x/v1');
  });
});

describe('the listening server', () => {
  async function listening(overrides: Parameters<typeof createHarness>[0] = {}) {
    h = await createHarness({ dev: false, ...overrides });
    // Port 0 lets the system pick a free one, so parallel test files don't collide; the address is
    // read back to learn which.
    await h.app.listen({ host: '127.0.0.1', port: 0 });
    return (h.app.server.address() as net.AddressInfo).port;
  }

  /** Sends raw bytes and gives what came back once the server closed the connection. */
  function exchange(port: number, write: (socket: net.Socket) => void) {
    return new Promise<{ text: string; ms: number }>((resolve) => {
      const started = Date.now();
      const socket = net.connect(port, '127.0.0.1', () => write(socket));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      // A connection the server resets emits `error` and then `close`. Without a listener the
      // error would be thrown; the promise still settles on `close`.
      socket.on('error', () => undefined);
      socket.on('close', () => resolve({ text, ms: Date.now() - started }));
    });
  }
  // The JSON starts four characters after the blank line that ends the headers, the length of
  // `\r\n\r\n`.
  const body = (text: string) => JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4));

  it('answers over-long and broken addresses and headers in the envelope, echoing nothing', async () => {
    const port = await listening();
    // The first two are refused by the framework once the request is parsed. The last two exceed
    // Node's header size limit, which counts the address too, so the 20,000-character address gets
    // 431 from the socket-level handler, not 414.
    const cases = [
      [`/api/v1/news/${'x'.repeat(300)}`, {}, 414, '请求地址过长'],
      ['/api/v1/news/%E0%A4%A', {}, 400, '请求地址无效'],
      ['/api/v1/public/captcha', { 'x-big': 'a'.repeat(20_000) }, 431, '请求头过大'],
      [`/api/v1/news/${'y'.repeat(20_000)}`, {}, 431, '请求头过大'],
    ] as const;
    for (const [url, headers, status, msg] of cases) {
      const answer = await fetch(`http://127.0.0.1:${port}${url}`, { headers });
      const text = await answer.text();
      expect([answer.status, JSON.parse(text)]).toEqual([
        status,
        { code: status, msg, message: msg, data: null },
      ]);
      expect(text).not.toContain('xxx');
      expect(text).not.toContain('%E0');
    }
    // Sent over a raw socket because `fetch` can't produce a malformed request line.
    const garbage = await exchange(port, (socket) => socket.write('NOT HTTP\r\n\r\n'));
    expect(body(garbage.text)).toMatchObject({ code: 400, msg: '请求格式不正确' });
  });

  it('cuts off a request whose body trickles in, however steadily', async () => {
    const port = await listening({ requestTimeoutMs: 1000 });
    let timer: NodeJS.Timeout | undefined;
    // The headers promise 1,000 bytes, but after the opening brace one arrives every 200 ms. The
    // body would need over three minutes, while the limit is one second, so the 408 must come from
    // the total time and not from silence.
    const answer = await exchange(port, (socket) => {
      socket.write(
        'POST /api/v1/public/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
          'Content-Length: 1000\r\n\r\n{',
      );
      // A byte well inside any idle time-out, for longer than the request may take.
      timer = setInterval(() => socket.writable && socket.write(' '), 200);
    });
    // `exchange` settles only when the socket closes, so the writer can be stopped here; left
    // running, it would outlive the test.
    clearInterval(timer);
    expect(answer.text).toMatch(/^HTTP\/1.1 408/);
    expect(body(answer.text)).toMatchObject({ code: 408, msg: '请求超时' });
    // Node looks for expired requests at intervals, so the cut comes somewhat after the 1,000 ms
    // limit. The bound leaves room for that.
    expect(answer.ms).toBeLessThan(3500);
  });

  it('closes connections beyond the cap on arrival and serves the ones it holds', async () => {
    const port = await listening({ maxConnections: 2 });
    const held = await Promise.all(
      [0, 1].map(
        () =>
          new Promise<net.Socket>((resolve) => {
            const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
          }),
      ),
    );
    // The client sees its connection open before the server has necessarily counted it. The pause
    // makes sure both places are taken before the third arrives.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = await exchange(port, (socket) =>
      socket.write('GET /api/v1/public/industry HTTP/1.1\r\nHost: x\r\n\r\n'),
    );
    // No bytes at all: the connection is dropped before any HTTP answer is written, unlike the 408
    // and 431 cases.
    expect(extra.text).toBe('');
    const first = await new Promise<string>((resolve) => {
      let text = '';
      // An answer may arrive in several chunks, so they are joined until the success code appears.
      // This held socket still being served shows that the cap turns away the newcomer, not an
      // earlier connection.
      held[0].on('data', (chunk) => {
        text += chunk.toString();
        if (text.includes('"code":200')) resolve(text);
      });
      held[0].write('GET /api/v1/public/industry HTTP/1.1\r\nHost: x\r\n\r\n');
    });
    expect(first).toMatch(/^HTTP\/1.1 200/);
    for (const socket of held) socket.destroy();
  });
});

describe('one client holding many connections', () => {
  async function listening(overrides: Parameters<typeof createHarness>[0] = {}) {
    h = await createHarness({ dev: false, ...overrides });
    await h.app.listen({ host: '127.0.0.1', port: 0 });
    return (h.app.server.address() as net.AddressInfo).port;
  }
  /** A socket from the given local address, resolved once connected (or refused). */
  const open = (port: number, localAddress: string) =>
    new Promise<net.Socket>((resolve) => {
      const socket = net.connect({ port, host: '127.0.0.1', localAddress }, () => resolve(socket));
      // An error settles the promise too, so a refused connection can't hang the loop that opens
      // thousands. Callers check `destroyed` to tell the two apart.
      socket.on('error', () => resolve(socket));
    });
  /** One request on a connection of its own, and how long its answer took. */
  const timedRequest = (port: number, localAddress = '127.0.0.1') =>
    new Promise<{ status: number; ms: number }>((resolve) => {
      const started = performance.now();
      // `agent: false` forces a new connection for every request, so each one has to pass the
      // connection limits again.
      const request = http.get(
        { port, host: '127.0.0.1', localAddress, path: '/api/v1/public/industry', agent: false },
        (response) => {
          // The body must be consumed, or `end` would not fire and the promise would never settle.
          response.resume();
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, ms: performance.now() - started }),
          );
        },
      );
      // Status 0 turns a dropped connection into an ordinary failed comparison.
      request.on('error', () => resolve({ status: 0, ms: performance.now() - started }));
    });
  // Checks `destroyed` first, because a socket that has already emitted `close` won't do so again
  // and waiting for it would hang.
  const closed = (socket: net.Socket) =>
    socket.destroyed ? Promise.resolve() : new Promise((resolve) => socket.once('close', resolve));

  it('keeps answering everyone else while one address holds 2,000 idle connections', async () => {
    const port = await listening();
    const idle: net.Socket[] = [];
    for (let i = 0; i < 2000; i += 1) idle.push(await open(port, '127.0.0.2'));
    await new Promise((resolve) => setTimeout(resolve, 200));
    const answers = [];
    for (let i = 0; i < 20; i += 1) answers.push(await timedRequest(port));
    expect(answers.map((answer) => answer.status)).toEqual(Array(20).fill(200));
    // Judges the slowest of the twenty, since an average could hide a single long stall.
    expect(Math.max(...answers.map((answer) => answer.ms))).toBeLessThan(100);
    // The address keeps its share; the rest are closed on arrival, not held.
    expect(idle.filter((socket) => !socket.destroyed).length).toBeLessThanOrEqual(100);
    // Its own share given back, the address is served again.
    idle.forEach((socket) => socket.destroy());
    await Promise.all(idle.map(closed));
    // The client's sockets are closed by now, but the server may not have noticed each closing
    // yet. Asking at once could find the share still in use.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await timedRequest(port, '127.0.0.2')).status).toBe(200);
  }, 60_000);

  it('holds no connection to any cap or time when every connection limit is 0', async () => {
    const port = await listening({
      maxConnections: 0,
      maxConnectionsPerIp: 0,
      requestTimeoutMs: 0,
      headersTimeoutMs: 0,
      keepAliveTimeoutMs: 0,
    });
    const idle: net.Socket[] = [];
    // 300 is well above the 100 that the previous test allows one address, so a per-address cap
    // still in force would show up as destroyed sockets.
    for (let i = 0; i < 300; i += 1) idle.push(await open(port, '127.0.0.2'));
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(idle.filter((socket) => socket.destroyed)).toEqual([]);
    expect((await timedRequest(port, '127.0.0.2')).status).toBe(200);
    idle.forEach((socket) => socket.destroy());
  });

  it('closes a connection that sends no request, and one left idle after its answer', async () => {
    const port = await listening({ headersTimeoutMs: 300, keepAliveTimeoutMs: 300 });
    const started = performance.now();
    const silent = await open(port, '127.0.0.1');
    let said = '';
    silent.on('data', (chunk) => (said += chunk.toString()));
    await closed(silent);
    // Node reports missing headers with the same time-out code as a slow body, so
    // `answerClientError` gives 408 here as well.
    expect(said).toMatch(/^HTTP\/1.1 408/);
    expect(performance.now() - started).toBeLessThan(2000);

    const kept = await open(port, '127.0.0.1');
    // The listener is attached before the request is written, so the answer can't slip past it.
    const answered = new Promise((resolve) => kept.once('data', resolve));
    kept.write('GET /api/v1/public/industry HTTP/1.1\r\nHost: x\r\n\r\n');
    await answered;
    // The idle clock starts after the answer, so the measurement does too.
    const afterAnswer = performance.now();
    await closed(kept);
    expect(performance.now() - afterAnswer).toBeLessThan(2000);
  });
});

describe('client addresses behind proxies', () => {
  const fromProxy = (forwarded: string) =>
    h!.app.inject({
      url: '/api/v1/public/captcha',
      remoteAddress: '10.0.0.1',
      headers: { 'x-forwarded-for': forwarded },
    });

  it('believe only the hops of the proxies the operator counted, not what a client wrote', async () => {
    h = await createHarness({ trustProxy: 1, limits: { ...devLimits, captchaPerMinute: 2 } });
    // The proxy appends the address it saw; whatever the client put before it is its own tale.
    for (const forged of ['1.1.1.1, 203.0.113.9', '2.2.2.2, 203.0.113.9']) {
      expect((await fromProxy(forged)).statusCode).toBe(200);
    }
    expect((await fromProxy('3.3.3.3, 203.0.113.9')).statusCode).toBe(429);
    expect((await fromProxy('203.0.113.10')).statusCode).toBe(200);
  });

  it('are read from named proxies only, and from the socket for anyone else', async () => {
    h = await createHarness({
      trustProxy: ['10.0.0.1'],
      limits: { ...devLimits, captchaPerMinute: 1 },
    });
    expect((await fromProxy('203.0.113.9')).statusCode).toBe(200);
    expect((await fromProxy('203.0.113.10')).statusCode).toBe(200);
    const direct = (forwarded: string) =>
      h!.app.inject({
        url: '/api/v1/public/captcha',
        remoteAddress: '198.51.100.7',
        headers: { 'x-forwarded-for': forwarded },
      });
    expect((await direct('203.0.113.11')).statusCode).toBe(200);
    expect((await direct('203.0.113.12')).statusCode).toBe(429);
  });

  it('are read from settings as a count or a list', () => {
    // The type of the value matters to `trustedHops`: a number is turned into a hop check, while
    // `false` or a list is handed to the framework unchanged. Spaces around list entries are
    // dropped.
    expect(readConfig({}).trustProxy).toBe(false);
    expect(readConfig({ MARISKO_TRUST_PROXY: '1' }).trustProxy).toBe(1);
    expect(readConfig({ MARISKO_TRUST_PROXY: '10.0.0.2, 10.0.0.3' }).trustProxy).toEqual([
      '10.0.0.2',
      '10.0.0.3',
    ]);
  });
});

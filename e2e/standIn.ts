import { request as requestContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { signInByApi, storeSignIn, uniquePhone } from './support';

/** Writes one piece of an answer as an OpenAI-compatible service streams it. */
export function writeDelta(response: http.ServerResponse, content: string): boolean {
  return response.write(`data: ${JSON.stringify({ choices: [{ delta: { content } }] })}\n\n`);
}

/** Answers a streamed completion; `question` is the newest user message of the request. */
export type StandInAnswer = (question: string, response: http.ServerResponse) => void;

export interface RelayBackend {
  origin: string;
  stop: () => Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = http.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * A backend of its own, relaying the assistant to a stand-in OpenAI-compatible service (a real
 * local HTTP server streaming server-sent events) that answers with `answer`. It serves the
 * client build the journeys' own backend made.
 */
export async function startRelayBackend(
  answer: StandInAnswer,
  env: Record<string, string> = {},
): Promise<RelayBackend> {
  const upstream = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (piece: string) => (body += piece));
    request.on('end', () => {
      const { messages = [] } = JSON.parse(body || '{}') as {
        messages?: { role: string; content: string }[];
      };
      const question = messages.filter((m) => m.role === 'user').at(-1)?.content ?? '';
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      answer(question, response);
    });
  });
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  const upstreamPort = (upstream.address() as AddressInfo).port;
  const port = await freePort();
  const dir = process.env.E2E_DIR ?? '';
  // Node itself rather than through `npx`, whose wrapper would take the signal at the end and
  // leave the server running.
  const backend: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      MARISKO_DEV: '1',
      MARISKO_LOG: '0',
      MARISKO_DB: join(dir, `relay-${port}.db`),
      MARISKO_STATIC_DIR: join(dir, 'dist'),
      LLM_BASE_URL: `http://127.0.0.1:${upstreamPort}/v1`,
      LLM_API_KEY: 'stand-in',
      LLM_MODEL: 'stand-in',
      ...env,
    },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (backend.exitCode === null && backend.signalCode === null) {
      const exited = new Promise((resolve) => backend.once('exit', resolve));
      backend.kill('SIGTERM');
      await exited;
    }
    upstream.closeAllConnections();
    await new Promise((resolve) => upstream.close(resolve));
  };
  for (let tries = 0; tries < 150; tries += 1) {
    try {
      if ((await fetch(`${origin}/api/v1/public/captcha`)).ok) return { origin, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error('the backend with the stand-in service did not start');
}

/** Opens `path` of the relay backend signed in as a new account of its own. */
export async function openSignedInAt(page: Page, origin: string, path: string) {
  const api = await requestContext.newContext({ baseURL: origin });
  const { token, userInfo } = await signInByApi(api, uniquePhone());
  await api.dispose();
  await storeSignIn(page, token, userInfo);
  await page.goto(`${origin}${path}`);
  return { token, userInfo };
}

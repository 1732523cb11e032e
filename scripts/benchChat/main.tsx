// The page `npm run bench:chat` drives: the real chat view, or a plain-text baseline that
// receives the same stream through the same connection and draws it once per frame as text.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initI18n } from '../../src/core/i18n';
import { ThemeController } from '../../src/core/theme/ThemeController';
import { ChatView, type ChatViewHandle } from '../../src/assistant/ChatView';
import { buildWelcomeMessage } from '../../src/assistant/welcome';
import { streamCompletion } from '../../src/assistant/connection';
import '../../src/app/global.css';
import '../../src/assistant/chat.css';

interface BenchState {
  ready: boolean;
  sentAt?: number;
  /** When the last byte of the answer arrived. */
  lastChunkAt?: number;
  /** The first animation frame after the final text was committed: the frame that paints it. */
  paintedAt?: number;
  finalLength?: number;
  frameGaps: number[];
}

declare global {
  interface Window {
    bench: BenchState;
  }
}

const bench: BenchState = { ready: false, frameGaps: [] };
window.bench = bench;

// Notes when the answer's bytes arrive, without touching them.
const platformFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const response = await platformFetch(input, init);
  if (!response.body) return response;
  const timed = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        bench.lastChunkAt = performance.now();
        controller.enqueue(chunk);
      },
    }),
  );
  return new Response(timed, { status: response.status, headers: response.headers });
};

function sampleFrames() {
  let previous = performance.now();
  const tick = (now: number) => {
    bench.frameGaps.push(now - previous);
    previous = now;
    if (bench.paintedAt === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function markPainted(finalLength: number) {
  bench.finalLength = finalLength;
  requestAnimationFrame(() => {
    bench.paintedAt = performance.now();
  });
}

const connection = {
  url: '/api/v1/chat/completions',
  headers: {},
  body: { model: 'ovu', stream: true },
};

// Opens like the chat screen does for a new conversation: with the welcome and its questions.
function greet(view: ChatViewHandle | null) {
  view?.setConversation([
    buildWelcomeMessage('我是您的Marisko，帮助您解答关于海外投资等相关的问题。如：', [
      '越南的企业所得税税率是多少？',
      '泰国设立公司需要多长时间？',
      '德国的最低工资标准是多少？',
    ]),
  ]);
}

function MarkdownBench() {
  return (
    <ChatView
      ref={greet}
      connection={connection}
      placeholder="请输入您的问题"
      aiAvatar={null}
      onRequest={() => {
        bench.sentAt = performance.now();
        sampleFrames();
      }}
      onMessage={(record) => {
        if (record.role === 'ai') markPainted(record.text.length);
      }}
    />
  );
}

function PlainBench() {
  const [text, setText] = useState('');
  const start = () => {
    bench.sentAt = performance.now();
    sampleFrames();
    let received = '';
    let frame = 0;
    void streamCompletion({
      url: connection.url,
      headers: {},
      body: { messages: [{ role: 'user', content: 'bench' }], ...connection.body },
      signal: new AbortController().signal,
      onText: (piece) => {
        received += piece;
        if (!frame) {
          frame = requestAnimationFrame(() => {
            frame = 0;
            setText(received);
          });
        }
      },
    }).then(() => {
      cancelAnimationFrame(frame);
      setText(received);
      markPainted(received.length);
    });
  };
  return (
    <div style={{ height: '100vh', overflow: 'auto', padding: 12 }}>
      <button type="button" onClick={start}>
        start
      </button>
      <div style={{ whiteSpace: 'pre-wrap', fontSize: 14 }}>{text || '请输入您的问题'}</div>
    </div>
  );
}

initI18n();
const view = new URLSearchParams(window.location.search).get('view');
createRoot(document.getElementById('root') as HTMLElement).render(
  // The application's kit frame, whose toasts the chat view uses.
  <ThemeController>
    <div className="mk-chat-screen" style={{ height: '100vh' }}>
      {view === 'plain' ? <PlainBench /> : <MarkdownBench />}
    </div>
  </ThemeController>,
);
bench.ready = true;

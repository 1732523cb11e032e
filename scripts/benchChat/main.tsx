// The page `npm run bench:chat` drives: the real chat view, or a plain-text baseline that
// receives the same stream through the same connection and draws it once per frame as text.
import { startTransition, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initI18n } from '../../src/core/i18n';
import { ThemeController } from '../../src/core/theme/ThemeController';
import { ChatView, loadMessageList, type ChatViewHandle } from '../../src/assistant/ChatView';
import { loadAnswerRenderer } from '../../src/assistant/answerRenderer';
import type { ChatMessageRecord } from '../../src/assistant/chatRecord';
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
  /** Restoring: when the newest answer's markdown is on screen, painted. */
  restoredAt?: number;
  longTasks: number[];
}

declare global {
  interface Window {
    bench: BenchState;
  }
}

const bench: BenchState = { ready: false, frameGaps: [], longTasks: [] };
window.bench = bench;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
}).observe({ type: 'longtask', buffered: true });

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

/** A stored conversation as a long use of the assistant leaves one: questions and labelled answers. */
function storedConversation(count: number): ChatMessageRecord[] {
  return Array.from({ length: count }, (_, i): ChatMessageRecord => {
    const n = i + 1;
    if (n % 2 === 1)
      return { role: 'user', text: `第 ${n} 条：越南和泰国的企业所得税有什么不同？` };
    return {
      role: 'ai',
      text: [
        `**简要回答**（第 ${n} 条）`,
        '',
        '越南企业所得税标准税率为 **20%**，泰国同为 20%，两国对鼓励类项目均有减免。',
        '',
        '- 越南：高新技术项目可享受 *四免九减半*',
        '- 泰国：BOI 企业最长 **8 年** 免征企业所得税',
        '  - 另有进口机器设备关税豁免',
        '',
        '| 国家 | 税率 | 主要优惠 |',
        '|---|---|---|',
        '| 越南 | 20% | 四免九减半 |',
        '| 泰国 | 20% | BOI 免税 |',
        '',
        '> 以上内容根据知识库整理，请以当地主管部门的最新规定为准。',
        '',
        '**平台上的越南相关内容**',
        '',
        '- [越南北宁电子产业供需对接会](/main/activity/3)',
        '',
        '',
        '【AI生成内容标识】',
        '• 内容制作者: Marisko',
        `• 制作编号: P-${n}`,
        `• 传播编号: T-${n}`,
        '• 企业代码: 91310000',
      ].join('\n'),
    };
  });
}

function RestoreBench({ count }: { count: number }) {
  const [conversation, setConversation] = useState<ChatMessageRecord[] | null>(null);
  const start = () => {
    bench.sentAt = performance.now();
    bench.longTasks.length = 0;
    sampleFrames();
    const restored = storedConversation(count);
    const newest = `第 ${count} 条`;
    // Drawn as the chat screen draws a restored conversation: in one transition.
    startTransition(() => setConversation(restored));
    const watch = () => {
      const answers = document.querySelectorAll('.mk-chat-list .mk-chat-markdown');
      const last = answers[answers.length - 1];
      if (last?.textContent?.includes(newest)) {
        requestAnimationFrame(() => {
          bench.restoredAt = performance.now();
          bench.paintedAt = bench.restoredAt;
        });
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };
  if (conversation === null) {
    return (
      <button type="button" onClick={start}>
        start
      </button>
    );
  }
  return (
    <ChatView
      connection={connection}
      initialConversation={conversation}
      placeholder="请输入您的问题"
      aiAvatar={null}
    />
  );
}

initI18n();
const params = new URLSearchParams(window.location.search);
const view = params.get('view');
createRoot(document.getElementById('root') as HTMLElement).render(
  // The application's kit frame, whose toasts the chat view uses.
  <ThemeController>
    <div className="mk-chat-screen" style={{ height: '100vh' }}>
      {view === 'plain' ? (
        <PlainBench />
      ) : view === 'restore' ? (
        <RestoreBench count={Number(params.get('count') ?? 200)} />
      ) : (
        <MarkdownBench />
      )}
    </div>
  </ThemeController>,
);
// The modules a restored conversation waits for are here before it is drawn, as on the screen.
if (view === 'restore') {
  void Promise.all([loadAnswerRenderer(), loadMessageList()]).then(() => {
    bench.ready = true;
  });
} else bench.ready = true;

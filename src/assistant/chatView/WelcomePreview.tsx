import type { ReactNode } from 'react';
import type { ViewMessage } from './messages';
import './welcomePreview.css';

interface WelcomePreviewProps {
  /** The conversation so far; the preview draws its welcome, the kit's list everything else. */
  messages: ViewMessage[];
  aiAvatar: ReactNode;
  send: (question: string) => void;
}

/**
 * A new conversation's welcome (its title and suggested questions) drawn as the kit's message
 * list draws it, in its markup and look, before the kit's code has arrived: the chat's first
 * screen does not wait for the kit, whose list takes its place, looking the same, once here.
 */
export function WelcomePreview({ messages, aiAvatar, send }: WelcomePreviewProps) {
  return (
    <div className="mk-chat-preview ant-bubble-list mk-chat-list">
      <div className="ant-bubble-list-scroll-box ant-bubble-list-autoscroll">
        <div className="mk-chat-preview-sentinel" />
        <div className="ant-bubble-list-scroll-content">
          {messages
            .filter((m) => m.kind === 'suggestions')
            .map((m) => (
              <div key={m.id} className="ant-bubble mk-chat-welcome ant-bubble-start">
                <div className="ant-bubble-avatar">{aiAvatar}</div>
                <div className="ant-bubble-body">
                  <div className="ant-bubble-content ant-bubble-content-borderless">
                    <h2 className="mk-chat-prompts-title">{m.title}</h2>
                    <div className="ant-prompts mk-chat-prompts">
                      <div className="ant-prompts-list ant-prompts-list-vertical">
                        {(m.suggestions ?? []).map((question) => (
                          <div
                            key={question}
                            className="ant-prompts-item"
                            onClick={() => send(question)}
                          >
                            <div className="ant-prompts-content">
                              <p className="ant-prompts-desc">
                                <button type="button" className="mk-chat-suggestion">
                                  {question}
                                </button>
                              </p>
                            </div>
                          </div>
                        ))}
                      </div>
                    </div>
                  </div>
                </div>
              </div>
            ))}
        </div>
      </div>
    </div>
  );
}

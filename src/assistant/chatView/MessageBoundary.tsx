import { Component, type ReactNode } from 'react';
import { PlainAnswer } from './PlainAnswer';

interface MessageBoundaryProps {
  /** The message's text, drawn as text if its drawing fails. */
  text: string;
  children: ReactNode;
}

/**
 * One message's drawing, kept to itself: whatever a message holds that its renderers cannot
 * draw, that message falls back to its text and every other one, and the input, stay usable.
 */
export class MessageBoundary extends Component<MessageBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('消息显示失败，改为显示文字:', error);
  }

  render() {
    return this.state.failed ? <PlainAnswer text={this.props.text} /> : this.props.children;
  }
}

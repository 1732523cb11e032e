import { Component, type ReactNode } from 'react';

interface ViewBoundaryProps {
  /** Drawn in place of the view once its drawing has failed. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * The whole chat view, kept to the chat's area: should it fail to draw despite each message's
 * own boundary, the screen stays, with the way out (clearing the conversation) on every layout.
 */
export class ViewBoundary extends Component<ViewBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('聊天视图显示失败:', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

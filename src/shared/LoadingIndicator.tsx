import { Spin } from 'antd';

export function LoadingIndicator() {
  return (
    <div className="loading-indicator" role="status" aria-live="polite">
      <Spin size="large" />
    </div>
  );
}

import type { ReactNode } from 'react';
import { DeleteOutlined, LeftOutlined } from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import { IslandButton } from '../shared/kitIslands';

interface FrameHeaderProps {
  title: string;
  showBack: boolean;
  onBack: () => void;
  /** Phone: the chat screen's clear icon. Wide: the user button. */
  end?: ReactNode;
}

/** Back button (or its empty place), the centred title, and what the layout puts on the right. */
export function FrameHeader({ title, showBack, onBack, end }: FrameHeaderProps) {
  const { t } = useTranslation();
  return (
    <header className="frame-header">
      <div className="frame-header-start">
        {showBack && (
          <IslandButton
            type="text"
            className="frame-header-button"
            icon={<LeftOutlined aria-hidden />}
            aria-label={t('main.header.back')}
            onClick={onBack}
          />
        )}
      </div>
      <h1 className="frame-title" title={title || undefined}>
        {title}
      </h1>
      <div className="frame-header-end">{end}</div>
    </header>
  );
}

export function ClearChatButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <IslandButton
      type="text"
      className="frame-header-button"
      icon={<DeleteOutlined />}
      aria-label={t('chat.clearHistory')}
      onClick={onClick}
    />
  );
}

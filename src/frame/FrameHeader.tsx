import type { ReactNode } from 'react';
import DeleteOutlined from '@ant-design/icons-svg/es/asn/DeleteOutlined';
import LeftOutlined from '@ant-design/icons-svg/es/asn/LeftOutlined';
import { useTranslation } from '../core/i18n/useTranslation';
import { IslandButton } from '../shared/kitIslands';
import { PlainIcon } from '../shared/plain/PlainIcon';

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
            icon={<PlainIcon icon={LeftOutlined} decorative />}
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
      icon={<PlainIcon icon={DeleteOutlined} decorative />}
      aria-label={t('chat.clearHistory')}
      onClick={onClick}
    />
  );
}

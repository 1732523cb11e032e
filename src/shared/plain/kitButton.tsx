import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { classes, spaced } from './kitLabel';
import { showWave } from './wave';
import 'virtual:kit-styles/plain/button/style/index.css';

export type KitButtonType = 'default' | 'primary' | 'text' | 'link';

// The kit's names for each type: its colour and its variant.
const typeClasses: Record<KitButtonType, string> = {
  default: 'ant-btn-default ant-btn-color-default ant-btn-variant-outlined',
  primary: 'ant-btn-primary ant-btn-color-primary ant-btn-variant-solid',
  text: 'ant-btn-text ant-btn-color-default ant-btn-variant-text',
  link: 'ant-btn-link ant-btn-color-link ant-btn-variant-link',
};

export interface KitButtonMarkupProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type'
> {
  type?: KitButtonType;
  size?: 'small' | 'middle' | 'large';
  icon?: ReactNode;
  block?: boolean;
  /** As the kit's: a label of two Chinese characters is spaced out unless this is false. */
  autoInsertSpace?: boolean;
  htmlType?: 'button' | 'submit';
}

/**
 * The kit's button as the kit draws it (its classes, its icon box, its spaced label, the ring a
 * press sends out), over the rules the build writes from the kit: no kit code, so it is there and
 * working on the first drawing and whether or not the kit's code ever arrives.
 */
export function KitButtonMarkup({
  type = 'default',
  size = 'middle',
  icon,
  block,
  autoInsertSpace = true,
  htmlType = 'button',
  className,
  children,
  onClick,
  ...button
}: KitButtonMarkupProps) {
  const iconOnly = icon !== undefined && (children === undefined || children === null);
  return (
    <button
      {...button}
      type={htmlType}
      className={classes(
        'ant-btn',
        typeClasses[type],
        size === 'small' && 'ant-btn-sm',
        size === 'large' && 'ant-btn-lg',
        iconOnly && 'ant-btn-icon-only',
        block && 'ant-btn-block',
        className,
      )}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        // The kit's text and link buttons send out no ring.
        if (type === 'default' || type === 'primary') showWave(event.currentTarget);
        onClick?.(event);
      }}
    >
      {icon !== undefined && <span className="ant-btn-icon">{icon}</span>}
      {!iconOnly && <span>{autoInsertSpace ? spaced(children) : children}</span>}
    </button>
  );
}

import type { AbstractNode, IconDefinition } from '@ant-design/icons-svg/es/types';
// The kit's icon rules, written by the build from the kit.
import 'virtual:kit-styles/plain/icons.css';

function draw(node: AbstractNode, key?: number) {
  const Tag = node.tag as 'svg';
  return (
    <Tag key={key} {...node.attrs}>
      {node.children?.map((child, index) => draw(child, index))}
    </Tag>
  );
}

interface PlainIconProps {
  icon: IconDefinition;
  className?: string;
  spin?: boolean;
  /** Leaves the icon out of the accessibility tree, where the text beside it says it all. */
  decorative?: boolean;
}

/**
 * The kit's own icon drawings, without the kit's icon component and its style machinery, for the
 * screens that draw before the kit arrives. It carries the kit's icon classes and so its rules.
 */
export function PlainIcon({ icon, className, spin, decorative }: PlainIconProps) {
  const node =
    typeof icon.icon === 'function' ? icon.icon('currentColor', 'currentColor') : icon.icon;
  const { tag: _tag, attrs, children } = node;
  return (
    <span
      role="img"
      aria-label={icon.name}
      aria-hidden={decorative || undefined}
      className={['anticon', `anticon-${icon.name}`, spin ? 'anticon-spin' : '', className ?? '']
        .filter(Boolean)
        .join(' ')}
    >
      <svg
        {...attrs}
        width="1em"
        height="1em"
        fill="currentColor"
        aria-hidden="true"
        data-icon={icon.name}
      >
        {children?.map((child, index) => draw(child, index))}
      </svg>
    </span>
  );
}

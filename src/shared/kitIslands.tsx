import type { ReactNode } from 'react';
import { KitButtonMarkup, type KitButtonMarkupProps } from './plain/kitButton';
import { classes } from './plain/kitLabel';
import 'virtual:kit-styles/plain/empty/style/index.css';

/**
 * The kit's button on a screen drawn without the kit: its markup over the rules the build writes
 * from the kit, so the back button, 重试 and the lists' footers are there from the first drawing
 * and keep working whether the kit's code arrives late, fails, or never comes.
 */
export function IslandButton(props: KitButtonMarkupProps) {
  return <KitButtonMarkup {...props} />;
}

interface IslandEmptyProps {
  description: ReactNode;
  className?: string;
}

/**
 * The kit's empty view with its simple picture, likewise without the kit. The picture's colours
 * are the kit's (it mixes them from its fills over its container colour), written by the build
 * for each palette as `--kit-empty-*`.
 */
export function IslandEmpty({ description, className }: IslandEmptyProps) {
  return (
    <div className={classes('ant-empty ant-empty-normal', className)}>
      <div className="ant-empty-image">
        <svg width="64" height="41" viewBox="0 0 64 41" xmlns="http://www.w3.org/2000/svg">
          <title>暂无数据</title>
          <g transform="translate(0 1)" fill="none" fillRule="evenodd">
            <ellipse style={{ fill: 'var(--kit-empty-shadow)' }} cx="32" cy="33" rx="32" ry="7" />
            <g fillRule="nonzero" style={{ stroke: 'var(--kit-empty-border)' }}>
              <path d="M55 12.8 44.9 1.3Q44 0 42.9 0H21.1q-1.2 0-2 1.3L9 12.8V22h46z" />
              <path
                d="M41.6 16c0-1.7 1-3 2.2-3H55v18.1c0 2.2-1.3 3.9-3 3.9H12c-1.7 0-3-1.7-3-3.9V13h11.2c1.2 0 2.2 1.3 2.2 3s1 2.9 2.2 2.9h14.8c1.2 0 2.2-1.4 2.2-3"
                style={{ fill: 'var(--kit-empty-content)' }}
              />
            </g>
          </g>
        </svg>
      </div>
      <div className="ant-empty-description">{description}</div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { Skeleton } from 'antd';
import styles from './detail.module.css';

export interface Fact {
  label: string;
  value: ReactNode;
}

/** A value while its record is on the way: a bar of one line, so nothing moves when it comes. */
export function Pending({ width = 120 }: { width?: number }) {
  return <Skeleton.Input active size="small" style={{ width, minWidth: width, height: 18 }} />;
}

/** Label "：" value lines, two a row on wide screens and one on phones. */
export function FactGrid({ facts, loading }: { facts: Fact[]; loading: boolean }) {
  return (
    <dl className={styles.factGrid}>
      {facts.map((fact) => (
        <div key={fact.label} className={styles.fact}>
          <dt>{fact.label}：</dt>
          <dd>{loading ? <Pending /> : fact.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The item's heading, or a bar where it will stand. */
export function DetailTitle({ text, loading }: { text?: string; loading: boolean }) {
  return <h1 className={styles.title}>{loading ? <Pending width={240} /> : text}</h1>;
}

/*
 * Draws a park's key figures as titled groups of label and value pairs. parkFactGroups supplies
 * the groups with their texts already translated, so the card lays them out and decides nothing
 * about units or order. Value then picks plain text or a link for each row.
 */
import { useId } from 'react';
import { Card } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import type { ParkDetail } from '../../core/api/records';
import { factsUpdated, parkFactGroups, type FactValue } from './parkFacts';
import styles from './parkFacts.module.css';

function Value({ value }: { value: FactValue }) {
  if (value.kind === 'text') return value.text;
  // An outside link opens a new tab, and rel withholds both the opener handle and the referrer
  // from that page. Other links, such as tel: and mailto:, stay in the current tab.
  return value.outside ? (
    <a href={value.href} target="_blank" rel="noopener noreferrer">
      {value.text}
    </a>
  ) : (
    <a href={value.href}>{value.text}</a>
  );
}

/** The park's key figures in groups; a park that has none shows no card at all. */
export function ParkFactsCard({ park }: { park: ParkDetail }) {
  const { t } = useTranslation();
  // useId gives each card instance its own id, so aria-labelledby points at the heading of the
  // same card.
  const heading = useId();
  const groups = parkFactGroups(park, t);
  if (groups.length === 0) return null;
  // A null result removes just the date; the general note below the figures remains.
  const updated = factsUpdated(park, t);
  return (
    <section aria-labelledby={heading}>
      <Card
        size="small"
        className={styles.card}
        title={
          <h2 id={heading} className={styles.heading}>
            {t('parkDetails.facts.title')}
          </h2>
        }
      >
        <div className={styles.groups}>
          {groups.map((group) => (
            <div key={group.key} className={styles.group}>
              <h3 className={styles.groupTitle}>{group.title}</h3>
              <dl className={styles.rows}>
                {group.rows.map((row) => (
                  <div key={row.key} className={styles.row}>
                    <dt>{row.label}</dt>
                    <dd>
                      <Value value={row.value} />
                    </dd>
                  </div>
                ))}
              </dl>
            </div>
          ))}
        </div>
        <p className={styles.note}>
          {updated && <span>{updated}</span>}
          <span>{t('parkDetails.facts.note')}</span>
        </p>
      </Card>
    </section>
  );
}

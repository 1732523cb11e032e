/*
 * Draws a legal document by walking its layout table: sections hold blocks, blocks hold runs, and
 * each run ends up as a catalogue text or a fixed one. The page component obtains the translator
 * and hands it down, so the smaller components need no hooks of their own. Kit records are the
 * exception to plain texts: they come from the catalogue as a list and become numbered cards.
 * Inside an embedded container the page leaves out its own header.
 */
import { Fragment, type CSSProperties } from 'react';
import { Button } from 'antd';
import { ArrowLeftOutlined } from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import type { TFunction } from '../core/i18n/translator';
import { useEdgeSwipeBack } from '../shared/useEdgeSwipeBack';
import { useInEmbeddedContainer } from '../shared/EmbeddedContainer';
import type { Block, DocumentLayout, Run, Section } from './documentLayout';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import styles from './documents.module.css';

/** One kit as the catalogue describes it; any field may be missing from a hand-edited list. */
interface KitRecord {
  /**
   * Shown as a dash when missing, like the other fields.
   */
  name?: string;
  developer?: string;
  purpose?: string;
  info_collected?: string;
  privacy_policy?: string;
}

// The card's labels are the page's own fixed texts, not catalogue entries.
const kitFields: [keyof KitRecord, string][] = [
  ['developer', '开发者：'],
  ['purpose', '使用目的：'],
  ['info_collected', '收集信息类型：'],
];

interface Props {
  layout: DocumentLayout;
  /** How far the header keeps clear of the device's top edge (a CSS length). */
  headerTop: string;
}

/**
 * A legal document drawn from its layout table, under a fixed header with a back arrow. Its route
 * has fetched the documents' Simplified texts, which every language falls back to.
 */
export function DocumentPage({ layout, headerTop }: Props) {
  const { t } = useTranslation();
  const navigate = useRouterNavigate();
  const swipe = useEdgeSwipeBack();
  const embedded = useInEmbeddedContainer();
  // Serves as the heading and as the label of the scrolling body, which therefore keeps its name
  // when the header is left out.
  const title = t(layout.titleKey);
  const Body = embedded ? 'section' : 'main';

  // The cast is needed because CSSProperties knows no custom properties such as --header-top. A
  // divider is drawn only after a section with a title, so none follows the privacy policy's
  // opening block. "opening" serves as key for a section without title, so a layout may hold only
  // one of these.
  return (
    <div className={styles.page} {...swipe}>
      {!embedded && (
        <header className={styles.header} style={{ '--header-top': headerTop } as CSSProperties}>
          <Button
            type="text"
            className={styles.back}
            icon={<ArrowLeftOutlined aria-hidden />}
            aria-label={t('common.back')}
            onClick={() => void navigate(-1)}
          />
          <h1 className={styles.title}>{title}</h1>
        </header>
      )}
      {/* Focusable, so the document can be scrolled from the keyboard. The mini-program's
          container is already the main region. */}
      <Body className={styles.body} aria-label={title} tabIndex={0}>
        <article className={styles.document}>
          {layout.sections.map((section, index) => (
            <Fragment key={section.titleKey ?? 'opening'}>
              {index > 0 && layout.sections[index - 1].titleKey && (
                <hr className={styles.divider} />
              )}
              <DocumentSection section={section} boldNumbers={layout.boldNumbers} t={t} />
            </Fragment>
          ))}
        </article>
      </Body>
    </div>
  );
}

function DocumentSection({
  section,
  boldNumbers,
  t,
}: {
  section: Section;
  boldNumbers: boolean;
  t: TFunction;
}) {
  // Asks for the entry as objects instead of a string. The result is checked with Array.isArray
  // before drawing, so an entry that is not a list yields no cards. Cards count from one under the
  // section's number: the first two under "2.2" are 2.2.1 and 2.2.2.
  const kits = section.kitsKey ? t(section.kitsKey, { returnObjects: true }) : undefined;
  return (
    <section className={styles.section}>
      {section.titleKey && <h2 className={styles.sectionTitle}>{t(section.titleKey)}</h2>}
      {section.blocks.map((block, index) => (
        <DocumentBlock key={index} block={block} boldNumbers={boldNumbers} t={t} />
      ))}
      {Array.isArray(kits) &&
        (kits as KitRecord[]).map((kit, index) => (
          <KitCard key={index} kit={kit} number={`${section.kitsNumber}.${index + 1}`} />
        ))}
    </section>
  );
}

function DocumentBlock({
  block,
  boldNumbers,
  t,
}: {
  block: Block;
  boldNumbers: boolean;
  t: TFunction;
}) {
  // Sub-headings and running text are both paragraphs and differ only in class.
  const className = [
    block.heading ? styles.entryTitle : styles.paragraph,
    block.indent ? styles.indent : '',
  ].join(' ');
  // Positions can serve as keys because the layout tables are fixed and their runs are never
  // reordered.
  const runs = block.runs.map((run, index) => <RunText key={index} run={run} t={t} />);
  // Bold when either the document or the block asks for it. The number is kept apart from the
  // runs, so it can be bold while the text is not; a block without a number draws nothing here.
  const number =
    block.number &&
    (boldNumbers || block.bold ? (
      <strong className={styles.number}>{block.number}</strong>
    ) : (
      <span className={styles.number}>{block.number}</span>
    ));
  return (
    <p className={className}>
      {number}
      {block.bold ? <strong>{runs}</strong> : runs}
    </p>
  );
}

function RunText({ run, t }: { run: Run; t: TFunction }) {
  // A run has either a key to translate or a text to show unchanged, such as the colon between two
  // entries.
  const text = 'key' in run ? t(run.key) : run.text;
  return run.bold ? <strong>{text}</strong> : <>{text}</>;
}

/**
 * The dash replaces a missing field. The policy address is tested for being non-empty as well, so
 * an empty one gives a dash and not a link without a target.
 */
function KitCard({ kit, number }: { kit: KitRecord; number: string }) {
  return (
    <div className={styles.kit}>
      <p className={styles.kitName}>
        <strong className={styles.number}>{number}</strong>
        <strong>SDK名称：</strong>
        {kit.name ?? '-'}
      </p>
      {kitFields.map(([field, label]) => (
        <p key={field} className={styles.kitLine}>
          <span className={styles.kitLabel}>{label}</span>
          {kit[field] ?? '-'}
        </p>
      ))}
      <p className={styles.kitLine}>
        <span className={styles.kitLabel}>隐私政策链接：</span>
        {kit.privacy_policy ? (
          <a
            className={styles.link}
            href={kit.privacy_policy}
            target="_blank"
            rel="noopener noreferrer"
          >
            {kit.privacy_policy}
          </a>
        ) : (
          '-'
        )}
      </p>
    </div>
  );
}

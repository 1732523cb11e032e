/*
 * Describes an industrial park to the shared detail page, which does the loading and calls back to
 * draw. The page is given a fetch function, three tabs and a header renderer, and hands the record
 * and its loading state to them. While loading, and after a failed load, that record is an empty
 * object, so the drawing code here has to cope with absent fields.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Card, Empty } from 'antd';
import { DownOutlined, UpOutlined } from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import type { ParkDetail } from '../core/api/records';
import { industryService } from '../core/api/services';
import { RichText } from '../shared/RichText';
import { DetailPage, type TabEntry } from './DetailPage';
import { overflowsFourLines } from './detailFormat';
import { DetailTitle, FactGrid, Pending } from './Facts';
import { ParkFactsCard } from './park/ParkFactsCard';
import styles from './detail.module.css';

/**
 * Milliseconds between the first measurement and the second.
 */
const MEASURE_DELAY_MS = 400;

/** Location advantages cut to four lines, with a way to read them whole when they run longer. */
function LocationAdvantage({ html }: { html: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [overflow, setOverflow] = useState(false);
  const text = useRef<HTMLDivElement>(null);

  // Measured before the first drawing, so a long text is cut from the start rather than drawn
  // whole and then cut (moving all below it), and again once the text has had time to lay out its
  // pictures and fonts.
  useLayoutEffect(() => {
    // With no element or blank text it returns early, leaving `overflow` as it was. `scrollHeight`
    // counts content that is cut off as well, so measuring again still gives the full height of a
    // text already clamped.
    const measure = () => {
      const element = text.current;
      if (!element || element.innerHTML.trim() === '') return;
      const lineHeight = getComputedStyle(element).lineHeight;
      setOverflow(overflowsFourLines(element.scrollHeight, lineHeight));
    };
    measure();
    const timer = setTimeout(measure, MEASURE_DELAY_MS);
    // Leaving within the delay cancels the second measurement. The effect runs once per mount, so
    // another text is measured only because the caller keys this component by the park's id.
    return () => clearTimeout(timer);
  }, []);

  // A text that fits gets neither button. A long one starts clamped with the expand button, and
  // expanding it swaps that for the collapse button; `overflow` stays true throughout, which is
  // what keeps the way back available.
  const clamped = overflow && !expanded;
  return (
    <div className={clamped ? `${styles.clamp} ${styles.clamped}` : styles.clamp}>
      <RichText ref={text} html={html} className={styles.clampText} />
      {clamped && (
        <button type="button" className={styles.clampLink} onClick={() => setExpanded(true)}>
          {t('common.expand')} <DownOutlined aria-hidden />
        </button>
      )}
      {overflow && expanded && (
        <button type="button" className={styles.clampLink} onClick={() => setExpanded(false)}>
          {t('common.collapse')} <UpOutlined aria-hidden />
        </button>
      )}
    </div>
  );
}

/**
 * Drawn both before and after the record arrives, with bars in place of values while `loading` is
 * true. The fallbacks use `||`, so an empty string shows the default text just as an absent field
 * does.
 */
function Header({ record, loading }: { record: ParkDetail; loading: boolean }) {
  const { t } = useTranslation();
  const none = t('parkDetails.default');
  return (
    <Card className={styles.headerCard} size="small">
      <DetailTitle text={record.name || none} loading={loading} />
      <FactGrid
        loading={loading}
        facts={[
          { label: t('parkDetails.leadingIndustry'), value: record.industry || none },
          { label: t('parkDetails.country'), value: record.service_geography || none },
        ]}
      />
      <div className={styles.advantage}>
        <span className={styles.advantageLabel}>{t('parkDetails.locationAdvantage')}：</span>
        {loading ? (
          <Pending width={200} />
        ) : record.location_advantage ? (
          <LocationAdvantage key={record.id} html={record.location_advantage} />
        ) : (
          none
        )}
      </div>
    </Card>
  );
}

/**
 * One industrial park abroad: picture, facts, location advantages, its key figures when it has
 * any, and three tabs.
 */
export default function ParkDetailScreen() {
  const { t } = useTranslation();
  // Builds one tab around a single rich-text field of the record. The field names are spelled out
  // in the type, so a mistyped one fails to compile.
  const tab = (
    key: string,
    label: string,
    field: 'description' | 'industry_character' | 'preferential_policy',
  ): TabEntry<ParkDetail> => ({
    key,
    label,
    // Uses `render` rather than `content`, so the page does not add its own card titled with the
    // label. An empty or absent field shows the no-data picture.
    render: (record) => (
      <Card size="small" className={styles.tabCard}>
        {record[field] ? (
          <RichText html={record[field]} />
        ) : (
          <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('parkDetails.noData')} />
        )}
      </Card>
    ),
  });
  // The first tab listed is the one open at the start. The key figures wait for loading to end,
  // while the header is there from the beginning; after a failed load both receive the empty
  // record.
  return (
    <DetailPage<ParkDetail>
      fetchData={industryService.fetchIndustryDetail}
      tabConfigs={[
        tab('basic', t('parkDetails.basicInfo'), 'description'),
        tab(
          'industrialCharacteristics',
          t('parkDetails.industrialCharacteristics'),
          'industry_character',
        ),
        tab('preferentialPolicies', t('parkDetails.preferentialPolicies'), 'preferential_policy'),
      ]}
      renderHeader={(record, loading) => (
        <>
          <Header record={record} loading={loading} />
          {!loading && <ParkFactsCard park={record} />}
        </>
      )}
    />
  );
}

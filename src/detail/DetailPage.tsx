import { useState, type ReactNode } from 'react';
import { Card, Empty, Skeleton, Tabs } from 'antd';
import { useParams, useSearchParams } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import type { TFunction } from '../core/i18n/translator';
import type { Envelope } from '../core/api/apiRequest';
import { imageUrl } from '../core/api/images';
import { useLoad } from '../shared/useLoad';
import { ConsultBar } from './ConsultBar';
import { DetailSurface } from './DetailSurface';
import { unwrapDetail } from './detailFormat';
import styles from './detail.module.css';

export interface TabEntry<T> {
  key: string;
  label: string;
  /** Draws the whole tab body; when given, `content` is not used. */
  render?: (record: T) => ReactNode;
  /** Drawn inside a card titled with `label`. */
  content?: (record: T) => ReactNode;
}

export interface DetailPageProps<T> {
  fetchData?: (request: { id: string }) => Promise<Envelope<T | { data?: T } | null | undefined>>;
  /** The address of a JSON document keyed by item id, read instead of the backend. */
  useData?: string;
  tabConfigs?: TabEntry<T>[];
  showCarousel?: boolean;
  showConsultButton?: boolean;
  /** Drawn below the header image; `loading` is true until the record has arrived. */
  renderHeader?: (record: T, loading: boolean) => ReactNode;
}

type View<T> = { status: 'loading' } | { status: 'ready'; record: T };

/** The item id: the route's `id`, or the query's when the route has none. */
export function useItemId(): string | undefined {
  const params = useParams();
  const [query] = useSearchParams();
  const id = params.id ?? query.get('id') ?? undefined;
  return id === '' ? undefined : id;
}

async function readDocument<T>(address: string, id: string, t: TFunction) {
  const response = await fetch(address);
  if (!response.ok) throw new Error(t('detailPage.networkError', { status: response.status }));
  const text = await response.text();
  if (text === '') throw new Error(t('detailPage.emptyResponse'));
  const document = JSON.parse(text) as Record<string, T | undefined>;
  return Object.hasOwn(document, id) ? document[id] : undefined;
}

/**
 * The frame of the detail screens that load one record: header image, the caller's header, a
 * card of tabs and the consult bar. Each id and language is loaded afresh, starting from an empty
 * record, so one item's facts never stand under another's address.
 */
export function DetailPage<T extends object>({
  fetchData,
  useData,
  tabConfigs = [],
  showCarousel = true,
  showConsultButton = true,
  renderHeader,
}: DetailPageProps<T>) {
  const { t, i18n } = useTranslation();
  const id = useItemId();
  const [view, setView] = useState<View<T>>({ status: 'loading' });
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const key = `${id ?? ''}|${i18n.language}`;
  if (loadedKey !== key) {
    setLoadedKey(key);
    setView(id === undefined ? { status: 'ready', record: {} as T } : { status: 'loading' });
  }

  useLoad(key, (isCurrent) => {
    if (id === undefined) return;
    const settle = (record: T | undefined) => {
      if (isCurrent()) setView({ status: 'ready', record: record ?? ({} as T) });
    };
    if (useData) {
      readDocument<T>(useData, id, t).then(settle, (error: unknown) => {
        console.error(t('detailPage.loadFailed'), error);
        settle(undefined);
      });
      return;
    }
    if (!fetchData) return settle(undefined);
    fetchData({ id }).then(
      (answer) => settle(unwrapDetail<T>(answer.data)),
      (error: unknown) => {
        console.error(t('detailPage.loadFailed'), error);
        settle(undefined);
      },
    );
  });

  const loading = view.status === 'loading';
  const record = view.status === 'ready' ? view.record : ({} as T);
  const fields = record as { image?: string; name?: string };

  const [activeTab, setActiveTab] = useState<string | undefined>(undefined);
  const active = activeTab ?? tabConfigs[0]?.key ?? 'basic';

  const body = (entry: TabEntry<T>) =>
    loading ? (
      <Skeleton active title={false} paragraph={{ rows: 6 }} className={styles.tabSkeleton} />
    ) : entry.render ? (
      entry.render(record)
    ) : (
      <Card title={entry.label} size="small" className={styles.tabCard}>
        {entry.content ? (
          entry.content(record)
        ) : (
          <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('detailPage.noData')} />
        )}
      </Card>
    );

  return (
    <DetailSurface>
      {/* The stand-ins give way to the record as a whole, not moved part by part: how tall the
          record's header is (a logo or none, its key figures or none) is known only once it is
          here, and a title or tab card pushed down by it would jump under the reader's eyes. */}
      <div className={styles.page} aria-busy={loading} key={loading ? 'loading' : 'ready'}>
        {showCarousel && (loading || fields.image) && (
          <HeaderImage key={fields.image} loading={loading} src={fields.image} alt={fields.name} />
        )}
        {renderHeader?.(record, loading)}
        <Card className={styles.tabsCard} size="small">
          <Tabs
            activeKey={active}
            onChange={setActiveTab}
            items={tabConfigs.map((entry) => ({
              key: entry.key,
              label: entry.label,
              children: body(entry),
            }))}
          />
        </Card>
      </div>
      {showConsultButton && <ConsultBar />}
    </DetailSurface>
  );
}

/** The header picture; one that does not load leaves the layout instead of a broken frame. */
function HeaderImage({ loading, src, alt }: { loading: boolean; src?: string; alt?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  if (loading || !src) return <div className={styles.headerImagePlaceholder} aria-hidden />;
  return (
    <img
      className={styles.headerImage}
      src={imageUrl(src)}
      alt={alt ?? ''}
      height={280}
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

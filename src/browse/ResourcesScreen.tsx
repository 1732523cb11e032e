/*
 * Draws the hub: a carousel, three links to the full lists, and short overviews of procurements
 * and parks. One load starts three requests, and each answer settles its own part as ready or
 * failed, so a slow or broken request does not hold back the others. A retry anywhere goes through
 * that same load and starts all three again. Answers that arrive for an outdated load are dropped
 * before they reach the state.
 */
import { useCallback, useState } from 'react';
import RightOutlined from '@ant-design/icons-svg/es/asn/RightOutlined';
import { useTranslation } from '../core/i18n/useTranslation';
import { hubRequests } from '../core/api/earlyRequests';
import { imageUrl } from '../core/api/images';
import type { ListData } from '../core/api/records';
import { ListItemCard } from './ListItemCard';
import { fieldText, type ListItemRecord } from './cardFormat';
import { FloatingButton } from './FloatingButton';
import { SlideShow } from './SlideShow';
import { useLoad, type IsCurrent } from '../shared/useLoad';
import exhibitionIcon from './assets/exhibition.svg';
import procurementIcon from './assets/procurement.svg';
import parkIcon from './assets/park.svg';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { mainAddress } from '../shared/pageAddress';
import { AppLink } from '../shared/navigation';
import { IslandButton, IslandEmpty } from '../shared/kitIslands';
import { PlainIcon } from '../shared/plain/PlainIcon';
import { PlainSkeleton, PlainSkeletonBlock } from '../shared/plain/PlainSkeleton';
import './listGrid.css';
import './ResourcesScreen.css';
import { succeeded } from '../core/api/failure';

/**
 * The titles are kept as translation keys and translated at render, so they follow the language.
 * Each path also serves as the React key of its tile and must stay unique.
 */
const tiles = [
  {
    titleKey: 'resources.overseasExhibitions',
    path: mainAddress('activity'),
    icon: exhibitionIcon,
  },
  {
    titleKey: 'resources.procurementInfo',
    path: mainAddress('procurement'),
    icon: procurementIcon,
  },
  { titleKey: 'resources.globalParks', path: mainAddress('park'), icon: parkIcon },
] as const;

/** The first three items of a list answer; a damaged answer gives none. */
function firstThree<T extends ListItemRecord>(data: ListData<T> | null | undefined): T[] {
  // The array check covers a missing answer, null data and a `list` of another type. Five items
  // give the first three; two give both.
  return Array.isArray(data?.list) ? data.list.slice(0, 3) : [];
}

/** One part of the hub: on its way, drawn, or failed (offline, say), each part on its own. */
type Part =
  { state: 'loading' } | { state: 'ready'; records: ListItemRecord[] } | { state: 'failed' };

/**
 * Shared by the three parts as their first state and as the reset at each load; treat it as
 * read-only.
 */
const loadingPart: Part = { state: 'loading' };

/**
 * Used by the carousel and by both overviews. The alert role lets a screen reader announce the
 * failure when it replaces the placeholders.
 */
function Failure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="resources__failure" role="alert">
      <span>{t('common.loadError')}</span>
      <IslandButton size="small" autoInsertSpace={false} onClick={onRetry}>
        {t('common.buttons.retry')}
      </IslandButton>
    </div>
  );
}

/**
 * `title` is both the visible heading and the accessible name of the section. `part`, `layout` and
 * the two callbacks go on to the body untouched.
 */
interface OverviewProps {
  title: string;
  morePath: string;
  part: Part;
  /**
   * Picks the card layout and also the placeholder's class and row count, so a new layout needs
   * its own placeholder styling.
   */
  layout: 'procurement' | 'park';
  onOpen: (item: ListItemRecord) => void;
  onRetry: () => void;
}

/**
 * Checks the states in order, failed and then loading, which leaves only the ready state, where
 * `records` exists.
 */
function OverviewBody({
  part,
  layout,
  onOpen,
  onRetry,
}: Omit<OverviewProps, 'title' | 'morePath'>) {
  const { t } = useTranslation();
  if (part.state === 'failed') return <Failure onRetry={onRetry} />;
  if (part.state === 'loading') {
    // Placeholders the size of the cards to come, so nothing below moves when they arrive.
    return (
      <div className="list-grid" aria-busy="true">
        {[0, 1, 2].map((index) => (
          <div key={index} className={`resources__placeholder resources__placeholder--${layout}`}>
            <PlainSkeleton active title={false} rows={layout === 'park' ? 2 : 3} />
          </div>
        ))}
      </div>
    );
  }
  // A successful answer without items, or one whose list was damaged, ends here and not in the
  // failure message, so no retry is offered.
  if (part.records.length === 0) {
    return <IslandEmpty description={t('detailPage.noData')} />;
  }
  return (
    <div className="list-grid">
      {part.records.map((record, index) => (
        <ListItemCard
          key={`${String(record.id ?? '')}-${index}`}
          item={record}
          layout={layout}
          onItemClick={onOpen}
          headingLevel={3}
        />
      ))}
    </div>
  );
}

/**
 * The heading and the link to the full list stay in place whatever state the part is in; only the
 * body below them changes.
 */
function Overview({ title, morePath, ...body }: OverviewProps) {
  const { t } = useTranslation();
  return (
    <section className="resources__overview" aria-label={title}>
      <div className="resources__overview-head">
        <h2>{title}</h2>
        <AppLink to={morePath} className="resources__more">
          {t('resources.viewMore')}
          <PlainIcon icon={RightOutlined} decorative />
        </AppLink>
      </div>
      <OverviewBody {...body} />
    </section>
  );
}

/** The landing screen: a carousel of activities, the three resource lists and two short overviews. */
export default function ResourcesScreen() {
  const { t } = useTranslation();
  const navigate = useRouterNavigate();
  // Starts as loading, so the first render already shows the placeholder. When ready with no
  // records, the carousel area draws neither slides nor a message.
  const [carouselPart, setCarouselPart] = useState<Part>(loadingPart);
  const slides = carouselPart.state === 'ready' ? carouselPart.records : [];
  // Read once: a slide show that starts moving for someone who asked for stillness is worse.
  const [stillness] = useState(
    () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
  );
  // Separate states let one overview fail while the other shows its cards.
  const [procurements, setProcurements] = useState<Part>(loadingPart);
  const [parks, setParks] = useState<Part>(loadingPart);

  // Runs for the first showing and again through `reload`. All three parts belong to it, so
  // retrying one also sends the other two back to their placeholders.
  const { reload } = useLoad('hub', (isCurrent: IsCurrent) => {
    // Takes a part's setter and returns the handler for its answer. An answer that arrives but
    // reports no success becomes a failed part, just like a rejected request, though nothing is
    // logged for it.
    const settle =
      (set: (part: Part) => void) =>
      (answer: { code?: number; data?: ListData<ListItemRecord> | null }) => {
        // Without this check, a late answer from an earlier load could overwrite what a newer one
        // has already shown.
        if (!isCurrent()) return;
        set(
          succeeded(answer)
            ? { state: 'ready', records: firstThree(answer.data) }
            : { state: 'failed' },
        );
      };
    // Logging comes before the check for an outdated load, so a carousel failure is logged even
    // when its result is no longer wanted. Without a prefix the part fails with no log entry.
    const fail = (set: (part: Part) => void, prefix?: string) => (error: unknown) => {
      if (prefix) console.error(prefix, error);
      if (isCurrent()) set({ state: 'failed' });
    };
    // On a retry this clears the old records and failures before the new requests are taken up.
    setCarouselPart(loadingPart);
    setProcurements(loadingPart);
    setParks(loadingPart);
    // Since `catch` follows `then`, it also handles an error thrown while settling, so the part
    // ends as failed and does not stay loading.
    hubRequests.activities
      .take()
      .then(settle(setCarouselPart))
      .catch(fail(setCarouselPart, '获取轮播图数据失败:'));
    // No prefix is passed for the two overviews; their failures show only on the screen.
    hubRequests.procurements.take().then(settle(setProcurements)).catch(fail(setProcurements));
    hubRequests.parks.take().then(settle(setParks)).catch(fail(setParks));
  });

  // Keeps its identity while `navigate` does, so the cards do not get a new handler at each render
  // of the hub.
  const openProcurement = useCallback(
    (item: ListItemRecord) => navigate(mainAddress('procurement', String(item.id))),
    [navigate],
  );
  // The id goes into the address as text, whether the record holds it as a number or a string.
  const openPark = useCallback(
    (item: ListItemRecord) => navigate(mainAddress('park', String(item.id))),
    [navigate],
  );

  return (
    <div className="resources">
      <div className="resources__carousel" aria-busy={carouselPart.state === 'loading'}>
        {carouselPart.state === 'loading' && (
          <PlainSkeletonBlock active className="resources__carousel-placeholder" />
        )}
        {carouselPart.state === 'failed' && <Failure onRetry={reload} />}
        {slides.length > 0 && (
          <SlideShow
            autoplay={!stillness}
            interval={4000}
            slides={slides.map((slide, index) => ({
              key: `${String(slide.id ?? '')}-${index}`,
              content: (
                <button
                  type="button"
                  className="resources__slide"
                  onClick={() => navigate(mainAddress('activity', String(slide.id)))}
                >
                  {/* The first picture is what the hub's first view is judged by. */}
                  <img
                    src={imageUrl(fieldText(slide, 'image_url'))}
                    alt=""
                    decoding="async"
                    fetchPriority={index === 0 ? 'high' : 'auto'}
                  />
                  <span className="resources__caption">{fieldText(slide, 'title')}</span>
                </button>
              ),
            }))}
          />
        )}
      </div>

      <nav className="resources__tiles">
        {tiles.map((tile) => (
          <AppLink key={tile.path} to={tile.path} className="resources__tile">
            <img src={tile.icon} alt="" width={48} height={48} />
            <span>{t(tile.titleKey)}</span>
          </AppLink>
        ))}
      </nav>

      <hr className="resources__divider" />
      <Overview
        title={t('resources.procurementOverview')}
        morePath={mainAddress('procurement')}
        part={procurements}
        layout="procurement"
        onOpen={openProcurement}
        onRetry={reload}
      />
      <hr className="resources__divider" />
      <Overview
        title={t('resources.popularParks')}
        morePath={mainAddress('park')}
        part={parks}
        layout="park"
        onOpen={openPark}
        onRetry={reload}
      />
      <FloatingButton />
    </div>
  );
}

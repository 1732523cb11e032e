import { useCallback, useEffect, useRef, useState } from 'react';
import { Carousel, Divider, Empty } from 'antd';
import { RightOutlined } from '@ant-design/icons';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import { activityService, industryService, procurementService } from '../core/api/services';
import { imageUrl } from '../core/api/images';
import type { ListData } from '../core/api/records';
import { ListItemCard } from './ListItemCard';
import { fieldText, type ListItemRecord } from './cardFormat';
import { FloatingButton } from './FloatingButton';
import { useInertWhileHidden } from '../shared/useInertWhileHidden';
import exhibitionIcon from './assets/exhibition.svg';
import procurementIcon from './assets/procurement.svg';
import parkIcon from './assets/park.svg';
import './listGrid.css';
import './ResourcesScreen.css';

const tiles = [
  { titleKey: 'resources.overseasExhibitions', path: '/main/activity', icon: exhibitionIcon },
  { titleKey: 'resources.procurementInfo', path: '/main/procurement', icon: procurementIcon },
  { titleKey: 'resources.globalParks', path: '/main/park', icon: parkIcon },
] as const;

/** The first three items of a list answer; a damaged answer gives none. */
function firstThree<T extends ListItemRecord>(data: ListData<T> | null | undefined): T[] {
  return Array.isArray(data?.list) ? data.list.slice(0, 3) : [];
}

interface OverviewProps {
  title: string;
  morePath: string;
  records: ListItemRecord[];
  layout: 'procurement' | 'park';
  onOpen: (item: ListItemRecord) => void;
}

function Overview({ title, morePath, records, layout, onOpen }: OverviewProps) {
  const { t } = useTranslation();
  return (
    <section className="resources__overview" aria-label={title}>
      <div className="resources__overview-head">
        <h2>{title}</h2>
        <Link to={morePath} className="resources__more">
          {t('resources.viewMore')}
          <RightOutlined aria-hidden />
        </Link>
      </div>
      {records.length > 0 ? (
        <div className="list-grid">
          {records.map((record, index) => (
            <ListItemCard
              key={`${String(record.id ?? '')}-${index}`}
              item={record}
              layout={layout}
              onItemClick={onOpen}
            />
          ))}
        </div>
      ) : (
        <Empty image={Empty.PRESENTED_IMAGE_SIMPLE} description={t('detailPage.noData')} />
      )}
    </section>
  );
}

/** The landing screen: a carousel of activities, the three resource lists and two short overviews. */
export default function ResourcesScreen() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [slides, setSlides] = useState<ListItemRecord[]>([]);
  const carousel = useRef<HTMLDivElement>(null);
  useInertWhileHidden(carousel, slides.length > 0);
  // Read once: a slide show that starts moving for someone who asked for stillness is worse.
  const [stillness] = useState(
    () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
  );
  const [procurements, setProcurements] = useState<ListItemRecord[]>([]);
  const [parks, setParks] = useState<ListItemRecord[]>([]);

  useEffect(() => {
    activityService
      .getActivityList({ page: 1, pageSize: 3 })
      .then((answer) => {
        if (answer.code === 200) setSlides(firstThree(answer.data));
      })
      .catch((error: unknown) => console.error('获取轮播图数据失败:', error));
    // A failed overview simply shows its empty notice.
    procurementService
      .getProcurementList()
      .then((answer) => setProcurements(firstThree(answer.data)))
      .catch(() => undefined);
    industryService
      .fetchIndustryList()
      .then((answer) => setParks(firstThree(answer.data)))
      .catch(() => undefined);
  }, []);

  const openProcurement = useCallback(
    (item: ListItemRecord) => navigate(`/main/procurement/${String(item.id)}`),
    [navigate],
  );
  const openPark = useCallback(
    (item: ListItemRecord) => navigate(`/main/park/${String(item.id)}`),
    [navigate],
  );

  return (
    <div className="resources">
      <div className="resources__carousel" ref={carousel}>
        {slides.length > 0 && (
          <Carousel autoplay={!stillness} autoplaySpeed={4000} dots={slides.length > 1}>
            {slides.map((slide, index) => (
              <div key={`${String(slide.id ?? '')}-${index}`}>
                <button
                  type="button"
                  className="resources__slide"
                  onClick={() => navigate(`/main/activity/${String(slide.id)}`)}
                >
                  <img src={imageUrl(fieldText(slide, 'image_url'))} alt="" decoding="async" />
                  <span className="resources__caption">{fieldText(slide, 'title')}</span>
                </button>
              </div>
            ))}
          </Carousel>
        )}
      </div>

      <nav className="resources__tiles">
        {tiles.map((tile) => (
          <Link key={tile.path} to={tile.path} className="resources__tile">
            <img src={tile.icon} alt="" width={48} height={48} />
            <span>{t(tile.titleKey)}</span>
          </Link>
        ))}
      </nav>

      <Divider className="resources__divider" />
      <Overview
        title={t('resources.procurementOverview')}
        morePath="/main/procurement"
        records={procurements}
        layout="procurement"
        onOpen={openProcurement}
      />
      <Divider className="resources__divider" />
      <Overview
        title={t('resources.popularParks')}
        morePath="/main/park"
        records={parks}
        layout="park"
        onOpen={openPark}
      />
      <FloatingButton />
    </div>
  );
}

/*
 * Loads one service provider by the id in the route and draws its facts, followed by the service
 * items it offers. A key made of the id and the language drives the loading: when it changes, the
 * state is reset during rendering and `useLoad` is handed the new key. The provider request
 * decides between the loading, ready and missing views, while the list request fills a separate
 * state and can fail without touching the page. Clicking a service item navigates to an address
 * built by `usePageAddress`, so it stays within the face the page is drawn in.
 */
import { useState, type ReactNode } from 'react';
import { Card, Tag } from 'antd';
import {
  EnvironmentOutlined,
  GlobalOutlined,
  HomeOutlined,
  PhoneOutlined,
} from '@ant-design/icons';
import { useParams } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { backendImageAddress, imageUrl, serviceDefaultImageUrl } from '../core/api/images';
import type { ProviderDetail, ProviderService } from '../core/api/records';
import { providerService } from '../core/api/services';
import { ItemImage } from '../shared/ItemImage';
import { RichText } from '../shared/RichText';
import { useLoad } from '../shared/useLoad';
import { ConsultBar } from './ConsultBar';
import { priceText, providerTags } from './detailFormat';
import { DetailSkeleton } from './DetailSkeleton';
import { DetailMissing, DetailSurface } from './DetailSurface';
import styles from './detail.module.css';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { usePageAddress } from '../shared/pageAddress';

/**
 * The record exists just in the ready state, so the type checker refuses to read it before the
 * other two states have been ruled out.
 */
type View =
  { status: 'loading' } | { status: 'ready'; record: ProviderDetail } | { status: 'missing' };

/**
 * One labelled fact with an optional second line. The second line depends on the first: without a
 * `value` nothing is drawn, even if `extra` is given.
 */
function FactLine({
  icon,
  label,
  value,
  extra,
}: {
  icon: ReactNode;
  label: string;
  value?: string;
  extra?: string;
}) {
  // Catches the empty string as well as undefined, so an empty field leaves no bare label behind.
  if (!value) return null;
  return (
    <div className={styles.factLine}>
      <div>
        {icon} {label}：{value}
      </div>
      {extra && <div className={styles.factExtra}>{extra}</div>}
    </div>
  );
}

/**
 * The service items as a card of buttons. An item's picture is its own address if
 * `backendImageAddress` yields one, otherwise `providerImage`; the default picture is handed to
 * `ItemImage` as the fallback.
 */
function ServiceList({
  items,
  open,
  providerImage,
}: {
  items: ProviderService[];
  open: (id: string) => void;
  /** An item without a picture of its own shows its provider's, as its own page does. */
  providerImage: string;
}) {
  const { t } = useTranslation();
  // The list is empty while it loads, after a failed request and when the provider has no items;
  // in all three cases the card and its title stay away.
  if (items.length === 0) return null;
  return (
    <Card title={t('providerDetail.title.serviceList')} size="small" className={styles.related}>
      <ul className={styles.relatedList}>
        {items.map((item) => {
          // Null for an item without a numeric price, which hides the price line. A price of 0
          // gives the text "¥0.00", which is truthy and therefore still shown.
          const price = priceText(item.price);
          return (
            <li key={String(item.id)}>
              <button
                type="button"
                className={styles.relatedItem}
                onClick={() => open(String(item.id))}
              >
                <ItemImage
                  src={backendImageAddress(item.image) ?? providerImage}
                  fallback={serviceDefaultImageUrl}
                  width={96}
                  height={96}
                  className={styles.relatedPicture}
                />
                <span className={styles.relatedText}>
                  <strong>{item.name}</strong>
                  <span>{item.description}</span>
                  {price && <small className={styles.price}>{price}</small>}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </Card>
  );
}

/** One service provider: picture, tags, company facts, presentation and its service items. */
export default function ProviderDetailScreen() {
  const { t, i18n } = useTranslation();
  const navigate = useRouterNavigate();
  const address = usePageAddress();
  const { id } = useParams();
  // The language is part of the key, so switching it reloads the texts for the same provider. For
  // id 3 the key is "3|" followed by the language code.
  const key = `${id ?? ''}|${i18n.language}`;
  const [view, setView] = useState<View>({ status: 'loading' });
  const [services, setServices] = useState<ProviderService[]>([]);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // Resetting during rendering makes React start over at once with the new state, so the previous
  // provider is not painted under the new address. Storing the key first ends the cycle: on the
  // next pass the two are equal. It also runs on the first render, where `loadedKey` is null.
  if (loadedKey !== key) {
    setLoadedKey(key);
    setView({ status: 'loading' });
    setServices([]);
  }

  // The two requests start together and may finish in either order. Each handler asks
  // `isCurrent()` before it writes state, so a late answer for an earlier key does not overwrite
  // the page now shown.
  useLoad(key, (isCurrent) => {
    // Without an id there is nothing to ask for, so neither request is sent.
    if (!id) return setView({ status: 'missing' });
    providerService.getProviderDetail(id).then(
      (answer) => {
        // A successful answer with empty data counts as missing, just like a failed request.
        if (isCurrent())
          setView(answer.data ? { status: 'ready', record: answer.data } : { status: 'missing' });
      },
      (error: unknown) => {
        // A failure that comes too late is dropped before the log, so it is neither reported nor
        // shown.
        if (!isCurrent()) return;
        console.error('获取服务商详情失败:', error);
        setView({ status: 'missing' });
      },
    );
    // Asks for the first 12 items; no further page is requested here.
    providerService.getProviderServiceList(id, { page: 1, pageSize: 12 }).then(
      (answer) => {
        // `ServiceList` reads `length` and calls `map`, so anything but an array is replaced by an
        // empty list.
        if (isCurrent()) setServices(Array.isArray(answer.data?.list) ? answer.data.list : []);
      },
      (error: unknown) => {
        // No state changes here: `services` is still the empty array from the reset, and the
        // provider stays on screen.
        if (isCurrent()) console.error('获取服务项列表失败:', error);
      },
    );
  });

  if (view.status === 'loading') {
    return (
      <DetailSkeleton
        label={t('providerDetail.loading.loadingProvider')}
        imageHeight={200}
        imageSide
        rows={5}
      />
    );
  }
  if (view.status === 'missing') {
    return (
      <DetailMissing
        title={t('providerDetail.empty.noProvider')}
        backLabel={t('providerDetail.buttons.backToList')}
        backTo={address('providers')}
      />
    );
  }
  // Loading and missing have returned above, so the view is narrowed to ready. The record's
  // picture is a file name that goes through `imageUrl`; it is also the `key` of the header's
  // `ItemImage`, so a different picture gets a fresh component without state from the last one.
  const { record } = view;
  const tags = providerTags(record.tags);
  // The provider id comes from the route, not from the record, so the item's address continues the
  // one the user is on.
  const openService = (serviceId: string) => {
    const to = address('providers', id ?? '', 'service', serviceId);
    // The address can be null, and then the click does nothing.
    if (to !== null) navigate(to);
  };
  return (
    <DetailSurface>
      <div className={styles.page}>
        <Card className={styles.headerCard} size="small">
          <div className={styles.sideBySide}>
            <div className={styles.sidePicture}>
              <ItemImage
                key={record.image}
                src={record.image ? imageUrl(record.image) : serviceDefaultImageUrl}
                fallback={serviceDefaultImageUrl}
                alt={record.name ?? ''}
                className={styles.providerPicture}
              />
            </div>
            <div className={styles.sideText}>
              <h1 className={styles.title}>{record.name}</h1>
              {tags.length > 0 && (
                <div className={styles.chips}>
                  {tags.map((tag) => (
                    <Tag key={tag} color="blue">
                      {tag}
                    </Tag>
                  ))}
                </div>
              )}
              <FactLine
                icon={<HomeOutlined aria-hidden />}
                label={t('providerDetail.info.companyName')}
                value={record.organizer_name}
                extra={record.organizer_description}
              />
              <FactLine
                icon={<GlobalOutlined aria-hidden />}
                label={t('providerDetail.info.serviceArea')}
                value={record.service_geography}
              />
              <FactLine
                icon={<EnvironmentOutlined aria-hidden />}
                label={t('providerDetail.info.companyAddress')}
                value={record.organizer_address}
              />
              <FactLine
                icon={<PhoneOutlined aria-hidden />}
                label={t('providerDetail.info.contactPhone')}
                value={record.organizer_phone}
              />
            </div>
          </div>
          <RichText html={record.content} justify className={styles.presentation} />
        </Card>
        <ServiceList
          items={services}
          open={openService}
          providerImage={record.image ? imageUrl(record.image) : serviceDefaultImageUrl}
        />
      </div>
      <ConsultBar />
    </DetailSurface>
  );
}

/*
 * Loads a service item together with its provider and shows the item with its gaps filled from the
 * provider. The route's two ids form the key that resets the view and starts the loading. Both
 * answers must arrive before `mergeServiceItem` makes the single record that `ServiceItemView`
 * draws, so that component knows nothing of the provider. If either request fails or the item is
 * empty, the page offers a way back, whose target `providerPath` picks.
 */
import { useState } from 'react';
import { Card, Divider, Tag } from 'antd';
import { ClockCircleOutlined } from '@ant-design/icons';
import { useParams } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { backendImageAddress, serviceDefaultImageUrl } from '../core/api/images';
import type { ProviderServiceDetail } from '../core/api/records';
import { providerService } from '../core/api/services';
import { ItemImage } from '../shared/ItemImage';
import { RichText } from '../shared/RichText';
import { useLoad } from '../shared/useLoad';
import { mergeServiceItem, serviceTags } from './detailFormat';
import { DetailSkeleton } from './DetailSkeleton';
import { DetailMissing, DetailSurface } from './DetailSurface';
import styles from './detail.module.css';
import { pageAddress, useFace, type Face } from '../shared/pageAddress';

/**
 * `item` is the merged record, not the raw answer, so whoever reads it needs no further look at
 * the provider.
 */
type View =
  { status: 'loading' } | { status: 'ready'; item: ProviderServiceDetail } | { status: 'missing' };

/**
 * Where "back to the provider" leads on a face: that provider's page, or the list for an id that
 * is none (`null` where the face has no list).
 */
export function providerPath(face: Face, providerId: string | undefined): string | null {
  // The id must consist of digits from start to end: "3" leads to that provider's page, while
  // undefined, "3a" or "../../mine" lead to the list. The test keeps text from the address bar out
  // of the path being built.
  return providerId && /^\d+$/.test(providerId)
    ? pageAddress(face, 'providers', providerId)
    : pageAddress(face, 'providers');
}

function ServiceItemView({ item }: { item: ProviderServiceDetail }) {
  // An item carries tags in two forms: a comma-separated text, drawn in blue, and an array, drawn
  // plain after it.
  const chips = serviceTags(item.tag);
  // Falls back to an empty list, since `map` below would throw on a missing value.
  const plain = Array.isArray(item.tags) ? item.tags : [];
  // Labels and values in the order they are drawn. The label is also the React key of its row, so
  // labels must differ. `||` is used rather than `??` because an empty string has to show "-" too.
  const cells: [string, React.ReactNode][] = [
    [
      '服务标签',
      <div className={styles.chips} key="tags">
        {chips.map((tag) => (
          <Tag key={`b-${tag}`} color="blue">
            {tag}
          </Tag>
        ))}
        {plain.map((tag) => (
          <Tag key={`p-${tag}`}>{tag}</Tag>
        ))}
      </div>,
    ],
    ['服务地域', item.service_geography || '-'],
    ['服务方', item.organizer_name || '-'],
    ['联系电话', item.organizer_phone || '-'],
  ];
  // The picture is already an address by now, even when it was inherited, as the merge ran the
  // provider's file name through `imageUrl`. The publication time is not among the inherited facts
  // and shows "-" when the item has none.
  return (
    <Card className={styles.headerCard} size="small">
      <h1 className={styles.title}>{item.name}</h1>
      <ItemImage
        key={item.image}
        className={styles.servicePicture}
        src={backendImageAddress(item.image) ?? serviceDefaultImageUrl}
        fallback={serviceDefaultImageUrl}
        alt={item.name || '服务图片'}
      />
      <Card size="small" className={styles.infoCard}>
        <dl className={styles.factGrid}>
          {cells.map(([label, value]) => (
            <div key={label} className={styles.fact}>
              <dt>{label}：</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </Card>
      <Divider />
      <Card size="small" title="服务简介" className={styles.infoCard}>
        <p className={styles.plainLines}>{item.description}</p>
      </Card>
      {item.content && (
        <Card size="small" title="详细内容" className={styles.infoCard}>
          <RichText html={item.content} keepLineBreaks />
        </Card>
      )}
      <div className={styles.published}>
        <ClockCircleOutlined aria-hidden /> 发布时间：{item.published_at || '-'}
      </div>
    </Card>
  );
}

/** One service item of a provider, its missing facts taken from the provider. */
export default function ServiceDetailScreen() {
  const { t } = useTranslation();
  const face = useFace();
  const { providerId, serviceId } = useParams();
  // For the route `/main/providers/3/service/4` this is "3|4", so a change of either id loads
  // anew.
  const key = `${providerId ?? ''}|${serviceId ?? ''}`;
  const [view, setView] = useState<View>({ status: 'loading' });
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // Puts the skeleton back in the same render pass that sees a new key, before the old item could
  // be painted. Storing the key keeps this from repeating.
  if (loadedKey !== key) {
    setLoadedKey(key);
    setView({ status: 'loading' });
  }

  useLoad(key, (isCurrent) => {
    if (!providerId || !serviceId) return setView({ status: 'missing' });
    // The requests run side by side, but the result is all or nothing: one rejection sends both to
    // the error handler. Showing the item alone would present facts as missing that the provider
    // may hold.
    Promise.all([
      providerService.getProviderServiceDetail(serviceId),
      providerService.getProviderDetail(providerId),
    ]).then(
      ([service, provider]) => {
        // The ids may have changed while the requests were under way, so an outdated pair is
        // dropped.
        if (!isCurrent()) return;
        // The item decides the view. A provider answer without data is accepted, and the item then
        // keeps just its own facts.
        setView(
          service.data
            ? { status: 'ready', item: mergeServiceItem(service.data, provider.data) }
            : { status: 'missing' },
        );
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        console.error('获取服务项或服务商信息失败:', error);
        setView({ status: 'missing' });
      },
    );
  });

  if (view.status === 'loading') {
    return (
      <DetailSkeleton label={t('serviceDetail.loading.loadingTip')} imageHeight={240} rows={5} />
    );
  }
  // Covers a route without ids, an empty item and a failed request alike; all of them lead back by
  // the route's provider id.
  if (view.status === 'missing') {
    return (
      <DetailMissing
        title={t('serviceDetail.empty.noService')}
        backLabel={t('serviceDetail.buttons.backToProvider')}
        backTo={providerPath(face, providerId)}
      />
    );
  }
  return (
    <DetailSurface>
      <div className={styles.page}>
        <ServiceItemView item={view.item} />
      </div>
    </DetailSurface>
  );
}

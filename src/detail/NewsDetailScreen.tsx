/*
 * Loads one news article by the route's id and draws it, with its related news below. Article and
 * related news are requested side by side, but the article alone decides which screen is shown:
 * skeleton, article or the page with a way back. State belongs to a key of id and language; when
 * the key changes, the old state is dropped during rendering and a new load begins. Category names
 * are fetched later, by the part that shows them, so a slow or failing list does not hold up the
 * article.
 */
import { useEffect, useState } from 'react';
import { Card, Tag } from 'antd';
import { CalendarOutlined, GlobalOutlined, TagOutlined } from '@ant-design/icons';
import { useParams } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { defaultImageUrl, imageUrl } from '../core/api/images';
import type { NewsDetail, RelatedNewsItem, SubjectCategory } from '../core/api/records';
import { newsService, subjectService } from '../core/api/services';
import { ItemImage } from '../shared/ItemImage';
import { RichText } from '../shared/RichText';
import { useLoad } from '../shared/useLoad';
import { categoryName, shortDate } from './detailFormat';
import { DetailSkeleton } from './DetailSkeleton';
import { DetailMissing, DetailSurface } from './DetailSurface';
import styles from './detail.module.css';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { usePageAddress } from '../shared/pageAddress';
import { reportFailure, reportInOwnWords, succeeded } from '../core/api/failure';

/**
 * The record exists only in `ready`, so the type forces a check before it is read. `missing` means
 * there was no id or the answer brought no usable record, `failed` that the request was rejected;
 * both are drawn alike.
 */
type View =
  | { status: 'loading' }
  | { status: 'ready'; record: NewsDetail }
  | { status: 'missing' }
  | { status: 'failed' };

/**
 * Mounted only with a ready article. Moving to another article passes through the skeleton, which
 * unmounts this part, so the list is requested again for the next one.
 */
function NewsMeta({ record }: { record: NewsDetail }) {
  const [categories, setCategories] = useState<SubjectCategory[] | undefined>(undefined);
  // Asked once, after the article is shown; until then, or without an answer, the raw name stands.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the reader has left is ignored.
    let live = true;
    subjectService
      .fetchSubjectCategory()
      .then((answer) => {
        // Anything but an array leaves `categories` undefined, and a rejected request is swallowed
        // below; in both cases the raw name, such as `policy`, stays in place.
        if (live && Array.isArray(answer.data)) setCategories(answer.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={styles.meta}>
      <span>
        <CalendarOutlined aria-hidden /> {shortDate(record.published_at)}
      </span>
      <span>
        <TagOutlined aria-hidden /> {categoryName(record.category, categories)}
      </span>
    </div>
  );
}

function RelatedNews({ items, open }: { items: RelatedNewsItem[]; open: (id: string) => void }) {
  const { t } = useTranslation();
  // An empty list covers three cases alike: not answered yet, failed, and truly none.
  if (items.length === 0) return null;
  return (
    <Card title={t('news.relatedNews.title')} size="small" className={styles.related}>
      <ul className={styles.relatedList}>
        {items.map((item) => (
          <li key={String(item.id)}>
            <button
              type="button"
              className={styles.relatedItem}
              onClick={() => open(String(item.id))}
            >
              <ItemImage
                src={imageUrl(item.image_name)}
                fallback={defaultImageUrl}
                width={96}
                height={96}
                className={styles.relatedPicture}
              />
              <span className={styles.relatedText}>
                <strong>{item.title}</strong>
                <span>{item.summary}</span>
                <small>{shortDate(item.published_at)}</small>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </Card>
  );
}

/** One news article: heading, chips, date and category, picture, body and its hash tags. */
export default function NewsDetailScreen() {
  const { t, i18n } = useTranslation();
  const navigate = useRouterNavigate();
  const address = usePageAddress();
  const { id } = useParams();
  // Id 12 in language `en` gives `12|en`, so switching the language reloads the article just as
  // moving to another id does.
  const key = `${id ?? ''}|${i18n.language}`;
  const [view, setView] = useState<View>({ status: 'loading' });
  const [related, setRelated] = useState<RelatedNewsItem[]>([]);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // Setting state while rendering makes React render again before it draws the children, so the
  // previous article is not shown under the new address. Storing the key is what ends the
  // repetition: on the next pass the two are equal.
  if (loadedKey !== key) {
    setLoadedKey(key);
    // Without an id nothing will be requested, so the screen must not start in `loading`, which it
    // would never leave.
    setView(id ? { status: 'loading' } : { status: 'missing' });
    setRelated([]);
  }

  // Moving between articles keeps this component mounted, so the scroll position would otherwise
  // carry over from the related list at the bottom. A change of language alone does not scroll.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [id]);

  useLoad(key, (isCurrent) => {
    if (!id) return;
    newsService.getNewsDetail(id).then(
      (answer) => {
        // An answer for an earlier key is dropped before it can touch the state or raise a
        // message.
        if (!isCurrent()) return;
        // A successful answer without data counts as missing too, since there is nothing to draw.
        if (succeeded(answer) && answer.data) {
          setView({ status: 'ready', record: answer.data });
          return;
        }
        reportFailure(answer, t('newsDetail.errors.fetchDetailFailed'));
        setView({ status: 'missing' });
      },
      (error: unknown) => {
        // Checked before logging and reporting, so a load the reader has moved on from fails
        // silently.
        if (!isCurrent()) return;
        console.error('获取信息数据失败:', error);
        reportInOwnWords(error, t('newsDetail.errors.fetchDataFailed'));
        setView({ status: 'failed' });
      },
    );
    // This may answer before the article does; the list then waits in state until the article is
    // ready.
    newsService.getRelatedNews(id).then(
      (answer) => {
        if (isCurrent() && Array.isArray(answer.data)) setRelated(answer.data);
      },
      // Without related news the block stays away; the article is what was asked for.
      () => undefined,
    );
  });

  const openNews = (other: string) => {
    // The address is null where the current face has no such page, and the click then does
    // nothing.
    const to = address('news', other);
    if (to !== null) navigate(to);
  };

  if (view.status === 'loading') {
    return <DetailSkeleton label={t('newsDetail.loading.loading')} rows={3} />;
  }
  if (view.status !== 'ready') {
    return (
      <DetailMissing
        title={t('newsDetail.empty.noDetail')}
        backLabel={t('newsDetail.buttons.backToList')}
        backTo={address('news')}
      />
    );
  }

  const { record } = view;
  // Records may come without tags; an empty list lets the chips and the hash tags below share one
  // value without further checks.
  const tags = Array.isArray(record.tags) ? record.tags : [];
  return (
    <DetailSurface>
      <div className={styles.page}>
        <Card className={styles.headerCard} size="small">
          <div>
            <h1 className={styles.title}>{record.title}</h1>
            <div className={styles.chips}>
              {record.country && (
                <Tag icon={<GlobalOutlined aria-hidden />} color="blue">
                  {record.country}
                </Tag>
              )}
              {tags.map((tag) => (
                <Tag key={tag} icon={<TagOutlined aria-hidden />}>
                  {tag}
                </Tag>
              ))}
            </div>
          </div>
          <NewsMeta record={record} />
          <article className={styles.article}>
            {record.image_name && (
              <ItemImage
                key={record.image_name}
                className={styles.articlePicture}
                width={800}
                height={450}
                src={imageUrl(record.image_name)}
                fallback={defaultImageUrl}
                alt={record.title ?? ''}
              />
            )}
            <RichText html={record.content} />
            {tags.length > 0 && (
              <div className={styles.chips}>
                {tags.map((tag) => (
                  <Tag key={tag}>#{tag}</Tag>
                ))}
              </div>
            )}
          </article>
        </Card>
        <RelatedNews items={related} open={openNews} />
      </div>
    </DetailSurface>
  );
}

/*
 * Draws one record of a content list as a card whose look depends on a layout name. The exported
 * card turns that name into a kind, looks the kind up in a table of arrangement components, and
 * wraps the chosen one in an outer element that handles clicks and keys. Arrangements only draw:
 * they get the record, the narrow flag, the categories and the heading tag as props, and read most
 * values by field name through fieldText. The only state kept here is whether a flag or a logo
 * failed to load.
 */
import { memo, useState, type KeyboardEvent, type ReactNode } from 'react';
import CalendarOutlined from '@ant-design/icons-svg/es/asn/CalendarOutlined';
import ClockCircleOutlined from '@ant-design/icons-svg/es/asn/ClockCircleOutlined';
import EnvironmentOutlined from '@ant-design/icons-svg/es/asn/EnvironmentOutlined';
import TeamOutlined from '@ant-design/icons-svg/es/asn/TeamOutlined';
import { useTranslation } from '../core/i18n/useTranslation';
import { flagAddress } from '../core/flags';
import { defaultImageUrl, imageUrl } from '../core/api/images';
import { ItemImage } from '../shared/ItemImage';
import { PlainIcon } from '../shared/plain/PlainIcon';
import { PlainTag } from '../shared/plain/PlainTag';
import {
  activityTimeText,
  categoryLabel,
  dayText,
  fieldText,
  providerTags,
  shortDate,
  statusColour,
  type ListItemRecord,
  type SubjectCategory,
} from './cardFormat';
import { useNarrow } from '../shared/useViewport';
import './ListItemCard.css';

/**
 * Neither 'park' nor 'default' has an entry in the arrangements table, so both end up as the park
 * card.
 */
export type CardLayout = 'news' | 'providers' | 'event' | 'procurement' | 'park' | 'default';

export interface ListItemCardProps {
  item: ListItemRecord;
  /** Any value other than the four named kinds draws the park card. */
  layout?: CardLayout | string;
  /**
   * Without a handler the card is plain content: no button role, no tab stop and no key handling.
   */
  onItemClick?: (item: ListItemRecord) => void;
  categories?: readonly SubjectCategory[];
  /** The title's heading level: 2 under a screen's title, 3 under a section's heading. */
  headingLevel?: 2 | 3;
}

/**
 * One shared empty list stands in for a missing categories prop, so arrangements can count on an
 * array and no new one is made at each drawing.
 */
const noCategories: readonly SubjectCategory[] = [];

/**
 * Every arrangement takes this same shape so that they can be swapped through one table, even
 * though only the news card reads categories and the park card ignores narrow.
 */
interface ArrangementProps {
  item: ListItemRecord;
  narrow: boolean;
  categories: readonly SubjectCategory[];
  /**
   * The capital letter matters: JSX takes a lowercase name as a literal tag, while Heading is read
   * as a variable holding 'h2' or 'h3'.
   */
  Heading: 'h2' | 'h3';
}

function NewsCard({ item, narrow, categories, Heading }: ArrangementProps) {
  // An empty category drops the corner tag altogether. Otherwise categoryLabel gets the raw value
  // with the list, which may still be empty while ListPage waits for its categories.
  const category = fieldText(item, 'category');
  // Narrow screens get an 80 by 80 thumbnail. Wide ones fix only the height, at 192, and pass no
  // width, as the cover spans the card.
  const image = (
    <ItemImage
      className="item-card__image"
      src={imageUrl(fieldText(item, 'image_name'))}
      fallback={defaultImageUrl}
      width={narrow ? 80 : undefined}
      height={narrow ? 80 : 192}
    />
  );
  const media = (
    <div className={narrow ? 'item-card__thumb' : 'item-card__cover'}>
      {image}
      {category && (
        <PlainTag className="item-card__corner-tag">{categoryLabel(category, categories)}</PlainTag>
      )}
    </div>
  );
  const date = (
    <span className="item-card__meta">
      <PlainIcon icon={CalendarOutlined} className="item-card__icon" decorative />
      {shortDate(fieldText(item, 'published_at'))}
    </span>
  );
  return (
    <>
      {media}
      <div className="item-card__body">
        <Heading className="item-card__title item-card__clamp-3">
          {fieldText(item, 'title')}
        </Heading>
        <p className="item-card__summary item-card__clamp-2">
          {fieldText(item, 'sub_title') || '-'}
        </p>
        {narrow ? (
          <div className="item-card__date-right">{date}</div>
        ) : (
          <div className="item-card__footer">{date}</div>
        )}
      </div>
    </>
  );
}

function ProviderCard({ item, narrow, Heading }: ArrangementProps) {
  // The drawing below puts the index into each tag's key, so a record that repeats a tag still
  // gives distinct keys, such as "0-x" and "1-x".
  const tags = providerTags(item.tags);
  return (
    <>
      <div className={narrow ? 'item-card__thumb' : 'item-card__cover'}>
        <ItemImage
          className="item-card__image"
          src={imageUrl(fieldText(item, 'image'))}
          fallback={defaultImageUrl}
          width={narrow ? 80 : undefined}
          height={narrow ? 80 : 192}
        />
      </div>
      <div className="item-card__body">
        <Heading className="item-card__title item-card__clamp-1">{fieldText(item, 'name')}</Heading>
        <p className="item-card__meta item-card__clamp-1">
          <PlainIcon icon={EnvironmentOutlined} className="item-card__icon" decorative />
          {`服务地域：${fieldText(item, 'service_geography') || '全国'}`}
        </p>
        <div className={`item-card__tags ${narrow ? 'item-card__tags--two-rows' : ''}`}>
          {tags.map((tag, index) => (
            <PlainTag key={`${index}-${tag}`} className="item-card__small-tag">
              {tag}
            </PlainTag>
          ))}
        </div>
      </div>
    </>
  );
}

/**
 * The picture and its category tag appear only on narrow screens; a wide event card is text alone,
 * which is why stackedCard never counts it as having a cover.
 */
function EventCard({ item, narrow, Heading }: ArrangementProps) {
  // Only a null or undefined result shows the "date to be set" text, since it is chosen with ??.
  // The location below uses || instead, so there an empty string also gets its placeholder.
  const time = activityTimeText(fieldText(item, 'start_time'), fieldText(item, 'end_time'));
  return (
    <>
      {narrow && (
        <div className="item-card__thumb">
          <ItemImage
            className="item-card__image"
            src={imageUrl(fieldText(item, 'image_url'))}
            fallback={defaultImageUrl}
            width={80}
            height={80}
          />
          <PlainTag className="item-card__corner-tag">
            {fieldText(item, 'category_name') || '展会'}
          </PlainTag>
        </div>
      )}
      <div className="item-card__body">
        <Heading
          className={`item-card__title ${narrow ? 'item-card__clamp-2' : 'item-card__clamp-1'}`}
        >
          {fieldText(item, 'title')}
        </Heading>
        <p className="item-card__meta item-card__clamp-1">
          <PlainIcon icon={ClockCircleOutlined} className="item-card__icon" decorative />
          {time ?? '日期待定'}
        </p>
        <p className="item-card__meta item-card__clamp-1">
          <PlainIcon icon={EnvironmentOutlined} className="item-card__icon" decorative />
          {fieldText(item, 'location') || '地点待定'}
        </p>
      </div>
    </>
  );
}

function CountryFlag({ code }: { code: string }) {
  const [failed, setFailed] = useState(false);
  // An undefined address means there is no flag to request, so the code is shown as text at once.
  // An image that fails to load sets failed and leads to the same text on the next drawing.
  const address = flagAddress(code);
  if (failed || address === undefined) {
    return (
      <span className="item-card__flag item-card__flag--code" aria-hidden>
        {code}
      </span>
    );
  }
  return (
    <img
      className="item-card__flag"
      src={address}
      alt="国家国旗"
      width={32}
      height={32}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

function ProcurementCard({ item, narrow, Heading }: ArrangementProps) {
  const { t } = useTranslation();
  // The dash replaces an empty status before the colour is chosen, so statusColour receives the
  // same text the reader sees, together with the translated labels. Its result becomes the suffix
  // of the status class, so the stylesheet needs a rule for each colour it can return.
  const status = fieldText(item, 'cooperation_status_txt') || '-';
  const colour = statusColour(status, {
    ongoing: t('listItem.status.ongoing'),
    ended: t('listItem.status.ended'),
    notStarted: t('listItem.status.notStarted'),
  });
  const geography = fieldText(item, 'geography');
  const group = fieldText(item, 'opportunity_group');
  return (
    <div className="item-card__body">
      <div className="item-card__procurement-head">
        <div className="item-card__country">
          <CountryFlag code={fieldText(item, 'country_code')} />
          <div className="item-card__country-text">
            <strong className="item-card__clamp-1">{fieldText(item, 'country')}</strong>
            {geography && <small className="item-card__clamp-1">{geography}</small>}
          </div>
        </div>
        <span className={`item-card__status item-card__status--${colour}`}>{status}</span>
      </div>
      <Heading
        className={`item-card__title ${narrow ? 'item-card__clamp-2' : 'item-card__clamp-1'}`}
      >
        {fieldText(item, 'title')}
      </Heading>
      <div className="item-card__footer item-card__footer--split">
        {group ? (
          <PlainTag
            color="blue"
            icon={<PlainIcon icon={TeamOutlined} decorative />}
            className="item-card__small-tag"
          >
            {group}
          </PlainTag>
        ) : (
          <span />
        )}
        <span className="item-card__meta">
          <PlainIcon icon={CalendarOutlined} className="item-card__icon" decorative />
          {dayText(fieldText(item, 'publish_time'))}
        </span>
      </div>
    </div>
  );
}

function ParkLogo({ fileName }: { fileName: string }) {
  const [failed, setFailed] = useState(false);
  // The box is drawn even with no file name or after a failed load, and just stays empty. Unlike
  // the news and provider pictures, a logo has no fallback image.
  return (
    <div className="item-card__logo-box">
      {fileName && !failed && (
        <img
          src={imageUrl(fileName)}
          alt=""
          width={48}
          height={48}
          loading="lazy"
          decoding="async"
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}

function ParkCard({ item, Heading }: ArrangementProps) {
  const { t } = useTranslation();
  return (
    <>
      <ParkLogo fileName={fieldText(item, 'image')} />
      <div className="item-card__body">
        <Heading className="item-card__title item-card__title--bold item-card__clamp-1">
          {fieldText(item, 'name')}
        </Heading>
        <p className="item-card__meta item-card__clamp-1">
          {`${t('parkDetails.country')}:${fieldText(item, 'service_geography')}`}
        </p>
        <p className="item-card__meta item-card__clamp-1">
          {`${t('listItem.mainIndustry')}${fieldText(item, 'industry')}`}
        </p>
      </div>
    </>
  );
}

/**
 * Keys are layout names and also end up in the card's class, as in item-card--news. A new kind
 * needs an entry here, and a change in stackedCard too if its cover goes on top when wide.
 */
const arrangements: Record<string, (props: ArrangementProps) => ReactNode> = {
  news: NewsCard,
  providers: ProviderCard,
  event: EventCard,
  procurement: ProcurementCard,
};

/** The arrangement a layout name draws: one of the four named ones, or the park card. */
export function cardKind(layout: string): string {
  // For example 'news' stays 'news', while 'default' is not a key and becomes 'park'.
  return layout in arrangements ? layout : 'park';
}

/** Wide news and provider cards put their cover across the top; every other card is a row. */
export function stackedCard(kind: string, narrow: boolean): boolean {
  // So 'news' is stacked when wide but not when narrow, and 'event' is a row in both. The news and
  // provider arrangements pick their cover or thumbnail class from the same narrow flag, so the
  // two choices must stay in step.
  return !narrow && (kind === 'news' || kind === 'providers');
}

/**
 * The memo wrapper below compares props by reference. A caller that passes a fresh onItemClick at
 * each drawing therefore redraws every card, which is why ListPage hands over a callback it keeps.
 */
function ListItemCardView({
  item,
  layout = 'default',
  onItemClick,
  categories,
  headingLevel = 2,
}: ListItemCardProps) {
  const narrow = useNarrow();
  const kind = cardKind(layout);
  // The kind 'park' finds nothing in the table, so this fallback is what draws the park card.
  const Arrangement = arrangements[kind] ?? ParkCard;
  // This one value switches the role, the tab stop and both handlers on or off together, so a card
  // never looks pressable without being so.
  const open = onItemClick ? () => onItemClick(item) : undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (open && (event.key === 'Enter' || event.key === ' ')) {
      // Stops the browser's own response to the key, above all the page scrolling on Space,
      // because the outer element is a div and not a real button.
      event.preventDefault();
      open();
    }
  };
  const stacked = stackedCard(kind, narrow);
  return (
    <div
      className={`item-card item-card--${kind} ${stacked ? 'item-card--stacked' : ''}`}
      role={open ? 'button' : undefined}
      tabIndex={open ? 0 : undefined}
      onClick={open}
      onKeyDown={open ? onKeyDown : undefined}
    >
      <Arrangement
        item={item}
        narrow={narrow}
        categories={categories ?? noCategories}
        Heading={headingLevel === 3 ? 'h3' : 'h2'}
      />
    </div>
  );
}

/** One item of a content list; re-renders only when its own inputs change. */
export const ListItemCard = memo(ListItemCardView);

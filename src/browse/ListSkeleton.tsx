import { PlainSkeleton } from '../shared/plain/PlainSkeleton';
import { cardKind, stackedCard } from './ListItemCard';

/**
 * Stand-ins of the cards a list is about to show, built from the cards' own boxes (cover or
 * thumbnail, padding, border), so the page does not jump when the first page replaces them.
 */
export function ListSkeleton({ layout, narrow }: { layout: string; narrow: boolean }) {
  const kind = cardKind(layout);
  const stacked = stackedCard(kind, narrow);
  const thumb = narrow && (kind === 'news' || kind === 'providers' || kind === 'event');
  return (
    <div className="list-grid" aria-hidden>
      {[0, 1, 2].map((index) => (
        <div
          key={index}
          className={`item-card item-card--${kind} list-skeleton ${stacked ? 'item-card--stacked' : ''}`}
        >
          {stacked && <div className="item-card__cover" />}
          {thumb && <div className="item-card__thumb" />}
          <div className="item-card__body">
            <PlainSkeleton active rows={2} />
          </div>
        </div>
      ))}
    </div>
  );
}

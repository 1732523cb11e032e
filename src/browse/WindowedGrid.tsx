import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import './listGrid.css';

/** Cards per block: one to four columns all fill its rows, so blocks stack as one grid would. */
export const BLOCK_SIZE = 12;
/** Shorter lists are drawn whole: folding costs the browser's find-in-page and is not needed. */
export const WINDOW_FROM = 100;
/** How far past the visible part, in heights of it, blocks stay drawn. */
const MARGIN_SCREENS = 1.5;

type Folds = ReadonlyMap<number, number>;
const noFolds: Folds = new Map();

/** The folds, with the list they were measured on known by its first item. */
interface Folding<T> {
  first: T | undefined;
  folds: Folds;
}

function scrollingAncestor(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Which blocks are folded after a look at where they stand: a block far from the visible part is
 * folded to its drawn height, one that comes near is drawn again; the one holding the focus stays.
 * Gives `current` itself when nothing changes.
 */
export function nextFolds(
  current: Folds,
  blocks: readonly { top: number; bottom: number; focused: boolean }[],
  view: { top: number; bottom: number },
): Folds {
  const margin = (view.bottom - view.top) * MARGIN_SCREENS;
  let next: Map<number, number> | null = null;
  blocks.forEach((block, index) => {
    const near = block.bottom >= view.top - margin && block.top <= view.bottom + margin;
    if (near && current.has(index)) (next ??= new Map(current)).delete(index);
    else if (!near && !current.has(index) && !block.focused)
      (next ??= new Map(current)).set(index, block.bottom - block.top);
  });
  return next ?? current;
}

interface BlockProps<T> {
  items: readonly T[];
  start: number;
  renderCell: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}

function BlockView<T>({ items, start, renderCell, keyOf }: BlockProps<T>) {
  return (
    <div className="list-grid">
      {items.slice(start, start + BLOCK_SIZE).map((item, offset) => (
        <div className="list-page__cell" key={keyOf(item, start + offset)}>
          {renderCell(item, start + offset)}
        </div>
      ))}
    </div>
  );
}

// An appended page makes a new list; a block whose own items are the same is not drawn again.
const Block = memo(BlockView, (before, after) => {
  if (before.start !== after.start || before.renderCell !== after.renderCell) return false;
  for (let index = before.start; index < before.start + BLOCK_SIZE; index += 1) {
    if (before.items[index] !== after.items[index]) return false;
  }
  return true;
}) as typeof BlockView;

/**
 * The card grid of a list, in blocks of twelve. Once the list is long, blocks far above or below
 * what is in view are folded into empty boxes of their drawn height, so a list of a thousand
 * items keeps a few dozen cards in the page, and scrolling back draws them again where they were.
 */
export function WindowedGrid<T>({
  items,
  renderCell,
  keyOf,
}: {
  items: readonly T[];
  renderCell: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [folding, setFolding] = useState<Folding<T>>({ first: undefined, folds: noFolds });
  const foldingRef = useRef(folding);
  const first = items[0];
  const firstRef = useRef(first);
  useEffect(() => {
    firstRef.current = first;
  });
  const windowed = items.length > WINDOW_FROM;
  const blockCount = Math.ceil(items.length / BLOCK_SIZE);

  useEffect(() => {
    const node = root.current;
    if (!node || !windowed) return;
    const scroller = scrollingAncestor(node);
    const target: HTMLElement | Window = scroller ?? window;
    let frame = 0;
    const apply = (folds: Folds) => {
      foldingRef.current = { first: firstRef.current, folds };
      setFolding(foldingRef.current);
    };
    // Folds measured on another list (a new search) are not this one's.
    const current = () =>
      foldingRef.current.first === firstRef.current ? foldingRef.current.folds : noFolds;
    const look = () => {
      frame = 0;
      const view = scroller
        ? scroller.getBoundingClientRect()
        : { top: 0, bottom: window.innerHeight };
      // A screen kept while another is shown has no size: nothing is near or far.
      if (view.bottom - view.top <= 0) return;
      const active = document.activeElement;
      const blocks = [...node.children].map((child) => {
        const { top, bottom } = child.getBoundingClientRect();
        return { top, bottom, focused: active !== null && child.contains(active) };
      });
      const before = current();
      const next = nextFolds(before, blocks, view);
      if (next !== before || before !== foldingRef.current.folds) apply(next);
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(look);
    };
    // A new width changes every card's height: all are drawn again and measured afresh.
    const resized = () => {
      apply(noFolds);
      schedule();
    };
    schedule();
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', resized);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', resized);
    };
  }, [windowed, blockCount, first]);

  const shown = windowed && folding.first === first ? folding.folds : noFolds;
  return (
    <div ref={root} className="windowed-grid">
      {Array.from({ length: blockCount }, (_, block) => {
        const height = shown.get(block);
        return height === undefined ? (
          <Block
            key={block}
            items={items}
            start={block * BLOCK_SIZE}
            renderCell={renderCell}
            keyOf={keyOf}
          />
        ) : (
          <div key={block} className="windowed-grid__fold" style={{ height }} aria-hidden />
        );
      })}
    </div>
  );
}

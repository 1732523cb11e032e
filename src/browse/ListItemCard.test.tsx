/*
 * Checks what a content card draws for each layout: tags, pictures, dates, statuses, flags and the
 * texts that fill in for missing fields. Each test renders cards from small records through show
 * and reads the resulting page, firing picture errors by hand instead of waiting for a real load.
 * Window width and interface language outlive a single test, so each one starts at 390 pixels and
 * the language is put back to zh-CN afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { changeLanguage } from '../core/i18n';
import { defaultImageUrl, imageUrl } from '../core/api/images';
import { BLANK_PICTURE } from '../shared/ItemImage';
import { renderWithProviders } from '../test/render';
import { ListItemCard, type ListItemCardProps } from './ListItemCard';

const show = (props: ListItemCardProps) => renderWithProviders(<ListItemCard {...props} />);

/**
 * Setting the width alone tells nobody, so a resize event follows; act lets mounted components
 * finish updating before the test goes on.
 */
function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

// Narrow is the starting point. A test that needs a wide screen sets it itself, and this undoes it
// for the next one.
beforeEach(() => setWidth(390));
afterEach(async () => {
  // Awaited so that the next test does not start in the language left behind by a zh-TW case.
  await changeLanguage('zh-CN');
});

describe('news card', () => {
  // Knows policy but not trade, so trade keeps its raw name; the last case passes an empty list,
  // and there even policy stays raw.
  const categories = [{ name: 'policy', name_zh: '政策法规' }];

  it.each([
    ['a known category by its Chinese name', 'policy', categories, '政策法规'],
    ['an unknown category by its raw name', 'trade', categories, 'trade'],
    ['every category raw without categories', 'policy', [], 'policy'],
  ])('tags %s', (_name, category, list, tag) => {
    show({ item: { id: 1, title: 't', category }, layout: 'news', categories: list });
    expect(screen.getByText(tag)).toBeInTheDocument();
  });

  it('shows the default picture without an image and never retries it, ending on a blank tile', () => {
    const { container } = show({ item: { id: 1, title: '标题' }, layout: 'news' });
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', defaultImageUrl);
    // The default is already the first source here, so its failure has nothing left to fall back
    // to and goes straight to the blank tile.
    fireEvent.error(picture);
    expect(container.querySelector('img')).toHaveAttribute('src', BLANK_PICTURE);
  });

  it('replaces a failed picture by the default once', () => {
    const { container } = show({ item: { id: 1, image_name: 'a.jpg' }, layout: 'news' });
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', imageUrl('a.jpg'));
    // The first failure swaps a.jpg for the default; the second, of the default itself, ends on
    // the blank tile, so the sources cannot alternate endlessly.
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', defaultImageUrl);
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', BLANK_PICTURE);
  });

  it('fills the summary and the date with "-" when they are missing', () => {
    show({ item: { id: 1, title: '标题' }, layout: 'news' });
    // The title is given, so the two dashes belong to the summary and the date. The missing
    // category draws no tag at all rather than a third dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('is one tap target that reports its item', async () => {
    const onItemClick = vi.fn();
    const item = { id: 9, title: '点我', sub_title: '摘要' };
    show({ item, layout: 'news', onItemClick });
    // Clicks a text inside the card, so the click has to bubble up to the card's own handler.
    await userEvent.click(screen.getByText('摘要'));
    expect(onItemClick).toHaveBeenCalledWith(item);
  });
});

describe('provider card', () => {
  it.each<[string, unknown, string[]]>([
    [
      'splits the first tag entry at 、 in order',
      ['咨询、法律、财税', '忽略'],
      ['咨询', '法律', '财税'],
    ],
    ['shows no tag for an empty list', [], []],
    ['shows no tag without tags', undefined, []],
  ])('%s', (_name, tags, expected) => {
    const { container } = show({ item: { id: 1, name: 'A', tags }, layout: 'providers' });
    // Collected in document order and compared as a whole list, so a wrong order or an extra tag
    // fails too.
    const shown = [...container.querySelectorAll('.item-card__tags .item-card__small-tag')].map(
      (tag) => tag.textContent,
    );
    expect(shown).toEqual(expected);
  });

  it('serves the whole country when no region is given', () => {
    show({ item: { id: 1, name: 'A' }, layout: 'providers' });
    expect(screen.getByText('服务地域：全国')).toBeInTheDocument();
  });
});

describe('activity card', () => {
  it('joins both times in full and shows the placeholders otherwise', () => {
    show({
      item: {
        id: 1,
        title: 'Expo',
        start_time: '2026-05-01 09:00:00',
        end_time: '2026-05-01 17:30:00',
      },
      layout: 'event',
    });
    // Seconds are dropped, and the date is repeated on both sides although the day is the same.
    // The record has no location or category, hence the two fallback texts below.
    expect(screen.getByText('2026-05-01 09:00 - 2026-05-01 17:30')).toBeInTheDocument();
    expect(screen.getByText('地点待定')).toBeInTheDocument();
    expect(screen.getByText('展会')).toBeInTheDocument();
  });

  it('shows neither picture nor tag on wide screens', () => {
    setWidth(1280);
    const { container } = show({
      item: { id: 1, title: 'Expo', category_name: '论坛' },
      layout: 'event',
    });
    // The picture and the category tag share one block that only narrow cards draw, so the given
    // 论坛 does not appear either.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText('论坛')).toBeNull();
    expect(screen.getByText('日期待定')).toBeInTheDocument();
  });
});

describe('procurement card', () => {
  // The greedy pattern removes everything up to the last double hyphen: 'item-card__status
  // item-card__status--green' leaves 'green'.
  const statusOf = (container: HTMLElement) =>
    container.querySelector('.item-card__status')!.className.replace(/.*--/, '');

  // Purple marks a status that matches none of the three known texts. An empty one is replaced by
  // '-' first and so lands there too.
  it.each([
    ['zh-CN', '进行中', 'green'],
    ['zh-CN', '已结束', 'grey'],
    ['zh-CN', '未开始', 'blue'],
    ['zh-CN', '', 'purple'],
    ['zh-CN', '洽谈中', 'purple'],
    ['zh-TW', '進行中', 'green'],
    // The backend's Simplified wording is not the Traditional catalogue's text.
    ['zh-TW', '进行中', 'purple'],
  ])('under %s the status %j is drawn %s', async (language, status, colour) => {
    await changeLanguage(language);
    const { container } = show({
      item: { id: 1, cooperation_status_txt: status },
      layout: 'procurement',
    });
    expect(statusOf(container)).toBe(colour);
    expect(container.querySelector('.item-card__status')).toHaveTextContent(status || '-');
  });

  it.each([
    ['2026-04-09 12:00:00', '2026-04-09'],
    ['not a date', '-'],
  ])('shows the publish time %j as %j', (publish_time, shown) => {
    // The status is filled in so that '-' can only come from the date; getByText throws when it
    // finds two matches.
    show({
      item: { id: 1, cooperation_status_txt: '进行中', publish_time },
      layout: 'procurement',
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows the flag the application carries, and a grey square when it fails or is unknown', () => {
    const { unmount } = show({
      item: { id: 1, country_code: 'QQ', country: '未知' },
      layout: 'procurement',
    });
    expect(screen.queryByAltText('国家国旗')).toBeNull();
    expect(screen.getByText('QQ')).toBeInTheDocument();
    // The first card is removed so that the queries below see the second one alone.
    unmount();

    show({ item: { id: 1, country_code: 'VN', country: '越南' }, layout: 'procurement' });
    const flag = screen.getByAltText('国家国旗');
    // Leaves room for characters a bundler may add to the name, as in /vn-1a2b.svg.
    expect(flag.getAttribute('src')).toMatch(/\/vn[^/]*\.svg/);
    fireEvent.error(flag);
    expect(screen.queryByAltText('国家国旗')).toBeNull();
    expect(screen.getByText('VN')).toBeInTheDocument();
  });
});

describe('park card', () => {
  it('is drawn for any other layout, and a failed logo leaves the box empty', () => {
    const { container } = show({
      item: { id: 1, name: '园区', image: 'p.png', service_geography: '泰国', industry: '汽车' },
      layout: 'park',
    });
    expect(screen.getByText('所在国家:泰国')).toBeInTheDocument();
    expect(screen.getByText('主导产业:汽车')).toBeInTheDocument();
    // A park logo has no default picture to fall back to, unlike the news card's image: the img
    // element itself goes.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
  });
});

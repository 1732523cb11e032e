/*
 * Opens the park screen with one reply for its record and checks the card of key figures: its
 * grouped rows, its links, its place on the page and when it stays away. The helpers look the card
 * up anew on each call, so the same lookup serves before and after the record arrives.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, gate, ok, type Reply } from '../test/standInBackend';
import ParkDetailScreen from './ParkDetailScreen';

const { answer, serve } = createStandInBackend({ park: ['get', '/api/v1/industry/:id'] });
serve();

/**
 * A park without a single key figure; the description is the text the tests wait for to know that
 * the record has arrived.
 */
const park = {
  name: '北宁新港产业园',
  industry: '电子',
  service_geography: '越南',
  description: '<p>规划三百公顷</p>',
};

/**
 * Kept apart from the park so that tests can add them or leave them out. There is no figure on
 * taxes, which the first test relies on.
 */
const figures = {
  planned_area_ha: 320,
  operator: '北宁新港开发股份公司',
  port_distance_km: 110,
  nearest_port: '海防港',
  dormitory: true,
  contact_phone: '+84 222 3765 888',
  website: 'https://www.park.example/',
  facts_updated: '2026-03',
};

function open(reply: Reply) {
  answer('park', reply);
  return renderWithProviders(<ParkDetailScreen />, {
    route: '/main/park/1',
    path: '/main/park/:id',
    signedIn: true,
  });
}

/**
 * A query that returns null when the card is absent, so the tests can check for its absence;
 * `card()!` is for places where it must exist.
 */
const card = () => screen.queryByRole('region', { name: '园区数据' });

/** A group's rows as "label value", read from the card. */
function rows(group: string) {
  // The heading's parent is taken as the group, which keeps the rows of the other groups out of
  // the result.
  const section = within(card()!).getByRole('heading', { name: group }).parentElement!;
  return within(section)
    .getAllByRole('term')
    .map((term) => `${term.textContent} ${term.nextElementSibling?.textContent}`);
}

describe('a park with key figures', () => {
  it('shows them grouped between the header and the tabs, with links to call and visit', async () => {
    const { container } = open(ok({ ...park, ...figures }));
    expect(await screen.findByRole('region', { name: '园区数据' })).toBeInTheDocument();
    // Comparing the whole array also fixes the order of the rows and rules out extra ones.
    expect(rows('基本信息')).toEqual(['规划面积 320 公顷', '运营主体 北宁新港开发股份公司']);
    // Two fields share this row: the distance of 110 and, in brackets, the port's name.
    expect(rows('交通区位')).toEqual(['距最近港口 110 公里（海防港）']);
    expect(rows('配套服务')).toEqual(['员工宿舍 有']);
    // A group without any figure leaves out its heading too.
    expect(within(card()!).queryByRole('heading', { name: '税收政策' })).toBeNull();
    // The text keeps the number's spaces, while the link drops them and keeps the plus sign.
    expect(within(card()!).getByRole('link', { name: '+84 222 3765 888' })).toHaveAttribute(
      'href',
      'tel:+842223765888',
    );
    // The link text leaves out the scheme and the closing slash, but the target keeps the full
    // address.
    const site = within(card()!).getByRole('link', { name: 'www.park.example' });
    expect(site).toHaveAttribute('href', 'https://www.park.example/');
    expect(site).toHaveAttribute('target', '_blank');
    expect(site).toHaveAttribute('rel', 'noopener noreferrer');
    expect(within(card()!).getByText('数据更新于 2026-03')).toBeInTheDocument();

    const header = screen.getByRole('heading', { level: 1, name: park.name });
    const tabs = screen.getByRole('tablist');
    // `querySelectorAll` lists elements in document order, so rising positions mean header, card,
    // tabs. The comparison sorts a copy, because `sort` changes its array in place.
    const order = [header, card()!, tabs].map((element) =>
      [...container.querySelectorAll('*')].indexOf(element),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // In the second case the only figure is an address with a scheme that is not used as a link, so
  // nothing is left to show and the whole card goes.
  it.each([
    ['without figures', ok(park)],
    ['whose figures are all unusable', ok({ ...park, website: 'javascript:alert(1)' })],
  ])('shows no card for a park %s', async (_case, reply) => {
    open(reply);
    expect(await screen.findByText('规划三百公顷')).toBeInTheDocument();
    expect(card()).toBeNull();
    expect(screen.queryByText('园区数据')).toBeNull();
  });

  it('shows no card while the park is on the way', async () => {
    // The gate holds the reply back, so the tabs can be seen while the record is still missing;
    // releasing it must bring the card.
    const held = gate();
    open({ wait: held.wait, ...ok({ ...park, ...figures }) });
    expect(await screen.findByRole('tablist')).toBeInTheDocument();
    expect(card()).toBeNull();
    held.release();
    expect(await screen.findByRole('region', { name: '园区数据' })).toBeInTheDocument();
  });
});

/*
 * Checks the hand-written seed records against each other and against the picture folder, without
 * opening a database. Lookup sets are built once from the subject catalogue and the folder
 * listing, and the tests then compare records with them. Many checks collect the offending ids or
 * names and expect an empty list, so a failure shows which record to mend.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { events } from './content/events';
import { industries } from './content/industries';
import { news } from './content/news';
import { parks } from './content/parks';
import { memberPrices } from './content/prices';
import { procurementLeads } from './content/procurement';
import { providers, providerServices } from './content/providers';
import { subjectCategories, subjectContinents } from './content/subjects';
import { demoAccount } from './index';

/**
 * Resolved from this file's own location, so the working directory does not matter. The folder is
 * read while the module loads, and if it is missing no test runs.
 */
const images = new Set(
  fs.readdirSync(fileURLToPath(new URL('../../static/news/image', import.meta.url))),
);
const countries = subjectContinents.flatMap((continent) => continent.children);
const countryKeys = new Set(countries.map((country) => country.name));
/**
 * Upper-case codes as the catalogue spells them.
 */
const codes = new Set(countries.map((country) => country.code));
const categoryKeys = new Set(subjectCategories.map((category) => category.name));

// The content is written by hand in several files; these are the ties between them that the
// screens rely on and that a typo would silently break.
describe('seed content', () => {
  it('has enough of every kind to page through', () => {
    // These are lower bounds, so adding content never breaks them, while trimming a list may.
    expect(news.length).toBeGreaterThanOrEqual(40);
    expect(new Set(news.map((item) => item.category)).size).toBeGreaterThanOrEqual(6);
    // Counts distinct countries, so forty items about one country would not pass.
    expect(new Set(news.map((item) => item.country)).size).toBeGreaterThanOrEqual(10);
    expect(events.length).toBeGreaterThanOrEqual(25);
    expect(providers.length).toBeGreaterThanOrEqual(15);
    expect(procurementLeads.length).toBeGreaterThanOrEqual(40);
    expect(new Set(procurementLeads.map((item) => item.country_code)).size).toBeGreaterThanOrEqual(
      12,
    );
    expect(parks.length).toBeGreaterThanOrEqual(20);
    expect(countries.length).toBeGreaterThanOrEqual(60);
    expect(industries.length).toBeGreaterThan(0);
    expect(memberPrices.length).toBeGreaterThan(0);
  });

  it('keeps ids unique within each kind', () => {
    // Each list is checked by itself: a news item and an event may share an id, as seeded content
    // rows also carry their kind.
    for (const list of [
      news,
      events,
      providers,
      providerServices,
      procurementLeads,
      parks,
      industries,
    ]) {
      const ids = list.map((item) => item.id);
      // A set drops repeats, so ids 1, 2, 2 give size 2 against length 3 and fail.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('files news under subject countries and columns the settings screen offers', () => {
    expect(news.filter((item) => !countryKeys.has(item.country)).map((item) => item.id)).toEqual(
      [],
    );
    expect(news.filter((item) => !categoryKeys.has(item.category)).map((item) => item.id)).toEqual(
      [],
    );
    // Events are tied to the catalogue by country only; their type is not compared with the news
    // columns.
    expect(events.filter((item) => !countryKeys.has(item.country)).map((item) => item.id)).toEqual(
      [],
    );
    // A failure here reports just false, without the name that did not match.
    expect(demoAccount.countries.every((name) => countryKeys.has(name))).toBe(true);
    expect(demoAccount.categories.every((name) => categoryKeys.has(name))).toBe(true);
  });

  it('gives procurement leads flag codes of subject countries', () => {
    // Reads the raw leads, before the seed lowers the code, so a lead written with 'vn' fails
    // where 'VN' passes.
    expect(
      procurementLeads.filter((item) => !codes.has(item.country_code)).map((item) => item.id),
    ).toEqual([]);
  });

  it('gives every provider two to five service items, each of a known provider', () => {
    const ids = new Set(providers.map((provider) => provider.id));
    // Catches services that point at no provider, which the count per provider below would not
    // notice.
    expect(
      providerServices.filter((item) => !ids.has(item.provider_id)).map((item) => item.id),
    ).toEqual([]);
    for (const provider of providers) {
      const count = providerServices.filter((item) => item.provider_id === provider.id).length;
      // The id is put on both sides so that a failed comparison prints which provider has the
      // wrong count.
      expect([provider.id, count >= 2 && count <= 5]).toEqual([provider.id, true]);
    }
  });

  it('writes every news body with a heading, a list, a table and a figure', () => {
    // The parts are matched as literal text: a heading tag with an attribute, or a space between
    // the figure and its image, counts as missing.
    const lacking = news
      .map((item) => ({
        id: item.id,
        missing: ['<h3>', '<ul>', '<table>', '<figure><img src="/static/news/image/'].filter(
          (part) => !item.content.includes(part),
        ),
      }))
      .filter((item) => item.missing.length > 0);
    expect(lacking).toEqual([]);
  });

  it('names only pictures that exist', () => {
    // Parks have no single body here, so their two text fields are flattened in beside the content
    // of the other kinds.
    const bodies = [...news, ...events, ...providers, ...providerServices]
      .map((item) => item.content)
      .concat(parks.flatMap((item) => [item.description, item.preferential_policy]));
    // Gathers bare file names from three forms: image tags inside bodies, fields that already hold
    // a bare name, and fields that hold an address. Addresses outside the picture folder are
    // skipped; the others lose their prefix, so '/static/news/image/a.png' becomes 'a.png'. Empty
    // names are dropped at the end.
    const named = [
      ...bodies.flatMap((body) =>
        [...body.matchAll(/<img[^>]*src="\/static\/news\/image\/([^"]+)"/g)].map((m) => m[1]),
      ),
      ...news.map((item) => item.image_name),
      ...events.map((item) => item.image_url),
      ...providers.map((item) => item.image),
      ...parks.map((item) => item.image),
      ...[
        ...procurementLeads.map((item) => item.img_url),
        ...providerServices.map((item) => item.image ?? ''),
      ]
        .filter((address) => address.startsWith('/static/news/image/'))
        .map((address) => address.slice('/static/news/image/'.length)),
    ].filter(Boolean);
    // The set lists a missing picture once, however many records use it.
    expect([...new Set(named.filter((name) => !images.has(name)))]).toEqual([]);
    // Checked by name because the test above covers only pictures that a record mentions.
    expect(images.has('default.png')).toBe(true);
  });
});

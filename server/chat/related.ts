// The platform's own content that an offline answer points to: activities, procurement leads,
// news and parks of the place the answer is about, chosen by what the question asks.
import type { Db } from '../db/database';
import type { Answer } from './answerer';
import type { KnowledgeTopic } from './knowledge';
import { tokenize, topicsIn } from './retrieval';

const LIMIT = 3;
/** Rows read for one place; the ranking needs only a place's recent items. */
const CANDIDATES = 60;

const PATHS: Record<string, string> = {
  procurement: '/main/procurement',
  event: '/main/activity',
  news: '/main/news',
  park: '/main/park',
};

/** The kinds that serve a topic's asker, most useful first. */
const KINDS: Record<KnowledgeTopic, string[]> = {
  land: ['park', 'procurement', 'news', 'event'],
  market: ['procurement', 'event', 'news', 'park'],
  customs: ['news', 'procurement', 'event'],
  logistics: ['news', 'procurement', 'park', 'event'],
  tax: ['news', 'event', 'procurement'],
  employment: ['news', 'event', 'procurement'],
  registration: ['news', 'event', 'park', 'procurement'],
  visa: ['news', 'event'],
  currency: ['news', 'event'],
  risk: ['news', 'event'],
};
const ANY_KIND = ['news', 'event', 'procurement'];

export interface RelatedRow {
  kind: string;
  id: number;
  title: string;
}

/** A title as link text: brackets would end the link early. */
function linkText(title: string): string {
  return title.replace(/[[\]\\]/g, ' ').trim();
}

/**
 * The items to link under an answer: those whose titles share the question's subject or topic
 * first, then the kinds its topic calls for; newest first within each. Rows come newest first.
 */
export function chooseRelated(answer: Answer, rows: RelatedRow[]): RelatedRow[] {
  const kinds = answer.topic ? KINDS[answer.topic] : ANY_KIND;
  let subject = answer.question ?? '';
  if (answer.place) subject = subject.split(answer.place).join(' ');
  const terms = new Set(tokenize(subject));
  const scored = rows
    .filter((row) => kinds.includes(row.kind))
    .map((row, order) => {
      const shared = new Set(tokenize(row.title).filter((t) => terms.has(t))).size;
      const onTopic = answer.topic !== undefined && topicsIn(row.title).includes(answer.topic);
      return {
        row,
        order,
        relevance: shared + (onTopic ? 2 : 0),
        preference: kinds.indexOf(row.kind),
      };
    });
  return scored
    .sort((a, b) => b.relevance - a.relevance || a.preference - b.preference || a.order - b.order)
    .slice(0, LIMIT)
    .map(({ row }) => row);
}

/** Markdown links for an answer, or nothing when it is about no one place. */
export function relatedMarkdown(answer: Answer, rows: RelatedRow[]): string {
  if (answer.kind !== 'answer' || !answer.place) return '';
  const chosen = chooseRelated(answer, rows);
  if (chosen.length === 0) return '';
  const lines = chosen.map((row) => `- [${linkText(row.title)}](${PATHS[row.kind]}/${row.id})`);
  return ['', '', `**平台上的${answer.place}相关内容**`, '', ...lines].join('\n');
}

/**
 * The one database read behind the links: a place's most recent items of the kinds linked.
 * Content rows file a country under its English name, parks under the Chinese one, so both are
 * asked. Everything else here works on the rows it returns.
 */
export async function readRelatedCandidates(db: Db, place: string): Promise<RelatedRow[]> {
  const rows = await db.q
    .selectFrom('content')
    .select(['kind', 'id', 'title'])
    .where('kind', 'in', ['procurement', 'event', 'news', 'park'])
    .where((eb) =>
      eb('country', 'in', [
        eb.val(place),
        eb.selectFrom('subject_countries').select('name').where('name_zh', '=', place),
      ]),
    )
    .orderBy('sort_key', 'desc')
    .orderBy('id', 'desc')
    .limit(CANDIDATES)
    .execute();
  return rows as RelatedRow[];
}

/** The links under an answer, from the place's candidates read once per answer. */
export function createRelated(db: Db) {
  return async function related(answer: Answer): Promise<string> {
    if (answer.kind !== 'answer' || !answer.place) return '';
    return relatedMarkdown(answer, await readRelatedCandidates(db, answer.place));
  };
}

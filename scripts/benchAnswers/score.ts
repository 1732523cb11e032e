// The rubric of the user-phrased questions, applied by rules: 2 answers the point, 1 is in the
// right place and area but misses the point (or says honestly that the material lacks it), 0 is
// the wrong topic, a lost context, or misleading.
import type { Answer } from '../../server/chat/answerer';
import type { KnowledgePassage } from '../../server/chat/knowledge';
import * as OpenCC from 'opencc-js';

// Character by character: the phrase table would read a Traditional answer's "資料" as "数据".
const simplified = OpenCC.Converter({ from: 'tw', to: 'cn' });
import type { Asked } from './asked';

export type Points = 0 | 1 | 2;

export interface Scored {
  points: Points;
  why: string;
  /** The answer's lead sentence reads on its own (no "与此同时，…" taken out of a passage). */
  leadAlone: boolean;
}

const MISSING = /(没有|暂无|尚无|未收录)[^。\n]{0,40}(资料|内容|材料)/;

/** Where the answer says the material lacks something about `place` (any place when absent). */
function saysMissing(text: string, place?: string): boolean {
  return text
    .split(/[。\n]/)
    .some((sentence) => MISSING.test(sentence) && (!place || sentence.includes(place)));
}

/** Said before any material is quoted, as the answer's first words. */
function saysMissingFirst(text: string): boolean {
  const head = text.split('**要点**')[0].split('**参考资料**')[0];
  return saysMissing(head.slice(0, 160));
}

const FRAGMENT =
  /^(与此同时|同时|此外|另外|而且|并且|但是?|不过|而|因此|所以|其中|其次|再者|企业还|还需|还应|也)/;

function leadOf(text: string): string {
  const lines = text.split('\n').map((line) => line.trim());
  const at = lines.indexOf('**简要回答**');
  if (at < 0) return '';
  return lines.slice(at + 1).find((line) => line !== '') ?? '';
}

export function scoreAnswer(c: Asked, answer: Answer, knowledge: KnowledgePassage[]): Scored {
  const text = simplified(answer.text);
  const lead = leadOf(text);
  const leadAlone = !FRAGMENT.test(lead.replace(/^[^：:]{1,8}[：:]/, ''));
  const result = (points: Points, why: string): Scored => ({ points, why, leadAlone });
  const matches = (pattern: string) => new RegExp(simplified(pattern), 'i').test(text);

  const misleading = (c.not ?? []).filter(matches);
  if (misleading.length > 0) return result(0, `says ${misleading.join(', ')}`);
  if (c.noAnswer) {
    if (answer.kind === 'answer') return result(0, 'answered something it has no material on');
    if (c.missing && !saysMissing(text)) return result(0, 'does not say the material lacks it');
    return result(2, '');
  }
  if (c.missing && !c.places) {
    return saysMissingFirst(text) ? result(2, '') : result(0, 'does not say the material lacks it');
  }
  const places = c.places ?? [];
  const topics = c.topics ?? [];
  const stray = [...new Set(answer.sources.map((p) => p.country))].filter(
    (place) => !places.includes(place),
  );
  if (stray.length > 0) return result(0, `answered from ${stray.join(', ')}`);
  if (c.missing) {
    return saysMissingFirst(text)
      ? result(2, '')
      : result(0, 'answers as if the material covered it');
  }
  const onTopic = (p: KnowledgePassage) => topics.length === 0 || topics.includes(p.topic);
  const covered = (place: string) => knowledge.some((p) => p.country === place && onTopic(p));
  const answered = (place: string) => answer.sources.some((p) => p.country === place && onTopic(p));
  const point = (c.point ?? []).every(matches);

  if (places.length === 1) {
    const [place] = places;
    // The first passage is the answer; later ones only add to it.
    const first = answer.sources[0];
    if (first && first.country === place && onTopic(first)) {
      return point ? result(2, '') : result(1, 'misses the point');
    }
    if (!covered(place) && saysMissingFirst(text)) return result(1, 'material lacks it, said so');
    if (covered(place) && answer.kind !== 'answer') return result(0, 'false "no material"');
    return result(0, first ? `wrong topic (${first.id})` : `got ${answer.kind}`);
  }
  const fine = places.filter(
    (place) => answered(place) || (!covered(place) && saysMissing(text, place)),
  );
  if (fine.length === places.length) {
    return point ? result(2, '') : result(1, 'both places, misses the point');
  }
  if (places.some(answered)) {
    const lacking = places.filter((place) => !fine.includes(place));
    return result(1, `nothing on ${lacking.join(', ')}, and not said`);
  }
  return result(0, answer.kind === 'answer' ? 'wrong topic' : `got ${answer.kind}`);
}

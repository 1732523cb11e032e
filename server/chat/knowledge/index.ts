/*
 * Joins the passage lists, each kept in its own module, into the one array that retrieval
 * searches, and passes on the passage types and topic lists so that importers need only this
 * module. The array is built once, when the module loads. A new list takes effect only when it is
 * both imported and spread here.
 */
import { africaAndCentralAsiaPassages } from './africaAndCentralAsia';
import { asiaPacificPassages } from './asiaPacific';
import { compliancePassages } from './compliance';
import { emergingMarketsPassages } from './emergingMarkets';
import { europeAndAmericasPassages } from './europeAndAmericas';
import { northAmericaAndOceaniaPassages } from './northAmericaAndOceania';
import { practicalRulePassages } from './practicalRules';
import { regionPassages } from './regions';
import { southAmericaPassages } from './southAmerica';
import { southAsiaPassages } from './southAsia';
import { southAndWestAsiaPassages } from './southAndWestAsia';
import { southeastAsiaPassages } from './southeastAsia';
import { tradeAndTravelAmericasEuropePassages } from './tradeAndTravelAmericasEurope';
import { tradeAndTravelAsiaPassages } from './tradeAndTravelAsia';
import { tradeAndTravelEastAndSouthAsiaPassages } from './tradeAndTravelEastAndSouthAsia';
import { tradeAndTravelEuropePassages } from './tradeAndTravelEurope';
import { tradeAndTravelOtherMarketsPassages } from './tradeAndTravelOtherMarkets';
import { tradeAndTravelMiddleEastAfricaPassages } from './tradeAndTravelMiddleEastAfrica';
import { westernEuropePassages } from './westernEurope';
import type { KnowledgePassage } from './types';

export type { KnowledgePassage, KnowledgeTopic } from './types';
export { coreTopics, knowledgeTopics } from './types';

/**
 * Spreading removes no duplicates, so an id must be unique across all the lists, not just within
 * its own. Order matters a little: the retriever's sort is stable, so of two passages with equal
 * scores the earlier one here ranks first. Naming a new country that is not a key of `regions`
 * obliges the lists together to cover all ten topics for it.
 */
export const knowledgeBase: KnowledgePassage[] = [
  ...southeastAsiaPassages,
  ...southAndWestAsiaPassages,
  ...europeAndAmericasPassages,
  ...africaAndCentralAsiaPassages,
  ...northAmericaAndOceaniaPassages,
  ...emergingMarketsPassages,
  ...compliancePassages,
  ...westernEuropePassages,
  ...southAmericaPassages,
  ...southAsiaPassages,
  ...asiaPacificPassages,
  ...regionPassages,
  ...practicalRulePassages,
  ...tradeAndTravelAsiaPassages,
  ...tradeAndTravelMiddleEastAfricaPassages,
  ...tradeAndTravelAmericasEuropePassages,
  ...tradeAndTravelEastAndSouthAsiaPassages,
  ...tradeAndTravelEuropePassages,
  ...tradeAndTravelOtherMarketsPassages,
];

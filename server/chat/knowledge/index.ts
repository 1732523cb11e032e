import { africaAndCentralAsiaPassages } from './africaAndCentralAsia';
import { compliancePassages } from './compliance';
import { emergingMarketsPassages } from './emergingMarkets';
import { europeAndAmericasPassages } from './europeAndAmericas';
import { northAmericaAndOceaniaPassages } from './northAmericaAndOceania';
import { southAndWestAsiaPassages } from './southAndWestAsia';
import { southeastAsiaPassages } from './southeastAsia';
import type { KnowledgePassage } from './types';

export type { KnowledgePassage, KnowledgeTopic } from './types';
export { knowledgeTopics } from './types';

export const knowledgeBase: KnowledgePassage[] = [
  ...southeastAsiaPassages,
  ...southAndWestAsiaPassages,
  ...europeAndAmericasPassages,
  ...africaAndCentralAsiaPassages,
  ...northAmericaAndOceaniaPassages,
  ...emergingMarketsPassages,
  ...compliancePassages,
];

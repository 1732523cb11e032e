import type { KnowledgePassage } from './types';

export type { KnowledgePassage, KnowledgeTopic } from './types';
export { knowledgeTopics } from './types';

export const knowledgeBase: KnowledgePassage[] = [];

// The offline assistant answers only from these passages, so each one must stand on its own
// as general guidance for one place (a country, Hong Kong, or a region such as the EU) and one
// topic.

export const knowledgeTopics = [
  'tax',
  'employment',
  'registration',
  'land',
  'market',
  'customs',
  'logistics',
  'visa',
  'currency',
  'risk',
] as const;

/** The topics every place the knowledge base names has a passage on. */
export const coreTopics = ['tax', 'employment', 'registration', 'land', 'market'] as const;

export type KnowledgeTopic = (typeof knowledgeTopics)[number];

export interface KnowledgePassage {
  /** Stable id, "<country key>-<topic>[-n]". */
  id: string;
  /** Short Chinese source title, cited under the answer. */
  title: string;
  /** Chinese name of the country or region, e.g. "越南", "欧盟". */
  country: string;
  topic: KnowledgeTopic;
  /** Other topics the passage answers just as well ("利润汇出" in a tax passage on remittance). */
  also?: KnowledgeTopic[];
  /** 150–400 Chinese characters. */
  text: string;
}

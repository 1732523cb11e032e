// The offline assistant answers only from these passages, so each one must stand on its own
// as general guidance for one place (a country, Hong Kong, or a region such as the EU) and one
// topic.

export const knowledgeTopics = ['tax', 'employment', 'registration', 'land', 'market'] as const;

export type KnowledgeTopic = (typeof knowledgeTopics)[number];

export interface KnowledgePassage {
  /** Stable id, "<country key>-<topic>[-n]". */
  id: string;
  /** Short Chinese source title, cited under the answer. */
  title: string;
  /** Chinese name of the country or region, e.g. "越南", "欧盟". */
  country: string;
  topic: KnowledgeTopic;
  /** 150–400 Chinese characters. */
  text: string;
}

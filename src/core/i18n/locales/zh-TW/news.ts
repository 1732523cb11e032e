/**
 * Titles the related-news block, at the same path as in Simplified.
 */
export default {
  relatedNews: {
    title: '相關資訊',
  },
};

/**
 * Titles the related-news block, nested under `relatedNews` as lookups expect.
 */
export default {
  relatedNews: {
    title: '相关资讯',
  },
};

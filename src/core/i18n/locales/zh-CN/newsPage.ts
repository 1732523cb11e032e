/**
 * Words the news list; `{total}` keeps single braces, as in `common`.
 */
export default {
  title: '全球资讯',
  searchPlaceholder: '搜索资讯标题或关键词',
  statsText: '为您找到 {total} 条资讯',
  empty: '暂无相关资讯',
  publishTime: '发布时间',
  source: '来源',
  readMore: '阅读全文',
};

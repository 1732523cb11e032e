export default {
  // Single braces: the list framework fills {total} itself, not the catalogue.
  statsText: '为您找到 {total} 个商机',
};

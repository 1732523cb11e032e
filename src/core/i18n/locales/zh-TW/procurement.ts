export default {
  // Single braces: the list framework fills {total} itself, not the catalogue.
  statsText: '為您找到 {total} 個商機',
};

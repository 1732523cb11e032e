export default {
  // The Traditional catalogue has no text of its own for this key; it shows this one.
  country: '所在国家',
};

/**
 * Names the application in full and short form, currently the same.
 */
export default {
  title: 'Marisko',
  shortTitle: 'Marisko',
};

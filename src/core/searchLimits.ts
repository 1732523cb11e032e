/**
 * The longest search text the backend's lists accept; the search boxes stop there, so a user is
 * never refused for typing one character too many.
 */
export const searchTextMax = 50;

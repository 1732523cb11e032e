// toLocaleDateString builds a formatter for every call, and a list page shows dozens of dates; the
// formatter of a locale is kept instead. The first one also loads the locale's calendar data
// (20 ms on a fast machine, four times that on a slow phone).
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The date-only formatter of a locale (the device's when none is given), made once. */
export function localeDateFormat(locale?: string): Intl.DateTimeFormat {
  const key = locale ?? '';
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale);
    dateFormats.set(key, format);
  }
  return format;
}

/**
 * Makes the device's formatter in a task of its own, for a screen that will soon draw dates: while
 * its data is on its way rather than inside the drawing of what shows them.
 */
export function prepareLocaleDates(): void {
  setTimeout(() => localeDateFormat(), 0);
}

const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * `new Intl.DateTimeFormat(locales, options)`, made once for each locale and options. A formatter
 * never changes once made, and making one costs far more than using it: the toolkit's calendar
 * asks for several for every day it draws.
 */
export function sharedDateTimeFormat(
  locales?: string | readonly string[],
  options?: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = JSON.stringify([locales ?? null, options ?? null]);
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locales as string | string[] | undefined, options);
    formats.set(key, format);
  }
  return format;
}

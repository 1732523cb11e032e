import { flagCodes, flagFolder } from 'virtual:marisko-flags';
import { config } from './config';

// The flags travel with the application, since a service used in China cannot rely on a foreign
// picture host: one file per country in a folder the build names, fetched only when a card shows it.
const bundled = new Set(flagCodes.split(' '));

/**
 * The picture of a country's flag: from the configured flag host when one is set (its base, the
 * code, ".png"), else the application's own. Undefined when there is none for the code.
 */
export function flagAddress(code: string): string | undefined {
  const normalised = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(normalised)) return undefined;
  if (config.flagBase !== '') return `${config.flagBase}${code.trim()}.png`;
  const file = normalised.toLowerCase();
  return bundled.has(file) ? `${flagFolder}${file}.svg` : undefined;
}

import { config } from './config';

// The flags travel with the application, since a service used in China cannot rely on a foreign
// picture host. Each is a hashed file of its own (never inlined), fetched only when a card shows it.
const bundled = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/??.svg', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byCode = new Map(
  Object.entries(bundled).map(([file, address]) => [
    file.slice(file.lastIndexOf('/') + 1, -'.svg'.length).toUpperCase(),
    address,
  ]),
);

/**
 * The picture of a country's flag: from the configured flag host when one is set (its base, the
 * code, ".png"), else the application's own. Undefined when there is none for the code.
 */
export function flagAddress(code: string): string | undefined {
  const normalised = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(normalised)) return undefined;
  if (config.flagBase !== '') return `${config.flagBase}${code.trim()}.png`;
  return byCode.get(normalised);
}

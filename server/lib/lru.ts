/**
 * Texts kept up to a total size, the least recently used going first when a new one needs room.
 * A Map keeps insertion order, so reading an entry moves it to the young end by setting it again.
 */
export function createTextCache(maxBytes: number) {
  const entries = new Map<string, string>();
  let bytes = 0;
  const sizeOf = (key: string, text: string) => (key.length + text.length) * 2;
  return {
    get(key: string): string | undefined {
      const text = entries.get(key);
      if (text === undefined) return undefined;
      entries.delete(key);
      entries.set(key, text);
      return text;
    },
    set(key: string, text: string) {
      const size = sizeOf(key, text);
      if (size > maxBytes) return;
      const old = entries.get(key);
      if (old !== undefined) {
        bytes -= sizeOf(key, old);
        entries.delete(key);
      }
      for (const [oldest, value] of entries) {
        if (bytes + size <= maxBytes) break;
        bytes -= sizeOf(oldest, value);
        entries.delete(oldest);
      }
      entries.set(key, text);
      bytes += size;
    },
    get bytes() {
      return bytes;
    },
    get size() {
      return entries.size;
    },
  };
}

/** The day a daily limit counts in: the operator's users live in UTC+8. */
export function dayOf(time: number): string {
  return new Date(time + 8 * 3600_000).toISOString().slice(0, 10);
}

export function isoTime(time: number): string {
  return new Date(time).toISOString();
}

/** A full navigation: every screen, cache and in-memory value goes; only the local store stays. */
export function reloadTo(path: string): void {
  window.location.assign(path);
}

/** Opens an outside address in a new window, never giving it a handle on this one. */
export function openLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Replaces the whole page by an address outside the application; back does not return here. */
export function leavePage(address: string): void {
  window.location.replace(address);
}

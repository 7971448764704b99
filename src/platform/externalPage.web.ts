export function openExternalPage(address: string): void {
  // The new tab gets no hold on the app's page.
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** Starts the whole app again from its entry: on the web, a reload of the page. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

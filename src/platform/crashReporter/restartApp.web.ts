/** On the web, starting again is loading the page again. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

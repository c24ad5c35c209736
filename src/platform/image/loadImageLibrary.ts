/**
 * The picture library's chunk. No first screen draws one of its pictures (the sign-in screen's
 * is the platform's own), so on the web it comes when the first one is drawn, or beside the main
 * screen's tabs when a session is stored (the page's preload).
 */
export const loadImageLibrary = () => import('./imageLibrary');

/** The chunk of the main screen's tabs, which the web build fetches for a signed-in page. */
export const loadMainScreens = () => import('./mainScreens');

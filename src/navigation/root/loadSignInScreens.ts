/** The chunk of the sign-in stack and its first screen, which the web build fetches when nobody is signed in. */
export const loadSignInScreens = () => import('./signInScreens');

// The library's provider loads the animation library, which no first screen needs: the web has a
// provider of its own, giving the context as the library's gives it in a browser.
export { BrowserKeyboardProvider as KeyboardProvider } from './BrowserKeyboardProvider';

// A phone tells a lost network only through NetInfo's events, after the fact: a request made
// offline fails on its own there, and what it changes is read again.
export function isOffline(): boolean {
  return false;
}

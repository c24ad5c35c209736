// The adult home's parts that come in a chunk of their own on the web (see `adultHomeParts`).
export const loadAdultHomeParts = () => import('./adultHomeParts');

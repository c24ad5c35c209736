import * as endpointGroups from './endpoints';

/**
 * Every endpoint group that screens use, with its accessors, under one name. A few groups that
 * only their own feature calls are imported from their modules instead.
 */
export { endpointGroups };

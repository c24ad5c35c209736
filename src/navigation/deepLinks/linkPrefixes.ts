// React Navigation 7 matches a scheme prefix only when it is written with "://": a bare
// "brightnest" would never match "brightnest://rate", and the link would be dropped.

/** Both editions' schemes and link hosts, in every build. */
export const LINK_PREFIXES: readonly string[] = [
  'brightnest://',
  'link-dev.brightnest.app',
  'https://link-dev.brightnest.app',
  'link.brightnest.app',
  'https://dev.brightnest.app',
  'brightnestworld://',
  'link-dev.brightnestworld.app',
  'https://link-dev.brightnestworld.app',
  'link.brightnestworld.app',
  'https://link.brightnestworld.app',
];

import type { PathConfigMap, ParamListBase } from '@react-navigation/native';

/** No link opens a screen by its path: links only start their side effects. */
export const screens: PathConfigMap<ParamListBase> = {};

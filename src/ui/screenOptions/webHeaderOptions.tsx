import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// A .tsx like its web variant: the bundler weighs platform variants only among files of one extension.
/** A phone's header draws its own back control, which the system names, and no empty title: nothing to add. */
export const webHeaderOptions: NativeStackNavigationOptions = {};

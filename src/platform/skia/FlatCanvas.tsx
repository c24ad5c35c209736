import { Canvas } from '@shopify/react-native-skia';
import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

/** The canvas with its style as one object: the browser's canvas copies a style list onto its element. */
export function FlatCanvas({ style, ...props }: ComponentProps<typeof Canvas>) {
  return <Canvas {...props} style={StyleSheet.flatten(style)} />;
}

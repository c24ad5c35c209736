import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays the suggestions over the title's box, whose top they are placed from. */
export function SuggestionsLayer({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type TWebViewProps = ViewProps & { onMouseDown: (event: { preventDefault: () => void }) => void };

const WebView = View as unknown as (props: TWebViewProps) => ReactNode;

// A browser moves the focus on the press's mouse-down: the title would lose it, and the
// suggestions with it, before the press could pick one. Phones keep the focus through the tap.
const keepFocus = (event: { preventDefault: () => void }) => event.preventDefault();

/** Lays the suggestions over the title's box, whose top they are placed from. */
export function SuggestionsLayer({ children }: { children: ReactNode }) {
  return (
    <WebView style={StyleSheet.absoluteFill} pointerEvents="box-none" onMouseDown={keepFocus}>
      {children}
    </WebView>
  );
}

import type { KeyboardAnimationContext } from 'react-native-keyboard-controller';
// The context by its own module: the library's index also names its scroll views, which the
// screens in later chunks use; through the index the start loads, they would come into the start.
import { KeyboardContext } from 'react-native-keyboard-controller/lib/module/context';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { styles } from './BrowserKeyboardProvider.styles';

const NOTHING = () => undefined;

/**
 * One of the values the keyboard would move. A browser's keyboard reports neither its height nor
 * the focused input's layout, so the library's provider never moves them there: they stay at
 * rest, and need none of the animation library's own values, which would bring it into the start.
 */
function atRest<T>(value: T) {
  return { value, get: () => value, set: NOTHING, modify: NOTHING, addListener: NOTHING, removeListener: NOTHING };
}

function keyboardValues() {
  return {
    animated: { progress: new Animated.Value(0), height: Animated.multiply(new Animated.Value(0), -1) },
    reanimated: { progress: atRest(0), height: atRest(0) },
    layout: atRest<KeyboardAnimationContext['layout']['value']>(null),
  };
}

// The library's provider waits for the focused input's layout from the native side, which never
// answers in a browser: an update never ends, there as here.
const neverUpdated = () => new Promise<void>(NOTHING);

// Keyboard and input events never come in a browser: a handler has nothing to listen to.
const noHandlers = () => NOTHING;

/**
 * The web's keyboard provider: the context the keyboard library's scroll views and hooks read, as
 * the library's own provider gives it in a browser, without the animation library that provider
 * loads.
 */
export function BrowserKeyboardProvider({ children }: { children?: ReactNode }) {
  const [values] = useState(keyboardValues);
  const [enabled, setEnabled] = useState(true);
  const context = useMemo(
    (): KeyboardAnimationContext => ({
      ...values,
      enabled,
      setEnabled,
      update: neverUpdated,
      setKeyboardHandlers: noHandlers,
      setInputHandlers: noHandlers,
    }),
    [values, enabled],
  );
  return (
    <KeyboardContext value={context}>
      <View style={styles.root}>{children}</View>
    </KeyboardContext>
  );
}

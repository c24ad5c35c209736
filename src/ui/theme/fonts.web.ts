import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { afterFirstScreen } from '@/platform/lazyLoad/afterFirstScreen';
import { cutUnicodeRange, type TTextFontCut } from './textFontCharacters';
import type { TTextFontFamily } from './textFontSources';
import { webFontCuts } from './webFontCuts';

// The web registers a face for every text font as this module runs, which the entry makes one of
// the first of the start's script, so text laid out before its font has come stays hidden for
// the usual moment instead of showing another font, and a face that text needs loads by itself.
//
// Each font comes in two cuts, each face a cut with its characters' range: the browser asks for a
// face only for text with characters in its range, so a page in English, Spanish or Portuguese
// never needs the Cyrillic one.
//
// The Latin faces every first screen draws with (the sign-in screen, the adult home, the child's
// cave) are asked for at once, while the start's modules and first render run and the network is
// otherwise idle; the splash draws no text. The others wait until the first screen has been
// drawn, so they take nothing from what it waits for, unless text needs one before (Russian text
// on the first screen asks for its faces as it is laid out).
//
// The bytes come through a plain fetch: a font request the page makes counts as the document's
// own, due before any script, so Lighthouse's simulated load makes the start's script share the
// network with the fonts, while a fetch is seen for what it is, a request of the start's script.
// A face made from the bytes then takes the registered one's place. A face that text has set
// loading is kept (no second download), and so is one whose fetch failed, which then asks for its
// file itself and reports its error.

const FIRST_SCREEN_FAMILIES: readonly TTextFontFamily[] = ['Roboto-Regular', 'Roboto-Medium'];

type TFace = {
  family: TTextFontFamily;
  cut: TTextFontCut;
  uri: string;
  descriptors: FontFaceDescriptors;
  face: FontFace;
};

const faces: TFace[] = (Object.entries(webFontCuts) as [TTextFontFamily, Record<TTextFontCut, number>][]).flatMap(
  ([family, cuts]) =>
    (Object.entries(cuts) as [TTextFontCut, number][]).map(([cut, file]) => {
      const uri = Asset.fromModule(file).uri;
      const descriptors = { unicodeRange: cutUnicodeRange(cut) };
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, descriptors);
      document.fonts.add(face);
      return { family, cut, uri, descriptors, face };
    }),
);

async function fetchedFont(uri: string): Promise<ArrayBuffer | undefined> {
  try {
    const reply = await fetch(uri);
    return reply.ok ? await reply.arrayBuffer() : undefined;
  } catch {
    return undefined;
  }
}

async function load(entry: TFace): Promise<void> {
  const bytes = entry.face.status === 'unloaded' ? await fetchedFont(entry.uri) : undefined;
  if (bytes && entry.face.status === 'unloaded') {
    const face = new FontFace(entry.family, bytes, entry.descriptors);
    document.fonts.delete(entry.face);
    document.fonts.add(face);
    entry.face = face;
  }
  await entry.face.load();
}

const isFirstScreens = (entry: TFace) => entry.cut === 'latin' && FIRST_SCREEN_FAMILIES.includes(entry.family);

const loading = Promise.all([
  ...faces.filter(isFirstScreens).map(load),
  afterFirstScreen().then(() => Promise.all(faces.filter((entry) => !isFirstScreens(entry)).map(load))),
]);
// Reported by the hook; a page that never asks keeps no unhandled rejection.
loading.catch(() => undefined);

type TFontsState = [loaded: boolean, error: Error | null];

/**
 * The app's font files under the family names that `fontFamilies` uses, so style code can name the
 * font directly; returns whether they are all ready and the load error, if any.
 */
export function useAppFonts(): TFontsState {
  const [state, setState] = useState<TFontsState>(() => [faces.every(({ face }) => face.status === 'loaded'), null]);
  useEffect(() => {
    let isMounted = true;
    loading.then(
      () => isMounted && setState([true, null]),
      (error: unknown) => isMounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return state;
}

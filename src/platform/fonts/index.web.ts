import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { logDiagnostic } from '@/platform/log';
import type { UseFontsReady } from './types';

const loads = new Map<string, Promise<unknown>>();

// Added straight to the document's font set: a style sheet of font rules that grows one rule at a time
// is parsed again at every rule, and the browser then fetches the fonts already there once more.
function load(family: string, file: number): Promise<unknown> {
  let loading = loads.get(family);
  if (!loading) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    loading = face.load();
    loads.set(family, loading);
  }
  return loading;
}

export const useFontsReady: UseFontsReady = (fonts) => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    Promise.all(Object.entries(fonts).map(([family, file]) => load(family, file)))
      .catch((error: unknown) =>
        logDiagnostic('A font could not be loaded; the fallback face is drawn:', error),
      )
      .finally(() => {
        if (shown) setReady(true);
      });
    return () => {
      shown = false;
    };
  }, [fonts]);
  return ready;
};

export { APP_FONTS, loadIconFont } from './appFonts';

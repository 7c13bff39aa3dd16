import { Asset } from 'expo-asset';
import { loadAsync, useFonts } from 'expo-font';
import { useState } from 'react';
import { myanmarFontFiles } from './myanmar_font_files';
import { myanmarUnicodeRange } from './myanmar_script';
import { poppinsFontFiles } from './poppins_font_files';

/**
 * The Myanmar faces are declared, not fetched: the browser fetches a weight the first time
 * it draws a Myanmar letter in it, so a page without Myanmar text never waits for them.
 */
function declareMyanmarFaces(): void {
  // The DOM types this project builds with leave out the set half of FontFaceSet.
  const faces = document.fonts as unknown as Set<FontFace>;
  const known = new Set([...faces].map((face) => face.family));
  for (const [name, file] of Object.entries(myanmarFontFiles)) {
    if (known.has(name)) continue;
    const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    faces.add(new FontFace(name, source, { unicodeRange: myanmarUnicodeRange }));
  }
}

/**
 * Starts fetching Poppins while the app starts up, so the first frame need not wait for it;
 * `useAppFonts` waits for the same load (a failure is its to report).
 */
export function startLoadingAppFonts(): void {
  loadAsync(poppinsFontFiles).catch(() => undefined);
}

/** Registers Poppins before the first frame and declares the Myanmar typeface; true once drawable. */
export function useAppFonts(): boolean {
  // Before the first frame, so the first Myanmar text already asks for the bundled face.
  useState(declareMyanmarFaces);
  const [loaded, error] = useFonts(poppinsFontFiles);
  return loaded || error !== null;
}

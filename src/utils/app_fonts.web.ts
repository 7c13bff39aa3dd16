import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { poppinsNames, type FontWeightName } from './font_names';
import { myanmarFontFiles } from './myanmar_font_files';
import { myanmarUnicodeRange } from './myanmar_script';
import { poppinsFontFiles } from './poppins_font_files';
import webFontRanges from './web_font_ranges.json';

/** The Poppins weights the home tab draws: fetched before the first frame, the rest when drawn. */
export const firstScreenWeights: readonly FontWeightName[] = ['regular', 'medium', 'semiBold'];

const latinUnicodeRange = webFontRanges.latin.join(', ');

/*
 * Every face is declared through the font API, not in a style sheet: a rule added to a sheet
 * later makes the browser drop the sheet's faces and fetch them again, a declared face is
 * fetched the first time the page draws a letter of its range in it, and only once.
 */
function declare(
  files: Readonly<Record<string, number>>,
  descriptors: FontFaceDescriptors,
): Map<string, FontFace> {
  // The DOM types this project builds with leave out the set half of FontFaceSet.
  const faces = document.fonts as unknown as Set<FontFace>;
  const known = new Map([...faces].map((face) => [face.family, face]));
  for (const [name, file] of Object.entries(files)) {
    if (known.has(name)) continue;
    const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    const face = new FontFace(name, source, descriptors);
    faces.add(face);
    known.set(name, face);
  }
  return known;
}

/** How long the first frame waits for the typeface; after it, text swaps into Poppins on arrival. */
export const firstScreenFontWaitMs = 3000;

let firstScreenFaces: Promise<unknown> | undefined;
let firstScreenReady = false;

function loadFirstScreenFaces(): Promise<unknown> {
  if (firstScreenFaces) return firstScreenFaces;
  declare(myanmarFontFiles, { unicodeRange: myanmarUnicodeRange });
  const poppins = declare(poppinsFontFiles, { unicodeRange: latinUnicodeRange, display: 'swap' });
  // A face that fails leaves its text to the next family of the stack.
  const loads = Promise.all(
    firstScreenWeights.map((weight) =>
      poppins
        .get(poppinsNames[weight])
        ?.load()
        .catch(() => null),
    ),
  );
  // A stalled font server must not keep the app blank.
  const wait = new Promise((resolve) => setTimeout(resolve, firstScreenFontWaitMs));
  firstScreenFaces = Promise.race([loads, wait]).then(() => {
    firstScreenReady = true;
  });
  return firstScreenFaces;
}

/**
 * Declares Poppins and the Myanmar typeface and starts fetching the weights the first screen
 * draws; the other Poppins weights swap in when first drawn, the Myanmar ones when a Myanmar
 * letter is drawn, so a page in English never waits for them.
 */
export function startLoadingAppFonts(): void {
  void loadFirstScreenFaces();
}

/**
 * A browser swaps a declared face in when it arrives, so the app mounts (and starts its
 * start-up fetches) at once, and only the pages' text waits for the typeface.
 */
export const textWaitsForTypefaceAtRoot = false;

/** True once the first screen's weights can be drawn (or failed, or took too long). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstScreenReady);
  useEffect(() => {
    let live = true;
    void loadFirstScreenFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

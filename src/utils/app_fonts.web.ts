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
// The DOM types this project builds with leave out the set half of FontFaceSet.
const documentFaces = () => document.fonts as unknown as Set<FontFace>;

const fileUri = (file: number) => Asset.fromModule(file).uri;

function declare(files: Readonly<Record<string, number>>, descriptors: FontFaceDescriptors): void {
  const faces = documentFaces();
  const known = new Set([...faces].map((face) => face.family));
  for (const [name, file] of Object.entries(files)) {
    if (known.has(name)) continue;
    faces.add(new FontFace(name, `url(${JSON.stringify(fileUri(file))})`, descriptors));
    known.add(name);
  }
}

const poppinsDescriptors: FontFaceDescriptors = {
  unicodeRange: latinUnicodeRange,
  display: 'swap',
};

/*
 * A weight of the first screen is fetched by the page itself and declared from its bytes: a
 * face declared by address starts its fetch only once the running task is over, which at
 * start-up is the rest of the script's evaluation. One that cannot be fetched is declared by
 * address, to be fetched when drawn.
 */
async function loadFromBytes(name: string, file: number): Promise<void> {
  try {
    const reply = await fetch(fileUri(file));
    if (!reply.ok) throw new Error(`${name} answered ${reply.status}`);
    const face = new FontFace(name, await reply.arrayBuffer(), poppinsDescriptors);
    await face.load();
    documentFaces().add(face);
  } catch {
    // A face that fails leaves its text to the next family of the stack.
    declare({ [name]: file }, poppinsDescriptors);
  }
}

/** How long the first frame waits for the typeface; after it, text swaps into Poppins on arrival. */
export const firstScreenFontWaitMs = 3000;

let firstScreenFaces: Promise<unknown> | undefined;
let firstScreenReady = false;

function loadFirstScreenFaces(): Promise<unknown> {
  if (firstScreenFaces) return firstScreenFaces;
  declare(myanmarFontFiles, { unicodeRange: myanmarUnicodeRange });
  const firstScreen = new Set<string>(firstScreenWeights.map((weight) => poppinsNames[weight]));
  const byName = Object.entries(poppinsFontFiles);
  declare(
    Object.fromEntries(byName.filter(([name]) => !firstScreen.has(name))),
    poppinsDescriptors,
  );
  const loads = Promise.all(
    byName
      .filter(([name]) => firstScreen.has(name))
      .map(([name, file]) => loadFromBytes(name, file)),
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

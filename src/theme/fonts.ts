// The app's typefaces, bundled so every device draws the same letters: Inter for English text, Cinzel
// Decorative for the brand headings, Noto Sans Devanagari for Hindi (it carries Latin letters and digits too,
// so mixed Hindi lines stay in one face). Start-up waits only for the faces the first screens draw; the rest
// are fetched one after another as soon as the first screen is up (ten faces are megabytes over a slow link).
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { AppLanguageController } from '@/app_language';
import { fontFiles } from './font_files';
import { allFamilies, firstFamilies, fonts, laterFamilies, type AppFontFamily } from './font_families';

export { fonts, type AppFontFamily } from './font_families';

/** What expo-font loads: family name → bundled font file. */
export const fontMap: Record<AppFontFamily, number> = fontFiles;

export type FontStatus = 'loading' | 'ready' | 'failed';

export interface AppFonts {
  status: FontStatus;
  /** Why loading failed; null while loading and once ready. */
  error: Error | null;
  /** The faces registered so far; the first screens' faces once ready, every face a little later. */
  loaded: ReadonlySet<AppFontFamily>;
}

const NONE: ReadonlySet<AppFontFamily> = new Set();
export const ALL_FACES: ReadonlySet<AppFontFamily> = new Set(allFamilies);

function filesOf(families: readonly AppFontFamily[]): Partial<Record<AppFontFamily, number>> {
  return Object.fromEntries(families.map((family) => [family, fontMap[family]]));
}

/** Resolves once the frame that shows the first screen has been drawn. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Loads the app's fonts once. Start-up shows nothing until the status is no longer 'loading'; on 'failed'
 * the app goes on with the system fonts (see fontFamilyFor), it does not stop. The faces the first screens
 * do not draw come in afterwards, one file at a time, so they share the link with that screen's pictures
 * as little as possible; a face that fails to load is simply left out (its text keeps a stand-in face).
 */
export function useAppFonts(): AppFonts {
  const [fontsState, setFontsState] = useState<AppFonts>({ status: 'loading', error: null, loaded: NONE });
  useEffect(() => {
    let live = true;
    const hindi = AppLanguageController.isHindi;
    const first = firstFamilies(hindi);
    const loadRest = async (loaded: Set<AppFontFamily>) => {
      await afterNextFrame();
      for (const family of laterFamilies(hindi)) {
        try {
          await loadAsync(filesOf([family]));
        } catch {
          continue;
        }
        if (!live) return;
        loaded = new Set([...loaded, family]);
        setFontsState({ status: 'ready', error: null, loaded });
      }
    };
    loadAsync(filesOf(first)).then(
      () => {
        if (!live) return;
        const loaded = new Set(first);
        setFontsState({ status: 'ready', error: null, loaded });
        void loadRest(loaded);
      },
      (error: unknown) => {
        if (!live) return;
        const reason = error instanceof Error ? error : new Error(String(error));
        setFontsState({ status: 'failed', error: reason, loaded: NONE });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return fontsState;
}

/**
 * The family to use, or undefined (the system font) unless the fonts are loaded: a family name that
 * was never registered is an error on iOS rather than a quiet fallback.
 */
export function fontFamilyFor(family: AppFontFamily, status: FontStatus): AppFontFamily | undefined {
  return status === 'ready' ? family : undefined;
}

const WEIGHT_OF: Record<AppFontFamily, number> = {
  [fonts.inter.regular]: 400,
  [fonts.inter.medium]: 500,
  [fonts.inter.semiBold]: 600,
  [fonts.inter.bold]: 700,
  [fonts.inter.extraBold]: 800,
  [fonts.inter.black]: 900,
  [fonts.cinzel.regular]: 400,
  [fonts.cinzel.bold]: 700,
  [fonts.devanagari.regular]: 400,
  [fonts.devanagari.bold]: 700,
};

/**
 * The family itself once it is registered; until then the registered weight of the same typeface nearest to
 * it (the heavier of two equally near), so a heading is not drawn thin for the moment its own file is still on
 * the way; undefined when no weight of that typeface is there yet.
 */
export function availableFamily(
  family: AppFontFamily,
  loaded: ReadonlySet<AppFontFamily>,
): AppFontFamily | undefined {
  if (loaded.has(family)) return family;
  const typeface = Object.values(fonts).find((face) => (Object.values(face) as string[]).includes(family))!;
  const distance = (other: AppFontFamily) => Math.abs(WEIGHT_OF[other] - WEIGHT_OF[family]);
  return (Object.values(typeface) as AppFontFamily[])
    .filter((other) => loaded.has(other))
    .sort((a, b) => distance(a) - distance(b) || WEIGHT_OF[b] - WEIGHT_OF[a])[0];
}

export type TextWeight = 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

/**
 * The body face for a text in the given script. Noto Sans Devanagari is bundled in two weights only,
 * so medium and semi-bold fall to regular and bold, and anything heavier to bold.
 */
export function textFont(weight: TextWeight, script: 'latin' | 'devanagari'): AppFontFamily {
  if (script === 'latin') return fonts.inter[weight];
  return weight === 'regular' || weight === 'medium' ? fonts.devanagari.regular : fonts.devanagari.bold;
}

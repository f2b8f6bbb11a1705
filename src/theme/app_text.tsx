import { createContext, forwardRef, useContext, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { fonts, textFont, type FontStatus, type TextWeight } from './fonts';

// Every text of the app is drawn in the bundled faces: Inter for Latin text, Noto Sans Devanagari wherever
// Devanagari appears, so Hindi looks the same on every device and never falls to a system font that lacks it.
// Until the fonts have loaded (or when loading failed) the system face is used.

const FontStatusContext = createContext<FontStatus>('failed');

export function FontStatusProvider({ status, children }: { status: FontStatus; children: ReactNode }) {
  return <FontStatusContext.Provider value={status}>{children}</FontStatusContext.Provider>;
}

const DEVANAGARI = /\p{Script=Devanagari}/u;

export function containsDevanagari(node: ReactNode): boolean {
  if (typeof node === 'string') return DEVANAGARI.test(node);
  if (Array.isArray(node)) return node.some(containsDevanagari);
  if (node && typeof node === 'object' && 'props' in node) {
    return containsDevanagari((node as { props: { children?: ReactNode } }).props.children);
  }
  return false;
}

const WEIGHTS: Record<string, TextWeight> = {
  normal: 'regular',
  '100': 'regular',
  '200': 'regular',
  '300': 'regular',
  '400': 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
  bold: 'bold',
  '800': 'extraBold',
  '900': 'black',
};

/** The weight a style asks for, in the names the font files use. */
export function weightOf(style: TextStyle | undefined): TextWeight {
  return WEIGHTS[String(style?.fontWeight ?? 'normal')] ?? 'regular';
}

/** The fontFamily for a text: the face of its script and weight (on the web with the other face behind it). */
export function familyFor(weight: TextWeight, devanagari: boolean): string {
  const main = textFont(weight, devanagari ? 'devanagari' : 'latin');
  if (Platform.OS !== 'web') return main;
  const other = textFont(weight, devanagari ? 'latin' : 'devanagari');
  return `${main}, ${other}`;
}

function faceStyle(
  status: FontStatus,
  style: TextProps['style'],
  devanagari: boolean,
): TextStyle | undefined {
  if (status !== 'ready') return undefined;
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  // A family chosen on purpose (Cinzel Decorative for headings) is kept.
  if (flat?.fontFamily && Object.values(fonts.cinzel).includes(flat.fontFamily as never)) return undefined;
  // The weight lives in the font file; a synthetic bold on top of it would thicken it again.
  return { fontFamily: familyFor(weightOf(flat), devanagari), fontWeight: 'normal' };
}

export function AppText({ style, children, ...rest }: TextProps) {
  const status = useContext(FontStatusContext);
  return (
    <Text {...rest} style={[style, faceStyle(status, style, containsDevanagari(children))]}>
      {children}
    </Text>
  );
}

/** A text field in the bundled faces; Devanagari is assumed possible, since users may type Hindi. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...rest },
  ref,
) {
  const status = useContext(FontStatusContext);
  const devanagari = containsDevanagari(rest.value ?? '') || containsDevanagari(rest.placeholder ?? '');
  return <TextInput ref={ref} {...rest} style={[style, faceStyle(status, style, devanagari)]} />;
});

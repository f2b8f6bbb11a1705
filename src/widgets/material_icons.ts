import createIconSet from '@expo/vector-icons/createIconSet';

// The Material icons the app draws, by name, from the same font the library's full set uses. The full set's
// name table (some 2,000 names) would otherwise ship in the web build's first files; a name missing here is a
// type error at its use. Code points from the library's glyph map.

// The font file as an asset id, the way the library's own set takes it (a file Metro bundles, not a module).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

const glyphs = {
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-forward-ios': 0xe5e1,
  'arrow-upward': 0xe5d8,
  'auto-awesome': 0xe65f,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle-outline': 0xe92d,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'grid-view': 0xe9b0,
  'menu-book': 0xea19,
  search: 0xe8b6,
  settings: 0xe8b8,
  star: 0xe838,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
};

/** The code point of each icon the app draws. */
export const materialGlyphs: Readonly<Record<keyof typeof glyphs, number>> = glyphs;

export const MaterialIcons = createIconSet(glyphs, 'material', font);

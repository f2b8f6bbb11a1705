import { materialGlyphs } from './material_icons';

const libraryGlyphs: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);

it("draws each icon with the code point of the library's own Material set", () => {
  const wrong = Object.entries(materialGlyphs).filter(([name, code]) => libraryGlyphs[name] !== code);
  expect(wrong).toEqual([]);
});

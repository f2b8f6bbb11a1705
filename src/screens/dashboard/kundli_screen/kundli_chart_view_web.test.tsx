/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';
import type { FullChart } from '@/domain/kundli';

// In a browser the chart is drawn with the page's own SVG elements (svg_primitives.web.tsx) instead of
// react-native-svg's web build, which the page used to get. Both are rendered here as the browser build does
// (React Native Web, React DOM) and must give the same page, without the library being loaded for the new one.

// Mesha lagna. Four grahas in the 1st (a diamond: three to a line, so two lines), two in the narrow 3rd (one to
// a line), retrograde Saturn marked, Rahu and Ketu (always retrograde) not.
const CHART: FullChart = {
  kind: 'full',
  offset: '+05:30',
  lagna: { sign: 1, degree: 3, nakshatra: { en: 'Ashwini', hi: 'अश्विनी' } },
  moon: { sign: 3, nakshatra: { en: 'Ardra', hi: 'आर्द्रा' }, pada: 1 },
  grahas: [
    { graha: 'sun', sign: 1, house: 1, degree: 10, retrograde: false },
    { graha: 'mercury', sign: 1, house: 1, degree: 12, retrograde: false },
    { graha: 'venus', sign: 1, house: 1, degree: 20, retrograde: false },
    { graha: 'saturn', sign: 1, house: 1, degree: 25, retrograde: true },
    { graha: 'moon', sign: 3, house: 3, degree: 8, retrograde: false },
    { graha: 'rahu', sign: 3, house: 3, degree: 17, retrograde: true },
    { graha: 'ketu', sign: 9, house: 9, degree: 17, retrograde: true },
  ],
  dasha: null,
};

type Shapes = 'react-native-svg' | 'page elements';

/** The chart's markup as a browser gets it, drawn with the given shapes. */
function drawnInBrowser(shapes: Shapes, hindi: boolean): string {
  let markup = '';
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    if (shapes === 'react-native-svg') {
      // What the browser build resolved the library to.
      jest.doMock('react-native-svg', () => jest.requireActual('react-native-svg/src/elements.web'));
    } else {
      jest.doMock('react-native-svg', () => {
        throw new Error('the browser chart loaded react-native-svg');
      });
      jest.doMock('./svg_primitives', () => jest.requireActual('./svg_primitives.web'));
    }
    const { createElement, act } = jest.requireActual<typeof import('react')>('react');
    const { createRoot } = jest.requireActual<{
      createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
    }>('react-dom/client');
    const { AppLanguageController } = jest.requireActual<typeof import('@/app_language')>('@/app_language');
    const { KundliChartView } =
      jest.requireActual<typeof import('./kundli_chart_view')>('./kundli_chart_view');
    AppLanguageController.resetForTests(() => (hindi ? 'hi' : 'en'));
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(createElement(KundliChartView, { chart: CHART, size: 329, hindi })));
    markup = container.innerHTML;
    act(() => root.unmount());
  });
  // The stand-ins outlive the isolated modules; what the test environment loads later must get the real ones.
  for (const name of ['react-native', 'react-native-svg', './svg_primitives']) jest.dontMock(name);
  return markup;
}

describe('the kundli chart in a browser', () => {
  it.each([
    ['English', false, 'Mesha (Aries) lagna', 'Inter_700Bold', ['Su Me Ve', 'Sa(R)', 'Mo', 'Ra', 'Ke']],
    ['Hindi', true, 'मेष लग्न', 'NotoSansDevanagari_700Bold', ['सू बु शु', 'श(व)', 'चं', 'रा', 'के']],
  ])('is drawn as react-native-svg drew it (%s)', (_language, hindi, lagna, face, lines) => {
    const before = drawnInBrowser('react-native-svg', hindi);
    // The reference is the whole chart: its label, the frame, the twelve houses, the grahas' lines in their face.
    expect(before).toContain(`${lagna}"`);
    expect(before).toMatch(/<svg width="329" height="329" viewBox="0 0 329 329">/);
    expect(before.match(/<g data-testid="house-\d+">/g)).toHaveLength(12);
    const drawnInFace = [...before.matchAll(/font-family: (\w+); font-size: [\d.]+px;">([^<]*)<\/text>/g)]
      .filter(([, family]) => family === face)
      .map(([, , text]) => text);
    expect(drawnInFace).toEqual(lines);
    expect(drawnInBrowser('page elements', hindi)).toBe(before);
  });
});

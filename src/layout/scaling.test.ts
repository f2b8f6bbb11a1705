import { makeScale, scaleFactors } from './scaling';

describe('design scaling', () => {
  it.each([
    // width, height, w, h
    [393, 852, 1, 1],
    [393, 600, 1, 700 / 852],
    [786, 1704, 2, 2],
    [360, 640, 360 / 393, 700 / 852],
  ])('%i × %i gives w %f and h %f, fonts following the width', (width, height, w, h) => {
    const factors = scaleFactors(width, height);
    expect(factors.w).toBeCloseTo(w);
    expect(factors.h).toBeCloseTo(h);
    expect(factors.f).toBeCloseTo(w);
  });

  it('leaves every length as given on the reference screen', () => {
    const scale = makeScale(393, 852);
    expect([scale.sw(220), scale.sh(180), scale.sf(26)]).toEqual([220, 180, 26]);
    expect(makeScale(393, 600).sh(852)).toBeCloseTo(700);
  });
});

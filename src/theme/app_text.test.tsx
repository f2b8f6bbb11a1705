import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText, containsDevanagari, FontStatusProvider, weightOf } from './app_text';

describe('the bundled faces', () => {
  it.each([
    ['Profile', false],
    ['प्रोफाइल', true],
    ['₹29 क्रेडिट्स', true],
    [['• ', 'पूरा नाम'], true],
  ])('finds Devanagari in %j: %s', (text, expected) => {
    expect(containsDevanagari(text)).toBe(expected);
  });

  it.each([
    [{ fontWeight: 'bold' as const }, 'bold'],
    [{ fontWeight: '500' as const }, 'medium'],
    [{ fontWeight: '900' as const }, 'black'],
    [{}, 'regular'],
  ])('reads the weight of %j as %s', (style, weight) => {
    expect(weightOf(style)).toBe(weight);
  });

  it('draws Latin in Inter and Hindi in Noto Sans Devanagari once the fonts are ready', () => {
    render(
      <FontStatusProvider status="ready">
        <AppText style={{ fontWeight: '700' }}>Profile</AppText>
        <AppText style={{ fontWeight: '700' }}>प्रोफाइल</AppText>
      </FontStatusProvider>,
    );
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(family('Profile')).toBe('Inter_700Bold');
    expect(family('प्रोफाइल')).toBe('NotoSansDevanagari_700Bold');
  });

  it('keeps the system face while the fonts are not available', () => {
    render(
      <FontStatusProvider status="failed">
        <AppText style={{ fontWeight: '700' }}>Profile</AppText>
      </FontStatusProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Profile').props.style).fontFamily).toBeUndefined();
  });
});

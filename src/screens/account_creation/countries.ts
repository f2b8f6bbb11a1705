import type { Country } from '@/domain/account';

// The countries a mobile number can be registered under, in the order the picker lists them. Names are
// English in both app languages. Canada and the United States share "+1": a number is parsed by its row's
// region but stored by its code only, so either gives the same account.

export const countries: readonly Country[] = [
  { flag: '🇮🇳', name: 'India', code: '+91', region: 'IN' },
  { flag: '🇺🇸', name: 'United States', code: '+1', region: 'US' },
  { flag: '🇬🇧', name: 'United Kingdom', code: '+44', region: 'GB' },
  { flag: '🇦🇪', name: 'United Arab Emirates', code: '+971', region: 'AE' },
  { flag: '🇨🇦', name: 'Canada', code: '+1', region: 'CA' },
  { flag: '🇦🇺', name: 'Australia', code: '+61', region: 'AU' },
  { flag: '🇳🇵', name: 'Nepal', code: '+977', region: 'NP' },
  { flag: '🇧🇩', name: 'Bangladesh', code: '+880', region: 'BD' },
  { flag: '🇵🇰', name: 'Pakistan', code: '+92', region: 'PK' },
  { flag: '🇱🇰', name: 'Sri Lanka', code: '+94', region: 'LK' },
  { flag: '🇸🇬', name: 'Singapore', code: '+65', region: 'SG' },
  { flag: '🇲🇾', name: 'Malaysia', code: '+60', region: 'MY' },
  { flag: '🇩🇪', name: 'Germany', code: '+49', region: 'DE' },
  { flag: '🇫🇷', name: 'France', code: '+33', region: 'FR' },
  { flag: '🇮🇹', name: 'Italy', code: '+39', region: 'IT' },
  { flag: '🇯🇵', name: 'Japan', code: '+81', region: 'JP' },
  { flag: '🇰🇷', name: 'South Korea', code: '+82', region: 'KR' },
  { flag: '🇿🇦', name: 'South Africa', code: '+27', region: 'ZA' },
  { flag: '🇧🇷', name: 'Brazil', code: '+55', region: 'BR' },
  { flag: '🇲🇽', name: 'Mexico', code: '+52', region: 'MX' },
];

/**
 * The rows a search keeps, in table order: the name matches regardless of case, the code only as typed (so
 * "+9" finds every code that contains "+9"). An empty search keeps every row.
 */
export function filterCountries(search: string, rows: readonly Country[] = countries): Country[] {
  const lower = search.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(lower) || row.code.includes(search));
}

// The countries a mobile number can be registered under, in the order the picker lists them. Names are
// English in both app languages. Canada and the United States share "+1": a number is stored by its code
// only, so either gives the same account.

export interface Country {
  flag: string;
  name: string;
  code: string;
}

export const countries: readonly Country[] = [
  { flag: '🇮🇳', name: 'India', code: '+91' },
  { flag: '🇺🇸', name: 'United States', code: '+1' },
  { flag: '🇬🇧', name: 'United Kingdom', code: '+44' },
  { flag: '🇦🇪', name: 'United Arab Emirates', code: '+971' },
  { flag: '🇨🇦', name: 'Canada', code: '+1' },
  { flag: '🇦🇺', name: 'Australia', code: '+61' },
  { flag: '🇳🇵', name: 'Nepal', code: '+977' },
  { flag: '🇧🇩', name: 'Bangladesh', code: '+880' },
  { flag: '🇵🇰', name: 'Pakistan', code: '+92' },
  { flag: '🇱🇰', name: 'Sri Lanka', code: '+94' },
  { flag: '🇸🇬', name: 'Singapore', code: '+65' },
  { flag: '🇲🇾', name: 'Malaysia', code: '+60' },
  { flag: '🇩🇪', name: 'Germany', code: '+49' },
  { flag: '🇫🇷', name: 'France', code: '+33' },
  { flag: '🇮🇹', name: 'Italy', code: '+39' },
  { flag: '🇯🇵', name: 'Japan', code: '+81' },
  { flag: '🇰🇷', name: 'South Korea', code: '+82' },
  { flag: '🇿🇦', name: 'South Africa', code: '+27' },
  { flag: '🇧🇷', name: 'Brazil', code: '+55' },
  { flag: '🇲🇽', name: 'Mexico', code: '+52' },
];

/**
 * The rows a search keeps, in table order: the name matches regardless of case, the code only as typed (so
 * "+9" finds every code that contains "+9"). An empty search keeps every row.
 */
export function filterCountries(search: string, rows: readonly Country[] = countries): Country[] {
  const lower = search.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(lower) || row.code.includes(search));
}

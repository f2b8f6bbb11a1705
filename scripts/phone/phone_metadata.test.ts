import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  phoneMetadataModules,
  phonePlanTable,
  PLANS_FILE,
  REGION_TYPE_FILE,
  REPO_ROOT,
  type LibraryMetadata,
} from './phone_metadata_modules';

// The app checks numbers against tables cut from the installed phone library: after an update of the library
// they must be written again (`npm run phone:metadata`), or the app would answer by the old metadata.

describe('the committed phone-number tables', () => {
  const generated = phoneMetadataModules();

  it.each([REGION_TYPE_FILE, PLANS_FILE])('%s is what the generator writes now', async (file) => {
    const module = (await generated).find((written) => written.file === file);
    expect(module).toBeDefined();
    expect(readFileSync(path.join(REPO_ROOT, file), 'utf8')).toBe(module!.source);
  });
});

describe('the generator', () => {
  // Two countries sharing a code. A plan's fields in metadata version 4: calling code, international prefix,
  // number pattern, lengths, formats, national prefix, its formatting, prefix for parsing, transform, …, types.
  const types = [['2\\d{5}'], ['7\\d{5}', [6]], 0, ['']];
  const plan = (code: string, lengths: unknown, planTypes: unknown = types, idd: unknown = '00') => [
    code,
    idd,
    '[27]\\d{5}',
    lengths,
    [],
    '0',
    0,
    '0|99',
    '$1',
    0,
    0,
    planTypes,
  ];
  const metadata = (countries: Record<string, unknown[]>): LibraryMetadata => ({
    version: 4,
    country_calling_codes: { '9': ['XA', 'XB'], '800': ['001'] },
    countries,
    nonGeographic: { '800': plan('800', [6], types, 0) },
  });

  it('keeps what the validator reads and drops absent and empty number types', () => {
    const table = phonePlanTable(metadata({ XA: plan('9', [6]), XB: plan('9', [5, 6]) }));

    expect(table.callingCodeRegions).toEqual({ '9': ['XA', 'XB'] });
    expect(table.regionPlans.XA).toEqual({
      code: '9',
      idd: '00',
      trunkPrefix: '0|99',
      trunkTransform: '$1',
      pattern: '[27]\\d{5}',
      lengths: [6],
      types: [{ pattern: '2\\d{5}' }, { pattern: '7\\d{5}', lengths: [6] }],
    });
    expect(Object.keys(table.nonGeographicPlans)).toEqual(['800']);
  });

  // The validator relies on each of these; a library update that breaks one must stop the generator.
  it.each<[string, Record<string, unknown[]>, RegExp]>([
    ['lengths out of order', { XA: plan('9', [6, 5]), XB: plan('9', [6]) }, /XA has no possible lengths/],
    [
      'a country without number types',
      { XA: plan('9', [6], []), XB: plan('9', [6]) },
      /XA has no number types/,
    ],
    ['a country without an international prefix', { XA: plan('9', [6]), XB: plan('9', [6], types, 0) }, /XB/],
    ['a country under a code not its own', { XA: plan('9', [6]), XB: plan('8', [6]) }, /XB listed under \+9/],
  ])('refuses metadata with %s', (_case, countries, message) => {
    expect(() => phonePlanTable(metadata(countries))).toThrow(message);
  });
});

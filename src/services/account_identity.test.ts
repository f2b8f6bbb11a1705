import {
  authEmailFor,
  normalizePhone,
  normalizeRecoveryAnswer,
  parsePhone,
  type PhoneCountry,
} from './account_identity';

const india: PhoneCountry = { code: '+91', region: 'IN' };
const uk: PhoneCountry = { code: '+44', region: 'GB' };
const us: PhoneCountry = { code: '+1', region: 'US' };
const canada: PhoneCountry = { code: '+1', region: 'CA' };

describe('parsePhone', () => {
  it.each<[string, PhoneCountry, string, string]>([
    ['spaces', india, '  98765 43210  ', '919876543210'],
    ['hyphens', india, '98765-432-10', '919876543210'],
    ['parentheses', india, '(987) 654-3210', '919876543210'],
    ['dots', india, '98765.43210', '919876543210'],
    ['the trunk prefix', india, '09876543210', '919876543210'],
    ['the calling code pasted with its "+"', india, '+91 98765 43210', '919876543210'],
    ['the calling code without "+"', india, '91 98765 43210', '919876543210'],
    ['a UK mobile with its trunk 0', uk, '07400 123456', '447400123456'],
    ['a London line in parentheses and dots', uk, '(020) 7946.0958', '442079460958'],
    ['a US number', us, '(201) 555-0123', '12015550123'],
    ['a Canadian number', canada, '416-555-0123', '14165550123'],
    ['a Canadian number under the US row: one "+1" account', us, '416 555 0123', '14165550123'],
  ])('reads %s', (_case, country, typed, expected) => {
    expect(parsePhone(country, typed)).toBe(expected);
  });

  it.each<[string, PhoneCountry, string]>([
    ['letters', india, 'abcdefgh'],
    ['too few digits', india, '12345'],
    ['one digit too many', india, '98765432101'],
    // Of the right length, so only full metadata knows no such numbers are given out.
    ['a range India does not use', india, '1111111111'],
    ['an extension', india, '9876543210 ext. 5'],
    ['another country’s calling code', india, '+44 7400 123456'],
    ['a "+" inside the number', india, '98765+43210'],
    ['a local US number without its area code', us, '555 0100'],
    ['nothing', india, '   '],
  ])('refuses %s', (_case, country, typed) => {
    expect(parsePhone(country, typed)).toBeUndefined();
  });
});

describe('normalizePhone', () => {
  it('reads a number under the calling code alone, as the screens do with its country', () => {
    expect(normalizePhone('+91', ' 098765 43210 ')).toBe('919876543210');
    expect(normalizePhone('+1', '(416) 555-0123')).toBe('14165550123');
  });

  it('throws on a number that is not valid there', () => {
    expect(() => normalizePhone('+91', '91(987)abc')).toThrow('not a valid +91 number');
  });
});

describe('normalizeRecoveryAnswer', () => {
  it.each([
    [' Blue Sky ', 'bluesky'],
    ['BLUE  sky', 'bluesky'],
    ['नीला आसमान', 'नीलाआसमान'],
    ['\tMumbai\n', 'mumbai'],
  ])('%j -> %j', (answer, expected) => {
    expect(normalizeRecoveryAnswer(answer)).toBe(expected);
  });
});

it('builds the synthetic auth e-mail from the normalised phone', () => {
  expect(authEmailFor(normalizePhone('+91', '98765 43210'), 'accounts.example.app')).toBe(
    '919876543210@accounts.example.app',
  );
});

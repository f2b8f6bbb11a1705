import { authEmailFor, normalizePhone, normalizeRecoveryAnswer } from './account_identity';

describe('normalizePhone', () => {
  it.each([
    ['+91', '9876543210', '919876543210'],
    ['+91', '  98765 43210  ', '919876543210'],
    ['+91', '98765-432-10', '919876543210'],
    ['+1', ' 415 555-0100', '14155550100'],
    // Only spaces and hyphens go; anything else is kept for the forms to validate.
    ['+44', '(020) 7946.0958', '44(020)7946.0958'],
  ])('%s %j -> %s', (code, number, expected) => {
    expect(normalizePhone(code, number)).toBe(expected);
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

import { AppLanguage } from '../../app_language';
import type { SignUpDetails } from '../../navigation/routes';
import { BackendError } from '../../services/backend_error';
import { buildNewProfile, signUpFailure, signUpIdentity } from './sign_up';

const details: SignUpDetails = {
  fullName: 'Asha Rao',
  phoneNumber: '098765 43-210',
  countryCode: '+91',
  normalizedPhone: '919876543210',
  gender: 'female',
  dateOfBirth: '1994-03-05',
  password: 'secret1',
};

describe('the profile a sign-up writes', () => {
  it('keeps the number as typed in phone and the parsed one for the sign-in e-mail and the lookup key', () => {
    const identity = signUpIdentity(details, 'accounts.vedhira.test');
    expect(identity).toEqual({
      normalizedPhone: '919876543210',
      authEmail: '919876543210@accounts.vedhira.test',
    });
    const profile = buildNewProfile({
      userId: 'user-1',
      details,
      identity,
      question: 'Favorite Color',
      answer: ' Blue Sky ',
      language: AppLanguage.english,
    });
    expect(profile).toEqual({
      id: 'user-1',
      full_name: 'Asha Rao',
      phone: '+91098765 43-210',
      normalized_phone: '919876543210',
      auth_email: '919876543210@accounts.vedhira.test',
      country_code: '+91',
      gender: 'female',
      dob: '1994-03-05T00:00:00.000',
      recovery_question: 'Favorite Color',
      recovery_answer: 'bluesky',
      preferred_language: 'english',
    });
  });

  it('stores a Hindi question and answer as given, without spaces, and the Hindi preference', () => {
    const canadian = {
      ...details,
      countryCode: '+1',
      phoneNumber: '(416) 555-0123',
      normalizedPhone: '14165550123',
    };
    const profile = buildNewProfile({
      userId: 'user-2',
      details: canadian,
      identity: signUpIdentity(canadian, 'x.test'),
      question: 'पसंदीदा रंग',
      answer: ' नीला आसमान ',
      language: AppLanguage.hindi,
    });
    expect(profile).toMatchObject({
      phone: '+1(416) 555-0123',
      normalized_phone: '14165550123',
      recovery_question: 'पसंदीदा रंग',
      recovery_answer: 'नीलाआसमान',
      preferred_language: 'hindi',
    });
  });
});

describe('which message a failed sign-up shows', () => {
  it.each([
    ['Auth: User already registered', new BackendError('auth', 'User already registered'), 'accountExists'],
    ['Auth: code in the text', new BackendError('auth', 'Error: user_already_exists'), 'accountExists'],
    [
      'Auth: the code alone',
      new BackendError('auth', 'Email taken', { code: 'user_already_exists' }),
      'accountExists',
    ],
    ['Auth: another refusal', new BackendError('auth', 'Signups not allowed'), 'unableToCreate'],
    ['no connection', new BackendError('network', 'Failed to fetch'), 'somethingWentWrong'],
    ['no user in the answer', new BackendError('refused', 'Sign-up gave no user'), 'somethingWentWrong'],
    [
      'the profile insert refused',
      new BackendError('refused', 'User already registered'),
      'somethingWentWrong',
    ],
    ['anything else', new Error('boom'), 'somethingWentWrong'],
  ])('%s', (_case, error, expected) => {
    expect(signUpFailure(error)).toBe(expected);
  });
});

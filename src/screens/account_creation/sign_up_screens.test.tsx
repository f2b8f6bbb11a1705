import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppLanguageController } from '@/app_language';
import type { SignUpDetails } from '@/domain/account';
import { pendingPickerRequests } from '@/navigation/picker_results';
import type { Backend, NewProfile } from '@/services/backend';
import { BackendError } from '@/services/backend_error';
import { deferred } from '@/test_support/deferred';
import { fakeBackend } from '@/test_support/fake_backend';
import { renderAccountScreens, setUpAccountScreenTests } from '@/test_support/render_account_screens';

setUpAccountScreenTests();

async function press(name: string, role: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

const next = () => screen.getByRole('button', { name: 'Next' });

describe('signing up through both screens', () => {
  it('collects the form in any order, creates the account and leaves the dashboard as the only screen', async () => {
    const signUp = deferred<{ userId: string }>();
    const backend = fakeBackend({
      signUp: jest.fn(() => signUp.promise),
      insertProfile: jest.fn(async () => undefined),
    });
    const app = renderAccountScreens('intro', backend);
    await press('Create an account');

    // Password and number first, name last: Next waits for the last item.
    fireEvent.changeText(screen.getByLabelText('Minimum 6 characters'), ' secret1 ');
    fireEvent.changeText(screen.getByLabelText('Phone number'), ' 416 555-0123 ');
    await press('🇮🇳 +91');
    fireEvent.changeText(screen.getByLabelText('Search'), 'canada');
    await press('Canada +1');
    expect(screen.getByRole('button', { name: '🇨🇦 +1' })).toBeOnTheScreen();
    await press('Select date');
    await press('Saturday, January 15, 2000');
    await press('OK');
    expect(screen.getByText('15 Jan 2000')).toBeOnTheScreen();
    await press('Female', 'radio');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter your name'), '   ');
    expect(next()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Enter your name'), ' Asha Rao ');
    expect(next()).toBeEnabled();
    await press('Next');
    expect(app.stack()).toEqual(['intro', 'createAccount', 'recoverySecurity']);

    expect(next()).toBeDisabled();
    await press('Select recovery question');
    expect(screen.getByRole('radio', { name: 'Favorite Color' })).not.toBeChecked();
    await press('Favorite Color', 'radio');
    expect(screen.getByText('Favorite Color')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Enter your answer'), ' Blue Sky ');
    await press('Next');
    await press('Next'); // a second tap while the account is being made changes nothing
    expect(backend.signUp).toHaveBeenCalledTimes(1);
    expect(backend.signUp).toHaveBeenCalledWith('14165550123@accounts.vedhira.test', 'secret1');

    await act(async () => signUp.resolve({ userId: 'user-7' }));
    expect(backend.insertProfile).toHaveBeenCalledWith<[NewProfile]>({
      id: 'user-7',
      full_name: 'Asha Rao',
      phone: '+1416 555-0123',
      normalized_phone: '14165550123',
      auth_email: '14165550123@accounts.vedhira.test',
      country_code: '+1',
      gender: 'female',
      dob: '2000-01-15T00:00:00.000',
      recovery_question: 'Favorite Color',
      recovery_answer: 'bluesky',
      preferred_language: 'english',
    });
    expect(app.stack()).toEqual(['dashboard']);
    expect(pendingPickerRequests()).toBe(0);
  });

  it('refuses an invalid number on Next with one message and stays on the filled-in form', async () => {
    const signUp = jest.fn();
    const app = renderAccountScreens('intro', fakeBackend({ signUp }));
    await press('Create an account');
    await fillCreateAccount('abcdefgh');
    expect(next()).toBeEnabled(); // eight characters: the form rule alone lets it through
    await press('Next');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid mobile number');
    expect(app.stack()).toEqual(['intro', 'createAccount']);
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('abcdefgh');
    expect(screen.getByLabelText('Enter your name')).toHaveDisplayValue('Asha');
    expect(signUp).not.toHaveBeenCalled();
  });

  it.each([
    ['with its trunk 0', '09876543210'],
    ['with its calling code in front', '+91 98765 43210'],
  ])(
    'creates the account of a number typed %s under its normal form, keeping the typed text as phone',
    async (_case, typed) => {
      const signUp = jest.fn(async () => ({ userId: 'user-8' }));
      const insertProfile = jest.fn(async () => undefined);
      renderAccountScreens('intro', fakeBackend({ signUp, insertProfile }));
      await press('Create an account');
      await fillCreateAccount(typed);
      await press('Next');
      await press('Select recovery question');
      await press('Favorite Color', 'radio');
      fireEvent.changeText(screen.getByLabelText('Enter your answer'), 'blue');
      await press('Next');
      expect(signUp).toHaveBeenCalledWith('919876543210@accounts.vedhira.test', 'secret1');
      expect(insertProfile).toHaveBeenCalledWith(
        expect.objectContaining({
          phone: `+91${typed}`,
          normalized_phone: '919876543210',
          auth_email: '919876543210@accounts.vedhira.test',
        }),
      );
    },
  );

  it('returns to the filled-in form from the recovery screen', async () => {
    const app = renderAccountScreens('intro', fakeBackend());
    await press('Create an account');
    await fillCreateAccount('98765 43210');
    await press('Next');
    await press('Back');
    expect(app.stack()).toEqual(['intro', 'createAccount']);
    expect(screen.getByLabelText('Enter your name')).toHaveDisplayValue('Asha');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByText('01 Jan 2000')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });
});

/** The create-account form filled in with the given number, on India. */
async function fillCreateAccount(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Asha');
  await press('Male', 'radio');
  await press('Select date');
  await press('OK');
  fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
  fireEvent.changeText(screen.getByLabelText('Minimum 6 characters'), 'secret1');
}

const details: SignUpDetails = {
  fullName: 'Asha Rao',
  phoneNumber: '98765 43210',
  countryCode: '+91',
  normalizedPhone: '919876543210',
  gender: 'female',
  dateOfBirth: '1994-03-05',
  password: 'secret1',
};

/** The recovery screen with the given sign-up details, a question picked and an answer typed. */
async function recoveryScreenFilled(backend: Backend) {
  const app = renderAccountScreens('intro', backend);
  act(() => app.navigation.current?.navigate('recoverySecurity', details));
  await press('Select recovery question');
  await press('Childhood Nickname', 'radio');
  fireEvent.changeText(screen.getByLabelText('Enter your answer'), 'Chintu');
  return app;
}

describe('the recovery question', () => {
  it('keeps the question when the picker closes without a pick, and marks it when reopened', async () => {
    await recoveryScreenFilled(fakeBackend());
    await press('Childhood Nickname'); // the field, showing its value
    expect(screen.getByRole('radio', { name: 'Childhood Nickname' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Favorite Food' })).not.toBeChecked();
    await press('Back');
    expect(screen.getByText('Childhood Nickname')).toBeOnTheScreen();
  });

  it('is stored in the language it was picked in; the picker of the other language does not mark it', async () => {
    AppLanguageController.resetForTests(() => 'hi');
    const insertProfile = jest.fn(async () => undefined);
    const app = renderAccountScreens(
      'intro',
      fakeBackend({ signUp: async () => ({ userId: 'u1' }), insertProfile }),
    );
    act(() => app.navigation.current?.navigate('recoverySecurity', details));
    await press('रिकवरी प्रश्न चुनें');
    fireEvent.changeText(screen.getByLabelText('खोजें'), 'रंग');
    expect(screen.queryByRole('radio', { name: 'पसंदीदा भोजन' })).toBeNull();
    await press('पसंदीदा रंग', 'radio');
    act(() => AppLanguageController.toggleLanguage());

    await press('पसंदीदा रंग');
    expect(screen.getByRole('radio', { name: 'Favorite Color' })).not.toBeChecked();
    await press('Back');
    fireEvent.changeText(screen.getByLabelText('Enter your answer'), ' नीला आसमान ');
    await press('Next');
    expect(insertProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        recovery_question: 'पसंदीदा रंग',
        recovery_answer: 'नीलाआसमान',
        preferred_language: 'english',
      }),
    );
  });
});

describe('a failed sign-up', () => {
  const exists = new BackendError('auth', 'User already registered', { code: 'user_already_exists' });

  it.each<[string, Partial<Backend>, string]>([
    [
      'a number that already has an account',
      { signUp: () => Promise.reject(exists), lookupAuthEmail: async () => '919876543210@x.test' },
      'An account already exists with this mobile number. Please login or recover your password.',
    ],
    [
      'a number whose sign-in exists without a profile, with another password',
      {
        signUp: () => Promise.reject(exists),
        lookupAuthEmail: async () => null,
        signIn: () => Promise.reject(new BackendError('auth', 'Invalid login credentials')),
      },
      'An account already exists with this mobile number. Please login or recover your password.',
    ],
    [
      'any other Auth refusal',
      { signUp: () => Promise.reject(new BackendError('auth', 'Signups not allowed for this instance')) },
      'Unable to create account. Please try again.',
    ],
    [
      'no connection',
      { signUp: () => Promise.reject(new BackendError('network', 'Failed to fetch')) },
      'Something went wrong. Please try again.',
    ],
    [
      "Auth's limit on sign-ups from one address",
      {
        signUp: () =>
          Promise.reject(new BackendError('throttled', 'Request rate limit reached', { status: 429 })),
      },
      'Too many attempts. Please try again later.',
    ],
    [
      'a refused profile insert',
      {
        signUp: async () => ({ userId: 'u1' }),
        insertProfile: () => Promise.reject(new BackendError('refused', 'new row violates policy')),
        signOut: jest.fn(async () => undefined),
      },
      'Something went wrong. Please try again.',
    ],
  ])('with %s shows its message and keeps the question and answer', async (_case, overrides, message) => {
    const insertProfile = overrides.insertProfile ?? jest.fn(async () => undefined);
    const backend = fakeBackend({ ...overrides, insertProfile });
    const app = await recoveryScreenFilled(backend);
    await press('Next');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(app.stack()).toEqual(['intro', 'recoverySecurity']);
    expect(screen.getByText('Childhood Nickname')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter your answer')).toHaveDisplayValue('Chintu');
    if (overrides.signOut) expect(overrides.signOut).toHaveBeenCalled();
    else expect(insertProfile).not.toHaveBeenCalled();
  });

  it('says it in Hindi on a Hindi screen', async () => {
    const app = await recoveryScreenFilled(fakeBackend({ signUp: () => Promise.reject(new Error('x')) }));
    act(() => AppLanguageController.toggleLanguage());
    await press('आगे');
    expect(screen.getByRole('alert')).toHaveTextContent('कुछ गलत हो गया। कृपया पुनः प्रयास करें।');
    expect(app.stack()).toEqual(['intro', 'recoverySecurity']);
  });

  it('takes over a sign-in left without its profile by an earlier attempt, given the same password', async () => {
    const signIn = jest.fn(async () => ({ userId: 'orphan-1' }));
    const insertProfile = jest.fn(async () => undefined);
    const app = await recoveryScreenFilled(
      fakeBackend({
        signUp: () =>
          Promise.reject(
            new BackendError('auth', 'User already registered', { code: 'user_already_exists' }),
          ),
        lookupAuthEmail: async () => null,
        signIn,
        insertProfile,
      }),
    );
    await press('Next');
    expect(signIn).toHaveBeenCalledWith('919876543210@accounts.vedhira.test', 'secret1');
    expect(insertProfile).toHaveBeenCalledWith(expect.objectContaining({ id: 'orphan-1' }));
    expect(app.stack()).toEqual(['dashboard']);
  });
});

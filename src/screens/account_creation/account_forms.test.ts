import {
  isCreateAccountFormValid,
  isLoginFormValid,
  isNewPasswordValid,
  isRecoveryFormValid,
  signUpDetailsFrom,
  type CreateAccountForm,
} from './account_forms';

describe('login form', () => {
  it.each([
    ['9876543210', 'secret', true],
    ['9876543210', 'secre', false],
    ['9876543210', ' secre', false],
    ['9876543210', 'secre ', false],
    ['9876543210', ' secret ', true],
    ['   ', 'secret', false],
    ['', 'secret', false],
    ['1', 'secret', true],
  ])('phone %j, password %j → %s', (phone, password, valid) => {
    expect(isLoginFormValid(phone, password)).toBe(valid);
  });
});

describe('create-account form', () => {
  const complete: CreateAccountForm = {
    name: 'Asha Rao',
    gender: 'female',
    dateOfBirth: new Date(1994, 2, 5),
    countryCode: '+91',
    phone: '9876 543',
    password: 'secret',
  };

  it.each<[string, Partial<CreateAccountForm>, boolean]>([
    ['complete, 8-character phone with a space', {}, true],
    ['name of spaces only', { name: '   ' }, false],
    ['no gender', { gender: undefined }, false],
    ['no date of birth', { dateOfBirth: undefined }, false],
    ['7-character phone', { phone: '9876543' }, false],
    ['7 characters once trimmed', { phone: ' 9876543 ' }, false],
    ['hyphens count as characters', { phone: '98-76-54' }, true],
    ['password of 5 and a trailing space', { password: 'secre ' }, false],
    ['password of 6', { password: 'abcdef' }, true],
  ])('%s', (_case, change, valid) => {
    expect(isCreateAccountFormValid({ ...complete, ...change })).toBe(valid);
  });

  it('hands on trimmed texts, the number as typed inside and as parsed, and the day of birth', () => {
    expect(
      signUpDetailsFrom({
        ...complete,
        name: '  Asha Rao ',
        phone: ' 98765 43-210 ',
        password: ' secret1 ',
        gender: 'female',
        dateOfBirth: new Date(1994, 2, 5),
        normalizedPhone: '919876543210',
      }),
    ).toEqual({
      fullName: 'Asha Rao',
      phoneNumber: '98765 43-210',
      countryCode: '+91',
      normalizedPhone: '919876543210',
      gender: 'female',
      dateOfBirth: '1994-03-05',
      password: 'secret1',
    });
  });
});

describe('recovery question form', () => {
  it.each([
    ['Favorite Color', 'blue', true],
    ['Favorite Color', '   ', false],
    [undefined, 'blue', false],
  ])('question %j, answer %j → %s', (question, answer, valid) => {
    expect(isRecoveryFormValid(question, answer)).toBe(valid);
  });
});

describe('new password', () => {
  it.each([
    ['abcdef', true],
    ['abcde', false],
    [' abcde', false],
    ['abcde ', false],
    [' abcdef ', true],
  ])('%j → %s', (password, valid) => {
    expect(isNewPasswordValid(password)).toBe(valid);
  });
});

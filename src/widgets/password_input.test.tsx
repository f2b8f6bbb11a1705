import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from './material_icons';
import { AppLanguageController } from '@/app_language';
import { PasswordInput } from './password_input';

// The screen owns whether the password is shown, as the login and sign-up screens do.
function PasswordForm() {
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  return (
    <PasswordInput
      value={password}
      onChangeText={setPassword}
      hint="Password"
      shown={shown}
      onToggleShown={() => setShown((value) => !value)}
    />
  );
}

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

afterEach(() => AppLanguageController.resetForTests());

describe('PasswordInput eye', () => {
  it('starts masked, shows the typed text on a tap and masks it again on the next', () => {
    AppLanguageController.resetForTests(() => 'en');
    render(<PasswordForm />);
    const field = () => screen.getByPlaceholderText('Password');
    fireEvent.changeText(field(), 'secret 1');
    expect(field()).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(field()).toHaveDisplayValue('secret 1');
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveDisplayValue('secret 1');
  });

  it('is labelled in Hindi on a Hindi screen', () => {
    AppLanguageController.resetForTests(() => 'hi');
    render(<PasswordForm />);
    fireEvent.press(screen.getByRole('button', { name: 'पासवर्ड दिखाएँ' }));
    expect(screen.getByRole('button', { name: 'पासवर्ड छिपाएँ' })).toBeOnTheScreen();
  });
});

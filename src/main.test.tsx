import { render, screen } from '@testing-library/react-native';
import Main from './main';

describe('start-up with bad settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('shows a screen naming each missing or malformed setting instead of the app', async () => {
    process.env.EXPO_PUBLIC_SUPABASE_URL = 'ftp://backend.example.com';
    process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = 'not-a-token';
    delete process.env.EXPO_PUBLIC_AUTH_EMAIL_DOMAIN;
    render(<Main />);
    expect(await screen.findByText('Vedhira cannot start')).toBeTruthy();
    expect(screen.getByText('EXPO_PUBLIC_SUPABASE_URL')).toBeTruthy();
    expect(screen.getByText('must be an https:// (or http://) address')).toBeTruthy();
    expect(screen.getByText('EXPO_PUBLIC_SUPABASE_ANON_KEY')).toBeTruthy();
    expect(screen.getByText('EXPO_PUBLIC_AUTH_EMAIL_DOMAIN')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});

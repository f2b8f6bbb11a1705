/**
 * @jest-environment jsdom
 */
import { sessionStorageAdapter } from './session_storage.web';

describe('web session storage', () => {
  it('keeps the sign-in in localStorage', async () => {
    await sessionStorageAdapter.setItem('sb-127-auth-token', '{"access_token":"t"}');
    expect(window.localStorage.getItem('sb-127-auth-token')).toBe('{"access_token":"t"}');
    await expect(sessionStorageAdapter.getItem('sb-127-auth-token')).resolves.toBe('{"access_token":"t"}');

    await sessionStorageAdapter.removeItem('sb-127-auth-token');
    await expect(sessionStorageAdapter.getItem('sb-127-auth-token')).resolves.toBeNull();
  });
});

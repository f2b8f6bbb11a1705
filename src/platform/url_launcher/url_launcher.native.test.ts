import { Linking } from 'react-native';
import { urlLauncher } from './url_launcher.native';
import { createFakeUrlLauncher } from '@/test_support/fake_url_launcher';

describe('native URL launcher', () => {
  it('asks Linking and hands the address over unchanged', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    await expect(urlLauncher.canOpen('mailto:support@vedhira.example')).resolves.toBe(false);
    await urlLauncher.open('https://vedhira.example/a?b=c');

    expect(canOpenURL).toHaveBeenCalledWith('mailto:support@vedhira.example');
    expect(openURL).toHaveBeenCalledWith('https://vedhira.example/a?b=c');
  });
});

describe('fake URL launcher', () => {
  it('records what it opened and refuses schemes it was not given', async () => {
    const launcher = createFakeUrlLauncher(['https']);
    await launcher.open('https://vedhira.example');
    await expect(launcher.canOpen('mailto:support@vedhira.example')).resolves.toBe(false);
    await expect(launcher.open('mailto:support@vedhira.example')).rejects.toThrow();
    expect(launcher.opened).toEqual(['https://vedhira.example']);
  });
});

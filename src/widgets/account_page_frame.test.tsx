import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MaterialIcons } from './material_icons';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLanguageController } from '@/app_language';
import { AccountPageFrame } from './account_page_frame';

const metrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function renderFrame(props: Partial<Parameters<typeof AccountPageFrame>[0]> = {}) {
  const onBack = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AccountPageFrame title="Login" onBack={onBack} {...props}>
        <Text>the form</Text>
      </AccountPageFrame>
    </SafeAreaProvider>,
  );
  return onBack;
}

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

afterEach(() => AppLanguageController.resetForTests());

describe('AccountPageFrame', () => {
  it.each([
    ['en', 'Back'],
    ['hi', 'वापस'],
  ])('has a back arrow labelled for screen readers (%s) that closes the screen', (code, label) => {
    AppLanguageController.resetForTests(() => code);
    const onBack = renderFrame();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with', 'Login to your account', <Text key="next">floating next</Text>],
    ['without', undefined, undefined],
  ])(
    'shows the title, the form and, %s them, the subtitle and the floating slot',
    (_with, subtitle, floating) => {
      renderFrame({ subtitle, floating });
      expect(screen.getByRole('header', { name: 'Login' })).toBeOnTheScreen();
      expect(screen.getByText('the form')).toBeOnTheScreen();
      expect(screen.queryByText('Login to your account') !== null).toBe(subtitle !== undefined);
      expect(screen.queryByText('floating next') !== null).toBe(floating !== undefined);
    },
  );
});

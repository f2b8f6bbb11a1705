import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PushService } from '@/platform/push/types';
import type { Backend } from '@/services/backend';
import { AppServicesProvider, type AppServices } from '@/services/app_services';
import { BackendProvider } from '@/services/backend_context';
import { PaymentServiceProvider, type PaymentService } from '@/services/payment_context';

/**
 * Given as initial metrics because SafeAreaProvider holds back its children until it knows the
 * insets, and no native measurement arrives in a test.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A push service that has not yet said whether the device is opted in, and accepts every switch. */
export function fakePush(overrides: Partial<PushService> = {}): PushService {
  return {
    setVerboseLogging: () => undefined,
    initialize: () => undefined,
    requestPermission: async () => true,
    getOptedIn: async () => undefined,
    optIn: jest.fn(async () => undefined),
    optOut: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * An override given as an explicit undefined still replaces the default.
 */
export function fakeServices(overrides: Partial<AppServices> = {}): AppServices {
  return {
    getPackageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
    openUrl: jest.fn(async () => undefined),
    canOpenUrl: async () => true,
    push: fakePush(),
    ...overrides,
  };
}

/** A payment service whose checkout opens at once and does nothing more. */
export function fakePayments(overrides: Partial<PaymentService> = {}): PaymentService {
  return { openPayment: jest.fn(async () => undefined), ...overrides };
}

/** Renders a screen with the shell's providers around it. */
export function renderWithShell(
  ui: ReactElement,
  backend: Backend,
  services: AppServices = fakeServices(),
  payments: PaymentService = fakePayments(),
) {
  // The view comes back without the services, so a test that checks openUrl or openPayment must
  // pass in its own object and keep it.
  return render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppServicesProvider services={services}>
        <BackendProvider backend={backend}>
          <PaymentServiceProvider payments={payments}>{ui}</PaymentServiceProvider>
        </BackendProvider>
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
}

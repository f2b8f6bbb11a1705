import { createContext, useContext, type ReactNode } from 'react';
import type { PushService } from '@/platform/push/types';

// The outside components screens use besides the backend, provided once by the shell so tests can swap them.
export interface AppServices {
  getPackageInfo(): Promise<{ version: string; buildNumber: string }>;
  openUrl(url: string): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** The one push service started at start-up (the notification switch acts on it). */
  push: PushService;
}

const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices needs an AppServicesProvider');
  return services;
}

import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '@/config';

// The settings checked at start-up, handed to the screens by the shell (the sign-up needs the auth e-mail
// domain), so tests can give a screen its own.
const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig needs an AppConfigProvider');
  return config;
}

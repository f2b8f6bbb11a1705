import { createContext, useContext, type ReactNode } from 'react';
import type { Backend } from './backend';

// Screens get the backend from the shell, so component tests can hand them a fake.
const BackendContext = createContext<Backend | undefined>(undefined);

export function BackendProvider({ backend, children }: { backend: Backend; children: ReactNode }) {
  return <BackendContext.Provider value={backend}>{children}</BackendContext.Provider>;
}

export function useBackend(): Backend {
  const backend = useContext(BackendContext);
  if (!backend) throw new Error('useBackend needs a BackendProvider');
  return backend;
}

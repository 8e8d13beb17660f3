import type { ReactNode } from 'react';

/** Start-up check driven by remote configuration; passes its children through for now. */
export function SanityCheckProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

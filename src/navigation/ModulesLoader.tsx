import { useLayoutEffect, useState, type ReactNode } from 'react';
import { store } from '@/store';
import type { ModuleDescriptor } from '@/store/core/types';

interface Props {
  /** Called once; the descriptors are added in list order. */
  modules: () => ModuleDescriptor[];
  children: ReactNode;
}

/** Adds its modules to the store when first shown, then shows its children. */
export function ModulesLoader({ modules, children }: Props) {
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    // Adding dispatches; doing it in render would update other components mid-render.
    store.addModules(modules());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- children wait for the modules
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- added once, on first show
  }, []);
  return ready ? children : null;
}

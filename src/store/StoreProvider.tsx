import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { logger } from '@/platform/logger';
import { moduleAdded } from './core/constants';
import { on } from './core/reactions';
import type { AppStore } from './core/types';
import { useBusListener } from './core/useBusListener';
import { store as appStore } from './store';

interface Props {
  children: ReactNode;
  /** The app's store unless a test brings its own. */
  store?: AppStore;
}

function useRehydrated(store: AppStore): boolean {
  const [done, setDone] = useState(() => store.persistor.getState().bootstrapped);
  useEffect(() => {
    if (done) return;
    const check = () => {
      if (store.persistor.getState().bootstrapped) setDone(true);
    };
    const unsubscribe = store.persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [store, done]);
  return done;
}

/** Reads saved records of modules added later (the settings record) back into the tree. */
function PersistAddedModules({ store }: { store: AppStore }) {
  const listeners = useMemo(
    () => [
      on(moduleAdded, (id) => {
        logger.debug('Module persist:', id);
        store.persistor.persist();
      }),
    ],
    [store],
  );
  useBusListener(listeners);
  return null;
}

/** Shows nothing (the splash screen stays up) until the saved state has been read back. */
export function StoreProvider({ children, store = appStore }: Props) {
  const rehydrated = useRehydrated(store);
  return (
    <Provider store={store}>
      <PersistAddedModules store={store} />
      {rehydrated ? children : null}
    </Provider>
  );
}

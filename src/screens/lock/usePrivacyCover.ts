import { useEffect, useState } from 'react';
import { appState } from '@/platform/appState';

/** Yes while the app switcher may take a picture of the window. */
export function usePrivacyCover(): boolean {
  const [hidden, setHidden] = useState(() => appState.current() !== 'active');
  useEffect(() => appState.subscribeHidden(setHidden), []);
  return hidden;
}

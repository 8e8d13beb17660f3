import { useEffect, useRef } from 'react';

/**
 * Runs once when the screen is first shown; new route parameters or coming back into view do
 * not fetch again.
 */
export function useFirstFetch(run: () => void): void {
  const started = useRef(false);
  const first = useRef(run);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}

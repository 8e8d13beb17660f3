import { useEffect } from 'react';
import { useMainLoading } from '@/screens/shared/ScreenLoaderProvider';

/** The global overlay follows the account's busy flag under every navigator. */
export function useMirrorAccountLoading(loading: boolean | undefined): void {
  const setLoading = useMainLoading();
  useEffect(() => {
    setLoading(loading === true);
  }, [loading, setLoading]);
}

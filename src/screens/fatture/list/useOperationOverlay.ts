import { useAppSelector } from '@/store';
import { selectFattureOperationIsLoading } from '@/store/fatture';
import { useFocusedOverlay } from '@/screens/shared/useFocusedOverlay';

/**
 * Mirrors the invoice operation flag into the global overlay. Losing the focus lowers it: a
 * success can navigate away before the reducer clears the flag.
 */
export function useOperationOverlay(): void {
  useFocusedOverlay(useAppSelector(selectFattureOperationIsLoading));
}

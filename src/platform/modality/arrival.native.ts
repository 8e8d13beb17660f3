import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { isLaterArrival } from './arrivals';
import type { ArrivalOptions, ArrivalProps } from './types';

/** The readers say the title of a screen that has just come into view. */
export function useArrival({ shown, title }: ArrivalOptions): ArrivalProps {
  const latest = useRef(title);
  useEffect(() => {
    latest.current = title;
  }, [title]);
  // Only a change of the shown screen is announced, not a later change of its title.
  useEffect(() => {
    if (!shown || !isLaterArrival() || !latest.current) return;
    AccessibilityInfo.announceForAccessibility(latest.current);
  }, [shown]);
  return {};
}

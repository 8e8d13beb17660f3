import { Platform, type ViewProps } from 'react-native';

type HidingProps = Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'>;

/**
 * Props that take a drawing (an icon) away from the screen reader, on the web and on Android; on
 * iOS a view that is not accessible is not read anyway. Whole parts of the screen go out of reach
 * through the platform's modality facility instead.
 */
export function hiddenFromReaders(hidden: boolean): HidingProps {
  if (!hidden) return {};
  if (Platform.OS === 'web') return { 'aria-hidden': true };
  if (Platform.OS === 'android') return { importantForAccessibility: 'no-hide-descendants' };
  return {};
}

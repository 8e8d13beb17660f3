import { Platform, type ViewProps } from 'react-native';

type HidingProps = Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'>;

/**
 * Props that take a part of the screen away from the screen reader, on the web and on Android.
 * iOS is left as it is: its only means, a modal flag on the sheet, would also hide the sheet's
 * footer, which the sheet library draws beside the content.
 */
export function hiddenFromReaders(hidden: boolean): HidingProps {
  if (!hidden) return {};
  if (Platform.OS === 'web') return { 'aria-hidden': true };
  if (Platform.OS === 'android') return { importantForAccessibility: 'no-hide-descendants' };
  return {};
}

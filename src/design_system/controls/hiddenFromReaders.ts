import { Platform, type ViewProps } from 'react-native';

type HidingProps = Pick<ViewProps, 'aria-hidden' | 'importantForAccessibility'>;

/**
 * Props that take a part of the screen away from the screen reader. The web and Android are told
 * on the part itself; iOS is told by the dialog on top of it (`aria-modal`), since hiding there
 * would also hide the dialog's own host.
 */
export function hiddenFromReaders(hidden: boolean): HidingProps {
  if (!hidden) return {};
  if (Platform.OS === 'web') return { 'aria-hidden': true };
  if (Platform.OS === 'android') return { importantForAccessibility: 'no-hide-descendants' };
  return {};
}

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import { selectAccountIsLocked } from '@/store/account';
import { LockScreenCoordinator } from '@/screens/lock/LockScreenCoordinator';

/**
 * The session's navigator with the lock screen above it while locked. The navigator stays
 * mounted, so unlocking returns to the screen the user left; meanwhile it is hidden from
 * screen readers and touch.
 */
export function SessionLock({ children }: { children: ReactNode }) {
  const locked = useAppSelector(selectAccountIsLocked);
  return (
    <>
      <View
        style={styles.fill}
        aria-hidden={locked}
        importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={locked}
        pointerEvents={locked ? 'none' : 'auto'}
      >
        {children}
      </View>
      {locked ? <LockScreenCoordinator /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

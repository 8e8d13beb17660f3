/*
 * Draws the settings rows it is given, switches as toggles and the others as tiles, and passes the
 * user's actions up through callbacks. It holds no setting itself: a toggle gets its value only as
 * a starting point.
 */
import { StyleSheet } from 'react-native';

import { SScreenLayout, STile } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { ToggableItem } from '@/components/fatture/ToggableItem';
import type { SettingsRow, SettingsRowKey } from './settingsRows';

export interface ImpostazioniScreenPresenterProps {
  /** Absent until the tracking permission has been read. */
  rows: readonly SettingsRow[] | undefined;
  onTrackingChange: (value: boolean) => void;
  onDeviceLockChange?: (value: boolean) => void;
  onPressTile: (key: SettingsRowKey) => void;
}

/**
 * satisfies checks the factory's shape but keeps its exact inferred type, so styles.body stays
 * known.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({ body: { paddingTop: spacings.xsmall } })) satisfies StyleFactory<object>;

export function ImpostazioniScreenPresenter({
  rows,
  onTrackingChange,
  onDeviceLockChange,
  onPressTile,
}: ImpostazioniScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  // The revision is part of a switch's key. When it goes from 0 to 1, "device_lock-0" becomes
  // "device_lock-1" and React mounts a new toggle that starts from defaultValue; without that, a
  // toggle the user has moved could keep its position after a refused change.
  return (
    <SScreenLayout style={styles.body} testID="impostazioni-screen">
      {rows?.map((row) =>
        row.type === 'switch' ? (
          <ToggableItem
            key={`${row.key}-${row.revision ?? 0}`}
            title={row.title}
            description={row.description}
            initialValue={row.defaultValue}
            disabled={row.disabled}
            onValueChange={
              row.key === 'device_lock' && onDeviceLockChange
                ? onDeviceLockChange
                : onTrackingChange
            }
            testID={`impostazioni-${row.key}-toggle`}
          />
        ) : (
          <STile
            key={row.key}
            title={row.title}
            subtitle={row.description}
            subtitleNumberOfLines={1}
            onPress={() => onPressTile(row.key)}
            testID={`impostazioni-${row.key}-tile`}
          />
        ),
      )}
    </SScreenLayout>
  );
}

import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyle, type StyleFactory } from '../theme';
import { Snackbar } from './Snackbar';
import { SnackbarContext } from './SnackbarContext';
import { snackbarDuration } from './snackbarTiming';
import type { ShowSnackbar, SnackbarMessage, SnackbarService, SnackbarType } from './types';

export interface SnackbarProviderProps {
  children?: ReactNode;
}

/** Keeps the snackbar clear of a bottom tab bar. */
const BOTTOM_CLEARANCE = 72;

const styleFactory = ((theme, insets) =>
  StyleSheet.create({
    root: { flex: 1 },
    layer: {
      position: 'absolute',
      left: theme.spacings.regular,
      right: theme.spacings.regular,
      bottom: insets.bottom + BOTTOM_CLEARANCE,
    },
  })) satisfies StyleFactory<object>;

/**
 * Draws snackbars above every screen inside it. A new snackbar replaces the one on screen, so
 * the latest result is the one the user reads; the snackbar outlives the screen that asked.
 */
export function SnackbarProvider({ children }: SnackbarProviderProps) {
  const styles = useStyle(styleFactory);
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const nextId = useRef(0);

  const show = useCallback(
    (type: SnackbarType): ShowSnackbar =>
      (text, icon, actionTitle, action) => {
        nextId.current += 1;
        setMessage({ id: nextId.current, type, text, icon, actionTitle, action });
      },
    [],
  );
  const service = useMemo<SnackbarService>(
    () => ({ success: show('success'), alert: show('alert'), error: show('error') }),
    [show],
  );

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(
      () => setMessage((current) => (current?.id === message.id ? null : current)),
      snackbarDuration(message.actionTitle !== undefined),
    );
    return () => clearTimeout(timer);
  }, [message]);

  const onAction = useCallback(() => {
    if (!message) return;
    // Hide first: an action that shows a snackbar of its own must not have it hidden at once.
    setMessage((current) => (current?.id === message.id ? null : current));
    message.action?.();
  }, [message]);

  return (
    <SnackbarContext.Provider value={service}>
      <View style={styles.root}>
        {children}
        {message ? (
          <View pointerEvents="box-none" style={styles.layer}>
            <Snackbar key={message.id} message={message} onAction={onAction} />
          </View>
        ) : null}
      </View>
    </SnackbarContext.Provider>
  );
}

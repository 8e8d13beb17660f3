import { StyleSheet } from 'react-native';
import type { StyleFactory } from '@/design_system/theme';

/** The screens shown without a session: a centred logo and message above their buttons. */
export const messageScreenStyles = ((theme) =>
  StyleSheet.create({
    body: { flexGrow: 1, justifyContent: 'center', padding: theme.spacings.regular },
    block: {
      alignItems: 'center',
      gap: theme.spacings.regular,
      marginBottom: theme.spacings.xlarge,
    },
    text: { textAlign: 'center' },
    actions: { gap: theme.spacings.small },
  })) satisfies StyleFactory<object>;

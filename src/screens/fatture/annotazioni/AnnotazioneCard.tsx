import { Pressable, StyleSheet } from 'react-native';

import type { Annotazione } from '@/services/types';
import { SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { annotazioneLine } from './annotazioneText';

export interface AnnotazioneCardProps {
  annotazione: Annotazione;
  onPress: (annotazione: Annotazione) => void;
  testID: string;
}

const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    card: { backgroundColor: colors.white, padding: spacings.regular, marginBottom: 2 },
    text: { marginBottom: spacings.regular },
  })) satisfies StyleFactory<object>;

export function AnnotazioneCard({ annotazione, onPress, testID }: AnnotazioneCardProps) {
  const styles = useStyle(styleFactory);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(annotazione)}
      accessibilityRole="button"
      // Named by what it shows: the note, then who wrote it and when.
      testID={testID}
    >
      <SText type="p3" style={styles.text}>
        {annotazione.TestoAnnotazione}
      </SText>
      <SText type="p2" testID={`${testID}-line`}>
        {annotazioneLine(annotazione)}
      </SText>
    </Pressable>
  );
}

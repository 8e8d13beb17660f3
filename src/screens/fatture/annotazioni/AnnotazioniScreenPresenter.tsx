/*
 * Shows the notes of one invoice as a list of AnnotazioneCard, with an add icon in the header.
 * LoadedContent stands between the data and the list: it covers the wait for the first answer and
 * shows a failure with its retry. Presses on the icon and on the cards go straight to the
 * callbacks from the coordinator.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { Annotazione } from '@/services/types';
import { useTranslate, appTexts } from '@/i18n';
import { SScreenLayout } from '@/design_system/controls';
import { useHeaderOptions, type HeaderOptionsNavigation } from '@/design_system/navigation';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { ListEmptyCard } from '@/components/fatture';
import { LoadedContent } from '@/screens/shared/LoadedContent';
import { AnnotazioneCard } from './AnnotazioneCard';

export interface AnnotazioniScreenPresenterProps {
  navigation: HeaderOptionsNavigation;
  title: string;
  /**
   * Undefined means not loaded yet. An empty array counts as loaded and shows the empty card, so
   * the two must not be merged by defaulting to `[]`.
   */
  annotazioni?: readonly Annotazione[];
  onAdd: () => void;
  onAnnotazionePress: (annotazione: Annotazione) => void;
  /** The last fetch's failure, shown with a retry above what is already shown. */
  failure?: string;
  onRetry: () => void;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { paddingVertical: spacings.xsmall },
  })) satisfies StyleFactory<object>;

/**
 * NumeroNota is both the list key and the end of each card's testID, so it has to be unique within
 * the invoice. Note 2, for example, becomes `fattura-annotazioni-card-2`.
 */
export function AnnotazioniScreenPresenter({
  navigation,
  title,
  annotazioni,
  onAdd,
  onAnnotazionePress,
  failure,
  onRetry,
}: AnnotazioniScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const translate = useTranslate();
  useHeaderOptions(navigation, {
    title,
    rightIcon: { name: 'add', onPress: onAdd, accessibilityLabel: appTexts.common.newAnnotazione },
  });

  return (
    <SScreenLayout style={styles.body} testID="fattura-annotazioni-screen">
      <LoadedContent
        loaded={annotazioni !== undefined}
        failure={failure}
        onRetry={onRetry}
        testID="fattura-annotazioni"
      >
        <FlatList
          data={annotazioni}
          keyExtractor={(annotazione) => String(annotazione.NumeroNota)}
          ListEmptyComponent={
            <ListEmptyCard
              message={translate('fatture.labels.no_data')}
              testID="fattura-annotazioni-empty"
            />
          }
          renderItem={({ item }) => (
            <AnnotazioneCard
              annotazione={item}
              onPress={onAnnotazionePress}
              testID={`fattura-annotazioni-card-${item.NumeroNota}`}
            />
          )}
          testID="fattura-annotazioni-list"
        />
      </LoadedContent>
    </SScreenLayout>
  );
}

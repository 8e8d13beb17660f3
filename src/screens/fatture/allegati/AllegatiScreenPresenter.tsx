/*
 * Lays out an invoice's attachments as a list of cards under a header title. The loading wrapper
 * receives whether a list exists, the failure text and the retry, and the list sits inside it. A
 * press on a card's download goes back to the caller with the attachment, and nothing is fetched
 * or stored here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { AllegatoFattura } from '@/services/types';
import { useTranslate } from '@/i18n';
import { SScreenLayout } from '@/design_system/controls';
import { useHeaderOptions, type HeaderOptionsNavigation } from '@/design_system/navigation';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { ListEmptyCard } from '@/components/fatture';
import { LoadedContent } from '@/screens/shared/LoadedContent';
import { AllegatoCard } from './AllegatoCard';

export interface AllegatiScreenPresenterProps {
  navigation: HeaderOptionsNavigation;
  title: string;
  /**
   * Undefined means that no list has arrived yet, while an empty array is a loaded list that shows
   * the empty card.
   */
  allegati?: readonly AllegatoFattura[];
  onDownload: (allegato: AllegatoFattura) => void;
  /** The last fetch's failure, shown with a retry above what is already shown. */
  failure?: string;
  onRetry: () => void;
}

/**
 * `satisfies` checks the factory against the expected shape without widening it, so the style
 * names stay known to the compiler.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { paddingVertical: spacings.xsmall },
    gap: { height: spacings.xxxsmall },
  })) satisfies StyleFactory<object>;

export function AllegatiScreenPresenter({
  navigation,
  title,
  allegati,
  onDownload,
  failure,
  onRetry,
}: AllegatiScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const translate = useTranslate();
  // The title belongs to the navigator's header and not to the body, which is why `navigation` is
  // passed down.
  useHeaderOptions(navigation, { title });

  // `NumeroAllegato` is both the row's key and the end of its test ID, so it has to be unique
  // within the list: two equal numbers would give React duplicate keys.
  return (
    <SScreenLayout style={styles.body} testID="fattura-allegati-screen">
      <LoadedContent
        loaded={allegati !== undefined}
        failure={failure}
        onRetry={onRetry}
        testID="fattura-allegati"
      >
        <FlatList
          data={allegati}
          keyExtractor={(allegato) => String(allegato.NumeroAllegato)}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListEmptyComponent={
            <ListEmptyCard
              message={translate('fatture.labels.no_data')}
              testID="fattura-allegati-empty"
            />
          }
          renderItem={({ item }) => (
            <AllegatoCard
              allegato={item}
              onDownload={onDownload}
              testID={`fattura-allegati-card-${item.NumeroAllegato}`}
            />
          )}
          testID="fattura-allegati-list"
        />
      </LoadedContent>
    </SScreenLayout>
  );
}

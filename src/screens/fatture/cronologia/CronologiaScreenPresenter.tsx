/*
 * Draws the history screen: a search field in the header and a list with one section per event,
 * inside LoadedContent, which is given the loaded flag, the failure and the retry. It holds no
 * state of its own: typed text leaves through onSearch, and the already filtered events come back
 * through eventi.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { EventoCronologia } from '@/services/types';
import { useTranslate } from '@/i18n';
import { SScreenLayout } from '@/design_system/controls';
import { useHeaderOptions, type HeaderOptionsNavigation } from '@/design_system/navigation';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { InfoSection, ListEmptyCard } from '@/components/fatture';
import { LoadedContent } from '@/screens/shared/LoadedContent';
import { eventoFields } from './eventoFields';

export interface CronologiaScreenPresenterProps {
  navigation: HeaderOptionsNavigation;
  /**
   * Undefined means no result yet. An empty array is a loaded result and shows the empty card,
   * whether the invoice has no events or the search matches none.
   */
  eventi?: readonly EventoCronologia[];
  onSearch: (text: string) => void;
  /** The last fetch's failure, shown with a retry above what is already shown. */
  failure?: string;
  onRetry: () => void;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { paddingVertical: spacings.xsmall },
    gap: { height: spacings.xsmall },
  })) satisfies StyleFactory<object>;

export function CronologiaScreenPresenter({
  navigation,
  eventi,
  onSearch,
  failure,
  onRetry,
}: CronologiaScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const translate = useTranslate();
  // Keeps one searchBar object for as long as onSearch stays the same function, as the
  // coordinator's state setter does.
  const searchBar = useMemo(() => ({ onChange: onSearch }), [onSearch]);
  useHeaderOptions(navigation, { searchBar });

  // Rows are keyed by position, so events with equal description, date and time still get distinct
  // keys. After filtering, a key can stand for another event, so a row must not keep state of its
  // own.
  return (
    <SScreenLayout style={styles.body} testID="fattura-cronologia-screen">
      <LoadedContent
        loaded={eventi !== undefined}
        failure={failure}
        onRetry={onRetry}
        testID="fattura-cronologia"
      >
        <FlatList
          data={eventi}
          keyExtractor={(_evento, index) => String(index)}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          ListEmptyComponent={
            <ListEmptyCard
              message={translate('fatture.labels.no_data')}
              testID="fattura-cronologia-empty"
            />
          }
          renderItem={({ item, index }) => (
            <InfoSection
              title={item.DescrizioneEvento}
              items={eventoFields(item)}
              testID={`fattura-cronologia-evento-${index}`}
            />
          )}
          testID="fattura-cronologia-list"
        />
      </LoadedContent>
    </SScreenLayout>
  );
}

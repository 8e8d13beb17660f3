import type { ReactElement } from 'react';

import { useTranslate, appTexts } from '@/i18n';
import { ListEmptyCard, ListEndHint, LoadErrorCard, Loader } from '@/components/fatture';
import type { ListRow } from './listTypes';
import type { ListFailure } from './useListFailure';

export interface FattureListProps {
  fatture: readonly ListRow[] | undefined;
  loading: boolean;
  isSelected: (row: ListRow) => boolean;
  /** Changes whenever the selection does, so the shown rows are drawn again. */
  selection: unknown;
  /** A selection is open: every row is then ticked or not. */
  selecting?: boolean;
  onEndReached: () => void;
  onRowPress: (row: ListRow) => void;
  onRowLongPress: (row: ListRow) => void;
  openFilters: () => void;
  onClearAllFilters: () => void;
  /** Filters of the user's own narrow the list: only then can changing them help. */
  filtriOn?: boolean;
  /** Set when the list holds fewer rows than its counter for its dates: widens them. */
  onWidenDates?: () => void;
  /** The last page request failed: in place of the rows when there are none, else under them. */
  failure?: ListFailure;
}

export interface FattureListParts {
  /** Shown when there are no rows. */
  empty: ReactElement | null;
  /** Under the last row: the indicator while a page loads, else the failure. */
  footer: ReactElement | null;
  /** The failure alone takes the list's place: no rows and nothing loading. */
  failureOnly: ReactElement | null;
}

type NoMatchProps = Pick<FattureListProps, 'openFilters' | 'onClearAllFilters'>;

// Its own component: the list draws again as it scrolls, and only this card needs the text.
function NoMatchCard({ openFilters, onClearAllFilters }: NoMatchProps) {
  const translate = useTranslate();
  return (
    <ListEmptyCard
      message={translate('fatture.labels.no_filter_data')}
      primaryCtaTitle={appTexts.fatture.changeFilters}
      onPrimaryCtaPress={openFilters}
      secondaryCtaTitle={appTexts.fatture.resetFilters}
      onSecondaryCtaPress={onClearAllFilters}
    />
  );
}

const datesHint = (onWidenDates: () => void) => (
  <ListEndHint
    message={appTexts.fatture.lastMonthsOnly}
    actionTitle={appTexts.fatture.allDates}
    onAction={onWidenDates}
  />
);

/** What every list shows around its rows, whatever draws them. */
export function useFattureListParts({
  fatture,
  loading,
  failure,
  openFilters,
  onClearAllFilters,
  filtriOn = false,
  onWidenDates,
}: FattureListProps): FattureListParts {
  // Before the first answer there is nothing to say, not even that nothing matched.
  let empty: ReactElement | null = null;
  if (fatture !== undefined) {
    empty = filtriOn ? (
      <NoMatchCard openFilters={openFilters} onClearAllFilters={onClearAllFilters} />
    ) : (
      <ListEmptyCard
        message={onWidenDates ? appTexts.fatture.lastMonthsOnly : appTexts.fatture.noInvoices}
        primaryCtaTitle={onWidenDates ? appTexts.fatture.allDates : undefined}
        onPrimaryCtaPress={onWidenDates}
      />
    );
  }
  const failureCard = failure ? (
    <LoadErrorCard
      message={failure.message}
      onRetry={failure.onRetry}
      testID="fatture-list-error"
    />
  ) : null;
  const failureOnly = failureCard && !loading && (fatture?.length ?? 0) === 0 ? failureCard : null;
  const end = onWidenDates && (fatture?.length ?? 0) > 0 ? datesHint(onWidenDates) : null;
  return { empty, footer: loading ? <Loader /> : (failureCard ?? end), failureOnly };
}

import { appTexts } from '@/i18n';
import { SScreenLayout, STile } from '@/design_system/controls';
import { LoadErrorCard } from '@/components/fatture';
import type { HomeTile } from './homeTile';

export interface HomeScreenPresenterProps {
  items: HomeTile[];
  /** The counters could not be loaded: the tiles stay usable, without their counts. */
  summaryFailure?: string;
  onRetrySummary: () => void;
}

/** One tile per entry; the anomalies tile alone has a red chip. */
export function HomeScreenPresenter({
  items,
  summaryFailure,
  onRetrySummary,
}: HomeScreenPresenterProps) {
  return (
    <SScreenLayout enableScroll>
      {summaryFailure ? (
        <LoadErrorCard
          message={summaryFailure}
          onRetry={onRetrySummary}
          testID="home-summary-error"
        />
      ) : null}
      {items.map((item) => (
        <STile
          key={item.key}
          title={item.label}
          subtitle={item.desc}
          icon={item.icon}
          chipLabel={item.chip}
          chipVariant={item.key === 'fatture_anomalie' ? 'error' : 'success'}
          chipAccessibilityLabel={item.chip === '!' ? appTexts.home.anomalieChip : undefined}
          onPress={item.onPress}
          testID={`home-tile-${item.key}-button`}
        />
      ))}
    </SScreenLayout>
  );
}

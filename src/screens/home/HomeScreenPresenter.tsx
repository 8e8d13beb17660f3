import { SScreenLayout, STile } from '../../design_system/controls';
import type { HomeTile } from './homeTile';

export interface HomeScreenPresenterProps {
  items: HomeTile[];
}

/** One tile per entry; the anomalies tile alone has a red chip. */
export function HomeScreenPresenter({ items }: HomeScreenPresenterProps) {
  return (
    <SScreenLayout enableScroll>
      {items.map((item) => (
        <STile
          key={item.key}
          title={item.label}
          subtitle={item.desc}
          icon={item.icon}
          chipLabel={item.chip}
          chipVariant={item.key === 'fatture_anomalie' ? 'error' : 'success'}
          onPress={item.onPress}
          testID={`home-tile-${item.key}-button`}
        />
      ))}
    </SScreenLayout>
  );
}

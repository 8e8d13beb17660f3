/*
 * Checks how home tiles are drawn from ready-made items: their order, spoken text, press handling
 * and chip colour. The presenter takes its data and callbacks as props, so no store or navigation
 * is set up. Expected colours come from chipColors and the theme, so a palette change does not
 * break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { chipColors } from '@/design_system/controls/chipColors';
import { theme } from '@/design_system/theme';
import { HomeScreenPresenter } from '../HomeScreenPresenter';
import type { HomeTile } from '../homeTile';
import { heardName } from '../../../../jest/heardName';

/**
 * Every tile gets its own onPress mock, so a press can be traced to one tile.
 */
const tile = (key: string, chip?: string): HomeTile => ({
  key,
  label: `label ${key}`,
  icon: 'email',
  chip,
  onPress: jest.fn(),
});

const noop = () => undefined;

/**
 * The chip's test ID is the tile's with "-chip" added. getByTestId throws when there is no chip,
 * so this suits only tiles that have one.
 */
const chipBackground = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`home-tile-${key}-button-chip`).props.style)
    .backgroundColor;

describe('HomeScreenPresenter', () => {
  it('draws the tiles in order, with their texts, and runs the pressed one', async () => {
    const items = [
      {
        ...tile('company'),
        label: 'Rossi Impianti S.r.l.',
        desc: 'Cambia azienda',
        icon: 'store' as const,
      },
      tile('vendita_unread', '12'),
    ];
    await render(<HomeScreenPresenter items={items} onRetrySummary={noop} />);
    // Label, description and chip are heard as one name, joined by commas, with absent parts left
    // out.
    expect(screen.getAllByRole('button').map(heardName)).toEqual([
      'Rossi Impianti S.r.l., Cambia azienda',
      'label vendita_unread, 12',
    ]);
    await fireEvent.press(screen.getByTestId('home-tile-vendita_unread-button'));
    expect(items[1]!.onPress).toHaveBeenCalledTimes(1);
    expect(items[0]!.onPress).not.toHaveBeenCalled();
  });

  // The colour follows the key fatture_anomalie and not the chip's text.
  it('paints the anomaly chip red and every other chip green', async () => {
    await render(
      <HomeScreenPresenter
        onRetrySummary={noop}
        items={[
          tile('fatture_anomalie', '!'),
          tile('fatture_scartate', '3'),
          tile('acquisto_unread', '1 Nuove'),
        ]}
      />,
    );
    expect(chipBackground('fatture_anomalie')).toBe(chipColors(theme, 'error').background);
    expect(chipBackground('fatture_scartate')).toBe(chipColors(theme, 'success').background);
    expect(chipBackground('acquisto_unread')).toBe(chipColors(theme, 'success').background);
  });

  it('draws no chip where a tile has none', async () => {
    await render(<HomeScreenPresenter items={[tile('vendita_all')]} onRetrySummary={noop} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('home-tile-vendita_all-button-chip')).toBeNull();
  });
});

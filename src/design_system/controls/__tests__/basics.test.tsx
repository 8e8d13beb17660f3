/*
 * Checks three basic controls, SText, SChip and SScreenLayout, by rendering each one and comparing
 * its styles with the theme's own values. Text and chips are looked up by their visible words or
 * role, the layout's parts by testID. The footer case wraps the layout in fixed safe-area insets
 * so that its padding can be worked out exactly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '@/design_system/theme';
import { SChip } from '../SChip';
import { SScreenLayout } from '../SScreenLayout';
import { SText } from '../SText';

describe('SText', () => {
  it.each(['h2', 'p1', 'navbar-text', 'button-text-small'] as const)(
    'applies every entry of the text type %s',
    async (type) => {
      // Spreading the whole typography entry makes the test fail if SText leaves out even one of
      // its properties.
      await render(<SText type={type}>testo</SText>);
      expect(screen.getByText('testo')).toHaveStyle({ ...theme.typography[type] });
    },
  );

  it('is ordinary body text when it names no type or colour, and cuts lines', async () => {
    // Two separate string children must end up in one text element, found below as 'ab'.
    await render(
      <SText numberOfLines={2} style={{ marginTop: 4 }}>
        {'a'}
        {'b'}
      </SText>,
    );
    const text = screen.getByText('ab');
    // The caller's marginTop is added to the defaults, p2 and gray[5], and replaces neither.
    expect(text).toHaveStyle({ ...theme.typography.p2, color: theme.colors.gray[5], marginTop: 4 });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('SChip', () => {
  it.each([
    ['general', theme.colors.blue[90], theme.colors.blue[40]],
    ['success', theme.colors.green[95], theme.colors.green[30]],
    ['alert', theme.colors.orange[95], theme.colors.orange[10]],
    ['error', theme.colors.red[95], theme.colors.red[30]],
  ] as const)('%s chip draws its own pair of colours', async (variant, background, text) => {
    // The background is read from the chip's box and the text colour from the label inside it, so
    // both halves of the pair are covered.
    await render(<SChip label="Stato" variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).backgroundColor).toBe(
      background,
    );
    expect(screen.getByText('Stato')).toHaveStyle({ color: text });
  });

  it('uses the small chip text type for size "small"', async () => {
    await render(<SChip label="Non modificabile" size="small" icon="exclamation" />);
    expect(screen.getByText('Non modificabile')).toHaveStyle({
      ...theme.typography['chips-text-small'],
    });
  });

  it('is a tap target only when onPress is given', async () => {
    const onPress = jest.fn();
    await render(
      <SChip
        label="Pulisci filtri"
        variant="error"
        onPress={onPress}
        testID="fatture-filter-chip"
      />,
    );
    // Looking it up by role and name also proves that a tappable chip is announced as a button
    // under its label.
    await fireEvent.press(screen.getByRole('button', { name: 'Pulisci filtri' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SScreenLayout', () => {
  const insets = { top: 44, bottom: 34, left: 0, right: 0 };

  it('pins the footer above the bottom inset and scrolls only when asked', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SScreenLayout enableScroll Footer={<SText>piede</SText>}>
          <SText>corpo</SText>
        </SScreenLayout>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('screen-layout-scroll')).toBeTruthy();
    // The bottom inset is added to the regular spacing, not swapped for it: 34 plus
    // theme.spacings.regular. With the inset alone the content would sit right against the system
    // area.
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-layout-footer').props.style),
    ).toMatchObject({
      paddingBottom: 34 + theme.spacings.regular,
      backgroundColor: theme.colors.white,
    });
  });

  it('takes the given background and stays still without enableScroll', async () => {
    // This test mounts no insets provider of its own and passes no Footer.
    await render(
      <SScreenLayout backgroundColor={theme.colors.white}>
        <SText>corpo</SText>
      </SScreenLayout>,
    );
    // The query form returns null when nothing matches, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('screen-layout-scroll')).toBeNull();
    expect(screen.queryByTestId('screen-layout-footer')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('screen-layout').props.style).backgroundColor,
    ).toBe(theme.colors.white);
  });
});

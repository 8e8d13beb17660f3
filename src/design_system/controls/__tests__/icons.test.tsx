/*
 * Checks the path from an icon name to a drawn character: the name maps to a glyph, the glyph to a
 * code point, and the font's own glyph table must contain that code point. The first group tests
 * the tables without rendering anything. The second renders SIcon and checks its size, colour and
 * text, and the role it takes as a button, a named image or a hidden decoration.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { theme } from '@/design_system/theme';
import { glyphMap } from '../icons/glyphMap';
import { iconLabels } from '../icons/iconLabels';
import { iconNameMap, iconNames, type IconName } from '../icons/iconNames';
import { resolveGlyph } from '../icons/resolveGlyph';
import { SIcon } from '../SIcon';

/**
 * The code points in the icon font's glyph table, kept as a set for quick lookup. Only the numbers
 * matter here, not the names the font gives them.
 */
const fontCodePoints = new Set<number>(Object.values(materialGlyphs as Record<string, number>));

describe('icon tables', () => {
  it('lists the 51 icon names once each', () => {
    // Both checks are needed: a repeated name could keep the length at 51, but it would make the
    // set smaller.
    expect(iconNames).toHaveLength(51);
    expect(new Set(iconNames).size).toBe(51);
  });

  // Most of these pairs differ between icon name and glyph name, so a wrong entry would still be a
  // valid glyph and pass the font check below. Only this list would catch it.
  it.each([
    ['account-circle', 'account_circle'],
    ['radio-empty', 'radio_empty'],
    ['notifications', 'notifications_default'],
    ['chevron-right', 'arrow_forward_ios'],
    ['chevron-left', 'arrow_back_ios'],
    ['email', 'mail'],
    ['settings-backup', 'settings_backup_restore'],
    ['attachment', 'invoice_icons_attachment'],
    ['notes', 'invoice_icons_note'],
    ['doc-error', 'anomalie'],
    ['doc-discard', 'scartate'],
    ['doc-download', 'acquisisci'],
    ['upload', 'carica'],
    ['dots-vertical', 'more_vert'],
    ['pdf', 'picture_as_pdf'],
    ['acquisto-da-inviare', 'acquisto-da-inviare'],
    ['corvane-fatture', 'file-invoice-light-1'],
  ] as const)('maps %s to the glyph %s', (name, glyph) => {
    expect(iconNameMap[name]).toBe(glyph);
  });

  it('leads every icon name to a glyph that the shipped font draws', () => {
    // Collects the failing names instead of stopping at the first, so a failed run prints each
    // broken icon. A name fails if it resolves to no glyph or if the font lacks the glyph's code
    // point.
    const missing = iconNames.filter((name) => {
      const glyph = resolveGlyph(name);
      return glyph === undefined || !fontCodePoints.has(glyphMap[glyph]);
    });
    expect(missing).toEqual([]);
  });

  it('holds 52 glyphs on distinct code points, one of them reached by no icon name', () => {
    const glyphs = Object.keys(glyphMap);
    expect(glyphs).toHaveLength(52);
    expect(new Set(Object.values(glyphMap)).size).toBe(52);
    // Of 52 glyphs one is unreached, which leaves 51. If the map holds just the 51 listed names,
    // no two of them can share a glyph. Adding a glyph without a name, or a name for
    // 'inviato-a-sdi', means updating these numbers.
    const reached = new Set<string>(Object.values(iconNameMap));
    expect(glyphs.filter((glyph) => !reached.has(glyph))).toEqual(['inviato-a-sdi']);
  });

  it('resolves an unknown name to nothing', () => {
    // Undefined, not an exception, is the answer for an unknown name, so callers can test for it
    // and draw nothing.
    expect(resolveGlyph('not-an-icon')).toBeUndefined();
  });
});

describe('SIcon', () => {
  it('draws the glyph of its name at the given size and colour', async () => {
    await render(<SIcon name="check" size={18} color={theme.colors.green[30]} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap.check));
    expect(icon).toHaveStyle({ fontSize: 18, color: theme.colors.green[30] });
  });

  it('draws nothing for a name missing from the tables', async () => {
    // The cast gets an unlisted name past the type checker, as a name from untyped data could.
    await render(<SIcon name={'nope' as IconName} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('is a labelled tap target only when onPress is given', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <SIcon
          name="close"
          onPress={onPress}
          accessibilityLabel="Chiudi"
          testID="sheet-close-button"
        />
        <SIcon name="info" />
      </>,
    );
    // Two icons are rendered but only the one with onPress counts as a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Chiudi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-close-button')).toBeTruthy();
  });

  // A glyph is a private-use character: read aloud it is noise, and an icon name is no Italian.
  it.each([
    ['close', 'Chiudi'],
    ['dots-vertical', 'Altre azioni'],
    ['chevron-left', 'Torna indietro'],
    ['search', 'Cerca'],
  ] as const)('an icon button "%s" given no name is read as "%s"', async (name, label) => {
    // No accessibilityLabel is passed, so the name must come from the built-in labels.
    await render(<SIcon name={name} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('every icon has an Italian name that is not its own icon name', () => {
    // The pattern matches a string made up wholly of lower-case letters and hyphens, the form of
    // an icon name. 'search' would fail, while 'Cerca' passes because of its capital. A missing
    // label fails too, since toMatch needs a string.
    for (const name of iconNames) expect(iconLabels[name]).not.toMatch(/^[a-z-]+$/);
  });

  it('a decorative glyph is not an element of its own; a named one is an image', async () => {
    await render(
      <>
        <SIcon name="draw" testID="decoration" />
        <SIcon name="exclamation" accessibilityLabel="Attenzione" testID="named" />
      </>,
    );
    expect(screen.getByTestId('decoration').props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no',
    });
    // The role and the testID must lead to the same element, so the name sits on the glyph itself
    // and not on a wrapper.
    expect(screen.getByRole('img', { name: 'Attenzione' })).toBe(screen.getByTestId('named'));
  });
});

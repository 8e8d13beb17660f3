/*
 * Pins the theme record to a JSON fixture and checks how styles are resolved and cached. The style
 * tests share one mock factory and one list of results, both emptied before each test. A probe
 * component records what useStyle returned on each render, so object identity can be compared
 * across renders.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import expected from '../__fixtures__/theme.expected.json';
import { theme, type Theme } from '../theme';
import { useStyle, type StyleFactory } from '../useStyle';
import { useTheme } from '../useTheme';

describe('theme record', () => {
  it('holds exactly the tabled colours, radii, spacings and text types', () => {
    // JSON keys are texts; the record's numbered steps compare equal once stringified.
    expect(JSON.parse(JSON.stringify(theme))).toEqual(expected);
  });

  it('has no steps beyond the table and cannot be changed', () => {
    // The cast widens the keys to any number; without it the compiler would reject step 40, which
    // the gray scale lacks between 30 and 50.
    const gray = theme.colors.gray as Readonly<Record<number, string | undefined>>;
    expect(gray[40]).toBeUndefined();
    expect(theme.colors.azure[30]).toBe(theme.colors.azure[40]);
    expect(Object.isFrozen(theme.colors.blue)).toBe(true);
    expect(Object.isFrozen(theme.typography.h1)).toBe(true);
  });
});

describe('useStyle', () => {
  // Created once outside the components because useStyle memoises on the factory's identity; one
  // built inside Probe would give a new result on every render.
  const factory = jest.fn(((t: Theme, insets: EdgeInsets) => ({
    box: { paddingTop: insets.top, backgroundColor: t.colors.white },
    theme: t,
  })) satisfies StyleFactory<object>);
  const seen: object[] = [];

  function Probe() {
    const styles = useStyle(factory);
    // The counter's value is unused; setting it re-renders Probe alone.
    const [, setTick] = useState(0);
    seen.push(styles);
    return <Pressable testID="rerender" onPress={() => setTick((n) => n + 1)} />;
  }

  // The insets literal is a new object whenever Host renders, so the identity test must re-render
  // Probe and leave Host still.
  function Host({ top }: { top: number }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <Probe />
      </SafeAreaInsetsContext.Provider>
    );
  }

  beforeEach(() => {
    seen.length = 0;
    factory.mockClear();
  });

  it('gives the factory the theme of useTheme and the current insets', async () => {
    let fromHook: Theme | undefined;
    function Both() {
      fromHook = useTheme();
      return <Probe />;
    }
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 0, left: 0, right: 0 }}>
        <Both />
      </SafeAreaInsetsContext.Provider>,
    );
    // Insets are matched loosely on top, while the theme is compared with what useTheme returned
    // in the same tree.
    expect(factory).toHaveBeenCalledWith(fromHook, expect.objectContaining({ top: 47 }));
    expect(seen[0]).toMatchObject({ box: { paddingTop: 47 } });
  });

  it('keeps the same object across renders and builds a new one when the insets change', async () => {
    await render(<Host top={20} />);
    await fireEvent.press(screen.getByTestId('rerender'));
    // Two entries prove that the press did render again; without this the identity check could
    // compare nothing useful.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    expect(factory).toHaveBeenCalledTimes(1);

    // Rendering Host with 59 changes the context value, so the memo is dropped and the factory
    // runs again.
    await act(async () => {
      await screen.rerender(<Host top={59} />);
    });
    expect(seen.at(-1)).not.toBe(seen[0]);
    expect(seen.at(-1)).toMatchObject({ box: { paddingTop: 59 } });
  });
});

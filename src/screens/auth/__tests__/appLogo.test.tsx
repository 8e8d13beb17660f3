/*
 * Checks that the logo drawn by the account-disabled screen and by the start-up check sheet is the
 * bundled image file. Both paths end in expectBundledLogo, which inspects the image's source; the
 * sheet must first be opened and laid out under fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '@/i18n';
import type { SheetHandle } from '@/design_system/sheets';
import {
  layoutSheets,
  renderWithSheets,
  settle,
} from '@/design_system/sheets/__tests__/sheetTestUtils';
import { SanityCheckSheet } from '@/sanity/SanityCheckSheet';
import type { SanityContext } from '@/sanity/sanityCheck';
import { AccountDisabledScreenPresenter } from '../AccountDisabledScreenPresenter';

// A bundled asset reaches the component as the packager's record of the file (a `testUri` under
// Jest); a `{ uri }` naming a native resource would be blank on a phone whose project lacks it.
function expectBundledLogo(testID: string): void {
  const source = screen.getByTestId(testID).props.source as { testUri?: string; uri?: string };
  expect(source.uri).toBeUndefined();
  expect(source.testUri).toMatch(/assets\/images\/app-logo-dark\.png$/);
}

async function showSanitySheet(context: SanityContext): Promise<void> {
  // Set before rendering, so that timers the sheet starts are already fake when settle runs.
  jest.useFakeTimers();
  const ref = createRef<SheetHandle>();
  await renderWithSheets(
    <SanityCheckSheet
      ref={ref}
      outcome={{ context }}
      onPrimary={() => undefined}
      onRetry={() => undefined}
      onSecondary={() => undefined}
    />,
  );
  // The sheet is opened through its ref, so its content is looked for only after show, settling
  // and layout.
  await act(async () => ref.current?.show());
  await settle();
  await layoutSheets();
}

// Gives real timers back even when a test fails midway, so the fake ones do not leak into the
// next.
afterEach(() => jest.useRealTimers());

describe('app logo', () => {
  it('the account-disabled screen shows the bundled logo', async () => {
    await render(<AccountDisabledScreenPresenter message="Non abilitato" onLogout={() => {}} />);
    expectBundledLogo('account-disabled-logo-image');
  });

  it.each<SanityContext>(['unsupported', 'should_update'])(
    'the start-up check shows the bundled logo for %s',
    async (context) => {
      await showSanitySheet(context);
      expectBundledLogo(`sanity-image-${context}`);
    },
  );
});

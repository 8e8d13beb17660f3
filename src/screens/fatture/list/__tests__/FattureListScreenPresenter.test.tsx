/*
 * Draws the presenter from plain props, with no store or service behind it, to check which rows
 * and chips reach the screen. Each test passes only the props it is about to draw(), which lays
 * them over a full set of defaults and renders inside the sheet provider.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FatturaElenco } from '@/services';
import { anomalia, fattura } from '@/store/fatture/__tests__/fixtures';
import { BottomSheetProvider } from '@/design_system/sheets';
import {
  FattureListScreenPresenter,
  type FattureListScreenPresenterProps,
} from '../FattureListScreenPresenter';

// Jest hoists this call above the imports, so the components load with openFile already replaced.
jest.mock('@/platform/files', () => ({ openFile: jest.fn() }));

/**
 * Builds a complete set of props with fresh mocks and refs on each call; over is spread last, so a
 * test's own value replaces the default.
 */
const props = (
  over: Partial<FattureListScreenPresenterProps>,
): FattureListScreenPresenterProps => ({
  navigation: { setOptions: jest.fn() },
  context: 'vendita',
  fatture: [],
  loading: false,
  onScrollEndReached: jest.fn(),
  filtriOn: false,
  onRightIconPress: jest.fn(),
  currentFiltri: [],
  onClearFilter: jest.fn(),
  onClearAllFilters: jest.fn(),
  openFilters: jest.fn(),
  isSelected: () => false,
  onFatturaPress: jest.fn(),
  onFatturaLongPress: jest.fn(),
  onClearSelection: jest.fn(),
  onFatturaActionPress: jest.fn(),
  operationSheets: {
    deleteAlertSheet: createRef(),
    sdiAlertSheet: createRef(),
    statiSheet: createRef(),
    confirmSheet: createRef(),
    onObjectionAnswer: jest.fn(),
    onNewStatoSelect: jest.fn(),
    onConfirm: jest.fn(),
  },
  ...over,
});

const draw = (over: Partial<FattureListScreenPresenterProps>) =>
  render(
    <BottomSheetProvider>
      <FattureListScreenPresenter {...props(over)} />
    </BottomSheetProvider>,
  );

describe('FattureListScreenPresenter', () => {
  it('draws invoice and anomaly rows from plain props and skips a record of neither kind', async () => {
    // The cast lets through a record that carries a name but none of the fields that mark an
    // invoice or an anomaly.
    const stray = { RagioneSociale: 'Senza identità' } as unknown as FatturaElenco;
    // The stray sits between two valid rows, so the count of 2 also shows that skipping it does
    // not cut the list short.
    await draw({ fatture: [fattura(1), stray, anomalia(2)] });
    const rows = screen.getAllByTestId('fatture-list-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Cliente 1')).toBeTruthy();
    expect(screen.getByText('Fornitore 2')).toBeTruthy();
    expect(screen.queryByText('Senza identità')).toBeNull();
  });

  it('shows the chips row only when there are chips', async () => {
    await draw({ fatture: [fattura(1)] });
    expect(screen.queryByTestId('fatture-filters')).toBeNull();
    // A second render replaces what screen queries, so the button found below belongs to this one.
    // The chip's key, here Numero, becomes part of its test id.
    await draw({ fatture: [fattura(1)], currentFiltri: [{ key: 'Numero', label: '12' }] });
    expect(screen.getByTestId('fatture-filters-Numero-remove-button')).toBeTruthy();
  });
});

/*
 * Covers the sheet that picks a new state for an invoice: choosing, confirming, reopening, and a
 * list that changes between openings. Harness owns the list and keeps one sheet mounted while test
 * buttons swap its items, so a leftover choice would show up on the next opening. Most tests begin
 * with openPicker, which leaves the sheet open on two states and returns the confirm mock.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { StatoFattura } from '@/services';
import { UpdateFatturaStatoBottomSheet } from '../UpdateFatturaStatoBottomSheet';
import { reachUnderSheets } from '../../../../jest/reachUnderSheets';
import { Opener } from './Opener';
import { press, renderInSheets } from './testUtils';

reachUnderSheets();

const SHEET = 'fatture-stato-sheet';
const accettata: StatoFattura = { Codice: 5, Descrizione: 'Accettata' };
const rifiutata: StatoFattura = { Codice: 6, Descrizione: 'Rifiutata' };
const pagata: StatoFattura = { Codice: 9, Descrizione: 'Pagata' };

/**
 * The list lives in state because the tests must change it without remounting the sheet; a new
 * mount would lose the earlier choice anyway and prove nothing. The replacement list holds a copy
 * of rifiutata, so code 6 is present in both lists but as a different object and at index 0
 * instead of 1.
 */
function Harness({ onConfirm }: { onConfirm: (stato: StatoFattura) => void }) {
  const [items, setItems] = useState<StatoFattura[] | undefined>([accettata, rifiutata]);
  return (
    <Opener>
      {(ref) => (
        <>
          <Pressable
            testID="test-other-invoice"
            onPress={() => setItems([{ ...rifiutata }, pagata])}
          />
          <Pressable testID="test-no-items" onPress={() => setItems(undefined)} />
          <UpdateFatturaStatoBottomSheet ref={ref} items={items} onConfirm={onConfirm} />
        </>
      )}
    </Opener>
  );
}

async function openPicker() {
  const onConfirm = jest.fn();
  await renderInSheets(<Harness onConfirm={onConfirm} />);
  await press('test-sheet-show');
  return onConfirm;
}

const confirmButton = () => screen.getByTestId(`${SHEET}-confirm-button`);
/**
 * Rows are addressed by position, so index 0 means another state once the list is swapped. A
 * missing row makes getByTestId throw, and a row without a selected flag gives undefined, which
 * does not pass for false in the comparisons below.
 */
const isSelected = (index: number) =>
  screen.getByTestId(`${SHEET}-item-${index}`).props.accessibilityState?.selected;

describe('UpdateFatturaStatoBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the states by description under "Varia stato", one choice at a time', async () => {
    const onConfirm = await openPicker();
    expect(screen.getByText('Varia stato')).toBeTruthy();
    expect(screen.getByText('Accettata')).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}-search-input`)).toBeNull();

    await press(`${SHEET}-item-0`);
    // The second press must replace the first choice, not add to it.
    await press(`${SHEET}-item-1`);
    expect([isSelected(0), isSelected(1)]).toEqual([false, true]);

    await press(`${SHEET}-confirm-button`);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(rifiutata);
    expect(screen.queryByText('Varia stato')).toBeNull();
  });

  it('opens empty after a confirmation', async () => {
    await openPicker();
    await press(`${SHEET}-item-0`);
    await press(`${SHEET}-confirm-button`);
    // Reopens the same mounted sheet, so any choice kept inside it would still be there.
    await press('test-sheet-show');
    expect([isSelected(0), isSelected(1)]).toEqual([false, false]);
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  });

  it('cannot confirm without a choice and reports nothing', async () => {
    const onConfirm = await openPicker();
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    // The press is tried even though the button reports itself disabled: the flag alone would not
    // prove that onConfirm stays silent.
    await press(`${SHEET}-confirm-button`);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("forgets a choice made among another invoice's states", async () => {
    await openPicker();
    await press(`${SHEET}-item-1`);
    // Left by dismissal, not by confirming, so the choice has not already been used up by a
    // confirmation. A choice remembered by code would reappear on item 0, one remembered by index
    // on item 1, and the final check rules out both.
    await press('test-sheet-dismiss');
    await press('test-other-invoice');
    await press('test-sheet-show');
    // Same code, new list: the earlier choice must not carry over.
    expect([isSelected(0), isSelected(1)]).toEqual([false, false]);
  });

  it('takes absent states as an empty list', async () => {
    await openPicker();
    await press('test-sheet-dismiss');
    await press('test-no-items');
    await press('test-sheet-show');
    // The title shows that the sheet did open, so the missing first row means an empty list and
    // not a closed sheet.
    expect(screen.getByText('Varia stato')).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}-item-0`)).toBeNull();
  });
});

/*
 * Checks that the picker and the date picker look the same to a screen reader: one button, named
 * by the label followed by the current choice, with a hint that it opens a list. The same
 * assertions run over both components, so the two fields can't drift apart.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';

import '@/i18n';
import { SDatePickerInput } from '../SDatePickerInput';
import { SPickerInput } from '../SPickerInput';
import { renderWithSheets } from './sheetTestUtils';

const stati = ['Consegnata', 'Scartata'];

describe('a field that opens a choice sheet', () => {
  // The elements are built by functions, so each one is created inside its own test.
  it.each<[string, () => ReactElement, string]>([
    [
      'a picker',
      () => (
        <SPickerInput
          label="Stato"
          items={stati}
          extractTitle={(s) => s}
          checkItemIsEqual={(a, b) => a === b}
          initialValue={['Scartata']}
          testID="field"
        />
      ),
      'Stato, Scartata',
    ],
    ['a date picker', () => <SDatePickerInput label="Data" testID="field" />, 'Data, Qualsiasi'],
  ])(
    '%s is one button named by its label, then its choice, that opens a list',
    async (_case, ui, name) => {
      await renderWithSheets(ui());
      const button = screen.getByRole('button', { name });
      expect(button).toHaveProp('accessibilityHint', 'Apre un elenco di scelte');
      // The choice is shown as text: no edit field to announce or to stop at.
      expect(screen.getByTestId('field-field').type).toBe('Text');
      // Takes the part after the comma: "Stato, Scartata" must show "Scartata".
      expect(screen.getByTestId('field-field')).toHaveTextContent(name.split(', ')[1]!);
    },
  );
});

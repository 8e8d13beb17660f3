/*
 * Draws two multiselect pickers, one for companies and one for counterparties. Both work alike:
 * items and the initial selection come in as props, pickerRules supplies the title, the equality
 * test and the search match, and a confirmed selection goes out through a setter. The component
 * itself keeps no selection.
 */
import type { ClienteFornitore, Ditta } from '@/services';
import { useTranslate } from '@/i18n';
import { SPickerInput } from '@/design_system/sheets';
import {
  clienteMatches,
  clienteTitle,
  dittaMatches,
  dittaTitle,
  sameCliente,
  sameDitta,
} from './pickerRules';

export interface DitteClientiFieldsProps {
  ditte: readonly Ditta[];
  clientiFornitori: readonly ClienteFornitore[];
  /**
   * The initial lists are only passed on as the pickers' initialValue; what the user confirms
   * later is reported through the setters below.
   */
  initialDitte?: readonly Ditta[];
  initialClientiFornitori?: readonly ClienteFornitore[];
  /**
   * Receives a fresh array: the picker's selection is copied on confirm, so the parent can keep or
   * change its list without touching the picker's.
   */
  setSelectedDitte: (ditte: Ditta[]) => void;
  setSelectedClienti: (clienti: ClienteFornitore[]) => void;
}

/** The companies and counterparties pickers, first on every filter form. */
export function DitteClientiFields({
  ditte,
  clientiFornitori,
  initialDitte,
  initialClientiFornitori,
  setSelectedDitte,
  setSelectedClienti,
}: DitteClientiFieldsProps) {
  const t = useTranslate();
  return (
    <>
      <SPickerInput<Ditta>
        label={t('fatture.labels.ditta')}
        pickerTitle={t('fatture.labels.ditta_picker')}
        items={ditte}
        extractTitle={dittaTitle}
        checkItemIsEqual={sameDitta}
        multiselect
        searchEnabled
        searchCallback={dittaMatches}
        initialValue={initialDitte}
        onConfirm={(selection) => setSelectedDitte([...selection])}
        accessibilityLabel={t('fatture.labels.ditta')}
        testID="filtri-ditte-picker"
      />
      <SPickerInput<ClienteFornitore>
        label={t('fatture.labels.cliente')}
        pickerTitle={t('fatture.labels.cliente-picker')}
        items={clientiFornitori}
        extractTitle={clienteTitle}
        checkItemIsEqual={sameCliente}
        multiselect
        searchEnabled
        searchCallback={clienteMatches}
        initialValue={initialClientiFornitori}
        onConfirm={(selection) => setSelectedClienti([...selection])}
        accessibilityLabel={t('fatture.labels.cliente')}
        testID="filtri-clienti-picker"
      />
    </>
  );
}

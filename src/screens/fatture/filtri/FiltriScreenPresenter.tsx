/*
 * Draws the invoice filter form from props alone: starting values go into the fields, and each
 * change goes back out through a setter. Nothing is stored or sent from here; the two footer
 * actions are passed on to the layout. Two fields depend on the caller, since the state picker
 * disappears with hideStato and the self-invoice switch needs its setter. The date and state
 * handlers reshape what the sheets report before passing it on.
 */
import type { ClienteFornitore, Ditta, StatoFattura } from '@/services';
import { useTranslate } from '@/i18n';
import { STextInput } from '@/design_system/controls';
import {
  SDatePickerInput,
  SPickerInput,
  type DatePair,
  type DatePickerSelect,
} from '@/design_system/sheets';
import { DitteClientiFields } from './DitteClientiFields';
import type { TipoOrdinamentoName } from './filtriNames';
import { FiltriFormLayout } from './FiltriFormLayout';
import { IntegrazioniRow } from './IntegrazioniRow';
import { NamePicker } from './NamePicker';
import { sameStato, statoTitle } from './pickerRules';

export interface FiltriScreenPresenterProps {
  ditte: readonly Ditta[];
  clientiFornitori: readonly ClienteFornitore[];
  statiFatture: readonly StatoFattura[];
  tipiOrdinamento: readonly TipoOrdinamentoName[];
  initialDitte?: readonly Ditta[];
  initialClientiFornitori?: readonly ClienteFornitore[];
  /**
   * Given to the text field as a default, not as a controlled value; edits come back through
   * setNumeroFattura.
   */
  initialNumeroFattura: string;
  initialStati?: readonly StatoFattura[];
  initialDates?: DatePair;
  initialTipoOrdinamento?: TipoOrdinamentoName;
  initialIntegrazioni: boolean;
  setSelectedDitte: (ditte: Ditta[]) => void;
  setSelectedClienti: (clienti: ClienteFornitore[]) => void;
  setNumeroFattura: (numero: string) => void;
  /**
   * Receives a new array on each confirmation. An emptied picker gives an empty array, not
   * undefined, so "emptied by the user" stays distinct from "never touched".
   */
  setSelectedStati: (stati: StatoFattura[]) => void;
  setDates: (dates: DatePair | undefined) => void;
  /**
   * Gets undefined when the user confirms the clear row, unlike the list setters, which get an
   * empty array.
   */
  setSelectedTipoOrdinamento: (tipo: TipoOrdinamentoName | undefined) => void;
  /** The self-invoice switch is drawn only when this is given. */
  setIntegrazioni?: (on: boolean) => void;
  /**
   * With true the picker is not mounted at all, so setSelectedStati is not called from this form.
   */
  hideStato: boolean;
  onConfirm: () => void;
  onClear: () => void;
}

export function FiltriScreenPresenter(props: FiltriScreenPresenterProps) {
  const t = useTranslate();
  const { setDates, setIntegrazioni } = props;
  // The option "any" means no date limit and becomes undefined; other options pass both ends on as
  // a new pair. For example, "last_month" confirmed on 15 June 2026 sets the pair 15 May to 15
  // June.
  const selectDates: DatePickerSelect = (option, dates) =>
    setDates(option === 'any' ? undefined : [dates[0], dates[1]]);

  return (
    <FiltriFormLayout onConfirm={props.onConfirm} onClear={props.onClear}>
      <DitteClientiFields {...props} />
      <STextInput
        label={t('fatture.labels.numero')}
        defaultValue={props.initialNumeroFattura}
        onChangeText={props.setNumeroFattura}
        accessibilityLabel={t('fatture.labels.numero')}
        testID="filtri-numero-input"
      />
      <SDatePickerInput
        label={t('fatture.labels.date')}
        pickerTitle={t('fatture.labels.date_picker')}
        initialCustomDates={props.initialDates}
        onSelect={selectDates}
        accessibilityLabel={t('fatture.labels.date')}
        testID="filtri-date-picker"
      />
      {props.hideStato ? null : (
        <SPickerInput<StatoFattura>
          label={t('fatture.labels.stato')}
          pickerTitle={t('fatture.labels.stato_picker')}
          items={props.statiFatture}
          extractTitle={statoTitle}
          checkItemIsEqual={sameStato}
          showClearItem
          initialValue={props.initialStati}
          onConfirm={(selection) => props.setSelectedStati([...selection])}
          accessibilityLabel={t('fatture.labels.stato')}
          testID="filtri-stato-picker"
        />
      )}
      <NamePicker<TipoOrdinamentoName>
        label={t('fatture.labels.ordina_per')}
        pickerTitle={t('fatture.labels.ordina_per_picker')}
        names={props.tipiOrdinamento}
        initialName={props.initialTipoOrdinamento}
        onChange={props.setSelectedTipoOrdinamento}
        testID="filtri-ordinamento-picker"
      />
      {setIntegrazioni ? (
        <IntegrazioniRow initialValue={props.initialIntegrazioni} onChange={setIntegrazioni} />
      ) : null}
    </FiltriFormLayout>
  );
}

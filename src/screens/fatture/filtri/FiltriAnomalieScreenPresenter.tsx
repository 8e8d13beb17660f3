/*
 * Lays out the anomaly filter form: companies and counterparties first, then a picker for the
 * invoice type and one for the anomaly type. It holds no state, since initial values come in as
 * props and choices go out through the setters.
 */
import type { ClienteFornitore, Ditta } from '@/services';
import { useTranslate } from '@/i18n';
import type { SnapPoint } from '@/design_system/sheets';
import { DitteClientiFields } from './DitteClientiFields';
import type { TipoAnomaliaName, TipoFatturaName } from './filtriNames';
import { FiltriFormLayout } from './FiltriFormLayout';
import { NamePicker } from './NamePicker';

export interface FiltriAnomalieScreenPresenterProps {
  ditte: readonly Ditta[];
  clientiFornitori: readonly ClienteFornitore[];
  tipiFattura: readonly TipoFatturaName[];
  tipiAnomalie: readonly TipoAnomaliaName[];
  initialDitte?: readonly Ditta[];
  initialClientiFornitori?: readonly ClienteFornitore[];
  initialTipoFattura?: TipoFatturaName;
  initialTipoAnomalie?: TipoAnomaliaName;
  setSelectedDitte: (ditte: Ditta[]) => void;
  setSelectedClienti: (clienti: ClienteFornitore[]) => void;
  /**
   * Accepts undefined as well as a name, so a filter without a type can be expressed.
   */
  setSelectedTipoFattura: (tipo: TipoFatturaName | undefined) => void;
  setSelectedTipoAnomalia: (tipo: TipoAnomaliaName | undefined) => void;
  /**
   * Disables only the invoice type picker; the anomaly picker stays usable.
   */
  disabledModalita: boolean;
  onConfirm: () => void;
  onClear: () => void;
}

/**
 * Kept outside the component so that both pickers get the same array on every render.
 */
const SNAP_POINTS: SnapPoint[] = ['45%'];

/**
 * All props are spread into DitteClientiFields, so the names shared with it must stay equal.
 * Renaming an optional one here, such as initialDitte, would drop the value without a type error.
 */
export function FiltriAnomalieScreenPresenter(props: FiltriAnomalieScreenPresenterProps) {
  const t = useTranslate();
  return (
    <FiltriFormLayout onConfirm={props.onConfirm} onClear={props.onClear}>
      <DitteClientiFields {...props} />
      <NamePicker<TipoFatturaName>
        label={t('fatture.labels.kind')}
        pickerTitle={t('fatture.labels.kind_picker')}
        names={props.tipiFattura}
        initialName={props.initialTipoFattura}
        onChange={props.setSelectedTipoFattura}
        disabled={props.disabledModalita}
        snapPoints={SNAP_POINTS}
        testID="filtri-tipo-fattura-picker"
      />
      <NamePicker<TipoAnomaliaName>
        label={t('fatture.labels.anomalia')}
        pickerTitle={t('fatture.labels.anomalia_picker')}
        names={props.tipiAnomalie}
        initialName={props.initialTipoAnomalie}
        onChange={props.setSelectedTipoAnomalia}
        snapPoints={SNAP_POINTS}
        testID="filtri-tipo-anomalia-picker"
      />
    </FiltriFormLayout>
  );
}

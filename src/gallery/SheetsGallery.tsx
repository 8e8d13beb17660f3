/*
 * Shows the sheets and pickers, with buttons that open sheets through refs and picker fields that
 * get their items and callbacks as props. Opening and closing a sheet is a call on its handle, so
 * no open flag is kept in state here. Confirmed choices go through one helper that updates the
 * text at the top of the section and raises a success snackbar. Two of the sheets form a pair, to
 * show one opening over the other.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatDate } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import {
  SBottomSheet,
  SConfirmBottomSheet,
  SDatePickerInput,
  SPickerInput,
  type SheetHandle,
} from '@/design_system/sheets';
import { useSnackbar } from '@/design_system/snackbar';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { GallerySection } from './GallerySection';
import { dittaMatches, dittaTitle, galleryDitte, sameDitta } from './galleryData';

// A fixed range of three months: the reduced date field opens on "Ultimi 3 mesi".
const GALLERY_RANGE = [new Date(2024, 0, 1), new Date(2024, 3, 1)] as const;

/**
 * Shared by the three plain sheets as the style of their content container; the confirm sheets
 * take no style from here.
 */
const styleFactory = ((theme) =>
  StyleSheet.create({
    sheetBody: { paddingHorizontal: theme.spacings.regular, gap: theme.spacings.regular },
  })) satisfies StyleFactory<object>;

/** Every sheet and picker, each behind a button. */
export function SheetsGallery() {
  // Throws if no snackbar provider is above, so this section cannot be rendered on its own without
  // one.
  const snackbar = useSnackbar();
  const styles = useStyle(styleFactory);
  // Each ref is null until its sheet has mounted, which is why the handlers use optional chaining:
  // a press before that does nothing instead of throwing.
  const plain = useRef<SheetHandle>(null);
  const locked = useRef<SheetHandle>(null);
  const confirm = useRef<SheetHandle>(null);
  // The base sheet is opened from the page, and a button inside it opens the top one. Both are
  // declared side by side below, so the top sheet is not a child of the base sheet's content, and
  // the base is not dismissed when the top opens.
  const stackedBase = useRef<SheetHandle>(null);
  const stackedTop = useRef<SheetHandle>(null);
  // Holds the last reported choice as plain text; the starting value says that nothing has been
  // chosen yet.
  const [result, setResult] = useState('Nessuna scelta');

  // The common end of the pickers and of both confirmations. The state text remains until the next
  // report, while the snackbar is a passing notice of the same words. Cancelling does not come
  // through here: the first confirm sheet raises an alert snackbar directly, so the text keeps the
  // earlier choice.
  const report = (text: string) => {
    setResult(text);
    snackbar.success(text, 'check-circle');
  };

  // Picker callbacks receive an array even for a single choice, so titles are mapped and joined:
  // one ditta yields its title with no comma. The multiple picker reports a count instead, so
  // three picks read "Ditte scelte: 3". The first date field joins its formatted dates with a
  // dash, while the reduced one reports the option name alone. The range given to the reduced
  // field runs from 1 January to 1 April 2024, since JavaScript months count from zero. The locked
  // sheet has dismissable set to false, so the button in its body must stay wired to dismiss.
  return (
    <GallerySection title="Fogli e selettori" testID="gallery-sheets-section">
      <SText type="p2" testID="gallery-sheets-result">
        {result}
      </SText>
      <SButton
        title="Apri foglio"
        onPress={() => plain.current?.show()}
        testID="gallery-sheet-open-button"
      />
      <SButton
        title="Apri foglio non chiudibile"
        type="outlined"
        onPress={() => locked.current?.show()}
        testID="gallery-locked-sheet-open-button"
      />
      <SButton
        title="Apri conferma"
        type="outlined"
        onPress={() => confirm.current?.show()}
        testID="gallery-confirm-sheet-open-button"
      />
      <SButton
        title="Apri due fogli sovrapposti"
        type="outlined"
        onPress={() => stackedBase.current?.show()}
        testID="gallery-stacked-sheet-open-button"
      />
      <SPickerInput
        label="Ditta (scelta singola)"
        pickerTitle="Filtra per ditta"
        items={galleryDitte}
        extractTitle={dittaTitle}
        checkItemIsEqual={sameDitta}
        onConfirm={(selection) => report(`Ditta: ${selection.map(dittaTitle).join(', ')}`)}
        testID="gallery-picker-single"
      />
      <SPickerInput
        label="Ditte (scelta multipla con ricerca)"
        pickerTitle="Filtra per ditte"
        items={galleryDitte}
        extractTitle={dittaTitle}
        checkItemIsEqual={sameDitta}
        multiselect
        showClearItem
        searchEnabled
        searchCallback={dittaMatches}
        onConfirm={(selection) => report(`Ditte scelte: ${selection.length}`)}
        testID="gallery-picker-multi"
      />
      <SDatePickerInput
        label="Data"
        pickerTitle="Filtra per data"
        onSelect={(option, dates) =>
          report(`Data: ${option} ${dates.map((date) => formatDate(date)).join(' - ')}`)
        }
        testID="gallery-date-picker"
      />
      <SDatePickerInput
        label="Data (opzioni ridotte)"
        pickerTitle="Filtra per data"
        disabledOptions={['last_6_months', 'last_year', 'custom']}
        initialCustomDates={GALLERY_RANGE}
        onSelect={(option) => report(`Data: ${option}`)}
        testID="gallery-date-picker-reduced"
      />

      <SBottomSheet
        ref={plain}
        title="Foglio"
        snapPoints={['50%', '85%']}
        testID="gallery-sheet"
        contentContainerStyle={styles.sheetBody}
        Footer={
          <SButton
            title="Chiudi"
            onPress={() => plain.current?.dismiss()}
            testID="gallery-sheet-footer-close-button"
          />
        }
      >
        <SText type="p3">Un foglio con titolo, pulsante di chiusura e piede.</SText>
      </SBottomSheet>
      <SBottomSheet
        ref={locked}
        title="Non chiudibile"
        dismissable={false}
        testID="gallery-locked-sheet"
        contentContainerStyle={styles.sheetBody}
      >
        <SText type="p3">Si chiude solo dal pulsante qui sotto.</SText>
        <SButton
          title="Chiudi"
          onPress={() => locked.current?.dismiss()}
          testID="gallery-locked-sheet-close-button"
        />
      </SBottomSheet>
      <SConfirmBottomSheet
        ref={confirm}
        title="Vuoi firmare questa fattura?"
        message="Questa azione non è reversibile."
        onConfirm={() => report('Confermato')}
        onCancel={() => snackbar.alert('Annullato', 'exclamation')}
        testID="gallery-confirm-sheet"
      />
      <SBottomSheet
        ref={stackedBase}
        title="Primo foglio"
        stackBehavior="push"
        snapPoints={['60%']}
        testID="gallery-stacked-base-sheet"
        contentContainerStyle={styles.sheetBody}
      >
        <SButton
          title="Apri il secondo"
          onPress={() => stackedTop.current?.show()}
          testID="gallery-stacked-top-open-button"
        />
      </SBottomSheet>
      <SConfirmBottomSheet
        ref={stackedTop}
        title="Secondo foglio"
        message="Sopra il primo, che resta aperto."
        onConfirm={() => report('Confermato dal secondo foglio')}
        testID="gallery-stacked-top-sheet"
      />
    </GallerySection>
  );
}

/*
 * Renders a gallery section with four buttons, each of which raises a snackbar through the object
 * returned by useSnackbar. The first three pass a message and an icon name. The last one also
 * passes the label 'Apri' and a callback, and that callback raises a second snackbar, an alert, so
 * an action that follows a success can be tried. The section keeps no state of its own.
 */
import { SButton } from '@/design_system/controls';
import { useSnackbar } from '@/design_system/snackbar';
import { GallerySection } from './GallerySection';

export function SnackbarGallery() {
  const snackbar = useSnackbar();
  return (
    <GallerySection title="Snackbar" testID="gallery-snackbar-section">
      <SButton
        title="Successo"
        variant="success"
        onPress={() => snackbar.success('Modifica salvata', 'check-circle')}
        testID="gallery-snackbar-success-button"
      />
      <SButton
        title="Avviso"
        type="outlined"
        onPress={() =>
          snackbar.alert(
            'Impossibile eseguire l’operazione. Controlla la tua connessione.',
            'exclamation',
          )
        }
        testID="gallery-snackbar-alert-button"
      />
      <SButton
        title="Errore"
        variant="alert"
        onPress={() => snackbar.error('Il servizio non risponde', 'check-circle')}
        testID="gallery-snackbar-error-button"
      />
      <SButton
        title="Successo con Apri"
        type="outlined"
        variant="success"
        onPress={() =>
          snackbar.success('Fattura scaricata con successo', 'check-circle', 'Apri', () =>
            snackbar.alert('Apertura del file', 'exclamation'),
          )
        }
        testID="gallery-snackbar-action-button"
      />
    </GallerySection>
  );
}

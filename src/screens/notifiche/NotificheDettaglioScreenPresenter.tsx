/*
 * Draws the notification's detail section with its action button, and a retry card when the last
 * load failed.
 */
import { appTexts } from '@/i18n';
import { SScreenLayout } from '@/design_system/controls';
import { InfoSection, LoadErrorCard, type InfoEntry } from '@/components/fatture';

export interface NotificheDettaglioScreenPresenterProps {
  loading: boolean;
  fields: readonly InfoEntry[];
  actionTitle: string;
  onAction: () => void;
  /** The last load's failure, shown with a retry instead of an endless loader. */
  failure?: string;
  onRetry: () => void;
}

export function NotificheDettaglioScreenPresenter({
  loading,
  fields,
  actionTitle,
  onAction,
  failure,
  onRetry,
}: NotificheDettaglioScreenPresenterProps) {
  // A failure with no detail yet shows the card alone. A failure while an earlier detail is held
  // shows the card above that detail. Without a failure only the section appears, with its own
  // loader while loading is true.
  return (
    <SScreenLayout enableScroll testID="notifiche-dettaglio-screen">
      {failure ? (
        <LoadErrorCard message={failure} onRetry={onRetry} testID="notifiche-dettaglio-error" />
      ) : null}
      {failure && loading ? null : (
        <InfoSection
          title={appTexts.common.generali}
          items={fields}
          loading={loading}
          cta={{ title: actionTitle, onPress: onAction }}
          testID="notifiche-dettaglio-info"
        />
      )}
    </SScreenLayout>
  );
}

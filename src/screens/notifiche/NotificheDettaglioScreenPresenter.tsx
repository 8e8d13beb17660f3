import { InfoSection, type InfoEntry } from '../../components/fatture';
import { SScreenLayout } from '../../design_system/controls';
import { notificheTexts } from './texts';

export interface NotificheDettaglioScreenPresenterProps {
  loading: boolean;
  fields: readonly InfoEntry[];
  actionTitle: string;
  onAction: () => void;
}

export function NotificheDettaglioScreenPresenter({
  loading,
  fields,
  actionTitle,
  onAction,
}: NotificheDettaglioScreenPresenterProps) {
  return (
    <SScreenLayout enableScroll testID="notifiche-dettaglio-screen">
      <InfoSection
        title={notificheTexts.generali}
        items={fields}
        loading={loading}
        cta={{ title: actionTitle, onPress: onAction }}
        testID="notifiche-dettaglio-info"
      />
    </SScreenLayout>
  );
}

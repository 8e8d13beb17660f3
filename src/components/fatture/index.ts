export { FatturaItem, sameFatturaItemProps } from './FatturaItem';
export type { FatturaItemProps } from './FatturaItem';
export { NotificaItem } from './NotificaItem';
export type { NotificaItemProps } from './NotificaItem';
export { ListEmptyCard } from './ListEmptyCard';
export { ListEndHint } from './ListEndHint';
export type { ListEndHintProps } from './ListEndHint';
export type { ListEmptyCardProps } from './ListEmptyCard';
export { LoadErrorCard } from './LoadErrorCard';
export type { LoadErrorCardProps } from './LoadErrorCard';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { InfoSection } from './InfoSection';
export type { InfoEntry, InfoField, InfoSectionCta, InfoSectionProps } from './InfoSection';
export { MultiSelectionHeader } from './MultiSelectionHeader';
export type { MultiSelectionHeaderProps } from './MultiSelectionHeader';
export { SelectedFiltersList } from './SelectedFiltersList';
export type { SelectedFiltersListProps } from './SelectedFiltersList';
export { ToggableItem } from './ToggableItem';
export type { ToggableItemProps } from './ToggableItem';
export { AdminAlert } from './AdminAlert';
export type { AdminAlertProps } from './AdminAlert';
export { FatturaActionsBottomSheet } from './FatturaActionsBottomSheet';
export type { FatturaActionsBottomSheetProps } from './FatturaActionsBottomSheet';
export { DownloadChooserBottomSheet } from './DownloadChooserBottomSheet';
export type { DownloadChooserBottomSheetProps } from './DownloadChooserBottomSheet';
export { AlertErrorBottomSheet, ALERT_ANSWER_DELAY_MS } from './AlertErrorBottomSheet';
export type { AlertErrorBottomSheetProps } from './AlertErrorBottomSheet';
export { MenuBottomSheet } from './MenuBottomSheet';
export type { MenuBottomSheetProps } from './MenuBottomSheet';
export { NotificaActionsBottomSheet } from './NotificaActionsBottomSheet';
export type { NotificaActionsBottomSheetProps } from './NotificaActionsBottomSheet';
export { UpdateFatturaStatoBottomSheet } from './UpdateFatturaStatoBottomSheet';
export type { UpdateFatturaStatoBottomSheetProps } from './UpdateFatturaStatoBottomSheet';
export { fatturaActions, actionsSnapPoint, FATTURA_ACTION_ICONS } from './fatturaActions';
export { menuSnapPoint } from './menuSnapPoint';
export type {
  DownloadChoiceKey,
  FatturaActionKey,
  FatturaSheetAction,
  FatturaSheetContext,
  FatturaStatus,
  MenuActionKey,
  MenuItem,
  NotificaActionKey,
} from './types';
export {
  fatturaItemData,
  fatturaRowType,
  isFatturaAnomalia,
  isSameFatturaRow,
  multiReadStatus,
} from './fatturaRows';
export type { FatturaItemData, FatturaRow, MultiReadStatus } from './fatturaRows';

/*
 * Draws one notification row, binding its notification to the shared press handlers.
 */
import { memo } from 'react';

import type { NotificaElenco } from '@/services';
import { NotificaItem } from '@/components/fatture';
import { notificaRowText } from './notificaRowText';

export interface NotificheListRowProps {
  notifica: NotificaElenco;
  selected: boolean;
  selecting?: boolean;
  onPress: (notifica: NotificaElenco) => void;
  onLongPress: (notifica: NotificaElenco) => void;
}

function Row({ notifica, selected, selecting, onPress, onLongPress }: NotificheListRowProps) {
  return (
    <NotificaItem
      {...notificaRowText(notifica)}
      selected={selected}
      selecting={selecting}
      onPress={() => onPress(notifica)}
      onLongPress={() => onLongPress(notifica)}
      testID={`notifiche-list-row-${String(notifica.CodiceNotifica)}`}
    />
  );
}

/**
 * Memoised by shallow comparison: ticking one row leaves the others undrawn as long as their
 * notification and both handlers keep the same references.
 */
export const NotificheListRow = memo(Row);

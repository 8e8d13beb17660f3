import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { SelectableCard } from './SelectableCard';

export interface NotificaItemProps {
  title: string;
  date: string;
  time: string;
  nota?: string;
  isRead: boolean;
  selected?: boolean;
  selecting?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    when: { marginTop: spacings.xxsmall },
    nota: { marginTop: spacings.xxsmall },
  })) satisfies StyleFactory<object>;

function NotificaItemRow({
  title,
  date,
  time,
  nota,
  isRead,
  selected = false,
  selecting,
  onPress,
  onLongPress,
  testID = 'notifiche-list-row',
}: NotificaItemProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  const when = `${date} • ${time}`;
  return (
    <SelectableCard
      selected={selected}
      selecting={selecting}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
    >
      <SText type={isRead ? 'p3' : 'h4'} testID={`${testID}-title`}>
        {title}
      </SText>
      <SText type="p1" color={colors.gray[30]} style={styles.when}>
        {when}
      </SText>
      {nota ? (
        <SText type="p2" style={styles.nota} testID={`${testID}-nota`}>
          {nota}
        </SText>
      ) : null}
    </SelectableCard>
  );
}

type DrawnProps = Omit<NotificaItemProps, 'onPress' | 'onLongPress'>;
const DRAWN_PROPS: readonly (keyof DrawnProps)[] = [
  'title',
  'date',
  'time',
  'nota',
  'isRead',
  'selected',
  'selecting',
  'testID',
];

/** As for invoice rows: inline callbacks do not count, only what is drawn. */
function sameNotificaItemProps(prev: NotificaItemProps, next: NotificaItemProps): boolean {
  // Strings and booleans compare by value, so a rebuilt but equal `date` counts as the same. A
  // `nota` going from undefined to a text differs and redraws the row.
  return DRAWN_PROPS.every((key) => Object.is(prev[key], next[key]));
}

/** One row of the notification list. */
export const NotificaItem = memo(NotificaItemRow, sameNotificaItemProps);

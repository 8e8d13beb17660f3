import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { appTexts } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectNotificheNuoveNumber } from '@/store/notifiche';
import { useHeaderOptions } from '@/design_system/navigation';
import type { FattureStackParamList } from '@/navigation/routes';

/** The bell of the home and hub headers: marked while there are new notifications. */
export function useNotificheHeaderIcon(): void {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  const nuove = useAppSelector(selectNotificheNuoveNumber);
  const options = useMemo(
    () => ({
      rightIcon: {
        name: nuove ? ('notifications-unread' as const) : ('notifications' as const),
        // Read aloud instead of the icon's name, with the count the mark stands for.
        accessibilityLabel: nuove
          ? appTexts.home.notificheWithNuove(nuove)
          : appTexts.common.notifiche,
        onPress: () => navigation.navigate('Notifiche'),
      },
    }),
    [navigation, nuove],
  );
  useHeaderOptions(navigation, options);
}

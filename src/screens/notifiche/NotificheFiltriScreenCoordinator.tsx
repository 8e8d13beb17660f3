/*
 * Holds the filter form as a local draft and connects it to the notification list's store. Choices
 * made in the pickers change only the draft; confirming turns it into a filter and requests the
 * list with it, while clearing asks first and then requests the list without filters. Both ways
 * return to the previous screen at once, without waiting for the answer.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/store';
import { getNotifiche, selectNotificheFiltri } from '@/store/notifiche';
import type { DatePickerSelect, SheetHandle } from '@/design_system/sheets';
import {
  filtriFromForm,
  initialFiltriForm,
  type NotificheFiltriForm,
  type StatoLetturaChoice,
} from './filtriForm';
import { NotificheFiltriScreenPresenter } from './NotificheFiltriScreenPresenter';

export function NotificheFiltriScreenCoordinator() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectNotificheFiltri);
  // Read once: later changes of the stored filter do not touch an open form.
  const [form, setForm] = useState<NotificheFiltriForm>(() =>
    initialFiltriForm(stored, new Date()),
  );
  // Frozen at the dates the form opened with, since the date input takes them as an initial value;
  // later picks change form.dates but not this.
  const [startDates] = useState(form.dates);
  const clearSheet = useRef<SheetHandle>(null);

  const onSelectDates = useCallback<DatePickerSelect>((_option, dates) => {
    const [from, to] = dates;
    // Without both ends (the "any" choice) the list is not filtered by date.
    setForm((current) => ({ ...current, dates: from && to ? [from, to] : undefined }));
  }, []);
  // Updates from the current form, so a date picked earlier is kept and the callback never has to
  // be rebuilt.
  const onConfirmStato = useCallback(
    (stato: StatoLetturaChoice) => setForm((current) => ({ ...current, stato })),
    [],
  );
  const onConfirm = useCallback(() => {
    dispatch(getNotifiche({ filtri: filtriFromForm(form) }));
    navigation.goBack();
  }, [dispatch, navigation, form]);
  // Only opens the confirmation; nothing is cleared until the user agrees there.
  const onClear = useCallback(() => clearSheet.current?.show(), []);
  const onConfirmClear = useCallback(() => {
    // The draft is not sent: whatever was picked in the form is dropped together with the stored
    // filter.
    dispatch(getNotifiche({ resetFilters: true }));
    navigation.goBack();
  }, [dispatch, navigation]);

  return (
    <NotificheFiltriScreenPresenter
      dates={startDates}
      stato={form.stato}
      onSelectDates={onSelectDates}
      onConfirmStato={onConfirmStato}
      onConfirm={onConfirm}
      onClear={onClear}
      clearSheet={clearSheet}
      onConfirmClear={onConfirmClear}
    />
  );
}

/*
 * Reads the rights, the company, the three summaries and the chosen home view from the store and
 * hands them to buildHomeTiles with the translator and the tile opener. Every value is read
 * whatever the section, since hooks must run in the same order on each render.
 */
import { useMemo } from 'react';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectAccountAbilitazioni, selectAccountCurrentDominio } from '@/store/account';
import {
  selectFattureAcquistoSummary,
  selectFattureHomeSummary,
  selectFattureVenditaSummary,
} from '@/store/fatture';
import { selectSettingsHomeView } from '@/store/settings';
import { buildHomeTiles } from './buildHomeTiles';
import type { HomeTile } from './homeTile';
import { useOpenTile } from './useOpenTile';

/** The tiles of "home", "vendita" or "acquisto", rebuilt whenever an input changes. */
export function useHomeTiles(section: string): HomeTile[] {
  const t = useTranslate();
  const open = useOpenTile();
  const abilitazioni = useAppSelector(selectAccountAbilitazioni);
  const currentDominio = useAppSelector(selectAccountCurrentDominio);
  const home = useAppSelector(selectFattureHomeSummary);
  const vendita = useAppSelector(selectFattureVenditaSummary);
  const acquisto = useAppSelector(selectFattureAcquistoSummary);
  const homeView = useAppSelector(selectSettingsHomeView);

  // The summaries object is put together inside the memo and its three parts are listed as
  // dependencies; an object built outside would be new on each render and defeat the memo.
  return useMemo(
    () =>
      buildHomeTiles(
        section,
        { abilitazioni, currentDominio, summaries: { home, vendita, acquisto }, homeView },
        t,
        open,
      ),
    [section, abilitazioni, currentDominio, home, vendita, acquisto, homeView, t, open],
  );
}

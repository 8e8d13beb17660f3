/*
 * Derives what screens and sagas ask of the account slice. Simple selectors read one field, or
 * turn an optional flag into a plain boolean. The ones built with createSelector search, filter or
 * group the organisations and hand back the same result until an input changes. Absence carries
 * meaning here: an organisation list that is undefined is not loaded yet, which differs from a
 * loaded list that is empty.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { Abilitazioni, AuthVeltari, Dominio } from '@/services/types';
import type { FailurePayload, RootState } from '../core/types';
import { buildAvailableDomini, isStruttura, type DominiSection } from './availableDomini';
import type { AccountState, ProfileUrl } from './state';

/** "veltari": disabled; "other": no organisation; "corvane_fatture": may use the product. */
export type AccountLevel = 'veltari' | 'other' | 'corvane_fatture';

const selectAccount = (state: RootState): AccountState => state.account;
const selectAuthVeltari = (state: RootState): AuthVeltari | undefined => state.account.authVeltari;
const selectDomini = (state: RootState): Dominio[] | undefined => state.account.domini;

export const selectAccountIsLoading = (state: RootState): boolean => selectAccount(state).loading;

export const selectAccountError = (state: RootState): FailurePayload | undefined =>
  selectAccount(state).error;

/**
 * Both halves are needed, the profile and the service token. The session-expiry saga counts a
 * refused call as an expired session only while this is true.
 */
export const selectAccountIsAuthenticated = (state: RootState): boolean => {
  const { authVeltari, authCorvane } = selectAccount(state);
  return authVeltari !== undefined && authCorvane !== undefined;
};

export const selectAccountAbilitazioni = (state: RootState): Abilitazioni | undefined =>
  selectAccount(state).abilitazioni;

export const selectAccountSearchDominioValue = (state: RootState): string | undefined =>
  selectAccount(state).dominioSearchValue;

/** The sign-in screen says that the previous session expired. */
export const selectAccountSessionExpired = (state: RootState): boolean => {
  // Read before the account module may be in a test's tree.
  const account: AccountState | undefined = state.account;
  return account?.sessionExpired === true;
};

/** The saved sign-in is still being read back; the start waits for its outcome. */
export const selectAccountIsRestoring = (state: RootState): boolean =>
  selectAccount(state).restoring === true;

/** The saved sign-in is kept but could not be restored yet: the start offers "Riprova". */
export const selectAccountStartFailed = (state: RootState): boolean =>
  selectAccount(state).startFailed === true;

export const selectAccountIsLocked = (state: RootState): boolean =>
  selectAccount(state).locked === true;

export const selectAccountDeviceLock = (state: RootState): boolean =>
  selectAccount(state).deviceLock === true;

export const selectAccountProfileUrl = (state: RootState): ProfileUrl | undefined =>
  selectAccount(state).profileUrl;

/**
 * The list's account number is turned into text before comparing, so 777 matches a profile holding
 * '777'. Account and structure must both agree; no match gives undefined, as does a missing
 * profile or list.
 */
export const selectAccountCurrentDominio = createSelector(
  [selectAuthVeltari, selectDomini],
  (authVeltari, domini): Dominio | undefined =>
    authVeltari && domini
      ? domini.find(
          (d) =>
            String(d.DomainAccount) === authVeltari.domainAccount &&
            d.GuidStruttura === authVeltari.guidStruttura,
        )
      : undefined,
);

/**
 * Memoised because filter builds a new array on each run; the sections below take it as an input.
 */
export const selectAccountStrutture = createSelector(
  [selectDomini],
  (domini): Dominio[] | undefined => domini?.filter(isStruttura),
);

export const selectAccountAvailableDomini = createSelector(
  [selectDomini, selectAccountSearchDominioValue, selectAccountStrutture],
  (domini, search, strutture): DominiSection[] => buildAvailableDomini(domini, search, strutture),
);

/**
 * Three answers: a disabled account gives true whatever the list holds, an empty list also gives
 * true, and a list not yet loaded gives undefined.
 */
export const selectAccountIsCorvaneFattureDisabled = (state: RootState): boolean | undefined => {
  const { disabled, domini } = selectAccount(state);
  if (disabled) return true;
  return domini ? domini.length === 0 : undefined;
};

export const selectAccountLevel = (state: RootState): AccountLevel | undefined => {
  const { disabled, domini } = selectAccount(state);
  if (disabled) return 'veltari';
  if (!domini) return undefined;
  return domini.length === 0 ? 'other' : 'corvane_fatture';
};

import type { Abilitazioni, AuthCorvane, AuthVeltari, Dominio } from '@/services/types';
import type { FailurePayload } from '../core/types';

/** `profileUrl` after a failed load; a text is the loaded address, absent means not loaded yet. */
export const PROFILE_URL_FAILED = false;
export type ProfileUrl = string | typeof PROFILE_URL_FAILED;

export interface AccountState {
  /** A sign-in or a change of organisation is running. */
  loading: boolean;
  authVeltari?: AuthVeltari;
  authCorvane?: AuthCorvane;
  abilitazioni?: Abilitazioni;
  /** Absent until loaded. */
  domini?: Dominio[];
  dominioSearchValue?: string;
  /** Absent counts as no. */
  disabled?: boolean;
  error?: FailurePayload;
  profileUrl?: ProfileUrl;
  /** The last session ended because the service refused its token; cleared by a new sign-in. */
  sessionExpired?: boolean;
  /** The saved sign-in is being read back: no navigator is chosen until it is decided. */
  restoring?: boolean;
  /**
   * The saved sign-in could not be restored for want of an answer (network, service): it is
   * kept, and the start offers to try again. Stays through a retry until its outcome.
   */
  startFailed?: boolean;
  /** The user chose to unlock the app with the device's own lock. */
  deviceLock?: boolean;
  /** The session is behind the lock screen until the device recognises its owner. */
  locked?: boolean;
}

export const initialState: AccountState = { loading: false };

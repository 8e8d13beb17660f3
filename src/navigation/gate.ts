import type { AppFlavour } from '@/platform/application';

export type GateNavigator = 'disabled' | 'fatture' | 'authAdmin' | 'authStaging' | 'auth';

export interface GateInputs {
  level: string | undefined;
  isAuthenticated: boolean;
  flavour: AppFlavour;
}

/** Which navigator the account state selects; a decided level other than the product wins. */
export function chooseNavigator({ level, isAuthenticated, flavour }: GateInputs): GateNavigator {
  if (level !== undefined && level !== 'corvane_fatture') return 'disabled';
  if (isAuthenticated) return 'fatture';
  if (flavour === 'admin') return 'authAdmin';
  if (flavour === 'staging') return 'authStaging';
  return 'auth';
}

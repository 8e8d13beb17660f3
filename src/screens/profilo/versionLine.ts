import type { AppFlavour } from '@/platform/application';

const FLAVOUR_MARK: Record<AppFlavour, string> = {
  production: '',
  staging: 'QA ',
  admin: 'ADMIN ',
};

/** "CORVANE CLOUD " + flavour mark + "v" + version + "." + build number. */
export const versionLine = (flavour: AppFlavour, version: string, buildNumber: string): string =>
  `CORVANE CLOUD ${FLAVOUR_MARK[flavour]}v${version}.${buildNumber}`;

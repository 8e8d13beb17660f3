export const ADMIN_APP_ID = 'it.corvane.cloud.admin';
export const STAGING_APP_ID = 'it.corvane.cloud.staging';

export type AppFlavour = 'production' | 'staging' | 'admin';

/** Any identifier that is neither admin nor staging counts as production. */
export function flavourOf(applicationId: string | undefined): AppFlavour {
  if (applicationId === ADMIN_APP_ID) return 'admin';
  if (applicationId === STAGING_APP_ID) return 'staging';
  return 'production';
}

import { ADMIN_APP_ID, STAGING_APP_ID } from '../src/platform/application/flavours';

export const PRODUCTION_APP_ID = 'it.corvane.cloud';

export const APP_VARIANTS = ['production', 'staging', 'admin'] as const;
export type AppVariant = (typeof APP_VARIANTS)[number];

export interface FlavourSettings {
  /** iOS bundle identifier and Android package: the app tells its flavour by it. */
  readonly appId: string;
  readonly name: string;
  readonly scheme: string;
  /** Folder under assets/brand holding the flavour's icon, adaptive icon and splash. */
  readonly assets: string;
}

const FLAVOURS: Readonly<Record<AppVariant, FlavourSettings>> = {
  production: {
    appId: PRODUCTION_APP_ID,
    name: 'CorvaneCloud',
    scheme: 'corvanecloud',
    assets: 'production',
  },
  staging: {
    appId: STAGING_APP_ID,
    name: 'CorvaneCloud QA',
    scheme: 'corvanecloud-staging',
    assets: 'staging',
  },
  admin: {
    appId: ADMIN_APP_ID,
    name: 'CorvaneCloud Admin',
    scheme: 'corvanecloud-admin',
    assets: 'admin',
  },
};

export class UnknownVariantError extends Error {
  constructor(value: string) {
    super(`APP_VARIANT "${value}" is not one of ${APP_VARIANTS.join(', ')}`);
    this.name = 'UnknownVariantError';
  }
}

/** No variable builds production; a misspelt one stops the build rather than fall back to it. */
export function variantOf(value: string | undefined): AppVariant {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return 'production';
  const variant = APP_VARIANTS.find((v) => v === trimmed);
  if (variant === undefined) throw new UnknownVariantError(trimmed);
  return variant;
}

export function flavourSettings(variant: AppVariant): FlavourSettings {
  return FLAVOURS[variant];
}

/** Development builds (dev client, sandbox over http) are asked for with APP_DEV_CLIENT=1. */
export function isDevClientBuild(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

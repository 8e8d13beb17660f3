import { config } from '@/config';

/** Browsers have no installed package: the build names the flavour it was made for. */
export function readApplicationId(): string | undefined {
  return config.APP_ID;
}

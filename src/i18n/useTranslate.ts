import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Translate } from './i18n';

/** The lookup for components; the same texts as `translate`. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => t(key, values), [t]);
}

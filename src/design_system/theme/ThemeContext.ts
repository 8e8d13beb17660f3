/*
 * Carries the theme; the default is the shared record, so reads work without a provider.
 */
import { createContext } from 'react';

import { theme, type Theme } from './theme';

export const ThemeContext = createContext<Theme>(theme);

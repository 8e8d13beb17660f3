import { isAction } from 'redux';
import type { AppAction } from './types';

/**
 * Whether a value reaching a store stage is an action: anything with a type text is one of this
 * app's, its payload still unread until a creator's `match` or a check reads it.
 */
export const isAppAction = (value: unknown): value is AppAction => isAction(value);

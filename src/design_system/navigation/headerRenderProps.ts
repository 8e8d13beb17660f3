import type { ReactNode } from 'react';

import type { HeaderNavigatorOptions } from './headerOptions';

/**
 * What React Navigation hands a custom header, reduced to what ours reads; the stack's and the
 * tab navigator's header props both fit it.
 */
export interface HeaderRenderProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { name: string };
  options: HeaderNavigatorOptions;
  back?: object;
}

export type HeaderRenderer = (props: HeaderRenderProps) => ReactNode;

import type { FattureListRouteContext } from '@/navigation/routes';

/** The part of a filter route's screen props that the coordinators read. */
export interface FiltriRouteProps {
  route: { name: string; params: { context: FattureListRouteContext } };
  navigation: { goBack: () => void };
}

export interface FiltriAnomalieRouteProps {
  navigation: { goBack: () => void };
}

/** These lists fix the state in their own requests, so their filter has no state field. */
export const contextFixesStato = (context: FattureListRouteContext) =>
  context === 'discarded' || context === 'unsent';

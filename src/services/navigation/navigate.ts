import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { AppRoutes, RootStackParamList } from '@/navigation/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route's parameters: optional where the route can open without them. */
type ParamsOf<N extends keyof AppRoutes> = undefined extends AppRoutes[N]
  ? [params?: AppRoutes[N]]
  : [params: AppRoutes[N]];

type PartialState = Partial<Pick<NavigationState, 'routeNames'>> & {
  routes: readonly { name: string; state?: PartialState }[];
};

/** Whether a navigator in this state tree has a route of that name. */
function holdsRoute(state: PartialState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsRoute(route.state, name));
}

/**
 * Moves to a route by name; a route already in a stack is returned to rather than pushed again.
 * A screen of a nested navigator (a tab's stack) is reached by first returning to the root route
 * that holds it, so that the root screens above it close. Does nothing while the navigation
 * container is not ready.
 */
export function navigate<N extends keyof AppRoutes>(name: N, ...params: ParamsOf<N>): void {
  if (!navigationRef.isReady()) return;
  // A nested route is reached by name from the root, which the root's typing cannot express.
  const go = navigationRef.navigate as (route: string, args?: object, options?: object) => void;
  const root = navigationRef.getRootState();
  if (root && !root.routeNames.includes(name)) {
    const host = [...root.routes].reverse().find((route) => holdsRoute(route.state, name));
    if (host && root.routes[root.index]?.key !== host.key) {
      go(host.name, undefined, { pop: true });
    }
  }
  go(name, params[0], { pop: true });
}

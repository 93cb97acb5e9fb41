import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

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
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root && !root.routeNames.includes(name)) {
    const host = [...root.routes].reverse().find((route) => holdsRoute(route.state, name));
    if (host && root.routes[root.index]?.key !== host.key) {
      navigationRef.navigate(host.name, undefined, { pop: true });
    }
  }
  navigationRef.navigate(name, params, { pop: true });
}

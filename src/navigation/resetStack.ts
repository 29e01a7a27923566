import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Route = { name: string; params?: object };

/**
 * Resets the root stack to `routes` as the same stack with new screens above its bottom entry,
 * not as a new navigator: the browser's history then drops the entries of the screens that
 * went (a finished run), so Back from a result screen leads to the tabs.
 */
export function resetStack(
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'> & Partial<Pick<NavigationProp<ParamListBase>, 'getState'>>,
  routes: readonly Route[],
): void {
  // Without a state to keep, this is a plain reset.
  const state = navigation.getState?.();
  const bottom = state?.routes[0];
  const next = routes.map((route, i) =>
    // The tabs start afresh, under the key they had, so they count as the same entry.
    i === 0 && bottom?.name === route.name ? { ...route, key: bottom.key } : route,
  );
  if (state === undefined) {
    navigation.reset({ index: next.length - 1, routes: next });
    return;
  }
  // A whole state (not stale) keeps the stack's own key; routes without a key get a new one.
  navigation.reset({ ...state, index: next.length - 1, routes: next as typeof state.routes });
}

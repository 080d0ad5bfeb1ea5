import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { TAB_NAMES } from './tabNames';

type NavigatePayload = { name: string; params?: object; pop?: boolean };

/**
 * The app's screens rely on the older meaning of navigate: a route already in the stack is
 * brought back (the routes above it go) with the given parameters instead of a second copy
 * being pushed, and a tab's name returns to the tab container with that tab selected.
 */
export function appStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      if (action.type !== 'NAVIGATE' || typeof payload?.name !== 'string') {
        return original.getStateForAction(state, action, options);
      }
      let next: NavigatePayload = payload;
      if ((state.routeNames as string[]).includes(payload.name)) {
        next = { ...payload, pop: true };
      } else if ((TAB_NAMES as readonly string[]).includes(payload.name)) {
        next = {
          name: 'ContainerScreen',
          params: { screen: payload.name, params: payload.params },
          pop: true,
        };
      }
      return original.getStateForAction(state, { ...action, payload: next }, options);
    },
  };
}

import { CommonActions, StackActions } from '@react-navigation/native';
import { DRAWER_ROUTES, TAB_ROUTES, type RouteName } from './routes';

/** The part of a navigation handle the helpers need. */
export interface NavigationLike {
  dispatch(action: object): void;
}

const isTab = (name: string) => (TAB_ROUTES as readonly string[]).includes(name);
const isDrawer = (name: string) => (DRAWER_ROUTES as readonly string[]).includes(name);

/**
 * Navigates by route name as every screen expects: a stack screen already open is gone back to
 * (it receives the new parameters); a drawer or tab route closes every stack screen above "Main"
 * and shows that route, whatever navigator the caller sits in.
 */
export function navigateTo(navigation: NavigationLike, name: RouteName, params?: object): void {
  if (isTab(name)) {
    navigation.dispatch(
      CommonActions.navigate(
        'Main',
        { screen: 'MainTabNavigator', params: { screen: name, params } },
        { pop: true },
      ),
    );
  } else if (isDrawer(name)) {
    navigation.dispatch(CommonActions.navigate('Main', { screen: name, params }, { pop: true }));
  } else {
    navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }
}

/** Closes the current stack screen and opens another in its place. */
export function replaceWith(navigation: NavigationLike, name: RouteName, params?: object): void {
  navigation.dispatch(StackActions.replace(name, params));
}

/** Closes every stack screen above "Main". */
export function backToFirst(navigation: NavigationLike): void {
  navigation.dispatch(StackActions.popToTop());
}

import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import React, { Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { i18n } from '../i18n';
import StoredExercisesSets from '../screens/StoredExercisesSets';
import {
  ExercisesList,
  ExercisesSetView,
  ExercisesView,
  FavouritesPage,
  RemindersPage,
  RuntimeWorkoutContainer,
  SelectExercises,
  SelectExercisesOrder,
  SelectLanguage as SelectLanguageScreen,
  SetExercisesSetTitle,
  StatsContainer,
  UserExercisesSets,
  WorkoutComplete,
} from '../screens/registry';
import { LayoutDirection } from '../components/LayoutDirection';
import { headerBackTarget } from '../components/touch';
import { AppIcon } from '../theme/AppIcon';
import { HEADER_BG_COLOR, HEADER_TEXT_COLOR, PRIMARY_COLOR, WorkoutsIcon } from '../theme';
import { loadDrawerMenu } from './loadDrawerMenu';
import { routeTitleKeys } from './routes';

const Stack = createStackNavigator();
// Screens declare the navigation props they use; the navigators hand them in.
const screen = (component: unknown) => component as React.ComponentType<object>;
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const ACTIVE_TAB_COLOR = PRIMARY_COLOR;
const INACTIVE_TAB_COLOR = '#939393';

/** A route's title in the current language; empty for a route without one. */
export const titleOf = (route: string): string =>
  routeTitleKeys[route] ? i18n.t(routeTitleKeys[route]) : '';

const tabIcons: Record<string, (color: string) => React.ReactNode> = {
  StoredExercisesSets: (color) => <WorkoutsIcon width={20} height={20} fill={color} />,
  UserExercisesSets: (color) => <AppIcon name="md-heart" size={22} color={color} />,
  Favourites: (color) => <AppIcon name="md-star" size={24} color={color} />,
  Stats: (color) => <AppIcon name="md-stats-chart" size={22} color={color} />,
};

/** Redraws a navigator on every language change, so that its titles are translated anew. */
const useLanguageRedraw = () => useTranslation('common', { i18n });

function MainTabNavigator() {
  useLanguageRedraw();
  return (
    <Tabs.Navigator
      initialRouteName="StoredExercisesSets"
      screenOptions={({ route }) => ({
        headerShown: false,
        title: titleOf(route.name),
        tabBarLabel: titleOf(route.name),
        tabBarActiveTintColor: ACTIVE_TAB_COLOR,
        tabBarInactiveTintColor: INACTIVE_TAB_COLOR,
        tabBarIcon: ({ color }) => tabIcons[route.name]?.(color),
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      <Tabs.Screen name="StoredExercisesSets" component={screen(StoredExercisesSets)} />
      <Tabs.Screen name="UserExercisesSets" component={screen(UserExercisesSets)} />
      <Tabs.Screen name="Favourites" component={screen(FavouritesPage)} />
      <Tabs.Screen name="Stats" component={screen(StatsContainer)} />
    </Tabs.Navigator>
  );
}

const DrawerMenu = React.lazy(loadDrawerMenu);

/** The menu, drawn from the first time the drawer opens: a start does not wait for it. */
function DrawerMenuOnceOpened(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  useEffect(() => {
    void loadDrawerMenu();
  }, []);
  if (open && !opened) setOpened(true);
  return open || opened ? (
    <Suspense fallback={null}>
      <DrawerMenu {...props} />
    </Suspense>
  ) : null;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerMenuOnceOpened {...props} />
);

function Main() {
  useLanguageRedraw();
  return (
    <Drawer.Navigator
      initialRouteName="MainTabNavigator"
      drawerContent={renderDrawerContent}
      screenOptions={({ route, navigation }) => ({
        title: titleOf(route.name),
        // The library's own name of the shade is English in every language.
        overlayAccessibilityLabel: i18n.t('accessibility:close'),
        headerStyle: { backgroundColor: HEADER_BG_COLOR },
        headerTitleAlign: 'center',
        headerLeft: () => (
          <Pressable
            onPress={() => navigation.openDrawer()}
            style={styles.menuButton}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('accessibility:menu')}
            testID="menu-button"
          >
            <AppIcon name="md-menu" size={35} color={HEADER_TEXT_COLOR} />
          </Pressable>
        ),
      })}
    >
      <Drawer.Screen name="MainTabNavigator" component={screen(MainTabNavigator)} />
      <Drawer.Screen name="Reminders" component={screen(RemindersPage)} />
      <Drawer.Screen name="ExercisesList" component={screen(ExercisesList)} />
    </Drawer.Navigator>
  );
}

/** The root stack: "Main" and every full-screen route above it. */
export default function StackNavigator() {
  return (
    <LayoutDirection>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{
          title: '',
          headerTransparent: true,
          headerBackButtonDisplayMode: 'minimal',
          headerTintColor: HEADER_TEXT_COLOR,
          headerTitleAlign: 'center',
          headerTitleContainerStyle: styles.wideTitle,
          headerStyle: styles.flatHeader,
          // On the web the stack would otherwise let each card grow to its content and leave the
          // scrolling to the page, which the exported page does not allow: every screen scrolls
          // inside its own scroll area, as on phones.
          cardStyle: styles.card,
          headerLeft: (props) =>
            props.canGoBack ? (
              <HeaderBackButton
                {...props}
                style={headerBackTarget}
                // The library's own label is English in every language.
                accessibilityLabel={i18n.t('accessibility:back')}
              />
            ) : null,
        }}
      >
        <Stack.Screen name="Main" component={screen(Main)} options={{ headerShown: false }} />
        <Stack.Screen name="ExercisesSetView" component={screen(ExercisesSetView)} />
        <Stack.Screen name="ExercisesView" component={screen(ExercisesView)} />
        <Stack.Screen name="RuntimeWorkout" component={screen(RuntimeWorkoutContainer)} />
        <Stack.Screen
          name="WorkoutComplete"
          component={screen(WorkoutComplete)}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="SelectExercises" component={screen(SelectExercises)} />
        <Stack.Screen name="SelectExercisesOrder" component={screen(SelectExercisesOrder)} />
        <Stack.Screen name="SetExercisesSetTitle" component={screen(SetExercisesSetTitle)} />
        <Stack.Screen name="SelectLanguage" component={screen(SelectLanguageScreen)} />
      </Stack.Navigator>
    </LayoutDirection>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  // The glyph stays 10 from the edge; the padding makes a target of at least 44 by 44 round it.
  menuButton: {
    marginStart: 5,
    padding: 5,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred over the whole width, but kept clear of the buttons at both ends: a long title ends
  // in an ellipsis rather than under them.
  wideTitle: { left: 0, right: 0, alignItems: 'center', paddingHorizontal: 60 },
  flatHeader: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent', borderBottomWidth: 0 },
});

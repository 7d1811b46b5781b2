// The same navigators as the app (a stack around a drawer around bottom tabs) around one text:
// the stack's own cost of the first screen, without the app's code. Like the app, it has no safe
// area provider of its own: the navigators bring theirs, which draw at once, while a bare provider
// would wait one more pass for its measured insets.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const h = React.createElement;

const Home = () => h(View, { testID: 'floor' }, h(Text, null, 'Floor'));
const Other = () => h(Text, null, 'Other');
const TabsScreen = () =>
  h(
    Tabs.Navigator,
    { screenOptions: { headerShown: false } },
    h(Tabs.Screen, { name: 'Home', component: Home }),
    h(Tabs.Screen, { name: 'Other', component: Other }),
  );
const DrawerScreen = () =>
  h(
    Drawer.Navigator,
    null,
    h(Drawer.Screen, { name: 'Tabs', component: TabsScreen }),
    h(Drawer.Screen, { name: 'Other', component: Other }),
  );

function FloorNavigators() {
  return h(
    NavigationContainer,
    null,
    h(
      Stack.Navigator,
      { screenOptions: { headerShown: false } },
      h(Stack.Screen, { name: 'Main', component: DrawerScreen }),
      h(Stack.Screen, { name: 'Detail', component: Other }),
    ),
  );
}

registerRootComponent(FloorNavigators);

// The smallest app of this stack: one trivial root view, for the start-up floor.
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function Floor() {
  return React.createElement(View, { testID: 'floor' }, React.createElement(Text, null, 'Floor'));
}

registerRootComponent(Floor);

import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the screen is built. */
export function HomeTab() {
  return (
    <View testID="standin-HomeTab">
      <Text>HomeTab</Text>
    </View>
  );
}

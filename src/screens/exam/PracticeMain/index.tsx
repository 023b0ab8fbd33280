import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the screen is built. */
export function PracticeMain() {
  return (
    <View testID="standin-PracticeMain">
      <Text>PracticeMain</Text>
    </View>
  );
}

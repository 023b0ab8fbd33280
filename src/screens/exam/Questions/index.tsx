import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the screen is built. */
export function Questions() {
  return (
    <View testID="standin-Questions">
      <Text>Questions</Text>
    </View>
  );
}

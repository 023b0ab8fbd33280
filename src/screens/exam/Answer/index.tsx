import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the screen is built. */
export function Answer() {
  return (
    <View testID="standin-Answer">
      <Text>Answer</Text>
    </View>
  );
}

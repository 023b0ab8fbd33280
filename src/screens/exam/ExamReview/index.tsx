import React from 'react';
import { Text, View } from 'react-native';

/** Stand-in until the screen is built. */
export function ExamReview() {
  return (
    <View testID="standin-ExamReview">
      <Text>ExamReview</Text>
    </View>
  );
}

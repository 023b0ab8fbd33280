import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../theme/Fonts';
import { SF } from '../../../theme/scaling';
import { useAppTheme } from '../../../navigation/theme';

/** Interim splash: shows the app's name until the animated splash replaces it. */
export function SplashScreen() {
  const { Colors } = useAppTheme();
  return (
    <View style={styles.root} testID="splash-screen">
      <Text style={[styles.title, { color: Colors.theme_background }]}>Brelvik</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(40) },
});

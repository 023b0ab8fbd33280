/*
 * Builds placeholder components that show a given name centred on a full-size view, coloured from
 * the current palette through useStyles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStyles } from '@/styles/sheets';
import type { Palette } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF } from '@/theme/scaling';

/** A plain view holding a screen's place until the screen itself is built. */
function makeStandIn(name: string) {
  function StandIn() {
    const styles = useStyles(StandInStyle);
    return (
      <View style={styles.root} testID={`standin-${name}`}>
        <Text style={styles.name}>{name}</Text>
      </View>
    );
  }
  // Without this each placeholder would appear as StandIn in developer tools and warnings,
  // whatever name it was made for.
  StandIn.displayName = name;
  return StandIn;
}


const StandInStyle = (Colors: Palette) =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white_text_color },
    name: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(18), color: Colors.black_text_color },
  });

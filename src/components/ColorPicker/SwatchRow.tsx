import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { a11yName } from '@/components/a11y/useA11yName';
import type { A11yName } from '@/components/a11y/names';
import { IconButton } from '@/components/controls/IconButton';
import { useAppTranslation } from '@/language';
import { fixedSheet } from '@/styles/sheets';
import { SH, SW } from '@/theme/scaling';

/** The ready-made colours under the wheel, each with the name it is read out by. */
export const SWATCHES: readonly { colour: string; name: A11yName }[] = [
  { colour: '#000000', name: 'swatchBlack' },
  { colour: '#888888', name: 'swatchGrey' },
  { colour: '#ed1c24', name: 'swatchRed' },
  { colour: '#d11cd5', name: 'swatchPurple' },
  { colour: '#1633e6', name: 'swatchBlue' },
  { colour: '#00aeef', name: 'swatchSkyBlue' },
  { colour: '#00c85d', name: 'swatchGreen' },
  { colour: '#57ff0a', name: 'swatchLime' },
  { colour: '#ffde17', name: 'swatchYellow' },
  { colour: '#f26522', name: 'swatchOrange' },
];

const styles = fixedSheet(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: SH(8) },
    swatch: { minWidth: SW(26), minHeight: SW(26), width: SW(26), height: SW(26), borderRadius: SW(13) },
  }),
);

export type SwatchRowProps = {
  /** Called with the swatch's colour when one is pressed (tap, Enter or Space). */
  onPick(colour: string): void;
};

/** A row of colour buttons under the wheel, each named by its colour. */
export const SwatchRow = memo(function SwatchRow({ onPick }: SwatchRowProps) {
  const { i18n } = useAppTranslation();
  return (
    <View style={styles.row} testID="color-swatches">
      {SWATCHES.map(({ colour, name }) => (
        <IconButton
          key={colour}
          testID={`color-swatch-${colour.slice(1)}`}
          label={a11yName(name, i18n.language)}
          onPress={() => onPick(colour)}
          style={[styles.swatch, { backgroundColor: colour }]}
        >
          {null}
        </IconButton>
      ))}
    </View>
  );
});

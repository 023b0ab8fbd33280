import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PaymentStyle } from '@/styles/PaymentStyle';
import { useStyles } from '@/styles/sheets';

export type PaymentMethodRowProps = {
  /** The method's name, already translated; also the row's accessible name. */
  label: string;
  /** What stands in the framed box at the row's start (a logo or a glyph). */
  picture: React.ReactNode;
  /** What stands at the row's end, if anything. */
  end?: React.ReactNode;
  /** Called when the row is pressed. */
  onPress: () => void;
  /** Identifier for tests and journeys. */
  testID?: string;
};

/** The framed box a payment method's picture sits in. */
export function PaymentPictureBox({ children }: { children: React.ReactNode }) {
  const styles = useStyles(PaymentStyle);
  return <View style={styles.pictureBox}>{children}</View>;
}

/** One payment method that leads on when pressed: framed picture, name, optional end mark. */
export const PaymentMethodRow = memo(function PaymentMethodRow({ label, picture, end, onPress, testID }: PaymentMethodRowProps) {
  const styles = useStyles(PaymentStyle);
  return (
    <Pressable testID={testID} role="button" aria-label={label} onPress={onPress} style={styles.methodRow}>
      <PaymentPictureBox>{picture}</PaymentPictureBox>
      <Text style={styles.label}>{label}</Text>
      {end}
    </Pressable>
  );
});

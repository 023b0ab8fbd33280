import React from 'react';
import { Modal as PlatformModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { placeUnder, type Anchor } from './listPlacement';

export type { Anchor } from './listPlacement';

export type ListLayerProps = {
  /** True: the list is shown. */
  visible: boolean;
  /** The field the list belongs to; the list is drawn under it. */
  anchor: Anchor | null;
  /** Called by a press outside the list and by the back action. */
  onClose(): void;
  /** The list's box, laid over its place under the field. */
  style?: StyleProp<ViewStyle>;
  /** The list. */
  children?: React.ReactNode;
  /** Web: the field's element, whose dialog (if any) the list joins. */
  fieldElement?: unknown;
};

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  list: { position: 'absolute' },
});

/** The open list of a drop-down, in a see-through window above everything. */
export function ListLayer({ visible, anchor, onClose, style, children }: ListLayerProps) {
  return (
    <PlatformModal visible={visible} transparent onRequestClose={onClose}>
      <Pressable testID="list-backdrop" accessible={false} style={styles.backdrop} onPress={onClose}>
        {/* The list takes its own touches, so a press on its search field does not close it.
            Until the field is measured the list waits unseen. */}
        <View onStartShouldSetResponder={() => true} style={[styles.list, placeUnder(anchor), style]}>
          {children}
        </View>
      </Pressable>
    </PlatformModal>
  );
}

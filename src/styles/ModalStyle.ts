import { StyleSheet } from 'react-native';

import { SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';

/** The kit's sheet dialog: a dimmed backdrop centring a sheet the caller fills. */
export const ModalStyle = ((Colors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: Colors.light_normal_gray,
      justifyContent: 'center',
      alignItems: 'center',
      padding: SH(17),
    },
    sheet: {
      width: '100%',
      borderRadius: SH(15),
      alignItems: 'center',
      overflow: 'hidden',
    },
    pressArea: { width: '100%', alignItems: 'center' },
    closeButton: {
      position: 'absolute',
      top: SH(20),
      right: SW(20),
      zIndex: 1,
      width: SH(36),
      height: SH(36),
      borderRadius: SH(18),
      alignItems: 'center',
      justifyContent: 'center',
    },
  })) satisfies PaletteSheet<unknown>;

import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { fixedSheet } from './sheets';

/**
 * The layout and decoration kit's own look. Colours that follow the theme are laid on where
 * the components draw, so this sheet holds only what never changes.
 */
export const LayoutStyle = fixedSheet((Colors) =>
  StyleSheet.create({
    frame: { flex: 1 },
    content: { flex: 1 },
    row: { flexDirection: 'row' },
    // The press feedback of a touchable row or title bar (TouchableOpacity's own default).
    pressed: { opacity: 0.2 },
    headerRow: { width: '100%', alignItems: 'center', justifyContent: 'space-between' },
    headerBar: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      width: '100%',
      height: SH(60),
    },
    headerHeading: { flex: 1, alignSelf: 'stretch' },
    headerTouch: { flexDirection: 'row', alignItems: 'center', flex: 1, height: '100%', paddingHorizontal: SW(15) },
    headerArrow: { marginRight: SW(10) },
    // Header slots the navigators lay out: the left one is as wide on tab screens (menu button)
    // as on drawer screens (drawer toggle), so their titles start at the same x; the title
    // takes what the right-hand controls leave and ellipsizes there.
    headerLeftArea: { width: SW(56), justifyContent: 'center' },
    headerTitleArea: { flex: 1, maxWidth: '100%' },
    headerRightArea: { flexGrow: 0, flexBasis: 'auto' },
    headerTitle: {
      flexShrink: 1,
      color: Colors.white_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(23),
      fontWeight: '700',
    },
    menuButton: { paddingHorizontal: SW(10), justifyContent: 'center', alignItems: 'center' },
    lottieRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
    lottiePlayer: { width: SW(330) },
    progressTrack: {
      width: '100%',
      height: SH(5),
      borderRadius: SH(3),
      overflow: 'hidden',
      backgroundColor: Colors.light_gray_text_color,
    },
    progressFill: { height: '100%', borderRadius: SH(3) },
    badge: {
      minWidth: SW(18),
      height: SW(18),
      borderRadius: SW(9),
      paddingHorizontal: SW(4),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: Colors.white_text_color,
    },
    badgeDot: { minWidth: SW(8), width: SW(8), height: SW(8), borderRadius: SW(4), paddingHorizontal: 0 },
    badgeText: { color: Colors.white_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(11), lineHeight: SF(15) },
    ratingRow: { flexDirection: 'row', alignSelf: 'center' },
    ratingSymbol: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    ratingFill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  }),
);

import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { fixedSheet } from './sheets';

/**
 * General-purpose styles shared by the kit and several screens. Fixed: built on first use
 * from the palette of that moment, so a style that must follow the theme colour is coloured
 * again where it is drawn.
 */
export const Style = fixedSheet((Colors) =>
  StyleSheet.create({
    ScrollViewStyles: { flexGrow: 1, width: '100%' },
    uri: { width: '100%', height: '100%', resizeMode: 'cover' },
    LeftIconLeftStyle: { flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%', paddingHorizontal: SW(15) },
    PaddingVertical: { paddingVertical: SH(10) },
    headerStyle: { backgroundColor: Colors.theme_background },
    MinViewContent: { width: '90%', marginHorizontal: '5%' },
    ScrollViewStyle: { flexGrow: 1, paddingBottom: SH(20) },
    Container: { flex: 1 },
    FlexRowPassword: { flexDirection: 'row', alignItems: 'center', position: 'relative' },
    IconPostionAbolute: { position: 'absolute', right: SW(30), top: 0, height: SH(50), justifyContent: 'center' },
    IconPostionAboluteTwo: { position: 'absolute', left: SW(15), top: 0, height: SH(50), justifyContent: 'center' },
    CountryCodeIconCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    PaddingLeftCountryInput: { paddingLeft: SW(100) },
    SearchInputBorder: {
      borderWidth: 1,
      borderColor: Colors.light_gray_text_color,
      borderRadius: SH(7),
      backgroundColor: Colors.white_text_color,
    },
    CenteredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    ModalView: {
      width: '95%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      // No side padding: the button row spans the whole card, so each button is 47 % of the
      // card itself; the message keeps its own margin from the edges.
      paddingVertical: SH(25),
      alignItems: 'center',
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    setbgcolorgrsay: { flex: 1, backgroundColor: Colors.gray_text_color, opacity: 0.9 },
    checkiconright: { alignItems: 'center', width: '100%', marginBottom: SH(15) },
    setroundcenter: { alignItems: 'center', justifyContent: 'center' },
    setbackgroundicon: {
      width: SW(80),
      height: SW(80),
      borderRadius: SW(40),
      borderWidth: 3,
      borderColor: Colors.theme_background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    registertextset: { width: '100%', paddingBottom: SH(20), paddingHorizontal: SW(20) },
    settext: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      textAlign: 'center',
    },
    setokbutton: { width: '47%' },
    buttonminview: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
    MinViewStyleSplash: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    container: { flex: 1, backgroundColor: Colors.white_text_color },
    SearchHomeTab: { width: '90%', marginHorizontal: '5%', marginTop: SH(15) },
    MinViewScreen: { width: '90%', marginHorizontal: '5%', paddingTop: SH(20) },
    MinViewScreenHome: { width: '100%', paddingHorizontal: SW(15), paddingTop: SH(10) },
    heightset: { height: '100%' },
    SplashMinView: { flex: 1, width: '100%', height: '100%', backgroundColor: Colors.white_text_color },
    ScrollViewTestHeight: { height: '100%' },
    buttonotp: { width: '100%', marginTop: SH(30) },
    CallIconView: {
      width: SW(40),
      height: SW(40),
      borderRadius: SW(20),
      backgroundColor: Colors.white_text_color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    RemoveBgColor: { backgroundColor: 'transparent' },
    RemoveBgColorTwos: { backgroundColor: 'transparent', borderWidth: 0 },
    InputViewWidth: { width: '100%' },
    PostionAbsoluteIcon: { position: 'absolute', right: SW(15), top: SH(15) },
    BgColorWhite: { backgroundColor: Colors.white_text_color },
    wrapper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    draggableIcon: { backgroundColor: Colors.chinese_silver, width: SW(60), height: SH(5), borderRadius: SH(3) },
    containerBottomSheet: { borderTopLeftRadius: SH(20), borderTopRightRadius: SH(20) },
    flexRowAlCen: { flexDirection: 'row', alignItems: 'center' },
    // The header bell keeps its glyph's own box (hitSlop widens its touch area on phones): the
    // icon button's minimum box would move it by a fraction of a pixel on small screens.
    headerBell: { paddingRight: SW(10), minWidth: 0, minHeight: 0 },
  }),
);

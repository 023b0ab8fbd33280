import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import type { PaletteSheet } from './sheets';
import { themeOnWhite } from '@/theme/colour';

/** The support screens: help, the FAQ list and its rows, reviews and notifications. */
export const HelpScreenStyles = ((Colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.white_text_color },
    content: { paddingHorizontal: SW(20), paddingTop: SH(20), paddingBottom: SH(30) },
    // Help: room at the bottom of the column for the pinned button.
    helpContent: { paddingHorizontal: SW(20), paddingTop: SH(20), paddingBottom: SH(100) },
    messageBox: {
      height: SH(180),
      paddingTop: SH(12),
      backgroundColor: Colors.light_gray_text_color,
      borderColor: Colors.chinese_silver,
      textAlignVertical: 'top',
    },
    paragraph: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      lineHeight: SF(23),
      marginTop: SH(15),
    },
    pinned: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: SW(20),
      paddingVertical: SH(15),
      backgroundColor: Colors.white_text_color,
    },
    // FAQ
    searchFrame: {
      borderWidth: 1,
      borderColor: themeOnWhite(Colors.theme_background),
      borderRadius: SH(30),
      marginBottom: SH(15),
      overflow: 'hidden',
    },
    faqRow: {
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderColor: Colors.chinese_silver,
      marginBottom: SH(10),
    },
    faqHead: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(14),
      paddingHorizontal: SW(10),
    },
    faqQuestion: {
      flex: 1,
      paddingRight: SW(10),
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(15),
      lineHeight: SF(22),
    },
    faqAnswer: { paddingHorizontal: SW(10), paddingBottom: SH(14) },
    faqAnswerText: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(14),
      lineHeight: SF(21),
    },
    chevronGlyph: { color: Colors.black_text_color, fontSize: SF(18) },
    // Reviews
    reviewsContent: { alignItems: 'center', paddingHorizontal: SW(20), paddingBottom: SH(30) },
    reviewsAnimation: { width: SW(230) },
    reviewsTitle: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(24),
      textAlign: 'center',
      marginVertical: SH(10),
    },
    rating: { marginVertical: SH(10) },
    reviewsLine: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(15),
      textAlign: 'center',
      marginVertical: SH(10),
    },
    commentField: { marginTop: SH(5) },
    commentBox: { height: SH(100), paddingTop: SH(10), textAlignVertical: 'top' },
    submit: { marginTop: SH(25), alignSelf: 'stretch' },
    // Notifications
    notification: { flexDirection: 'row', alignItems: 'center', padding: SW(12), marginBottom: SH(15) },
    pressed: { opacity: 0.7 },
    notificationMarked: { backgroundColor: Colors.light_yellow, borderRadius: SH(12) },
    notificationPictureBox: { width: SW(100), height: SW(100), borderRadius: SH(12), overflow: 'hidden' },
    notificationPictureFill: { width: '100%', height: '100%', resizeMode: 'cover' },
    notificationPictureFit: { width: '100%', height: '100%', resizeMode: 'contain' },
    notificationTexts: { flex: 1, marginLeft: SW(14) },
    notificationParagraph: {
      color: Colors.gray_text_color,
      fontFamily: Fonts.Poppins_Regular,
      fontSize: SF(13),
      lineHeight: SF(19),
    },
    notificationDate: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      marginTop: SH(6),
    },
  })) satisfies PaletteSheet<unknown>;

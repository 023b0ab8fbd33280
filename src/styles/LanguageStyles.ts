import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { SF, SH, SW } from '@/theme/scaling';
import { fixedSheet } from './sheets';

/** The language screen, the language list dialog and the settings screen's language row. */
export const LanguageStyles = fixedSheet((Colors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.white_text_color,
    },
    field: {
      width: '80%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'center',
      borderWidth: SW(1),
      borderColor: Colors.black_text_color,
      borderRadius: SW(7),
      paddingVertical: SH(10),
      paddingLeft: SW(15),
      paddingRight: SW(15),
      backgroundColor: Colors.white_text_color,
    },
    fieldText: { flexShrink: 1, color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(23) },
    confirm: { position: 'absolute', bottom: SH(30), width: '80%', alignSelf: 'center' },
    panel: {
      width: '100%',
      backgroundColor: Colors.white_text_color,
      borderRadius: SH(10),
      paddingHorizontal: SW(15),
      paddingTop: SH(10),
      paddingBottom: SH(20),
    },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', width: '100%' },
    closeButton: { padding: SH(4) },
    // The list draws its own close glyph in that corner; the sheet's would sit on top of it.
    sheetCloseHidden: { display: 'none' },
    list: { width: '100%' },
    settingsHeading: {
      color: Colors.black_text_color,
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(19),
      marginTop: SH(20),
      marginBottom: SH(8),
    },
    settingsField: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: SW(1),
      borderColor: Colors.black_text_color,
      borderRadius: SW(7),
      paddingVertical: SH(10),
      paddingHorizontal: SW(15),
    },
    settingsFieldText: { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(17) },
  }),
);

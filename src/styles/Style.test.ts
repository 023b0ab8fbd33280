import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { SF, SW } from '@/theme/scaling';
import { Style } from './Style';

// Screens and the kit read these entries by name; a misspelt or missing one draws unstyled.
const ENTRIES = [
  'ScrollViewStyles', 'uri', 'LeftIconLeftStyle', 'PaddingVertical', 'headerStyle', 'MinViewContent',
  'ScrollViewStyle', 'Container', 'FlexRowPassword', 'IconPostionAbolute', 'IconPostionAboluteTwo',
  'CountryCodeIconCenter', 'PaddingLeftCountryInput', 'SearchInputBorder', 'CenteredView', 'ModalView',
  'setbgcolorgrsay', 'checkiconright', 'setroundcenter', 'setbackgroundicon', 'registertextset', 'settext',
  'setokbutton', 'buttonminview', 'MinViewStyleSplash', 'container', 'SearchHomeTab', 'MinViewScreen',
  'MinViewScreenHome', 'heightset', 'SplashMinView', 'ScrollViewTestHeight', 'buttonotp', 'CallIconView',
  'RemoveBgColor', 'RemoveBgColorTwos', 'InputViewWidth', 'PostionAbsoluteIcon', 'BgColorWhite', 'wrapper',
  'draggableIcon', 'containerBottomSheet', 'flexRowAlCen', 'padRight',
];

describe('the shared Style sheet', () => {
  it('has exactly the entries screens name', () => {
    expect(Object.keys(Style).sort()).toEqual([...ENTRIES].sort());
  });

  it.each([
    ['headerStyle', { backgroundColor: Colors.theme_background }],
    ['flexRowAlCen', { flexDirection: 'row', alignItems: 'center' }],
    ['padRight', { paddingRight: SW(10) }],
    ['SplashMinView', { flex: 1, backgroundColor: Colors.white_text_color }],
    ['MinViewStyleSplash', { flex: 1, alignItems: 'center', justifyContent: 'center' }],
    ['setbgcolorgrsay', { backgroundColor: Colors.gray_text_color, opacity: 0.9 }],
    ['CenteredView', { flex: 1, alignItems: 'center', justifyContent: 'center' }],
    ['ModalView', { width: '95%', backgroundColor: Colors.white_text_color, elevation: 5 }],
    ['setbackgroundicon', { width: SW(80), height: SW(80), borderWidth: 3, borderColor: Colors.theme_background }],
    ['settext', { color: Colors.black_text_color, fontFamily: Fonts.Poppins_Medium, fontSize: SF(20), textAlign: 'center' }],
    ['setokbutton', { width: '47%' }],
    ['buttonminview', { flexDirection: 'row', justifyContent: 'space-between' }],
  ] as const)('gives %s its look', (entry, look) => {
    expect(StyleSheet.flatten(Style[entry])).toMatchObject(look);
  });
});

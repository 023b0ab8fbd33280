// The icon families the app draws, each with only the glyphs the app names: a family's full
// glyph map is most of its weight (Material Community alone is 190 KB), and the app draws a
// handful of each. glyphSubsets.json is checked against every glyph in the source by
// src/components/glyphs.test.ts, which also rewrites it (UPDATE_GLYPH_SUBSETS=1).
import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import subsets from './glyphSubsets.json';

// Metro needs every require's path written out in full.
// The font family names are the package's own, so a face another part registers is shared.
export const Feather = createIconSet(subsets.Feather, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'));
export const AntDesign = createIconSet(subsets.AntDesign, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
export const Fontisto = createIconSet(subsets.Fontisto, 'Fontisto', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'));
export const MaterialCommunityIcons = createIconSet(
  subsets.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const FontAwesome = createIconSet(subsets.FontAwesome, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
export const EvilIcons = createIconSet(subsets.EvilIcons, 'evilicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'));
export const Entypo = createIconSet(subsets.Entypo, 'entypo', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'));
export const Ionicons = createIconSet(subsets.Ionicons, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
export const Octicons = createIconSet(subsets.Octicons, 'octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'));
export const FontAwesome5 = createFA5iconSet(subsets.FontAwesome5, subsets.FontAwesome5Styles, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
});
export const MaterialIcons = createIconSet(subsets.MaterialIcons, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'));

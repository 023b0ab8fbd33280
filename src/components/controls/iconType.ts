/**
 * Icon family names as check boxes are usually configured ("material-community",
 * "font-awesome", …), mapped to the kit's `VectorIcon` family names.
 */
const families: Record<string, string> = {
  'material-community': 'MaterialCommunityIcons',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  material: 'MaterialIcons',
  ionicon: 'Ionicons',
  feather: 'Feather',
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicon: 'EvilIcons',
  octicon: 'Octicons',
  fontisto: 'Fontisto',
};

/** The `VectorIcon` family for a check-box icon type; an unknown type gives "" (draws nothing). */
export function familyOfIconType(iconType: string): string {
  return Object.hasOwn(families, iconType) ? families[iconType] : '';
}

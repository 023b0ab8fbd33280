export { a11yName, useA11yName } from './useA11yName';
export type { A11yName, A11yNames } from './names';
export { DocumentLanguage } from './DocumentLanguage';
export { countedName, pluralClass, useCountedName } from './counted';
export type { CountedName, PluralClass } from './counted';
export { FIELD_LANDING_SELECTOR, landsOnFirstField } from './landing';
export { useArrivalFocus } from './useArrivalFocus';

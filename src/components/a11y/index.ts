export { a11yName, useA11yName } from './useA11yName';
export type { A11yName, A11yNames } from './names';
export { DocumentLanguage } from './DocumentLanguage';

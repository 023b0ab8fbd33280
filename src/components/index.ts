// The components index: thin re-exports only. Kit files import each other directly.
export {};
export * from './exam';
export * from './payment';
export * from './support';
export * from './layout';
export * from './dialogs';
export * from './a11y';
export * from './controls';
export * from './inputs';
export * from './ColorPicker';
export * from './ModalLanguage';
export * from './community';
export * from './charts';

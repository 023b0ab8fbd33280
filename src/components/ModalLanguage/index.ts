export { ModalLanguage } from './ModalLanguage';

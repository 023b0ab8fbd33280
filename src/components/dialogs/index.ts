export { ConfirmationAlert } from './ConfirmationAlert';
export type { ConfirmationAlertProps } from './ConfirmationAlert';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';

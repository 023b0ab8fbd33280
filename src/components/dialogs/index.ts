export { ConfirmationAlert } from './ConfirmationAlert';
export type { ConfirmationAlertProps } from './ConfirmationAlert';
export { DialogWindow } from './DialogWindow';
export type { DialogWindowProps } from './DialogWindow';
export { Modal } from './Modal';
export type { ModalProps } from './Modal';

export { PaymentAccordian } from './PaymentAccordian';
export type { PaymentAccordianProps } from './PaymentAccordian';
export { PaymentMethodRow, PaymentPictureBox } from './PaymentMethodRow';
export type { PaymentMethodRowProps } from './PaymentMethodRow';

export { FAQData } from './FAQData';
export type { FAQDataProps } from './FAQData';
export { NotificationEntry } from './NotificationEntry';
export type { NotificationEntryProps } from './NotificationEntry';
export { SuccessNotice } from './SuccessNotice';
export type { SuccessNoticeProps } from './SuccessNotice';

import { Images } from '@/image';
import { freezeRecords } from './freeze';
import type { FaqRecord, PaymentRecord } from './types';

/** The wallet payment methods. */
export const Paymentdata: readonly PaymentRecord[] = freezeRecords<PaymentRecord>([
  { id: 1, image: Images.Upi, smalltext: 'Pay_Via_Label_1', paymentparegraph: 'payment_Paregraph_Label_1' },
  { id: 2, image: Images.paytem, smalltext: 'Pay_Via_Label_2', paymentparegraph: 'payment_Paregraph_Label_2' },
  { id: 3, image: Images.Mobikwikimage, smalltext: 'Pay_Via_Label_3', paymentparegraph: 'payment_Paregraph_Label_3' },
]);

/**
 * The FAQ entries: the question as the title, the answer shown when open. The
 * catalogue keeps each pair answer first, so a row's question is its pair's second key.
 */
export const Faqdataset: readonly FaqRecord[] = freezeRecords<FaqRecord>([
  { id: 1, smalltext: 'FAQ_paregraph_Two', paymentparegraph: 'FAQ_paregraph_One' },
  { id: 2, smalltext: 'FAQ_paregraph_Four', paymentparegraph: 'FAQ_paregraph_Three' },
  { id: 3, smalltext: 'FAQ_paregraph_Six', paymentparegraph: 'FAQ_paregraph_Five' },
  { id: 4, smalltext: 'FAQ_Paregraph_Aeight', paymentparegraph: 'FAQ_Paregraph_Saven' },
  { id: 5, smalltext: 'FAQ_Paregraph_Ten', paymentparegraph: 'FAQ_Paregraph_Nine' },
  { id: 6, smalltext: 'FAQ_One', paymentparegraph: 'FAQ_Paregraph_Eleven' },
  { id: 7, smalltext: 'FAQ_Three', paymentparegraph: 'FAQ_Two' },
  { id: 8, smalltext: 'FAQ_Five', paymentparegraph: 'FAQ_Four' },
]);

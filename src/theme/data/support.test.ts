/*
 * Holds the wallet and FAQ tables to exact keys in a fixed order, because a swapped key would
 * still satisfy the `TranslationKey` type.
 */
import { Images } from '@/image';
import { en } from '@/language/en';
import { Faqdataset, Paymentdata } from './support';

describe('Paymentdata', () => {
  it.each([
    [1, 'Upi', 'Pay_Via_Label_1', 'Pay Via UPI'],
    [2, 'paytem', 'Pay_Via_Label_2', 'Paytm'],
    [3, 'Mobikwikimage', 'Pay_Via_Label_3', 'MobikWik'],
  ] as const)('wallet %i shows the %s logo and %s ("%s")', (id, image, smalltext, english) => {
    // Ids count from 1 and the array from 0: wallet 3 is read at index 2, so rows must stay in id
    // order.
    const wallet = Paymentdata[id - 1];
    expect(wallet.image).toBe(Images[image]);
    expect(wallet.smalltext).toBe(smalltext);
    expect(en.translation[wallet.smalltext]).toBe(english);
    expect(wallet.paymentparegraph).toBe(`payment_Paregraph_Label_${id}`);
  });
});

describe('Faqdataset', () => {
  it('pairs each question with its answer, the catalogue storing answers first', () => {
    // The key numbering restarts inside the sixth pair (answer `FAQ_Paregraph_Eleven`, question
    // `FAQ_One`), so questions turn from even to odd numbers there.
    expect(Faqdataset.map(({ smalltext, paymentparegraph }) => [smalltext, paymentparegraph])).toEqual([
      ['FAQ_paregraph_Two', 'FAQ_paregraph_One'],
      ['FAQ_paregraph_Four', 'FAQ_paregraph_Three'],
      ['FAQ_paregraph_Six', 'FAQ_paregraph_Five'],
      ['FAQ_Paregraph_Aeight', 'FAQ_Paregraph_Saven'],
      ['FAQ_Paregraph_Ten', 'FAQ_Paregraph_Nine'],
      ['FAQ_One', 'FAQ_Paregraph_Eleven'],
      ['FAQ_Three', 'FAQ_Two'],
      ['FAQ_Five', 'FAQ_Four'],
    ]);
  });

  it('uses each of the sixteen FAQ keys once', () => {
    const keys = Faqdataset.flatMap(({ smalltext, paymentparegraph }) => [smalltext, paymentparegraph]);
    // A set drops repeats, so one reused key would leave 15.
    expect(new Set(keys).size).toBe(16);
  });
});

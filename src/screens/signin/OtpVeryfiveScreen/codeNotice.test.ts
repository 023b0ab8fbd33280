/*
 * Runs the notice reducer without any screen, as sequences of presses starting from the initial
 * state. The last of Resend and Verify must decide both the text and where Ok leads.
 */
import { codeNoticeReducer, initialCodeNotice, type CodeNoticeAction } from './codeNotice';

const run = (...types: CodeNoticeAction['type'][]) =>
  types.reduce((state, type) => codeNoticeReducer(state, { type }), initialCodeNotice);

describe('the code screen notice', () => {
  it('starts hidden, with Ok staying on the screen', () => {
    expect(initialCodeNotice).toEqual({ isVisible: false, message: null, shouldGoHome: false });
  });

  // The row ending in 'hide' shows that hiding clears only isVisible and keeps the rest.
  it.each([
    [['resend'], { isVisible: true, message: 'Resand_Otp_Text_Modal', shouldGoHome: false }],
    [['verify'], { isVisible: true, message: 'Login_Successfull', shouldGoHome: true }],
    [['verify', 'hide', 'resend'], { isVisible: true, message: 'Resand_Otp_Text_Modal', shouldGoHome: false }],
    [['resend', 'hide', 'verify'], { isVisible: true, message: 'Login_Successfull', shouldGoHome: true }],
    [['verify', 'hide'], { isVisible: false, message: 'Login_Successfull', shouldGoHome: true }],
  ] as const)('after %j', (types, expected) => {
    expect(run(...types)).toEqual(expected);
  });

  it('hiding a hidden notice changes nothing', () => {
    const hidden = run('verify', 'hide');
    // toBe asks for the same object, which lets React skip a needless update.
    expect(codeNoticeReducer(hidden, { type: 'hide' })).toBe(hidden);
  });
});

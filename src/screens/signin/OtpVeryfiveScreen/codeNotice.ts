import type { TranslationKey } from '@/language';

/** The code screen's notice: whether it shows, its text's key, and where its Ok leads. */
export type CodeNotice = {
  isVisible: boolean;
  /** Key of the notice's text; none before the first notice. */
  message: TranslationKey | null;
  /** True when Ok goes on to the home screen. */
  shouldGoHome: boolean;
};

export type CodeNoticeAction = { type: 'resend' } | { type: 'verify' } | { type: 'hide' };

export const initialCodeNotice: CodeNotice = { isVisible: false, message: null, shouldGoHome: false };

/**
 * Resend and Verify each show their notice and decide, by being pressed last, whether the next
 * Ok leaves for home. Ok and the back action only hide it; where Ok leads is read before.
 */
export function codeNoticeReducer(state: CodeNotice, action: CodeNoticeAction): CodeNotice {
  switch (action.type) {
    case 'resend':
      return { isVisible: true, message: 'Resand_Otp_Text_Modal', shouldGoHome: false };
    case 'verify':
      return { isVisible: true, message: 'Login_Successfull', shouldGoHome: true };
    case 'hide':
      return state.isVisible ? { ...state, isVisible: false } : state;
  }
}

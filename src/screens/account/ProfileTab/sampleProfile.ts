/**
 * The sample person's mobile number, the same in every language: the phone card shows it in
 * two groups of five, the phone dialog as its placeholder without the space.
 */
export const SAMPLE_MOBILE_NUMBER = '9876543210';

export const SHOWN_MOBILE_NUMBER = `${SAMPLE_MOBILE_NUMBER.slice(0, 5)} ${SAMPLE_MOBILE_NUMBER.slice(5)}`;

/** What the password card shows in place of a password. */
export const MASKED_PASSWORD = '******';

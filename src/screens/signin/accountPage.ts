/**
 * The one outside page the app opens: the account-management page of the user's Google
 * account, behind both terms links of the registration screen. Kept free of imports so the
 * browser journeys can read it too.
 */
export const ACCOUNT_PAGE_URL = 'https://myaccount.google.com/';

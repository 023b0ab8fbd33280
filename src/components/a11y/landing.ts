import { Platform } from 'react-native';

/**
 * Spread on a form whose first text field is what its screen is for (the sign-in forms): on
 * the web the focus lands on that field when the screen opens, not on the first button. Phones
 * get nothing: a field given the focus by itself raises the keyboard unasked, so there the
 * screen reader starts at the top of the new screen, the field a swipe further on.
 */
export const landsOnFirstField: object = Platform.OS === 'web' ? { dataSet: { landing: 'field' } } : {};

/** The selector of such a form on the web page. */
export const FIELD_LANDING_SELECTOR = '[data-landing="field"]';

import { useCallback, useState } from 'react';

import { translate, type TranslationKey } from '@/language';
import { RouteName } from '@/navigation/RouteName';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * The success notice of the help and review screens. `show` fills the message in the language
 * current at that moment and shows the notice; Ok hides it and brings the Home tab to the
 * front; the back action (`setVisible(false)`) hides it and stays.
 */
export function useSuccessNotice(messageKey: TranslationKey) {
  const navigation = useAppNavigation();
  const [isVisible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const show = useCallback(() => {
    setMessage(translate(messageKey));
    setVisible(true);
  }, [messageKey]);
  const confirm = useCallback(() => {
    setVisible(false);
    navigation.navigate(RouteName.HOME_TAB);
  }, [navigation]);
  return { isVisible, setVisible, message, show, confirm };
}

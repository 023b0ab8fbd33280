import { useCallback, useEffect, useState } from 'react';

import { afterScreenShown } from '@/components/layout/afterScreenShown';

/**
 * A dialog flag that starts false and turns true once the screen has been drawn (in the
 * browser, once that drawing is painted), so the dialog slides in once per screen instance over
 * a screen already on show. Only `hide` turns it off again.
 */
export function useShownOnCreation(): [isVisible: boolean, hide: () => void] {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => afterScreenShown(() => setVisible(true)), []);
  const hide = useCallback(() => setVisible(false), []);
  return [isVisible, hide];
}

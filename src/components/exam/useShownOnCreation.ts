import { useCallback, useEffect, useState } from 'react';

/**
 * A dialog flag that starts false and turns true right after the screen's first drawing, so
 * the dialog slides in once per screen instance. Only `hide` turns it off again.
 */
export function useShownOnCreation(): [isVisible: boolean, hide: () => void] {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    // Showing after the first frame lets the modal slide in over a screen that is already drawn.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  return [isVisible, hide];
}

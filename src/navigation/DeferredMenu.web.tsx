import React, { useEffect, useState } from 'react';

import { afterScreenShown } from '@/components/layout/afterScreenShown';

type DeferredMenuProps = {
  /** The menu, drawn once the screen around it has been painted. */
  children: React.ReactNode;
};

/**
 * Draws its menu only after the frame that shows the screen around it: a closed drawer's menu
 * is off screen and inert, and building the two drawers' menus in the same step as the home
 * screen kept that step long. It is in place well before a hand can open the drawer.
 */
export function DeferredMenu({ children }: DeferredMenuProps) {
  const [isReady, setReady] = useState(false);
  useEffect(() => afterScreenShown(() => setReady(true)), []);
  return isReady ? <>{children}</> : null;
}

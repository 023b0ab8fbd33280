import React from 'react';

type DeferredMenuProps = {
  /** The menu, drawn once the screen around it has been painted (in the browser). */
  children: React.ReactNode;
};

/** Phones draw the menu with its drawer; the browser waits for the screen's first paint (DeferredMenu.web.tsx). */
export function DeferredMenu({ children }: DeferredMenuProps) {
  return <>{children}</>;
}

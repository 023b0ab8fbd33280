import type { RefObject } from 'react';

/**
 * Phones move the screen reader into an open drawer by themselves, and a closed drawer's
 * menu is hidden from it (see the menu); only the web needs the focus handled (`.web` file).
 */
export function useDrawerFocus(_menuRef: RefObject<unknown>, _isOpen: boolean): void {}

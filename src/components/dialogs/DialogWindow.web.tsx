import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

import { openLayer, openLayers, subscribeLayers } from './layers';
import { focusAfterLayer, installBackKeys } from './webFocus';
import type { DialogWindowProps } from './DialogWindow';

export type { DialogWindowProps } from './DialogWindow';

const SLIDE_MS = 250;
const SLIDE_IN: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }];
const SLIDE_OUT: Keyframe[] = [{ transform: 'translateY(0%)' }, { transform: 'translateY(100%)' }];

const windowStyle: React.CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
};

/**
 * Keeps the page in step with the open layers: only the newest dialog is modal and in reach;
 * older dialogs, and the app itself while any dialog is open, are inert (no focus, no
 * pointer, hidden from assistive technology).
 */
function applyLayers(): void {
  const layers = openLayers();
  const topModal = [...layers].reverse().find((layer) => layer.isModal);
  for (const layer of layers) {
    if (!layer.element || !layer.isModal) continue;
    const isActive = layer === topModal;
    layer.element.inert = !isActive;
    layer.element.setAttribute('aria-modal', String(isActive));
  }
  const root = document.getElementById('root');
  if (root) root.inert = topModal != null;
}

let isInstalled = false;
function installOnce(): void {
  if (isInstalled) return;
  isInstalled = true;
  subscribeLayers(applyLayers);
  installBackKeys();
}

/**
 * The web's dialog window: a window over the whole page, named, modal while on top, taking
 * the focus when it opens and handing it back to the opener when it closes. Escape and the
 * browser's Back reach only the top layer (see `layers`).
 */
export function DialogWindow({ visible, onRequestClose, label, children }: DialogWindowProps) {
  const [isMounted, setMounted] = useState(visible);
  const windowRef = useRef<HTMLDivElement>(null);
  const onBack = useRef(onRequestClose);
  const [headingId, setHeadingId] = useState<string | undefined>(undefined);
  if (visible && !isMounted) setMounted(true);

  useLayoutEffect(() => {
    onBack.current = onRequestClose;
  });

  // Opening: slide in, become the top layer, take the focus. Closing gives it back at once,
  // while the window is still sliding out.
  useLayoutEffect(() => {
    const element = windowRef.current;
    if (!visible || element == null) return undefined;
    installOnce();
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element.animate?.(SLIDE_IN, { duration: SLIDE_MS, easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)' });
    const close = openLayer({ element, isModal: true, onBack: () => onBack.current?.() });
    element.focus({ preventScroll: true });
    return () => {
      close();
      element.inert = true;
      focusAfterLayer(opener);
    };
  }, [visible]);

  // Without a given name the dialog is named by its first heading.
  useEffect(() => {
    if (!visible || label != null) return;
    const heading = windowRef.current?.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
    if (heading == null) return;
    if (!heading.id) heading.id = `dialog-title-${Math.random().toString(36).slice(2)}`;
    setHeadingId(heading.id);
  }, [visible, label]);

  // Closing: slide out, then leave the page. Opened again meanwhile, the slide-out is
  // cancelled: left running, its last frame ("forwards") would hold the reopened window
  // off screen once the slide-in is over.
  useEffect(() => {
    if (visible || !isMounted) return undefined;
    const element = windowRef.current;
    const animation = element?.animate?.(SLIDE_OUT, { duration: SLIDE_MS, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)', fill: 'forwards' });
    if (animation == null) {
      setMounted(false);
      return undefined;
    }
    let isCurrent = true;
    animation.finished.then(
      () => isCurrent && setMounted(false),
      () => undefined,
    );
    return () => {
      isCurrent = false;
      animation.cancel();
    };
  }, [visible, isMounted]);

  if (!isMounted || typeof document === 'undefined') return null;
  return createPortal(
    <div
      ref={windowRef}
      role="dialog"
      aria-modal
      aria-label={label}
      aria-labelledby={label == null ? headingId : undefined}
      tabIndex={-1}
      style={{ ...windowStyle, pointerEvents: visible ? 'auto' : 'none' }}
    >
      {children}
    </div>,
    document.body,
  );
}

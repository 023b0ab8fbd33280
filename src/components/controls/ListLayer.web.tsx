import React, { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { openLayer } from '@/components/dialogs/layers';
import { installBackKeys } from '@/components/dialogs/webFocus';
import type { ListLayerProps } from './ListLayer';
import { placeUnder } from './listPlacement';

export type { ListLayerProps } from './ListLayer';
export type { Anchor } from './listPlacement';

const catcherStyle: React.CSSProperties = { position: 'fixed', inset: 0, zIndex: 10000 };

/**
 * The web's open list: drawn into the dialog the field stands in (or the page), fixed under
 * the field. It is a layer of its own, so Escape and Back close the list and nothing else;
 * a press anywhere outside it closes it too.
 */
export function ListLayer({ visible, anchor, onClose, style, children, fieldElement }: ListLayerProps) {
  const onBack = useRef(onClose);
  useLayoutEffect(() => {
    onBack.current = onClose;
  });
  const isShown = visible;
  useLayoutEffect(() => {
    if (!isShown) return undefined;
    installBackKeys();
    return openLayer({ isModal: false, onBack: () => onBack.current() });
  }, [isShown]);

  if (!isShown || typeof document === 'undefined') return null;
  const field = fieldElement instanceof HTMLElement ? fieldElement : null;
  const host = field?.closest('[role="dialog"]') ?? document.body;
  return createPortal(
    <div
      style={catcherStyle}
      onMouseDown={(event) => {
        // A press outside the list closes it; one on an item leaves the focus on the field.
        const target = event.target as HTMLElement;
        if (target === event.currentTarget) {
          event.preventDefault();
          onBack.current();
        } else if (target.closest('input') == null) {
          event.preventDefault();
        }
      }}
    >
      <View style={[{ position: 'absolute' }, placeUnder(anchor), style]}>{children}</View>
    </div>,
    host,
  );
}

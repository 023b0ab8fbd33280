import React, { useEffect, useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { domElementOf } from '@/components/layout/domElement';
import { whenIdle } from '@/components/layout/whenIdle';
import type { WebKeyEvent } from './webKeys';

export type RadioGroupProps = {
  /** The group's accessible name. */
  label?: string;
  /** The group's box. */
  style?: StyleProp<ViewStyle>;
  /** Identifier for tests and journeys. */
  testID?: string;
  /** The options: controls with the radio role. */
  children?: React.ReactNode;
  /**
   * True (the default): an arrow key moves to the next option and picks it. False: it only
   * moves the focus, and Enter or Space picks; for options whose pick acts at once (the
   * language list switches the language and closes), so that walking the list changes nothing.
   */
  shouldArrowsPick?: boolean;
};

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

const radiosIn = (group: HTMLElement) =>
  Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter((radio) => radio.getAttribute('aria-disabled') !== 'true');

/**
 * Web: the arrow keys move to the next or previous option, and pick it unless `shouldArrowsPick`
 * is false; Space picks the focused one.
 */
function keyHandler(shouldArrowsPick: boolean) {
  return (event: WebKeyEvent): void => {
    const group = event.currentTarget as HTMLElement;
    const radios = radiosIn(group);
    const at = radios.indexOf(document.activeElement as HTMLElement);
    if (at === -1) return;
    if (event.key === ' ') {
      if (event.defaultPrevented) return;
      event.preventDefault();
      radios[at].click();
      return;
    }
    const step = STEPS[event.key];
    if (step == null) return;
    event.preventDefault();
    const next = radios[(at + step + radios.length) % radios.length];
    next.focus();
    if (shouldArrowsPick) next.click();
  };
}

const pickingKeys = keyHandler(true);
const movingKeys = keyHandler(false);

/** Makes the checked option (or the first, while none is) the group's one tab stop. */
function placeTabStop(group: HTMLElement): void {
  const radios = radiosIn(group);
  const checked = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
  radios.forEach((radio) => {
    const tabIndex = radio === checked ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== tabIndex) radio.setAttribute('tabindex', tabIndex);
  });
}

/**
 * A group of exclusive options with the usual radio-group keys. On the web the group is one
 * tab stop: the checked option (or the first, while none is) takes the focus from Tab, and
 * the arrow keys move within the group.
 */
export function RadioGroup({ label, style, testID, children, shouldArrowsPick = true }: RadioGroupProps) {
  const groupRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const group = domElementOf(groupRef.current);
    if (group == null) return;
    placeTabStop(group);
    // Moving the tab stop costs the browser a style pass per option touched, so after a change
    // of choice it moves once the frame showing the choice is painted; the options redraw by
    // themselves, without the group.
    let cancel: (() => void) | undefined;
    const observer = new MutationObserver(() => {
      cancel ??= whenIdle(() => {
        cancel = undefined;
        placeTabStop(group);
      });
    });
    observer.observe(group, { subtree: true, childList: true, attributeFilter: ['aria-checked', 'aria-disabled'] });
    return () => {
      observer.disconnect();
      cancel?.();
    };
  }, []);
  const webKeys = Platform.OS === 'web' ? { onKeyDown: shouldArrowsPick ? pickingKeys : movingKeys } : {};
  return (
    <View ref={groupRef} role="radiogroup" aria-label={label} style={style} testID={testID} {...webKeys}>
      {children}
    </View>
  );
}

import type { AnimationItem } from 'lottie-web';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isLazyAnimation } from '@/image/animationTypes';
import { LayoutStyle } from '@/styles/LayoutStyle';
import { domElementOf } from './domElement';
import { isShownOnScreen } from './isShownOnScreen';
import { loadLottiePlayer } from './loadLottiePlayer';
import type { LottieProps } from './Lottie';
import { aspectRatioOf, useLottieProgress } from './useLottieProgress';

/** How often a running animation looks whether it can still be seen. */
const VISIBILITY_CHECK_MS = 200;

/**
 * The web player. lottie-react-native's own web build fetches a WASM player from a CDN, and
 * the app makes no outside request, so the web draws with lottie-web's pure-JS SVG player.
 *
 * Frames follow the driven progress and, as on phones, the last frame stays once the run has
 * ended: a player left looping keeps the main thread busy on a screen nobody touches. While
 * the player is covered or off screen it draws nothing, and catches up when it shows again.
 * The player's code and the file are fetched when first needed, and the player is built once it
 * can be seen; the box keeps the file's proportions meanwhile, so nothing moves when the
 * animation appears.
 */
export function Lottie({ source, Lottiewidthstyle, centerlottw, onShown }: LottieProps) {
  // The run starts once the player can draw, so it opens on the file's first frame.
  const [isLoaded, setLoaded] = useState(false);
  const progress = useLottieProgress(isLoaded);
  const row = useRef<View>(null);
  const holder = useRef<View>(null);
  // Read when the first frame is drawn, so a new callback does not reload the player.
  const onShownNow = useRef(onShown);
  useEffect(() => {
    onShownNow.current = onShown;
  }, [onShown]);

  useEffect(() => {
    const container = domElementOf(holder.current);
    if (source == null || container == null) return undefined;
    let animation: AnimationItem | undefined;
    let isLive = true;
    let checker: ReturnType<typeof setInterval> | undefined;
    let listener: string | undefined;
    const file = isLazyAnimation(source) ? source.load() : Promise.resolve(source);
    // A player is built only once it can be seen: one set up under a cover (the Home tab's
    // level dialog over its four cards) would cost its build and its memory for nothing, and
    // its run would pass unseen.
    const whenShown = () =>
      new Promise<void>((resolve) => {
        if (isShownOnScreen(container, row.current)) {
          resolve();
          return;
        }
        checker = setInterval(() => {
          if (!isShownOnScreen(container, row.current)) return;
          clearInterval(checker);
          resolve();
        }, VISIBILITY_CHECK_MS);
      });
    Promise.all([loadLottiePlayer(), file])
      .then(async (loaded) => {
        if (isLive) await whenShown();
        return loaded;
      })
      .then(([lottie, data]) => {
        if (!isLive) return;
        const player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          // lottie-web writes into the data it is given; a frozen record is copied first.
          animationData: Object.isFrozen(data) ? structuredClone(data) : data,
          // Frames follow the driven progress alone: a player left to play by itself runs its
          // own frame loop, unseen under a cover from the start (the Home tab's level dialog),
          // and keeps the engine repainting until the run's end stops it.
          autoplay: false,
          loop: true,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        animation = player;
        setLoaded(true);
        // The frame at the very end is past every layer's out-point and draws blank.
        const frameAt = (value: number) => Math.min(value * player.totalFrames, Math.max(0, player.totalFrames - 1));
        let isShown = isShownOnScreen(container, row.current);
        let drawn: number | null = null;
        let latest = 0;
        const draw = (value: number) => {
          latest = value;
          if (drawn === value || (!isShown && value < 1)) return;
          drawn = value;
          player.goToAndStop(frameAt(value), true);
        };
        const stopChecking = () => clearInterval(checker);
        checker = setInterval(() => {
          isShown = isShownOnScreen(container, row.current);
          draw(latest);
        }, VISIBILITY_CHECK_MS);
        listener = progress.addListener(({ value }) => {
          draw(value);
          if (value >= 1) stopChecking();
        });
        // Animated values have no public synchronous read; a player set up after the run has
        // begun starts from where the value stands, not from its first frame.
        const read: unknown = Reflect.get(progress, '__getValue');
        const now = typeof read === 'function' ? Number(read.call(progress)) : 0;
        draw(now);
        if (now >= 1) stopChecking();
        // The frame is in the page now; two frames on, its pictures are decoded and painted.
        requestAnimationFrame(() => requestAnimationFrame(() => isLive && onShownNow.current?.()));
      })
      .catch(() => {
        // The box stays empty; the next screen built with it tries again.
      });
    return () => {
      isLive = false;
      clearInterval(checker);
      if (listener != null) progress.removeListener(listener);
      animation?.destroy();
    };
  }, [source, progress]);

  return (
    <View ref={row} style={[LayoutStyle.lottieRow, centerlottw]}>
      {source == null ? null : (
        <View
          ref={holder}
          aria-hidden
          style={[LayoutStyle.lottiePlayer, { aspectRatio: aspectRatioOf(source) }, Lottiewidthstyle]}
        />
      )}
    </View>
  );
}

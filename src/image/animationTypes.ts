import type { AnimationObject } from 'lottie-react-native';

/** An animation file fetched when a player first needs it; its size is known at once. */
export type LazyAnimation = {
  /** Width and height the file declares, so the player takes its place before the file is in. */
  w: number;
  h: number;
  /** Fetches the file; the same fetch serves every later call. */
  load: () => Promise<AnimationObject>;
};

/** What the registry gives for an animation name: the file itself, or a way to fetch it. */
export type AnimationResource = AnimationObject | LazyAnimation;

export function isLazyAnimation(resource: AnimationResource): resource is LazyAnimation {
  return typeof (resource as Partial<LazyAnimation>).load === 'function';
}

/** A fetch made once, and made again only after a failure. */
export function lazyAnimation(fetch: () => Promise<AnimationObject>, w: number, h: number): LazyAnimation {
  let loading: Promise<AnimationObject> | undefined;
  return {
    w,
    h,
    load: () => {
      loading ??= fetch().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}

import { Dimensions } from 'react-native';

// Read once at load: every sheet is laid out for the window the app started in, and
// the scaling helpers run thousands of times while sheets are built.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** The design frame every size is given in. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export const widthPercent = (share: number): number => (SCREEN_WIDTH * share) / 100;
export const heightPercent = (share: number): number => (SCREEN_HEIGHT * share) / 100;
/** Fonts scale with the window height, so a wide but short window gets small text. */
export const fontPercent = heightPercent;

export const SW = (width: number): number => widthPercent((width / DESIGN_WIDTH) * 100);
export const SH = (height: number): number => heightPercent((height / DESIGN_HEIGHT) * 100);
export const SF = (size: number): number => fontPercent((size / DESIGN_HEIGHT) * 100);

/**
 * The smallest touch target WCAG 2.2 accepts (2.5.8), in the platform's own units. Scaled
 * sizes shrink on a short window, so a small control takes this as its floor.
 */
export const MIN_TARGET = 24;

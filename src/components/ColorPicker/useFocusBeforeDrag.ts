import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones a touch moves no focus, so nothing can end the wheel's drag that way. */
export function useFocusBeforeDrag(_wheel: RefObject<View | null>): void {}

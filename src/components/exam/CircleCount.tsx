import React from 'react';

import { CircularProgress, type CircularProgressProps } from './CircularProgress';

/** The result's score ring: every input goes to the ring unchanged. */
export type CircleCountProps = CircularProgressProps;

/** The score ring of the exam result; adds nothing to the ring it draws. */
export function CircleCount(props: CircleCountProps) {
  return <CircularProgress {...props} />;
}

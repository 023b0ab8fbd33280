/*
 * Passes a picked set of inputs straight through to StarRating and holds no state of its own.
 */
import React from 'react';

import { StarRating, type StarRatingProps } from './StarRating';

/**
 * An input added to StarRatingProps reaches this component's callers only once it is named here,
 * in the destructuring and in the JSX; one renamed there fails to compile here.
 */
export type RatingScreenProps = Pick<
  StarRatingProps,
  | 'type'
  | 'ratingColor'
  | 'ratingBackgroundColor'
  | 'ratingCount'
  | 'tintColor'
  | 'imageSize'
  | 'startingValue'
  | 'isDisabled'
  | 'style'
>;

/** A star rating; the rating the user sets stays inside the control and is reported nowhere. */
export function RatingScreen({
  type,
  ratingColor,
  ratingBackgroundColor,
  ratingCount,
  tintColor,
  imageSize,
  startingValue,
  isDisabled,
  style,
}: RatingScreenProps) {
  return (
    <StarRating
      type={type}
      ratingColor={ratingColor}
      ratingBackgroundColor={ratingBackgroundColor}
      ratingCount={ratingCount}
      tintColor={tintColor}
      imageSize={imageSize}
      startingValue={startingValue}
      isDisabled={isDisabled}
      style={style}
    />
  );
}

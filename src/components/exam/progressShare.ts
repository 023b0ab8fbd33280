/**
 * The share (0..1) a practice row's bar shows. A value already on the bar's scale is used as it
 * stands; a value beyond it (the sample rows carry 20000 and 13500) would draw every bar full,
 * so the bar follows the figure printed beside it ("75%" → 0.75) instead.
 */
export function progressShare(progressValue: number, percentage: string): number {
  if (Number.isFinite(progressValue) && progressValue >= 0 && progressValue <= 1) return progressValue;
  const figure = Number.parseFloat(percentage);
  if (Number.isFinite(figure)) return Math.min(1, Math.max(0, figure / 100));
  return Number.isFinite(progressValue) ? Math.min(1, Math.max(0, progressValue)) : 0;
}

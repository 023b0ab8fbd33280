/** Phones draw a new screen and its dialog in one go: the callback runs at once. */
export function afterScreenShown(callback: () => void): () => void {
  callback();
  return () => {};
}

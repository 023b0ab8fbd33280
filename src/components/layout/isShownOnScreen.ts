/**
 * Whether an element can be seen at all: some point of it lies inside the window and is not
 * hidden under something else (a dialog, the side menu, another screen). `root` is the
 * component's own outermost element; what lies inside it counts as the element itself.
 * Where the platform cannot tell (no DOM), the element counts as shown.
 */
export function isShownOnScreen(element: unknown, root: unknown): boolean {
  const target = element as Partial<HTMLElement> | null;
  const own = root as Partial<HTMLElement> | null;
  if (typeof document === 'undefined' || typeof document.elementFromPoint !== 'function') return true;
  if (target?.getBoundingClientRect == null || own?.contains == null) return true;
  const box = target.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return false;
  // The centre and four points just inside the corners: a partly covered player still shows.
  const inset = 2;
  const points: [number, number][] = [
    [box.left + box.width / 2, box.top + box.height / 2],
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
  ];
  return points.some(([x, y]) => {
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit != null && own.contains!(hit);
  });
}

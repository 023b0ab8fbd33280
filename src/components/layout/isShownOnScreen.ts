/** Where the grid's points lie along each side, as shares of the box. */
const GRID = [1 / 6, 1 / 2, 5 / 6];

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
  // Four points just inside the corners and a grid of nine across the box: a player partly
  // covered (a picture over its middle, the tab bar over its lower edge) still shows.
  const inset = 2;
  const points: [number, number][] = [
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
  ];
  for (const across of GRID) for (const down of GRID) points.push([box.left + box.width * across, box.top + box.height * down]);
  return points.some(([x, y]) => {
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit != null && own.contains!(hit);
  });
}

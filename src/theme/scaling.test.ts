/**
 * Checks the size helpers against several window sizes. The scaling module reads the window once,
 * while loading, so each test loads a new copy through `scalingFor` and calls the helpers of that
 * copy. The matching `Dimensions` object comes back with them, which lets a test change the window
 * afterwards.
 */
type Scaling = typeof import('./scaling');

/** Loads the scaling module as if the app started in a window of the given size. */
function scalingFor(width: number, height: number): Scaling & { dimensions: { get: () => unknown } } {
  // Assigned inside the callback, which `isolateModules` runs before returning; the `!` tells the
  // compiler so.
  let mod!: Scaling;
  let dimensions!: { get: () => unknown };
  jest.isolateModules(() => {
    // The isolated registry has its own copy of react-native; size that one.
    const { Dimensions: isolated } = require('react-native');
    // The fake size must be in place before the `require` below, and can go right after it because
    // the module keeps what it read.
    const get = jest.spyOn(isolated, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    mod = require('./scaling');
    get.mockRestore();
    dimensions = isolated;
  });
  return { ...mod, dimensions };
}

describe('scaling from the 375 × 812 design frame', () => {
  it.each([
    [375, 812],
    [360, 640],
    [1024, 500],
  ])('maps the full frame onto a %p × %p window', (width, height) => {
    const s = scalingFor(width, height);
    expect(s.SW(375)).toBeCloseTo(width);
    expect(s.SH(812)).toBeCloseTo(height);
    expect(s.SCREEN_WIDTH).toBe(width);
    expect(s.SCREEN_HEIGHT).toBe(height);
  });

  it('gives the worked sizes on a 360 × 640 window', () => {
    const s = scalingFor(360, 640);
    expect(s.SW(20)).toBeCloseTo(19.2, 1);
    expect(s.SH(60)).toBeCloseTo(47.3, 1);
    expect(s.SF(25)).toBeCloseTo(19.7, 1);
    expect(s.widthPercent(90)).toBeCloseTo(324);
  });

  it('scales fonts with the height, so a wide but short window makes fonts small', () => {
    // 406 is half the design height, so 20 becomes 10; scaled by width it would be about 54.6.
    const s = scalingFor(1024, 406);
    expect(s.SF(20)).toBe(s.SH(20));
    expect(s.SF(20)).toBeCloseTo(10);
    expect(s.fontPercent(10)).toBe(s.heightPercent(10));
  });

  it('keeps the size read at load when the window changes later', () => {
    const s = scalingFor(375, 812);
    const get = jest.spyOn(s.dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(s.SW(375)).toBeCloseTo(375);
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });
});

// Turns SVG markup into the PNG and JPEG files the app ships.
// Only the bundled Poppins files are loaded (never system fonts), so a rebuild on
// another machine gives the same pixels.
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const require = createRequire(import.meta.url);
const poppinsWeights = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const fontFiles = poppinsWeights.map((weight) =>
  require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
);

const fontOptions = {
  fontFiles,
  loadSystemFonts: false,
  defaultFontFamily: 'Poppins',
  sansSerifFamily: 'Poppins',
};

/** Wraps drawing markup in an SVG root of the given size. */
export function svgDocument(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

function rasterise(svg, background) {
  const resvg = new Resvg(svg, {
    font: fontOptions,
    fitTo: { mode: 'original' },
    shapeRendering: 2,
    textRendering: 1,
    background,
    logLevel: 'error',
  });
  return resvg.render();
}

/** Renders SVG to a transparent PNG. */
export function renderPng(svg) {
  return rasterise(svg).asPng();
}

/**
 * Renders SVG to a baseline JPEG. JPEG has no alpha, so the drawing is flattened onto
 * white first; resvg's pixels are then opaque, so premultiplication does not matter.
 */
export function renderJpeg(svg, quality = 86) {
  const image = rasterise(svg, '#ffffff');
  const encoded = jpeg.encode(
    { data: Buffer.from(image.pixels), width: image.width, height: image.height },
    quality,
  );
  return encoded.data;
}

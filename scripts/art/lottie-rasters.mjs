// Raster pictures embedded in the splash and language animations (kept at 256 px or less).
import { logoMark } from './icons.mjs';
import { renderPng, svgDocument } from './render.mjs';
import { INK } from './palette.mjs';

/** The logo's mark alone, on nothing: the splash draws the tile under it in the theme colour. */
export function logoMarkPng() {
  return { png: renderPng(svgDocument(256, 256, logoMark())), w: 256, h: 256 };
}

export function wordmarkPng() {
  const svg = svgDocument(
    256,
    72,
    `<text x="128" y="54" font-family="Poppins" font-size="50" font-weight="700" fill="${INK}" ` +
      `text-anchor="middle" letter-spacing="1">Brelvik</text>`,
  );
  return { png: renderPng(svg), w: 256, h: 72 };
}

/** A stylised globe: made-up land shapes, not a map of anywhere. */
export function globePng() {
  const svg = svgDocument(
    256,
    256,
    `<defs><clipPath id="ball"><circle cx="128" cy="128" r="118"/></clipPath>` +
      `<linearGradient id="sea" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b95ff"/>` +
      `<stop offset="1" stop-color="#2f6fe8"/></linearGradient></defs>` +
      `<circle cx="128" cy="128" r="122" fill="#ffffff"/>` +
      `<circle cx="128" cy="128" r="118" fill="url(#sea)"/>` +
      `<g clip-path="url(#ball)" fill="#40d375">` +
      `<path d="M40 70 Q70 40 110 52 Q128 70 112 92 Q90 104 96 128 Q90 150 64 146 Q44 124 30 120 Q22 90 40 70 Z"/>` +
      `<path d="M150 40 Q190 36 214 70 Q200 84 176 80 Q160 92 146 74 Q138 56 150 40 Z"/>` +
      `<path d="M150 120 Q186 108 220 130 Q230 170 200 200 Q176 214 160 196 Q166 170 148 150 Q140 132 150 120 Z"/>` +
      `<path d="M70 186 Q96 176 116 194 Q112 222 84 230 Q62 214 70 186 Z"/>` +
      `</g>` +
      `<g clip-path="url(#ball)" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3">` +
      `<ellipse cx="128" cy="128" rx="52" ry="118"/><ellipse cx="128" cy="128" rx="98" ry="118"/>` +
      `<path d="M128 10 V246 M10 128 H246 M22 76 H234 M22 180 H234"/></g>` +
      `<ellipse cx="86" cy="70" rx="34" ry="20" fill="#ffffff" opacity="0.18" transform="rotate(-30 86 70)"/>`,
  );
  return { png: renderPng(svg), w: 256, h: 256 };
}

/** A speech bubble carrying a greeting; the tail points down-left or down-right. */
export function bubblePng(word, fill, tail = 'left') {
  const tailPath =
    tail === 'left' ? 'M46 120 L34 166 L96 126 Z' : 'M210 120 L222 166 L160 126 Z';
  const size = word.length > 5 ? 40 : 46;
  const svg = svgDocument(
    256,
    176,
    `<rect x="10" y="14" width="236" height="120" rx="40" fill="#1b2a4a" opacity="0.12"/>` +
      `<path d="${tailPath}" fill="${fill}"/>` +
      `<rect x="8" y="8" width="240" height="122" rx="40" fill="${fill}"/>` +
      `<text x="128" y="${size > 40 ? 86 : 84}" font-family="Poppins" font-size="${size}" font-weight="600" ` +
      `fill="#ffffff" text-anchor="middle">${word}</text>`,
  );
  return { png: renderPng(svg), w: 256, h: 176 };
}

// Drawing helpers for the pictures of the hot-spot, moved-mark and shaken
// picture levels: filled shapes with the brown outline and one soft shade on
// the lower side, lines, text and a few small figures (faces) that several
// of these pictures share. Everything returns SVG markup in design units.
import { INK, PALETTE, shade, svg } from './ui';

export { INK, PALETTE, shade, svg };
export const P = PALETTE;
export const SKIN = '#F6C9A0';
export const ROUND = `stroke-linejoin="round" stroke-linecap="round"`;
export const FONT = `font-family="Arial Rounded MT Bold, Arial, Helvetica, sans-serif" font-weight="bold"`;

/** The brown outline: 6 on large shapes, 4 on small ones. */
export const ink = (w = 4): string => `stroke="${INK}" stroke-width="${w}" ${ROUND}`;

let clipSeq = 0;

/**
 * One closed shape (a single SVG element without fill or stroke), filled,
 * with its lower `band` units in the 15 % darker shade, and outlined.
 */
export function solid(shape: string, fill: string, w = 4, band = 10): string {
  const id = `hs${++clipSeq}`;
  const el = (attrs: string) => shape.replace(/\/>\s*$/, ` ${attrs}/>`);
  return (
    `<clipPath id="${id}">${shape}</clipPath>` +
    el(`fill="${shade(fill)}"`) +
    `<g clip-path="url(#${id})"><g transform="translate(0 ${-band})">${el(`fill="${fill}"`)}</g></g>` +
    el(`fill="none" ${ink(w)}`)
  );
}

export const circle = (cx: number, cy: number, r: number, fill: string, w = 4, band?: number): string =>
  solid(`<circle cx="${cx}" cy="${cy}" r="${r}"/>`, fill, w, band ?? Math.max(4, r * 0.18));

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, w = 4, band?: number): string =>
  solid(`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/>`, fill, w, band ?? Math.max(4, ry * 0.18));

export const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, sw = 4, band?: number): string =>
  solid(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/>`, fill, sw, band ?? Math.min(12, Math.max(4, h * 0.14)));

export const shape = (d: string, fill: string, w = 4, band = 10): string => solid(`<path d="${d}"/>`, fill, w, band);

/** A flat filled path, outlined, without shade (small parts). */
export const flat = (d: string, fill: string, w = 4): string => `<path d="${d}" fill="${fill}" ${ink(w)}/>`;

export function line(d: string, w = 4, colour: string = INK): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" ${ROUND}/>`;
}

export const dot = (cx: number, cy: number, r: number, fill: string = INK): string => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

export const g = (x: number, y: number, body: string, s = 1, rot = 0): string =>
  `<g transform="translate(${x} ${y})${rot ? ` rotate(${rot})` : ''}${s !== 1 ? ` scale(${s})` : ''}">${body}</g>`;

/** Centred text. */
export function text(x: number, y: number, s: string, size: number, fill: string = INK, extra = ''): string {
  return `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central" ${extra}>${s}</text>`;
}

/** White (or coloured) text with a brown rim, readable on any ground. */
export function rimText(x: number, y: number, s: string, size: number, fill = '#FFFFFF'): string {
  return text(x, y, s, size, INK, `stroke="${INK}" stroke-width="${Math.max(4, size / 6)}" ${ROUND}`) + text(x, y, s, size, fill);
}

/** Two friendly eyes, a smile and rosy cheeks on a face centred at (0, 0) of radius r. */
export function face(r: number, mood: 'smile' | 'grin' | 'o' | 'cool' = 'smile'): string {
  const e = r * 0.36;
  const ey = -r * 0.05;
  const cheeks = dot(-r * 0.58, r * 0.3, r * 0.14, P.pink).replace('/>', ' opacity="0.7"/>') + dot(r * 0.58, r * 0.3, r * 0.14, P.pink).replace('/>', ' opacity="0.7"/>');
  const eyes =
    mood === 'cool'
      ? flat(`M${-e - r * 0.3} ${ey - r * 0.14} L${-r * 0.08} ${ey - r * 0.14} L${-r * 0.12} ${ey + r * 0.14} Q${-e} ${ey + r * 0.24} ${-e - r * 0.26} ${ey + r * 0.1} Z`, INK, 3) +
        flat(`M${e + r * 0.3} ${ey - r * 0.14} L${r * 0.08} ${ey - r * 0.14} L${r * 0.12} ${ey + r * 0.14} Q${e} ${ey + r * 0.24} ${e + r * 0.26} ${ey + r * 0.1} Z`, INK, 3) +
        line(`M${-r * 0.08} ${ey - r * 0.1} L${r * 0.08} ${ey - r * 0.1}`, 3)
      : dot(-e, ey, r * 0.1) + dot(e, ey, r * 0.1) + dot(-e + r * 0.03, ey - r * 0.04, r * 0.035, '#FFFFFF') + dot(e + r * 0.03, ey - r * 0.04, r * 0.035, '#FFFFFF');
  const mouth =
    mood === 'o'
      ? dot(0, r * 0.42, r * 0.12)
      : mood === 'grin'
        ? flat(`M${-r * 0.3} ${r * 0.3} Q0 ${r * 0.75} ${r * 0.3} ${r * 0.3} Z`, '#FFFFFF', 3)
        : line(`M${-r * 0.26} ${r * 0.34} Q0 ${r * 0.56} ${r * 0.26} ${r * 0.34}`, Math.max(3, r * 0.08));
  return cheeks + eyes + mouth;
}

/** The five-pointed star path, centred at (cx, cy). */
export function starPath(cx: number, cy: number, R: number, r: number): string {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rad = k % 2 === 0 ? R : r;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(1)} ${(cy + rad * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A woolly cloud outline (a ring of bumps), for sheep and clouds. */
export function woolPath(cx: number, cy: number, rx: number, ry: number, bumps = 12, depth = 0.16): string {
  const pts: string[] = [];
  for (let i = 0; i < bumps; i++) {
    const a0 = (i / bumps) * Math.PI * 2;
    const a1 = ((i + 1) / bumps) * Math.PI * 2;
    const am = (a0 + a1) / 2;
    const x1 = cx + rx * Math.cos(a1);
    const y1 = cy + ry * Math.sin(a1);
    const qx = cx + rx * (1 + depth * 2) * Math.cos(am);
    const qy = cy + ry * (1 + depth * 2) * Math.sin(am);
    if (i === 0) pts.push(`M${(cx + rx * Math.cos(a0)).toFixed(1)} ${(cy + ry * Math.sin(a0)).toFixed(1)}`);
    pts.push(`Q${qx.toFixed(1)} ${qy.toFixed(1)} ${x1.toFixed(1)} ${y1.toFixed(1)}`);
  }
  return pts.join(' ') + ' Z';
}

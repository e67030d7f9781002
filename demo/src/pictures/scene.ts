import type { Look } from './looks';
import { CANVAS, HEM_Y, silhouette } from './silhouettes';

/** Which of a product's pictures: the front, the back, or a close look at the fabric. */
export type View = 'front' | 'back' | 'detail';

/** Where a picture is cut when the box asked for is not in the canvas's ratio. */
export type Crop = 'top' | 'center';

export interface Box {
  width: number;
  height: number;
  crop: Crop;
}

const GROUNDS = ['#ece7e1', '#e6e9ec', '#efe9e4', '#e4e7e2', '#ebe6ee'];

function finishMarks(look: Look): string {
  const hem = HEM_Y[look.cut.length];
  const ink = look.colour === '#f6f4ef' ? '#9aa0a8' : '#ffffff';
  switch (look.finish) {
    case 'flowers':
      return [
        [260, 420],
        [340, 470],
        [290, 560],
        [360, 610],
        [240, 640],
        [310, 380],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="${ink}" fill-opacity="0.7"/>`)
        .join('');
    case 'belt':
      return '<rect x="240" y="345" width="120" height="26" fill="#000" fill-opacity="0.35"/>';
    case 'buttons':
      return [230, 290, 350, 410]
        .map((y) => `<circle cx="300" cy="${y}" r="7" fill="${ink}" fill-opacity="0.8"/>`)
        .join('');
    case 'ruffle':
      return `<path d="M150 ${hem} Q185 ${hem + 35} 220 ${hem} Q255 ${hem + 35} 290 ${hem} Q325 ${hem + 35} 360 ${hem} Q395 ${hem + 35} 450 ${hem}" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="10" transform="translate(0 -30)"/>`;
    case 'wrap':
      return '<path d="M250 170 L360 380 L330 620" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="8"/>';
    case 'knit':
      return [260, 320, 380, 440, 500]
        .map(
          (y) =>
            `<line x1="230" y1="${y}" x2="370" y2="${y}" stroke="#000" stroke-opacity="0.12" stroke-width="6"/>`,
        )
        .join('');
    case 'plain':
      return '';
  }
}

/** The whole 600 × 900 scene of one picture of a product. */
function sceneOf(look: Look, view: View, seed: number): string {
  const ground = GROUNDS[seed % GROUNDS.length];
  const item = silhouette(look.kind, look.colour, look.cut);
  const outline = look.colour === '#f6f4ef' ? 'stroke="#b8b4ad" stroke-width="3"' : '';
  const shadow = `<ellipse cx="300" cy="860" rx="200" ry="18" fill="#000" fill-opacity="0.08"/>`;
  const back =
    view === 'back'
      ? '<line x1="300" y1="170" x2="300" y2="700" stroke="#000" stroke-opacity="0.18" stroke-width="5"/>'
      : finishMarks(look);
  const drawn = `<g ${outline}>${item}</g>${back}`;
  // The close look: the middle of the item, enlarged, with the fabric's weave over it.
  const body =
    view === 'detail'
      ? `<g transform="translate(300 450) scale(2.4) translate(-300 -420)">${drawn}</g>` +
        '<rect width="600" height="900" fill="url(#weave)"/>'
      : shadow + drawn;
  return (
    '<defs><pattern id="weave" width="12" height="12" patternUnits="userSpaceOnUse">' +
    '<path d="M0 12 L12 0" stroke="#000" stroke-opacity="0.06" stroke-width="2"/></pattern>' +
    '<linearGradient id="light" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0.12"/>' +
    '</linearGradient></defs>' +
    `<rect width="600" height="900" fill="${ground}"/>` +
    body +
    '<rect width="600" height="900" fill="url(#light)"/>'
  );
}

/**
 * The scene as an SVG document of `box`'s size: the canvas covers the box,
 * cut from the top or around the middle as the box asks.
 */
export function pictureSvg(look: Look, view: View, seed: number, box: Box): string {
  const ratio = box.width / box.height;
  const canvasRatio = CANVAS.width / CANVAS.height;
  let viewBox: [number, number, number, number];
  if (ratio > canvasRatio) {
    const height = CANVAS.width / ratio;
    const top = box.crop === 'top' ? 0 : (CANVAS.height - height) / 2;
    viewBox = [0, top, CANVAS.width, height];
  } else {
    const width = CANVAS.height * ratio;
    viewBox = [(CANVAS.width - width) / 2, 0, width, CANVAS.height];
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${box.height}" ` +
    `viewBox="${viewBox.map((value) => value.toFixed(2)).join(' ')}" preserveAspectRatio="none">` +
    `${sceneOf(look, view, seed)}</svg>`
  );
}

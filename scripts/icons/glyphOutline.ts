/**
 * The filled outline of one Tabler icon, in the icon's own 24-unit grid
 * (y pointing down): strokes are expanded to their painted area, filled
 * shapes are kept as they are.
 */
import { flattenPath, type Point } from './pathFlatten';
import { signedArea, strokePolyline } from './strokeOutline';

/** One element of Tabler's node lists: ["path", { d, fill?, stroke? }]. */
export type IconNode = [string, Record<string, string>];

const STROKE_RADIUS = 1;

export function glyphOutline(nodes: IconNode[], filled: boolean): Point[][] {
  const polygons: Point[][] = [];
  for (const [tag, attributes] of nodes) {
    if (tag !== 'path') throw new Error(`Unexpected <${tag}> in an icon`);
    const lines = flattenPath(attributes.d);
    const painted = filled || (attributes.fill !== undefined && attributes.fill !== 'none');
    const stroked = !filled && attributes.stroke !== 'none';
    if (painted) for (const line of lines) if (line.points.length > 2) polygons.push(line.points);
    if (stroked) for (const line of lines) polygons.push(...strokePolyline(line, STROKE_RADIUS));
  }
  return polygons;
}

/**
 * The outline in a font's units: x scaled to the em, y flipped so it points
 * up with the baseline `descent` units above the em's bottom. Contours are
 * wound so the largest one runs clockwise, as TrueType expects, keeping the
 * relative winding that makes holes in filled shapes.
 */
export function toFontUnits(polygons: Point[][], em: number, descent: number): Point[][] {
  const scale = em / 24;
  const placed = polygons
    .map((polygon) =>
      polygon.map(([x, y]): Point => [Math.round(x * scale), Math.round(em - descent - y * scale)]),
    )
    .filter((polygon) => Math.abs(signedArea(polygon)) >= 1);
  const largest = placed.reduce<Point[] | null>(
    (best, polygon) => (!best || Math.abs(signedArea(polygon)) > Math.abs(signedArea(best)) ? polygon : best),
    null,
  );
  if (largest && signedArea(largest) > 0) return placed.map((polygon) => [...polygon].reverse());
  return placed;
}

/** Compact path data: one move and implicit line-tos per contour. */
export function pathData(polygons: Point[][]): string {
  return polygons.map((polygon) => `M${polygon.map(([x, y]) => `${x} ${y}`).join(' ')}z`).join('');
}

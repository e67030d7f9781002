/**
 * Fills the area that a round-capped, round-joined stroke of a polyline
 * covers. The result is a union of small convex pieces (a box per segment,
 * a wedge per corner, a disc per open end), all wound the same way, so a
 * non-zero fill, which fonts use, paints their union with no seams.
 */
import { arcStep, dist, TOLERANCE, type Point, type Polyline } from './pathFlatten';

export function signedArea(polygon: Point[]): number {
  let sum = 0;
  for (let i = 0; i < polygon.length; i++) {
    const [x1, y1] = polygon[i];
    const [x2, y2] = polygon[(i + 1) % polygon.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** The polygon wound so that its signed area is positive. */
export function positive(polygon: Point[]): Point[] {
  return signedArea(polygon) < 0 ? [...polygon].reverse() : polygon;
}

function disc([cx, cy]: Point, radius: number): Point[] {
  const steps = Math.ceil((2 * Math.PI) / arcStep(radius, TOLERANCE));
  return Array.from({ length: steps }, (_, i): Point => {
    const a = (2 * Math.PI * i) / steps;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  });
}

function direction(a: Point, b: Point): Point {
  const length = dist(a, b);
  return [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
}

/**
 * A segment's box, reaching `OVERLAP` beyond each end. Pieces that only
 * touched along an edge would show hairline seams where some rasterisers
 * antialias each contour by itself; a sliver of overlap hides them (it pokes
 * out of the round join by a negligible OVERLAP squared over twice the radius).
 */
const OVERLAP = 0.04;

function box(a: Point, b: Point, radius: number): Point[] {
  const [dx, dy] = direction(a, b);
  const nx = -dy * radius;
  const ny = dx * radius;
  const ax = a[0] - dx * OVERLAP;
  const ay = a[1] - dy * OVERLAP;
  const bx = b[0] + dx * OVERLAP;
  const by = b[1] + dy * OVERLAP;
  return [
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ];
}

/** The round join at `at` between a segment arriving from `from` and one leaving to `to`, on the outer side. */
function wedge(from: Point, at: Point, to: Point, radius: number): Point[] | null {
  const d1 = direction(from, at);
  const d2 = direction(at, to);
  const cross = d1[0] * d2[1] - d1[1] * d2[0];
  const turn = Math.atan2(cross, d1[0] * d2[0] + d1[1] * d2[1]);
  if (Math.abs(turn) < 1e-4) return null;
  const side = cross > 0 ? -1 : 1;
  const first: Point = [at[0] - side * d1[1] * radius, at[1] + side * d1[0] * radius];
  const last: Point = [at[0] - side * d2[1] * radius, at[1] + side * d2[0] * radius];
  const startAngle = Math.atan2(first[1] - at[1], first[0] - at[0]);
  const steps = Math.max(1, Math.ceil(Math.abs(turn) / arcStep(radius, TOLERANCE)));
  const points: Point[] = [at, first];
  for (let k = 1; k < steps; k++) {
    const a = startAngle + (turn * k) / steps;
    points.push([at[0] + radius * Math.cos(a), at[1] + radius * Math.sin(a)]);
  }
  points.push(last);
  return points;
}

function withoutRepeats(line: Polyline): Point[] {
  const points: Point[] = [];
  for (const p of line.points)
    if (!points.length || dist(points[points.length - 1], p) > 1e-6) points.push(p);
  if (line.closed && points.length > 1 && dist(points[0], points[points.length - 1]) <= 1e-6) points.pop();
  return points;
}

export function strokePolyline(line: Polyline, radius: number): Point[][] {
  const points = withoutRepeats(line);
  if (points.length === 0) return [];
  if (points.length === 1) return [disc(points[0], radius)];
  const closed = line.closed && points.length > 2;
  const pieces: Point[][] = [];
  const count = points.length;
  const segmentCount = closed ? count : count - 1;
  for (let i = 0; i < segmentCount; i++) pieces.push(box(points[i], points[(i + 1) % count], radius));
  for (let i = closed ? 0 : 1; i < (closed ? count : count - 1); i++) {
    const join = wedge(points[(i - 1 + count) % count], points[i], points[(i + 1) % count], radius);
    if (join) pieces.push(join);
  }
  if (!closed) pieces.push(disc(points[0], radius), disc(points[count - 1], radius));
  return pieces.map(positive);
}

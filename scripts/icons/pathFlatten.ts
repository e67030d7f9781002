/**
 * Turns SVG path data into polylines: curves and arcs are sampled finely
 * enough that the chords stay within `tolerance` of the true curve.
 */

export type Point = [number, number];

/** Largest gap, in the icons' 24-unit grid, between a curve and its chords. */
export const TOLERANCE = 0.02;

/**
 * The first point is where the subpath starts. `closed` is set by a Z command alone, which adds no
 * point, so the closing edge back to the first point is implied.
 */
export interface Polyline {
  points: Point[];
  closed: boolean;
}

/**
 * Numbers taken per command; its keys also serve as the list of commands `parse` accepts.
 */
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
/**
 * Anchored, as it is run on the rest of the string. It stops where a second number can begin, so
 * "1.5.5" gives 1.5 and .5, and "1-2" gives 1 and -2.
 */
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/**
 * Splits path data into commands with their numbers. Arc flags are single
 * characters and may be written without separators ("a1 1 0 011 1").
 */
function parse(d: string): { command: string; args: number[] }[] {
  const out: { command: string; args: number[] }[] = [];
  let i = 0;
  // Kept between rounds, so that further numbers without a letter repeat the last command.
  let command = '';
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  while (true) {
    skip();
    if (i >= d.length) return out;
    if (/[A-Za-z]/.test(d[i])) {
      command = d[i++];
      if (!(command.toUpperCase() in ARITY))
        throw new Error(`Unsupported path command "${command}" in "${d}"`);
      if (command.toUpperCase() === 'Z') {
        out.push({ command, args: [] });
        continue;
      }
    } else if (!command) {
      throw new Error(`Path data must start with a command: "${d}"`);
    }
    const upper = command.toUpperCase();
    const args: number[] = [];
    for (let n = 0; n < ARITY[upper]; n++) {
      skip();
      // `NUMBER` would read the "011" of "a1 1 0 011 1" as one value; taken singly, the flags are
      // 0 and 1 and the end point is 1 1.
      if (upper === 'A' && (n === 3 || n === 4)) {
        args.push(Number(d[i++]));
        continue;
      }
      const match = NUMBER.exec(d.slice(i));
      if (!match) throw new Error(`Bad number at ${i} in "${d}"`);
      args.push(Number(match[0]));
      i += match[0].length;
    }
    out.push({ command, args });
    // Pairs after a move are line-tos.
    if (upper === 'M') command = command === 'M' ? 'L' : 'l';
  }
}

/** Chords whose sagitta stays within `tolerance` for a curve whose second derivative is at most `bend`. */
function segmentsFor(bend: number, tolerance: number): number {
  // A step of 1/n strays at most bend / (8n²), solved here for n. A bend of 1 at tolerance 0.02
  // gives √6.25 = 2.5, so 3 chords; a straight line, with bend 0, still gets one.
  return Math.max(1, Math.ceil(Math.sqrt(bend / (8 * tolerance))));
}

const secondDifference = (a: Point, b: Point, c: Point) =>
  Math.hypot(a[0] - 2 * b[0] + c[0], a[1] - 2 * b[1] + c[1]);

function sampleCubic(p0: Point, p1: Point, p2: Point, p3: Point, tolerance: number): Point[] {
  // A cubic's second derivative runs linearly between six times these two differences, so the
  // larger one bounds it.
  const n = segmentsFor(6 * Math.max(secondDifference(p0, p1, p2), secondDifference(p1, p2, p3)), tolerance);
  const out: Point[] = [];
  // Starts at 1 because the polyline already ends with the curve's start point.
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

function sampleQuadratic(p0: Point, p1: Point, p2: Point, tolerance: number): Point[] {
  // A quadratic's second derivative is constant, so this bound is exact.
  const n = segmentsFor(2 * secondDifference(p0, p1, p2), tolerance);
  const out: Point[] = [];
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ]);
  }
  return out;
}

/** Samples an elliptical arc given in SVG endpoint form (F.6.5 of the SVG spec's implementation notes). */
function sampleArc(
  from: Point,
  [rxIn, ryIn, rotation, largeArc, sweep, x, y]: number[],
  tolerance: number,
): Point[] {
  const to: Point = [x, y];
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  // A zero radius means a straight line in SVG. Equal end points must also leave here, as they
  // would divide by zero below.
  if (rx === 0 || ry === 0 || (from[0] === x && from[1] === y)) return [to];
  const phi = (rotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from[0] - x) / 2;
  const dy = (from[1] - y) / 2;
  // Half the chord, turned into the ellipse's own axes with the chord's midpoint as origin.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too small to span the chord are scaled up until they just do: radius 1 over a chord of
  // length 4 gives lambda 4, so the radius becomes 2.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  // Two ellipses fit through both points; the flags choose which centre is used.
  const sign = largeArc !== sweep ? 1 : -1;
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  // After scaling, rounding can push the numerator slightly below zero, and the root would then be
  // NaN.
  const factor = sign * Math.sqrt(Math.max(0, numerator / (rx * rx * y1 * y1 + ry * ry * x1 * x1)));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from[0] + x) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // `angle` returns the shorter way round; a full turn is added or taken off to match the sweep
  // flag, so -90° with sweep set becomes 270°.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const n = Math.max(1, Math.ceil(Math.abs(delta) / arcStep(Math.max(rx, ry), tolerance)));
  const out: Point[] = [];
  for (let i = 1; i <= n; i++) {
    const t = start + (delta * i) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    // The last point is the given end itself, so rounding leaves no gap before the next segment.
    out.push(i === n ? to : [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return out;
}

/** The largest angle whose chord on a circle of `radius` strays at most `tolerance` from it. */
export function arcStep(radius: number, tolerance: number): number {
  // Solves radius · (1 - cos(angle / 2)) = tolerance. Radius 1 at 0.02 gives about 0.40 rad, so 16
  // chords for a full circle. Tiny radii get a quarter turn, since `acos` could be handed a value
  // below -1.
  return radius <= tolerance ? Math.PI / 2 : 2 * Math.acos(1 - tolerance / radius);
}

export function dist(a: Point, b: Point): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

/** The polylines of one path's data, one per subpath. */
export function flattenPath(d: string, tolerance = TOLERANCE): Polyline[] {
  const lines: Polyline[] = [];
  let line: Polyline | null = null;
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  let lastType = '';

  const push = (points: Point[]) => {
    // After a Z, drawing may go on without a move; the new polyline then begins at the closed
    // subpath's start.
    if (!line) {
      line = { points: [current], closed: false };
      lines.push(line);
    }
    line.points.push(...points);
    current = points[points.length - 1];
  };

  for (const { command, args } of parse(d)) {
    const upper = command.toUpperCase();
    const relative = command !== upper;
    // Fixed before anything is pushed, so all pairs of a relative curve count from the point where
    // the command began.
    const ox = relative ? current[0] : 0;
    const oy = relative ? current[1] : 0;
    const at = (i: number): Point => [args[i] + ox, args[i + 1] + oy];

    switch (upper) {
      case 'M':
        current = at(0);
        start = current;
        line = { points: [current], closed: false };
        lines.push(line);
        break;
      case 'L':
        push([at(0)]);
        break;
      case 'H':
        push([[args[0] + ox, current[1]]]);
        break;
      case 'V':
        push([[current[0], args[0] + oy]]);
        break;
      case 'C':
        push(sampleCubic(current, at(0), at(2), at(4), tolerance));
        lastControl = at(2);
        break;
      case 'S': {
        // Mirrors the last control point through the current one: control (8, 3) at (10, 0) gives
        // (12, -3). `lastControl` outlives other commands, hence the check on `lastType`.
        const reflected: Point =
          lastControl && (lastType === 'C' || lastType === 'S')
            ? [2 * current[0] - lastControl[0], 2 * current[1] - lastControl[1]]
            : current;
        const control = at(0);
        push(sampleCubic(current, reflected, control, at(2), tolerance));
        lastControl = control;
        break;
      }
      case 'Q':
        push(sampleQuadratic(current, at(0), at(2), tolerance));
        lastControl = at(0);
        break;
      case 'T': {
        const reflected: Point =
          lastControl && (lastType === 'Q' || lastType === 'T')
            ? [2 * current[0] - lastControl[0], 2 * current[1] - lastControl[1]]
            : current;
        push(sampleQuadratic(current, reflected, at(0), tolerance));
        // Stores the mirrored point, so a chain of T commands keeps reflecting from it.
        lastControl = reflected;
        break;
      }
      case 'A':
        // Only the end point is shifted; radii, rotation and flags are never relative.
        push(sampleArc(current, [...args.slice(0, 5), args[5] + ox, args[6] + oy], tolerance));
        break;
      case 'Z':
        if (line) (line as Polyline).closed = true;
        current = start;
        line = null;
        break;
    }
    lastType = upper;
  }
  return lines;
}

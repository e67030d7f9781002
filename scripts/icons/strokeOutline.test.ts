import { flattenPath, type Point } from './pathFlatten';
import { signedArea, strokePolyline } from './strokeOutline';

/** Non-zero winding number of `polygons` around `point`. */
function winding(polygons: Point[][], [px, py]: Point): number {
  let total = 0;
  for (const polygon of polygons) {
    for (let i = 0; i < polygon.length; i++) {
      const [x1, y1] = polygon[i];
      const [x2, y2] = polygon[(i + 1) % polygon.length];
      const side = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
      if (y1 <= py && y2 > py && side > 0) total++;
      if (y1 > py && y2 <= py && side < 0) total--;
    }
  }
  return total;
}

const stroke = (d: string) => flattenPath(d).flatMap((line) => strokePolyline(line, 1));

describe('glyph outlines of stroked icons', () => {
  it.each([
    // An open polyline with a sharp corner: the corner, its round join and the round caps are painted.
    [
      'M4 12h8v8',
      [
        [8, 12],
        [12, 12.9],
        [12.7, 11.3],
        [12, 20.9],
        [3.1, 12],
      ],
      [
        [8, 13.5],
        [12, 10.5],
        [2.5, 12],
        [10.4, 14],
      ],
    ],
    // A closed square: its corners are joined, its middle stays empty.
    [
      'M6 6h12v12h-12z',
      [
        [6, 12],
        [18, 12],
        [12, 6],
        [5.3, 5.3],
      ],
      [
        [12, 12],
        [8, 8],
        [4.5, 12],
      ],
    ],
    // A circle drawn with two arcs: a ring.
    [
      'M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0 -16',
      [
        [4, 12],
        [20, 12],
        [12, 4.5],
        [12, 20.8],
      ],
      [
        [12, 12],
        [2.8, 12],
        [12, 21.2],
      ],
    ],
    // Tabler's dot: a line of almost no length becomes a round dot.
    [
      'M12 8h.01',
      [
        [12, 8],
        [12.9, 8],
      ],
      [
        [13.2, 8],
        [12, 9.2],
      ],
    ],
    // A cubic curve and its smooth continuation.
    [
      'M4 12c2 -4 6 -4 8 0s6 4 8 0',
      [
        [4, 12],
        [8, 9],
        [16, 15],
        [20, 12],
      ],
      [
        [12, 9],
        [12, 15],
      ],
    ],
  ] as [string, Point[], Point[]][])('%s covers the stroke and nothing beyond it', (d, inside, outside) => {
    const pieces = stroke(d);
    for (const point of inside)
      expect({ point, covered: winding(pieces, point) > 0 }).toEqual({ point, covered: true });
    for (const point of outside)
      expect({ point, covered: winding(pieces, point) !== 0 }).toEqual({ point, covered: false });
  });

  it('winds every piece the same way, so overlaps never cancel out', () => {
    const pieces = stroke('M4 4l16 16m0 -16l-16 16');
    expect(pieces.every((polygon) => signedArea(polygon) > 0)).toBe(true);
    // The crossing lies inside boxes of both strokes: painted, not cancelled.
    expect(winding(pieces, [12, 12])).toBeGreaterThan(1);
  });

  it('reads relative commands, implicit line-tos and packed arc flags', () => {
    const [line] = flattenPath('m2 2 2 0 0 2a1 1 0 011 1');
    expect(line.points[0]).toEqual([2, 2]);
    expect(line.points[1]).toEqual([4, 2]);
    expect(line.points[2]).toEqual([4, 4]);
    expect(line.points[line.points.length - 1]).toEqual([5, 5]);
  });
});

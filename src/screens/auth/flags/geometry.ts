// Small geometry helpers the flag drawings share; coordinates are in the flags' 26 × 20 view box.

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The points of a five-pointed star centred on (cx, cy) with outer radius r, as an SVG `points` list.
 * `rotation` is in degrees; 0 puts one point straight up.
 */
export function starPoints(cx: number, cy: number, r: number, rotation = 0): string {
  const inner = r * 0.382; // the regular pentagram's ratio
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : inner;
    const angle = ((rotation + i * 36 - 90) * Math.PI) / 180;
    points.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return points.join(' ');
}

/** The rotation that turns a star's top point towards (tx, ty). */
export function rotationTowards(cx: number, cy: number, tx: number, ty: number): number {
  return round((Math.atan2(ty - cy, tx - cx) * 180) / Math.PI + 90);
}

/** Evenly spaced points on a circle, starting at the top and going clockwise. */
export function ring(cx: number, cy: number, r: number, count: number, startDeg = -90): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = ((startDeg + (i * 360) / count) * Math.PI) / 180;
    return { x: round(cx + r * Math.cos(angle)), y: round(cy + r * Math.sin(angle)) };
  });
}

/** The rows of the US canton's 50 stars: nine rows, alternately six and five, rows of six first and last. */
export function usaStarCentres(cantonWidth: number, cantonHeight: number): { x: number; y: number }[] {
  const centres: { x: number; y: number }[] = [];
  const dx = cantonWidth / 12;
  const dy = cantonHeight / 10;
  for (let row = 0; row < 9; row += 1) {
    const six = row % 2 === 0;
    const count = six ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      centres.push({ x: round(dx * (six ? 2 * col + 1 : 2 * col + 2)), y: round(dy * (row + 1)) });
    }
  }
  return centres;
}

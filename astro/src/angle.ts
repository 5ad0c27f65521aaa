export const DEG = Math.PI / 180;

/** An angle in degrees brought into [0, 360). */
export function norm360(deg: number): number {
  const r = deg % 360;
  if (r >= 0) return r;
  const up = r + 360;
  // A remainder a hair below zero would round up to 360 itself.
  return up === 360 ? 0 : up;
}

/** The signed difference a - b in degrees, in [-180, 180). */
export function angleDiff(a: number, b: number): number {
  return norm360(a - b + 180) - 180;
}

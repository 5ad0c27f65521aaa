/**
 * Degrees as "D°MM′SS″". Seconds are cut, not rounded, so 29°59′59.9″ of a sign never reads as
 * 30°; a value a hair below a whole second (from floating point) still reads as that second.
 */
export function formatDms(deg: number): string {
  const negative = deg < 0;
  const total = Math.floor(Math.abs(deg) * 3600 + 1e-6);
  const d = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${negative && total > 0 ? '-' : ''}${d}°${pad(m)}′${pad(s)}″`;
}

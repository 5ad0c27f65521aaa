// The Sinhala and Tamil faces of fonts.css are fetched before the first frame. Left to load on
// demand, Chromium can keep text it laid out while the face was still loading in boxes ("tofu")
// until that text changes; both files are bundled, so waiting for them costs little.
const SAMPLES = [
  ['NotoSansSinhala', 'අ'],
  ['NotoSansTamil', 'அ'],
] as const;

export async function loadScriptFonts(): Promise<void> {
  if (!globalThis.document?.fonts) return;
  // A face that fails to load only means a fallback face; the app starts all the same.
  await Promise.allSettled(SAMPLES.map(([family, sample]) => document.fonts.load(`16px ${family}`, sample)));
}

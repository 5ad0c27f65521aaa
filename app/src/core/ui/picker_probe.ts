// For tests that drive the date picker. A test driver scrolls a target into view before it
// taps it; while the sheet still slides in or the calendar still settles, that scroll reaches the
// calendar's month strip and its scroll snap turns the month, so the day tapped lands in the next
// month. A finger never scrolls before it taps; a driver must wait until the picker stands.

/**
 * Where the open date picker stands: its box and the month strip's scroll, or '' while it is
 * not yet laid out. Runs inside the page, so it uses nothing from outside itself.
 */
export function pickerStand(): string {
  const picker = document.querySelector('ion-datetime');
  if (!picker?.classList.contains('datetime-ready')) return '';
  const strip = picker.shadowRoot?.querySelector('.calendar-body');
  const box = picker.getBoundingClientRect();
  return [box.x, box.y, box.width, box.height, strip?.scrollLeft ?? 0].join(',');
}

/** Polls the stand until it has stayed the same for `still` polls in a row. */
export async function untilStill(
  stand: () => Promise<string> | string,
  { still = 3, interval = 50, timeout = 5000 } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  let last = '';
  let same = 0;
  while (same < still) {
    if (Date.now() > end) throw new Error('The date picker did not come to rest.');
    await new Promise((r) => setTimeout(r, interval));
    const now = await stand();
    same = now !== '' && now === last ? same + 1 : 0;
    last = now;
  }
}

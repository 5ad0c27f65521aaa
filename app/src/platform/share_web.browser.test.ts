import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { ShareOutcome } from './share';
import { webShare } from './share_web';

const request = {
  text: 'Nimal\nhttps://desk.example/s/abc',
  subject: 'Nimal · Velmora',
  link: 'https://desk.example/s/abc',
};

function giveShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

/** Shares from a real tap, as the screen does: the clipboard takes text only from a focused page. */
async function shareByTap(): Promise<ShareOutcome> {
  const button = document.createElement('button');
  button.textContent = 'Share';
  let outcome: Promise<ShareOutcome> | null = null;
  button.onclick = () => (outcome = webShare.share(request));
  document.body.append(button);
  await page.getByRole('button', { name: 'Share' }).click();
  button.remove();
  if (!outcome) throw new Error('the tap did not reach the button');
  return outcome;
}

/** What the clipboard holds, pasted into a field as a user would. */
async function pasted(): Promise<string> {
  const field = document.createElement('input');
  field.setAttribute('aria-label', 'paste here');
  document.body.append(field);
  await page.getByRole('textbox', { name: 'paste here' }).click();
  await userEvent.keyboard('{Control>}v{/Control}');
  field.remove();
  return field.value;
}

afterEach(() => {
  vi.restoreAllMocks();
  delete (navigator as { share?: unknown }).share;
});

describe('sharing in a browser', () => {
  it('copies the link where the browser has no share sheet', async () => {
    giveShare(undefined);
    expect(await shareByTap()).toBe('copied');
    expect(await pasted()).toBe(request.link);
  });

  it('hands text and subject to the share sheet', async () => {
    const shared: ShareData[] = [];
    giveShare(async (data) => void shared.push(data));
    expect(await shareByTap()).toBe('sheet');
    expect(shared).toEqual([{ title: 'Nimal · Velmora', text: request.text }]);
  });

  it.each([
    ['closed by the user', new DOMException('Share canceled', 'AbortError'), 'sheet'],
    ['not allowed', new DOMException('Must be handling a user gesture', 'NotAllowedError'), 'copied'],
  ])('takes a sheet %s as %s', async (_, failure, outcome) => {
    giveShare(() => Promise.reject(failure));
    expect(await shareByTap()).toBe(outcome);
  });

  it('says so when the clipboard refuses as well', async () => {
    giveShare(undefined);
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(
      new DOMException('Denied', 'NotAllowedError'),
    );
    expect(await shareByTap()).toBe('unavailable');
  });
});

// The popup flow in Chromium, against a last page served from this page's origin, as the desk
// server serves its own.
import { describe, expect, it } from 'vitest';
import { WEB_AUTH_CLOSE_GRACE_MS } from './web_auth';
import { webAuth } from './web_auth_web';

// The test server serves the repository's files from its root.
const lastPage = (mode: string) =>
  new URL(`/app/src/platform/fixtures/sign_in_end.html?mode=${mode}`, location.origin).toString();

describe('the popup web-authentication flow', () => {
  it("answers with the address the server's last page hands over, having asked for that page", async () => {
    await expect(webAuth.authenticate(lastPage('hand'), 'velmora')).resolves.toBe(
      'velmora://social/google?ticket=T-1&popup=1',
    );
  });

  it('ignores other messages, and messages from windows other than the popup', async () => {
    const flow = webAuth.authenticate(lastPage('noise'), 'velmora');
    // This page has the same origin but is not the popup.
    window.postMessage({ type: 'velmora-social', url: 'velmora://social?ticket=FORGED' }, location.origin);
    await expect(flow).resolves.toBe('velmora://social?ticket=T-2');
  });

  it('counts a popup closed without an address as cancelled', async () => {
    const started = performance.now();
    await expect(webAuth.authenticate(lastPage('close'), 'velmora')).rejects.toMatchObject({
      code: 'CANCELED',
    });
    expect(performance.now() - started).toBeGreaterThanOrEqual(WEB_AUTH_CLOSE_GRACE_MS);
  });

  it('reports an address that is none as unavailable', async () => {
    await expect(webAuth.authenticate('not an address', 'velmora')).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
  });
});

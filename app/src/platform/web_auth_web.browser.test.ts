// The popup flow in Chromium. The sign-in pages are made here as blob pages, which carry this
// page's origin as the desk server's own pages would.
import { describe, expect, it } from 'vitest';
import { WEB_AUTH_CLOSE_GRACE_MS } from './web_auth';
import { webAuth } from './web_auth_web';

/** A page that runs `script` once loaded. */
function pageAt(script: string): string {
  const html = `<!doctype html><title>sign-in</title><script>${script}</script>`;
  return URL.createObjectURL(new Blob([html], { type: 'text/html' }));
}

describe('the popup web-authentication flow', () => {
  it("answers with the address the server's last page hands over", async () => {
    const url = pageAt(`window.opener.postMessage('velmora://social?ticket=T-1', location.origin);`);
    await expect(webAuth.authenticate(url, 'velmora')).resolves.toBe('velmora://social?ticket=T-1');
  });

  it('ignores messages that are no address of the scheme, and messages from other windows', async () => {
    const url = pageAt(`
      window.opener.postMessage({ ticket: 'T-0' }, location.origin);
      window.opener.postMessage('https://desk.example/?ticket=T-0', location.origin);
      setTimeout(() => window.opener.postMessage('velmora://social?ticket=T-2', location.origin), 300);
    `);
    const flow = webAuth.authenticate(url, 'velmora');
    // This page has the same origin but is not the popup.
    window.postMessage('velmora://social?ticket=FORGED', location.origin);
    await expect(flow).resolves.toBe('velmora://social?ticket=T-2');
  });

  it('counts a popup closed without an address as cancelled', async () => {
    const url = pageAt(`setTimeout(() => window.close(), 100);`);
    const started = performance.now();
    await expect(webAuth.authenticate(url, 'velmora')).rejects.toMatchObject({ code: 'CANCELED' });
    expect(performance.now() - started).toBeGreaterThanOrEqual(WEB_AUTH_CLOSE_GRACE_MS);
  });

  it('reports an address that is none as unavailable', async () => {
    await expect(webAuth.authenticate('not an address', 'velmora')).rejects.toMatchObject({
      code: 'UNAVAILABLE',
    });
  });
});

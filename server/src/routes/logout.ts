// Signing out: the token dies on the server at once, for every server process.
import { signedIn } from '../accounts';
import { revokeToken } from '../db/tokens';
import type { Desk, Routes } from '../desk';

export function logoutRoutes(app: Routes, desk: Desk): void {
  app.post('/logout', async (request) => {
    const { tokenHash } = await signedIn(desk, request);
    await revokeToken(desk.db, tokenHash);
    return { ok: true };
  });
}

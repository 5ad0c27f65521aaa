// The app's claim of a social sign-in's ticket (the flow is told in social.ts): the ticket and the
// verifier of the challenge its start page was opened with, answered as any sign-in.
import { z } from 'zod';
import { issueToken } from '../accounts';
import { userById } from '../db/accounts';
import { claimTicket, socialLoginByTicket } from '../db/social';
import { limited } from '../desk';
import type { Desk, Routes } from '../desk';
import { HttpError } from '../errors';
import { LANGS } from '../i18n';
import { s256, sameText, sha256 } from '../security';
import { optionalText } from '../validation';
import { signInView } from '../views/accounts';

const claimBody = z.object({
  ticket: z.string().trim().min(1).max(200),
  verifier: z.string().min(43).max(128),
  device_name: optionalText(120),
  device_id: z.string().max(100).optional(),
  locale: z.enum(LANGS).optional(),
});

export function socialClaim(app: Routes, desk: Desk): void {
  app.post(
    '/social/claim',
    { schema: { body: claimBody }, config: limited(desk, 'signIn') },
    async (request) => {
      const { ticket, verifier, device_name } = request.body;
      const now = desk.now();
      const ticketHash = sha256(ticket);
      const flow = await socialLoginByTicket(desk.db, ticketHash);
      if (
        !flow ||
        flow.user_id === null ||
        flow.claimed_at !== null ||
        (flow.ticket_expires_at ?? '') <= now.toISOString()
      )
        throw new HttpError(422, { key: 'social.bad_ticket' }, {}, 'bad_ticket');
      // The ticket dies at this first claim, whether or not the proof key below is right.
      if (!(await claimTicket(desk.db, ticketHash, now)))
        throw new HttpError(422, { key: 'social.bad_ticket' }, {}, 'bad_ticket');
      if (!sameText(s256(verifier), flow.challenge))
        throw new HttpError(422, { key: 'social.bad_verifier' }, {}, 'bad_verifier');
      const user = await userById(desk.db, flow.user_id);
      if (!user) throw new Error('a granted ticket names no account');
      return signInView(user, await issueToken(desk, user.id, device_name));
    },
  );
}

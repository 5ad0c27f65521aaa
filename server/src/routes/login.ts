// Signing in with a password.
import { z } from 'zod';
import { findByLogin, issueToken } from '../accounts';
import { limited } from '../desk';
import type { Desk, Routes } from '../desk';
import { HttpError } from '../errors';
import { verifyPassword } from '../security';
import { signedInFrom, waitForSignIn, wrongPassword } from '../sign_in_guard';
import { optionalText, text } from '../validation';
import { signInView } from '../views/accounts';

const loginBody = z.object({
  login: text(320),
  password: z.string().min(1).max(200),
  device_name: optionalText(120),
  /** The app's own id of this installation, by which a device that signed in before is known. */
  device_id: optionalText(100),
});

export function loginRoutes(app: Routes, desk: Desk): void {
  app.post(
    '/login',
    { schema: { body: loginBody }, config: limited(desk, 'signIn') },
    async (request, reply) => {
      const { login, password, device_name, device_id } = request.body;
      const user = await findByLogin(desk.db, login);
      if (!user) throw new HttpError(422, { key: 'login.no_account' }, {}, 'no_account');
      if (!user.password_hash) throw new HttpError(401, { key: 'login.no_password' }, {}, 'no_password');
      await waitForSignIn(desk, reply, user.id, device_id);
      if (!(await verifyPassword(password, user.password_hash))) {
        await wrongPassword(desk, user.id);
        throw new HttpError(401, { key: 'login.wrong_password' }, {}, 'wrong_password');
      }
      await signedInFrom(desk, user.id, device_id);
      return signInView(user, await issueToken(desk, user.id, device_name));
    },
  );
}

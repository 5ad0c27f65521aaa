// The bootstrap: who is signed in, the desk's settings, the towns and the vocabularies of the forms.
import { signedIn } from '../accounts';
import type { Desk, Routes } from '../desk';
import { langOf } from '../i18n';
import { bootstrapView } from '../views/bootstrap';

export function bootstrapRoutes(app: Routes, desk: Desk): void {
  app.get('/bootstrap', async (request) => {
    const { user } = await signedIn(desk, request);
    return bootstrapView(user, langOf(request));
  });
}

// The knowledge library: the traditional sciences and their books, for a signed-in desk.
import { signedIn } from '../accounts';
import type { Desk, Routes } from '../desk';
import { langOf } from '../i18n';
import { knowledgeView } from '../views/knowledge';

export function knowledgeRoutes(app: Routes, desk: Desk): void {
  app.get('/knowledge', async (request) => {
    await signedIn(desk, request);
    return knowledgeView(langOf(request));
  });
}

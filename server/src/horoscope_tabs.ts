// What the horoscope tabs share on the way to their answers: the horoscope asked for, of this
// desk only, with the desk's chart settings, and the answer sent as the JSON text it was kept as.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedIn } from './accounts';
import type { Asked } from './casting/answers';
import { chartSettingsOf } from './chart_settings';
import type { ChartSettings } from './chart_settings';
import { profileOf } from './db/profiles';
import type { Profile, User } from './db/schema';
import type { Desk } from './desk';
import { found } from './errors';
import { langOf } from './i18n';
import type { Lang } from './i18n';

export interface TabRequest {
  user: User;
  profile: Profile;
  settings: ChartSettings;
  lang: Lang;
  now: Date;
}

export async function tabRequest(
  desk: Desk,
  request: FastifyRequest,
  profileId: number,
): Promise<TabRequest> {
  const { user } = await signedIn(desk, request);
  const profile = found(await profileOf(desk.db, user, profileId));
  return { user, profile, settings: chartSettingsOf(user), lang: langOf(request), now: desk.now() };
}

export function sendJsonText(reply: FastifyReply, json: string | Buffer): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(json);
}

/** The answer asked of the tab's horoscope, kept or cast, sent as its JSON text. */
export async function sendCastAnswer(
  desk: Desk,
  reply: FastifyReply,
  { profile, settings, lang, now }: TabRequest,
  asked: Asked,
): Promise<FastifyReply> {
  const json = await desk.casting.answer({ profile, settings, lang, nowMs: now.getTime(), asked });
  return sendJsonText(reply, json);
}

// The rules of first-run setup, apart from how it looks: the checks before sending and the body.
import type { Json } from '../core/api';
import { normaliseUsername, usernameProblem } from '../core/account';
import type { BirthDetails } from '../core/models';
import { t } from '../core/session';

/** What stops the save, by field; a blank username is neither checked nor sent. */
export function setupProblems(birth: BirthDetails, username: string): Record<string, string> {
  const problems: Record<string, string> = {};
  if (!birth.complete) problems['birth_date'] = t('su.birth_needed');
  const problem = username.trim() === '' ? null : usernameProblem(username);
  if (problem) problems['username'] = t(problem);
  return problems;
}

/** The body of POST /me/setup: the account members that were given, then the birth members. */
export function setupBody(desk: string, phone: string, username: string, birth: BirthDetails): Json {
  const body: Json = {};
  if (desk.trim() !== '') body['business_name'] = desk.trim();
  if (phone.trim() !== '') body['phone'] = phone.trim();
  if (username.trim() !== '') body['username'] = normaliseUsername(username);
  return { ...body, ...birth.toJson() };
}

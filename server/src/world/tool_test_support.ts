// For the tools' tests: what a tool's input check says of a body, as the route will answer it.
import type { z } from 'zod';

/** The field and the text key of the first fault found in `body`, or null when it passes. */
export function refusalOf(input: z.ZodType, body: unknown): { field: string; key: string } | null {
  const parsed = input.safeParse(body);
  if (parsed.success) return null;
  const issue = parsed.error.issues[0]!;
  return { field: issue.path.join('.'), key: issue.message };
}

// The few server pages (social sign-in, shared charts) build their HTML from text; every value
// that reaches one goes through here first.

/** The text with every character that could open markup or end an attribute written as a reference. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

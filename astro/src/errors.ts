/**
 * Bad input to the engine. `field` names the input at fault ("lat", "lon", "tz", "date",
 * "time", "utc", "division", ...) so that a caller can point at it; no answer ever carries NaN.
 * The message is English; `facts`, where a refusal has some, carry what it states as data, so a
 * caller can say it in its user's language.
 */
export class AstroInputError extends Error {
  readonly field: string;
  readonly facts: Readonly<Record<string, string>>;

  constructor(field: string, message: string, facts: Record<string, string> = {}) {
    super(message);
    this.name = 'AstroInputError';
    this.field = field;
    this.facts = facts;
  }
}

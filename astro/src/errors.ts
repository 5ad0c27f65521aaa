/**
 * Bad input to the engine. `field` names the input at fault ("lat", "lon", "tz", "date",
 * "time", "utc", "division", ...) so that a caller can point at it; no answer ever carries NaN.
 */
export class AstroInputError extends Error {
  readonly field: string;

  constructor(field: string, message: string) {
    super(message);
    this.name = 'AstroInputError';
    this.field = field;
  }
}

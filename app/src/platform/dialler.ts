// Hands a phone number to the phone's dialler. The app never places a call itself: the dialler
// opens with the number and the user decides.

export interface Dialler {
  /** Opens a "tel:" URI; false when the platform says it could not. */
  open(uri: string): Promise<boolean>;
}

/** The "tel:" URI of a number as people write it: only its digits and plus signs are kept. */
export function telUri(number: string): string {
  return `tel:${number.replace(/[^0-9+]/g, '')}`;
}

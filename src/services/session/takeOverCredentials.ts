import type { SavedCredentials } from '../storage/savedCredentials';

// The e-mail and password of a login refused because the account is in use elsewhere, kept in
// memory for the take-over question only: never written anywhere.
let held: SavedCredentials | null = null;

export function holdTakeOverCredentials(credentials: SavedCredentials): void {
  held = { ...credentials };
}

export function heldTakeOverCredentials(): SavedCredentials | null {
  return held;
}

/** Forgets them: on cancel, on close and when the next login starts. */
export function dropTakeOverCredentials(): void {
  held = null;
}

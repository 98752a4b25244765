import type { Answer } from '@/core/records';

/**
 * What the kit's components call on the hosting screen's stack navigator; the navigator's own
 * handle fits, and so does a test double.
 */
export type KitNavigation = {
  push(route: any, params?: any): void;
  goBack(): void;
  /** False on the only screen of the stack (after a reset to the login, say). */
  canGoBack?(): boolean;
  /** Whether the screen is in front; a handle without it (a test double) always is. */
  isFocused?(): boolean;
};

/** A yes/no answer as the forms keep it: "Y", "N", or null when cleared (absent when never given). */
export type SwitchAnswer = Answer | null | undefined;

/** A field's messages as the validation gives them, or one text. */
export type FieldMessages = string | readonly string[] | null | undefined;

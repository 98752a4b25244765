import type { HomeResetNavigation } from '@/core/navigation';
import type { FieldMessages } from '../forms/types';

/**
 * The shapes a first-generation screen works with. The navigation handle is described by what the
 * screens call on it, so the stack navigator's own handle fits, and so does a test double.
 */

/** Navigation parameters: named values handed over as they are (records by reference). */
export type RouteParams = { [name: string]: unknown };

export type ClassicNavigation = {
  push(name: any, params?: any): void;
  navigate(name: any, params?: any, options?: { pop?: boolean }): void;
  replace(name: any, params?: any): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: any; params?: any }[] }): void;
  getState: HomeResetNavigation['getState'];
  /** Whether the screen is in front; a handle without it (a test double) always is. */
  isFocused?(): boolean;
};

export type ClassicRoute = { params?: object | undefined };

/** What the stack navigator hands a screen. */
export type ClassicScreenProps = { navigation: ClassicNavigation; route: ClassicRoute };

/**
 * A field's validation message: the messages of the failed rules, or one text. Screens keep
 * them by field name, or by section and then field name (and by index for lists).
 */
export type FieldMessage = FieldMessages;

export type Messages = Record<string, any>;

/** A dialog button: a text and the action run when it is pressed (none only closes it). */
export type AlertButton = { text: string; onPress?: () => void };

export type AlertOptions = { cancelable?: boolean };

/** The part of a screen that the header bar drives. */
export type NavbarHost = {
  push(route: string, params?: RouteParams): void;
  goBack(): void;
};

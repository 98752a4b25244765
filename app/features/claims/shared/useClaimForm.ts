import { useEffect } from 'react';
import { Locale } from '@/core/locale';
import type { ClaimFormParams } from '@/core/navigation';
import { Member, memberStorage } from '@/core/session';
import { requiredFields } from '@/kit/validation';
import type { Constraints } from '@/kit/validation';
import { useStateRecord, type StateRecord } from '@/kit/useStateRecord';
import { showDialog } from '@/platform/dialog';
import { checkClaim, type ClaimFormState } from './claimRules';

export type ClaimStepRoute =
  'TravelInsurance02' | 'HelperAndPersonalAccidentInsurance2' | 'HomeInsurance2';

/** What the three forms push: the guest prompt's screens and their documents step. */
export type ClaimFormNavigation = {
  push(route: 'Login' | 'Register'): void;
  push(route: ClaimStepRoute, params: { state: ClaimFormState }): void;
};

export type ClaimFormOptions = {
  params: ClaimFormParams | undefined;
  /** The record the form opens with. */
  build(params: ClaimFormParams | undefined): ClaimFormState;
  /** The blocking check of the cleaned record. */
  identity(record: ClaimFormState): Constraints;
  /** The claim details the claimant may leave blank after a warning. */
  details(record: ClaimFormState): Constraints;
  step: ClaimStepRoute;
  navigation: ClaimFormNavigation;
};

export type ClaimForm = {
  record: ClaimFormState;
  state: StateRecord<ClaimFormState>;
  /** Writes entered values into the record. */
  patch(change: Partial<ClaimFormState>): void;
  /**
   * The fields the blocking check requires as the record stands (the details it only warns
   * about may be left blank, so they are not marked).
   */
  required: ReadonlySet<string>;
  /** The Submit button: clean, check, warn, hand over. */
  nextScreen(): void;
};

/** A guest may look and fill in, but is asked first to log in or register. */
export function askGuestToLogin(navigation: Pick<ClaimFormNavigation, 'push'>): void {
  const t = Locale.text;
  showDialog(t.pleaseLogin, t.pleaseLoginBeforeYouSubmitClaims, [
    { text: t.register, onPress: () => navigation.push('Register') },
    { text: t.login, onPress: () => navigation.push('Login') },
  ]);
}

/**
 * A claim form's record and its Submit: the stored session is read when the form opens (a guest
 * is asked to log in), every Submit cleans the record and runs the two checks, and the record
 * itself goes on to the documents step.
 */
export function useClaimForm(options: ClaimFormOptions): ClaimForm {
  const { navigation, step } = options;
  const [record, state] = useStateRecord(() => options.build(options.params));

  useEffect(() => {
    memberStorage.getMember((member, token) => state.patch({ member, token }));
    if (!Member.getMember()) askGuestToLogin(navigation);
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handOver = () => {
    state.patch({ submitting: false });
    navigation.push(step, { state: state.read() });
  };

  const nextScreen = () => {
    if (state.read().submitting) return;
    state.patch({ submitting: true });
    const { cleaned, outcome } = checkClaim(state.read(), options.identity, options.details);
    const t = Locale.text;
    if (outcome.kind === 'blocked') {
      state.replace({ ...cleaned, messages: outcome.messages, submitting: false });
      showDialog(t.alert, t.check, [{ text: t.ok }]);
      return;
    }
    if (outcome.kind === 'incomplete') {
      state.replace({ ...cleaned, messages: outcome.messages });
      showDialog(t.fieldsMissing, t.someBlankFields, [
        { text: t.resumeFilling, onPress: () => state.patch({ submitting: false }) },
        { text: t.submit, onPress: handOver },
      ]);
      return;
    }
    state.replace({ ...cleaned, messages: {} });
    handOver();
  };

  return {
    record,
    state,
    patch: (change) => state.patch(change),
    nextScreen,
    required: requiredFields(options.identity(record)),
  };
}

import { useState } from 'react';
import { createValidation } from './validate';
import type { FormValidation, RuleTable } from './validate';

/**
 * The validation of one form, made once when the form mounts with the form's own rule table
 * (for instance `HkidRules.applicationForm()`), so no other screen can change its rules.
 */
export function useFormValidation(makeRules: () => RuleTable): FormValidation {
  const [validation] = useState(() => createValidation(makeRules()));
  return validation;
}

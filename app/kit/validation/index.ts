export { HKID_MAX_LENGTH, HKID_PLACEHOLDER, HkidValidator } from './hkid';
export { ENGLISH_TEXT, isEnglishText } from './english';
export { isEstateAddress } from './estateAddress';
export {
  createValidation,
  isAbsent,
  isEmail,
  isNumeric,
  mergeConstraints,
  messageText,
  requiredFields,
  validate,
  valueAt,
} from './validate';
export type {
  Attributes,
  Constraint,
  Constraints,
  CustomRule,
  FormatOptions,
  FormValidation,
  Message,
  MessageOptions,
  NumericalityOptions,
  PresenceOptions,
  RuleTable,
  ValidationMessages,
  ValidationOptions,
} from './validate';
export { createHkidRule, HkidRules } from './hkidRule';
export { digitsOnly, isMobileNumber, MOBILE_LENGTH, mobileNumber } from './mobile';
export type { MobileNumberTexts } from './mobile';
export type { HkidRuleOptions } from './hkidRule';
export { useFormValidation } from './useFormValidation';
export { Validator } from './Validator';
export type { FieldType } from './Validator';
export { Formatter } from './Formatter';
export { adultBirthDateBounds, birthDateBounds } from './birthDates';
export type { DateBounds } from './birthDates';

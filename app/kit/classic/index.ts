/*
 * The first-generation screen kit: the screen base (`useScreen`), its frame (`Layout`) and
 * header bar (`Navbar`), the menus and banner, the form kit, and the application-flow base
 * (`useProductFlow`) with its record `insuranceProduct`.
 */

// Screen base, frame and header bar
export { useScreen, clearedScreenState, readParam } from './screen/useScreen';
export type { Screen, ScreenOperations, ScreenState, StatePatch } from './screen/useScreen';
export { Layout, drawnChildren } from './screen/Layout';
export type { LayoutProps } from './screen/Layout';
export { Navbar } from './screen/Navbar';
export type { NavbarProps } from './screen/Navbar';
export { navbarMetrics, withTopInset } from './screen/navbarMetrics';
export type { NavbarMetrics } from './screen/navbarMetrics';
export type {
  AlertButton,
  AlertOptions,
  ClassicNavigation,
  ClassicRoute,
  ClassicScreenProps,
  FieldMessage,
  Messages,
  NavbarHost,
  RouteParams,
} from './types';

// Banner, loading indicator and menus
export { Jumbotron } from './menu/Jumbotron';
export type { JumbotronProps } from './menu/Jumbotron';
export { Loading } from './menu/Loading';
export { InboxItem, InboxList } from './menu/InboxList';
export type { InboxItemProps } from './menu/InboxList';
export { VerticalMenu, VerticalMenuItem, menuRowKind } from './menu/VerticalMenu';
export type { VerticalMenuItemProps } from './menu/VerticalMenu';
export { ListMenu, ListMenuItem, pressListMenuEntry } from './menu/ListMenu';
export type {
  ListMenuEntry,
  ListMenuNavigation,
  ListMenuProps,
  ListMenuSubEntry,
} from './menu/ListMenu';

// Form kit
export {
  Button,
  Divider,
  FieldMessageLine,
  Form,
  FormElement,
  Heading1,
  Heading2,
  Label,
  Message,
  joinMessages,
} from './form/layout';
export type { ButtonProps } from './form/layout';
export { FieldNote, Input, Select } from './form/controls';
export type { InputProps, SelectProps } from './form/controls';
export {
  AmountInput,
  Checkbox,
  DocumentInput,
  DropDownList,
  EmailInput,
  HKID_PLACEHOLDER,
  NameInput,
  NumberInput,
  TextInput,
  YesNoQuestion,
} from './form/fields';
export type {
  AmountInputProps,
  AmountParts,
  CheckboxProps,
  DocumentInputProps,
  DocumentParts,
  DropDownListProps,
  FieldProps,
  NameInputProps,
  NameParts,
  NumberInputProps,
  TextInputProps,
  YesNoQuestionProps,
} from './form/fields';
export { DirectMarketingConsent, LinkedQuestion } from './form/consents';
export type { DirectMarketingConsentProps, LinkedQuestionProps } from './form/consents';
export { DateInput, DateRangePicker } from './form/dates';
export type { DateInputProps, DateRangePickerProps } from './form/dates';
export { ImageInput } from './form/ImageInput';
export type { ImageInputProps } from './form/ImageInput';
export * as fieldRules from './form/fieldRules';
export type { SelectOption, SelectValue, RangeReport, DateBound } from './form/fieldRules';

// Application-flow base
export { useProductFlow } from './flow/useProductFlow';
export type { ProductFlow, ProductFlowOperations, ProductFlowOptions } from './flow/useProductFlow';
export {
  buyAgainRecord,
  flowParams,
  initialFlowState,
  mergeIntoSection,
  newInsuranceProduct,
} from './flow/insuranceProduct';
export type {
  CommonSection,
  FlowAgent,
  InsuranceProduct,
  ProductFlowState,
  RecordSection,
} from './flow/insuranceProduct';
export {
  advisorForPlan,
  classicApplyFailure,
  classicPaymentParams,
  createPromotionCheckTracker,
  discountChanges,
  referralPlanTypes,
} from './flow/flowRules';
export type { AdvisorPlansReply, DiscountReply } from './flow/flowRules';

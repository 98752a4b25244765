import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useLocale, type TextKey } from '@/core/locale';
import { useMember } from '@/core/session';
import {
  DirectMarketingConsentField,
  FieldMessage,
  formStyles,
  LegalDeclarationConsent,
  YesNoSwitchPair,
  type KitNavigation,
} from '@/kit/forms';
import { FlowFrame } from '@/kit/enrollment/FormBlocks';
import type { FieldEntry } from './ClaimFields';
import type { ClaimFormState } from './claimRules';

/* The frame and the parts every claim form shows around its claim types. */

export type ClaimFormFrameProps = {
  /** The screen's name, the prefix of its test ids. */
  screen: string;
  navigation: KitNavigation;
  /** The product line, the form's heading (none on a step that follows the form). */
  product?: TextKey;
  busy: boolean;
  onSubmit(): void;
  children: ReactNode;
};

/** "Instant Claim": the bar, the form scrolling above the keyboard, and Submit under it. */
export function ClaimFormFrame({
  screen,
  navigation,
  product,
  busy,
  onSubmit,
  children,
}: ClaimFormFrameProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  return (
    <View style={{ flex: 1 }} testID={`${screen}/screen`}>
      <FlowFrame
        navigation={navigation}
        title={text.instantClaim}
        testID={`${screen}/form`}
        inset
        submit={{ caption: text.submit, busy, onPress: onSubmit, testID: `${screen}/submit` }}
      >
        {product ? (
          <Text
            style={[formStyles.h2, { color: themeColor }]}
            role="heading"
            aria-level={2}
            testID={`${screen}/title`}
          >
            {text[product]}
          </Text>
        ) : null}
        {children}
      </FlowFrame>
    </View>
  );
}

/** Agents only: the advisor's mobile number, never checked. */
export const advisorMobileEntry: FieldEntry = {
  kind: 'text',
  field: 'insuranceAdvisorMobile',
  label: 'insuranceAdvisorMobile',
  maxLength: 8,
  keyboard: 'numeric',
  when: (record) => !!record.broker,
};

export const contactEntries: readonly FieldEntry[] = [
  { kind: 'text', field: 'mobileNumber', label: 'mobileNumber', keyboard: 'numeric', maxLength: 8 },
  { kind: 'text', field: 'emailAddress', label: 'emailAddress', keyboard: 'email' },
];

/** The claim types' heading and its note on the languages the details may be written in. */
export const claimTypeHeading: readonly FieldEntry[] = [
  { kind: 'heading', label: 'typeOfClaim' },
  { kind: 'caption', label: 'allowBothEnglishAndChinese' },
];

/**
 * The identity part of a form claiming on a policy: the advisor (agents only), the policy and its
 * holder, the form's own insured fields, the contact and the claim types' heading.
 */
export function policyIdentityEntries(insured: readonly FieldEntry[]): FieldEntry[] {
  return [
    advisorMobileEntry,
    { kind: 'heading', label: 'insuredDetails' },
    { kind: 'text', field: 'policyNumber', label: 'policyNumber' },
    { kind: 'name', prefix: 'policyholder', label: 'policyholderName' },
    ...insured,
    ...contactEntries,
    ...claimTypeHeading,
  ];
}

/** The heading of the chosen one of a form's exclusive claim types (none while none is). */
export function chosenTypeHeading<Flag extends string>(
  types: readonly { flag: Flag; label: TextKey }[],
  type: Flag | undefined,
): FieldEntry[] {
  const chosen = types.find((t) => t.flag === type);
  return chosen ? [{ kind: 'heading', label: chosen.label }] : [];
}

/**
 * The other-insurance question and, under a Yes, the other cover's details. While the question
 * is hidden its details are hidden too, unless `detailsKept`: then an earlier Yes keeps them.
 */
export function otherInsuranceEntries(
  question: TextKey,
  shown: (record: ClaimFormState) => boolean = () => true,
  detailsKept = false,
): FieldEntry[] {
  const detail = (record: ClaimFormState) =>
    (detailsKept || shown(record)) && record.otherInsurance === 'Y';
  return [
    { kind: 'heading', label: 'otherInsurance', when: shown },
    { kind: 'yesNo', field: 'otherInsurance', label: question, when: shown },
    {
      kind: 'text',
      field: 'otherInsuranceInsurerName',
      label: 'nameOfInsurer',
      when: detail,
      indent: true,
    },
    {
      kind: 'text',
      field: 'otherInsuranceCoverageType',
      label: 'typeOfCoverage',
      when: detail,
      indent: true,
    },
    {
      kind: 'text',
      field: 'otherInsurancePolicyNumber',
      label: 'policyNumber',
      when: detail,
      indent: true,
    },
    {
      kind: 'date',
      field: 'otherInsuranceEffectiveDate',
      label: 'policyEffectiveDate',
      short: true,
      when: detail,
      indent: true,
    },
  ];
}

export const specialRequestEntries: readonly FieldEntry[] = [
  { kind: 'heading', label: 'claimsSpecialRequests' },
  {
    kind: 'text',
    field: 'specialRequests',
    label: 'claimsSpecialRequests',
    continues: true,
  },
];

export type DeclarationsProps = {
  record: ClaimFormState;
  patch(change: Partial<ClaimFormState>): void;
  navigation: KitNavigation;
  screen: string;
  /** The fourth declaration: agreement to the personal information collection statement. */
  withCollectionStatement?: boolean;
};

/** The three declarations, the optional fourth, and the direct-marketing consent. */
export function Declarations({
  record,
  patch,
  navigation,
  screen,
  withCollectionStatement,
}: DeclarationsProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const messages = record.messages ?? {};
  const answer = (field: string) => record[field] as 'Y' | 'N' | null | undefined;
  const message = (field: string) => (
    <FieldMessage messages={messages[field]} testID={`${screen}/${field}/message`} />
  );
  return (
    <>
      <View style={formStyles.hr} />
      <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
        {text.declaration}
      </Text>
      {(['declaration1', 'declaration2', 'declaration3'] as const).map((field) => (
        <View key={field}>
          <YesNoSwitchPair
            question={text[field]}
            choice={answer(field)}
            onChange={(choice) => patch({ [field]: choice })}
            testID={`${screen}/${field}`}
          />
          {message(field)}
        </View>
      ))}
      {withCollectionStatement ? (
        <>
          <LegalDeclarationConsent
            navigation={navigation}
            noDisclaimer
            choice={answer('declaration4')}
            onChange={(choice) => patch({ declaration4: choice })}
            testID={`${screen}/declaration4`}
          />
          {message('declaration4')}
        </>
      ) : null}
      <DirectMarketingConsentField
        navigation={navigation}
        choice={answer('allowPrivacyPromote')}
        onChange={(choice) => patch({ allowPrivacyPromote: choice, allowPrivacyPromote3P: choice })}
        testID={`${screen}/allowPrivacyPromote`}
      />
      {message('allowPrivacyPromote')}
    </>
  );
}

import type { TextKey, TextTable } from '@/core/locale';

/*
 * The legal text screens of the life application: each a heading and its paragraphs, in
 * display order. A paragraph is its enumeration marker (the same in both languages) followed by
 * the text table's paragraph; a block marked `joined` follows the one before it without an
 * empty line between them.
 */

export type LegalBlock = { marker?: string; key: TextKey; joined?: boolean };

export type LegalText = { heading: TextKey; blocks: readonly LegalBlock[] };

const plain = (...keys: TextKey[]): LegalBlock[] => keys.map((key) => ({ key }));
const marked = (markers: readonly string[], keys: readonly TextKey[]): LegalBlock[] =>
  keys.map((key, i) => ({ marker: markers[i], key }));

const ROMAN = [' i) ', 'ii) ', 'iii) ', 'iv) ', 'v) ', 'vi) ', 'vii) ', 'viii) ', 'ix) '];

export const LEGAL_TEXTS = {
  NDMPartIX: {
    heading: 'cancellationRightsAndRefundOfPremiumAndLevy',
    blocks: plain('iProposedPolicyholderUnderstandThatIHave', 'theInsuranceAuthorityCollects'),
  },
  NDMPartX: {
    heading: 'personalInformationCollectionStatement',
    blocks: [
      { marker: 'a. ', key: 'fromTimeToTimeItIsNecessary' },
      { marker: 'b. ', key: 'provisionOfThePersonal' },
      { marker: 'c. ', key: 'ThePurposesForWhich' },
      ...marked(ROMAN, [
        'processingYourInsuranceApplication',
        'customerServices',
        'conductingData',
        'designingInsurance',
        'designingInsuranceAnd',
        'directMarketingOfInsuranceAnd',
        'statisticalOrActuarialResearch',
        'complyingWithTheRequirements',
        'fulfillingAnyOther',
      ]),
      { marker: 'd. ', key: 'thePersonalDataHeldByTheCompany' },
      ...marked(ROMAN, [
        'intermediariesClaimsServiceProviders',
        'relevantInsuranceIndustryAssociations',
        'overseasLocations',
        'personsToWhomTheCompany',
        'anyCourt',
        'lawfulSuccessors',
        'personsWhoOwe',
      ]),
      { marker: 'e. ', key: 'theCompanyMayVerify' },
      { marker: 'f. ', key: 'inAccordance' },
      { marker: ' i) ', key: 'anyIndividual' },
      { marker: '  A) ', key: 'checkWhether' },
      { marker: '  B) ', key: 'requireTheCompany' },
      { marker: '  C) ', key: 'ascertainTheCompanysPolicies' },
      { marker: 'ii) ', key: 'rightToCharge' },
      { marker: 'g. ', key: 'thePersonToWhomRequests' },
      { marker: '    ', key: 'personalDataProtectionOffice' },
      { marker: '    ', key: 'velmora', joined: true },
      { marker: '    ', key: 'adress', joined: true },
      { key: 'note' },
    ],
  },
  NDMPartXI: {
    heading: 'useAndProvision',
    blocks: [
      ...plain('thisSectionFormsPart', 'provisionOfConsent'),
      ...marked(
        ['1) ', '2) ', '3) '],
        [
          'personalDataIncludingButNotLimited',
          'personalDataMayAlsoBeProvided',
          'theCompanyRequiresYourConsent',
        ],
      ),
    ],
  },
  NDMPartXII: {
    heading: 'foreignAccountTaxComplianceAct',
    blocks: [
      ...plain(
        'foreignAccountTax',
        'agreedAnInterGovernmentalAgreement',
        'fATCAAppliesToVelmoraLife',
      ),
      { marker: '(i) ', key: 'provideToVelmoraCertain' },
      { marker: '(ii) ', key: 'consentToVelmora' },
      ...plain('ifYouFailToComplyWith', 'inCertainCircumstances'),
      { marker: '(i) ', key: 'inlandRevenueDepartment' },
      { marker: '(ii) ', key: 'nonparticipatingFfi' },
      ...plain('shouldSeekIndependentProfessional', 'proposedPolicyholder'),
    ],
  },
  NDMPartXIII: {
    heading: 'automaticExchangeOfInformation',
    blocks: plain(
      'underTheLaws',
      'theInformationRequired',
      'youMustReportAllChanges',
      'youShouldSeekIndependent',
      'ifTheProposedPolicyholder',
    ),
  },
  NDMPartXIIII: {
    heading: 'declarationAndAuthorization',
    blocks: [
      ...marked(
        ['1) ', '2) ', '3) ', '4) ', '5) ', '6) '],
        [
          'weAcknowledge',
          'relevantIndividuals',
          'herebyDeclareAndAgree',
          'weAuthorizeVelmoraOrAny',
          'proposedInsuredsHealth',
          'iWeConfirmAndAcknowledgeThat',
        ],
      ),
      ...marked(
        ['i) ', 'ii) ', 'iii) ', 'iv) '],
        [
          'iWeShallBeResponsibleForObserving',
          'ifNecessary',
          'shouldIWeBeCompelledBy',
          'velmoraShallBeEntitledTo',
        ],
      ),
    ],
  },
} as const satisfies Record<string, LegalText>;

export type LegalTextRoute = keyof typeof LEGAL_TEXTS;

/** A screen's paragraphs as shown: each block's marker and text, in order. */
export function legalParagraphs(route: LegalTextRoute, text: TextTable): string[][] {
  const groups: string[][] = [];
  for (const block of LEGAL_TEXTS[route].blocks as readonly LegalBlock[]) {
    const line = (block.marker ?? '') + text[block.key];
    if (block.joined && groups.length > 0) groups[groups.length - 1].push(line);
    else groups.push([line]);
  }
  return groups;
}

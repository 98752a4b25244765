import type { TextFragment, ZhOf } from './types';

/**
 * Texts of the endowment e-application, its older version, the legal text screens and the
 * payment authorisation forms. The legal screens put their own enumeration markers in front of
 * these paragraphs, so no paragraph starts with one.
 */
export const savingsLifeEn = {
  // Current endowment flow
  beneficiaryDetails: 'Beneficiary Details',
  businessAddress: 'Business Address',
  chineseName: 'Chinese Name',
  crestSaver2: 'CrestSaver 2',
  declarationsAndOthers: 'Declarations and Others',
  englishName: 'English Name',
  insuredParticulars: 'Insured Particulars',
  mainlandChina: 'Mainland China',
  ndmAccounting: 'Accounting',
  ndmAdministration: 'Administration & Human Resources',
  ndmAgriculture: 'Agriculture, Fisheries & Maritime',
  ndmAnnualPremiumUSD: 'Annual Premium (USD)',
  // The older e-application's own messages
  ndmAgreeBeforeSigning:
    'Please answer Yes to both questions under Declaration and Authorization before you sign the application.',
  ndmCannotResume: 'This saved application cannot be opened. Please start a new application.',
  ndmCheckingLocation: 'Checking that you are in Hong Kong…',
  ndmDocumentsKept: 'The documents you attach are sent with your application.',
  ndmLocationUnconfirmed: 'Location Not Confirmed',
  ndmLocationUnconfirmedMessage:
    'We could not confirm that you are in Hong Kong. Please check your connection and try again.',
  ndmNoTestServer: 'This build has no test server, so the test form cannot be shown.',
  ndmRemove: 'Remove',
  ndmTryAgain: 'Try Again',
  ndmAviation: 'Aviation',
  ndmBanking: 'Banking & Finance',
  ndmBeautyCare: 'Beauty Care & Health',
  ndmBuilding: 'Building, Construction, Maintenance & Management',
  ndmDesign: 'Design',
  ndmECommerce: 'E-commerce',
  ndmEducation: 'Education',
  ndmEngineering: 'Engineering',
  ndmEntertainment: 'Entertainment, Tourism & Leisure',
  ndmGovernmentalDepartments: 'Governmental Departments',
  ndmHospitality: 'Hospitality, Food & Beverage',
  ndmInformationTechnology: 'Information Technology (IT)',
  ndmManagement: 'Management',
  ndmManufacturing: 'Manufacturing',
  ndmMarketing: 'Marketing & Public Relations',
  ndmMedia: 'Media & Advertising',
  ndmMedicalServices: 'Medical Services',
  ndmMerchandising: 'Merchandising & Purchasing',
  ndmMilitaryForcePersonnel: 'Military Force Personnel',
  ndmOthers: 'Others, please specify',
  ndmPrinting: 'Printing & Publishing',
  ndmProfessionalServices: 'Professional Services',
  ndmProperty: 'Property & Real Estate',
  ndmPublic: 'Public & Civil',
  ndmSales: 'Sales, Customer Service & Business Development',
  ndmSciences: 'Sciences, Laboratory, Research & Development',
  ndmTransportation: 'Transportation & Logistics',
  next: 'Next',
  otherInsuranceDetails: 'Other Insurance Details',
  otherRequests: 'Other Requests',
  personalDetails: 'Personal Details',
  policyholderIsInsured: 'Policyholder is insured',
  policyholderParticulars: 'Policyholder Particulars',
  signatureOfProposedInsured: 'Signature of Proposed Insured',
  specialRequest: 'Special Request',

  // Both versions of the e-application
  a: 'A',
  addBeneficiary: 'Add Beneficiary',
  addCoverage: 'Add a coverage',
  addJurisdiction: 'Add Jurisdiction',
  agreeToUsePersonalDataForSendingGiftVouchers:
    'I / We agree to the use of my/our personal data for receiving gift vouchers or special offer from the Company to me / us.',
  argentina: 'Argentina',
  australia: 'Australia',
  austria: 'Austria',
  b: 'B',
  bahrain: 'Bahrain',
  belgium: 'Belgium',
  beneficiary: 'Beneficiary',
  bermuda: 'Bermuda',
  block: 'Block',
  brazil: 'Brazil',
  britishVirginIslands: 'British Virgin Islands',
  buildingEstate: 'Building Estate',
  bulgaria: 'Bulgaria',
  businessNature: 'Business Nature of the Employer',
  c: 'C',
  canada: 'Canada',
  chile: 'Chile',
  china: 'China',
  continue: 'Continue',
  country: 'Country',
  countryOfBirth: 'Country of Birth',
  coverage: 'Coverage',
  criticalIllness: 'Critical Illness',
  cyprus: 'Cyprus',
  czechRepublic: 'Czech Republic',
  denmark: 'Denmark',
  district: 'District',
  enterReasonTIN: 'Enter Reason A, B or C if no TIN is available',
  estonia: 'Estonia',
  explainWhyTheAccount:
    'Explain why the account holder is unable to obtain a TIN if you have selected Reason B',
  finland: 'Finland',
  flatRoom: 'Flat Room',
  floor: 'Floor',
  france: 'France',
  germany: 'Germany',
  greece: 'Greece',
  holland: 'Holland',
  hongKong: 'Hong Kong',
  hospitalIncome: 'Hospital Income',
  hungary: 'Hungary',
  iDCardPassportNo: 'HKID / Passport No.',
  india: 'India',
  intendToReplaceInTheNext12Months:
    'Do you intend to replace in the next 12 months any or a substantial part of your existing life insurance policy(ies) with this application / proposal?',
  ireland: 'Ireland',
  isleOfMan: 'Isle of Man',
  issuedYear: 'Issued Year',
  italy: 'Italy',
  japan: 'Japan',
  jurisdiction: 'Jurisdiction',
  jurisdictionOfResidence: 'Jurisdiction of Residence',
  latvia: 'Latvia',
  liechtenstein: 'Liechtenstein',
  lifeInsuranceApplicationForm: 'Life Insurance Application Form',
  lithuania: 'Lithuania',
  luxembourg: 'Luxembourg',
  macau: 'Macau',
  malta: 'Malta',
  nameInChinese: 'Name in Chinese',
  nameInEnglish: 'Name in English',
  nameOfEmployer: 'Name of Employer',
  nameOfInsuranceCompany: 'Name of insurance company',
  nationality: 'Nationality',
  ndmAnnualPremiumMinAndMax: 'Min 2,500 - Max 1,000,000 (USD)',
  ndmBeenSaved: 'Your application has been saved in history. You can complete that later.',
  ndmDetectAgain: 'Detect Again',
  ndmInsuredName: 'Insured Name',
  ndmMinimum10Maximum100: 'Minimum 10%, maximum 100%.',
  ndmPictureNotSatisfied: 'Not satisfied with this picture?',
  ndmPleaseSmile:
    'We need a photo of the policyholder to check against the HKID card. Please smile and we will take a snapshot of you.',
  ndmPleaseUseTheSameAsMarkedOnYourHKIDPassport: 'Please use the same as marked on your HKID',
  ndmPolicyholderName: 'Policyholder Name',
  ndmResidentialAddressIsTheHomeAddress:
    'Residential address is the home address where you spent most of your time in a year.',
  ndmSave: 'Save and Quit',
  ndmSaved: 'Saved',
  ndmSignature: 'Signature',
  ndmSignatureClear: 'Clear',
  ndmSignatureDoYouWantToSignAgain: 'Do you want to sign again?',
  ndmSignatureNotSatisfied: 'Not satisfied with this signature?',
  ndmSignatureSave: 'Save',
  ndmSignatureSignAgain: 'Sign Again',
  ndmSignatureSignYourName: 'Sign Your Name',
  ndmSignatureWithinTheCanvas: 'Please sign your name within the canvas area.',
  ndmYourPolicyOrOtherCorrespondences:
    'Your policy or other correspondences will be mailed to this address.',
  newZealand: 'New Zealand',
  norway: 'Norway',
  oneBeneficiaryIsDesignated:
    'If more than one beneficiary is designated, all policy proceeds will be made in equal share to the surviving beneficiaries, unless herein specified.',
  otherPleaseSpecify: 'Other (Please Specify)',
  parent: 'Parent',
  pleaseEnsureThatYouDisclose:
    'Please ensure that you disclose all material facts in this application. The statements and answers you give form the basis of the insurance contract, and failure to disclose any material fact may render the policy void. If you are in doubt as to whether a fact is material, please disclose it. This application form must be completed and signed in the Hong Kong Special Administrative Region.',
  poland: 'Poland',
  portugal: 'Portugal',
  proposedPolicyholderActingOn:
    'Is Proposed Policyholder acting on behalf of others (without limitation as trustee, nominee or agent) in making this application for insurance policy?',
  qatar: 'Qatar',
  quote: 'Quote',
  reasonA:
    'Reason A – The jurisdiction where the account holder is resident for tax purposes does not issue TINs to its residents.',
  reasonB:
    'Reason B – The account holder is unable to obtain a TIN. Please explain why the account holder is unable to obtain a TIN.',
  reasonC:
    'Reason C – TIN is not required. The authorities of the jurisdiction of residence do not require the TIN to be disclosed.',
  relationshipWithProposedInsured: 'Relationship with Proposed Insured',
  replacedInThePast12Months:
    'Have you replaced in the past 12 months any or a substantial part of your existing life insurance policy(ies) with this application / proposal?',
  replacementDeclaration: 'Replacement Declaration',
  roadStreet: 'Road Street',
  romania: 'Romania',
  sameAsResidentialAddress: 'Same as residential address',
  share: 'Share (Total 100%)',
  signatureOfProposedPolicyholder: 'Signature of Proposed Policyholder',
  slovakia: 'Slovakia',
  southKorea: 'South Korea',
  spain: 'Spain',
  sumAssuredInLifeBenefit: 'Sum Assured in Life Benefit',
  sweden: 'Sweden',
  switzerland: 'Switzerland',
  taiwan: 'Taiwan',
  taxpayerIdentification: 'U.S. Taxpayer Identification Number (TIN)',
  taxpayerIdentificationNumber: 'Taxpayer Identification Number (TIN)',
  uk: 'United Kingdom',
  unitedArabEmirates: 'United Arab Emirates',
  usa: 'USA',
  vietnam: 'Vietnam',
  viewDetails: 'View Details',

  // Older e-application, legal text screens and payment authorisation forms
  accountNoToBeCredited: 'Account No. to be credited',
  adress: '18/F, Velmora Centre, 28 Harbour Road, Wan Chai, Hong Kong',
  adviseVelmoraOfAnyChangeInCircumstances:
    'I/We undertake to advise Velmora of any change in circumstances that affects my/our tax residence status or causes the information given in this application to become incorrect, and to provide Velmora with a suitably updated self-certification within 30 days of such change.',
  agreedAnInterGovernmentalAgreement:
    'The United States and Hong Kong have agreed an Inter-Governmental Agreement (“IGA”) to facilitate compliance with FATCA by financial institutions in Hong Kong. The IGA provides a streamlined due diligence process for identifying U.S. accounts and for reporting them to the IRS.',
  agreeThatThisApplicationWillBeSubjectToTheApprovalOfVelmora:
    'I/We agree that this application will be subject to the approval of Velmora, and that the policy will take effect only after Velmora has approved this application and issued the policy.',
  annualPay: 'Annual',
  anyCourt:
    'any court, government department, law enforcement agency, regulatory, tax or other authority, in or outside Hong Kong, having jurisdiction over the Company or the Group Entities;',
  anyIndividual: 'any individual has the right:',
  anyNumbersFrom2500To1M: 'Any numbers from $2,500 to $1m',
  area: 'Area',
  ascertainTheCompanysPolicies:
    'to ascertain the Company’s policies and practices in relation to personal data and to be informed of the kinds of personal data held by the Company.',
  authorizationShallHave: 'This authorization shall have effect until further notice.',
  automaticExchangeOfInformation: 'Automatic Exchange of Information',
  bankAutopay: 'Bank Autopay',
  bankDraft: 'Bank Draft',
  bankIn: 'Bank In',
  bankNo: 'Bank No.',
  basicPlan: 'Basic Plan',
  beenHospitalized:
    'In the past 12 months, has the Proposed Insured been hospitalized for more than 30 days in total, been told by a physician of having a terminal illness, or is the Proposed Insured now receiving palliative or intensive care?',
  beforeYouSignYourName: 'Before you sign your name, please make sure you are in Hong Kong.',
  beneficiaryInChinese: 'Name of Beneficiary In Chinese',
  beneficiaryInEnglish: 'Name of Beneficiary In English',
  beneficiaryInformation: 'Beneficiary Information',
  branchNo: 'Branch No',
  businessRegistrationNo: 'Business Registration No.',
  cancellationRightsAndRefundOfPremiumAndLevy:
    'Cancellation Rights and Refund of Premium(s) and Levy',
  checkWhether:
    'to check whether the Company holds personal data about him or her and, if so, to obtain a copy of such data;',
  cheque: 'Cheque',
  chequeOrBankDraftOrBankIn: 'Cheque or Bank Draft or Bank In',
  city: 'City',
  complyingWithTheRequirements:
    'complying with the requirements of any law, regulation, court order, guideline or code, in or outside Hong Kong, that applies to the Company or the Group Entities, including the reporting of information to tax authorities;',
  conductingData:
    'conducting identity and data verification, and data matching procedures as defined in the Personal Data (Privacy) Ordinance;',
  consentToVelmora:
    'consent to Velmora reporting this information and information about your policy to the IRS.',
  creditCardAutopay: 'Credit Card Autopay',
  creditCardOnlinePayment: 'Credit Card Online Payment',
  creditCardPaymentAuthorizationForm: 'CREDIT CARD PAYMENT AUTHORIZATION FORM',
  creditor: 'Creditor',
  customerServices:
    'providing customer services, including handling your enquiries, requests and complaints;',
  declarationAndAuthorization: 'Declaration and Authorization',
  designingInsurance: 'designing insurance, financial and related products and services;',
  designingInsuranceAnd:
    'marketing insurance, financial and related products and services of the Company and of its holding company, subsidiaries and affiliates (“Group Entities”);',
  detailsOfInsurancePlan: 'Details of Insurance Plan',
  directDebitAuthorizationForm: 'DIRECT DEBIT AUTHORIZATION FORM',
  directMarketingOfInsuranceAnd:
    'direct marketing of insurance, financial and related products and services, subject to your consent as set out in the section “Use and Provision of Personal Data in Direct Marketing”; you may opt out at any time;',
  doesTheProposedInsured:
    'Does the Proposed Insured have any existing insurance policy or pending insurance application on your life?',
  employer: 'Employer',
  endowment: 'Endowment',
  failedToCheckYourLocation: 'Failed to Check your Location',
  fATCAAppliesToVelmoraLife:
    'FATCA applies to Velmora Life (Hong Kong) Limited, which is a participating foreign financial institution. To comply with FATCA, Velmora requires you to:',
  foreignAccountTax:
    'The Foreign Account Tax Compliance Act (“FATCA”) is a law of the United States that requires foreign financial institutions (“FFIs”) to identify accounts held by U.S. persons and to report information about them to the U.S. Internal Revenue Service (“IRS”). An FFI that does not participate in FATCA may be subject to a 30% withholding tax on certain payments it receives from U.S. sources.',
  foreignAccountTaxComplianceAct: 'Foreign Account Tax Compliance Act',
  fromTimeToTimeItIsNecessary:
    'From time to time, it is necessary for you to supply Velmora Life (Hong Kong) Limited (“the Company”) with personal data about yourself, the policyholder(s), the insured(s), the beneficiary(ies), the claimant(s) and other persons in connection with an application, a policy or a claim.',
  fulfillingAnyOther: 'fulfilling any other purposes directly related to the purposes above.',
  healthInformation: 'Health Information',
  herebyDeclareAndAgree:
    'I/We hereby declare and agree that all the statements and answers given in this application, whether or not written by me/us, are complete and true, that I/we have not withheld any material fact, and that they shall form the basis of the contract between me/us and the Company.',
  hKIDPassport: 'HKID / Passport',
  iAuthorizeVelmoraLife:
    'I/We, the cardholder, hereby authorize Velmora Life (Hong Kong) Limited to debit my/our credit card account stated above for the premiums, fees, charges and levy* of this application or policy as they fall due, until further notice in writing.',
  identificationOfThirdPartyInterest: 'Identification of Third Party Interest',
  ifNecessary:
    'I/we will seek independent professional advice if necessary, as the Company does not give tax, legal or citizenship advice;',
  ifNoOptionIsSelectedForNonMonthly:
    'Note: If no option is selected for non-monthly payment mode, direct billing will be used.',
  ifTheProposedPolicyholder:
    'If the proposed policyholder is an individual, please complete the declaration below. If the proposed policyholder is an entity, please complete a separate Entity Tax Residency Self-Certification Form instead.',
  ifYouFailToComplyWith:
    'If you fail to comply with these requirements, you will be regarded as a “recalcitrant accountholder”, and Velmora will be required to report information about your policy, including its value and the payments made under it, to the IRS.',
  inAccordance: 'In accordance with the Personal Data (Privacy) Ordinance:',
  inCertainCircumstances:
    'In certain circumstances, Velmora may be required to withhold tax on payments made under your policy and pay it to the IRS, including where:',
  initialPremiumPaymentMethod:
    'Initial Premium Payment Method (Subject to the option(s) provided for the product)',
  inlandRevenueDepartment:
    'the Inland Revenue Department of Hong Kong fails to exchange information with the IRS under the IGA; or',
  insuredIsThePolicyholder: 'Insured is the policyholder',
  intermediariesClaimsServiceProviders:
    'intermediaries, claims investigators, medical practitioners, reinsurers, and any agents, contractors, service providers or business partners who provide administrative, telecommunications, computer, payment or other services to the Company;',
  iProposedPolicyholderUnderstandThatIHave:
    'I, the proposed policyholder, understand that I have the right to cancel the policy and obtain a refund of any premium(s) and levy* paid, by giving written notice. Such notice must be signed by me and received directly by Velmora Life (Hong Kong) Limited at 18/F, Velmora Centre, 28 Harbour Road, Wan Chai, Hong Kong within 21 days after the delivery of the policy or of a notice (informing me of the availability of the policy and the expiry date of the cooling-off period) to me or my representative, whichever is the earlier. The premium(s) and levy* will be refunded without interest. No refund can be made if a claim payment has been made under the policy.',
  itCanBeACombinationOfAFewMethods:
    'It can be a combination of a few methods. It can be paid right after filling in the app form, or after we approve your application.',
  iunderstandAtLeast:
    'I/We understand that at least 2 working days’ prior written notice to Velmora Life (Hong Kong) Limited is required to terminate this instruction.',
  iWeAcknowledgeThatVelmora:
    'I/We acknowledge that Velmora may be required to transfer the required information to the tax authorities in or outside Hong Kong under FATCA, and I/we waive any right that I/we may have to restrict such transfer.',
  iWeConfirmAndAcknowledgeThat: 'I/We confirm and acknowledge that:',
  iWeDeclareUS:
    'I/We declare that I am/we are not a U.S. resident for tax purposes at the time of signing this application.',
  iWeDoNotConsentToTheProvisionOfThePersonal:
    'I/We do not consent to the provision of my/our personal data to other persons (including the Group Entities and selected third parties) for their use in direct marketing.',
  iWeDoNotConsentToTheUseOf:
    'I/We do not consent to the use of my/our personal data by the Company in direct marketing.',
  iWeShallBeResponsibleForObserving:
    'I/we shall be responsible for observing and complying with the laws and regulations of any relevant jurisdiction that apply to me/us in relation to this policy, including those on tax;',
  iWeTaxPurposes:
    'I/We declare that I am/we are a resident for tax purposes of a jurisdiction other than Hong Kong at the time of signing this application, as stated below.',
  lawfulSuccessors:
    'the lawful successors and assigns of the Company, and any actual or proposed transferee of the Company’s business or assets; and',
  maritalStatus: 'Marital Status',
  married: 'Married',
  nameOfPartyToBeCredited: 'Name of party to be credited (The Beneficiary)',
  ndm2Years: '2 years',
  ndm5Years: '5 years',
  ndmAge: 'Age',
  ndmAnnual: 'Annual',
  ndmAnnualPremium: 'Annual Premium',
  ndmCurrency: 'Currency',
  ndmGender: 'Gender',
  ndmInEnglish: '* Please fill in the following form in English *',
  ndmModalPremiumStandard: 'Modal Premium (Standard)',
  ndmNoOfYearForPDF: 'No. of Year for PDF',
  ndmNotRobot: "I'm Not a Robot",
  ndmPayablePremium: 'Payable Premium',
  ndmPaymentMode: 'Payment mode',
  ndmPersonalDetailsInsured: 'Personal Details – Insured',
  ndmPersonalDetailsPolicyholder: 'Personal Details – Policyholder',
  ndmPlanDetails: 'Plan Details',
  ndmPolicyTerm: 'Policy Term',
  ndmPremiumPaymentTerm: 'Premium Payment Term',
  ndmProposalDetails: 'Proposal Details',
  ndmProposalOptions: 'Proposal Options',
  ndmSameAsPolicyholder: 'Same as Policyholder',
  ndmSelf: 'Self',
  ndmSmokingStatus: 'Smoking Status',
  ndmStandardAnnualPremium: 'Standard Annual Premium',
  ndmUSD: 'USD',
  nonparticipatingFfi: 'you are a non-participating FFI.',
  note: 'Note: In case of any discrepancy between the English and Chinese versions, the English version shall prevail.',
  noticeOfCancellationOrVariation:
    'Any notice of cancellation or variation of this authorization, which I/we may give to my/our bank, shall reach the bank at least two working days before the date on which the cancellation or variation is to take effect.',
  notInHongKong: 'Not in Hong Kong',
  ourBelowNamedBankToEffectTransfer:
    'I/We hereby authorize my/our below-named bank to effect transfers from my/our account to the account of the Beneficiary named above, for the premiums, fees, charges and levy* of this application or policy, in accordance with the instructions the Beneficiary gives to the bank from time to time.',
  overseasLocations: 'the Group Entities and the Company’s offices in overseas locations;',
  partner: 'Partner',
  permanentAddress: 'Permanent Address',
  personalDataIncludingButNotLimited:
    'Personal data, including but not limited to your name, contact details, date of birth, gender, occupation, products and services portfolio information, transaction pattern and behaviour, and demographic data, may be used by the Company for the direct marketing of insurance, financial, investment, medical and health-care products and services, and of rewards, loyalty and privilege programmes, offered by the Company, the Group Entities and selected third parties.',
  personalDataMayAlsoBeProvided:
    'Personal data may also be provided, for use in such direct marketing, to the Group Entities and to selected service providers such as call centres, mailing houses and marketing agencies.',
  personalDataProtectionOffice: 'Personal Data Protection Office',
  personalInformationCollectionStatement: 'Personal Information Collection Statement',
  personsToWhomTheCompany:
    'any persons to whom the Company is under an obligation to make disclosure for the purposes set out in paragraph c (viii) above;',
  personsWhoOwe:
    'any other persons who owe a duty of confidentiality to the Company and have undertaken to keep such data confidential.',
  pleaseFillInTheAppropriateBoxesAndInEnglish:
    'Please fill in the appropriate boxes and in English (Block Letters)',
  pleasePermitTheAppToAccessYourLocation:
    'Please permit Zelko Velmora to access your location and try again.',
  policyCurrency: 'Policy Currency',
  premiumPaymentMode: 'Premium Payment Mode',
  prepayment: 'Prepayment',
  privateConfidential: 'Private & Confidential',
  processingYourInsuranceApplication:
    'processing your insurance application, and administering, maintaining and servicing your policy, including the assessment and payment of claims;',
  proposedInsuredParticulars: 'Proposed Insured Particulars',
  proposedInsuredsHealth:
    'If there is any change in the health, occupation or insurability of the Proposed Insured after this application is signed and before the policy is delivered, I/we will disclose it to the Company in writing.',
  proposedInsuredsInsuranceCoverage: 'Proposed Insured’s Insurance Coverage',
  proposedPolicyholder:
    'If the proposed policyholder is an individual, please complete the declaration below. If the proposed policyholder is an entity, please complete a separate FATCA Entity Declaration Form or the applicable U.S. tax form instead.',
  proposedPolicyholderParticulars: 'Proposed Policyholder Particulars',
  provideDetailsOfTheBeneficialOwner:
    'Please provide details of the beneficial owner / principal and the documentary proof of the legal capacity / authority in so acting.',
  provideToVelmoraCertain:
    'provide Velmora with certain information, including your U.S. identification details such as your name, address, U.S. taxpayer identification number and date of birth; and',
  provisionOfConsent:
    'The provision of your consent below is voluntary. Whether or not you give it will not affect your application or the services that the Company provides under your policy.',
  provisionOfThePersonal:
    'The provision of personal data is voluntary. However, if you do not supply the data required, the Company may be unable to process your application, provide the services you request or administer your policy.',
  relevantIndividuals:
    'I/We confirm that I/we, and each relevant individual, have received and read the notice on FATCA and on the Automatic Exchange of Information, understand the penalties for making a false or misleading statement, and undertake to inform the Company of any change in my/our tax residence or status within 30 days of such change.',
  relevantInsuranceIndustryAssociations:
    'the relevant insurance industry associations and federations, and their members, for the purposes of the industry’s claims and underwriting databases;',
  renewalPremium: 'Renewal Premium Payment Method',
  requireTheCompany:
    'to require the Company to correct any personal data about him or her that is inaccurate; and',
  residentForTaxPurposes:
    'I/We declare that I am/we are a U.S. resident for tax purposes at the time of signing this application.',
  return: 'Return',
  rightToCharge:
    'the Company has the right to charge a reasonable fee for processing any data access request.',
  sectionIsLeftBlank:
    'If this section is left blank, all benefits will be paid to the Proposed Policyholder if alive, otherwise to the Proposed Policyholder’s estate.',
  shouldIWeBeCompelledBy:
    'should I/we be compelled by any law or regulation to surrender the policy, I/we shall bear all the costs and losses arising from the surrender; and',
  shouldSeekIndependentProfessional:
    'You should seek independent professional advice on the impact of FATCA on you and your policy.',
  shouldThereBeInsufficientFundsInMy:
    'Should there be insufficient funds in my/our account to meet any transfer, my/our bank may decline to make the transfer, charge its usual fee, and cancel this authorization by giving me/us one week’s written notice.',
  single: 'Single',
  statisticalOrActuarialResearch:
    'statistical or actuarial research and analysis undertaken by the Company, the Group Entities or the insurance industry;',
  sumAssured: 'Sum Assured in USD',
  thanksForYourSubmission:
    'Thanks for your submission. We will get back to you within 2 business days.',
  theCompanyMayVerify:
    'The Company may verify the data you have supplied against personal data held by the relevant insurance industry associations and federations, and use the result for the purposes above.',
  theCompanyRequiresYourConsent:
    'The Company requires your consent before it uses or provides your personal data for direct marketing. If you do not wish the Company to do so, please indicate your objection in this application. You may also, at any time and free of charge, ask the Company to stop using or providing your personal data for direct marketing by writing to the Personal Data Protection Office at the address given in the Personal Information Collection Statement.',
  theInformationRequired:
    'The information required in this part, together with your name, address and date of birth given in this application, forms a self-certification. It is an offence under the Inland Revenue Ordinance for any person, in making a self-certification, to make a statement that is misleading, false or incorrect in a material particular, knowing it to be so or being reckless as to whether it is so.',
  theInsuranceAuthorityCollects:
    '* The Insurance Authority collects levy on insurance premiums from policyholders through insurance companies with effect from 1 January 2018.',
  thePersonalDataHeldByTheCompany:
    'The personal data held by the Company will be kept confidential, but the Company may provide such data, within or outside Hong Kong, to the following parties for the purposes set out in paragraph c above:',
  thePersonToWhomRequests:
    'Requests for access to or correction of personal data, or for information about the Company’s data policies and practices and the kinds of personal data held, should be addressed in writing to:',
  ThePurposesForWhich: 'The purposes for which the personal data may be used are as follows:',
  thisSectionFormsPart:
    'This section forms part of the Personal Information Collection Statement of the Company and explains how the Company intends to use and provide your personal data in direct marketing.',
  threePercentGuaranteedInterestRate:
    'Prepayment can enjoy 3% guaranteed interest rate. For details, please check the prepayment illustration.',
  transferAnyRequiredInformationToTheIRD:
    'I/We acknowledge that Velmora may transfer any required information to the Inland Revenue Department of Hong Kong, which may exchange it with the tax authorities of other jurisdictions, and I/we waive any right that I/we may have to restrict such transfer.',
  understandAndAgreeTheDeclarationAndAuthorization:
    'I/We have read and understood the Declaration and Authorization above and agree to be bound by it.',
  underTheLaws:
    'Under the laws of Hong Kong on the automatic exchange of financial account information (“AEOI”), financial institutions are required to identify accounts held by tax residents of reportable jurisdictions, to collect certain information about them and to report it to the Inland Revenue Department, which may exchange it with the tax authorities of the jurisdictions of tax residence. Velmora will use the information you provide to meet these requirements. More information is given on the Automatic Exchange of Information page of the Inland Revenue Department’s website.',
  useAndProvision: 'Use and Provision of Personal Data in Direct Marketing',
  velmora: 'Velmora Life (Hong Kong) Limited',
  velmoraShallBeEntitledTo:
    'Velmora shall be entitled to report my/our personal data and policy information to any tax or regulatory authority where required, and without this consent Velmora may be unable to issue the policy or continue to service it.',
  weAcknowledge:
    'I/We acknowledge that I/we have received and read the Personal Information Collection Statement of Velmora Life (Hong Kong) Limited, understand its contents, and agree that my/our personal data may be collected, used, held, transferred and processed as it describes. Where I/we have supplied personal data of the insured(s) or of other persons, I/we confirm that I/we have their consent to do so.',
  weAgreeThatMy:
    'I/We agree that my/our bank is not obliged to confirm that notice of any such transfer has been given to me/us.',
  weAreHongKongResidentsForTax:
    'I/We declare that I am/we are a Hong Kong resident for tax purposes and not a resident for tax purposes of any jurisdiction other than Hong Kong at the time of signing this application.',
  weAuthorizeVelmoraOrAny:
    'I/We authorize Velmora, or any medical examiner or laboratory appointed by it, to carry out any medical assessment it requires, and authorize any physician, hospital, clinic, insurance company or other organization that has any record or knowledge of the health of the Proposed Insured to release such information to Velmora. A copy of this authorization is as valid as the original.',
  weJointlyAndSeverallyAccept:
    'I/We jointly and severally accept full responsibility for any overdraft, or increase in an existing overdraft, on my/our account that may arise from such transfers.',
  withOrWithoutPrepayment: 'With or without prepayment of second year premium',
  youMustReportAllChanges:
    'You must report all changes in your tax residence status to Velmora within 30 days of that change.',
  youShouldSeekIndependent:
    'You should seek independent professional advice on how to determine your tax residence, as Velmora cannot give tax advice.',
  // Endowment pages: failures and notes
  endowmentDocumentFailed: 'The document could not be loaded. Please check your connection.',
  endowmentRetry: 'Retry',
  endowmentIdCopiesKept:
    'These copies are checked on this page only and are not sent with your application. Please keep the documents at hand: our staff may ask to see them before the policy is issued.',
  endowmentAmountRequired: 'Please input the payment amount.',
  endowmentCameraUnavailable:
    'The camera cannot be used. Please allow the app to use the camera, then try again.',
  endowmentFaceCheckUnavailable:
    'The face check could not be started. Please check your connection, then try again.',
  endowmentNoCamera:
    'This device has no camera. Please use a device with a camera to take the picture.',
  endowmentCameraPreview: 'Front camera',
  endowmentStepDone: 'Done',
  endowmentStepWaiting: 'Waiting',
  endowmentYourPicture: 'Your picture',
} satisfies TextFragment;

export const savingsLifeZh: ZhOf<typeof savingsLifeEn> = {
  // Current endowment flow
  beneficiaryDetails: '受益人資料',
  businessAddress: '辦公地址',
  chineseName: '中文姓名',
  crestSaver2: '恆盈計 2',
  declarationsAndOthers: '聲明及其他',
  englishName: '英文姓名',
  insuredParticulars: '受保人資料',
  mainlandChina: '中國大陸',
  ndmAccounting: '會計',
  ndmAdministration: '行政及人力資源',
  ndmAgriculture: '農業，漁業及海事',
  ndmAnnualPremiumUSD: '年繳保費（美元）',
  ndmAgreeBeforeSigning: '簽署申請前，請於「聲明及授權」下的兩條問題均回答「是」。',
  ndmCannotResume: '未能開啟此已儲存的申請，請重新開始申請。',
  ndmCheckingLocation: '正在確認您身處香港…',
  ndmDocumentsKept: '您附上的文件將隨申請一併遞交。',
  ndmLocationUnconfirmed: '未能確認位置',
  ndmLocationUnconfirmedMessage: '我們未能確認您身處香港，請檢查網絡連線後再試。',
  ndmNoTestServer: '此版本未設定測試伺服器，無法顯示測試表格。',
  ndmRemove: '移除',
  ndmTryAgain: '再試一次',
  ndmAviation: '航空',
  ndmBanking: '銀行與金融',
  ndmBeautyCare: '美容及保健',
  ndmBuilding: '建築，施工，維護及管理',
  ndmDesign: '設計',
  ndmECommerce: '電子商務',
  ndmEducation: '教育',
  ndmEngineering: '工程',
  ndmEntertainment: '娛樂，旅遊及休閒',
  ndmGovernmentalDepartments: '政府部門',
  ndmHospitality: '款待及餐飲',
  ndmInformationTechnology: '資訊科技',
  ndmManagement: '管理',
  ndmManufacturing: '製造業',
  ndmMarketing: '市場及公共關係',
  ndmMedia: '媒體及廣告',
  ndmMedicalServices: '醫療服務',
  ndmMerchandising: '採購',
  ndmMilitaryForcePersonnel: '軍事人員',
  ndmOthers: '其他，請註明',
  ndmPrinting: '印刷及出版',
  ndmProfessionalServices: '專業服務',
  ndmProperty: '物業及房地產',
  ndmPublic: '公共事業',
  ndmSales: '銷售，客戶服務及業務發展',
  ndmSciences: '科學，實驗室，研究及開發',
  ndmTransportation: '運輸及物流',
  next: '下一步',
  otherInsuranceDetails: '其他保險資料',
  otherRequests: '其他要求',
  personalDetails: '個人資料',
  policyholderIsInsured: '保單持有人即受保人',
  policyholderParticulars: '保單持有人資料',
  signatureOfProposedInsured: '準受保人簽署',
  specialRequest: '特別要求',

  // Both versions of the e-application
  a: 'A',
  addBeneficiary: '新增受益人',
  addCoverage: '新增保障',
  addJurisdiction: '新增司法管轄區',
  agreeToUsePersonalDataForSendingGiftVouchers:
    '我/我們同意貴公司使用我/我們的個人資料，以向我/我們發送禮券或特別優惠。',
  argentina: '阿根廷',
  australia: '澳洲',
  austria: '奧地利',
  b: 'B',
  bahrain: '巴林',
  belgium: '比利時',
  beneficiary: '受益人',
  bermuda: '百慕達',
  block: '座',
  brazil: '巴西',
  britishVirginIslands: '英屬處女群島',
  buildingEstate: '大廈／屋苑',
  bulgaria: '保加利亞',
  businessNature: '僱主業務性質',
  c: 'C',
  canada: '加拿大',
  chile: '智利',
  china: '中國',
  continue: '繼續',
  country: '國家',
  countryOfBirth: '出生國家',
  coverage: '保障',
  criticalIllness: '危疾',
  cyprus: '塞浦路斯',
  czechRepublic: '捷克共和國',
  denmark: '丹麥',
  district: '地區',
  enterReasonTIN: '如未能提供稅務編號，請填寫理由 A、B 或 C',
  estonia: '愛沙尼亞',
  explainWhyTheAccount: '如選擇理由 B，請解釋帳戶持有人未能取得稅務編號的原因',
  finland: '芬蘭',
  flatRoom: '室／單位',
  floor: '樓層',
  france: '法國',
  germany: '德國',
  greece: '希臘',
  holland: '荷蘭',
  hongKong: '香港',
  hospitalIncome: '住院入息',
  hungary: '匈牙利',
  iDCardPassportNo: '香港身份證／護照號碼',
  india: '印度',
  intendToReplaceInTheNext12Months:
    '您是否打算於未來12個月內，以此申請／建議書轉換您現有人壽保險保單的任何或大部分保障？',
  ireland: '愛爾蘭',
  isleOfMan: '馬恩島',
  issuedYear: '簽發年份',
  italy: '意大利',
  japan: '日本',
  jurisdiction: '司法管轄區',
  jurisdictionOfResidence: '居留司法管轄區',
  latvia: '拉脫維亞',
  liechtenstein: '列支敦士登',
  lifeInsuranceApplicationForm: '人壽保險申請表',
  lithuania: '立陶宛',
  luxembourg: '盧森堡',
  macau: '澳門',
  malta: '馬耳他',
  nameInChinese: '中文姓名',
  nameInEnglish: '英文姓名',
  nameOfEmployer: '僱主名稱',
  nameOfInsuranceCompany: '保險公司名稱',
  nationality: '國籍',
  ndmAnnualPremiumMinAndMax: '最少 2,500 - 最大 1,000,000 (美元)',
  ndmBeenSaved: '您的申請已成功儲存。',
  ndmDetectAgain: '重新偵測',
  ndmInsuredName: '受保人姓名',
  ndmMinimum10Maximum100: '至少10%，至多100%。',
  ndmPictureNotSatisfied: '不滿意這張相片？',
  ndmPleaseSmile: '我們需要一張保單持有人的相片，以便與香港身份證核對。請微笑，我們會為您拍照。',
  ndmPleaseUseTheSameAsMarkedOnYourHKIDPassport: '請使用與香港身份證上相同的姓名',
  ndmPolicyholderName: '保單持有人姓名',
  ndmResidentialAddressIsTheHomeAddress: '住址是指您一年中大部分時間居住的地址。',
  ndmSave: '儲存並離開',
  ndmSaved: '儲存成功',
  ndmSignature: '簽署',
  ndmSignatureClear: '清除',
  ndmSignatureDoYouWantToSignAgain: '您想要重新簽署嗎？',
  ndmSignatureNotSatisfied: '不滿意這個簽署？',
  ndmSignatureSave: '儲存',
  ndmSignatureSignAgain: '重新簽署',
  ndmSignatureSignYourName: '簽署您的名字',
  ndmSignatureWithinTheCanvas: '請在書寫範圍內簽署您的名字。',
  ndmYourPolicyOrOtherCorrespondences: '您的保單或其他通訊將郵寄至此地址。',
  newZealand: '新西蘭',
  norway: '挪威',
  oneBeneficiaryIsDesignated:
    '如指定多於一位受益人，除本申請書另有指明外，所有保單利益將平均支付予尚存的受益人。',
  otherPleaseSpecify: '其他（請註明）',
  parent: '父母',
  pleaseEnsureThatYouDisclose:
    '請確保您已在本申請書中披露所有重要事實。您所作的陳述及回答構成保險合約的基礎，如未有披露任何重要事實，保單可能會因此失效。如您不確定某項事實是否重要，請予以披露。本申請書必須在香港特別行政區內填寫及簽署。',
  poland: '波蘭',
  portugal: '葡萄牙',
  proposedPolicyholderActingOn:
    '準保單持有人是否代表他人（包括但不限於以受託人、代名人或代理人身份）申請此保單？',
  qatar: '卡塔爾',
  quote: '報價',
  reasonA: '理由 A – 帳戶持有人的稅務居住司法管轄區並沒有向其居民發出稅務編號。',
  reasonB: '理由 B – 帳戶持有人未能取得稅務編號。請解釋帳戶持有人未能取得稅務編號的原因。',
  reasonC: '理由 C – 無須提供稅務編號。居住司法管轄區的主管機關並不要求披露稅務編號。',
  relationshipWithProposedInsured: '與準受保人的關係',
  replacedInThePast12Months:
    '您是否曾於過去12個月內，以此申請／建議書轉換您現有人壽保險保單的任何或大部分保障？',
  replacementDeclaration: '保單轉換聲明',
  roadStreet: '道路／街道',
  romania: '羅馬尼亞',
  sameAsResidentialAddress: '與住址相同',
  share: '分配比例 (%)（合共百份之百）',
  signatureOfProposedPolicyholder: '準保單持有人簽署',
  slovakia: '斯洛伐克',
  southKorea: '南韓',
  spain: '西班牙',
  sumAssuredInLifeBenefit: '人壽保障保額',
  sweden: '瑞典',
  switzerland: '瑞士',
  taiwan: '台灣',
  taxpayerIdentification: '美國稅務編號 (TIN)',
  taxpayerIdentificationNumber: '稅務編號 (TIN)',
  uk: '英國',
  unitedArabEmirates: '阿拉伯聯合酋長國',
  usa: '美國',
  vietnam: '越南',
  viewDetails: '檢視內容',

  // Older e-application, legal text screens and payment authorisation forms
  accountNoToBeCredited: '存入帳戶號碼',
  adress: '香港灣仔港灣道28號沐達中心18樓',
  adviseVelmoraOfAnyChangeInCircumstances:
    '如情況有所改變，以致影響我/我們的稅務居民身份，或令本申請書所載的資料不再正確，我/我們承諾會通知沐達人壽，並在情況發生改變後30日內向沐達人壽提交一份已適當更新的自我證明表格。',
  agreedAnInterGovernmentalAgreement:
    '美國與香港已簽訂跨政府協議（「跨政府協議」），以便香港的金融機構遵從《海外帳戶稅收合規法案》。跨政府協議訂明一套簡化的盡職審查程序，以識別美國帳戶及向美國國家稅務局申報。',
  agreeThatThisApplicationWillBeSubjectToTheApprovalOfVelmora:
    '我/我們同意本申請須經沐達人壽批核，而保單只會在沐達人壽批核本申請並發出保單後方會生效。',
  annualPay: '年繳',
  anyCourt:
    '對本公司或集團實體具有管轄權的任何香港或香港以外的法院、政府部門、執法機構、監管機構、稅務機關或其他機構；',
  anyIndividual: '任何人士均有權：',
  anyNumbersFrom2500To1M: '任何介於 $2,500 到 $1,000,000 之間的數字',
  area: '區域',
  ascertainTheCompanysPolicies:
    '查明本公司在個人資料方面的政策及實務，並獲告知本公司所持有的個人資料的種類。',
  authorizationShallHave: '本授權書將一直有效，直至另行通知為止。',
  automaticExchangeOfInformation: '自動交換財務帳戶資料',
  bankAutopay: '銀行自動轉帳',
  bankDraft: '銀行本票',
  bankIn: '銀行入數',
  bankNo: '銀行編號',
  basicPlan: '基本計劃',
  beenHospitalized:
    '在過去12個月內，準受保人是否曾住院合共超過30日、曾被醫生告知患有末期疾病，或現正接受紓緩治療或深切治療？',
  beforeYouSignYourName: '簽署之前，請先確認您的位置在香港境內。',
  beneficiaryInChinese: '受益人中文姓名',
  beneficiaryInEnglish: '受益人英文姓名',
  beneficiaryInformation: '受益人資料',
  branchNo: '分行編號',
  businessRegistrationNo: '商業登記號碼',
  cancellationRightsAndRefundOfPremiumAndLevy: '取消保單權利及退還保費及徵費',
  checkWhether: '查核本公司是否持有其個人資料，如有，索取該等資料的副本；',
  cheque: '支票',
  chequeOrBankDraftOrBankIn: '支票、銀行本票或銀行入數',
  city: '城市',
  complyingWithTheRequirements:
    '遵守適用於本公司或集團實體的任何香港或香港以外的法律、規例、法庭命令、指引或守則的規定，包括向稅務機關申報資料；',
  conductingData: '進行身份及資料核實，以及進行《個人資料（私隱）條例》所界定的核對程序；',
  consentToVelmora: '同意沐達人壽向美國國家稅務局申報上述資料及有關您保單的資料。',
  creditCardAutopay: '信用卡自動轉帳',
  creditCardOnlinePayment: '信用卡網上付款',
  creditCardPaymentAuthorizationForm: '信用卡付款授權書',
  creditor: '債權人',
  customerServices: '提供客戶服務，包括處理您的查詢、要求及投訴；',
  declarationAndAuthorization: '聲明及授權',
  designingInsurance: '設計保險、金融及相關產品及服務；',
  designingInsuranceAnd:
    '推廣本公司及其控股公司、附屬公司及聯營公司（「集團實體」）的保險、金融及相關產品及服務；',
  detailsOfInsurancePlan: '保險計劃詳情',
  directDebitAuthorizationForm: '直接付款授權書',
  directMarketingOfInsuranceAnd:
    '在取得您同意的情況下（詳見「在直接促銷中使用及提供個人資料」一節），進行保險、金融及相關產品及服務的直接促銷；您可隨時選擇拒絕；',
  doesTheProposedInsured: '準受保人是否持有任何有效的人壽保單，或有任何正在申請中的人壽保險？',
  employer: '僱主',
  endowment: '儲蓄壽險',
  failedToCheckYourLocation: '無法檢查您的位置',
  fATCAAppliesToVelmoraLife:
    '《海外帳戶稅收合規法案》適用於沐達人壽（香港）有限公司，該公司為參與該法案的海外金融機構。為遵從《海外帳戶稅收合規法案》，沐達人壽要求您：',
  foreignAccountTax:
    '《海外帳戶稅收合規法案》是一項美國法律，規定海外金融機構須識別由美國人士持有的帳戶，並向美國國家稅務局申報有關資料。不參與《海外帳戶稅收合規法案》的海外金融機構，其從美國來源收取的若干款項可能須被預扣30%的稅款。',
  foreignAccountTaxComplianceAct: '海外帳戶稅收合規法案',
  fromTimeToTimeItIsNecessary:
    '您需不時就申請、保單或索償向沐達人壽（香港）有限公司（「本公司」）提供有關您本人、保單持有人、受保人、受益人、索償人及其他人士的個人資料。',
  fulfillingAnyOther: '履行與上述目的直接有關的任何其他目的。',
  healthInformation: '健康資料',
  herebyDeclareAndAgree:
    '我/我們謹此聲明及同意，本申請書內的所有陳述及回答，不論是否由我/我們親自填寫，均屬完整及真確，我/我們並無隱瞞任何重要事實，而該等陳述及回答將構成我/我們與本公司之間合約的基礎。',
  hKIDPassport: '香港身份證／護照',
  iAuthorizeVelmoraLife:
    '本人/我們（持卡人）謹此授權沐達人壽（香港）有限公司，從上述本人/我們的信用卡帳戶中，扣除本申請或保單到期應繳的保費、費用、收費及徵費*，直至另行書面通知為止。',
  identificationOfThirdPartyInterest: '識別第三方權益',
  ifNecessary: '如有需要，我/我們會尋求獨立專業意見，因本公司並不提供稅務、法律或國籍方面的意見；',
  ifNoOptionIsSelectedForNonMonthly:
    '注意：如非月繳方式而未有選擇任何選項，將以直接發單方式收取保費。',
  ifTheProposedPolicyholder:
    '如準保單持有人為個人，請填寫以下聲明。如準保單持有人為實體，請另行填寫一份實體稅務居民自我證明表格。',
  ifYouFailToComplyWith:
    '如您未能遵從上述規定，您將被視為「不合作帳戶持有人」，而沐達人壽須向美國國家稅務局申報有關您保單的資料，包括保單價值及保單下所支付的款項。',
  inAccordance: '根據《個人資料（私隱）條例》：',
  inCertainCircumstances:
    '在若干情況下，沐達人壽可能須就您保單下支付的款項預扣稅款，並繳付予美國國家稅務局，包括：',
  initialPremiumPaymentMethod: '首期保費繳付方法（視乎產品提供的選項）',
  inlandRevenueDepartment: '香港稅務局未能根據跨政府協議與美國國家稅務局交換資料；或',
  insuredIsThePolicyholder: '受保人即保單持有人',
  intermediariesClaimsServiceProviders:
    '中介人、索償調查員、醫生、再保險公司，以及向本公司提供行政、電訊、電腦、付款或其他服務的任何代理人、承辦商、服務供應商或業務夥伴；',
  iProposedPolicyholderUnderstandThatIHave:
    '本人（準保單持有人）明白本人有權以書面通知取消保單，並取回已繳付的保費及徵費*。該通知必須由本人簽署，並於保單或通知書（通知本人可領取保單及冷靜期的屆滿日）交付本人或本人的代表後21日內（以較早者為準），由沐達人壽（香港）有限公司於香港灣仔港灣道28號沐達中心18樓直接收到。退還的保費及徵費*不附帶利息。如保單已作出任何索償賠付，則不會獲得退款。',
  itCanBeACombinationOfAFewMethods:
    '可以結合多種方法繳付。保費可於填妥申請表後立即繳付，或於我們批核您的申請後繳付。',
  iunderstandAtLeast:
    '本人/我們明白，如要終止本指示，須最少提前2個工作天以書面通知沐達人壽（香港）有限公司。',
  iWeAcknowledgeThatVelmora:
    '我/我們確認，沐達人壽可能須根據《海外帳戶稅收合規法案》向香港或香港以外的稅務機關轉交所需資料，而我/我們放棄任何可限制此等轉交的權利。',
  iWeConfirmAndAcknowledgeThat: '我/我們確認及知悉：',
  iWeDeclareUS: '我/我們聲明，於簽署本申請書時，我/我們並非美國稅務居民。',
  iWeDoNotConsentToTheProvisionOfThePersonal:
    '我/我們不同意本公司將我/我們的個人資料提供予其他人士（包括集團實體及經挑選的第三方）作直接促銷用途。',
  iWeDoNotConsentToTheUseOf: '我/我們不同意本公司使用我/我們的個人資料作直接促銷用途。',
  iWeShallBeResponsibleForObserving:
    '我/我們有責任遵守任何相關司法管轄區就本保單適用於我/我們的法律及規例，包括稅務方面的法律及規例；',
  iWeTaxPurposes:
    '我/我們聲明，於簽署本申請書時，我/我們是香港以外司法管轄區的稅務居民，詳情如下。',
  lawfulSuccessors: '本公司的合法繼承人及受讓人，以及本公司業務或資產的任何實際或擬議承讓人；及',
  maritalStatus: '婚姻狀況',
  married: '已婚',
  nameOfPartyToBeCredited: '收款人名稱（受益人）',
  ndm2Years: '2 年',
  ndm5Years: '5 年',
  ndmAge: '年齡',
  ndmAnnual: '年繳',
  ndmAnnualPremium: '年繳保費',
  ndmCurrency: '貨幣',
  ndmGender: '性別',
  ndmInEnglish: '* 請以英文填寫下列表格 *',
  ndmModalPremiumStandard: '每期保費（標準）',
  ndmNoOfYearForPDF: '建議書預繳年期',
  ndmNotRobot: '我不是機械人',
  ndmPayablePremium: '應繳保費',
  ndmPaymentMode: '繳費方式',
  ndmPersonalDetailsInsured: '個人資料 – 受保人',
  ndmPersonalDetailsPolicyholder: '個人資料 – 保單持有人',
  ndmPlanDetails: '計劃詳情',
  ndmPolicyTerm: '保單年期',
  ndmPremiumPaymentTerm: '保費繳付年期',
  ndmProposalDetails: '建議書詳情',
  ndmProposalOptions: '建議書選項',
  ndmSameAsPolicyholder: '與保單持有人相同',
  ndmSelf: '本人',
  ndmSmokingStatus: '吸煙狀況',
  ndmStandardAnnualPremium: '標準年繳保費',
  ndmUSD: '美元',
  nonparticipatingFfi: '您是不參與《海外帳戶稅收合規法案》的海外金融機構。',
  note: '注意：中英文版本如有任何歧異，概以英文版本為準。',
  noticeOfCancellationOrVariation:
    '本人/我們向本人/我們的銀行發出的任何取消或更改本授權的通知，須於取消或更改生效日期前最少兩個工作天送達銀行。',
  notInHongKong: '不在香港境內',
  ourBelowNamedBankToEffectTransfer:
    '本人/我們謹此授權以下列明的本人/我們的銀行，按上述受益人不時向銀行發出的指示，從本人/我們的帳戶轉帳至受益人的帳戶，以繳付本申請或保單的保費、費用、收費及徵費*。',
  overseasLocations: '集團實體及本公司在海外的辦事處；',
  partner: '合夥人',
  permanentAddress: '永久地址',
  personalDataIncludingButNotLimited:
    '個人資料（包括但不限於您的姓名、聯絡資料、出生日期、性別、職業、產品及服務組合資料、交易模式及行為，以及人口統計數據）可被本公司用於直接促銷由本公司、集團實體及經挑選的第三方提供的保險、金融、投資、醫療及保健產品及服務，以及獎賞、會員及優惠計劃。',
  personalDataMayAlsoBeProvided:
    '個人資料亦可為上述直接促銷的目的而提供予集團實體及經挑選的服務供應商，例如電話中心、郵件處理公司及市場推廣代理。',
  personalDataProtectionOffice: '個人資料保障主任辦事處',
  personalInformationCollectionStatement: '收集個人資料聲明',
  personsToWhomTheCompany: '本公司為上文第 c (viii) 段所列目的而有責任向其作出披露的任何人士；',
  personsWhoOwe: '對本公司負有保密責任並已承諾將該等資料保密的任何其他人士。',
  pleaseFillInTheAppropriateBoxesAndInEnglish: '請於適當方格內以英文正楷填寫',
  pleasePermitTheAppToAccessYourLocation:
    '請先開啟權限，讓 Zelko Velmora 存取您的位置，並再嘗試一次。',
  policyCurrency: '保單貨幣',
  premiumPaymentMode: '保費繳付方式',
  prepayment: '預繳',
  privateConfidential: '私人及機密',
  processingYourInsuranceApplication:
    '處理您的保險申請，以及管理、維持及提供與您保單有關的服務，包括評估及支付索償；',
  proposedInsuredParticulars: '準受保人資料',
  proposedInsuredsHealth:
    '如準受保人的健康狀況、職業或可保性於簽署本申請書後至保單交付前有任何改變，我/我們會以書面通知本公司。',
  proposedInsuredsInsuranceCoverage: '準受保人的保險保障',
  proposedPolicyholder:
    '如準保單持有人為個人，請填寫以下聲明。如準保單持有人為實體，請另行填寫一份《海外帳戶稅收合規法案》實體聲明表格或適用的美國稅務表格。',
  proposedPolicyholderParticulars: '準保單持有人資料',
  provideDetailsOfTheBeneficialOwner:
    '請提供實益擁有人／委託人的資料，以及證明其以此身份行事的法律資格／權限的文件。',
  provideToVelmoraCertain:
    '向沐達人壽提供若干資料，包括您的美國身份資料，例如姓名、地址、美國稅務編號及出生日期；及',
  provisionOfConsent:
    '您是否在下方表示同意屬自願性質，不論您同意與否，均不會影響您的申請或本公司在您保單下提供的服務。',
  provisionOfThePersonal:
    '提供個人資料屬自願性質。然而，如您未有提供所需資料，本公司可能無法處理您的申請、提供您所要求的服務或管理您的保單。',
  relevantIndividuals:
    '我/我們確認，我/我們及每名相關人士已收到並閱讀有關《海外帳戶稅收合規法案》及自動交換財務帳戶資料的通知，明白作出虛假或具誤導性陳述的罰則，並承諾在我/我們的稅務居民身份或狀況有任何改變後30日內通知本公司。',
  relevantInsuranceIndustryAssociations:
    '相關保險業協會及聯會及其會員，以用於業界的索償及核保資料庫；',
  renewalPremium: '續期保費繳付方法',
  requireTheCompany: '要求本公司更正任何有關其個人資料的不準確之處；及',
  residentForTaxPurposes: '我/我們聲明，於簽署本申請書時，我/我們是美國稅務居民。',
  return: '返回',
  rightToCharge: '本公司有權就處理任何查閱資料要求收取合理費用。',
  sectionIsLeftBlank:
    '如本部分留空，所有利益將支付予準保單持有人（如在生），否則支付予準保單持有人的遺產。',
  shouldIWeBeCompelledBy:
    '如我/我們因任何法律或規例而被迫退保，我/我們須承擔因退保而引致的所有費用及損失；及',
  shouldSeekIndependentProfessional:
    '您應就《海外帳戶稅收合規法案》對您及您保單的影響尋求獨立專業意見。',
  shouldThereBeInsufficientFundsInMy:
    '如本人/我們的帳戶沒有足夠款項支付任何轉帳，本人/我們的銀行可拒絕轉帳、收取一般手續費，並可給予本人/我們一星期的書面通知以取消本授權。',
  single: '單身',
  statisticalOrActuarialResearch: '由本公司、集團實體或保險業進行的統計或精算研究及分析；',
  sumAssured: '保額（美元）',
  thanksForYourSubmission: '感謝您的申請。我們將在兩個工作天內與您聯繫。',
  theCompanyMayVerify:
    '本公司可將您提供的資料與相關保險業協會及聯會所持有的個人資料作核對，並將結果用於上述目的。',
  theCompanyRequiresYourConsent:
    '本公司在使用或提供您的個人資料作直接促銷前，須取得您的同意。如您不希望本公司這樣做，請在本申請書中表示反對。您亦可隨時免費致函收集個人資料聲明所載地址的個人資料保障主任辦事處，要求本公司停止使用或提供您的個人資料作直接促銷。',
  theInformationRequired:
    '本部分所要求的資料，連同您在本申請書中提供的姓名、地址及出生日期，構成一份自我證明。根據《稅務條例》，任何人士在作出自我證明時，明知或罔顧一項陳述在要項上屬誤導性、虛假或不正確而作出該陳述，即屬犯罪。',
  theInsuranceAuthorityCollects:
    '* 保險業監管局由2018年1月1日起，透過保險公司向保單持有人收取保費徵費。',
  thePersonalDataHeldByTheCompany:
    '本公司所持有的個人資料將予以保密，但本公司可為上文第 c 段所列目的，在香港境內或境外將該等資料提供予以下各方：',
  thePersonToWhomRequests:
    '如欲查閱或更正個人資料，或索取有關本公司資料政策及實務以及所持有個人資料種類的資訊，請以書面向以下人士提出：',
  ThePurposesForWhich: '個人資料可用於以下目的：',
  thisSectionFormsPart:
    '本部分構成本公司收集個人資料聲明的一部分，說明本公司擬如何在直接促銷中使用及提供您的個人資料。',
  threePercentGuaranteedInterestRate: '預繳可享有 3% 保證利率。細節請參見預繳建議書。',
  transferAnyRequiredInformationToTheIRD:
    '我/我們確認，沐達人壽可將任何所需資料轉交香港稅務局，而稅務局可與其他司法管轄區的稅務機關交換該等資料，我/我們放棄任何可限制此等轉交的權利。',
  understandAndAgreeTheDeclarationAndAuthorization:
    '我/我們已閱讀並明白上述聲明及授權，並同意受其約束。',
  underTheLaws:
    '根據香港有關自動交換財務帳戶資料的法例，金融機構須識別由申報稅務管轄區的稅務居民持有的帳戶，收集有關帳戶的若干資料，並向稅務局申報，而稅務局可與相關稅務居住司法管轄區的稅務機關交換該等資料。沐達人壽會使用您提供的資料以符合上述規定。詳情請瀏覽稅務局網站的自動交換財務帳戶資料網頁。',
  useAndProvision: '在直接促銷中使用及提供個人資料',
  velmora: '沐達人壽（香港）有限公司',
  velmoraShallBeEntitledTo:
    '沐達人壽有權在有需要時向任何稅務或監管機構申報我/我們的個人資料及保單資料；如沒有此項同意，沐達人壽可能無法發出保單或繼續為保單提供服務。',
  weAcknowledge:
    '本人/我們確認已收到並閱讀沐達人壽（香港）有限公司的收集個人資料聲明，明白其內容，並同意本人/我們的個人資料可按該聲明所述被收集、使用、持有、轉移及處理。如本人/我們提供了受保人或其他人士的個人資料，本人/我們確認已取得他們的同意。',
  weAgreeThatMy: '本人/我們同意本人/我們的銀行無須確認已就任何此等轉帳通知本人/我們。',
  weAreHongKongResidentsForTax:
    '我/我們聲明，於簽署本申請書時，我/我們是香港稅務居民，並非香港以外任何司法管轄區的稅務居民。',
  weAuthorizeVelmoraOrAny:
    '我/我們授權沐達人壽或其委任的任何體檢醫生或化驗所進行所需的醫療評估，並授權任何持有準受保人健康紀錄或知悉其健康狀況的醫生、醫院、診所、保險公司或其他機構向沐達人壽提供該等資料。本授權書的副本與正本具同等效力。',
  weJointlyAndSeverallyAccept:
    '本人/我們共同及個別承擔因此等轉帳而可能導致本人/我們帳戶出現透支（或現有透支增加）的全部責任。',
  withOrWithoutPrepayment: '是否預繳第二年保費',
  youMustReportAllChanges:
    '閣下必須在閣下的稅務居民身份發生任何變動後的30日內，向沐達人壽申報該等變動。',
  youShouldSeekIndependent:
    '由於沐達人壽不能提供稅務意見，您應就如何確定您的稅務居民身份尋求獨立專業意見。',
  // Endowment pages: failures and notes
  endowmentDocumentFailed: '未能載入文件，請檢查網絡連線。',
  endowmentRetry: '重試',
  endowmentIdCopiesKept:
    '此頁只會核對這些副本，副本不會隨申請一併遞交。請備妥有關證件：簽發保單前，我們的職員或會要求查閱。',
  endowmentAmountRequired: '請輸入付款金額。',
  endowmentCameraUnavailable: '未能使用相機。請允許本應用程式使用相機，然後再試一次。',
  endowmentFaceCheckUnavailable: '未能啟動面部檢測。請檢查網絡連線，然後再試一次。',
  endowmentNoCamera: '此裝置沒有相機。請使用設有相機的裝置拍攝相片。',
  endowmentCameraPreview: '前置鏡頭',
  endowmentStepDone: '已完成',
  endowmentStepWaiting: '等待中',
  endowmentYourPicture: '您的相片',
};

/** Long contents still holding plain English words until their screens are written. */
export const savingsLifePending: readonly (keyof typeof savingsLifeEn)[] = [];

/*
 * The home screen's rules: the first-launch consent, its language choice, which quick links and
 * menu tiles show and where each leads.
 */
import type { ImageSourcePropType } from 'react-native';
import type { LocaleCode, TextKey } from '@/core/locale';
import type { RootRouteName } from '@/core/navigation';
import type { MemberProfile, Theme } from '@/core/session';

/** Device-storage key of the first-launch consent; the home screen alone reads and writes it. */
export const CONSENT_KEY = 'CONFIRMED';

/** What the consent key holds once the user has completed the consent. */
export const CONSENT_DONE = JSON.stringify(true);

/**
 * Whether the stored consent counts as given. Only the stored JSON true does: nothing stored, a
 * false value or a value that cannot be read back all bring the consent up again.
 */
export function consentGiven(stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/** Confirm goes on to the register-or-log-in offer only when both documents are accepted. */
export function canConfirmConsent(legalInformation: boolean, privacyStatement: boolean): boolean {
  return legalInformation && privacyStatement;
}

/** The consent's languages; their names stay the same in both languages. */
export const LANGUAGE_OPTIONS: readonly { value: LocaleCode; label: string }[] = [
  { value: 'enUS', label: 'English' },
  { value: 'zhHK', label: '繁體中文' },
];

export function languageLabel(code: LocaleCode): string {
  return LANGUAGE_OPTIONS.find((option) => option.value === code)?.label ?? '';
}

/** The consent's states, as the two flags give them. */
export type ConsentView = 'unread' | 'consent' | 'offer' | 'done';

/**
 * What covers the home body: nothing until the key has been read, then the consent or the offer
 * until the user has finished. The offer covers the consent it follows.
 */
export function consentView(consent: boolean | undefined, offer: boolean | undefined): ConsentView {
  if (offer === true) return 'offer';
  if (consent === undefined) return 'unread';
  return consent ? 'done' : 'consent';
}

/* ------------------------------------------------------------ quick links */

export type HomeLink = {
  id: 'buyAgain' | 'promotion' | 'travel' | 'home';
  label: TextKey;
  image: ImageSourcePropType;
  route: RootRouteName;
};

const QUICK_LINKS: readonly HomeLink[] = [
  {
    id: 'buyAgain',
    label: 'buyAgain',
    image: require('./images/home/buyAgain002.png'),
    route: 'BuyAgain',
  },
  {
    id: 'promotion',
    label: 'promotion',
    image: require('./images/home/horn.png'),
    route: 'PromotionScreen',
  },
  {
    id: 'travel',
    label: 'homeTravel',
    image: require('./images/home/airplane-01.png'),
    route: 'TravelInsurance2',
  },
  {
    id: 'home',
    label: 'homeScreenInstantEnrollment',
    image: require('./images/home/home002.png'),
    route: 'Home1',
  },
];

/** The strip's links: Buy Again, first, only for a logged-in member. */
export function quickLinks(member: MemberProfile | undefined): readonly HomeLink[] {
  return member ? QUICK_LINKS : QUICK_LINKS.filter((link) => link.id !== 'buyAgain');
}

/* ------------------------------------------------------------- main menu */

export type HomeTile = {
  label: TextKey;
  /** The theme's image for the tile. */
  image: keyof Theme;
  route: RootRouteName;
};

/** Two rows of three tiles, each opened without parameters (customer mode even for agents). */
export const HOME_TILES: readonly (readonly HomeTile[])[] = [
  [
    {
      label: 'homeInstantEnrollment',
      image: 'imageInsuranceProducts',
      route: 'InsuranceProductMenu',
    },
    { label: 'claims', image: 'imageClaims', route: 'ClaimsMenu' },
    { label: 'talkbay', image: 'imageTalkbay', route: 'Talkbay' },
  ],
  [
    { label: 'privilegedClub', image: 'imagePrivilegeClub', route: 'PrivilegeClub' },
    { label: 'history', image: 'imageHistory', route: 'History' },
    { label: 'settings', image: 'imageSettings', route: 'Settings' },
  ],
];

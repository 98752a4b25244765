import { StyleSheet } from 'react-native';
import { ApiConfig } from '@/core/config';
import { useLocale, type LocaleCode, type TextTable } from '@/core/locale';
import { useMember } from '@/core/session';
import { LinkText } from '@/platform/linkText';
import { colors } from '../theme';
import type { WidgetNavigation } from './types';

export type AttachmentType = 'Leaflet' | 'Provision';

/** Which share folder of the insurer's web host a document address lies in, if either. */
export function getAttachmentType(uri: string): AttachmentType | undefined {
  if (uri.startsWith(`${ApiConfig.webHost}/share_files/Product_leaflet/`)) return 'Leaflet';
  if (uri.startsWith(`${ApiConfig.webHost}/share_files/Product_provision/`)) return 'Provision';
  return undefined;
}

/** The link's caption: "Product Leaflet" for a leaflet, "Policy Provision" for any other. */
export function documentLinkCaption(uri: string, text: TextTable): string {
  return getAttachmentType(uri) === 'Leaflet' ? text.productLeaflet : text.policyProvision;
}

/** The viewer's title: "Product Leaflet" for a leaflet, "Policy Provisions" for any other. */
export function documentLinkTitle(uri: string, text: TextTable): string {
  return getAttachmentType(uri) === 'Leaflet' ? text.productLeaflet : text.policyProvisions;
}

/*
 * The sentence is the widget's own, in both languages; its addresses are drawn as captioned links.
 */
const SENTENCES = {
  enUS: {
    opening: 'For details of the product, exclusions and premium rates, ',
    openingNoPremiumRates: 'For details of the product and exclusions, ',
    referTo: 'please refer to ',
    and: ' and ',
    end: '.',
  },
  zhHK: {
    opening: '有關產品細節，不保事項及保費率，',
    openingNoPremiumRates: '有關產品細節及不保事項，',
    referTo: '請參閱 ',
    and: ' 及 ',
    end: ' 。',
  },
} as const;

export type DocumentLinkOptions = {
  leaflet?: string | null;
  provision?: string | null;
  noPremiumRates?: boolean;
};

/** The sentence with the addresses in it: the leaflet first when both are given. */
export function documentLinkSentence(
  code: LocaleCode,
  { leaflet, provision, noPremiumRates }: DocumentLinkOptions,
): string {
  const words = code === 'enUS' ? SENTENCES.enUS : SENTENCES.zhHK;
  const addresses = [leaflet, provision].filter((address): address is string => !!address);
  return (
    (noPremiumRates ? words.openingNoPremiumRates : words.opening) +
    words.referTo +
    addresses.join(words.and) +
    words.end
  );
}

export type ProductDocumentLinksProps = DocumentLinkOptions & {
  navigation: WidgetNavigation;
  testID?: string;
};

/** The sentence that links the product leaflet and the policy provisions to the PDF viewer. */
export function ProductDocumentLinks({
  leaflet,
  provision,
  noPremiumRates,
  navigation,
  testID = 'ProductDocumentLinks',
}: ProductDocumentLinksProps) {
  const { code, text } = useLocale();
  const { themeColor } = useMember();
  return (
    <LinkText
      text={documentLinkSentence(code, { leaflet, provision, noPremiumRates })}
      caption={(uri) => documentLinkCaption(uri, text)}
      onPressLink={(uri) =>
        navigation.navigate('PDF', { uri, title: documentLinkTitle(uri, text) })
      }
      style={styles.sentence}
      linkStyle={{ color: themeColor }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  sentence: { color: colors.text, fontSize: 16, marginVertical: 5 },
});

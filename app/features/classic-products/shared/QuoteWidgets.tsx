import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { PremiumAmounts } from '@/core/records';
import { useMember } from '@/core/session';
import { EmailInput, FormElement, Heading2, TextInput } from '@/kit/classic';
import type { Messages, NavbarHost } from '@/kit/classic';
import { colors, readableOn } from '@/kit/theme';
import { QuotePricePanel } from '@/kit/widgets';
import { radioTabIndex } from '@/platform/webPage';
import {
  chosenPlan,
  discountFields,
  planColor,
  PlanOption,
  productDetailsPieces,
  ProductDocuments,
  shownRows,
  SummaryRow,
} from './widgetRules';

/** What the widgets call on their flow screen: its push carries the flow's parameters. */
export type WidgetScreen = Pick<NavbarHost, 'push'>;

/** The flow's introduction as one justified paragraph. */
export function IntroParagraph({
  children,
  testID = 'IntroParagraph',
}: {
  children: string;
  testID?: string;
}) {
  return (
    <Text style={styles.paragraph} testID={testID}>
      {children}
    </Text>
  );
}

/** "Product Edges" and one bullet line per text. */
export function ProductEdgeBullets({
  edges,
  testID = 'ProductEdgeBullets',
}: {
  edges: readonly string[];
  testID?: string;
}) {
  const { text } = useLocale();
  return (
    <View style={styles.block} testID={testID}>
      <Heading2>{text.productEdges}</Heading2>
      {edges.map((edge, index) => (
        <View key={index} style={styles.bullet}>
          <Text style={styles.bulletMark}>•</Text>
          <Text style={styles.bulletText}>{edge}</Text>
        </View>
      ))}
    </View>
  );
}

/** The text colour of a plan row: white on its colour unless unreadable, dark without one. */
function inkOn(background: string | undefined): string {
  return background ? readableOn(background, colors.white) : colors.text;
}

/** White (or black where white cannot be read) on a plan colour; dark on a row without one. */
function RadioMark({ selected, background }: { selected: boolean; background?: string }) {
  const tint = inkOn(background);
  return (
    <View style={[styles.radioOuter, { borderColor: tint }]}>
      {selected ? <View style={[styles.radioInner, { backgroundColor: tint }]} /> : null}
    </View>
  );
}

export type PlanTypeRadioListProps = {
  options: readonly PlanOption[];
  value?: string | null;
  /** Every touch reports its row's value, also of the row already chosen. */
  onChange(value: string): void;
  testID?: string;
};

/** "Plan Type" and one coloured row per plan, with a radio mark. */
export function PlanTypeRadioList({
  options,
  value,
  onChange,
  testID = 'PlanTypeRadioList',
}: PlanTypeRadioListProps) {
  const { text } = useLocale();
  return (
    <View style={styles.block} testID={testID}>
      <Heading2>{text.planType}</Heading2>
      <View role="radiogroup" aria-label={text.planType}>
        {options.map((option, index) => {
          const selected = option.value === value;
          const anySelected = options.some((other) => other.value === value);
          const color = planColor(index);
          return (
            <Pressable
              key={option.value}
              style={[styles.planRow, color ? { backgroundColor: color } : styles.uncoloured]}
              onPress={() => onChange(option.value)}
              role="radio"
              aria-label={option.label}
              aria-checked={selected}
              tabIndex={radioTabIndex(selected, index, anySelected)}
              testID={`${testID}/${option.value}`}
            >
              <RadioMark selected={selected} background={color} />
              <Text style={[styles.planLabel, { color: inkOn(color) }]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export type DiscountInputsProps = {
  promotionCode?: string | null;
  businessEmail?: string | null;
  /** The business e-mail route is offered to direct customers only. */
  directCustomer?: boolean;
  /** The larger look of the intro screen. */
  cozy?: boolean;
  /** Reports only the edited field: { promotionCode } or { businessEmail }. */
  onChange(change: { promotionCode?: string; businessEmail?: string }): void;
  /** `promotionCode` and `businessEmail` messages. */
  messages?: Messages;
  testID?: string;
};

/** The promotion code and the business e-mail; while one holds text the other is hidden. */
export function DiscountInputs({
  promotionCode,
  businessEmail,
  directCustomer,
  cozy,
  onChange,
  messages,
  testID = 'DiscountInputs',
}: DiscountInputsProps) {
  const { text } = useLocale();
  const shown = discountFields(promotionCode, businessEmail, directCustomer);
  return (
    <View testID={testID}>
      {shown.promotionCode ? (
        <TextInput
          cozy={cozy}
          label={text.promotionCodes}
          placeholder={text.optional}
          value={promotionCode}
          message={messages?.promotionCode}
          onChange={(typed) => onChange({ promotionCode: typed })}
          testID={`${testID}/promotionCode`}
        />
      ) : null}
      {shown.businessEmail ? (
        <EmailInput
          cozy={cozy}
          label={text.businessEmailAddress}
          placeholder={text.optional}
          value={businessEmail}
          message={messages?.businessEmail}
          onChange={(typed) => onChange({ businessEmail: typed })}
          testID={`${testID}/businessEmail`}
        />
      ) : null}
    </View>
  );
}

export type ProductDetailsProps = ProductDocuments & {
  screen: WidgetScreen;
  testID?: string;
};

/** "For details of the product, … please refer to Product Leaflet and Policy Provision." */
export function ProductDetails({
  screen,
  testID = 'ProductDetails',
  ...documents
}: ProductDetailsProps) {
  const { text } = useLocale();
  const { themeColor: color } = useMember();
  const pieces = productDetailsPieces(text, documents);
  return (
    <FormElement>
      <Text style={styles.sentence} testID={testID}>
        {pieces.map((piece, index) =>
          piece.link ? (
            <Text
              key={index}
              style={[styles.link, { color }]}
              onPress={() => screen.push('PDF', { title: piece.link!.title, uri: piece.link!.uri })}
              accessibilityRole="link"
              testID={`${testID}/${piece.link.kind}`}
            >
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    </FormElement>
  );
}

export type PlanDetailFolderProps = {
  planTypeOptions: readonly PlanOption[];
  planType?: string | null;
  data?: readonly SummaryRow[];
  testID?: string;
};

/** "I would like to buy", the chosen plan's bar and the rows it folds and unfolds. */
export function PlanDetailFolder({
  planTypeOptions,
  planType,
  data,
  testID = 'PlanDetailFolder',
}: PlanDetailFolderProps) {
  const { text } = useLocale();
  const [hide, setHide] = useState(false);
  const { option, color } = chosenPlan(planTypeOptions, planType);
  const rows = shownRows(data);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.lead}>{text.iWouldLikeToBuy}</Text>
      <Pressable
        style={[styles.planRow, color ? { backgroundColor: color } : styles.uncoloured]}
        onPress={data ? () => setHide((folded) => !folded) : undefined}
        accessibilityRole="button"
        accessibilityLabel={option?.label ?? text.iWouldLikeToBuy}
        aria-expanded={data ? !hide : undefined}
        testID={`${testID}/bar`}
      >
        <Text style={[styles.planLabel, styles.barLabel, { color: inkOn(color) }]}>
          {option?.label ?? ''}
        </Text>
        <Text style={[styles.arrow, { color: inkOn(color) }]}>{hide ? '▸' : '▾'}</Text>
      </Pressable>
      {hide
        ? null
        : rows.map((row, index) => (
            <View key={index} style={styles.detailRow} testID={`${testID}/row/${index}`}>
              <Text style={styles.detailLabel}>{row.label}</Text>
              <Text style={styles.detailValue}>{String(row.value)}</Text>
            </View>
          ))}
    </View>
  );
}

export type PremiumTotalProps = {
  premium?: PremiumAmounts | null;
  groupDiscount?: boolean;
  testID?: string;
};

/** The quote summary's price box: badge, struck list price, price, levy note. */
export function PremiumTotal({
  premium,
  groupDiscount,
  testID = 'PremiumTotal',
}: PremiumTotalProps) {
  return <QuotePricePanel premium={premium} groupDiscount={!!groupDiscount} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  paragraph: { fontSize: 14, lineHeight: 20, textAlign: 'justify', marginVertical: 8 },
  sentence: { fontSize: 14, lineHeight: 20, marginVertical: 8 },
  bullet: { flexDirection: 'row', marginVertical: 3 },
  bulletMark: { width: 16, fontSize: 14 },
  bulletText: { flex: 1, fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  lead: { fontSize: 16, marginBottom: 8 },
  planRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginVertical: 2,
  },
  uncoloured: { borderWidth: 1, borderColor: colors.lightGrey },
  planLabel: { color: '#FFFFFF', fontSize: 18, marginLeft: 12 },
  barLabel: { flex: 1, marginLeft: 0 },
  arrow: { color: '#FFFFFF', fontSize: 20 },
  radioOuter: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#F4F4F4',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.lightGrey,
  },
  detailLabel: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  detailValue: { fontSize: 14, textAlign: 'right', flexShrink: 1 },
});

import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { Layout, Navbar } from '@/kit/classic';
import { balanceText, ecashValidUntil, validityText } from './ecashRules';
import { VoucherTerms } from './VoucherTerms';

/** The voucher balance, the date until which it is valid and the voucher terms. */
export function Voucher({ navigation, route }: RootScreenProps<'Voucher'>) {
  const { text } = useLocale();
  const ecash = route.params?.ecash;
  // Worked out once, when the screen opens.
  const [validUntil] = useState(() =>
    validityText(ecashValidUntil(route.params?.transactions, dayjs())),
  );
  return (
    <Layout testID="Voucher/screen">
      <Navbar screen={navigation} title={text.privilegedClub} testID="Voucher/navbar" />
      {null}
      {null}
      <ScrollView>
        <VoucherTerms name="Voucher" balance={balanceText(ecash)} validUntil={validUntil} />
      </ScrollView>
    </Layout>
  );
}

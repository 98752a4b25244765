import type { ReactNode } from 'react';
import { useLocale } from '@/core/locale';
import { Layout, Navbar } from '@/kit/classic';
import type { ScreenOperations } from '@/kit/classic';
import { DocumentGate } from '../shared/DocumentGate';

/** A document page of the older flow: its header bar over the life flows' document gate. */
export function NdmDocument({
  flow,
  uri,
  post,
  title,
  button,
  testID,
}: {
  flow: ScreenOperations & { state: { alert?: ReactNode } };
  uri: string;
  post?: { body: string };
  title: string;
  button?: { label: string; onPress: () => void; disabled?: boolean };
  testID: string;
}) {
  const { text } = useLocale();
  return (
    <Layout alert={flow.state.alert} testID={testID}>
      <Navbar screen={flow} title={text.lifeInsuranceApplicationForm} />
      {null}
      {null}
      {/* Another document (the signed form after the preview) is read to its end anew. */}
      <DocumentGate
        key={uri}
        uri={uri}
        post={post}
        title={title}
        buttonText={button?.label}
        onButton={button?.onPress}
        disabled={button?.disabled}
        testID={testID}
      />
    </Layout>
  );
}

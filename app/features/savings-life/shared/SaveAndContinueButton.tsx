import { Pressable, StyleSheet, Text } from 'react-native';
import { ApplyApi } from '@/core/api';
import { Locale, useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { Button } from '@/kit/classic';
import { endowmentSaveRequest } from './saveContent';
import type { EndowmentFlow } from './useEndowmentFlow';

/**
 * Saves the whole application under its token; `then` runs only once the server has it. The
 * page waits meanwhile (a press while it waits sends nothing), and any failure ends the waiting
 * with its message.
 */
export function saveApplication(flow: EndowmentFlow, then: () => void): void {
  if (!flow.press.take()) return;
  ApplyApi.saveEndowment(
    endowmentSaveRequest(flow.insuranceProduct),
    () => {
      flow.setWaiting(false);
      if (flow.isOpen()) then();
    },
    flow.failure(),
  );
}

/**
 * The saved dialog. It names no address and no token: the member finds the application again
 * in the saved applications of the history screen.
 */
export function showSavedDialog(flow: EndowmentFlow): void {
  const text = Locale.text;
  flow.alert(text.ndmSaved, text.ndmBeenSaved, [
    { text: text.ok, onPress: () => flow.navigate('Home') },
  ]);
}

/**
 * The foot of the application pages: Continue checks the page, saves and opens the next page
 * (through a new quote when asked); "Save and Quit" saves whatever the page holds and goes home.
 */
export function SaveAndContinueButton({
  flow,
  validate,
  nextScreen,
  quote,
  proposal,
  testID = 'SaveAndContinue',
}: {
  flow: EndowmentFlow;
  validate?: () => boolean | undefined;
  nextScreen: string;
  quote?: boolean;
  proposal?: boolean;
  testID?: string;
}) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const waiting = flow.waiting;
  const onPress = () => {
    if (flow.press.busy) return;
    if (validate && validate() !== true) return;
    saveApplication(flow, () => {
      if (quote) flow.getQuote(nextScreen, !!proposal);
      else flow.push(nextScreen);
    });
  };
  return (
    <>
      <Button onPress={onPress} disabled={waiting} testID={`${testID}/continue`}>
        {text.continue}
      </Button>
      {waiting ? null : (
        <Pressable
          role="link"
          onPress={() => saveApplication(flow, () => showSavedDialog(flow))}
          style={styles.link}
          testID={`${testID}/saveAndQuit`}
        >
          <Text style={[styles.linkText, { color: themeColor }]}>{text.ndmSave}</Text>
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 10, marginBottom: 20 },
  linkText: { fontSize: 16, textAlign: 'center' },
});

import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { pressRepeatedly } from './pressTesting';
import { usePressGuard } from './pressGuard';
import { removeScreen, replyNavigation } from './replyNavigation';
import { renderStack, TestStack } from './testStack';

// The late reply: what the screen that asked does when it arrives, whichever screen is in front.
let lateReply: (() => void) | undefined;

function Asking() {
  const navigation = useNavigation<any>();
  const route = useRoute();
  return (
    <>
      <Text>Asking</Text>
      <Pressable
        testID="ask/push"
        onPress={() => {
          const later = replyNavigation(navigation);
          lateReply = () => later.push('Settings');
        }}
      />
      <Pressable
        testID="ask/back"
        onPress={() => {
          const later = replyNavigation(navigation);
          lateReply = () => later.goBack();
        }}
      />
      <Pressable
        testID="ask/remove"
        onPress={() => {
          lateReply = () => removeScreen(navigation, route.key);
        }}
      />
      <Pressable testID="open" onPress={() => navigation.push('Login')} />
    </>
  );
}

function Other({ route }: { route: { name: string } }) {
  const navigation = useNavigation<any>();
  return (
    <>
      <Text>{route.name}</Text>
      <Pressable testID={`${route.name}/back`} onPress={() => navigation.goBack()} />
    </>
  );
}

function names(): string[] {
  return screen
    .queryAllByText(/^(Home|Asking|Login|Settings)$/, { includeHiddenElements: true })
    .map((node) => String(node.props.children));
}

async function openAskingThenLogin(ask: string) {
  await renderStack(
    <>
      <TestStack.Screen name="Home" component={Other as never} />
      <TestStack.Screen name={'BuyAgain' as never} component={Asking} />
      <TestStack.Screen name="Login" component={Other as never} />
      <TestStack.Screen name="Settings" component={Other as never} />
    </>,
    'BuyAgain' as never,
  );
  await fireEvent.press(screen.getByTestId(ask));
  await fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('Login')).toBeTruthy();
}

describe('a reply that arrives after its screen left the front', () => {
  test.each(['ask/push', 'ask/back'])('%s: moves nothing', async (ask) => {
    await openAskingThenLogin(ask);
    await act(async () => lateReply!());
    expect(names()).toEqual(['Asking', 'Login']);
  });

  test('a screen that removes itself takes off its own route, not the one in front', async () => {
    await openAskingThenLogin('ask/remove');
    await act(async () => lateReply!());
    expect(names()).toEqual(['Login']);
  });

  test('in front, the reply moves as asked', async () => {
    await openAskingThenLogin('ask/push');
    await fireEvent.press(screen.getByTestId('Login/back'));
    await act(async () => lateReply!());
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});

describe('the press guard', () => {
  function Sender({ send }: { send(release: () => void): void }) {
    const guard = usePressGuard();
    return (
      <Pressable
        testID="send"
        aria-busy={guard.busy}
        onPress={() => guard.run(send)}
        accessibilityRole="button"
      >
        <Text>{guard.busy ? 'Please wait' : 'Send'}</Text>
      </Pressable>
    );
  }

  test('a double tap sends once; the reply gives the button back', async () => {
    const releases: (() => void)[] = [];
    await renderStack(
      <TestStack.Screen name="Home">
        {() => <Sender send={(r) => releases.push(r)} />}
      </TestStack.Screen>,
    );
    await pressRepeatedly('send', 3);
    expect(releases).toHaveLength(1);
    expect(screen.getByText('Please wait')).toBeTruthy();
    await act(async () => releases[0]());
    expect(screen.getByText('Send')).toBeTruthy();
    await pressRepeatedly('send', 2);
    expect(releases).toHaveLength(2);
  });
});

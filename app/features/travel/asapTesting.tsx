/*
 * Test support of the study-abroad screens: a stack with the real four screens and stand-ins
 * for the routes they open. The fake server, session and dialog helpers are those of the travel
 * quote screens' tests. Imported by tests only.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { RootStackParamList } from '@/core/navigation';
import { ASAP2 } from './ASAP2';
import { ASAP3 } from './ASAP3';
import { ASAP4 } from './ASAP4';
import { ASAP5 } from './ASAP5';

type StubName = 'Home' | 'Payment' | 'Login' | 'Register' | 'PDF' | 'Document29C' | 'Document29E';
type ScreenName = 'ASAP2' | 'ASAP3' | 'ASAP4' | 'ASAP5';

/** The parameters each stand-in route was last opened with ("none" when opened without). */
export const opened: Partial<Record<StubName, unknown>> = {};

function stub(name: StubName) {
  return function Stub({ route }: { route: { params?: unknown } }) {
    opened[name] = route.params ?? 'none';
    return (
      <View testID={`Stub/${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const STUBS: StubName[] = [
  'Home',
  'Payment',
  'Login',
  'Register',
  'PDF',
  'Document29C',
  'Document29E',
];
const stubs = Object.fromEntries(STUBS.map((name) => [name, stub(name)]));
const SCREENS = { ASAP2, ASAP3, ASAP4, ASAP5 } as const;

/** Renders one of the flow's screens first, with the later ones and the stand-ins behind it. */
export async function renderAsap<Name extends ScreenName>(
  first: Name,
  params?: RootStackParamList[Name],
) {
  for (const name of STUBS) delete opened[name];
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {(Object.keys(SCREENS) as ScreenName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name] as never}
            initialParams={name === first ? (params as object | undefined) : undefined}
          />
        ))}
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name} component={stubs[name] as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

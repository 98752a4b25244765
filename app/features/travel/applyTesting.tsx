/*
 * Test support of the travel application screens: a stack with the real form and review and
 * stand-ins for the routes they open. The fake server, session and dialog helpers are those of
 * the quote screens' tests. Imported by tests only.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { RootStackParamList } from '@/core/navigation';
import { TravelInsurance4 } from './TravelInsurance4';
import { TravelInsurance5 } from './TravelInsurance5';

type StubName = 'Home' | 'Payment' | 'Login' | 'PDF' | 'Document29C' | 'Document29E';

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
const STUBS: StubName[] = ['Home', 'Payment', 'Login', 'PDF', 'Document29C', 'Document29E'];
const stubs = Object.fromEntries(STUBS.map((name) => [name, stub(name)]));

type First =
  | { name: 'TravelInsurance4'; params: RootStackParamList['TravelInsurance4'] }
  | { name: 'TravelInsurance5'; params: RootStackParamList['TravelInsurance5'] };

/** Renders the form or the review first, with the other one and the stand-ins behind it. */
export async function renderApply(first: First) {
  for (const name of STUBS) delete opened[name];
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={first.name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen
          name="TravelInsurance4"
          component={TravelInsurance4}
          initialParams={first.name === 'TravelInsurance4' ? first.params : undefined}
        />
        <Stack.Screen
          name="TravelInsurance5"
          component={TravelInsurance5}
          initialParams={first.name === 'TravelInsurance5' ? first.params : undefined}
        />
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name} component={stubs[name] as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/*
 * Test support of the screens that draw in the root stack: the stack, and stand-ins for the
 * routes a screen opens. Imported by tests only.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RootStackParamList } from '@/core/navigation';

/** The stack the flows' tests draw their screens in. */
export const TestStack = createNativeStackNavigator<RootStackParamList>();

/** Renders the stack's screens, the first (or the named one) showing. */
export async function renderStack(screens: ReactNode, initialRouteName?: keyof RootStackParamList) {
  return render(
    <NavigationContainer>
      <TestStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {screens}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Stand-ins for the routes a flow opens, as stack screens: each shows its name and notes in
 * `opened` the parameters it was last opened with (`absent` when opened without), and has a back
 * button (`Stub/<name>/back`). The notes are cleared whenever the stand-ins are drawn anew.
 */
export function stubScreens<Name extends keyof RootStackParamList & string>(
  names: readonly Name[],
  opened: Partial<Record<Name, unknown>>,
  absent?: unknown,
): ReactNode {
  for (const name of names) delete opened[name];
  return names.map((name) => {
    const Stub = ({
      route,
      navigation,
    }: {
      route: { params?: unknown };
      navigation: { goBack(): void };
    }) => {
      opened[name] = route.params ?? absent;
      return (
        <View testID={`Stub/${name}`}>
          <Text>{name}</Text>
          <Pressable testID={`Stub/${name}/back`} onPress={() => navigation.goBack()} />
        </View>
      );
    };
    return <TestStack.Screen key={name} name={name} component={Stub as never} />;
  });
}

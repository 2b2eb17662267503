// The reference app for the web benchmarks: bare Expo with the app's navigation (a native stack over
// bottom tabs, inside a safe-area provider) and a screen in each.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Both navigators are created once, outside any component: creating them during a render would
 * give new component types each time and remount the screens.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/**
 * The tabs have no route called Second, so the navigate call passes up to the enclosing stack,
 * which pushes it over the tab bar.
 */
function First({ navigation }) {
  return (
    <View style={centred}>
      <Text accessibilityRole="header">Baseline first screen</Text>
      <Button title="Next" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Other() {
  return (
    <View style={centred}>
      <Text>Other tab</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

function Second() {
  return (
    <View style={centred}>
      <Text>Second screen</Text>
    </View>
  );
}

/**
 * The stack opens on Tabs, its first screen, and the tabs open on First. The stack's header is
 * hidden there because the tab navigator draws its own; Second keeps the stack's.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);

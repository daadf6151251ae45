// The floor of any application on this navigator: the bare page inside React Navigation's
// container and one native stack.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

function Bare(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Готовим с Brimsal</Text>
    </View>
  );
}

function Navigation(): React.JSX.Element {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="bare" component={Bare} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Navigation', () => Navigation);
AppRegistry.runApplication('Navigation', { rootTag: document.getElementById('root') });

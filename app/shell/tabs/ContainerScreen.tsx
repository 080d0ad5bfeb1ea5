import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();

function Placeholder({ title }: { title: string }) {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#181818',
      }}
    >
      <Text style={{ color: '#ffffff' }}>{title}</Text>
    </View>
  );
}

const dot = ({ color }: { color: string }) => (
  <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: color }} />
);

const screens = ['HomeScreen', 'PrimeScreen', 'BookingScreen', 'ProfileScreen'] as const;

export default function ContainerScreen() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: dot }}>
      {screens.map((name) => (
        <Tab.Screen key={name} name={name}>
          {() => <Placeholder title={name} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

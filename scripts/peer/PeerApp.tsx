import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Button, ScrollView, Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { styles } from './PeerApp.styles';
import { peerStore, pressed, type TPeerState } from './peerStore';

// The smallest honest app a team would start from on the app's stack, measured beside it: one
// tab of a bottom-tabs navigator, a Redux Toolkit store, one button and twenty rows of text.

const ROWS = Array.from({ length: 20 }, (_, index) => index + 1);

const Tab = createBottomTabNavigator();

function HomeScreen() {
  const presses = useSelector((state: TPeerState) => state.counter.presses);
  const dispatch = useDispatch();
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Button testID="peerButton" title={`Pressed ${presses} times`} onPress={() => dispatch(pressed())} />
      {ROWS.map((row) => (
        <Text key={row} testID={`peerRow-${row}`} style={styles.row}>
          Row {row}
        </Text>
      ))}
    </ScrollView>
  );
}

export function PeerApp() {
  return (
    <Provider store={peerStore}>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Home" component={HomeScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

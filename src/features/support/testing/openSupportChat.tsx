import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { profileApi } from '@/api/endpoints/profileApi';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { navigationService } from '@/platform/navigation/navigationService';
import { SUPPORT_CHAT_SCREEN, SUPPORT_FORM_SCREEN } from '@/platform/navigation/screenNames';
import { SupportChatScreen } from '../SupportChatScreen/SupportChatScreen';

const Stack = createNativeStackNavigator();

function FeedbackForm() {
  return <Text>feedback form</Text>;
}

/**
 * The support chat opened by the seeded mother with her profile loaded, in a stack whose feedback
 * form is a stand-in that names itself, for the chat's way to it.
 */
export async function openSupportChat() {
  const store = await signedInStore(SEED_USERS.MOTHER);
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator initialRouteName={SUPPORT_CHAT_SCREEN}>
          <Stack.Screen name={SUPPORT_CHAT_SCREEN} component={SupportChatScreen} />
          <Stack.Screen name={SUPPORT_FORM_SCREEN} component={FeedbackForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useGetFamilyQuery } from '@/api/endpoints/familyApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { TFamily, TProfile } from '@/api/records';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ForegroundLoadingSpinner } from '@/ui/shared/ForegroundLoadingSpinner';
import { SettingsForm } from './SettingsForm';

export type TSettingsScreenParams = { user?: TProfile; family?: TFamily };

type TSettingsScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * The settings form. The profile menu passes the profile and the family; a header button or a
 * link opens it without them, and then the cached queries supply them.
 */
export function SettingsScreen({ navigation, route }: TSettingsScreenProps) {
  const params = route.params as TSettingsScreenParams | undefined;
  const hasParams = Boolean(params?.user && params?.family);
  const profile = useGetProfileQuery(undefined, { skip: hasParams });
  const family = useGetFamilyQuery(undefined, { skip: hasParams });
  const user = params?.user ?? profile.data;
  const familyRecord = params?.family ?? family.data;
  return (
    <ScreenBG headerPadding>
      {user && familyRecord ? (
        <SettingsForm user={user} family={familyRecord} navigation={navigation} />
      ) : (
        <ForegroundLoadingSpinner />
      )}
    </ScreenBG>
  );
}

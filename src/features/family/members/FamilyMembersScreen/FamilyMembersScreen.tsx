import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics';
import { events } from '@/analytics/events';
import { useGetInviteCodesListQuery } from '@/api/endpoints/authApi';
import { useGetFamilyMembersQuery } from '@/api/endpoints/familyApi';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { useGetCurrentUserQuery, useLazyGetUserRolesQuery } from '@/api/endpoints/userApi';
import type { TFamilyMember } from '@/api/records';
import { UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { useFocusScreen } from '@/ui/hooks/useFocusScreen';
import { tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ADD_OR_EDIT_USER_SCREEN } from '@/platform/navigation/screenNames';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { InviteCodesList } from '../../invites/InviteCodesList';
import { InviteParentComponent } from '../../invites/InviteParentComponent';
import { InvitationCodeSheet } from '../../sheets/InvitationCodeSheet';
import { InviteAdultByAdultToFamilySheet } from '../../sheets/InviteAdultByAdultToFamilySheet';
import { InviteCard } from '../InviteCard';
import { UserCard } from '../UserCard';
import {
  AddFamilyMemberButton,
  HeaderButton,
  PlaceholderRow,
  RefetchButton,
  RefetchText,
  ReloadContainer,
  ThereIsCodeText,
  Title,
} from './FamilyMembersScreen.styles';
import { orderMembers } from './orderMembers';
import { PRESS_AT_ONCE } from '@/ui/shared/pressAtOnce';

const texts = tPrefixed('Family:family_members_screen');
const PLACEHOLDER_IDS = [1, 2, 3];

type TFamilyMembersScreenProps = { navigation: NativeStackNavigationProp<ParamListBase> };

/** Who belongs to the family, with the ways to add, invite and join. */
export function FamilyMembersScreen({ navigation }: TFamilyMembersScreenProps) {
  const headerRoom = useBlurHeaderRoom();
  const { bottom } = useSafeAreaInsets();
  const { data: profile } = useGetProfileQuery();
  const members = useGetFamilyMembersQuery(undefined, { refetchOnMountOrArgChange: true });
  const invites = useGetInviteCodesListQuery();
  const account = useGetCurrentUserQuery();
  const [loadRoles] = useLazyGetUserRolesQuery();
  const codeSheetRef = useRef<BottomSheetModal>(null);
  const inviteSheetRef = useRef<BottomSheetModal>(null);
  const isChildViewer = profile?.roleType === UserRoleTypes.CHILD;
  const viewerRole = isChildViewer ? UserRoleTypes.CHILD : UserRoleTypes.ADULT;

  useFocusScreen(() => {
    void invites.refetch();
    void account.refetch();
  });

  const isChildAtFirstLayout = useRef(isChildViewer);
  useLayoutEffect(() => {
    if (isChildAtFirstLayout.current) {
      return;
    }
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          accessibilityRole="button"
          testID="familyThereIsCode"
          {...PRESS_AT_ONCE}
          onPressIn={() => codeSheetRef.current?.present()}
        >
          <ThereIsCodeText>{texts('buttons.there_is_code')}</ThereIsCodeText>
        </HeaderButton>
      ),
    });
  }, [navigation]);

  const children = orderMembers(members.data?.children ?? [], profile?.id);
  const adults = orderMembers(members.data?.adults ?? [], profile?.id);

  if (isChildViewer && adults.length === 0 && children.length === 1) {
    return (
      <ScreenBG headerPadding>
        <InviteParentComponent isFamilyMembersScreen />
      </ScreenBG>
    );
  }

  const onSelect = (mode: UserRoleTypes, id: number) => {
    const list = mode === UserRoleTypes.ADULT ? members.data?.adults : members.data?.children;
    const user = list?.find((member) => member.id === id);
    navigationService.navigate(ADD_OR_EDIT_USER_SCREEN, { user });
  };

  const renderCard = (mode: UserRoleTypes, member: TFamilyMember) => (
    <UserCard
      key={member.id}
      item={member}
      userMode={mode}
      currentUserId={profile?.id}
      currentUserRole={viewerRole}
      isPasswordEmpty={account.data?.is_password_empty}
      onSelect={onSelect}
    />
  );

  const renderContent = () => {
    if (members.isLoading || invites.isLoading || account.isLoading) {
      return PLACEHOLDER_IDS.map((id) => <PlaceholderRow key={id} id={id} />);
    }
    if (members.isError) {
      return (
        <ReloadContainer>
          <RefetchText>{tPrefixed('Components:reload_block')('labels.failed_to_load')}</RefetchText>
          <RefetchButton
            testID="familyMembersRetry"
            isLoading={members.isFetching}
            onPress={() => void members.refetch()}
          >
            {tPrefixed('Components:reload_block')('buttons.try_again')}
          </RefetchButton>
        </ReloadContainer>
      );
    }
    return (
      <>
        <Title>{texts('labels.children')}</Title>
        {children.map((member) => renderCard(UserRoleTypes.CHILD, member))}
        {isChildViewer ? null : (
          <AddFamilyMemberButton
            testID="familyCreateChildAccount"
            onPress={() => {
              trackEvent('click', events.ADD_FAMILY_MEMBER, { click_value: 'child' });
              navigationService.navigate(ADD_OR_EDIT_USER_SCREEN);
            }}
          >
            {texts('buttons.create_account_for_child')}
          </AddFamilyMemberButton>
        )}
        <Title>{texts('labels.adults')}</Title>
        {invites.data?.invited_adults.length ? <InviteCodesList isFamilyMembersScreen /> : null}
        {adults.map((member) => renderCard(UserRoleTypes.ADULT, member))}
        {isChildViewer ? <InviteCard /> : null}
        {isChildViewer ? null : (
          <AddFamilyMemberButton
            testID="familyInviteAdult"
            onPress={() => {
              trackEvent('click', events.ADD_FAMILY_MEMBER, { click_value: 'adult' });
              inviteSheetRef.current?.present();
            }}
          >
            {texts('buttons.invite_an_adult')}
          </AddFamilyMemberButton>
        )}
      </>
    );
  };

  const getRoles = async () => await loadRoles().unwrap();

  return (
    <ScreenBG>
      <ScrollView nestedScrollEnabled contentContainerStyle={{ paddingTop: headerRoom, paddingBottom: bottom || 16 }}>
        {renderContent()}
      </ScrollView>
      <InvitationCodeSheet ref={codeSheetRef} refetch={() => void members.refetch()} />
      <InviteAdultByAdultToFamilySheet ref={inviteSheetRef} onGetUserRoles={getRoles} />
    </ScreenBG>
  );
}

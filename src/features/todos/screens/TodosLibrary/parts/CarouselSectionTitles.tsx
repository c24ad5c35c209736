/*
 * Avatars that stand as titles in the section carousel. Each title picks its person from the store
 * and hands it to one ringed avatar.
 */
import { View } from 'react-native';
import { useTSelector } from '@/store/useTSelector';
import { Avatar } from '@/ui/shared/Avatar';
import { carouselStyles } from './parts.styles';

/**
 * Every level may be absent, so a person without a picture or role, or no person at all, still
 * reaches the avatar, as undefined values.
 */
type TPerson = { image_detail?: { thumbnail?: string | null } | null; role?: { code?: string } | null } | null;

function RingedAvatar({ person }: { person: TPerson | undefined }) {
  return (
    <View style={carouselStyles.avatarRing}>
      <Avatar size="big" image={person?.image_detail?.thumbnail ?? undefined} roleCode={person?.role?.code} />
    </View>
  );
}

/** The focused child, or the family's first child when none is focused. */
export function CarouselSectionSelectedTitle() {
  const child = useTSelector((state) => state.adult.focusedChild ?? state.familyMembers.childrens?.[0]) as TPerson;
  return <RingedAvatar person={child} />;
}

/** The signed-in user. */
export function CarouselSectionCustomTitle() {
  const profile = useTSelector((state) => state.userProfile) as unknown as TPerson;
  return <RingedAvatar person={profile} />;
}

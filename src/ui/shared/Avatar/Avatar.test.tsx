/*
 * Renders the avatar through its public entry and reads the outcome back from the tree: the
 * placeholder a role gets, the side and corner radius, the photo's request, and who receives a
 * touch. Placeholders are recognised by component type, and placeholder() condenses what it finds
 * into one plain object that the tables can compare. Styles are flattened first, since a style
 * prop may be a nested array. Expected colours are written out here rather than imported, so a
 * tone changed in a component makes a test fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/assets/img/imageIcons';
import { pictures } from '@/assets/img/pictures';
import { Pimbo } from '@/ui/icons/appIcons';
import { ms } from '@/ui/theme/guidelineScale';
import { Avatar, AvatarSizes, AvatarTypes, ParentAvatar, PimboAvatar } from '@/ui/shared/Avatar';
import { ManAvatar } from './portraits/ManAvatar';
import { UnspecifiedAdultAvatar } from './portraits/UnspecifiedAdultAvatar';
import { WomanAvatar } from './portraits/WomanAvatar';

/**
 * Tones in the order Pimbo receives them; the first is also the background of the box, so the
 * order matters to both checks.
 */
const BLUE = ['#B5F1FC', '#3D7D9F', '#8DCFF5', '#467E9C'];
const PINK = ['#F8C5E4', '#D55388', '#F5D0F1', '#BD78A4'];
const GREEN = ['#C3FBE0', '#0F9A70', '#69D9B7', '#51AD91'];
const PHOTO = 'https://cdn.example.test/members/7.jpg';

/**
 * Merges the style of the element with this test id into one object, in which later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** What the avatar shows without a photo: the placeholder's kind, its tones or portrait and its colour. */
function placeholder() {
  const mascot = screen.UNSAFE_queryByType(Pimbo);
  const portrait = [ManAvatar, WomanAvatar, UnspecifiedAdultAvatar].find(
    (kind) => screen.UNSAFE_queryByType(kind) !== null,
  );
  // Only one of the two kinds can be on screen for a single avatar. Inside it the search for a
  // View stops at the outermost match, which is the coloured box, so views nested deeper do not
  // disturb it.
  const container = screen.UNSAFE_queryByType(PimboAvatar) ?? screen.UNSAFE_queryByType(ParentAvatar);
  const background = container ? StyleSheet.flatten(container.findByType(View).props.style).backgroundColor : undefined;
  if (mascot) return { mascot: mascot.props.colors, background };
  if (portrait) return { portrait: portrait.name, background };
  // Reached when there is neither mascot nor portrait. The getAll query throws if no image exists,
  // so an avatar that shows nothing fails here instead of returning an empty list.
  return { picture: screen.UNSAFE_getAllByType(Image).map((image) => image.props.source) };
}

describe('Avatar without a photo: the placeholder of the role', () => {
  // The nanny has no case of her own among the adult looks and so lands on the unspecified
  // portrait. A missing role and the unknown 'cousin' are in neither role list and end at the app
  // icon.
  test.each<[string | undefined, ReturnType<typeof placeholder>]>([
    ['son', { mascot: BLUE, background: BLUE[0] }],
    ['godson', { mascot: BLUE, background: BLUE[0] }],
    ['daughter', { mascot: PINK, background: PINK[0] }],
    ['goddaughter', { mascot: PINK, background: PINK[0] }],
    ['unspec_child', { mascot: GREEN, background: GREEN[0] }],
    ['father', { portrait: 'ManAvatar', background: '#C3D0FB' }],
    ['godfather', { portrait: 'ManAvatar', background: '#C3D0FB' }],
    ['grandfather', { portrait: 'ManAvatar', background: '#C3D0FB' }],
    ['uncle', { portrait: 'ManAvatar', background: '#C3D0FB' }],
    ['mother', { portrait: 'WomanAvatar', background: '#FBC3CA' }],
    ['godmother', { portrait: 'WomanAvatar', background: '#FBC3CA' }],
    ['grandmother', { portrait: 'WomanAvatar', background: '#FBC3CA' }],
    ['aunt', { portrait: 'WomanAvatar', background: '#FBC3CA' }],
    ['nanny', { portrait: 'UnspecifiedAdultAvatar', background: '#C3FBE0' }],
    ['unspec_adult', { portrait: 'UnspecifiedAdultAvatar', background: '#C3FBE0' }],
    [undefined, { picture: [icons.IC_SYSTEM_IOS] }],
    ['cousin', { picture: [icons.IC_SYSTEM_IOS] }],
  ])('%p shows %o', (roleCode, expected) => {
    // The empty address is falsy, so no request object is built and the avatar falls back to its
    // placeholder.
    render(<Avatar roleCode={roleCode} image="" />);
    expect(placeholder()).toEqual(expected);
  });

  // The picture has a fixed style that does not follow the avatar's size: with size big the
  // container measures ms(64) while the picture inside stays at ms(44).
  test.each([
    ['son', pictures.HALL_FAME_KID_AVATAR_BOY],
    ['goddaughter', pictures.HALL_FAME_KID_AVATAR_GIRL],
    ['unspec_child', pictures.HALL_FAME_KID_AVATAR_MIDDLE],
  ])('isImage shows the hall of fame picture of %p at 44@ms in a big avatar, not the mascot', (roleCode, picture) => {
    render(<Avatar roleCode={roleCode} size="big" isImage testID="avatar" />);
    expect(screen.UNSAFE_queryByType(Pimbo)).toBeNull();
    const [image] = screen.UNSAFE_getAllByType(Image).filter((node) => node.props.source === picture);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: ms(44),
      height: ms(44),
      borderRadius: ms(22),
    });
    expect(styleOf('avatar')).toMatchObject({ width: ms(64), height: ms(64) });
  });

  test.each([
    ['a child', 'son', PimboAvatar],
    ['an adult', 'mother', ParentAvatar],
  ])('the placeholder of %s stays mounted through a re-render with the same props', (_who, roleCode, Kind) => {
    // The same test instance after a re-render means React kept the component mounted. Size is
    // among the dependencies of the memoised placeholder, so switching to big yields a new
    // component type and therefore a fresh mount.
    const { rerender } = render(<Avatar roleCode={roleCode} />);
    const drawn = screen.UNSAFE_getByType(Kind);
    rerender(<Avatar roleCode={roleCode} />);
    expect(screen.UNSAFE_getByType(Kind)).toBe(drawn);
    rerender(<Avatar roleCode={roleCode} size="big" />);
    expect(screen.UNSAFE_getByType(Kind)).not.toBe(drawn);
  });

  // isImage is handed on to the child placeholder alone, which is why the mother keeps her
  // portrait. defaultComponent is checked before the role is looked at, so the son gets neither
  // mascot nor picture.
  test('isImage leaves an adult its portrait, and defaultComponent replaces every placeholder', () => {
    render(<Avatar roleCode="mother" isImage />);
    expect(placeholder()).toMatchObject({ portrait: 'WomanAvatar' });
    screen.unmount();
    render(<Avatar roleCode="son" isImage defaultComponent={<Text>initials</Text>} />);
    expect(screen.getByText('initials')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('Avatar sizes and shapes', () => {
  // Named sizes go through ms and numbers do not: no size means normal and expects ms(44), while
  // size 44 expects exactly 44 with radius 22. Both squared rows expect ms(15), at side ms(84) as
  // well as at 28.
  test.each<[Parameters<typeof Avatar>[0], number, number]>([
    [{}, ms(44), ms(44) / 2],
    [{ size: 44 }, 44, 22],
    [{ size: AvatarSizes.SMALL }, ms(24), ms(12)],
    [{ size: AvatarSizes.HUGE, type: AvatarTypes.SQUARED }, ms(84), ms(15)],
    [{ size: 28, type: AvatarTypes.SQUARED }, 28, ms(15)],
  ])('%o: side %p, corner radius %p on the container, the image and the placeholder', (props, side, radius) => {
    render(<Avatar roleCode="son" testID="avatar" {...props} />);
    expect(styleOf('avatar')).toMatchObject({ width: side, height: side, borderRadius: radius });
    const placeholderBox = StyleSheet.flatten(screen.UNSAFE_getByType(PimboAvatar).findByType(View).props.style);
    expect(placeholderBox).toMatchObject({ width: side, height: side, borderRadius: radius });
    expect(screen.UNSAFE_getByType(Pimbo).props.size).toBe(side);
  });

  // Without a type both components default to rounded, so side 50 gives radius 25. Without a role
  // ParentAvatar draws the unspecified adult, here at ms(32) for medium.
  test('a PimboAvatar of its own is a full circle; a ParentAvatar draws its portrait at the side', () => {
    render(<PimboAvatar size={50} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({ borderRadius: 25 });
    screen.unmount();
    render(<ParentAvatar size="medium" />);
    expect(screen.UNSAFE_getByType(UnspecifiedAdultAvatar).props.size).toBe(ms(32));
  });

  // The left offset appears beside the shadow values, which shows that containerStyle is merged
  // with the container's own style and does not replace it.
  test('shadowEnabled darkens the background and casts the shadow; containerStyle and other props reach the container', () => {
    render(<Avatar shadowEnabled containerStyle={{ left: 24 }} testID="avatar" accessibilityLabel="Mia" />);
    expect(styleOf('avatar')).toMatchObject({
      backgroundColor: '#322e3e',
      shadowColor: 'rgb(0,0,0)',
      shadowOpacity: 0.8,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 10 },
      left: 24,
    });
    expect(screen.getByLabelText('Mia')).toBeOnTheScreen();
  });
});

describe('Avatar with a photo', () => {
  test('asks for the photo with the web cache policy and one request object per address', () => {
    const { rerender } = render(<Avatar roleCode="son" image={PHOTO} />);
    const photo = () => screen.UNSAFE_getByType(Image).props;
    expect(photo()).toMatchObject({ source: { uri: PHOTO }, cachePolicy: 'none' });
    // Finds AvatarImage, which is passed isLoading explicitly; Avatar's own props lack it here
    // because the default applies only inside the function. The checks with toBe compare identity:
    // a new size must keep the request object, a new address must replace it.
    const first = screen.UNSAFE_getByType(Avatar).findByProps({ isLoading: false }).props.source;
    rerender(<Avatar roleCode="son" image={PHOTO} size="big" />);
    expect(screen.UNSAFE_getByType(Avatar).findByProps({ isLoading: false }).props.source).toBe(first);
    rerender(<Avatar roleCode="son" image={`${PHOTO}?v=2`} />);
    expect(screen.UNSAFE_getByType(Avatar).findByProps({ isLoading: false }).props.source).not.toBe(first);
  });

  // The photo's address is given on purpose: loading withholds the source even when there is one.
  test('while loading only the spinner shows and no photo is asked for', () => {
    render(<Avatar roleCode="son" image={PHOTO} isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(Pimbo)).toBeNull();
  });

  // Without placeholderOnError no error handler is passed, so the failure is not remembered and
  // the image stays mounted at opacity 0.
  test('a photo that fails leaves the shape empty: the placeholder does not come back', () => {
    render(<Avatar roleCode="son" image={PHOTO} />);
    const photo = screen.UNSAFE_getByType(Image);
    fireEvent(photo, 'loadStart');
    fireEvent(photo, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.UNSAFE_queryByType(Pimbo)).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).opacity).toBe(0);
  });

  test("with placeholderOnError a photo that fails shows the role's placeholder; a new address is asked for again", () => {
    const { rerender } = render(<Avatar roleCode="son" image={PHOTO} placeholderOnError />);
    const photo = screen.UNSAFE_getByType(Image);
    fireEvent(photo, 'loadStart');
    fireEvent(photo, 'error', { nativeEvent: { error: 'not found' } });
    // The error stored this address as the failed one, which makes the avatar treat it as no
    // photo.
    expect(placeholder()).toEqual({ mascot: BLUE, background: BLUE[0] });
    // The new address differs from the stored one, so it is requested without any reset.
    rerender(<Avatar roleCode="son" image={`${PHOTO}?v=2`} placeholderOnError />);
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({ uri: `${PHOTO}?v=2` });
  });
});

describe('Avatar as a touch target', () => {
  test('without onPress the container is disabled, so a pressable parent takes the touch', () => {
    const parentPress = jest.fn();
    render(
      <Pressable onPress={parentPress} testID="row">
        <Avatar roleCode="son" testID="avatar" />
      </Pressable>,
    );
    expect(screen.getByTestId('avatar')).toBeDisabled();
    // A press on a disabled element is passed up to the nearest enabled handler, so the row must
    // be called exactly once.
    fireEvent.press(screen.getByTestId('avatar'));
    expect(parentPress).toHaveBeenCalledTimes(1);
  });

  test('with onPress the whole avatar answers', () => {
    const onPress = jest.fn();
    render(<Avatar roleCode="son" testID="avatar" onPress={onPress} />);
    expect(screen.getByTestId('avatar')).toBeEnabled();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

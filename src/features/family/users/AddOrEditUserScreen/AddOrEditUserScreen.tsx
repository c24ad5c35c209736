/*
 * Draws one profile form with two uses: it registers a new child when the route carries no user,
 * and edits a member when it does. The mode, the member's kind and account ownership decide which
 * fields show, which are locked and which requests a save sends. Values the screen fills in itself
 * go through setInitial, so the dirty state stands for the user's own changes; it controls the
 * save button, the picture upload and the contents of the account request. A save uploads a picked
 * picture first, then sends the data with its id. A refused request shows an error and stops the
 * rest.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { trackEvent } from '@/analytics';
import {
  useRegisterToFamilyMutation,
  useUpdateCurrentUserMutation,
  useLazyGetUserByIdQuery,
} from '@/api/endpoints/authApi';
import { familyApi, useGetFamilyQuery } from '@/api/endpoints/familyApi';
import {
  useChangeCurrentProfileByIdMutation,
  useChangeCurrentProfileMutation,
  useGetProfileQuery,
  usePostUiImageMutation,
} from '@/api/endpoints/profileApi';
import { useGetUserRolesQuery, useLazyGetCurrentUserQuery } from '@/api/endpoints/userApi';
import type { TFamilyMember, TServerUserRole } from '@/api/records';
import { getUserRoleType, UserRoleTypes } from '@/config/constants/appConstants/userRoles';
import { TEST_IDS } from '@/config/constants/testIds';
import { generateRandomEmail, generateRandomPassword } from '@/platform/random/generateLogin';
import { showError } from '@/ui/services/toasts';
import { t, tPrefixed } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS, QUESTIONS_TASKS_WIZARD } from '@/platform/navigation/screenNames';
import { useTDispatch } from '@/store/useTDispatch';
import { Chips } from '@/ui/kit/Chips';
import { Dropdown } from '@/ui/kit/Dropdown';
import { ScreenBG } from '@/ui/kit/ScreenBG';
import { ImagePickerModal } from '@/ui/shared/ImagePickerModal';
import { ScreenOverlay } from '@/ui/shared/ScreenOverlay';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import colors from '@/ui/theme/colors';
import { useOnePress } from '@/platform/useOnePress';
import { paramsForRegister } from '@/features/auth/actions';
import { saveLatestUserAction } from '@/api/auth/saveLatestUserAction';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { Avatar } from '@/ui/shared/Avatar';
import { Glyph } from '../../shared';
import { BirthdayPicker } from '../BirthdayPicker';
import {
  AvatarButton,
  AvatarOverlay,
  ChipsRow,
  Content,
  Delete,
  DeleteButton,
  Field,
  LinkText,
  SaveButton,
  Scroll,
  Spacer,
} from './AddOrEditUserScreen.styles';
import { createProfileObjectForEditRequest, createUserObjectForEditRequest } from './editRequests';
import { lastNameFormOf, shownLastName } from './lastNameFormOf';
import { saveFailureText, uploadFailureText } from './saveFailureText';
import { useRemoveUser } from './useRemoveUser';
import { CREATE_MODE, EDIT_MODE, userFormSchemaOf, type TUserFormValues } from './userFormSchema';

/**
 * The role may be absent or null. The form then starts from a fallback code: "father" for an
 * adult, "son" otherwise.
 */
type TEditedUser = TFamilyMember & { role?: { code?: string; role_type?: string } | null };
/**
 * The presence of user is what selects edit mode, so a caller that wants to add a child must leave
 * it out.
 */
type TParams = { user?: TEditedUser };

type TAddOrEditUserScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const texts = tPrefixed('Family:edit_user_screen');
/**
 * Used for both the width and the height of the picker's crop, which keeps the picture square.
 */
const CROPPED_SIDE = 540;
/**
 * One shared array, because a literal `[]` in the fallback would be new on each render. The
 * last-name effect depends on childRoles by identity, so it would then run again after each render
 * until the roles arrive, resetting the field each time.
 */
const NO_ROLES: TServerUserRole[] = [];
const click = (event: string) => trackEvent('click', event);

/** Adds a child to the family, or edits a member's profile: one's own or another member's. */
export function AddOrEditUserScreen({ navigation, route }: TAddOrEditUserScreenProps) {
  const dispatch = useTDispatch();
  const headerRoom = useBlurHeaderRoom();
  // The mode, the kind and the own-account fact are fixed when the screen opens.
  const [user] = useState(() => (route.params as TParams | undefined)?.user);
  // A route with user gives EDIT_MODE, one without gives CREATE_MODE. Since user is held in state
  // from the first render, later changes to the route parameters cannot turn one kind of form into
  // the other.
  const mode = user ? EDIT_MODE : CREATE_MODE;
  // Any role type but the child's "c" is an adult's, as everywhere in the app.
  const isAdult = mode === EDIT_MODE && getUserRoleType(user?.role) === UserRoleTypes.ADULT;

  // These three results are undefined until they arrive, so what is derived from them must hold
  // without them: an edited member does not count as one's own account without a profile, and
  // missing role lists become empty.
  const { data: profile } = useGetProfileQuery();
  const { data: family } = useGetFamilyQuery();
  const { data: roleLists } = useGetUserRolesQuery();
  // The two account queries are lazy because only one of them fits a given member, and a new child
  // needs neither. loadContacts picks the one to run.
  const [loadOwnAccount] = useLazyGetCurrentUserQuery();
  const [loadAccount] = useLazyGetUserByIdQuery();
  const [uploadImage, upload] = usePostUiImageMutation();
  const [updateCurrentUser] = useUpdateCurrentUserMutation();
  const [changeProfile, ownChange] = useChangeCurrentProfileMutation();
  const [changeProfileById, memberChange] = useChangeCurrentProfileByIdMutation();
  const [registerToFamily, registration] = useRegisterToFamilyMutation();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  // A new child's sign-in: never shown, never a change of the form.
  const [generatedLogin] = useState(() => ({ email: generateRandomEmail(), password: generateRandomPassword() }));

  // The mode check matters: with no user and no profile loaded yet, both ids are undefined and
  // would compare as equal.
  const isMyAccount = mode === EDIT_MODE && user?.id === profile?.id;
  const isSignedInChild = profile?.roleType === UserRoleTypes.CHILD;
  // The signed-in account always exists, whatever the profile record carries.
  const isReadOnly = !!user?.id && !user.jwt_user_id && !isMyAccount;
  // The fallback covers the time before the lists load. A role lookup then finds nothing, which
  // the last-name rule treats as not male.
  const childRoles = (roleLists?.childUserRoles ?? NO_ROLES) as TServerUserRole[];
  const adultRoles = (roleLists?.adultUserRoles ?? NO_ROLES) as TServerUserRole[];
  // The list in which the chosen role code is looked up for its id when an edit is saved. It must
  // match the member's kind, or the lookup finds nothing and the request goes out without a role
  // id.
  const kindRoles = isAdult ? adultRoles : childRoles;

  // Validation runs on each change, so isValid follows the typing and the save button can come and
  // go at once. The default values are taken from the first render; data that arrives later has to
  // be put in through setInitial. A stored thumbnail gives image a uri but no name, and
  // uploadPicked relies on that difference.
  const { control, handleSubmit, resetField, setValue, formState } = useForm<TUserFormValues>({
    mode: 'onChange',
    resolver: valibotResolver(userFormSchemaOf(mode, isAdult)),
    defaultValues: {
      roleCode: user?.role?.code ?? (isAdult ? 'father' : 'son'),
      firstName: user?.first_name ?? '',
      lastName: shownLastName(user?.last_name),
      password: '',
      email: '',
      phone: '',
      image: user?.image_detail?.thumbnail ? { uri: user.image_detail.thumbnail } : {},
      birthday: user?.date_of_birth ?? '',
    },
  });
  // Subscribes the render to the field values, which keeps the avatar, its overlay icon and the
  // selected role chip in step with the form.
  const values = useWatch({ control }) as TUserFormValues;
  // Read up front: the form only reports the states that the render subscribes to.
  const { isValid, isDirty, dirtyFields, errors } = formState;

  // Values set for the user rather than by them do not count as changes.
  const setInitial = <K extends keyof TUserFormValues>(name: K, value: TUserFormValues[K]) =>
    resetField(name, { defaultValue: value } as never);

  // A contact that could not be read is said to be so, never shown as an empty field.
  const [isContactsFailed, setIsContactsFailed] = useState(false);
  // Fills the phone and e-mail from the account, which the route's user does not supply. It serves
  // both the opening of the screen and the reload block, so it must be able to run more than once.
  const loadContacts = () => {
    if (mode === CREATE_MODE) {
      return;
    }
    // One's own account comes from the current-user query, another member's from a query by
    // account id. A member with no account id leaves load undefined, so nothing is requested and
    // no failure is shown.
    const load = isMyAccount ? loadOwnAccount() : user?.jwt_user_id ? loadAccount(user.jwt_user_id) : undefined;
    // unwrap makes a failed query reject, so the second callback of then receives it. Without
    // unwrap a failure would resolve like a success.
    void load?.unwrap().then(
      (account) => {
        // Cleared on success so that a reload that works hides the reload block and brings the
        // contact fields back.
        setIsContactsFailed(false);
        // Through setInitial, so the loaded contacts are the new baseline. Set as ordinary
        // changes, they would make the save button appear on an untouched form and send the
        // contacts back to the server.
        setInitial('phone', account.phone ?? '');
        setInitial('email', account.email ?? '');
      },
      () => setIsContactsFailed(true),
    );
  };

  // Once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(loadContacts, []);

  const lastNameForms = family?.last_name_forms;
  // Prefills a new child's last name. It reads values.roleCode but does not depend on it, because
  // pickRole applies the same rule when the role changes. An existing member's last name is left
  // as stored.
  useEffect(() => {
    if (mode === CREATE_MODE) {
      setInitial('lastName', lastNameFormOf(values.roleCode, childRoles, lastNameForms));
    }
    // The rule runs for the starting role once the role list and the family are in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childRoles, lastNameForms]);

  const { askToRemove, isRemoving } = useRemoveUser(user, isMyAccount);
  // The principal may remove others as well as themselves, other adults only themselves, and a
  // signed-in child nobody. For example, an adult who is not the principal sees the button on
  // their own profile but not on a child's. Both ids must be present: one names the account, the
  // other the profile.
  const showRemove =
    mode === EDIT_MODE &&
    !isSignedInChild &&
    (profile?.is_principal === true || isMyAccount) &&
    !!user?.jwt_user_id &&
    !!user.id;

  // Has no dependency list on purpose: it runs after each render, so the header button holds the
  // current askToRemove and follows showRemove once the profile has loaded. As a layout effect it
  // sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: mode === EDIT_MODE ? texts('titles.edit') : texts('titles.new_child'),
      headerRight: () =>
        showRemove ? (
          <DeleteButton accessibilityRole="button" testID="changeProfileRemoveButton" onPressIn={askToRemove}>
            <Delete>{texts('buttons.delete')}</Delete>
          </DeleteButton>
        ) : null,
    });
  });

  // Has three outcomes that the caller must keep apart: a number is the id of the uploaded
  // picture, undefined means there was nothing to upload, and null means the upload failed and the
  // user has been told.
  const uploadPicked = async (): Promise<number | undefined | null> => {
    // The name separates a picked file from the stored thumbnail, which has only a uri and must
    // not be uploaded again.
    if (!dirtyFields.image || !values.image.uri || !values.image.name) {
      return undefined;
    }
    const result = await uploadImage({
      image: { uri: values.image.uri, name: values.image.name, type: 'image/jpeg' },
      type: 'avatar',
    });
    // The mutation triggers resolve with either data or error instead of rejecting, so each save
    // step has to test for the error key; a try/catch would not see the failure.
    if ('error' in result) {
      showError(uploadFailureText(result.error));
      return null;
    }
    return result.data.data.id;
  };

  // Sends the account part first, then the profile part. Each failure returns early, which leaves
  // the form open with its values so that the user can try again.
  const editUserOrProfile = async (form: TUserFormValues, imageId: number | undefined) => {
    // dirtyFields limits this request to contacts and a password that the user changed. With only
    // a new first name, the object passed is empty.
    const account = await updateCurrentUser(createUserObjectForEditRequest(form, dirtyFields));
    if ('error' in account) {
      showError(saveFailureText(account.error));
      return;
    }
    const change = createProfileObjectForEditRequest(form, kindRoles, imageId);
    // One's own profile and another member's have separate endpoints, and only the second takes an
    // id. The `!user` test also lets the compiler know that user exists in the other branch.
    const result =
      isMyAccount || !user ? await changeProfile(change) : await changeProfileById({ id: user.id, user: change });
    if ('error' in result) {
      showError(saveFailureText(result.error));
      return;
    }
    // Awaited before the screen closes, so the latest-user action has finished by the time the
    // previous screen is back in view.
    await dispatch(saveLatestUserAction());
    // Forces a new fetch of the member list even when it is cached. The subscription that initiate
    // opens is released at once, as nothing here would release it later; the request itself still
    // runs.
    dispatch(familyApi.endpoints.getFamilyMembers.initiate(undefined, { forceRefetch: true })).unsubscribe();
    navigationService.goBack();
  };

  // Registers the new child with the login generated when the screen opened. That login stays the
  // same over repeated tries from one form, because it is kept in state.
  const onChangeData = async (form: TUserFormValues, imageId: number | undefined) => {
    const body = paramsForRegister({
      email: generatedLogin.email,
      password: generatedLogin.password,
      firstName: form.firstName,
      lastName: form.lastName,
      birthday: form.birthday,
      roleCode: form.roleCode,
      imageObj: imageId === undefined ? undefined : { id: imageId },
      preferred_language: profile?.preferred_language,
    });
    // A failure leaves the form in place. Only a successful answer carries the profile id that the
    // wizard needs below.
    const result = await registerToFamily(body);
    if ('error' in result) {
      showError(saveFailureText(result.error));
      return;
    }
    dispatch(familyApi.endpoints.getFamilyMembers.initiate(undefined, { forceRefetch: true })).unsubscribe();
    // The wizard starts afresh: it has no way back and ends on a new main screen, so the screens
    // below would stay hidden under that one, this form among them with the child still in it.
    navigationService.navigateWithReset(AUTH_SCREENS.STACK, {
      screen: QUESTIONS_TASKS_WIZARD,
      params: { childId: result.data.user.profile_id, preferred_language: profile?.preferred_language },
    });
  };

  // handleSubmit validates first, so this callback runs only with values that pass the schema.
  const onSaveChanges = handleSubmit(async (form) => {
    click(mode === EDIT_MODE ? 'change_profile_save' : 'save_family_member');
    const imageId = await uploadPicked();
    // Compares with null strictly: undefined is the normal case of no new picture and must go on
    // to the save.
    if (imageId === null) {
      return;
    }
    await (mode === EDIT_MODE ? editUserOrProfile(form, imageId) : onChangeData(form, imageId));
  });
  // A second press while the save runs (a double click) would send the account's and the
  // profile's changes twice.
  const saveOnce = useOnePress(onSaveChanges);

  // Handles a press on a role chip. In create mode it also replaces the last name, whatever the
  // field held: with the forms Petrov and Petrova, picking "daughter" puts in Petrova. In edit
  // mode only the role changes.
  const pickRole = (code: string) => {
    setValue('roleCode', code, { shouldDirty: true, shouldValidate: true });
    click(code === 'son' ? 'change_profile_boy' : 'change_profile_girl');
    if (mode === CREATE_MODE) {
      setInitial('lastName', lastNameFormOf(code, childRoles, lastNameForms));
    }
  };

  // Only the first two child roles of the server's list become chips, so that list's order decides
  // what is offered. Until it loads there are no chips.
  const childChips = childRoles.slice(0, 2).map((role) => ({
    key: role.code,
    title: t(`Family:edit_user_screen.kidRoles.${role.code}`),
    icon: <Avatar size="medium" roleCode={role.code} />,
    testID: role.code === 'son' ? TEST_IDS.CHANGE_PROFILE_BOY_BUTTON : TEST_IDS.CHANGE_PROFILE_GIRL_BUTTON,
  }));
  const chips = (
    <ChipsRow>
      <Chips
        label={t('A11y:groups.child_sex')}
        items={childChips}
        selected={values.roleCode}
        onPress={(code) => pickRole(String(code))}
      />
    </ChipsRow>
  );

  // The schema's messages are translation keys, so they are translated here, at render time.
  const errorOf = (name: keyof TUserFormValues) => {
    const message = errors[name]?.message;
    return message ? t(message) : undefined;
  };

  // Joins the upload, both kinds of profile change, the registration and the removal, so Enter
  // cannot start a save while one of these requests is running.
  const isBusy =
    upload.isLoading || ownChange.isLoading || memberChange.isLoading || registration.isLoading || isRemoving;
  // Enter in a field saves as the button would, only while the button is there to press.
  const saveOnEnter = () => {
    if (isValid && isDirty && !isBusy) void saveOnce.press();
  };

  // A plain function called during render, not a component. A component defined in here would have
  // a new identity on each render, and its input would be remounted and lose focus while the user
  // types.
  const textField = (
    name: 'firstName' | 'lastName' | 'phone' | 'email' | 'password',
    props: { placeholder: string; testID?: string; event?: string; disabled?: boolean } & Record<string, unknown>,
  ) => {
    // event is for tracking only, so it is taken out before the remaining props are spread onto
    // Field.
    const { event, ...inputProps } = props;
    return (
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <Field
            {...inputProps}
            value={field.value}
            onBlur={field.onBlur}
            error={errorOf(name)}
            onSubmit={saveOnEnter}
            onChangeText={(text) => {
              // The form gets the text first, then the edit is tracked; a field without an event,
              // such as the phone, is not tracked.
              field.onChange(text);
              if (event) {
                click(event);
              }
            }}
          />
        )}
      />
    );
  };

  // True for an adult's profile, and for a profile opened by a signed-in child. A parent who edits
  // a child sees no e-mail. On someone else's profile the e-mail can be read but not changed.
  const showEmailBlock = mode === EDIT_MODE && (isAdult || isSignedInChild);

  return (
    <ScreenBG>
      <Scroll contentContainerStyle={{ flexGrow: 1 }}>
        <Content top={headerRoom}>
          <AvatarButton
            accessibilityRole="button"
            accessibilityLabel={t('A11y:controls.choosePicture')}
            testID={TEST_IDS.CHANGE_PROFILE_AVATAR}
            onPress={() => {
              setIsPickerOpen(true);
              click('change_profile_avatar');
            }}
          >
            <Avatar type="squared" size="huge" roleCode={values.roleCode} image={values.image.uri} />
            <AvatarOverlay>
              <Glyph name={values.image.uri ? 'refresh' : 'plus'} />
            </AvatarOverlay>
          </AvatarButton>
          {mode === EDIT_MODE && isAdult ? (
            <Dropdown
              testID="changeProfileRole"
              label={texts('placeholders.role')}
              value={values.roleCode}
              options={adultRoles.map((role) => role.code)}
              modifyOptionLabel={(code) => t(`Family:edit_user_screen.familyRoles.${code}`)}
              onChangeText={(code) => setValue('roleCode', code, { shouldDirty: true, shouldValidate: true })}
            />
          ) : null}
          {mode === EDIT_MODE && !isAdult ? chips : null}
          {textField('firstName', {
            placeholder: texts('labels.first_name'),
            testID: TEST_IDS.CHANGE_PROFILE_NAME_INPUT,
            event: 'change_profile_name',
            autoComplete: 'name',
            disabled: isReadOnly,
          })}
          {textField('lastName', {
            placeholder: texts('labels.last_name'),
            testID: TEST_IDS.CHANGE_PROFILE_LAST_NAME_INPUT,
            event: 'change_profile_lastname',
            autoComplete: 'family-name',
            disabled: isReadOnly,
          })}
          <Controller
            control={control}
            name="birthday"
            render={({ field }) => (
              <BirthdayPicker
                value={field.value}
                disabled={isReadOnly}
                onChange={(day) => {
                  click('change_profile_birthday');
                  field.onChange(day);
                  // The picker passes no blur of its own, so the field is marked as touched once a
                  // day is chosen.
                  field.onBlur();
                }}
              />
            )}
          />
          {mode === CREATE_MODE ? chips : null}
          {isContactsFailed && (showEmailBlock || (isAdult && isMyAccount)) ? (
            <ReloadBlock
              testID="changeProfileContactsReload"
              textColor={colors.textColors.grey3}
              onPress={loadContacts}
            />
          ) : null}
          {mode === EDIT_MODE && isAdult && isMyAccount && !isContactsFailed
            ? textField('phone', {
                placeholder: texts('labels.phone'),
                keyboardType: 'phone-pad',
                autoComplete: 'tel',
              })
            : null}
          {showEmailBlock && !isContactsFailed
            ? textField('email', {
                placeholder: texts('labels.email'),
                testID: TEST_IDS.CHANGE_PROFILE_EMAIL_INPUT,
                event: 'change_profile_email',
                keyboardType: 'email-address',
                disabled: !isMyAccount,
              })
            : null}
          {showEmailBlock && isMyAccount && !isPasswordShown ? (
            <LinkText
              testID={TEST_IDS.CHANGE_PROFILE_CHANGE_PASSWORD_BUTTON}
              onPress={() => {
                click('change_profile_change_password');
                // Stays true until the screen closes: the link gives way to the password field,
                // which is empty and so sends nothing unless filled in.
                setIsPasswordShown(true);
              }}
            >
              {texts('labels.change_password')}
            </LinkText>
          ) : null}
          {showEmailBlock && isMyAccount && isPasswordShown
            ? textField('password', {
                placeholder: texts('labels.password'),
                testID: TEST_IDS.CHANGE_PROFILE_PASSWORD_INPUT,
                event: 'change_profile_password',
                secureTextEntry: true,
              })
            : null}
          <Spacer />
          {isValid && isDirty ? (
            <SaveButton
              testID={TEST_IDS.CHANGE_PROFILE_SAVE_BUTTON}
              isLoading={isBusy || saveOnce.isBusy}
              onPress={() => void saveOnce.press()}
            >
              {texts('buttons.save')}
            </SaveButton>
          ) : null}
        </Content>
      </Scroll>
      {/* Over the whole screen, in reach while the screens beneath the sheet are hidden. */}
      <ScreenOverlay>
        <ImagePickerModal
          visible={isPickerOpen}
          width={CROPPED_SIDE}
          height={CROPPED_SIDE}
          onRequestClose={() => {
            // Only closes the picker. The form's image is left alone, so cancelling keeps an
            // earlier choice.
            setIsPickerOpen(false);
            click('change_profile_cancel_photo');
          }}
          onSetImage={(image) => setValue('image', image, { shouldDirty: true, shouldValidate: true })}
        />
      </ScreenOverlay>
    </ScreenBG>
  );
}

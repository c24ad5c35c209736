import { Platform } from 'react-native';
import { adminDevice } from '@/platform/adminDevice/isAdminDevice';
import { deviceInfo } from '@/platform/device';
import type { TRootState } from '@/store/rootReducer';

type TSupportState = Pick<TRootState, 'userProfile' | 'family' | 'familyMembers'>;

const NOT_GIVEN = 'Не указано';

function platformName(): string {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'не определено';
}

function idsOf(members: { id?: unknown }[] | undefined): string {
  return (members ?? []).map((member) => member.id).join(', ');
}

/**
 * The facts about the sender that support needs to find the account, one per line; the support
 * team reads them in Russian. The family lines are left out for a user who is not signed in.
 */
export function supportUserInfo(state: TSupportState, name?: string, attachedInfo = ''): string {
  const { userProfile, family, familyMembers } = state;
  const profileId = userProfile.id;
  const lines = [`User id: ${profileId || 'Не авторизован '}`, `Имя пользователя: ${name || NOT_GIVEN}`];
  if (profileId) {
    lines.push(
      `Роль: ${userProfile.role?.code || NOT_GIVEN}`,
      '',
      `id семьи: ${family.id ?? ''}`,
      `ids взрослых в семье: ${idsOf(familyMembers.adults)}`,
      `ids детей в семье: ${idsOf(familyMembers.childrens)}`,
    );
  }
  lines.push(
    '',
    `App version: ${deviceInfo.getAppVersion()}`,
    `Платформа: ${platformName()}`,
    `DeviceId: ${adminDevice.DEVICE_ID || ''}`,
  );
  return lines.join('\n') + attachedInfo;
}

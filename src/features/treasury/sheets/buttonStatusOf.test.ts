/*
 * Checks which status the three button functions choose, as tables of cases. The artifact cases
 * build their record here and vary the level, the list of levels and the permission. The treasury
 * cases pass one record to both treasury functions, which shows where their answers part.
 */
import type { TreasuryArtifactDetail } from '@/api/records/treasuryRecords';
import { ButtonStatus } from '../ButtonStatus';
import { treasuryWith } from '../testing/treasuryRecords';
import { artifactButtonStatus, treasuryButtonStatus, treasuryInfoButtonStatus } from './buttonStatusOf';

/**
 * Only the three parameters affect the status; the remaining fields just complete the type.
 */
const detail = (level: number, levels: number[], available: boolean): TreasuryArtifactDetail => ({
  id: 1,
  artifact_level: level,
  time_when_upgrade_available: null,
  artifact: {
    name: 'Blue crystal',
    description: '',
    category_name: 'Crystals',
    image: '',
    levels: levels.map((entry) => ({ level: entry, level_income: entry * 10 })),
    is_upgrade_available: available,
    price_crystal: 'ruby',
    price_amount: 40,
  },
});

describe('button statuses', () => {
  // A next level means an entry numbered exactly one higher: level 2 finds 3 in [1, 2, 3], while
  // level 3 looks for 4 and level 7 for 8, and both count as the last level. The permission is
  // read only after that check, so true does not help them.
  test.each`
    case                                     | value                          | status
    ${'a next level, upgrade allowed'}       | ${detail(2, [1, 2, 3], true)}  | ${ButtonStatus.CAN_UPGRADE}
    ${'a next level, upgrade not allowed'}   | ${detail(2, [1, 2, 3], false)} | ${ButtonStatus.NEED_CRYSTALS}
    ${'the last level, whatever is allowed'} | ${detail(3, [1, 2, 3], true)}  | ${ButtonStatus.MAX_LEVEL_REACHED}
    ${'no levels at all'}                    | ${detail(1, [], true)}         | ${ButtonStatus.MAX_LEVEL_REACHED}
    ${'a level matching no entry'}           | ${detail(7, [1, 2, 3], true)}  | ${ButtonStatus.MAX_LEVEL_REACHED}
  `('artifact sheet: $case', ({ value, status }) => {
    expect(artifactButtonStatus(value)).toBe(status);
  });

  // The two columns agree while a next level exists. They differ at the last level because the
  // info status never looks at the next level: it goes by the permission and the reason alone,
  // giving NEED_CRYSTALS or CAN_UPGRADE where the upgrade status is MAX_LEVEL_REACHED.
  test.each`
    case                                   | treasure                                                   | upgrade                           | info
    ${'upgrade allowed'}                   | ${treasuryWith(3, [])}                                     | ${ButtonStatus.CAN_UPGRADE}       | ${ButtonStatus.CAN_UPGRADE}
    ${'held back by the experience level'} | ${treasuryWith(3, [], { upgrade: false, xpShort: true })}  | ${ButtonStatus.NEED_XP_LEVEL}     | ${ButtonStatus.NEED_XP_LEVEL}
    ${'held back by the crystals'}         | ${treasuryWith(3, [], { upgrade: false })}                 | ${ButtonStatus.NEED_CRYSTALS}     | ${ButtonStatus.NEED_CRYSTALS}
    ${'the last level'}                    | ${treasuryWith(3, [], { hasNext: false, upgrade: false })} | ${ButtonStatus.MAX_LEVEL_REACHED} | ${ButtonStatus.NEED_CRYSTALS}
    ${'the last level, marked available'}  | ${treasuryWith(3, [], { hasNext: false })}                 | ${ButtonStatus.MAX_LEVEL_REACHED} | ${ButtonStatus.CAN_UPGRADE}
  `('treasury sheets: $case', ({ treasure, upgrade, info }) => {
    expect(treasuryButtonStatus(treasure)).toBe(upgrade);
    expect(treasuryInfoButtonStatus(treasure)).toBe(info);
  });
});

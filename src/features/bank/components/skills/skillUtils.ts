import { parseInt10 } from '@/config/utils/numbers';

/** Sub-skill or skill id to points; in a profile's maps a skill's own id gives its level's id. */
export type TPointsMap = Record<string, number | string | null | undefined>;

export type TSubSkill = { id: number; image_detail?: { image?: string | null } | null; [field: string]: unknown };

export type TSkill = {
  id: number;
  color?: string | null;
  image_detail?: { image?: string | null } | null;
  sub_skills?: TSubSkill[];
  [field: string]: unknown;
};

export type TSkillLevel = { id: number | string; threshold?: number; [field: string]: unknown };

type TSkillsProfile = { skills?: TPointsMap | null; skills_on_hold?: TPointsMap | null } | null | undefined;

const WHITE_SHARE = 0.6;

/** The sub-skills that the points map names, in the catalogue's order, each with its points. */
export function subSkillsRenderData(
  points: TPointsMap,
  catalogue: readonly TSkill[] | null | undefined,
): (TSubSkill & { value: TPointsMap[string] })[] {
  return (catalogue ?? []).flatMap((skill) =>
    (skill.sub_skills ?? []).filter((sub) => points[sub.id]).map((sub) => ({ ...sub, value: points[sub.id] })),
  );
}

export function getSkillsFromProfile(profile: TSkillsProfile, onHold = false): TPointsMap {
  return (onHold ? profile?.skills_on_hold : profile?.skills) ?? {};
}

/** A skill's points as the sum over its sub-skills, held at the cap unless `uncapped`. */
export function getParentSkillValuesBasedOnSubSkills(
  points: TPointsMap,
  skill: Pick<TSkill, 'sub_skills'>,
  cap: number,
  uncapped = false,
): number {
  const sum = (skill.sub_skills ?? []).reduce((total, sub) => total + (Number(points[sub.id]) || 0), 0);
  return parseInt10(!uncapped && sum > cap ? cap : sum);
}

/** The colour mixed toward white, as "#rrggbb". */
function lighten(color: string): string | null {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) {
    return null;
  }
  return `#${match
    .slice(1)
    .map((hex) => {
      const channel = parseInt(hex, 16);
      return Math.round(channel + (255 - channel) * WHITE_SHARE)
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

/** Each skill of the list with the profile's level, capped and on-hold points and its colours. */
export function fillSkills(
  profile: TSkillsProfile,
  levels: readonly TSkillLevel[] | null | undefined,
  skills: readonly TSkill[] | null | undefined,
) {
  const points = getSkillsFromProfile(profile);
  const onHold = getSkillsFromProfile(profile, true);
  return (skills ?? []).map((skill) => {
    const levelId = parseInt10(points[skill.id]);
    const level =
      levels?.find((entry) => parseInt10(entry.id) === levelId) ?? levels?.find((entry) => parseInt10(entry.id) === 0);
    const subSkills = skill.sub_skills ?? [];
    const cap = level ? (level.threshold ?? 0) * subSkills.length : 0;
    return {
      ...skill,
      level,
      value: getParentSkillValuesBasedOnSubSkills(points, skill, cap),
      onHoldValue: getParentSkillValuesBasedOnSubSkills(onHold, skill, 0, true),
      sub_skills: subSkills.map((sub) => ({
        ...sub,
        value: parseInt10(points[sub.id] ?? 0) || 0,
        onHoldValue: parseInt10(onHold[sub.id] ?? 0) || 0,
      })),
      unfilledColor: skill.color ? lighten(skill.color) : null,
      image: { uri: skill.image_detail?.image },
      code: skill.id,
    };
  });
}

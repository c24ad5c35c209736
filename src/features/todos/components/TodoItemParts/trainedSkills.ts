import colors from '@/ui/theme/colors';

type TSubSkill = { id?: unknown; image?: { thumbnail?: string; image?: string } | string | null };
export type TSkill = { color?: string; sub_skills?: TSubSkill[] };

export type TTrainedSkill = { id: string; color: string; picture?: string; label: string };

function pictureOf(image: TSubSkill['image']): string | undefined {
  return typeof image === 'string' ? image : image?.thumbnail || image?.image;
}

/**
 * The sub-skills a todo trains, in the skill list's order, each in its skill's colour, up to
 * `limit`, and how many are left over. Ids are compared as texts: the todo's map has text keys.
 */
export function trainedSkills(
  skills: readonly TSkill[],
  points: Record<string, unknown>,
  limit: number,
): { shown: TTrainedSkill[]; left: number } {
  const trained = skills.flatMap(({ color = colors.greyBlue, sub_skills = [] }) =>
    sub_skills
      .filter(({ id }) => Object.hasOwn(points, String(id)))
      .map((subSkill) => ({
        id: String(subSkill.id),
        color,
        picture: pictureOf(subSkill.image),
        label: `+${String(points[String(subSkill.id)])}`,
      })),
  );
  return { shown: trained.slice(0, limit), left: Math.max(0, trained.length - limit) };
}

/*
 * Drives the skills endpoints as the mother, profile 1, on behalf of the child, profile 3: listing
 * the skills, working out a diagnostics result and applying it. Each test builds its own backend
 * with backendAs and takes answer ids from the listing, so what it posts follows the seeds. Order
 * matters in the saving test: results are posted first, and the apply call names only the child,
 * so it relies on what the server kept from the last post.
 */
import { backendAs } from '../../testing/apiCallers';

const ORIGIN = 'http://127.0.0.1:8787';
const MOTHER = 1;
const CHILD = 3;

/**
 * current_level is null for a skill that has no result. points is declared only so that a test can
 * assert the reply leaves it out.
 */
type TSkill = {
  id: number;
  available_by_age: boolean;
  is_pass: boolean;
  current_level: { level: number; summary_progress: number } | null;
  levels: { level: number }[];
  questions: { title: string; answers: { id: number; text: string; points?: number }[] }[];
  sub_skills: { title: string; progress: number }[];
  image: { thumbnail: string };
};

type TResult = {
  new_skill_level: number;
  progress: number;
  skill_level_recommendation: { level_name: string; recommendation: string; link?: { url: string; title: string } };
};

/**
 * Asks the server anew on each call, so a call made after an apply shows the saved level and not
 * an earlier copy.
 */
async function skillsOf(mother: ReturnType<typeof backendAs>['callers'][number]) {
  return ((await mother('GET', `v3/skills_flat/?child_id=${CHILD}`)).data as { skills: TSkill[] }).skills;
}

describe("the skills diagnostics' records", () => {
  test('the skill list seeds each case the screens tell apart', async () => {
    const {
      callers: [mother],
    } = backendAs(MOTHER);
    const reply = (await mother('GET', `v3/skills_flat/?child_id=${CHILD}`)).data as {
      skills: TSkill[];
      information: Record<string, string>;
    };
    expect(Object.keys(reply.information).sort()).toEqual([
      'general_description',
      'general_title',
      'modal_description',
      'modal_title',
    ]);
    // The names rest on list order: the seeds must keep these five cases in the first five places,
    // or the checks below look at the wrong skill.
    const [passed, notPassed, tooYoung, fromThree, long] = reply.skills;
    expect(passed).toMatchObject({ is_pass: true, current_level: { level: 2, summary_progress: 40 } });
    expect(passed.sub_skills).toEqual([
      expect.objectContaining({ title: 'Keeps promises', progress: 40 }),
      expect.objectContaining({ title: 'Tidies up', progress: 75 }),
    ]);
    expect(notPassed).toMatchObject({ is_pass: false, current_level: null, available_by_age: true });
    expect(tooYoung.available_by_age).toBe(false);
    expect(fromThree.levels[0].level).toBe(3);
    expect(long.questions).toHaveLength(10);
    // What an answer is worth is the server's own.
    expect(long.questions[0].answers[0].points).toBeUndefined();
    expect(passed.image.thumbnail).toBe(`${ORIGIN}/api/media/skills/1.svg`);
  });

  test('a result with a link to a page of the server asked; only the last one shown is saved', async () => {
    const {
      callers: [mother],
    } = backendAs(MOTHER);
    const [passed] = await skillsOf(mother);
    // The first answer of each question gives the lowest result, level 1, whose recommendation
    // carries no link.
    const lowest = passed.questions.map(({ answers }) => answers[0].id);
    const result = (await mother('POST', 'v3/diagnostics_result/', {
      answers_id_list: lowest,
      skill_id: 1,
      child_id: CHILD,
    })) as { data: TResult };
    expect(result.data).toMatchObject({ new_skill_level: 1, skill_level_recommendation: { level_name: 'Starter' } });
    expect(result.data.skill_level_recommendation.link).toBeUndefined();

    // Raising only the first question to its second answer is enough to reach a recommendation
    // with a link.
    const second = (await mother('POST', 'v3/diagnostics_result/', {
      answers_id_list: [passed.questions[0].answers[1].id, passed.questions[1].answers[0].id],
      skill_id: 1,
      child_id: CHILD,
    })) as { data: TResult };
    expect(second.data.skill_level_recommendation.link?.url).toBe(`${ORIGIN}/pages/responsibility-guide`);
    // Only the last result shown is saved.
    await mother('POST', `v3/diagnostics_apply/?child_id=${CHILD}`);
    expect((await skillsOf(mother))[0].current_level).toEqual({
      level: second.data.new_skill_level,
      summary_progress: second.data.progress,
    });
    // Without this, a result that happened to equal the seeded 40 would pass the check above even
    // if the apply call had written nothing.
    expect(second.data.progress).not.toBe(passed.current_level?.summary_progress);
  });

  test.each([
    ['an answer left out', 1, (skill: TSkill) => [skill.questions[0].answers[0].id]],
    [
      'a question answered twice',
      1,
      (skill: TSkill) => [skill.questions[0].answers[0].id, skill.questions[0].answers[1].id],
    ],
    ['an answer of another skill', 2, (skill: TSkill) => [skill.questions[0].answers[0].id, 9999]],
    ['a skill not for the age yet', 3, (skill: TSkill) => skill.questions.map(({ answers }) => answers[0].id)],
  ])('refuses a result with %s', async (_name, skillId, answersOf) => {
    const {
      callers: [mother],
    } = backendAs(MOTHER);
    // Answer ids come from the skill as listed; only the 9999 in the table is made up, to stand
    // for an answer this skill does not have.
    const skill = (await skillsOf(mother)).find(({ id }) => id === skillId) as TSkill;
    const reply = await mother('POST', 'v3/diagnostics_result/', {
      answers_id_list: answersOf(skill),
      skill_id: skillId,
      child_id: CHILD,
    });
    expect(reply.status).toBe(400);
  });
});

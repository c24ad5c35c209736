import enUs from './en-us.json';
import es from './es.json';
import pt from './pt.json';
import ru from './ru.json';

const MODULES = { 'en-us': enUs, es, pt, ru };

/** Every leaf of a module as "group.key". */
const leavesOf = (module: Record<string, Record<string, string>>) =>
  Object.entries(module).flatMap(([group, texts]) => Object.keys(texts).map((key) => `${group}.${key}`));

describe('the diagnostics texts', () => {
  // The 19 texts and the three forms the years take after "from".
  test('the four languages share one tree of 22 texts, none empty', () => {
    const trees = Object.values(MODULES).map((module) => leavesOf(module).sort());
    expect(trees[0]).toHaveLength(22);
    for (const tree of trees) expect(tree).toEqual(trees[0]);
    for (const module of Object.values(MODULES)) {
      for (const texts of Object.values(module)) for (const text of Object.values(texts)) expect(text).not.toBe('');
    }
  });

  test.each([
    ['en-us', 'skills', 'of', 'from'],
    ['en-us', 'skills', 'from', 'from'],
    ['es', 'skills', 'of', 'de'],
    ['pt', 'skills', 'from', 'de'],
    ['ru', 'skills', 'from', 'от'],
    ['ru', 'skills', 'of', 'из'],
    // A typographic apostrophe and a capital "Skill"
    ['en-us', 'skills', 'assessment_development_level', 'Assessing the level of development of a child\u2019s Skill'],
    ['ru', 'diagnostic', 'pass_diagnostic', 'Пройти Диагностику'],
    // Spanish keeps the full stops the other languages lack
    ['es', 'diagnostic', 'current_level_tasks', 'El nivel actual está determinado por las tareas que realizó el niño.'],
    ['es', 'diagnostic', 'diagnostics_help_result', 'Los diagnósticos ayudarán a aclarar los resultados.'],
    ['en-us', 'diagnostic', 'diagnostics_help_result', 'Diagnostics will help clarify the results'],
  ] as const)('%s %s.%s reads "%s"', (language, group, key, text) => {
    expect((MODULES[language] as Record<string, Record<string, string>>)[group][key]).toBe(text);
  });
});

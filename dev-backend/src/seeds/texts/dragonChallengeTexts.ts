/*
 * Turns a compact table of phrases in four languages into a lookup from the English text to its
 * Russian, Spanish and Portuguese versions. The table is written as rows to keep the translations
 * of a phrase side by side, and is converted once, when the module loads. The English text serves
 * as the key and is not repeated among the translations, so a text reworded where it is used needs
 * the same change in its row.
 */
import type { TSeedTexts } from '../../requestLanguage';

/**
 * The order matters, since the conversion below takes the languages by position. A row with a
 * missing language does not compile, but two languages swapped do, because all four are plain
 * strings. A translation is written out even when it equals its neighbour: 'Early riser' has
 * 'Madrugador' for both Spanish and Portuguese.
 */
type TFourLanguages = readonly [en: string, ru: string, es: string, pt: string];

/**
 * Each English text should appear once: with a repeated key, Object.fromEntries keeps the last row
 * and drops the earlier one without an error. Keys include their punctuation, so 'Read at least 20
 * pages a day.' with its full stop differs from the same words without it. Amounts are part of the
 * text, so changing the 20 pages means editing all four strings. The order of rows has no effect
 * on the lookup.
 */
const ROWS: readonly TFourLanguages[] = [
  ['Tidy cave week', 'Неделя чистой пещеры', 'Semana de la cueva ordenada', 'Semana da caverna arrumada'],
  [
    'Keep your room in order for a week and the dragon will keep its cave tidy too.',
    'Держи свою комнату в порядке неделю, и дракон тоже будет держать пещеру в чистоте.',
    'Mantén tu cuarto en orden durante una semana y el dragón también mantendrá su cueva ordenada.',
    'Mantenha seu quarto em ordem por uma semana e o dragão também manterá a caverna arrumada.',
  ],
  [
    'Complete a tidying task every day.',
    'Выполняй задание по уборке каждый день.',
    'Completa una tarea de orden cada día.',
    'Conclua uma tarefa de arrumação todos os dias.',
  ],
  [
    'A parent checks each task.',
    'Родитель проверяет каждое задание.',
    'Un padre revisa cada tarea.',
    'Um dos pais confere cada tarefa.',
  ],
  [
    'A missed day does not end the challenge.',
    'Пропущенный день не завершает челлендж.',
    'Un día perdido no termina el desafío.',
    'Um dia perdido não encerra o desafio.',
  ],
  ['Reading dragon', 'Читающий дракон', 'Dragón lector', 'Dragão leitor'],
  [
    'Read every day and grow a wise dragon.',
    'Читай каждый день и вырасти мудрого дракона.',
    'Lee cada día y haz crecer un dragón sabio.',
    'Leia todos os dias e crie um dragão sábio.',
  ],
  [
    'Read at least 20 pages a day.',
    'Читай не меньше 20 страниц в день.',
    'Lee al menos 20 páginas al día.',
    'Leia pelo menos 20 páginas por dia.',
  ],
  [
    'Tell a parent what the book is about.',
    'Расскажи родителю, о чем книга.',
    'Cuéntale a un padre de qué trata el libro.',
    'Conte a um dos pais sobre o que é o livro.',
  ],
  ['Morning exercise', 'Утренняя зарядка', 'Ejercicio matutino', 'Exercício matinal'],
  [
    'Five mornings of exercise with the dragon.',
    'Пять утренних зарядок с драконом.',
    'Cinco mañanas de ejercicio con el dragón.',
    'Cinco manhãs de exercício com o dragão.',
  ],
  [
    'Exercise for ten minutes after waking up.',
    'Делай зарядку десять минут после пробуждения.',
    'Haz ejercicio diez minutos al despertar.',
    'Faça exercício por dez minutos ao acordar.',
  ],
  ['Three tidy days', 'Три дня порядка', 'Tres días ordenados', 'Três dias arrumados'],
  ['Seven tidy days', 'Семь дней порядка', 'Siete días ordenados', 'Sete dias arrumados'],
  ['Four tidy days', 'Четыре дня порядка', 'Cuatro días ordenados', 'Quatro dias arrumados'],
  ['Reading week', 'Неделя чтения', 'Semana de lectura', 'Semana de leitura'],
  ['Morning starter', 'Утренний старт', 'Buen comienzo matutino', 'Começo matinal'],
  ['Early riser', 'Ранняя пташка', 'Madrugador', 'Madrugador'],
  ['Reading certificate', 'Сертификат чтения', 'Certificado de lectura', 'Certificado de leitura'],
  [
    'Morning exercise certificate',
    'Сертификат утренней зарядки',
    'Certificado de ejercicio matutino',
    'Certificado de exercício matinal',
  ],
  [
    'Tidy desk certificate',
    'Сертификат чистого стола',
    'Certificado de escritorio ordenado',
    'Certificado de mesa arrumada',
  ],
  [
    'Tidy cave certificate',
    'Сертификат чистой пещеры',
    'Certificado de cueva ordenada',
    'Certificado de caverna arrumada',
  ],
  ['Swim start', 'Первый заплыв', 'Primer nado', 'Primeiro nado'],
  ['Ten lengths', 'Десять бассейнов', 'Diez largos', 'Dez piscinas'],
  ['Swimming certificate', 'Сертификат пловца', 'Certificado de natación', 'Certificado de natação'],
  ['Bike certificate', 'Сертификат велосипедиста', 'Certificado de bicicleta', 'Certificado de bicicleta'],
  ['First challenge day', 'Первый день челленджа', 'Primer día del desafío', 'Primeiro dia do desafio'],
];

/** The dragon challenges, their rules and the children's achievements and certificates. */
export const DRAGON_CHALLENGE_TEXTS: TSeedTexts = Object.fromEntries(
  ROWS.map(([en, ru, es, pt]) => [en, { ru, es, pt }]),
);

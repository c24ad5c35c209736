/*
 * Gathers the quiz wording into one table keyed by the English text. The lists below are grouped
 * for the reader only: the export spreads them into a single array and table() turns that into the
 * lookup object, so an entry does not remember which list it came from. Most rows are written out,
 * while the sentences that name a right answer are generated from the answers themselves. A right
 * answer therefore needs to be translated once, and its sentence follows.
 */
import type { TSeedTexts } from '../../requestLanguage';

/**
 * The position decides the language, so the generated rows in COMMENTS have to keep the same order
 * as the written ones: English, Russian, Spanish, Portuguese.
 */
type TFourLanguages = readonly [en: string, ru: string, es: string, pt: string];

/**
 * The first string becomes the key and the other three the value: 'Honey' leads to Мед, Miel and
 * Mel. With two rows of the same English text the later one wins without an error, so a word
 * cannot have two different translations within this table.
 */
const table = (rows: readonly TFourLanguages[]): TSeedTexts =>
  Object.fromEntries(rows.map(([en, ru, es, pt]) => [en, { ru, es, pt }]));

/**
 * A game's title and its tagline are two independent rows. 'Word duel' has a title only.
 */
const GAMES: readonly TFourLanguages[] = [
  ['Shadow battle', 'Битва теней', 'Batalla de sombras', 'Batalha de sombras'],
  [
    'Beat the shadow of another player',
    'Обгони тень другого игрока',
    'Vence a la sombra de otro jugador',
    'Vença a sombra de outro jogador',
  ],
  ['Mind battle', 'Битва умов', 'Batalla de mentes', 'Batalha de mentes'],
  [
    'Answer faster than your rival',
    'Отвечай быстрее соперника',
    'Responde más rápido que tu rival',
    'Responda mais rápido que seu rival',
  ],
  ['Word duel', 'Дуэль слов', 'Duelo de palabras', 'Duelo de palavras'],
];

/**
 * Besides the subjects, the list carries quiz titles, a quiz's description and the short verdicts
 * such as 'Right!'. This mixing has no effect, because all rows end up in the same table. What
 * matters is that no English text here also appears in another list with a different translation.
 */
const SUBJECTS: readonly TFourLanguages[] = [
  ['Space', 'Космос', 'El espacio', 'O espaço'],
  ['Animals', 'Животные', 'Animales', 'Animais'],
  ['Oceans', 'Океаны', 'Océanos', 'Oceanos'],
  ['Mathematics', 'Математика', 'Matemáticas', 'Matemática'],
  ['History', 'История', 'Historia', 'História'],
  ['Dinosaurs', 'Динозавры', 'Dinosaurios', 'Dinossauros'],
  [
    'Music and the instruments of the orchestra',
    'Музыка и инструменты оркестра',
    'La música y los instrumentos de la orquesta',
    'A música e os instrumentos da orquestra',
  ],
  ['Inventions', 'Изобретения', 'Inventos', 'Invenções'],
  ['Weather', 'Погода', 'El tiempo', 'O tempo'],
  ['Plants', 'Растения', 'Plantas', 'Plantas'],
  ['Test quiz', 'Пробная викторина', 'Cuestionario de prueba', 'Quiz de teste'],
  ['Quiz 11', 'Викторина 11', 'Cuestionario 11', 'Quiz 11'],
  ['Quiz 12', 'Викторина 12', 'Cuestionario 12', 'Quiz 12'],
  ['Quiz 21', 'Викторина 21', 'Cuestionario 21', 'Quiz 21'],
  ['Quiz 22', 'Викторина 22', 'Cuestionario 22', 'Quiz 22'],
  [
    'Five questions to warm up',
    'Пять вопросов для разминки',
    'Cinco preguntas para calentar',
    'Cinco perguntas para aquecer',
  ],
  ['Brilliant!', 'Блестяще!', '¡Brillante!', 'Brilhante!'],
  ['Keep going!', 'Так держать!', '¡Sigue así!', 'Continue assim!'],
  ['Right!', 'Верно!', '¡Correcto!', 'Certo!'],
];

/**
 * The question mark is part of the key, so 'What is the Sun?' and the same words without it would
 * be two different texts. The answers stand in RIGHT_OPTIONS in the same order, except for 'Half
 * of 90?' and '9 squared?', whose answers 45 and 81 are in NUMBERS_RIGHT. No code relies on that
 * order; it only helps when reading the lists side by side.
 */
const QUESTIONS: readonly TFourLanguages[] = [
  [
    'Which planet is the largest?',
    'Какая планета самая большая?',
    '¿Qué planeta es el más grande?',
    'Qual planeta é o maior?',
  ],
  ['What is the Sun?', 'Что такое Солнце?', '¿Qué es el Sol?', 'O que é o Sol?'],
  [
    'Which planet has rings easy to see?',
    'У какой планеты хорошо видны кольца?',
    '¿Qué planeta tiene anillos fáciles de ver?',
    'Qual planeta tem anéis fáceis de ver?',
  ],
  [
    'What do we call a rock that falls from space?',
    'Как называется камень, упавший из космоса?',
    '¿Cómo se llama una roca que cae del espacio?',
    'Como se chama uma rocha que cai do espaço?',
  ],
  [
    'Which is closest to the Sun?',
    'Что ближе всего к Солнцу?',
    '¿Cuál está más cerca del Sol?',
    'Qual está mais perto do Sol?',
  ],
  [
    'Which animal is the tallest?',
    'Какое животное самое высокое?',
    '¿Qué animal es el más alto?',
    'Qual animal é o mais alto?',
  ],
  ['What do bees make?', 'Что делают пчелы?', '¿Qué hacen las abejas?', 'O que as abelhas fazem?'],
  ['Which bird cannot fly?', 'Какая птица не умеет летать?', '¿Qué ave no puede volar?', 'Qual ave não consegue voar?'],
  [
    'How many legs does a spider have?',
    'Сколько ног у паука?',
    '¿Cuántas patas tiene una araña?',
    'Quantas pernas tem uma aranha?',
  ],
  [
    'Which animal sleeps hanging upside down?',
    'Какое животное спит вниз головой?',
    '¿Qué animal duerme colgado boca abajo?',
    'Qual animal dorme de cabeça para baixo?',
  ],
  ['Half of 90?', 'Половина от 90?', '¿La mitad de 90?', 'Metade de 90?'],
  ['9 squared?', '9 в квадрате?', '¿9 al cuadrado?', '9 ao quadrado?'],
  [
    'Who built the pyramids of Giza?',
    'Кто построил пирамиды в Гизе?',
    '¿Quién construyó las pirámides de Guiza?',
    'Quem construiu as pirâmides de Gizé?',
  ],
  [
    'Which ship sank in 1912?',
    'Какой корабль затонул в 1912 году?',
    '¿Qué barco se hundió en 1912?',
    'Qual navio afundou em 1912?',
  ],
  [
    'Where were the first Olympic Games?',
    'Где прошли первые Олимпийские игры?',
    '¿Dónde fueron los primeros Juegos Olímpicos?',
    'Onde foram os primeiros Jogos Olímpicos?',
  ],
  ['What did knights wear?', 'Что носили рыцари?', '¿Qué llevaban los caballeros?', 'O que os cavaleiros usavam?'],
  [
    'Which wall crosses northern China?',
    'Какая стена пересекает север Китая?',
    '¿Qué muralla cruza el norte de China?',
    'Qual muralha atravessa o norte da China?',
  ],
];

// The options; a wrong option's comment names the right one ("It is Jupiter.").
const RIGHT_OPTIONS: readonly TFourLanguages[] = [
  ['Jupiter', 'Юпитер', 'Júpiter', 'Júpiter'],
  ['A star', 'Звезда', 'Una estrella', 'Uma estrela'],
  ['Saturn', 'Сатурн', 'Saturno', 'Saturno'],
  ['A meteorite', 'Метеорит', 'Un meteorito', 'Um meteorito'],
  ['Mercury', 'Меркурий', 'Mercurio', 'Mercúrio'],
  ['Giraffe', 'Жираф', 'La jirafa', 'A girafa'],
  ['Honey', 'Мед', 'Miel', 'Mel'],
  ['Penguin', 'Пингвин', 'El pingüino', 'O pinguim'],
  ['Eight', 'Восемь', 'Ocho', 'Oito'],
  ['Bat', 'Летучая мышь', 'El murciélago', 'O morcego'],
  ['The Egyptians', 'Египтяне', 'Los egipcios', 'Os egípcios'],
  ['Titanic', 'Титаник', 'El Titanic', 'O Titanic'],
  ['Greece', 'Греция', 'Grecia', 'Grécia'],
  ['Armour', 'Доспехи', 'Armadura', 'Armadura'],
  ['The Great Wall', 'Великая стена', 'La Gran Muralla', 'A Grande Muralha'],
];
/**
 * Right answers that are plain numbers. Digits read the same in the four languages, so they get no
 * rows of their own as options; only the sentence built around them in COMMENTS is translated.
 */
const NUMBERS_RIGHT = ['56', '31', '45', '81', '63'];

/**
 * These rows go into the table as they are. No sentence is generated from them, since COMMENTS
 * names right answers only; an option moved here from RIGHT_OPTIONS would lose its "It is ..."
 * entry.
 */
const WRONG_OPTIONS: readonly TFourLanguages[] = [
  ['Mars', 'Марс', 'Marte', 'Marte'],
  ['A planet', 'Планета', 'Un planeta', 'Um planeta'],
  ['Venus', 'Венера', 'Venus', 'Vênus'],
  ['A comet tail', 'Хвост кометы', 'La cola de un cometa', 'A cauda de um cometa'],
  ['Neptune', 'Нептун', 'Neptuno', 'Netuno'],
  ['Elephant', 'Слон', 'El elefante', 'O elefante'],
  ['Milk', 'Молоко', 'Leche', 'Leite'],
  ['Eagle', 'Орел', 'El águila', 'A águia'],
  ['Six', 'Шесть', 'Seis', 'Seis'],
  ['Owl', 'Сова', 'El búho', 'A coruja'],
  ['The Romans', 'Римляне', 'Los romanos', 'Os romanos'],
  ['Victory', 'Виктори', 'El Victory', 'O Victory'],
  ['Japan', 'Япония', 'Japón', 'Japão'],
  ['Space suits', 'Скафандры', 'Trajes espaciales', 'Trajes espaciais'],
  ["Hadrian's Wall", 'Вал Адриана', 'El Muro de Adriano', 'A Muralha de Adriano'],
];

/**
 * One sentence for each right answer, with the answer inserted exactly as its option is written.
 * 'A star' therefore gives the key "It is A star.", with the capital and the final full stop, and
 * rewording an option in RIGHT_OPTIONS changes this key too. The number 45 gives "It is 45." and,
 * in Russian, "Правильно: 45.". The colon in the Russian wording lets a noun stand in its basic
 * form, so no row needs a second, inflected one.
 */
const COMMENTS: readonly TFourLanguages[] = [
  ...RIGHT_OPTIONS.map(([en, ru, es, pt]): TFourLanguages => [
    `It is ${en}.`,
    `Правильно: ${ru}.`,
    `Es: ${es}.`,
    `É: ${pt}.`,
  ]),
  ...NUMBERS_RIGHT.map((number): TFourLanguages => [
    `It is ${number}.`,
    `Правильно: ${number}.`,
    `Es ${number}.`,
    `É ${number}.`,
  ]),
];

/** The quiz games, their subjects, quizzes, questions, options and verdicts. */
export const QUIZ_TEXTS: TSeedTexts = table([
  ...GAMES,
  ...SUBJECTS,
  ...QUESTIONS,
  ...RIGHT_OPTIONS,
  ...WRONG_OPTIONS,
  ...COMMENTS,
]);

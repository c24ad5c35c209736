/*
 * Turns a flat list of four-language rows into a lookup table keyed by the English text. ROWS
 * holds the wording, and the export at the end maps each row to a pair of key and value, which
 * Object.fromEntries collects into one object. The value carries only ru, es and pt, because the
 * key already is the English wording. The work happens once, when the module is loaded, and
 * nothing here changes the table afterwards.
 */
import type { TSeedTexts } from '../../requestLanguage';

/**
 * One text in a fixed order of languages. The compiler rejects a row with a string too few or too
 * many, but the labels are only names: swapping the Spanish and the Portuguese still compiles and
 * puts each under the other's language.
 */
type TFourLanguages = readonly [en: string, ru: string, es: string, pt: string];

/**
 * A title and the sentence under it are separate rows, so each is found by its own English text
 * and their order here carries no meaning. Keep the English texts distinct: Object.fromEntries
 * lets a later row silently replace an earlier one with the same key.
 */
const ROWS: readonly TFourLanguages[] = [
  [
    'Chores become a game',
    'Домашние дела становятся игрой',
    'Las tareas se vuelven un juego',
    'As tarefas viram um jogo',
  ],
  [
    'Give your child tasks with rewards they love.',
    'Давайте ребенку задания с наградами, которые ему нравятся.',
    'Dale a tu hijo tareas con recompensas que le encantan.',
    'Dê ao seu filho tarefas com recompensas que ele adora.',
  ],
  ['A dragon to care for', 'Дракон, о котором нужно заботиться', 'Un dragón que cuidar', 'Um dragão para cuidar'],
  [
    'Every finished task feeds and dresses the pet dragon.',
    'Каждое выполненное задание кормит и наряжает дракона.',
    'Cada tarea terminada alimenta y viste al dragón.',
    'Cada tarefa concluída alimenta e veste o dragão.',
  ],
  ['Grow together', 'Растите вместе', 'Crecer juntos', 'Crescer juntos'],
  [
    'Follow progress, skills and goals in one place.',
    'Следите за успехами, навыками и целями в одном месте.',
    'Sigue el progreso, las habilidades y los objetivos en un solo lugar.',
    'Acompanhe o progresso, as habilidades e as metas em um só lugar.',
  ],
  ['Build daily routines', 'Выстроить распорядок дня', 'Crear rutinas diarias', 'Criar rotinas diárias'],
  [
    'Learn to handle money',
    'Научиться обращаться с деньгами',
    'Aprender a manejar el dinero',
    'Aprender a lidar com dinheiro',
  ],
  ['Do better at school', 'Лучше учиться в школе', 'Mejorar en la escuela', 'Ir melhor na escola'],
  ['Certificates', 'Сертификаты', 'Certificados', 'Certificados'],
  [
    'Children can buy certificates with their rubies.',
    'Дети могут покупать сертификаты за свои рубины.',
    'Los niños pueden comprar certificados con sus rubíes.',
    'As crianças podem comprar certificados com seus rubis.',
  ],
  [
    'How certificates work',
    'Как работают сертификаты',
    'Cómo funcionan los certificados',
    'Como funcionam os certificados',
  ],
  [
    'A certificate is a real reward that a parent hands over.',
    'Сертификат — это настоящая награда, которую вручает родитель.',
    'Un certificado es una recompensa real que entrega un padre.',
    'Um certificado é uma recompensa real que um pai ou mãe entrega.',
  ],
  ['Buying', 'Покупка', 'Compra', 'Compra'],
  [
    'The child pays in rubies from the app.',
    'Ребенок платит рубинами из приложения.',
    'El niño paga con rubíes de la app.',
    'A criança paga com rubis do app.',
  ],
  ['Handing over', 'Вручение', 'Entrega', 'Entrega'],
  [
    'The parent confirms when the reward was given.',
    'Родитель подтверждает, когда награда вручена.',
    'El padre confirma cuándo se entregó la recompensa.',
    'O responsável confirma quando a recompensa foi entregue.',
  ],
];

/** The adult onboarding's slides and goals, and the certificate sale's rules. */
export const ONBOARDING_TEXTS: TSeedTexts = Object.fromEntries(ROWS.map(([en, ru, es, pt]) => [en, { ru, es, pt }]));

/*
 * Builds the treasury's wording from short names and a few sentence patterns. Names written out in
 * full go into the table directly; the crystals of the art shop are first composed from a bare
 * word. Every artifact then gets a second entry, its description, made from the finished name. All
 * of it is collected in rows, and the export keys each row by its English text.
 */
import type { TSeedTexts } from '../../requestLanguage';

type TFourLanguages = readonly [en: string, ru: string, es: string, pt: string];

/**
 * The treasury seed's own categories use the first two names; 'Amulets' is not among them.
 */
const CATEGORIES: readonly TFourLanguages[] = [
  ['Crystals', 'Кристаллы', 'Cristales', 'Cristais'],
  ['Relics', 'Реликвии', 'Reliquias', 'Relíquias'],
  ['Amulets', 'Амулеты', 'Amuletos', 'Amuletos'],
];

// The treasury's own artifacts, whose description is their name and the treasury's lore.
const TREASURY_ARTIFACTS: readonly TFourLanguages[] = [
  ['Blue crystal', 'Синий кристалл', 'Cristal azul', 'Cristal azul'],
  ['Green crystal', 'Зеленый кристалл', 'Cristal verde', 'Cristal verde'],
  ['Fire crystal', 'Огненный кристалл', 'Cristal de fuego', 'Cristal de fogo'],
  ['Old compass', 'Старый компас', 'Brújula antigua', 'Bússola antiga'],
  ['Golden key', 'Золотой ключ', 'Llave dorada', 'Chave dourada'],
];

/**
 * The English part repeats the LORE constant in treasurySeed.ts character for character. The
 * descriptions there are built from that copy, so a change to one has to be made in the other, or
 * the keys here no longer equal those descriptions.
 */
const LORE: TFourLanguages = [
  'Found deep under the mountains where the old dragons slept, it hums softly when rubies are near. ' +
    'Keepers of the treasury say it remembers every coin it has ever guarded, and that it grows ' +
    'brighter with each level it reaches.',
  'Найден глубоко под горами, где спали старые драконы; он тихо гудит, когда рядом рубины. ' +
    'Хранители сокровищницы говорят, что он помнит каждую монету, которую когда-либо охранял, ' +
    'и с каждым уровнем светится ярче.',
  'Encontrado en lo más hondo de las montañas donde dormían los viejos dragones, zumba suavemente ' +
    'cuando hay rubíes cerca. Los guardianes del tesoro dicen que recuerda cada moneda que ha ' +
    'custodiado y que brilla más con cada nivel que alcanza.',
  'Encontrado no fundo das montanhas onde dormiam os velhos dragões, zumbe baixinho quando há ' +
    'rubis por perto. Os guardiões do tesouro dizem que ele lembra cada moeda que já guardou e que ' +
    'brilha mais a cada nível que alcança.',
];

// The art shop's crystals ("Amber crystal") and amulets, each with the shop's line on it.
const SHOP_CRYSTALS: readonly TFourLanguages[] = [
  ['Amber', 'Янтарь', 'ámbar', 'âmbar'],
  ['Amethyst', 'Аметист', 'amatista', 'ametista'],
  ['Aquamarine', 'Аквамарин', 'aguamarina', 'água-marinha'],
  ['Azure', 'Лазурь', 'azur', 'azul-celeste'],
  ['Citrine', 'Цитрин', 'citrino', 'citrino'],
  ['Coral', 'Коралл', 'coral', 'coral'],
  ['Crimson', 'Багрянец', 'carmesí', 'carmesim'],
  ['Dawn', 'Рассвет', 'alba', 'aurora'],
  ['Dusk', 'Сумерки', 'ocaso', 'crepúsculo'],
  ['Emerald', 'Изумруд', 'esmeralda', 'esmeralda'],
  ['Frost', 'Иней', 'escarcha', 'geada'],
  ['Garnet', 'Гранат', 'granate', 'granada'],
  ['Indigo', 'Индиго', 'índigo', 'índigo'],
  ['Jade', 'Нефрит', 'jade', 'jade'],
  ['Lilac', 'Сирень', 'lila', 'lilás'],
  ['Moon', 'Луна', 'luna', 'lua'],
  ['Onyx', 'Оникс', 'ónix', 'ônix'],
  ['Opal', 'Опал', 'ópalo', 'opala'],
  ['Pearl', 'Жемчуг', 'perla', 'pérola'],
  ['Sapphire', 'Сапфир', 'zafiro', 'safira'],
  ['Storm', 'Буря', 'tormenta', 'tempestade'],
  ['Topaz', 'Топаз', 'topacio', 'topázio'],
];
/**
 * Complete names, unlike the bare words in SHOP_CRYSTALS, so they enter the table without being
 * composed first.
 */
const SHOP_AMULETS: readonly TFourLanguages[] = [
  ['Owl amulet', 'Амулет совы', 'Amuleto del búho', 'Amuleto da coruja'],
  ['Sun amulet', 'Амулет солнца', 'Amuleto del sol', 'Amuleto do sol'],
  ['Wave amulet', 'Амулет волны', 'Amuleto de la ola', 'Amuleto da onda'],
];

/**
 * The name opens the sentence, so it must be a finished one with its capital: 'Owl amulet' gives
 * "Owl amulet glows in the dark of the treasury and draws rubies to it."
 */
const shopLine = ([en, ru, es, pt]: TFourLanguages): TFourLanguages => [
  `${en} glows in the dark of the treasury and draws rubies to it.`,
  `${ru} светится во тьме сокровищницы и притягивает рубины.`,
  `${es} brilla en la oscuridad del tesoro y atrae rubíes.`,
  `${pt} brilha no escuro do tesouro e atrai rubis.`,
];

/**
 * 'Amber' becomes "Amber crystal", "Кристалл «Янтарь»", "Cristal de ámbar" and "Cristal de âmbar".
 * The Spanish and Portuguese words are lower case because they follow "de", and the Russian
 * quotation marks keep the word uninflected. Without the return type the rows would be inferred as
 * string[], which shopLine does not accept.
 */
const shopCrystals = SHOP_CRYSTALS.map(([en, ru, es, pt]): TFourLanguages => [
  `${en} crystal`,
  `Кристалл «${ru}»`,
  `Cristal de ${es}`,
  `Cristal de ${pt}`,
]);

/**
 * The joined name and lore, "Blue crystal. Found deep under ...", have the same form as the
 * descriptions that artifact() makes in treasurySeed.ts, full stop and space included.
 */
const rows: TFourLanguages[] = [
  ...CATEGORIES,
  ...TREASURY_ARTIFACTS,
  ...TREASURY_ARTIFACTS.map((name): TFourLanguages => [
    `${name[0]}. ${LORE[0]}`,
    `${name[1]}. ${LORE[1]}`,
    `${name[2]}. ${LORE[2]}`,
    `${name[3]}. ${LORE[3]}`,
  ]),
  ...shopCrystals,
  ...shopCrystals.map(shopLine),
  ...SHOP_AMULETS,
  ...SHOP_AMULETS.map(shopLine),
];

/** The treasury's categories and artifacts, in its own list and in the art shop. */
export const TREASURY_TEXTS: TSeedTexts = Object.fromEntries(rows.map(([en, ru, es, pt]) => [en, { ru, es, pt }]));

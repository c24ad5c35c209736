/*
 * Joins the labels of two shops into one table keyed by the English text. OUTFITS and FOODS are
 * separate only for reading: the export spreads both into one array, and each row becomes a key
 * with its ru, es and pt wording. Because the lists share one set of keys, an English label used
 * in both would keep only the translation from FOODS, which is spread last.
 */
import type { TSeedTexts } from '../../requestLanguage';

/**
 * Four strings, English first. The texts are whole labels and nothing is composed from parts, so
 * singular and plural need a row each: 'Apple' and 'Apples' are unrelated keys, and '+1 apple' is
 * a third one with its own translation.
 */
type TFourLanguages = readonly [en: string, ru: string, es: string, pt: string];

// The outfit shop's item kinds and collections, and its card.
const OUTFITS: readonly TFourLanguages[] = [
  ['Body', 'Тело', 'Cuerpo', 'Corpo'],
  ['Hat', 'Шляпа', 'Sombrero', 'Chapéu'],
  ['Glasses', 'Очки', 'Gafas', 'Óculos'],
  ['Bow tie', 'Бабочка', 'Pajarita', 'Gravata-borboleta'],
  ['Mustache', 'Усы', 'Bigote', 'Bigode'],
  ['Pet', 'Питомец', 'Mascota', 'Bichinho'],
  ['Party', 'Вечеринка', 'Fiesta', 'Festa'],
  ['Winter', 'Зима', 'Invierno', 'Inverno'],
  [
    'New winter outfits for your dragon',
    'Новые зимние наряды для твоего дракона',
    'Nuevos trajes de invierno para tu dragón',
    'Novas roupas de inverno para o seu dragão',
  ],
  ['Winter sale', 'Зимняя распродажа', 'Rebajas de invierno', 'Liquidação de inverno'],
];

// The fruit shop's products, boosters and the descriptions of foods and moods.
const FOODS: readonly TFourLanguages[] = [
  ['Apples', 'Яблоки', 'Manzanas', 'Maçãs'],
  ['Sheep', 'Овцы', 'Ovejas', 'Ovelhas'],
  ['Dragon gourds', 'Драконьи тыквы', 'Calabazas de dragón', 'Abóboras de dragão'],
  ['+1 apple', '+1 яблоко', '+1 manzana', '+1 maçã'],
  ['Magic potion', 'Волшебное зелье', 'Poción mágica', 'Poção mágica'],
  ['Double experience', 'Двойной опыт', 'Experiencia doble', 'Experiência em dobro'],
  ['Apple', 'Яблоко', 'Manzana', 'Maçã'],
  [
    'A light snack: restores a little health.',
    'Легкий перекус: немного восстанавливает здоровье.',
    'Un tentempié ligero: recupera un poco de salud.',
    'Um lanche leve: recupera um pouco de saúde.',
  ],
  ['Potion', 'Зелье', 'Poción', 'Poção'],
  [
    'Restores the dragon to full health.',
    'Полностью восстанавливает здоровье дракона.',
    'Devuelve al dragón toda su salud.',
    'Restaura toda a saúde do dragão.',
  ],
  ['Hungry', 'Голоден', 'Hambriento', 'Com fome'],
  ['Feed the dragon soon.', 'Скорее покорми дракона.', 'Alimenta pronto al dragón.', 'Alimente o dragão logo.'],
  ['Happy', 'Доволен', 'Feliz', 'Feliz'],
  ['The dragon is well fed.', 'Дракон сыт.', 'El dragón está bien alimentado.', 'O dragão está bem alimentado.'],
];

/** The outfit shop's and the fruit shop's seeded labels. */
export const SHOP_TEXTS: TSeedTexts = Object.fromEntries(
  [...OUTFITS, ...FOODS].map(([en, ru, es, pt]) => [en, { ru, es, pt }]),
);

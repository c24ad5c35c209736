/*
 * Builds ten entries from five names: each name is an entry itself, and share() derives a second
 * one, the message around it, in the same four languages.
 */
import type { TSeedTexts } from '../../requestLanguage';

type TFourLanguages = readonly [en: string, ru: string, es: string, pt: string];

/**
 * Headphones gives a key starting "A present for you: Headphones"; the name goes in unchanged,
 * capital included.
 */
const share = (name: TFourLanguages): TFourLanguages => [
  `A present for you: ${name[0]} on Markvale.`,
  `Подарок для тебя: ${name[1]} на Markvale.`,
  `Un regalo para ti: ${name[2]} en Markvale.`,
  `Um presente para você: ${name[3]} na Markvale.`,
];

/**
 * Names identical in all languages still need four strings, since share() reads each position.
 */
const NAMES: readonly TFourLanguages[] = [
  ['Markvale 500', 'Markvale 500', 'Markvale 500', 'Markvale 500'],
  ['Markvale 1000', 'Markvale 1000', 'Markvale 1000', 'Markvale 1000'],
  ['Markvale 3000', 'Markvale 3000', 'Markvale 3000', 'Markvale 3000'],
  ['Headphones', 'Наушники', 'Auriculares', 'Fones de ouvido'],
  ['Board game', 'Настольная игра', 'Juego de mesa', 'Jogo de tabuleiro'],
];

/** The certificate sale's goods and the message a bought one is shared with. */
export const PROMO_TEXTS: TSeedTexts = Object.fromEntries(
  [...NAMES, ...NAMES.map(share)].map(([en, ru, es, pt]) => [en, { ru, es, pt }]),
);

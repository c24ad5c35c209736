/*
 * Builds the onboarding content as one plain object: a main picture, slides, goals to choose from
 * and the texts that explain certificates. The pictures are drawn on the spot as data addresses,
 * so no image files have to exist. Each call returns a new object, so changing one result leaves
 * the next untouched.
 */
import { placeholderPicture } from './placeholderPicture';

export interface TOnboardingSeed {
  image: string;
  /**
   * The image may be null, as in the third slide, so a reader has to cope with a slide of title
   * and text alone.
   */
  slider_items: { image: string | null; title: string; text: string }[];
  goals: { id: number; title: string }[];
  rules_shop_promo: {
    short_header: string;
    short_text: string;
    header: string;
    text: string;
    items: { header: string; text: string }[];
  };
}

export function createOnboardingSeed(): TOnboardingSeed {
  return {
    image: placeholderPicture('Brightnest', '#7B61FF'),
    slider_items: [
      {
        image: placeholderPicture('Tasks', '#7B61FF'),
        title: 'Chores become a game',
        text: 'Give your child tasks with rewards they love.',
      },
      {
        image: placeholderPicture('Dragon', '#4CAF50'),
        title: 'A dragon to care for',
        text: 'Every finished task feeds and dresses the pet dragon.',
      },
      { image: null, title: 'Grow together', text: 'Follow progress, skills and goals in one place.' },
    ],
    goals: [
      { id: 1, title: 'Build daily routines' },
      { id: 2, title: 'Learn to handle money' },
      { id: 3, title: 'Do better at school' },
    ],
    rules_shop_promo: {
      short_header: 'Certificates',
      short_text: 'Children can buy certificates with their rubies.',
      header: 'How certificates work',
      text: 'A certificate is a real reward that a parent hands over.',
      items: [
        { header: 'Buying', text: 'The child pays in rubies from the app.' },
        { header: 'Handing over', text: 'The parent confirms when the reward was given.' },
      ],
    },
  };
}

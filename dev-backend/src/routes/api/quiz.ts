import { Hono } from 'hono';

import { placeholderPicture } from '../../seeds/placeholderPicture';
import { requireUser, type TAuthedEnv } from '../../sessions';
import { fail } from './familyScope';

// The quiz games of the mining screen and the lore game's subjects, until the quiz section serves them.
const GAMES = [
  {
    id: 1,
    code: 'mind_battle',
    title: 'Mind battle',
    description: 'Answer faster than your rival',
    image: { image: placeholderPicture('Mind', '#CF6402') },
    is_released: true,
    have_gifts: true,
  },
  {
    id: 2,
    code: 'shadow_battle',
    title: 'Shadow battle',
    description: 'Beat the shadow of another player',
    image: null,
    is_released: false,
    have_gifts: false,
  },
];

const LORE_SUBJECTS = [
  {
    id: 31,
    name: 'Dragons of the north',
    description: 'Where the ice dragons live',
    image: placeholderPicture('North', '#2608A9'),
    start_color: '#2608A9',
    end_color: '#7C46FF',
  },
  {
    id: 32,
    name: 'The crystal caves',
    description: 'How rubies grow',
    image: '',
    start_color: '#93205F',
    end_color: '#7837BA',
  },
];

export const quizRoutes = new Hono<TAuthedEnv>();

quizRoutes.get('/cogniva/games/', requireUser, (c) => c.json({ data: GAMES }));

quizRoutes.get('/cogniva/v3/:gameCode/subjects/', requireUser, (c) => {
  if (c.req.param('gameCode') !== 'magic_lore') return fail(c, 404, 'No such game');
  return c.json({ data: LORE_SUBJECTS });
});

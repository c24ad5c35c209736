import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');

/**
 * The writes that move money, goods, a grade or a todo's state, by their endpoint's name. Each is
 * sent only through the write path: a file that calls its mutation hook or its `initiate` hands
 * the trigger to `useWrite`/`sendWrite` of `@/api/writePath`. A new such write is added here.
 */
const MOVING_WRITES = [
  // The bank
  'givePocketMoney',
  'bringPocketMoney',
  'stimulate',
  'openDeposit',
  'changeDeposit',
  'closeDeposit',
  // Grades
  'addGradeToEvent',
  'setAssessment',
  'acceptAssessment',
  'deleteAssessment',
  // Todos' states and their rewards
  'postTodoEventAction',
  'changeTodoEvent',
  'changeTodoEventForce',
  'postTodoApproveAll',
  'postTodoReturnAll',
  'postTodoRefuseAll',
  'completeDragonTask',
  'getDragonTaskReward',
  'getRewardForDoneTask',
  // Goals: their coins, a purchase, a write-off
  'createTarget',
  'changeTarget',
  'insertToTarget',
  'removeTarget',
  'copyTarget',
  // Shops, the dragon's food, the treasury, certificates
  'buyFruitProduct',
  'petFeed',
  'buyItems',
  'checkout',
  'artifactShopItemBuy',
  'treasuryHarvest',
  'treasuryUpgrade',
  'treasuryArtifactUpgrade',
  'treasuryArtifactDisassemble',
  'giftCertificatesPurchase',
  // Gifts, rewards and achievements that pay
  'openDailyGift',
  'openGift',
  'getReward',
  'approveByAdult',
  'approveRewardByParent',
  'achievementReceive',
  'receiveChallengeAchievements',
  'harvestAchievementsOnHold',
  'harvestHoldedSkills',
  // The battles' entry fees and winnings, the lore theme's rubies (paid on its last answer)
  'answerToQuestion',
  'qzmStartSession',
  'qzsStartSession',
  'qzmFinishSession',
  'qzsFinishSession',
];

/**
 * The writes that move no money, goods, grade or todo state, each with its reason: they are sent
 * as they are. Every mutation endpoint is in one of the two lists.
 */
const NOT_MOVING: Record<string, string> = {
  // Signing in and the accounts
  authSocial: 'signs in or up with a social account',
  authSocialCustom: 'signs in with a social account',
  confirmEmailByCode: 'confirms an address',
  createAccessCode: 'makes a sign-in code',
  deleteInviteCode: 'withdraws an invitation',
  generateInviteCode: 'makes an invitation code',
  linkSocialAuth: 'links a social account',
  loginByCode: 'signs in by a code',
  loginByEmail: 'signs in by mail',
  refreshToken: 'renews the session',
  register: 'makes an account',
  registerByEmail: 'makes an account',
  registerToFamily: 'adds a member to the family',
  removeCurrentUser: 'removes the own account',
  removeUserById: 'removes a member’s account',
  resetPassword: 'sends a password reset',
  sendConfirmEmail: 'sends a confirmation mail',
  socialUnlink: 'unlinks a social account',
  updateCurrentUser: 'changes a name or an address, moves nothing',
  updateInviteCode: 'sends an invitation again',
  adultMoveToFamily: 'moves an adult into a family',
  invite: 'invites a friend',
  // Profiles, the family and settings
  changeCurrentProfile: 'changes a name or a setting, moves nothing',
  changeCurrentProfileById: 'changes a member’s name or settings, moves nothing',
  changeChild: 'switches a child’s auto-approval setting',
  changeFamily: 'changes the family’s settings',
  postUiImage: 'uploads a picture',
  friendStatus: 'answers a friend request',
  updateDeviceMetadata: 'tells the device’s details',
  // What a grade or a todo is worth and the schedule: set up, nothing paid or changed in state
  createGradeCost: 'sets what a grade pays, pays nothing',
  changeGradeCost: 'sets what a grade pays, pays nothing',
  removeGradeCost: 'removes what a grade pays, pays nothing',
  postTodoCreate: 'makes a todo, not yet done or paid',
  editTodoOneTime: 'edits a todo’s text, time or reward, not its state',
  editTodoPeriodic: 'edits a repeated todo from today, not its state',
  deleteTodoPeriodic: 'removes a repeated todo from today on',
  postTodoTemplatesReorder: 'orders the todo library',
  addEvent: 'adds a lesson or event to the schedule',
  editEvent: 'edits a schedule event',
  editPeriodicEvent: 'edits a repeated schedule event',
  changeDateForPeriodicEvent: 'moves a repeated schedule event',
  removeEvent: 'removes a schedule event',
  removePeriodicEvent: 'removes a repeated schedule event',
  changeTargetPart: 'renames a goal or changes its picture',
  remindToAdultsAboutTarget: 'sends the adults a reminder',
  // Marking seen, likes, reminders and the like
  markAsSeen: 'marks items as seen',
  updateSeenContent: 'marks content as seen',
  petLevelMarkSeen: 'marks a dragon level as seen',
  makeSeenChallenge: 'marks an achievement as seen',
  likeChallenge: 'likes a challenge',
  unlikeChallenge: 'takes a like back',
  likeEvent: 'likes a family event',
  remind: 'sends the adults a reminder',
  sendReminderPushAboutHarvest: 'sends a reminder',
  sendReminderPushAboutLevel: 'sends a reminder',
  setTips: 'keeps how far the tips and the tour went',
  releaseNotes: 'reads the release notes (a GET)',
  postEvent: 'reports an install',
  updateVisitStatus: 'reports a visit',
  sendFeedback: 'writes to support',
  sendAppReviewFeedback: 'sends a review',
  emailSend: 'mails a certificate already bought',
  usersPollsVote: 'answers a poll',
  eventCallback: 'answers a server dialog’s button; each message is acted on once by its id',
  // Marathons and challenges joined, left or restarted: their rewards are paid apart
  participateInMarathon: 'joins a marathon; its reward is paid apart',
  restartMarathon: 'restarts a marathon',
  declineMarathon: 'leaves a marathon',
  participateInChallenge: 'joins a challenge',
  // The dragon's look, with items already owned
  dressUpPet: 'dresses the dragon in an owned item',
  toggleEquip: 'puts an owned item on or off',
  unequip: 'takes an item off',
  unequipAll: 'takes every item off',
  selectBody: 'picks the dragon’s egg',
  // The basket: nothing is bought until the checkout
  cartAdd: 'puts an item in the basket',
  cartRemove: 'takes an item out of the basket',
  // Diagnostics and skills: answers and levels, no coins
  startDiagnostic: 'starts a diagnostic',
  sendAnswer: 'answers a diagnostic question',
  sendAnswers: 'answers a diagnostic',
  confirmDiagnostic: 'applies a diagnostic’s result to the skills',
  applyDiagnosticResult: 'applies a diagnostic’s result to the skills',
  goToNextSkillLevel: 'moves a skill to its next level',
  // The battles' answers: the session's finish pays
  startSession: 'opens a lore theme, free; its last answer pays',
  qzmAnswerToQuestion: 'answers a battle question',
  qzsAnswerToQuestion: 'answers a battle question',
  qzsAnswerToTestQuestion: 'answers a test quiz question',
  qzsStartTestSession: 'starts the free test quiz',
  qzsAbortTestSession: 'leaves the free test quiz',
  // The assistant
  editMessage: 'edits a chat message',
  like: 'rates an assistant answer',
  likesMessage: 'rates an assistant answer',
  regenerateMessage: 'asks the assistant again',
  sendStatus: 'applies for the assistant’s beta',
  // The tasks wizard
  postWizardAnswer: 'answers the tasks wizard',
  setTaskWizardStatus: 'keeps how far the tasks wizard went',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const textOf = (file: string) => readFileSync(path.join(SRC, file), 'utf8');

// Every source file, relative to `src/`; the test helpers hold no endpoint of the app.
const files = sourceFiles(SRC)
  .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
  .filter((file) => !file.includes('/testing/'));

/** The mutation endpoints a text defines (`name: build.mutation<…>(…)`), by name. */
function mutationsIn(text: string): string[] {
  return [...text.matchAll(/\b(\w+)\s*:\s*\w+\s*\.\s*mutation\s*[<(]/g)].map(([, name]) => name);
}

const endpoints = files.flatMap((file) => mutationsIn(textOf(file)).map((name) => ({ name, file })));

const callsOf = (text: string, writes: readonly string[]) =>
  writes.filter((write) => {
    const hook = `use${write[0].toUpperCase()}${write.slice(1)}Mutation`;
    return new RegExp(`\\b${hook}\\b|endpoints\\s*\\.\\s*${write}\\s*\\.\\s*initiate\\b`).test(text);
  });

// The endpoints themselves and the path are where these writes are defined and sent.
const callers = files.filter((file) => !file.startsWith('api/'));

describe('the mutation endpoints', () => {
  test('are each found by their definition', () => {
    // A definition the pattern misses (a name apart from its `mutation`) would escape every list.
    const missed = files.filter((file) => {
      const text = textOf(file);
      return (text.match(/\.\s*mutation\s*[<(]/g) ?? []).length !== mutationsIn(text).length;
    });
    expect(missed).toEqual([]);
    expect(endpoints.length).toBeGreaterThan(0);
  });

  test('each move money, goods, a grade or a todo, or are allowed with their reason', () => {
    const unclassified = endpoints
      .filter(({ name }) => !MOVING_WRITES.includes(name) && !(name in NOT_MOVING))
      .map(({ name, file }) => `${file}: ${name}`);
    const both = MOVING_WRITES.filter((name) => name in NOT_MOVING);
    const names = new Set(endpoints.map(({ name }) => name));
    const stale = [...MOVING_WRITES, ...Object.keys(NOT_MOVING)].filter((name) => !names.has(name));
    const noReason = Object.entries(NOT_MOVING).filter(([, reason]) => reason.trim() === '');
    expect({ unclassified, both, stale, noReason }).toEqual({ unclassified: [], both: [], stale: [], noReason: [] });
  });
});

const throughPathIn = (text: string) => /from '@\/api\/writePath'/.test(text);

describe('the writes that move money, goods, a grade or a todo', () => {
  test('are sent only through the write path', () => {
    const outside = callers.flatMap((file) => {
      const text = textOf(file);
      const calls = callsOf(text, MOVING_WRITES);
      return calls.length > 0 && !throughPathIn(text) ? [`${file}: ${calls.join(', ')}`] : [];
    });
    expect(outside).toEqual([]);
  });
});

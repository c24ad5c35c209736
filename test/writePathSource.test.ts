import { readFileSync } from 'node:fs';
import path from 'node:path';
import type ts from 'typescript';

import { endpointDefinitions, type TEndpointDefinition } from './writePathSource/endpointDefinitions';
import { sourceProgram, SRC } from './writePathSource/sourceProgram';
import { type TOffence, writePathCheck } from './writePathSource/writePathCheck';

/**
 * The writes that move money, goods, a grade or a todo's state, by their endpoint's name. Each is
 * sent only through the write path: its hook's trigger and its `initiate` are used only as the
 * `send` of a write act that `useWrite`/`sendWrite` of `@/api/writePath` are given, and no raw
 * request names its address. A new such write is added here.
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
  answerEarlierQuestion: 'answers a lore question before the theme’s last, which alone pays',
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

// The path's own folder sends these writes; every other file of `src/` is read (`src/api/` and the
// `testing/` folders included), its tests (`*.test.ts[x]`) apart as before.
const PATH_FOLDER = path.join(SRC, 'api', 'writePath');
const PROBES = path.join(__dirname, 'writePathSource', 'probes');
const PROBE_FOLDER = 'features/writeProbes';

/**
 * One probe a spelling that sends a moving write outside the path: the spelling, the probe's
 * file, the folder of `src/` it is read in, and the write it sends.
 */
const OUTSIDE_PROBES: [string, string, string, string][] = [
  ["the generated hook's trigger called", 'generatedHook.ts', PROBE_FOLDER, 'givePocketMoney'],
  ["the endpoint's `initiate` dispatched", 'endpointInitiate.ts', PROBE_FOLDER, 'givePocketMoney'],
  ["the endpoint's own `useMutation()`", 'endpointUseMutation.ts', PROBE_FOLDER, 'givePocketMoney'],
  [
    'the endpoint destructured from the map, then `.initiate`',
    'destructuredEndpoint.ts',
    PROBE_FOLDER,
    'givePocketMoney',
  ],
  ["element access `endpoints['givePocketMoney']`", 'elementAccess.ts', PROBE_FOLDER, 'givePocketMoney'],
  ['element access by a constant holding the name', 'elementAccessByName.ts', PROBE_FOLDER, 'givePocketMoney'],
  ['optional chaining `endpoints?.givePocketMoney?.initiate`', 'optionalChaining.ts', PROBE_FOLDER, 'givePocketMoney'],
  [
    "the generated hook as the group's member `bankApi.useGivePocketMoneyMutation`",
    'apiMemberHook.ts',
    PROBE_FOLDER,
    'givePocketMoney',
  ],
  ['the generated hook renamed on import and held in a constant', 'aliasedHook.ts', PROBE_FOLDER, 'givePocketMoney'],
  ["the generated hook as a member of the module's namespace", 'namespaceImport.ts', PROBE_FOLDER, 'givePocketMoney'],
  [
    'the generated hook taken through a re-export under another name',
    'usesReExportedHook.ts',
    PROBE_FOLDER,
    'givePocketMoney',
  ],
  ['the endpoint handed to a helper that sends it', 'handedEndpoint.ts', PROBE_FOLDER, 'givePocketMoney'],
  ["a raw `fetch` to the write's address, a template", 'rawFetch.ts', PROBE_FOLDER, 'changeDeposit'],
  ["a raw `fetch` to the write's address, a constant", 'rawFetchConstant.ts', PROBE_FOLDER, 'stimulate'],
  ['a file under `src/api/`', 'underApi.ts', 'api', 'givePocketMoney'],
  ['a file under a `testing/` folder', 'underTesting.ts', 'features/bank/testing', 'givePocketMoney'],
  [
    'a file that imports from `@/api/writePath` and calls the trigger directly beside it',
    'importsPathCallsHook.ts',
    PROBE_FOLDER,
    'givePocketMoney',
  ],
];
// Read beside them: the re-export the probe above imports, and the spellings the check lets through.
const RE_EXPORT = 'reExportedHook.ts';
const THROUGH_PATH = 'sentThroughPath.ts';

const probePath = (file: string, folder: string) => path.join(SRC, folder, file);
const probes = Object.fromEntries(
  [
    ...OUTSIDE_PROBES.map(([, file, folder]) => [file, folder]),
    [RE_EXPORT, PROBE_FOLDER],
    [THROUGH_PATH, PROBE_FOLDER],
  ].map(([file, folder]) => [probePath(file, folder), readFileSync(path.join(PROBES, file), 'utf8')]),
);

const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const told = ({ file, line, writes, how }: TOffence) => `${file}:${line} ${writes.join(', ')} ${how}`;

let program: ts.Program;
let sources: ts.SourceFile[];
let definitions: TEndpointDefinition[];
let check: ReturnType<typeof writePathCheck>;

const offencesInProbe = (file: string, folder: string) => {
  const source = program.getSourceFile(probePath(file, folder));
  if (!source) throw new Error(`The probe ${file} was not read`);
  return check.offencesIn(source);
};

// One program for every test below: the app's sources as the compiler reads them, the probes beside.
beforeAll(() => {
  program = sourceProgram(probes);
  sources = program
    .getSourceFiles()
    .filter(
      ({ fileName, isDeclarationFile }) =>
        fileName.startsWith(SRC + path.sep) &&
        !isDeclarationFile &&
        !isTest(fileName) &&
        !fileName.startsWith(PATH_FOLDER + path.sep) &&
        !Object.hasOwn(probes, fileName),
    );
  definitions = endpointDefinitions(program.getTypeChecker(), sources);
  check = writePathCheck({ program, definitions, moving: new Set(MOVING_WRITES), pathFolder: PATH_FOLDER, root: SRC });
});

describe('the mutation endpoints', () => {
  test('are each found by their definition', () => {
    // A definition whose name is not its property (built apart, then put in) would escape every list.
    const unnamed = definitions
      .filter(({ name }) => name === undefined)
      .map(({ file, node }) => `${path.relative(SRC, file.fileName)}: ${node.getText().split('\n')[0]}`);
    expect(unnamed).toEqual([]);
    expect(definitions.filter(({ kind }) => kind === 'mutation').length).toBeGreaterThan(0);
  });

  test('each move money, goods, a grade or a todo, or are allowed with their reason', () => {
    const endpoints = definitions.filter(({ kind, name }) => kind === 'mutation' && name !== undefined);
    const unclassified = endpoints
      .filter(({ name }) => !MOVING_WRITES.includes(name!) && !(name! in NOT_MOVING))
      .map(({ name, file }) => `${path.relative(SRC, file.fileName)}: ${name}`);
    const both = MOVING_WRITES.filter((name) => name in NOT_MOVING);
    const names = new Set(endpoints.map(({ name }) => name));
    const stale = [...MOVING_WRITES, ...Object.keys(NOT_MOVING)].filter((name) => !names.has(name));
    const noReason = Object.entries(NOT_MOVING).filter(([, reason]) => reason.trim() === '');
    expect({ unclassified, both, stale, noReason }).toEqual({ unclassified: [], both: [], stale: [], noReason: [] });
  });

  test('that move each name the address they send to', () => {
    // The raw requests are found by these addresses: a write without one would pass unseen.
    expect(MOVING_WRITES.filter((name) => !check.addresses.get(name)?.length)).toEqual([]);
  });
});

describe('the writes that move money, goods, a grade or a todo', () => {
  test('are sent only through the write path', () => {
    expect(sources.flatMap(check.offencesIn).map(told)).toEqual([]);
  });

  test.each(OUTSIDE_PROBES)('are caught when sent by %s', (_spelling, file, folder, write) => {
    expect(offencesInProbe(file, folder).flatMap(({ writes }) => writes)).toContain(write);
  });

  test("are let through when each sender is only a write act's send", () => {
    expect(offencesInProbe(THROUGH_PATH, PROBE_FOLDER).map(told)).toEqual([]);
  });
});

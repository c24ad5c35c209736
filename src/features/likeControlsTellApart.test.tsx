/*
 * Checks that when a screen repeats a control, each copy's accessibility label names the thing it
 * acts on. Each case draws two similar pieces and lists the labels expected from the controls
 * matching its test id. namesIn renders the pieces under a signed-in store, waits for their reads
 * to settle and collects the labels in tree order. The expected names are English, so the language
 * is set before the tests, and the one Russian test puts it back when it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setupDevBackend } from '@test/msw/devBackend';
import type { ChatMessage } from '@/api/records/chatMessage';
import { SEED_USERS, settled, signedInStore } from '@/api/testing';
import type { TAssessment, TDragonTask, TScheduleEvent, TTodo } from '@/api/records';
import { ASSESSMENT_CARD_STATES } from '@/config/constants/appConstants/clientCodes';
import { ETaskFromDragonStatus } from '@/config/constants/enums/serverEnums';
import { DailyCard } from '@/features/adultHome/dailyTasks/DailyCard';
import type { TAdultDailyTaskHelper } from '@/features/adultHome/hooks/useAdultDailyTaskHelper';
import { AIMessageContainer } from '@/features/assistant/chat/AIMessageContainer';
import { UserMessageContainer } from '@/features/assistant/chat/UserMessageContainer';
import { TaskCard } from '@/features/marathons/screens/MarathonDetailParentsScreen/enrolment/TaskCard';
import { GameSubject } from '@/features/quiz/components/GameSubject/GameSubject';
import { TodoItemTopControls } from '@/features/todos/components/TodoItemParts/TodoItemTopControls';
import { ListTodoSectionHeader } from '@/features/todos/listParts/ListTodoSectionHeader/ListTodoSectionHeader';
import { AssessmentCard } from '@/features/todos/screens/ShowEvent/parts/AssessmentCard';
import { EventItem } from '@/features/todos/tasks/EventItem';
import { InfoCard } from '@/features/treasury/income/InfoCard';
import { i18n } from '@/i18n';
import { ListCard } from '@/ui/kit/ListCard';

// Babel's Jest plugin hoists this call above the imports, so the components load with the
// library's own mock already in place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();

const noop = () => undefined;
/**
 * Long enough to be cut in a label: the expected names keep its first 37 characters, ending on a
 * whole word, and add an ellipsis.
 */
const LONG_ANSWER = 'Reading together every evening builds the habit faster than any app can';

/**
 * Completed with its reward unclaimed, the state in which the case expects a claim button. The
 * double cast allows a record holding only some of the type's fields.
 */
const dailyTask = (id: number, description: string): TDragonTask =>
  ({
    id,
    type: 'complete_todos',
    description,
    status: ETaskFromDragonStatus.COMPLETED,
    is_reward_claimed: false,
    crystals_reward: [],
  }) as unknown as TDragonTask;

/**
 * The cost name is what tells two grades apart in the grades case: "School" gives "Accept:
 * School".
 */
const waitingGrade = (id: number, costName: string): TAssessment => ({
  id,
  grade: 1,
  status: 1,
  earned_dragons: 0,
  grade_fields: { grade_cost_name: costName, grade_name: 'A', grading_system: 'ABC' },
});

/**
 * Multiplying by ten gives the two events' grades different ids, 10 and 20.
 */
const eventWithGrade = (id: number): TScheduleEvent =>
  ({ id, start_time: '17:00', end_time: '18:00', assessments: [waitingGrade(id * 10, 'School')] }) as TScheduleEvent;

const template = (id: number, title: string): TTodo => ({ id, title, is_selected: false, category: 1 }) as TTodo;

const message = (id: number, type: ChatMessage['type'], text: string): ChatMessage => ({ id, type, text });

// The cards are only drawn here; nothing presses through to the family's lookups.
const noLookups: TAdultDailyTaskHelper = {
  getTargetForConfirmation: () => Promise.resolve(null),
  getChallenges: () => Promise.resolve([]),
  getUnfinishedTaskWizardChildId: () => Promise.resolve(null),
};

/**
 * A function rather than a ready element, so pieces are built inside the test that draws them. The
 * names run in drawing order, with all of one piece's controls before the next piece's.
 */
type TCase = { place: string; testID: RegExp | string; twice: () => ReactElement; names: string[] };

// Each piece as a list draws it, twice over: every copy of a control says what it acts on.
const CASES: TCase[] = [
  {
    place: "the adult home's daily tasks",
    testID: 'dailyTaskClaimButton',
    twice: () => (
      <>
        <DailyCard
          task={dailyTask(1, 'Add a first todo')}
          isLast={false}
          onPress={noop}
          openLinkSheet={noop}
          helper={noLookups}
        />
        <DailyCard task={dailyTask(2, 'Set a goal')} isLast onPress={noop} openLinkSheet={noop} helper={noLookups} />
      </>
    ),
    names: ['Claim reward: Add a first todo', 'Claim reward: Set a goal'],
  },
  {
    place: 'the events under review',
    testID: /^event-status-/,
    // Both events hold a grade with the same cost name, "School", so only the event's title can
    // tell the two buttons apart.
    twice: () => (
      <>
        <EventItem item={eventWithGrade(1)} title="Swimming" onSetEditTask={noop} />
        <EventItem item={eventWithGrade(2)} title="Maths" onSetEditTask={noop} />
      </>
    ),
    names: ['Accept: Swimming', 'Accept: Maths'],
  },
  {
    place: "an event's grades",
    testID: /^assessment-accept-/,
    twice: () => (
      <>
        {[waitingGrade(1, 'School'), waitingGrade(2, 'Olympiad')].map((grade) => (
          <AssessmentCard
            key={grade.id}
            item={grade}
            assessmentCardStatus={ASSESSMENT_CARD_STATES.DONE_WITH_ASSESSMENT}
            onGoToSetAssessmentScreen={noop}
            onDeleteAssessment={noop}
            onAcceptAssessment={noop}
          />
        ))}
      </>
    ),
    names: ['Accept: School', 'Accept: Olympiad'],
  },
  {
    place: "the dragon's quests",
    testID: 'getReward',
    twice: () => (
      <>
        <ListCard title="Feed your dragon" isCompeted successTestID="getReward" />
        <ListCard title="Finish three todos" isCompeted successTestID="getReward" />
      </>
    ),
    names: ['Take: Feed your dragon', 'Take: Finish three todos'],
  },
  {
    place: 'the shadow list',
    testID: 'gameSubjectPlay',
    // The cast lets the item carry just an id and a name.
    twice: () => (
      <>
        <GameSubject gameCode="shadow_battle" gameAvailability="current" item={{ id: 1, name: 'Animals' } as never} />
        <GameSubject gameCode="shadow_battle" gameAvailability="current" item={{ id: 2, name: 'Space' } as never} />
      </>
    ),
    names: ['Play: Animals', 'Play: Space'],
  },
  {
    place: "a marathon's tasks",
    testID: /^marathonParentsDetailTasksItem/,
    // The pattern has no end anchor, so any further element in the card whose test id starts this
    // way would add a name to the list and fail the case.
    twice: () => (
      <>
        <TaskCard id={1} index={0} title="Make the bed" price={{ coins: 5 }} onSetDragonDict={noop} />
        <TaskCard id={2} index={1} title="Water the plants" price={{ coins: 5 }} onSetDragonDict={noop} />
      </>
    ),
    names: ['Settings: Make the bed', 'Settings: Water the plants'],
  },
  {
    place: "the treasury's income cards",
    testID: /^treasury.*CardButton$/,
    // One pattern covers both cards, whose test ids differ in the middle. Their actions differ
    // too, yet the label still ends with the card's title.
    twice: () => (
      <>
        <InfoCard
          title="Treasury"
          income="5"
          incomeLabel="per hour"
          iconComponent={<></>}
          actionLabel="Upgrade the Treasury"
          testID="treasuryUpgradeCardButton"
        />
        <InfoCard
          title="Artifacts"
          income="2"
          incomeLabel="per hour"
          iconComponent={<></>}
          actionLabel="Show in the Fair"
          testID="treasuryArtShopCardButton"
        />
      </>
    ),
    names: ['Upgrade the Treasury: Treasury', 'Show in the Fair: Artifacts'],
  },
  {
    place: "the assistant's answers",
    testID: /^(sparkwynRegenerate|parentsSparkwynMessage(Like|Dislike))Button$/,
    // The pattern stands for three ids: sparkwynRegenerateButton, parentsSparkwynMessageLikeButton
    // and parentsSparkwynMessageDislikeButton. Two answers with three controls each make the six
    // names below.
    twice: () => (
      <>
        <AIMessageContainer item={message(1, 'incoming', 'Hello!')} />
        <AIMessageContainer item={message(2, 'incoming', LONG_ANSWER)} />
      </>
    ),
    names: [
      'Answer again: Hello!',
      'Good answer: Hello!',
      'Bad answer: Hello!',
      'Answer again: Reading together every evening builds…',
      'Good answer: Reading together every evening builds…',
      'Bad answer: Reading together every evening builds…',
    ],
  },
  {
    place: "the user's messages",
    testID: 'sparkwynEditButton',
    // The double space in the first message is deliberate input: the expected label has a single
    // one.
    twice: () => (
      <>
        <UserMessageContainer item={message(1, 'outgoing', 'How do I  start?')} />
        <UserMessageContainer item={message(2, 'outgoing', 'And then?')} />
      </>
    ),
    names: ['Edit message: How do I start?', 'Edit message: And then?'],
  },
  {
    place: "the todo library's templates",
    testID: /^todo-(select|settings)-/,
    // Two controls per template, so the four names alternate between adding and settings.
    twice: () => (
      <>
        <TodoItemTopControls item={template(1, 'Brush teeth')} />
        <TodoItemTopControls item={template(2, 'Tidy the room')} />
      </>
    ),
    names: ['Add: Brush teeth', 'Settings: Brush teeth', 'Add: Tidy the room', 'Settings: Tidy the room'],
  },
  {
    place: "a day's todo sections",
    testID: 'todo-section-cog',
    twice: () => (
      <>
        <ListTodoSectionHeader title="Without a date" onPressCog={noop} />
        <ListTodoSectionHeader title="Chores" onPressCog={noop} />
      </>
    ),
    names: ['Settings: Without a date', 'Settings: Chores'],
  },
];

/** The names a screen reader says for the controls of `testID`, once the pieces' reads have landed. */
async function namesIn(pieces: ReactElement, testID: TCase['testID']): Promise<string[]> {
  // Each call gets its own store, so nothing cached by one case's reads reaches the next.
  const store = await signedInStore(SEED_USERS.MOTHER);
  const view = render(<Provider store={store}>{pieces}</Provider>);
  // Waiting inside act lets the state updates from finished reads reach the tree before any label
  // is read.
  await act(() => settled(store));
  // getAllByTestId throws when nothing matches, so a renamed test id fails here instead of
  // returning an empty list. A control without a label comes back as undefined and fails the
  // comparison.
  const names = screen.getAllByTestId(testID).map((control) => control.props.accessibilityLabel as string);
  view.unmount();
  return names;
}

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

describe('like controls of one screen tell a listener what each acts on', () => {
  test.each(CASES)('$place', async ({ testID, twice, names }) => {
    // Comparing whole arrays checks the order and number of controls as well as their wording.
    expect(await namesIn(twice(), testID)).toEqual(names);
  });

  // Only the action word is translated. The task descriptions are data and stay as given.
  test('in Russian the names are composed as the todo rows compose them', async () => {
    await i18n.changeLanguage('ru');
    // The language is shared by the whole module, so it is restored in finally; otherwise a failed
    // expectation would leave later tests in Russian.
    try {
      // Relies on the daily tasks staying first in CASES, since the test id and both names belong
      // to that case.
      expect(await namesIn(CASES[0].twice(), 'dailyTaskClaimButton')).toEqual([
        'Забрать: Add a first todo',
        'Забрать: Set a goal',
      ]);
    } finally {
      await i18n.changeLanguage('en-us');
    }
  });
});

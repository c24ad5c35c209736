/*
 * Checks that Enter in a form's field does what the form's button does, and that a form which is
 * incomplete or already being sent is not sent by it. A test opens a form through the screens,
 * starts listening for the requests of interest, presses Enter, waits for the screen that follows
 * and then looks at what was sent. Forms that need nothing special come from two tables, one
 * judged by the requests sent and the screen after, the other by the screen alone; a loop turns
 * their entries into tests. Forms with a held reply, an empty field or several steps have tests of
 * their own. The backend is reset before each test, as these forms change the family's data.
 */
import { expect, journeyDate, test, type Locator, type Page } from './support/test';

import { DEMO_ADULT_EMAIL, DEMO_PASSWORD } from '../dev-backend/src/seed';
import { birthdayAged } from '../dev-backend/src/seeds/birthdayAged';
import { openProfileThroughAvatar } from './support/adultHome';
import { openChildrenTab, openFromChildrenTab, scheduleTitleRow, showCarouselTile } from './support/childrenTab';
import { throughIntroSlides } from './support/introSlides';
import { holdRequests } from './support/network';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * Hidden matches are dropped, so a count of 0 here means that nothing with this id is shown, not
 * that it has left the page.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/** The text field inside one of the kit's fields, found by the field's test id. */
const field = (page: Page, testID: string) => byId(page, testID).locator('input');

/** Counts the page's requests of one method whose address holds `part`. */
function countRequests(page: Page, method: string, part: string) {
  // The caller gets this very array, and it goes on growing: read its length after the action, not
  // before.
  const seen: string[] = [];
  // Counting starts with this call, so earlier requests are not in it, and a request is counted
  // when it is sent, even if its reply is held back or fails.
  page.on('request', (request) => {
    if (request.method() === method && request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

async function openEmailSheet(page: Page) {
  // The storage belongs to the app's address, so a page of the app has to be open before it can be
  // cleared. The second visit starts the app again with nothing stored.
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await byId(page, 'OnboardingEnterButton').click();
  await byId(page, 'OnboardingWithEmailButton').click();
  // The sheet counts as open once its email field has the focus, so that a focus arriving late
  // cannot disturb what the caller types.
  await expect(field(page, 'OnboardingEntryEmailInput')).toBeFocused();
}

test('Enter in the password signs in, once however often it is pressed while the reply is on its way', async ({
  page,
}) => {
  await openEmailSheet(page);
  // Listening starts before the first Enter, so the count of one at the end covers the press on
  // the incomplete form too.
  const logins = countRequests(page, 'POST', '/auth/auth/login_by_email/');
  await field(page, 'OnboardingEntryEmailInput').fill(DEMO_ADULT_EMAIL);
  // An incomplete form is not sent by Enter, as its button is held.
  await field(page, 'OnboardingEntryPasswordInput').press('Enter');
  expect(logins).toEqual([]);

  await field(page, 'OnboardingEntryPasswordInput').fill(DEMO_PASSWORD);
  // The hold must be in place before Enter, or the reply could arrive before the second press and
  // the test would no longer press during the wait.
  const release = await holdRequests(page, '**/auth/auth/login_by_email/');
  await field(page, 'OnboardingEntryPasswordInput').press('Enter');
  // Waiting for the first request makes sure that the second Enter falls into the time when the
  // login is under way, not before it has started.
  await expect.poll(() => logins.length).toBe(1);
  await expect(field(page, 'OnboardingEntryPasswordInput')).toBeFocused();
  await field(page, 'OnboardingEntryPasswordInput').press('Enter');
  release();
  // The tab bar appears once the login has gone through. A second request from the repeated Enter
  // would have been sent by then, so the count below is final.
  await expect(page.getByTestId('tabBrainButton')).toBeVisible();
  expect(logins).toHaveLength(1);
});

test('Enter in the password reset address asks for the reset', async ({ page }) => {
  await openEmailSheet(page);
  await byId(page, 'OnboardingForgetPassword').click();
  // The part is broad and matches a POST to any address with "/auth/" in it. That works because
  // listening starts after the sheet is open, leaving the reset as the one request expected.
  const resets = countRequests(page, 'POST', '/auth/');
  const address = field(page, 'OnboardingForgotEmailInput');
  await expect(address).toBeVisible();
  await address.fill(DEMO_ADULT_EMAIL);
  await address.press('Enter');
  await expect.poll(() => resets.length).toBe(1);
});

// Both forms are filled in one sitting: the bank's deposit button has to be back after the first
// one before the second can be opened.
test('Enter in the pocket money amount and in the deposit sum presses their buttons', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankBringMoney').click();
  // These ids are filled directly, without the helper that looks for an input inside the element.
  await byId(page, 'pocketMoneyCoins').fill('1000');
  await byId(page, 'pocketMoneyCoins').press('Enter');
  await expect(byId(page, 'bankCreateDeposit')).toBeVisible();

  await byId(page, 'bankCreateDeposit').click();
  const opened = countRequests(page, 'POST', '/bank/deposits/');
  await byId(page, 'depositSum').fill('1000');
  await byId(page, 'depositSum').press('Enter');
  // The edit button shows that the deposit exists, so its request has been sent and the count can
  // be read without polling.
  await expect(byId(page, 'bankEditDeposit')).toBeVisible();
  expect(opened).toHaveLength(1);
});

test('Enter in the reward amount gives the reward once, and not while the amount is empty', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankReward').click();
  const rewards = countRequests(page, 'POST', '/stimulations/');
  const amount = byId(page, 'carrotOrStickAmount');
  // Nothing has been typed yet, so this Enter meets the empty amount. The field keeping the focus
  // shows that the form stayed open, next to the empty list of requests.
  await amount.focus();
  await amount.press('Enter');
  await expect(amount).toBeFocused();
  expect(rewards).toEqual([]);

  await amount.fill('10');
  // Held from here on, the reward stays unanswered until the release, so the second Enter below
  // meets a form that is still sending.
  const release = await holdRequests(page, '**/stimulations/**');
  await amount.press('Enter');
  await expect.poll(() => rewards.length).toBe(1);
  await amount.press('Enter');
  release();
  // The reward button is on the bank's screen, so seeing it means that the form has finished
  // before the requests are counted.
  await expect(byId(page, 'bankReward')).toBeVisible();
  expect(rewards).toHaveLength(1);
});

test('Enter in the price of a child’s wish sets the goal, not before the price is given', async ({ page, request }) => {
  // The scene with the child's wish is set up before the sign-in, so that the app finds it when it
  // first loads the goals.
  await request.post('/__goals/scene');
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  // Two awaits are needed: the inner one brings the tile into the carousel and gives its locator,
  // the outer one clicks it.
  await (await showCarouselTile(page, 'targetsCarousel', 'targetSummary-302')).click();
  // The requests are gathered here and not by the shared counter, which knows a single method,
  // while this takes whatever is not a GET.
  const writes: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() !== 'GET' && sent.url().includes('targets/')) writes.push(sent.url());
  });
  const price = byId(page, 'targetsAmountInput');
  // Clearing the field first makes the price empty whatever the form filled in, which is the case
  // that must not send.
  await price.fill('');
  await price.press('Enter');
  await expect(price).toBeFocused();
  expect(writes).toEqual([]);

  await price.fill('100');
  await price.press('Enter');
  await expect(byId(page, 'childrenMainScreen')).toBeVisible();
  // At least one write is asked for, not exactly one: how many requests setting a goal takes is
  // left open.
  expect(writes).not.toEqual([]);
});

test('Enter in a grade cost saves the grade costs', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openProfileThroughAvatar(page);
  await byId(page, 'profileSettings').click();
  await byId(page, 'SettingsCostGrades').click();
  await byId(page, 'SettingsCostGradesEditButton').first().click();
  // The first edit button was pressed, so the first cost field belongs to the same grade. That
  // button coming back below is the sign that editing has ended.
  const cost = field(page, 'SettingsCostGradesCostInput').first();
  await cost.fill('42');
  await cost.press('Enter');
  await expect(byId(page, 'SettingsCostGradesEditButton').first()).toBeVisible();
  // Playwright refuses a locator with several matches here, so no other visible text on this
  // screen may contain "42". Keep that in mind when changing the number or the seeded costs.
  await expect(page.getByText('42').filter({ visible: true })).toBeVisible();
});

/** The seeded maths lesson of today on its detail screen, from the schedule of the children tab. */
async function openMathsLesson(page: Page) {
  // Signs in by itself, so a test that uses this must not do so first. It ends on the detail
  // screen, which the grade and title forms are both opened from.
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  await byId(page, 'event-item-501').click();
  await expect(byId(page, 'show-event-screen')).toBeVisible();
}

/** The seeded family's certificates on the children tab, the partner's sale switched on. */
async function openCertificate(page: Page, button: string) {
  // The switches are set before the sign-in, so that the app reads them as it starts. Changed
  // later, they could miss the screens already built.
  await page.request.put('/remote-config', {
    data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
  });
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await byId(page, button).click();
  // The result may match several inputs: one form shows an email, another an email and a phone
  // under the same id. The caller picks the first or the last.
  return page.getByTestId('promoParentEmailCertificateInput').filter({ visible: true }).locator('input');
}

/**
 * One entry is one test. Its `fill` must stop before anything is sent, because counting begins
 * after it, and its `done` must wait for the screen itself, because the count is read after it.
 */
type TSentForm = {
  form: string;
  /** Opens the form and fills it in; gives the last field, which Enter is pressed in. */
  fill: (page: Page) => Promise<Locator>;
  /** The write the form's button sends. */
  sends: { method: string; part: string };
  /** What the screen shows once the form has done its act. */
  done: (page: Page) => Promise<void>;
};

/**
 * An entry's `form` becomes part of the test's title, and Playwright rejects equal titles in one
 * file, so the names have to differ.
 */
const SENT_FORMS: readonly TSentForm[] = [
  {
    form: 'the penalty amount',
    // The penalty and the reward use the same amount field; the button pressed on the bank's
    // screen decides which one is given.
    fill: async (page) => {
      await openAsSignedInAdult(page);
      await openFromChildrenTab(page, 'bank');
      await byId(page, 'bankFine').click();
      await byId(page, 'carrotOrStickAmount').fill('3');
      return byId(page, 'carrotOrStickAmount');
    },
    sends: { method: 'POST', part: '/stimulations/' },
    done: (page) => expect(byId(page, 'bankFine')).toBeVisible(),
  },
  {
    form: 'the amount of a custom grade',
    fill: async (page) => {
      await openMathsLesson(page);
      await byId(page, 'add-grade-badge').click();
      await byId(page, 'assessment-type-custom').click();
      await field(page, 'custom-assessment-amount').fill('15');
      return field(page, 'custom-assessment-amount');
    },
    sends: { method: 'POST', part: '/api/scheduler/assessments/' },
    // Two checks, because the screen of the event could be seen while the form is still closing:
    // the amount field has to be gone as well.
    done: async (page) => {
      await expect(byId(page, 'show-event-screen')).toBeVisible();
      await expect(byId(page, 'custom-assessment-amount')).toHaveCount(0);
    },
  },
  {
    form: "an activity's title",
    fill: async (page) => {
      await openMathsLesson(page);
      await byId(page, 'show-event-edit').click();
      await field(page, 'event-title').fill('Algebra');
      return field(page, 'event-title');
    },
    sends: { method: 'PATCH', part: '/api/scheduler/events/' },
    done: (page) => expect(byId(page, 'task-edit-form')).toHaveCount(0),
  },
  {
    form: "the family's exchange rate",
    fill: async (page) => {
      await openAsSignedInAdult(page);
      await openProfileThroughAvatar(page);
      await byId(page, 'profileSettings').click();
      await byId(page, 'SettingsSetRealCurrency').click();
      await field(page, 'SettingsSetRealCurrencyInput').fill('2');
      return field(page, 'SettingsSetRealCurrencyInput');
    },
    sends: { method: 'PATCH', part: '/family/' },
    // Saved, the form has no change left to save.
    done: (page) => expect(byId(page, 'SettingsSaveSettingsButton')).toHaveCount(0),
  },
  {
    form: 'the address of a code certificate',
    fill: async (page) => {
      // The locator may match more than one input, and `first` pins the one for the email, so that
      // fill and Enter go to the same field.
      const email = (await openCertificate(page, 'promoParentCertificateButton1')).first();
      await email.fill('anna@brightnest.test');
      return email;
    },
    sends: { method: 'POST', part: '/email_send/' },
    done: (page) => expect(page.getByText('Certificate sent').filter({ visible: true })).toBeVisible(),
  },
  {
    form: 'the phone of a delivered gift',
    fill: async (page) => {
      const fields = await openCertificate(page, 'promoParentCertificateButton0');
      // Waiting for both fields matters: `last` is looked up at each use, and with one field drawn
      // it would be the email, which the phone number would then overwrite.
      await expect(fields).toHaveCount(2);
      await fields.first().fill('anna@brightnest.test');
      await fields.last().fill('+15550100');
      return fields.last();
    },
    sends: { method: 'POST', part: '/email_send/' },
    done: (page) => expect(page.getByText('Certificate sent').filter({ visible: true })).toBeVisible(),
  },
];

// The loop runs while the tests are being collected, so each entry is reported, repeated and
// filtered as a test of its own.
for (const { form, fill, sends, done } of SENT_FORMS) {
  test(`Enter in ${form} sends the form once`, async ({ page }) => {
    const last = await fill(page);
    // Listening starts after the form is filled, which keeps the requests of signing in and of
    // opening screens out of the count.
    const sent = countRequests(page, sends.method, sends.part);
    await last.press('Enter');
    // The finished screen is awaited before the count is checked, which leaves time for a second,
    // unwanted request to show up. Counted right after Enter, a double sending could be missed.
    await done(page);
    await expect.poll(() => sent.length).toBe(1);
    expect(sent).toHaveLength(1);
  });
}

/**
 * This kind of form is judged by the screen alone. Its `done` gives a locator and waits for
 * nothing; the loop below does the waiting.
 */
type TShownForm = {
  form: string;
  /** Opens the form and fills it in; gives the last field, which Enter is pressed in. */
  fill: (page: Page) => Promise<Locator>;
  /** What the screen shows once the form has done its act, shown once. */
  done: (page: Page) => Locator;
};

const SHOWN_FORMS: readonly TShownForm[] = [
  {
    form: "a marathon task's amount",
    fill: async (page) => {
      await openAsSignedInAdult(page);
      await byId(page, 'marathonEntryCard').click();
      await byId(page, 'marathonParentsListItem_15').click();
      await byId(page, 'marathonParentsDetailTasksItem0').click();
      await field(page, 'marathonTaskAmount').fill('7');
      return field(page, 'marathonTaskAmount');
    },
    // The pattern is anchored at both ends, so 17 or 70 does not pass for the 7 that was typed.
    done: (page) => byId(page, 'marathonTaskCoins').filter({ hasText: /^7$/ }),
  },
  {
    form: "a child's profile",
    fill: async (page) => {
      await openAsSignedInAdult(page);
      await openProfileThroughAvatar(page);
      await byId(page, 'profileFamily').click();
      // Exact matching takes the element whose whole text is the name, not a longer text that
      // contains it. The new name contains the old one, so the check afterwards is exact for the
      // same reason.
      await page.getByText('Mila', { exact: true }).filter({ visible: true }).click();
      await field(page, 'changeProfileNameInput').fill('Milana');
      return field(page, 'changeProfileNameInput');
    },
    // Back on the family, under her new name.
    done: (page) => page.getByText('Milana', { exact: true }).filter({ visible: true }),
  },
  {
    form: "the new child's name in her own registration",
    fill: async (page) => {
      // No sign-in here: Playwright gives each test a fresh browser context, so the app opens on
      // its first screen, where an account can be created.
      await page.goto('/');
      await byId(page, 'OnboardingCreatingNewAccountButton').click();
      await byId(page, 'OnboardingRegistrationRoleChild').click();
      await byId(page, 'childOnboardingSelectEgg1').click();
      // The egg takes four taps before the button to let go is used, one awaited after the other.
      for (let tap = 0; tap < 4; tap += 1) await byId(page, 'childOnboardingEgg').click();
      await byId(page, 'childOnboardingLetGoButton').click();
      await byId(page, 'childOnboardingNameInput').fill('Mia');
      return byId(page, 'childOnboardingNameInput');
    },
    // The chat takes her name and asks the next question.
    done: (page) => page.getByText(/When's your birthday/).filter({ visible: true }),
  },
];

for (const { form, fill, done } of SHOWN_FORMS) {
  test(`Enter in ${form} does the form's act`, async ({ page }) => {
    const last = await fill(page);
    await last.press('Enter');
    // A count of exactly one comes first: it fails if the act was done twice and left, for
    // instance, two coins or two names on the screen.
    await expect(done(page)).toHaveCount(1);
    await expect(done(page)).toBeVisible();
  });
}

test("Enter after another family's code, typed in by the keys, asks who is in it once", async ({ page }) => {
  await openAsSignedInAdult(page);
  await openProfileThroughAvatar(page);
  await byId(page, 'profileFamily').click();
  // Here Enter presses the button that opens the code field, so the whole way is walked by
  // keyboard. The field has to take the focus by itself for the typing below to reach it.
  await byId(page, 'familyThereIsCode').press('Enter');
  await expect(field(page, 'invitationCodeInput')).toBeFocused();
  const previews = countRequests(page, 'POST', '/user/move_to_family/');
  // The keys go where the focus stands, as they would for a user: the field keeps it to the last.
  await page.keyboard.type('DEMO42');
  // Unlike a press on a locator, which focuses its element first, this goes to whatever has the
  // focus. If the field lost it during the typing, Enter would miss the form and the test would
  // fail.
  await page.keyboard.press('Enter');
  await expect(byId(page, 'connectAdultJoin')).toBeVisible();
  expect(previews).toHaveLength(1);
});

test("Enter in each slide's name of the parent's registration goes on to the next slide", async ({ page }) => {
  await page.goto('/');
  await byId(page, 'OnboardingCreatingNewAccountButton').click();
  await byId(page, 'OnboardingRegistrationRoleAdult').click();
  await throughIntroSlides(page);
  // About you: the name and the role come filled in.
  await field(page, 'OnboardingRegistrationAdultNameInput').press('Enter');
  // The locator is kept for the three things done with this field: filling it, pressing Enter too
  // early, and pressing it again once the slide is complete.
  const childName = field(page, 'OnboardingRegistrationAdultChildInfoNameInput');
  await childName.fill('Leo');
  // About the child: not on until the slide is filled in.
  await childName.press('Enter');
  // The name alone is not enough: the choice of son and the birthday are still open, so the focus
  // staying here shows that the slide did not move on.
  await expect(childName).toBeFocused();
  await byId(page, 'OnboardingRegistrationAdultChildChoiceSonButton').click();
  await byId(page, 'OnboardingRegistrationAdultChildCalendarIconButton').click();
  // The birthday is worked out from the journey's day instead of written down, so it does not go
  // stale as time passes.
  await byId(page, 'datePicker').fill(birthdayAged(journeyDate(), 8, '04-09'));
  await byId(page, 'datePickerSubmitButton').click();
  await childName.press('Enter');
  await expect(byId(page, 'OnboardingRegistrationAdultGoal1')).toBeVisible();
});

test('Enter in the subject of the feedback form sends it once', async ({ page, faults }) => {
  // The feedback form stands in for the support chat when the chat's service is down.
  faults.expect({ response: '/chat/v3/sessions', status: 503 });
  // The route answers in the browser's place with a 503, so the request never reaches a server. It
  // must be set before the support screen is opened, as that is when the form replaces the chat.
  await page.route('**/chat/v3/sessions', (route) => route.fulfill({ status: 503, json: { message: 'down' } }));
  await openAsSignedInAdult(page);
  await openProfileThroughAvatar(page);
  await byId(page, 'profileSupport').click();
  await field(page, 'feedbackEmailInput').fill('anna@brightnest.test');
  // The message may be drawn as a text area or as a plain input; the selector accepts either.
  await byId(page, 'feedbackMessageInput').locator('textarea, input').first().fill('The goals did not load.');
  const subject = field(page, 'feedbackSubjectInput');
  await subject.fill('Goals');
  // Listening starts after the support screen has opened, so the count holds what the form sends
  // and nothing from the way to it.
  const sent = countRequests(page, 'POST', '/support/');
  await subject.press('Enter');
  await expect(byId(page, 'feedbackSubjectInput')).toHaveCount(0);
  await expect.poll(() => sent.length).toBe(1);
});

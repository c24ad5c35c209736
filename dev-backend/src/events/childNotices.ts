import { create, toBinary } from '@bufbuild/protobuf';
import type { Db } from '../db';
import type { TSeedNewsItem } from '../familySeed';
import { detailsOf, isAdultUser, newId } from '../routes/api/familyScope';
import { eventsHubOf } from './eventsHub';
import { LIST_TAGS, otherAdultsOf, refreshLists } from './listRefresh';
import { ConnectResponseSchema, EContentType, EEventType, type ConnectResponse } from './generated/events_pb';
import type { TNoticeTexts } from './noticeTexts';

/** The balances a child's screens show, as the profile and its soft currencies carry them. */
export type TChildBalances = { balance: number; ruby: number; diamond: number };

export function childBalancesOf(db: Db, childId: number): TChildBalances {
  const { balance, crystals } = detailsOf(db.data, childId);
  return { balance, ruby: crystals.ruby, diamond: crystals.diamond };
}

/** Where each balance sits in the app's cached results that are asked for without argument. */
const CACHED_PLACES: Record<keyof TChildBalances, string[]> = {
  balance: ['getProfile.balance', 'getProfileSoftCurrencies.soft_currencies.balance'],
  ruby: ['getProfile.crystals.ruby', 'getProfileSoftCurrencies.soft_currencies.ruby'],
  diamond: ['getProfile.crystals.diamond', 'getProfileSoftCurrencies.soft_currencies.diamond'],
};

export type TChildNews = Pick<TSeedNewsItem, 'actor' | 'action'> & { texts: TNoticeTexts; dragons?: number };

function injection(key: string, value: number): ConnectResponse {
  return create(ConnectResponseSchema, {
    eventType: EEventType.INJECT_DATA,
    eventPayload: { case: 'injectDataPayload', value: { type: 'number', key, value: String(value) } },
  });
}

function noticeSheet(texts: TNoticeTexts): ConnectResponse {
  // The app shows a text only under its own language's code, English under "en-us" before the
  // user's first switch of language.
  const content = { ...texts, 'en-us': texts.en };
  return create(ConnectResponseSchema, {
    eventType: EEventType.SIMPLE_SHEET,
    eventPayload: { case: 'simpleSheetPayload', value: { title: { type: EContentType.TEXT, content } } },
  });
}

/** The balances that changed since `before`, each written where the app's cache holds it. */
function balanceInjections(db: Db, userId: number, before: TChildBalances): ConnectResponse[] {
  const after = childBalancesOf(db, userId);
  return (Object.keys(CACHED_PLACES) as (keyof TChildBalances)[])
    .filter((name) => after[name] !== before[name])
    .flatMap((name) => CACHED_PLACES[name].map((key) => injection(key, after[name])));
}

/**
 * The profile's balances moved by the server itself (a battle's winnings, say): its open apps get
 * the new figures, and the family's adults the lists that show a child's wealth.
 */
export function tellBalances(db: Db, userId: number, before: TChildBalances): void {
  const user = db.data.users.find((entry) => entry.id === userId);
  if (!user) return;
  const hub = eventsHubOf(db);
  for (const event of balanceInjections(db, userId, before)) {
    hub.deliverToOpen(userId, toBinary(ConnectResponseSchema, event));
  }
  if (!isAdultUser(user)) refreshLists(db, otherAdultsOf(db, user), [LIST_TAGS.CHILD_ID, LIST_TAGS.FAMILY]);
}

/** A notice on the profile's open app, as the server's sheet shows what a push would say. */
export function sendNotice(db: Db, userId: number, texts: TNoticeTexts): void {
  const event = noticeSheet(texts);
  eventsHubOf(db).deliverToOpen(userId, toBinary(ConnectResponseSchema, event));
}

/**
 * What the family's server does when an adult answers a child's todo or moves her coins: the
 * entry goes into the family's history, and the child's open streams get the balances that changed
 * since `before` written into her cached profile and balances, then the entry as a notice.
 */
export function tellChild(db: Db, childId: number, before: TChildBalances, news: TChildNews): void {
  const child = db.data.users.find((user) => user.id === childId);
  if (!child) return;
  const { dragons, texts, ...entry } = news;
  db.data.news.push({
    id: newId(db.data),
    family_id: child.family_id,
    created_at: new Date().toISOString(),
    ...entry,
    message: texts.en,
    messages: texts,
    context: dragons === undefined ? {} : { dragons },
  });
  const events = balanceInjections(db, childId, before);
  events.push(noticeSheet(texts));
  const hub = eventsHubOf(db);
  for (const event of events) hub.deliverToOpen(childId, toBinary(ConnectResponseSchema, event));
}

import type { Context } from 'hono';
import {
  defaultFamilySettings,
  defaultProfileDetails,
  type TSeedFamilySettings,
  type TSeedProfileDetails,
} from '../../familySeed';
import type { TSeedData, TSeedUser } from '../../seed';
import type { TAuthedEnv } from '../../sessions';

export type TApiContext = Context<TAuthedEnv>;

export type TBody = Record<string, unknown>;

export function fail(c: TApiContext, status: 400 | 403 | 404 | 409, message: string) {
  return c.json({ errors: { message } }, status);
}

/** The JSON object the request carries; null when it is not one. */
export async function jsonBody(c: TApiContext): Promise<TBody | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as TBody) : null;
  } catch {
    return null;
  }
}

export function isAdultUser(user: TSeedUser): boolean {
  return user.role.role_type !== 'c';
}

/** A positive whole number from a path or query value; null for anything else. */
export function idOf(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

export function isDay(value: unknown): value is string {
  return typeof value === 'string' && DAY.test(value) && !Number.isNaN(Date.parse(value));
}

/** Week day of a "YYYY-MM-DD" day, 0 Monday to 6 Sunday. */
export function weekDayOf(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return (new Date(year, month - 1, date).getDay() + 6) % 7;
}

/** The user with that id when they belong to the signed-in user's family; null otherwise. */
export function familyMember(c: TApiContext, id: unknown): TSeedUser | null {
  const wanted = idOf(id);
  const found = c.var.db.data.users.find((user) => user.id === wanted);
  return found && found.family_id === c.var.user.family_id ? found : null;
}

/**
 * Whether the signed-in user may act for that member: adults for anyone of the family, a child
 * for itself only.
 */
export function mayActFor(c: TApiContext, member: TSeedUser): boolean {
  return member.family_id === c.var.user.family_id && (isAdultUser(c.var.user) || member.id === c.var.user.id);
}

/** A profile's details; accounts made at run time start with the defaults. */
export function detailsOf(data: TSeedData, userId: number): TSeedProfileDetails {
  data.profileDetails[userId] ??= defaultProfileDetails();
  return data.profileDetails[userId];
}

export function settingsOf(data: TSeedData, familyId: number): TSeedFamilySettings {
  data.familySettings[familyId] ??= defaultFamilySettings();
  return data.familySettings[familyId];
}

export function newId(data: TSeedData): number {
  data.nextId += 1;
  return data.nextId;
}

export function imageDetailOf(data: TSeedData, imageId: number | null) {
  return data.images.find((image) => image.id === imageId) ?? null;
}

/** Coins to or from a child's balance. */
export function credit(data: TSeedData, userId: number, coins: number): void {
  detailsOf(data, userId).balance += coins;
}

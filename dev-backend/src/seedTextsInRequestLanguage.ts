import type { MiddlewareHandler } from 'hono';
import { requestLanguage, translator, type TSeedTexts } from './requestLanguage';

// The fields of a reply that carry a text for people; codes, ids and names of people are left alone.
const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'title',
  'description',
  'question_text',
  'text',
  'comment',
  'result_reaction',
  'category_name',
  'header',
  'short_header',
  'short_text',
  'share_message',
  'type_title',
  'sale_text',
  'bonus_product_title',
]);

function translated(value: unknown, text: (text: string) => string, field?: string): unknown {
  if (typeof value === 'string') return field !== undefined && TEXT_FIELDS.has(field) ? text(value) : value;
  if (Array.isArray(value)) return value.map((item) => translated(item, text, field));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, translated(item, text, key)]));
  }
  return value;
}

/**
 * Answers a group of routes whose replies carry the seed's texts in the language the app asked
 * in: the text fields of a JSON reply that `texts` holds are put into it. Replies in English and
 * replies of another kind pass as they are.
 */
export function seedTextsInRequestLanguage(texts: TSeedTexts): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const language = requestLanguage(c);
    if (language === 'en' || !c.res.headers.get('Content-Type')?.startsWith('application/json')) return;
    const reply: unknown = await c.res.json();
    const headers = new Headers(c.res.headers);
    headers.delete('Content-Length');
    c.res = new Response(JSON.stringify(translated(reply, translator(texts, language))), {
      status: c.res.status,
      headers,
    });
  };
}

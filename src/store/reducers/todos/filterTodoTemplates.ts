import { initTodoTemplatesCategories, type TTodoTemplatesCategory } from '@/config/constants/todoConstants';

/** A category of the todo library. */
export type TTodoCategory = { code: string; ordering?: number | null; [field: string]: unknown };

/** A library template; only the fields that place it in a section are named. */
export type TTodoTemplate = {
  category?: string | null;
  is_custom?: boolean;
  is_selected?: boolean;
  order?: number | null;
  [field: string]: unknown;
};

export type TTodoTemplatesSection = {
  category: TTodoCategory | TTodoTemplatesCategory;
  data: TTodoTemplate[];
};

function orderingOf(category: TTodoCategory | TTodoTemplatesCategory): number {
  return ('ordering' in category ? category.ordering : undefined) ?? 0;
}

/**
 * The library's sections: the chosen and the family's own templates first, then one section per
 * category that has templates, ordered by the category's `ordering`; the chosen ones by `order`.
 */
export function filterTodoTemplates(
  templates: readonly TTodoTemplate[],
  categories: readonly TTodoCategory[],
): TTodoTemplatesSection[] {
  const [selected, custom] = initTodoTemplatesCategories.map((category) => ({
    category,
    data: [] as TTodoTemplate[],
  }));
  const sections: TTodoTemplatesSection[] = [selected, custom];
  const byCode = new Map<string, TTodoTemplatesSection>();
  for (const template of templates) {
    if (template.is_selected) {
      selected.data.push(template);
    }
    if (template.is_custom) {
      custom.data.push(template);
    }
    const category = categories.find(({ code }) => code === template.category);
    if (category) {
      let section = byCode.get(category.code);
      if (!section) {
        section = { category, data: [] };
        byCode.set(category.code, section);
        sections.push(section);
      }
      section.data.push(template);
    }
  }
  sections.sort((a, b) => orderingOf(a.category) - orderingOf(b.category));
  sections[0].data.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  return sections;
}

import type { TSeedTexts } from '../../requestLanguage';

/** The dragon's seeded daily tasks (the adults' and the children's) and their sheets. */
export const DRAGON_TASK_TEXTS: TSeedTexts = {
  // The adult's tasks.
  'Give your child their first to-do': {
    ru: 'Поставьте ребенку первое дело',
    es: 'Dale a tu hijo su primera tarea',
    pt: 'Dê ao seu filho a primeira tarefa',
  },
  'Approve or set a goal for your child': {
    ru: 'Подтвердите или поставьте ребенку цель',
    es: 'Aprueba o establece un objetivo para tu hijo',
    pt: 'Aprove ou defina uma meta para seu filho',
  },
  'Read the article about pocket money': {
    ru: 'Прочитайте статью о карманных деньгах',
    es: 'Lee el artículo sobre la paga',
    pt: 'Leia o artigo sobre mesada',
  },
  'Pocket money, step by step': {
    ru: 'Карманные деньги шаг за шагом',
    es: 'La paga, paso a paso',
    pt: 'Mesada, passo a passo',
  },
  'A short article on giving children their first pocket money.': {
    ru: 'Короткая статья о том, как дать детям первые карманные деньги.',
    es: 'Un artículo breve sobre cómo dar a los niños su primera paga.',
    pt: 'Um artigo curto sobre como dar às crianças a primeira mesada.',
  },
  'Read the article': { ru: 'Прочитать статью', es: 'Leer el artículo', pt: 'Ler o artigo' },
  'Join the challenge': { ru: 'Присоединитесь к челленджу', es: 'Únete al desafío', pt: 'Participe do desafio' },
  'Go through the task wizard': {
    ru: 'Пройдите мастер заданий',
    es: 'Completa el asistente de tareas',
    pt: 'Conclua o assistente de tarefas',
  },
  'Invite your child': { ru: 'Пригласите ребенка', es: 'Invita a tu hijo', pt: 'Convide seu filho' },
  'Get 30 zintels': { ru: 'Добудь 30 нейронов', es: 'Consigue 30 zintels', pt: 'Obter 30 neurónios' },
  'Answer the question of the day': {
    ru: 'Ответьте на вопрос дня',
    es: 'Responde la pregunta del día',
    pt: 'Responda à pergunta do dia',
  },
  'Complete the diagnostics': {
    ru: 'Пройдите диагностику',
    es: 'Completa el diagnóstico',
    pt: 'Conclua o diagnóstico',
  },
  'Advice of the day': { ru: 'Совет дня', es: 'Consejo del día', pt: 'Conselho do dia' },
  'Praise the effort': { ru: 'Хвалите за старание', es: 'Elogia el esfuerzo', pt: 'Elogie o esforço' },
  'Children keep at a task longer when you praise how they tried, not only what came out.': {
    ru: 'Дети дольше не бросают дело, когда вы хвалите их за старание, а не только за результат.',
    es: 'Los niños siguen más tiempo con una tarea cuando elogias cómo lo intentaron, no solo lo que salió.',
    pt: 'As crianças persistem mais numa tarefa quando você elogia como tentaram, não só o resultado.',
  },
  'A new piece of advice comes every day.': {
    ru: 'Новый совет приходит каждый день.',
    es: 'Cada día llega un consejo nuevo.',
    pt: 'Um novo conselho chega todos os dias.',
  },
  'Read more': { ru: 'Читать дальше', es: 'Leer más', pt: 'Ler mais' },
  // The children's tasks.
  'Feed your dragon': { ru: 'Покорми дракона', es: 'Alimenta a tu dragón', pt: 'Alimente seu dragão' },
  'Finish three todos': { ru: 'Выполни три дела', es: 'Termina tres tareas', pt: 'Conclua três tarefas' },
  'Read about dragon care': {
    ru: 'Прочитай, как заботиться о драконе',
    es: 'Lee sobre el cuidado del dragón',
    pt: 'Leia sobre como cuidar do dragão',
  },
  'How to care for a dragon': {
    ru: 'Как заботиться о драконе',
    es: 'Cómo cuidar a un dragón',
    pt: 'Como cuidar de um dragão',
  },
  'A short page on what dragons eat and how they sleep.': {
    ru: 'Короткая страница о том, что едят драконы и как они спят.',
    es: 'Una página breve sobre qué comen los dragones y cómo duermen.',
    pt: 'Uma página curta sobre o que os dragões comem e como dormem.',
  },
  'Read the page': { ru: 'Прочитать страницу', es: 'Leer la página', pt: 'Ler a página' },
  'Feed your dragon three times': {
    ru: 'Покорми дракона три раза',
    es: 'Alimenta a tu dragón tres veces',
    pt: 'Alimente seu dragão três vezes',
  },
  'Add your photo': { ru: 'Добавь свое фото', es: 'Añade tu foto', pt: 'Adicione sua foto' },
  'Upgrade your treasury': {
    ru: 'Улучши свою сокровищницу',
    es: 'Mejora tu tesoro',
    pt: 'Melhore seu tesouro',
  },
  'Buy an item in the shop': {
    ru: 'Купи предмет в магазине',
    es: 'Compra un artículo en la tienda',
    pt: 'Compre um item na loja',
  },
  'Dance with your dragon': {
    ru: 'Потанцуй со своим драконом',
    es: 'Baila con tu dragón',
    pt: 'Dance com seu dragão',
  },
  'Finish all your todos of the day': {
    ru: 'Выполни все дела на сегодня',
    es: 'Termina todas tus tareas del día',
    pt: 'Conclua todas as suas tarefas do dia',
  },
};

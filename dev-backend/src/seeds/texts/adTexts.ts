import type { TSeedTexts } from '../../requestLanguage';

/** The seeded main-screen ad, its sheet and its share text. */
export const AD_TEXTS: TSeedTexts = {
  'Family reading club': {
    ru: 'Семейный читательский клуб',
    es: 'Club de lectura familiar',
    pt: 'Clube de leitura em família',
  },
  'A new book every month, chosen for your child’s age.': {
    ru: 'Новая книга каждый месяц, подобранная по возрасту вашего ребенка.',
    es: 'Un libro nuevo cada mes, elegido para la edad de tu hijo.',
    pt: 'Um livro novo todo mês, escolhido para a idade do seu filho.',
  },
  Open: { ru: 'Открыть', es: 'Abrir', pt: 'Abrir' },
  'How the club works': {
    ru: 'Как работает клуб',
    es: 'Cómo funciona el club',
    pt: 'Como o clube funciona',
  },
  'Pick a plan, and the first book comes within a week. You can pause at any time.': {
    ru: 'Выберите тариф, и первая книга придет в течение недели. Приостановить можно в любой момент.',
    es: 'Elige un plan y el primer libro llega en una semana. Puedes pausarlo cuando quieras.',
    pt: 'Escolha um plano e o primeiro livro chega em uma semana. Você pode pausar a qualquer momento.',
  },
  'An offer of our partner.': {
    ru: 'Предложение нашего партнера.',
    es: 'Una oferta de nuestro socio.',
    pt: 'Uma oferta do nosso parceiro.',
  },
  'See the plans': { ru: 'Посмотреть тарифы', es: 'Ver los planes', pt: 'Ver os planos' },
  'Join our family reading club: a new book every month!': {
    ru: 'Вступайте в наш семейный читательский клуб: новая книга каждый месяц!',
    es: '¡Únete a nuestro club de lectura familiar: un libro nuevo cada mes!',
    pt: 'Entre no nosso clube de leitura em família: um livro novo todo mês!',
  },
};

/*
 * Turns the English text of a refusal into Russian, Spanish or Portuguese. The English sentence
 * itself is the key: refusalIn first looks for it whole in a table, then tries a short list of
 * regexes for sentences that carry a value, and at last hands the English back. The captured
 * values are put into the translated sentence, with counted choosing the noun form where a number
 * governs a noun. The data is constant and no state is kept between calls, so the result depends
 * only on the language and the text. Rewording a refusal in a route therefore means rewording its
 * key or regex here as well.
 */
import { counted } from './countForms';
import type { TLanguage } from './requestLanguage';

/**
 * English is left out because it is the key and needs no text of its own. Deriving the type from
 * TLanguage makes the compiler help with a new language: once TLanguage gains one, each row of
 * REFUSALS and NOT_ENOUGH and each result of a pattern fails to compile until it has that text.
 * The list of languages in the refusal tests is written by hand, so it has to be extended
 * separately for the scan to cover the new one.
 */
type TOtherLanguage = Exclude<TLanguage, 'en'>;
/**
 * A row must hold all three languages; leaving one out is a compile error, not a silent fall back
 * to English at run time. The type asks only for a string, though, so English pasted in as a
 * placeholder compiles. The test that scans the routes catches that case by comparing the result
 * with its source, for the texts its scan can find. Readonly guards the rows at compile time only;
 * nothing freezes them.
 */
type TTexts = Readonly<Record<TOtherLanguage, string>>;

/** A refusal that carries a value: its English form, and its text in each other language. */
type TPattern = { english: RegExp; texts: (values: string[]) => TTexts };

// The server's refusals by their English text. Names of fields, codes and formats ("YYYY-MM-DD")
// stay as they are: the app's code, not its users, reads them.
const REFUSALS: Readonly<Record<string, TTexts>> = {
  'A child can only save for itself': {
    ru: 'Ребёнок может копить только для себя',
    es: 'Un niño solo puede ahorrar para sí mismo',
    pt: 'Uma criança só pode poupar para si mesma',
  },
  'A child of this family must take part': {
    ru: 'Должен участвовать ребёнок из этой семьи',
    es: 'Debe participar un niño de esta familia',
    pt: 'Uma criança desta família precisa participar',
  },
  'A deposit needs a positive amount and an interest rate': {
    ru: 'Для вклада нужны положительная сумма и процентная ставка',
    es: 'Un depósito necesita un importe positivo y un tipo de interés',
    pt: 'Um depósito precisa de um valor positivo e de uma taxa de juros',
  },
  'A diagnostic needs a child of the family and a skill': {
    ru: 'Для диагностики нужны ребёнок из семьи и навык',
    es: 'Un diagnóstico necesita un niño de la familia y una habilidad',
    pt: 'Um diagnóstico precisa de uma criança da família e de uma habilidade',
  },
  'A first name is required': {
    ru: 'Нужно указать имя',
    es: 'Se necesita un nombre',
    pt: 'É preciso informar um nome',
  },
  'A goal needs a name, a picture address or null, and shares for children of the family': {
    ru: 'Для цели нужны название, адрес картинки или null и доли детей семьи',
    es: 'Una meta necesita un nombre, una dirección de imagen o null y partes para los niños de la familia',
    pt: 'Uma meta precisa de um nome, um endereço de imagem ou null e partes para as crianças da família',
  },
  'A goal needs a name, known picture and kind, and shares for children of the family': {
    ru: 'Для цели нужны название, известные картинка и вид и доли детей семьи',
    es: 'Una meta necesita un nombre, una imagen y un tipo conocidos y partes para los niños de la familia',
    pt: 'Uma meta precisa de um nome, uma imagem e um tipo conhecidos e partes para as crianças da família',
  },
  'A grade cost needs a name, a grading system and whole-number costs': {
    ru: 'Для стоимости оценок нужны название, система оценок и целые суммы',
    es: 'Un precio de notas necesita un nombre, un sistema de calificación y precios enteros',
    pt: 'Um valor de notas precisa de um nome, um sistema de avaliação e valores inteiros',
  },
  'A known fruit and a quantity from 1 are needed': {
    ru: 'Нужны известный фрукт и количество от 1',
    es: 'Se necesitan una fruta conocida y una cantidad desde 1',
    pt: 'São necessários uma fruta conhecida e uma quantidade a partir de 1',
  },
  'A name and a device id are required': {
    ru: 'Нужны название и id устройства',
    es: 'Se necesitan un nombre y un id de dispositivo',
    pt: 'São necessários um nome e um id de dispositivo',
  },
  'A reminder needs a recipient, type and transport': {
    ru: 'Для напоминания нужны получатель, вид и способ доставки',
    es: 'Un recordatorio necesita un destinatario, un tipo y un medio de envío',
    pt: 'Um lembrete precisa de um destinatário, um tipo e um meio de envio',
  },
  'A reminder needs its action and a child of the family': {
    ru: 'Для напоминания нужны действие и ребёнок из семьи',
    es: 'Un recordatorio necesita su acción y un niño de la familia',
    pt: 'Um lembrete precisa da sua ação e de uma criança da família',
  },
  'A result needs a child of the family and a skill': {
    ru: 'Для результата нужны ребёнок из семьи и навык',
    es: 'Un resultado necesita un niño de la familia y una habilidad',
    pt: 'Um resultado precisa de uma criança da família e de uma habilidade',
  },
  'A reward or fine needs its kind, a positive amount when given and its time': {
    ru: 'Для награды или штрафа нужны вид, положительная сумма, если она указана, и время',
    es: 'Un premio o una multa necesita su tipo, un importe positivo si se indica y su hora',
    pt: 'Uma recompensa ou multa precisa do seu tipo, de um valor positivo quando informado e do seu horário',
  },
  'A todo needs a title, a reward, and a day or week days of the right form': {
    ru: 'Для дела нужны название, награда и день или дни недели в верном виде',
    es: 'Una tarea necesita un título, una recompensa y un día o días de la semana con el formato correcto',
    pt: 'Uma tarefa precisa de um título, uma recompensa e um dia ou dias da semana no formato certo',
  },
  'A user code is required': {
    ru: 'Нужен код пользователя',
    es: 'Se necesita un código de usuario',
    pt: 'É preciso um código de usuário',
  },
  'A year and a month from 1 to 12 are needed': {
    ru: 'Нужны год и месяц от 1 до 12',
    es: 'Se necesitan un año y un mes del 1 al 12',
    pt: 'São necessários um ano e um mês de 1 a 12',
  },
  'An assessment needs its day and a whole number of coins': {
    ru: 'Для оценки нужны день и целое число монет',
    es: 'Una calificación necesita su día y un número entero de monedas',
    pt: 'Uma avaliação precisa do seu dia e de um número inteiro de moedas',
  },
  'An event needs a title, assignees, a start date and its times': {
    ru: 'Для события нужны название, участники, дата начала и время',
    es: 'Un evento necesita un título, participantes, una fecha de inicio y sus horas',
    pt: 'Um evento precisa de um título, participantes, uma data de início e seus horários',
  },
  'An invite code and is_accept are required': {
    ru: 'Нужны код приглашения и is_accept',
    es: 'Se necesitan un código de invitación e is_accept',
    pt: 'São necessários um código de convite e is_accept',
  },
  'An item is not for sale': {
    ru: 'Одна из вещей не продаётся',
    es: 'Un artículo no está a la venta',
    pt: 'Um item não está à venda',
  },
  'An item is not owned': {
    ru: 'Одной из вещей у тебя нет',
    es: 'Un artículo no es tuyo',
    pt: 'Um item não é seu',
  },
  'An item is owned already': {
    ru: 'Одна из вещей у тебя уже есть',
    es: 'Ya tienes uno de los artículos',
    pt: 'Você já tem um dos itens',
  },
  'At least 1 coin stays on the deposit': {
    ru: 'На вкладе остаётся хотя бы 1 монета',
    es: 'En el depósito queda al menos 1 moneda',
    pt: 'Pelo menos 1 moeda fica no depósito',
  },
  'Authentication credentials were not provided or are invalid.': {
    ru: 'Данные для входа не переданы или неверны.',
    es: 'No se enviaron las credenciales de acceso o no son válidas.',
    pt: 'As credenciais de acesso não foram enviadas ou são inválidas.',
  },
  'Dates must be YYYY-MM-DD': {
    ru: 'Даты должны быть в виде YYYY-MM-DD',
    es: 'Las fechas deben tener la forma YYYY-MM-DD',
    pt: 'As datas devem ter a forma YYYY-MM-DD',
  },
  'Enter a valid e-mail address': {
    ru: 'Введите верный адрес электронной почты',
    es: 'Introduce una dirección de correo electrónico válida',
    pt: 'Informe um endereço de e-mail válido',
  },
  'Every child must be a child of this family': {
    ru: 'Все дети должны быть из этой семьи',
    es: 'Todos los niños deben ser de esta familia',
    pt: 'Todas as crianças devem ser desta família',
  },
  'Invalid page': { ru: 'Неверная страница', es: 'Página no válida', pt: 'Página inválida' },
  'Invite a friend to take part': {
    ru: 'Пригласи друга, чтобы участвовать',
    es: 'Invita a un amigo para participar',
    pt: 'Convide um amigo para participar',
  },
  'No family has this invite code': {
    ru: 'Ни у одной семьи нет такого кода приглашения',
    es: 'Ninguna familia tiene este código de invitación',
    pt: 'Nenhuma família tem este código de convite',
  },
  'No open session asks this question': {
    ru: 'Ни одна открытая сессия не задаёт этот вопрос',
    es: 'Ninguna sesión abierta hace esta pregunta',
    pt: 'Nenhuma sessão aberta faz esta pergunta',
  },
  'No running session has this question': {
    ru: 'Ни в одной идущей сессии нет этого вопроса',
    es: 'Ninguna sesión en curso tiene esta pregunta',
    pt: 'Nenhuma sessão em andamento tem esta pergunta',
  },
  'No such achievement on hold': {
    ru: 'Такого отложенного достижения нет',
    es: 'No hay ese logro en espera',
    pt: 'Não há essa conquista em espera',
  },
  'No such achievement to receive': {
    ru: 'Такого достижения для получения нет',
    es: 'No hay ese logro para recibir',
    pt: 'Não há essa conquista para receber',
  },
  'No such achievement': { ru: 'Такого достижения нет', es: 'No existe ese logro', pt: 'Essa conquista não existe' },
  'No such animation': { ru: 'Такой анимации нет', es: 'No existe esa animación', pt: 'Essa animação não existe' },
  'No such answer': { ru: 'Такого ответа нет', es: 'No existe esa respuesta', pt: 'Essa resposta não existe' },
  'No such approval': {
    ru: 'Такого подтверждения нет',
    es: 'No existe esa aprobación',
    pt: 'Essa aprovação não existe',
  },
  'No such artifact in your treasury': {
    ru: 'Такого артефакта в твоей сокровищнице нет',
    es: 'Ese artefacto no está en tu tesoro',
    pt: 'Esse artefato não está no seu tesouro',
  },
  'No such artifact': { ru: 'Такого артефакта нет', es: 'No existe ese artefacto', pt: 'Esse artefato não existe' },
  'No such assessment': { ru: 'Такой оценки нет', es: 'No existe esa calificación', pt: 'Essa avaliação não existe' },
  'No such body': { ru: 'Такого тела нет', es: 'No existe ese cuerpo', pt: 'Esse corpo não existe' },
  'No such certificate in your family': {
    ru: 'Такого сертификата в твоей семье нет',
    es: 'Ese certificado no está en tu familia',
    pt: 'Esse certificado não está na sua família',
  },
  'No such certificate': {
    ru: 'Такого сертификата нет',
    es: 'No existe ese certificado',
    pt: 'Esse certificado não existe',
  },
  'No such challenge': { ru: 'Такого испытания нет', es: 'No existe ese desafío', pt: 'Esse desafio não existe' },
  'No such child in this family': {
    ru: 'Такого ребёнка в этой семье нет',
    es: 'Ese niño no está en esta familia',
    pt: 'Essa criança não está nesta família',
  },
  'No such child in your family': {
    ru: 'Такого ребёнка в твоей семье нет',
    es: 'Ese niño no está en tu familia',
    pt: 'Essa criança não está na sua família',
  },
  'No such child or skill': {
    ru: 'Такого ребёнка или навыка нет',
    es: 'No existe ese niño o esa habilidad',
    pt: 'Essa criança ou essa habilidade não existe',
  },
  'No such child': { ru: 'Такого ребёнка нет', es: 'No existe ese niño', pt: 'Essa criança não existe' },
  'No such deposit': { ru: 'Такого вклада нет', es: 'No existe ese depósito', pt: 'Esse depósito não existe' },
  'No such diagnostic under way': {
    ru: 'Такая диагностика не идёт',
    es: 'Ese diagnóstico no está en curso',
    pt: 'Esse diagnóstico não está em andamento',
  },
  'No such diagnostic': {
    ru: 'Такой диагностики нет',
    es: 'No existe ese diagnóstico',
    pt: 'Esse diagnóstico não existe',
  },
  'No such entry fee': {
    ru: 'Такого взноса нет',
    es: 'No existe esa cuota de entrada',
    pt: 'Essa taxa de entrada não existe',
  },
  'No such event': { ru: 'Такого события нет', es: 'No existe ese evento', pt: 'Esse evento não existe' },
  'No such family member': {
    ru: 'Такого члена семьи нет',
    es: 'No existe ese miembro de la familia',
    pt: 'Esse membro da família não existe',
  },
  'No such game': { ru: 'Такой игры нет', es: 'No existe ese juego', pt: 'Esse jogo não existe' },
  'No such gift': { ru: 'Такого подарка нет', es: 'No existe ese regalo', pt: 'Esse presente não existe' },
  'No such goal': { ru: 'Такой цели нет', es: 'No existe esa meta', pt: 'Essa meta não existe' },
  'No such grade cost': {
    ru: 'Такой стоимости оценок нет',
    es: 'No existe ese precio de notas',
    pt: 'Esse valor de notas não existe',
  },
  'No such image': { ru: 'Такой картинки нет', es: 'No existe esa imagen', pt: 'Essa imagem não existe' },
  'No such invitation': {
    ru: 'Такого приглашения нет',
    es: 'No existe esa invitación',
    pt: 'Esse convite não existe',
  },
  'No such item in the wardrobe': {
    ru: 'Такой вещи в гардеробе нет',
    es: 'Ese artículo no está en el armario',
    pt: 'Esse item não está no guarda-roupa',
  },
  'No such item': { ru: 'Такой вещи нет', es: 'No existe ese artículo', pt: 'Esse item não existe' },
  'No such marathon': { ru: 'Такого марафона нет', es: 'No existe ese maratón', pt: 'Essa maratona não existe' },
  'No such message of yours': {
    ru: 'Такого твоего сообщения нет',
    es: 'No tienes ese mensaje',
    pt: 'Você não tem essa mensagem',
  },
  'No such message': { ru: 'Такого сообщения нет', es: 'No existe ese mensaje', pt: 'Essa mensagem não existe' },
  'No such mind quiz': {
    ru: 'Такой викторины на смекалку нет',
    es: 'No existe ese quiz de ingenio',
    pt: 'Esse quiz de raciocínio não existe',
  },
  'No such participation': {
    ru: 'Такого участия нет',
    es: 'No existe esa participación',
    pt: 'Essa participação não existe',
  },
  'No such picture': { ru: 'Такой картинки нет', es: 'No existe esa imagen', pt: 'Essa imagem não existe' },
  'No such poll option': {
    ru: 'Такого варианта опроса нет',
    es: 'No existe esa opción de la encuesta',
    pt: 'Essa opção da enquete não existe',
  },
  'No such post': { ru: 'Такой записи нет', es: 'No existe esa publicación', pt: 'Essa publicação não existe' },
  'No such product': { ru: 'Такого товара нет', es: 'No existe ese producto', pt: 'Esse produto não existe' },
  'No such profile in this family': {
    ru: 'Такого профиля в этой семье нет',
    es: 'Ese perfil no está en esta familia',
    pt: 'Esse perfil não está nesta família',
  },
  'No such profile in your family': {
    ru: 'Такого профиля в твоей семье нет',
    es: 'Ese perfil no está en tu familia',
    pt: 'Esse perfil não está na sua família',
  },
  'No such profile': { ru: 'Такого профиля нет', es: 'No existe ese perfil', pt: 'Esse perfil não existe' },
  'No such quiz in this subject': {
    ru: 'Такой викторины в этом предмете нет',
    es: 'Ese quiz no está en esta materia',
    pt: 'Esse quiz não está nesta matéria',
  },
  'No such reply': { ru: 'Такого ответа нет', es: 'No existe esa respuesta', pt: 'Essa resposta não existe' },
  'No such session': { ru: 'Такой сессии нет', es: 'No existe esa sesión', pt: 'Essa sessão não existe' },
  'No such subject': { ru: 'Такого предмета нет', es: 'No existe esa materia', pt: 'Essa matéria não existe' },
  'No such task': { ru: 'Такого задания нет', es: 'No existe esa tarea', pt: 'Essa tarefa não existe' },
  'No such test quiz': {
    ru: 'Такой проверочной викторины нет',
    es: 'No existe ese quiz de prueba',
    pt: 'Esse quiz de teste não existe',
  },
  'No such test session': {
    ru: 'Такой проверочной сессии нет',
    es: 'No existe esa sesión de prueba',
    pt: 'Essa sessão de teste não existe',
  },
  'No such todo or event': {
    ru: 'Такого дела или события нет',
    es: 'No existe esa tarea o ese evento',
    pt: 'Essa tarefa ou esse evento não existe',
  },
  'No such todo': { ru: 'Такого дела нет', es: 'No existe esa tarea', pt: 'Essa tarefa não existe' },
  'No such video': { ru: 'Такого видео нет', es: 'No existe ese vídeo', pt: 'Esse vídeo não existe' },
  'Not enough coins to buy the goal': {
    ru: 'Не хватает монет, чтобы купить цель',
    es: 'No hay suficientes monedas para comprar la meta',
    pt: 'Não há moedas suficientes para comprar a meta',
  },
  'Not enough crystals to upgrade the treasury': {
    ru: 'Не хватает кристаллов, чтобы улучшить сокровищницу',
    es: 'No hay suficientes cristales para mejorar el tesoro',
    pt: 'Não há cristais suficientes para melhorar o tesouro',
  },
  'Not enough crystals': {
    ru: 'Не хватает кристаллов',
    es: 'No hay suficientes cristales',
    pt: 'Não há cristais suficientes',
  },
  'Not enough fruit': { ru: 'Не хватает фруктов', es: 'No hay suficiente fruta', pt: 'Não há frutas suficientes' },
  'Not your assessment': { ru: 'Это не твоя оценка', es: 'No es tu calificación', pt: 'Não é a sua avaliação' },
  'Not your event': { ru: 'Это не твоё событие', es: 'No es tu evento', pt: 'Não é o seu evento' },
  'Not your goal': { ru: 'Это не твоя цель', es: 'No es tu meta', pt: 'Não é a sua meta' },
  'Not your todo': { ru: 'Это не твоё дело', es: 'No es tu tarea', pt: 'Não é a sua tarefa' },
  'Nothing to harvest for that sub-skill': {
    ru: 'Для этого поднавыка собирать нечего',
    es: 'No hay nada que cosechar para esa subhabilidad',
    pt: 'Não há nada para colher nessa sub-habilidade',
  },
  'One answer of that skill for each of its questions': {
    ru: 'Нужен один ответ этого навыка на каждый его вопрос',
    es: 'Una respuesta de esa habilidad para cada una de sus preguntas',
    pt: 'Uma resposta dessa habilidade para cada uma das suas perguntas',
  },
  'Only a child can buy certificates': {
    ru: 'Покупать сертификаты может только ребёнок',
    es: 'Solo un niño puede comprar certificados',
    pt: 'Só uma criança pode comprar certificados',
  },
  'Only a child feeds its dragon': {
    ru: 'Кормить своего дракона может только ребёнок',
    es: 'Solo un niño alimenta a su dragón',
    pt: 'Só uma criança alimenta o seu dragão',
  },
  'Only a failed marathon restarts': {
    ru: 'Заново начинается только проваленный марафон',
    es: 'Solo se reinicia un maratón fallido',
    pt: 'Só uma maratona que falhou recomeça',
  },
  'Only a parent can send a certificate': {
    ru: 'Отправить сертификат может только родитель',
    es: 'Solo un padre o una madre puede enviar un certificado',
    pt: 'Só um responsável pode enviar um certificado',
  },
  'Only adults add family members': {
    ru: 'Добавлять членов семьи могут только взрослые',
    es: 'Solo los adultos añaden miembros a la familia',
    pt: 'Só os adultos adicionam membros à família',
  },
  'Only adults answer the diagnostics': {
    ru: 'На вопросы диагностики отвечают только взрослые',
    es: 'Solo los adultos responden los diagnósticos',
    pt: 'Só os adultos respondem aos diagnósticos',
  },
  "Only adults change a child's settings": {
    ru: 'Настройки ребёнка меняют только взрослые',
    es: 'Solo los adultos cambian los ajustes de un niño',
    pt: 'Só os adultos mudam as configurações de uma criança',
  },
  'Only adults make codes for others': {
    ru: 'Коды для других создают только взрослые',
    es: 'Solo los adultos crean códigos para otros',
    pt: 'Só os adultos criam códigos para outras pessoas',
  },
  'Only adults manage the bank': {
    ru: 'Банком управляют только взрослые',
    es: 'Solo los adultos gestionan el banco',
    pt: 'Só os adultos administram o banco',
  },
  'Only adults remove family members': {
    ru: 'Удалять членов семьи могут только взрослые',
    es: 'Solo los adultos quitan miembros de la familia',
    pt: 'Só os adultos removem membros da família',
  },
  'Only adults save the diagnostics': {
    ru: 'Сохранять диагностику могут только взрослые',
    es: 'Solo los adultos guardan los diagnósticos',
    pt: 'Só os adultos salvam os diagnósticos',
  },
  'Only adults see their children': {
    ru: 'Своих детей видят только взрослые',
    es: 'Solo los adultos ven a sus hijos',
    pt: 'Só os adultos veem os seus filhos',
  },
  'Only adults send reminders': {
    ru: 'Напоминания отправляют только взрослые',
    es: 'Solo los adultos envían recordatorios',
    pt: 'Só os adultos enviam lembretes',
  },
  'Only an adult approves': {
    ru: 'Подтверждает только взрослый',
    es: 'Solo un adulto aprueba',
    pt: 'Só um adulto aprova',
  },
  'Only an adult can accept a grade': {
    ru: 'Принять оценку может только взрослый',
    es: 'Solo un adulto puede aceptar una nota',
    pt: 'Só um adulto pode aceitar uma nota',
  },
  'Only an adult can approve or buy a goal': {
    ru: 'Подтвердить или купить цель может только взрослый',
    es: 'Solo un adulto puede aprobar o comprar una meta',
    pt: 'Só um adulto pode aprovar ou comprar uma meta',
  },
  'Only an adult can change the family settings': {
    ru: 'Настройки семьи может менять только взрослый',
    es: 'Solo un adulto puede cambiar los ajustes de la familia',
    pt: 'Só um adulto pode mudar as configurações da família',
  },
  'Only an adult can check todos': {
    ru: 'Проверять дела может только взрослый',
    es: 'Solo un adulto puede revisar las tareas',
    pt: 'Só um adulto pode conferir as tarefas',
  },
  'Only an adult can edit another member': {
    ru: 'Изменять другого члена семьи может только взрослый',
    es: 'Solo un adulto puede editar a otro miembro',
    pt: 'Só um adulto pode editar outro membro',
  },
  'Only an adult can move to another family': {
    ru: 'Перейти в другую семью может только взрослый',
    es: 'Solo un adulto puede pasar a otra familia',
    pt: 'Só um adulto pode passar para outra família',
  },
  'Only an adult can set grade costs': {
    ru: 'Стоимость оценок задаёт только взрослый',
    es: 'Solo un adulto puede fijar los precios de las notas',
    pt: 'Só um adulto pode definir os valores das notas',
  },
  'Only pocket money is paid out here': {
    ru: 'Здесь выплачиваются только карманные деньги',
    es: 'Aquí solo se paga la paga',
    pt: 'Aqui só se paga a mesada',
  },
  'Send item_codes, fruit_product_ids or artifact_ids': {
    ru: 'Передайте item_codes, fruit_product_ids или artifact_ids',
    es: 'Envía item_codes, fruit_product_ids o artifact_ids',
    pt: 'Envie item_codes, fruit_product_ids ou artifact_ids',
  },
  'The amount must be a positive whole number': {
    ru: 'Сумма должна быть целым положительным числом',
    es: 'El importe debe ser un número entero positivo',
    pt: 'O valor deve ser um número inteiro positivo',
  },
  'The app version is required': {
    ru: 'Нужна версия приложения',
    es: 'Se necesita la versión de la app',
    pt: 'É preciso a versão do app',
  },
  'The art shop is for children': {
    ru: 'Художественная лавка — для детей',
    es: 'La tienda de arte es para niños',
    pt: 'A loja de arte é para crianças',
  },
  'The artifact is at its last level': {
    ru: 'Артефакт уже на последнем уровне',
    es: 'El artefacto ya está en su último nivel',
    pt: 'O artefato já está no último nível',
  },
  'The body must be a JSON object': {
    ru: 'Тело запроса должно быть объектом JSON',
    es: 'El cuerpo debe ser un objeto JSON',
    pt: 'O corpo deve ser um objeto JSON',
  },
  'The cart is empty': { ru: 'Корзина пуста', es: 'El carrito está vacío', pt: 'O carrinho está vazio' },
  'The change must be a JSON object': {
    ru: 'Изменение должно быть объектом JSON',
    es: 'El cambio debe ser un objeto JSON',
    pt: 'A alteração deve ser um objeto JSON',
  },
  'The child has a deposit': {
    ru: 'У ребёнка уже есть вклад',
    es: 'El niño ya tiene un depósito',
    pt: 'A criança já tem um depósito',
  },
  'The child has too few coins': {
    ru: 'У ребёнка слишком мало монет',
    es: 'El niño tiene muy pocas monedas',
    pt: 'A criança tem poucas moedas',
  },
  'The code is invalid': { ru: 'Неверный код', es: 'El código no es válido', pt: 'O código é inválido' },
  'The code is required': { ru: 'Нужен код', es: 'Se necesita el código', pt: 'É preciso o código' },
  'The date must be YYYY-MM-DD': {
    ru: 'Дата должна быть в виде YYYY-MM-DD',
    es: 'La fecha debe tener la forma YYYY-MM-DD',
    pt: 'A data deve ter a forma YYYY-MM-DD',
  },
  'The event has changed since it was read': {
    ru: 'Событие изменилось с тех пор, как его загрузили',
    es: 'El evento ha cambiado desde que se leyó',
    pt: 'O evento mudou desde que foi lido',
  },
  'The event has no occurrence on that day': {
    ru: 'В этот день события нет',
    es: 'El evento no ocurre ese día',
    pt: 'O evento não ocorre nesse dia',
  },
  'The event must be a JSON object': {
    ru: 'Событие должно быть объектом JSON',
    es: 'El evento debe ser un objeto JSON',
    pt: 'O evento deve ser um objeto JSON',
  },
  'The experience level is too low to upgrade the treasury': {
    ru: 'Уровень опыта слишком мал, чтобы улучшить сокровищницу',
    es: 'El nivel de experiencia es demasiado bajo para mejorar el tesoro',
    pt: 'O nível de experiência é baixo demais para melhorar o tesouro',
  },
  'The feedback must be JSON': {
    ru: 'Отзыв должен быть в JSON',
    es: 'La opinión debe estar en JSON',
    pt: 'A opinião deve estar em JSON',
  },
  'The gift is already claimed': {
    ru: 'Подарок уже получен',
    es: 'El regalo ya se ha recogido',
    pt: 'O presente já foi resgatado',
  },
  'The goal is bought already': {
    ru: 'Цель уже куплена',
    es: 'La meta ya está comprada',
    pt: 'A meta já foi comprada',
  },
  'The goal must be a JSON object': {
    ru: 'Цель должна быть объектом JSON',
    es: 'La meta debe ser un objeto JSON',
    pt: 'A meta deve ser um objeto JSON',
  },
  'The invite code is invalid': {
    ru: 'Неверный код приглашения',
    es: 'El código de invitación no es válido',
    pt: 'O código de convite é inválido',
  },
  'The item is owned already': {
    ru: 'Эта вещь у тебя уже есть',
    es: 'Ya tienes este artículo',
    pt: 'Você já tem este item',
  },
  'The message must not be empty': {
    ru: 'Сообщение не должно быть пустым',
    es: 'El mensaje no debe estar vacío',
    pt: 'A mensagem não pode estar vazia',
  },
  'The metadata must be JSON': {
    ru: 'Метаданные должны быть в JSON',
    es: 'Los metadatos deben estar en JSON',
    pt: 'Os metadados devem estar em JSON',
  },
  'The name is too long': {
    ru: 'Слишком длинное имя',
    es: 'El nombre es demasiado largo',
    pt: 'O nome é longo demais',
  },
  'The next purchase is possible after the cooldown': {
    ru: 'Следующая покупка будет возможна после перерыва',
    es: 'La próxima compra será posible después de la pausa',
    pt: 'A próxima compra será possível depois da pausa',
  },
  'The next upgrade is not available yet': {
    ru: 'Следующее улучшение пока недоступно',
    es: 'La próxima mejora aún no está disponible',
    pt: 'A próxima melhoria ainda não está disponível',
  },
  'The option is not one of the question': {
    ru: 'Этого варианта нет в вопросе',
    es: 'La opción no es de la pregunta',
    pt: 'A opção não é da pergunta',
  },
  'The parent must be an adult of this family': {
    ru: 'Родитель должен быть взрослым из этой семьи',
    es: 'El padre o la madre debe ser un adulto de esta familia',
    pt: 'O responsável deve ser um adulto desta família',
  },
  'The picture is too large': {
    ru: 'Картинка слишком большая',
    es: 'La imagen es demasiado grande',
    pt: 'A imagem é grande demais',
  },
  'The question is already answered': {
    ru: 'На вопрос уже ответили',
    es: 'La pregunta ya tiene respuesta',
    pt: 'A pergunta já foi respondida',
  },
  'The refresh token is invalid or expired.': {
    ru: 'Токен обновления неверен или истёк.',
    es: 'El token de renovación no es válido o ha caducado.',
    pt: 'O token de renovação é inválido ou expirou.',
  },
  'The reward cannot be claimed': {
    ru: 'Награду нельзя получить',
    es: 'No se puede recoger la recompensa',
    pt: 'Não é possível resgatar a recompensa',
  },
  'The sale has not started': {
    ru: 'Продажа ещё не началась',
    es: 'La venta aún no ha empezado',
    pt: 'A venda ainda não começou',
  },
  'The skill is at its top level': {
    ru: 'Навык уже на высшем уровне',
    es: 'La habilidad ya está en su nivel más alto',
    pt: 'A habilidade já está no nível mais alto',
  },
  "The skill is not for the child's age yet": {
    ru: 'Этот навык пока не по возрасту ребёнку',
    es: 'La habilidad aún no es para la edad del niño',
    pt: 'A habilidade ainda não é para a idade da criança',
  },
  'The subject cannot be played now': {
    ru: 'Сейчас по этому предмету играть нельзя',
    es: 'Ahora no se puede jugar a esta materia',
    pt: 'Agora não é possível jogar esta matéria',
  },
  'The todo must be a JSON object': {
    ru: 'Дело должно быть объектом JSON',
    es: 'La tarea debe ser un objeto JSON',
    pt: 'A tarefa deve ser um objeto JSON',
  },
  'The treasury has no free slot': {
    ru: 'В сокровищнице нет свободного места',
    es: 'El tesoro no tiene ningún hueco libre',
    pt: 'O tesouro não tem nenhum espaço livre',
  },
  'The treasury is at its last level': {
    ru: 'Сокровищница уже на последнем уровне',
    es: 'El tesoro ya está en su último nivel',
    pt: 'O tesouro já está no último nível',
  },
  'The treasury is not available right now': {
    ru: 'Сокровищница сейчас недоступна',
    es: 'El tesoro no está disponible ahora',
    pt: 'O tesouro não está disponível agora',
  },
  'The upload must be a multipart form': {
    ru: 'Загрузка должна быть формой multipart',
    es: 'La subida debe ser un formulario multipart',
    pt: 'O envio deve ser um formulário multipart',
  },
  'There is no reward to take': {
    ru: 'Забрать нечего: награды нет',
    es: 'No hay ninguna recompensa que recoger',
    pt: 'Não há nenhuma recompensa para pegar',
  },
  'This artifact is already yours': {
    ru: 'Этот артефакт уже твой',
    es: 'Este artefacto ya es tuyo',
    pt: 'Este artefato já é seu',
  },
  'This certificate is sold out': {
    ru: 'Этот сертификат распродан',
    es: 'Este certificado está agotado',
    pt: 'Este certificado está esgotado',
  },
  'This e-mail is already registered': {
    ru: 'Этот адрес электронной почты уже зарегистрирован',
    es: 'Este correo electrónico ya está registrado',
    pt: 'Este e-mail já está cadastrado',
  },
  'This theme is not open yet': {
    ru: 'Эта тема пока закрыта',
    es: 'Este tema aún no está abierto',
    pt: 'Este tema ainda não está aberto',
  },
  'This todo has already been approved': {
    ru: 'Это дело уже принято',
    es: 'Esta tarea ya se ha aprobado',
    pt: 'Esta tarefa já foi aprovada',
  },
  'This todo has already been marked not done': {
    ru: 'Это дело уже отмечено как невыполненное',
    es: 'Esta tarea ya se ha marcado como no hecha',
    pt: 'Esta tarefa já foi marcada como não feita',
  },
  'This todo is already waiting for a check': {
    ru: 'Это дело уже ждёт проверки',
    es: 'Esta tarea ya está esperando una revisión',
    pt: 'Esta tarefa já está aguardando uma conferência',
  },
  'This todo is overdue': { ru: 'Это дело просрочено', es: 'Esta tarea está vencida', pt: 'Esta tarefa está atrasada' },
  'This todo is still to do': {
    ru: 'Это дело ещё не сделано',
    es: 'Esta tarea aún está por hacer',
    pt: 'Esta tarefa ainda está por fazer',
  },
  'This todo takes no action now': {
    ru: 'С этим делом сейчас ничего нельзя сделать',
    es: 'Ahora no se puede hacer nada con esta tarea',
    pt: 'Agora não é possível fazer nada com esta tarefa',
  },
  "Today's gift is already claimed": {
    ru: 'Сегодняшний подарок уже получен',
    es: 'El regalo de hoy ya se ha recogido',
    pt: 'O presente de hoje já foi resgatado',
  },
  'The form needs a picture file under "image"': {
    ru: 'В форме нужен файл картинки в поле "image"',
    es: 'El formulario necesita un archivo de imagen en "image"',
    pt: 'O formulário precisa de um arquivo de imagem em "image"',
  },
  'status must be "pending" or "disabled"': {
    ru: 'status должен быть "pending" или "disabled"',
    es: 'status debe ser "pending" o "disabled"',
    pt: 'status deve ser "pending" ou "disabled"',
  },
  'Unknown action': { ru: 'Неизвестное действие', es: 'Acción desconocida', pt: 'Ação desconhecida' },
  'Unknown answer': { ru: 'Неизвестный ответ', es: 'Respuesta desconocida', pt: 'Resposta desconhecida' },
  'Unknown category': { ru: 'Неизвестная категория', es: 'Categoría desconocida', pt: 'Categoria desconhecida' },
  'Unknown currency': { ru: 'Неизвестная валюта', es: 'Moneda desconocida', pt: 'Moeda desconhecida' },
  'Unknown grading system': {
    ru: 'Неизвестная система оценок',
    es: 'Sistema de calificación desconocido',
    pt: 'Sistema de avaliação desconhecido',
  },
  'Unknown image': { ru: 'Неизвестная картинка', es: 'Imagen desconocida', pt: 'Imagem desconhecida' },
  'Unknown language': { ru: 'Неизвестный язык', es: 'Idioma desconocido', pt: 'Idioma desconhecido' },
  'Unknown role': { ru: 'Неизвестная роль', es: 'Rol desconocido', pt: 'Papel desconhecido' },
  'Unknown start screen': {
    ru: 'Неизвестный начальный экран',
    es: 'Pantalla de inicio desconocida',
    pt: 'Tela inicial desconhecida',
  },
  'Unknown tip or flag': {
    ru: 'Неизвестная подсказка или отметка',
    es: 'Consejo o marca desconocidos',
    pt: 'Dica ou marcação desconhecida',
  },
  'Unknown wizard status': {
    ru: 'Неизвестный шаг мастера',
    es: 'Estado del asistente desconocido',
    pt: 'Estado do assistente desconhecido',
  },
  'We cannot send to this address': {
    ru: 'Мы не можем отправить на этот адрес',
    es: 'No podemos enviar a esta dirección',
    pt: 'Não conseguimos enviar para este endereço',
  },
  'Wrong e-mail or password': {
    ru: 'Неверный адрес электронной почты или пароль',
    es: 'Correo electrónico o contraseña incorrectos',
    pt: 'E-mail ou senha incorretos',
  },
  'You are already in this family': {
    ru: 'Ты уже в этой семье',
    es: 'Ya estás en esta familia',
    pt: 'Você já está nesta família',
  },
  'Your experience level is too low': {
    ru: 'Твой уровень опыта слишком мал',
    es: 'Tu nivel de experiencia es demasiado bajo',
    pt: 'Seu nível de experiência é baixo demais',
  },
  'Your parents have not allowed purchases yet': {
    ru: 'Родители пока не разрешили покупки',
    es: 'Tus padres aún no han permitido las compras',
    pt: 'Seus pais ainda não permitiram as compras',
  },
  'answers_ids must list answers of the wizard': {
    ru: 'В answers_ids должны быть ответы мастера',
    es: 'answers_ids debe enumerar respuestas del asistente',
    pt: 'answers_ids deve listar respostas do assistente',
  },
  'assignee must be a child of the event': {
    ru: 'assignee должен быть ребёнком из события',
    es: 'assignee debe ser un niño del evento',
    pt: 'assignee deve ser uma criança do evento',
  },
  'assignees must be children': {
    ru: 'assignees должны быть детьми',
    es: 'assignees deben ser niños',
    pt: 'assignees devem ser crianças',
  },
  'assignees must be children you can plan for': {
    ru: 'assignees должны быть детьми, которым ты можешь планировать',
    es: 'assignees deben ser niños para los que puedes planificar',
    pt: 'assignees devem ser crianças para as quais você pode planejar',
  },
  'children_ids must be a list': {
    ru: 'children_ids должен быть списком',
    es: 'children_ids debe ser una lista',
    pt: 'children_ids deve ser uma lista',
  },
  'chosen_answer_id must be an option id': {
    ru: 'chosen_answer_id должен быть id варианта',
    es: 'chosen_answer_id debe ser el id de una opción',
    pt: 'chosen_answer_id deve ser o id de uma opção',
  },
  'costs must be whole numbers': {
    ru: 'costs должны быть целыми числами',
    es: 'costs deben ser números enteros',
    pt: 'costs devem ser números inteiros',
  },
  'default_max_dragons must be a number': {
    ru: 'default_max_dragons должен быть числом',
    es: 'default_max_dragons debe ser un número',
    pt: 'default_max_dragons deve ser um número',
  },
  'device_metadata must be an object': {
    ru: 'device_metadata должен быть объектом',
    es: 'device_metadata debe ser un objeto',
    pt: 'device_metadata deve ser um objeto',
  },
  'device_time must be HH:mm': {
    ru: 'device_time должен быть в виде HH:mm',
    es: 'device_time debe tener la forma HH:mm',
    pt: 'device_time deve ter a forma HH:mm',
  },
  'dragon_dict must map tasks to coins': {
    ru: 'dragon_dict должен сопоставлять заданиям монеты',
    es: 'dragon_dict debe asignar monedas a las tareas',
    pt: 'dragon_dict deve associar moedas às tarefas',
  },
  'first_name must not be empty': {
    ru: 'first_name не должен быть пустым',
    es: 'first_name no debe estar vacío',
    pt: 'first_name não pode estar vazio',
  },
  'from_date and to_date must be days in order': {
    ru: 'from_date и to_date должны быть днями по порядку',
    es: 'from_date y to_date deben ser días en orden',
    pt: 'from_date e to_date devem ser dias em ordem',
  },
  'id must be a profile id': {
    ru: 'id должен быть id профиля',
    es: 'id debe ser el id de un perfil',
    pt: 'id deve ser o id de um perfil',
  },
  'image must be a picture address or null': {
    ru: 'image должен быть адресом картинки или null',
    es: 'image debe ser una dirección de imagen o null',
    pt: 'image deve ser um endereço de imagem ou null',
  },
  'is_level_up_seen must be true': {
    ru: 'is_level_up_seen должен быть true',
    es: 'is_level_up_seen debe ser true',
    pt: 'is_level_up_seen deve ser true',
  },
  'item_codes must be a list of codes': {
    ru: 'item_codes должен быть списком кодов',
    es: 'item_codes debe ser una lista de códigos',
    pt: 'item_codes deve ser uma lista de códigos',
  },
  'last_name must be a text': {
    ru: 'last_name должен быть текстом',
    es: 'last_name debe ser un texto',
    pt: 'last_name deve ser um texto',
  },
  'message_type is missing': {
    ru: 'Нет message_type',
    es: 'Falta message_type',
    pt: 'Falta message_type',
  },
  'money must be a positive whole number': {
    ru: 'money должен быть целым положительным числом',
    es: 'money debe ser un número entero positivo',
    pt: 'money deve ser um número inteiro positivo',
  },
  'money must be a whole number other than 0': {
    ru: 'money должен быть целым числом, отличным от 0',
    es: 'money debe ser un número entero distinto de 0',
    pt: 'money deve ser um número inteiro diferente de 0',
  },
  'name must not be empty': {
    ru: 'name не должен быть пустым',
    es: 'name no debe estar vacío',
    pt: 'name não pode estar vazio',
  },
  'page and size must be positive numbers': {
    ru: 'page и size должны быть положительными числами',
    es: 'page y size deben ser números positivos',
    pt: 'page e size devem ser números positivos',
  },
  'page and size must be whole numbers from 1': {
    ru: 'page и size должны быть целыми числами от 1',
    es: 'page y size deben ser números enteros desde 1',
    pt: 'page e size devem ser números inteiros a partir de 1',
  },
  'page and size must be whole numbers, size at most 100': {
    ru: 'page и size должны быть целыми числами, size не больше 100',
    es: 'page y size deben ser números enteros, size como máximo 100',
    pt: 'page e size devem ser números inteiros, size no máximo 100',
  },
  'page must be a whole number from 1': {
    ru: 'page должен быть целым числом от 1',
    es: 'page debe ser un número entero desde 1',
    pt: 'page deve ser um número inteiro a partir de 1',
  },
  'periodic_type must be 0 or 1': {
    ru: 'periodic_type должен быть 0 или 1',
    es: 'periodic_type debe ser 0 o 1',
    pt: 'periodic_type deve ser 0 ou 1',
  },
  'phone must be a text': {
    ru: 'phone должен быть текстом',
    es: 'phone debe ser un texto',
    pt: 'phone deve ser um texto',
  },
  'price must be a positive number': {
    ru: 'price должен быть положительным числом',
    es: 'price debe ser un número positivo',
    pt: 'price deve ser um número positivo',
  },
  'ratio must be a positive number': {
    ru: 'ratio должен быть положительным числом',
    es: 'ratio debe ser un número positivo',
    pt: 'ratio deve ser um número positivo',
  },
  'seen_content must be an object': {
    ru: 'seen_content должен быть объектом',
    es: 'seen_content debe ser un objeto',
    pt: 'seen_content deve ser um objeto',
  },
  'start_date must be YYYY-MM-DD': {
    ru: 'start_date должен быть в виде YYYY-MM-DD',
    es: 'start_date debe tener la forma YYYY-MM-DD',
    pt: 'start_date deve ter a forma YYYY-MM-DD',
  },
  'date must be YYYY-MM-DD': {
    ru: 'date должен быть в виде YYYY-MM-DD',
    es: 'date debe tener la forma YYYY-MM-DD',
    pt: 'date deve ter a forma YYYY-MM-DD',
  },
  'date_of_birth must be YYYY-MM-DD': {
    ru: 'date_of_birth должен быть в виде YYYY-MM-DD',
    es: 'date_of_birth debe tener la forma YYYY-MM-DD',
    pt: 'date_of_birth deve ter a forma YYYY-MM-DD',
  },
  'status must be 0, 1 or 2': {
    ru: 'status должен быть 0, 1 или 2',
    es: 'status debe ser 0, 1 o 2',
    pt: 'status deve ser 0, 1 ou 2',
  },
  'text must not be empty': {
    ru: 'text не должен быть пустым',
    es: 'text no debe estar vacío',
    pt: 'text não pode estar vazio',
  },
  'title must not be empty': {
    ru: 'title не должен быть пустым',
    es: 'title no debe estar vacío',
    pt: 'title não pode estar vazio',
  },
  'todos_order must be template ids': {
    ru: 'todos_order должен состоять из id шаблонов',
    es: 'todos_order debe contener ids de plantillas',
    pt: 'todos_order deve conter ids de modelos',
  },
  'week_days must be days 0 to 6': {
    ru: 'week_days должны быть днями от 0 до 6',
    es: 'week_days deben ser días del 0 al 6',
    pt: 'week_days devem ser dias de 0 a 6',
  },
};

/**
 * The three forms stand in the order counted expects: the one for 1, the one for 2, the one for 5.
 * The Russian row does not hold the usual counting forms, which would be "1 символ, 2 символа, 5
 * символов", but the ones needed after "не длиннее", so it must not be reused for a plain count.
 * With it 21 takes the first slot and gives "21 символа", while 2 takes the second and gives "2
 * символов". Spanish and Portuguese have a single plural, written twice to fill the slots. The
 * const assertion keeps each row a tuple of three instead of a string array of unknown length.
 */
const CHARACTERS = {
  ru: ['символа', 'символов', 'символов'],
  es: ['carácter', 'caracteres', 'caracteres'],
  pt: ['caractere', 'caracteres', 'caracteres'],
} as const;

// The crystals a refusal names, in the forms that follow "not enough".
const NOT_ENOUGH: Readonly<Record<string, TTexts>> = {
  rubies: { ru: 'рубинов', es: 'rubíes', pt: 'rubis' },
  diamonds: { ru: 'алмазов', es: 'diamantes', pt: 'diamantes' },
};

/**
 * Refusals whose English varies with a value, which a table keyed by whole sentences cannot hold.
 * Each regex is anchored at both ends, so a longer text that merely contains such a sentence is
 * not taken for it. None has the g flag, and none may get it: these objects are shared by all
 * calls, and exec on a global regex resumes from the last match, so the same refusal would be
 * translated on one call and missed on the next. The route scan in the tests reads quoted texts
 * only, not template strings, so a new pattern needs a test of its own.
 */
const PATTERNS: readonly TPattern[] = [
  {
    english: /^The message must not be longer than (\d+) characters$/,
    // The captured limit is a string and becomes a number because counted picks the noun form by
    // value. The group takes digits only, so the conversion cannot give NaN, a sign or a fraction.
    // counted returns the number together with its noun, which is why the sentences do not insert
    // the limit themselves. For "The message must not be longer than 21 characters" the values are
    // ["21"], and the endings are "21 символа", "21 caracteres" and "21 caracteres"; for 1 the
    // Spanish and Portuguese turn singular, "1 carácter" and "1 caractere".
    texts: ([limit]) => ({
      // Russian says "no longer than N" with the genitive: "1 символа", "5 символов".
      ru: `Сообщение должно быть не длиннее ${counted('ru', Number(limit), CHARACTERS.ru)}`,
      es: `El mensaje no debe tener más de ${counted('es', Number(limit), CHARACTERS.es)}`,
      pt: `A mensagem não pode ter mais de ${counted('pt', Number(limit), CHARACTERS.pt)}`,
    }),
  },
  {
    english: /^Not enough (rubies|diamonds) for the entry fee of (\d+)$/,
    // The words the regex allows and the keys of NOT_ENOUGH must stay the same set. A third
    // crystal added to the regex alone would still compile under the usual index rules, since a
    // Record with string keys promises a row for any key, but reading its text would throw when
    // the refusal came up. The fee stays a string, because no noun after it depends on its size.
    // "Not enough rubies for the entry fee of 3" captures "rubies" and "3" and becomes "Не хватает
    // рубинов для взноса 3". The fixed sentences about crystals in general are found in REFUSALS
    // before this pattern is tried.
    texts: ([crystals, fee]) => ({
      ru: `Не хватает ${NOT_ENOUGH[crystals].ru} для взноса ${fee}`,
      es: `No hay suficientes ${NOT_ENOUGH[crystals].es} para la cuota de entrada de ${fee}`,
      pt: `Não há ${NOT_ENOUGH[crystals].pt} suficientes para a taxa de entrada de ${fee}`,
    }),
  },
  {
    english: /^(\w+) must be a whole number from 1 to (\d+)$/,
    // The field name goes back in untranslated, as in the table, because it names a key of the
    // request. It has to be one word of letters, digits and underscores, so the sentences about
    // "page and size" do not match and have rows in REFUSALS. The lower bound 1 is part of the
    // wording: "size must be a whole number from 1 to 100" gives "size должен быть целым числом от
    // 1 до 100", while a range from 0 would stay English. "page must be a whole number from 1" has
    // no upper bound, so it too needs its row in the table.
    texts: ([field, top]) => ({
      ru: `${field} должен быть целым числом от 1 до ${top}`,
      es: `${field} debe ser un número entero del 1 al ${top}`,
      pt: `${field} deve ser um número inteiro de 1 a ${top}`,
    }),
  },
  {
    english: /^(\w+) must be true or false$/,
    // The words true and false stay in English in each language, because they are the JSON values
    // the field accepts. "is_accept must be true or false" becomes "is_accept debe ser true o
    // false". The regex wants both words, so "is_level_up_seen must be true" is not caught here
    // and has its own row in REFUSALS. A dotted path in place of the field name would not match
    // either, since a dot is not a word character.
    texts: ([field]) => ({
      ru: `${field} должен быть true или false`,
      es: `${field} debe ser true o false`,
      pt: `${field} deve ser true ou false`,
    }),
  },
];

/**
 * A refusal of the server in `language`; a refusal the table does not hold stays English, as the
 * product's server leaves a text it has no translation of.
 */
export function refusalIn(language: TLanguage, english: string): string {
  // English leaves first, whether or not the text is known, so an English reply costs no lookup.
  // The step also narrows the type: after it, language can only be one of the keys a row has.
  // Without it the index below would not compile, and at run time a known refusal would come out
  // as undefined, because no row has an en text.
  if (language === 'en') return english;
  // The own-property check matters because the text can be anything, even something a user typed.
  // A plain index with "constructor" or "toString" would find what each object inherits, and the
  // function would then answer undefined instead of a string. The match is exact, down to case and
  // full stop: "The refresh token is invalid or expired." is found only with its final dot. "Not
  // enough crystals" and "Not enough crystals to upgrade the treasury" are two separate keys, so
  // neither stands in for the other and their order in the table does not matter.
  const known = Object.hasOwn(REFUSALS, english) ? REFUSALS[english] : undefined;
  // The table wins over the patterns. A sentence that would also match a regex can so be given a
  // row with wording of its own, for instance for one field whose name needs a different phrase,
  // without touching the pattern. A row is an object and thus truthy, so this test fails only when
  // the text was not found.
  if (known) return known[language];
  // The regex is renamed while it is unpacked because the parameter is called english too. Under
  // its own name it would hide the parameter inside the loop, and the regex would be run against
  // itself instead of the refusal. The patterns are tried from the top and the first match ends
  // the search, so the order would matter if two of them could match the same sentence. The
  // present ones cannot, as their fixed words differ; a broader pattern added later belongs below
  // the narrower ones.
  for (const { english: pattern, texts } of PATTERNS) {
    // exec gives null when the sentence does not fit, and the loop goes on to the next pattern. On
    // a match it gives an array with the whole sentence first and the captured groups after it.
    const match = pattern.exec(english);
    // Dropping the first item leaves just the captured values, in the order of the groups, which
    // is the order in which each texts function names them; regrouping a regex means reordering
    // those names. For the entry fee pattern ["Not enough rubies for the entry fee of 3",
    // "rubies", "3"] becomes ["rubies", "3"]. No group is optional, so each value is a string. The
    // function builds the sentence in all three languages and one is picked afterwards, so an
    // error in building one language would break the others as well.
    if (match) return texts(match.slice(1))[language];
  }
  // An unknown text comes back unchanged, without an error or a log entry, so the reader still
  // sees a reason even if it is in English. The tests rely on getting the very same text: they
  // find untranslated refusals by comparing the result with the input. A text with a field name in
  // front, such as "email: We cannot send to this address", ends here too, because neither the
  // table nor a pattern knows the prefix; callers have to pass the part after it. An empty text
  // takes the same way and stays empty.
  return english;
}

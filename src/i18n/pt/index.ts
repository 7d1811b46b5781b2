import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/**
 * The Portuguese catalogue. Counted texts: the bare key serves 0 and 1, "_plural" every count
 * from 2 on.
 */
export const ptCatalogue: TranslatedCatalogue = {
  common: {
    next: 'Próximo',
    save: 'Salvar',
    edit: 'Editar',
    cancel: 'Cancelar',
    delete: 'Excluir',
  },
  main: {
    nav: {
      workouts: 'Treinos',
      exercises: 'Todos os exercícios',
      myWorkouts: 'Meus treinos',
      stats: 'Estatísticas',
      favourites: 'Favoritos',
    },
  },
  workouts: {
    add: 'Adicionar seu próprio treino',
    add_short: 'Adicionar treino',
    exercise: '{{count}} exercício',
    exercise_plural: '{{count}} exercícios',
    duration: '{{count}} minuto',
    duration_plural: '{{count}} minutos',
    selectExercises: 'Selecionar exercícios',
    selectOrder: 'Personalizar exercícios',
    selectTitle: 'Definir título',
    defaultTitle: 'Meu treino',
    repeatsCount: 'Repetições',
    repeatsCountPerSide: 'Repetições por lado',
    timePerRepeat: 'Tempo por repetição (seg.)',
    empty: 'Nenhum treino',
    intro: 'Crie seu próprio treino com os exercícios disponíveis',
    start: 'Começar',
    view: 'Instruções',
  },
  workoutSettings: {
    settings: 'Configurações',
    sound: 'Sinais sonoros',
    voice: 'Instruções por voz',
    pauseBtwExercises: 'Pausa entre exercícios',
    pauseBtwSets: 'Pausa entre séries',
  },
  favourites: {
    noFavourites: 'Nenhum favorito',
    exercises: 'Exercícios favoritos',
    workouts: 'Treinos favoritos',
    description: 'Adicione exercícios e treinos aos favoritos',
    addedToFavourites: 'Adicionado aos favoritos',
    removedFromFavourites: 'Removido dos favoritos',
  },
  drawer: {
    rateApp: 'Avaliar o app',
    reminders: 'Lembretes',
    policy: 'Política de privacidade',
    share: 'Compartilhar',
    shareText: 'Orlenta',
    lang: 'Língua',
  },
  selectLanguage: {
    title: 'Selecionar idioma',
    select: 'Selecionar',
  },
  reminders: {
    title: 'Lembretes',
    noReminders: 'Nenhum lembrete',
    description: 'Adicione um lembrete para os exercícios diários',
    add: 'Adicionar lembrete',
    notification: {
      title: 'Lembrete de treinamento',
      body: 'É hora de começar seus exercícios',
    },
    // Read by position: Monday first.
    days: [
      'Segunda-feira',
      'terça',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'sábado',
      'domingo',
    ],
    repeat: 'Repetir',
    notRepeat: 'Uma vez',
    repeatWeekdays: 'Dias úteis',
    repeatEveryDay: 'Todos os dias',
    next: 'Próximo',
    cancel: 'Cancelar',
    save: 'Salvar',
  },
  runtimeWorkout: {
    skip: 'pronto',
    seconds: 'seg.',
    backAlert: {
      title: 'Concluir treino',
      description: 'Tem certeza de que deseja concluir o treino?',
      continue: 'Não',
      finish: 'Sim',
    },
    command: {
      prepare: 'Prepare-se!',
      perform: 'Execute o exercício',
      hold: 'Mantenha a posição!',
      relax: 'Relaxe',
      swap: {
        side: 'Troque de lado',
        leg: 'Troque de perna',
      },
      pause: 'Pausa',
    },
  },
  completeWorkout: {
    title: 'Parabéns!',
    subtitle: 'Você concluiu o treino',
    exercises: 'Exercícios',
    time: 'Tempo',
    back: 'OK',
    addReminder: 'Adicionar lembrete',
    setupReminder: 'Configurar lembrete diário às {time}',
  },
  stats: {
    workouts: 'Treino',
    workouts_plural: 'Treinos',
    exercises: 'Exercício',
    exercises_plural: 'Exercícios',
    time: 'Tempo',
    thisWeek: 'Esta semana',
    details: 'Calendário',
    formatTimeHours: 'h',
    formatTimeMinutes: 'm',
  },
  rateRequest: {
    title: 'Avaliar o app',
    description: 'Avalie o app e deixe sua opinião. Isso é muito importante para nós. Obrigado!',
    rate: 'Avaliar',
    nextTime: 'Mais tarde',
    reject: 'Não quero avaliar',
  },
  survey: {
    title: 'Quero ouvir você',
    text: {
      paragraph1:
        'Olá, eu sou o Lorentin. Adoro criar aplicativos que tornam a vida das pessoas melhor.',
      paragraph2: 'Você poderia responder a oito perguntas simples no meu questionário?',
      paragraph3: 'Leva só cinco minutos e vai me ajudar por muitos meses :)',
    },
    submit: 'Responder ao questionário',
    skip: 'Mais tarde',
    reject: 'Não perguntar novamente',
  },
  storedExercises,
  storedWorkouts,
};

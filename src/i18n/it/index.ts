import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Italian catalogue. Counted texts: the bare key for exactly 1, "_plural" for any other count. */
export const itCatalogue: TranslatedCatalogue = {
  common: {
    next: 'Avanti',
    save: 'Salva',
    edit: 'Modifica',
    cancel: 'Annulla',
    delete: 'Elimina',
  },
  main: {
    nav: {
      workouts: 'Allenamenti',
      exercises: 'Tutti gli esercizi',
      myWorkouts: 'I miei allenamenti',
      stats: 'Statistiche',
      favourites: 'Preferiti',
    },
  },
  workouts: {
    add: 'Aggiungi il tuo allenamento',
    add_short: 'Aggiungi allenamento',
    // The card shows the number after the word for one exercise, before it otherwise.
    exercise: 'Esercizio {{count}}',
    exercise_plural: '{{count}} esercizi',
    duration: '{{count}} minuto',
    duration_plural: '{{count}} minuti',
    selectExercises: 'Seleziona gli esercizi',
    selectOrder: 'Personalizza gli esercizi',
    selectTitle: 'Inserisci il titolo',
    defaultTitle: 'Il mio allenamento',
    repeatsCount: 'Ripetizioni',
    repeatsCountPerSide: 'Ripetizioni per lato',
    timePerRepeat: 'Tempo per ripetizione (sec.)',
    empty: 'Nessun allenamento',
    intro: 'Crea il tuo allenamento con gli esercizi disponibili',
    start: 'Inizia',
    view: 'Istruzioni',
  },
  workoutSettings: {
    settings: 'Impostazioni',
    sound: 'Segnali acustici',
    voice: 'Indicazioni vocali',
    pauseBtwExercises: 'Pausa tra gli esercizi',
    pauseBtwSets: 'Pausa tra le serie',
  },
  favourites: {
    noFavourites: 'Nessun preferito',
    exercises: 'Esercizi preferiti',
    workouts: 'Allenamenti preferiti',
    description: 'Aggiungi esercizi e allenamenti ai preferiti',
    addedToFavourites: 'Aggiunto ai preferiti',
    removedFromFavourites: 'Rimosso dai preferiti',
  },
  drawer: {
    rateApp: "Valuta l'app",
    reminders: 'Promemoria',
    policy: 'Informativa sulla privacy',
    share: 'Condividi',
    shareText: 'Orlenta',
    lang: 'linguaggio',
  },
  selectLanguage: {
    title: 'Seleziona la lingua',
    select: 'Seleziona',
  },
  reminders: {
    title: 'Promemoria',
    noReminders: 'Nessun promemoria',
    description: 'Aggiungi un promemoria per gli esercizi quotidiani',
    add: 'Aggiungi promemoria',
    notification: {
      title: 'Promemoria di allenamento',
      body: 'È ora di iniziare i tuoi esercizi',
    },
    // Monday first; the spelling and capitals of each name are kept as shipped.
    days: ['Lunedi', 'martedì', 'mercoledì', 'giovedi', 'Venerdì', 'Sabato', 'Domenica'],
    repeat: 'Ripeti',
    notRepeat: 'Una volta',
    repeatWeekdays: 'Giorni feriali',
    repeatEveryDay: 'Ogni giorno',
    next: 'Avanti',
    cancel: 'Annulla',
    save: 'Salva',
  },
  runtimeWorkout: {
    skip: 'Pronto',
    seconds: 'sec.',
    backAlert: {
      title: "Termina l'allenamento",
      description: "Vuoi davvero terminare l'allenamento?",
      continue: 'No',
      finish: 'Sì',
    },
    command: {
      prepare: 'Preparati!',
      perform: "Esegui l'esercizio",
      hold: 'Mantieni la posizione!',
      relax: 'Rilassati',
      swap: {
        side: 'Cambia lato',
        leg: 'Cambia gamba',
      },
      pause: 'Pausa',
    },
  },
  completeWorkout: {
    title: 'Congratulazioni!',
    subtitle: "Hai completato l'allenamento",
    exercises: 'Esercizi',
    time: 'Tempo',
    back: 'OK',
    addReminder: 'Aggiungi promemoria',
    // The tappable time ends the line.
    setupReminder: 'Imposta il promemoria giornaliero alle {time}',
  },
  stats: {
    // A noun, like the plural: the label stands under the number of workouts.
    workouts: 'Allenamento',
    workouts_plural: 'allenamenti',
    exercises: 'Esercizio',
    exercises_plural: 'esercizi',
    time: 'Tempo',
    thisWeek: 'Questa settimana',
    details: 'Calendario',
    formatTimeHours: 'h',
    formatTimeMinutes: 'm',
  },
  rateRequest: {
    title: "Valuta l'app",
    description: "Valuta l'app e lascia un commento: per noi è davvero importante. Grazie!",
    rate: 'Valuta',
    nextTime: 'La prossima volta',
    reject: 'Non voglio valutarla',
  },
  survey: {
    title: 'Vorrei sentire la tua opinione',
    text: {
      paragraph1:
        'Ciao, sono Lorentin. Mi piace creare app che rendono migliore la vita delle persone.',
      paragraph2: 'Potresti rispondere a otto semplici domande del mio questionario?',
      paragraph3: 'Ci vogliono solo cinque minuti e mi sarà utile per molti mesi :)',
    },
    submit: 'Rispondi al questionario',
    skip: 'La prossima volta',
    reject: 'Non chiedermelo più',
  },
  storedExercises,
  storedWorkouts,
};

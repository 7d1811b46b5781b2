import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Dutch catalogue. Counted texts: the bare key for exactly 1, "_plural" for any other count, 0 included. */
export const nlCatalogue: TranslatedCatalogue = {
  common: {
    next: 'Volgende',
    save: 'Opslaan',
    edit: 'Bewerken',
    cancel: 'Annuleren',
    delete: 'Verwijderen',
  },
  main: {
    nav: {
      workouts: 'Trainingen',
      exercises: 'Alle oefeningen',
      myWorkouts: 'Mijn trainingen',
      stats: 'Statistieken',
      favourites: 'Favorieten',
    },
  },
  workouts: {
    add: 'Eigen training toevoegen',
    add_short: 'Training toevoegen',
    exercise: '{{count}} oefening',
    exercise_plural: '{{count}} oefeningen',
    duration: '{{count}} minuut',
    duration_plural: '{{count}} minuten',
    selectExercises: 'Oefeningen kiezen',
    selectOrder: 'Oefeningen aanpassen',
    selectTitle: 'Naam opgeven',
    defaultTitle: 'Mijn training',
    repeatsCount: 'Herhalingen',
    repeatsCountPerSide: 'Herhalingen per kant',
    timePerRepeat: 'Tijd per herhaling (sec.)',
    empty: 'Geen trainingen',
    intro: 'Stel je eigen training samen uit de bestaande oefeningen',
    start: 'Starten',
    view: 'Instructies',
  },
  workoutSettings: {
    settings: 'Instellingen',
    sound: 'Geluidssignalen',
    voice: 'Gesproken aanwijzingen',
    pauseBtwExercises: 'Pauze tussen oefeningen',
    pauseBtwSets: 'Pauze tussen sets',
  },
  favourites: {
    noFavourites: 'Geen favorieten',
    exercises: 'Favoriete oefeningen',
    workouts: 'Favoriete trainingen',
    description: 'Voeg oefeningen en trainingen toe aan je favorieten',
    addedToFavourites: 'Toegevoegd aan favorieten',
    removedFromFavourites: 'Verwijderd uit favorieten',
  },
  drawer: {
    rateApp: 'App beoordelen',
    reminders: 'Herinneringen',
    policy: 'Privacybeleid',
    share: 'Delen',
    shareText: 'Orlenta',
    lang: 'Taal',
  },
  selectLanguage: {
    title: 'Taal kiezen',
    select: 'Kiezen',
  },
  reminders: {
    title: 'Herinneringen',
    noReminders: 'Geen herinneringen',
    description: 'Voeg een herinnering toe voor je dagelijkse oefeningen',
    add: 'Herinnering toevoegen',
    notification: {
      title: 'Trainingsherinnering',
      body: 'Het is tijd om aan je oefeningen te beginnen',
    },
    // Monday first: the screens read the names by position.
    days: ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'],
    repeat: 'Herhalen',
    notRepeat: 'Eenmalig',
    repeatWeekdays: 'Werkdagen',
    repeatEveryDay: 'Elke dag',
    next: 'Volgende',
    cancel: 'Annuleren',
    save: 'Opslaan',
  },
  runtimeWorkout: {
    skip: 'Klaar',
    seconds: 'sec.',
    backAlert: {
      title: 'Training beëindigen',
      description: 'Weet je zeker dat je de training wilt beëindigen?',
      continue: 'Nee',
      finish: 'Ja',
    },
    command: {
      prepare: 'Maak je klaar!',
      perform: 'Voer de oefening uit',
      hold: 'Houd de positie vast!',
      relax: 'Ontspan',
      swap: {
        side: 'Wissel van kant',
        leg: 'Wissel van been',
      },
      pause: 'Pauze',
    },
  },
  completeWorkout: {
    title: 'Gefeliciteerd!',
    subtitle: 'Je hebt de training voltooid',
    exercises: 'Oefeningen',
    time: 'Tijd',
    back: 'OK',
    addReminder: 'Herinnering toevoegen',
    // The screen cuts the text at "{time}" and puts the tappable time there.
    setupReminder: 'Stel een dagelijkse herinnering in om {time}',
  },
  stats: {
    // Labels shown under their number, so they carry no "{{count}}".
    workouts: 'Training',
    workouts_plural: 'Trainingen',
    exercises: 'Oefening',
    exercises_plural: 'Oefeningen',
    time: 'Tijd',
    thisWeek: 'Deze week',
    details: 'Kalender',
    formatTimeHours: 'h',
    formatTimeMinutes: 'm',
  },
  rateRequest: {
    title: 'App beoordelen',
    description:
      'Geef de app een beoordeling en laat je mening achter. Dat is echt belangrijk voor ons. Bedankt!',
    rate: 'Beoordelen',
    nextTime: 'Volgende keer',
    reject: 'Ik wil liever niet beoordelen',
  },
  survey: {
    title: 'Ik hoor graag van je',
    text: {
      paragraph1:
        'Hoi, ik ben Lorentin. Ik vind het heerlijk om apps te maken die het leven van mensen beter maken.',
      paragraph2: 'Wil je acht eenvoudige vragen in mijn vragenlijst beantwoorden?',
      paragraph3: 'Het kost maar vijf minuten en helpt me nog maandenlang verder :)',
    },
    submit: 'Vragenlijst invullen',
    skip: 'Volgende keer',
    reject: 'Niet meer vragen',
  },
  storedExercises,
  storedWorkouts,
};

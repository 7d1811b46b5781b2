import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The German catalogue. Counted texts: the bare key for exactly 1, "_plural" otherwise (0 too). */
export const deCatalogue: TranslatedCatalogue = {
  common: {
    crash: {
      message: 'Etwas ist schiefgelaufen. Laden Sie die App neu, um fortzufahren.',
      reload: 'Neu laden',
    },
    next: 'Weiter',
    save: 'Speichern',
    edit: 'Bearbeiten',
    cancel: 'Abbrechen',
    delete: 'Löschen',
    storageFull:
      'Der Speicher dieses Telefons oder Browsers ist voll: Ihre letzten Änderungen sind noch nicht gespeichert.',
  },
  main: {
    nav: {
      workouts: 'Workouts',
      exercises: 'Alle Übungen',
      myWorkouts: 'Meine Workouts',
      stats: 'Statistik',
      favourites: 'Favoriten',
    },
  },
  workouts: {
    add: 'Eigenes Workout hinzufügen',
    add_short: 'Workout hinzufügen',
    exercise: '{{count}} Übung',
    exercise_plural: '{{count}} Übungen',
    duration: '{{count}} Minute',
    duration_plural: '{{count}} Minuten',
    selectExercises: 'Übungen auswählen',
    selectOrder: 'Übungen anpassen',
    selectTitle: 'Titel festlegen',
    defaultTitle: 'Mein Workout',
    repeatsCount: 'Wiederholungen',
    repeatsCountPerSide: 'Wiederholungen pro Seite',
    timePerRepeat: 'Zeit pro Wiederholung (Sek.)',
    empty: 'Keine Workouts',
    intro: 'Stellen Sie aus den vorhandenen Übungen Ihr eigenes Workout zusammen',
    start: 'Starten',
    view: 'Anleitung',
  },
  workoutSettings: {
    settings: 'Einstellungen',
    sound: 'Tonsignale',
    voice: 'Sprachansagen',
    pauseBtwExercises: 'Pause zwischen den Übungen',
    pauseBtwSets: 'Pause zwischen den Durchgängen',
  },
  favourites: {
    noFavourites: 'Keine Favoriten',
    exercises: 'Lieblingsübungen',
    workouts: 'Lieblingsworkouts',
    description: 'Fügen Sie Übungen und Workouts zu Ihren Favoriten hinzu',
    addedToFavourites: 'Zu den Favoriten hinzugefügt',
    removedFromFavourites: 'Aus den Favoriten entfernt',
  },
  drawer: {
    rateApp: 'App bewerten',
    reminders: 'Erinnerungen',
    policy: 'Datenschutzerklärung',
    share: 'Teilen',
    // The app's name; the share message puts it before the store link.
    shareText: 'Orlenta',
    lang: 'Sprache',
  },
  selectLanguage: {
    title: 'Sprache auswählen',
    select: 'Auswählen',
  },
  reminders: {
    title: 'Erinnerungen',
    noReminders: 'Keine Erinnerungen',
    description: 'Fügen Sie eine Erinnerung für Ihre täglichen Übungen hinzu',
    add: 'Erinnerung hinzufügen',
    notification: {
      title: 'Trainingserinnerung',
      body: 'Es ist Zeit, mit den Übungen zu beginnen',
    },
    // Read by position ("days.0" is Monday), so the order matters.
    days: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
    repeat: 'Wiederholen',
    notRepeat: 'Einmalig',
    repeatWeekdays: 'Wochentags',
    repeatEveryDay: 'Jeden Tag',
    next: 'Weiter',
    cancel: 'Abbrechen',
    save: 'Speichern',
  },
  runtimeWorkout: {
    skip: 'Bereit',
    seconds: 'Sek.',
    backAlert: {
      title: 'Workout beenden',
      description: 'Möchten Sie das Workout wirklich beenden?',
      continue: 'Nein',
      finish: 'Ja',
    },
    command: {
      prepare: 'Machen Sie sich bereit!',
      perform: 'Übung ausführen',
      hold: 'Position halten!',
      relax: 'Entspannen',
      swap: {
        side: 'Seite wechseln',
        leg: 'Bein wechseln',
      },
      pause: 'Pause',
    },
  },
  completeWorkout: {
    title: 'Herzlichen Glückwunsch!',
    subtitle: 'Sie haben das Workout abgeschlossen',
    exercises: 'Übungen',
    time: 'Zeit',
    back: 'OK',
    addReminder: 'Erinnerung hinzufügen',
    // The screen cuts the text at "{time}" and puts the tappable time there.
    setupReminder: 'Tägliche Erinnerung um {time} einrichten',
  },
  stats: {
    // Labels shown under their number, so they carry no "{{count}}".
    workouts: 'Workout',
    workouts_plural: 'Workouts',
    exercises: 'Übung',
    exercises_plural: 'Übungen',
    time: 'Zeit',
    thisWeek: 'Diese Woche',
    details: 'Kalender',
    formatTimeHours: 'h',
    formatTimeMinutes: 'm',
  },
  rateRequest: {
    title: 'App bewerten',
    description:
      'Bitte bewerten Sie die App und hinterlassen Sie uns Ihr Feedback. Das ist uns wirklich wichtig. Vielen Dank!',
    rate: 'Bewerten',
    nextTime: 'Später',
    reject: 'Ich möchte nicht bewerten',
  },
  survey: {
    title: 'Ihre Meinung ist mir wichtig',
    text: {
      paragraph1:
        'Hallo, ich bin Lorentin. Ich entwickle mit Leidenschaft Apps, die das Leben der Menschen besser machen.',
      paragraph2: 'Könnten Sie bitte acht einfache Fragen in meiner Umfrage beantworten?',
      paragraph3: 'Das dauert nur fünf Minuten und hilft mir noch viele Monate lang weiter :)',
    },
    submit: 'An der Umfrage teilnehmen',
    skip: 'Nächstes Mal',
    reject: 'Nicht mehr fragen',
  },
  accessibility: {
    menu: 'Menü',
    favourite: 'Favorit',
    close: 'Schließen',
    moveUp: 'Nach oben verschieben',
    moveDown: 'Nach unten verschieben',
    increase: 'Erhöhen',
    decrease: 'Verringern',
    loading: 'Wird geladen',
    instructions: 'Anleitung',
    previous: 'Vorherige Übung',
    next: 'Nächste Übung',
    restart: 'Übung neu starten',
    resume: 'Fortsetzen',
    back: 'Zurück',
    hours: 'Stunden',
    minutes: 'Minuten',
  },
  storedExercises,
  storedWorkouts,
};

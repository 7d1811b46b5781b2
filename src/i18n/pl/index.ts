import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/**
 * The Polish catalogue. Counted texts only under "_0" (one), "_1" (2-4, not 12-14) and "_2"
 * (every other count), so no count falls back to a bare key or to English.
 */
export const plCatalogue: TranslatedCatalogue = {
  common: {
    crash: {
      message: 'Coś poszło nie tak. Uruchom aplikację ponownie, aby kontynuować.',
      reload: 'Uruchom ponownie',
    },
    next: 'Dalej',
    save: 'Zapisz',
    edit: 'Edytuj',
    cancel: 'Anuluj',
    delete: 'Usuń',
    storageFull:
      'Pamięć tego telefonu lub przeglądarki jest pełna: ostatnie zmiany nie zostały jeszcze zapisane.',
  },
  main: {
    nav: {
      workouts: 'Treningi',
      exercises: 'Wszystkie ćwiczenia',
      myWorkouts: 'Moje treningi',
      stats: 'Statystyki',
      favourites: 'Ulubione',
    },
  },
  workouts: {
    add: 'Dodaj własny trening',
    add_short: 'Dodaj trening',
    exercise_0: '{{count}} ćwiczenie',
    exercise_1: '{{count}} ćwiczenia',
    exercise_2: '{{count}} ćwiczenia',
    duration_0: '{{count}} minut',
    duration_1: '{{count}} minut',
    duration_2: '{{count}} minut',
    selectExercises: 'Wybierz ćwiczenia',
    selectOrder: 'Dostosuj ćwiczenia',
    selectTitle: 'Podaj nazwę',
    defaultTitle: 'Mój trening',
    repeatsCount: 'Powtórzenia',
    repeatsCountPerSide: 'Powtórzenia na stronę',
    timePerRepeat: 'Czas powtórzenia (sek.)',
    empty: 'Brak treningów',
    intro: 'Utwórz własny trening z dostępnych ćwiczeń',
    start: 'Rozpocznij',
    view: 'Instrukcja',
  },
  workoutSettings: {
    settings: 'Ustawienia',
    sound: 'Sygnały dźwiękowe',
    voice: 'Komunikaty głosowe',
    pauseBtwExercises: 'Przerwa między ćwiczeniami',
    pauseBtwSets: 'Przerwa między seriami',
  },
  favourites: {
    noFavourites: 'Brak ulubionych',
    exercises: 'Ulubione ćwiczenia',
    workouts: 'Ulubione treningi',
    description: 'Dodawaj ćwiczenia i treningi do ulubionych',
    addedToFavourites: 'Dodano do ulubionych',
    removedFromFavourites: 'Usunięto z ulubionych',
  },
  drawer: {
    rateApp: 'Oceń aplikację',
    reminders: 'Przypomnienia',
    policy: 'Polityka prywatności',
    share: 'Udostępnij',
    shareText: 'Orlenta',
    lang: 'Język',
  },
  selectLanguage: {
    title: 'Wybierz język',
    select: 'Wybierz',
  },
  reminders: {
    title: 'Przypomnienia',
    noReminders: 'Brak przypomnień',
    description: 'Dodaj przypomnienie o codziennych ćwiczeniach',
    add: 'Dodaj przypomnienie',
    notification: {
      title: 'Przypomnienie o treningu',
      body: 'Czas rozpocząć ćwiczenia',
    },
    // Read by position: index 0 is Monday.
    days: ['poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota', 'niedziela'],
    repeat: 'Powtarzaj',
    notRepeat: 'Jednorazowo',
    repeatWeekdays: 'Dni robocze',
    repeatEveryDay: 'Codziennie',
    next: 'Dalej',
    cancel: 'Anuluj',
    save: 'Zapisz',
  },
  runtimeWorkout: {
    skip: 'Gotowe',
    seconds: 'sek.',
    backAlert: {
      title: 'Zakończ trening',
      description: 'Czy na pewno chcesz zakończyć trening?',
      continue: 'Nie',
      finish: 'Tak',
    },
    command: {
      prepare: 'Przygotuj się!',
      perform: 'Wykonuj ćwiczenie',
      hold: 'Utrzymaj pozycję!',
      relax: 'Rozluźnij się',
      swap: {
        side: 'Zmień stronę',
        leg: 'Zmień nogę',
      },
      pause: 'Pauza',
    },
  },
  completeWorkout: {
    title: 'Gratulacje!',
    subtitle: 'Trening ukończony',
    exercises: 'Ćwiczenia',
    time: 'Czas',
    back: 'OK',
    addReminder: 'Dodaj przypomnienie',
    // The screen cuts the text at "{time}" and puts the tappable time there.
    setupReminder: 'Ustaw codzienne przypomnienie o {time}',
  },
  stats: {
    // Shown under their number, so they carry no "{{count}}".
    workouts_0: 'Trening',
    workouts_1: 'Treningi',
    workouts_2: 'Treningi',
    exercises_0: 'Ćwiczenie',
    exercises_1: 'Ćwiczenia',
    exercises_2: 'Ćwiczenie',
    time: 'Czas',
    thisWeek: 'Ten tydzień',
    details: 'Kalendarz',
    formatTimeHours: 'godz.',
    formatTimeMinutes: 'm.',
  },
  rateRequest: {
    title: 'Oceń aplikację',
    description: 'Oceń aplikację i zostaw opinię. To dla nas naprawdę ważne. Dziękujemy!',
    rate: 'Oceń',
    nextTime: 'Następnym razem',
    reject: 'Nie chcę oceniać',
  },
  survey: {
    title: 'Chcę poznać Twoje zdanie',
    text: {
      paragraph1:
        'Cześć, jestem Lorentin. Uwielbiam tworzyć aplikacje, które zmieniają życie ludzi na lepsze.',
      paragraph2: 'Czy możesz odpowiedzieć na osiem prostych pytań w mojej ankiecie?',
      paragraph3: 'Zajmie Ci to tylko pięć minut, a mnie pomoże przez wiele kolejnych miesięcy :)',
    },
    submit: 'Wypełnij ankietę',
    skip: 'Następnym razem',
    reject: 'Nie pytaj więcej',
  },
  accessibility: {
    menu: 'Menu',
    favourite: 'Ulubione',
    close: 'Zamknij',
    moveUp: 'Przenieś w górę',
    moveDown: 'Przenieś w dół',
    increase: 'Zwiększ',
    decrease: 'Zmniejsz',
    loading: 'Ładowanie',
    instructions: 'Instrukcja',
    previous: 'Poprzednie ćwiczenie',
    next: 'Następne ćwiczenie',
    restart: 'Rozpocznij ćwiczenie od nowa',
    resume: 'Wznów',
    back: 'Wstecz',
    hours: 'Godziny',
    minutes: 'Minuty',
  },
  storedExercises,
  storedWorkouts,
};

import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

// Slovak counts take three forms: "_0" for 1, "_1" for 2 to 4 only, "_2" for 0 and 5 and more
// (21 and 22 included); no counted key is held bare.

/** The Slovak catalogue. */
export const skCatalogue: TranslatedCatalogue = {
  common: {
    crash: {
      message: 'Niečo sa pokazilo. Ak chcete pokračovať, načítajte aplikáciu znova.',
      reload: 'Načítať znova',
    },
    next: 'Ďalej',
    save: 'Uložiť',
    edit: 'Upraviť',
    cancel: 'Zrušiť',
    delete: 'Odstrániť',
    storageFull:
      'Úložisko tohto telefónu alebo prehliadača je plné: posledné zmeny ešte nie sú uložené.',
  },
  main: {
    nav: {
      workouts: 'Tréningy',
      exercises: 'Všetky cvičenia',
      myWorkouts: 'Moje tréningy',
      stats: 'Štatistiky',
      favourites: 'Obľúbené',
    },
  },
  workouts: {
    add: 'Pridať vlastný tréning',
    add_short: 'Pridať tréning',
    exercise_0: '{{count}} cvičenie',
    exercise_1: '{{count}} cvičenia',
    exercise_2: '{{count}} cvičení',
    duration_0: '{{count}} minútu',
    duration_1: '{{count}} minúty',
    duration_2: '{{count}} minút',
    selectExercises: 'Vyberte cvičenia',
    selectOrder: 'Upravte cvičenia',
    selectTitle: 'Zadajte názov',
    defaultTitle: 'Môj tréning',
    repeatsCount: 'Opakovania',
    repeatsCountPerSide: 'Opakovania na každú stranu',
    timePerRepeat: 'Čas na opakovanie (s)',
    empty: 'Žiadne tréningy',
    intro: 'Zostavte si vlastný tréning z existujúcich cvičení',
    start: 'Začať',
    view: 'Pokyny',
  },
  workoutSettings: {
    settings: 'Nastavenia',
    sound: 'Zvukové signály',
    voice: 'Hlasové pokyny',
    pauseBtwExercises: 'Prestávka medzi cvičeniami',
    pauseBtwSets: 'Prestávka medzi sériami',
  },
  favourites: {
    noFavourites: 'Žiadne obľúbené',
    exercises: 'Obľúbené cvičenia',
    workouts: 'Obľúbené tréningy',
    description: 'Pridajte si cvičenia a tréningy medzi obľúbené',
    addedToFavourites: 'Pridané medzi obľúbené',
    removedFromFavourites: 'Odstránené z obľúbených',
  },
  drawer: {
    rateApp: 'Ohodnotiť aplikáciu',
    reminders: 'Pripomienky',
    policy: 'Zásady ochrany osobných údajov',
    share: 'Zdieľať',
    shareText: 'Orlenta',
    lang: 'Jazyk',
  },
  selectLanguage: {
    title: 'Vyberte jazyk',
    select: 'Vybrať',
  },
  reminders: {
    title: 'Pripomienky',
    noReminders: 'Žiadne pripomienky',
    description: 'Pridajte si pripomienku na každodenné cvičenie',
    add: 'Pridať pripomienku',
    notification: {
      title: 'Pripomienka tréningu',
      body: 'Je čas začať cvičiť',
    },
    // Read by position ("days.0" is Monday), so the order matters.
    days: ['Pondelok', 'Utorok', 'Streda', 'Štvrtok', 'Piatok', 'Sobota', 'Nedeľa'],
    repeat: 'Opakovať',
    notRepeat: 'Jednorazovo',
    repeatWeekdays: 'Pracovné dni',
    repeatEveryDay: 'Každý deň',
    next: 'Ďalej',
    cancel: 'Zrušiť',
    save: 'Uložiť',
  },
  runtimeWorkout: {
    skip: 'Pripravený',
    seconds: 's',
    backAlert: {
      title: 'Ukončiť tréning',
      description: 'Naozaj chcete ukončiť tréning?',
      continue: 'Nie',
      finish: 'Áno',
    },
    command: {
      prepare: 'Pripravte sa!',
      perform: 'Vykonajte cvičenie',
      hold: 'Vydržte v polohe!',
      relax: 'Uvoľnite sa',
      swap: {
        side: 'Vymeňte stranu',
        leg: 'Vymeňte nohu',
      },
      pause: 'Pauza',
    },
  },
  completeWorkout: {
    title: 'Gratulujeme!',
    subtitle: 'Dokončili ste tréning',
    exercises: 'Cvičenia',
    time: 'Čas',
    back: 'OK',
    addReminder: 'Pridať pripomienku',
    // "{time}" stays as it is: the screen cuts the text there and puts the tappable time in.
    setupReminder: 'Nastavte si dennú pripomienku o {time}',
  },
  stats: {
    // Labels shown under their number, so they carry no "{{count}}".
    workouts_0: 'Tréning',
    workouts_1: 'Tréningy',
    workouts_2: 'Tréningov',
    exercises_0: 'Cvičenie',
    exercises_1: 'Cvičenia',
    exercises_2: 'Cvičení',
    time: 'Čas',
    thisWeek: 'Tento týždeň',
    details: 'Kalendár',
    formatTimeHours: 'h',
    formatTimeMinutes: 'm',
  },
  rateRequest: {
    title: 'Ohodnoťte aplikáciu',
    description:
      'Ohodnoťte, prosím, aplikáciu a napíšte nám svoj názor. Je to pre nás naozaj dôležité. Ďakujeme!',
    rate: 'Ohodnotiť',
    nextTime: 'Nabudúce',
    reject: 'Nechcem hodnotiť',
  },
  survey: {
    title: 'Zaujíma ma váš názor',
    text: {
      paragraph1: 'Dobrý deň, som Lorentin. Rád tvorím aplikácie, ktoré ľuďom zlepšujú život.',
      paragraph2:
        'Mohli by ste mi, prosím, odpovedať na osem jednoduchých otázok v mojom dotazníku?',
      paragraph3: 'Zaberie vám to len päť minút a mne to pomôže ešte celé mesiace :)',
    },
    submit: 'Vyplniť dotazník',
    skip: 'Nabudúce',
    reject: 'Už sa nepýtať',
  },
  accessibility: {
    menu: 'Ponuka',
    favourite: 'Obľúbené',
    close: 'Zavrieť',
    moveUp: 'Posunúť nahor',
    moveDown: 'Posunúť nadol',
    increase: 'Zvýšiť',
    decrease: 'Znížiť',
    loading: 'Načítava sa',
    instructions: 'Pokyny',
    previous: 'Predchádzajúce cvičenie',
    next: 'Nasledujúce cvičenie',
    restart: 'Začať cvičenie odznova',
    resume: 'Pokračovať',
    back: 'Späť',
    hours: 'Hodiny',
    minutes: 'Minúty',
  },
  storedExercises,
  storedWorkouts,
};

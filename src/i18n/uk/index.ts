import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

// Ukrainian counts take three forms: "_0" for 1, 21, 101 ..., "_1" for 2-4, 22-24 ...,
// "_2" for 0, 5-20, 25-30 ...; no counted key is held bare, so no count reaches English.
/** The Ukrainian catalogue. */
export const ukCatalogue: TranslatedCatalogue = {
  common: {
    next: 'Далі',
    save: 'Зберегти',
    edit: 'Редагувати',
    cancel: 'Скасувати',
    delete: 'Видалити',
  },
  main: {
    nav: {
      workouts: 'Тренування',
      exercises: 'Усі вправи',
      myWorkouts: 'Мої тренування',
      stats: 'Статистика',
      favourites: 'Обране',
    },
  },
  workouts: {
    add: 'Додати власне тренування',
    add_short: 'Додати тренування',
    exercise_0: '{{count}} вправу',
    exercise_1: '{{count}} вправи',
    exercise_2: '{{count}} вправ',
    duration_0: '{{count}} хвилина',
    duration_1: '{{count}} хвилини',
    duration_2: '{{count}} хвилин',
    selectExercises: 'Виберіть вправи',
    selectOrder: 'Налаштуйте вправи',
    selectTitle: 'Вкажіть назву',
    defaultTitle: 'Моє тренування',
    repeatsCount: 'Повторення',
    repeatsCountPerSide: 'Повторення на кожен бік',
    timePerRepeat: 'Час на повторення (сек.)',
    empty: 'Немає тренувань',
    intro: 'Створіть власне тренування з наявних вправ',
    start: 'Почати',
    view: 'Інструкція',
  },
  workoutSettings: {
    settings: 'Налаштування',
    sound: 'Звукові сигнали',
    voice: 'Голосові підказки',
    pauseBtwExercises: 'Пауза між вправами',
    pauseBtwSets: 'Пауза між підходами',
  },
  favourites: {
    noFavourites: 'Немає обраного',
    exercises: 'Обрані вправи',
    workouts: 'Обрані тренування',
    description: 'Додавайте вправи й тренування до обраного',
    addedToFavourites: 'Додано до обраного',
    removedFromFavourites: 'Вилучено з обраного',
  },
  drawer: {
    rateApp: 'Оцінити застосунок',
    reminders: 'Нагадування',
    policy: 'Політика конфіденційності',
    share: 'Поділитися',
    // The app's name; the share message puts it before the store link.
    shareText: 'Orlenta',
    lang: 'Мова',
  },
  selectLanguage: {
    title: 'Виберіть мову',
    select: 'Вибрати',
  },
  reminders: {
    title: 'Нагадування',
    noReminders: 'Немає нагадувань',
    description: 'Додайте нагадування про щоденні вправи',
    add: 'Додати нагадування',
    notification: {
      title: 'Нагадування про тренування',
      body: 'Час розпочати вправи',
    },
    // Read by position, Monday first; "Середа" keeps its capital letter as written.
    days: ['понеділок', 'вівторок', 'Середа', 'четвер', "п'ятниця", 'субота', 'неділя'],
    repeat: 'Повторювати',
    notRepeat: 'Одноразово',
    repeatWeekdays: 'У будні',
    repeatEveryDay: 'Щодня',
    next: 'Далі',
    cancel: 'Скасувати',
    save: 'Зберегти',
  },
  runtimeWorkout: {
    skip: 'Готово',
    seconds: 'сек.',
    backAlert: {
      title: 'Завершити тренування',
      description: 'Ви впевнені, що хочете завершити тренування?',
      continue: 'Ні',
      finish: 'Так',
    },
    command: {
      prepare: 'Приготуйтеся!',
      perform: 'Виконуйте вправу',
      hold: 'Утримуйте положення!',
      relax: 'Розслабтеся',
      swap: {
        side: 'Змініть бік',
        leg: 'Змініть ногу',
      },
      pause: 'Пауза',
    },
  },
  completeWorkout: {
    title: 'Вітаємо!',
    subtitle: 'Ви завершили тренування',
    exercises: 'Вправи',
    time: 'Час',
    back: 'Гаразд',
    addReminder: 'Додати нагадування',
    // The screen cuts the text at "{time}" and puts the tappable time there.
    setupReminder: 'Налаштуйте щоденне нагадування о {time}',
  },
  stats: {
    // Labels shown under their number, so they carry no "{{count}}".
    workouts_0: 'Тренування',
    workouts_1: 'тренування',
    workouts_2: 'тренувань',
    exercises_0: 'Вправа',
    exercises_1: 'вправи',
    exercises_2: 'вправ',
    time: 'Час',
    thisWeek: 'Цей тиждень',
    details: 'Календар',
    formatTimeHours: 'год.',
    formatTimeMinutes: 'м.',
  },
  rateRequest: {
    title: 'Оцініть застосунок',
    description:
      'Будь ласка, оцініть застосунок і залиште відгук. Це справді важливо для нас. Дякуємо!',
    rate: 'Оцінити',
    nextTime: 'Наступного разу',
    reject: 'Не хочу оцінювати',
  },
  survey: {
    title: 'Хочу почути вашу думку',
    text: {
      paragraph1:
        'Привіт, я Lorentin. Я люблю створювати застосунки, які роблять життя людей кращим.',
      paragraph2: 'Чи не могли б ви відповісти на вісім простих запитань моєї анкети?',
      paragraph3: "Це займе лише п'ять хвилин і допоможе мені на багато місяців уперед :)",
    },
    submit: 'Пройти опитування',
    skip: 'Наступного разу',
    reject: 'Більше не питати',
  },
  storedExercises,
  storedWorkouts,
};

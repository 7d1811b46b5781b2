/*
 * Builds one nested object holding the Russian interface texts, grouped by screen or feature, and
 * exports it under the shared catalogue type. It is plain data: nothing here picks a plural form
 * or fills a placeholder, so the markers must reach the reader of the text unchanged. Two marker
 * styles occur: "{{count}}" in the counted workout texts and single-brace "{time}" in the reminder
 * prompt, and they are not interchangeable. The exercise and workout texts come from sibling
 * modules and are attached by reference, as are the two local constants, which must be initialised
 * before the exported literal reads them. Weekday names are a list starting with Monday, so their
 * order carries meaning.
 */
import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

// Russian counts take three forms: "_0" for 1, 21, 101 ..., "_1" for 2-4, 22-24 ...,
// "_2" for 0, 5-20, 25-30 ...; no counted key is held bare. The two namespaces holding counted
// texts sit in their own constants: the English key tree names only the bare and "_plural"
// forms, so an inline literal would reject the numbered ones.
const workouts = {
  add: 'Добавить свою тренировку',
  add_short: 'Добавить тренировку',
  exercise_0: '{{count}} упражнение',
  exercise_1: '{{count}} упражнения',
  exercise_2: '{{count}} упражнений',
  duration_0: '{{count}} минута',
  duration_1: '{{count}} минуты',
  duration_2: '{{count}} минут',
  selectExercises: 'Выберите упражнения',
  selectOrder: 'Настройте упражнения',
  selectTitle: 'Укажите название',
  defaultTitle: 'Моя тренировка',
  repeatsCount: 'Повторения',
  repeatsCountPerSide: 'Повторения на каждую сторону',
  timePerRepeat: 'Время на повторение (сек.)',
  empty: 'Нет тренировок',
  intro: 'Составьте свою тренировку из имеющихся упражнений',
  start: 'Начать',
  view: 'Инструкция',
};

/**
 * These counted labels hold only the noun, unlike "exercise_0" to "exercise_2" above, which
 * contain "{{count}}"; whoever shows one has to print the number separately. The ending still
 * depends on that number: 1 and 21 go with "Тренировка", 3 and 24 with "Тренировки", 5 and 11 with
 * "Тренировок". The last two digits decide before the last one does, so 111 to 114 also take the
 * "_2" form, although 101 takes "_0" and 102 takes "_1". All three forms of a noun must stay
 * together, because dropping one leaves some counts without a label. The hour and minute entries
 * are fixed abbreviations, which is why they need no numbered forms.
 */
const stats = {
  workouts_0: 'Тренировка',
  workouts_1: 'Тренировки',
  workouts_2: 'Тренировок',
  exercises_0: 'Упражнение',
  exercises_1: 'Упражнения',
  exercises_2: 'Упражнений',
  time: 'Время',
  thisWeek: 'Эта неделя',
  details: 'Календарь',
  formatTimeHours: 'ч.',
  formatTimeMinutes: 'м.',
};

/** The Russian catalogue. */
export const ruCatalogue: TranslatedCatalogue = {
  common: {
    crash: {
      message: 'Что-то пошло не так. Перезапустите приложение, чтобы продолжить.',
      reload: 'Перезапустить',
    },
    next: 'Далее',
    save: 'Сохранить',
    edit: 'Изменить',
    cancel: 'Отмена',
    delete: 'Удалить',
    storageFull:
      'Память этого телефона или браузера заполнена: последние изменения ещё не сохранены.',
  },
  main: {
    nav: {
      workouts: 'Тренировки',
      exercises: 'Все упражнения',
      myWorkouts: 'Мои тренировки',
      stats: 'Статистика',
      favourites: 'Избранное',
    },
  },
  workouts,
  workoutSettings: {
    settings: 'Настройки',
    sound: 'Звуковые сигналы',
    voice: 'Голосовые подсказки',
    pauseBtwExercises: 'Пауза между упражнениями',
    pauseBtwSets: 'Пауза между подходами',
  },
  favourites: {
    noFavourites: 'В избранном пока пусто',
    exercises: 'Избранные упражнения',
    workouts: 'Избранные тренировки',
    description: 'Добавляйте упражнения и тренировки в избранное',
    addedToFavourites: 'Добавлено в избранное',
    removedFromFavourites: 'Удалено из избранного',
  },
  drawer: {
    rateApp: 'Оценить приложение',
    reminders: 'Напоминания',
    policy: 'Политика конфиденциальности',
    share: 'Поделиться',
    // The product's name stays untranslated.
    shareText: 'Orlenta',
    lang: 'Язык',
  },
  selectLanguage: {
    title: 'Выбор языка',
    select: 'Выбрать',
  },
  reminders: {
    title: 'Напоминания',
    noReminders: 'Нет напоминаний',
    description: 'Добавьте напоминание о ежедневных занятиях',
    add: 'Добавить напоминание',
    notification: {
      title: 'Напоминание о тренировке',
      body: 'Пора немного позаниматься!',
    },
    days: ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
    repeat: 'Повторять',
    notRepeat: 'Однократно',
    repeatWeekdays: 'По будням',
    repeatEveryDay: 'Каждый день',
    next: 'Далее',
    cancel: 'Отмена',
    save: 'Сохранить',
  },
  runtimeWorkout: {
    skip: 'Готов',
    // Begins with the Latin "c" (U+0063); kept as the text has always been shown.
    seconds: '\u0063ек.',
    backAlert: {
      title: 'Завершить тренировку',
      description: 'Вы уверены, что хотите завершить тренировку?',
      continue: 'Нет',
      finish: 'Да',
    },
    command: {
      prepare: 'Приготовьтесь!',
      perform: 'Выполняйте упражнение',
      hold: 'Удерживайте положение!',
      relax: 'Расслабьтесь',
      swap: {
        side: 'Смените сторону',
        leg: 'Смените ногу',
      },
      pause: 'Пауза',
    },
  },
  completeWorkout: {
    title: 'Поздравляем!',
    subtitle: 'Вы завершили тренировку',
    exercises: 'Упражнения',
    time: 'Время',
    back: 'ОК',
    addReminder: 'Добавить напоминание',
    setupReminder: 'Добавить напоминание в {time}',
  },
  stats,
  rateRequest: {
    title: 'Оцените приложение',
    description:
      'Пожалуйста, оцените приложение и оставьте отзыв. Для нас это действительно важно. Спасибо!',
    rate: 'Оценить',
    nextTime: 'В другой раз',
    reject: 'Не хочу оценивать',
  },
  survey: {
    title: 'Мне важно ваше мнение',
    text: {
      paragraph1:
        'Привет! Меня зовут Лорентин. Я люблю создавать приложения, которые делают жизнь людей лучше.',
      paragraph2: 'Не могли бы вы ответить на восемь простых вопросов в моей анкете?',
      paragraph3: 'Это займет всего пять минут и поможет мне еще много месяцев :)',
    },
    submit: 'Пройти опрос',
    skip: 'В другой раз',
    reject: 'Больше не спрашивать',
  },
  accessibility: {
    menu: 'Меню',
    favourite: 'Избранное',
    close: 'Закрыть',
    moveUp: 'Переместить вверх',
    moveDown: 'Переместить вниз',
    increase: 'Увеличить',
    decrease: 'Уменьшить',
    loading: 'Загрузка',
    instructions: 'Инструкция',
    previous: 'Предыдущее упражнение',
    next: 'Следующее упражнение',
    restart: 'Начать упражнение заново',
    resume: 'Продолжить',
    back: 'Назад',
    hours: 'Часы',
    minutes: 'Минуты',
  },
  storedExercises,
  storedWorkouts,
};

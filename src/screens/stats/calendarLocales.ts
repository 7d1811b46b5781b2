/** One set of month and day names for the month calendar. */
export interface CalendarNames {
  /** Twelve, January first. */
  monthNames: string[];
  monthNamesShort: string[];
  /** Seven, Sunday first. */
  dayNames: string[];
  dayNamesShort: string[];
}

/**
 * The names the calendar shows in Russian and Romanian in place of its own English ones. The
 * calendar reads names of its own rather than the date library's, so they are kept here.
 */
export const calendarLocales: Readonly<Record<'ru' | 'ro', CalendarNames>> = {
  ru: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: [
      'Янв',
      'Фев',
      'Мар',
      'Апр',
      'Май',
      'Июн',
      'Июл',
      'Авг',
      'Сеп',
      'Окт',
      'Нов',
      'Дек',
    ],
    dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
    dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  },
  ro: {
    monthNames: [
      'Ianuarie',
      'Februarie',
      'Martie',
      'Aprilie',
      'Mai',
      'Iunie',
      'Iulie',
      'August',
      'Septembrie',
      'Octombrie',
      'Noiembrie',
      'Decembrie',
    ],
    monthNamesShort: [
      'Ian',
      'Feb',
      'Mar',
      'Apr',
      'Mai',
      'Iun',
      'Iul',
      'Aug',
      'Sep',
      'Oct',
      'Noi',
      'Dec',
    ],
    // Tuesday is written with t cedilla (U+0163), as the names were given.
    dayNames: ['Duminică', 'Luni', 'Mar\u0163i', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă'],
    dayNamesShort: ['D', 'L', 'Ma', 'Mi', 'J', 'V', 'S'],
  },
};

/**
 * The calendar's name set for a whole language tag, or null for its own English names. Only the
 * plain tags and the home regions count: Russian as written in another country keeps English
 * names here, while the date helpers, which go by the first two letters, still write Russian.
 */
export function calendarNamesFor(tag: string | undefined): CalendarNames | null {
  switch (tag) {
    case 'ru':
    case 'ru-RU':
      return calendarLocales.ru;
    case 'ro':
    case 'ro-RO':
      return calendarLocales.ro;
    default:
      return null;
  }
}

import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Persian catalogue. Persian has one plural form, so each counted text is held once, under "_0". */
export const faCatalogue: TranslatedCatalogue = {
  common: {
    crash: {
      message: 'مشکلی پیش آمد. برای ادامه، برنامه را دوباره راه‌اندازی کنید.',
      reload: 'راه‌اندازی دوباره',
    },
    next: 'بعدی',
    save: 'ذخیره',
    edit: 'ویرایش',
    cancel: 'لغو',
    delete: 'حذف',
    storageFull:
      'فضای ذخیره‌سازی این تلفن یا مرورگر پر است: آخرین تغییرات شما هنوز ذخیره نشده است.',
  },
  main: {
    nav: {
      workouts: 'برنامه‌های تمرینی',
      exercises: 'همه تمرین‌ها',
      myWorkouts: 'برنامه‌های من',
      stats: 'آمار',
      favourites: 'علاقه‌مندی‌ها',
    },
  },
  workouts: {
    add: 'برنامه تمرینی خودتان را بسازید',
    add_short: 'افزودن برنامه',
    exercise_0: '{{count}} ورزش',
    duration_0: '{{count}} دقیقه',
    selectExercises: 'انتخاب تمرین‌ها',
    selectOrder: 'تنظیم تمرین‌ها',
    selectTitle: 'تعیین عنوان',
    defaultTitle: 'برنامه من',
    repeatsCount: 'تعداد تکرار',
    repeatsCountPerSide: 'تعداد تکرار در هر طرف',
    timePerRepeat: 'زمان هر تکرار (ثانیه)',
    empty: 'هیچ برنامه‌ای وجود ندارد',
    intro: 'با تمرین‌های موجود، برنامه تمرینی خودتان را بسازید',
    start: 'شروع',
    view: 'راهنمای اجرا',
  },
  workoutSettings: {
    settings: 'تنظیمات',
    sound: 'علامت‌های صوتی',
    voice: 'راهنمای صوتی',
    pauseBtwExercises: 'استراحت بین تمرین‌ها',
    pauseBtwSets: 'استراحت بین ست‌ها',
  },
  favourites: {
    noFavourites: 'هنوز چیزی به علاقه‌مندی‌ها اضافه نشده است',
    exercises: 'تمرین‌های مورد علاقه',
    workouts: 'برنامه‌های مورد علاقه',
    description: 'تمرین‌ها و برنامه‌ها را به علاقه‌مندی‌ها اضافه کنید',
    addedToFavourites: 'به علاقه‌مندی‌ها اضافه شد',
    removedFromFavourites: 'از علاقه‌مندی‌ها حذف شد',
  },
  drawer: {
    rateApp: 'امتیاز به اپلیکیشن',
    reminders: 'یادآوری‌ها',
    policy: 'سیاست حفظ حریم خصوصی',
    share: 'اشتراک‌گذاری',
    shareText: 'Orlenta',
    lang: 'زبان',
  },
  selectLanguage: {
    title: 'انتخاب زبان',
    select: 'انتخاب',
  },
  reminders: {
    title: 'یادآوری‌ها',
    noReminders: 'هیچ یادآوری‌ای ندارید',
    description: 'برای تمرین‌های روزانه یادآوری اضافه کنید',
    add: 'افزودن یادآوری',
    notification: {
      title: 'یادآوری تمرین',
      body: 'وقت آن است که تمرین‌هایتان را شروع کنید',
    },
    // Read by position: "days.0" is Monday.
    days: ['دوشنبه', 'سهشنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه', 'شنبه', 'یکشنبه'],
    repeat: 'تکرار',
    notRepeat: 'یک بار',
    // Shown for exactly Monday to Friday, which is not the Iranian working week, so the days are named.
    repeatWeekdays: 'دوشنبه تا جمعه',
    repeatEveryDay: 'هر روز',
    next: 'بعدی',
    cancel: 'لغو',
    save: 'ذخیره',
  },
  runtimeWorkout: {
    skip: 'آماده‌ام',
    seconds: 'سک',
    backAlert: {
      title: 'پایان تمرین',
      description: 'آیا مطمئن هستید که می‌خواهید تمرین را تمام کنید؟',
      continue: 'خیر',
      finish: 'بله',
    },
    command: {
      prepare: 'آماده شوید!',
      perform: 'حرکت را انجام دهید',
      hold: 'وضعیت را نگه دارید!',
      relax: 'استراحت کنید',
      swap: {
        side: 'طرف را عوض کنید',
        leg: 'پا را عوض کنید',
      },
      pause: 'مکث',
    },
  },
  completeWorkout: {
    title: 'تبریک!',
    subtitle: 'تمرین را به پایان رساندید',
    exercises: 'تمرین‌ها',
    time: 'زمان',
    back: 'باشه',
    addReminder: 'افزودن یادآوری',
    // The screen cuts the text at "{time}" and puts the tappable time there.
    setupReminder: 'یادآوری روزانه را در ساعت {time} تنظیم کنید',
  },
  stats: {
    // Shown under their number, for every count alike.
    workouts_0: 'جلسه تمرین',
    exercises_0: 'تمرین',
    time: 'زمان',
    thisWeek: 'این هفته',
    details: 'تقویم',
    formatTimeHours: 'ساعت',
    formatTimeMinutes: 'دقیقه',
  },
  rateRequest: {
    title: 'امتیاز به اپلیکیشن',
    description:
      'لطفاً به اپلیکیشن امتیاز دهید و نظرتان را برای ما بنویسید. این برای ما واقعاً اهمیت دارد. سپاسگزاریم!',
    rate: 'امتیاز دادن',
    nextTime: 'دفعه بعد',
    reject: 'نمی‌خواهم امتیاز بدهم',
  },
  survey: {
    title: 'می‌خواهم نظر شما را بدانم',
    text: {
      paragraph1:
        'سلام، من Lorentin هستم. عاشق ساختن اپلیکیشن‌هایی هستم که زندگی مردم را بهتر می‌کنند.',
      paragraph2: 'ممکن است لطفاً به هشت پرسش ساده در فرم نظرسنجی من پاسخ دهید؟',
      paragraph3: 'فقط پنج دقیقه وقتتان را می‌گیرد و تا ماه‌ها به من کمک خواهد کرد :)',
    },
    submit: 'شرکت در نظرسنجی',
    skip: 'دفعه بعد',
    reject: 'دیگر نپرس',
  },
  accessibility: {
    menu: 'منو',
    favourite: 'علاقه‌مندی',
    close: 'بستن',
    moveUp: 'انتقال به بالا',
    moveDown: 'انتقال به پایین',
    increase: 'افزایش',
    decrease: 'کاهش',
    loading: 'در حال بارگذاری',
    instructions: 'راهنمای اجرا',
    previous: 'تمرین قبلی',
    next: 'تمرین بعدی',
    restart: 'شروع دوباره تمرین',
    resume: 'ادامه',
    back: 'بازگشت',
    hours: 'ساعت',
    minutes: 'دقیقه',
  },
  storedExercises,
  storedWorkouts,
};

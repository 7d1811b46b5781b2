import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/**
 * The Arabic catalogue, written right to left. Arabic counts take six forms: "_0" for 0, "_1"
 * for 1, "_2" for 2, "_3" when the count ends in 3 to 10, "_4" when it ends in 11 to 99 and "_5"
 * for the rest (100 to 102, 200 to 202 ...); every counted text holds all six.
 */
export const arCatalogue: TranslatedCatalogue = {
  common: {
    next: 'التالي',
    save: 'حفظ',
    edit: 'تعديل',
    cancel: 'إلغاء',
    delete: 'حذف',
  },
  main: {
    nav: {
      workouts: 'التدريبات',
      exercises: 'جميع التمارين',
      myWorkouts: 'تدريباتي',
      stats: 'الإحصائيات',
      favourites: 'المفضلة',
    },
  },
  workouts: {
    add: 'أضف تدريبك الخاص',
    add_short: 'إضافة تدريب',
    exercise_0: '{{count}} تمرين',
    exercise_1: '{{count}} تمارين',
    exercise_2: '{{count}} تمارين',
    exercise_3: '{{count}} تمارين',
    exercise_4: '{{count}} تمارين',
    exercise_5: '{{count}} تمارين',
    duration_0: '{{count}} دقيقة',
    duration_1: '{{count}} دقيقة',
    duration_2: '{{count}} دقيقة',
    duration_3: '{{count}} دقيقة',
    duration_4: '{{count}} دقيقة',
    duration_5: '{{count}} دقيقة',
    selectExercises: 'اختر التمارين',
    selectOrder: 'تخصيص التمارين',
    selectTitle: 'أدخل العنوان',
    defaultTitle: 'تدريبي',
    repeatsCount: 'التكرارات',
    repeatsCountPerSide: 'التكرارات لكل جانب',
    timePerRepeat: 'مدة التكرار (ثانية)',
    empty: 'لا توجد تدريبات',
    intro: 'أنشئ تدريبك الخاص من التمارين المتاحة',
    start: 'ابدأ',
    view: 'التعليمات',
  },
  workoutSettings: {
    settings: 'الإعدادات',
    sound: 'الإشارات الصوتية',
    voice: 'التوجيهات الصوتية',
    pauseBtwExercises: 'استراحة بين التمارين',
    pauseBtwSets: 'استراحة بين المجموعات',
  },
  favourites: {
    noFavourites: 'لا توجد عناصر مفضلة',
    exercises: 'التمارين المفضلة',
    workouts: 'التدريبات المفضلة',
    description: 'أضف التمارين والتدريبات إلى المفضلة',
    addedToFavourites: 'تمت الإضافة إلى المفضلة',
    removedFromFavourites: 'تمت الإزالة من المفضلة',
  },
  drawer: {
    rateApp: 'قيّم التطبيق',
    reminders: 'التذكيرات',
    policy: 'سياسة الخصوصية',
    share: 'مشاركة',
    // The app's name stays as it is; the share message puts it before the store link.
    shareText: 'Orlenta',
    lang: 'اللغة',
  },
  selectLanguage: {
    title: 'اختر اللغة',
    select: 'اختيار',
  },
  reminders: {
    title: 'التذكيرات',
    noReminders: 'لا توجد تذكيرات',
    description: 'أضف تذكيرًا بالتمارين اليومية',
    add: 'إضافة تذكير',
    notification: {
      title: 'تذكير بالتدريب',
      body: 'حان وقت البدء بتمارينك',
    },
    // Read by position: index 0 is Monday, index 6 Sunday.
    days: ['الاثنين', 'يوم الثلاثاء', 'الأربعاء', 'يوم الخميس', 'جمعة', 'السبت', 'الأحد'],
    repeat: 'تكرار',
    notRepeat: 'مرة واحدة',
    repeatWeekdays: 'أيام العمل',
    repeatEveryDay: 'كل يوم',
    next: 'التالي',
    cancel: 'إلغاء',
    save: 'حفظ',
  },
  runtimeWorkout: {
    skip: 'جاهز',
    seconds: 'ثانية',
    backAlert: {
      title: 'إنهاء التدريب',
      description: 'هل أنت متأكد أنك تريد إنهاء التدريب؟',
      continue: 'لا',
      finish: 'نعم',
    },
    command: {
      prepare: 'استعد!',
      perform: 'نفّذ التمرين',
      hold: 'حافظ على الوضعية!',
      relax: 'استرخِ',
      swap: {
        side: 'بدّل الجانب',
        leg: 'بدّل الساق',
      },
      pause: 'إيقاف مؤقت',
    },
  },
  completeWorkout: {
    title: 'تهانينا!',
    subtitle: 'لقد أكملت التدريب',
    exercises: 'التمارين',
    time: 'الوقت',
    back: 'حسنًا',
    addReminder: 'إضافة تذكير',
    // The screen cuts the text at "{time}"; at the end of the words it shows to their left.
    setupReminder: 'قم بإعداد التذكير اليومي الساعة {time}',
  },
  stats: {
    // Labels shown under their number, so they carry no "{{count}}".
    workouts_0: 'تمرين',
    workouts_1: 'التدريبات',
    workouts_2: 'التدريبات',
    workouts_3: 'تدريبات',
    workouts_4: 'تدريبًا',
    workouts_5: 'تدريب',
    exercises_0: 'التمرين',
    exercises_1: 'تمارين',
    exercises_2: 'تمرينان',
    exercises_3: 'تمارين',
    exercises_4: 'تمرينًا',
    exercises_5: 'تمرين',
    time: 'الوقت',
    thisWeek: 'هذا الأسبوع',
    details: 'التقويم',
    formatTimeHours: 'ح.',
    formatTimeMinutes: 'م.',
  },
  rateRequest: {
    title: 'قيّم التطبيق',
    description: 'يُرجى تقييم التطبيق وترك رأيك فيه. فهذا مهم جدًا بالنسبة لنا. شكرًا لك!',
    rate: 'تقييم',
    nextTime: 'في المرة القادمة',
    reject: 'لا أريد التقييم',
  },
  survey: {
    title: 'أودّ أن أسمع رأيك',
    text: {
      paragraph1: 'مرحبًا، أنا Lorentin. أحب صنع تطبيقات تجعل حياة الناس أفضل.',
      paragraph2: 'هل يمكنك من فضلك الإجابة عن ثمانية أسئلة بسيطة في استبياني؟',
      paragraph3: 'لن يستغرق ذلك سوى خمس دقائق، وسيساعدني لأشهر قادمة :)',
    },
    submit: 'المشاركة في الاستبيان',
    skip: 'في المرة القادمة',
    reject: 'لا تسألني مرة أخرى',
  },
  storedExercises,
  storedWorkouts,
};

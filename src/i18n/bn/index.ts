import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

// Bengali counts use two forms: the bare key for exactly 1, "_plural" for every other count.
// The statistics labels are kept as the catalogue has always shown them, Latin word included.
export const bnCatalogue: TranslatedCatalogue = {
  common: {
    next: 'পরবর্তী',
    save: 'সংরক্ষণ করুন',
    edit: 'সম্পাদনা করুন',
    cancel: 'বাতিল করুন',
    delete: 'মুছে ফেলুন',
  },
  main: {
    nav: {
      workouts: 'ওয়ার্কআউট',
      exercises: 'সব ব্যায়াম',
      myWorkouts: 'আমার ওয়ার্কআউট',
      stats: 'পরিসংখ্যান',
      favourites: 'প্রিয়',
    },
  },
  workouts: {
    add: 'নিজের ওয়ার্কআউট যোগ করুন',
    add_short: 'ওয়ার্কআউট যোগ করুন',
    exercise: '{{count}} অনুশীলন',
    exercise_plural: '{{count}} অনুশীলন',
    duration: '{{count}} মিনিট',
    duration_plural: '{{count}} মিনিট',
    selectExercises: 'ব্যায়াম বেছে নিন',
    selectOrder: 'ব্যায়াম সাজিয়ে নিন',
    selectTitle: 'শিরোনাম দিন',
    defaultTitle: 'আমার ওয়ার্কআউট',
    repeatsCount: 'পুনরাবৃত্তি',
    repeatsCountPerSide: 'প্রতি পাশে পুনরাবৃত্তি',
    timePerRepeat: 'প্রতি পুনরাবৃত্তির সময় (সেকেন্ড)',
    empty: 'কোনো ওয়ার্কআউট নেই',
    intro: 'তালিকার ব্যায়াম দিয়ে নিজের ওয়ার্কআউট তৈরি করুন',
    start: 'শুরু করুন',
    view: 'নির্দেশনা',
  },
  workoutSettings: {
    settings: 'সেটিংস',
    sound: 'শব্দ সংকেত',
    voice: 'কণ্ঠস্বরে নির্দেশনা',
    pauseBtwExercises: 'ব্যায়ামের মাঝে বিরতি',
    pauseBtwSets: 'সেটের মাঝে বিরতি',
  },
  favourites: {
    noFavourites: 'প্রিয় তালিকায় কিছু নেই',
    exercises: 'প্রিয় ব্যায়াম',
    workouts: 'প্রিয় ওয়ার্কআউট',
    description: 'ব্যায়াম ও ওয়ার্কআউট প্রিয় তালিকায় যোগ করুন',
    addedToFavourites: 'প্রিয় তালিকায় যোগ করা হয়েছে',
    removedFromFavourites: 'প্রিয় তালিকা থেকে সরানো হয়েছে',
  },
  drawer: {
    rateApp: 'অ্যাপটিকে রেটিং দিন',
    reminders: 'অনুস্মারক',
    policy: 'গোপনীয়তা নীতি',
    share: 'শেয়ার করুন',
    shareText: 'Orlenta',
    lang: 'ভাষা',
  },
  selectLanguage: {
    title: 'ভাষা বেছে নিন',
    select: 'বেছে নিন',
  },
  reminders: {
    title: 'অনুস্মারক',
    noReminders: 'কোনো অনুস্মারক নেই',
    description: 'প্রতিদিনের ব্যায়ামের জন্য অনুস্মারক যোগ করুন',
    add: 'অনুস্মারক যোগ করুন',
    notification: {
      title: 'প্রশিক্ষণের অনুস্মারক',
      body: 'আপনার অনুশীলন শুরু করার সময় এসেছে',
    },
    // Read by position: "days.0" is Monday.
    days: ['সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার', 'রবিবার'],
    repeat: 'পুনরাবৃত্তি',
    notRepeat: 'একবার',
    repeatWeekdays: 'কর্মদিবসে',
    repeatEveryDay: 'প্রতিদিন',
    next: 'পরবর্তী',
    cancel: 'বাতিল করুন',
    save: 'সংরক্ষণ করুন',
  },
  runtimeWorkout: {
    skip: 'প্রস্তুত',
    seconds: 'সেকেন্ড।',
    backAlert: {
      title: 'ওয়ার্কআউট শেষ করুন',
      description: 'আপনি কি নিশ্চিত যে ওয়ার্কআউট শেষ করতে চান?',
      continue: 'না',
      finish: 'হ্যাঁ',
    },
    command: {
      prepare: 'প্রস্তুত হোন!',
      perform: 'ব্যায়ামটি করুন',
      hold: 'অবস্থান ধরে রাখুন!',
      relax: 'শিথিল হোন',
      swap: {
        side: 'পাশ বদলান',
        leg: 'পা বদলান',
      },
      pause: 'বিরতি',
    },
  },
  completeWorkout: {
    title: 'অভিনন্দন!',
    subtitle: 'আপনি ওয়ার্কআউট সম্পন্ন করেছেন',
    exercises: 'ব্যায়াম',
    time: 'সময়',
    back: 'ঠিক আছে',
    addReminder: 'অনুস্মারক যোগ করুন',
    // The time comes first here, so the piece before "{time}" is empty.
    setupReminder: '{time} এ দৈনিক অনুস্মারক সেট আপ করুন',
  },
  stats: {
    workouts: "ওয়ার্কআউট '",
    workouts_plural: 'workouts',
    exercises: 'ব্যায়াম',
    exercises_plural: 'অনুশীলন',
    time: 'সময়',
    thisWeek: 'এই সপ্তাহ',
    details: 'ক্যালেন্ডার',
    formatTimeHours: 'জ',
    formatTimeMinutes: 'মি',
  },
  rateRequest: {
    title: 'অ্যাপটিকে রেটিং দিন',
    description:
      'অনুগ্রহ করে অ্যাপটিকে রেটিং দিন এবং আপনার মতামত জানান। এটি আমাদের কাছে সত্যিই খুব গুরুত্বপূর্ণ। ধন্যবাদ!',
    rate: 'রেটিং দিন',
    nextTime: 'পরের বার',
    reject: 'রেটিং দিতে চাই না',
  },
  survey: {
    title: 'আপনার মতামত জানতে চাই',
    text: {
      paragraph1:
        'হ্যালো, আমি লরেন্টিন। মানুষের জীবন আরও সহজ ও সুন্দর করে তোলে এমন অ্যাপ তৈরি করতে আমি ভালোবাসি।',
      paragraph2: 'আমার সমীক্ষার আটটি সহজ প্রশ্নের উত্তর দিয়ে কি আমাকে সাহায্য করবেন?',
      paragraph3: 'এতে মাত্র পাঁচ মিনিট লাগবে, আর তা আগামী বহু মাস আমার কাজে আসবে :)',
    },
    submit: 'সমীক্ষায় অংশ নিন',
    skip: 'পরের বার',
    reject: 'আর কখনো জিজ্ঞেস করবেন না',
  },
  storedExercises,
  storedWorkouts,
};

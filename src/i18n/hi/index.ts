import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

// Hindi counts use two forms: the bare key for exactly 1, "_plural" for every other count.
// The statistics labels and the unit marks are kept as the catalogue has always shown them.
export const hiCatalogue: TranslatedCatalogue = {
  common: {
    next: 'आगे',
    save: 'सहेजें',
    edit: 'संपादित करें',
    cancel: 'रद्द करें',
    delete: 'हटाएँ',
  },
  main: {
    nav: {
      workouts: 'वर्कआउट',
      exercises: 'सभी व्यायाम',
      myWorkouts: 'मेरे वर्कआउट',
      stats: 'आँकड़े',
      favourites: 'पसंदीदा',
    },
  },
  workouts: {
    add: 'अपना वर्कआउट जोड़ें',
    add_short: 'वर्कआउट जोड़ें',
    // The card counts the exercises, so the one-exercise form is a plain count, not a command.
    exercise: '{{count}} व्यायाम',
    exercise_plural: '{{count}} अभ्यास',
    duration: '{{count}} मिनट',
    duration_plural: '{{count}} मिनट',
    selectExercises: 'व्यायाम चुनें',
    selectOrder: 'व्यायामों का क्रम तय करें',
    selectTitle: 'नाम लिखें',
    defaultTitle: 'मेरा वर्कआउट',
    repeatsCount: 'दोहराव',
    repeatsCountPerSide: 'हर तरफ़ दोहराव',
    timePerRepeat: 'एक दोहराव का समय (सेकंड)',
    empty: 'कोई वर्कआउट नहीं',
    intro: 'मौजूदा व्यायामों से अपना वर्कआउट बनाएँ',
    start: 'शुरू करें',
    view: 'निर्देश',
  },
  workoutSettings: {
    settings: 'सेटिंग्स',
    sound: 'ध्वनि संकेत',
    voice: 'आवाज़ में निर्देश',
    pauseBtwExercises: 'व्यायामों के बीच विराम',
    pauseBtwSets: 'सेटों के बीच विराम',
  },
  favourites: {
    noFavourites: 'कोई पसंदीदा नहीं',
    exercises: 'पसंदीदा व्यायाम',
    workouts: 'पसंदीदा वर्कआउट',
    description: 'व्यायाम और वर्कआउट को पसंदीदा में जोड़ें',
    addedToFavourites: 'पसंदीदा में जोड़ा गया',
    removedFromFavourites: 'पसंदीदा से हटाया गया',
  },
  drawer: {
    rateApp: 'ऐप को रेटिंग दें',
    reminders: 'अनुस्मारक',
    policy: 'गोपनीयता नीति',
    share: 'साझा करें',
    shareText: 'Orlenta',
    // Holds the language's name itself, so the drawer row shows it twice.
    lang: 'भाषा: हिन्दी',
  },
  selectLanguage: {
    title: 'भाषा चुनें',
    select: 'चुनें',
  },
  reminders: {
    title: 'अनुस्मारक',
    noReminders: 'कोई अनुस्मारक नहीं',
    description: 'रोज़ के व्यायाम के लिए अनुस्मारक जोड़ें',
    add: 'अनुस्मारक जोड़ें',
    notification: {
      title: 'प्रशिक्षण अनुस्मारक',
      body: 'यह आपके व्यायाम शुरू करने का समय है',
    },
    // Read by position ("days.0" is Monday).
    days: ['सोमवार', 'मंगलवार', 'बुधवार', 'गुरूवार', 'शुक्रवार', 'शनिवार', 'रविवार'],
    repeat: 'दोहराएँ',
    notRepeat: 'एक बार',
    repeatWeekdays: 'कार्यदिवस',
    repeatEveryDay: 'हर दिन',
    next: 'आगे',
    cancel: 'रद्द करें',
    save: 'सहेजें',
  },
  runtimeWorkout: {
    skip: 'तैयार',
    seconds: 'सेकंड।',
    backAlert: {
      title: 'वर्कआउट समाप्त करें',
      description: 'क्या आप सचमुच वर्कआउट समाप्त करना चाहते हैं?',
      continue: 'नहीं',
      finish: 'हाँ',
    },
    command: {
      prepare: 'तैयार हो जाइए!',
      perform: 'व्यायाम कीजिए',
      hold: 'स्थिति बनाए रखिए!',
      relax: 'आराम कीजिए',
      swap: {
        side: 'तरफ़ बदलिए',
        leg: 'पैर बदलिए',
      },
      pause: 'विराम',
    },
  },
  completeWorkout: {
    title: 'बधाई हो!',
    subtitle: 'आपने वर्कआउट पूरा कर लिया है',
    exercises: 'व्यायाम',
    time: 'समय',
    back: 'ठीक है',
    addReminder: 'अनुस्मारक जोड़ें',
    // The time comes first here, so the piece before "{time}" is empty.
    setupReminder: '{time} . पर दैनिक अनुस्मारक सेट करें',
  },
  stats: {
    workouts: 'व्यायाम',
    workouts_plural: 'व्यायाम',
    exercises: 'व्यायाम',
    exercises_plural: 'अभ्यास',
    time: 'समय',
    thisWeek: 'इस सप्ताह',
    details: 'कैलेंडर',
    formatTimeHours: 'ज',
    formatTimeMinutes: 'म',
  },
  rateRequest: {
    title: 'ऐप को रेटिंग दें',
    description: 'कृपया ऐप को रेटिंग दें और अपनी राय लिखें। यह हमारे लिए सचमुच बहुत महत्वपूर्ण है। धन्यवाद!',
    rate: 'रेटिंग दें',
    nextTime: 'अगली बार',
    reject: 'रेटिंग नहीं देनी है',
  },
  survey: {
    title: 'आपकी राय जानना चाहता हूँ',
    text: {
      paragraph1: 'नमस्ते, मैं लोरेंटिन हूँ। मुझे ऐसे ऐप बनाना अच्छा लगता है जो लोगों की ज़िंदगी बेहतर बनाते हैं।',
      paragraph2: 'क्या आप मेरे सर्वे फ़ॉर्म के आठ आसान सवालों के जवाब दे सकते हैं?',
      paragraph3: 'इसमें बस पाँच मिनट लगेंगे, और इससे आने वाले कई महीनों तक मुझे मदद मिलेगी :)',
    },
    submit: 'सर्वे में भाग लें',
    skip: 'अगली बार',
    reject: 'फिर कभी न पूछें',
  },
  storedExercises,
  storedWorkouts,
};

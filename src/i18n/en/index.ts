import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

// English is the source language and the fallback of every other catalogue, so every key the
// app looks up must exist here. Counted texts: the bare key is the form for exactly 1, the
// "_plural" key the form for every other count.
export const enCatalogue = {
  common: {
    crash: {
      message: 'Something went wrong. Reload the app to continue.',
      reload: 'Reload',
    },
    next: 'Next',
    save: 'Save',
    edit: 'Edit',
    cancel: 'Cancel',
    delete: 'Delete',
    storageFull:
      'The storage of this phone or browser is full: your latest changes are not saved yet.',
  },
  main: {
    nav: {
      workouts: 'Workouts',
      exercises: 'All Exercises',
      myWorkouts: 'My workouts',
      stats: 'Statistics',
      favourites: 'Favourites',
    },
  },
  workouts: {
    add: 'Add your own workout',
    add_short: 'Add workout',
    exercise: '{{count}} exercise',
    exercise_plural: '{{count}} exercises',
    duration: '{{count}} minute',
    duration_plural: '{{count}} minutes',
    selectExercises: 'Select exercises',
    selectOrder: 'Customize exercises',
    selectTitle: 'Specify title',
    defaultTitle: 'My workout',
    repeatsCount: 'Repeats',
    repeatsCountPerSide: 'Repeats per side',
    timePerRepeat: 'Time per repeat (sec.)',
    empty: 'No workouts',
    intro: 'Create your own workout from existing exercises',
    start: 'Start',
    view: 'Instructions',
  },
  workoutSettings: {
    settings: 'Settings',
    sound: 'Sound signals',
    voice: 'Voice prompts',
    pauseBtwExercises: 'Pause between exercises',
    pauseBtwSets: 'Pause between sets',
  },
  favourites: {
    noFavourites: 'No favourites',
    exercises: 'Favourite exercises',
    workouts: 'Favourite workouts',
    description: 'Add exercises and workouts to favourites',
    addedToFavourites: 'Added to Favourites',
    removedFromFavourites: 'Removed from Favourites',
  },
  drawer: {
    rateApp: 'Rate app',
    reminders: 'Reminders',
    policy: 'Privacy policy',
    share: 'Share',
    // The app's name; the share message puts it before the store link.
    shareText: 'Orlenta',
    lang: 'Language',
  },
  selectLanguage: {
    title: 'Select language',
    select: 'Select',
  },
  reminders: {
    title: 'Reminders',
    noReminders: 'No reminders',
    description: 'Add reminder for daily exercises',
    add: 'Add reminder',
    notification: {
      title: 'Training reminder',
      body: "It's time to start your exercises",
    },
    // Read by position ("days.0" is Monday), so the order matters.
    days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    repeat: 'Repeat',
    notRepeat: 'Once',
    repeatWeekdays: 'Weekdays',
    repeatEveryDay: 'Every day',
    next: 'Next',
    cancel: 'Cancel',
    save: 'Save',
  },
  runtimeWorkout: {
    skip: 'Ready',
    seconds: 'sec.',
    backAlert: {
      title: 'Complete workout',
      description: 'Are you sure want to complete workout?',
      continue: 'No',
      finish: 'Yes',
    },
    // Keyed by the player's phase names and, under swap, by the exercise's swap type.
    command: {
      prepare: 'Get ready!',
      perform: 'Perform exercise',
      hold: 'Hold position!',
      relax: 'Relax',
      swap: {
        side: 'Swap side',
        leg: 'Swap leg',
      },
      pause: 'Pause',
    },
  },
  completeWorkout: {
    title: 'Congratulations!',
    subtitle: "You've completed workout",
    exercises: 'Exercises',
    time: 'Time',
    back: 'OK',
    addReminder: 'Add reminder',
    // "{time}" is not interpolated: the screen cuts the text there and puts the tappable time in.
    setupReminder: 'Set up daily reminder at {time}',
  },
  stats: {
    // Labels shown under their number, so they carry no "{{count}}".
    workouts: 'Workout',
    workouts_plural: 'Workouts',
    exercises: 'Exercise',
    exercises_plural: 'Exercises',
    time: 'Time',
    thisWeek: 'This week',
    details: 'Calendar',
    formatTimeHours: 'h',
    formatTimeMinutes: 'm',
  },
  rateRequest: {
    title: 'Rate app',
    description: "Please rate app and leave a feedback. It's really important for us. Thank you!",
    rate: 'Rate',
    nextTime: 'Next time',
    reject: "Don't want to rate",
  },
  survey: {
    title: 'Need to hear from you',
    text: {
      paragraph1: "Hi, I'm Lorentin. I love making apps that make people's lives better.",
      paragraph2: 'Could you please answer eight simple questions in my survey form?',
      paragraph3: 'It takes just five minutes and will help me for months to come :)',
    },
    submit: 'Take a survey',
    skip: 'Next time',
    reject: 'Never ask again',
  },
  // Spoken labels of controls that show an icon only.
  accessibility: {
    menu: 'Menu',
    favourite: 'Favourite',
    close: 'Close',
    moveUp: 'Move up',
    moveDown: 'Move down',
    increase: 'Increase',
    decrease: 'Decrease',
    loading: 'Loading',
    instructions: 'Instructions',
    previous: 'Previous exercise',
    next: 'Next exercise',
    restart: 'Restart exercise',
    resume: 'Resume',
    back: 'Back',
    hours: 'Hours',
    minutes: 'Minutes',
  },
  storedExercises,
  storedWorkouts,
} as const;

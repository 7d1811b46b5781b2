import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Japanese catalogue. Japanese has one plural form, so each counted text is held once, under the bare key. */
export const jaCatalogue: TranslatedCatalogue = {
  common: {
    crash: {
      message: '問題が発生しました。続けるにはアプリを再読み込みしてください。',
      reload: '再読み込み',
    },
    next: '次へ',
    save: '保存',
    edit: '編集',
    cancel: 'キャンセル',
    delete: '削除',
    storageFull:
      'このスマートフォンまたはブラウザのストレージがいっぱいです。最新の変更はまだ保存されていません。',
  },
  main: {
    nav: {
      workouts: 'ワークアウト',
      exercises: 'すべての運動',
      myWorkouts: 'マイワークアウト',
      stats: '統計',
      favourites: 'お気に入り',
    },
  },
  workouts: {
    add: 'オリジナルのワークアウトを追加',
    add_short: 'ワークアウトを追加',
    exercise: '{{count}}運動',
    duration: '{{count}}分',
    selectExercises: '運動を選択',
    selectOrder: '運動をカスタマイズ',
    selectTitle: 'タイトルを入力',
    defaultTitle: 'マイワークアウト',
    repeatsCount: '回数',
    repeatsCountPerSide: '片側の回数',
    timePerRepeat: '1回あたりの時間（秒）',
    empty: 'ワークアウトがありません',
    intro: '既存の運動を組み合わせて、オリジナルのワークアウトを作成しましょう',
    start: '開始',
    view: 'やり方',
  },
  workoutSettings: {
    settings: '設定',
    sound: '合図の音',
    voice: '音声ガイド',
    pauseBtwExercises: '運動間の休憩',
    pauseBtwSets: 'セット間の休憩',
  },
  favourites: {
    noFavourites: 'お気に入りはありません',
    exercises: 'お気に入りの運動',
    workouts: 'お気に入りのワークアウト',
    description: '運動やワークアウトをお気に入りに追加しましょう',
    addedToFavourites: 'お気に入りに追加しました',
    removedFromFavourites: 'お気に入りから削除しました',
  },
  drawer: {
    rateApp: 'アプリを評価',
    reminders: 'リマインダー',
    policy: 'プライバシーポリシー',
    share: '共有',
    shareText: 'Orlenta',
    lang: '言語',
  },
  selectLanguage: {
    title: '言語を選択',
    select: '選択',
  },
  reminders: {
    title: 'リマインダー',
    noReminders: 'リマインダーはありません',
    description: '毎日の運動のためにリマインダーを追加しましょう',
    add: 'リマインダーを追加',
    notification: {
      title: 'トレーニングのリマインダー',
      body: '運動を始める時間です',
    },
    // Read by position: Monday first.
    days: ['月曜', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
    repeat: '繰り返し',
    notRepeat: '1回のみ',
    repeatWeekdays: '平日',
    repeatEveryDay: '毎日',
    next: '次へ',
    cancel: 'キャンセル',
    save: '保存',
  },
  runtimeWorkout: {
    skip: '準備完了',
    seconds: '秒',
    backAlert: {
      title: 'ワークアウトを終了',
      description: 'ワークアウトを終了してもよろしいですか？',
      continue: 'いいえ',
      finish: 'はい',
    },
    command: {
      prepare: '準備してください！',
      perform: '運動を行ってください',
      hold: '姿勢をキープ！',
      relax: '力を抜いてください',
      swap: {
        side: '反対側に替えてください',
        leg: '脚を替えてください',
      },
      pause: '一時停止',
    },
  },
  completeWorkout: {
    title: 'おめでとうございます！',
    subtitle: 'ワークアウトを完了しました',
    exercises: '運動',
    time: '時間',
    back: 'OK',
    addReminder: 'リマインダーを追加',
    // Begins with the time: the screen puts the tappable time where "{time}" stands.
    setupReminder: '{time}に毎日のリマインダーを設定します',
  },
  stats: {
    // Labels shown under their number; one text serves every count.
    workouts: 'ワークアウト',
    exercises: '運動',
    time: '時間',
    thisWeek: '今週',
    details: 'カレンダー',
    formatTimeHours: 'h',
    formatTimeMinutes: '分',
  },
  rateRequest: {
    title: 'アプリを評価',
    description:
      'アプリを評価して、ご意見をお寄せください。私たちにとって本当に大切なものです。よろしくお願いします！',
    rate: '評価する',
    nextTime: 'また今度',
    reject: '評価しない',
  },
  survey: {
    title: 'ご意見をお聞かせください',
    text: {
      paragraph1:
        'こんにちは、Lorentinです。人々の暮らしをより良くするアプリを作ることが大好きです。',
      paragraph2: 'アンケートの8つの簡単な質問にお答えいただけないでしょうか？',
      paragraph3:
        'かかる時間はたった5分ですが、この先何か月にもわたって私の大きな助けになります :)',
    },
    submit: 'アンケートに答える',
    skip: 'また今度',
    reject: '今後は表示しない',
  },
  accessibility: {
    menu: 'メニュー',
    favourite: 'お気に入り',
    close: '閉じる',
    moveUp: '上へ移動',
    moveDown: '下へ移動',
    increase: '増やす',
    decrease: '減らす',
    loading: '読み込み中',
    instructions: 'やり方',
    previous: '前の運動',
    next: '次の運動',
    restart: '運動をやり直す',
    resume: '再開',
    back: '戻る',
    hours: '時間',
    minutes: '分',
  },
  storedExercises,
  storedWorkouts,
};

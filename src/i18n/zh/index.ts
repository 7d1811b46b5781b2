import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Chinese catalogue. Chinese has one plural form, so each counted text is held once, under the bare key. */
export const zhCatalogue: TranslatedCatalogue = {
  common: {
    next: '下一步',
    save: '保存',
    edit: '编辑',
    cancel: '取消',
    delete: '删除',
  },
  main: {
    nav: {
      workouts: '锻炼',
      exercises: '全部练习',
      myWorkouts: '我的锻炼',
      stats: '统计',
      favourites: '收藏',
    },
  },
  workouts: {
    add: '添加自定义锻炼',
    add_short: '添加锻炼',
    exercise: '{{count}}个练习',
    duration: '{{count}}分钟',
    selectExercises: '选择练习',
    selectOrder: '调整练习',
    selectTitle: '输入名称',
    defaultTitle: '我的锻炼',
    repeatsCount: '重复次数',
    repeatsCountPerSide: '每侧重复次数',
    timePerRepeat: '每次用时（秒）',
    empty: '暂无锻炼',
    intro: '用现有的练习创建您自己的锻炼',
    start: '开始',
    view: '说明',
  },
  workoutSettings: {
    settings: '设置',
    sound: '提示音',
    voice: '语音提示',
    pauseBtwExercises: '练习之间的休息',
    pauseBtwSets: '组间休息',
  },
  favourites: {
    noFavourites: '暂无收藏',
    exercises: '收藏的练习',
    workouts: '收藏的锻炼',
    description: '将练习和锻炼添加到收藏',
    addedToFavourites: '已添加到收藏',
    removedFromFavourites: '已从收藏中移除',
  },
  drawer: {
    rateApp: '为应用评分',
    reminders: '提醒',
    policy: '隐私政策',
    share: '分享',
    shareText: 'Orlenta',
    lang: '语言',
  },
  selectLanguage: {
    title: '选择语言',
    select: '选择',
  },
  reminders: {
    title: '提醒',
    noReminders: '暂无提醒',
    description: '添加每日锻炼提醒',
    add: '添加提醒',
    notification: {
      title: '锻炼提醒',
      body: '该开始做练习了',
    },
    // Read by position: "days.0" is Monday.
    days: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
    repeat: '重复',
    notRepeat: '仅一次',
    repeatWeekdays: '工作日',
    repeatEveryDay: '每天',
    next: '下一步',
    cancel: '取消',
    save: '保存',
  },
  runtimeWorkout: {
    skip: '准备好了',
    seconds: '秒',
    backAlert: {
      title: '结束锻炼',
      description: '确定要结束本次锻炼吗？',
      continue: '否',
      finish: '是',
    },
    command: {
      prepare: '准备！',
      perform: '开始练习',
      hold: '保持姿势！',
      relax: '放松',
      swap: {
        side: '换另一侧',
        leg: '换另一条腿',
      },
      pause: '暂停',
    },
  },
  completeWorkout: {
    title: '恭喜！',
    subtitle: '您已完成本次锻炼',
    exercises: '练习',
    time: '时间',
    back: '好的',
    addReminder: '添加提醒',
    // The screen cuts the text at "{time}" and puts the tappable time there.
    setupReminder: '在 {time} 设置每日提醒',
  },
  stats: {
    // Shown under their number, for every count alike.
    workouts: '锻炼',
    exercises: '练习',
    time: '时间',
    thisWeek: '本周',
    details: '日历',
    formatTimeHours: 'H',
    formatTimeMinutes: '分',
  },
  rateRequest: {
    title: '为应用评分',
    description: '请为应用评分并留下您的反馈。这对我们非常重要。谢谢！',
    rate: '去评分',
    nextTime: '下次再说',
    reject: '不想评分',
  },
  survey: {
    title: '想听听您的意见',
    text: {
      paragraph1: '您好，我是Lorentin。我热爱开发能让人们生活更美好的应用。',
      paragraph2: '能请您抽空回答我问卷中的八个简单问题吗？',
      paragraph3: '只需五分钟，却能在接下来的几个月里给我很大的帮助 :)',
    },
    submit: '参与调查',
    skip: '下次再说',
    reject: '不再询问',
  },
  storedExercises,
  storedWorkouts,
};

import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/**
 * The Indonesian catalogue. Indonesian has a single plural form, so each counted text is held
 * once, under the bare key, and answers every count.
 */
export const idCatalogue: TranslatedCatalogue = {
  common: {
    crash: {
      message: 'Terjadi kesalahan. Muat ulang aplikasi untuk melanjutkan.',
      reload: 'Muat ulang',
    },
    next: 'Lanjut',
    save: 'Simpan',
    edit: 'Edit',
    cancel: 'Batal',
    delete: 'Hapus',
    storageFull:
      'Penyimpanan ponsel atau browser ini penuh: perubahan terakhir Anda belum disimpan.',
  },
  main: {
    nav: {
      workouts: 'Program Latihan',
      exercises: 'Semua Latihan',
      myWorkouts: 'Program Saya',
      stats: 'Statistik',
      favourites: 'Favorit',
    },
  },
  workouts: {
    add: 'Buat program latihan sendiri',
    add_short: 'Tambah program',
    exercise: '{{count}} latihan',
    duration: '{{count}} menit',
    selectExercises: 'Pilih latihan',
    selectOrder: 'Atur latihan',
    selectTitle: 'Beri judul',
    defaultTitle: 'Program saya',
    repeatsCount: 'Pengulangan',
    repeatsCountPerSide: 'Pengulangan per sisi',
    timePerRepeat: 'Waktu per pengulangan (dtk)',
    empty: 'Belum ada program',
    intro: 'Buat program latihan sendiri dari latihan yang tersedia',
    start: 'Mulai',
    view: 'Petunjuk',
  },
  workoutSettings: {
    settings: 'Pengaturan',
    sound: 'Sinyal suara',
    voice: 'Panduan suara',
    pauseBtwExercises: 'Jeda antarlatihan',
    pauseBtwSets: 'Jeda antarset',
  },
  favourites: {
    noFavourites: 'Belum ada favorit',
    exercises: 'Latihan favorit',
    workouts: 'Program favorit',
    description: 'Tambahkan latihan dan program ke favorit',
    addedToFavourites: 'Ditambahkan ke Favorit',
    removedFromFavourites: 'Dihapus dari Favorit',
  },
  drawer: {
    rateApp: 'Beri nilai aplikasi',
    reminders: 'Pengingat',
    policy: 'Kebijakan privasi',
    share: 'Bagikan',
    shareText: 'Orlenta',
    lang: 'Bahasa',
  },
  selectLanguage: {
    title: 'Pilih bahasa',
    select: 'Pilih',
  },
  reminders: {
    title: 'Pengingat',
    noReminders: 'Belum ada pengingat',
    description: 'Tambahkan pengingat untuk latihan harian',
    add: 'Tambah pengingat',
    notification: {
      title: 'Pengingat latihan',
      body: 'Sudah waktunya memulai latihan Anda',
    },
    // Monday first: the editor and the reminder row read the names by position.
    days: ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'],
    repeat: 'Ulangi',
    notRepeat: 'Sekali',
    repeatWeekdays: 'Hari kerja',
    repeatEveryDay: 'Setiap hari',
    next: 'Lanjut',
    cancel: 'Batal',
    save: 'Simpan',
  },
  runtimeWorkout: {
    skip: 'Siap',
    seconds: 'dtk',
    backAlert: {
      title: 'Akhiri sesi latihan',
      description: 'Anda yakin ingin mengakhiri sesi latihan?',
      continue: 'Tidak',
      finish: 'Ya',
    },
    command: {
      prepare: 'Bersiap!',
      perform: 'Lakukan latihan',
      hold: 'Tahan posisi!',
      relax: 'Rileks',
      swap: {
        side: 'Ganti sisi',
        leg: 'Ganti kaki',
      },
      pause: 'Jeda',
    },
  },
  completeWorkout: {
    title: 'Selamat!',
    subtitle: 'Anda telah menyelesaikan sesi latihan',
    exercises: 'Latihan',
    time: 'Waktu',
    back: 'OK',
    addReminder: 'Tambah pengingat',
    // The screen cuts the text at "{time}" and puts the tappable time there.
    setupReminder: 'Atur pengingat harian pada pukul {time}',
  },
  stats: {
    // Labels under their number, the same word for every count.
    workouts: 'Sesi latihan',
    exercises: 'Latihan',
    time: 'Waktu',
    thisWeek: 'Minggu ini',
    details: 'Kalender',
    formatTimeHours: 'h',
    formatTimeMinutes: 'm',
  },
  rateRequest: {
    title: 'Beri nilai aplikasi',
    description:
      'Mohon beri nilai aplikasi ini dan tulis ulasan Anda. Masukan Anda sangat penting bagi kami. Terima kasih!',
    rate: 'Beri nilai',
    nextTime: 'Lain kali',
    reject: 'Saya tidak ingin memberi nilai',
  },
  survey: {
    title: 'Saya ingin mendengar pendapat Anda',
    text: {
      paragraph1:
        'Halo, saya Lorentin. Saya senang menciptakan aplikasi yang membuat hidup orang lain menjadi lebih baik.',
      paragraph2: 'Maukah Anda menjawab delapan pertanyaan sederhana dalam survei saya?',
      paragraph3:
        'Hanya butuh lima menit, dan jawaban Anda akan sangat membantu saya selama berbulan-bulan ke depan :)',
    },
    submit: 'Isi survei',
    skip: 'Lain kali',
    reject: 'Jangan tanya lagi',
  },
  accessibility: {
    menu: 'Menu',
    favourite: 'Favorit',
    close: 'Tutup',
    moveUp: 'Pindahkan ke atas',
    moveDown: 'Pindahkan ke bawah',
    increase: 'Tambah',
    decrease: 'Kurangi',
    loading: 'Memuat',
    instructions: 'Petunjuk',
    previous: 'Latihan sebelumnya',
    next: 'Latihan berikutnya',
    restart: 'Mulai ulang latihan',
    resume: 'Lanjutkan',
    back: 'Kembali',
    hours: 'Jam',
    minutes: 'Menit',
  },
  storedExercises,
  storedWorkouts,
};

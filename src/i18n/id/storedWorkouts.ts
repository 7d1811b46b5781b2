import type { WorkoutTexts } from '../types';

/** Indonesian titles and descriptions of the preset workouts, each description one paragraph. */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Punggung sehat',
    text: 'Program harian yang seimbang untuk seluruh tulang belakang: mobilisasi lembut punggung bawah, penguatan otot punggung, perut dan bokong, serta peregangan. Lakukan dua atau tiga kali seminggu untuk menjaga kesehatan punggung dan mencegah nyeri punggung, setelah nyeri akut, jika ada, mereda.',
  },
  set2: {
    title: 'Punggung kuat',
    text: 'Program yang lebih berat untuk membangun kekuatan dan daya tahan otot-otot penopang tulang belakang, dengan plank dan posisi tahan untuk punggung, perut dan pinggul. Pilih program ini jika Anda sudah dapat melakukan program dasar tanpa rasa tidak nyaman dan tidak sedang mengalami nyeri akut, dan hentikan setiap latihan yang menimbulkan nyeri.',
  },
  set3: {
    title: 'Penguatan leher',
    text: 'Latihan mobilisasi dan penguatan yang lembut untuk leher dan bahu. Latihan ini membantu mengatasi kaku dan tegang setelah berjam-jam duduk di depan meja atau layar, serta membantu mencegah nyeri leher; bergeraklah perlahan dalam rentang yang nyaman dan hindari memutar kepala secara tiba-tiba.',
  },
  set4: {
    title: 'Penguatan punggung bawah',
    text: 'Menguatkan otot punggung bawah, perut dan panggul yang menjaga kestabilan tulang belakang lumbal, dimulai dengan mobilisasi lembut lalu berlanjut ke latihan kekuatan. Gunakan program ini untuk mencegah nyeri punggung bawah, atau untuk pemulihan setelah serangan nyeri mereda; lakukan setiap gerakan dengan mulus dan lewati gerakan yang terasa sakit.',
  },
  set5: {
    title: 'Penguatan dada',
    text: 'Latihan untuk bagian dada (toraks) tulang belakang yang meningkatkan kelenturannya serta menguatkan otot punggung atas dan tulang belikat. Program ini cocok untuk punggung atas yang kaku dan membungkuk akibat duduk lama, dan membantu Anda menjaga postur yang baik; bernapaslah dengan tenang dan tetap dalam rentang gerak tanpa nyeri.',
  },
  set6: {
    title: 'Punggung fungsional',
    text: 'Program paling lengkap, yang melatih kekuatan, kestabilan, keseimbangan dan kelenturan seluruh tulang belakang dengan gerakan yang mirip dengan aktivitas sehari-hari. Program ini ditujukan bagi orang tanpa nyeri punggung yang sudah terbiasa berolahraga secara teratur; mulailah dengan perlahan dan beristirahatlah kapan pun Anda perlu.',
  },
  set7: {
    title: 'Untuk nyeri menetap',
    text: 'Program lembut berisi latihan sederhana dengan gerakan kecil dan ringan yang membantu meredakan nyeri punggung yang berlangsung lama dan memulihkan kelenturan secara bertahap. Gunakan program ini setelah nyeri Anda diperiksa oleh dokter, lalu hentikan latihan dan segera minta saran medis jika nyeri makin tajam, menjalar ke lengan atau tungkai, atau disertai mati rasa atau kelemahan.',
  },
  set8: {
    title: 'Senam pagi',
    text: 'Rangkaian singkat untuk membangunkan tubuh yang secara lembut menggerakkan leher, dada dan punggung serta meregangkan tubuh setelah tidur malam. Lakukan pada pagi hari dengan tempo santai agar Anda memulai hari dengan tulang belakang yang lentur.',
  },
  set9: {
    title: 'Peregangan tulang belakang',
    text: 'Peregangan untuk leher, dada dan punggung bawah yang meredakan kaku dan ketegangan otot serta membuat tulang belakang lebih lentur. Gunakan program ini setelah lama duduk atau berdiri, setelah berolahraga, atau pada akhir hari; lakukan peregangan dengan mulus, tanpa menghentak dan tanpa nyeri.',
  },
  ulv_back: {
    title: 'ULV Back Workout',
    text: 'Program latihan di rumah yang disusun bersama klinik mitra kami untuk hernia diskus pada tulang belakang toraks atau lumbal. Program ini menguatkan otot inti dan otot punggung serta memulihkan kelenturan secara lembut; mulailah setelah nyeri akut mereda, sesuai saran dokter atau fisioterapis Anda, dan hentikan setiap latihan yang membuat nyeri menjalar ke tungkai.',
  },
  ulv_neck: {
    title: 'Latihan ULV Neck',
    text: 'Program latihan di rumah yang disusun bersama klinik mitra kami untuk hernia diskus pada tulang belakang leher. Program ini secara lembut melenturkan dan menguatkan leher serta bahu; mulailah setelah nyeri akut mereda, sesuai saran dokter atau fisioterapis Anda, dan hentikan setiap latihan yang menimbulkan nyeri, mati rasa atau kesemutan di lengan.',
  },
  ulv_back_postop: {
    title: 'ULV Back Postop Workout',
    text: 'Program latihan di rumah dari klinik mitra kami untuk minggu-minggu pertama setelah operasi tulang belakang toraks atau lumbal. Latihan yang hati-hati dengan beban ringan memulihkan gerak dan mengaktifkan kembali otot inti yang menopang tulang belakang. Mulailah hanya setelah dokter bedah Anda mengizinkan berlatih, patuhi setiap batasan yang diberikan kepada Anda, dan hentikan latihan jika nyeri atau rasa tidak nyaman bertambah.',
  },
  ulv_neck_postop: {
    title: 'Latihan ULV Neck Postop',
    text: 'Program latihan di rumah dari klinik mitra kami untuk minggu-minggu pertama setelah operasi tulang belakang leher. Gerakan kecil dan lembut pada leher dan bahu memulihkan kelenturan dan meredakan ketegangan otot. Mulailah hanya setelah dokter bedah Anda mengizinkan berlatih, patuhi setiap batasan yang diberikan kepada Anda, dan hentikan latihan jika nyeri atau rasa tidak nyaman bertambah.',
  },
  ulv_fracture: {
    title: 'Latihan Pascafraktur ULV',
    text: 'Program latihan di rumah dari klinik mitra kami untuk pemulihan setelah patah tulang belakang. Latihan yang hati-hati menguatkan otot punggung dan otot inti yang menopang tulang belakang yang sedang pulih. Mulailah hanya jika dokter Anda memastikan bahwa patah tulangnya sudah cukup pulih dan mengizinkan Anda berlatih, dan hindari setiap gerakan yang menimbulkan nyeri.',
  },
};

import type { ExerciseTexts } from '../types';

/**
 * Indonesian titles and instructions of the exercises. Each description is two paragraphs
 * split at "<br/>": the starting position, then the movement and its repeats.
 */
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Meratakan punggung bawah',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan rileks di samping tubuh, kepala bertumpu pada matras. <br/> Embuskan napas dan kencangkan otot perut dengan lembut, sambil memiringkan panggul sehingga punggung bawah menempel rata pada matras. Tahan posisi selama 30 detik sambil bernapas dengan tenang tanpa menahan napas, lalu tarik napas dan rileks. Lakukan 2 kali tahanan, dengan istirahat beberapa tarikan napas di antaranya. Jika nyeri bertambah, hentikan dan beristirahatlah.',
  },
  ex2: {
    title: 'Menggulirkan lutut',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk dan dirapatkan, telapak kaki menapak di lantai, lengan direntangkan ke samping setinggi bahu, telapak tangan menghadap ke bawah. <br/> Embuskan napas dan turunkan kedua lutut secara perlahan ke kanan sejauh masih nyaman, dengan kedua bahu tetap menempel pada matras. Tarik napas dan kembalikan lutut ke tengah. Pada gerakan berikutnya, turunkan lutut ke kiri dengan cara yang sama lalu kembalikan ke tengah. Bergeraklah perlahan dan hanya dalam rentang tanpa nyeri, sekitar 6 detik per pengulangan. Ulangi 12 kali secara bergantian (6 kali ke setiap sisi).',
  },
  ex3: {
    title: 'Memiringkan panggul',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan di samping tubuh, punggung bawah dalam posisi alaminya yang sedikit melengkung. <br/> Embuskan napas dan miringkan panggul ke belakang dengan lembut sehingga punggung bawah merata pada matras. Tarik napas dan biarkan panggul kembali ke tengah, lalu miringkan sedikit ke arah sebaliknya sehingga punggung bawah sedikit terangkat dari matras, dan kembali lagi ke tengah. Jaga bokong tetap di matras dan gerakan tetap kecil, perlahan dan tanpa nyeri, sekitar 4 detik per pengulangan. Ulangi 16 kali.',
  },
  ex4: {
    title: 'Menjulurkan lengan dalam posisi merangkak',
    descr:
      'Posisi awal: merangkak di atas matras, tangan di bawah bahu, lutut di bawah pinggul, punggung lurus, kepala segaris dengan punggung, pandangan ke bawah ke arah matras. <br/> Kencangkan otot perut dengan lembut. Embuskan napas dan julurkan lengan kanan perlahan ke depan setinggi bahu, ibu jari menghadap ke atas, tanpa membiarkan punggung melengkung ke bawah atau berputar. Tarik napas dan letakkan kembali tangan di matras. Kemudian julurkan lengan kiri ke depan dengan cara yang sama lalu letakkan kembali. Sekitar 4 detik per pengulangan. Ulangi 12 kali secara bergantian (6 kali dengan setiap lengan).',
  },
  ex5: {
    title: 'Duduk bersandar di dinding',
    descr:
      'Posisi awal: berdiri dengan punggung menempel di dinding, kaki selebar pinggul dan sekitar 30 sentimeter dari dinding, lengan rileks di samping tubuh. <br/> Embuskan napas dan geser punggung perlahan ke bawah sepanjang dinding, sambil menekuk lutut hingga sekitar 45 derajat atau kurang jika itu lebih nyaman, lutut segaris dengan kaki. Tahan posisi selama 15 detik dengan punggung tetap menempel di dinding dan bernapas dengan tenang, lalu geser perlahan kembali ke atas hingga berdiri. Lakukan 2 kali tahanan, dengan istirahat di antaranya.',
  },
  ex6: {
    title: 'Menjepit bantal',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, bantal yang dilipat atau bola lunak di antara kedua lutut, lengan di samping tubuh. <br/> Embuskan napas dan jepit bantal di antara kedua lutut, sambil mengencangkan otot perut dan bokong dengan lembut, sementara punggung bawah tetap di matras. Tarik napas dan rileks. Sekitar 2 detik per pengulangan. Ulangi 12 kali.',
  },
  ex7: {
    title: 'Menekuk badan ke samping',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, lutut sedikit ditekuk, lengan menggantung di samping tubuh, pandangan lurus ke depan. <br/> Embuskan napas dan tekuk tubuh bagian atas perlahan ke kanan, sambil menggeser tangan kanan ke bawah di sisi luar paha, tanpa condong ke depan atau ke belakang. Tarik napas dan kembali tegak. Tekuk hanya sejauh masih nyaman, sekitar 3 detik per pengulangan. Ulangi 8 kali, lalu ganti sisi dan ulangi 8 kali ke kiri.',
  },
  ex8: {
    title: 'Squat',
    descr:
      'Posisi awal: berdiri membelakangi kursi, kaki selebar bahu, ujung jari kaki sedikit menghadap ke luar, punggung lurus, lengan dijulurkan ke depan setinggi bahu. <br/> Tarik napas dan tekuk lutut serta pinggul seolah-olah hendak duduk, sambil mendorong pinggul ke belakang, menjaga punggung tetap lurus dan lutut di atas jari kaki, hingga bokong hampir menyentuh kursi. Embuskan napas dan berdiri kembali. Sekitar 3 detik per pengulangan. Ulangi 8 kali.',
  },
  ex9: {
    title: 'Jembatan',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul dan dekat dengan bokong, lengan di samping tubuh, telapak tangan menghadap ke bawah. <br/> Embuskan napas, kencangkan bokong dan angkat pinggul hingga bahu, pinggul dan lutut membentuk garis lurus, tanpa melengkungkan punggung bawah. Tarik napas dan turunkan pinggul perlahan ke matras. Sekitar 3 detik per pengulangan. Ulangi 8 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex10: {
    title: 'Menjulurkan tungkai dalam posisi merangkak',
    descr:
      'Posisi awal: merangkak di atas matras, tangan di bawah bahu, lutut di bawah pinggul, punggung lurus, kepala segaris dengan punggung, pandangan ke bawah ke arah matras. <br/> Kencangkan otot perut dengan lembut. Embuskan napas dan geser tungkai kanan perlahan ke belakang di sepanjang matras, lalu angkat dalam keadaan lurus setinggi pinggul, dengan pinggul tetap sejajar dan punggung tidak melengkung ke bawah. Tarik napas dan kembalikan lutut ke matras. Kemudian lakukan hal yang sama dengan tungkai kiri. Sekitar 4 detik per pengulangan. Ulangi 12 kali secara bergantian (6 kali dengan setiap tungkai).',
  },
  ex11: {
    title: 'Kedua lutut ke dada',
    descr:
      'Posisi awal: berbaring telentang di atas matras, kedua lutut ditekuk dan diangkat ke arah dada (angkat satu tungkai demi satu), tangan bertumpu pada lutut, kepala di matras. <br/> Embuskan napas dan tarik kedua lutut dengan lembut ke arah dada hingga terasa regangan yang nyaman di punggung bawah. Tetap di posisi itu selama beberapa detik sambil bernapas dengan tenang, lalu tarik napas dan biarkan lutut menjauh hingga lengan hampir lurus. Sekitar 8 detik per pengulangan. Ulangi 8 kali, lalu letakkan kembali kaki di matras satu demi satu. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex12: {
    title: 'Memompa pergelangan kaki',
    descr:
      'Posisi awal: berbaring telentang di atas matras, tungkai lurus dan rileks, lengan di samping tubuh, kepala bertumpu pada matras atau bantal kecil. <br/> Tarik jari kaki dan telapak kaki ke arah Anda, lalu arahkan menjauh dari Anda, dengan irama ringan dan teratur sekitar 1 detik per pengulangan. Bernapaslah dengan tenang dan bebas sepanjang latihan. Ulangi 16 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex13: {
    title: 'Menggeser tumit',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan di samping tubuh. <br/> Embuskan napas dan geser tumit kanan perlahan di sepanjang matras hingga tungkai lurus, dengan punggung bawah dan panggul tetap diam. Tarik napas dan geser kembali tumit. Kemudian lakukan hal yang sama dengan tungkai kiri. Sekitar 3 detik per pengulangan. Ulangi 16 kali secara bergantian (8 kali dengan setiap tungkai). Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex14: {
    title: 'Gerakan berenang sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, lengan dijulurkan ke depan, tungkai lurus, dahi bertumpu pada handuk yang dilipat; letakkan bantal kecil di bawah perut jika punggung bawah terasa tidak nyaman. <br/> Kencangkan otot perut dengan lembut. Embuskan napas dan angkat lengan kanan dan tungkai kiri beberapa sentimeter dari matras, dengan kepala tetap segaris dan pandangan ke bawah. Tarik napas dan turunkan. Kemudian angkat lengan kiri dan tungkai kanan dengan cara yang sama lalu turunkan. Sekitar 3 detik per pengulangan. Ulangi 12 kali secara bergantian (6 kali dengan setiap pasangan).',
  },
  ex15: {
    title: 'Membuka lutut ke samping',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan di samping tubuh, panggul sejajar. <br/> Embuskan napas dan biarkan lutut kanan perlahan jatuh ke samping sejauh masih nyaman, dengan panggul tetap diam dan lutut kiri tetap tegak. Tarik napas dan kembalikan lutut ke tengah. Kemudian lakukan hal yang sama dengan lutut kiri. Sekitar 3 detik per pengulangan. Ulangi 16 kali secara bergantian (8 kali dengan setiap tungkai). Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex16: {
    title: 'Menyentuhkan tumit bergantian',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lengan di samping tubuh; angkat tungkai satu demi satu sehingga pinggul dan lutut menekuk membentuk sudut siku-siku dan tulang kering sejajar dengan lantai, punggung bawah bertumpu pada matras. <br/> Kencangkan otot perut dengan lembut agar punggung bawah tetap di matras. Embuskan napas dan turunkan kaki kanan perlahan hingga tumit menyentuh matras, dengan lutut tetap ditekuk. Tarik napas dan angkat kembali tungkai. Kemudian lakukan hal yang sama dengan tungkai kiri. Sekitar 4 detik per pengulangan. Ulangi 16 kali secara bergantian (8 kali dengan setiap tungkai), lalu turunkan kaki satu demi satu.',
  },
  ex17: {
    title: 'Mengaktifkan otot perut',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, ujung jari bertumpu pada perut bagian bawah, tepat di sisi dalam tulang panggul. <br/> Tarik napas. Embuskan napas dan tarik perut bagian bawah dengan lembut ke arah tulang belakang hingga terasa sedikit tegang di bawah jari; punggung dan panggul tidak bergerak. Pertahankan ketegangan itu sekitar 3 detik sambil bernapas dengan tenang, lalu rileks selama sekitar 3 detik. Gunakan tenaga yang ringan saja, sekitar 6 detik per pengulangan. Ulangi 16 kali. Jika nyeri bertambah, hentikan dan beristirahatlah.',
  },
  ex18: {
    title: 'Berjalan di tempat sambil berbaring',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan di samping tubuh. <br/> Kencangkan otot perut dengan lembut. Embuskan napas dan angkat kaki kanan perlahan dari matras hingga lutut berada di atas pinggul, dengan panggul tetap sejajar dan punggung tetap diam. Tarik napas dan turunkan kaki. Kemudian angkat dan turunkan kaki kiri dengan cara yang sama. Satu pengulangan, kanan dan kiri, berlangsung sekitar 5 detik. Ulangi 12 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex19: {
    title: 'Ekstensi punggung sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, tungkai lurus, lengan di samping tubuh dengan telapak tangan menghadap paha, dahi bertumpu pada handuk yang dilipat. <br/> Embuskan napas, tarik tulang belikat ke belakang dan angkat kepala serta dada beberapa sentimeter dari matras, dengan leher tetap panjang dan pandangan ke bawah; kaki tetap di matras. Tarik napas dan turunkan perlahan. Angkat hanya setinggi yang masih nyaman, sekitar 4 detik per pengulangan. Ulangi 8 kali.',
  },
  ex20: {
    title: 'Rotasi badan dalam posisi merangkak',
    descr:
      'Posisi awal: merangkak di atas matras, tangan di bawah bahu, lutut di bawah pinggul, punggung lurus, pandangan ke bawah ke arah matras. <br/> Tarik napas dan buka lengan kanan perlahan ke samping lalu ke atas ke arah langit-langit, sambil memutar dada dan kepala mengikuti tangan. Embuskan napas, turunkan lengan dan selipkan di bawah tubuh melewati tangan kiri, telapak tangan menghadap ke atas, sambil memutar dada ke kiri, lalu letakkan kembali tangan di matras. Pada gerakan berikutnya, lakukan hal yang sama dengan lengan kiri. Jaga pinggul tetap di atas lutut dan bergeraklah dalam rentang yang nyaman, sekitar 8 detik per pengulangan. Ulangi 12 kali secara bergantian (6 kali dengan setiap lengan).',
  },
  ex21: {
    title: 'Bird Dog',
    descr:
      'Posisi awal: merangkak di atas matras, tangan di bawah bahu, lutut di bawah pinggul, punggung lurus, kepala segaris dengan punggung, pandangan ke bawah ke arah matras. <br/> Kencangkan otot perut dengan lembut. Embuskan napas dan luruskan perlahan lengan kanan ke depan dan tungkai kiri ke belakang hingga keduanya segaris dengan tubuh, tanpa membiarkan punggung melengkung ke bawah atau pinggul berputar. Tarik napas dan kembalikan tangan dan lutut ke matras. Kemudian luruskan lengan kiri dan tungkai kanan dengan cara yang sama. Sekitar 4 detik per pengulangan. Ulangi 12 kali secara bergantian (6 kali pada setiap sisi).',
  },
  ex22: {
    title: 'Jembatan bergulir',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan di samping tubuh, telapak tangan menghadap ke bawah. <br/> Embuskan napas dan miringkan panggul sehingga punggung bawah merata pada matras, lalu teruskan menggulung punggung ke atas dari matras, ruas demi ruas, hingga bahu, pinggul dan lutut membentuk garis lurus. Tarik napas dan gulung perlahan kembali ke bawah, mulai dari punggung atas, lalu punggung bawah, dan panggul paling akhir. Sekitar 6 detik per pengulangan. Ulangi 12 kali.',
  },
  ex23: {
    title: 'Mendorong badan ke atas sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, tungkai lurus dan rileks, telapak tangan menempel di matras di samping bahu, siku ditekuk dekat dengan tubuh, dahi bertumpu pada matras. <br/> Embuskan napas dan angkat tubuh perlahan hingga bertumpu pada lengan bawah, siku di bawah bahu, dengan panggul tetap di matras. Jika itu terasa nyaman, tekan dengan tangan dan luruskan sebagian lengan untuk mengangkat dada sedikit lebih tinggi, sementara pinggul dan tungkai tetap rileks di matras. Tarik napas dan turun kembali ke lengan bawah, lalu ke matras. Jika gerakan ini menambah nyeri, tetaplah bertumpu pada lengan bawah. Sekitar 10 detik per pengulangan. Ulangi 8 kali.',
  },
  ex24: {
    title: 'Peregangan otot paha belakang dengan handuk',
    descr:
      'Posisi awal: berbaring telentang di atas matras, kedua lutut ditekuk, telapak kaki menapak di lantai, handuk dilingkarkan di telapak kaki kanan, kedua ujungnya dipegang dengan kedua tangan. <br/> Angkat lutut kanan ke arah dada. Embuskan napas dan luruskan lutut perlahan, sambil mendorong kaki ke atas ke arah langit-langit hingga terasa regangan ringan di bagian belakang paha; punggung bawah dan kepala tetap di matras. Tetap di posisi itu selama beberapa tarikan napas yang tenang, lalu tekuk lutut dan turunkan kaki ke matras. Sekitar 8 detik per pengulangan. Ulangi 2 kali, lalu ganti tungkai dan ulangi 2 kali dengan tungkai kiri.',
  },
  ex25: {
    title: 'Mengangkat lengan dan tungkai sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, lengan dijulurkan ke depan, tungkai lurus, dahi bertumpu pada handuk yang dilipat; letakkan bantal kecil di bawah perut jika punggung bawah terasa tidak nyaman. <br/> Kencangkan otot perut dan bokong dengan lembut. Embuskan napas dan angkat kedua lengan beberapa sentimeter dari matras, lalu angkat juga kedua tungkai beberapa sentimeter, dengan kepala tetap segaris dan pandangan ke bawah; tahan sejenak. Tarik napas dan turunkan lengan dan tungkai. Angkat hanya sedikit, tanpa melengkungkan leher atau punggung bawah, sekitar 4 detik per pengulangan. Ulangi 8 kali.',
  },
  ex26: {
    title: 'Mengangkat bahu sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, lengan di samping tubuh dengan telapak tangan menghadap ke bawah, tungkai lurus, dahi bertumpu pada handuk yang dilipat. <br/> Embuskan napas, tarik tulang belikat ke belakang dan ke bawah ke arah bokong, lalu angkat kedua lengan beberapa sentimeter dari matras, sementara kepala tetap di atas handuk. Tarik napas dan turunkan lengan. Sekitar 3 detik per pengulangan. Ulangi 12 kali.',
  },
  ex27: {
    title: 'Merapatkan tulang belikat',
    descr:
      'Posisi awal: duduk tegak di kursi tanpa bersandar, telapak kaki menapak di lantai selebar pinggul, siku ditekuk membentuk sudut siku-siku dekat dengan sisi tubuh, lengan bawah mengarah ke depan. <br/> Embuskan napas dan rapatkan tulang belikat sambil menariknya ke bawah, dengan menggerakkan siku ke belakang dan membuka dada, tanpa mengangkat bahu. Tahan sekitar 2 detik, lalu tarik napas dan rileks selama sekitar 2 detik: sekitar 4 detik per pengulangan. Ulangi 8 kali.',
  },
  ex28: {
    title: 'Ekstensi punggung sambil duduk',
    descr:
      'Posisi awal: duduk di kursi yang sandarannya mencapai kira-kira bagian tengah punggung, telapak kaki menapak di lantai, kedua tangan saling bertaut di belakang kepala, siku mengarah ke samping. <br/> Tarik napas dan condongkan punggung atas dengan lembut ke belakang melewati tepi atas sandaran, sambil mengangkat dada dan memandang sedikit ke atas, tanpa menengadahkan kepala. Embuskan napas dan kembali tegak. Gerakkan hanya punggung atas dan tetap dalam rentang yang nyaman, sekitar 3 detik per pengulangan. Ulangi 8 kali.',
  },
  ex29: {
    title: 'Menggeser lengan di dinding',
    descr:
      'Posisi awal: berdiri dengan punggung, bokong dan kepala menempel di dinding, kaki selangkah kecil dari dinding, lengan ditekuk dengan siku setinggi bahu dan punggung tangan serta lengan bawah menempel di dinding. <br/> Tarik napas dan geser lengan perlahan ke atas di sepanjang dinding sejauh masih nyaman, dengan lengan tetap menyentuh dinding dan punggung bawah tidak melengkung menjauhi dinding. Embuskan napas dan geser kembali lengan ke bawah, sambil merapatkan tulang belikat. Sekitar 4 detik per pengulangan. Ulangi 8 kali.',
  },
  ex30: {
    title: 'Rotasi badan sambil duduk',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai selebar pinggul, lutut dan pinggul membentuk sudut siku-siku, lengan disilangkan di depan dada, tangan di bahu yang berlawanan. <br/> Embuskan napas dan putar tubuh bagian atas dan kepala perlahan ke kanan sejauh masih nyaman, dengan panggul dan lutut tetap menghadap ke depan. Tarik napas dan kembali ke tengah. Embuskan napas dan putar ke kiri dengan cara yang sama, lalu kembali ke tengah. Satu pengulangan, ke kedua sisi, berlangsung sekitar 6 detik. Ulangi 8 kali.',
  },
  ex31: {
    title: 'Membuka dada',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, ujung jari bertumpu pada bagian belakang kepala, siku mengarah ke depan dan saling berdekatan di depan wajah. <br/> Tarik napas dan buka siku lebar-lebar ke samping, sambil merapatkan tulang belikat dan mengangkat tulang dada, dengan kepala tetap lurus dan tidak terdorong ke depan oleh tangan. Embuskan napas dan rapatkan kembali siku di depan. Sekitar 3 detik per pengulangan. Ulangi 8 kali.',
  },
  ex32: {
    title: 'Mengangkat bahu',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, lengan menggantung rileks di samping tubuh, kepala lurus, dagu sedikit ditarik ke dalam. <br/> Tarik napas dan angkat kedua bahu perlahan ke arah telinga. Embuskan napas dan biarkan bahu turun dan sedikit ke belakang, sambil merilekskan leher. Sekitar 4 detik per pengulangan: 2 detik naik, 2 detik turun. Ulangi 8 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex33: {
    title: 'Plank dengan lengan bawah',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, bertumpu pada lengan bawah, siku di bawah bahu, lengan bawah sejajar, jari kaki ditekuk menapak matras, pandangan ke bawah ke arah matras. <br/> Kencangkan otot perut dan bokong. Embuskan napas dan angkat lutut lalu pinggul dari matras hingga tubuh membentuk garis lurus dari kepala sampai tumit, tanpa membiarkan pinggul turun atau naik. Tahan posisi selama 15 detik sambil bernapas dengan tenang, lalu turunkan lutut dan pinggul ke matras. Jika terlalu berat, biarkan lutut tetap di matras. Lakukan 2 kali tahanan, dengan istirahat di antaranya.',
  },
  ex34: {
    title: 'Satu lutut ke dada',
    descr:
      'Posisi awal: berbaring telentang di atas matras, kedua lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan di samping tubuh. <br/> Embuskan napas dan bawa lutut kanan ke arah dada, pegang dengan kedua tangan di belakang paha, lalu tarik perlahan lebih dekat hingga terasa regangan yang nyaman di punggung bawah dan bokong; kaki kiri tetap di matras. Tarik napas dan letakkan kembali kaki kanan di matras. Sekitar 4 detik per pengulangan. Ulangi 8 kali, lalu ganti sisi dan ulangi 8 kali dengan lutut kiri.',
  },
  ex35: {
    title: 'Gerakan kerang',
    descr:
      'Posisi awal: berbaring miring ke kanan di atas matras, pinggul dan lutut ditekuk, tumit segaris dengan bokong, kepala bertumpu pada lengan bawah atau bantal kecil, tangan atas di pinggul, panggul tegak. <br/> Dengan kedua kaki tetap rapat, embuskan napas dan angkat lutut atas sehingga tungkai terbuka seperti cangkang kerang, tanpa memutar panggul ke belakang. Tarik napas dan turunkan lutut. Sekitar 2 detik per pengulangan. Ulangi 12 kali, lalu ganti sisi dengan berbaring miring ke kiri dan ulangi 12 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex36: {
    title: 'Mengangkat tungkai ke samping sambil berdiri',
    descr:
      'Posisi awal: berdiri tegak di samping kursi, tangan kiri di sandaran kursi, kaki rapat, berat badan bertumpu pada tungkai kiri. <br/> Embuskan napas dan angkat tungkai kanan lurus ke samping, jari kaki menghadap ke depan, dengan tubuh bagian atas tetap tegak tanpa condong. Tarik napas dan turunkan tungkai. Sekitar 3 detik per pengulangan. Ulangi 8 kali, lalu ganti sisi dengan berpegangan pada kursi menggunakan tangan kanan, dan ulangi 8 kali dengan tungkai kiri.',
  },
  ex37: {
    title: 'Mengangkat tungkai sambil berbaring miring',
    descr:
      'Posisi awal: berbaring miring ke kanan di atas matras, kepala bertumpu pada lengan bawah yang diluruskan atau bantal kecil, lutut bawah ditekuk untuk keseimbangan, tungkai atas lurus segaris dengan tubuh, tangan atas di matras di depan dada. <br/> Embuskan napas dan angkat tungkai atas hingga kira-kira setinggi pinggul, jari kaki menghadap ke depan, tanpa memutar panggul ke belakang. Tarik napas dan turunkan. Sekitar 2 detik per pengulangan. Ulangi 8 kali, lalu ganti sisi dengan berbaring miring ke kiri dan ulangi 8 kali dengan tungkai kanan.',
  },
  ex38: {
    title: 'Ekstensi tungkai sambil berdiri',
    descr:
      'Posisi awal: berdiri menghadap sandaran kursi, kedua tangan di sandaran, kaki selebar pinggul, tubuh tegak, otot perut dikencangkan dengan lembut. <br/> Embuskan napas dan gerakkan tungkai kanan lurus sedikit ke belakang sambil mengencangkan bokong, tanpa melengkungkan punggung bawah atau condong ke depan. Tarik napas dan kembalikan tungkai. Sekitar 3 detik per pengulangan. Ulangi 8 kali, lalu ganti sisi dan ulangi 8 kali dengan tungkai kiri.',
  },
  ex39: {
    title: 'Menjangkau ke samping sambil duduk',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai selebar pinggul, tangan bertumpu pada paha. <br/> Tarik napas dan julurkan lengan kanan ke atas dan sedikit melengkung ke arah kiri, sehingga sisi kanan tubuh memanjang, dengan kedua bokong tetap di kursi. Embuskan napas dan turunkan tangan ke paha. Sekitar 2 detik per pengulangan. Ulangi 12 kali, lalu ganti sisi dan ulangi 12 kali dengan lengan kiri.',
  },
  ex40: {
    title: 'Mengangkat tungkai lurus',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut kiri ditekuk dengan telapak kaki menapak di lantai, tungkai kanan lurus di matras, lengan di samping tubuh. <br/> Kencangkan paha tungkai yang lurus, embuskan napas dan angkat tungkai itu setinggi lutut yang ditekuk, dengan punggung tetap di matras. Tarik napas dan turunkan perlahan. Sekitar 2 detik per pengulangan. Ulangi 8 kali, lalu ganti sisi dengan menekuk lutut kanan, dan ulangi 8 kali dengan tungkai kiri.',
  },
  ex41: {
    title: 'Mengangkat lutut sambil berdiri',
    descr:
      'Posisi awal: berdiri tegak di samping kursi, tangan kiri di sandaran kursi, kaki selebar pinggul, otot perut dikencangkan dengan lembut. <br/> Embuskan napas dan angkat lutut kanan ke depan hingga setinggi pinggul, dengan tubuh tetap tegak dan diam. Tarik napas dan turunkan kaki. Sekitar 2 detik per pengulangan. Ulangi 6 kali, lalu ganti sisi dengan berpegangan pada kursi menggunakan tangan kanan, dan ulangi 6 kali dengan lutut kiri.',
  },
  ex42: {
    title: 'Memutar tulang belakang sambil berbaring',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk dan dirapatkan, telapak kaki menapak di lantai, lengan direntangkan ke samping setinggi bahu, telapak tangan menghadap ke bawah. <br/> Embuskan napas dan turunkan kedua lutut perlahan ke kanan sejauh masih nyaman, dengan kedua bahu tetap di matras; putar kepala dengan lembut ke kiri jika terasa enak. Tahan posisi selama 15 detik sambil bernapas dengan tenang, lalu kembalikan lutut ke tengah. Kemudian ganti sisi: turunkan lutut ke kiri dan tahan selama 15 detik. Lakukan satu kali tahanan pada setiap sisi.',
  },
  ex43: {
    title: 'Peregangan buku terbuka',
    descr:
      'Posisi awal: berbaring miring ke kanan di atas matras, pinggul dan lutut ditekuk membentuk sudut siku-siku, kepala di atas bantal kecil, kedua lengan dijulurkan ke depan setinggi bahu, telapak tangan saling menempel. <br/> Tarik napas dan angkat lengan atas ke atas lalu ke sisi lainnya, sambil memutar dada dan kepala mengikutinya, sementara kedua lutut tetap rapat di matras; lakukan hanya sejauh masih nyaman. Tahan posisi selama 15 detik sambil bernapas dengan tenang, lalu kembalikan lengan. Kemudian ganti sisi dengan berbaring miring ke kiri, dan tahan selama 15 detik. Lakukan satu kali tahanan pada setiap sisi.',
  },
  ex44: {
    title: 'Mengangkat lengan sambil duduk',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, lengan menggantung di samping tubuh, kepala lurus, bahu rileks. <br/> Tarik napas dan angkat lengan kanan perlahan ke depan lalu ke atas setinggi yang masih nyaman, ibu jari menghadap ke atas, tanpa mengangkat bahu ke arah telinga atau condong ke belakang. Embuskan napas dan turunkan lengan. Sekitar 4 detik per pengulangan. Ulangi 8 kali, lalu ganti sisi dan ulangi 8 kali dengan lengan kiri. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex45: {
    title: 'Plank samping bertumpu pada lutut',
    descr:
      'Posisi awal: berbaring miring ke kanan di atas matras, bertumpu pada lengan bawah kanan dengan siku di bawah bahu, lutut ditekuk kira-kira membentuk sudut siku-siku, bahu, pinggul dan lutut segaris, tangan atas di pinggul. <br/> Embuskan napas dan angkat pinggul dari matras hingga tubuh membentuk garis lurus dari kepala sampai lutut. Tahan posisi selama 15 detik sambil bernapas dengan tenang, lalu turunkan pinggul. Kemudian ganti sisi dengan berbaring miring ke kiri, dan tahan selama 15 detik. Lakukan satu kali tahanan pada setiap sisi.',
  },
  ex46: {
    title: 'Mengangkat lengan sambil berbaring',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan lurus di samping tubuh, telapak tangan menghadap ke bawah. <br/> Tarik napas dan angkat kedua lengan perlahan ke atas lalu melewati kepala ke arah matras di belakang Anda, sejauh masih nyaman dan tanpa melengkungkan punggung bawah. Embuskan napas dan kembalikan lengan ke samping tubuh. Sekitar 3 detik per pengulangan. Ulangi 12 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex47: {
    title: 'Kucing 1',
    descr:
      'Posisi awal: merangkak di atas matras, tangan di bawah bahu, lutut di bawah pinggul, punggung lurus, kepala segaris dengan punggung, pandangan ke bawah. <br/> Embuskan napas, kencangkan perut dengan lembut dan bulatkan punggung perlahan ke atas ke arah langit-langit, sambil membiarkan kepala turun dengan lemas. Tarik napas dan kembali ke punggung lurus. Lakukan gerakan dengan perlahan dan dalam rentang tanpa nyeri, sekitar 4 detik per pengulangan. Ulangi 8 kali.',
  },
  ex48: {
    title: 'Kucing 2',
    descr:
      'Posisi awal: merangkak di atas matras, tangan di bawah bahu, lutut di bawah pinggul, punggung lurus, kepala segaris dengan punggung, pandangan ke bawah. <br/> Tarik napas dan biarkan punggung perlahan melengkung sedikit ke arah lantai, sambil mengangkat tulang dada dan memandang sedikit ke depan, tanpa menengadahkan kepala. Embuskan napas dan kembali ke punggung lurus. Lakukan gerakan kecil dan tanpa nyeri, sekitar 4 detik per pengulangan. Ulangi 8 kali.',
  },
  ex49: {
    title: 'Kucing 3',
    descr:
      'Posisi awal: merangkak di atas matras, lutut di bawah pinggul, tangan diletakkan kira-kira satu panjang telapak tangan di depan bahu, punggung lurus, pandangan ke bawah. <br/> Embuskan napas dan turunkan dada perlahan ke arah matras, dengan lengan tetap lurus dan pinggul di atas lutut, hingga terasa regangan ringan di punggung atas dan bahu. Tarik napas dan kembali ke posisi awal. Sekitar 4 detik per pengulangan. Ulangi 8 kali.',
  },
  ex50: {
    title: 'Curl-up parsial',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut kanan ditekuk dengan telapak kaki menapak di lantai, tungkai kiri lurus, kedua tangan dengan telapak menghadap ke bawah diletakkan di bawah lengkungan punggung bawah untuk menjaga lengkungan alaminya, kepala di matras. <br/> Kencangkan otot perut dengan lembut. Embuskan napas dan angkat kepala lalu bahu beberapa sentimeter dari matras, dagu sedikit ditarik dan leher tetap segaris, tanpa meratakan punggung bawah. Tarik napas dan turunkan. Sekitar 2 detik per pengulangan. Ulangi 12 kali.',
  },
  ex51: {
    title: 'Jam panggul',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan di samping tubuh; bayangkan ada permukaan jam di atas perut Anda, dengan angka 12 di pusar, angka 6 di tulang kemaluan, serta angka 3 dan 9 di tulang panggul. <br/> Sambil bernapas dengan tenang, miringkan panggul perlahan ke arah angka 12 sehingga punggung bawah merata, lalu gulirkan ke arah angka 3 (pinggul kanan sedikit lebih rendah), ke arah angka 6 (punggung bawah sedikit melengkung) dan ke arah angka 9 (pinggul kiri sedikit lebih rendah), lalu kembali ke angka 12, dalam satu lingkaran kecil yang mulus. Sekitar 8 detik per lingkaran. Ulangi 16 kali, dan ubah arah lingkaran di pertengahan.',
  },
  ex52: {
    title: 'Mengayunkan tungkai sambil berbaring miring',
    descr:
      'Posisi awal: berbaring miring ke kanan di atas matras, kepala bertumpu pada lengan bawah, lutut bawah ditekuk untuk keseimbangan, tungkai atas lurus segaris dengan tubuh dan sedikit terangkat dari matras. <br/> Embuskan napas dan ayunkan tungkai atas ke depan tubuh dengan lutut lurus, sementara panggul dan punggung tetap diam. Tarik napas dan ayunkan kembali hingga segaris dengan tubuh. Sekitar 2 detik per pengulangan. Ulangi 8 kali, lalu ganti sisi dengan berbaring miring ke kiri dan ulangi 8 kali dengan tungkai kanan.',
  },
  ex54: {
    title: 'Mengayun ke arah tumit',
    descr:
      'Posisi awal: merangkak di atas matras, tangan sedikit di depan bahu, lutut di bawah pinggul, punggung lurus, pandangan ke bawah ke arah matras. <br/> Embuskan napas dan gerakkan pinggul perlahan ke belakang ke arah tumit, dengan tangan tetap di tempat sehingga lengan teregang ke depan: mula-mula setengah jalan, lalu lebih jauh, hingga Anda duduk dekat dengan tumit dengan kepala di antara kedua lengan, sejauh masih nyaman. Tarik napas dan bergerak perlahan kembali ke depan, melewati posisi setengah jalan, hingga kembali merangkak. Sekitar 8 detik per pengulangan. Ulangi 8 kali.',
  },
  ex55: {
    title: 'Angkat lengan huruf T sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, dahi bertumpu pada handuk yang dilipat, tungkai lurus, lengan direntangkan ke samping setinggi bahu sehingga tubuh membentuk huruf T, ibu jari menghadap ke atas. <br/> Embuskan napas, rapatkan tulang belikat dan angkat kedua lengan beberapa sentimeter dari matras, sementara kepala tetap di atas handuk. Tarik napas dan turunkan lengan. Sekitar 2 detik per pengulangan. Ulangi 8 kali.',
  },
  ex56: {
    title: 'Angkat lengan huruf Y sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, dahi bertumpu pada handuk yang dilipat, tungkai lurus, lengan dijulurkan ke depan dan serong ke luar sehingga tubuh membentuk huruf Y, ibu jari menghadap ke atas. <br/> Embuskan napas, tarik tulang belikat ke belakang dan ke bawah, lalu angkat kedua lengan beberapa sentimeter dari matras, sementara kepala tetap di atas handuk. Tarik napas dan turunkan lengan. Sekitar 2 detik per pengulangan. Ulangi 8 kali.',
  },
  ex57: {
    title: 'Angkat lengan huruf W sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, dahi bertumpu pada handuk yang dilipat, tungkai lurus, siku ditekuk dan mengarah ke samping, tangan sejajar dengan kepala, sehingga lengan membentuk huruf W. <br/> Embuskan napas, rapatkan tulang belikat dan angkat siku serta tangan beberapa sentimeter dari matras, sementara kepala tetap di atas handuk. Tarik napas dan turunkan lengan. Sekitar 2 detik per pengulangan. Ulangi 8 kali.',
  },
  ex58: {
    title: 'Jembatan sambil melangkah',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di lantai selebar pinggul, lengan di samping tubuh, telapak tangan menghadap ke bawah. <br/> Embuskan napas dan angkat pinggul ke posisi jembatan, sehingga bahu, pinggul dan lutut membentuk garis lurus. Dengan pinggul tetap sejajar dan terangkat, angkat kaki kanan perlahan beberapa sentimeter dari matras lalu turunkan, kemudian lakukan hal yang sama dengan kaki kiri, sambil bernapas dengan tenang. Setiap angkatan kaki adalah satu pengulangan, sekitar 3 detik. Ulangi 16 kali secara bergantian (8 kali dengan setiap tungkai), lalu turunkan pinggul perlahan; istirahatkan pinggul di matras kapan pun Anda perlu.',
  },
  ex59: {
    title: 'Mengangkat lengan sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, bantal di bawah perut, dahi bertumpu pada handuk yang dilipat, lengan dijulurkan ke depan di matras sedikit lebih lebar dari bahu, tungkai lurus. <br/> Embuskan napas dan angkat lengan kanan beberapa sentimeter dari matras, sambil menarik tulang belikat ke belakang dengan lembut, sementara kepala tetap di atas handuk. Tarik napas dan turunkan. Kemudian lakukan hal yang sama dengan lengan kiri. Bergeraklah perlahan dan tanpa nyeri, sekitar 3 detik per pengulangan. Ulangi 16 kali secara bergantian (8 kali dengan setiap lengan).',
  },
  ex60: {
    title: 'Mengangkat tungkai sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, bantal di bawah perut, dahi bertumpu pada kedua tangan yang ditumpuk atau pada handuk, tungkai lurus. <br/> Kencangkan bokong kanan, embuskan napas dan angkat tungkai kanan yang lurus beberapa sentimeter dari matras, tanpa memutar panggul atau melengkungkan punggung bawah. Tarik napas dan turunkan. Kemudian lakukan hal yang sama dengan tungkai kiri. Sekitar 2 detik per pengulangan. Ulangi 16 kali secara bergantian (8 kali dengan setiap tungkai). Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex61: {
    title: 'Bird dog sambil berdiri',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, lengan di samping tubuh, otot perut dikencangkan dengan lembut, di dekat dinding atau sandaran kursi yang dapat Anda sentuh jika kehilangan keseimbangan. <br/> Sambil mengembuskan napas, angkat lengan kanan ke depan dan ke atas hingga kira-kira setinggi kepala dan pada saat yang sama gerakkan tungkai kiri yang lurus sedikit ke belakang, jari kaki sedikit terangkat dari lantai, dengan badan tetap tegak dan punggung bawah tidak melengkung. Sambil menarik napas, kembali ke posisi awal. Kemudian angkat lengan kiri dan gerakkan tungkai kanan ke belakang dengan cara yang sama, lalu kembali. Lakukan sekitar 3 detik per pengulangan. Ulangi 16 kali secara bergantian.',
  },
  ex62: {
    title: 'Menahan posisi bird dog',
    descr:
      'Posisi awal: merangkak di atas matras, tangan di bawah bahu, lutut di bawah pinggul, punggung rata, kepala segaris dengan tulang belakang, pandangan ke bawah ke arah matras. <br/> Kencangkan sedikit otot perut dan, sambil mengembuskan napas, luruskan lengan kanan ke depan dan tungkai kiri ke belakang hingga keduanya segaris dengan tubuh, tidak lebih tinggi, dengan pinggul tetap sejajar dan punggung tetap diam. Tahan posisi selama 15 detik sambil bernapas dengan tenang, lalu kembali merangkak. Ganti sisi: luruskan lengan kiri dan tungkai kanan lalu tahan posisi selama 15 detik dengan cara yang sama. Lakukan satu kali tahanan pada setiap sisi.',
  },
  ex63: {
    title: 'Plank pendek',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, bertumpu pada lengan bawah dengan siku di bawah bahu, lutut di matras, pandangan ke bawah ke arah matras. <br/> Kencangkan otot perut dan bokong dan, sambil mengembuskan napas, angkat pinggul dan badan dari matras sehingga tubuh membentuk garis lurus dari kepala sampai lutut, bertumpu pada lengan bawah dan lutut. Sambil menarik napas, turunkan kembali pinggul perlahan ke matras. Setiap pengulangan berlangsung sekitar 2 detik; jangan biarkan punggung bawah melengkung ke bawah, dan angkat hanya sedikit jika gerakan terasa tidak nyaman. Ulangi 8 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex64: {
    title: 'Plank pendek',
    descr:
      'Posisi awal: plank pendek: bertumpu pada lengan bawah dan lutut di atas matras, siku di bawah bahu, tubuh membentuk garis lurus dari kepala sampai lutut, otot perut dikencangkan dengan lembut, pandangan ke bawah ke arah matras. <br/> Sambil mengembuskan napas, luruskan tungkai kanan ke belakang dan angkat hingga segaris dengan tubuh, dengan pinggul tetap sejajar dan punggung tetap lurus. Tahan posisi selama 15 detik sambil bernapas dengan tenang, lalu turunkan lutut ke matras. Ganti tungkai dan tahan posisi dengan tungkai kiri terangkat selama 15 detik. Lakukan satu kali tahanan dengan setiap tungkai, dan beristirahatlah di antaranya jika perlu.',
  },
  ex65: {
    title: 'Jembatan satu tungkai',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di matras selebar pinggul, lengan di samping tubuh dengan telapak tangan menghadap ke bawah. <br/> Luruskan tungkai kanan sehingga segaris dengan paha kiri. Sambil mengembuskan napas, tekan kaki kiri ke matras dan angkat pinggul hingga tubuh membentuk garis lurus dari bahu sampai lutut, dengan panggul tetap sejajar. Sambil menarik napas, turunkan pinggul perlahan ke matras. Lakukan sekitar 4 detik per pengulangan. Lakukan latihan ini 8 kali dengan tungkai kanan terangkat, lalu ganti tungkai dan ulangi 8 kali dengan tungkai kiri terangkat.',
  },
  ex66: {
    title: 'Menahan posisi beruang',
    descr:
      'Posisi awal: merangkak di atas matras, tangan di bawah bahu, lutut di bawah pinggul, jari kaki ditekuk menapak matras, punggung rata, dengan lutut terangkat beberapa sentimeter dari matras, pandangan ke bawah ke arah matras. <br/> Kencangkan otot perut dan jaga punggung tetap rata dan diam, tanpa mengangkat pinggul, dan bernapaslah dengan tenang tanpa menahan napas. Tahan posisi selama 15 detik, lalu turunkan lutut dan beristirahatlah. Lakukan 2 kali tahanan, dengan rileks di antaranya.',
  },
  ex67: {
    title: 'Plank samping',
    descr:
      'Posisi awal: berbaring miring ke kanan di atas matras, bertumpu pada lengan bawah kanan dengan siku tepat di bawah bahu, tungkai lurus dan ditumpuk satu di atas yang lain, kepala, pinggul dan kaki dalam satu garis. Tangan kiri bertumpu pada pinggul kiri. <br/> Sambil mengembuskan napas, angkat pinggul dari matras sehingga tubuh membentuk garis lurus dari kepala sampai kaki, bertumpu pada lengan bawah dan sisi kaki bawah. Tahan posisi selama 15 detik sambil bernapas dengan tenang, lalu turunkan pinggul perlahan. Ganti sisi: berbaring miring ke kiri dan tahan posisi dengan bertumpu pada lengan bawah kiri selama 15 detik. Lakukan satu kali tahanan pada setiap sisi. Jika terlalu berat, biarkan lutut tungkai bawah tetap ditekuk di matras.',
  },
  ex68: {
    title: 'Sfinks',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, tungkai lurus dan rileks, lengan bawah di matras di samping kepala, dahi bertumpu pada matras. <br/> Sambil mengembuskan napas, angkat kepala dan dada perlahan dan naik hingga bertumpu pada lengan bawah, siku di bawah bahu, pandangan ke matras sedikit di depan Anda. Pinggul dan tungkai tetap rileks di matras. Sambil menarik napas, turunkan tubuh kembali perlahan. Lakukan sekitar 4 detik per pengulangan, 2 detik naik dan 2 detik turun, dan naik hanya setinggi yang masih nyaman. Ulangi 8 kali.',
  },
  ex69: {
    title: 'Squat dengan mengangkat lengan',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul dan jari kaki sedikit menghadap ke luar, lengan di samping tubuh, punggung lurus. <br/> Angkat lengan yang lurus ke depan setinggi bahu. Sambil menarik napas, tekuk lutut dan dorong pinggul ke belakang hingga setengah squat, dengan punggung tetap lurus dan lutut di atas kaki. Sambil mengembuskan napas, luruskan tungkai dan berdiri dengan lengan tetap di depan Anda, lalu angkat lengan ke atas kepala dan regangkan tubuh ke atas. Turunkan lengan ke samping tubuh. Setiap pengulangan berlangsung sekitar 4 detik; bergeraklah dengan mulus dan turunlah hanya sedalam yang masih nyaman. Ulangi 4 kali.',
  },
  ex70: {
    title: 'Membungkuk dari pinggul',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, lutut sedikit ditekuk, tangan di pinggul, punggung lurus, pandangan ke depan. <br/> Sambil menarik napas, dorong pinggul ke belakang dan condongkan badan ke depan dari pinggul hingga sekitar 45 derajat, dengan punggung tetap lurus dan tidak membungkuk, serta lutut sedikit ditekuk. Sambil mengembuskan napas, kencangkan bokong dan kembali berdiri tegak. Lakukan sekitar 3 detik per pengulangan. Beginilah cara membungkuk dengan punggung lurus dalam kehidupan sehari-hari. Ulangi 8 kali.',
  },
  ex71: {
    title: 'Mengangkat benda dari lantai',
    descr:
      'Posisi awal: berdiri dekat dengan benda ringan di lantai di depan Anda, misalnya kotak kosong atau botol air kecil, kaki sedikit lebih lebar dari pinggul, punggung lurus. <br/> Sambil menarik napas, turunlah dengan menekuk lutut dan pinggul, dengan punggung tetap lurus, lalu pegang benda itu dengan kedua tangan. Sambil mengembuskan napas, berdirilah dengan kekuatan tungkai, sambil memegang benda dekat dengan tubuh dan tanpa memutar badan. Kemudian turunlah dengan cara yang sama dan letakkan kembali benda itu di lantai. Lakukan sekitar 3 detik per pengulangan dan gunakan benda yang ringan saja. Ulangi 8 kali.',
  },
  ex72: {
    title: 'Menekuk lutut sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, dahi bertumpu pada kedua tangan yang ditumpuk, tungkai lurus dan rileks. <br/> Sambil mengembuskan napas, tekuk lutut kanan perlahan dan bawa tumit ke arah bokong sejauh masih nyaman, dengan pinggul tetap di matras. Sambil menarik napas, turunkan kembali tungkai ke matras. Kemudian tekuk dan turunkan lutut kiri dengan cara yang sama. Lakukan sekitar 3 detik per pengulangan. Ulangi 8 kali secara bergantian.',
  },
  ex73: {
    title: 'Peregangan dada sambil berdiri',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, lengan di belakang punggung dengan kedua tangan saling bertaut setinggi bokong, pandangan ke depan. <br/> Sambil menarik napas, tarik bahu ke belakang, rapatkan tulang belikat dan angkat lengan yang lurus dengan lembut sedikit menjauhi punggung, sehingga dada terbuka, tanpa condong ke depan atau melengkungkan punggung bawah. Jaga kepala tetap segaris dengan tubuh. Sambil mengembuskan napas, rilekskan lengan dan bahu. Lakukan sekitar 3 detik per pengulangan. Ulangi 8 kali.',
  },
  ex74: {
    title: 'Ekstensi di atas gulungan handuk',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di matras. Handuk yang digulung padat diletakkan melintang di matras di bawah punggung atas, setinggi tulang belikat. Kedua tangan saling bertaut di belakang kepala dan menahannya sedikit di atas matras, siku mengarah ke depan. <br/> Sambil menarik napas, biarkan kepala, yang ditopang oleh tangan, dan punggung atas turun dengan lembut ke belakang di atas gulungan handuk, sambil membuka siku ke samping, sehingga dada terbuka. Punggung bawah tetap rileks dan bokong tetap di matras. Sambil mengembuskan napas, kembalikan kepala dan siku ke posisi awal tanpa menarik leher. Lakukan sekitar 3 detik per pengulangan dan jaga gerakan tetap kecil. Ulangi 8 kali.',
  },
  ex75: {
    title: 'Memiringkan panggul di dinding',
    descr:
      'Posisi awal: berdiri dengan punggung menempel di dinding, tumit sekitar satu panjang telapak kaki dari dinding, lutut sedikit ditekuk, lengan di samping tubuh. Bokong dan tulang belikat menyentuh dinding, dan ada celah alami yang kecil di belakang punggung bawah. <br/> Sambil mengembuskan napas, kencangkan otot perut dan miringkan panggul sehingga punggung bawah menempel rata pada dinding. Sambil menarik napas, rileks dan biarkan celah alami itu kembali. Lakukan sekitar 3 detik per pengulangan. Ulangi 8 kali.',
  },
  ex76: {
    title: 'Dorongan pinggul sambil berlutut',
    descr:
      'Posisi awal: berlutut tegak di atas matras dengan handuk yang dilipat di bawah lutut, lutut selebar pinggul, tubuh lurus dari lutut sampai kepala, tangan di pinggul. <br/> Sambil menarik napas, dorong pinggul ke belakang dan turunkan bokong ke arah tumit, sambil mencondongkan badan yang lurus sedikit ke depan, tanpa membungkukkan punggung. Sambil mengembuskan napas, kencangkan bokong dan dorong pinggul ke depan hingga Anda kembali berlutut tegak, tanpa melengkungkan punggung bawah. Lakukan sekitar 3 detik per pengulangan. Ulangi 8 kali.',
  },
  ex77: {
    title: 'Kucing-unta sambil berdiri',
    descr:
      'Posisi awal: berdiri dengan kaki selebar pinggul dan lutut sedikit ditekuk, badan sedikit condong ke depan dari pinggul dengan punggung lurus, tangan bertumpu pada paha tepat di atas lutut. <br/> Sambil mengembuskan napas, bulatkan punggung ke atas, sambil menarik panggul ke bawah dan membiarkan kepala turun di antara kedua lengan. Sambil menarik napas, luruskan kembali punggung perlahan dan angkat dada dengan lembut ke depan, pandangan ke depan, tanpa melengkungkan punggung bawah. Lakukan sekitar 3 detik per pengulangan dan bergeraklah dengan mulus. Ulangi 8 kali.',
  },
  ex78: {
    title: 'Mengangkat paha dengan lutut ditekuk',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, dahi bertumpu pada kedua tangan yang ditumpuk, tungkai lurus. Bantal tipis di bawah perut dapat membuat posisi ini lebih nyaman. <br/> Kencangkan otot perut dan tekuk lutut kanan membentuk sudut siku-siku sehingga telapak kaki menghadap langit-langit. Sambil mengembuskan napas, kencangkan bokong kanan dan angkat paha beberapa sentimeter dari matras, dengan pinggul tetap di matras dan punggung bawah tidak melengkung. Sambil menarik napas, turunkan paha dan luruskan tungkai. Kemudian lakukan hal yang sama dengan tungkai kiri. Lakukan sekitar 3 detik per pengulangan. Ulangi 8 kali secara bergantian. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex79: {
    title: 'Peregangan samping sambil berbaring',
    descr:
      'Posisi awal: berbaring telentang di atas matras, tungkai lurus dan rapat, lengan direntangkan di atas kepala di matras, sejauh masih nyaman. <br/> Sambil mengembuskan napas, geser kedua kaki dan kedua tangan sedikit ke kanan di sepanjang matras, sehingga tubuh melengkung lembut seperti bulan sabit dan terasa regangan di sepanjang sisi kiri tubuh. Jaga punggung dan bokong tetap di matras. Sambil menarik napas, kembali ke garis lurus. Kemudian lengkungkan tubuh ke kiri dengan cara yang sama lalu kembali. Lakukan sekitar 3 detik per pengulangan. Ulangi 8 kali secara bergantian.',
  },
  ex80: {
    title: 'Memutar tungkai',
    descr:
      'Posisi awal: berbaring telentang di atas matras, tungkai lurus dan sedikit terbuka, lengan di samping tubuh. Bantal tipis di bawah kepala dapat membuat posisi ini lebih nyaman. <br/> Sambil mengembuskan napas, putar kedua tungkai perlahan ke arah dalam dari pinggul sehingga lutut dan jari kaki saling menghadap. Sambil menarik napas, putar ke arah luar sehingga jari kaki mengarah ke samping. Jaga punggung tetap rileks dan diam, dan bergeraklah dengan lembut. Lakukan sekitar 3 detik per pengulangan. Ulangi 8 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex81: {
    title: 'Reverse fly sambil duduk',
    descr:
      'Posisi awal: duduk di bagian depan kursi, telapak kaki menapak di lantai, badan yang lurus sedikit condong ke depan dari pinggul, lengan menggantung di samping tungkai dengan telapak tangan saling menghadap, leher segaris dengan punggung. <br/> Sambil mengembuskan napas, rapatkan tulang belikat dan angkat kedua lengan ke samping hingga kira-kira setinggi bahu, siku sedikit ditekuk, tanpa mengangkat bahu atau kepala. Sambil menarik napas, turunkan lengan perlahan. Lakukan sekitar 3 detik per pengulangan. Ulangi 8 kali.',
  },
  ex82: {
    title: 'Snow Angels',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di matras, lengan di matras di samping tubuh dengan telapak tangan menghadap ke atas. <br/> Sambil menarik napas, geser kedua lengan perlahan ke samping lalu ke atas di sepanjang matras ke arah kepala, sejauh masih nyaman, dengan lengan tetap di matras dan punggung bawah tetap bertumpu padanya. Sambil mengembuskan napas, geser kembali lengan ke bawah di samping tubuh. Lakukan sekitar 3 detik per pengulangan dan bergeraklah dengan tenang. Ulangi 8 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex83: {
    title: 'Peregangan anak anjing',
    descr:
      'Posisi awal: merangkak di atas matras, lutut di bawah pinggul, tangan diletakkan sedikit di depan bahu, punggung rata, pandangan ke bawah ke arah matras. <br/> Sambil mengembuskan napas, geser tangan sedikit lebih jauh ke depan dan turunkan dada ke arah matras, dengan pinggul tetap di atas lutut dan lengan tetap lurus, hingga terasa regangan ringan di bahu dan punggung atas. Letakkan dahi di matras jika terasa nyaman. Sambil menarik napas, kembali ke posisi merangkak. Lakukan sekitar 3 detik per pengulangan, jangan biarkan punggung bawah melengkung ke bawah, dan tetap dalam rentang tanpa nyeri. Ulangi 8 kali.',
  },
  ex84: {
    title: 'Kneeling Shoulder Taps',
    descr:
      'Posisi awal: plank bertumpu pada lutut: tangan di matras di bawah bahu, lengan lurus, lutut di matras di belakang pinggul sehingga tubuh membentuk garis lurus dari kepala sampai lutut, otot perut dikencangkan dengan lembut. <br/> Dengan pinggul tetap sejajar dan badan tetap diam, angkat tangan kanan dan sentuh bahu kiri, lalu letakkan kembali tangan di matras. Kemudian sentuh bahu kanan dengan tangan kiri. Bernapaslah dengan tenang. Lakukan sekitar 2 detik per sentuhan. Ulangi 8 kali secara bergantian.',
  },
  ex85: {
    title: 'Mengencangkan bokong',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di matras selebar pinggul, lengan di samping tubuh, punggung rileks. <br/> Sambil mengembuskan napas, kencangkan dan rapatkan bokong dengan lembut tanpa mengangkat pinggul atau menekan punggung ke matras. Pertahankan sejenak, lalu rileks sambil menarik napas. Posisi Anda tidak berubah; hanya otot yang bekerja. Lakukan sekitar 2 detik per pengulangan. Ulangi 8 kali. Jika nyeri bertambah, hentikan dan beristirahatlah.',
  },
  ex86: {
    title: 'Menyapukan lengan sambil tengkurap',
    descr:
      'Posisi awal: berbaring tengkurap di atas matras, tungkai lurus, lengan dijulurkan ke depan di matras melewati kepala, dahi bertumpu pada handuk kecil yang digulung. <br/> Kencangkan otot perut dan bokong. Sambil mengembuskan napas, angkat lengan dan kepala beberapa sentimeter dari matras, pandangan ke bawah ke arah matras. Dengan lengan tetap terangkat, sapukan lengan ke samping lalu ke bawah ke arah pinggul dalam lengkungan yang lebar, kemudian, sambil menarik napas, sapukan kembali ke samping dan ke depan lalu turunkan ke matras. Lakukan sekitar 4 detik per pengulangan; angkat hanya sedikit dan jaga leher tetap panjang. Ulangi 16 kali.',
  },
  ex87: {
    title: 'Peregangan dada di ambang pintu',
    descr:
      'Posisi awal: berdiri tegak di ambang pintu, kaki selebar pinggul, lengan di samping tubuh. <br/> Angkat lengan ke samping dan letakkan lengan bawah di kusen pintu, siku kira-kira setinggi bahu. Langkahkan satu kaki ke depan dan condongkan dada dengan lembut ke depan hingga terasa regangan di bagian depan dada dan bahu. Tahan posisi selama 15 detik sambil bernapas dengan tenang, tanpa melengkungkan punggung, lalu melangkah mundur dan turunkan lengan. Lakukan 2 kali tahanan, dengan rileks di antaranya.',
  },
  ex88: {
    title: 'Menarik dagu sambil berbaring',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di matras, lengan di samping tubuh, kepala bertumpu pada matras atau bantal tipis, pandangan ke langit-langit. <br/> Sambil mengembuskan napas, tarik dagu dengan lembut ke arah leher, seperti anggukan yang sangat kecil, sehingga tengkuk memanjang dan kepala sedikit bergeser di sepanjang matras; jangan angkat kepala. Sambil menarik napas, rileks. Lakukan sekitar 3 detik per pengulangan dan jaga gerakan tetap kecil dan lembut. Ulangi 8 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex89: {
    title: 'Keseimbangan satu kaki',
    descr:
      'Posisi awal: berdiri tegak di samping sandaran kursi atau dinding, ujung jari bertumpu padanya, kaki selebar pinggul, otot perut dikencangkan dengan lembut. <br/> Pindahkan berat badan ke tungkai kiri dan angkat kaki kanan sedikit dari lantai dengan menekuk lutut. Tahan posisi selama 10 detik sambil berdiri tegak dan bernapas dengan tenang, lalu turunkan kaki. Pada giliran berikutnya, berdirilah di atas tungkai kanan dan angkat kaki kiri. Lakukan 4 kali tahanan, dengan rileks di antaranya, 2 kali pada setiap tungkai. Berpeganganlah pada kursi kapan pun Anda memerlukan pegangan.',
  },
  ex90: {
    title: 'Menekan dahi',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, bahu rileks, pandangan ke depan, telapak salah satu tangan bertumpu pada dahi. <br/> Tekan dahi dengan lembut ke telapak tangan sementara tangan menahan, sehingga kepala tidak bergerak; gunakan hanya sebagian kecil tenaga Anda. Tekan selama sekitar 2 detik sambil mengembuskan napas, lalu rileks selama sekitar 2 detik sambil menarik napas: sekitar 4 detik per pengulangan. Jangan menahan napas. Ulangi 8 kali. Jika nyeri bertambah, hentikan dan beristirahatlah.',
  },
  ex91: {
    title: 'Menekan bagian belakang kepala',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, bahu rileks, pandangan ke depan, kedua tangan saling bertaut di belakang kepala, dagu sedikit ditarik ke dalam. <br/> Tekan bagian belakang kepala dengan lembut ke tangan sementara tangan menahan, sehingga kepala tidak bergerak; gunakan hanya sebagian kecil tenaga Anda. Tekan selama sekitar 2 detik sambil mengembuskan napas, lalu rileks selama sekitar 2 detik sambil menarik napas: sekitar 4 detik per pengulangan. Jangan menahan napas. Ulangi 8 kali. Jika nyeri bertambah, hentikan dan beristirahatlah.',
  },
  ex92: {
    title: 'Menekan sisi kepala',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, tangan di lutut, bahu rileks, pandangan ke depan. <br/> Angkat tangan kanan dan letakkan telapaknya di sisi kanan kepala, di atas telinga. Tekan kepala dengan lembut ke telapak tangan, seolah-olah hendak memiringkannya ke arah bahu, sementara tangan menahan, sehingga kepala tidak bergerak. Tekan selama sekitar 2 detik sambil mengembuskan napas, lalu rileks selama sekitar 2 detik sambil menarik napas: sekitar 4 detik per pengulangan. Ulangi 4 kali pada sisi kanan, lalu ganti sisi dan ulangi 4 kali dengan tangan kiri di sisi kiri kepala. Jika nyeri bertambah, hentikan dan beristirahatlah.',
  },
  ex93: {
    title: 'Menekan kepala ke arah putaran',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, tangan di lutut, bahu rileks, pandangan ke depan. <br/> Angkat tangan kanan dan letakkan telapaknya di pelipis dan pipi kanan. Tekan kepala dengan lembut ke telapak tangan, seolah-olah hendak memutarnya ke kanan, sementara tangan menahan, sehingga kepala tidak bergerak. Tekan selama sekitar 2 detik sambil mengembuskan napas, lalu rileks selama sekitar 2 detik sambil menarik napas: sekitar 4 detik per pengulangan. Ulangi 4 kali ke kanan, lalu ganti sisi dan ulangi 4 kali dengan tangan kiri, menekan ke arah kiri.',
  },
  ex94: {
    title: 'Memiringkan leher ke samping',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, tangan di lutut, bahu rileks, pandangan ke depan. <br/> Sambil mengembuskan napas, miringkan kepala perlahan ke arah bahu kanan, tanpa mengangkat bahu atau memutar kepala, hingga terasa regangan ringan di sisi kiri leher. Sambil menarik napas, kembalikan kepala ke tengah. Kemudian miringkan ke arah bahu kiri dengan cara yang sama lalu kembali. Satu pengulangan penuh berlangsung sekitar 8 detik; bergeraklah perlahan dan mulus, dalam rentang tanpa nyeri. Ulangi 8 kali.',
  },
  ex95: {
    title: 'Menoleh',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, tangan di lutut, bahu rileks, pandangan lurus ke depan. <br/> Sambil mengembuskan napas, putar kepala perlahan ke kanan sejauh masih nyaman, dengan dagu tetap sejajar dan bahu tetap diam. Sambil menarik napas, kembali memandang lurus ke depan. Lakukan sekitar 4 detik per pengulangan dan hindari gerakan yang tiba-tiba. Menoleh 4 kali ke kanan, lalu ganti sisi dan menoleh 4 kali ke kiri.',
  },
  ex96: {
    title: 'Peregangan leher diagonal',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, tangan kiri memegang tepi tempat duduk di samping Anda, bahu rileks, pandangan ke depan. <br/> Putar kepala sedikit ke kanan dan, sambil mengembuskan napas, turunkan dagu perlahan ke arah ketiak kanan hingga terasa regangan ringan di sisi kiri tengkuk. Sambil menarik napas, angkat kepala perlahan dan kembali memandang ke depan. Lakukan sekitar 4 detik per pengulangan. Lakukan 4 kali ke kanan, lalu ganti sisi, pegang tempat duduk dengan tangan kanan dan ulangi 4 kali ke kiri.',
  },
  ex97: {
    title: 'Dagu ke dada',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, tangan di lutut, bahu rileks, pandangan ke depan. <br/> Sambil mengembuskan napas, turunkan dagu perlahan ke arah dada hingga terasa regangan ringan di tengkuk, dengan punggung tetap lurus dan bahu tetap rileks. Sambil menarik napas, angkat kepala perlahan hingga Anda kembali memandang lurus ke depan; jangan menengadahkan kepala. Lakukan sekitar 8 detik per pengulangan, 4 detik turun dan 4 detik naik. Ulangi 8 kali.',
  },
  ex98: {
    title: 'Memutar bahu',
    descr:
      'Posisi awal: duduk tegak di kursi atau berdiri, lengan menggantung rileks di samping tubuh, pandangan ke depan. <br/> Sambil menarik napas, angkat kedua bahu ke atas dan ke belakang; sambil mengembuskan napas, biarkan bahu turun dan kembali ke depan, sehingga membentuk lingkaran ke belakang yang mulus. Jaga kepala tetap diam dan leher tetap panjang. Lakukan sekitar 2 detik per lingkaran. Ulangi 8 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex99: {
    title: 'Memutar lengan ke luar',
    descr:
      'Posisi awal: duduk tegak di kursi tanpa bersandar, telapak kaki menapak di lantai, siku ditekuk membentuk sudut siku-siku dan dekat dengan sisi tubuh, lengan bawah mengarah ke depan, telapak tangan saling menghadap. <br/> Sambil mengembuskan napas, jaga siku tetap di sisi tubuh dan putar lengan bawah ke arah luar, sehingga tangan saling menjauh ke samping sejauh masih nyaman, tulang belikat merapat dan dada terbuka. Sambil menarik napas, kembalikan tangan ke depan Anda. Lakukan sekitar 2 detik per pengulangan. Ulangi 8 kali. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex100: {
    title: 'Memutar siku',
    descr:
      'Posisi awal: duduk tegak di kursi atau berdiri, ujung jari bertumpu pada bahu, siku mengarah ke samping. <br/> Buat lingkaran dengan kedua siku: sambil menarik napas, gerakkan siku ke depan dan ke atas; sambil mengembuskan napas, gerakkan ke belakang dan ke bawah, sehingga tulang belikat merapat pada bagian belakang lingkaran. Jaga kepala tetap diam dan leher tetap rileks. Lakukan sekitar 2 detik per lingkaran. Ulangi 8 kali.',
  },
  ex101: {
    title: 'Peregangan lengan menyilang badan',
    descr:
      'Posisi awal: duduk tegak di kursi atau berdiri, bahu rileks, lengan di samping tubuh, pandangan ke depan. <br/> Angkat lengan kanan yang lurus setinggi bahu dan bawa menyilang di depan dada ke arah kiri. Letakkan tangan kiri di lengan kanan tepat di atas siku dan, sambil mengembuskan napas, tarik lengan dengan lembut lebih dekat ke dada hingga terasa regangan di bagian belakang bahu kanan, dengan bahu tetap turun dan kepala tetap lurus. Sambil menarik napas, lepaskan dan turunkan lengan. Lakukan sekitar 4 detik per pengulangan. Lakukan 8 kali dengan lengan kanan, lalu ganti sisi dan ulangi 8 kali dengan lengan kiri. Bergeraklah hanya dalam rentang yang tetap bebas nyeri.',
  },
  ex102: {
    title: 'Peregangan fleksor pinggul sambil berlutut',
    descr:
      'Posisi awal: setengah berlutut di atas matras: lutut kanan di matras di atas handuk yang dilipat, telapak kaki kiri menapak di lantai di depan Anda dengan lutut ditekuk membentuk sudut siku-siku, badan tegak, tangan di pinggul atau satu tangan di kursi untuk keseimbangan. <br/> Kencangkan sedikit otot perut dan bokong dan, sambil mengembuskan napas, geser pinggul ke depan hingga terasa regangan di bagian depan pinggul kanan, dengan badan tetap tegak dan punggung bawah tidak melengkung. Sambil menarik napas, gerakkan pinggul kembali ke belakang. Lakukan sekitar 4 detik per pengulangan. Lakukan 8 kali, lalu ganti sisi, berlutut dengan lutut kiri dan ulangi 8 kali.',
  },
  ex103: {
    title: 'Melengkungkan punggung ke belakang sambil berdiri',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, telapak tangan di punggung bawah dengan jari mengarah ke bawah, pandangan ke depan. <br/> Sambil menarik napas, lengkungkan tubuh dengan lembut ke belakang, sambil menopang punggung bawah dengan tangan, dengan lutut tetap lurus dan kepala segaris dengan tubuh. Lengkungkan hanya sedikit, dalam rentang tanpa nyeri. Sambil mengembuskan napas, kembali berdiri tegak. Lakukan sekitar 4 detik per pengulangan, 2 detik ke belakang dan 2 detik kembali tegak. Ulangi 8 kali. Hentikan latihan jika nyeri bertambah atau menjalar ke tungkai.',
  },
  ex104: {
    title: 'Peregangan di dinding',
    descr:
      'Posisi awal: berdiri menghadap dinding, sekitar satu langkah dari dinding, kaki selebar pinggul, lengan di samping tubuh. <br/> Letakkan telapak tangan di dinding kira-kira setinggi pinggang. Langkahkan kaki mundur dan bungkukkan badan ke depan dari pinggul hingga lengan lurus dan punggung rata sejajar dengan lantai, kepala di antara kedua lengan. Tahan posisi selama 15 detik sambil bernapas dengan tenang, biarkan bahu dan punggung teregang. Kemudian melangkahlah ke arah dinding dan berdiri tegak. Lakukan 2 kali tahanan, dengan rileks di antaranya.',
  },
  ex105: {
    title: 'Dead bug',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lengan diangkat lurus ke atas ke arah langit-langit, pinggul dan lutut ditekuk membentuk sudut siku-siku sehingga tulang kering sejajar dengan lantai. Punggung bawah bertumpu dengan ringan pada matras. <br/> Kencangkan sedikit otot perut. Sambil mengembuskan napas, luruskan perlahan lengan kanan ke belakang melewati kepala dan tungkai kiri ke depan, tanpa menyentuh lantai dan tanpa membiarkan punggung bawah terangkat dari matras. Sambil menarik napas, kembali ke posisi awal. Kemudian lakukan hal yang sama dengan lengan kiri dan tungkai kanan, lalu kembali lagi. Lakukan sekitar 4 detik per pengulangan dan bergeraklah hanya sejauh punggung masih dapat dijaga tetap diam. Ulangi 16 kali secara bergantian.',
  },
  ex106: {
    title: 'Push-up di dinding',
    descr:
      'Posisi awal: berdiri menghadap dinding, sedikit lebih dari satu panjang lengan dari dinding, telapak tangan di dinding setinggi bahu dan sedikit lebih lebar dari bahu, tubuh lurus dari kepala sampai tumit. <br/> Sambil menarik napas, tekuk siku dan bawa dada perlahan ke arah dinding, dengan tubuh tetap lurus dan tulang belikat dibiarkan merapat. Sambil mengembuskan napas, dorong tubuh kembali hingga lengan lurus. Lakukan sekitar 4 detik per pengulangan. Ulangi 8 kali.',
  },
  ex107: {
    title: 'Memutar pinggul',
    descr:
      'Posisi awal: berdiri tegak, kaki sedikit lebih lebar dari pinggul, lutut sedikit ditekuk, tangan di pinggul. <br/> Buat lingkaran perlahan dengan pinggul: gerakkan ke kanan, ke depan, ke kiri dan ke belakang, dengan tubuh bagian atas tetap tegak, bahu tetap diam dan telapak kaki tetap menapak di lantai. Bernapaslah dengan tenang. Setiap lingkaran berlangsung sekitar 6 detik; ubah arah lingkaran setiap kali. Ulangi 8 kali.',
  },
  ex108: {
    title: 'Memutar lengan',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, lutut sedikit ditekuk, lengan di samping tubuh. <br/> Buat lingkaran besar dan perlahan dengan kedua lengan yang lurus: sambil menarik napas, angkat lengan ke depan setinggi bahu lalu terus ke atas kepala; sambil mengembuskan napas, turunkan ke samping, melewati ketinggian bahu, dan kembali ke bawah ke arah paha. Jaga otot perut tetap dikencangkan dengan lembut dan jangan melengkungkan punggung bawah. Setiap lingkaran berlangsung sekitar 6 detik. Ulangi 12 kali.',
  },
  ex109: {
    title: 'Menarik handuk ke bawah',
    descr:
      'Posisi awal: duduk tegak di kursi, telapak kaki menapak di lantai, memegang handuk dengan kedua tangan sedikit lebih lebar dari bahu, lengan menggantung ke bawah di depan Anda dengan handuk bertumpu pada paha. <br/> Sambil menarik napas, angkat handuk yang teregang ke depan dan ke atas kepala dengan lengan lurus, sejauh masih nyaman tanpa melengkungkan punggung. Sambil mengembuskan napas, tarik kedua ujung handuk saling menjauh dan turunkan di depan wajah hingga setinggi dada, sambil menekuk siku dan menariknya ke bawah dan ke belakang sehingga tulang belikat merapat. Sambil menarik napas, angkat kembali ke atas kepala. Selalu jaga handuk di depan Anda, jangan pernah di belakang leher. Lakukan sekitar 4 detik per pengulangan. Ulangi 16 kali.',
  },
  ex110: {
    title: 'Menahan posisi jembatan',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di matras selebar pinggul dan dekat dengan bokong, lengan di samping tubuh dengan telapak tangan menghadap ke bawah. <br/> Sambil mengembuskan napas, kencangkan bokong dan otot perut, lalu angkat pinggul hingga tubuh membentuk garis lurus dari bahu sampai lutut, tanpa melengkungkan punggung bawah. Tahan posisi selama 15 detik sambil bernapas dengan tenang, lalu turunkan pinggul perlahan ke matras. Lakukan 2 kali tahanan, dengan rileks di antaranya.',
  },
  ex111: {
    title: 'Gerakan menyilang',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, lengan di samping tubuh, di dekat dinding atau sandaran kursi jika keseimbangan Anda kurang mantap. <br/> Angkat lutut kanan dan sentuh dengan tangan kiri, dengan punggung tetap lurus dan tanpa membungkuk jauh ke depan, lalu turunkan kaki. Kemudian angkat lutut kiri dan sentuh dengan tangan kanan. Bernapaslah dengan tenang. Lakukan sekitar 2 detik per sentuhan. Ulangi 12 kali secara bergantian.',
  },
  ex112: {
    title: 'Naik anak tangga',
    descr:
      'Posisi awal: berdiri tegak di depan pijakan yang rendah dan kokoh, misalnya anak tangga paling bawah, kaki selebar pinggul, satu tangan di pegangan tangga atau dinding jika Anda memerlukan pegangan. <br/> Letakkan kaki kanan di pijakan dan, sambil mengembuskan napas, luruskan tungkai kanan untuk naik, lalu bawa kaki kiri ke sampingnya, dengan punggung tetap tegak. Sambil menarik napas, turun kembali dengan kaki kiri, lalu dengan kaki kanan. Lakukan sekitar 4 detik per pengulangan. Lakukan latihan ini 8 kali dengan tungkai kanan memimpin, lalu ganti tungkai dan ulangi 8 kali dengan tungkai kiri memimpin.',
  },
  ex113: {
    title: 'Push-up bertumpu pada lutut',
    descr:
      'Posisi awal: bertumpu pada tangan dan lutut di atas matras, tangan sedikit lebih lebar dari bahu, lutut di belakang pinggul sehingga tubuh membentuk garis lurus dari kepala sampai lutut, otot perut dikencangkan dengan lembut. <br/> Sambil menarik napas, tekuk siku dan turunkan dada perlahan ke arah matras, dengan tubuh tetap lurus dari kepala sampai lutut. Sambil mengembuskan napas, dorong tubuh kembali ke atas. Lakukan sekitar 4 detik per pengulangan dan jangan biarkan punggung bawah melengkung ke bawah. Ulangi 8 kali.',
  },
  ex114: {
    title: 'Menjangkau dan memutar badan',
    descr:
      'Posisi awal: berdiri tegak, kaki sedikit lebih lebar dari pinggul, lutut sedikit ditekuk, lengan dijulurkan ke depan setinggi bahu dengan telapak tangan saling menempel. <br/> Sambil mengembuskan napas, putar tubuh bagian atas dan lengan ke kanan, biarkan pinggul dan tumit kiri ikut berputar agar punggung tidak terpuntir tajam, dan ikuti tangan dengan pandangan mata. Sambil menarik napas, kembali ke tengah. Kemudian putar ke kiri dengan cara yang sama. Lakukan sekitar 4 detik per pengulangan. Ulangi 8 kali secara bergantian.',
  },
  ex115: {
    title: 'Mountain climber perlahan',
    descr:
      'Posisi awal: plank tinggi: tangan di matras di bawah bahu, lengan lurus, tungkai diluruskan ke belakang dan bertumpu pada jari kaki, tubuh membentuk garis lurus dari kepala sampai tumit, otot perut dikencangkan. <br/> Dengan pinggul tetap sejajar dan punggung tetap lurus, bawa lutut kanan perlahan ke depan di bawah tubuh ke arah dada, lalu kembalikan kaki. Kemudian bawa lutut kiri ke depan dengan cara yang sama. Bernapaslah dengan tenang dan bergeraklah dengan terkendali. Lakukan sekitar 2 detik per langkah. Ulangi 16 kali secara bergantian. Jika terlalu berat, letakkan tangan di bangku yang kokoh atau di dudukan sofa.',
  },
  ex116: {
    title: 'Pernapasan perut',
    descr:
      'Posisi awal: berbaring telentang di atas matras, lutut ditekuk, telapak kaki menapak di matras, satu tangan bertumpu di dada dan tangan lainnya di perut. <br/> Tarik napas perlahan melalui hidung selama sekitar 2 detik, biarkan perut naik di bawah tangan sementara dada hampir tidak bergerak. Embuskan napas dengan lembut melalui mulut selama sekitar 2 detik, biarkan perut turun. Jaga bahu dan leher tetap rileks. Setiap napas berlangsung sekitar 4 detik. Ulangi 8 kali. Jika nyeri bertambah, hentikan dan beristirahatlah.',
  },
  ex117: {
    title: 'Berjinjit',
    descr:
      'Posisi awal: berdiri tegak di belakang kursi, tangan bertumpu ringan pada sandaran, kaki selebar pinggul, punggung lurus. <br/> Sambil mengembuskan napas, naiklah ke ujung jari kaki, angkat tumit setinggi yang masih nyaman dengan tubuh tetap lurus. Sambil menarik napas, turunkan tumit perlahan ke lantai. Lakukan sekitar 2 detik per pengulangan. Ulangi 16 kali.',
  },
  ex118: {
    title: 'Lunge ke samping',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, tangan di pinggul. <br/> Langkahkan kaki lebar ke kanan dan, sambil menarik napas, tekuk lutut kanan dan dorong pinggul ke belakang, dengan tungkai kiri tetap lurus, punggung tetap lurus, kedua telapak kaki menapak di lantai dan lutut kanan di atas kaki. Sambil mengembuskan napas, tolakkan kaki kanan dan kembali ke posisi awal. Kemudian melangkahlah ke kiri dengan cara yang sama. Lakukan sekitar 4 detik per pengulangan dan turunlah hanya sedalam yang masih nyaman. Ulangi 12 kali secara bergantian.',
  },
  ex119: {
    title: 'Lunge ke depan',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, tangan di pinggul, di dekat dinding atau kursi yang dapat Anda pegang untuk keseimbangan bila perlu. <br/> Langkahkan kaki kanan ke depan dan, sambil menarik napas, tekuk kedua lutut, sambil menurunkan lutut belakang ke arah lantai, dengan badan tetap tegak dan lutut depan di atas pergelangan kaki. Sambil mengembuskan napas, tolakkan kaki depan dan kembali berdiri. Lakukan sekitar 4 detik per pengulangan dan turunlah hanya sedalam yang masih nyaman. Lakukan latihan ini 8 kali dengan melangkahkan tungkai kanan ke depan, lalu ganti tungkai dan ulangi 8 kali dengan tungkai kiri.',
  },
  ex120: {
    title: 'Peregangan T-Y sambil berdiri',
    descr:
      'Posisi awal: berdiri tegak, kaki selebar pinggul, lengan diangkat ke samping setinggi bahu dengan telapak tangan menghadap ke depan, sehingga tubuh membentuk huruf T. <br/> Sambil menarik napas, angkat lengan perlahan ke atas dan serong ke luar di atas kepala sehingga tubuh membentuk huruf Y, lalu regangkan seluruh tubuh ke atas, dengan tumit tetap di lantai dan otot perut dikencangkan dengan lembut agar punggung bawah tidak melengkung. Tahan regangan sejenak, lalu, sambil mengembuskan napas, turunkan kembali lengan setinggi bahu. Lakukan sekitar 8 detik per pengulangan. Ulangi 3 kali.',
  },
  ex121: {
    title: 'Peregangan seluruh tubuh',
    descr:
      'Posisi awal: berbaring telentang di atas matras, tungkai lurus, lengan di samping tubuh. <br/> Sambil menarik napas, angkat lengan perlahan melewati kepala dan letakkan di matras di belakang Anda, lalu regangkan tubuh: julurkan tangan ke satu arah dan tumit ke arah yang berlawanan, sehingga seluruh tubuh memanjang. Pertahankan regangan selama beberapa detik sambil bernapas dengan tenang, lalu, sambil mengembuskan napas, rileks dan kembalikan lengan ke samping tubuh. Lakukan sekitar 8 detik per pengulangan. Ulangi 3 kali. Jika punggung bawah melengkung atau terasa pegal, tekuk lutut Anda.',
  },
};

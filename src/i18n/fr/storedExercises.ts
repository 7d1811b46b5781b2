import type { ExerciseTexts } from '../types';

/** French titles and instructions of the exercises; a missing one shows in English. */
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Effacement lombaire',
    descr:
      'Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras détendus le long du corps, tête posée sur le tapis. <br/> Expirez et contractez doucement les muscles du ventre en basculant le bassin de sorte que le bas du dos se plaque contre le tapis. Maintenez la position 30 secondes en respirant calmement, sans bloquer votre respiration, puis inspirez et relâchez. Faites 2 maintiens, en vous reposant quelques respirations entre les deux. Si la douleur augmente, arrêtez-vous et reposez-vous.',
  },
  ex2: {
    title: 'Bascule des genoux',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis et serrés, pieds à plat au sol, bras écartés sur les côtés à hauteur des épaules, paumes vers le bas. <br/> Expirez et abaissez lentement les deux genoux vers la droite aussi loin que c'est confortable, en gardant les deux épaules sur le tapis. Inspirez et ramenez les genoux au centre. La fois suivante, abaissez-les vers la gauche de la même façon et ramenez-les au centre. Bougez lentement et uniquement dans une amplitude sans douleur, environ 6 secondes par répétition. Répétez 12 fois en alternant les côtés (6 fois de chaque côté).",
  },
  ex3: {
    title: 'Bascules du bassin',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras le long du corps, bas du dos dans sa légère courbure naturelle. <br/> Expirez et basculez doucement le bassin vers l'arrière de sorte que le bas du dos se plaque sur le tapis. Inspirez et laissez le bassin revenir au centre, puis basculez-le légèrement dans l'autre sens pour que le bas du dos se soulève un peu du tapis, et revenez de nouveau au centre. Gardez les fesses sur le tapis et un mouvement petit, lent et sans douleur, environ 4 secondes par répétition. Répétez 16 fois.",
  },
  ex4: {
    title: 'Extension du bras à quatre pattes',
    descr:
      "Position de départ : à quatre pattes sur un tapis, mains sous les épaules, genoux sous les hanches, dos droit, tête dans le prolongement du dos, regard vers le tapis. <br/> Contractez doucement les muscles du ventre. Expirez et tendez lentement le bras droit vers l'avant à hauteur de l'épaule, pouce vers le haut, sans laisser le dos se creuser ni tourner. Inspirez et reposez la main sur le tapis. Tendez ensuite le bras gauche vers l'avant de la même façon et reposez-le. Environ 4 secondes par répétition. Répétez 12 fois en alternant les bras (6 fois avec chaque bras).",
  },
  ex5: {
    title: 'Chaise contre le mur',
    descr:
      "Position de départ : debout, le dos contre un mur, pieds écartés de la largeur du bassin et à environ 30 centimètres du mur, bras détendus le long du corps. <br/> Expirez et descendez lentement en faisant glisser le dos le long du mur, en fléchissant les genoux jusqu'à environ 45 degrés, ou moins si c'est plus confortable, genoux dans l'axe des pieds. Maintenez la position 15 secondes, le dos contre le mur, en respirant calmement, puis remontez lentement en glissant jusqu'à la position debout. Faites 2 maintiens, avec une pause entre les deux.",
  },
  ex6: {
    title: 'Serrage du coussin',
    descr:
      'Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, un coussin plié ou un ballon souple entre les genoux, bras le long du corps. <br/> Expirez et serrez le coussin entre vos genoux en contractant doucement le ventre et les fessiers, le bas du dos restant sur le tapis. Inspirez et relâchez. Environ 2 secondes par répétition. Répétez 12 fois.',
  },
  ex7: {
    title: 'Inclinaisons latérales',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, genoux souples, bras le long du corps, regard droit devant. <br/> Expirez et inclinez lentement le haut du corps vers la droite en faisant glisser la main droite le long de l'extérieur de la cuisse, sans vous pencher en avant ni en arrière. Inspirez et revenez à la verticale. Inclinez-vous seulement aussi loin que c'est confortable, environ 3 secondes par répétition. Répétez 8 fois, puis changez de côté et répétez 8 fois vers la gauche.",
  },
  ex8: {
    title: 'Squats',
    descr:
      "Position de départ : debout, dos à une chaise, pieds écartés de la largeur des épaules, pointes de pied légèrement tournées vers l'extérieur, dos droit, bras tendus devant vous à hauteur des épaules. <br/> Inspirez et fléchissez les genoux et les hanches comme pour vous asseoir, en poussant les hanches vers l'arrière, le dos droit et les genoux au-dessus des orteils, jusqu'à ce que vos fesses touchent presque la chaise. Expirez et relevez-vous. Environ 3 secondes par répétition. Répétez 8 fois.",
  },
  ex9: {
    title: 'Pont',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin et proches des fesses, bras le long du corps, paumes vers le bas. <br/> Expirez, contractez les fessiers et soulevez les hanches jusqu'à ce que les épaules, les hanches et les genoux forment une ligne droite, sans cambrer le bas du dos. Inspirez et redescendez lentement les hanches sur le tapis. Environ 3 secondes par répétition. Répétez 8 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex10: {
    title: 'Extension de la jambe à quatre pattes',
    descr:
      "Position de départ : à quatre pattes sur un tapis, mains sous les épaules, genoux sous les hanches, dos droit, tête dans le prolongement du dos, regard vers le tapis. <br/> Contractez doucement les muscles du ventre. Expirez, faites glisser lentement la jambe droite vers l'arrière sur le tapis et levez-la, tendue, à hauteur de la hanche, en gardant le bassin horizontal et sans laisser le dos se creuser. Inspirez et ramenez le genou sur le tapis. Faites ensuite de même avec la jambe gauche. Environ 4 secondes par répétition. Répétez 12 fois en alternant les jambes (6 fois avec chaque jambe).",
  },
  ex11: {
    title: 'Deux genoux à la poitrine',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, les deux genoux fléchis et ramenés vers la poitrine (montez une jambe après l'autre), mains posées sur les genoux, tête sur le tapis. <br/> Expirez et tirez doucement les deux genoux vers la poitrine jusqu'à sentir un étirement confortable dans le bas du dos. Restez ainsi quelques secondes en respirant calmement, puis inspirez et laissez les genoux s'éloigner jusqu'à ce que vos bras soient presque tendus. Environ 8 secondes par répétition. Répétez 8 fois, puis reposez les pieds sur le tapis l'un après l'autre. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex12: {
    title: 'Flexions-extensions des chevilles',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, jambes tendues et détendues, bras le long du corps, tête posée sur le tapis ou sur un petit coussin. <br/> Tirez les orteils et les pieds vers vous, puis pointez-les loin de vous, à un rythme facile et régulier d'environ 1 seconde par répétition. Respirez calmement et librement tout au long de l'exercice. Répétez 16 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex13: {
    title: 'Glissements du talon',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras le long du corps. <br/> Expirez et faites glisser lentement le talon droit sur le tapis jusqu'à ce que la jambe soit tendue, sans bouger le bas du dos ni le bassin. Inspirez et ramenez le talon en le faisant glisser. Faites ensuite de même avec la jambe gauche. Environ 3 secondes par répétition. Répétez 16 fois en alternant les jambes (8 fois avec chaque jambe). Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex14: {
    title: 'Nageur sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, bras tendus vers l'avant, jambes tendues, front posé sur une serviette pliée ; un petit coussin sous le ventre si le bas du dos est inconfortable. <br/> Contractez doucement les muscles du ventre. Expirez et soulevez le bras droit et la jambe gauche de quelques centimètres au-dessus du tapis, la tête dans l'alignement du corps et le regard vers le bas. Inspirez et reposez-les. Soulevez ensuite le bras gauche et la jambe droite de la même façon et reposez-les. Environ 3 secondes par répétition. Répétez 12 fois en alternant les côtés (6 fois avec chaque paire).",
  },
  ex15: {
    title: 'Ouverture du genou fléchi',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras le long du corps, bassin horizontal. <br/> Expirez et laissez le genou droit s'ouvrir lentement sur le côté aussi loin que c'est confortable, en gardant le bassin immobile et le genou gauche vertical. Inspirez et ramenez le genou au centre. Faites ensuite de même avec le genou gauche. Environ 3 secondes par répétition. Répétez 16 fois en alternant les jambes (8 fois avec chaque jambe). Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex16: {
    title: 'Touchers de talon alternés',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, bras le long du corps ; levez les jambes l'une après l'autre de sorte que les hanches et les genoux soient fléchis à angle droit et les tibias parallèles au sol, le bas du dos posé sur le tapis. <br/> Contractez doucement les muscles du ventre pour que le bas du dos reste sur le tapis. Expirez et abaissez lentement le pied droit jusqu'à ce que le talon touche le tapis, en gardant le genou fléchi. Inspirez et remontez la jambe. Faites ensuite de même avec la jambe gauche. Environ 4 secondes par répétition. Répétez 16 fois en alternant les jambes (8 fois avec chaque jambe), puis reposez les pieds l'un après l'autre.",
  },
  ex17: {
    title: 'Activation abdominale',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bouts des doigts posés sur le bas du ventre, juste à l'intérieur des os du bassin. <br/> Inspirez. Expirez et rentrez doucement le bas du ventre vers la colonne jusqu'à sentir une légère tension sous vos doigts ; le dos et le bassin ne bougent pas. Gardez la tension environ 3 secondes en respirant calmement, puis relâchez environ 3 secondes. Ne faites qu'un effort léger, environ 6 secondes par répétition. Répétez 16 fois. Si la douleur augmente, arrêtez-vous et reposez-vous.",
  },
  ex18: {
    title: 'Marche sur le dos',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras le long du corps. <br/> Contractez doucement les muscles du ventre. Expirez et décollez lentement le pied droit du tapis jusqu'à ce que le genou soit au-dessus de la hanche, en gardant le bassin horizontal et le dos immobile. Inspirez et reposez le pied. Levez et reposez ensuite le pied gauche de la même façon. Une répétition, à droite puis à gauche, dure environ 5 secondes. Répétez 12 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex19: {
    title: 'Extension du dos sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, jambes tendues, bras le long du corps, paumes tournées vers les cuisses, front posé sur une serviette pliée. <br/> Expirez, ramenez les omoplates vers l'arrière et soulevez la tête et la poitrine de quelques centimètres au-dessus du tapis, la nuque allongée et le regard vers le bas ; les pieds restent sur le tapis. Inspirez et redescendez lentement. Ne montez qu'aussi haut que c'est confortable, environ 4 secondes par répétition. Répétez 8 fois.",
  },
  ex20: {
    title: 'Rotation du tronc à quatre pattes',
    descr:
      'Position de départ : à quatre pattes sur un tapis, mains sous les épaules, genoux sous les hanches, dos droit, regard vers le tapis. <br/> Inspirez et ouvrez lentement le bras droit sur le côté puis vers le plafond, en tournant la poitrine et la tête pour suivre la main. Expirez, redescendez le bras et glissez-le sous votre corps au-delà de la main gauche, paume vers le haut, en tournant la poitrine vers la gauche, puis reposez la main sur le tapis. La fois suivante, faites de même avec le bras gauche. Gardez les hanches au-dessus des genoux et restez dans une amplitude confortable, environ 8 secondes par répétition. Répétez 12 fois en alternant les bras (6 fois avec chaque bras).',
  },
  ex21: {
    title: 'Bird dog',
    descr:
      "Position de départ : à quatre pattes sur un tapis, mains sous les épaules, genoux sous les hanches, dos droit, tête dans le prolongement du dos, regard vers le tapis. <br/> Contractez doucement les muscles du ventre. Expirez et tendez lentement le bras droit vers l'avant et la jambe gauche vers l'arrière jusqu'à ce qu'ils soient tous deux dans l'alignement du corps, sans laisser le dos se creuser ni les hanches tourner. Inspirez et reposez la main et le genou sur le tapis. Tendez ensuite le bras gauche et la jambe droite de la même façon. Environ 4 secondes par répétition. Répétez 12 fois en alternant les côtés (6 fois de chaque côté).",
  },
  ex22: {
    title: 'Pont en déroulé',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras le long du corps, paumes vers le bas. <br/> Expirez et basculez le bassin pour plaquer le bas du dos sur le tapis, puis continuez en décollant le dos du tapis, segment par segment, jusqu'à ce que les épaules, les hanches et les genoux forment une ligne droite. Inspirez et redescendez lentement en déroulant le dos, d'abord le haut du dos, puis le bas du dos, le bassin en dernier. Environ 6 secondes par répétition. Répétez 12 fois.",
  },
  ex23: {
    title: 'Redressement sur les bras',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, jambes tendues et détendues, mains à plat sur le tapis à côté des épaules, coudes fléchis près du corps, front posé sur le tapis. <br/> Expirez et redressez-vous lentement sur les avant-bras, coudes sous les épaules, le bassin restant sur le tapis. Si c'est confortable, poussez sur les mains et tendez en partie les bras pour soulever la poitrine un peu plus haut, tandis que les hanches et les jambes restent détendues sur le tapis. Inspirez et redescendez sur les avant-bras, puis sur le tapis. Si le mouvement augmente votre douleur, restez sur les avant-bras. Environ 10 secondes par répétition. Répétez 8 fois.",
  },
  ex24: {
    title: 'Étirement des ischio-jambiers avec une serviette',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, les deux genoux fléchis, pieds à plat au sol, une serviette passée sous la plante du pied droit, ses extrémités tenues dans les deux mains. <br/> Ramenez le genou droit vers la poitrine. Expirez et tendez lentement le genou en poussant le pied vers le plafond jusqu'à sentir un léger étirement à l'arrière de la cuisse ; gardez le bas du dos et la tête sur le tapis. Restez ainsi quelques respirations calmes, puis fléchissez le genou et reposez le pied sur le tapis. Environ 8 secondes par répétition. Répétez 2 fois, puis changez de jambe et répétez 2 fois avec la jambe gauche.",
  },
  ex25: {
    title: 'Élévation des bras et des jambes sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, bras tendus vers l'avant, jambes tendues, front posé sur une serviette pliée ; un petit coussin sous le ventre si le bas du dos est inconfortable. <br/> Contractez doucement le ventre et les fessiers. Expirez et soulevez les deux bras de quelques centimètres au-dessus du tapis, puis les deux jambes de quelques centimètres également, la tête dans l'alignement du corps et le regard vers le bas ; restez ainsi un instant. Inspirez et reposez les bras et les jambes. Ne montez qu'un peu, sans creuser la nuque ni le bas du dos, environ 4 secondes par répétition. Répétez 8 fois.",
  },
  ex26: {
    title: 'Élévation des épaules sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, bras le long du corps, paumes vers le bas, jambes tendues, front posé sur une serviette pliée. <br/> Expirez, ramenez les omoplates vers l'arrière et vers le bas, en direction des fesses, et soulevez les deux bras de quelques centimètres au-dessus du tapis, la tête restant sur la serviette. Inspirez et reposez les bras. Environ 3 secondes par répétition. Répétez 12 fois.",
  },
  ex27: {
    title: 'Serrage des omoplates',
    descr:
      "Position de départ : assis bien droit sur une chaise, sans vous appuyer au dossier, pieds à plat au sol écartés de la largeur du bassin, coudes fléchis à angle droit près du corps, avant-bras dirigés vers l'avant. <br/> Expirez et rapprochez les omoplates l'une de l'autre en les abaissant, en ramenant les coudes vers l'arrière et en ouvrant la poitrine, sans hausser les épaules. Maintenez environ 2 secondes, puis inspirez et relâchez environ 2 secondes : environ 4 secondes par répétition. Répétez 8 fois.",
  },
  ex28: {
    title: 'Extension du dos en position assise',
    descr:
      "Position de départ : assis sur une chaise dont le dossier arrive à peu près au milieu du dos, pieds à plat au sol, mains croisées derrière la tête, coudes écartés sur les côtés. <br/> Inspirez et inclinez doucement le haut du dos vers l'arrière par-dessus le bord du dossier, en soulevant la poitrine et en regardant légèrement vers le haut, sans basculer la tête en arrière. Expirez et revenez à la verticale. Ne bougez que le haut du dos et restez dans une amplitude confortable, environ 3 secondes par répétition. Répétez 8 fois.",
  },
  ex29: {
    title: 'Glissements des bras contre le mur',
    descr:
      "Position de départ : debout, le dos, les fesses et la tête contre un mur, pieds à un petit pas du mur, bras fléchis, coudes à hauteur des épaules, dos des mains et avant-bras contre le mur. <br/> Inspirez et faites glisser lentement les bras vers le haut le long du mur aussi loin que c'est confortable, en les gardant en contact avec le mur et sans laisser le bas du dos se cambrer et s'en décoller. Expirez et faites redescendre les bras en rapprochant les omoplates. Environ 4 secondes par répétition. Répétez 8 fois.",
  },
  ex30: {
    title: 'Rotation du tronc en position assise',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol écartés de la largeur du bassin, genoux et hanches à angle droit, bras croisés sur la poitrine, mains sur les épaules opposées. <br/> Expirez et tournez lentement le haut du corps et la tête vers la droite aussi loin que c'est confortable, le bassin et les genoux restant orientés vers l'avant. Inspirez et revenez au centre. Expirez et tournez vers la gauche de la même façon, puis revenez au centre. Une répétition, des deux côtés, dure environ 6 secondes. Répétez 8 fois.",
  },
  ex31: {
    title: 'Ouverture de la poitrine',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, bouts des doigts posés sur l'arrière de la tête, coudes dirigés vers l'avant et rapprochés devant le visage. <br/> Inspirez et ouvrez largement les coudes sur les côtés en rapprochant les omoplates et en soulevant le sternum, la tête droite, sans que les mains la poussent vers l'avant. Expirez et ramenez les coudes l'un vers l'autre devant vous. Environ 3 secondes par répétition. Répétez 8 fois.",
  },
  ex32: {
    title: "Haussements d'épaules",
    descr:
      'Position de départ : assis bien droit sur une chaise, pieds à plat au sol, bras pendant détendus le long du corps, tête droite, menton légèrement rentré. <br/> Inspirez et montez lentement les deux épaules vers les oreilles. Expirez et laissez-les redescendre et reculer légèrement, en relâchant la nuque. Environ 4 secondes par répétition : 2 secondes pour monter, 2 secondes pour descendre. Répétez 8 fois. Ne bougez que dans une amplitude qui reste sans douleur.',
  },
  ex33: {
    title: 'Planche sur les avant-bras',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, en appui sur les avant-bras, coudes sous les épaules, avant-bras parallèles, orteils en appui sur le tapis, regard vers le tapis. <br/> Contractez le ventre et les fessiers. Expirez et décollez les genoux puis les hanches du tapis jusqu'à ce que votre corps forme une ligne droite de la tête aux talons, sans laisser les hanches s'affaisser ni monter. Maintenez la position 15 secondes en respirant calmement, puis reposez les genoux et les hanches sur le tapis. Si c'est trop difficile, gardez les genoux sur le tapis. Faites 2 maintiens, avec une pause entre les deux.",
  },
  ex34: {
    title: 'Un genou à la poitrine',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, les deux genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras le long du corps. <br/> Expirez et ramenez le genou droit vers la poitrine en le tenant des deux mains derrière la cuisse, puis rapprochez-le doucement jusqu'à sentir un étirement confortable dans le bas du dos et la fesse ; le pied gauche reste sur le tapis. Inspirez et reposez le pied droit sur le tapis. Environ 4 secondes par répétition. Répétez 8 fois, puis changez de côté et répétez 8 fois avec le genou gauche.",
  },
  ex35: {
    title: 'Coquillage',
    descr:
      "Position de départ : allongé sur le côté droit sur un tapis, hanches et genoux fléchis, talons dans l'alignement des fesses, tête posée sur le bras du dessous ou sur un petit coussin, main du dessus sur la hanche, bassin vertical. <br/> En gardant les pieds joints, expirez et levez le genou du dessus en ouvrant les jambes comme un coquillage, sans basculer le bassin vers l'arrière. Inspirez et abaissez le genou. Environ 2 secondes par répétition. Répétez 12 fois, puis changez de côté en vous allongeant sur le côté gauche et répétez 12 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex36: {
    title: 'Élévation latérale de la jambe debout',
    descr:
      "Position de départ : debout, bien droit, à côté d'une chaise, la main gauche sur son dossier, pieds joints, poids du corps sur la jambe gauche. <br/> Expirez et levez la jambe droite tendue sur le côté, orteils vers l'avant, en gardant le haut du corps droit, sans vous pencher. Inspirez et abaissez la jambe. Environ 3 secondes par répétition. Répétez 8 fois, puis changez de côté en tenant la chaise de la main droite et répétez 8 fois avec la jambe gauche.",
  },
  ex37: {
    title: 'Élévation de la jambe sur le côté',
    descr:
      "Position de départ : allongé sur le côté droit sur un tapis, tête posée sur le bras du dessous tendu ou sur un petit coussin, genou du dessous fléchi pour l'équilibre, jambe du dessus tendue dans l'alignement du corps, main du dessus posée sur le tapis devant la poitrine. <br/> Expirez et levez la jambe du dessus jusqu'à hauteur de la hanche environ, orteils vers l'avant, sans basculer le bassin vers l'arrière. Inspirez et abaissez-la. Environ 2 secondes par répétition. Répétez 8 fois, puis changez de côté en vous allongeant sur le côté gauche et répétez 8 fois avec la jambe droite.",
  },
  ex38: {
    title: 'Extension de la jambe debout',
    descr:
      "Position de départ : debout face au dossier d'une chaise, les deux mains sur le dossier, pieds écartés de la largeur du bassin, corps droit, muscles du ventre légèrement contractés. <br/> Expirez et amenez la jambe droite tendue un peu vers l'arrière en contractant la fesse, sans cambrer le bas du dos ni vous pencher en avant. Inspirez et ramenez la jambe. Environ 3 secondes par répétition. Répétez 8 fois, puis changez de côté et répétez 8 fois avec la jambe gauche.",
  },
  ex39: {
    title: 'Étirement latéral en position assise',
    descr:
      'Position de départ : assis bien droit sur une chaise, pieds à plat au sol écartés de la largeur du bassin, mains posées sur les cuisses. <br/> Inspirez et tendez le bras droit vers le haut et légèrement vers la gauche, en allongeant le côté droit du corps, les deux fesses restant sur la chaise. Expirez et reposez la main sur la cuisse. Environ 2 secondes par répétition. Répétez 12 fois, puis changez de côté et répétez 12 fois avec le bras gauche.',
  },
  ex40: {
    title: 'Élévation de la jambe tendue',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genou gauche fléchi, pied à plat au sol, jambe droite tendue sur le tapis, bras le long du corps. <br/> Contractez la cuisse de la jambe tendue, expirez et levez-la jusqu'à la hauteur du genou fléchi, en gardant le dos sur le tapis. Inspirez et redescendez-la lentement. Environ 2 secondes par répétition. Répétez 8 fois, puis changez de côté en fléchissant le genou droit et répétez 8 fois avec la jambe gauche.",
  },
  ex41: {
    title: 'Montée de genou debout',
    descr:
      "Position de départ : debout, bien droit, à côté d'une chaise, la main gauche sur son dossier, pieds écartés de la largeur du bassin, muscles du ventre légèrement contractés. <br/> Expirez et montez le genou droit vers l'avant jusqu'à hauteur de la hanche, en gardant le corps droit et immobile. Inspirez et reposez le pied. Environ 2 secondes par répétition. Répétez 6 fois, puis changez de côté en tenant la chaise de la main droite et répétez 6 fois avec le genou gauche.",
  },
  ex42: {
    title: 'Torsion vertébrale sur le dos',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis et serrés, pieds à plat au sol, bras écartés sur les côtés à hauteur des épaules, paumes vers le bas. <br/> Expirez et abaissez lentement les deux genoux vers la droite aussi loin que c'est confortable, en gardant les deux épaules sur le tapis ; tournez doucement la tête vers la gauche si cela vous fait du bien. Maintenez la position 15 secondes en respirant calmement, puis ramenez les genoux au centre. Changez ensuite de côté : abaissez les genoux vers la gauche et maintenez 15 secondes. Faites un maintien de chaque côté.",
  },
  ex43: {
    title: 'Étirement du livre ouvert',
    descr:
      "Position de départ : allongé sur le côté droit sur un tapis, hanches et genoux fléchis à angle droit, tête sur un petit coussin, les deux bras tendus devant vous à hauteur des épaules, paumes l'une contre l'autre. <br/> Inspirez et levez le bras du dessus pour l'amener de l'autre côté, en tournant la poitrine et la tête pour le suivre, tandis que les genoux restent serrés sur le tapis ; n'allez qu'aussi loin que c'est confortable. Maintenez la position 15 secondes en respirant calmement, puis ramenez le bras. Changez ensuite de côté en vous allongeant sur le côté gauche et maintenez 15 secondes. Faites un maintien de chaque côté.",
  },
  ex44: {
    title: 'Élévation du bras en position assise',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, bras le long du corps, tête droite, épaules détendues. <br/> Inspirez et levez lentement le bras droit vers l'avant puis vers le haut, aussi haut que c'est confortable, pouce vers le haut, sans monter l'épaule vers l'oreille ni vous pencher en arrière. Expirez et abaissez le bras. Environ 4 secondes par répétition. Répétez 8 fois, puis changez de côté et répétez 8 fois avec le bras gauche. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex45: {
    title: 'Planche latérale sur les genoux',
    descr:
      "Position de départ : allongé sur le côté droit sur un tapis, en appui sur l'avant-bras droit, coude sous l'épaule, genoux fléchis à angle droit environ, épaules, hanches et genoux alignés, main du dessus sur la hanche. <br/> Expirez et décollez les hanches du tapis jusqu'à ce que votre corps forme une ligne droite de la tête aux genoux. Maintenez la position 15 secondes en respirant calmement, puis redescendez les hanches. Changez ensuite de côté en vous allongeant sur le côté gauche et maintenez 15 secondes. Faites un maintien de chaque côté.",
  },
  ex46: {
    title: 'Élévations des bras sur le dos',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras tendus le long du corps, paumes vers le bas. <br/> Inspirez et levez lentement les deux bras au-dessus de la tête en direction du tapis derrière vous, aussi loin que c'est confortable et sans cambrer le bas du dos. Expirez et ramenez les bras le long du corps. Environ 3 secondes par répétition. Répétez 12 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex47: {
    title: 'Chat 1',
    descr:
      'Position de départ : à quatre pattes sur un tapis, mains sous les épaules, genoux sous les hanches, dos droit, tête dans le prolongement du dos, regard vers le bas. <br/> Expirez, contractez doucement le ventre et arrondissez lentement le dos vers le plafond en laissant la tête descendre doucement. Inspirez et revenez dos droit. Gardez un mouvement lent, dans une amplitude sans douleur, environ 4 secondes par répétition. Répétez 8 fois.',
  },
  ex48: {
    title: 'Chat 2',
    descr:
      "Position de départ : à quatre pattes sur un tapis, mains sous les épaules, genoux sous les hanches, dos droit, tête dans le prolongement du dos, regard vers le bas. <br/> Inspirez et laissez lentement le dos se creuser un peu vers le sol, en soulevant le sternum et en regardant légèrement vers l'avant, sans basculer la tête en arrière. Expirez et revenez dos droit. Gardez un mouvement petit et sans douleur, environ 4 secondes par répétition. Répétez 8 fois.",
  },
  ex49: {
    title: 'Chat 3',
    descr:
      "Position de départ : à quatre pattes sur un tapis, genoux sous les hanches, mains posées environ une longueur de main devant les épaules, dos droit, regard vers le bas. <br/> Expirez et abaissez lentement la poitrine vers le tapis, bras tendus et hanches au-dessus des genoux, jusqu'à sentir un léger étirement dans le haut du dos et les épaules. Inspirez et revenez à la position de départ. Environ 4 secondes par répétition. Répétez 8 fois.",
  },
  ex50: {
    title: 'Redressement partiel du buste',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genou droit fléchi, pied à plat au sol, jambe gauche tendue, mains à plat, paumes vers le bas, sous le creux des reins pour conserver sa courbure naturelle, tête sur le tapis. <br/> Contractez doucement les muscles du ventre. Expirez et décollez la tête puis les épaules de quelques centimètres du tapis, menton légèrement rentré et nuque dans l'alignement, sans plaquer le bas du dos. Inspirez et redescendez. Environ 2 secondes par répétition. Répétez 12 fois.",
  },
  ex51: {
    title: 'Horloge pelvienne',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras le long du corps ; imaginez un cadran d'horloge sur votre ventre, avec 12 heures au nombril, 6 heures au pubis, 3 heures et 9 heures sur les os du bassin. <br/> En respirant calmement, basculez lentement le bassin vers 12 heures pour que le bas du dos se plaque au sol, puis faites-le rouler vers 3 heures (hanche droite un peu plus basse), vers 6 heures (bas du dos légèrement creusé) et vers 9 heures (hanche gauche un peu plus basse), puis revenez à 12 heures, en un petit cercle fluide. Environ 8 secondes par cercle. Répétez 16 fois en changeant le sens du cercle à mi-parcours.",
  },
  ex52: {
    title: 'Balancier de jambe sur le côté',
    descr:
      "Position de départ : allongé sur le côté droit sur un tapis, tête posée sur le bras du dessous, genou du dessous fléchi pour l'équilibre, jambe du dessus tendue dans l'alignement du corps et légèrement décollée du tapis. <br/> Expirez et balancez la jambe du dessus vers l'avant, devant votre corps, genou tendu, en gardant le bassin et le dos immobiles. Inspirez et ramenez-la dans l'alignement du corps. Environ 2 secondes par répétition. Répétez 8 fois, puis changez de côté en vous allongeant sur le côté gauche et répétez 8 fois avec la jambe droite.",
  },
  ex54: {
    title: 'Bascule vers les talons',
    descr:
      "Position de départ : à quatre pattes sur un tapis, mains légèrement en avant des épaules, genoux sous les hanches, dos droit, regard vers le tapis. <br/> Expirez et reculez lentement les hanches vers les talons, les mains restant en place pour que les bras s'étirent vers l'avant : d'abord à mi-chemin, puis plus loin, jusqu'à vous asseoir près des talons, la tête entre les bras, aussi loin que c'est confortable. Inspirez et revenez lentement vers l'avant, en repassant par la position intermédiaire, jusqu'à la position à quatre pattes. Environ 8 secondes par répétition. Répétez 8 fois.",
  },
  ex55: {
    title: 'Élévation en T sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, front posé sur une serviette pliée, jambes tendues, bras écartés sur les côtés à hauteur des épaules de sorte que votre corps forme un T, pouces vers le haut. <br/> Expirez, serrez les omoplates l'une contre l'autre et soulevez les deux bras de quelques centimètres au-dessus du tapis, la tête restant sur la serviette. Inspirez et reposez les bras. Environ 2 secondes par répétition. Répétez 8 fois.",
  },
  ex56: {
    title: 'Élévation en Y sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, front posé sur une serviette pliée, jambes tendues, bras tendus vers l'avant et écartés en oblique de sorte que votre corps forme un Y, pouces vers le haut. <br/> Expirez, ramenez les omoplates vers l'arrière et vers le bas et soulevez les deux bras de quelques centimètres au-dessus du tapis, la tête restant sur la serviette. Inspirez et reposez les bras. Environ 2 secondes par répétition. Répétez 8 fois.",
  },
  ex57: {
    title: 'Élévation en W sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, front posé sur une serviette pliée, jambes tendues, coudes fléchis et écartés sur les côtés, mains à hauteur de la tête, de sorte que vos bras forment un W. <br/> Expirez, serrez les omoplates l'une contre l'autre et soulevez les coudes et les mains de quelques centimètres au-dessus du tapis, la tête restant sur la serviette. Inspirez et reposez les bras. Environ 2 secondes par répétition. Répétez 8 fois.",
  },
  ex58: {
    title: 'Pont avec marche',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat au sol écartés de la largeur du bassin, bras le long du corps, paumes vers le bas. <br/> Expirez et montez les hanches en pont, de sorte que les épaules, les hanches et les genoux forment une ligne droite. En gardant les hanches hautes et horizontales, levez lentement le pied droit de quelques centimètres au-dessus du tapis et reposez-le, puis faites de même avec le pied gauche, en respirant calmement. Chaque levée de pied compte pour une répétition, d'environ 3 secondes. Répétez 16 fois en alternant les jambes (8 fois avec chaque jambe), puis redescendez lentement les hanches ; reposez les hanches sur le tapis chaque fois que vous en avez besoin.",
  },
  ex59: {
    title: 'Élévations des bras sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, un coussin sous le ventre, front posé sur une serviette pliée, bras tendus vers l'avant sur le tapis, un peu plus écartés que les épaules, jambes tendues. <br/> Expirez et soulevez le bras droit de quelques centimètres au-dessus du tapis en ramenant doucement l'omoplate vers l'arrière, la tête restant sur la serviette. Inspirez et reposez-le. Faites ensuite de même avec le bras gauche. Bougez lentement et sans douleur, environ 3 secondes par répétition. Répétez 16 fois en alternant les bras (8 fois avec chaque bras).",
  },
  ex60: {
    title: 'Élévations des jambes sur le ventre',
    descr:
      'Position de départ : allongé sur le ventre sur un tapis, un coussin sous le ventre, front posé sur les mains croisées ou sur une serviette, jambes tendues. <br/> Contractez la fesse droite, expirez et soulevez la jambe droite tendue de quelques centimètres au-dessus du tapis, sans tourner le bassin ni cambrer le bas du dos. Inspirez et reposez-la. Faites ensuite de même avec la jambe gauche. Environ 2 secondes par répétition. Répétez 16 fois en alternant les jambes (8 fois avec chaque jambe). Ne bougez que dans une amplitude qui reste sans douleur.',
  },
  ex61: {
    title: 'Bird dog debout',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, bras le long du corps, muscles abdominaux légèrement contractés, près d'un mur ou du dossier d'une chaise que vous pouvez toucher si vous perdez l'équilibre. <br/> En expirant, levez le bras droit vers l'avant et vers le haut jusqu'à hauteur de la tête environ et, en même temps, reculez un peu la jambe gauche tendue, orteils juste au-dessus du sol, en gardant le tronc droit et sans cambrer le bas du dos. En inspirant, revenez à la position de départ. Levez ensuite le bras gauche et reculez la jambe droite de la même façon, puis revenez. Comptez environ 3 secondes par répétition. Répétez 16 fois en alternant les côtés.",
  },
  ex62: {
    title: 'Bird dog maintenu',
    descr:
      "Position de départ : à quatre pattes sur un tapis, mains sous les épaules, genoux sous les hanches, dos plat, tête dans le prolongement de la colonne, regard vers le tapis. <br/> Contractez légèrement les muscles abdominaux et, en expirant, tendez le bras droit vers l'avant et la jambe gauche vers l'arrière jusqu'à ce qu'ils soient tous deux dans l'alignement du corps, pas plus haut, en gardant le bassin horizontal et le dos immobile. Maintenez la position 15 secondes en respirant calmement, puis revenez à quatre pattes. Changez de côté : tendez le bras gauche et la jambe droite et maintenez la position 15 secondes de la même façon. Faites un maintien de chaque côté.",
  },
  ex63: {
    title: 'Planche courte',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, en appui sur les avant-bras, coudes sous les épaules, genoux sur le tapis, regard vers le tapis. <br/> Contractez les abdominaux et les fessiers et, en expirant, décollez les hanches et le tronc du tapis de sorte que votre corps forme une ligne droite de la tête aux genoux, en appui sur les avant-bras et les genoux. En inspirant, redescendez lentement les hanches sur le tapis. Chaque répétition dure environ 2 secondes ; ne laissez pas le bas du dos se creuser et ne montez qu'un peu si le mouvement est inconfortable. Répétez 8 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex64: {
    title: 'Planche courte',
    descr:
      "Position de départ : planche courte : en appui sur les avant-bras et les genoux sur un tapis, coudes sous les épaules, corps aligné de la tête aux genoux, muscles abdominaux légèrement contractés, regard vers le tapis. <br/> En expirant, tendez la jambe droite derrière vous et levez-la jusqu'à ce qu'elle soit dans l'alignement du corps, en gardant le bassin horizontal et le dos droit. Maintenez la position 15 secondes en respirant calmement, puis reposez le genou sur le tapis. Changez de jambe et maintenez la position 15 secondes, jambe gauche levée. Faites un maintien avec chaque jambe, en vous reposant entre les deux si nécessaire.",
  },
  ex65: {
    title: 'Pont sur une jambe',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat sur le tapis écartés de la largeur du bassin, bras le long du corps, paumes vers le bas. <br/> Tendez la jambe droite dans le prolongement de la cuisse gauche. En expirant, poussez sur le pied gauche et soulevez les hanches jusqu'à ce que votre corps forme une ligne droite des épaules au genou, en gardant le bassin horizontal. En inspirant, redescendez lentement les hanches sur le tapis. Comptez environ 4 secondes par répétition. Faites l'exercice 8 fois avec la jambe droite levée, puis changez de jambe et répétez-le 8 fois avec la jambe gauche levée.",
  },
  ex66: {
    title: "Position de l'ours",
    descr:
      'Position de départ : à quatre pattes sur un tapis, mains sous les épaules, genoux sous les hanches, orteils en appui sur le tapis, dos plat, genoux décollés de quelques centimètres du tapis, regard vers le tapis. <br/> Contractez les muscles abdominaux et gardez le dos plat et immobile, sans monter les hanches, en respirant calmement sans bloquer votre respiration. Maintenez la position 15 secondes, puis reposez les genoux et détendez-vous. Faites 2 maintiens, en vous relâchant entre les deux.',
  },
  ex67: {
    title: 'Planche latérale',
    descr:
      "Position de départ : allongé sur le côté droit sur un tapis, en appui sur l'avant-bras droit, coude juste sous l'épaule, jambes tendues l'une sur l'autre, tête, hanches et pieds alignés. La main gauche repose sur la hanche gauche. <br/> En expirant, décollez les hanches du tapis de sorte que votre corps forme une ligne droite de la tête aux pieds, en appui sur l'avant-bras et le bord du pied du dessous. Maintenez la position 15 secondes en respirant calmement, puis redescendez lentement les hanches. Changez de côté : allongez-vous sur le côté gauche et maintenez la position 15 secondes sur l'avant-bras gauche. Faites un maintien de chaque côté. Si c'est trop difficile, gardez le genou de la jambe du dessous fléchi sur le tapis.",
  },
  ex68: {
    title: 'Sphinx',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, jambes tendues et détendues, avant-bras posés sur le tapis de part et d'autre de la tête, front posé sur le tapis. <br/> En expirant, soulevez lentement la tête et la poitrine et redressez-vous sur les avant-bras, coudes sous les épaules, en regardant le tapis un peu devant vous. Les hanches et les jambes restent détendues sur le tapis. En inspirant, redescendez lentement. Comptez environ 4 secondes par répétition, 2 secondes pour monter et 2 secondes pour descendre, et ne montez qu'aussi haut que c'est confortable. Répétez 8 fois.",
  },
  ex69: {
    title: 'Squat avec élévation des bras',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, pointes de pied légèrement tournées vers l'extérieur, bras le long du corps, dos droit. <br/> Levez les bras tendus vers l'avant à hauteur des épaules. En inspirant, fléchissez les genoux et poussez les hanches vers l'arrière pour descendre en demi-squat, le dos droit et les genoux au-dessus des pieds. En expirant, tendez les jambes et relevez-vous, les bras toujours devant vous, puis levez les bras au-dessus de la tête et étirez-vous vers le haut. Abaissez les bras le long du corps. Chaque répétition dure environ 4 secondes ; bougez de façon fluide et ne descendez qu'aussi bas que c'est confortable. Répétez 4 fois.",
  },
  ex70: {
    title: 'Charnière de hanche',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, genoux légèrement fléchis, mains sur les hanches, dos droit, regard devant vous. <br/> En inspirant, poussez les hanches vers l'arrière et penchez le tronc vers l'avant à partir des hanches jusqu'à environ 45 degrés, le dos droit et non arrondi, les genoux légèrement fléchis. En expirant, contractez les fessiers et revenez debout, bien droit. Comptez environ 3 secondes par répétition. C'est ainsi qu'il faut se pencher en avant, le dos droit, dans la vie quotidienne. Répétez 8 fois.",
  },
  ex71: {
    title: 'Soulever un objet du sol',
    descr:
      "Position de départ : debout tout près d'un objet léger posé au sol devant vous, comme une boîte vide ou une petite bouteille d'eau, pieds un peu plus écartés que les hanches, dos droit. <br/> En inspirant, accroupissez-vous en fléchissant les genoux et les hanches, le dos droit, et saisissez l'objet à deux mains. En expirant, relevez-vous grâce à la force de vos jambes, en tenant l'objet près du corps et sans tourner le tronc. Accroupissez-vous ensuite de la même façon et reposez l'objet au sol. Comptez environ 3 secondes par répétition et n'utilisez qu'un objet léger. Répétez 8 fois.",
  },
  ex72: {
    title: 'Flexions du genou sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, front posé sur les mains croisées, jambes tendues et détendues. <br/> En expirant, fléchissez lentement le genou droit et amenez le talon vers la fesse aussi loin que c'est confortable, en gardant les hanches sur le tapis. En inspirant, reposez la jambe sur le tapis. Fléchissez et reposez ensuite le genou gauche de la même façon. Comptez environ 3 secondes par répétition. Répétez 8 fois en alternant les jambes.",
  },
  ex73: {
    title: 'Étirement de la poitrine debout',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, bras derrière le dos, mains jointes à hauteur des fesses, regard devant vous. <br/> En inspirant, ramenez les épaules vers l'arrière, serrez les omoplates l'une contre l'autre et éloignez doucement un peu les bras tendus du dos, en ouvrant la poitrine, sans vous pencher en avant ni cambrer le bas du dos. Gardez la tête dans l'alignement du corps. En expirant, relâchez les bras et les épaules. Comptez environ 3 secondes par répétition. Répétez 8 fois.",
  },
  ex74: {
    title: 'Extension sur une serviette roulée',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat sur le tapis. Une serviette bien roulée est placée en travers du tapis sous le haut du dos, à hauteur des omoplates. Vos mains sont croisées derrière la tête et la maintiennent légèrement au-dessus du tapis, coudes dirigés vers l'avant. <br/> En inspirant, laissez la tête, soutenue par les mains, et le haut du dos s'incliner doucement en arrière par-dessus le rouleau, en ouvrant les coudes sur les côtés, de sorte que la poitrine s'ouvre. Le bas du dos reste détendu et les fesses restent sur le tapis. En expirant, ramenez la tête et les coudes à la position de départ sans tirer sur la nuque. Comptez environ 3 secondes par répétition et gardez un mouvement de petite amplitude. Répétez 8 fois.",
  },
  ex75: {
    title: 'Bascule du bassin contre le mur',
    descr:
      "Position de départ : debout, le dos contre un mur, talons à environ une longueur de pied du mur, genoux légèrement fléchis, bras le long du corps. Les fesses et les omoplates touchent le mur, et il reste un petit espace naturel derrière le bas du dos. <br/> En expirant, contractez les muscles abdominaux et basculez le bassin de sorte que le bas du dos se plaque contre le mur. En inspirant, relâchez et laissez revenir l'espace naturel. Comptez environ 3 secondes par répétition. Répétez 8 fois.",
  },
  ex76: {
    title: 'Poussée des hanches à genoux',
    descr:
      "Position de départ : à genoux, bien droit, sur un tapis, une serviette pliée sous les genoux, genoux écartés de la largeur du bassin, corps droit des genoux à la tête, mains sur les hanches. <br/> En inspirant, poussez les hanches vers l'arrière et descendez les fesses vers les talons en inclinant légèrement le tronc droit vers l'avant, sans arrondir le dos. En expirant, contractez les fessiers et poussez les hanches vers l'avant jusqu'à revenir à genoux, bien droit, sans cambrer le bas du dos. Comptez environ 3 secondes par répétition. Répétez 8 fois.",
  },
  ex77: {
    title: 'Chat-chameau debout',
    descr:
      'Position de départ : debout, pieds écartés de la largeur du bassin, genoux légèrement fléchis, penché un peu en avant à partir des hanches, dos droit, mains posées sur les cuisses juste au-dessus des genoux. <br/> En expirant, arrondissez le dos vers le haut en enroulant le bassin et en laissant la tête descendre entre les bras. En inspirant, redressez lentement le dos et avancez doucement la poitrine, le regard devant vous, sans cambrer le bas du dos. Comptez environ 3 secondes par répétition et bougez de façon fluide. Répétez 8 fois.',
  },
  ex78: {
    title: 'Élévation de la cuisse genou fléchi',
    descr:
      'Position de départ : allongé sur le ventre sur un tapis, front posé sur les mains croisées, jambes tendues. Un coussin plat sous le ventre peut rendre la position plus confortable. <br/> Contractez les muscles abdominaux et fléchissez le genou droit à angle droit, de sorte que la plante du pied soit tournée vers le plafond. En expirant, contractez la fesse droite et soulevez la cuisse de quelques centimètres au-dessus du tapis, en gardant les hanches sur le tapis et sans cambrer le bas du dos. En inspirant, reposez la cuisse et tendez la jambe. Faites ensuite de même avec la jambe gauche. Comptez environ 3 secondes par répétition. Répétez 8 fois en alternant les jambes. Ne bougez que dans une amplitude qui reste sans douleur.',
  },
  ex79: {
    title: 'Étirement latéral sur le dos',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, jambes tendues et serrées, bras tendus au-dessus de la tête sur le tapis, aussi loin que c'est confortable. <br/> En expirant, déplacez un peu les deux pieds et les deux mains vers la droite sur le tapis, de sorte que votre corps s'incurve doucement en croissant et que vous sentiez un étirement le long du côté gauche. Gardez le dos et les fesses sur le tapis. En inspirant, revenez en ligne droite. Incurvez-vous ensuite vers la gauche de la même façon et revenez. Comptez environ 3 secondes par répétition. Répétez 8 fois en alternant les côtés.",
  },
  ex80: {
    title: 'Rotations des jambes',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, jambes tendues et légèrement écartées, bras le long du corps. Un coussin plat sous la tête peut rendre la position plus confortable. <br/> En expirant, faites lentement tourner les deux jambes vers l'intérieur à partir des hanches, de sorte que les genoux et les orteils se tournent l'un vers l'autre. En inspirant, faites-les tourner vers l'extérieur pour que les orteils pointent sur les côtés. Gardez le dos détendu et immobile et bougez en douceur. Comptez environ 3 secondes par répétition. Répétez 8 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex81: {
    title: 'Oiseau en position assise',
    descr:
      "Position de départ : assis sur l'avant d'une chaise, pieds à plat au sol, tronc droit légèrement penché en avant à partir des hanches, bras pendant de part et d'autre des jambes, paumes face à face, nuque dans le prolongement du dos. <br/> En expirant, serrez les omoplates l'une contre l'autre et levez les deux bras sur les côtés jusqu'à hauteur des épaules environ, coudes légèrement fléchis, sans hausser les épaules ni relever la tête. En inspirant, abaissez lentement les bras. Comptez environ 3 secondes par répétition. Répétez 8 fois.",
  },
  ex82: {
    title: 'Anges dans la neige',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat sur le tapis, bras posés sur le tapis le long du corps, paumes vers le haut. <br/> En inspirant, faites glisser lentement les deux bras sur les côtés puis vers le haut le long du tapis, en direction de la tête, aussi loin que c'est confortable, en les gardant sur le tapis et le bas du dos posé au sol. En expirant, faites-les redescendre le long du corps. Comptez environ 3 secondes par répétition et bougez calmement. Répétez 8 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex83: {
    title: 'Étirement du chiot',
    descr:
      "Position de départ : à quatre pattes sur un tapis, genoux sous les hanches, mains posées un peu en avant des épaules, dos plat, regard vers le tapis. <br/> En expirant, faites glisser les mains un peu plus loin vers l'avant et abaissez la poitrine vers le tapis, en gardant les hanches au-dessus des genoux et les bras tendus, jusqu'à sentir un léger étirement dans les épaules et le haut du dos. Posez le front sur le tapis si c'est confortable. En inspirant, revenez à quatre pattes. Comptez environ 3 secondes par répétition, ne laissez pas le bas du dos se creuser et restez dans une amplitude sans douleur. Répétez 8 fois.",
  },
  ex84: {
    title: "Touchers d'épaule à genoux",
    descr:
      "Position de départ : planche sur les genoux : mains sur le tapis sous les épaules, bras tendus, genoux sur le tapis en arrière des hanches de sorte que votre corps forme une ligne droite de la tête aux genoux, muscles abdominaux légèrement contractés. <br/> En gardant le bassin horizontal et le tronc immobile, levez la main droite et touchez l'épaule gauche, puis reposez la main sur le tapis. Touchez ensuite l'épaule droite avec la main gauche. Respirez calmement. Comptez environ 2 secondes par toucher. Répétez 8 fois en alternant les mains.",
  },
  ex85: {
    title: 'Contraction des fessiers',
    descr:
      'Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat sur le tapis écartés de la largeur du bassin, bras le long du corps, dos détendu. <br/> En expirant, serrez doucement les fessiers sans soulever les hanches ni appuyer le dos contre le tapis. Gardez la contraction un instant, puis relâchez en inspirant. Votre position ne change pas ; seuls les muscles travaillent. Comptez environ 2 secondes par répétition. Répétez 8 fois. Si la douleur augmente, arrêtez-vous et reposez-vous.',
  },
  ex86: {
    title: 'Balayage des bras sur le ventre',
    descr:
      "Position de départ : allongé sur le ventre sur un tapis, jambes tendues, bras tendus vers l'avant sur le tapis au-delà de la tête, front posé sur une petite serviette roulée. <br/> Contractez les abdominaux et les fessiers. En expirant, soulevez les bras et la tête de quelques centimètres au-dessus du tapis, le regard vers le tapis. En les gardant soulevés, balayez les bras sur les côtés puis vers les hanches en décrivant un large arc, puis, en inspirant, ramenez-les sur les côtés et vers l'avant et reposez-les sur le tapis. Comptez environ 4 secondes par répétition ; ne montez qu'un peu et gardez la nuque allongée. Répétez 16 fois.",
  },
  ex87: {
    title: "Étirement de la poitrine dans l'encadrement d'une porte",
    descr:
      "Position de départ : debout, bien droit, dans l'encadrement d'une porte, pieds écartés de la largeur du bassin, bras le long du corps. <br/> Levez les bras sur les côtés et posez les avant-bras contre le chambranle, coudes à hauteur des épaules environ. Avancez un pied et penchez doucement la poitrine vers l'avant jusqu'à sentir un étirement sur le devant de la poitrine et des épaules. Maintenez la position 15 secondes en respirant calmement, sans cambrer le dos, puis reculez et baissez les bras. Faites 2 maintiens, en vous relâchant entre les deux.",
  },
  ex88: {
    title: 'Rentrée du menton sur le dos',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat sur le tapis, bras le long du corps, tête posée sur le tapis ou sur un coussin fin, regard vers le plafond. <br/> En expirant, rentrez doucement le menton vers le cou, comme pour un tout petit signe de tête, de sorte que la nuque s'allonge et que la tête glisse légèrement sur le tapis ; ne soulevez pas la tête. En inspirant, relâchez. Comptez environ 3 secondes par répétition et gardez un mouvement petit et doux. Répétez 8 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex89: {
    title: 'Équilibre sur une jambe',
    descr:
      "Position de départ : debout, bien droit, à côté du dossier d'une chaise ou d'un mur, bouts des doigts posés dessus, pieds écartés de la largeur du bassin, muscles abdominaux légèrement contractés. <br/> Reportez le poids du corps sur la jambe gauche et décollez un peu le pied droit du sol en fléchissant le genou. Maintenez la position 10 secondes, en vous tenant bien droit et en respirant calmement, puis reposez le pied. La fois suivante, tenez-vous sur la jambe droite et levez le pied gauche. Faites 4 maintiens, en vous relâchant entre eux, 2 sur chaque jambe. Tenez-vous à la chaise chaque fois que vous avez besoin d'appui.",
  },
  ex90: {
    title: 'Pression du front',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, épaules détendues, regard devant vous, la paume d'une main posée sur le front. <br/> Appuyez doucement le front contre la paume tandis que la main résiste, de sorte que la tête ne bouge pas ; n'utilisez qu'une petite partie de votre force. Appuyez environ 2 secondes en expirant, puis relâchez environ 2 secondes en inspirant : environ 4 secondes par répétition. Ne bloquez pas votre respiration. Répétez 8 fois. Si la douleur augmente, arrêtez-vous et reposez-vous.",
  },
  ex91: {
    title: "Pression de l'arrière de la tête",
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, épaules détendues, regard devant vous, mains croisées derrière la tête, menton légèrement rentré. <br/> Appuyez doucement l'arrière de la tête contre les mains tandis que les mains résistent, de sorte que la tête ne bouge pas ; n'utilisez qu'une petite partie de votre force. Appuyez environ 2 secondes en expirant, puis relâchez environ 2 secondes en inspirant : environ 4 secondes par répétition. Ne bloquez pas votre respiration. Répétez 8 fois. Si la douleur augmente, arrêtez-vous et reposez-vous.",
  },
  ex92: {
    title: 'Pression latérale de la tête',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, mains sur les genoux, épaules détendues, regard devant vous. <br/> Levez la main droite et posez la paume sur le côté droit de la tête, au-dessus de l'oreille. Appuyez doucement la tête contre la paume, comme pour l'incliner vers l'épaule, tandis que la main résiste, de sorte que la tête ne bouge pas. Appuyez environ 2 secondes en expirant, puis relâchez environ 2 secondes en inspirant : environ 4 secondes par répétition. Répétez 4 fois du côté droit, puis changez de côté et répétez 4 fois avec la main gauche sur le côté gauche de la tête. Si la douleur augmente, arrêtez-vous et reposez-vous.",
  },
  ex93: {
    title: 'Pression en rotation de la tête',
    descr:
      'Position de départ : assis bien droit sur une chaise, pieds à plat au sol, mains sur les genoux, épaules détendues, regard devant vous. <br/> Levez la main droite et posez la paume sur la tempe et la joue droites. Appuyez doucement la tête contre la paume, comme pour la tourner vers la droite, tandis que la main résiste, de sorte que la tête ne bouge pas. Appuyez environ 2 secondes en expirant, puis relâchez environ 2 secondes en inspirant : environ 4 secondes par répétition. Répétez 4 fois vers la droite, puis changez de côté et répétez 4 fois avec la main gauche, en appuyant vers la gauche.',
  },
  ex94: {
    title: 'Inclinaisons latérales du cou',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, mains sur les genoux, épaules détendues, regard devant vous. <br/> En expirant, inclinez lentement la tête vers l'épaule droite, sans lever l'épaule ni tourner la tête, jusqu'à sentir un léger étirement sur le côté gauche du cou. En inspirant, ramenez la tête au centre. Inclinez-la ensuite vers l'épaule gauche de la même façon et revenez. Une répétition complète dure environ 8 secondes ; bougez lentement et de façon fluide, dans une amplitude sans douleur. Répétez 8 fois.",
  },
  ex95: {
    title: 'Rotations de la tête',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, mains sur les genoux, épaules détendues, regard droit devant. <br/> En expirant, tournez lentement la tête vers la droite aussi loin que c'est confortable, en gardant le menton à l'horizontale et les épaules immobiles. En inspirant, revenez en regardant droit devant. Comptez environ 4 secondes par répétition et évitez les mouvements brusques. Tournez 4 fois vers la droite, puis changez de côté et tournez 4 fois vers la gauche.",
  },
  ex96: {
    title: 'Étirement du cou en diagonale',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, la main gauche tenant le bord du siège à côté de vous, épaules détendues, regard devant vous. <br/> Tournez un peu la tête vers la droite et, en expirant, abaissez lentement le menton vers l'aisselle droite jusqu'à sentir un léger étirement du côté gauche de l'arrière du cou. En inspirant, relevez lentement la tête et regardez de nouveau devant vous. Comptez environ 4 secondes par répétition. Faites-le 4 fois vers la droite, puis changez de côté, tenez le siège de la main droite et répétez-le 4 fois vers la gauche.",
  },
  ex97: {
    title: 'Menton vers la poitrine',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, mains sur les genoux, épaules détendues, regard devant vous. <br/> En expirant, abaissez lentement le menton vers la poitrine jusqu'à sentir un léger étirement à l'arrière du cou, en gardant le dos droit et les épaules détendues. En inspirant, relevez lentement la tête jusqu'à regarder de nouveau droit devant ; ne la basculez pas en arrière. Comptez environ 8 secondes par répétition, 4 secondes pour descendre et 4 secondes pour remonter. Répétez 8 fois.",
  },
  ex98: {
    title: 'Cercles des épaules',
    descr:
      "Position de départ : assis bien droit sur une chaise ou debout, bras pendant détendus le long du corps, regard devant vous. <br/> En inspirant, montez les deux épaules vers le haut et vers l'arrière ; en expirant, laissez-les descendre puis revenir vers l'avant, en décrivant un cercle fluide vers l'arrière. Gardez la tête immobile et la nuque allongée. Comptez environ 2 secondes par cercle. Répétez 8 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex99: {
    title: 'Rotation externe des bras',
    descr:
      "Position de départ : assis bien droit sur une chaise sans vous appuyer au dossier, pieds à plat au sol, coudes fléchis à angle droit et près du corps, avant-bras dirigés vers l'avant, paumes face à face. <br/> En expirant, gardez les coudes contre le corps et tournez les avant-bras vers l'extérieur, en écartant les mains sur les côtés aussi loin que c'est confortable, de sorte que les omoplates se rapprochent et que la poitrine s'ouvre. En inspirant, ramenez les mains devant vous. Comptez environ 2 secondes par répétition. Répétez 8 fois. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex100: {
    title: 'Cercles des coudes',
    descr:
      "Position de départ : assis bien droit sur une chaise ou debout, bouts des doigts posés sur les épaules, coudes dirigés sur les côtés. <br/> Décrivez des cercles avec les deux coudes : en inspirant, amenez-les vers l'avant et vers le haut ; en expirant, ramenez-les vers l'arrière et vers le bas, de sorte que les omoplates se rapprochent à l'arrière du cercle. Gardez la tête immobile et la nuque détendue. Comptez environ 2 secondes par cercle. Répétez 8 fois.",
  },
  ex101: {
    title: 'Étirement du bras devant la poitrine',
    descr:
      "Position de départ : assis bien droit sur une chaise ou debout, épaules détendues, bras le long du corps, regard devant vous. <br/> Levez le bras droit tendu à hauteur de l'épaule et amenez-le devant la poitrine vers la gauche. Posez la main gauche sur le bras droit juste au-dessus du coude et, en expirant, rapprochez doucement le bras de la poitrine jusqu'à sentir un étirement à l'arrière de l'épaule droite, en gardant les épaules basses et la tête droite. En inspirant, relâchez et baissez le bras. Comptez environ 4 secondes par répétition. Faites-le 8 fois avec le bras droit, puis changez de côté et répétez-le 8 fois avec le bras gauche. Ne bougez que dans une amplitude qui reste sans douleur.",
  },
  ex102: {
    title: 'Étirement des fléchisseurs de hanche à genou',
    descr:
      "Position de départ : en chevalier servant sur un tapis : genou droit au sol sur une serviette pliée, pied gauche à plat au sol devant vous, genou fléchi à angle droit, tronc droit, mains sur les hanches ou une main sur une chaise pour l'équilibre. <br/> Contractez légèrement les abdominaux et les fessiers et, en expirant, avancez les hanches jusqu'à sentir un étirement à l'avant de la hanche droite, en gardant le tronc droit et sans cambrer le bas du dos. En inspirant, reculez les hanches. Comptez environ 4 secondes par répétition. Faites-le 8 fois, puis changez de côté, posez le genou gauche au sol et répétez-le 8 fois.",
  },
  ex103: {
    title: 'Extension du dos debout',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, paumes posées sur le bas du dos, doigts vers le bas, regard devant vous. <br/> En inspirant, penchez-vous doucement en arrière en soutenant le bas du dos avec les mains, genoux tendus et tête dans l'alignement du corps. Ne vous penchez qu'un peu, dans une amplitude sans douleur. En expirant, revenez debout, bien droit. Comptez environ 4 secondes par répétition, 2 secondes vers l'arrière et 2 secondes pour revenir. Répétez 8 fois. Arrêtez si la douleur augmente ou descend dans une jambe.",
  },
  ex104: {
    title: 'Étirement contre le mur',
    descr:
      "Position de départ : debout face à un mur, à environ un pas de celui-ci, pieds écartés de la largeur du bassin, bras le long du corps. <br/> Posez les paumes sur le mur à hauteur de la taille environ. Reculez les pieds pas à pas et penchez-vous en avant à partir des hanches jusqu'à ce que vos bras soient tendus et votre dos plat, parallèle au sol, la tête entre les bras. Maintenez la position 15 secondes en respirant calmement, en laissant les épaules et le dos s'étirer. Avancez ensuite vers le mur et redressez-vous. Faites 2 maintiens, en vous relâchant entre les deux.",
  },
  ex105: {
    title: 'Dead bug',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, bras tendus vers le plafond, hanches et genoux fléchis à angle droit de sorte que les tibias soient parallèles au sol. Le bas du dos repose doucement sur le tapis. <br/> Contractez légèrement les muscles abdominaux. En expirant, tendez lentement le bras droit en arrière au-dessus de la tête et la jambe gauche vers l'avant, sans toucher le sol et sans laisser le bas du dos se décoller du tapis. En inspirant, revenez à la position de départ. Faites ensuite de même avec le bras gauche et la jambe droite, puis revenez. Comptez environ 4 secondes par répétition et n'allez que jusqu'où vous pouvez garder le dos immobile. Répétez 16 fois en alternant les côtés.",
  },
  ex106: {
    title: 'Pompes contre le mur',
    descr:
      "Position de départ : debout face à un mur, à un peu plus d'une longueur de bras de celui-ci, paumes sur le mur à hauteur des épaules et un peu plus écartées que les épaules, corps droit de la tête aux talons. <br/> En inspirant, fléchissez les coudes et rapprochez lentement la poitrine du mur, en gardant le corps droit et en laissant les omoplates se rapprocher. En expirant, repoussez-vous jusqu'à ce que vos bras soient tendus. Comptez environ 4 secondes par répétition. Répétez 8 fois.",
  },
  ex107: {
    title: 'Cercles des hanches',
    descr:
      "Position de départ : debout, bien droit, pieds un peu plus écartés que les hanches, genoux souples, mains sur les hanches. <br/> Décrivez lentement un cercle avec les hanches : déplacez-les vers la droite, vers l'avant, vers la gauche et vers l'arrière, en gardant le haut du corps droit, les épaules immobiles et les pieds à plat au sol. Respirez calmement. Chaque cercle dure environ 6 secondes ; changez de sens à chaque cercle. Répétez 8 fois.",
  },
  ex108: {
    title: 'Cercles des bras',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, genoux souples, bras le long du corps. <br/> Décrivez un grand cercle lent avec les deux bras tendus : en inspirant, levez-les vers l'avant jusqu'à hauteur des épaules puis au-dessus de la tête ; en expirant, abaissez-les sur les côtés, en passant par la hauteur des épaules, jusqu'aux cuisses. Gardez les muscles abdominaux légèrement contractés et ne cambrez pas le bas du dos. Chaque cercle dure environ 6 secondes. Répétez 12 fois.",
  },
  ex109: {
    title: 'Tirage avec une serviette',
    descr:
      "Position de départ : assis bien droit sur une chaise, pieds à plat au sol, une serviette tenue à deux mains un peu plus écartées que les épaules, bras tendus vers le bas devant vous, la serviette posée sur les cuisses. <br/> En inspirant, levez la serviette tendue vers l'avant puis au-dessus de la tête, bras tendus, aussi loin que c'est confortable sans cambrer le dos. En expirant, tirez sur les extrémités de la serviette pour l'écarter et descendez-la devant le visage jusqu'à hauteur de la poitrine, en fléchissant les coudes et en les ramenant vers le bas et vers l'arrière, de sorte que les omoplates se rapprochent. En inspirant, remontez-la au-dessus de la tête. Gardez toujours la serviette devant vous, jamais derrière la nuque. Comptez environ 4 secondes par répétition. Répétez 16 fois.",
  },
  ex110: {
    title: 'Pont maintenu',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat sur le tapis écartés de la largeur du bassin et proches des fesses, bras le long du corps, paumes vers le bas. <br/> En expirant, contractez les fessiers et les muscles abdominaux et soulevez les hanches jusqu'à ce que votre corps forme une ligne droite des épaules aux genoux, sans cambrer le bas du dos. Maintenez la position 15 secondes en respirant calmement, puis redescendez lentement les hanches sur le tapis. Faites 2 maintiens, en vous relâchant entre les deux.",
  },
  ex111: {
    title: 'Marche croisée',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, bras le long du corps, près d'un mur ou du dossier d'une chaise si votre équilibre est incertain. <br/> Levez le genou droit et touchez-le avec la main gauche, en gardant le dos droit et sans trop vous pencher en avant, puis reposez le pied. Levez ensuite le genou gauche et touchez-le avec la main droite. Respirez calmement. Comptez environ 2 secondes par toucher. Répétez 12 fois en alternant les côtés.",
  },
  ex112: {
    title: 'Montées sur une marche',
    descr:
      "Position de départ : debout, bien droit, face à une marche basse et stable, comme la première marche d'un escalier, pieds écartés de la largeur du bassin, une main sur une rampe ou un mur si vous avez besoin d'appui. <br/> Posez le pied droit sur la marche et, en expirant, tendez la jambe droite pour monter, en amenant le pied gauche à côté, le dos droit. En inspirant, redescendez d'abord avec le pied gauche, puis avec le droit. Comptez environ 4 secondes par répétition. Faites l'exercice 8 fois en commençant par la jambe droite, puis changez de jambe et répétez-le 8 fois en commençant par la jambe gauche.",
  },
  ex113: {
    title: 'Pompes sur les genoux',
    descr:
      'Position de départ : en appui sur les mains et les genoux sur un tapis, mains un peu plus écartées que les épaules, genoux en arrière des hanches de sorte que votre corps forme une ligne droite de la tête aux genoux, muscles abdominaux légèrement contractés. <br/> En inspirant, fléchissez les coudes et abaissez lentement la poitrine vers le tapis, en gardant le corps droit de la tête aux genoux. En expirant, repoussez-vous vers le haut. Comptez environ 4 secondes par répétition et ne laissez pas le bas du dos se creuser. Répétez 8 fois.',
  },
  ex114: {
    title: 'Bras tendus et rotation',
    descr:
      "Position de départ : debout, bien droit, pieds un peu plus écartés que les hanches, genoux souples, bras tendus devant vous à hauteur des épaules, paumes l'une contre l'autre. <br/> En expirant, tournez le haut du corps et les bras vers la droite, en laissant les hanches et le talon gauche tourner avec vous pour que le dos ne se torde pas brusquement, et suivez vos mains du regard. En inspirant, revenez au centre. Tournez ensuite vers la gauche de la même façon. Comptez environ 4 secondes par répétition. Répétez 8 fois en alternant les côtés.",
  },
  ex115: {
    title: 'Grimpeur lent',
    descr:
      "Position de départ : planche haute : mains sur le tapis sous les épaules, bras tendus, jambes tendues en arrière en appui sur les orteils, corps aligné de la tête aux talons, muscles abdominaux contractés. <br/> En gardant le bassin horizontal et le dos droit, amenez lentement le genou droit vers l'avant sous votre corps, en direction de la poitrine, puis reposez le pied en arrière. Amenez ensuite le genou gauche vers l'avant de la même façon. Respirez calmement et bougez de façon contrôlée. Comptez environ 2 secondes par pas. Répétez 16 fois en alternant les jambes. Si c'est trop exigeant, posez les mains sur un banc stable ou sur l'assise d'un canapé.",
  },
  ex116: {
    title: 'Respiration abdominale',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, genoux fléchis, pieds à plat sur le tapis, une main posée sur la poitrine et l'autre sur le ventre. <br/> Inspirez lentement par le nez pendant environ 2 secondes en laissant le ventre se soulever sous votre main, tandis que la poitrine reste presque immobile. Expirez doucement par la bouche pendant environ 2 secondes en laissant le ventre redescendre. Gardez les épaules et la nuque détendues. Chaque respiration dure environ 4 secondes. Répétez 8 fois. Si la douleur augmente, arrêtez-vous et reposez-vous.",
  },
  ex117: {
    title: 'Montées sur la pointe des pieds',
    descr:
      "Position de départ : debout, bien droit, derrière une chaise, mains posées légèrement sur le dossier, pieds écartés de la largeur du bassin, dos droit. <br/> En expirant, montez sur la pointe des pieds en levant les talons aussi haut que c'est confortable et en gardant le corps droit. En inspirant, redescendez lentement les talons au sol. Comptez environ 2 secondes par répétition. Répétez 16 fois.",
  },
  ex118: {
    title: 'Fente latérale',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, mains sur les hanches. <br/> Faites un grand pas vers la droite et, en inspirant, fléchissez le genou droit et poussez les hanches vers l'arrière, en gardant la jambe gauche tendue, le dos droit, les deux pieds à plat au sol et le genou droit au-dessus du pied. En expirant, poussez sur le pied droit et revenez à la position de départ. Faites ensuite un pas vers la gauche de la même façon. Comptez environ 4 secondes par répétition et ne descendez qu'aussi bas que c'est confortable. Répétez 12 fois en alternant les côtés.",
  },
  ex119: {
    title: 'Fentes avant',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, mains sur les hanches, près d'un mur ou d'une chaise sur lesquels vous pouvez prendre appui pour garder l'équilibre si nécessaire. <br/> Faites un pas en avant avec le pied droit et, en inspirant, fléchissez les deux genoux en abaissant le genou arrière vers le sol, le tronc droit et le genou avant au-dessus de la cheville. En expirant, poussez sur le pied avant et revenez debout. Comptez environ 4 secondes par répétition et ne descendez qu'aussi bas que c'est confortable. Faites l'exercice 8 fois en avançant la jambe droite, puis changez de jambe et répétez-le 8 fois avec la jambe gauche.",
  },
  ex120: {
    title: 'Étirement en T-Y debout',
    descr:
      "Position de départ : debout, bien droit, pieds écartés de la largeur du bassin, bras levés sur les côtés à hauteur des épaules, paumes vers l'avant, de sorte que votre corps forme la lettre T. <br/> En inspirant, levez lentement les bras vers le haut en les écartant au-dessus de la tête de sorte que votre corps forme la lettre Y, et étirez tout le corps vers le haut, en gardant les talons au sol et les muscles abdominaux légèrement contractés pour que le bas du dos ne se cambre pas. Restez un instant dans l'étirement puis, en expirant, redescendez les bras à hauteur des épaules. Comptez environ 8 secondes par répétition. Répétez 3 fois.",
  },
  ex121: {
    title: 'Étirement de tout le corps',
    descr:
      "Position de départ : allongé sur le dos sur un tapis, jambes tendues, bras le long du corps. <br/> En inspirant, levez lentement les bras au-dessus de la tête et posez-les sur le tapis derrière vous, puis étirez-vous : tendez les mains dans une direction et les talons dans l'autre, en allongeant tout le corps. Gardez l'étirement quelques secondes en respirant calmement puis, en expirant, relâchez et ramenez les bras le long du corps. Comptez environ 8 secondes par répétition. Répétez 3 fois. Si le bas du dos se cambre ou devient douloureux, fléchissez les genoux.",
  },
};

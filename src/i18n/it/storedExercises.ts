import type { ExerciseTexts } from '../types';

/** Italian titles and instructions of the exercises; a missing one shows in English. */
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Appiattimento lombare',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia rilassate lungo il corpo, testa appoggiata sul tappetino. <br/> Espira e contrai delicatamente i muscoli addominali, inclinando il bacino in modo che la zona lombare aderisca al tappetino. Mantieni la posizione per 30 secondi respirando con calma, senza trattenere il respiro, poi inspira e rilassati. Esegui 2 tenute, riposando per qualche respiro tra l'una e l'altra. Se il dolore aumenta, fermati e riposa.",
  },
  ex2: {
    title: 'Rotazioni delle ginocchia',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate e unite, piedi appoggiati a terra, braccia aperte lateralmente all'altezza delle spalle, palmi rivolti verso il basso. <br/> Espira e abbassa lentamente entrambe le ginocchia verso destra fin dove ti è comodo, tenendo entrambe le spalle sul tappetino. Inspira e riporta le ginocchia al centro. La volta successiva abbassale verso sinistra allo stesso modo e riportale al centro. Muoviti lentamente e solo entro un'ampiezza che non provoca dolore, circa 6 secondi per ripetizione. Ripeti 12 volte, alternando i lati (6 volte per lato).",
  },
  ex3: {
    title: 'Inclinazioni del bacino',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia lungo il corpo, zona lombare nella sua curva naturale, leggermente inarcata. <br/> Espira e inclina delicatamente il bacino all'indietro, in modo che la zona lombare si appiattisca sul tappetino. Inspira e lascia tornare il bacino al centro, poi inclinalo leggermente nella direzione opposta, così che la zona lombare si sollevi appena dal tappetino, e torna di nuovo al centro. Tieni i glutei sul tappetino e il movimento piccolo, lento e senza dolore, circa 4 secondi per ripetizione. Ripeti 16 volte.",
  },
  ex4: {
    title: 'Allungamento del braccio in quadrupedia',
    descr:
      "Posizione iniziale: in quadrupedia sul tappetino, mani sotto le spalle, ginocchia sotto le anche, schiena dritta, testa in linea con la schiena, sguardo rivolto al tappetino. <br/> Contrai delicatamente i muscoli addominali. Espira e allunga lentamente il braccio destro in avanti fino all'altezza della spalla, con il pollice rivolto verso l'alto, senza lasciare che la schiena si incurvi verso il basso o ruoti. Inspira e riappoggia la mano sul tappetino. Poi allunga in avanti il braccio sinistro allo stesso modo e riappoggialo. Circa 4 secondi per ripetizione. Ripeti 12 volte, alternando le braccia (6 volte per braccio).",
  },
  ex5: {
    title: 'Sedia al muro',
    descr:
      "Posizione iniziale: in piedi con la schiena appoggiata al muro, piedi alla larghezza delle anche e a circa 30 centimetri dal muro, braccia rilassate lungo i fianchi. <br/> Espira e fai scivolare lentamente la schiena lungo il muro, piegando le ginocchia fino a circa 45 gradi, o meno se ti è più comodo, con le ginocchia in linea con i piedi. Mantieni la posizione per 15 secondi, tenendo la schiena contro il muro e respirando con calma, poi risali lentamente fino alla posizione eretta. Esegui 2 tenute, riposando tra l'una e l'altra.",
  },
  ex6: {
    title: 'Compressione del cuscino',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, un cuscino piegato o una palla morbida tra le ginocchia, braccia lungo il corpo. <br/> Espira e stringi il cuscino tra le ginocchia, contraendo delicatamente addominali e glutei mentre la zona lombare resta sul tappetino. Inspira e rilassati. Circa 2 secondi per ripetizione. Ripeti 12 volte.',
  },
  ex7: {
    title: 'Flessioni laterali',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, ginocchia morbide, braccia lungo i fianchi, sguardo dritto davanti a te. <br/> Espira e piega lentamente il busto verso destra, facendo scivolare la mano destra lungo l'esterno della coscia, senza sbilanciarti in avanti o indietro. Inspira e torna in posizione eretta. Piegati solo fin dove ti è comodo, circa 3 secondi per ripetizione. Ripeti 8 volte, poi cambia lato e ripeti 8 volte verso sinistra.",
  },
  ex8: {
    title: 'Squat',
    descr:
      "Posizione iniziale: in piedi davanti a una sedia, dandole le spalle, piedi alla larghezza delle spalle, punte leggermente ruotate verso l'esterno, schiena dritta, braccia tese in avanti all'altezza delle spalle. <br/> Inspira e piega ginocchia e anche come per sederti, spingendo il bacino all'indietro e tenendo la schiena dritta e le ginocchia sopra le punte dei piedi, finché i glutei non sfiorano quasi la sedia. Espira e torna in piedi. Circa 3 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex9: {
    title: 'Ponte',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche e vicini ai glutei, braccia lungo il corpo, palmi rivolti verso il basso. <br/> Espira, contrai i glutei e solleva il bacino finché spalle, anche e ginocchia non formano una linea retta, senza inarcare la zona lombare. Inspira e abbassa lentamente il bacino sul tappetino. Circa 3 secondi per ripetizione. Ripeti 8 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex10: {
    title: 'Allungamento della gamba in quadrupedia',
    descr:
      "Posizione iniziale: in quadrupedia sul tappetino, mani sotto le spalle, ginocchia sotto le anche, schiena dritta, testa in linea con la schiena, sguardo rivolto al tappetino. <br/> Contrai delicatamente i muscoli addominali. Espira e fai scivolare lentamente la gamba destra all'indietro lungo il tappetino, poi sollevala, tesa, fino all'altezza dell'anca, tenendo il bacino in piano e senza lasciare che la schiena si incurvi verso il basso. Inspira e riporta il ginocchio sul tappetino. Poi fai lo stesso con la gamba sinistra. Circa 4 secondi per ripetizione. Ripeti 12 volte, alternando le gambe (6 volte per gamba).",
  },
  ex11: {
    title: 'Doppio ginocchio al petto',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, entrambe le ginocchia piegate e portate verso il petto (solleva una gamba alla volta), mani appoggiate sulle ginocchia, testa sul tappetino. <br/> Espira e tira delicatamente entrambe le ginocchia verso il petto finché non senti un allungamento piacevole nella zona lombare. Resta così per qualche secondo respirando con calma, poi inspira e lascia allontanare le ginocchia finché le braccia non sono quasi tese. Circa 8 secondi per ripetizione. Ripeti 8 volte, poi riappoggia i piedi sul tappetino uno alla volta. Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex12: {
    title: 'Flesso-estensione delle caviglie',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, gambe tese e rilassate, braccia lungo il corpo, testa appoggiata sul tappetino o su un piccolo cuscino. <br/> Tira le punte dei piedi verso di te, poi spingile lontano da te, con un ritmo facile e regolare di circa 1 secondo per ripetizione. Respira con calma e liberamente per tutto il tempo. Ripeti 16 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex13: {
    title: 'Scivolamento dei talloni',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia lungo il corpo. <br/> Espira e fai scivolare lentamente il tallone destro lungo il tappetino finché la gamba non è tesa, tenendo fermi la zona lombare e il bacino. Inspira e riporta indietro il tallone. Poi fai lo stesso con la gamba sinistra. Circa 3 secondi per ripetizione. Ripeti 16 volte, alternando le gambe (8 volte per gamba). Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex14: {
    title: 'Nuotatore prono',
    descr:
      'Posizione iniziale: in posizione prona sul tappetino, braccia tese in avanti, gambe tese, fronte appoggiata su un asciugamano piegato; un piccolo cuscino sotto la pancia se senti fastidio nella zona lombare. <br/> Contrai delicatamente i muscoli addominali. Espira e solleva il braccio destro e la gamba sinistra di qualche centimetro dal tappetino, tenendo la testa in linea e lo sguardo verso il basso. Inspira e abbassali. Poi solleva allo stesso modo il braccio sinistro e la gamba destra e abbassali. Circa 3 secondi per ripetizione. Ripeti 12 volte, alternando i lati (6 volte per ciascuna coppia).',
  },
  ex15: {
    title: 'Apertura del ginocchio piegato',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia lungo il corpo, bacino in piano. <br/> Espira e lascia cadere lentamente il ginocchio destro di lato fin dove ti è comodo, tenendo fermo il bacino e il ginocchio sinistro verticale. Inspira e riporta il ginocchio al centro. Poi fai lo stesso con il ginocchio sinistro. Circa 3 secondi per ripetizione. Ripeti 16 volte, alternando le gambe (8 volte per gamba). Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex16: {
    title: 'Tocchi alternati dei talloni',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, braccia lungo il corpo; solleva le gambe una alla volta in modo che anche e ginocchia siano piegate ad angolo retto e le tibie parallele al pavimento, con la zona lombare appoggiata sul tappetino. <br/> Contrai delicatamente i muscoli addominali in modo che la zona lombare resti sul tappetino. Espira e abbassa lentamente il piede destro finché il tallone non tocca il tappetino, mantenendo il ginocchio piegato. Inspira e riporta su la gamba. Poi fai lo stesso con la gamba sinistra. Circa 4 secondi per ripetizione. Ripeti 16 volte, alternando le gambe (8 volte per gamba), poi riappoggia i piedi uno alla volta.',
  },
  ex17: {
    title: 'Attivazione addominale',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, punte delle dita appoggiate sul basso ventre, appena all'interno delle ossa del bacino. <br/> Inspira. Espira e porta delicatamente il basso ventre verso la colonna, finché non senti una leggera tensione sotto le dita; schiena e bacino non si muovono. Mantieni la tensione per circa 3 secondi respirando con calma, poi rilassati per circa 3 secondi. Usa solo uno sforzo leggero, circa 6 secondi per ripetizione. Ripeti 16 volte. Se il dolore aumenta, fermati e riposa.",
  },
  ex18: {
    title: 'Marcia da sdraiati',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia lungo il corpo. <br/> Contrai delicatamente i muscoli addominali. Espira e solleva lentamente il piede destro dal tappetino finché il ginocchio non si trova sopra l'anca, tenendo il bacino in piano e la schiena ferma. Inspira e riappoggia il piede. Poi solleva e abbassa allo stesso modo il piede sinistro. Una ripetizione, destra e sinistra, dura circa 5 secondi. Ripeti 12 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.",
  },
  ex19: {
    title: 'Estensione della schiena da prono',
    descr:
      'Posizione iniziale: in posizione prona sul tappetino, gambe tese, braccia lungo il corpo con i palmi rivolti verso le cosce, fronte appoggiata su un asciugamano piegato. <br/> Espira, porta indietro le scapole e solleva testa e torace di qualche centimetro dal tappetino, mantenendo il collo allungato e lo sguardo verso il basso; i piedi restano sul tappetino. Inspira e scendi lentamente. Sollevati solo fin dove ti è comodo, circa 4 secondi per ripetizione. Ripeti 8 volte.',
  },
  ex20: {
    title: 'Rotazione del tronco in quadrupedia',
    descr:
      "Posizione iniziale: in quadrupedia sul tappetino, mani sotto le spalle, ginocchia sotto le anche, schiena dritta, sguardo rivolto al tappetino. <br/> Inspira e apri lentamente il braccio destro di lato e verso il soffitto, ruotando torace e testa per seguire la mano. Espira, abbassa il braccio e fallo scivolare sotto il corpo oltre la mano sinistra, con il palmo rivolto verso l'alto, ruotando il torace verso sinistra, poi riappoggia la mano sul tappetino. La volta successiva fai lo stesso con il braccio sinistro. Tieni le anche sopra le ginocchia e muoviti entro un'ampiezza comoda, circa 8 secondi per ripetizione. Ripeti 12 volte, alternando le braccia (6 volte per braccio).",
  },
  ex21: {
    title: 'Bird dog',
    descr:
      'Posizione iniziale: in quadrupedia sul tappetino, mani sotto le spalle, ginocchia sotto le anche, schiena dritta, testa in linea con la schiena, sguardo rivolto al tappetino. <br/> Contrai delicatamente i muscoli addominali. Espira e distendi lentamente il braccio destro in avanti e la gamba sinistra indietro finché entrambi non sono in linea con il corpo, senza lasciare che la schiena si incurvi verso il basso o che il bacino ruoti. Inspira e riporta mano e ginocchio sul tappetino. Poi distendi allo stesso modo il braccio sinistro e la gamba destra. Circa 4 secondi per ripetizione. Ripeti 12 volte, alternando i lati (6 volte per lato).',
  },
  ex22: {
    title: 'Ponte progressivo',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia lungo il corpo, palmi rivolti verso il basso. <br/> Espira e inclina il bacino in modo che la zona lombare si appiattisca sul tappetino, poi continua a sollevare la schiena dal tappetino, un tratto alla volta, finché spalle, anche e ginocchia non formano una linea retta. Inspira e srotola lentamente la schiena verso il basso, prima la parte alta, poi la zona lombare e per ultimo il bacino. Circa 6 secondi per ripetizione. Ripeti 12 volte.',
  },
  ex23: {
    title: 'Estensione sulle braccia da prono',
    descr:
      "Posizione iniziale: in posizione prona sul tappetino, gambe tese e rilassate, mani appoggiate sul tappetino accanto alle spalle, gomiti piegati vicino al corpo, fronte appoggiata sul tappetino. <br/> Espira e sollevati lentamente sugli avambracci, con i gomiti sotto le spalle e il bacino che resta sul tappetino. Se ti è comodo, spingi con le mani e distendi in parte le braccia per sollevare il torace un po' di più, mentre anche e gambe restano rilassate sul tappetino. Inspira e torna giù sugli avambracci, poi sul tappetino. Se il movimento aumenta il dolore, resta sugli avambracci. Circa 10 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex24: {
    title: 'Allungamento dei muscoli posteriori della coscia con asciugamano',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, entrambe le ginocchia piegate, piedi appoggiati a terra, un asciugamano passato sotto la pianta del piede destro, con le estremità tenute con entrambe le mani. <br/> Porta il ginocchio destro verso il petto. Espira e distendi lentamente il ginocchio, spingendo il piede verso il soffitto finché non senti un leggero allungamento nella parte posteriore della coscia; tieni la zona lombare e la testa sul tappetino. Resta così per qualche respiro tranquillo, poi piega il ginocchio e riappoggia il piede sul tappetino. Circa 8 secondi per ripetizione. Ripeti 2 volte, poi cambia gamba e ripeti 2 volte con la gamba sinistra.',
  },
  ex25: {
    title: 'Sollevamento di braccia e gambe da prono',
    descr:
      'Posizione iniziale: in posizione prona sul tappetino, braccia tese in avanti, gambe tese, fronte appoggiata su un asciugamano piegato; un piccolo cuscino sotto la pancia se senti fastidio nella zona lombare. <br/> Contrai delicatamente addominali e glutei. Espira e solleva entrambe le braccia di qualche centimetro dal tappetino, poi solleva di qualche centimetro anche entrambe le gambe, tenendo la testa in linea e lo sguardo verso il basso; resta così per un momento. Inspira e abbassa braccia e gambe. Sollevale solo di poco, senza inarcare il collo o la zona lombare, circa 4 secondi per ripetizione. Ripeti 8 volte.',
  },
  ex26: {
    title: 'Sollevamento delle spalle da prono',
    descr:
      "Posizione iniziale: in posizione prona sul tappetino, braccia lungo il corpo con i palmi rivolti verso il basso, gambe tese, fronte appoggiata su un asciugamano piegato. <br/> Espira, porta le scapole indietro e in basso verso i glutei e solleva entrambe le braccia di qualche centimetro dal tappetino, mentre la testa resta sull'asciugamano. Inspira e abbassa le braccia. Circa 3 secondi per ripetizione. Ripeti 12 volte.",
  },
  ex27: {
    title: 'Avvicinamento delle scapole',
    descr:
      'Posizione iniziale: seduto con il busto eretto su una sedia, staccato dallo schienale, piedi appoggiati a terra alla larghezza delle anche, gomiti piegati ad angolo retto vicino ai fianchi, avambracci rivolti in avanti. <br/> Espira e avvicina le scapole tra loro portandole verso il basso, spostando i gomiti indietro e aprendo il torace, senza sollevare le spalle. Mantieni per circa 2 secondi, poi inspira e rilassati per circa 2 secondi: circa 4 secondi per ripetizione. Ripeti 8 volte.',
  },
  ex28: {
    title: 'Estensione della schiena da seduto',
    descr:
      "Posizione iniziale: seduto su una sedia con lo schienale che arriva circa a metà schiena, piedi appoggiati a terra, mani intrecciate dietro la testa, gomiti aperti di lato. <br/> Inspira e inclina delicatamente la parte alta della schiena all'indietro oltre il bordo dello schienale, sollevando il torace e guardando leggermente verso l'alto, senza buttare la testa all'indietro. Espira e torna in posizione eretta. Muovi solo la parte alta della schiena e resta entro un'ampiezza comoda, circa 3 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex29: {
    title: 'Scivolamento delle braccia al muro',
    descr:
      "Posizione iniziale: in piedi con schiena, glutei e testa appoggiati al muro, piedi a un piccolo passo di distanza, braccia piegate con i gomiti all'altezza delle spalle e il dorso delle mani e gli avambracci contro il muro. <br/> Inspira e fai scivolare lentamente le braccia verso l'alto lungo il muro fin dove ti è comodo, mantenendole a contatto con il muro e senza che la zona lombare si inarchi staccandosi da esso. Espira e fai scivolare di nuovo giù le braccia, avvicinando le scapole. Circa 4 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex30: {
    title: 'Rotazione del tronco da seduto',
    descr:
      'Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra alla larghezza delle anche, ginocchia e anche ad angolo retto, braccia incrociate sul petto, mani sulle spalle opposte. <br/> Espira e ruota lentamente il busto e la testa verso destra fin dove ti è comodo, mantenendo il bacino e le ginocchia rivolti in avanti. Inspira e torna al centro. Espira e ruota allo stesso modo verso sinistra, poi torna al centro. Una ripetizione, da entrambi i lati, dura circa 6 secondi. Ripeti 8 volte.',
  },
  ex31: {
    title: 'Apertura del torace',
    descr:
      'Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, punte delle dita appoggiate sulla nuca, gomiti rivolti in avanti e vicini tra loro davanti al viso. <br/> Inspira e apri bene i gomiti di lato, avvicinando le scapole e sollevando lo sterno, con la testa dritta e non spinta in avanti dalle mani. Espira e riporta i gomiti uniti davanti a te. Circa 3 secondi per ripetizione. Ripeti 8 volte.',
  },
  ex32: {
    title: 'Sollevamento delle spalle',
    descr:
      'Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, braccia rilassate lungo i fianchi, testa dritta, mento leggermente rientrato. <br/> Inspira e solleva lentamente entrambe le spalle verso le orecchie. Espira e lasciale scendere, portandole leggermente indietro e rilassando il collo. Circa 4 secondi per ripetizione: 2 secondi in salita, 2 secondi in discesa. Ripeti 8 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex33: {
    title: 'Plank sugli avambracci',
    descr:
      "Posizione iniziale: in posizione prona sul tappetino, appoggiato sugli avambracci, gomiti sotto le spalle, avambracci paralleli, dita dei piedi puntate a terra, sguardo rivolto al tappetino. <br/> Contrai addominali e glutei. Espira e solleva dal tappetino prima le ginocchia e poi il bacino, finché il corpo non forma una linea retta dalla testa ai talloni, senza lasciare che il bacino scenda o salga. Mantieni la posizione per 15 secondi respirando con calma, poi riappoggia ginocchia e bacino sul tappetino. Se è troppo faticoso, tieni le ginocchia sul tappetino. Esegui 2 tenute, riposando tra l'una e l'altra.",
  },
  ex34: {
    title: 'Ginocchio al petto',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, entrambe le ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia lungo il corpo. <br/> Espira e porta il ginocchio destro verso il petto, tenendolo con entrambe le mani dietro la coscia, e avvicinalo delicatamente finché non senti un allungamento piacevole nella zona lombare e nel gluteo; il piede sinistro resta sul tappetino. Inspira e riappoggia il piede destro sul tappetino. Circa 4 secondi per ripetizione. Ripeti 8 volte, poi cambia lato e ripeti 8 volte con il ginocchio sinistro.',
  },
  ex35: {
    title: 'Conchiglia',
    descr:
      "Posizione iniziale: sdraiato sul fianco destro sul tappetino, anche e ginocchia piegate, talloni in linea con i glutei, testa appoggiata sul braccio che sta sotto o su un piccolo cuscino, mano superiore sul fianco, bacino perpendicolare al pavimento. <br/> Tenendo i piedi uniti, espira e solleva il ginocchio superiore, aprendo le gambe come una conchiglia, senza ruotare il bacino all'indietro. Inspira e abbassa il ginocchio. Circa 2 secondi per ripetizione. Ripeti 12 volte, poi cambia lato, sdraiandoti sul fianco sinistro, e ripeti 12 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.",
  },
  ex36: {
    title: 'Abduzione della gamba in piedi',
    descr:
      'Posizione iniziale: in piedi con il busto eretto accanto a una sedia, mano sinistra sullo schienale, piedi uniti, peso sulla gamba sinistra. <br/> Espira e solleva la gamba destra tesa di lato, con le punte rivolte in avanti, mantenendo il busto eretto senza inclinarti. Inspira e abbassa la gamba. Circa 3 secondi per ripetizione. Ripeti 8 volte, poi cambia lato, tenendoti alla sedia con la mano destra, e ripeti 8 volte con la gamba sinistra.',
  },
  ex37: {
    title: 'Sollevamento laterale della gamba',
    descr:
      "Posizione iniziale: sdraiato sul fianco destro sul tappetino, testa appoggiata sul braccio inferiore disteso o su un piccolo cuscino, ginocchio inferiore piegato per stabilità, gamba superiore tesa in linea con il corpo, mano superiore appoggiata sul tappetino davanti al petto. <br/> Espira e solleva la gamba superiore fino all'altezza dell'anca circa, con le punte rivolte in avanti, senza ruotare il bacino all'indietro. Inspira e abbassala. Circa 2 secondi per ripetizione. Ripeti 8 volte, poi cambia lato, sdraiandoti sul fianco sinistro, e ripeti 8 volte con la gamba destra.",
  },
  ex38: {
    title: 'Estensione della gamba in piedi',
    descr:
      "Posizione iniziale: in piedi di fronte allo schienale di una sedia, entrambe le mani sullo schienale, piedi alla larghezza delle anche, busto eretto, muscoli addominali leggermente contratti. <br/> Espira e porta la gamba destra tesa un po' all'indietro, contraendo il gluteo, senza inarcare la zona lombare o sporgerti in avanti. Inspira e riporta indietro la gamba. Circa 3 secondi per ripetizione. Ripeti 8 volte, poi cambia lato e ripeti 8 volte con la gamba sinistra.",
  },
  ex39: {
    title: 'Allungamento laterale da seduto',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra alla larghezza delle anche, mani appoggiate sulle cosce. <br/> Inspira e allunga il braccio destro verso l'alto e leggermente verso sinistra, allungando il lato destro del corpo, con entrambi i glutei che restano sulla sedia. Espira e riporta la mano sulla coscia. Circa 2 secondi per ripetizione. Ripeti 12 volte, poi cambia lato e ripeti 12 volte con il braccio sinistro.",
  },
  ex40: {
    title: 'Sollevamento della gamba tesa',
    descr:
      "Posizione di partenza: in posizione supina sul tappetino, ginocchio sinistro piegato con il piede appoggiato a terra, gamba destra tesa sul tappetino, braccia lungo il corpo. <br/> Contrai la coscia della gamba tesa, espira e sollevala fino all'altezza del ginocchio piegato, tenendo la schiena sul tappetino. Inspira e abbassala lentamente. Circa 2 secondi per ripetizione. Ripeti 8 volte, poi cambia lato, piegando il ginocchio destro, e ripeti 8 volte con la gamba sinistra.",
  },
  ex41: {
    title: 'Sollevamento del ginocchio in piedi',
    descr:
      "Posizione iniziale: in piedi con il busto eretto accanto a una sedia, mano sinistra sullo schienale, piedi alla larghezza delle anche, muscoli addominali leggermente contratti. <br/> Espira e solleva il ginocchio destro in avanti fino all'altezza dell'anca, mantenendo il corpo eretto e fermo. Inspira e riappoggia il piede. Circa 2 secondi per ripetizione. Ripeti 6 volte, poi cambia lato, tenendoti alla sedia con la mano destra, e ripeti 6 volte con il ginocchio sinistro.",
  },
  ex42: {
    title: 'Torsione della colonna da sdraiati',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate e unite, piedi appoggiati a terra, braccia aperte lateralmente all'altezza delle spalle, palmi rivolti verso il basso. <br/> Espira e abbassa lentamente entrambe le ginocchia verso destra fin dove ti è comodo, tenendo entrambe le spalle sul tappetino; se ti fa stare bene, ruota delicatamente la testa verso sinistra. Mantieni la posizione per 15 secondi respirando con calma, poi riporta le ginocchia al centro. Quindi cambia lato: abbassa le ginocchia verso sinistra e mantieni per 15 secondi. Esegui una tenuta per lato.",
  },
  ex43: {
    title: 'Libro aperto',
    descr:
      "Posizione iniziale: sdraiato sul fianco destro sul tappetino, anche e ginocchia piegate ad angolo retto, testa su un piccolo cuscino, entrambe le braccia tese in avanti all'altezza delle spalle, palmi uniti. <br/> Inspira e solleva il braccio superiore portandolo dall'altra parte, ruotando torace e testa per seguirlo, mentre le ginocchia restano unite sul tappetino; spingiti solo fin dove ti è comodo. Mantieni la posizione per 15 secondi respirando con calma, poi riporta indietro il braccio. Quindi cambia lato, sdraiandoti sul fianco sinistro, e mantieni per 15 secondi. Esegui una tenuta per lato.",
  },
  ex44: {
    title: 'Sollevamento del braccio da seduto',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, braccia lungo i fianchi, testa dritta, spalle rilassate. <br/> Inspira e solleva lentamente il braccio destro in avanti e verso l'alto fin dove ti è comodo, con il pollice rivolto verso l'alto, senza alzare la spalla verso l'orecchio né inclinarti all'indietro. Espira e abbassa il braccio. Circa 4 secondi per ripetizione. Ripeti 8 volte, poi cambia lato e ripeti 8 volte con il braccio sinistro. Muoviti solo entro un raggio di movimento che non provochi dolore.",
  },
  ex45: {
    title: 'Plank laterale sulle ginocchia',
    descr:
      "Posizione iniziale: sdraiato sul fianco destro sul tappetino, appoggiato sull'avambraccio destro con il gomito sotto la spalla, ginocchia piegate circa ad angolo retto, spalle, anche e ginocchia in linea, mano superiore sul fianco. <br/> Espira e solleva il bacino dal tappetino finché il corpo non forma una linea retta dalla testa alle ginocchia. Mantieni la posizione per 15 secondi respirando con calma, poi abbassa il bacino. Quindi cambia lato, sdraiandoti sul fianco sinistro, e mantieni per 15 secondi. Esegui una tenuta per lato.",
  },
  ex46: {
    title: 'Sollevamento delle braccia da sdraiati',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia tese lungo il corpo, palmi rivolti verso il basso. <br/> Inspira e solleva lentamente entrambe le braccia portandole sopra la testa verso il tappetino dietro di te, fin dove ti è comodo e senza inarcare la zona lombare. Espira e riporta le braccia lungo i fianchi. Circa 3 secondi per ripetizione. Ripeti 12 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex47: {
    title: 'Gatto 1',
    descr:
      "Posizione iniziale: in quadrupedia sul tappetino, mani sotto le spalle, ginocchia sotto le anche, schiena dritta, testa in linea con la schiena, sguardo verso il basso. <br/> Espira, contrai delicatamente gli addominali e incurva lentamente la schiena verso il soffitto, lasciando scendere dolcemente la testa. Inspira e torna con la schiena dritta. Mantieni il movimento lento ed entro un'ampiezza che non provoca dolore, circa 4 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex48: {
    title: 'Gatto 2',
    descr:
      "Posizione iniziale: in quadrupedia sul tappetino, mani sotto le spalle, ginocchia sotto le anche, schiena dritta, testa in linea con la schiena, sguardo verso il basso. <br/> Inspira e lascia scendere lentamente la schiena un poco verso il pavimento, sollevando lo sterno e guardando leggermente in avanti, senza buttare la testa all'indietro. Espira e torna con la schiena dritta. Mantieni il movimento piccolo e senza dolore, circa 4 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex49: {
    title: 'Gatto 3',
    descr:
      'Posizione iniziale: in quadrupedia sul tappetino, ginocchia sotto le anche, mani appoggiate circa una mano davanti alle spalle, schiena dritta, sguardo verso il basso. <br/> Espira e abbassa lentamente il torace verso il tappetino, tenendo le braccia tese e le anche sopra le ginocchia, finché non senti un leggero allungamento nella parte alta della schiena e nelle spalle. Inspira e torna alla posizione iniziale. Circa 4 secondi per ripetizione. Ripeti 8 volte.',
  },
  ex50: {
    title: 'Crunch parziale',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchio destro piegato con il piede appoggiato a terra, gamba sinistra tesa, mani con i palmi rivolti verso il basso sotto la zona lombare per mantenerne la curva naturale, testa sul tappetino. <br/> Contrai delicatamente i muscoli addominali. Espira e solleva dal tappetino la testa e poi le spalle di qualche centimetro, con il mento leggermente rientrato e il collo in linea, senza appiattire la zona lombare. Inspira e scendi. Circa 2 secondi per ripetizione. Ripeti 12 volte.',
  },
  ex51: {
    title: 'Orologio pelvico',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia lungo il corpo; immagina il quadrante di un orologio sulla pancia, con le 12 all'ombelico, le 6 al pube e le 3 e le 9 alle ossa del bacino. <br/> Respirando con calma, inclina lentamente il bacino verso le 12 in modo che la zona lombare si appiattisca, poi fallo rotolare verso le 3 (anca destra un po' più bassa), verso le 6 (zona lombare leggermente inarcata) e verso le 9 (anca sinistra un po' più bassa), e di nuovo verso le 12, in un unico cerchio piccolo e fluido. Circa 8 secondi per cerchio. Ripeti 16 volte, invertendo il senso del cerchio a metà.",
  },
  ex52: {
    title: 'Slancio della gamba sul fianco',
    descr:
      'Posizione iniziale: sdraiato sul fianco destro sul tappetino, testa appoggiata sul braccio inferiore, ginocchio inferiore piegato per stabilità, gamba superiore tesa in linea con il corpo e leggermente sollevata dal tappetino. <br/> Espira e porta la gamba superiore in avanti davanti al corpo con uno slancio, a ginocchio teso, tenendo fermi bacino e schiena. Inspira e riportala in linea con il corpo. Circa 2 secondi per ripetizione. Ripeti 8 volte, poi cambia lato, sdraiandoti sul fianco sinistro, e ripeti 8 volte con la gamba destra.',
  },
  ex54: {
    title: 'Dondolio verso i talloni',
    descr:
      "Posizione iniziale: in quadrupedia sul tappetino, mani leggermente davanti alle spalle, ginocchia sotto le anche, schiena dritta, sguardo rivolto al tappetino. <br/> Espira e porta lentamente il bacino all'indietro verso i talloni, tenendo ferme le mani in modo che le braccia si allunghino in avanti: prima a metà, poi più in là, finché non ti siedi vicino ai talloni con la testa tra le braccia, fin dove ti è comodo. Inspira e torna lentamente in avanti, passando per la posizione intermedia, fino alla quadrupedia. Circa 8 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex55: {
    title: 'Sollevamento a T da prono',
    descr:
      "Posizione iniziale: in posizione prona sul tappetino, fronte appoggiata su un asciugamano piegato, gambe tese, braccia aperte lateralmente all'altezza delle spalle in modo che il corpo formi una T, pollici rivolti verso l'alto. <br/> Espira, avvicina le scapole e solleva entrambe le braccia di qualche centimetro dal tappetino, mentre la testa resta sull'asciugamano. Inspira e abbassa le braccia. Circa 2 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex56: {
    title: 'Sollevamento a Y da prono',
    descr:
      "Posizione iniziale: in posizione prona sul tappetino, fronte appoggiata su un asciugamano piegato, gambe tese, braccia tese in avanti e aperte in diagonale in modo che il corpo formi una Y, pollici rivolti verso l'alto. <br/> Espira, porta le scapole indietro e in basso e solleva entrambe le braccia di qualche centimetro dal tappetino, mentre la testa resta sull'asciugamano. Inspira e abbassa le braccia. Circa 2 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex57: {
    title: 'Sollevamento a W da prono',
    descr:
      "Posizione iniziale: in posizione prona sul tappetino, fronte appoggiata su un asciugamano piegato, gambe tese, gomiti piegati e aperti di lato, mani all'altezza della testa, in modo che le braccia formino una W. <br/> Espira, avvicina le scapole e solleva gomiti e mani di qualche centimetro dal tappetino, mentre la testa resta sull'asciugamano. Inspira e abbassa le braccia. Circa 2 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex58: {
    title: 'Marcia in ponte',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati a terra alla larghezza delle anche, braccia lungo il corpo, palmi rivolti verso il basso. <br/> Espira e solleva il bacino in posizione di ponte, in modo che spalle, anche e ginocchia formino una linea retta. Tenendo il bacino sollevato e in piano, solleva lentamente il piede destro di qualche centimetro dal tappetino e riappoggialo, poi fai lo stesso con il piede sinistro, respirando con calma. Ogni sollevamento del piede è una ripetizione, di circa 3 secondi. Ripeti 16 volte, alternando le gambe (8 volte per gamba), poi abbassa lentamente il bacino; riposa con il bacino sul tappetino ogni volta che ne hai bisogno.',
  },
  ex59: {
    title: 'Sollevamento delle braccia da prono',
    descr:
      "Posizione iniziale: in posizione prona sul tappetino, un cuscino sotto la pancia, fronte appoggiata su un asciugamano piegato, braccia tese in avanti sul tappetino poco più larghe delle spalle, gambe tese. <br/> Espira e solleva il braccio destro di qualche centimetro dal tappetino, portando delicatamente indietro la scapola, mentre la testa resta sull'asciugamano. Inspira e abbassalo. Poi fai lo stesso con il braccio sinistro. Muoviti lentamente e senza dolore, circa 3 secondi per ripetizione. Ripeti 16 volte, alternando le braccia (8 volte per braccio).",
  },
  ex60: {
    title: 'Sollevamento delle gambe da prono',
    descr:
      'Posizione di partenza: in posizione prona sul tappetino, un cuscino sotto la pancia, fronte appoggiata sulle mani sovrapposte o su un asciugamano, gambe tese. <br/> Contrai il gluteo destro, espira e solleva la gamba destra tesa di qualche centimetro dal tappetino, senza ruotare il bacino né inarcare la zona lombare. Inspira e abbassala. Poi fai lo stesso con la gamba sinistra. Circa 2 secondi per ripetizione. Ripeti 16 volte, alternando le gambe (8 volte per gamba). Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex61: {
    title: 'Bird dog in piedi',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, braccia lungo il corpo, muscoli addominali leggermente contratti, vicino a un muro o allo schienale di una sedia da poter toccare se perdi l'equilibrio. <br/> Espirando, solleva il braccio destro in avanti e verso l'alto fino all'altezza della testa circa e contemporaneamente porta la gamba sinistra tesa un po' all'indietro, con le dita del piede appena staccate da terra, mantenendo il tronco eretto e senza inarcare la zona lombare. Inspirando, torna alla posizione iniziale. Poi solleva allo stesso modo il braccio sinistro e porta indietro la gamba destra, quindi torna. Circa 3 secondi per ripetizione. Ripeti 16 volte, alternando i lati.",
  },
  ex62: {
    title: 'Bird dog con tenuta',
    descr:
      'Posizione iniziale: in quadrupedia sul tappetino, mani sotto le spalle, ginocchia sotto le anche, schiena piatta, testa in linea con la colonna, sguardo rivolto al tappetino. <br/> Contrai leggermente i muscoli addominali e, espirando, distendi il braccio destro in avanti e la gamba sinistra indietro finché entrambi non sono in linea con il corpo, non più in alto, mantenendo il bacino in piano e la schiena ferma. Mantieni la posizione per 15 secondi respirando con calma, poi torna in quadrupedia. Cambia lato: distendi il braccio sinistro e la gamba destra e mantieni la posizione per 15 secondi allo stesso modo. Esegui una tenuta per lato.',
  },
  ex63: {
    title: 'Plank corto',
    descr:
      'Posizione iniziale: in posizione prona sul tappetino, appoggiato sugli avambracci con i gomiti sotto le spalle, ginocchia sul tappetino, sguardo rivolto al tappetino. <br/> Contrai addominali e glutei e, espirando, solleva bacino e tronco dal tappetino in modo che il corpo formi una linea retta dalla testa alle ginocchia, in appoggio su avambracci e ginocchia. Inspirando, riabbassa lentamente il bacino sul tappetino. Ogni ripetizione dura circa 2 secondi; non lasciare che la zona lombare ceda verso il basso e sollevati solo di poco se il movimento ti dà fastidio. Ripeti 8 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex64: {
    title: 'Plank corto',
    descr:
      "Posizione iniziale: plank corto: in appoggio su avambracci e ginocchia sul tappetino, gomiti sotto le spalle, corpo in linea retta dalla testa alle ginocchia, muscoli addominali leggermente contratti, sguardo rivolto al tappetino. <br/> Espirando, distendi la gamba destra dietro di te e sollevala finché non è in linea con il corpo, mantenendo il bacino in piano e la schiena dritta. Mantieni la posizione per 15 secondi respirando con calma, poi riappoggia il ginocchio sul tappetino. Cambia gamba e mantieni la posizione con la gamba sinistra sollevata per 15 secondi. Esegui una tenuta per gamba, riposando tra l'una e l'altra se ne hai bisogno.",
  },
  ex65: {
    title: 'Ponte su una gamba',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati sul tappetino alla larghezza delle anche, braccia lungo il corpo con i palmi rivolti verso il basso. <br/> Distendi la gamba destra in modo che sia in linea con la coscia sinistra. Espirando, spingi il piede sinistro contro il tappetino e solleva il bacino finché il corpo non forma una linea retta dalle spalle al ginocchio, mantenendo il bacino in piano. Inspirando, abbassa lentamente il bacino sul tappetino. Circa 4 secondi per ripetizione. Esegui l'esercizio 8 volte con la gamba destra sollevata, poi cambia gamba e ripetilo 8 volte con la gamba sinistra sollevata.",
  },
  ex66: {
    title: "Tenuta dell'orso",
    descr:
      "Posizione iniziale: in quadrupedia sul tappetino, mani sotto le spalle, ginocchia sotto le anche, dita dei piedi puntate a terra, schiena piatta, con le ginocchia sollevate di qualche centimetro dal tappetino, sguardo rivolto al tappetino. <br/> Contrai i muscoli addominali e mantieni la schiena piatta e ferma, senza sollevare il bacino, e respira con calma senza trattenere il respiro. Mantieni la posizione per 15 secondi, poi appoggia le ginocchia e riposa. Esegui 2 tenute, rilassandoti tra l'una e l'altra.",
  },
  ex67: {
    title: 'Plank laterale',
    descr:
      "Posizione iniziale: sdraiato sul fianco destro sul tappetino, appoggiato sull'avambraccio destro con il gomito esattamente sotto la spalla, gambe tese e sovrapposte, testa, anche e piedi sulla stessa linea. La mano sinistra è appoggiata sul fianco sinistro. <br/> Espirando, solleva il bacino dal tappetino in modo che il corpo formi una linea retta dalla testa ai piedi, in appoggio sull'avambraccio e sul lato del piede inferiore. Mantieni la posizione per 15 secondi respirando con calma, poi abbassa lentamente il bacino. Cambia lato: sdraiati sul fianco sinistro e mantieni la posizione sull'avambraccio sinistro per 15 secondi. Esegui una tenuta per lato. Se è troppo faticoso, tieni piegato sul tappetino il ginocchio della gamba inferiore.",
  },
  ex68: {
    title: 'Sfinge',
    descr:
      'Posizione iniziale: in posizione prona sul tappetino, gambe tese e rilassate, avambracci sul tappetino accanto alla testa, fronte appoggiata sul tappetino. <br/> Espirando, solleva lentamente testa e torace e portati in appoggio sugli avambracci, con i gomiti sotto le spalle e lo sguardo sul tappetino poco davanti a te. Anche e gambe restano rilassate sul tappetino. Inspirando, torna giù lentamente. Circa 4 secondi per ripetizione, 2 secondi in salita e 2 secondi in discesa, e sollevati solo fin dove ti è comodo. Ripeti 8 volte.',
  },
  ex69: {
    title: 'Squat con sollevamento delle braccia',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche e punte leggermente ruotate verso l'esterno, braccia lungo il corpo, schiena dritta. <br/> Solleva le braccia tese in avanti fino all'altezza delle spalle. Inspirando, piega le ginocchia e spingi il bacino all'indietro in un mezzo squat, tenendo la schiena dritta e le ginocchia sopra i piedi. Espirando, distendi le gambe e torna in piedi con le braccia sempre davanti a te, poi porta le braccia sopra la testa e allungati verso l'alto. Abbassa le braccia lungo i fianchi. Ogni ripetizione dura circa 4 secondi; muoviti in modo fluido e scendi solo fin dove ti è comodo. Ripeti 4 volte.",
  },
  ex70: {
    title: 'Flessione dalle anche',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, ginocchia leggermente piegate, mani sui fianchi, schiena dritta, sguardo in avanti. <br/> Inspirando, spingi il bacino all'indietro e inclina il tronco in avanti facendo perno sulle anche fino a circa 45 gradi, tenendo la schiena dritta e non incurvata e le ginocchia leggermente piegate. Espirando, contrai i glutei e torna in posizione eretta. Circa 3 secondi per ripetizione. È così che ci si piega in avanti con la schiena dritta nella vita di tutti i giorni. Ripeti 8 volte.",
  },
  ex71: {
    title: 'Sollevare un oggetto da terra',
    descr:
      "Posizione iniziale: in piedi vicino a un oggetto leggero posato a terra davanti a te, come una scatola vuota o una piccola bottiglia d'acqua, piedi poco più larghi delle anche, schiena dritta. <br/> Inspirando, accovacciati piegando ginocchia e anche, tenendo la schiena dritta, e afferra l'oggetto con entrambe le mani. Espirando, torna in piedi usando la forza delle gambe, tenendo l'oggetto vicino al corpo e senza ruotare il tronco. Poi accovacciati allo stesso modo e riappoggia l'oggetto a terra. Circa 3 secondi per ripetizione, e usa solo un oggetto leggero. Ripeti 8 volte.",
  },
  ex72: {
    title: 'Flessione delle ginocchia da prono',
    descr:
      'Posizione iniziale: in posizione prona sul tappetino, fronte appoggiata sulle mani sovrapposte, gambe tese e rilassate. <br/> Espirando, piega lentamente il ginocchio destro e porta il tallone verso il gluteo fin dove ti è comodo, tenendo il bacino sul tappetino. Inspirando, riabbassa la gamba sul tappetino. Poi piega e abbassa allo stesso modo il ginocchio sinistro. Circa 3 secondi per ripetizione. Ripeti 8 volte, alternando le gambe.',
  },
  ex73: {
    title: 'Allungamento del torace in piedi',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, braccia dietro la schiena con le mani intrecciate all'altezza dei glutei, sguardo in avanti. <br/> Inspirando, porta indietro le spalle, avvicina le scapole e solleva delicatamente le braccia tese allontanandole un poco dalla schiena, aprendo il torace, senza sporgerti in avanti né inarcare la zona lombare. Tieni la testa in linea con il corpo. Espirando, rilassa braccia e spalle. Circa 3 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex74: {
    title: 'Estensione sul rotolo di asciugamano',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati sul tappetino. Un asciugamano arrotolato ben stretto è posto di traverso sul tappetino sotto la parte alta della schiena, all'altezza delle scapole. Le mani sono intrecciate dietro la testa e la sostengono leggermente sollevata dal tappetino, con i gomiti rivolti in avanti. <br/> Inspirando, lascia che la testa, sostenuta dalle mani, e la parte alta della schiena si adagino delicatamente all'indietro sul rotolo, aprendo i gomiti di lato, così che il torace si apra. La zona lombare resta rilassata e i glutei restano sul tappetino. Espirando, riporta testa e gomiti alla posizione iniziale senza tirare il collo. Circa 3 secondi per ripetizione, con un movimento piccolo. Ripeti 8 volte.",
  },
  ex75: {
    title: 'Inclinazione del bacino al muro',
    descr:
      'Posizione iniziale: in piedi con la schiena appoggiata al muro, talloni a circa la lunghezza di un piede dal muro, ginocchia leggermente piegate, braccia lungo il corpo. Glutei e scapole toccano il muro e dietro la zona lombare resta un piccolo spazio naturale. <br/> Espirando, contrai i muscoli addominali e inclina il bacino in modo che la zona lombare aderisca al muro. Inspirando, rilassati e lascia che lo spazio naturale si riformi. Circa 3 secondi per ripetizione. Ripeti 8 volte.',
  },
  ex76: {
    title: 'Spinta delle anche in ginocchio',
    descr:
      "Posizione iniziale: in ginocchio con il busto eretto sul tappetino, con un asciugamano piegato sotto le ginocchia, ginocchia alla larghezza delle anche, corpo dritto dalle ginocchia alla testa, mani sui fianchi. <br/> Inspirando, spingi il bacino all'indietro e abbassa i glutei verso i talloni, inclinando leggermente in avanti il tronco dritto, senza incurvare la schiena. Espirando, contrai i glutei e spingi il bacino in avanti fino a tornare in ginocchio con il busto eretto, senza inarcare la zona lombare. Circa 3 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex77: {
    title: 'Gatto-cammello in piedi',
    descr:
      "Posizione iniziale: in piedi con i piedi alla larghezza delle anche e le ginocchia leggermente piegate, busto leggermente inclinato in avanti dalle anche con la schiena dritta, mani appoggiate sulle cosce appena sopra le ginocchia. <br/> Espirando, incurva la schiena verso l'alto, portando il bacino in retroversione e lasciando scendere la testa tra le braccia. Inspirando, raddrizza lentamente la schiena e porta delicatamente il torace in avanti, con lo sguardo davanti a te, senza inarcare la zona lombare. Circa 3 secondi per ripetizione, con un movimento fluido. Ripeti 8 volte.",
  },
  ex78: {
    title: "Sollevamento dell'anca a ginocchio piegato",
    descr:
      'Posizione iniziale: in posizione prona sul tappetino, fronte appoggiata sulle mani sovrapposte, gambe tese. Un cuscino basso sotto la pancia può rendere la posizione più comoda. <br/> Contrai i muscoli addominali e piega il ginocchio destro ad angolo retto in modo che la pianta del piede sia rivolta verso il soffitto. Espirando, contrai il gluteo destro e solleva la coscia di qualche centimetro dal tappetino, tenendo il bacino sul tappetino e senza inarcare la zona lombare. Inspirando, abbassa la coscia e distendi la gamba. Poi fai lo stesso con la gamba sinistra. Circa 3 secondi per ripetizione. Ripeti 8 volte, alternando le gambe. Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex79: {
    title: 'Allungamento laterale da sdraiati',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, gambe tese e unite, braccia distese sopra la testa sul tappetino, fin dove ti è comodo. <br/> Espirando, sposta entrambi i piedi ed entrambe le mani un po' verso destra lungo il tappetino, così che il corpo si curvi dolcemente come una mezzaluna e tu senta un allungamento lungo il fianco sinistro. Tieni schiena e glutei sul tappetino. Inspirando, torna in linea retta. Poi curvati allo stesso modo verso sinistra e torna. Circa 3 secondi per ripetizione. Ripeti 8 volte, alternando i lati.",
  },
  ex80: {
    title: 'Rotazioni delle gambe',
    descr:
      "Posizione di partenza: in posizione supina sul tappetino, gambe tese e leggermente divaricate, braccia lungo il corpo. Un cuscino basso sotto la testa può rendere la posizione più comoda. <br/> Espirando, ruota lentamente entrambe le gambe verso l'interno a partire dalle anche, in modo che ginocchia e punte dei piedi si rivolgano l'una verso l'altra. Inspirando, ruotale verso l'esterno, in modo che le punte dei piedi siano rivolte ai lati. Mantieni la schiena rilassata e ferma e muoviti con delicatezza. Circa 3 secondi per ripetizione. Ripeti 8 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.",
  },
  ex81: {
    title: 'Alzate posteriori da seduto',
    descr:
      "Posizione iniziale: seduto sulla parte anteriore di una sedia, piedi appoggiati a terra, tronco dritto leggermente inclinato in avanti dalle anche, braccia lungo le gambe con i palmi rivolti l'uno verso l'altro, collo in linea con la schiena. <br/> Espirando, avvicina le scapole e solleva entrambe le braccia di lato fino all'altezza delle spalle circa, con i gomiti leggermente piegati, senza alzare le spalle né sollevare la testa. Inspirando, abbassa lentamente le braccia. Circa 3 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex82: {
    title: 'Angeli nella neve',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati sul tappetino, braccia sul tappetino lungo il corpo con i palmi rivolti verso l'alto. <br/> Inspirando, fai scivolare lentamente entrambe le braccia di lato e verso l'alto lungo il tappetino in direzione della testa, fin dove ti è comodo, mantenendole sul tappetino e con la zona lombare appoggiata. Espirando, falle scivolare di nuovo giù lungo il corpo. Circa 3 secondi per ripetizione, con un movimento calmo. Ripeti 8 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.",
  },
  ex83: {
    title: 'Allungamento del cucciolo',
    descr:
      "Posizione iniziale: in quadrupedia sul tappetino, ginocchia sotto le anche, mani appoggiate un po' davanti alle spalle, schiena piatta, sguardo rivolto al tappetino. <br/> Espirando, fai scivolare le mani ancora un po' in avanti e abbassa il torace verso il tappetino, tenendo le anche sopra le ginocchia e le braccia tese, finché non senti un leggero allungamento nelle spalle e nella parte alta della schiena. Se ti è comodo, appoggia la fronte sul tappetino. Inspirando, torna in quadrupedia. Circa 3 secondi per ripetizione; non lasciare che la zona lombare ceda verso il basso e resta entro un'ampiezza che non provoca dolore. Ripeti 8 volte.",
  },
  ex84: {
    title: 'Tocchi delle spalle in ginocchio',
    descr:
      'Posizione iniziale: plank sulle ginocchia: mani sul tappetino sotto le spalle, braccia tese, ginocchia sul tappetino dietro le anche in modo che il corpo formi una linea retta dalla testa alle ginocchia, muscoli addominali leggermente contratti. <br/> Mantenendo il bacino in piano e il tronco fermo, solleva la mano destra e tocca la spalla sinistra, poi riappoggia la mano sul tappetino. Quindi tocca la spalla destra con la mano sinistra. Respira con calma. Circa 2 secondi per tocco. Ripeti 8 volte, alternando le mani.',
  },
  ex85: {
    title: 'Contrazione dei glutei',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati sul tappetino alla larghezza delle anche, braccia lungo il corpo, schiena rilassata. <br/> Espirando, contrai delicatamente i glutei senza sollevare il bacino né premere la schiena contro il tappetino. Mantieni la contrazione per un momento, poi rilassati mentre inspiri. La posizione non cambia; lavorano solo i muscoli. Circa 2 secondi per ripetizione. Ripeti 8 volte. Se il dolore aumenta, fermati e riposa.',
  },
  ex86: {
    title: 'Ampio movimento delle braccia da prono',
    descr:
      'Posizione iniziale: in posizione prona sul tappetino, gambe tese, braccia distese in avanti sul tappetino oltre la testa, fronte appoggiata su un piccolo asciugamano arrotolato. <br/> Contrai addominali e glutei. Espirando, solleva braccia e testa di qualche centimetro dal tappetino, con lo sguardo rivolto al tappetino. Tenendole sollevate, porta le braccia di lato e verso il basso in direzione delle anche con un ampio arco, poi, inspirando, riportale di lato e in avanti e abbassale sul tappetino. Circa 4 secondi per ripetizione; sollevati solo di poco e mantieni il collo allungato. Ripeti 16 volte.',
  },
  ex87: {
    title: 'Allungamento del torace sulla porta',
    descr:
      "Posizione iniziale: in piedi con il busto eretto sotto il vano di una porta, piedi alla larghezza delle anche, braccia lungo il corpo. <br/> Solleva le braccia di lato e appoggia gli avambracci sugli stipiti, con i gomiti all'altezza delle spalle circa. Fai un passo avanti con un piede e sporgi delicatamente il torace in avanti finché non senti un allungamento nella parte anteriore del torace e delle spalle. Mantieni la posizione per 15 secondi respirando con calma, senza inarcare la schiena, poi fai un passo indietro e abbassa le braccia. Esegui 2 tenute, rilassandoti tra l'una e l'altra.",
  },
  ex88: {
    title: 'Retrazione del mento da sdraiati',
    descr:
      'Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati sul tappetino, braccia lungo il corpo, testa appoggiata sul tappetino o su un cuscino sottile, sguardo rivolto al soffitto. <br/> Espirando, porta delicatamente il mento verso il collo, come in un piccolissimo cenno del capo, in modo che la nuca si allunghi e la testa scivoli leggermente lungo il tappetino; non sollevare la testa. Inspirando, rilassati. Circa 3 secondi per ripetizione, con un movimento piccolo e delicato. Ripeti 8 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.',
  },
  ex89: {
    title: 'Equilibrio su una gamba',
    descr:
      "Posizione iniziale: in piedi con il busto eretto accanto allo schienale di una sedia o a un muro, con la punta delle dita appoggiata, piedi alla larghezza delle anche, muscoli addominali leggermente contratti. <br/> Sposta il peso sulla gamba sinistra e solleva un poco il piede destro da terra, piegando il ginocchio. Mantieni la posizione per 10 secondi, ben eretto e respirando con calma, poi riappoggia il piede. La volta successiva resta sulla gamba destra e solleva il piede sinistro. Esegui 4 tenute, rilassandoti tra l'una e l'altra, 2 per gamba. Tieniti alla sedia ogni volta che hai bisogno di sostegno.",
  },
  ex90: {
    title: 'Spinta della fronte',
    descr:
      'Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, spalle rilassate, sguardo in avanti, il palmo di una mano appoggiato sulla fronte. <br/> Spingi delicatamente la fronte contro il palmo mentre la mano fa resistenza, in modo che la testa non si muova; usa solo una piccola parte della tua forza. Spingi per circa 2 secondi espirando, poi rilassati per circa 2 secondi inspirando: circa 4 secondi per ripetizione. Non trattenere il respiro. Ripeti 8 volte. Se il dolore aumenta, fermati e riposa.',
  },
  ex91: {
    title: 'Spinta della nuca',
    descr:
      'Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, spalle rilassate, sguardo in avanti, mani intrecciate dietro la testa, mento leggermente rientrato. <br/> Spingi delicatamente la nuca contro le mani mentre le mani fanno resistenza, in modo che la testa non si muova; usa solo una piccola parte della tua forza. Spingi per circa 2 secondi espirando, poi rilassati per circa 2 secondi inspirando: circa 4 secondi per ripetizione. Non trattenere il respiro. Ripeti 8 volte. Se il dolore aumenta, fermati e riposa.',
  },
  ex92: {
    title: 'Spinta laterale della testa',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, mani sulle ginocchia, spalle rilassate, sguardo in avanti. <br/> Solleva la mano destra e appoggia il palmo sul lato destro della testa, sopra l'orecchio. Spingi delicatamente la testa contro il palmo, come per inclinarla verso la spalla, mentre la mano fa resistenza, in modo che la testa non si muova. Spingi per circa 2 secondi espirando, poi rilassati per circa 2 secondi inspirando: circa 4 secondi per ripetizione. Ripeti 4 volte sul lato destro, poi cambia lato e ripeti 4 volte con la mano sinistra sul lato sinistro della testa. Se il dolore aumenta, fermati e riposa.",
  },
  ex93: {
    title: 'Spinta in rotazione della testa',
    descr:
      'Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, mani sulle ginocchia, spalle rilassate, sguardo in avanti. <br/> Solleva la mano destra e appoggia il palmo sulla tempia e sulla guancia destra. Spingi delicatamente la testa contro il palmo, come per ruotarla verso destra, mentre la mano fa resistenza, in modo che la testa non si muova. Spingi per circa 2 secondi espirando, poi rilassati per circa 2 secondi inspirando: circa 4 secondi per ripetizione. Ripeti 4 volte verso destra, poi cambia lato e ripeti 4 volte con la mano sinistra, spingendo verso sinistra.',
  },
  ex94: {
    title: 'Inclinazioni laterali del collo',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, mani sulle ginocchia, spalle rilassate, sguardo in avanti. <br/> Espirando, inclina lentamente la testa verso la spalla destra, senza sollevare la spalla né ruotare la testa, finché non senti un leggero allungamento sul lato sinistro del collo. Inspirando, riporta la testa al centro. Poi inclinala allo stesso modo verso la spalla sinistra e torna. Una ripetizione completa dura circa 8 secondi; muoviti in modo lento e fluido, entro un'ampiezza che non provoca dolore. Ripeti 8 volte.",
  },
  ex95: {
    title: 'Rotazioni della testa',
    descr:
      'Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, mani sulle ginocchia, spalle rilassate, sguardo dritto davanti a te. <br/> Espirando, ruota lentamente la testa verso destra fin dove ti è comodo, mantenendo il mento orizzontale e le spalle ferme. Inspirando, torna a guardare dritto davanti a te. Circa 4 secondi per ripetizione, evitando movimenti bruschi. Ruota 4 volte verso destra, poi cambia lato e ruota 4 volte verso sinistra.',
  },
  ex96: {
    title: 'Allungamento diagonale del collo',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, mano sinistra che tiene il bordo del sedile accanto a te, spalle rilassate, sguardo in avanti. <br/> Ruota un poco la testa verso destra e, espirando, abbassa lentamente il mento verso l'ascella destra finché non senti un leggero allungamento sul lato sinistro della nuca. Inspirando, solleva lentamente la testa e torna a guardare in avanti. Circa 4 secondi per ripetizione. Eseguilo 4 volte verso destra, poi cambia lato, tieni il sedile con la mano destra e ripetilo 4 volte verso sinistra.",
  },
  ex97: {
    title: 'Mento al petto',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, mani sulle ginocchia, spalle rilassate, sguardo in avanti. <br/> Espirando, abbassa lentamente il mento verso il petto finché non senti un leggero allungamento sulla nuca, mantenendo la schiena dritta e le spalle rilassate. Inspirando, solleva lentamente la testa finché non torni a guardare dritto davanti a te; non portarla all'indietro. Circa 8 secondi per ripetizione, 4 secondi in discesa e 4 secondi in salita. Ripeti 8 volte.",
  },
  ex98: {
    title: 'Circonduzioni delle spalle',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia oppure in piedi, braccia rilassate lungo il corpo, sguardo in avanti. <br/> Inspirando, solleva entrambe le spalle verso l'alto e indietro; espirando, lasciale scendere e tornare in avanti, disegnando un cerchio fluido all'indietro. Tieni la testa ferma e il collo allungato. Circa 2 secondi per cerchio. Ripeti 8 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.",
  },
  ex99: {
    title: 'Rotazione esterna delle braccia',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia, senza appoggiarti allo schienale, piedi appoggiati a terra, gomiti piegati ad angolo retto e vicini ai fianchi, avambracci rivolti in avanti, palmi rivolti l'uno verso l'altro. <br/> Espirando, tieni i gomiti vicino ai fianchi e ruota gli avambracci verso l'esterno, allontanando le mani e portandole di lato fin dove ti è comodo, così che le scapole si avvicinino e il torace si apra. Inspirando, riporta le mani davanti a te. Circa 2 secondi per ripetizione. Ripeti 8 volte. Muoviti solo entro un raggio di movimento che non provochi dolore.",
  },
  ex100: {
    title: 'Circonduzioni dei gomiti',
    descr:
      "Posizione di partenza: seduto con il busto eretto su una sedia oppure in piedi, punte delle dita appoggiate sulle spalle, gomiti rivolti di lato. <br/> Disegna dei cerchi con entrambi i gomiti: inspirando, portali in avanti e verso l'alto; espirando, portali indietro e verso il basso, così che le scapole si avvicinino nella parte posteriore del cerchio. Tieni la testa ferma e il collo rilassato. Circa 2 secondi per cerchio. Ripeti 8 volte.",
  },
  ex101: {
    title: 'Allungamento del braccio davanti al petto',
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia oppure in piedi, spalle rilassate, braccia lungo il corpo, sguardo in avanti. <br/> Solleva il braccio destro teso fino all'altezza della spalla e portalo davanti al petto verso sinistra. Appoggia la mano sinistra sul braccio destro appena sopra il gomito e, espirando, avvicina delicatamente il braccio al petto finché non senti un allungamento nella parte posteriore della spalla destra, tenendo le spalle basse e la testa dritta. Inspirando, lascia la presa e abbassa il braccio. Circa 4 secondi per ripetizione. Eseguilo 8 volte con il braccio destro, poi cambia lato e ripetilo 8 volte con il braccio sinistro. Muoviti solo entro un raggio di movimento che non provochi dolore.",
  },
  ex102: {
    title: "Allungamento dei flessori dell'anca in ginocchio",
    descr:
      "Posizione iniziale: in mezza ginocchiata sul tappetino: ginocchio destro sul tappetino, appoggiato su un asciugamano piegato, piede sinistro appoggiato a terra davanti a te con il ginocchio piegato ad angolo retto, tronco eretto, mani sui fianchi oppure una mano su una sedia per mantenere l'equilibrio. <br/> Contrai leggermente addominali e glutei e, espirando, sposta il bacino in avanti finché non senti un allungamento nella parte anteriore dell'anca destra, mantenendo il tronco eretto e senza inarcare la zona lombare. Inspirando, riporta indietro il bacino. Circa 4 secondi per ripetizione. Eseguilo 8 volte, poi cambia lato, mettiti in ginocchio sul ginocchio sinistro e ripetilo 8 volte.",
  },
  ex103: {
    title: 'Estensione della schiena in piedi',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, palmi appoggiati sulla zona lombare con le dita rivolte verso il basso, sguardo in avanti. <br/> Inspirando, piegati delicatamente all'indietro, sostenendo la zona lombare con le mani, con le ginocchia tese e la testa in linea con il corpo. Piegati solo di poco, entro un'ampiezza che non provoca dolore. Espirando, torna in posizione eretta. Circa 4 secondi per ripetizione, 2 secondi all'indietro e 2 secondi in risalita. Ripeti 8 volte. Interrompi se il dolore aumenta o si irradia a una gamba.",
  },
  ex104: {
    title: 'Allungamento al muro',
    descr:
      "Posizione iniziale: in piedi di fronte a un muro, a circa un passo di distanza, piedi alla larghezza delle anche, braccia lungo il corpo. <br/> Appoggia i palmi sul muro all'altezza della vita circa. Arretra con i piedi e piegati in avanti dalle anche finché le braccia non sono tese e la schiena è piatta e parallela al pavimento, con la testa tra le braccia. Mantieni la posizione per 15 secondi respirando con calma, lasciando che spalle e schiena si allunghino. Poi avvicinati al muro camminando e torna in posizione eretta. Esegui 2 tenute, rilassandoti tra l'una e l'altra.",
  },
  ex105: {
    title: 'Dead bug',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, braccia tese verso il soffitto, anche e ginocchia piegate ad angolo retto in modo che le tibie siano parallele al pavimento. La zona lombare è appoggiata delicatamente sul tappetino. <br/> Contrai leggermente i muscoli addominali. Espirando, distendi lentamente il braccio destro all'indietro sopra la testa e la gamba sinistra in avanti, senza toccare il pavimento e senza che la zona lombare si stacchi dal tappetino. Inspirando, torna alla posizione iniziale. Poi fai lo stesso con il braccio sinistro e la gamba destra, e torna di nuovo. Circa 4 secondi per ripetizione, e muoviti solo fin dove riesci a tenere ferma la schiena. Ripeti 16 volte, alternando i lati.",
  },
  ex106: {
    title: 'Piegamenti al muro',
    descr:
      "Posizione iniziale: in piedi di fronte a un muro, a poco più della lunghezza di un braccio, palmi sul muro all'altezza delle spalle e poco più larghi delle spalle, corpo dritto dalla testa ai talloni. <br/> Inspirando, piega i gomiti e avvicina lentamente il torace al muro, mantenendo il corpo dritto e lasciando che le scapole si avvicinino. Espirando, spingiti indietro finché le braccia non sono tese. Circa 4 secondi per ripetizione. Ripeti 8 volte.",
  },
  ex107: {
    title: 'Cerchi con il bacino',
    descr:
      'Posizione iniziale: in piedi con il busto eretto, piedi poco più larghi delle anche, ginocchia morbide, mani sui fianchi. <br/> Disegna lentamente un cerchio con il bacino: portalo a destra, in avanti, a sinistra e indietro, mantenendo il busto eretto, le spalle ferme e i piedi ben appoggiati a terra. Respira con calma. Ogni cerchio dura circa 6 secondi; cambia ogni volta il senso del cerchio. Ripeti 8 volte.',
  },
  ex108: {
    title: 'Cerchi con le braccia',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, ginocchia morbide, braccia lungo il corpo. <br/> Disegna un cerchio ampio e lento con entrambe le braccia tese: inspirando, sollevale in avanti fino all'altezza delle spalle e poi ancora più su, sopra la testa; espirando, abbassale di lato, passando per l'altezza delle spalle, fino a riportarle alle cosce. Mantieni gli addominali leggermente contratti e non inarcare la zona lombare. Ogni cerchio dura circa 6 secondi. Ripeti 12 volte.",
  },
  ex109: {
    title: "Trazione con l'asciugamano",
    descr:
      "Posizione iniziale: seduto con il busto eretto su una sedia, piedi appoggiati a terra, un asciugamano tenuto con entrambe le mani poco più larghe delle spalle, braccia abbassate davanti a te con l'asciugamano appoggiato sulle cosce. <br/> Inspirando, solleva l'asciugamano teso in avanti e sopra la testa a braccia tese, fin dove ti è comodo senza inarcare la schiena. Espirando, tira le estremità dell'asciugamano verso l'esterno e abbassalo davanti al viso fino all'altezza del petto, piegando i gomiti e portandoli in basso e indietro, così che le scapole si avvicinino. Inspirando, sollevalo di nuovo sopra la testa. Tieni sempre l'asciugamano davanti a te, mai dietro il collo. Circa 4 secondi per ripetizione. Ripeti 16 volte.",
  },
  ex110: {
    title: 'Ponte con tenuta',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati sul tappetino alla larghezza delle anche e vicini ai glutei, braccia lungo il corpo con i palmi rivolti verso il basso. <br/> Espirando, contrai glutei e addominali e solleva il bacino finché il corpo non forma una linea retta dalle spalle alle ginocchia, senza inarcare la zona lombare. Mantieni la posizione per 15 secondi respirando con calma, poi abbassa lentamente il bacino sul tappetino. Esegui 2 tenute, rilassandoti tra l'una e l'altra.",
  },
  ex111: {
    title: 'Tocchi incrociati',
    descr:
      'Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, braccia lungo il corpo, vicino a un muro o allo schienale di una sedia se non sei sicuro del tuo equilibrio. <br/> Solleva il ginocchio destro e toccalo con la mano sinistra, mantenendo la schiena dritta e senza piegarti troppo in avanti, poi riappoggia il piede. Quindi solleva il ginocchio sinistro e toccalo con la mano destra. Respira con calma. Circa 2 secondi per tocco. Ripeti 12 volte, alternando i lati.',
  },
  ex112: {
    title: 'Salite sul gradino',
    descr:
      "Posizione iniziale: in piedi con il busto eretto davanti a un gradino basso e stabile, come il primo gradino di una scala, piedi alla larghezza delle anche, una mano su un corrimano o su un muro se hai bisogno di sostegno. <br/> Appoggia il piede destro sul gradino e, espirando, distendi la gamba destra per salire, portando il piede sinistro accanto al destro, con la schiena eretta. Inspirando, scendi prima con il piede sinistro, poi con il destro. Circa 4 secondi per ripetizione. Esegui l'esercizio 8 volte salendo con la gamba destra, poi cambia gamba e ripetilo 8 volte salendo con la gamba sinistra.",
  },
  ex113: {
    title: 'Piegamenti sulle ginocchia',
    descr:
      'Posizione iniziale: in appoggio su mani e ginocchia sul tappetino, mani poco più larghe delle spalle, ginocchia dietro le anche in modo che il corpo formi una linea retta dalla testa alle ginocchia, muscoli addominali leggermente contratti. <br/> Inspirando, piega i gomiti e abbassa lentamente il torace verso il tappetino, mantenendo il corpo dritto dalla testa alle ginocchia. Espirando, spingiti di nuovo in alto. Circa 4 secondi per ripetizione, e non lasciare che la zona lombare ceda verso il basso. Ripeti 8 volte.',
  },
  ex114: {
    title: 'Allungamento e rotazione',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi poco più larghi delle anche, ginocchia morbide, braccia tese in avanti all'altezza delle spalle con i palmi uniti. <br/> Espirando, ruota il busto e le braccia verso destra, lasciando che il bacino e il tallone sinistro ruotino con te così che la schiena non si torca bruscamente, e segui le mani con lo sguardo. Inspirando, torna al centro. Poi ruota allo stesso modo verso sinistra. Circa 4 secondi per ripetizione. Ripeti 8 volte, alternando i lati.",
  },
  ex115: {
    title: 'Mountain climber lento',
    descr:
      "Posizione iniziale: plank alto: mani sul tappetino sotto le spalle, braccia tese, gambe distese all'indietro in appoggio sulle punte dei piedi, corpo in linea retta dalla testa ai talloni, muscoli addominali contratti. <br/> Mantenendo il bacino in piano e la schiena dritta, porta lentamente il ginocchio destro in avanti sotto il corpo verso il petto, poi riporta indietro il piede. Quindi porta in avanti allo stesso modo il ginocchio sinistro. Respira con calma e muoviti con controllo. Circa 2 secondi per passo. Ripeti 16 volte, alternando le gambe. Se è troppo impegnativo, appoggia le mani su una panca stabile o sul sedile di un divano.",
  },
  ex116: {
    title: 'Respirazione addominale',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, ginocchia piegate, piedi appoggiati sul tappetino, una mano appoggiata sul petto e l'altra sulla pancia. <br/> Inspira lentamente dal naso per circa 2 secondi, lasciando che la pancia si sollevi sotto la mano mentre il petto resta quasi fermo. Espira dolcemente dalla bocca per circa 2 secondi, lasciando che la pancia si abbassi. Mantieni spalle e collo rilassati. Ogni respiro dura circa 4 secondi. Ripeti 8 volte. Se il dolore aumenta, fermati e riposa.",
  },
  ex117: {
    title: 'Sollevamento sui talloni',
    descr:
      'Posizione iniziale: in piedi con il busto eretto dietro una sedia, mani appoggiate leggermente sullo schienale, piedi alla larghezza delle anche, schiena dritta. <br/> Espirando, sollevati sulle punte dei piedi, alzando i talloni fin dove ti è comodo e mantenendo il corpo dritto. Inspirando, abbassa lentamente i talloni a terra. Circa 2 secondi per ripetizione. Ripeti 16 volte.',
  },
  ex118: {
    title: 'Affondo laterale',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, mani sui fianchi. <br/> Fai un ampio passo verso destra e, inspirando, piega il ginocchio destro e spingi il bacino all'indietro, tenendo la gamba sinistra tesa, la schiena dritta, entrambi i piedi ben appoggiati a terra e il ginocchio destro sopra il piede. Espirando, spingi con il piede destro e torna alla posizione iniziale. Poi fai un passo verso sinistra allo stesso modo. Circa 4 secondi per ripetizione, e scendi nell'affondo solo fin dove ti è comodo. Ripeti 12 volte, alternando i lati.",
  },
  ex119: {
    title: 'Affondi in avanti',
    descr:
      "Posizione iniziale: in piedi con il busto eretto, piedi alla larghezza delle anche, mani sui fianchi, vicino a un muro o a una sedia a cui poterti tenere per l'equilibrio se ne hai bisogno. <br/> Fai un passo avanti con il piede destro e, inspirando, piega entrambe le ginocchia, abbassando il ginocchio posteriore verso il pavimento, con il tronco eretto e il ginocchio anteriore sopra la caviglia. Espirando, spingi con il piede anteriore e torna in piedi. Circa 4 secondi per ripetizione, e scendi nell'affondo solo fin dove ti è comodo. Esegui l'esercizio 8 volte facendo il passo avanti con la gamba destra, poi cambia gamba e ripetilo 8 volte con la gamba sinistra.",
  },
  ex120: {
    title: 'Allungamento T-Y in piedi',
    descr:
      "Posizione di partenza: in piedi con il busto eretto, piedi alla larghezza delle anche, braccia sollevate di lato all'altezza delle spalle con i palmi rivolti in avanti, in modo che il corpo formi la lettera T. <br/> Inspirando, solleva lentamente le braccia verso l'alto e in fuori sopra la testa, in modo che il corpo formi la lettera Y, e allunga tutto il corpo verso l'alto, tenendo i talloni a terra e gli addominali leggermente contratti così che la zona lombare non si inarchi. Resta nell'allungamento per un momento, poi, espirando, riabbassa le braccia all'altezza delle spalle. Circa 8 secondi per ripetizione. Ripeti 3 volte.",
  },
  ex121: {
    title: 'Allungamento di tutto il corpo',
    descr:
      "Posizione iniziale: in posizione supina sul tappetino, gambe tese, braccia lungo il corpo. <br/> Inspirando, solleva lentamente le braccia sopra la testa e appoggiale sul tappetino dietro di te, poi allungati: spingi le mani in una direzione e i talloni nell'altra, allungando tutto il corpo. Mantieni l'allungamento per qualche secondo respirando con calma, poi, espirando, rilassati e riporta le braccia lungo il corpo. Circa 8 secondi per ripetizione. Ripeti 3 volte. Se la zona lombare si inarca o ti fa male, piega le ginocchia.",
  },
};

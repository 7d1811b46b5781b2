import type { WorkoutTexts } from '../types';

/** Italian titles and descriptions of the preset workouts; a missing one shows in English. */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Schiena sana',
    text: "Un programma equilibrato per tutti i giorni dedicato a tutta la colonna: mobilità delicata della zona lombare, rinforzo dei muscoli della schiena, dell'addome e dei glutei e allungamento. Eseguilo due o tre volte alla settimana per mantenere la schiena sana e prevenire il mal di schiena, una volta passato l'eventuale dolore acuto.",
  },
  set2: {
    title: 'Dorso forte',
    text: 'Un programma più impegnativo che sviluppa la forza e la resistenza dei muscoli che sostengono la colonna, con plank e posizioni da mantenere per schiena, addome e anche. Sceglilo quando esegui già senza fastidio i programmi di base e non hai dolore acuto, e interrompi qualsiasi esercizio che provochi dolore.',
  },
  set3: {
    title: 'Rafforzare il collo',
    text: "Esercizi delicati di mobilità e rinforzo per il collo e il cingolo scapolare. Aiutano contro la rigidità e la tensione dopo lunghe ore alla scrivania o davanti a uno schermo e contribuiscono a prevenire il dolore al collo; muoviti lentamente, entro un'ampiezza comoda, ed evita rotazioni brusche della testa.",
  },
  set4: {
    title: 'Rafforzare la parte bassa della schiena',
    text: "Rinforza i muscoli della zona lombare, dell'addome e del bacino che mantengono stabile la colonna lombare, iniziando con una mobilità delicata e passando poi al lavoro di forza. Usalo per prevenire il dolore lombare o per recuperare dopo un episodio di dolore, una volta che si è attenuato; esegui ogni movimento in modo fluido e tralascia quelli che fanno male.",
  },
  set5: {
    title: 'Rafforzare il torace',
    text: "Esercizi per il tratto toracico (dorsale) della colonna che ne migliorano la mobilità e rinforzano i muscoli della parte alta della schiena e delle scapole. Sono adatti a una parte alta della schiena rigida e curva dopo molte ore passate seduti e ti aiutano a mantenere una buona postura; respira con calma e resta entro un'ampiezza senza dolore.",
  },
  set6: {
    title: 'Dorso funzionale',
    text: "Il programma più completo: allena la forza, la stabilità, l'equilibrio e la flessibilità di tutta la colonna con movimenti simili a quelli della vita quotidiana. È pensato per chi non ha mal di schiena ed è già abituato a fare esercizio con regolarità; all'inizio procedi con calma e riposa ogni volta che ne hai bisogno.",
  },
  set7: {
    title: 'Con dolore persistente',
    text: 'Un programma delicato di esercizi semplici, con movimenti piccoli e facili che aiutano ad alleviare il mal di schiena di lunga durata e a recuperare la mobilità passo dopo passo. Usalo dopo che il tuo dolore è stato valutato da un medico; interrompi e chiedi un parere medico se il dolore diventa più acuto, si irradia a un braccio o a una gamba, o si accompagna a intorpidimento o debolezza.',
  },
  set8: {
    title: 'Esercizi mattutini',
    text: 'Una breve routine di risveglio che mobilizza delicatamente collo, torace e schiena e allunga il corpo dopo la notte. Eseguila al mattino con un ritmo tranquillo per iniziare la giornata con una colonna più flessibile.',
  },
  set9: {
    title: 'Allungando la colonna vertebrale',
    text: 'Allungamenti per il collo, il torace e la zona lombare che alleviano la rigidità e la tensione muscolare e rendono la colonna più flessibile. Usalo dopo molte ore passate seduti o in piedi, dopo altre attività fisiche o alla fine della giornata; allungati in modo fluido, senza molleggiare e senza dolore.',
  },
  ulv_back: {
    title: 'ULV Back Workout',
    text: "Un programma da svolgere a casa, realizzato con la nostra clinica partner, per l'ernia del disco della colonna toracica o lombare. Rinforza il core e i muscoli della schiena e recupera delicatamente la mobilità; inizialo quando il dolore acuto si è attenuato, secondo le indicazioni del medico o del fisioterapista, e interrompi qualsiasi esercizio che faccia irradiare il dolore a una gamba.",
  },
  ulv_neck: {
    title: 'Allenamento al collo ULV',
    text: "Un programma da svolgere a casa, realizzato con la nostra clinica partner, per l'ernia del disco della colonna cervicale. Mobilizza e rinforza delicatamente collo e spalle; inizialo quando il dolore acuto si è attenuato, secondo le indicazioni del medico o del fisioterapista, e interrompi qualsiasi esercizio che provochi dolore, intorpidimento o formicolio a un braccio.",
  },
  ulv_back_postop: {
    title: 'Allenamento Postop Schiena ULV',
    text: 'Un programma da svolgere a casa, della nostra clinica partner, per le prime settimane dopo un intervento chirurgico alla colonna toracica o lombare. Esercizi cauti e a basso carico recuperano il movimento e riattivano i muscoli del core che sostengono la colonna. Inizia solo dopo che il chirurgo ti ha autorizzato a fare esercizio, rispetta le limitazioni che ti sono state indicate e interrompi se il dolore o il fastidio aumentano.',
  },
  ulv_neck_postop: {
    title: 'Allenamento postop collo ULV',
    text: 'Un programma da svolgere a casa, della nostra clinica partner, per le prime settimane dopo un intervento chirurgico alla colonna cervicale. Movimenti piccoli e delicati del collo e delle spalle recuperano la mobilità e alleviano la tensione muscolare. Inizia solo dopo che il chirurgo ti ha autorizzato a fare esercizio, rispetta le limitazioni che ti sono state indicate e interrompi se il dolore o il fastidio aumentano.',
  },
  ulv_fracture: {
    title: 'ULV Fracture Workout',
    text: 'Un programma da svolgere a casa, della nostra clinica partner, per il recupero dopo una frattura della colonna vertebrale. Esercizi cauti rinforzano i muscoli della schiena e del core che sostengono la colonna in via di guarigione. Inizia solo quando il medico conferma che la frattura si è consolidata a sufficienza e ti autorizza a fare esercizio, ed evita qualsiasi movimento che provochi dolore.',
  },
};

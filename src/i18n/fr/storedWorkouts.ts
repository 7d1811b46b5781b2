import type { WorkoutTexts } from '../types';

/** French titles and descriptions of the preset workouts; a missing one shows in English. */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Dos sain',
    text: 'Un programme quotidien équilibré pour toute la colonne vertébrale : mobilisation douce du bas du dos, renforcement des muscles du dos, des abdominaux et des fessiers, et étirements. Pratiquez-le deux ou trois fois par semaine pour garder un dos en bonne santé et prévenir le mal de dos, une fois toute douleur aiguë passée.',
  },
  set2: {
    title: 'Dos fort',
    text: "Un programme plus exigeant qui développe la force et l'endurance des muscles soutenant la colonne vertébrale, avec des planches et des positions maintenues pour le dos, le ventre et les hanches. Choisissez-le lorsque vous réalisez déjà les programmes de base sans gêne et que vous n'avez pas de douleur aiguë, et arrêtez tout exercice qui provoque une douleur.",
  },
  set3: {
    title: 'Renforcer le cou',
    text: 'Des exercices doux de mobilité et de renforcement pour le cou et la ceinture scapulaire. Ils soulagent la raideur et les tensions après de longues heures au bureau ou devant un écran et aident à prévenir les douleurs cervicales ; bougez lentement, dans une amplitude confortable, et évitez les rotations brusques de la tête.',
  },
  set4: {
    title: 'Renforcer le bas du dos',
    text: 'Renforce les muscles du bas du dos, du ventre et du bassin qui stabilisent la colonne lombaire, en commençant par une mobilisation douce avant de passer au travail de force. Utilisez-le pour prévenir les douleurs lombaires ou pour récupérer après un épisode douloureux, une fois celui-ci apaisé ; gardez chaque mouvement fluide et laissez de côté ceux qui font mal.',
  },
  set5: {
    title: 'Renforcer la poitrine',
    text: 'Des exercices pour la partie thoracique de la colonne vertébrale, au niveau de la poitrine, qui améliorent sa mobilité et renforcent les muscles du haut du dos et des omoplates. Ils conviennent à un haut du dos raide et voûté après une longue position assise et vous aident à garder une bonne posture ; respirez calmement et restez dans une amplitude sans douleur.',
  },
  set6: {
    title: 'Dos fonctionnel',
    text: "Le programme le plus complet, qui travaille la force, la stabilité, l'équilibre et la souplesse de toute la colonne vertébrale dans des mouvements proches de ceux de la vie quotidienne. Il s'adresse aux personnes sans mal de dos déjà habituées à une activité physique régulière ; allez-y doucement au début et reposez-vous dès que vous en avez besoin.",
  },
  set7: {
    title: 'Avec une douleur persistante',
    text: "Un programme doux d'exercices simples, aux mouvements petits et faciles, qui aident à soulager les douleurs de dos persistantes et à retrouver la mobilité pas à pas. Utilisez-le lorsque votre douleur a été examinée par un médecin, et arrêtez-vous pour consulter si la douleur devient plus vive, s'étend à un bras ou à une jambe, ou s'accompagne d'engourdissements ou d'une faiblesse.",
  },
  set8: {
    title: 'Exercices matinaux',
    text: 'Une courte routine de réveil qui mobilise en douceur le cou, la poitrine et le dos et étire le corps après la nuit. Pratiquez-la le matin à un rythme tranquille pour commencer la journée avec une colonne vertébrale souple.',
  },
  set9: {
    title: 'Étirement de la colonne vertébrale',
    text: 'Des étirements pour le cou, la poitrine et le bas du dos qui soulagent la raideur et les tensions musculaires et assouplissent la colonne vertébrale. Pratiquez-les après une longue station assise ou debout, après une autre activité physique ou en fin de journée ; étirez-vous en douceur, sans à-coups et sans douleur.',
  },
  ulv_back: {
    title: 'ULV Back Workout',
    text: 'Un programme à domicile conçu avec notre clinique partenaire en cas de hernie discale de la colonne dorsale ou lombaire. Il renforce la sangle abdominale et les muscles du dos et rétablit la mobilité en douceur ; commencez-le une fois la douleur aiguë atténuée, selon les conseils de votre médecin ou de votre kinésithérapeute, et arrêtez tout exercice qui fait descendre la douleur dans une jambe.',
  },
  ulv_neck: {
    title: 'ULV Neck Workout',
    text: 'Un programme à domicile conçu avec notre clinique partenaire en cas de hernie discale de la colonne cervicale. Il mobilise et renforce en douceur le cou et les épaules ; commencez-le une fois la douleur aiguë atténuée, selon les conseils de votre médecin ou de votre kinésithérapeute, et arrêtez tout exercice qui provoque une douleur, un engourdissement ou des fourmillements dans un bras.',
  },
  ulv_back_postop: {
    title: "Séance d'entraînement postopératoire du ULV",
    text: "Un programme à domicile de notre clinique partenaire pour les premières semaines suivant une opération de la colonne dorsale ou lombaire. Des exercices prudents et peu intenses rétablissent le mouvement et réveillent les muscles profonds qui soutiennent la colonne vertébrale. Ne commencez qu'avec l'accord de votre chirurgien, respectez les restrictions qui vous ont été données et arrêtez-vous si la douleur ou la gêne augmente.",
  },
  ulv_neck_postop: {
    title: 'ULV Neck Postop Workout',
    text: "Un programme à domicile de notre clinique partenaire pour les premières semaines suivant une opération de la colonne cervicale. De petits mouvements doux du cou et des épaules rétablissent la mobilité et soulagent les tensions musculaires. Ne commencez qu'avec l'accord de votre chirurgien, respectez les restrictions qui vous ont été données et arrêtez-vous si la douleur ou la gêne augmente.",
  },
  ulv_fracture: {
    title: 'ULV Fracture Workout',
    text: "Un programme à domicile de notre clinique partenaire pour la récupération après une fracture de la colonne vertébrale. Des exercices prudents renforcent les muscles du dos et la sangle abdominale qui soutiennent la colonne en cours de consolidation. Ne commencez que lorsque votre médecin confirme que la fracture est suffisamment consolidée et vous autorise à faire de l'exercice, et évitez tout mouvement qui provoque une douleur.",
  },
};

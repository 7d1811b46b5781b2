import type { WorkoutTexts } from '../types';

/** German titles and descriptions of the presets; the partner clinic's keep their English titles. */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Gesunder Rücken',
    text: 'Ein ausgewogenes Alltagsprogramm für die ganze Wirbelsäule: sanfte Mobilisation des unteren Rückens, Kräftigung der Rücken-, Bauch- und Gesäßmuskulatur sowie Dehnung. Führen Sie es zwei- bis dreimal pro Woche durch, um Ihren Rücken gesund zu halten und Rückenschmerzen vorzubeugen, sobald akute Schmerzen abgeklungen sind.',
  },
  set2: {
    title: 'Starker Rücken',
    text: 'Ein anspruchsvolleres Programm, das Kraft und Ausdauer der Muskeln aufbaut, die die Wirbelsäule stützen, mit Stützübungen und gehaltenen Positionen für Rücken, Bauch und Hüften. Wählen Sie es, wenn Sie die Grundprogramme bereits ohne Beschwerden bewältigen und keine akuten Schmerzen haben, und brechen Sie jede Übung ab, die Schmerzen auslöst.',
  },
  set3: {
    title: 'Den Nacken stärken',
    text: 'Sanfte Mobilisations- und Kräftigungsübungen für Nacken und Schultergürtel. Sie helfen bei Steifheit und Verspannungen nach langen Stunden am Schreibtisch oder Bildschirm und beugen Nackenschmerzen vor; bewegen Sie sich langsam in einem angenehmen Bewegungsumfang und vermeiden Sie ruckartige Drehungen des Kopfes.',
  },
  set4: {
    title: 'Stärkung des unteren Rückens',
    text: 'Kräftigt die Muskeln des unteren Rückens, des Bauches und des Beckens, die die Lendenwirbelsäule stabilisieren, beginnend mit sanfter Mobilisation und weiter mit Kraftübungen. Nutzen Sie es, um Schmerzen im unteren Rücken vorzubeugen oder sich nach einer Schmerzepisode zu erholen, sobald diese abgeklungen ist; führen Sie jede Bewegung fließend aus und lassen Sie jede weg, die schmerzt.',
  },
  set5: {
    title: 'Die Brust stärken',
    text: 'Übungen für die Brustwirbelsäule, die ihre Beweglichkeit verbessern und die Muskeln des oberen Rückens und der Schulterblätter kräftigen. Sie eignen sich bei einem steifen, runden oberen Rücken nach langem Sitzen und helfen Ihnen, eine gute Haltung zu bewahren; atmen Sie ruhig und bleiben Sie in einem schmerzfreien Bewegungsumfang.',
  },
  set6: {
    title: 'Beweglicher Rücken',
    text: 'Das umfassendste Programm: Es trainiert Kraft, Stabilität, Gleichgewicht und Beweglichkeit der ganzen Wirbelsäule mit Bewegungen, die denen des Alltags nahekommen. Es richtet sich an Menschen ohne Rückenschmerzen, die bereits an regelmäßiges Training gewöhnt sind; gehen Sie es anfangs langsam an und legen Sie Pausen ein, wann immer Sie sie brauchen.',
  },
  set7: {
    title: 'Mit anhaltenden Schmerzen',
    text: 'Ein sanftes Programm aus einfachen Übungen mit kleinen, leichten Bewegungen, die lang anhaltende Rückenschmerzen lindern und die Beweglichkeit Schritt für Schritt wiederherstellen. Nutzen Sie es, wenn Ihre Schmerzen ärztlich abgeklärt sind, und brechen Sie ab und holen Sie ärztlichen Rat ein, wenn die Schmerzen stärker werden, in einen Arm oder ein Bein ausstrahlen oder mit Taubheit oder Schwäche einhergehen.',
  },
  set8: {
    title: 'Morgengymnastik',
    text: 'Ein kurzes Aufwachprogramm, das Nacken, Brustkorb und Rücken sanft mobilisiert und den Körper nach der Nacht dehnt. Führen Sie es morgens in ruhigem Tempo durch, um den Tag mit einer geschmeidigen Wirbelsäule zu beginnen.',
  },
  set9: {
    title: 'Dehnung der Wirbelsäule',
    text: 'Dehnübungen für Nacken, Brustkorb und unteren Rücken, die Steifheit und Muskelverspannungen lösen und die Wirbelsäule beweglicher machen. Nutzen Sie sie nach langem Sitzen oder Stehen, nach anderem Training oder am Ende des Tages; dehnen Sie fließend, ohne zu wippen und ohne Schmerzen.',
  },
  ulv_back: {
    title: 'ULV Back Workout',
    text: 'Ein Heimprogramm, entwickelt mit unserer Partnerklinik, bei einem Bandscheibenvorfall der Brust- oder Lendenwirbelsäule. Es kräftigt die Rumpf- und Rückenmuskulatur und stellt die Beweglichkeit sanft wieder her; beginnen Sie damit, sobald die akuten Schmerzen nachgelassen haben, wie es Ihr Arzt oder Physiotherapeut empfiehlt, und brechen Sie jede Übung ab, bei der Schmerzen in ein Bein ausstrahlen.',
  },
  ulv_neck: {
    title: 'ULV Neck Workout',
    text: 'Ein Heimprogramm, entwickelt mit unserer Partnerklinik, bei einem Bandscheibenvorfall der Halswirbelsäule. Es mobilisiert und kräftigt Nacken und Schultern sanft; beginnen Sie damit, sobald die akuten Schmerzen nachgelassen haben, wie es Ihr Arzt oder Physiotherapeut empfiehlt, und brechen Sie jede Übung ab, die Schmerzen, Taubheit oder Kribbeln in einem Arm auslöst.',
  },
  ulv_back_postop: {
    title: 'ULV Back Postop Workout',
    text: 'Ein Heimprogramm unserer Partnerklinik für die ersten Wochen nach einer Operation an der Brust- oder Lendenwirbelsäule. Behutsame Übungen mit geringer Belastung stellen die Beweglichkeit wieder her und aktivieren die Rumpfmuskeln, die die Wirbelsäule stützen. Beginnen Sie erst, wenn Ihr Chirurg Ihnen das Training erlaubt, halten Sie sich an alle Einschränkungen, die Ihnen genannt wurden, und hören Sie auf, wenn Schmerzen oder Beschwerden zunehmen.',
  },
  ulv_neck_postop: {
    title: 'ULV Neck Postop Workout',
    text: 'Ein Heimprogramm unserer Partnerklinik für die ersten Wochen nach einer Operation an der Halswirbelsäule. Sanfte, kleine Bewegungen von Nacken und Schultern stellen die Beweglichkeit wieder her und lösen Muskelverspannungen. Beginnen Sie erst, wenn Ihr Chirurg Ihnen das Training erlaubt, halten Sie sich an alle Einschränkungen, die Ihnen genannt wurden, und hören Sie auf, wenn Schmerzen oder Beschwerden zunehmen.',
  },
  ulv_fracture: {
    title: 'ULV Fracture Workout',
    text: 'Ein Heimprogramm unserer Partnerklinik zur Genesung nach einem Wirbelbruch. Behutsame Übungen kräftigen die Rücken- und Rumpfmuskulatur, die die heilende Wirbelsäule stützt. Beginnen Sie erst, wenn Ihr Arzt bestätigt, dass der Bruch ausreichend verheilt ist, und Ihnen das Training erlaubt, und vermeiden Sie jede Bewegung, die Schmerzen verursacht.',
  },
};

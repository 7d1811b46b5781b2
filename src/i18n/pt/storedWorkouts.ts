import type { WorkoutTexts } from '../types';

/** Portuguese titles and descriptions of the preset workouts; a missing one shows in English. */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Costas saudáveis',
    text: 'Um programa diário equilibrado para toda a coluna: mobilidade suave da região lombar, fortalecimento dos músculos das costas, do abdômen e dos glúteos, e alongamento. Faça-o duas ou três vezes por semana para manter as costas saudáveis e prevenir a dor nas costas, depois que qualquer dor aguda tiver passado.',
  },
  set2: {
    title: 'Costas fortes',
    text: 'Um programa mais exigente, que desenvolve a força e a resistência dos músculos que sustentam a coluna, com pranchas e posições mantidas para as costas, o abdômen e os quadris. Escolha-o quando já conseguir fazer os programas básicos sem desconforto e não tiver dor aguda, e interrompa qualquer exercício que provoque dor.',
  },
  set3: {
    title: 'Fortalecendo o pescoço',
    text: 'Exercícios suaves de mobilidade e fortalecimento para o pescoço e a cintura escapular. Aliviam a rigidez e a tensão depois de longas horas à mesa ou diante de uma tela e ajudam a prevenir a dor no pescoço; mova-se devagar, dentro de uma amplitude confortável, e evite giros bruscos da cabeça.',
  },
  set4: {
    title: 'Reforçar a região lombar',
    text: 'Fortalece os músculos da região lombar, do abdômen e da pelve que mantêm a coluna lombar estável, começando com mobilidade suave e passando depois ao trabalho de força. Use-o para prevenir a dor lombar ou para se recuperar de um episódio de dor depois que ela tiver diminuído; faça cada movimento de forma suave e deixe de lado os que causarem dor.',
  },
  set5: {
    title: 'Fortalecendo o peito',
    text: 'Exercícios para a parte torácica da coluna, que melhoram a sua mobilidade e fortalecem os músculos da parte superior das costas e das escápulas. São indicados para a parte superior das costas rígida e curvada depois de muito tempo sentado e ajudam a manter uma boa postura; respire com calma e permaneça dentro de uma amplitude sem dor.',
  },
  set6: {
    title: 'Costas funcionais',
    text: 'O programa mais completo, que treina a força, a estabilidade, o equilíbrio e a flexibilidade de toda a coluna em movimentos próximos aos da vida cotidiana. Destina-se a pessoas sem dor nas costas que já estão acostumadas a se exercitar regularmente; no início, faça-o devagar e descanse sempre que precisar.',
  },
  set7: {
    title: 'Com dor persistente',
    text: 'Um programa suave de exercícios simples, com movimentos pequenos e fáceis, que ajudam a aliviar a dor nas costas de longa duração e a recuperar a mobilidade passo a passo. Use-o quando a sua dor já tiver sido avaliada por um médico; pare e procure orientação médica se a dor ficar mais forte, se espalhar para um braço ou uma perna, ou vier acompanhada de dormência ou fraqueza.',
  },
  set8: {
    title: 'Exercícios matutinos',
    text: 'Uma rotina curta para despertar, que mobiliza suavemente o pescoço, o tórax e as costas e alonga o corpo depois da noite. Faça-a pela manhã, em ritmo tranquilo, para começar o dia com a coluna flexível.',
  },
  set9: {
    title: 'Alongamento da coluna',
    text: 'Alongamentos para o pescoço, o tórax e a região lombar que aliviam a rigidez e a tensão muscular e tornam a coluna mais flexível. Faça-os depois de muito tempo sentado ou em pé, depois de outros exercícios ou no fim do dia; alongue-se de forma suave, sem balanços e sem dor.',
  },
  ulv_back: {
    title: 'ULV Back Workout',
    text: 'Um programa para fazer em casa, elaborado com a nossa clínica parceira, para hérnia de disco na coluna torácica ou lombar. Fortalece a musculatura profunda do tronco e os músculos das costas e recupera suavemente a mobilidade; comece quando a dor aguda tiver diminuído, conforme a orientação do seu médico ou fisioterapeuta, e interrompa qualquer exercício que faça a dor se espalhar para uma perna.',
  },
  ulv_neck: {
    title: 'ULV Neck Workout',
    text: 'Um programa para fazer em casa, elaborado com a nossa clínica parceira, para hérnia de disco na coluna cervical. Mobiliza e fortalece suavemente o pescoço e os ombros; comece quando a dor aguda tiver diminuído, conforme a orientação do seu médico ou fisioterapeuta, e interrompa qualquer exercício que provoque dor, dormência ou formigamento em um braço.',
  },
  ulv_back_postop: {
    title: 'ULV costas treino pós-operatório',
    text: 'Um programa para fazer em casa, da nossa clínica parceira, para as primeiras semanas após uma cirurgia na coluna torácica ou lombar. Exercícios cuidadosos e de baixa carga recuperam o movimento e ativam a musculatura profunda do tronco que sustenta a coluna. Comece somente depois que o seu cirurgião liberar os exercícios, respeite as restrições que lhe foram dadas e pare se a dor ou o desconforto aumentar.',
  },
  ulv_neck_postop: {
    title: 'ULV Neck Postop Workout',
    text: 'Um programa para fazer em casa, da nossa clínica parceira, para as primeiras semanas após uma cirurgia na coluna cervical. Movimentos suaves e pequenos do pescoço e dos ombros recuperam a mobilidade e aliviam a tensão muscular. Comece somente depois que o seu cirurgião liberar os exercícios, respeite as restrições que lhe foram dadas e pare se a dor ou o desconforto aumentar.',
  },
  ulv_fracture: {
    title: 'ULV Fracture Workout',
    text: 'Um programa para fazer em casa, da nossa clínica parceira, para a recuperação após uma fratura da coluna. Exercícios cuidadosos fortalecem os músculos das costas e do tronco que sustentam a coluna em consolidação. Comece somente quando o seu médico confirmar que a fratura está suficientemente consolidada e liberar os exercícios, e evite qualquer movimento que cause dor.',
  },
};

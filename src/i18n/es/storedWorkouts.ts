import type { WorkoutTexts } from '../types';

/** Spanish titles and descriptions of the preset workouts; a missing one shows in English. */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Espalda sana',
    text: 'Un programa equilibrado de uso diario para toda la columna: movilidad suave de la zona lumbar, fortalecimiento de los músculos de la espalda, el abdomen y los glúteos, y estiramientos. Hazlo dos o tres veces por semana para mantener la espalda sana y prevenir el dolor de espalda, una vez que haya pasado cualquier dolor agudo.',
  },
  set2: {
    title: 'Espalda fuerte',
    text: 'Un programa más exigente que desarrolla la fuerza y la resistencia de los músculos que sostienen la columna, con planchas y posiciones mantenidas para la espalda, el abdomen y las caderas. Elígelo cuando ya realices los programas básicos sin molestias y no tengas dolor agudo, y detén cualquier ejercicio que te provoque dolor.',
  },
  set3: {
    title: 'Fortalecimiento del cuello.',
    text: 'Ejercicios suaves de movilidad y fortalecimiento para el cuello y la cintura escapular. Alivian la rigidez y la tensión tras muchas horas ante un escritorio o una pantalla y ayudan a prevenir el dolor de cuello; muévete despacio, dentro de un rango cómodo, y evita los giros bruscos de la cabeza.',
  },
  set4: {
    title: 'Fortalecimiento de la espalda baja',
    text: 'Fortalece los músculos de la zona lumbar, el abdomen y la pelvis que mantienen estable la columna lumbar, empezando por una movilidad suave y pasando después al trabajo de fuerza. Úsalo para prevenir el dolor lumbar o para recuperarte tras un episodio de dolor, una vez que se haya calmado; haz todos los movimientos con suavidad y omite cualquiera que te duela.',
  },
  set5: {
    title: 'Fortaleciendo el pecho',
    text: 'Ejercicios para la parte torácica (dorsal) de la columna que mejoran su movilidad y fortalecen los músculos de la parte alta de la espalda y de las escápulas. Son adecuados para una espalda alta rígida y encorvada tras pasar mucho tiempo sentado y te ayudan a mantener una buena postura; respira con calma y mantente dentro de un rango sin dolor.',
  },
  set6: {
    title: 'Espalda funcional',
    text: 'El programa más completo: entrena la fuerza, la estabilidad, el equilibrio y la flexibilidad de toda la columna con movimientos parecidos a los de la vida diaria. Está pensado para personas sin dolor de espalda que ya están acostumbradas a hacer ejercicio con regularidad; al principio tómatelo con calma y descansa siempre que lo necesites.',
  },
  set7: {
    title: 'Con dolor persistente',
    text: 'Un programa suave de ejercicios sencillos, con movimientos pequeños y fáciles, que ayudan a aliviar el dolor de espalda de larga duración y a recuperar la movilidad paso a paso. Úsalo cuando un médico haya valorado tu dolor, y detente y consulta al médico si el dolor se vuelve más intenso, se extiende a un brazo o una pierna, o se acompaña de entumecimiento o debilidad.',
  },
  set8: {
    title: 'Ejercicio mañanero',
    text: 'Una rutina breve para despertarte que moviliza con suavidad el cuello, el pecho y la espalda y estira el cuerpo después de la noche. Hazla por la mañana a un ritmo tranquilo para empezar el día con una columna flexible.',
  },
  set9: {
    title: 'Estirar la columna vertebral',
    text: 'Estiramientos para el cuello, el pecho y la zona lumbar que alivian la rigidez y la tensión muscular y hacen la columna más flexible. Úsalos después de estar mucho tiempo sentado o de pie, después de otro ejercicio o al final del día; estira con suavidad, sin rebotes y sin dolor.',
  },
  ulv_back: {
    title: 'ULV Back Workout',
    text: 'Un programa para casa elaborado con nuestra clínica colaboradora para la hernia discal de la columna dorsal o lumbar. Fortalece la musculatura del core y de la espalda y recupera la movilidad con suavidad; empieza cuando el dolor agudo haya remitido, según te indique tu médico o fisioterapeuta, y detén cualquier ejercicio que haga que el dolor se extienda a una pierna.',
  },
  ulv_neck: {
    title: 'ULV Neck Workout',
    text: 'Un programa para casa elaborado con nuestra clínica colaboradora para la hernia discal de la columna cervical. Moviliza y fortalece con suavidad el cuello y los hombros; empieza cuando el dolor agudo haya remitido, según te indique tu médico o fisioterapeuta, y detén cualquier ejercicio que te provoque dolor, entumecimiento u hormigueo en un brazo.',
  },
  ulv_back_postop: {
    title: 'ULV Espalda Entrenamiento postoperatorio',
    text: 'Un programa para casa de nuestra clínica colaboradora para las primeras semanas después de una operación de la columna dorsal o lumbar. Ejercicios cuidadosos y de baja carga recuperan el movimiento y activan los músculos del core que sostienen la columna. Empieza solo cuando tu cirujano te permita hacer ejercicio, respeta las restricciones que te hayan indicado y detente si aumentan el dolor o las molestias.',
  },
  ulv_neck_postop: {
    title: 'Entrenamiento postoperatorio de cuello ULV',
    text: 'Un programa para casa de nuestra clínica colaboradora para las primeras semanas después de una operación de la columna cervical. Movimientos suaves y pequeños del cuello y los hombros recuperan la movilidad y alivian la tensión muscular. Empieza solo cuando tu cirujano te permita hacer ejercicio, respeta las restricciones que te hayan indicado y detente si aumentan el dolor o las molestias.',
  },
  ulv_fracture: {
    title: 'ULV Fracture Workout',
    text: 'Un programa para casa de nuestra clínica colaboradora para la recuperación después de una fractura de columna. Ejercicios cuidadosos fortalecen los músculos de la espalda y del core que sostienen la columna en proceso de consolidación. Empieza solo cuando tu médico confirme que la fractura ha consolidado lo suficiente y te permita hacer ejercicio, y evita cualquier movimiento que te cause dolor.',
  },
};

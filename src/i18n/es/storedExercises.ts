import type { ExerciseTexts } from '../types';

/**
 * Spanish titles and instructions of the exercises; a missing one shows in English. Each
 * description is two paragraphs split by one "<br/>": the starting position, then the movement.
 */
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Aplanamiento lumbar',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas, los brazos relajados a lo largo del cuerpo y la cabeza apoyada en la esterilla. <br/> Espira y contrae suavemente los músculos abdominales, basculando la pelvis de modo que la zona lumbar quede pegada a la esterilla. Mantén la posición 30 segundos, respirando con calma y sin contener la respiración; después inspira y relaja. Haz 2 series, descansando unas cuantas respiraciones entre ellas. Si el dolor aumenta, detente y descansa.',
  },
  ex2: {
    title: 'Balanceo de rodillas',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas y juntas, los pies apoyados en el suelo y los brazos extendidos hacia los lados a la altura de los hombros, con las palmas hacia abajo. <br/> Espira y baja lentamente ambas rodillas hacia la derecha hasta donde te resulte cómodo, manteniendo los dos hombros sobre la esterilla. Inspira y vuelve a llevar las rodillas al centro. La siguiente vez bájalas hacia la izquierda de la misma manera y vuelve al centro. Muévete despacio y solo dentro de un rango sin dolor, unos 6 segundos por repetición. Repite 12 veces, alternando los lados (6 veces hacia cada lado).',
  },
  ex3: {
    title: 'Basculación pélvica',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas, los brazos a lo largo del cuerpo y la zona lumbar en su posición natural, ligeramente arqueada. <br/> Espira y bascula suavemente la pelvis hacia atrás para que la zona lumbar se apoye plana sobre la esterilla. Inspira y deja que la pelvis vuelva al centro; después inclínala un poco hacia el otro lado, de modo que la zona lumbar se separe ligeramente de la esterilla, y vuelve de nuevo al centro. Mantén los glúteos sobre la esterilla y haz un movimiento pequeño, lento y sin dolor, unos 4 segundos por repetición. Repite 16 veces.',
  },
  ex4: {
    title: 'Extensión de brazo a cuatro patas',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos debajo de los hombros, las rodillas debajo de las caderas, la espalda recta y la cabeza alineada con la espalda, mirando hacia la esterilla. <br/> Contrae suavemente los músculos abdominales. Espira y lleva despacio el brazo derecho hacia delante hasta la altura del hombro, con el pulgar hacia arriba, sin dejar que la espalda se hunda ni gire. Inspira y vuelve a apoyar la mano en la esterilla. Después lleva el brazo izquierdo hacia delante de la misma manera y vuelve a apoyarlo. Unos 4 segundos por repetición. Repite 12 veces, alternando los brazos (6 veces con cada brazo).',
  },
  ex5: {
    title: 'Sentadilla en la pared',
    descr:
      'Posición de inicio: de pie con la espalda apoyada en una pared, los pies separados a la anchura de las caderas y a unos 30 centímetros de la pared, y los brazos relajados a los lados del cuerpo. <br/> Espira y desliza lentamente la espalda hacia abajo por la pared, flexionando las rodillas hasta unos 45 grados, o menos si te resulta más cómodo, con las rodillas alineadas con los pies. Mantén la posición 15 segundos con la espalda apoyada en la pared y respirando con calma; después sube despacio deslizándote hasta quedar de pie. Haz 2 series, descansando entre ellas.',
  },
  ex6: {
    title: 'Presión de cojín con las rodillas',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas, un cojín doblado o una pelota blanda entre las rodillas y los brazos a lo largo del cuerpo. <br/> Espira y aprieta el cojín entre las rodillas, contrayendo suavemente el abdomen y los glúteos mientras la zona lumbar permanece sobre la esterilla. Inspira y relaja. Unos 2 segundos por repetición. Repite 12 veces.',
  },
  ex7: {
    title: 'Inclinaciones laterales',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas, las rodillas relajadas, los brazos colgando a los lados del cuerpo y la mirada al frente. <br/> Espira e inclina lentamente el tronco hacia la derecha, deslizando la mano derecha por la parte exterior del muslo, sin inclinarte hacia delante ni hacia atrás. Inspira y vuelve a la posición erguida. Inclínate solo hasta donde te resulte cómodo, unos 3 segundos por repetición. Repite 8 veces; después cambia de lado y repite 8 veces hacia la izquierda.',
  },
  ex8: {
    title: 'Sentadillas',
    descr:
      'Posición de inicio: de pie, de espaldas a una silla, con los pies separados a la anchura de los hombros, las puntas ligeramente hacia fuera, la espalda recta y los brazos extendidos hacia delante a la altura de los hombros. <br/> Inspira y flexiona las rodillas y las caderas como si fueras a sentarte, llevando las caderas hacia atrás y manteniendo la espalda recta y las rodillas sobre las puntas de los pies, hasta que los glúteos casi toquen la silla. Espira y vuelve a ponerte de pie. Unos 3 segundos por repetición. Repite 8 veces.',
  },
  ex9: {
    title: 'Puente',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y cerca de los glúteos, y los brazos a lo largo del cuerpo con las palmas hacia abajo. <br/> Espira, contrae los glúteos y eleva las caderas hasta que los hombros, las caderas y las rodillas formen una línea recta, sin arquear la zona lumbar. Inspira y baja lentamente las caderas hasta la esterilla. Unos 3 segundos por repetición. Repite 8 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex10: {
    title: 'Extensión de pierna a cuatro patas',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos debajo de los hombros, las rodillas debajo de las caderas, la espalda recta y la cabeza alineada con la espalda, mirando hacia la esterilla. <br/> Contrae suavemente los músculos abdominales. Espira, desliza despacio la pierna derecha hacia atrás por la esterilla y elévala, estirada, hasta la altura de la cadera, manteniendo las caderas niveladas y sin dejar que la espalda se hunda. Inspira y vuelve a apoyar la rodilla en la esterilla. Después haz lo mismo con la pierna izquierda. Unos 4 segundos por repetición. Repite 12 veces, alternando las piernas (6 veces con cada pierna).',
  },
  ex11: {
    title: 'Dos rodillas al pecho',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con ambas rodillas flexionadas y elevadas hacia el pecho (sube primero una pierna y luego la otra), las manos apoyadas sobre las rodillas y la cabeza sobre la esterilla. <br/> Espira y lleva suavemente ambas rodillas hacia el pecho hasta notar un estiramiento cómodo en la zona lumbar. Quédate así unos segundos, respirando con calma; después inspira y deja que las rodillas se alejen hasta que los brazos estén casi estirados. Unos 8 segundos por repetición. Repite 8 veces y después vuelve a apoyar los pies en la esterilla, primero uno y luego el otro. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex12: {
    title: 'Bombeo de tobillos',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las piernas estiradas y relajadas, los brazos a lo largo del cuerpo y la cabeza apoyada en la esterilla o en una almohada pequeña. <br/> Lleva las puntas de los pies hacia ti y después estíralas alejándolas de ti, con un ritmo fácil y regular de aproximadamente 1 segundo por repetición. Respira con calma y libremente durante todo el ejercicio. Repite 16 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex13: {
    title: 'Deslizamiento de talones',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y los brazos a lo largo del cuerpo. <br/> Espira y desliza lentamente el talón derecho por la esterilla hasta estirar la pierna, manteniendo quietas la zona lumbar y la pelvis. Inspira y vuelve a deslizar el talón hacia ti. Después haz lo mismo con la pierna izquierda. Unos 3 segundos por repetición. Repite 16 veces, alternando las piernas (8 veces con cada pierna). Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex14: {
    title: 'Nadador boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con los brazos extendidos hacia delante, las piernas estiradas y la frente apoyada en una toalla doblada; coloca un cojín pequeño bajo el vientre si notas molestias en la zona lumbar. <br/> Contrae suavemente los músculos abdominales. Espira y eleva el brazo derecho y la pierna izquierda unos centímetros de la esterilla, con la cabeza alineada y mirando hacia abajo. Inspira y bájalos. Después eleva el brazo izquierdo y la pierna derecha de la misma manera y bájalos. Unos 3 segundos por repetición. Repite 12 veces, alternando los lados (6 veces con cada pareja).',
  },
  ex15: {
    title: 'Apertura de rodilla flexionada',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas, los brazos a lo largo del cuerpo y la pelvis nivelada. <br/> Espira y deja caer lentamente la rodilla derecha hacia el lado hasta donde te resulte cómodo, manteniendo la pelvis quieta y la rodilla izquierda vertical. Inspira y vuelve a llevar la rodilla al centro. Después haz lo mismo con la rodilla izquierda. Unos 3 segundos por repetición. Repite 16 veces, alternando las piernas (8 veces con cada pierna). Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex16: {
    title: 'Toques de talón alternos',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con los brazos a lo largo del cuerpo; eleva las piernas de una en una de modo que las caderas y las rodillas queden flexionadas en ángulo recto y las espinillas paralelas al suelo, con la zona lumbar apoyada en la esterilla. <br/> Contrae suavemente los músculos abdominales para que la zona lumbar permanezca sobre la esterilla. Espira y baja despacio el pie derecho hasta que el talón toque la esterilla, manteniendo la rodilla flexionada. Inspira y vuelve a subir la pierna. Después haz lo mismo con la pierna izquierda. Unos 4 segundos por repetición. Repite 16 veces, alternando las piernas (8 veces con cada pierna), y después baja los pies de uno en uno.',
  },
  ex17: {
    title: 'Activación abdominal',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y las yemas de los dedos sobre la parte baja del vientre, justo por dentro de los huesos de la cadera. <br/> Inspira. Espira y mete suavemente la parte baja del vientre hacia la columna hasta notar una ligera tensión bajo los dedos; la espalda y la pelvis no se mueven. Mantén la tensión unos 3 segundos respirando con calma y después relaja durante unos 3 segundos. Haz solo un esfuerzo ligero, unos 6 segundos por repetición. Repite 16 veces. Si el dolor aumenta, detente y descansa.',
  },
  ex18: {
    title: 'Marcha boca arriba',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y los brazos a lo largo del cuerpo. <br/> Contrae suavemente los músculos abdominales. Espira y levanta despacio el pie derecho de la esterilla hasta que la rodilla quede por encima de la cadera, manteniendo la pelvis nivelada y la espalda quieta. Inspira y apoya el pie. Después levanta y baja el pie izquierdo de la misma manera. Una repetición, derecha e izquierda, dura unos 5 segundos. Repite 12 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex19: {
    title: 'Extensión de espalda boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con las piernas estiradas, los brazos a lo largo del cuerpo con las palmas hacia los muslos y la frente apoyada en una toalla doblada. <br/> Espira, lleva las escápulas hacia atrás y eleva la cabeza y el pecho unos centímetros de la esterilla, con el cuello alargado y mirando hacia abajo; los pies permanecen sobre la esterilla. Inspira y baja despacio. Sube solo hasta donde te resulte cómodo, unos 4 segundos por repetición. Repite 8 veces.',
  },
  ex20: {
    title: 'Rotación del tronco a cuatro patas',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos debajo de los hombros, las rodillas debajo de las caderas, la espalda recta y la mirada hacia la esterilla. <br/> Inspira y abre lentamente el brazo derecho hacia el lado y hacia el techo, girando el pecho y la cabeza para seguir la mano. Espira, baja el brazo y deslízalo por debajo del cuerpo, pasando junto a la mano izquierda con la palma hacia arriba, girando el pecho hacia la izquierda; después vuelve a apoyar la mano en la esterilla. La siguiente vez haz lo mismo con el brazo izquierdo. Mantén las caderas sobre las rodillas y muévete dentro de un rango cómodo, unos 8 segundos por repetición. Repite 12 veces, alternando los brazos (6 veces con cada brazo).',
  },
  ex21: {
    title: 'Perro de caza',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos debajo de los hombros, las rodillas debajo de las caderas, la espalda recta y la cabeza alineada con la espalda, mirando hacia la esterilla. <br/> Contrae suavemente los músculos abdominales. Espira y estira despacio el brazo derecho hacia delante y la pierna izquierda hacia atrás hasta que ambos queden alineados con el cuerpo, sin dejar que la espalda se hunda ni que las caderas giren. Inspira y vuelve a apoyar la mano y la rodilla en la esterilla. Después estira el brazo izquierdo y la pierna derecha de la misma manera. Unos 4 segundos por repetición. Repite 12 veces, alternando los lados (6 veces por cada lado).',
  },
  ex22: {
    title: 'Puente vértebra a vértebra',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y los brazos a lo largo del cuerpo con las palmas hacia abajo. <br/> Espira y bascula la pelvis para que la zona lumbar se apoye plana sobre la esterilla; después sigue despegando la espalda de la esterilla, poco a poco, hasta que los hombros, las caderas y las rodillas formen una línea recta. Inspira y baja lentamente, primero la parte alta de la espalda, después la zona lumbar y por último la pelvis. Unos 6 segundos por repetición. Repite 12 veces.',
  },
  ex23: {
    title: 'Extensión boca abajo sobre los brazos',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con las piernas estiradas y relajadas, las manos apoyadas en la esterilla junto a los hombros, los codos flexionados y pegados al cuerpo, y la frente apoyada en la esterilla. <br/> Espira y sube lentamente hasta apoyarte sobre los antebrazos, con los codos debajo de los hombros y la pelvis sobre la esterilla. Si te resulta cómodo, empuja con las manos y estira parcialmente los brazos para elevar un poco más el pecho, mientras las caderas y las piernas permanecen relajadas sobre la esterilla. Inspira y vuelve a bajar sobre los antebrazos y después a la esterilla. Si el movimiento aumenta tu dolor, quédate apoyado sobre los antebrazos. Unos 10 segundos por repetición. Repite 8 veces.',
  },
  ex24: {
    title: 'Estiramiento de isquiotibiales con toalla',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con ambas rodillas flexionadas, los pies apoyados en el suelo y una toalla pasada alrededor de la planta del pie derecho, sujetando sus extremos con las dos manos. <br/> Lleva la rodilla derecha hacia el pecho. Espira y estira lentamente la rodilla, empujando el pie hacia el techo hasta notar un estiramiento suave en la parte posterior del muslo; mantén la zona lumbar y la cabeza sobre la esterilla. Quédate así unas cuantas respiraciones tranquilas y después flexiona la rodilla y baja el pie a la esterilla. Unos 8 segundos por repetición. Repite 2 veces; después cambia de pierna y repite 2 veces con la pierna izquierda.',
  },
  ex25: {
    title: 'Elevación de brazos y piernas boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con los brazos extendidos hacia delante, las piernas estiradas y la frente apoyada en una toalla doblada; coloca un cojín pequeño bajo el vientre si notas molestias en la zona lumbar. <br/> Contrae suavemente el abdomen y los glúteos. Espira y eleva ambos brazos unos centímetros de la esterilla; después eleva también ambas piernas unos centímetros, con la cabeza alineada y mirando hacia abajo; quédate así un momento. Inspira y baja los brazos y las piernas. Sube solo un poco, sin arquear el cuello ni la zona lumbar, unos 4 segundos por repetición. Repite 8 veces.',
  },
  ex26: {
    title: 'Elevación de hombros boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con los brazos a lo largo del cuerpo y las palmas hacia abajo, las piernas estiradas y la frente apoyada en una toalla doblada. <br/> Espira, lleva las escápulas hacia atrás y hacia abajo, en dirección a los glúteos, y eleva ambos brazos unos centímetros de la esterilla, mientras la cabeza permanece sobre la toalla. Inspira y baja los brazos. Unos 3 segundos por repetición. Repite 12 veces.',
  },
  ex27: {
    title: 'Retracción de escápulas',
    descr:
      'Posición de inicio: sentado erguido en una silla, sin apoyarte en el respaldo, con los pies apoyados en el suelo separados a la anchura de las caderas, los codos flexionados en ángulo recto y pegados a los costados, y los antebrazos apuntando hacia delante. <br/> Espira y junta las escápulas llevándolas hacia abajo, desplazando los codos hacia atrás y abriendo el pecho, sin subir los hombros. Mantén unos 2 segundos; después inspira y relaja durante unos 2 segundos: unos 4 segundos por repetición. Repite 8 veces.',
  },
  ex28: {
    title: 'Extensión de espalda en silla',
    descr:
      'Posición de inicio: sentado en una silla cuyo respaldo llegue aproximadamente a la mitad de la espalda, con los pies apoyados en el suelo, las manos entrelazadas detrás de la cabeza y los codos abiertos hacia los lados. <br/> Inspira e inclina suavemente la parte alta de la espalda hacia atrás por encima del borde del respaldo, elevando el pecho y mirando ligeramente hacia arriba, sin echar la cabeza hacia atrás. Espira y vuelve a la posición erguida. Mueve solo la parte alta de la espalda y mantente dentro de un rango cómodo, unos 3 segundos por repetición. Repite 8 veces.',
  },
  ex29: {
    title: 'Deslizamiento de brazos en la pared',
    descr:
      'Posición de inicio: de pie con la espalda, los glúteos y la cabeza apoyados en una pared, los pies a un paso corto de ella, los brazos flexionados con los codos a la altura de los hombros y el dorso de las manos y los antebrazos contra la pared. <br/> Inspira y desliza lentamente los brazos hacia arriba por la pared hasta donde te resulte cómodo, manteniéndolos en contacto con la pared y sin que la zona lumbar se arquee separándose de ella. Espira y vuelve a deslizar los brazos hacia abajo, juntando las escápulas. Unos 4 segundos por repetición. Repite 8 veces.',
  },
  ex30: {
    title: 'Rotación del tronco en silla',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo separados a la anchura de las caderas, las rodillas y las caderas en ángulo recto y los brazos cruzados sobre el pecho, con las manos en los hombros contrarios. <br/> Espira y gira lentamente el tronco y la cabeza hacia la derecha hasta donde te resulte cómodo, manteniendo la pelvis y las rodillas orientadas hacia delante. Inspira y vuelve al centro. Espira y gira hacia la izquierda de la misma manera; después vuelve al centro. Una repetición, hacia ambos lados, dura unos 6 segundos. Repite 8 veces.',
  },
  ex31: {
    title: 'Apertura de pecho',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, las yemas de los dedos en la parte posterior de la cabeza y los codos apuntando hacia delante, juntos delante de la cara. <br/> Inspira y abre bien los codos hacia los lados, juntando las escápulas y elevando el esternón, con la cabeza recta y sin que las manos la empujen hacia delante. Espira y vuelve a juntar los codos delante. Unos 3 segundos por repetición. Repite 8 veces.',
  },
  ex32: {
    title: 'Encogimiento de hombros',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, los brazos colgando relajados a los lados del cuerpo, la cabeza recta y el mentón ligeramente metido. <br/> Inspira y sube lentamente ambos hombros hacia las orejas. Espira y déjalos bajar y desplazarse ligeramente hacia atrás, relajando el cuello. Unos 4 segundos por repetición: 2 segundos hacia arriba y 2 segundos hacia abajo. Repite 8 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex33: {
    title: 'Plancha sobre antebrazos',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, apoyado sobre los antebrazos, con los codos debajo de los hombros, los antebrazos paralelos, los dedos de los pies flexionados apoyados en la esterilla y la mirada hacia la esterilla. <br/> Contrae el abdomen y los glúteos. Espira y despega de la esterilla primero las rodillas y después las caderas hasta que el cuerpo forme una línea recta de la cabeza a los talones, sin dejar que las caderas se hundan ni se eleven. Mantén la posición 15 segundos respirando con calma; después baja las rodillas y las caderas a la esterilla. Si te resulta demasiado difícil, mantén las rodillas apoyadas en la esterilla. Haz 2 series, descansando entre ellas.',
  },
  ex34: {
    title: 'Una rodilla al pecho',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con ambas rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y los brazos a lo largo del cuerpo. <br/> Espira y lleva la rodilla derecha hacia el pecho, sujetándola con ambas manos por detrás del muslo, y acércala suavemente hasta notar un estiramiento cómodo en la zona lumbar y el glúteo; el pie izquierdo permanece sobre la esterilla. Inspira y vuelve a apoyar el pie derecho en la esterilla. Unos 4 segundos por repetición. Repite 8 veces; después cambia de lado y repite 8 veces con la rodilla izquierda.',
  },
  ex35: {
    title: 'Almeja',
    descr:
      'Posición de inicio: tumbado sobre el costado derecho en una esterilla, con las caderas y las rodillas flexionadas, los talones alineados con los glúteos, la cabeza apoyada en el brazo de abajo o en un cojín pequeño, la mano de arriba sobre la cadera y la pelvis vertical. <br/> Con los pies juntos, espira y eleva la rodilla de arriba, abriendo las piernas como una concha, sin girar la pelvis hacia atrás. Inspira y baja la rodilla. Unos 2 segundos por repetición. Repite 12 veces; después cambia de lado, tumbándote sobre el costado izquierdo, y repite 12 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex36: {
    title: 'Elevación lateral de pierna de pie',
    descr:
      'Posición de inicio: de pie y erguido junto a una silla, con la mano izquierda en el respaldo, los pies juntos y el peso sobre la pierna izquierda. <br/> Espira y eleva la pierna derecha estirada hacia el lado, con la punta del pie mirando al frente, manteniendo el tronco erguido sin inclinarte. Inspira y baja la pierna. Unos 3 segundos por repetición. Repite 8 veces; después cambia de lado, sujetándote a la silla con la mano derecha, y repite 8 veces con la pierna izquierda.',
  },
  ex37: {
    title: 'Elevación de pierna de costado',
    descr:
      'Posición de inicio: tumbado sobre el costado derecho en una esterilla, con la cabeza apoyada en el brazo de abajo estirado o en un cojín pequeño, la rodilla de abajo flexionada para mantener el equilibrio, la pierna de arriba estirada y alineada con el cuerpo, y la mano de arriba apoyada en la esterilla delante del pecho. <br/> Espira y eleva la pierna de arriba hasta aproximadamente la altura de la cadera, con la punta del pie mirando al frente, sin girar la pelvis hacia atrás. Inspira y bájala. Unos 2 segundos por repetición. Repite 8 veces; después cambia de lado, tumbándote sobre el costado izquierdo, y repite 8 veces con la pierna derecha.',
  },
  ex38: {
    title: 'Extensión de pierna de pie',
    descr:
      'Posición de inicio: de pie frente al respaldo de una silla, con ambas manos sobre él, los pies separados a la anchura de las caderas, el cuerpo erguido y los músculos abdominales ligeramente contraídos. <br/> Espira y lleva la pierna derecha estirada un poco hacia atrás, apretando el glúteo, sin arquear la zona lumbar ni inclinarte hacia delante. Inspira y vuelve a traer la pierna. Unos 3 segundos por repetición. Repite 8 veces; después cambia de lado y repite 8 veces con la pierna izquierda.',
  },
  ex39: {
    title: 'Estiramiento lateral en silla',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo separados a la anchura de las caderas y las manos apoyadas en los muslos. <br/> Inspira y estira el brazo derecho hacia arriba y ligeramente hacia la izquierda, alargando el lado derecho del cuerpo, con ambos glúteos apoyados en la silla. Espira y baja la mano al muslo. Unos 2 segundos por repetición. Repite 12 veces; después cambia de lado y repite 12 veces con el brazo izquierdo.',
  },
  ex40: {
    title: 'Elevación de pierna recta',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con la rodilla izquierda flexionada y el pie apoyado en el suelo, la pierna derecha estirada sobre la esterilla y los brazos a lo largo del cuerpo. <br/> Contrae el muslo de la pierna estirada, espira y elévala hasta la altura de la rodilla flexionada, manteniendo la espalda sobre la esterilla. Inspira y bájala despacio. Unos 2 segundos por repetición. Repite 8 veces; después cambia de lado, flexionando la rodilla derecha, y repite 8 veces con la pierna izquierda.',
  },
  ex41: {
    title: 'Elevación de rodilla de pie',
    descr:
      'Posición de inicio: de pie y erguido junto a una silla, con la mano izquierda en el respaldo, los pies separados a la anchura de las caderas y los músculos abdominales ligeramente contraídos. <br/> Espira y eleva la rodilla derecha hacia delante hasta la altura de la cadera, manteniendo el cuerpo erguido y quieto. Inspira y apoya el pie. Unos 2 segundos por repetición. Repite 6 veces; después cambia de lado, sujetándote a la silla con la mano derecha, y repite 6 veces con la rodilla izquierda.',
  },
  ex42: {
    title: 'Torsión de columna en el suelo',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas y juntas, los pies apoyados en el suelo y los brazos extendidos hacia los lados a la altura de los hombros, con las palmas hacia abajo. <br/> Espira y baja lentamente ambas rodillas hacia la derecha hasta donde te resulte cómodo, manteniendo los dos hombros sobre la esterilla; gira suavemente la cabeza hacia la izquierda si te sienta bien. Mantén la posición 15 segundos respirando con calma; después vuelve a llevar las rodillas al centro. Luego cambia de lado: baja las rodillas hacia la izquierda y mantén 15 segundos. Mantén la posición una vez por cada lado.',
  },
  ex43: {
    title: 'Libro abierto',
    descr:
      'Posición de inicio: tumbado sobre el costado derecho en una esterilla, con las caderas y las rodillas flexionadas en ángulo recto, la cabeza sobre un cojín pequeño y ambos brazos extendidos hacia delante a la altura de los hombros, con las palmas juntas. <br/> Inspira y eleva el brazo de arriba llevándolo hacia el otro lado, girando el pecho y la cabeza para seguirlo, mientras las rodillas permanecen juntas sobre la esterilla; llega solo hasta donde te resulte cómodo. Mantén la posición 15 segundos respirando con calma; después vuelve a traer el brazo. Luego cambia de lado, tumbándote sobre el costado izquierdo, y mantén 15 segundos. Mantén la posición una vez por cada lado.',
  },
  ex44: {
    title: 'Elevación de brazo en silla',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, los brazos colgando a los lados del cuerpo, la cabeza recta y los hombros relajados. <br/> Inspira y eleva lentamente el brazo derecho hacia delante y hacia arriba tan alto como te resulte cómodo, con el pulgar hacia arriba, sin subir el hombro hacia la oreja ni inclinarte hacia atrás. Espira y baja el brazo. Unos 4 segundos por repetición. Repite 8 veces; después cambia de lado y repite 8 veces con el brazo izquierdo. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex45: {
    title: 'Plancha lateral sobre las rodillas',
    descr:
      'Posición de inicio: tumbado sobre el costado derecho en una esterilla, apoyado sobre el antebrazo derecho con el codo debajo del hombro, las rodillas flexionadas aproximadamente en ángulo recto, los hombros, las caderas y las rodillas alineados y la mano de arriba sobre la cadera. <br/> Espira y eleva las caderas de la esterilla hasta que el cuerpo forme una línea recta de la cabeza a las rodillas. Mantén la posición 15 segundos respirando con calma; después baja las caderas. Luego cambia de lado, tumbándote sobre el costado izquierdo, y mantén 15 segundos. Mantén la posición una vez por cada lado.',
  },
  ex46: {
    title: 'Elevación de brazos boca arriba',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y los brazos estirados a lo largo del cuerpo con las palmas hacia abajo. <br/> Inspira y eleva lentamente ambos brazos por encima de la cabeza hacia la esterilla que queda detrás de ti, hasta donde te resulte cómodo y sin arquear la zona lumbar. Espira y vuelve a bajar los brazos a los lados del cuerpo. Unos 3 segundos por repetición. Repite 12 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex47: {
    title: 'Gato 1',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos debajo de los hombros, las rodillas debajo de las caderas, la espalda recta y la cabeza alineada con la espalda, mirando hacia abajo. <br/> Espira, contrae suavemente el abdomen y redondea lentamente la espalda hacia el techo, dejando caer la cabeza con suavidad. Inspira y vuelve a la espalda recta. Haz el movimiento despacio y dentro de un rango sin dolor, unos 4 segundos por repetición. Repite 8 veces.',
  },
  ex48: {
    title: 'Gato 2',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos debajo de los hombros, las rodillas debajo de las caderas, la espalda recta y la cabeza alineada con la espalda, mirando hacia abajo. <br/> Inspira y deja que la espalda se hunda lentamente un poco hacia el suelo, elevando el esternón y mirando ligeramente hacia delante, sin echar la cabeza hacia atrás. Espira y vuelve a la espalda recta. Haz un movimiento pequeño y sin dolor, unos 4 segundos por repetición. Repite 8 veces.',
  },
  ex49: {
    title: 'Gato 3',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las rodillas debajo de las caderas, las manos colocadas aproximadamente un palmo por delante de los hombros, la espalda recta y la mirada hacia abajo. <br/> Espira y baja lentamente el pecho hacia la esterilla, con los brazos estirados y las caderas sobre las rodillas, hasta notar un estiramiento suave en la parte alta de la espalda y en los hombros. Inspira y vuelve a la posición de inicio. Unos 4 segundos por repetición. Repite 8 veces.',
  },
  ex50: {
    title: 'Encogimiento abdominal parcial',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con la rodilla derecha flexionada y el pie apoyado en el suelo, la pierna izquierda estirada, las manos con las palmas hacia abajo bajo la zona lumbar para mantener su curva natural y la cabeza sobre la esterilla. <br/> Contrae suavemente los músculos abdominales. Espira y eleva la cabeza y después los hombros unos centímetros de la esterilla, con el mentón ligeramente metido y el cuello alineado, sin aplanar la zona lumbar. Inspira y baja. Unos 2 segundos por repetición. Repite 12 veces.',
  },
  ex51: {
    title: 'Reloj pélvico',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y los brazos a lo largo del cuerpo; imagina la esfera de un reloj sobre el vientre, con las 12 en el ombligo, las 6 en el pubis y las 3 y las 9 en los huesos de la cadera. <br/> Respirando con calma, bascula lentamente la pelvis hacia las 12 para que la zona lumbar se aplane; después llévala hacia las 3 (cadera derecha un poco más baja), hacia las 6 (zona lumbar ligeramente arqueada) y hacia las 9 (cadera izquierda un poco más baja), y vuelve a las 12, en un círculo pequeño y fluido. Unos 8 segundos por círculo. Repite 16 veces, cambiando el sentido del círculo a mitad del ejercicio.',
  },
  ex52: {
    title: 'Balanceo de pierna de costado',
    descr:
      'Posición de inicio: tumbado sobre el costado derecho en una esterilla, con la cabeza apoyada en el brazo de abajo, la rodilla de abajo flexionada para mantener el equilibrio y la pierna de arriba estirada, alineada con el cuerpo y ligeramente separada de la esterilla. <br/> Espira y balancea la pierna de arriba hacia delante del cuerpo, con la rodilla estirada, manteniendo quietas la pelvis y la espalda. Inspira y vuelve a llevarla a la línea del cuerpo. Unos 2 segundos por repetición. Repite 8 veces; después cambia de lado, tumbándote sobre el costado izquierdo, y repite 8 veces con la pierna derecha.',
  },
  ex54: {
    title: 'Balanceo hacia los talones',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos un poco por delante de los hombros, las rodillas debajo de las caderas, la espalda recta y la mirada hacia la esterilla. <br/> Espira y lleva lentamente las caderas hacia atrás, hacia los talones, manteniendo las manos en su sitio para que los brazos se estiren hacia delante: primero hasta la mitad y después más, hasta quedar sentado cerca de los talones con la cabeza entre los brazos, siempre que te resulte cómodo. Inspira y vuelve despacio hacia delante, pasando por la posición intermedia, hasta quedar de nuevo a cuatro patas. Unos 8 segundos por repetición. Repite 8 veces.',
  },
  ex55: {
    title: 'Elevación en T boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con la frente apoyada en una toalla doblada, las piernas estiradas y los brazos extendidos hacia los lados a la altura de los hombros, de modo que el cuerpo forme una T, con los pulgares hacia arriba. <br/> Espira, junta las escápulas y eleva ambos brazos unos centímetros de la esterilla, mientras la cabeza permanece sobre la toalla. Inspira y baja los brazos. Unos 2 segundos por repetición. Repite 8 veces.',
  },
  ex56: {
    title: 'Elevación en Y boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con la frente apoyada en una toalla doblada, las piernas estiradas y los brazos extendidos hacia delante y abiertos en diagonal, de modo que el cuerpo forme una Y, con los pulgares hacia arriba. <br/> Espira, lleva las escápulas hacia atrás y hacia abajo y eleva ambos brazos unos centímetros de la esterilla, mientras la cabeza permanece sobre la toalla. Inspira y baja los brazos. Unos 2 segundos por repetición. Repite 8 veces.',
  },
  ex57: {
    title: 'Elevación en W boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con la frente apoyada en una toalla doblada, las piernas estiradas, los codos flexionados y abiertos hacia los lados y las manos a la altura de la cabeza, de modo que los brazos formen una W. <br/> Espira, junta las escápulas y eleva los codos y las manos unos centímetros de la esterilla, mientras la cabeza permanece sobre la toalla. Inspira y baja los brazos. Unos 2 segundos por repetición. Repite 8 veces.',
  },
  ex58: {
    title: 'Puente con marcha',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en el suelo separados a la anchura de las caderas y los brazos a lo largo del cuerpo con las palmas hacia abajo. <br/> Espira y eleva las caderas en posición de puente, de modo que los hombros, las caderas y las rodillas formen una línea recta. Con las caderas niveladas y elevadas, levanta despacio el pie derecho unos centímetros de la esterilla y vuelve a apoyarlo; después haz lo mismo con el pie izquierdo, respirando con calma. Cada elevación de un pie es una repetición, de unos 3 segundos. Repite 16 veces, alternando las piernas (8 veces con cada pierna), y después baja despacio las caderas; descansa con las caderas sobre la esterilla siempre que lo necesites.',
  },
  ex59: {
    title: 'Elevación de brazos alternos boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con un cojín bajo el vientre, la frente apoyada en una toalla doblada, los brazos extendidos hacia delante sobre la esterilla algo más abiertos que los hombros y las piernas estiradas. <br/> Espira y eleva el brazo derecho unos centímetros de la esterilla, llevando suavemente la escápula hacia atrás, mientras la cabeza permanece sobre la toalla. Inspira y bájalo. Después haz lo mismo con el brazo izquierdo. Muévete despacio y sin dolor, unos 3 segundos por repetición. Repite 16 veces, alternando los brazos (8 veces con cada brazo).',
  },
  ex60: {
    title: 'Elevación de piernas boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con un cojín bajo el vientre, la frente apoyada en las manos cruzadas o en una toalla y las piernas estiradas. <br/> Contrae el glúteo derecho, espira y eleva la pierna derecha estirada unos centímetros de la esterilla, sin girar la pelvis ni arquear la zona lumbar. Inspira y bájala. Después haz lo mismo con la pierna izquierda. Unos 2 segundos por repetición. Repite 16 veces, alternando las piernas (8 veces con cada pierna). Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex61: {
    title: 'Perro de caza de pie',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas, los brazos a lo largo del cuerpo y los músculos abdominales ligeramente contraídos, cerca de una pared o del respaldo de una silla que puedas tocar si pierdes el equilibrio. <br/> Al espirar, eleva el brazo derecho hacia delante y hacia arriba hasta aproximadamente la altura de la cabeza y, al mismo tiempo, lleva la pierna izquierda estirada un poco hacia atrás, con los dedos del pie justo por encima del suelo, manteniendo el tronco erguido y sin arquear la zona lumbar. Al inspirar, vuelve a la posición de inicio. Después eleva el brazo izquierdo y lleva la pierna derecha hacia atrás de la misma manera, y vuelve. Dedica unos 3 segundos a cada repetición. Repite 16 veces, alternando los lados.',
  },
  ex62: {
    title: 'Perro de caza mantenido',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos debajo de los hombros, las rodillas debajo de las caderas, la espalda plana y la cabeza alineada con la columna, mirando hacia la esterilla. <br/> Contrae un poco los músculos abdominales y, al espirar, estira el brazo derecho hacia delante y la pierna izquierda hacia atrás hasta que ambos queden alineados con el cuerpo, no más arriba, manteniendo las caderas niveladas y la espalda quieta. Mantén la posición 15 segundos respirando con calma; después vuelve a cuatro patas. Cambia de lado: estira el brazo izquierdo y la pierna derecha y mantén la posición 15 segundos de la misma manera. Mantén la posición una vez por cada lado.',
  },
  ex63: {
    title: 'Plancha corta',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, apoyado sobre los antebrazos con los codos debajo de los hombros, las rodillas sobre la esterilla y la mirada hacia la esterilla. <br/> Contrae los músculos abdominales y los glúteos y, al espirar, eleva las caderas y el tronco de la esterilla de modo que el cuerpo forme una línea recta de la cabeza a las rodillas, apoyándote en los antebrazos y las rodillas. Al inspirar, baja despacio las caderas a la esterilla. Cada repetición dura unos 2 segundos; no dejes que la zona lumbar se hunda y eleva solo un poco si el movimiento te resulta incómodo. Repite 8 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex64: {
    title: 'Plancha corta',
    descr:
      'Posición inicial: plancha corta: apoyado sobre los antebrazos y las rodillas en una esterilla, con los codos debajo de los hombros, el cuerpo en línea recta de la cabeza a las rodillas, los músculos abdominales ligeramente contraídos y la mirada hacia la esterilla. <br/> Al espirar, estira la pierna derecha hacia atrás y elévala hasta que quede alineada con el cuerpo, manteniendo las caderas niveladas y la espalda recta. Mantén la posición 15 segundos respirando con calma; después baja la rodilla a la esterilla. Cambia de pierna y mantén la posición con la pierna izquierda elevada durante 15 segundos. Mantén la posición una vez con cada pierna y descansa entre ambas si lo necesitas.',
  },
  ex65: {
    title: 'Puente a una pierna',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en la esterilla separados a la anchura de las caderas y los brazos a lo largo del cuerpo con las palmas hacia abajo. <br/> Estira la pierna derecha de modo que quede alineada con el muslo izquierdo. Al espirar, apoya con fuerza el pie izquierdo en la esterilla y eleva las caderas hasta que el cuerpo forme una línea recta de los hombros a la rodilla, manteniendo la pelvis nivelada. Al inspirar, baja despacio las caderas a la esterilla. Dedica unos 4 segundos a cada repetición. Haz el ejercicio 8 veces con la pierna derecha elevada; después cambia de pierna y repítelo 8 veces con la pierna izquierda elevada.',
  },
  ex66: {
    title: 'Posición del oso',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las manos debajo de los hombros, las rodillas debajo de las caderas, los dedos de los pies flexionados apoyados en la esterilla, la espalda plana y las rodillas elevadas unos centímetros de la esterilla, mirando hacia la esterilla. <br/> Contrae los músculos abdominales y mantén la espalda plana y quieta, sin elevar las caderas, respirando con calma y sin contener la respiración. Mantén la posición 15 segundos; después apoya las rodillas y descansa. Haz 2 series, relajándote entre ellas.',
  },
  ex67: {
    title: 'Plancha lateral',
    descr:
      'Posición de inicio: tumbado sobre el costado derecho en una esterilla, apoyado sobre el antebrazo derecho con el codo justo debajo del hombro, las piernas estiradas y una sobre la otra, y la cabeza, las caderas y los pies en una misma línea. La mano izquierda descansa sobre la cadera izquierda. <br/> Al espirar, eleva las caderas de la esterilla de modo que el cuerpo forme una línea recta de la cabeza a los pies, apoyándote en el antebrazo y en el borde del pie de abajo. Mantén la posición 15 segundos respirando con calma; después baja despacio las caderas. Cambia de lado: túmbate sobre el costado izquierdo y mantén la posición sobre el antebrazo izquierdo durante 15 segundos. Mantén la posición una vez por cada lado. Si te resulta demasiado difícil, mantén la rodilla de la pierna de abajo flexionada sobre la esterilla.',
  },
  ex68: {
    title: 'Esfinge',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con las piernas estiradas y relajadas, los antebrazos sobre la esterilla a los lados de la cabeza y la frente apoyada en la esterilla. <br/> Al espirar, eleva lentamente la cabeza y el pecho y apóyate sobre los antebrazos, con los codos debajo de los hombros, mirando la esterilla un poco por delante de ti. Las caderas y las piernas permanecen relajadas sobre la esterilla. Al inspirar, vuelve a bajar despacio. Dedica unos 4 segundos a cada repetición, 2 segundos para subir y 2 segundos para bajar, y sube solo hasta donde te resulte cómodo. Repite 8 veces.',
  },
  ex69: {
    title: 'Sentadilla con elevación de brazos',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas y las puntas ligeramente hacia fuera, los brazos a lo largo del cuerpo y la espalda recta. <br/> Eleva los brazos estirados hacia delante hasta la altura de los hombros. Al inspirar, flexiona las rodillas y lleva las caderas hacia atrás hasta una media sentadilla, manteniendo la espalda recta y las rodillas sobre los pies. Al espirar, estira las piernas y ponte de pie con los brazos todavía delante de ti; después eleva los brazos por encima de la cabeza y estírate hacia arriba. Baja los brazos a los lados del cuerpo. Cada repetición dura unos 4 segundos; muévete con fluidez y baja solo hasta donde te resulte cómodo. Repite 4 veces.',
  },
  ex70: {
    title: 'Bisagra de cadera',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas, las rodillas ligeramente flexionadas, las manos en las caderas, la espalda recta y la mirada al frente. <br/> Al inspirar, lleva las caderas hacia atrás e inclina el tronco hacia delante desde las caderas hasta unos 45 grados, manteniendo la espalda recta, sin redondearla, y las rodillas ligeramente flexionadas. Al espirar, contrae los glúteos y vuelve a la posición erguida. Dedica unos 3 segundos a cada repetición. Así es como debes inclinarte hacia delante con la espalda recta en la vida diaria. Repite 8 veces.',
  },
  ex71: {
    title: 'Levantar objetos del suelo',
    descr:
      'Posición de inicio: de pie, cerca de un objeto ligero colocado en el suelo delante de ti, como una caja vacía o una botella pequeña de agua, con los pies algo más separados que la anchura de las caderas y la espalda recta. <br/> Al inspirar, agáchate flexionando las rodillas y las caderas, con la espalda recta, y sujeta el objeto con ambas manos. Al espirar, ponte de pie usando la fuerza de las piernas, con el objeto cerca del cuerpo y sin girar el tronco. Después agáchate de la misma manera y vuelve a dejar el objeto en el suelo. Dedica unos 3 segundos a cada repetición y usa solo un objeto ligero. Repite 8 veces.',
  },
  ex72: {
    title: 'Flexión de rodillas boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con la frente apoyada en las manos cruzadas y las piernas estiradas y relajadas. <br/> Al espirar, flexiona lentamente la rodilla derecha y lleva el talón hacia el glúteo hasta donde te resulte cómodo, manteniendo las caderas sobre la esterilla. Al inspirar, vuelve a bajar la pierna a la esterilla. Después flexiona y baja la rodilla izquierda de la misma manera. Dedica unos 3 segundos a cada repetición. Repite 8 veces, alternando las piernas.',
  },
  ex73: {
    title: 'Estiramiento de pecho de pie',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas, los brazos detrás de la espalda con las manos entrelazadas a la altura de los glúteos y la mirada al frente. <br/> Al inspirar, lleva los hombros hacia atrás, junta las escápulas y separa suavemente los brazos estirados un poco de la espalda, abriendo el pecho, sin inclinarte hacia delante ni arquear la zona lumbar. Mantén la cabeza alineada con el cuerpo. Al espirar, relaja los brazos y los hombros. Dedica unos 3 segundos a cada repetición. Repite 8 veces.',
  },
  ex74: {
    title: 'Extensión sobre toalla enrollada',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas y los pies apoyados en la esterilla. Una toalla bien enrollada está colocada de través sobre la esterilla, bajo la parte alta de la espalda, a la altura de las escápulas. Las manos, entrelazadas detrás de la cabeza, la sostienen ligeramente por encima de la esterilla, con los codos apuntando hacia delante. <br/> Al inspirar, deja que la cabeza, sostenida por las manos, y la parte alta de la espalda desciendan suavemente hacia atrás sobre el rollo de toalla, abriendo los codos hacia los lados, de modo que el pecho se abra. La zona lumbar permanece relajada y los glúteos sobre la esterilla. Al espirar, vuelve a llevar la cabeza y los codos a la posición de inicio sin tirar del cuello. Dedica unos 3 segundos a cada repetición y haz un movimiento pequeño. Repite 8 veces.',
  },
  ex75: {
    title: 'Basculación pélvica en la pared',
    descr:
      'Posición de inicio: de pie con la espalda apoyada en una pared, los talones separados de ella aproximadamente la longitud de un pie, las rodillas ligeramente flexionadas y los brazos a lo largo del cuerpo. Los glúteos y las escápulas tocan la pared, y detrás de la zona lumbar queda un pequeño hueco natural. <br/> Al espirar, contrae los músculos abdominales y bascula la pelvis de modo que la zona lumbar quede pegada a la pared. Al inspirar, relaja y deja que vuelva el hueco natural. Dedica unos 3 segundos a cada repetición. Repite 8 veces.',
  },
  ex76: {
    title: 'Empuje de cadera de rodillas',
    descr:
      'Posición de inicio: de rodillas y erguido sobre una esterilla, con una toalla doblada bajo las rodillas, las rodillas separadas a la anchura de las caderas, el cuerpo recto de las rodillas a la cabeza y las manos en las caderas. <br/> Al inspirar, lleva las caderas hacia atrás y baja los glúteos hacia los talones, inclinando ligeramente hacia delante el tronco recto, sin redondear la espalda. Al espirar, aprieta los glúteos y empuja las caderas hacia delante hasta volver a quedar de rodillas y erguido, sin arquear la zona lumbar. Dedica unos 3 segundos a cada repetición. Repite 8 veces.',
  },
  ex77: {
    title: 'Gato-camello de pie',
    descr:
      'Posición de inicio: de pie, con los pies separados a la anchura de las caderas y las rodillas ligeramente flexionadas, inclinado un poco hacia delante desde las caderas con la espalda recta y las manos apoyadas en los muslos, justo por encima de las rodillas. <br/> Al espirar, redondea la espalda hacia arriba, metiendo la pelvis y dejando que la cabeza baje entre los brazos. Al inspirar, vuelve a estirar despacio la espalda y eleva suavemente el pecho hacia delante, mirando al frente, sin arquear la zona lumbar. Dedica unos 3 segundos a cada repetición y muévete con fluidez. Repite 8 veces.',
  },
  ex78: {
    title: 'Elevación de cadera con rodilla flexionada',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con la frente apoyada en las manos cruzadas y las piernas estiradas. Un cojín plano bajo el vientre puede hacer más cómoda la posición. <br/> Contrae los músculos abdominales y flexiona la rodilla derecha en ángulo recto, de modo que la planta del pie mire al techo. Al espirar, aprieta el glúteo derecho y eleva el muslo unos centímetros de la esterilla, manteniendo las caderas sobre la esterilla y sin arquear la zona lumbar. Al inspirar, baja el muslo y estira la pierna. Después haz lo mismo con la pierna izquierda. Dedica unos 3 segundos a cada repetición. Repite 8 veces, alternando las piernas. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex79: {
    title: 'Estiramiento lateral boca arriba',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las piernas estiradas y juntas y los brazos extendidos por encima de la cabeza sobre la esterilla, hasta donde te resulte cómodo. <br/> Al espirar, desplaza ambos pies y ambas manos un poco hacia la derecha sobre la esterilla, de modo que el cuerpo se curve suavemente como una media luna y notes un estiramiento a lo largo del costado izquierdo. Mantén la espalda y los glúteos sobre la esterilla. Al inspirar, vuelve a la línea recta. Después cúrvate hacia la izquierda de la misma manera y vuelve. Dedica unos 3 segundos a cada repetición. Repite 8 veces, alternando los lados.',
  },
  ex80: {
    title: 'Rotación de piernas',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las piernas estiradas y ligeramente separadas y los brazos a lo largo del cuerpo. Una almohada plana bajo la cabeza puede hacer más cómoda la posición. <br/> Al espirar, gira lentamente ambas piernas hacia dentro desde las caderas, de modo que las rodillas y los dedos de los pies se orienten el uno hacia el otro. Al inspirar, gíralas hacia fuera, de modo que los dedos de los pies apunten hacia los lados. Mantén la espalda relajada y quieta y muévete con suavidad. Dedica unos 3 segundos a cada repetición. Repite 8 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex81: {
    title: 'Aperturas invertidas en silla',
    descr:
      'Posición de inicio: sentado en la parte delantera de una silla, con los pies apoyados en el suelo, el tronco recto ligeramente inclinado hacia delante desde las caderas, los brazos colgando junto a las piernas con las palmas enfrentadas y el cuello alineado con la espalda. <br/> Al espirar, junta las escápulas y eleva ambos brazos hacia los lados hasta aproximadamente la altura de los hombros, con los codos ligeramente flexionados, sin encoger los hombros ni levantar la cabeza. Al inspirar, baja despacio los brazos. Dedica unos 3 segundos a cada repetición. Repite 8 veces.',
  },
  ex82: {
    title: 'Ángeles de nieve',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en la esterilla y los brazos sobre la esterilla a lo largo del cuerpo con las palmas hacia arriba. <br/> Al inspirar, desliza lentamente ambos brazos hacia los lados y hacia arriba sobre la esterilla en dirección a la cabeza, hasta donde te resulte cómodo, manteniéndolos sobre la esterilla y con la zona lumbar apoyada en ella. Al espirar, vuelve a deslizarlos hacia abajo junto al cuerpo. Dedica unos 3 segundos a cada repetición y muévete con calma. Repite 8 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex83: {
    title: 'Estiramiento del cachorro',
    descr:
      'Posición de inicio: a cuatro patas sobre una esterilla, con las rodillas debajo de las caderas, las manos colocadas un poco por delante de los hombros, la espalda plana y la mirada hacia la esterilla. <br/> Al espirar, desliza las manos un poco más hacia delante y baja el pecho hacia la esterilla, manteniendo las caderas sobre las rodillas y los brazos estirados, hasta notar un estiramiento suave en los hombros y en la parte alta de la espalda. Apoya la frente en la esterilla si te resulta cómodo. Al inspirar, vuelve a cuatro patas. Dedica unos 3 segundos a cada repetición, no dejes que la zona lumbar se hunda y mantente dentro de un rango sin dolor. Repite 8 veces.',
  },
  ex84: {
    title: 'Toques de hombro de rodillas',
    descr:
      'Posición de inicio: plancha sobre las rodillas: las manos en la esterilla debajo de los hombros, los brazos estirados y las rodillas sobre la esterilla por detrás de las caderas, de modo que el cuerpo forme una línea recta de la cabeza a las rodillas, con los músculos abdominales ligeramente contraídos. <br/> Con las caderas niveladas y el tronco quieto, levanta la mano derecha y tócate el hombro izquierdo; después vuelve a apoyar la mano en la esterilla. A continuación, tócate el hombro derecho con la mano izquierda. Respira con calma. Dedica unos 2 segundos a cada toque. Repite 8 veces, alternando las manos.',
  },
  ex85: {
    title: 'Contracción de glúteos',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en la esterilla separados a la anchura de las caderas, los brazos a lo largo del cuerpo y la espalda relajada. <br/> Al espirar, aprieta suavemente los glúteos sin elevar las caderas ni presionar la espalda contra la esterilla. Mantén la contracción un momento y después relaja al inspirar. Tu posición no cambia; solo trabajan los músculos. Dedica unos 2 segundos a cada repetición. Repite 8 veces. Si el dolor aumenta, detente y descansa.',
  },
  ex86: {
    title: 'Barrido de brazos boca abajo',
    descr:
      'Posición de inicio: boca abajo sobre una esterilla, con las piernas estiradas, los brazos extendidos hacia delante sobre la esterilla más allá de la cabeza y la frente apoyada en una toalla pequeña enrollada. <br/> Contrae los músculos abdominales y los glúteos. Al espirar, eleva los brazos y la cabeza unos centímetros de la esterilla, mirando hacia la esterilla. Manteniéndolos elevados, lleva los brazos hacia los lados y hacia abajo, en dirección a las caderas, describiendo un arco amplio; después, al inspirar, vuelve a llevarlos hacia los lados y hacia delante y bájalos a la esterilla. Dedica unos 4 segundos a cada repetición; eleva solo un poco y mantén el cuello alargado. Repite 16 veces.',
  },
  ex87: {
    title: 'Estiramiento de pecho en el marco de la puerta',
    descr:
      'Posición de inicio: de pie y erguido en el hueco de una puerta, con los pies separados a la anchura de las caderas y los brazos a lo largo del cuerpo. <br/> Eleva los brazos hacia los lados y apoya los antebrazos en el marco de la puerta, con los codos aproximadamente a la altura de los hombros. Da un paso adelante con un pie e inclina suavemente el pecho hacia delante hasta notar un estiramiento en la parte delantera del pecho y de los hombros. Mantén la posición 15 segundos respirando con calma, sin arquear la espalda; después da un paso atrás y baja los brazos. Haz 2 series, relajándote entre ellas.',
  },
  ex88: {
    title: 'Retracción de mentón boca arriba',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en la esterilla, los brazos a lo largo del cuerpo y la cabeza apoyada en la esterilla o en una almohada fina, mirando al techo. <br/> Al espirar, lleva suavemente el mentón hacia el cuello, como en un asentimiento muy pequeño, de modo que la nuca se alargue y la cabeza se deslice ligeramente sobre la esterilla; no levantes la cabeza. Al inspirar, relaja. Dedica unos 3 segundos a cada repetición y haz un movimiento pequeño y suave. Repite 8 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex89: {
    title: 'Equilibrio sobre una pierna',
    descr:
      'Posición de inicio: de pie y erguido junto al respaldo de una silla o a una pared, con las yemas de los dedos apoyadas en él, los pies separados a la anchura de las caderas y los músculos abdominales ligeramente contraídos. <br/> Pasa el peso a la pierna izquierda y levanta un poco el pie derecho del suelo, flexionando la rodilla. Mantén la posición 10 segundos, bien erguido y respirando con calma; después apoya el pie. La siguiente vez apóyate sobre la pierna derecha y levanta el pie izquierdo. Haz 4 series, relajándote entre ellas, 2 con cada pierna. Sujétate a la silla siempre que necesites apoyo.',
  },
  ex90: {
    title: 'Presión de la frente',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, los hombros relajados, la mirada al frente y la palma de una mano apoyada en la frente. <br/> Presiona suavemente la frente contra la palma mientras la mano opone resistencia, de modo que la cabeza no se mueva; usa solo una pequeña parte de tu fuerza. Presiona unos 2 segundos mientras espiras y después relaja unos 2 segundos mientras inspiras: unos 4 segundos por repetición. No contengas la respiración. Repite 8 veces. Si el dolor aumenta, detente y descansa.',
  },
  ex91: {
    title: 'Presión de la nuca',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, los hombros relajados, la mirada al frente, las manos entrelazadas detrás de la cabeza y el mentón ligeramente metido. <br/> Presiona suavemente la parte posterior de la cabeza contra las manos mientras estas oponen resistencia, de modo que la cabeza no se mueva; usa solo una pequeña parte de tu fuerza. Presiona unos 2 segundos mientras espiras y después relaja unos 2 segundos mientras inspiras: unos 4 segundos por repetición. No contengas la respiración. Repite 8 veces. Si el dolor aumenta, detente y descansa.',
  },
  ex92: {
    title: 'Presión lateral de la cabeza',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, las manos sobre las rodillas, los hombros relajados y la mirada al frente. <br/> Eleva la mano derecha y apoya la palma en el lado derecho de la cabeza, por encima de la oreja. Presiona suavemente la cabeza contra la palma, como si quisieras inclinarla hacia el hombro, mientras la mano opone resistencia, de modo que la cabeza no se mueva. Presiona unos 2 segundos mientras espiras y después relaja unos 2 segundos mientras inspiras: unos 4 segundos por repetición. Repite 4 veces por el lado derecho; después cambia de lado y repite 4 veces con la mano izquierda en el lado izquierdo de la cabeza. Si el dolor aumenta, detente y descansa.',
  },
  ex93: {
    title: 'Presión en rotación de la cabeza',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, las manos sobre las rodillas, los hombros relajados y la mirada al frente. <br/> Eleva la mano derecha y apoya la palma en la sien y la mejilla derechas. Presiona suavemente la cabeza contra la palma, como si quisieras girarla hacia la derecha, mientras la mano opone resistencia, de modo que la cabeza no se mueva. Presiona unos 2 segundos mientras espiras y después relaja unos 2 segundos mientras inspiras: unos 4 segundos por repetición. Repite 4 veces hacia la derecha; después cambia de lado y repite 4 veces con la mano izquierda, presionando hacia la izquierda.',
  },
  ex94: {
    title: 'Inclinaciones laterales del cuello',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, las manos sobre las rodillas, los hombros relajados y la mirada al frente. <br/> Al espirar, inclina lentamente la cabeza hacia el hombro derecho, sin subir el hombro ni girar la cabeza, hasta notar un estiramiento suave en el lado izquierdo del cuello. Al inspirar, vuelve a llevar la cabeza al centro. Después inclínala hacia el hombro izquierdo de la misma manera y vuelve. Una repetición completa dura unos 8 segundos; muévete despacio y con fluidez, dentro de un rango sin dolor. Repite 8 veces.',
  },
  ex95: {
    title: 'Giros de cabeza',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, las manos sobre las rodillas, los hombros relajados y la mirada al frente. <br/> Al espirar, gira lentamente la cabeza hacia la derecha hasta donde te resulte cómodo, con el mentón nivelado y los hombros quietos. Al inspirar, vuelve a mirar al frente. Dedica unos 4 segundos a cada repetición y evita los movimientos bruscos. Gira 4 veces hacia la derecha; después cambia de lado y gira 4 veces hacia la izquierda.',
  },
  ex96: {
    title: 'Estiramiento diagonal del cuello',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, la mano izquierda sujetando el borde del asiento a tu lado, los hombros relajados y la mirada al frente. <br/> Gira la cabeza un poco hacia la derecha y, al espirar, baja lentamente el mentón hacia la axila derecha hasta notar un estiramiento suave en el lado izquierdo de la nuca. Al inspirar, levanta despacio la cabeza y vuelve a mirar al frente. Dedica unos 4 segundos a cada repetición. Hazlo 4 veces hacia la derecha; después cambia de lado, sujeta el asiento con la mano derecha y repítelo 4 veces hacia la izquierda.',
  },
  ex97: {
    title: 'Mentón al pecho',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, las manos sobre las rodillas, los hombros relajados y la mirada al frente. <br/> Al espirar, baja lentamente el mentón hacia el pecho hasta notar un estiramiento suave en la nuca, con la espalda recta y los hombros relajados. Al inspirar, levanta despacio la cabeza hasta volver a mirar al frente; no la eches hacia atrás. Dedica unos 8 segundos a cada repetición, 4 segundos para bajar y 4 segundos para subir. Repite 8 veces.',
  },
  ex98: {
    title: 'Círculos de hombros',
    descr:
      'Posición de inicio: sentado erguido en una silla o de pie, con los brazos colgando relajados a lo largo del cuerpo y la mirada al frente. <br/> Al inspirar, sube ambos hombros hacia arriba y hacia atrás; al espirar, déjalos caer y vuelve a llevarlos hacia delante, dibujando un círculo fluido hacia atrás. Mantén la cabeza quieta y el cuello alargado. Dedica unos 2 segundos a cada círculo. Repite 8 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex99: {
    title: 'Rotación externa de brazos',
    descr:
      'Posición de inicio: sentado erguido en una silla sin apoyarte en el respaldo, con los pies apoyados en el suelo, los codos flexionados en ángulo recto y pegados a los costados, los antebrazos apuntando hacia delante y las palmas enfrentadas. <br/> Al espirar, mantén los codos junto a los costados y gira los antebrazos hacia fuera, separando las manos hacia los lados hasta donde te resulte cómodo, de modo que las escápulas se junten y el pecho se abra. Al inspirar, vuelve a llevar las manos delante de ti. Dedica unos 2 segundos a cada repetición. Repite 8 veces. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex100: {
    title: 'Círculos con los codos',
    descr:
      'Posición de inicio: sentado erguido en una silla o de pie, con las yemas de los dedos apoyadas en los hombros y los codos apuntando hacia los lados. <br/> Dibuja círculos con ambos codos: al inspirar, llévalos hacia delante y hacia arriba; al espirar, llévalos hacia atrás y hacia abajo, de modo que las escápulas se junten en la parte posterior del círculo. Mantén la cabeza quieta y el cuello relajado. Dedica unos 2 segundos a cada círculo. Repite 8 veces.',
  },
  ex101: {
    title: 'Estiramiento de brazo cruzado',
    descr:
      'Posición de inicio: sentado erguido en una silla o de pie, con los hombros relajados, los brazos a lo largo del cuerpo y la mirada al frente. <br/> Eleva el brazo derecho estirado hasta la altura del hombro y crúzalo por delante del pecho hacia la izquierda. Apoya la mano izquierda sobre el brazo derecho, justo por encima del codo, y, al espirar, acerca suavemente el brazo al pecho hasta notar un estiramiento en la parte posterior del hombro derecho, con los hombros bajos y la cabeza recta. Al inspirar, suelta y baja el brazo. Dedica unos 4 segundos a cada repetición. Hazlo 8 veces con el brazo derecho; después cambia de lado y repítelo 8 veces con el brazo izquierdo. Muévete solo dentro de un rango que no te cause dolor.',
  },
  ex102: {
    title: 'Estiramiento del flexor de cadera de rodillas',
    descr:
      'Posición de inicio: con una rodilla apoyada sobre una esterilla: la rodilla derecha apoyada en una toalla doblada, el pie izquierdo apoyado en el suelo delante de ti con la rodilla flexionada en ángulo recto, el tronco erguido y las manos en las caderas o una mano en una silla para mantener el equilibrio. <br/> Contrae un poco los músculos abdominales y los glúteos y, al espirar, lleva las caderas hacia delante hasta notar un estiramiento en la parte delantera de la cadera derecha, con el tronco erguido y sin arquear la zona lumbar. Al inspirar, lleva las caderas hacia atrás. Dedica unos 4 segundos a cada repetición. Hazlo 8 veces; después cambia de lado, apoya la rodilla izquierda y repítelo 8 veces.',
  },
  ex103: {
    title: 'Extensión de espalda de pie',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas, las palmas sobre la zona lumbar con los dedos hacia abajo y la mirada al frente. <br/> Al inspirar, inclínate suavemente hacia atrás, sosteniendo la zona lumbar con las manos, con las rodillas estiradas y la cabeza alineada con el cuerpo. Inclínate solo un poco, dentro de un rango sin dolor. Al espirar, vuelve a la posición erguida. Dedica unos 4 segundos a cada repetición, 2 segundos hacia atrás y 2 segundos hacia arriba. Repite 8 veces. Detente si el dolor aumenta o se extiende a una pierna.',
  },
  ex104: {
    title: 'Estiramiento en la pared',
    descr:
      'Posición de inicio: de pie frente a una pared, a un paso de ella, con los pies separados a la anchura de las caderas y los brazos a lo largo del cuerpo. <br/> Apoya las palmas en la pared aproximadamente a la altura de la cintura. Retrocede con los pies e inclínate hacia delante desde las caderas hasta que los brazos queden estirados y la espalda plana y paralela al suelo, con la cabeza entre los brazos. Mantén la posición 15 segundos respirando con calma, dejando que los hombros y la espalda se estiren. Después camina hacia la pared y ponte de pie. Haz 2 series, relajándote entre ellas.',
  },
  ex105: {
    title: 'Bicho muerto',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con los brazos estirados hacia el techo y las caderas y las rodillas flexionadas en ángulo recto, de modo que las espinillas queden paralelas al suelo. La zona lumbar descansa suavemente sobre la esterilla. <br/> Contrae un poco los músculos abdominales. Al espirar, estira lentamente el brazo derecho hacia atrás por encima de la cabeza y la pierna izquierda hacia delante, sin tocar el suelo y sin dejar que la zona lumbar se separe de la esterilla. Al inspirar, vuelve a la posición de inicio. Después haz lo mismo con el brazo izquierdo y la pierna derecha, y vuelve de nuevo. Dedica unos 4 segundos a cada repetición y llega solo hasta donde puedas mantener la espalda quieta. Repite 16 veces, alternando los lados.',
  },
  ex106: {
    title: 'Flexiones en la pared',
    descr:
      'Posición de inicio: de pie frente a una pared, a algo más de la longitud de un brazo de ella, con las palmas en la pared a la altura de los hombros y algo más separadas que estos, y el cuerpo recto de la cabeza a los talones. <br/> Al inspirar, flexiona los codos y acerca lentamente el pecho a la pared, manteniendo el cuerpo recto y dejando que las escápulas se junten. Al espirar, empuja para volver hasta que los brazos queden estirados. Dedica unos 4 segundos a cada repetición. Repite 8 veces.',
  },
  ex107: {
    title: 'Círculos de cadera',
    descr:
      'Posición de inicio: de pie y erguido, con los pies algo más separados que la anchura de las caderas, las rodillas relajadas y las manos en las caderas. <br/> Dibuja lentamente un círculo con las caderas: llévalas hacia la derecha, hacia delante, hacia la izquierda y hacia atrás, manteniendo el tronco erguido, los hombros quietos y los pies apoyados en el suelo. Respira con calma. Cada círculo dura unos 6 segundos; cambia el sentido del círculo cada vez. Repite 8 veces.',
  },
  ex108: {
    title: 'Círculos de brazos',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas, las rodillas relajadas y los brazos a lo largo del cuerpo. <br/> Dibuja un círculo amplio y lento con ambos brazos estirados: al inspirar, elévalos hacia delante hasta la altura de los hombros y sigue subiéndolos por encima de la cabeza; al espirar, bájalos hacia los lados, pasando por la altura de los hombros, hasta los muslos. Mantén los músculos abdominales ligeramente contraídos y no arquees la zona lumbar. Cada círculo dura unos 6 segundos. Repite 12 veces.',
  },
  ex109: {
    title: 'Jalón con toalla',
    descr:
      'Posición de inicio: sentado erguido en una silla, con los pies apoyados en el suelo, sujetando una toalla con ambas manos algo más separadas que los hombros y los brazos colgando delante de ti, con la toalla apoyada en los muslos. <br/> Al inspirar, eleva la toalla tensa hacia delante y por encima de la cabeza con los brazos estirados, hasta donde te resulte cómodo sin arquear la espalda. Al espirar, tira de los extremos de la toalla hacia fuera y bájala por delante de la cara hasta la altura del pecho, flexionando los codos y llevándolos hacia abajo y hacia atrás, de modo que las escápulas se junten. Al inspirar, vuelve a elevarla por encima de la cabeza. Mantén siempre la toalla delante de ti, nunca detrás del cuello. Dedica unos 4 segundos a cada repetición. Repite 16 veces.',
  },
  ex110: {
    title: 'Puente mantenido',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en la esterilla separados a la anchura de las caderas y cerca de los glúteos, y los brazos a lo largo del cuerpo con las palmas hacia abajo. <br/> Al espirar, contrae los glúteos y los músculos abdominales y eleva las caderas hasta que el cuerpo forme una línea recta de los hombros a las rodillas, sin arquear la zona lumbar. Mantén la posición 15 segundos respirando con calma; después baja despacio las caderas a la esterilla. Haz 2 series, relajándote entre ellas.',
  },
  ex111: {
    title: 'Toque cruzado de rodilla',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas y los brazos a lo largo del cuerpo, cerca de una pared o del respaldo de una silla si no tienes buen equilibrio. <br/> Levanta la rodilla derecha y tócala con la mano izquierda, manteniendo la espalda recta y sin inclinarte mucho hacia delante; después apoya el pie. Luego levanta la rodilla izquierda y tócala con la mano derecha. Respira con calma. Dedica unos 2 segundos a cada toque. Repite 12 veces, alternando los lados.',
  },
  ex112: {
    title: 'Subidas al escalón',
    descr:
      'Posición de inicio: de pie y erguido delante de un escalón bajo y estable, como el primer peldaño de una escalera, con los pies separados a la anchura de las caderas y una mano en una barandilla o en una pared si necesitas apoyo. <br/> Apoya el pie derecho en el escalón y, al espirar, estira la pierna derecha para subir, llevando el pie izquierdo junto a él, con la espalda erguida. Al inspirar, baja primero con el pie izquierdo y después con el derecho. Dedica unos 4 segundos a cada repetición. Haz el ejercicio 8 veces subiendo con la pierna derecha; después cambia de pierna y repítelo 8 veces subiendo con la pierna izquierda.',
  },
  ex113: {
    title: 'Flexiones apoyando las rodillas',
    descr:
      'Posición de inicio: apoyado sobre las manos y las rodillas en una esterilla, con las manos algo más separadas que los hombros y las rodillas por detrás de las caderas, de modo que el cuerpo forme una línea recta de la cabeza a las rodillas, con los músculos abdominales ligeramente contraídos. <br/> Al inspirar, flexiona los codos y baja lentamente el pecho hacia la esterilla, manteniendo el cuerpo recto de la cabeza a las rodillas. Al espirar, empuja para volver a subir. Dedica unos 4 segundos a cada repetición y no dejes que la zona lumbar se hunda. Repite 8 veces.',
  },
  ex114: {
    title: 'Alcance con giro',
    descr:
      'Posición de inicio: de pie y erguido, con los pies algo más separados que la anchura de las caderas, las rodillas relajadas y los brazos extendidos hacia delante a la altura de los hombros con las palmas juntas. <br/> Al espirar, gira el tronco y los brazos hacia la derecha, dejando que las caderas y el talón izquierdo giren contigo para que la espalda no se tuerza bruscamente, y sigue las manos con la mirada. Al inspirar, vuelve al centro. Después gira hacia la izquierda de la misma manera. Dedica unos 4 segundos a cada repetición. Repite 8 veces, alternando los lados.',
  },
  ex115: {
    title: 'Escalador lento',
    descr:
      'Posición de inicio: plancha alta: las manos en la esterilla debajo de los hombros, los brazos estirados, las piernas extendidas hacia atrás y apoyadas sobre los dedos de los pies, el cuerpo en línea recta de la cabeza a los talones y los músculos abdominales contraídos. <br/> Con las caderas niveladas y la espalda recta, lleva lentamente la rodilla derecha hacia delante por debajo del cuerpo, en dirección al pecho; después vuelve a llevar el pie atrás. Luego lleva la rodilla izquierda hacia delante de la misma manera. Respira con calma y muévete con control. Dedica unos 2 segundos a cada paso. Repite 16 veces, alternando las piernas. Si te resulta demasiado exigente, apoya las manos en un banco estable o en el asiento de un sofá.',
  },
  ex116: {
    title: 'Respiración abdominal',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las rodillas flexionadas, los pies apoyados en la esterilla, una mano sobre el pecho y la otra sobre el vientre. <br/> Inspira lentamente por la nariz durante unos 2 segundos, dejando que el vientre se eleve bajo la mano mientras el pecho permanece casi quieto. Espira suavemente por la boca durante unos 2 segundos, dejando que el vientre descienda. Mantén los hombros y el cuello relajados. Cada respiración dura unos 4 segundos. Repite 8 veces. Si el dolor aumenta, detente y descansa.',
  },
  ex117: {
    title: 'Elevación de talones',
    descr:
      'Posición de inicio: de pie y erguido detrás de una silla, con las manos apoyadas ligeramente en el respaldo, los pies separados a la anchura de las caderas y la espalda recta. <br/> Al espirar, ponte de puntillas, elevando los talones tanto como te resulte cómodo y manteniendo el cuerpo recto. Al inspirar, baja lentamente los talones al suelo. Dedica unos 2 segundos a cada repetición. Repite 16 veces.',
  },
  ex118: {
    title: 'Zancada lateral',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas y las manos en las caderas. <br/> Da un paso amplio hacia la derecha y, al inspirar, flexiona la rodilla derecha y lleva las caderas hacia atrás, con la pierna izquierda estirada, la espalda recta, ambos pies apoyados en el suelo y la rodilla derecha sobre el pie. Al espirar, empuja con el pie derecho y vuelve a la posición de inicio. Después da el paso hacia la izquierda de la misma manera. Dedica unos 4 segundos a cada repetición y baja solo hasta donde te resulte cómodo. Repite 12 veces, alternando los lados.',
  },
  ex119: {
    title: 'Zancadas hacia delante',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas y las manos en las caderas, cerca de una pared o de una silla a la que puedas sujetarte para mantener el equilibrio si lo necesitas. <br/> Da un paso adelante con el pie derecho y, al inspirar, flexiona ambas rodillas, bajando la rodilla de atrás hacia el suelo, con el tronco erguido y la rodilla de delante sobre el tobillo. Al espirar, empuja con el pie de delante y vuelve a la posición de pie. Dedica unos 4 segundos a cada repetición y baja solo hasta donde te resulte cómodo. Haz el ejercicio 8 veces dando el paso con la pierna derecha; después cambia de pierna y repítelo 8 veces con la pierna izquierda.',
  },
  ex120: {
    title: 'Estiramiento en T-Y de pie',
    descr:
      'Posición de inicio: de pie y erguido, con los pies separados a la anchura de las caderas y los brazos elevados hacia los lados a la altura de los hombros con las palmas hacia delante, de modo que el cuerpo forme la letra T. <br/> Al inspirar, eleva lentamente los brazos hacia arriba y hacia fuera por encima de la cabeza, de modo que el cuerpo forme la letra Y, y estira todo el cuerpo hacia arriba, con los talones en el suelo y los músculos abdominales ligeramente contraídos para que la zona lumbar no se arquee. Mantén el estiramiento un momento y después, al espirar, baja los brazos de nuevo a la altura de los hombros. Dedica unos 8 segundos a cada repetición. Repite 3 veces.',
  },
  ex121: {
    title: 'Estiramiento de todo el cuerpo',
    descr:
      'Posición de inicio: boca arriba sobre una esterilla, con las piernas estiradas y los brazos a lo largo del cuerpo. <br/> Al inspirar, eleva lentamente los brazos por encima de la cabeza y apóyalos en la esterilla detrás de ti; después estírate: alarga las manos en una dirección y los talones en la otra, estirando todo el cuerpo. Mantén el estiramiento unos segundos respirando con calma y después, al espirar, relájate y vuelve a llevar los brazos a lo largo del cuerpo. Dedica unos 8 segundos a cada repetición. Repite 3 veces. Si la zona lumbar se arquea o te molesta, flexiona las rodillas.',
  },
};

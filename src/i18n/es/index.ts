import type { TranslatedCatalogue } from '../types';
import { storedExercises } from './storedExercises';
import { storedWorkouts } from './storedWorkouts';

/** The Spanish catalogue. Counted texts: the bare key for exactly 1, "_plural" for any other count. */
export const esCatalogue: TranslatedCatalogue = {
  common: {
    next: 'Siguiente',
    save: 'Guardar',
    edit: 'Editar',
    cancel: 'Cancelar',
    delete: 'Eliminar',
  },
  main: {
    nav: {
      workouts: 'Entrenamientos',
      exercises: 'Todos los ejercicios',
      myWorkouts: 'Mis entrenamientos',
      stats: 'Estadísticas',
      favourites: 'Favoritos',
    },
  },
  workouts: {
    add: 'Añade tu propio entrenamiento',
    add_short: 'Añadir entrenamiento',
    // Both exercise forms put the number after the word; the durations put it first.
    exercise: 'ejercicio {{count}}',
    exercise_plural: 'Ejercicios {{count}}',
    duration: '{{count}} minuto',
    duration_plural: '{{count}} minutos',
    selectExercises: 'Selecciona los ejercicios',
    selectOrder: 'Personaliza los ejercicios',
    selectTitle: 'Indica un título',
    defaultTitle: 'Mi entrenamiento',
    repeatsCount: 'Repeticiones',
    repeatsCountPerSide: 'Repeticiones por lado',
    timePerRepeat: 'Tiempo por repetición (seg.)',
    empty: 'No hay entrenamientos',
    intro: 'Crea tu propio entrenamiento con los ejercicios disponibles',
    start: 'Empezar',
    view: 'Instrucciones',
  },
  workoutSettings: {
    settings: 'Ajustes',
    sound: 'Señales sonoras',
    voice: 'Indicaciones de voz',
    pauseBtwExercises: 'Pausa entre ejercicios',
    pauseBtwSets: 'Pausa entre series',
  },
  favourites: {
    noFavourites: 'No hay favoritos',
    exercises: 'Ejercicios favoritos',
    workouts: 'Entrenamientos favoritos',
    description: 'Añade ejercicios y entrenamientos a favoritos',
    addedToFavourites: 'Añadido a favoritos',
    removedFromFavourites: 'Eliminado de favoritos',
  },
  drawer: {
    rateApp: 'Valorar la app',
    reminders: 'Recordatorios',
    policy: 'Política de privacidad',
    share: 'Compartir',
    shareText: 'Orlenta',
    lang: 'Idioma',
  },
  selectLanguage: {
    title: 'Seleccionar idioma',
    select: 'Seleccionar',
  },
  reminders: {
    title: 'Recordatorios',
    noReminders: 'No hay recordatorios',
    description: 'Añade un recordatorio para tus ejercicios diarios',
    add: 'Añadir recordatorio',
    notification: {
      title: 'Recordatorio de entrenamiento',
      body: 'Es hora de comenzar tus ejercicios',
    },
    // Monday first: the screens read the names by position.
    days: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
    repeat: 'Repetir',
    notRepeat: 'Una vez',
    repeatWeekdays: 'Días laborables',
    repeatEveryDay: 'Todos los días',
    next: 'Siguiente',
    cancel: 'Cancelar',
    save: 'Guardar',
  },
  runtimeWorkout: {
    skip: 'Listo',
    // Shown after every hold time, whatever the number.
    seconds: 'segundo.',
    backAlert: {
      title: 'Terminar entrenamiento',
      description: '¿Seguro que quieres terminar el entrenamiento?',
      continue: 'No',
      finish: 'Sí',
    },
    command: {
      prepare: '¡Prepárate!',
      perform: 'Realiza el ejercicio',
      hold: '¡Mantén la posición!',
      relax: 'Relájate',
      swap: {
        side: 'Cambia de lado',
        leg: 'Cambia de pierna',
      },
      pause: 'Pausa',
    },
  },
  completeWorkout: {
    title: '¡Enhorabuena!',
    subtitle: 'Has completado el entrenamiento',
    exercises: 'Ejercicios',
    time: 'Tiempo',
    back: 'Aceptar',
    addReminder: 'Añadir recordatorio',
    setupReminder: 'Configurar recordatorio diario a las {time}',
  },
  stats: {
    workouts: 'Rutina de ejercicio',
    workouts_plural: 'Entrenamientos',
    exercises: 'Ejercicio',
    exercises_plural: 'Ejercicios',
    time: 'Tiempo',
    thisWeek: 'Esta semana',
    details: 'Calendario',
    formatTimeHours: 'h',
    formatTimeMinutes: 'min',
  },
  rateRequest: {
    title: 'Valora la app',
    description:
      'Por favor, valora la app y déjanos tu opinión. Es muy importante para nosotros. ¡Gracias!',
    rate: 'Valorar',
    nextTime: 'En otro momento',
    reject: 'No quiero valorarla',
  },
  survey: {
    title: 'Necesito tu opinión',
    text: {
      paragraph1:
        'Hola, soy Lorentin. Me encanta crear aplicaciones que hacen mejor la vida de las personas.',
      paragraph2: '¿Podrías responder a ocho preguntas sencillas en mi encuesta?',
      paragraph3: 'Solo te llevará cinco minutos y me ayudará durante muchos meses :)',
    },
    submit: 'Responder la encuesta',
    skip: 'En otro momento',
    reject: 'No volver a preguntar',
  },
  storedExercises,
  storedWorkouts,
};

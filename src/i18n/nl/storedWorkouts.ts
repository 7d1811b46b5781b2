import type { WorkoutTexts } from '../types';

/**
 * Dutch titles and descriptions of the preset workouts; a missing one shows in English. The
 * partner clinic's programmes keep their English titles, except the fracture programme.
 */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Gezonde rug',
    text: 'Een evenwichtig dagelijks programma voor de hele wervelkolom: rustige mobiliteitsoefeningen voor de onderrug, versterking van de rug-, buik- en bilspieren, en rekoefeningen. Doe het twee of drie keer per week om je rug gezond te houden en rugpijn te voorkomen, zodra eventuele acute pijn voorbij is.',
  },
  set2: {
    title: 'Sterke rug',
    text: "Een zwaarder programma dat de kracht en het uithoudingsvermogen opbouwt van de spieren die de wervelkolom ondersteunen, met planks en statische houdingen voor rug, buik en heupen. Kies het als je de basisprogramma's al zonder klachten kunt doen en geen acute pijn hebt, en stop met elke oefening die pijn veroorzaakt.",
  },
  set3: {
    title: 'Versterking van de nek',
    text: 'Rustige mobiliteits- en versterkingsoefeningen voor de nek en de schoudergordel. Ze helpen tegen stijfheid en spanning na lange uren achter een bureau of scherm en helpen nekpijn te voorkomen; beweeg langzaam, binnen een comfortabel bereik, en vermijd plotselinge draaibewegingen van het hoofd.',
  },
  set4: {
    title: 'Versterking van de onderrug',
    text: 'Versterkt de spieren van de onderrug, de buik en het bekken die de lendenwervelkolom stabiel houden, te beginnen met rustige mobiliteitsoefeningen en daarna krachtoefeningen. Gebruik het om lage rugpijn te voorkomen of om te herstellen na een periode van pijn zodra die is afgenomen; maak elke beweging vloeiend en sla oefeningen over die pijn doen.',
  },
  set5: {
    title: 'Versterking van de borstwervelkolom',
    text: 'Oefeningen voor het borstgedeelte (thoracale deel) van de wervelkolom die de beweeglijkheid ervan verbeteren en de spieren van de bovenrug en de schouderbladen versterken. Ze zijn geschikt voor een stijve, ronde bovenrug na lang zitten en helpen je een goede houding te behouden; adem rustig en blijf binnen een pijnvrij bereik.',
  },
  set6: {
    title: 'Functionele rug',
    text: 'Het meest complete programma, dat de kracht, stabiliteit, balans en soepelheid van de hele wervelkolom traint in bewegingen die dicht bij die van het dagelijks leven liggen. Het is bedoeld voor mensen zonder rugpijn die al gewend zijn regelmatig te bewegen; bouw het in het begin rustig op en rust uit wanneer je dat nodig hebt.',
  },
  set7: {
    title: 'Bij aanhoudende pijn',
    text: 'Een rustig programma met eenvoudige oefeningen en kleine, makkelijke bewegingen die langdurige rugpijn helpen verlichten en de beweeglijkheid stap voor stap herstellen. Gebruik het als je pijn door een arts is beoordeeld, en stop en vraag medisch advies als de pijn heviger wordt, uitstraalt naar een arm of been, of gepaard gaat met gevoelloosheid of krachtverlies.',
  },
  set8: {
    title: 'Ochtendgymnastiek',
    text: "Een korte routine om wakker te worden die de nek, de borstwervelkolom en de rug rustig losmaakt en het lichaam na de nacht rekt. Doe het 's ochtends in een rustig tempo om de dag te beginnen met een soepele wervelkolom.",
  },
  set9: {
    title: 'Rekken van de wervelkolom',
    text: 'Rekoefeningen voor de nek, de borstwervelkolom en de onderrug die stijfheid en spierspanning verminderen en de wervelkolom soepeler maken. Gebruik het na lang zitten of staan, na andere oefeningen of aan het eind van de dag; rek vloeiend, zonder verende bewegingen en zonder pijn.',
  },
  ulv_back: {
    title: 'ULV Back Workout',
    text: 'Een thuisprogramma dat samen met onze partnerkliniek is gemaakt voor een hernia in de borst- of lendenwervelkolom. Het versterkt de romp- en rugspieren en herstelt rustig de beweeglijkheid; begin ermee zodra de acute pijn is afgenomen, op advies van je arts of fysiotherapeut, en stop met elke oefening waarbij pijn naar een been uitstraalt.',
  },
  ulv_neck: {
    title: 'ULV Neck Workout',
    text: 'Een thuisprogramma dat samen met onze partnerkliniek is gemaakt voor een hernia in de nekwervelkolom. Het maakt de nek en schouders rustig los en versterkt ze; begin ermee zodra de acute pijn is afgenomen, op advies van je arts of fysiotherapeut, en stop met elke oefening die pijn, gevoelloosheid of tintelingen in een arm veroorzaakt.',
  },
  ulv_back_postop: {
    title: 'ULV Back Postop Workout',
    text: 'Een thuisprogramma van onze partnerkliniek voor de eerste weken na een operatie aan de borst- of lendenwervelkolom. Voorzichtige oefeningen met een lage belasting herstellen de beweeglijkheid en activeren de rompspieren die de wervelkolom ondersteunen. Begin pas als je chirurg je toestemming geeft om te oefenen, houd je aan de beperkingen die je hebt gekregen, en stop als de pijn of de klachten toenemen.',
  },
  ulv_neck_postop: {
    title: 'ULV Neck Postop Workout',
    text: 'Een thuisprogramma van onze partnerkliniek voor de eerste weken na een operatie aan de nekwervelkolom. Rustige, kleine bewegingen van de nek en schouders herstellen de beweeglijkheid en verminderen spierspanning. Begin pas als je chirurg je toestemming geeft om te oefenen, houd je aan de beperkingen die je hebt gekregen, en stop als de pijn of de klachten toenemen.',
  },
  ulv_fracture: {
    title: 'ULV-fractuurtraining',
    text: 'Een thuisprogramma van onze partnerkliniek voor herstel na een wervelfractuur. Voorzichtige oefeningen versterken de rug- en rompspieren die de genezende wervelkolom ondersteunen. Begin pas als je arts bevestigt dat de breuk voldoende is genezen en je toestemming geeft om te oefenen, en vermijd elke beweging die pijn veroorzaakt.',
  },
};

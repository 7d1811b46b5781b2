import type { WorkoutTexts } from '../types';

/** Slovak titles and descriptions of the preset workouts; each text is one paragraph. */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Zdravý chrbát',
    text: 'Vyvážený každodenný program pre celú chrbticu: jemné uvoľnenie spodnej časti chrbta, posilnenie chrbtových, brušných a sedacích svalov a naťahovanie. Cvičte ho dva- až trikrát týždenne, aby ste si udržali zdravý chrbát a predišli jeho bolestiam, a to až vtedy, keď akútna bolesť odznie.',
  },
  set2: {
    title: 'Silný chrbát',
    text: 'Náročnejší program, ktorý buduje silu a vytrvalosť svalov podopierajúcich chrbticu, s plankami a výdržami v polohách pre chrbát, brucho a boky. Zvoľte si ho, keď už základné programy zvládate bez ťažkostí a nemáte akútnu bolesť, a prerušte každé cvičenie, ktoré vyvoláva bolesť.',
  },
  set3: {
    title: 'Posilnenie krku',
    text: 'Jemné uvoľňovacie a posilňovacie cvičenia pre krk a ramenný pletenec. Pomáhajú pri stuhnutosti a napätí po dlhých hodinách za stolom alebo pred obrazovkou a predchádzajú bolestiam krku; pohybujte sa pomaly, v pohodlnom rozsahu, a vyhýbajte sa prudkým otočeniam hlavy.',
  },
  set4: {
    title: 'Posilnenie spodnej časti chrbta',
    text: 'Posilňuje svaly spodnej časti chrbta, brucha a panvy, ktoré udržiavajú driekovú chrbticu stabilnú; začína jemným uvoľnením a pokračuje posilňovaním. Cvičte ho ako prevenciu bolesti spodnej časti chrbta alebo na zotavenie po epizóde bolesti, keď už odznela; každý pohyb robte plynulo a vynechajte ten, ktorý bolí.',
  },
  set5: {
    title: 'Posilnenie hrudnej chrbtice',
    text: 'Cvičenia pre hrudnú časť chrbtice, ktoré zlepšujú jej pohyblivosť a posilňujú svaly hornej časti chrbta a lopatiek. Hodia sa pri stuhnutom, zaguľatenom hornom chrbte po dlhom sedení a pomáhajú udržať správne držanie tela; dýchajte pokojne a zostaňte v rozsahu bez bolesti.',
  },
  set6: {
    title: 'Funkčný chrbát',
    text: 'Najucelenejší program, ktorý trénuje silu, stabilitu, rovnováhu a ohybnosť celej chrbtice v pohyboch blízkych každodennému životu. Je určený ľuďom bez bolesti chrbta, ktorí sú už zvyknutí pravidelne cvičiť; spočiatku cvičte pomaly a oddýchnite si vždy, keď to potrebujete.',
  },
  set7: {
    title: 'Pri dlhodobej bolesti',
    text: 'Jemný program jednoduchých cvičení s malými, ľahkými pohybmi, ktoré pomáhajú zmierniť dlhotrvajúcu bolesť chrbta a postupne obnoviť pohyblivosť. Cvičte ho, keď vašu bolesť vyšetril lekár, a prestaňte a vyhľadajte lekársku radu, ak sa bolesť zostrí, vystrelí do ruky alebo nohy alebo ju sprevádza necitlivosť či slabosť.',
  },
  set8: {
    title: 'Ranná rozcvička',
    text: 'Krátka ranná zostava, ktorá jemne rozhýbe krk, hrudník a chrbát a po noci natiahne telo. Cvičte ju ráno v pokojnom tempe, aby ste začali deň s ohybnou chrbticou.',
  },
  set9: {
    title: 'Naťahovanie chrbtice',
    text: 'Naťahovacie cvičenia pre krk, hrudník a spodnú časť chrbta, ktoré uvoľňujú stuhnutosť a svalové napätie a robia chrbticu ohybnejšou. Cvičte ich po dlhom sedení alebo státí, po inom cvičení alebo na konci dňa; naťahujte sa plynulo, bez hmitania a bez bolesti.',
  },
  ulv_back: {
    title: 'Hernia disku hrudnej a driekovej chrbtice',
    text: 'Domáci program vytvorený s našou partnerskou klinikou pri hernii disku v hrudnej alebo driekovej chrbtici. Posilňuje hlboké stabilizačné a chrbtové svaly a jemne obnovuje pohyblivosť; začnite s ním, keď akútna bolesť poľaví, podľa odporúčania lekára alebo fyzioterapeuta, a prerušte každé cvičenie, pri ktorom bolesť vystreľuje do nohy.',
  },
  ulv_neck: {
    title: 'Hernia disku krčnej chrbtice',
    text: 'Domáci program vytvorený s našou partnerskou klinikou pri hernii disku v krčnej chrbtici. Jemne uvoľňuje a posilňuje krk a ramená; začnite s ním, keď akútna bolesť poľaví, podľa odporúčania lekára alebo fyzioterapeuta, a prerušte každé cvičenie, ktoré vyvoláva bolesť, necitlivosť alebo mravčenie v ruke.',
  },
  ulv_back_postop: {
    title: 'Po operácii hrudnej a driekovej chrbtice',
    text: 'Domáci program našej partnerskej kliniky na prvé týždne po operácii hrudnej alebo driekovej chrbtice. Opatrné cvičenia s malou záťažou obnovujú pohyb a prebúdzajú hlboké svaly trupu, ktoré podopierajú chrbticu. Začnite až vtedy, keď vám chirurg cvičenie povolí, dodržiavajte všetky obmedzenia, ktoré ste dostali, a prestaňte, ak sa bolesť alebo nepohodlie zhoršuje.',
  },
  ulv_neck_postop: {
    title: 'Po operácii krčnej chrbtice',
    text: 'Domáci program našej partnerskej kliniky na prvé týždne po operácii krčnej chrbtice. Jemné, malé pohyby krku a ramien obnovujú pohyblivosť a uvoľňujú svalové napätie. Začnite až vtedy, keď vám chirurg cvičenie povolí, dodržiavajte všetky obmedzenia, ktoré ste dostali, a prestaňte, ak sa bolesť alebo nepohodlie zhoršuje.',
  },
  ulv_fracture: {
    title: 'Po zlomenine chrbtice',
    text: 'Domáci program našej partnerskej kliniky na zotavenie po zlomenine chrbtice. Opatrné cvičenia posilňujú chrbtové a hlboké svaly trupu, ktoré podopierajú hojiacu sa chrbticu. Začnite až vtedy, keď lekár potvrdí, že sa zlomenina dostatočne zahojila, a cvičenie vám povolí; vyhýbajte sa každému pohybu, ktorý spôsobuje bolesť.',
  },
};

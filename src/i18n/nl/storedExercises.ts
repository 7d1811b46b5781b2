import type { ExerciseTexts } from '../types';

/**
 * Dutch titles and instructions of the exercises; a missing one shows in English. Each
 * description is two paragraphs split by one "<br/>": the starting position, then the movement.
 */
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Onderrug plat maken',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen ontspannen langs je lichaam, hoofd rustend op de mat. <br/> Adem uit en span je buikspieren licht aan, terwijl je je bekken kantelt zodat je onderrug plat tegen de mat drukt. Houd deze houding 30 seconden vast en adem rustig door zonder je adem in te houden; adem dan in en ontspan. Doe dit 2 keer en rust een paar ademhalingen tussendoor. Als de pijn toeneemt, stop dan en rust uit.',
  },
  ex2: {
    title: 'Knieën kantelen',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen en tegen elkaar, voeten plat op de vloer, armen zijwaarts gestrekt op schouderhoogte, handpalmen naar beneden. <br/> Adem uit en laat beide knieën langzaam naar rechts zakken, zo ver als prettig is, terwijl beide schouders op de mat blijven. Adem in en breng de knieën terug naar het midden. Laat ze de volgende keer op dezelfde manier naar links zakken en breng ze terug naar het midden. Beweeg langzaam en alleen binnen een pijnvrij bereik, ongeveer 6 seconden per herhaling. Herhaal 12 keer, afwisselend naar beide kanten (6 keer naar elke kant).',
  },
  ex3: {
    title: 'Bekken kantelen',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen langs je lichaam, onderrug in zijn natuurlijke, licht holle stand. <br/> Adem uit en kantel je bekken rustig naar achteren, zodat je onderrug plat op de mat komt. Adem in en laat het bekken terugkeren naar het midden, kantel het dan licht de andere kant op zodat je onderrug een klein stukje van de mat loskomt, en keer weer terug naar het midden. Houd je billen op de mat en maak de beweging klein, langzaam en pijnvrij, ongeveer 4 seconden per herhaling. Herhaal 16 keer.',
  },
  ex4: {
    title: 'Arm strekken in handen-en-kniestand',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen onder je schouders, knieën onder je heupen, rug recht, hoofd in het verlengde van je rug, blik naar de mat. <br/> Span je buikspieren licht aan. Adem uit en strek je rechterarm langzaam naar voren tot schouderhoogte, duim omhoog, zonder dat je rug doorzakt of draait. Adem in en zet de hand terug op de mat. Strek daarna op dezelfde manier je linkerarm naar voren en zet hem terug. Ongeveer 4 seconden per herhaling. Herhaal 12 keer, met afwisselende armen (6 keer met elke arm).',
  },
  ex5: {
    title: 'Muurzit',
    descr:
      'Uitgangshouding: staand met je rug tegen een muur, voeten op heupbreedte en ongeveer 30 centimeter van de muur, armen ontspannen langs je zij. <br/> Adem uit en laat je rug langzaam langs de muur omlaag glijden, waarbij je je knieën tot ongeveer 45 graden buigt, of minder als dat prettiger is, knieën in één lijn met je voeten. Houd deze houding 15 seconden vast, met je rug tegen de muur en een rustige ademhaling, en schuif dan langzaam weer omhoog tot stand. Doe dit 2 keer en rust tussendoor.',
  },
  ex6: {
    title: 'Kussen knijpen',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, een opgevouwen kussen of een zachte bal tussen je knieën, armen langs je lichaam. <br/> Adem uit en knijp het kussen tussen je knieën samen, terwijl je je buik- en bilspieren licht aanspant en je onderrug op de mat blijft. Adem in en ontspan. Ongeveer 2 seconden per herhaling. Herhaal 12 keer.',
  },
  ex7: {
    title: 'Zijwaarts buigen',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, knieën licht gebogen, armen hangend langs je zij, blik recht vooruit. <br/> Adem uit en buig je bovenlichaam langzaam naar rechts, terwijl je rechterhand langs de buitenkant van je dijbeen omlaag glijdt, zonder voorover of achterover te leunen. Adem in en kom terug rechtop. Buig alleen zo ver als prettig is, ongeveer 3 seconden per herhaling. Herhaal 8 keer, wissel dan van kant en herhaal 8 keer naar links.',
  },
  ex8: {
    title: 'Squats',
    descr:
      'Uitgangshouding: staand met je rug naar een stoel, voeten op schouderbreedte, tenen iets naar buiten gedraaid, rug recht, armen naar voren gestrekt op schouderhoogte. <br/> Adem in en buig je knieën en heupen alsof je gaat zitten; duw je heupen naar achteren en houd je rug recht en je knieën boven je tenen, tot je billen de stoel bijna raken. Adem uit en kom weer overeind. Ongeveer 3 seconden per herhaling. Herhaal 8 keer.',
  },
  ex9: {
    title: 'Bruggetje',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte en dicht bij je billen, armen langs je lichaam, handpalmen naar beneden. <br/> Adem uit, span je billen aan en til je heupen op tot je schouders, heupen en knieën een rechte lijn vormen, zonder je onderrug hol te maken. Adem in en laat je heupen langzaam zakken naar de mat. Ongeveer 3 seconden per herhaling. Herhaal 8 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex10: {
    title: 'Been strekken in handen-en-kniestand',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen onder je schouders, knieën onder je heupen, rug recht, hoofd in het verlengde van je rug, blik naar de mat. <br/> Span je buikspieren licht aan. Adem uit en schuif je rechterbeen langzaam naar achteren over de mat en til het gestrekt op tot heuphoogte, terwijl je heupen horizontaal blijven en je rug niet doorzakt. Adem in en breng de knie terug op de mat. Doe daarna hetzelfde met je linkerbeen. Ongeveer 4 seconden per herhaling. Herhaal 12 keer, met afwisselende benen (6 keer met elk been).',
  },
  ex11: {
    title: 'Beide knieën naar de borst',
    descr:
      'Uitgangshouding: op je rug op een mat, beide knieën gebogen en opgetrokken richting je borst (breng één been tegelijk omhoog), handen op je knieën, hoofd op de mat. <br/> Adem uit en trek beide knieën rustig naar je borst tot je een aangename rek in je onderrug voelt. Blijf daar een paar seconden en adem rustig, adem dan in en laat de knieën van je af bewegen tot je armen bijna gestrekt zijn. Ongeveer 8 seconden per herhaling. Herhaal 8 keer en zet daarna je voeten één voor één terug op de mat. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex12: {
    title: 'Enkelpompen',
    descr:
      'Uitgangshouding: op je rug op een mat, benen gestrekt en ontspannen, armen langs je lichaam, hoofd rustend op de mat of op een klein kussen. <br/> Trek je tenen en voeten naar je toe en strek ze daarna van je af, in een rustig, gelijkmatig ritme van ongeveer 1 seconde per herhaling. Adem de hele tijd rustig en vrij door. Herhaal 16 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex13: {
    title: 'Heel Slides',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen langs je lichaam. <br/> Adem uit en schuif je rechterhiel langzaam over de mat tot het been gestrekt is, terwijl je onderrug en bekken stil blijven. Adem in en schuif de hiel terug. Doe daarna hetzelfde met je linkerbeen. Ongeveer 3 seconden per herhaling. Herhaal 16 keer, met afwisselende benen (8 keer met elk been). Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex14: {
    title: 'Zwemmen op de buik',
    descr:
      'Uitgangshouding: op je buik op een mat, armen naar voren gestrekt, benen gestrekt, voorhoofd rustend op een opgevouwen handdoek; leg een klein kussen onder je buik als je onderrug ongemakkelijk aanvoelt. <br/> Span je buikspieren licht aan. Adem uit en til je rechterarm en je linkerbeen een paar centimeter van de mat, terwijl je hoofd in het verlengde blijft en je naar beneden kijkt. Adem in en laat ze zakken. Til daarna op dezelfde manier je linkerarm en je rechterbeen op en laat ze zakken. Ongeveer 3 seconden per herhaling. Herhaal 12 keer, afwisselend aan beide kanten (6 keer met elk paar).',
  },
  ex15: {
    title: 'Knie naar buiten laten vallen',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen langs je lichaam, bekken recht. <br/> Adem uit en laat je rechterknie langzaam opzij vallen, zo ver als prettig is, terwijl je bekken stil blijft en je linkerknie rechtop blijft staan. Adem in en breng de knie terug naar het midden. Doe daarna hetzelfde met je linkerknie. Ongeveer 3 seconden per herhaling. Herhaal 16 keer, met afwisselende benen (8 keer met elk been). Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex16: {
    title: 'Afwisselend hiel tikken',
    descr:
      'Uitgangshouding: op je rug op een mat, armen langs je lichaam; til je benen één voor één op zodat heupen en knieën in een rechte hoek gebogen zijn en je onderbenen evenwijdig aan de vloer zijn, onderrug rustend op de mat. <br/> Span je buikspieren licht aan zodat je onderrug op de mat blijft. Adem uit en laat je rechtervoet langzaam zakken tot de hiel de mat raakt, met de knie gebogen. Adem in en breng het been weer omhoog. Doe daarna hetzelfde met je linkerbeen. Ongeveer 4 seconden per herhaling. Herhaal 16 keer, met afwisselende benen (8 keer met elk been), en zet daarna je voeten één voor één neer.',
  },
  ex17: {
    title: 'Buikspieren aanspannen',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, vingertoppen op je onderbuik, net binnen je heupbotten. <br/> Adem in. Adem uit en trek je onderbuik rustig naar binnen richting je wervelkolom tot je een lichte spanning onder je vingers voelt; je rug en bekken bewegen niet. Houd de spanning ongeveer 3 seconden vast terwijl je rustig ademt en ontspan dan ongeveer 3 seconden. Gebruik maar weinig kracht, ongeveer 6 seconden per herhaling. Herhaal 16 keer. Als de pijn toeneemt, stop dan en rust uit.',
  },
  ex18: {
    title: 'Marcheren in rugligging',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen langs je lichaam. <br/> Span je buikspieren licht aan. Adem uit en til je rechtervoet langzaam van de mat tot de knie boven de heup is, terwijl je bekken horizontaal en je rug stil blijft. Adem in en zet de voet neer. Til daarna op dezelfde manier je linkervoet op en zet hem neer. Eén herhaling, rechts en links, duurt ongeveer 5 seconden. Herhaal 12 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex19: {
    title: 'Rugstrekking in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, benen gestrekt, armen langs je lichaam met de handpalmen naar je dijen, voorhoofd rustend op een opgevouwen handdoek. <br/> Adem uit, trek je schouderbladen naar achteren en til je hoofd en borst een paar centimeter van de mat, met een lange nek en de blik naar beneden; je voeten blijven op de mat. Adem in en laat je langzaam zakken. Kom alleen zo hoog als prettig is, ongeveer 4 seconden per herhaling. Herhaal 8 keer.',
  },
  ex20: {
    title: 'Romp draaien in handen-en-kniestand',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen onder je schouders, knieën onder je heupen, rug recht, blik naar de mat. <br/> Adem in en draai je rechterarm langzaam opzij en omhoog naar het plafond, terwijl je borst en hoofd de hand volgen. Adem uit, breng de arm omlaag en schuif hem met de handpalm omhoog onder je lichaam door, langs je linkerhand, terwijl je je borst naar links draait; zet de hand daarna terug op de mat. Doe de volgende keer hetzelfde met je linkerarm. Houd je heupen boven je knieën en beweeg binnen een comfortabel bereik, ongeveer 8 seconden per herhaling. Herhaal 12 keer, met afwisselende armen (6 keer met elke arm).',
  },
  ex21: {
    title: 'Bird Dog',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen onder je schouders, knieën onder je heupen, rug recht, hoofd in het verlengde van je rug, blik naar de mat. <br/> Span je buikspieren licht aan. Adem uit en strek langzaam je rechterarm naar voren en je linkerbeen naar achteren tot beide in één lijn met je lichaam zijn, zonder dat je rug doorzakt of je heupen draaien. Adem in en zet hand en knie terug op de mat. Strek daarna op dezelfde manier je linkerarm en rechterbeen. Ongeveer 4 seconden per herhaling. Herhaal 12 keer, afwisselend aan beide kanten (6 keer aan elke kant).',
  },
  ex22: {
    title: 'Rollende brug',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen langs je lichaam, handpalmen naar beneden. <br/> Adem uit en kantel je bekken zodat je onderrug plat op de mat komt, en rol je rug daarna stukje voor stukje verder van de mat tot je schouders, heupen en knieën een rechte lijn vormen. Adem in en rol langzaam weer naar beneden: eerst de bovenrug, dan de onderrug en als laatste het bekken. Ongeveer 6 seconden per herhaling. Herhaal 12 keer.',
  },
  ex23: {
    title: 'Opdrukken in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, benen gestrekt en ontspannen, handen plat op de mat naast je schouders, ellebogen gebogen dicht bij je lichaam, voorhoofd rustend op de mat. <br/> Adem uit en kom langzaam omhoog op je onderarmen, ellebogen onder je schouders, terwijl je bekken op de mat blijft. Als dat prettig is, duw dan met je handen en strek je armen gedeeltelijk om je borst iets hoger op te tillen, terwijl je heupen en benen ontspannen op de mat blijven. Adem in en kom terug op je onderarmen en daarna op de mat. Blijf op je onderarmen als de beweging je pijn verergert. Ongeveer 10 seconden per herhaling. Herhaal 8 keer.',
  },
  ex24: {
    title: 'Hamstringrek met handdoek',
    descr:
      'Uitgangshouding: op je rug op een mat, beide knieën gebogen, voeten plat op de vloer, een handdoek om de zool van je rechtervoet, de uiteinden in beide handen. <br/> Breng je rechterknie omhoog richting je borst. Adem uit en strek de knie langzaam, waarbij je de voet omhoog naar het plafond duwt tot je een lichte rek aan de achterkant van je dijbeen voelt; houd je onderrug en hoofd op de mat. Blijf daar een paar rustige ademhalingen, buig dan de knie en zet de voet terug op de mat. Ongeveer 8 seconden per herhaling. Herhaal 2 keer, wissel dan van been en herhaal 2 keer met je linkerbeen.',
  },
  ex25: {
    title: 'Armen en benen heffen in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, armen naar voren gestrekt, benen gestrekt, voorhoofd rustend op een opgevouwen handdoek; leg een klein kussen onder je buik als je onderrug ongemakkelijk aanvoelt. <br/> Span je buik- en bilspieren licht aan. Adem uit en til beide armen een paar centimeter van de mat, til daarna ook beide benen een paar centimeter op, terwijl je hoofd in het verlengde blijft en je naar beneden kijkt; blijf daar even. Adem in en laat armen en benen zakken. Til maar een klein stukje op, zonder je nek of onderrug hol te maken, ongeveer 4 seconden per herhaling. Herhaal 8 keer.',
  },
  ex26: {
    title: 'Schouders heffen in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, armen langs je lichaam met de handpalmen naar beneden, benen gestrekt, voorhoofd rustend op een opgevouwen handdoek. <br/> Adem uit, trek je schouderbladen naar achteren en omlaag richting je billen en til beide armen een paar centimeter van de mat, terwijl je hoofd op de handdoek blijft. Adem in en laat je armen zakken. Ongeveer 3 seconden per herhaling. Herhaal 12 keer.',
  },
  ex27: {
    title: 'Schouderbladen samenknijpen',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, los van de rugleuning, voeten plat op de vloer op heupbreedte, ellebogen in een rechte hoek gebogen dicht bij je zij, onderarmen naar voren gericht. <br/> Adem uit en trek je schouderbladen naar elkaar toe en omlaag, waarbij je ellebogen naar achteren bewegen en je borst opent, zonder je schouders op te trekken. Houd dit ongeveer 2 seconden vast, adem dan in en ontspan ongeveer 2 seconden: ongeveer 4 seconden per herhaling. Herhaal 8 keer.',
  },
  ex28: {
    title: 'Rugstrekking in zit',
    descr:
      'Uitgangshouding: zittend op een stoel waarvan de rugleuning tot ongeveer het midden van je rug komt, voeten plat op de vloer, handen gevouwen achter je hoofd, ellebogen opzij. <br/> Adem in en leun met je bovenrug rustig achterover over de bovenrand van de rugleuning, terwijl je je borst optilt en iets omhoog kijkt, zonder je hoofd achterover te kantelen. Adem uit en kom terug rechtop. Beweeg alleen je bovenrug en blijf binnen een comfortabel bereik, ongeveer 3 seconden per herhaling. Herhaal 8 keer.',
  },
  ex29: {
    title: 'Armen langs de muur schuiven',
    descr:
      'Uitgangshouding: staand met je rug, billen en hoofd tegen een muur, voeten een kleine stap ervandaan, armen gebogen met de ellebogen op schouderhoogte en de ruggen van je handen en onderarmen tegen de muur. <br/> Adem in en schuif je armen langzaam omhoog langs de muur, zo ver als prettig is, terwijl ze contact houden met de muur en je onderrug niet hol van de muur wegbuigt. Adem uit en schuif de armen weer omlaag, terwijl je je schouderbladen naar elkaar toe trekt. Ongeveer 4 seconden per herhaling. Herhaal 8 keer.',
  },
  ex30: {
    title: 'Romp draaien in zit',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer op heupbreedte, knieën en heupen in een rechte hoek, armen gekruist voor je borst, handen op de tegenovergestelde schouders. <br/> Adem uit en draai je bovenlichaam en hoofd langzaam naar rechts, zo ver als prettig is, terwijl je bekken en knieën naar voren gericht blijven. Adem in en keer terug naar het midden. Adem uit en draai op dezelfde manier naar links, en keer dan terug naar het midden. Eén herhaling, naar beide kanten, duurt ongeveer 6 seconden. Herhaal 8 keer.',
  },
  ex31: {
    title: 'Borst openen',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, vingertoppen op je achterhoofd, ellebogen naar voren gericht en dicht bij elkaar voor je gezicht. <br/> Adem in en open je ellebogen wijd naar opzij, terwijl je je schouderbladen naar elkaar toe trekt en je borstbeen optilt; je hoofd blijft recht en wordt niet door je handen naar voren geduwd. Adem uit en breng de ellebogen voor je weer bij elkaar. Ongeveer 3 seconden per herhaling. Herhaal 8 keer.',
  },
  ex32: {
    title: 'Schouders ophalen',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, armen ontspannen langs je zij hangend, hoofd recht, kin licht ingetrokken. <br/> Adem in en trek beide schouders langzaam op richting je oren. Adem uit en laat ze omlaag en iets naar achteren zakken, terwijl je je nek ontspant. Ongeveer 4 seconden per herhaling: 2 seconden omhoog, 2 seconden omlaag. Herhaal 8 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex33: {
    title: 'Plank op de onderarmen',
    descr:
      'Uitgangshouding: op je buik op een mat, steunend op je onderarmen, ellebogen onder je schouders, onderarmen evenwijdig, tenen ondergezet, blik naar de mat. <br/> Span je buik- en bilspieren aan. Adem uit en til eerst je knieën en dan je heupen van de mat tot je lichaam een rechte lijn vormt van hoofd tot hielen, zonder dat je heupen doorzakken of omhoogkomen. Houd deze houding 15 seconden vast terwijl je rustig ademt, en laat dan je knieën en heupen zakken naar de mat. Als dit te zwaar is, houd je knieën dan op de mat. Doe dit 2 keer en rust tussendoor.',
  },
  ex34: {
    title: 'Eén knie naar de borst',
    descr:
      'Uitgangshouding: op je rug op een mat, beide knieën gebogen, voeten plat op de vloer op heupbreedte, armen langs je lichaam. <br/> Adem uit en breng je rechterknie richting je borst; houd hem met beide handen achter het dijbeen vast en trek hem rustig dichterbij tot je een aangename rek in je onderrug en bil voelt; de linkervoet blijft op de mat. Adem in en zet de rechtervoet terug op de mat. Ongeveer 4 seconden per herhaling. Herhaal 8 keer, wissel dan van kant en herhaal 8 keer met je linkerknie.',
  },
  ex35: {
    title: 'Schelpoefening',
    descr:
      'Uitgangshouding: op je rechterzij op een mat, heupen en knieën gebogen, hielen in één lijn met je billen, hoofd rustend op je onderste arm of op een klein kussen, bovenste hand op je heup, bekken rechtop. <br/> Houd je voeten tegen elkaar, adem uit en til je bovenste knie op, zodat je benen opengaan als een schelp, zonder je bekken naar achteren te laten rollen. Adem in en laat de knie zakken. Ongeveer 2 seconden per herhaling. Herhaal 12 keer, wissel dan van kant, ga op je linkerzij liggen en herhaal 12 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex36: {
    title: 'Been zijwaarts heffen in stand',
    descr:
      'Uitgangshouding: rechtop staand naast een stoel, je linkerhand op de rugleuning, voeten tegen elkaar, gewicht op je linkerbeen. <br/> Adem uit en til je rechterbeen gestrekt zijwaarts op, tenen naar voren, terwijl je bovenlichaam rechtop blijft zonder opzij te leunen. Adem in en laat het been zakken. Ongeveer 3 seconden per herhaling. Herhaal 8 keer, wissel dan van kant, houd de stoel vast met je rechterhand en herhaal 8 keer met je linkerbeen.',
  },
  ex37: {
    title: 'Been heffen in zijligging',
    descr:
      'Uitgangshouding: op je rechterzij op een mat, hoofd rustend op je gestrekte onderste arm of op een klein kussen, onderste knie gebogen voor de stabiliteit, bovenste been gestrekt in één lijn met je lichaam, bovenste hand op de mat voor je borst. <br/> Adem uit en til je bovenste been op tot ongeveer heuphoogte, tenen naar voren, zonder je bekken naar achteren te laten rollen. Adem in en laat het zakken. Ongeveer 2 seconden per herhaling. Herhaal 8 keer, wissel dan van kant, ga op je linkerzij liggen en herhaal 8 keer met je rechterbeen.',
  },
  ex38: {
    title: 'Been naar achteren strekken in stand',
    descr:
      'Uitgangshouding: staand met je gezicht naar de rugleuning van een stoel, beide handen op de rugleuning, voeten op heupbreedte, lichaam rechtop, buikspieren licht aangespannen. <br/> Adem uit en beweeg je rechterbeen gestrekt een stukje naar achteren, terwijl je je bil aanspant, zonder je onderrug hol te maken of voorover te leunen. Adem in en breng het been terug. Ongeveer 3 seconden per herhaling. Herhaal 8 keer, wissel dan van kant en herhaal 8 keer met je linkerbeen.',
  },
  ex39: {
    title: 'Zijwaarts reiken in zit',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer op heupbreedte, handen rustend op je dijen. <br/> Adem in en reik met je rechterarm omhoog en iets over naar links, zodat de rechterkant van je lichaam langer wordt, terwijl beide billen op de stoel blijven. Adem uit en laat de hand zakken naar je dijbeen. Ongeveer 2 seconden per herhaling. Herhaal 12 keer, wissel dan van kant en herhaal 12 keer met je linkerarm.',
  },
  ex40: {
    title: 'Gestrekt been heffen',
    descr:
      'Uitgangshouding: op je rug op een mat, linkerknie gebogen met de voet plat op de vloer, rechterbeen gestrekt op de mat, armen langs je lichaam. <br/> Span de dijspieren van je gestrekte been aan, adem uit en til het been op tot de hoogte van je gebogen knie, terwijl je rug op de mat blijft. Adem in en laat het langzaam zakken. Ongeveer 2 seconden per herhaling. Herhaal 8 keer, wissel dan van kant, buig je rechterknie en herhaal 8 keer met je linkerbeen.',
  },
  ex41: {
    title: 'Knie heffen in stand',
    descr:
      'Uitgangshouding: rechtop staand naast een stoel, je linkerhand op de rugleuning, voeten op heupbreedte, buikspieren licht aangespannen. <br/> Adem uit en til je rechterknie naar voren op tot heuphoogte, terwijl je lichaam rechtop en stil blijft. Adem in en zet de voet neer. Ongeveer 2 seconden per herhaling. Herhaal 6 keer, wissel dan van kant, houd de stoel vast met je rechterhand en herhaal 6 keer met je linkerknie.',
  },
  ex42: {
    title: 'Wervelkolom draaien in rugligging',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen en tegen elkaar, voeten plat op de vloer, armen zijwaarts gestrekt op schouderhoogte, handpalmen naar beneden. <br/> Adem uit en laat beide knieën langzaam naar rechts zakken, zo ver als prettig is, terwijl beide schouders op de mat blijven; draai je hoofd rustig naar links als dat goed voelt. Houd deze houding 15 seconden vast terwijl je rustig ademt, en breng de knieën dan terug naar het midden. Wissel daarna van kant: laat de knieën naar links zakken en houd dit 15 seconden vast. Doe dit één keer naar elke kant.',
  },
  ex43: {
    title: 'Open boek',
    descr:
      'Uitgangshouding: op je rechterzij op een mat, heupen en knieën in een rechte hoek gebogen, hoofd op een klein kussen, beide armen naar voren gestrekt op schouderhoogte, handpalmen tegen elkaar. <br/> Adem in en til je bovenste arm op en over naar de andere kant, terwijl je borst en hoofd meedraaien en je knieën samen op de mat blijven; ga alleen zo ver als prettig is. Houd deze houding 15 seconden vast terwijl je rustig ademt, en breng de arm dan terug. Wissel daarna van kant, ga op je linkerzij liggen en houd het 15 seconden vast. Doe dit één keer naar elke kant.',
  },
  ex44: {
    title: 'Arm heffen in zit',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, armen hangend langs je zij, hoofd recht, schouders ontspannen. <br/> Adem in en hef je rechterarm langzaam naar voren en omhoog, zo hoog als prettig is, duim omhoog, zonder je schouder naar je oor op te trekken of achterover te leunen. Adem uit en laat de arm zakken. Ongeveer 4 seconden per herhaling. Herhaal 8 keer, wissel dan van kant en herhaal 8 keer met je linkerarm. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex45: {
    title: 'Zijplank op de knieën',
    descr:
      'Uitgangshouding: op je rechterzij op een mat, steunend op je rechteronderarm met de elleboog onder je schouder, knieën in ongeveer een rechte hoek gebogen, schouders, heupen en knieën in één lijn, bovenste hand op je heup. <br/> Adem uit en til je heupen van de mat tot je lichaam een rechte lijn vormt van hoofd tot knieën. Houd deze houding 15 seconden vast terwijl je rustig ademt, en laat dan je heupen zakken. Wissel daarna van kant, ga op je linkerzij liggen en houd het 15 seconden vast. Doe dit één keer aan elke kant.',
  },
  ex46: {
    title: 'Armen heffen in rugligging',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen gestrekt langs je lichaam, handpalmen naar beneden. <br/> Adem in en breng beide armen langzaam omhoog en over je hoofd richting de mat achter je, zo ver als prettig is en zonder je onderrug hol te maken. Adem uit en breng de armen terug langs je zij. Ongeveer 3 seconden per herhaling. Herhaal 12 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex47: {
    title: 'Cat 1',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen onder je schouders, knieën onder je heupen, rug recht, hoofd in het verlengde van je rug, blik naar beneden. <br/> Adem uit, span je buik licht aan en maak je rug langzaam bol richting het plafond, terwijl je je hoofd rustig laat zakken. Adem in en keer terug naar een rechte rug. Maak de beweging langzaam en binnen een pijnvrij bereik, ongeveer 4 seconden per herhaling. Herhaal 8 keer.',
  },
  ex48: {
    title: 'Cat 2',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen onder je schouders, knieën onder je heupen, rug recht, hoofd in het verlengde van je rug, blik naar beneden. <br/> Adem in en laat je rug langzaam een beetje naar de vloer zakken, terwijl je je borstbeen optilt en iets naar voren kijkt, zonder je hoofd achterover te kantelen. Adem uit en keer terug naar een rechte rug. Houd de beweging klein en pijnvrij, ongeveer 4 seconden per herhaling. Herhaal 8 keer.',
  },
  ex49: {
    title: 'Cat 3',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, knieën onder je heupen, handen ongeveer een handlengte voor je schouders, rug recht, blik naar beneden. <br/> Adem uit en laat je borst langzaam zakken richting de mat, met gestrekte armen en je heupen boven je knieën, tot je een lichte rek in je bovenrug en schouders voelt. Adem in en keer terug naar de uitgangshouding. Ongeveer 4 seconden per herhaling. Herhaal 8 keer.',
  },
  ex50: {
    title: 'Gedeeltelijke crunch',
    descr:
      'Uitgangshouding: op je rug op een mat, rechterknie gebogen met de voet plat op de vloer, linkerbeen gestrekt, handen met de handpalmen naar beneden onder je holle onderrug om de natuurlijke kromming te behouden, hoofd op de mat. <br/> Span je buikspieren licht aan. Adem uit en til eerst je hoofd en dan je schouders een paar centimeter van de mat, kin licht ingetrokken en nek in het verlengde, zonder je onderrug plat te drukken. Adem in en laat je zakken. Ongeveer 2 seconden per herhaling. Herhaal 12 keer.',
  },
  ex51: {
    title: 'Bekkenklok',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen langs je lichaam; stel je een wijzerplaat op je buik voor, met 12 bij je navel, 6 bij je schaambeen en 3 en 9 bij je heupbotten. <br/> Adem rustig en kantel je bekken langzaam richting 12, zodat je onderrug plat wordt; rol het daarna richting 3 (rechterheup iets lager), richting 6 (onderrug licht hol) en richting 9 (linkerheup iets lager), en terug naar 12, in één vloeiende, kleine cirkel. Ongeveer 8 seconden per cirkel. Herhaal 16 keer en verander halverwege de richting van de cirkel.',
  },
  ex52: {
    title: 'Been zwaaien in zijligging',
    descr:
      'Uitgangshouding: op je rechterzij op een mat, hoofd rustend op je onderste arm, onderste knie gebogen voor de stabiliteit, bovenste been gestrekt in één lijn met je lichaam en iets van de mat getild. <br/> Adem uit en zwaai je bovenste been naar voren, voor je lichaam langs, met gestrekte knie, terwijl je bekken en rug stil blijven. Adem in en zwaai het terug in één lijn met je lichaam. Ongeveer 2 seconden per herhaling. Herhaal 8 keer, wissel dan van kant, ga op je linkerzij liggen en herhaal 8 keer met je rechterbeen.',
  },
  ex54: {
    title: 'Terugwiegen naar de hielen',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen iets voor je schouders, knieën onder je heupen, rug recht, blik naar de mat. <br/> Adem uit en beweeg je heupen langzaam naar achteren richting je hielen, terwijl je handen op hun plek blijven zodat je armen naar voren strekken: eerst tot halverwege, dan verder, tot je dicht bij je hielen zit met je hoofd tussen je armen, zo ver als prettig is. Adem in en kom langzaam weer naar voren, via de halve positie, terug op handen en knieën. Ongeveer 8 seconden per herhaling. Herhaal 8 keer.',
  },
  ex55: {
    title: 'T-heffen in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, voorhoofd rustend op een opgevouwen handdoek, benen gestrekt, armen zijwaarts gestrekt op schouderhoogte zodat je lichaam een T vormt, duimen omhoog. <br/> Adem uit, knijp je schouderbladen samen en til beide armen een paar centimeter van de mat, terwijl je hoofd op de handdoek blijft. Adem in en laat de armen zakken. Ongeveer 2 seconden per herhaling. Herhaal 8 keer.',
  },
  ex56: {
    title: 'Y-heffen in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, voorhoofd rustend op een opgevouwen handdoek, benen gestrekt, armen schuin naar voren en naar buiten gestrekt zodat je lichaam een Y vormt, duimen omhoog. <br/> Adem uit, trek je schouderbladen naar achteren en omlaag en til beide armen een paar centimeter van de mat, terwijl je hoofd op de handdoek blijft. Adem in en laat de armen zakken. Ongeveer 2 seconden per herhaling. Herhaal 8 keer.',
  },
  ex57: {
    title: 'W-heffen in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, voorhoofd rustend op een opgevouwen handdoek, benen gestrekt, ellebogen gebogen en opzij, handen ter hoogte van je hoofd, zodat je armen een W vormen. <br/> Adem uit, knijp je schouderbladen samen en til je ellebogen en handen een paar centimeter van de mat, terwijl je hoofd op de handdoek blijft. Adem in en laat de armen zakken. Ongeveer 2 seconden per herhaling. Herhaal 8 keer.',
  },
  ex58: {
    title: 'Marcheren in de brug',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de vloer op heupbreedte, armen langs je lichaam, handpalmen naar beneden. <br/> Adem uit en til je heupen op in een brug, zodat je schouders, heupen en knieën een rechte lijn vormen. Houd je heupen horizontaal en omhoog, til langzaam je rechtervoet een paar centimeter van de mat en zet hem neer, en doe daarna hetzelfde met je linkervoet, terwijl je rustig ademt. Elke keer dat je een voet optilt is één herhaling, ongeveer 3 seconden. Herhaal 16 keer, met afwisselende benen (8 keer met elk been), en laat daarna je heupen langzaam zakken; rust met je heupen op de mat wanneer je dat nodig hebt.',
  },
  ex59: {
    title: 'Armen heffen in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, een kussen onder je buik, voorhoofd rustend op een opgevouwen handdoek, armen naar voren gestrekt op de mat iets breder dan je schouders, benen gestrekt. <br/> Adem uit en til je rechterarm een paar centimeter van de mat, terwijl je het schouderblad rustig naar achteren trekt en je hoofd op de handdoek blijft. Adem in en laat hem zakken. Doe daarna hetzelfde met je linkerarm. Beweeg langzaam en zonder pijn, ongeveer 3 seconden per herhaling. Herhaal 16 keer, met afwisselende armen (8 keer met elke arm).',
  },
  ex60: {
    title: 'Benen heffen in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, een kussen onder je buik, voorhoofd rustend op je gevouwen handen of op een handdoek, benen gestrekt. <br/> Span je rechterbil aan, adem uit en til je gestrekte rechterbeen een paar centimeter van de mat, zonder je bekken te draaien of je onderrug hol te maken. Adem in en laat het zakken. Doe daarna hetzelfde met je linkerbeen. Ongeveer 2 seconden per herhaling. Herhaal 16 keer, met afwisselende benen (8 keer met elk been). Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex61: {
    title: 'Bird dog in stand',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, armen langs je lichaam, buikspieren licht aangespannen, vlak bij een muur of de rugleuning van een stoel die je kunt aanraken als je je evenwicht verliest. <br/> Adem uit, hef je rechterarm naar voren en omhoog tot ongeveer hoofdhoogte en beweeg tegelijk je gestrekte linkerbeen een stukje naar achteren, tenen net van de vloer, terwijl je romp rechtop blijft en je onderrug niet hol wordt. Adem in en keer terug naar de uitgangshouding. Hef daarna op dezelfde manier je linkerarm, beweeg je rechterbeen naar achteren en keer terug. Neem ongeveer 3 seconden per herhaling. Herhaal 16 keer, afwisselend aan beide kanten.',
  },
  ex62: {
    title: 'Bird dog vasthouden',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen onder je schouders, knieën onder je heupen, rug vlak, hoofd in het verlengde van je wervelkolom, blik naar de mat. <br/> Span je buikspieren een beetje aan en strek al uitademend je rechterarm naar voren en je linkerbeen naar achteren tot beide in één lijn met je lichaam zijn, niet hoger, terwijl je heupen horizontaal en je rug stil blijven. Houd deze houding 15 seconden vast terwijl je rustig ademt, en keer dan terug op handen en knieën. Wissel van kant: strek je linkerarm en rechterbeen en houd de houding op dezelfde manier 15 seconden vast. Doe dit één keer aan elke kant.',
  },
  ex63: {
    title: 'Korte plank',
    descr:
      'Uitgangshouding: op je buik op een mat, steunend op je onderarmen met de ellebogen onder je schouders, knieën op de mat, blik naar de mat. <br/> Span je buik- en bilspieren aan en til al uitademend je heupen en romp van de mat, zodat je lichaam een rechte lijn vormt van hoofd tot knieën, steunend op je onderarmen en knieën. Laat al inademend je heupen langzaam terug zakken naar de mat. Elke herhaling duurt ongeveer 2 seconden; laat je onderrug niet doorzakken en til maar een klein stukje op als de beweging ongemakkelijk is. Herhaal 8 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex64: {
    title: 'Korte plank',
    descr:
      'Uitgangshouding: korte plank: steunend op je onderarmen en knieën op een mat, ellebogen onder je schouders, je lichaam in een rechte lijn van hoofd tot knieën, buikspieren licht aangespannen, blik naar de mat. <br/> Strek al uitademend je rechterbeen achter je en til het op tot het in één lijn met je lichaam is, terwijl je heupen horizontaal blijven en je rug recht. Houd deze houding 15 seconden vast terwijl je rustig ademt, en laat dan je knie zakken naar de mat. Wissel van been en houd de houding 15 seconden vast met je linkerbeen opgetild. Doe dit één keer met elk been en rust tussendoor als dat nodig is.',
  },
  ex65: {
    title: 'Brug op één been',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de mat op heupbreedte, armen langs je lichaam met de handpalmen naar beneden. <br/> Strek je rechterbeen zodat het in één lijn is met je linkerdijbeen. Druk al uitademend je linkervoet in de mat en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knie, terwijl je bekken horizontaal blijft. Laat al inademend je heupen langzaam zakken naar de mat. Neem ongeveer 4 seconden per herhaling. Doe de oefening 8 keer met je rechterbeen gestrekt, wissel dan van been en herhaal 8 keer met je linkerbeen gestrekt.',
  },
  ex66: {
    title: 'Berenhouding',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen onder je schouders, knieën onder je heupen, tenen ondergezet, rug vlak, knieën een paar centimeter van de mat getild, blik naar de mat. <br/> Span je buikspieren aan en houd je rug vlak en stil, zonder je heupen op te tillen, en adem rustig door zonder je adem in te houden. Houd deze houding 15 seconden vast, zet dan je knieën neer en rust uit. Doe dit 2 keer en ontspan tussendoor.',
  },
  ex67: {
    title: 'Zijplank',
    descr:
      'Uitgangshouding: op je rechterzij op een mat, steunend op je rechteronderarm met de elleboog recht onder de schouder, benen gestrekt en op elkaar, hoofd, heupen en voeten in één lijn; je linkerhand rust op je linkerheup. <br/> Til al uitademend je heupen van de mat, zodat je lichaam een rechte lijn vormt van hoofd tot voeten, steunend op je onderarm en de zijkant van je onderste voet. Houd deze houding 15 seconden vast terwijl je rustig ademt, en laat dan je heupen langzaam zakken. Wissel van kant: ga op je linkerzij liggen en houd de houding 15 seconden vast op je linkeronderarm. Doe dit één keer aan elke kant. Als het te zwaar is, houd dan de knie van je onderste been gebogen op de mat.',
  },
  ex68: {
    title: 'Sfinx',
    descr:
      'Uitgangshouding: op je buik op een mat, benen gestrekt en ontspannen, onderarmen op de mat naast je hoofd, voorhoofd rustend op de mat. <br/> Til al uitademend langzaam je hoofd en borst op en kom omhoog op je onderarmen, ellebogen onder je schouders, met je blik op de mat een stukje voor je. Je heupen en benen blijven ontspannen op de mat. Laat je al inademend langzaam weer zakken. Neem ongeveer 4 seconden per herhaling, 2 seconden omhoog en 2 seconden omlaag, en kom alleen zo hoog als prettig is. Herhaal 8 keer.',
  },
  ex69: {
    title: 'Squat met armen heffen',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte en tenen iets naar buiten gedraaid, armen langs je lichaam, rug recht. <br/> Hef je gestrekte armen naar voren tot schouderhoogte. Buig al inademend je knieën en duw je heupen naar achteren in een halve squat, terwijl je rug recht blijft en je knieën boven je voeten. Strek al uitademend je benen en kom overeind met je armen nog voor je, hef dan je armen boven je hoofd en strek je uit naar boven. Laat je armen zakken langs je zij. Elke herhaling duurt ongeveer 4 seconden; beweeg vloeiend en zak alleen zo diep als prettig is. Herhaal 4 keer.',
  },
  ex70: {
    title: 'Buigen vanuit de heupen',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, knieën licht gebogen, handen op je heupen, rug recht, blik vooruit. <br/> Duw al inademend je heupen naar achteren en kantel je romp vanuit de heupen naar voren tot ongeveer 45 graden, met een rechte, niet gebolde rug en licht gebogen knieën. Span al uitademend je billen aan en kom terug rechtop. Neem ongeveer 3 seconden per herhaling. Zo buig je in het dagelijks leven voorover met een rechte rug. Herhaal 8 keer.',
  },
  ex71: {
    title: 'Tillen van de vloer',
    descr:
      'Uitgangshouding: staand vlak bij een licht voorwerp op de vloer voor je, zoals een lege doos of een klein flesje water, voeten iets breder dan je heupen, rug recht. <br/> Zak al inademend door je knieën en heupen te buigen, met een rechte rug, en pak het voorwerp met beide handen vast. Kom al uitademend overeind met de kracht van je benen, terwijl je het voorwerp dicht bij je lichaam houdt en je romp niet draait. Zak daarna op dezelfde manier door en zet het voorwerp terug op de vloer. Neem ongeveer 3 seconden per herhaling en gebruik alleen een licht voorwerp. Herhaal 8 keer.',
  },
  ex72: {
    title: 'Knie buigen in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, voorhoofd rustend op je gevouwen handen, benen gestrekt en ontspannen. <br/> Buig al uitademend langzaam je rechterknie en breng de hiel richting je bil, zo ver als prettig is, terwijl je heupen op de mat blijven. Laat al inademend het been terug zakken naar de mat. Buig daarna op dezelfde manier je linkerknie en laat hem zakken. Neem ongeveer 3 seconden per herhaling. Herhaal 8 keer, met afwisselende benen.',
  },
  ex73: {
    title: 'Borstrek in stand',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, armen achter je rug met de handen in elkaar gevouwen ter hoogte van je billen, blik vooruit. <br/> Trek al inademend je schouders naar achteren, knijp je schouderbladen samen en til je gestrekte armen rustig een stukje van je rug af, zodat je borst opent, zonder voorover te leunen of je onderrug hol te maken. Houd je hoofd in één lijn met je lichaam. Ontspan al uitademend je armen en schouders. Neem ongeveer 3 seconden per herhaling. Herhaal 8 keer.',
  },
  ex74: {
    title: 'Strekken over een handdoekrol',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de mat; een stevig opgerolde handdoek ligt dwars op de mat onder je bovenrug, ter hoogte van je schouderbladen. Je handen zijn achter je hoofd gevouwen en houden het iets boven de mat, ellebogen naar voren gericht. <br/> Laat al inademend je hoofd, ondersteund door je handen, en je bovenrug rustig achterover zakken over de handdoekrol, terwijl je je ellebogen opzij opent, zodat je borst opent. Je onderrug blijft ontspannen en je billen blijven op de mat. Breng al uitademend je hoofd en ellebogen terug naar de uitgangshouding zonder aan je nek te trekken. Neem ongeveer 3 seconden per herhaling en houd de beweging klein. Herhaal 8 keer.',
  },
  ex75: {
    title: 'Bekken kantelen tegen de muur',
    descr:
      'Uitgangshouding: staand met je rug tegen een muur, hielen ongeveer een voetlengte ervandaan, knieën licht gebogen, armen langs je lichaam; je billen en schouderbladen raken de muur, en achter je onderrug is een kleine natuurlijke ruimte. <br/> Span al uitademend je buikspieren aan en kantel je bekken zodat je onderrug plat tegen de muur drukt. Ontspan al inademend en laat de natuurlijke ruimte terugkomen. Neem ongeveer 3 seconden per herhaling. Herhaal 8 keer.',
  },
  ex76: {
    title: 'Heupen naar voren duwen in kniestand',
    descr:
      'Uitgangshouding: rechtop geknield op een mat met een opgevouwen handdoek onder je knieën, knieën op heupbreedte, je lichaam recht van knieën tot hoofd, handen op je heupen. <br/> Duw al inademend je heupen naar achteren en laat je billen zakken richting je hielen, terwijl je je rechte romp iets naar voren kantelt, zonder je rug bol te maken. Knijp al uitademend je billen samen en duw je heupen naar voren tot je weer rechtop geknield zit, zonder je onderrug hol te maken. Neem ongeveer 3 seconden per herhaling. Herhaal 8 keer.',
  },
  ex77: {
    title: 'Bolle en holle rug in stand',
    descr:
      'Uitgangshouding: staand met je voeten op heupbreedte en je knieën licht gebogen, vanuit de heupen iets voorover leunend met een rechte rug, handen rustend op je dijen net boven de knieën. <br/> Maak al uitademend je rug bol naar boven, terwijl je je bekken onder je trekt en je hoofd tussen je armen laat zakken. Strek al inademend langzaam je rug weer en til je borst rustig naar voren, met je blik vooruit, zonder je onderrug hol te maken. Neem ongeveer 3 seconden per herhaling en beweeg vloeiend. Herhaal 8 keer.',
  },
  ex78: {
    title: 'Dijbeen heffen met gebogen knie',
    descr:
      'Uitgangshouding: op je buik op een mat, voorhoofd rustend op je gevouwen handen, benen gestrekt; een plat kussen onder je buik kan de houding prettiger maken. <br/> Span je buikspieren aan en buig je rechterknie in een rechte hoek, zodat de voetzool naar het plafond wijst. Knijp al uitademend je rechterbil samen en til het dijbeen een paar centimeter van de mat, terwijl je heupen op de mat blijven en je onderrug niet hol wordt. Laat al inademend het dijbeen zakken en strek het been. Doe daarna hetzelfde met je linkerbeen. Neem ongeveer 3 seconden per herhaling. Herhaal 8 keer, met afwisselende benen. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex79: {
    title: 'Zijwaarts rekken in rugligging',
    descr:
      'Uitgangshouding: op je rug op een mat, benen gestrekt en tegen elkaar, armen boven je hoofd gestrekt op de mat, zo ver als prettig is. <br/> Beweeg al uitademend beide voeten en beide handen een stukje naar rechts over de mat, zodat je lichaam rustig buigt als een halve maan en je een rek langs je linkerzij voelt. Houd je rug en billen op de mat. Keer al inademend terug naar een rechte lijn. Buig daarna op dezelfde manier naar links en keer terug. Neem ongeveer 3 seconden per herhaling. Herhaal 8 keer, afwisselend naar beide kanten.',
  },
  ex80: {
    title: 'Benen rollen',
    descr:
      'Uitgangshouding: op je rug op een mat, benen gestrekt en iets uit elkaar, armen langs je lichaam; een plat kussen onder je hoofd kan de houding prettiger maken. <br/> Rol al uitademend beide benen vanuit de heupen langzaam naar binnen, zodat je knieën en tenen naar elkaar toe draaien. Rol ze al inademend naar buiten, zodat je tenen opzij wijzen. Houd je rug ontspannen en stil en beweeg rustig. Neem ongeveer 3 seconden per herhaling. Herhaal 8 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex81: {
    title: 'Reverse fly in zit',
    descr:
      'Uitgangshouding: zittend op het voorste deel van een stoel, voeten plat op de vloer, je rechte romp vanuit de heupen iets naar voren gekanteld, armen hangend naast je benen met de handpalmen naar elkaar toe, nek in het verlengde van je rug. <br/> Knijp al uitademend je schouderbladen samen en hef beide armen zijwaarts op tot ongeveer schouderhoogte, ellebogen licht gebogen, zonder je schouders op te trekken of je hoofd op te tillen. Laat al inademend je armen langzaam zakken. Neem ongeveer 3 seconden per herhaling. Herhaal 8 keer.',
  },
  ex82: {
    title: 'Sneeuwengel',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de mat, armen op de mat langs je lichaam met de handpalmen naar boven. <br/> Schuif al inademend beide armen langzaam opzij en omhoog over de mat richting je hoofd, zo ver als prettig is, terwijl ze op de mat blijven en je onderrug op de mat rust. Schuif ze al uitademend weer omlaag langs je lichaam. Neem ongeveer 3 seconden per herhaling en beweeg rustig. Herhaal 8 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex83: {
    title: 'Puppy Stretch',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, knieën onder je heupen, handen iets voor je schouders, rug vlak, blik naar de mat. <br/> Schuif al uitademend je handen nog iets verder naar voren en laat je borst zakken richting de mat, met je heupen boven je knieën en je armen gestrekt, tot je een lichte rek in je schouders en bovenrug voelt. Laat je voorhoofd op de mat rusten als dat prettig is. Kom al inademend terug op handen en knieën. Neem ongeveer 3 seconden per herhaling, laat je onderrug niet doorzakken en blijf binnen een pijnvrij bereik. Herhaal 8 keer.',
  },
  ex84: {
    title: 'Kneeling Shoulder Taps',
    descr:
      'Uitgangshouding: plank op de knieën: handen op de mat onder je schouders, armen gestrekt, knieën op de mat achter je heupen zodat je lichaam een rechte lijn vormt van hoofd tot knieën, buikspieren licht aangespannen. <br/> Houd je heupen horizontaal en je romp stil, til je rechterhand op en tik je linkerschouder aan, en zet de hand dan terug op de mat. Tik daarna met je linkerhand je rechterschouder aan. Adem rustig. Neem ongeveer 2 seconden per tik. Herhaal 8 keer, met afwisselende handen.',
  },
  ex85: {
    title: 'Buttock Squeeze',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de mat op heupbreedte, armen langs je lichaam, rug ontspannen. <br/> Knijp al uitademend je billen zachtjes samen, zonder je heupen op te tillen of je rug in de mat te drukken. Houd de spanning even vast en ontspan dan terwijl je inademt. Je houding verandert niet; alleen de spieren werken. Neem ongeveer 2 seconden per herhaling. Herhaal 8 keer. Als de pijn toeneemt, stop dan en rust uit.',
  },
  ex86: {
    title: 'Armzwaai in buikligging',
    descr:
      'Uitgangshouding: op je buik op een mat, benen gestrekt, armen op de mat voorbij je hoofd naar voren gestrekt, voorhoofd rustend op een kleine opgerolde handdoek. <br/> Span je buik- en bilspieren aan. Til al uitademend je armen en hoofd een paar centimeter van de mat, met je blik naar de mat. Houd ze opgetild en zwaai je armen in een wijde boog opzij en omlaag richting je heupen; zwaai ze daarna al inademend terug opzij en naar voren en laat ze zakken op de mat. Neem ongeveer 4 seconden per herhaling; til maar een klein stukje op en houd je nek lang. Herhaal 16 keer.',
  },
  ex87: {
    title: 'Borstrek in een deuropening',
    descr:
      'Uitgangshouding: rechtop staand in een deuropening, voeten op heupbreedte, armen langs je lichaam. <br/> Hef je armen opzij en leg je onderarmen tegen het deurkozijn, ellebogen ongeveer op schouderhoogte. Zet één voet naar voren en leun met je borst rustig naar voren tot je een rek voelt over de voorkant van je borst en schouders. Houd deze houding 15 seconden vast terwijl je rustig ademt, zonder je rug hol te maken, stap dan terug en laat je armen zakken. Doe dit 2 keer en ontspan tussendoor.',
  },
  ex88: {
    title: 'Kin intrekken in rugligging',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de mat, armen langs je lichaam, hoofd rustend op de mat of op een dun kussen, blik naar het plafond. <br/> Trek al uitademend je kin rustig in richting je hals, als bij een heel klein knikje, zodat de achterkant van je nek langer wordt en je hoofd een klein stukje over de mat glijdt; til je hoofd niet op. Ontspan al inademend. Neem ongeveer 3 seconden per herhaling en houd de beweging klein en rustig. Herhaal 8 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex89: {
    title: 'Balans op één been',
    descr:
      'Uitgangshouding: rechtop staand naast de rugleuning van een stoel of naast een muur, vingertoppen erop rustend, voeten op heupbreedte, buikspieren licht aangespannen. <br/> Verplaats je gewicht naar je linkerbeen en til je rechtervoet een stukje van de vloer door de knie te buigen. Houd deze houding 10 seconden vast, sta lang en adem rustig, en zet de voet dan neer. Sta de volgende keer op je rechterbeen en til je linkervoet op. Doe dit 4 keer, 2 keer op elk been, en ontspan tussendoor. Houd de stoel vast wanneer je steun nodig hebt.',
  },
  ex90: {
    title: 'Voorhoofd tegen de hand drukken',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, schouders ontspannen, blik vooruit, de handpalm van één hand tegen je voorhoofd. <br/> Druk je voorhoofd rustig tegen je handpalm terwijl de hand tegenhoudt, zodat je hoofd niet beweegt; gebruik maar een klein deel van je kracht. Druk ongeveer 2 seconden terwijl je uitademt en ontspan dan ongeveer 2 seconden terwijl je inademt: ongeveer 4 seconden per herhaling. Houd je adem niet in. Herhaal 8 keer. Als de pijn toeneemt, stop dan en rust uit.',
  },
  ex91: {
    title: 'Achterhoofd tegen de handen drukken',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, schouders ontspannen, blik vooruit, handen gevouwen achter je hoofd, kin licht ingetrokken. <br/> Druk je achterhoofd rustig tegen je handen terwijl de handen tegenhouden, zodat je hoofd niet beweegt; gebruik maar een klein deel van je kracht. Druk ongeveer 2 seconden terwijl je uitademt en ontspan dan ongeveer 2 seconden terwijl je inademt: ongeveer 4 seconden per herhaling. Houd je adem niet in. Herhaal 8 keer. Als de pijn toeneemt, stop dan en rust uit.',
  },
  ex92: {
    title: 'Hoofd zijwaarts tegen de hand drukken',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, handen op je knieën, schouders ontspannen, blik vooruit. <br/> Hef je rechterhand en leg de handpalm tegen de rechterkant van je hoofd, boven het oor. Druk je hoofd rustig tegen de handpalm, alsof je het naar je schouder kantelt, terwijl de hand tegenhoudt, zodat je hoofd niet beweegt. Druk ongeveer 2 seconden terwijl je uitademt en ontspan dan ongeveer 2 seconden terwijl je inademt: ongeveer 4 seconden per herhaling. Herhaal 4 keer aan de rechterkant, wissel dan van kant en herhaal 4 keer met je linkerhand aan de linkerkant van je hoofd. Als de pijn toeneemt, stop dan en rust uit.',
  },
  ex93: {
    title: 'Draaiend tegen de hand drukken',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, handen op je knieën, schouders ontspannen, blik vooruit. <br/> Hef je rechterhand en leg de handpalm tegen je rechterslaap en -wang. Druk je hoofd rustig tegen de handpalm, alsof je het naar rechts draait, terwijl de hand tegenhoudt, zodat je hoofd niet beweegt. Druk ongeveer 2 seconden terwijl je uitademt en ontspan dan ongeveer 2 seconden terwijl je inademt: ongeveer 4 seconden per herhaling. Herhaal 4 keer naar rechts, wissel dan van kant en herhaal 4 keer met je linkerhand, drukkend naar links.',
  },
  ex94: {
    title: 'Hoofd zijwaarts kantelen',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, handen op je knieën, schouders ontspannen, blik vooruit. <br/> Kantel al uitademend je hoofd langzaam richting je rechterschouder, zonder de schouder op te trekken of je hoofd te draaien, tot je een lichte rek aan de linkerkant van je nek voelt. Breng al inademend je hoofd terug naar het midden. Kantel het daarna op dezelfde manier richting je linkerschouder en keer terug. Een volledige herhaling duurt ongeveer 8 seconden; beweeg langzaam en vloeiend, binnen een pijnvrij bereik. Herhaal 8 keer.',
  },
  ex95: {
    title: 'Hoofd draaien',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, handen op je knieën, schouders ontspannen, blik recht vooruit. <br/> Draai al uitademend je hoofd langzaam naar rechts, zo ver als prettig is, terwijl je kin horizontaal blijft en je schouders stil. Draai al inademend terug en kijk weer recht vooruit. Neem ongeveer 4 seconden per herhaling en vermijd plotselinge bewegingen. Draai 4 keer naar rechts, wissel dan van kant en draai 4 keer naar links.',
  },
  ex96: {
    title: 'Schuine nekrek',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, je linkerhand houdt de rand van de zitting naast je vast, schouders ontspannen, blik vooruit. <br/> Draai je hoofd een beetje naar rechts en laat al uitademend je kin langzaam zakken richting je rechteroksel, tot je een lichte rek voelt aan de linkerkant van je nek, aan de achterzijde. Hef al inademend langzaam je hoofd en kijk weer vooruit. Neem ongeveer 4 seconden per herhaling. Doe dit 4 keer naar rechts, wissel dan van kant, houd de zitting vast met je rechterhand en herhaal 4 keer naar links.',
  },
  ex97: {
    title: 'Kin naar de borst',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, handen op je knieën, schouders ontspannen, blik vooruit. <br/> Laat al uitademend je kin langzaam zakken richting je borst tot je een lichte rek aan de achterkant van je nek voelt, terwijl je rug recht blijft en je schouders ontspannen. Hef al inademend langzaam je hoofd tot je weer recht vooruit kijkt; kantel het niet naar achteren. Neem ongeveer 8 seconden per herhaling, 4 seconden omlaag en 4 seconden omhoog. Herhaal 8 keer.',
  },
  ex98: {
    title: 'Schouders rollen',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel of staand, armen ontspannen langs je lichaam hangend, blik vooruit. <br/> Trek al inademend beide schouders omhoog en naar achteren; laat ze al uitademend zakken en weer naar voren komen, zodat je een vloeiende cirkel naar achteren maakt. Houd je hoofd stil en je nek lang. Neem ongeveer 2 seconden per cirkel. Herhaal 8 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex99: {
    title: 'Armen naar buiten draaien',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel zonder achterover te leunen, voeten plat op de vloer, ellebogen in een rechte hoek gebogen en dicht bij je zij, onderarmen naar voren gericht, handpalmen naar elkaar toe. <br/> Houd al uitademend je ellebogen tegen je zij en draai je onderarmen naar buiten, zodat je handen uit elkaar en opzij bewegen, zo ver als prettig is, en je schouderbladen naar elkaar toe komen en je borst opent. Breng al inademend je handen terug voor je. Neem ongeveer 2 seconden per herhaling. Herhaal 8 keer. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex100: {
    title: 'Ellebogen draaien',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel of staand, vingertoppen op je schouders, ellebogen opzij gericht. <br/> Maak cirkels met beide ellebogen: breng ze al inademend naar voren en omhoog, en beweeg ze al uitademend naar achteren en omlaag, zodat je schouderbladen aan de achterkant van de cirkel naar elkaar toe komen. Houd je hoofd stil en je nek ontspannen. Neem ongeveer 2 seconden per cirkel. Herhaal 8 keer.',
  },
  ex101: {
    title: 'Arm voor de borst langs rekken',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel of staand, schouders ontspannen, armen langs je lichaam, blik vooruit. <br/> Hef je gestrekte rechterarm tot schouderhoogte en breng hem voor je borst langs naar links. Leg je linkerhand op de rechterarm net boven de elleboog en trek de arm al uitademend rustig dichter naar je borst tot je een rek aan de achterkant van je rechterschouder voelt, terwijl je schouders laag blijven en je hoofd recht. Laat al inademend los en laat de arm zakken. Neem ongeveer 4 seconden per herhaling. Doe dit 8 keer met je rechterarm, wissel dan van kant en herhaal 8 keer met je linkerarm. Beweeg alleen binnen een bereik dat pijnvrij blijft.',
  },
  ex102: {
    title: 'Heupbuigerrek in kniestand',
    descr:
      'Uitgangshouding: halfgeknield op een mat: rechterknie op een opgevouwen handdoek op de mat, linkervoet plat op de vloer voor je met de knie in een rechte hoek gebogen, romp rechtop, handen op je heupen of één hand op een stoel voor je evenwicht. <br/> Span je buik- en bilspieren een beetje aan en verplaats al uitademend je heupen naar voren tot je een rek aan de voorkant van je rechterheup voelt, terwijl je romp rechtop blijft en je onderrug niet hol wordt. Beweeg al inademend je heupen terug. Neem ongeveer 4 seconden per herhaling. Doe dit 8 keer, wissel dan van kant, kniel op je linkerknie en herhaal 8 keer.',
  },
  ex103: {
    title: 'Achteroverbuigen in stand',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, handpalmen op je onderrug met de vingers naar beneden, blik vooruit. <br/> Buig al inademend rustig naar achteren, terwijl je je onderrug met je handen ondersteunt, met gestrekte knieën en je hoofd in één lijn met je lichaam. Buig maar een klein stukje, binnen een pijnvrij bereik. Kom al uitademend terug rechtop. Neem ongeveer 4 seconden per herhaling, 2 seconden naar achteren en 2 seconden omhoog. Herhaal 8 keer. Stop als de pijn toeneemt of naar een been uitstraalt.',
  },
  ex104: {
    title: 'Rekken tegen de muur',
    descr:
      'Uitgangshouding: staand met je gezicht naar een muur, ongeveer een stap ervandaan, voeten op heupbreedte, armen langs je lichaam. <br/> Zet je handpalmen ongeveer op middelhoogte tegen de muur. Stap met je voeten naar achteren en buig vanuit de heupen voorover tot je armen gestrekt zijn en je rug vlak en evenwijdig aan de vloer is, hoofd tussen je armen. Houd deze houding 15 seconden vast terwijl je rustig ademt en laat je schouders en rug rekken. Loop daarna naar de muur toe en kom overeind. Doe dit 2 keer en ontspan tussendoor.',
  },
  ex105: {
    title: 'Dode kever',
    descr:
      'Uitgangshouding: op je rug op een mat, armen recht omhoog naar het plafond gestrekt, heupen en knieën in een rechte hoek gebogen zodat je onderbenen evenwijdig aan de vloer zijn; je onderrug rust zacht op de mat. <br/> Span je buikspieren een beetje aan. Strek al uitademend langzaam je rechterarm naar achteren boven je hoofd en je linkerbeen naar voren, zonder de vloer te raken en zonder dat je onderrug van de mat loskomt. Keer al inademend terug naar de uitgangshouding. Doe daarna hetzelfde met je linkerarm en rechterbeen en keer weer terug. Neem ongeveer 4 seconden per herhaling en beweeg alleen zo ver als je je rug stil kunt houden. Herhaal 16 keer, afwisselend aan beide kanten.',
  },
  ex106: {
    title: 'Wall Push-Up',
    descr:
      'Uitgangshouding: staand met je gezicht naar een muur, iets meer dan een armlengte ervandaan, handpalmen tegen de muur op schouderhoogte en iets breder dan je schouders, lichaam recht van hoofd tot hielen. <br/> Buig al inademend je ellebogen en breng je borst langzaam richting de muur, terwijl je lichaam recht blijft en je schouderbladen naar elkaar toe komen. Duw jezelf al uitademend terug tot je armen gestrekt zijn. Neem ongeveer 4 seconden per herhaling. Herhaal 8 keer.',
  },
  ex107: {
    title: 'Heupcirkels',
    descr:
      'Uitgangshouding: rechtop staand, voeten iets breder dan je heupen, knieën licht gebogen, handen op je heupen. <br/> Maak langzaam een cirkel met je heupen: beweeg ze naar rechts, naar voren, naar links en naar achteren, terwijl je bovenlichaam rechtop blijft, je schouders stil en je voeten plat op de vloer. Adem rustig. Elke cirkel duurt ongeveer 6 seconden; verander elke keer de richting van de cirkel. Herhaal 8 keer.',
  },
  ex108: {
    title: 'Armcirkels',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, knieën licht gebogen, armen langs je lichaam. <br/> Maak met beide gestrekte armen een grote, langzame cirkel: hef ze al inademend naar voren tot schouderhoogte en verder omhoog boven je hoofd; laat ze al uitademend zijwaarts zakken, via schouderhoogte, en terug omlaag naar je dijen. Houd je buikspieren licht aangespannen en maak je onderrug niet hol. Elke cirkel duurt ongeveer 6 seconden. Herhaal 12 keer.',
  },
  ex109: {
    title: 'Towel Pull-Down',
    descr:
      'Uitgangshouding: rechtop zittend op een stoel, voeten plat op de vloer, een handdoek met beide handen vastgehouden iets breder dan je schouders, armen voor je omlaag hangend met de handdoek op je dijen. <br/> Hef al inademend de gespannen handdoek met gestrekte armen naar voren en omhoog boven je hoofd, zo ver als prettig is zonder je rug hol te maken. Trek al uitademend de uiteinden van de handdoek uit elkaar en breng hem voor je gezicht omlaag tot borsthoogte, terwijl je je ellebogen buigt en ze omlaag en naar achteren trekt, zodat je schouderbladen naar elkaar toe komen. Hef hem al inademend weer boven je hoofd. Houd de handdoek altijd voor je, nooit achter je nek. Neem ongeveer 4 seconden per herhaling. Herhaal 16 keer.',
  },
  ex110: {
    title: 'Brug vasthouden',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de mat op heupbreedte en dicht bij je billen, armen langs je lichaam met de handpalmen naar beneden. <br/> Span al uitademend je bil- en buikspieren aan en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën, zonder je onderrug hol te maken. Houd deze houding 15 seconden vast terwijl je rustig ademt, en laat dan je heupen langzaam zakken naar de mat. Doe dit 2 keer en ontspan tussendoor.',
  },
  ex111: {
    title: 'Kruisbewegingen',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, armen langs je lichaam, vlak bij een muur of de rugleuning van een stoel als je evenwicht onzeker is. <br/> Til je rechterknie op en tik hem aan met je linkerhand, met een rechte rug en zonder ver voorover te buigen, en zet dan de voet neer. Til daarna je linkerknie op en tik hem aan met je rechterhand. Adem rustig. Neem ongeveer 2 seconden per tik. Herhaal 12 keer, afwisselend aan beide kanten.',
  },
  ex112: {
    title: 'Opstappen',
    descr:
      'Uitgangshouding: rechtop staand voor een lage, stevige verhoging, zoals de onderste traptree, voeten op heupbreedte, één hand aan een leuning of tegen een muur als je steun nodig hebt. <br/> Zet je rechtervoet op de verhoging en strek al uitademend je rechterbeen om op te stappen, terwijl je je linkervoet ernaast zet, met je rug rechtop. Stap al inademend terug naar beneden, eerst met je linkervoet, dan met je rechter. Neem ongeveer 4 seconden per herhaling. Doe de oefening 8 keer met je rechterbeen voorop, wissel dan van been en herhaal 8 keer met je linkerbeen voorop.',
  },
  ex113: {
    title: 'Opdrukken op de knieën',
    descr:
      'Uitgangshouding: op handen en knieën op een mat, handen iets breder dan je schouders, knieën achter je heupen zodat je lichaam een rechte lijn vormt van hoofd tot knieën, buikspieren licht aangespannen. <br/> Buig al inademend je ellebogen en laat je borst langzaam zakken richting de mat, terwijl je lichaam recht blijft van hoofd tot knieën. Duw jezelf al uitademend weer omhoog. Neem ongeveer 4 seconden per herhaling en laat je onderrug niet doorzakken. Herhaal 8 keer.',
  },
  ex114: {
    title: 'Reiken en draaien',
    descr:
      'Uitgangshouding: rechtop staand, voeten iets breder dan je heupen, knieën licht gebogen, armen naar voren gestrekt op schouderhoogte met de handpalmen tegen elkaar. <br/> Draai al uitademend je bovenlichaam en armen naar rechts, terwijl je heupen en je linkerhiel meedraaien zodat je rug niet sterk verdraait, en volg je handen met je ogen. Keer al inademend terug naar het midden. Draai daarna op dezelfde manier naar links. Neem ongeveer 4 seconden per herhaling. Herhaal 8 keer, afwisselend naar beide kanten.',
  },
  ex115: {
    title: 'Langzame mountain climber',
    descr:
      'Uitgangshouding: hoge plank: handen op de mat onder je schouders, armen gestrekt, benen naar achteren gestrekt en steunend op je tenen, je lichaam in een rechte lijn van hoofd tot hielen, buikspieren aangespannen. <br/> Houd je heupen horizontaal en je rug recht, breng langzaam je rechterknie naar voren onder je lichaam richting je borst en zet de voet dan terug. Breng daarna op dezelfde manier je linkerknie naar voren. Adem rustig en beweeg gecontroleerd. Neem ongeveer 2 seconden per stap. Herhaal 16 keer, met afwisselende benen. Als het te zwaar is, steun dan met je handen op een stevig bankje of op de zitting van een sofa.',
  },
  ex116: {
    title: 'Buikademhaling',
    descr:
      'Uitgangshouding: op je rug op een mat, knieën gebogen, voeten plat op de mat, één hand op je borst en de andere op je buik. <br/> Adem ongeveer 2 seconden langzaam in door je neus en laat je buik onder je hand omhoogkomen, terwijl je borst bijna stil blijft. Adem ongeveer 2 seconden rustig uit door je mond en laat je buik zakken. Houd je schouders en nek ontspannen. Elke ademhaling duurt ongeveer 4 seconden. Herhaal 8 keer. Als de pijn toeneemt, stop dan en rust uit.',
  },
  ex117: {
    title: 'Op de tenen komen',
    descr:
      'Uitgangshouding: rechtop staand achter een stoel, handen licht op de rugleuning, voeten op heupbreedte, rug recht. <br/> Kom al uitademend omhoog op je tenen en til je hielen zo hoog als prettig is, terwijl je lichaam recht blijft. Laat al inademend je hielen langzaam zakken naar de vloer. Neem ongeveer 2 seconden per herhaling. Herhaal 16 keer.',
  },
  ex118: {
    title: 'Zijwaartse lunge',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, handen op je heupen. <br/> Zet een grote stap naar rechts, buig al inademend je rechterknie en duw je heupen naar achteren, terwijl je linkerbeen gestrekt blijft, je rug recht, beide voeten plat op de vloer en je rechterknie boven de voet. Zet je al uitademend af met je rechtervoet en keer terug naar de uitgangshouding. Stap daarna op dezelfde manier naar links. Neem ongeveer 4 seconden per herhaling en zak alleen zo diep als prettig is. Herhaal 12 keer, afwisselend naar beide kanten.',
  },
  ex119: {
    title: 'Forward Lunges',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, handen op je heupen, vlak bij een muur of een stoel die je kunt vasthouden voor je evenwicht als dat nodig is. <br/> Zet een stap naar voren met je rechtervoet en buig al inademend beide knieën, waarbij je achterste knie richting de vloer zakt, met je romp rechtop en je voorste knie boven de enkel. Zet je al uitademend af met je voorste voet en kom terug tot stand. Neem ongeveer 4 seconden per herhaling en zak alleen zo diep als prettig is. Doe de oefening 8 keer met een stap naar voren met je rechterbeen, wissel dan van been en herhaal 8 keer met je linkerbeen.',
  },
  ex120: {
    title: 'T-Y-rek in stand',
    descr:
      'Uitgangshouding: rechtop staand, voeten op heupbreedte, armen zijwaarts geheven op schouderhoogte met de handpalmen naar voren, zodat je lichaam de letter T vormt. <br/> Hef al inademend je armen langzaam omhoog en schuin naar buiten boven je hoofd, zodat je lichaam de letter Y vormt, en strek je hele lichaam naar boven, terwijl je hielen op de vloer blijven en je buikspieren licht aangespannen zodat je onderrug niet hol wordt. Blijf even in deze rek en laat daarna al uitademend je armen terug zakken tot schouderhoogte. Neem ongeveer 8 seconden per herhaling. Herhaal 3 keer.',
  },
  ex121: {
    title: 'Hele lichaam strekken',
    descr:
      'Uitgangshouding: op je rug op een mat, benen gestrekt, armen langs je lichaam. <br/> Breng al inademend je armen langzaam over je hoofd en leg ze op de mat achter je; strek je dan uit: reik met je handen de ene kant op en met je hielen de andere kant op, zodat je hele lichaam langer wordt. Houd de rek een paar seconden vast terwijl je rustig ademt, ontspan dan al uitademend en breng je armen terug langs je lichaam. Neem ongeveer 8 seconden per herhaling. Herhaal 3 keer. Als je onderrug hol wordt of pijn doet, buig dan je knieën.',
  },
};

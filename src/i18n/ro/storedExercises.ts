import type { ExerciseTexts } from '../types';

// Romanian titles and instructions of the exercises. Each description is a single paragraph:
// the starting position and the movement stand on lines of their own, without break marks.
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Aplatizarea zonei lombare',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele relaxate de-a lungul corpului, capul sprijinit pe saltea.\nExpirați și contractați ușor mușchii abdominali, basculând bazinul astfel încât zona lombară să se lipească de saltea. Mențineți poziția 30 de secunde, respirând calm, fără să vă țineți respirația, apoi inspirați și relaxați-vă. Faceți 2 mențineri, cu câteva respirații de pauză între ele. Dacă durerea se accentuează, opriți-vă și odihniți-vă.\n    ',
  },
  ex2: {
    title: 'Balansarea genunchilor',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți și lipiți, tălpile pe podea, brațele întinse lateral la nivelul umerilor, cu palmele în jos.\nExpirați și coborâți încet ambii genunchi spre dreapta, cât vă este confortabil, păstrând ambii umeri pe saltea. Inspirați și readuceți genunchii la mijloc. Data următoare coborâți-i în același mod spre stânga și readuceți-i la mijloc. Mișcați-vă încet și numai în limitele în care nu simțiți durere, aproximativ 6 secunde pentru o repetare. Repetați de 12 ori, alternând părțile (de 6 ori spre fiecare parte).\n    ',
  },
  ex3: {
    title: 'Basculări ale bazinului',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului, zona lombară în curbura ei naturală, ușor arcuită.\nExpirați și basculați ușor bazinul înapoi, astfel încât zona lombară să se aplatizeze pe saltea. Inspirați și lăsați bazinul să revină la mijloc, apoi basculați-l ușor în sens opus, astfel încât zona lombară să se ridice puțin de pe saltea, și reveniți din nou la mijloc. Păstrați fesele pe saltea, iar mișcarea mică, lentă și fără durere, aproximativ 4 secunde pentru o repetare. Repetați de 16 ori.\n    ',
  },
  ex4: {
    title: 'Întinderea brațului din poziție patrupedă',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele sub umeri, genunchii sub șolduri, spatele drept, capul în prelungirea spatelui, privirea în jos spre saltea.\nContractați ușor mușchii abdominali. Expirați și întindeți încet brațul drept înainte, până la înălțimea umărului, cu degetul mare în sus, fără să lăsați spatele să se curbeze în jos sau să se răsucească. Inspirați și puneți palma înapoi pe saltea. Apoi întindeți în același mod brațul stâng înainte și readuceți-l. Aproximativ 4 secunde pentru o repetare. Repetați de 12 ori, alternând brațele (de 6 ori cu fiecare braț).\n    ',
  },
  ex5: {
    title: 'Scaunul la perete',
    descr:
      '\nPoziția inițială: în picioare, cu spatele lipit de un perete, picioarele depărtate la lățimea șoldurilor și la aproximativ 30 de centimetri de perete, brațele relaxate pe lângă corp.\nExpirați și alunecați încet cu spatele în jos pe perete, îndoind genunchii până la aproximativ 45 de grade sau mai puțin, dacă așa vă este mai confortabil, cu genunchii în linie cu labele picioarelor. Mențineți poziția 15 secunde, cu spatele lipit de perete, respirând calm, apoi alunecați încet înapoi în sus, până ajungeți în picioare. Faceți 2 mențineri, cu pauză între ele.\n    ',
  },
  ex6: {
    title: 'Strângerea pernei',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, o pernă împăturită sau o minge moale între genunchi, brațele de-a lungul corpului.\nExpirați și strângeți perna între genunchi, contractând ușor abdomenul și fesele, în timp ce zona lombară rămâne pe saltea. Inspirați și relaxați-vă. Aproximativ 2 secunde pentru o repetare. Repetați de 12 ori.\n    ',
  },
  ex7: {
    title: 'Înclinări laterale',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, genunchii ușor relaxați, brațele atârnând pe lângă corp, privirea înainte.\nExpirați și înclinați încet trunchiul spre dreapta, alunecând cu palma dreaptă în jos pe partea exterioară a coapsei, fără să vă aplecați înainte sau înapoi. Inspirați și reveniți în poziția dreaptă. Înclinați-vă doar cât vă este confortabil, aproximativ 3 secunde pentru o repetare. Repetați de 8 ori, apoi schimbați partea și repetați de 8 ori spre stânga.\n    ',
  },
  ex8: {
    title: 'Genuflexiuni',
    descr:
      '\nPoziția inițială: în picioare, cu spatele spre un scaun, picioarele depărtate la lățimea umerilor, vârfurile ușor orientate în afară, spatele drept, brațele întinse înainte la înălțimea umerilor.\nInspirați și îndoiți genunchii și șoldurile ca și cum v-ați așeza, împingând șoldurile înapoi și păstrând spatele drept și genunchii deasupra degetelor de la picioare, până când fesele aproape ating scaunul. Expirați și ridicați-vă din nou. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex9: {
    title: 'Podul',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor și aproape de fese, brațele de-a lungul corpului, cu palmele în jos.\nExpirați, contractați fesele și ridicați bazinul până când umerii, șoldurile și genunchii formează o linie dreaptă, fără să arcuiți zona lombară. Inspirați și coborâți încet bazinul pe saltea. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex10: {
    title: 'Întinderea piciorului din poziție patrupedă',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele sub umeri, genunchii sub șolduri, spatele drept, capul în prelungirea spatelui, privirea în jos spre saltea.\nContractați ușor mușchii abdominali. Expirați și alunecați încet piciorul drept înapoi pe saltea, apoi ridicați-l întins până la înălțimea șoldului, păstrând bazinul orizontal și fără să lăsați spatele să se curbeze în jos. Inspirați și readuceți genunchiul pe saltea. Apoi faceți la fel cu piciorul stâng. Aproximativ 4 secunde pentru o repetare. Repetați de 12 ori, alternând picioarele (de 6 ori cu fiecare picior).\n    ',
  },
  ex11: {
    title: 'Ambii genunchi la piept',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, ambii genunchi îndoiți și ridicați spre piept (aduceți câte un picior pe rând), palmele sprijinite pe genunchi, capul pe saltea.\nExpirați și trageți ușor ambii genunchi spre piept, până când simțiți o întindere confortabilă în zona lombară. Rămâneți așa câteva secunde, respirând calm, apoi inspirați și lăsați genunchii să se îndepărteze până când brațele sunt aproape întinse. Aproximativ 8 secunde pentru o repetare. Repetați de 8 ori, apoi puneți tălpile înapoi pe saltea, pe rând. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex12: {
    title: 'Flexii ale gleznelor',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, picioarele întinse și relaxate, brațele de-a lungul corpului, capul sprijinit pe saltea sau pe o pernă mică.\nTrageți degetele și labele picioarelor spre dumneavoastră, apoi îndreptați-le în direcția opusă, într-un ritm ușor și uniform, de aproximativ 1 secundă pentru o repetare. Respirați calm și liber pe tot parcursul exercițiului. Repetați de 16 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex13: {
    title: 'Alunecarea călcâiului',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului.\nExpirați și alunecați încet călcâiul drept pe saltea până când piciorul este întins, păstrând nemișcate zona lombară și bazinul. Inspirați și trageți călcâiul înapoi. Apoi faceți la fel cu piciorul stâng. Aproximativ 3 secunde pentru o repetare. Repetați de 16 ori, alternând picioarele (de 8 ori cu fiecare picior). Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex14: {
    title: 'Înotătorul din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, brațele întinse înainte, picioarele întinse, fruntea sprijinită pe un prosop împăturit; o pernă mică sub abdomen, dacă simțiți disconfort în zona lombară.\nContractați ușor mușchii abdominali. Expirați și ridicați brațul drept și piciorul stâng câțiva centimetri de pe saltea, păstrând capul în prelungirea corpului și privirea în jos. Inspirați și coborâți-le. Apoi ridicați în același mod brațul stâng și piciorul drept și coborâți-le. Aproximativ 3 secunde pentru o repetare. Repetați de 12 ori, alternând părțile (de 6 ori cu fiecare pereche).\n    ',
  },
  ex15: {
    title: 'Deschiderea laterală a genunchiului',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului, bazinul drept.\nExpirați și lăsați genunchiul drept să coboare încet lateral, cât vă este confortabil, păstrând bazinul nemișcat și genunchiul stâng vertical. Inspirați și readuceți genunchiul la mijloc. Apoi faceți la fel cu genunchiul stâng. Aproximativ 3 secunde pentru o repetare. Repetați de 16 ori, alternând picioarele (de 8 ori cu fiecare picior). Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex16: {
    title: 'Atingeri alternative cu călcâiul',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, brațele de-a lungul corpului; ridicați picioarele pe rând, astfel încât șoldurile și genunchii să fie îndoiți în unghi drept, iar gambele să fie paralele cu podeaua, cu zona lombară sprijinită pe saltea.\nContractați ușor mușchii abdominali, astfel încât zona lombară să rămână pe saltea. Expirați și coborâți încet piciorul drept până când călcâiul atinge salteaua, păstrând genunchiul îndoit. Inspirați și ridicați piciorul înapoi. Apoi faceți la fel cu piciorul stâng. Aproximativ 4 secunde pentru o repetare. Repetați de 16 ori, alternând picioarele (de 8 ori cu fiecare picior), apoi coborâți tălpile pe rând.\n    ',
  },
  ex17: {
    title: 'Activarea abdomenului',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, vârfurile degetelor sprijinite pe abdomenul inferior, imediat în interiorul oaselor bazinului.\nInspirați. Expirați și trageți ușor abdomenul inferior spre coloană, până când simțiți o tensiune ușoară sub degete; spatele și bazinul nu se mișcă. Mențineți tensiunea aproximativ 3 secunde, respirând calm, apoi relaxați-vă aproximativ 3 secunde. Folosiți doar un efort ușor, aproximativ 6 secunde pentru o repetare. Repetați de 16 ori. Dacă durerea se accentuează, opriți-vă și odihniți-vă.\n    ',
  },
  ex18: {
    title: 'Marș din culcat',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului.\nContractați ușor mușchii abdominali. Expirați și ridicați încet piciorul drept de pe saltea până când genunchiul ajunge deasupra șoldului, păstrând bazinul drept și spatele nemișcat. Inspirați și coborâți piciorul. Apoi ridicați și coborâți în același mod piciorul stâng. O repetare, dreapta și stânga, durează aproximativ 5 secunde. Repetați de 12 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex19: {
    title: 'Extensia spatelui din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, picioarele întinse, brațele de-a lungul corpului, cu palmele spre coapse, fruntea sprijinită pe un prosop împăturit.\nExpirați, trageți omoplații înapoi și ridicați capul și pieptul câțiva centimetri de pe saltea, păstrând gâtul alungit și privirea în jos; picioarele rămân pe saltea. Inspirați și coborâți încet. Ridicați-vă doar cât vă este confortabil, aproximativ 4 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex20: {
    title: 'Rotația trunchiului din poziție patrupedă',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele sub umeri, genunchii sub șolduri, spatele drept, privirea în jos spre saltea.\nInspirați și deschideți încet brațul drept lateral și în sus, spre tavan, rotind pieptul și capul după mână. Expirați, coborâți brațul și treceți-l pe sub corp, pe lângă palma stângă, cu palma în sus, rotind pieptul spre stânga, apoi puneți palma înapoi pe saltea. Data următoare faceți la fel cu brațul stâng. Păstrați șoldurile deasupra genunchilor și mișcați-vă în limite confortabile, aproximativ 8 secunde pentru o repetare. Repetați de 12 ori, alternând brațele (de 6 ori cu fiecare braț).\n    ',
  },
  ex21: {
    title: 'Întinderea brațului și a piciorului opus',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele sub umeri, genunchii sub șolduri, spatele drept, capul în prelungirea spatelui, privirea în jos spre saltea.\nContractați ușor mușchii abdominali. Expirați și întindeți încet brațul drept înainte și piciorul stâng înapoi, până când ambele ajung în prelungirea corpului, fără să lăsați spatele să se curbeze în jos sau șoldurile să se rotească. Inspirați și readuceți palma și genunchiul pe saltea. Apoi întindeți în același mod brațul stâng și piciorul drept. Aproximativ 4 secunde pentru o repetare. Repetați de 12 ori, alternând părțile (de 6 ori pe fiecare parte).\n    ',
  },
  ex22: {
    title: 'Podul cu derulare',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului, cu palmele în jos.\nExpirați și basculați bazinul astfel încât zona lombară să se aplatizeze pe saltea, apoi continuați să ridicați spatele de pe saltea, porțiune cu porțiune, până când umerii, șoldurile și genunchii formează o linie dreaptă. Inspirați și coborâți încet, derulând spatele: întâi partea de sus a spatelui, apoi zona lombară, iar la final bazinul. Aproximativ 6 secunde pentru o repetare. Repetați de 12 ori.\n    ',
  },
  ex23: {
    title: 'Extensie pe brațe din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, picioarele întinse și relaxate, palmele pe saltea lângă umeri, coatele îndoite, aproape de corp, fruntea sprijinită pe saltea.\nExpirați și ridicați-vă încet pe antebrațe, cu coatele sub umeri, iar bazinul rămâne pe saltea. Dacă vă este confortabil, împingeți în palme și întindeți parțial brațele pentru a ridica pieptul puțin mai sus, în timp ce șoldurile și picioarele rămân relaxate pe saltea. Inspirați și coborâți înapoi pe antebrațe, apoi pe saltea. Dacă mișcarea vă accentuează durerea, rămâneți pe antebrațe. Aproximativ 10 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex24: {
    title: 'Întinderea ischiogambierilor cu prosopul',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, ambii genunchi îndoiți, tălpile pe podea, un prosop petrecut pe sub talpa piciorului drept, cu capetele ținute în ambele mâini.\nAduceți genunchiul drept spre piept. Expirați și întindeți încet genunchiul, împingând talpa în sus, spre tavan, până când simțiți o întindere ușoară în partea din spate a coapsei; păstrați zona lombară și capul pe saltea. Rămâneți așa câteva respirații calme, apoi îndoiți genunchiul și coborâți talpa pe saltea. Aproximativ 8 secunde pentru o repetare. Repetați de 2 ori, apoi schimbați piciorul și repetați de 2 ori cu piciorul stâng.\n    ',
  },
  ex25: {
    title: 'Ridicarea brațelor și a picioarelor din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, brațele întinse înainte, picioarele întinse, fruntea sprijinită pe un prosop împăturit; o pernă mică sub abdomen, dacă simțiți disconfort în zona lombară.\nContractați ușor abdomenul și fesele. Expirați și ridicați ambele brațe câțiva centimetri de pe saltea, apoi ridicați și ambele picioare câțiva centimetri, păstrând capul în prelungirea corpului și privirea în jos; rămâneți așa o clipă. Inspirați și coborâți brațele și picioarele. Ridicați-le doar puțin, fără să arcuiți gâtul sau zona lombară, aproximativ 4 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex26: {
    title: 'Ridicarea umerilor din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, brațele de-a lungul corpului, cu palmele în jos, picioarele întinse, fruntea sprijinită pe un prosop împăturit.\nExpirați, trageți omoplații înapoi și în jos, spre fese, și ridicați ambele brațe câțiva centimetri de pe saltea, în timp ce capul rămâne pe prosop. Inspirați și coborâți brațele. Aproximativ 3 secunde pentru o repetare. Repetați de 12 ori.\n    ',
  },
  ex27: {
    title: 'Apropierea omoplaților',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, fără să vă sprijiniți de spătar, tălpile pe podea, depărtate la lățimea șoldurilor, coatele îndoite în unghi drept, lângă corp, antebrațele orientate înainte.\nExpirați și apropiați omoplații unul de altul, trăgându-i în jos, ducând coatele înapoi și deschizând pieptul, fără să ridicați umerii. Mențineți aproximativ 2 secunde, apoi inspirați și relaxați-vă aproximativ 2 secunde: aproximativ 4 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex28: {
    title: 'Extensia spatelui din așezat',
    descr:
      '\nPoziția inițială: așezat pe un scaun al cărui spătar ajunge aproximativ la mijlocul spatelui, tălpile pe podea, mâinile împreunate la ceafă, coatele orientate lateral.\nInspirați și aplecați ușor partea de sus a spatelui înapoi, peste marginea de sus a spătarului, ridicând pieptul și privind ușor în sus, fără să lăsați capul pe spate. Expirați și reveniți în poziția dreaptă. Mișcați doar partea de sus a spatelui și rămâneți în limite confortabile, aproximativ 3 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex29: {
    title: 'Alunecarea brațelor pe perete',
    descr:
      '\nPoziția inițială: în picioare, cu spatele, fesele și capul lipite de un perete, picioarele la un pas mic de acesta, brațele îndoite, cu coatele la înălțimea umerilor, iar dosul palmelor și antebrațele lipite de perete.\nInspirați și alunecați încet brațele în sus pe perete, cât vă este confortabil, păstrându-le în contact cu peretele și fără ca zona lombară să se arcuiască și să se desprindă de el. Expirați și alunecați brațele înapoi în jos, apropiind omoplații. Aproximativ 4 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex30: {
    title: 'Rotația trunchiului din așezat',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, depărtate la lățimea șoldurilor, genunchii și șoldurile în unghi drept, brațele încrucișate pe piept, palmele pe umerii opuși.\nExpirați și rotiți încet trunchiul și capul spre dreapta, cât vă este confortabil, păstrând bazinul și genunchii orientați înainte. Inspirați și reveniți la mijloc. Expirați și rotiți-vă în același mod spre stânga, apoi reveniți la mijloc. O repetare, în ambele părți, durează aproximativ 6 secunde. Repetați de 8 ori.\n    ',
  },
  ex31: {
    title: 'Deschiderea pieptului',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, vârfurile degetelor sprijinite pe ceafă, coatele orientate înainte și apropiate în fața feței.\nInspirați și deschideți larg coatele lateral, apropiind omoplații și ridicând sternul, cu capul drept, fără să-l împingeți înainte cu mâinile. Expirați și apropiați din nou coatele în față. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex32: {
    title: 'Ridicări de umeri',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, brațele atârnând relaxate pe lângă corp, capul drept, bărbia ușor retrasă.\nInspirați și ridicați încet ambii umeri spre urechi. Expirați și lăsați-i să coboare și să se ducă ușor înapoi, relaxând gâtul. Aproximativ 4 secunde pentru o repetare: 2 secunde în sus, 2 secunde în jos. Repetați de 8 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex33: {
    title: 'Scândura pe antebrațe',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, sprijinit pe antebrațe, coatele sub umeri, antebrațele paralele, degetele de la picioare sprijinite pe saltea, privirea în jos spre saltea.\nContractați abdomenul și fesele. Expirați și ridicați de pe saltea genunchii, apoi șoldurile, până când corpul formează o linie dreaptă de la cap până la călcâie, fără să lăsați șoldurile să coboare sau să se ridice. Mențineți poziția 15 secunde, respirând calm, apoi coborâți genunchii și șoldurile pe saltea. Dacă vă este prea greu, păstrați genunchii pe saltea. Faceți 2 mențineri, cu pauză între ele.\n    ',
  },
  ex34: {
    title: 'Un genunchi la piept',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, ambii genunchi îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului.\nExpirați și aduceți genunchiul drept spre piept, ținându-l cu ambele mâini pe partea din spate a coapsei, și trageți-l ușor mai aproape, până când simțiți o întindere confortabilă în zona lombară și în fesă; talpa stângă rămâne pe saltea. Inspirați și puneți talpa dreaptă înapoi pe saltea. Aproximativ 4 secunde pentru o repetare. Repetați de 8 ori, apoi schimbați partea și repetați de 8 ori cu genunchiul stâng.\n    ',
  },
  ex35: {
    title: 'Scoica',
    descr:
      '\nPoziția inițială: culcat pe partea dreaptă pe o saltea, șoldurile și genunchii îndoiți, călcâiele în linie cu fesele, capul sprijinit pe brațul de jos sau pe o pernă mică, palma de sus pe șold, bazinul vertical.\nPăstrând tălpile lipite, expirați și ridicați genunchiul de sus, deschizând picioarele ca pe o scoică, fără să rotiți bazinul înapoi. Inspirați și coborâți genunchiul. Aproximativ 2 secunde pentru o repetare. Repetați de 12 ori, apoi schimbați partea, culcându-vă pe partea stângă, și repetați de 12 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex36: {
    title: 'Ridicarea laterală a piciorului din picioare',
    descr:
      '\nPoziția inițială: în picioare, drept, lângă un scaun, cu mâna stângă pe spătarul acestuia, picioarele lipite, greutatea pe piciorul stâng.\nExpirați și ridicați piciorul drept întins lateral, cu vârful orientat înainte, păstrând trunchiul drept, fără să vă înclinați. Inspirați și coborâți piciorul. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori, apoi schimbați partea, ținându-vă de scaun cu mâna dreaptă, și repetați de 8 ori cu piciorul stâng.\n    ',
  },
  ex37: {
    title: 'Ridicarea piciorului din culcat pe o parte',
    descr:
      '\nPoziția inițială: culcat pe partea dreaptă pe o saltea, capul sprijinit pe brațul de jos întins sau pe o pernă mică, genunchiul de jos îndoit pentru echilibru, piciorul de sus întins, în prelungirea corpului, palma de sus pe saltea, în fața pieptului.\nExpirați și ridicați piciorul de sus până aproximativ la înălțimea șoldului, cu vârful orientat înainte, fără să rotiți bazinul înapoi. Inspirați și coborâți-l. Aproximativ 2 secunde pentru o repetare. Repetați de 8 ori, apoi schimbați partea, culcându-vă pe partea stângă, și repetați de 8 ori cu piciorul drept.\n    ',
  },
  ex38: {
    title: 'Extensia piciorului din picioare',
    descr:
      '\nPoziția inițială: în picioare, cu fața spre spătarul unui scaun, cu ambele mâini pe spătar, picioarele depărtate la lățimea șoldurilor, corpul drept, mușchii abdominali ușor contractați.\nExpirați și duceți piciorul drept întins puțin înapoi, contractând fesa, fără să arcuiți zona lombară și fără să vă aplecați înainte. Inspirați și readuceți piciorul. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori, apoi schimbați partea și repetați de 8 ori cu piciorul stâng.\n    ',
  },
  ex39: {
    title: 'Întindere laterală din așezat',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, depărtate la lățimea șoldurilor, palmele sprijinite pe coapse.\nInspirați și întindeți brațul drept în sus și ușor peste cap, spre stânga, alungind partea dreaptă a corpului, cu ambele fese rămânând pe scaun. Expirați și coborâți palma pe coapsă. Aproximativ 2 secunde pentru o repetare. Repetați de 12 ori, apoi schimbați partea și repetați de 12 ori cu brațul stâng.\n    ',
  },
  ex40: {
    title: 'Ridicarea piciorului întins',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchiul stâng îndoit, cu talpa pe podea, piciorul drept întins pe saltea, brațele de-a lungul corpului.\nContractați coapsa piciorului întins, expirați și ridicați-l până la înălțimea genunchiului îndoit, păstrând spatele pe saltea. Inspirați și coborâți-l încet. Aproximativ 2 secunde pentru o repetare. Repetați de 8 ori, apoi schimbați partea, îndoind genunchiul drept, și repetați de 8 ori cu piciorul stâng.\n    ',
  },
  ex41: {
    title: 'Ridicarea genunchiului din picioare',
    descr:
      '\nPoziția inițială: în picioare, drept, lângă un scaun, cu mâna stângă pe spătarul acestuia, picioarele depărtate la lățimea șoldurilor, mușchii abdominali ușor contractați.\nExpirați și ridicați genunchiul drept înainte, până la înălțimea șoldului, păstrând corpul drept și nemișcat. Inspirați și puneți piciorul jos. Aproximativ 2 secunde pentru o repetare. Repetați de 6 ori, apoi schimbați partea, ținându-vă de scaun cu mâna dreaptă, și repetați de 6 ori cu genunchiul stâng.\n    ',
  },
  ex42: {
    title: 'Răsucirea coloanei din culcat',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți și lipiți, tălpile pe podea, brațele întinse lateral la nivelul umerilor, cu palmele în jos.\nExpirați și coborâți încet ambii genunchi spre dreapta, cât vă este confortabil, păstrând ambii umeri pe saltea; dacă vă face bine, întoarceți ușor capul spre stânga. Mențineți poziția 15 secunde, respirând calm, apoi readuceți genunchii la mijloc. Apoi schimbați partea: coborâți genunchii spre stânga și mențineți 15 secunde. Faceți câte o menținere pe fiecare parte.\n    ',
  },
  ex43: {
    title: 'Cartea deschisă',
    descr:
      '\nPoziția inițială: culcat pe partea dreaptă pe o saltea, șoldurile și genunchii îndoiți în unghi drept, capul pe o pernă mică, ambele brațe întinse înainte la înălțimea umerilor, cu palmele lipite.\nInspirați și ridicați brațul de sus, ducându-l în partea cealaltă, rotind pieptul și capul după el, în timp ce genunchii rămân lipiți pe saltea; mergeți doar cât vă este confortabil. Mențineți poziția 15 secunde, respirând calm, apoi readuceți brațul. Apoi schimbați partea, culcându-vă pe partea stângă, și mențineți 15 secunde. Faceți câte o menținere pe fiecare parte.\n    ',
  },
  ex44: {
    title: 'Ridicarea brațului din așezat',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, brațele atârnând pe lângă corp, capul drept, umerii relaxați.\nInspirați și ridicați încet brațul drept înainte și în sus, cât de sus vă este confortabil, cu degetul mare în sus, fără să ridicați umărul spre ureche și fără să vă lăsați pe spate. Expirați și coborâți brațul. Aproximativ 4 secunde pentru o repetare. Repetați de 8 ori, apoi schimbați partea și repetați de 8 ori cu brațul stâng. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex45: {
    title: 'Scândura laterală pe genunchi',
    descr:
      '\nPoziția inițială: culcat pe partea dreaptă pe o saltea, sprijinit pe antebrațul drept, cu cotul sub umăr, genunchii îndoiți aproximativ în unghi drept, umerii, șoldurile și genunchii în linie, palma de sus pe șold.\nExpirați și ridicați șoldurile de pe saltea până când corpul formează o linie dreaptă de la cap până la genunchi. Mențineți poziția 15 secunde, respirând calm, apoi coborâți șoldurile. Apoi schimbați partea, culcându-vă pe partea stângă, și mențineți 15 secunde. Faceți câte o menținere pe fiecare parte.\n    ',
  },
  ex46: {
    title: 'Ridicarea brațelor din culcat',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele întinse de-a lungul corpului, cu palmele în jos.\nInspirați și ridicați încet ambele brațe în sus și peste cap, spre salteaua din spatele dumneavoastră, cât vă este confortabil și fără să arcuiți zona lombară. Expirați și readuceți brațele pe lângă corp. Aproximativ 3 secunde pentru o repetare. Repetați de 12 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex47: {
    title: 'Pisica 1',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele sub umeri, genunchii sub șolduri, spatele drept, capul în prelungirea spatelui, privirea în jos.\nExpirați, contractați ușor abdomenul și rotunjiți încet spatele în sus, spre tavan, lăsând capul să coboare lin. Inspirați și reveniți cu spatele drept. Păstrați mișcarea lentă și fără durere, aproximativ 4 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex48: {
    title: 'Pisica 2',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele sub umeri, genunchii sub șolduri, spatele drept, capul în prelungirea spatelui, privirea în jos.\nInspirați și lăsați încet spatele să coboare puțin spre podea, ridicând sternul și privind ușor înainte, fără să lăsați capul pe spate. Expirați și reveniți cu spatele drept. Păstrați mișcarea mică și fără durere, aproximativ 4 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex49: {
    title: 'Pisica 3',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, genunchii sub șolduri, palmele așezate cu aproximativ o lungime de palmă în fața umerilor, spatele drept, privirea în jos.\nExpirați și coborâți încet pieptul spre saltea, păstrând brațele întinse și șoldurile deasupra genunchilor, până când simțiți o întindere ușoară în partea de sus a spatelui și în umeri. Inspirați și reveniți în poziția inițială. Aproximativ 4 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex50: {
    title: 'Abdomene parțiale',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchiul drept îndoit, cu talpa pe podea, piciorul stâng întins, palmele, orientate în jos, sub zona lombară, pentru a-i păstra curbura naturală, capul pe saltea.\nContractați ușor mușchii abdominali. Expirați și ridicați de pe saltea capul, apoi umerii, câțiva centimetri, cu bărbia ușor retrasă și gâtul în prelungirea corpului, fără să aplatizați zona lombară. Inspirați și coborâți. Aproximativ 2 secunde pentru o repetare. Repetați de 12 ori.\n    ',
  },
  ex51: {
    title: 'Ceasul pelvin',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului; imaginați-vă un cadran de ceas pe abdomen, cu ora 12 la ombilic, ora 6 la osul pubian și orele 3 și 9 la oasele șoldurilor.\nRespirând calm, basculați încet bazinul spre ora 12, astfel încât zona lombară să se aplatizeze, apoi rulați-l spre ora 3 (șoldul drept puțin mai jos), spre ora 6 (zona lombară ușor arcuită) și spre ora 9 (șoldul stâng puțin mai jos), apoi înapoi la ora 12, într-un singur cerc mic și lin. Aproximativ 8 secunde pentru un cerc. Repetați de 16 ori, schimbând sensul cercului la jumătate.\n    ',
  },
  ex52: {
    title: 'Balansarea piciorului din culcat pe o parte',
    descr:
      '\nPoziția inițială: culcat pe partea dreaptă pe o saltea, capul sprijinit pe brațul de jos, genunchiul de jos îndoit pentru echilibru, piciorul de sus întins, în prelungirea corpului, ușor ridicat de pe saltea.\nExpirați și balansați piciorul de sus înainte, în fața corpului, cu genunchiul întins, păstrând bazinul și spatele nemișcate. Inspirați și balansați-l înapoi, în prelungirea corpului. Aproximativ 2 secunde pentru o repetare. Repetați de 8 ori, apoi schimbați partea, culcându-vă pe partea stângă, și repetați de 8 ori cu piciorul drept.\n    ',
  },
  ex54: {
    title: 'Balansare spre călcâie',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele puțin în fața umerilor, genunchii sub șolduri, spatele drept, privirea în jos spre saltea.\nExpirați și duceți încet șoldurile înapoi spre călcâie, păstrând palmele pe loc, astfel încât brațele să se întindă înainte: întâi până la jumătate, apoi mai departe, până când stați aproape pe călcâie, cu capul între brațe, cât vă este confortabil. Inspirați și veniți încet înainte, trecând prin poziția de la jumătate, înapoi în poziție patrupedă. Aproximativ 8 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex55: {
    title: 'Ridicare în T din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, fruntea sprijinită pe un prosop împăturit, picioarele întinse, brațele întinse lateral la nivelul umerilor, astfel încât corpul să formeze litera T, cu degetele mari în sus.\nExpirați, apropiați omoplații și ridicați ambele brațe câțiva centimetri de pe saltea, în timp ce capul rămâne pe prosop. Inspirați și coborâți brațele. Aproximativ 2 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex56: {
    title: 'Ridicare în Y din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, fruntea sprijinită pe un prosop împăturit, picioarele întinse, brațele întinse înainte și oblic în afară, astfel încât corpul să formeze litera Y, cu degetele mari în sus.\nExpirați, trageți omoplații înapoi și în jos și ridicați ambele brațe câțiva centimetri de pe saltea, în timp ce capul rămâne pe prosop. Inspirați și coborâți brațele. Aproximativ 2 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex57: {
    title: 'Ridicare în W din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, fruntea sprijinită pe un prosop împăturit, picioarele întinse, coatele îndoite și depărtate lateral, palmele la nivelul capului, astfel încât brațele să formeze litera W.\nExpirați, apropiați omoplații și ridicați coatele și palmele câțiva centimetri de pe saltea, în timp ce capul rămâne pe prosop. Inspirați și coborâți brațele. Aproximativ 2 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex58: {
    title: 'Podul cu pași',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe podea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului, cu palmele în jos.\nExpirați și ridicați bazinul în poziția de pod, astfel încât umerii, șoldurile și genunchii să formeze o linie dreaptă. Păstrând bazinul ridicat și orizontal, ridicați încet talpa dreaptă câțiva centimetri de pe saltea și puneți-o jos, apoi faceți la fel cu talpa stângă, respirând calm. Fiecare ridicare a unei tălpi este o repetare, de aproximativ 3 secunde. Repetați de 16 ori, alternând picioarele (de 8 ori cu fiecare picior), apoi coborâți încet bazinul; odihniți-vă cu bazinul pe saltea ori de câte ori aveți nevoie.\n    ',
  },
  ex59: {
    title: 'Ridicarea brațelor din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, cu o pernă sub abdomen, fruntea sprijinită pe un prosop împăturit, brațele întinse înainte pe saltea, puțin mai larg decât umerii, picioarele întinse.\nExpirați și ridicați brațul drept câțiva centimetri de pe saltea, trăgând ușor omoplatul înapoi, în timp ce capul rămâne pe prosop. Inspirați și coborâți-l. Apoi faceți la fel cu brațul stâng. Mișcați-vă încet și fără durere, aproximativ 3 secunde pentru o repetare. Repetați de 16 ori, alternând brațele (de 8 ori cu fiecare braț).\n    ',
  },
  ex60: {
    title: 'Ridicarea picioarelor din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, cu o pernă sub abdomen, fruntea sprijinită pe palmele suprapuse sau pe un prosop, picioarele întinse.\nContractați fesa dreaptă, expirați și ridicați piciorul drept întins câțiva centimetri de pe saltea, fără să răsuciți bazinul și fără să arcuiți zona lombară. Inspirați și coborâți-l. Apoi faceți la fel cu piciorul stâng. Aproximativ 2 secunde pentru o repetare. Repetați de 16 ori, alternând picioarele (de 8 ori cu fiecare picior). Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex61: {
    title: 'Brațul și piciorul opus din picioare',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, brațele de-a lungul corpului, mușchii abdominali ușor contractați, lângă un perete sau lângă spătarul unui scaun, de care vă puteți sprijini dacă vă pierdeți echilibrul.\nExpirând, ridicați brațul drept înainte și în sus, până aproximativ la înălțimea capului, și în același timp duceți piciorul stâng întins puțin înapoi, cu vârful abia desprins de podea, păstrând trunchiul drept și fără să arcuiți zona lombară. Inspirând, reveniți în poziția inițială. Apoi ridicați în același mod brațul stâng, duceți piciorul drept înapoi și reveniți. Aproximativ 3 secunde pentru o repetare. Repetați de 16 ori, alternând părțile.\n    ',
  },
  ex62: {
    title: 'Menținerea brațului și a piciorului opus',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele sub umeri, genunchii sub șolduri, spatele drept, capul în prelungirea coloanei, privirea în jos spre saltea.\nContractați puțin mușchii abdominali și, expirând, întindeți brațul drept înainte și piciorul stâng înapoi, până când ambele ajung în prelungirea corpului, nu mai sus, păstrând bazinul orizontal și spatele nemișcat. Mențineți poziția 15 secunde, respirând calm, apoi reveniți în poziție patrupedă. Schimbați partea: întindeți brațul stâng și piciorul drept și mențineți poziția 15 secunde în același mod. Faceți câte o menținere pe fiecare parte.\n    ',
  },
  ex63: {
    title: 'Scândura scurtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, sprijinit pe antebrațe, cu coatele sub umeri, genunchii pe saltea, privirea în jos spre saltea.\nContractați mușchii abdominali și fesieri și, expirând, ridicați bazinul și trunchiul de pe saltea, astfel încât corpul să formeze o linie dreaptă de la cap până la genunchi, sprijinit pe antebrațe și genunchi. Inspirând, coborâți încet bazinul înapoi pe saltea. Fiecare repetare durează aproximativ 2 secunde; nu lăsați zona lombară să se curbeze în jos și ridicați-vă doar puțin dacă mișcarea vă provoacă disconfort. Repetați de 8 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex64: {
    title: 'Scândura scurtă',
    descr:
      '\nPoziția inițială: scândura scurtă: sprijinit pe antebrațe și genunchi pe o saltea, coatele sub umeri, corpul în linie dreaptă de la cap până la genunchi, mușchii abdominali ușor contractați, privirea în jos spre saltea.\nExpirând, întindeți piciorul drept în spate și ridicați-l până ajunge în prelungirea corpului, păstrând bazinul orizontal și spatele drept. Mențineți poziția 15 secunde, respirând calm, apoi coborâți genunchiul pe saltea. Schimbați piciorul și mențineți poziția cu piciorul stâng ridicat 15 secunde. Faceți câte o menținere cu fiecare picior, cu pauză între ele dacă aveți nevoie.\n    ',
  },
  ex65: {
    title: 'Podul pe un picior',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe saltea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului, cu palmele în jos.\nÎntindeți piciorul drept, astfel încât să fie în prelungirea coapsei stângi. Expirând, apăsați talpa stângă în saltea și ridicați bazinul până când corpul formează o linie dreaptă de la umeri până la genunchi, păstrând bazinul orizontal. Inspirând, coborâți încet bazinul pe saltea. Aproximativ 4 secunde pentru o repetare. Faceți exercițiul de 8 ori cu piciorul drept ridicat, apoi schimbați piciorul și repetați-l de 8 ori cu piciorul stâng ridicat.\n    ',
  },
  ex66: {
    title: 'Poziția ursului',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, palmele sub umeri, genunchii sub șolduri, degetele de la picioare sprijinite pe saltea, spatele drept, cu genunchii ridicați câțiva centimetri de pe saltea, privirea în jos spre saltea.\nContractați mușchii abdominali și păstrați spatele drept și nemișcat, fără să ridicați șoldurile, respirând calm, fără să vă țineți respirația. Mențineți poziția 15 secunde, apoi puneți genunchii jos și odihniți-vă. Faceți 2 mențineri, relaxându-vă între ele.\n    ',
  },
  ex67: {
    title: 'Scândura laterală',
    descr:
      '\nPoziția inițială: culcat pe partea dreaptă pe o saltea, sprijinit pe antebrațul drept, cu cotul exact sub umăr, picioarele întinse, așezate unul peste altul, capul, șoldurile și tălpile pe aceeași linie. Palma stângă se sprijină pe șoldul stâng.\nExpirând, ridicați șoldurile de pe saltea, astfel încât corpul să formeze o linie dreaptă de la cap până la tălpi, sprijinit pe antebraț și pe marginea tălpii de jos. Mențineți poziția 15 secunde, respirând calm, apoi coborâți încet șoldurile. Schimbați partea: culcați-vă pe partea stângă și mențineți poziția pe antebrațul stâng 15 secunde. Faceți câte o menținere pe fiecare parte. Dacă vă este prea greu, păstrați genunchiul piciorului de jos îndoit pe saltea.\n    ',
  },
  ex68: {
    title: 'Sfinxul',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, picioarele întinse și relaxate, antebrațele pe saltea, lângă cap, fruntea sprijinită pe saltea.\nExpirând, ridicați încet capul și pieptul și sprijiniți-vă pe antebrațe, cu coatele sub umeri, privind salteaua puțin în fața dumneavoastră. Șoldurile și picioarele rămân relaxate pe saltea. Inspirând, coborâți încet înapoi. Aproximativ 4 secunde pentru o repetare, 2 secunde în sus și 2 secunde în jos; ridicați-vă doar cât vă este confortabil. Repetați de 8 ori.\n    ',
  },
  ex69: {
    title: 'Genuflexiune cu ridicarea brațelor',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, cu vârfurile ușor orientate în afară, brațele de-a lungul corpului, spatele drept.\nRidicați brațele întinse înainte, la înălțimea umerilor. Inspirând, îndoiți genunchii și împingeți șoldurile înapoi într-o semigenuflexiune, păstrând spatele drept și genunchii deasupra labelor picioarelor. Expirând, întindeți picioarele și ridicați-vă, cu brațele încă în fața dumneavoastră, apoi ridicați brațele deasupra capului și întindeți-vă în sus. Coborâți brațele pe lângă corp. Fiecare repetare durează aproximativ 4 secunde; mișcați-vă lin și coborâți doar cât vă este confortabil. Repetați de 4 ori.\n    ',
  },
  ex70: {
    title: 'Aplecarea din șolduri',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, genunchii ușor îndoiți, mâinile pe șolduri, spatele drept, privirea înainte.\nInspirând, împingeți șoldurile înapoi și aplecați trunchiul înainte din șolduri, până la aproximativ 45 de grade, păstrând spatele drept, nu rotunjit, și genunchii ușor îndoiți. Expirând, contractați fesele și reveniți în poziția dreaptă. Aproximativ 3 secunde pentru o repetare. Așa vă aplecați înainte cu spatele drept în viața de zi cu zi. Repetați de 8 ori.\n    ',
  },
  ex71: {
    title: 'Ridicarea unui obiect de pe podea',
    descr:
      '\nPoziția inițială: în picioare, aproape de un obiect ușor aflat pe podea în fața dumneavoastră, de exemplu o cutie goală sau o sticlă mică de apă, picioarele puțin mai depărtate decât șoldurile, spatele drept.\nInspirând, coborâți în genuflexiune, îndoind genunchii și șoldurile, cu spatele drept, și apucați obiectul cu ambele mâini. Expirând, ridicați-vă folosind forța picioarelor, ținând obiectul aproape de corp și fără să răsuciți trunchiul. Apoi coborâți în același mod și puneți obiectul înapoi pe podea. Aproximativ 3 secunde pentru o repetare; folosiți doar un obiect ușor. Repetați de 8 ori.\n    ',
  },
  ex72: {
    title: 'Flexia genunchilor din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, fruntea sprijinită pe palmele suprapuse, picioarele întinse și relaxate.\nExpirând, îndoiți încet genunchiul drept și aduceți călcâiul spre fesă, cât vă este confortabil, păstrând șoldurile pe saltea. Inspirând, coborâți piciorul înapoi pe saltea. Apoi îndoiți și coborâți în același mod genunchiul stâng. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori, alternând picioarele.\n    ',
  },
  ex73: {
    title: 'Întinderea pieptului din picioare',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, brațele la spate, cu mâinile împreunate la nivelul feselor, privirea înainte.\nInspirând, trageți umerii înapoi, apropiați omoplații și ridicați ușor brațele întinse puțin de pe spate, deschizând pieptul, fără să vă aplecați înainte și fără să arcuiți zona lombară. Păstrați capul în prelungirea corpului. Expirând, relaxați brațele și umerii. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex74: {
    title: 'Extensie peste prosopul rulat',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe saltea. Un prosop strâns rulat este așezat de-a curmezișul saltelei, sub partea de sus a spatelui, la nivelul omoplaților. Mâinile sunt împreunate la ceafă și țin capul puțin deasupra saltelei, cu coatele orientate înainte.\nInspirând, lăsați capul, susținut de mâini, și partea de sus a spatelui să coboare ușor înapoi peste prosopul rulat, deschizând coatele lateral, astfel încât pieptul să se deschidă. Zona lombară rămâne relaxată, iar fesele rămân pe saltea. Expirând, readuceți capul și coatele în poziția inițială, fără să trageți de gât. Aproximativ 3 secunde pentru o repetare; păstrați mișcarea mică. Repetați de 8 ori.\n    ',
  },
  ex75: {
    title: 'Basculare a bazinului la perete',
    descr:
      '\nPoziția inițială: în picioare, cu spatele lipit de un perete, călcâiele la aproximativ o lungime de talpă de acesta, genunchii ușor îndoiți, brațele de-a lungul corpului. Fesele și omoplații ating peretele, iar în spatele zonei lombare rămâne un mic spațiu natural.\nExpirând, contractați mușchii abdominali și basculați bazinul, astfel încât zona lombară să se lipească de perete. Inspirând, relaxați-vă și lăsați spațiul natural să revină. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex76: {
    title: 'Împingerea șoldurilor din genunchi',
    descr:
      '\nPoziția inițială: în genunchi, drept, pe o saltea, cu un prosop împăturit sub genunchi, genunchii depărtați la lățimea șoldurilor, corpul drept de la genunchi până la cap, mâinile pe șolduri.\nInspirând, împingeți șoldurile înapoi și coborâți fesele spre călcâie, aplecând ușor înainte trunchiul drept, fără să rotunjiți spatele. Expirând, contractați fesele și împingeți șoldurile înainte până când ajungeți din nou drept în genunchi, fără să arcuiți zona lombară. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex77: {
    title: 'Pisica-cămila din picioare',
    descr:
      '\nPoziția inițială: în picioare, cu picioarele depărtate la lățimea șoldurilor și genunchii ușor îndoiți, aplecat puțin înainte din șolduri, cu spatele drept, palmele sprijinite pe coapse, imediat deasupra genunchilor.\nExpirând, rotunjiți spatele în sus, basculând bazinul înapoi și lăsând capul să coboare între brațe. Inspirând, îndreptați încet spatele din nou și ridicați ușor pieptul înainte, privind înainte, fără să arcuiți zona lombară. Aproximativ 3 secunde pentru o repetare; mișcați-vă lin. Repetați de 8 ori.\n    ',
  },
  ex78: {
    title: 'Ridicarea coapsei cu genunchiul îndoit',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, fruntea sprijinită pe palmele suprapuse, picioarele întinse. O pernă plată sub abdomen poate face poziția mai confortabilă.\nContractați mușchii abdominali și îndoiți genunchiul drept în unghi drept, astfel încât talpa să fie orientată spre tavan. Expirând, contractați fesa dreaptă și ridicați coapsa câțiva centimetri de pe saltea, păstrând șoldurile pe saltea și fără să arcuiți zona lombară. Inspirând, coborâți coapsa și întindeți piciorul. Apoi faceți la fel cu piciorul stâng. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori, alternând picioarele. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex79: {
    title: 'Întindere laterală din culcat',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, picioarele întinse și lipite, brațele întinse deasupra capului pe saltea, cât vă este confortabil.\nExpirând, mutați ambele tălpi și ambele palme puțin spre dreapta pe saltea, astfel încât corpul să se curbeze ușor, ca o semilună, și să simțiți o întindere de-a lungul părții stângi. Păstrați spatele și fesele pe saltea. Inspirând, reveniți în linie dreaptă. Apoi curbați-vă în același mod spre stânga și reveniți. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori, alternând părțile.\n    ',
  },
  ex80: {
    title: 'Rotația picioarelor',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, picioarele întinse și ușor depărtate, brațele de-a lungul corpului. O pernă plată sub cap poate face poziția mai confortabilă.\nExpirând, rotiți încet ambele picioare spre interior din șolduri, astfel încât genunchii și degetele de la picioare să se întoarcă unele spre altele. Inspirând, rotiți-le spre exterior, astfel încât degetele să fie orientate lateral. Păstrați spatele relaxat și nemișcat și mișcați-vă ușor. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex81: {
    title: 'Fluturări inverse din așezat',
    descr:
      '\nPoziția inițială: așezat pe partea din față a unui scaun, tălpile pe podea, trunchiul drept, ușor aplecat înainte din șolduri, brațele atârnând pe lângă picioare, cu palmele față în față, gâtul în prelungirea spatelui.\nExpirând, apropiați omoplații și ridicați ambele brațe lateral, până aproximativ la înălțimea umerilor, cu coatele ușor îndoite, fără să ridicați umerii și fără să ridicați capul. Inspirând, coborâți încet brațele. Aproximativ 3 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex82: {
    title: 'Îngerul în zăpadă',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe saltea, brațele pe saltea de-a lungul corpului, cu palmele în sus.\nInspirând, alunecați încet ambele brațe lateral și în sus pe saltea, spre cap, cât vă este confortabil, păstrându-le pe saltea și cu zona lombară sprijinită pe ea. Expirând, alunecați-le înapoi în jos, pe lângă corp. Aproximativ 3 secunde pentru o repetare; mișcați-vă calm. Repetați de 8 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex83: {
    title: 'Întinderea cățelușului',
    descr:
      '\nPoziția inițială: în poziție patrupedă pe o saltea, genunchii sub șolduri, palmele așezate puțin în fața umerilor, spatele drept, privirea în jos spre saltea.\nExpirând, alunecați palmele puțin mai în față și coborâți pieptul spre saltea, păstrând șoldurile deasupra genunchilor și brațele întinse, până când simțiți o întindere ușoară în umeri și în partea de sus a spatelui. Sprijiniți fruntea pe saltea dacă vă este confortabil. Inspirând, reveniți în poziție patrupedă. Aproximativ 3 secunde pentru o repetare; nu lăsați zona lombară să se curbeze în jos și rămâneți în limite fără durere. Repetați de 8 ori.\n    ',
  },
  ex84: {
    title: 'Atingerea umerilor din scândură pe genunchi',
    descr:
      '\nPoziția inițială: scândură pe genunchi: palmele pe saltea sub umeri, brațele întinse, genunchii pe saltea, în spatele șoldurilor, astfel încât corpul să formeze o linie dreaptă de la cap până la genunchi, mușchii abdominali ușor contractați.\nPăstrând bazinul orizontal și trunchiul nemișcat, ridicați palma dreaptă și atingeți umărul stâng, apoi puneți palma înapoi pe saltea. Apoi atingeți umărul drept cu palma stângă. Respirați calm. Aproximativ 2 secunde pentru o atingere. Repetați de 8 ori, alternând mâinile.\n    ',
  },
  ex85: {
    title: 'Contracția feselor',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe saltea, depărtate la lățimea șoldurilor, brațele de-a lungul corpului, spatele relaxat.\nExpirând, strângeți ușor fesele, fără să ridicați bazinul și fără să apăsați spatele în saltea. Mențineți contracția o clipă, apoi relaxați-vă în timp ce inspirați. Poziția nu se schimbă; lucrează doar mușchii. Aproximativ 2 secunde pentru o repetare. Repetați de 8 ori. Dacă durerea se accentuează, opriți-vă și odihniți-vă.\n    ',
  },
  ex86: {
    title: 'Arcul brațelor din culcat pe burtă',
    descr:
      '\nPoziția inițială: culcat pe burtă pe o saltea, picioarele întinse, brațele întinse înainte pe saltea, dincolo de cap, fruntea sprijinită pe un prosop mic rulat.\nContractați mușchii abdominali și fesieri. Expirând, ridicați brațele și capul câțiva centimetri de pe saltea, privind în jos spre saltea. Ținându-le ridicate, duceți brațele lateral și în jos, spre șolduri, într-un arc larg, apoi, inspirând, duceți-le înapoi lateral și înainte și coborâți-le pe saltea. Aproximativ 4 secunde pentru o repetare; ridicați-vă doar puțin și păstrați gâtul alungit. Repetați de 16 ori.\n    ',
  },
  ex87: {
    title: 'Întinderea pieptului în cadrul ușii',
    descr:
      '\nPoziția inițială: în picioare, drept, într-un cadru de ușă, picioarele depărtate la lățimea șoldurilor, brațele de-a lungul corpului.\nRidicați brațele lateral și sprijiniți antebrațele de tocul ușii, cu coatele aproximativ la înălțimea umerilor. Faceți un pas înainte cu un picior și aplecați ușor pieptul înainte, până când simțiți o întindere în partea din față a pieptului și a umerilor. Mențineți poziția 15 secunde, respirând calm, fără să arcuiți spatele, apoi faceți un pas înapoi și coborâți brațele. Faceți 2 mențineri, relaxându-vă între ele.\n    ',
  },
  ex88: {
    title: 'Retragerea bărbiei din culcat',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe saltea, brațele de-a lungul corpului, capul sprijinit pe saltea sau pe o pernă subțire, privirea spre tavan.\nExpirând, trageți ușor bărbia spre gât, ca într-o încuviințare foarte mică, astfel încât ceafa să se alungească, iar capul să alunece puțin pe saltea; nu ridicați capul. Inspirând, relaxați-vă. Aproximativ 3 secunde pentru o repetare; păstrați mișcarea mică și blândă. Repetați de 8 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex89: {
    title: 'Echilibru pe un picior',
    descr:
      '\nPoziția inițială: în picioare, drept, lângă spătarul unui scaun sau lângă un perete, cu vârfurile degetelor sprijinite pe acesta, picioarele depărtate la lățimea șoldurilor, mușchii abdominali ușor contractați.\nMutați greutatea pe piciorul stâng și ridicați puțin talpa dreaptă de pe podea, îndoind genunchiul. Mențineți poziția 10 secunde, stând drept și respirând calm, apoi puneți piciorul jos. Data următoare stați pe piciorul drept și ridicați talpa stângă. Faceți 4 mențineri, relaxându-vă între ele, câte 2 pe fiecare picior. Țineți-vă de scaun ori de câte ori aveți nevoie de sprijin.\n    ',
  },
  ex90: {
    title: 'Presiune cu fruntea',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, umerii relaxați, privirea înainte, palma unei mâini sprijinită pe frunte.\nApăsați ușor fruntea în palmă, în timp ce mâna opune rezistență, astfel încât capul să nu se miște; folosiți doar o mică parte din forța dumneavoastră. Apăsați aproximativ 2 secunde, expirând, apoi relaxați-vă aproximativ 2 secunde, inspirând: aproximativ 4 secunde pentru o repetare. Nu vă țineți respirația. Repetați de 8 ori. Dacă durerea se accentuează, opriți-vă și odihniți-vă.\n    ',
  },
  ex91: {
    title: 'Presiune cu ceafa',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, umerii relaxați, privirea înainte, mâinile împreunate la ceafă, bărbia ușor retrasă.\nApăsați ușor ceafa în palme, în timp ce mâinile opun rezistență, astfel încât capul să nu se miște; folosiți doar o mică parte din forța dumneavoastră. Apăsați aproximativ 2 secunde, expirând, apoi relaxați-vă aproximativ 2 secunde, inspirând: aproximativ 4 secunde pentru o repetare. Nu vă țineți respirația. Repetați de 8 ori. Dacă durerea se accentuează, opriți-vă și odihniți-vă.\n    ',
  },
  ex92: {
    title: 'Presiune laterală cu capul',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, palmele pe genunchi, umerii relaxați, privirea înainte.\nRidicați mâna dreaptă și așezați palma pe partea dreaptă a capului, deasupra urechii. Apăsați ușor capul în palmă, ca și cum l-ați înclina spre umăr, în timp ce mâna opune rezistență, astfel încât capul să nu se miște. Apăsați aproximativ 2 secunde, expirând, apoi relaxați-vă aproximativ 2 secunde, inspirând: aproximativ 4 secunde pentru o repetare. Repetați de 4 ori pe partea dreaptă, apoi schimbați partea și repetați de 4 ori cu palma stângă pe partea stângă a capului. Dacă durerea se accentuează, opriți-vă și odihniți-vă.\n    ',
  },
  ex93: {
    title: 'Presiune în rotație cu capul',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, palmele pe genunchi, umerii relaxați, privirea înainte.\nRidicați mâna dreaptă și așezați palma pe tâmpla și obrazul drept. Apăsați ușor capul în palmă, ca și cum l-ați întoarce spre dreapta, în timp ce mâna opune rezistență, astfel încât capul să nu se miște. Apăsați aproximativ 2 secunde, expirând, apoi relaxați-vă aproximativ 2 secunde, inspirând: aproximativ 4 secunde pentru o repetare. Repetați de 4 ori spre dreapta, apoi schimbați partea și repetați de 4 ori cu palma stângă, apăsând spre stânga.\n    ',
  },
  ex94: {
    title: 'Înclinări laterale ale capului',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, palmele pe genunchi, umerii relaxați, privirea înainte.\nExpirând, înclinați încet capul spre umărul drept, fără să ridicați umărul și fără să întoarceți capul, până când simțiți o întindere ușoară în partea stângă a gâtului. Inspirând, readuceți capul la mijloc. Apoi înclinați-l în același mod spre umărul stâng și reveniți. O repetare completă durează aproximativ 8 secunde; mișcați-vă încet și lin, în limite fără durere. Repetați de 8 ori.\n    ',
  },
  ex95: {
    title: 'Rotații ale capului',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, palmele pe genunchi, umerii relaxați, privirea drept înainte.\nExpirând, întoarceți încet capul spre dreapta, cât vă este confortabil, păstrând bărbia orizontală și umerii nemișcați. Inspirând, întoarceți-vă înapoi, cu privirea drept înainte. Aproximativ 4 secunde pentru o repetare; evitați mișcările bruște. Întoarceți capul de 4 ori spre dreapta, apoi schimbați partea și întoarceți-l de 4 ori spre stânga.\n    ',
  },
  ex96: {
    title: 'Întinderea diagonală a gâtului',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, cu mâna stângă ținând marginea șezutului, lângă dumneavoastră, umerii relaxați, privirea înainte.\nÎntoarceți capul puțin spre dreapta și, expirând, coborâți încet bărbia spre axila dreaptă, până când simțiți o întindere ușoară în partea stângă a cefei. Inspirând, ridicați încet capul și priviți din nou înainte. Aproximativ 4 secunde pentru o repetare. Faceți exercițiul de 4 ori spre dreapta, apoi schimbați partea, țineți-vă de șezut cu mâna dreaptă și repetați-l de 4 ori spre stânga.\n    ',
  },
  ex97: {
    title: 'Bărbia în piept',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, palmele pe genunchi, umerii relaxați, privirea înainte.\nExpirând, coborâți încet bărbia spre piept, până când simțiți o întindere ușoară în ceafă, păstrând spatele drept și umerii relaxați. Inspirând, ridicați încet capul până când priviți din nou drept înainte; nu-l lăsați pe spate. Aproximativ 8 secunde pentru o repetare, 4 secunde în jos și 4 secunde în sus. Repetați de 8 ori.\n    ',
  },
  ex98: {
    title: 'Rotirea umerilor',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun sau în picioare, brațele atârnând relaxate de-a lungul corpului, privirea înainte.\nInspirând, ridicați ambii umeri în sus și înapoi; expirând, lăsați-i să coboare și să revină înainte, descriind un cerc lin înapoi. Păstrați capul nemișcat și gâtul alungit. Aproximativ 2 secunde pentru un cerc. Repetați de 8 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex99: {
    title: 'Rotația externă a brațelor',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, fără să vă sprijiniți de spătar, tălpile pe podea, coatele îndoite în unghi drept, lângă corp, antebrațele orientate înainte, cu palmele față în față.\nExpirând, păstrați coatele lângă corp și rotiți antebrațele spre exterior, depărtând palmele și ducându-le lateral, cât vă este confortabil, astfel încât omoplații să se apropie și pieptul să se deschidă. Inspirând, readuceți palmele în fața dumneavoastră. Aproximativ 2 secunde pentru o repetare. Repetați de 8 ori. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex100: {
    title: 'Cercuri cu coatele',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun sau în picioare, vârfurile degetelor sprijinite pe umeri, coatele orientate lateral.\nDescrieți cercuri cu ambele coate: inspirând, duceți-le înainte și în sus; expirând, duceți-le înapoi și în jos, astfel încât omoplații să se apropie în partea din spate a cercului. Păstrați capul nemișcat și gâtul relaxat. Aproximativ 2 secunde pentru un cerc. Repetați de 8 ori.\n    ',
  },
  ex101: {
    title: 'Întinderea brațului peste piept',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun sau în picioare, umerii relaxați, brațele de-a lungul corpului, privirea înainte.\nRidicați brațul drept întins la înălțimea umărului și duceți-l peste piept, spre stânga. Așezați palma stângă pe brațul drept, imediat deasupra cotului, și, expirând, trageți ușor brațul mai aproape de piept, până când simțiți o întindere în partea din spate a umărului drept, păstrând umerii coborâți și capul drept. Inspirând, eliberați și coborâți brațul. Aproximativ 4 secunde pentru o repetare. Faceți exercițiul de 8 ori cu brațul drept, apoi schimbați partea și repetați-l de 8 ori cu brațul stâng. Mișcați-vă doar în limitele în care nu apare durerea.\n    ',
  },
  ex102: {
    title: 'Întinderea flexorilor șoldului din genunchi',
    descr:
      '\nPoziția inițială: pe un genunchi pe o saltea: genunchiul drept pe saltea, pe un prosop împăturit, talpa stângă pe podea, în fața dumneavoastră, cu genunchiul îndoit în unghi drept, trunchiul drept, mâinile pe șolduri sau o mână pe un scaun, pentru echilibru.\nContractați puțin mușchii abdominali și fesieri și, expirând, mutați șoldurile înainte, până când simțiți o întindere în partea din față a șoldului drept, păstrând trunchiul drept și fără să arcuiți zona lombară. Inspirând, duceți șoldurile înapoi. Aproximativ 4 secunde pentru o repetare. Faceți exercițiul de 8 ori, apoi schimbați partea, sprijiniți-vă pe genunchiul stâng și repetați-l de 8 ori.\n    ',
  },
  ex103: {
    title: 'Extensia spatelui din picioare',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, palmele pe zona lombară, cu degetele orientate în jos, privirea înainte.\nInspirând, aplecați-vă ușor pe spate, susținând zona lombară cu mâinile, cu genunchii întinși și capul în prelungirea corpului. Aplecați-vă doar puțin, în limite fără durere. Expirând, reveniți în poziția dreaptă. Aproximativ 4 secunde pentru o repetare, 2 secunde înapoi și 2 secunde în sus. Repetați de 8 ori. Opriți-vă dacă durerea se accentuează sau iradiază într-un picior.\n    ',
  },
  ex104: {
    title: 'Întinderea la perete',
    descr:
      '\nPoziția inițială: în picioare, cu fața spre un perete, la aproximativ un pas de acesta, picioarele depărtate la lățimea șoldurilor, brațele de-a lungul corpului.\nAșezați palmele pe perete, aproximativ la înălțimea taliei. Faceți pași înapoi și aplecați-vă înainte din șolduri, până când brațele sunt întinse, iar spatele este drept și paralel cu podeaua, cu capul între brațe. Mențineți poziția 15 secunde, respirând calm, lăsând umerii și spatele să se întindă. Apoi apropiați-vă de perete cu pași mici și ridicați-vă. Faceți 2 mențineri, relaxându-vă între ele.\n    ',
  },
  ex105: {
    title: 'Gândacul mort',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, brațele ridicate drept în sus, spre tavan, șoldurile și genunchii îndoiți în unghi drept, astfel încât gambele să fie paralele cu podeaua. Zona lombară se sprijină ușor pe saltea.\nContractați puțin mușchii abdominali. Expirând, întindeți încet brațul drept înapoi, peste cap, și piciorul stâng înainte, fără să atingeți podeaua și fără să lăsați zona lombară să se ridice de pe saltea. Inspirând, reveniți în poziția inițială. Apoi faceți la fel cu brațul stâng și piciorul drept și reveniți din nou. Aproximativ 4 secunde pentru o repetare; mergeți doar până unde puteți păstra spatele nemișcat. Repetați de 16 ori, alternând părțile.\n    ',
  },
  ex106: {
    title: 'Flotări la perete',
    descr:
      '\nPoziția inițială: în picioare, cu fața spre un perete, la puțin mai mult de o lungime de braț de acesta, palmele pe perete la înălțimea umerilor și puțin mai depărtate decât umerii, corpul drept de la cap până la călcâie.\nInspirând, îndoiți coatele și apropiați încet pieptul de perete, păstrând corpul drept și lăsând omoplații să se apropie. Expirând, împingeți-vă înapoi până când brațele sunt întinse. Aproximativ 4 secunde pentru o repetare. Repetați de 8 ori.\n    ',
  },
  ex107: {
    title: 'Cercuri cu șoldurile',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele puțin mai depărtate decât șoldurile, genunchii ușor relaxați, mâinile pe șolduri.\nDescrieți încet un cerc cu șoldurile: duceți-le spre dreapta, înainte, spre stânga și înapoi, păstrând trunchiul drept, umerii nemișcați și tălpile pe podea. Respirați calm. Fiecare cerc durează aproximativ 6 secunde; schimbați de fiecare dată sensul cercului. Repetați de 8 ori.\n    ',
  },
  ex108: {
    title: 'Cercuri cu brațele',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, genunchii ușor relaxați, brațele de-a lungul corpului.\nDescrieți un cerc mare și lent cu ambele brațe întinse: inspirând, ridicați-le înainte până la înălțimea umerilor și mai departe, deasupra capului; expirând, coborâți-le lateral, prin dreptul umerilor, și înapoi în jos, spre coapse. Păstrați mușchii abdominali ușor contractați și nu arcuiți zona lombară. Fiecare cerc durează aproximativ 6 secunde. Repetați de 12 ori.\n    ',
  },
  ex109: {
    title: 'Tragerea prosopului în jos',
    descr:
      '\nPoziția inițială: așezat drept pe un scaun, tălpile pe podea, ținând un prosop cu ambele mâini, puțin mai larg decât umerii, brațele atârnând în fața dumneavoastră, cu prosopul sprijinit pe coapse.\nInspirând, ridicați prosopul întins înainte și în sus, deasupra capului, cu brațele întinse, cât vă este confortabil, fără să arcuiți spatele. Expirând, trageți de capetele prosopului în părți opuse și coborâți-l prin fața feței până la nivelul pieptului, îndoind coatele și trăgându-le în jos și înapoi, astfel încât omoplații să se apropie. Inspirând, ridicați-l din nou deasupra capului. Țineți întotdeauna prosopul în fața dumneavoastră, niciodată după ceafă. Aproximativ 4 secunde pentru o repetare. Repetați de 16 ori.\n    ',
  },
  ex110: {
    title: 'Menținerea podului',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe saltea, depărtate la lățimea șoldurilor și aproape de fese, brațele de-a lungul corpului, cu palmele în jos.\nExpirând, contractați fesele și mușchii abdominali și ridicați bazinul până când corpul formează o linie dreaptă de la umeri până la genunchi, fără să arcuiți zona lombară. Mențineți poziția 15 secunde, respirând calm, apoi coborâți încet bazinul pe saltea. Faceți 2 mențineri, relaxându-vă între ele.\n    ',
  },
  ex111: {
    title: 'Atingeri încrucișate ale genunchilor',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, brațele de-a lungul corpului, lângă un perete sau lângă spătarul unui scaun, dacă echilibrul vă este nesigur.\nRidicați genunchiul drept și atingeți-l cu palma stângă, păstrând spatele drept și fără să vă aplecați mult înainte, apoi puneți piciorul jos. Apoi ridicați genunchiul stâng și atingeți-l cu palma dreaptă. Respirați calm. Aproximativ 2 secunde pentru o atingere. Repetați de 12 ori, alternând părțile.\n    ',
  },
  ex112: {
    title: 'Urcări pe treaptă',
    descr:
      '\nPoziția inițială: în picioare, drept, în fața unei trepte joase și stabile, de exemplu prima treaptă a unei scări, picioarele depărtate la lățimea șoldurilor, cu o mână pe o balustradă sau pe un perete, dacă aveți nevoie de sprijin.\nAșezați talpa dreaptă pe treaptă și, expirând, întindeți piciorul drept pentru a urca, aducând talpa stângă lângă ea, cu spatele drept. Inspirând, coborâți de pe treaptă întâi cu piciorul stâng, apoi cu cel drept. Aproximativ 4 secunde pentru o repetare. Faceți exercițiul de 8 ori urcând întâi cu piciorul drept, apoi schimbați piciorul și repetați-l de 8 ori urcând întâi cu piciorul stâng.\n    ',
  },
  ex113: {
    title: 'Flotări pe genunchi',
    descr:
      '\nPoziția inițială: sprijinit în palme și pe genunchi pe o saltea, palmele puțin mai depărtate decât umerii, genunchii în spatele șoldurilor, astfel încât corpul să formeze o linie dreaptă de la cap până la genunchi, mușchii abdominali ușor contractați.\nInspirând, îndoiți coatele și coborâți încet pieptul spre saltea, păstrând corpul drept de la cap până la genunchi. Expirând, împingeți-vă înapoi în sus. Aproximativ 4 secunde pentru o repetare; nu lăsați zona lombară să se curbeze în jos. Repetați de 8 ori.\n    ',
  },
  ex114: {
    title: 'Întindere cu rotație',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele puțin mai depărtate decât șoldurile, genunchii ușor relaxați, brațele întinse înainte la înălțimea umerilor, cu palmele lipite.\nExpirând, rotiți trunchiul și brațele spre dreapta, lăsând șoldurile și călcâiul stâng să se rotească odată cu dumneavoastră, astfel încât spatele să nu se răsucească brusc, și urmăriți palmele cu privirea. Inspirând, reveniți la mijloc. Apoi rotiți-vă în același mod spre stânga. Aproximativ 4 secunde pentru o repetare. Repetați de 8 ori, alternând părțile.\n    ',
  },
  ex115: {
    title: 'Alpinistul lent',
    descr:
      '\nPoziția inițială: scândură pe brațe întinse: palmele pe saltea sub umeri, brațele întinse, picioarele întinse înapoi, sprijinite pe vârfuri, corpul în linie dreaptă de la cap până la călcâie, mușchii abdominali contractați.\nPăstrând bazinul orizontal și spatele drept, aduceți încet genunchiul drept înainte, pe sub corp, spre piept, apoi duceți piciorul înapoi. Apoi aduceți în același mod genunchiul stâng înainte. Respirați calm și mișcați-vă controlat. Aproximativ 2 secunde pentru un pas. Repetați de 16 ori, alternând picioarele. Dacă vă este prea greu, sprijiniți palmele pe o bancă stabilă sau pe șezutul unei canapele.\n    ',
  },
  ex116: {
    title: 'Respirația abdominală',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, genunchii îndoiți, tălpile pe saltea, o palmă sprijinită pe piept și cealaltă pe abdomen.\nInspirați încet pe nas aproximativ 2 secunde, lăsând abdomenul să se ridice sub palmă, în timp ce pieptul rămâne aproape nemișcat. Expirați ușor pe gură aproximativ 2 secunde, lăsând abdomenul să coboare. Păstrați umerii și gâtul relaxate. Fiecare respirație durează aproximativ 4 secunde. Repetați de 8 ori. Dacă durerea se accentuează, opriți-vă și odihniți-vă.\n    ',
  },
  ex117: {
    title: 'Ridicări pe vârfuri',
    descr:
      '\nPoziția inițială: în picioare, drept, în spatele unui scaun, cu palmele sprijinite ușor pe spătar, picioarele depărtate la lățimea șoldurilor, spatele drept.\nExpirând, ridicați-vă pe vârfuri, înălțând călcâiele cât de sus vă este confortabil și păstrând corpul drept. Inspirând, coborâți încet călcâiele pe podea. Aproximativ 2 secunde pentru o repetare. Repetați de 16 ori.\n    ',
  },
  ex118: {
    title: 'Fandări laterale',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, mâinile pe șolduri.\nFaceți un pas larg spre dreapta și, inspirând, îndoiți genunchiul drept și împingeți șoldurile înapoi, păstrând piciorul stâng întins, spatele drept, ambele tălpi pe podea și genunchiul drept deasupra labei piciorului. Expirând, împingeți-vă în piciorul drept și reveniți în poziția inițială. Apoi faceți în același mod un pas spre stânga. Aproximativ 4 secunde pentru o repetare; coborâți în fandare doar cât vă este confortabil. Repetați de 12 ori, alternând părțile.\n    ',
  },
  ex119: {
    title: 'Fandări înainte',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, mâinile pe șolduri, lângă un perete sau un scaun de care vă puteți ține pentru echilibru, dacă este nevoie.\nFaceți un pas înainte cu piciorul drept și, inspirând, îndoiți ambii genunchi, coborând genunchiul din spate spre podea, cu trunchiul drept și genunchiul din față deasupra gleznei. Expirând, împingeți-vă în piciorul din față și reveniți în picioare. Aproximativ 4 secunde pentru o repetare; coborâți în fandare doar cât vă este confortabil. Faceți exercițiul de 8 ori, pășind înainte cu piciorul drept, apoi schimbați piciorul și repetați-l de 8 ori cu piciorul stâng.\n    ',
  },
  ex120: {
    title: 'Întinderea T-Y din picioare',
    descr:
      '\nPoziția inițială: în picioare, drept, picioarele depărtate la lățimea șoldurilor, brațele ridicate lateral la înălțimea umerilor, cu palmele înainte, astfel încât corpul să formeze litera T.\nInspirând, ridicați încet brațele în sus și oblic, deasupra capului, astfel încât corpul să formeze litera Y, și întindeți-vă tot corpul în sus, păstrând călcâiele pe podea și mușchii abdominali ușor contractați, ca zona lombară să nu se arcuiască. Rămâneți o clipă în întindere, apoi, expirând, coborâți brațele înapoi la înălțimea umerilor. Aproximativ 8 secunde pentru o repetare. Repetați de 3 ori.\n    ',
  },
  ex121: {
    title: 'Întinderea întregului corp',
    descr:
      '\nPoziția inițială: culcat pe spate pe o saltea, picioarele întinse, brațele de-a lungul corpului.\nInspirând, ridicați încet brațele peste cap și sprijiniți-le pe saltea, în spatele dumneavoastră, apoi întindeți-vă: duceți palmele într-o direcție și călcâiele în cealaltă, alungindu-vă tot corpul. Mențineți întinderea câteva secunde, respirând calm, apoi, expirând, relaxați-vă și readuceți brațele de-a lungul corpului. Aproximativ 8 secunde pentru o repetare. Repetați de 3 ori. Dacă zona lombară se arcuiește sau vă doare, îndoiți genunchii.\n    ',
  },
};

import type { ExerciseTexts } from '../types';

/** Slovak titles and instructions of the exercises, keyed by exercise name (there is no ex53). */
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Pritlačenie chrbta k podložke',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky uvoľnené pozdĺž tela, hlava opretá o podložku.\n      <br/>\n      Vydýchnite a jemne stiahnite brušné svaly, pričom podsadíte panvu tak, aby sa spodná časť chrbta celou plochou pritlačila k podložke. Vydržte v tejto polohe 30 sekúnd, pokojne dýchajte a nezadržiavajte dych, potom sa nadýchnite a uvoľnite sa. Urobte 2 výdrže a medzi nimi si oddýchnite na niekoľko nádychov. Ak sa bolesť zhoršuje, prestaňte a oddýchnite si.\n    ',
  },
  ex2: {
    title: 'Sklápanie kolien do strán',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené a pri sebe, chodidlá na podlahe, ruky rozpažené do strán vo výške ramien, dlaňami nadol.\n      <br/>\n      Vydýchnite a pomaly skloňte obe kolená doprava tak ďaleko, ako je to pohodlné, pričom obe ramená zostávajú na podložke. Nadýchnite sa a vráťte kolená do stredu. Pri ďalšom opakovaní ich rovnako skloňte doľava a vráťte do stredu. Pohybujte sa pomaly a len v rozsahu bez bolesti, jedno opakovanie trvá asi 6 sekúnd. Opakujte 12-krát, striedavo na obe strany (6-krát na každú stranu).\n    ',
  },
  ex3: {
    title: 'Preklápanie panvy',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky pozdĺž tela, spodná časť chrbta v prirodzenom, mierne prehnutom postavení.\n      <br/>\n      Vydýchnite a jemne podsaďte panvu tak, aby sa spodná časť chrbta vyrovnala na podložku. Nadýchnite sa a nechajte panvu vrátiť sa do stredu, potom ju mierne preklopte opačným smerom, aby sa spodná časť chrbta trochu nadvihla od podložky, a znova sa vráťte do stredu. Zadok nechajte na podložke a pohyb robte malý, pomalý a bez bolesti, jedno opakovanie trvá asi 4 sekundy. Opakujte 16-krát.\n    ',
  },
  ex4: {
    title: 'Vystretie ruky na štyroch',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane pod ramenami, kolená pod bokmi, chrbát rovný, hlava v predĺžení chrbta, pohľad smeruje dole na podložku.\n      <br/>\n      Jemne stiahnite brušné svaly. Vydýchnite a pomaly vystrite pravú ruku dopredu do výšky ramena, palcom nahor, bez toho, aby sa chrbát prepadol alebo vytočil. Nadýchnite sa a položte dlaň späť na podložku. Potom rovnako vystrite dopredu ľavú ruku a vráťte ju späť. Jedno opakovanie trvá asi 4 sekundy. Opakujte 12-krát, striedavo (6-krát každou rukou).\n    ',
  },
  ex5: {
    title: 'Podrep pri stene',
    descr:
      '\n      Východisková poloha: stoj chrbtom k stene, chodidlá na šírku bokov a asi 30 centimetrov od steny, ruky voľne pri tele.\n      <br/>\n      Vydýchnite a pomaly skĺznite chrbtom po stene nadol, pričom pokrčíte kolená asi na 45 stupňov, alebo menej, ak je to pohodlnejšie; kolená sú v línii s chodidlami. Vydržte v tejto polohe 15 sekúnd, chrbát držte pri stene a pokojne dýchajte, potom sa pomaly posuňte po stene späť hore do stoja. Urobte 2 výdrže a medzi nimi si oddýchnite.\n    ',
  },
  ex6: {
    title: 'Stláčanie vankúša kolenami',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, medzi kolenami zložený vankúš alebo mäkká lopta, ruky pozdĺž tela.\n      <br/>\n      Vydýchnite a stlačte vankúš kolenami, pričom jemne stiahnete brušné a sedacie svaly a spodná časť chrbta zostáva na podložke. Nadýchnite sa a uvoľnite sa. Jedno opakovanie trvá asi 2 sekundy. Opakujte 12-krát.\n    ',
  },
  ex7: {
    title: 'Úklony trupu',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, kolená mierne povolené, ruky voľne visia pri tele, pohľad smeruje priamo vpred.\n      <br/>\n      Vydýchnite a pomaly ukloňte hornú časť tela doprava, pravá dlaň sa pritom kĺže nadol po vonkajšej strane stehna; nepredkláňajte sa ani nezakláňajte. Nadýchnite sa a vráťte sa do vzpriamenej polohy. Ukláňajte sa len tak ďaleko, ako je to pohodlné, jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát, potom vymeňte stranu a zopakujte 8-krát doľava.\n    ',
  },
  ex8: {
    title: 'Drepy',
    descr:
      '\n      Východisková poloha: stoj chrbtom k stoličke, chodidlá na šírku ramien, špičky mierne vytočené von, chrbát rovný, ruky predpažené vo výške ramien.\n      <br/>\n      Nadýchnite sa a pokrčte kolená a bedrá, akoby ste si chceli sadnúť: boky tlačte dozadu, chrbát držte rovný a kolená nad špičkami, kým sa zadok takmer nedotkne stoličky. Vydýchnite a znova sa postavte. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát.\n    ',
  },
  ex9: {
    title: 'Mostík',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov a blízko zadku, ruky pozdĺž tela, dlaňami nadol.\n      <br/>\n      Vydýchnite, stiahnite sedacie svaly a zdvihnite boky, kým ramená, boky a kolená nevytvoria priamku; spodnú časť chrbta pritom neprehýbajte. Nadýchnite sa a pomaly spustite boky na podložku. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex10: {
    title: 'Vystretie nohy na štyroch',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane pod ramenami, kolená pod bokmi, chrbát rovný, hlava v predĺžení chrbta, pohľad smeruje dole na podložku.\n      <br/>\n      Jemne stiahnite brušné svaly. Vydýchnite, pomaly posuňte pravú nohu po podložke dozadu a zdvihnite ju vystretú do výšky bokov; boky držte vodorovne a chrbát nenechajte prepadnúť. Nadýchnite sa a vráťte koleno na podložku. Potom urobte to isté ľavou nohou. Jedno opakovanie trvá asi 4 sekundy. Opakujte 12-krát, striedavo (6-krát každou nohou).\n    ',
  },
  ex11: {
    title: 'Obe kolená k hrudníku',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, obe kolená pokrčené a pritiahnuté k hrudníku (dvíhajte vždy jednu nohu po druhej), dlane na kolenách, hlava na podložke.\n      <br/>\n      Vydýchnite a jemne pritiahnite obe kolená k hrudníku, kým nepocítite príjemné natiahnutie v spodnej časti chrbta. Zostaňte tak niekoľko sekúnd a pokojne dýchajte, potom sa nadýchnite a nechajte kolená vzdialiť sa, kým nebudete mať ruky takmer vystreté. Jedno opakovanie trvá asi 8 sekúnd. Opakujte 8-krát, potom položte chodidlá späť na podložku, jedno po druhom. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex12: {
    title: 'Pumpovanie chodidlami',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, nohy vystreté a uvoľnené, ruky pozdĺž tela, hlava opretá o podložku alebo o malý vankúš.\n      <br/>\n      Pritiahnite prsty a chodidlá k sebe, potom ich vytiahnite špičkami od seba v ľahkom, rovnomernom rytme, asi 1 sekunda na jedno opakovanie. Celý čas dýchajte pokojne a voľne. Opakujte 16-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex13: {
    title: 'Posúvanie päty po podložke',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky pozdĺž tela.\n      <br/>\n      Vydýchnite a pomaly posúvajte pravú pätu po podložke, kým sa noha nevystrie; spodná časť chrbta a panva zostávajú v pokoji. Nadýchnite sa a posuňte pätu späť. Potom urobte to isté ľavou nohou. Jedno opakovanie trvá asi 3 sekundy. Opakujte 16-krát, striedavo (8-krát každou nohou). Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex14: {
    title: 'Plavec v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, ruky vystreté dopredu, nohy vystreté, čelo opreté o zložený uterák; ak je poloha pre spodnú časť chrbta nepríjemná, dajte si pod brucho malý vankúš.\n      <br/>\n      Jemne stiahnite brušné svaly. Vydýchnite a zdvihnite pravú ruku a ľavú nohu niekoľko centimetrov nad podložku, hlavu držte v predĺžení tela a pozerajte sa dole. Nadýchnite sa a spustite ich. Potom rovnako zdvihnite ľavú ruku a pravú nohu a spustite ich. Jedno opakovanie trvá asi 3 sekundy. Opakujte 12-krát, striedavo (6-krát každou dvojicou).\n    ',
  },
  ex15: {
    title: 'Vytáčanie kolena do strany',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky pozdĺž tela, panva vodorovne.\n      <br/>\n      Vydýchnite a nechajte pravé koleno pomaly klesnúť do strany tak ďaleko, ako je to pohodlné; panva zostáva v pokoji a ľavé koleno smeruje nahor. Nadýchnite sa a vráťte koleno do stredu. Potom urobte to isté ľavým kolenom. Jedno opakovanie trvá asi 3 sekundy. Opakujte 16-krát, striedavo (8-krát každou nohou). Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex16: {
    title: 'Striedavé dotyky pätou',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, ruky pozdĺž tela; zdvihnite nohy jednu po druhej tak, aby boli bedrá a kolená pokrčené v pravom uhle a predkolenia rovnobežné s podlahou, spodná časť chrbta leží na podložke.\n      <br/>\n      Jemne stiahnite brušné svaly, aby spodná časť chrbta zostala na podložke. Vydýchnite a pomaly spúšťajte pravé chodidlo, kým sa päta nedotkne podložky; koleno zostáva pokrčené. Nadýchnite sa a vráťte nohu hore. Potom urobte to isté ľavou nohou. Jedno opakovanie trvá asi 4 sekundy. Opakujte 16-krát, striedavo (8-krát každou nohou), potom položte chodidlá na podložku, jedno po druhom.\n    ',
  },
  ex17: {
    title: 'Aktivácia brušných svalov',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, končeky prstov opreté o spodnú časť brucha tesne vnútri od bedrových kostí.\n      <br/>\n      Nadýchnite sa. Vydýchnite a jemne vtiahnite spodnú časť brucha smerom k chrbtici, kým pod prstami nepocítite ľahké napätie; chrbát a panva sa nehýbu. Udržte napätie asi 3 sekundy a pokojne dýchajte, potom sa asi 3 sekundy uvoľnite. Vynakladajte len malé úsilie, jedno opakovanie trvá asi 6 sekúnd. Opakujte 16-krát. Ak sa bolesť zhoršuje, prestaňte a oddýchnite si.\n    ',
  },
  ex18: {
    title: 'Pochod v ľahu',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky pozdĺž tela.\n      <br/>\n      Jemne stiahnite brušné svaly. Vydýchnite a pomaly zdvihnite pravé chodidlo od podložky, kým nie je koleno nad bedrom; panva zostáva vodorovne a chrbát v pokoji. Nadýchnite sa a chodidlo položte. Potom rovnako zdvihnite a položte ľavé chodidlo. Jedno opakovanie, pravou aj ľavou nohou, trvá asi 5 sekúnd. Opakujte 12-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex19: {
    title: 'Záklon v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, nohy vystreté, ruky pozdĺž tela dlaňami k stehnám, čelo opreté o zložený uterák.\n      <br/>\n      Vydýchnite, stiahnite lopatky dozadu a zdvihnite hlavu a hrudník niekoľko centimetrov nad podložku; krk držte predĺžený a pozerajte sa dole, chodidlá zostávajú na podložke. Nadýchnite sa a pomaly sa spustite. Dvíhajte sa len tak vysoko, ako je to pohodlné, jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát.\n    ',
  },
  ex20: {
    title: 'Rotácia trupu na štyroch',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane pod ramenami, kolená pod bokmi, chrbát rovný, pohľad smeruje dole na podložku.\n      <br/>\n      Nadýchnite sa a pomaly otvorte pravú ruku do strany a nahor k stropu; hrudník a hlava sa otáčajú za dlaňou. Vydýchnite, spustite ruku a prevlečte ju pod telom popri ľavej ruke, dlaňou nahor, pričom hrudník otočíte doľava; potom položte dlaň späť na podložku. Pri ďalšom opakovaní urobte to isté ľavou rukou. Boky držte nad kolenami a pohybujte sa v pohodlnom rozsahu, jedno opakovanie trvá asi 8 sekúnd. Opakujte 12-krát, striedavo (6-krát každou rukou).\n    ',
  },
  ex21: {
    title: 'Protiľahlá ruka a noha',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane pod ramenami, kolená pod bokmi, chrbát rovný, hlava v predĺžení chrbta, pohľad smeruje dole na podložku.\n      <br/>\n      Jemne stiahnite brušné svaly. Vydýchnite a pomaly vystrite pravú ruku dopredu a ľavú nohu dozadu, kým obe nie sú v línii s telom; chrbát nenechajte prepadnúť a boky sa neotáčajú. Nadýchnite sa a vráťte dlaň a koleno na podložku. Potom rovnako vystrite ľavú ruku a pravú nohu. Jedno opakovanie trvá asi 4 sekundy. Opakujte 12-krát, striedavo (6-krát na každú stranu).\n    ',
  },
  ex22: {
    title: 'Postupný mostík',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky pozdĺž tela, dlaňami nadol.\n      <br/>\n      Vydýchnite a podsaďte panvu tak, aby sa spodná časť chrbta vyrovnala na podložku, potom pokračujte a postupne, časť po časti, odvíjajte chrbát od podložky, kým ramená, boky a kolená nevytvoria priamku. Nadýchnite sa a pomaly sa zvinujte späť nadol: najprv horná časť chrbta, potom spodná a nakoniec panva. Jedno opakovanie trvá asi 6 sekúnd. Opakujte 12-krát.\n    ',
  },
  ex23: {
    title: 'Záklon s oporou o ruky',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, nohy vystreté a uvoľnené, dlane položené na podložke vedľa ramien, lakte pokrčené pri tele, čelo opreté o podložku.\n      <br/>\n      Vydýchnite a pomaly sa zdvihnite na predlaktia, lakte pod ramenami, panva zostáva na podložke. Ak je to pohodlné, zaprite sa dlaňami a čiastočne vystrite ruky, aby ste hrudník zdvihli o niečo vyššie, pričom boky a nohy zostávajú uvoľnené na podložke. Nadýchnite sa a vráťte sa späť na predlaktia, potom na podložku. Ak pohyb zhoršuje vašu bolesť, zostaňte na predlaktiach. Jedno opakovanie trvá asi 10 sekúnd. Opakujte 8-krát.\n    ',
  },
  ex24: {
    title: 'Naťahovanie zadnej strany stehna s uterákom',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, obe kolená pokrčené, chodidlá na podlahe, uterák prevlečený cez chodidlo pravej nohy, jeho konce držíte v oboch rukách.\n      <br/>\n      Pritiahnite pravé koleno k hrudníku. Vydýchnite a pomaly vystierajte koleno, chodidlo tlačte nahor k stropu, kým nepocítite jemné natiahnutie na zadnej strane stehna; spodná časť chrbta a hlava zostávajú na podložke. Zostaňte tak počas niekoľkých pokojných nádychov, potom pokrčte koleno a položte chodidlo na podložku. Jedno opakovanie trvá asi 8 sekúnd. Opakujte 2-krát, potom vymeňte nohy a zopakujte 2-krát ľavou nohou.\n    ',
  },
  ex25: {
    title: 'Zdvih rúk a nôh v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, ruky vystreté dopredu, nohy vystreté, čelo opreté o zložený uterák; ak je poloha pre spodnú časť chrbta nepríjemná, dajte si pod brucho malý vankúš.\n      <br/>\n      Jemne stiahnite brušné a sedacie svaly. Vydýchnite a zdvihnite obe ruky niekoľko centimetrov nad podložku, potom zdvihnite o niekoľko centimetrov aj obe nohy; hlavu držte v predĺžení tela, pozerajte sa dole a chvíľu tak zostaňte. Nadýchnite sa a spustite ruky aj nohy. Dvíhajte ich len trochu, bez zakláňania krku a prehýbania spodnej časti chrbta, jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát.\n    ',
  },
  ex26: {
    title: 'Zdvih ramien v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, ruky pozdĺž tela dlaňami nadol, nohy vystreté, čelo opreté o zložený uterák.\n      <br/>\n      Vydýchnite, stiahnite lopatky dozadu a nadol smerom k zadku a zdvihnite obe ruky niekoľko centimetrov nad podložku, pričom hlava zostáva na uteráku. Nadýchnite sa a spustite ruky. Jedno opakovanie trvá asi 3 sekundy. Opakujte 12-krát.\n    ',
  },
  ex27: {
    title: 'Sťahovanie lopatiek',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke bez opierania o operadlo, chodidlá na podlahe na šírku bokov, lakte pokrčené v pravom uhle pri tele, predlaktia smerujú dopredu.\n      <br/>\n      Vydýchnite a stiahnite lopatky k sebe a nadol, lakte posuňte dozadu a otvorte hrudník, bez dvíhania ramien. Vydržte asi 2 sekundy, potom sa nadýchnite a asi 2 sekundy sa uvoľnite: jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát.\n    ',
  },
  ex28: {
    title: 'Záklon v sede',
    descr:
      '\n      Východisková poloha: sed na stoličke, ktorej operadlo siaha približne do polovice chrbta, chodidlá na podlahe, prsty zopnuté za hlavou, lakte smerujú do strán.\n      <br/>\n      Nadýchnite sa a jemne zakloňte hornú časť chrbta cez horný okraj operadla, zdvihnite hrudník a pozrite sa mierne nahor, bez zakláňania hlavy. Vydýchnite a vráťte sa do vzpriamenej polohy. Hýbte len hornou časťou chrbta a zostaňte v pohodlnom rozsahu, jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát.\n    ',
  },
  ex29: {
    title: 'Posúvanie rúk po stene',
    descr:
      '\n      Východisková poloha: stoj s chrbtom, zadkom a hlavou opretými o stenu, chodidlá malý krok od nej, ruky pokrčené s lakťami vo výške ramien, chrbty dlaní a predlaktia opreté o stenu.\n      <br/>\n      Nadýchnite sa a pomaly posúvajte ruky po stene nahor tak ďaleko, ako je to pohodlné; ruky sa stále dotýkajú steny a spodná časť chrbta sa od nej neodťahuje do prehnutia. Vydýchnite a posuňte ruky späť nadol, pričom stiahnete lopatky k sebe. Jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát.\n    ',
  },
  ex30: {
    title: 'Rotácia trupu v sede',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe na šírku bokov, kolená a bedrá v pravom uhle, ruky prekrížené na hrudníku, dlane na opačných ramenách.\n      <br/>\n      Vydýchnite a pomaly otočte hornú časť tela a hlavu doprava tak ďaleko, ako je to pohodlné; panva a kolená stále smerujú dopredu. Nadýchnite sa a vráťte sa do stredu. Vydýchnite a rovnako sa otočte doľava, potom sa vráťte do stredu. Jedno opakovanie na obe strany trvá asi 6 sekúnd. Opakujte 8-krát.\n    ',
  },
  ex31: {
    title: 'Otváranie hrudníka',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, končeky prstov opreté o zadnú časť hlavy, lakte smerujú dopredu a sú blízko pri sebe pred tvárou.\n      <br/>\n      Nadýchnite sa a široko roztvorte lakte do strán, stiahnite lopatky k sebe a zdvihnite hrudnú kosť; hlava zostáva rovno a ruky ju netlačia dopredu. Vydýchnite a vráťte lakte k sebe pred tvár. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát.\n    ',
  },
  ex32: {
    title: 'Dvíhanie ramien',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, ruky voľne visia pri tele, hlava rovno, brada mierne zasunutá.\n      <br/>\n      Nadýchnite sa a pomaly zdvihnite obe ramená k ušiam. Vydýchnite a nechajte ich klesnúť nadol a mierne dozadu, pričom uvoľnite krk. Jedno opakovanie trvá asi 4 sekundy: 2 sekundy nahor, 2 sekundy nadol. Opakujte 8-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex33: {
    title: 'Planka na predlaktiach',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke s oporou o predlaktia, lakte pod ramenami, predlaktia rovnobežne, prsty na nohách opreté o podložku, pohľad smeruje dole na podložku.\n      <br/>\n      Stiahnite brušné a sedacie svaly. Vydýchnite a zdvihnite od podložky kolená a potom boky, kým telo nevytvorí priamku od hlavy po päty; boky nenechajte prepadnúť ani vystrčiť nahor. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, potom spustite kolená a boky na podložku. Ak je to príliš ťažké, nechajte kolená na podložke. Urobte 2 výdrže a medzi nimi si oddýchnite.\n    ',
  },
  ex34: {
    title: 'Koleno k hrudníku',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, obe kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky pozdĺž tela.\n      <br/>\n      Vydýchnite a pritiahnite pravé koleno k hrudníku, držte ho oboma rukami zozadu za stehno a jemne ho priťahujte bližšie, kým nepocítite príjemné natiahnutie v spodnej časti chrbta a v sedacom svale; ľavé chodidlo zostáva na podložke. Nadýchnite sa a položte pravé chodidlo späť na podložku. Jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát, potom vymeňte strany a zopakujte 8-krát s ľavým kolenom.\n    ',
  },
  ex35: {
    title: 'Mušľa',
    descr:
      '\n      Východisková poloha: ľah na pravom boku na podložke, bedrá a kolená pokrčené, päty v línii so zadkom, hlava opretá o spodnú ruku alebo o malý vankúš, horná ruka na boku, panva kolmo k podložke.\n      <br/>\n      Chodidlá držte pri sebe, vydýchnite a zdvihnite horné koleno, takže sa nohy otvoria ako mušľa; panvu pritom neprevaľujte dozadu. Nadýchnite sa a koleno spustite. Jedno opakovanie trvá asi 2 sekundy. Opakujte 12-krát, potom vymeňte strany, ľahnite si na ľavý bok a zopakujte 12-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex36: {
    title: 'Unoženie v stoji',
    descr:
      '\n      Východisková poloha: vzpriamený stoj vedľa stoličky, ľavá ruka na operadle, chodidlá pri sebe, váha na ľavej nohe.\n      <br/>\n      Vydýchnite a zdvihnite vystretú pravú nohu do strany, špička smeruje dopredu; hornú časť tela držte vzpriamene a nenakláňajte sa. Nadýchnite sa a nohu spustite. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát, potom vymeňte strany, držte sa stoličky pravou rukou a zopakujte 8-krát ľavou nohou.\n    ',
  },
  ex37: {
    title: 'Unoženie v ľahu na boku',
    descr:
      '\n      Východisková poloha: ľah na pravom boku na podložke, hlava opretá o vystretú spodnú ruku alebo o malý vankúš, spodné koleno pokrčené pre stabilitu, horná noha vystretá v línii s telom, horná ruka na podložke pred hrudníkom.\n      <br/>\n      Vydýchnite a zdvihnite hornú nohu približne do výšky bokov, špička smeruje dopredu; panvu pritom neprevaľujte dozadu. Nadýchnite sa a nohu spustite. Jedno opakovanie trvá asi 2 sekundy. Opakujte 8-krát, potom vymeňte strany, ľahnite si na ľavý bok a zopakujte 8-krát pravou nohou.\n    ',
  },
  ex38: {
    title: 'Zanoženie v stoji',
    descr:
      '\n      Východisková poloha: stoj čelom k operadlu stoličky, obe ruky na operadle, chodidlá na šírku bokov, telo vzpriamené, brušné svaly jemne stiahnuté.\n      <br/>\n      Vydýchnite a posuňte vystretú pravú nohu trochu dozadu, pričom stiahnete sedací sval; spodnú časť chrbta neprehýbajte a nenakláňajte sa dopredu. Nadýchnite sa a vráťte nohu späť. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát, potom vymeňte strany a zopakujte 8-krát ľavou nohou.\n    ',
  },
  ex39: {
    title: 'Úklon s rukou nad hlavou v sede',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe na šírku bokov, dlane opreté o stehná.\n      <br/>\n      Nadýchnite sa a natiahnite pravú ruku nahor a mierne doľava, čím predĺžite pravú stranu tela; obe sedacie kosti zostávajú na stoličke. Vydýchnite a spustite dlaň na stehno. Jedno opakovanie trvá asi 2 sekundy. Opakujte 12-krát, potom vymeňte strany a zopakujte 12-krát ľavou rukou.\n    ',
  },
  ex40: {
    title: 'Zdvih vystretej nohy',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, ľavé koleno pokrčené s chodidlom na podlahe, pravá noha vystretá na podložke, ruky pozdĺž tela.\n      <br/>\n      Spevnite stehno vystretej nohy, vydýchnite a zdvihnite ju do výšky pokrčeného kolena; chrbát zostáva na podložke. Nadýchnite sa a pomaly ju spustite. Jedno opakovanie trvá asi 2 sekundy. Opakujte 8-krát, potom vymeňte strany, pokrčte pravé koleno a zopakujte 8-krát ľavou nohou.\n    ',
  },
  ex41: {
    title: 'Zdvih kolena v stoji',
    descr:
      '\n      Východisková poloha: vzpriamený stoj vedľa stoličky, ľavá ruka na operadle, chodidlá na šírku bokov, brušné svaly jemne stiahnuté.\n      <br/>\n      Vydýchnite a zdvihnite pravé koleno dopredu do výšky bokov; telo držte vzpriamené a v pokoji. Nadýchnite sa a chodidlo položte. Jedno opakovanie trvá asi 2 sekundy. Opakujte 6-krát, potom vymeňte strany, držte sa stoličky pravou rukou a zopakujte 6-krát s ľavým kolenom.\n    ',
  },
  ex42: {
    title: 'Rotácia chrbtice v ľahu',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené a pri sebe, chodidlá na podlahe, ruky rozpažené do strán vo výške ramien, dlaňami nadol.\n      <br/>\n      Vydýchnite a pomaly skloňte obe kolená doprava tak ďaleko, ako je to pohodlné, pričom obe ramená zostávajú na podložke; ak je vám to príjemné, jemne otočte hlavu doľava. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, potom vráťte kolená do stredu. Potom vymeňte strany: skloňte kolená doľava a vydržte 15 sekúnd. Urobte jednu výdrž na každú stranu.\n    ',
  },
  ex43: {
    title: 'Otvorená kniha',
    descr:
      '\n      Východisková poloha: ľah na pravom boku na podložke, bedrá a kolená pokrčené v pravom uhle, hlava na malom vankúši, obe ruky vystreté dopredu vo výške ramien, dlane na sebe.\n      <br/>\n      Nadýchnite sa a zdvihnite hornú ruku nahor a ponad telo na druhú stranu; hrudník a hlava sa otáčajú za ňou a kolená zostávajú pri sebe na podložke. Choďte len tak ďaleko, ako je to pohodlné. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, potom vráťte ruku späť. Potom vymeňte strany, ľahnite si na ľavý bok a vydržte 15 sekúnd. Urobte jednu výdrž na každú stranu.\n    ',
  },
  ex44: {
    title: 'Zdvih ruky v sede',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, ruky visia pri tele, hlava rovno, ramená uvoľnené.\n      <br/>\n      Nadýchnite sa a pomaly zdvihnite pravú ruku cez predpaženie nahor tak vysoko, ako je to pohodlné, palcom nahor, bez dvíhania ramena k uchu a bez zakláňania. Vydýchnite a ruku spustite. Jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát, potom vymeňte strany a zopakujte 8-krát ľavou rukou. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex45: {
    title: 'Bočná planka na kolenách',
    descr:
      '\n      Východisková poloha: ľah na pravom boku na podložke s oporou o pravé predlaktie, lakeť pod ramenom, kolená pokrčené približne v pravom uhle, ramená, boky a kolená v jednej línii, horná ruka na boku.\n      <br/>\n      Vydýchnite a zdvihnite boky od podložky, kým telo nevytvorí priamku od hlavy po kolená. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, potom boky spustite. Potom vymeňte strany, ľahnite si na ľavý bok a vydržte 15 sekúnd. Urobte jednu výdrž na každú stranu.\n    ',
  },
  ex46: {
    title: 'Vzpažovanie v ľahu',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky vystreté pozdĺž tela, dlaňami nadol.\n      <br/>\n      Nadýchnite sa a pomaly zdvihnite obe ruky nahor a ponad hlavu smerom k podložke za vami, tak ďaleko, ako je to pohodlné, a bez prehýbania spodnej časti chrbta. Vydýchnite a vráťte ruky späť k telu. Jedno opakovanie trvá asi 3 sekundy. Opakujte 12-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex47: {
    title: 'Mačka 1',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane pod ramenami, kolená pod bokmi, chrbát rovný, hlava v predĺžení chrbta, pohľad smeruje dole.\n      <br/>\n      Vydýchnite, jemne stiahnite brucho a pomaly vyhrbte chrbát nahor k stropu, hlavu nechajte voľne klesnúť. Nadýchnite sa a vráťte sa do rovného chrbta. Pohyb robte pomaly a v rozsahu bez bolesti, jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát.\n    ',
  },
  ex48: {
    title: 'Mačka 2',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane pod ramenami, kolená pod bokmi, chrbát rovný, hlava v predĺžení chrbta, pohľad smeruje dole.\n      <br/>\n      Nadýchnite sa a pomaly nechajte chrbát mierne prehnúť k podlahe, zdvihnite hrudnú kosť a pozrite sa mierne dopredu, bez zakláňania hlavy. Vydýchnite a vráťte sa do rovného chrbta. Pohyb robte malý a bez bolesti, jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát.\n    ',
  },
  ex49: {
    title: 'Mačka 3',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, kolená pod bokmi, dlane položené asi na dĺžku dlane pred ramenami, chrbát rovný, pohľad smeruje dole.\n      <br/>\n      Vydýchnite a pomaly spúšťajte hrudník k podložke, ruky držte vystreté a boky nad kolenami, kým nepocítite jemné natiahnutie v hornej časti chrbta a v ramenách. Nadýchnite sa a vráťte sa do východiskovej polohy. Jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát.\n    ',
  },
  ex50: {
    title: 'Čiastočný zdvih trupu',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, pravé koleno pokrčené s chodidlom na podlahe, ľavá noha vystretá, ruky dlaňami nadol pod driekom, aby sa zachovalo jeho prirodzené prehnutie, hlava na podložke.\n      <br/>\n      Jemne stiahnite brušné svaly. Vydýchnite a zdvihnite hlavu a potom ramená niekoľko centimetrov nad podložku, brada je mierne zasunutá a krk v predĺžení, bez vyrovnania spodnej časti chrbta do podložky. Nadýchnite sa a spustite sa. Jedno opakovanie trvá asi 2 sekundy. Opakujte 12-krát.\n    ',
  },
  ex51: {
    title: 'Panvové hodiny',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky pozdĺž tela; predstavte si na bruchu ciferník hodín s 12 pri pupku, 6 pri lonovej kosti a 3 a 9 pri bedrových kostiach.\n      <br/>\n      Pokojne dýchajte a pomaly preklopte panvu k 12, aby sa spodná časť chrbta vyrovnala, potom ju prevaľte k 3 (pravý bok o trochu nižšie), k 6 (spodná časť chrbta mierne prehnutá) a k 9 (ľavý bok o trochu nižšie) a späť k 12, v jednom plynulom malom kruhu. Jeden kruh trvá asi 8 sekúnd. Opakujte 16-krát, v polovici zmeňte smer krúženia.\n    ',
  },
  ex52: {
    title: 'Švih nohy v ľahu na boku',
    descr:
      '\n      Východisková poloha: ľah na pravom boku na podložke, hlava opretá o spodnú ruku, spodné koleno pokrčené pre stabilitu, horná noha vystretá v línii s telom a mierne nadvihnutá nad podložku.\n      <br/>\n      Vydýchnite a švihnite hornou nohou dopredu pred telo, koleno vystreté, panva a chrbát zostávajú v pokoji. Nadýchnite sa a švihom ju vráťte späť do línie s telom. Jedno opakovanie trvá asi 2 sekundy. Opakujte 8-krát, potom vymeňte strany, ľahnite si na ľavý bok a zopakujte 8-krát pravou nohou.\n    ',
  },
  ex54: {
    title: 'Presun bokov k pätám',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane mierne pred ramenami, kolená pod bokmi, chrbát rovný, pohľad smeruje dole na podložku.\n      <br/>\n      Vydýchnite a pomaly posúvajte boky dozadu k pätám, dlane nechajte na mieste, takže sa ruky natiahnu dopredu: najprv do polovice, potom ďalej, kým nesedíte takmer na pätách s hlavou medzi rukami, tak ďaleko, ako je to pohodlné. Nadýchnite sa a pomaly sa presuňte späť dopredu cez polovičnú polohu až do polohy na štyroch. Jedno opakovanie trvá asi 8 sekúnd. Opakujte 8-krát.\n    ',
  },
  ex55: {
    title: 'Zdvih rúk do T v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, čelo opreté o zložený uterák, nohy vystreté, ruky rozpažené do strán vo výške ramien, takže telo tvorí písmeno T, palce smerujú nahor.\n      <br/>\n      Vydýchnite, stiahnite lopatky k sebe a zdvihnite obe ruky niekoľko centimetrov nad podložku, pričom hlava zostáva na uteráku. Nadýchnite sa a ruky spustite. Jedno opakovanie trvá asi 2 sekundy. Opakujte 8-krát.\n    ',
  },
  ex56: {
    title: 'Zdvih rúk do Y v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, čelo opreté o zložený uterák, nohy vystreté, ruky vystreté dopredu a šikmo do strán, takže telo tvorí písmeno Y, palce smerujú nahor.\n      <br/>\n      Vydýchnite, stiahnite lopatky dozadu a nadol a zdvihnite obe ruky niekoľko centimetrov nad podložku, pričom hlava zostáva na uteráku. Nadýchnite sa a ruky spustite. Jedno opakovanie trvá asi 2 sekundy. Opakujte 8-krát.\n    ',
  },
  ex57: {
    title: 'Zdvih rúk do W v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, čelo opreté o zložený uterák, nohy vystreté, lakte pokrčené a vytočené do strán, dlane vo výške hlavy, takže ruky tvoria písmeno W.\n      <br/>\n      Vydýchnite, stiahnite lopatky k sebe a zdvihnite lakte a dlane niekoľko centimetrov nad podložku, pričom hlava zostáva na uteráku. Nadýchnite sa a ruky spustite. Jedno opakovanie trvá asi 2 sekundy. Opakujte 8-krát.\n    ',
  },
  ex58: {
    title: 'Pochod v mostíku',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podlahe na šírku bokov, ruky pozdĺž tela, dlaňami nadol.\n      <br/>\n      Vydýchnite a zdvihnite boky do mostíka, aby ramená, boky a kolená vytvorili priamku. Boky držte hore a vodorovne, pomaly zdvihnite pravé chodidlo niekoľko centimetrov nad podložku a položte ho, potom urobte to isté ľavým chodidlom; pritom pokojne dýchajte. Každé zdvihnutie chodidla je jedno opakovanie a trvá asi 3 sekundy. Opakujte 16-krát, striedavo (8-krát každou nohou), potom pomaly spustite boky; kedykoľvek to potrebujete, oddýchnite si s bokmi na podložke.\n    ',
  },
  ex59: {
    title: 'Zdvíhanie rúk v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, pod bruchom vankúš, čelo opreté o zložený uterák, ruky vystreté dopredu na podložke o niečo širšie ako ramená, nohy vystreté.\n      <br/>\n      Vydýchnite a zdvihnite pravú ruku niekoľko centimetrov nad podložku, pričom jemne stiahnete lopatku dozadu; hlava zostáva na uteráku. Nadýchnite sa a ruku spustite. Potom urobte to isté ľavou rukou. Pohybujte sa pomaly a bez bolesti, jedno opakovanie trvá asi 3 sekundy. Opakujte 16-krát, striedavo (8-krát každou rukou).\n    ',
  },
  ex60: {
    title: 'Zdvíhanie nôh v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, pod bruchom vankúš, čelo opreté o zložené dlane alebo o uterák, nohy vystreté.\n      <br/>\n      Stiahnite pravý sedací sval, vydýchnite a zdvihnite vystretú pravú nohu niekoľko centimetrov nad podložku, bez vytáčania panvy a prehýbania spodnej časti chrbta. Nadýchnite sa a nohu spustite. Potom urobte to isté ľavou nohou. Jedno opakovanie trvá asi 2 sekundy. Opakujte 16-krát, striedavo (8-krát každou nohou). Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex61: {
    title: 'Protiľahlá ruka a noha v stoji',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, ruky pozdĺž tela, brušné svaly jemne stiahnuté, blízko steny alebo operadla stoličky, ktorého sa môžete dotknúť, ak stratíte rovnováhu.\n      <br/>\n      S výdychom zdvihnite pravú ruku dopredu a nahor približne do výšky hlavy a zároveň posuňte vystretú ľavú nohu trochu dozadu, špičkou tesne nad podlahou; trup držte vzpriamený a spodnú časť chrbta neprehýbajte. S nádychom sa vráťte do východiskovej polohy. Potom rovnako zdvihnite ľavú ruku, posuňte dozadu pravú nohu a vráťte sa. Jedno opakovanie trvá asi 3 sekundy. Opakujte 16-krát, striedavo na obe strany.\n    ',
  },
  ex62: {
    title: 'Protiľahlá ruka a noha s výdržou',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane pod ramenami, kolená pod bokmi, chrbát rovný, hlava v predĺžení chrbtice, pohľad smeruje dole na podložku.\n      <br/>\n      Mierne stiahnite brušné svaly a s výdychom vystrite pravú ruku dopredu a ľavú nohu dozadu, kým obe nie sú v línii s telom, nie vyššie; boky držte vodorovne a chrbát v pokoji. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, potom sa vráťte do polohy na štyroch. Vymeňte strany: vystrite ľavú ruku a pravú nohu a rovnako vydržte 15 sekúnd. Urobte jednu výdrž na každú stranu.\n    ',
  },
  ex63: {
    title: 'Skrátená planka',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke s oporou o predlaktia, lakte pod ramenami, kolená na podložke, pohľad smeruje dole na podložku.\n      <br/>\n      Stiahnite brušné a sedacie svaly a s výdychom zdvihnite boky a trup od podložky, aby telo vytvorilo priamku od hlavy po kolená, s oporou o predlaktia a kolená. S nádychom pomaly spustite boky späť na podložku. Každé opakovanie trvá asi 2 sekundy; nenechajte spodnú časť chrbta prepadnúť, a ak je pohyb nepríjemný, dvíhajte sa len trochu. Opakujte 8-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex64: {
    title: 'Skrátená planka',
    descr:
      '\n      Východisková poloha: skrátená planka: opora o predlaktia a kolená na podložke, lakte pod ramenami, telo v priamke od hlavy po kolená, brušné svaly jemne stiahnuté, pohľad smeruje dole na podložku.\n      <br/>\n      S výdychom vystrite pravú nohu za seba a zdvihnite ju, kým nie je v línii s telom; boky držte vodorovne a chrbát rovný. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, potom spustite koleno na podložku. Vymeňte nohy a vydržte v polohe so zdvihnutou ľavou nohou 15 sekúnd. Urobte jednu výdrž s každou nohou a podľa potreby si medzi nimi oddýchnite.\n    ',
  },
  ex65: {
    title: 'Mostík na jednej nohe',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podložke na šírku bokov, ruky pozdĺž tela dlaňami nadol.\n      <br/>\n      Vystrite pravú nohu tak, aby bola v línii s ľavým stehnom. S výdychom zatlačte ľavé chodidlo do podložky a zdvihnite boky, kým telo nevytvorí priamku od ramien po koleno; panvu držte vodorovne. S nádychom pomaly spustite boky na podložku. Jedno opakovanie trvá asi 4 sekundy. Cvik urobte 8-krát so zdvihnutou pravou nohou, potom vymeňte nohy a zopakujte ho 8-krát so zdvihnutou ľavou nohou.\n    ',
  },
  ex66: {
    title: 'Medvedia výdrž',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, dlane pod ramenami, kolená pod bokmi, prsty na nohách opreté o podložku, chrbát rovný, kolená nadvihnuté niekoľko centimetrov nad podložku, pohľad smeruje dole na podložku.\n      <br/>\n      Stiahnite brušné svaly a chrbát držte rovný a v pokoji, bez dvíhania bokov; pokojne dýchajte a nezadržiavajte dych. Vydržte v tejto polohe 15 sekúnd, potom položte kolená a oddýchnite si. Urobte 2 výdrže a medzi nimi sa uvoľnite.\n    ',
  },
  ex67: {
    title: 'Bočná planka',
    descr:
      '\n      Východisková poloha: ľah na pravom boku na podložke s oporou o pravé predlaktie, lakeť presne pod ramenom, nohy vystreté a položené na sebe, hlava, boky a chodidlá v jednej línii. Ľavá dlaň leží na ľavom boku.\n      <br/>\n      S výdychom zdvihnite boky od podložky, aby telo vytvorilo priamku od hlavy po chodidlá, s oporou o predlaktie a vonkajšiu hranu spodného chodidla. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, potom pomaly spustite boky. Vymeňte strany: ľahnite si na ľavý bok a vydržte v polohe na ľavom predlaktí 15 sekúnd. Urobte jednu výdrž na každú stranu. Ak je to príliš ťažké, nechajte koleno spodnej nohy pokrčené na podložke.\n    ',
  },
  ex68: {
    title: 'Sfinga',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, nohy vystreté a uvoľnené, predlaktia na podložke vedľa hlavy, čelo opreté o podložku.\n      <br/>\n      S výdychom pomaly zdvihnite hlavu a hrudník a oprite sa o predlaktia, lakte pod ramenami, pohľad smeruje na podložku kúsok pred vami. Boky a nohy zostávajú uvoľnené na podložke. S nádychom sa pomaly spustite späť. Jedno opakovanie trvá asi 4 sekundy, 2 sekundy hore a 2 sekundy dole; dvíhajte sa len tak vysoko, ako je to pohodlné. Opakujte 8-krát.\n    ',
  },
  ex69: {
    title: 'Podrep so vzpažením',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov a špičky mierne vytočené von, ruky pozdĺž tela, chrbát rovný.\n      <br/>\n      Zdvihnite vystreté ruky dopredu do výšky ramien. S nádychom pokrčte kolená a vysuňte boky dozadu do podrepu, chrbát držte rovný a kolená nad chodidlami. S výdychom vystrite nohy a postavte sa, ruky stále pred sebou, potom zdvihnite ruky nad hlavu a natiahnite sa nahor. Spustite ruky k telu. Každé opakovanie trvá asi 4 sekundy; pohybujte sa plynulo a do podrepu choďte len tak hlboko, ako je to pohodlné. Opakujte 4-krát.\n    ',
  },
  ex70: {
    title: 'Predklon z bedier',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, kolená mierne pokrčené, dlane na bokoch, chrbát rovný, pohľad smeruje dopredu.\n      <br/>\n      S nádychom vysuňte boky dozadu a nakloňte trup z bedrových kĺbov dopredu približne o 45 stupňov, chrbát držte rovný, nie zaguľatený, a kolená mierne pokrčené. S výdychom stiahnite sedacie svaly a vráťte sa do vzpriameného stoja. Jedno opakovanie trvá asi 3 sekundy. Takto sa v bežnom živote predkláňajte s rovným chrbtom. Opakujte 8-krát.\n    ',
  },
  ex71: {
    title: 'Dvíhanie predmetu zo zeme',
    descr:
      '\n      Východisková poloha: stoj blízko ľahkého predmetu, ktorý leží na zemi pred vami, napríklad prázdnej škatule alebo malej fľaše s vodou, chodidlá o niečo širšie ako boky, chrbát rovný.\n      <br/>\n      S nádychom zíďte do drepu pokrčením kolien a bedier, chrbát držte rovný a uchopte predmet oboma rukami. S výdychom sa postavte silou nôh, predmet držte blízko tela a trup nevytáčajte. Potom rovnako zíďte do drepu a položte predmet späť na zem. Jedno opakovanie trvá asi 3 sekundy; používajte len ľahký predmet. Opakujte 8-krát.\n    ',
  },
  ex72: {
    title: 'Pokrčovanie kolien v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, čelo opreté o zložené dlane, nohy vystreté a uvoľnené.\n      <br/>\n      S výdychom pomaly pokrčte pravé koleno a priťahujte pätu k zadku tak ďaleko, ako je to pohodlné; boky zostávajú na podložke. S nádychom spustite nohu späť na podložku. Potom rovnako pokrčte a spustite ľavú nohu. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát, striedavo.\n    ',
  },
  ex73: {
    title: 'Otvorenie hrudníka v stoji',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, ruky za chrbtom, dlane spojené vo výške zadku, pohľad smeruje dopredu.\n      <br/>\n      S nádychom stiahnite ramená dozadu, lopatky k sebe a jemne zdvihnite vystreté ruky kúsok od chrbta, čím otvoríte hrudník; nepredkláňajte sa ani neprehýbajte spodnú časť chrbta. Hlavu držte v línii s telom. S výdychom uvoľnite ruky a ramená. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát.\n    ',
  },
  ex74: {
    title: 'Záklon cez zrolovaný uterák',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podložke. Pevne zrolovaný uterák leží naprieč podložkou pod hornou časťou chrbta vo výške lopatiek. Ruky so zopnutými prstami sú za hlavou a držia ju mierne nad podložkou, lakte smerujú dopredu.\n      <br/>\n      S nádychom nechajte hlavu podopretú rukami a hornú časť chrbta jemne klesnúť dozadu cez zrolovaný uterák a lakte roztvorte do strán, aby sa hrudník otvoril. Spodná časť chrbta zostáva uvoľnená a zadok na podložke. S výdychom vráťte hlavu a lakte do východiskovej polohy bez ťahania za krk. Jedno opakovanie trvá asi 3 sekundy; pohyb robte malý. Opakujte 8-krát.\n    ',
  },
  ex75: {
    title: 'Podsadenie panvy pri stene',
    descr:
      '\n      Východisková poloha: stoj chrbtom k stene, päty približne na dĺžku chodidla od nej, kolená mierne pokrčené, ruky pozdĺž tela. Zadok a lopatky sa dotýkajú steny a za spodnou časťou chrbta je malá prirodzená medzera.\n      <br/>\n      S výdychom stiahnite brušné svaly a podsaďte panvu tak, aby sa spodná časť chrbta pritlačila k stene. S nádychom sa uvoľnite a nechajte prirodzenú medzeru vrátiť sa. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát.\n    ',
  },
  ex76: {
    title: 'Vysunutie bokov v kľaku',
    descr:
      '\n      Východisková poloha: vzpriamený kľak na podložke so zloženým uterákom pod kolenami, kolená na šírku bokov, telo rovné od kolien po hlavu, dlane na bokoch.\n      <br/>\n      S nádychom vysuňte boky dozadu a spúšťajte zadok k pätám, rovný trup pritom mierne nakloňte dopredu, bez zaguľatenia chrbta. S výdychom stiahnite sedacie svaly a vysuňte boky dopredu, kým opäť nekľačíte vzpriamene, bez prehnutia spodnej časti chrbta. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát.\n    ',
  },
  ex77: {
    title: 'Mačka v stoji',
    descr:
      '\n      Východisková poloha: stoj, chodidlá na šírku bokov, kolená mierne pokrčené, mierny predklon z bedier s rovným chrbtom, dlane opreté o stehná tesne nad kolenami.\n      <br/>\n      S výdychom vyhrbte chrbát nahor, podsaďte panvu a nechajte hlavu klesnúť medzi ruky. S nádychom pomaly znova vyrovnajte chrbát a jemne vysuňte hrudník dopredu, pohľad smeruje dopredu, bez prehýbania spodnej časti chrbta. Jedno opakovanie trvá asi 3 sekundy; pohybujte sa plynulo. Opakujte 8-krát.\n    ',
  },
  ex78: {
    title: 'Zdvih pokrčenej nohy v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, čelo opreté o zložené dlane, nohy vystreté. Poloha môže byť pohodlnejšia s plochým vankúšom pod bruchom.\n      <br/>\n      Stiahnite brušné svaly a pokrčte pravé koleno do pravého uhla, aby bola spodná strana chodidla otočená k stropu. S výdychom stiahnite pravý sedací sval a zdvihnite stehno niekoľko centimetrov nad podložku; boky zostávajú na podložke a spodná časť chrbta sa neprehýba. S nádychom spustite stehno a vystrite nohu. Potom urobte to isté ľavou nohou. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát, striedavo. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex79: {
    title: 'Bočné naťahovanie v ľahu',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, nohy vystreté a pri sebe, ruky vystreté za hlavou na podložke, tak ďaleko, ako je to pohodlné.\n      <br/>\n      S výdychom posuňte obe chodidlá a obe dlane po podložke trochu doprava, aby sa telo jemne ohlo do tvaru polmesiaca a pocítili ste natiahnutie pozdĺž ľavého boku. Chrbát a zadok držte na podložke. S nádychom sa vráťte do priamky. Potom sa rovnako ohnite doľava a vráťte sa. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát, striedavo na obe strany.\n    ',
  },
  ex80: {
    title: 'Vytáčanie nôh',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, nohy vystreté a mierne od seba, ruky pozdĺž tela. Poloha môže byť pohodlnejšia s plochým vankúšom pod hlavou.\n      <br/>\n      S výdychom pomaly vytočte obe nohy z bedier dovnútra, aby sa kolená a špičky otočili k sebe. S nádychom ich vytočte von, aby špičky smerovali do strán. Chrbát držte uvoľnený a v pokoji a pohybujte sa jemne. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex81: {
    title: 'Upažovanie v predklone v sede',
    descr:
      '\n      Východisková poloha: sed na prednej časti stoličky, chodidlá na podlahe, rovný trup mierne naklonený z bedier dopredu, ruky visia popri nohách dlaňami k sebe, krk v predĺžení chrbta.\n      <br/>\n      S výdychom stiahnite lopatky k sebe a zdvihnite obe ruky do strán približne do výšky ramien, lakte mierne pokrčené, bez dvíhania ramien k ušiam a bez zdvíhania hlavy. S nádychom pomaly spustite ruky. Jedno opakovanie trvá asi 3 sekundy. Opakujte 8-krát.\n    ',
  },
  ex82: {
    title: 'Anjel v snehu',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podložke, ruky na podložke pozdĺž tela dlaňami nahor.\n      <br/>\n      S nádychom pomaly posúvajte obe ruky po podložke do strán a nahor k hlave, tak ďaleko, ako je to pohodlné; ruky zostávajú na podložke a spodná časť chrbta na nej leží. S výdychom ich posuňte späť nadol k telu. Jedno opakovanie trvá asi 3 sekundy; pohybujte sa pokojne. Opakujte 8-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex83: {
    title: 'Poloha šteniatka',
    descr:
      '\n      Východisková poloha: na štyroch na podložke, kolená pod bokmi, dlane položené kúsok pred ramenami, chrbát rovný, pohľad smeruje dole na podložku.\n      <br/>\n      S výdychom posuňte dlane ešte o kúsok dopredu a spúšťajte hrudník k podložke, boky držte nad kolenami a ruky vystreté, kým nepocítite jemné natiahnutie v ramenách a hornej časti chrbta. Ak je to pohodlné, oprite si čelo o podložku. S nádychom sa vráťte do polohy na štyroch. Jedno opakovanie trvá asi 3 sekundy; nenechajte spodnú časť chrbta prepadnúť a zostaňte v rozsahu bez bolesti. Opakujte 8-krát.\n    ',
  },
  ex84: {
    title: 'Dotyky ramien v planke na kolenách',
    descr:
      '\n      Východisková poloha: planka na kolenách: dlane na podložke pod ramenami, ruky vystreté, kolená na podložke za bokmi, takže telo tvorí priamku od hlavy po kolená, brušné svaly jemne stiahnuté.\n      <br/>\n      Boky držte vodorovne a trup v pokoji, zdvihnite pravú ruku a dotknite sa ľavého ramena, potom vráťte dlaň na podložku. Potom sa ľavou rukou dotknite pravého ramena. Pokojne dýchajte. Jeden dotyk trvá asi 2 sekundy. Opakujte 8-krát, striedavo.\n    ',
  },
  ex85: {
    title: 'Sťahovanie sedacích svalov',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podložke na šírku bokov, ruky pozdĺž tela, chrbát uvoľnený.\n      <br/>\n      S výdychom jemne stiahnite sedacie svaly k sebe, bez dvíhania bokov a bez tlačenia chrbta do podložky. Chvíľu stiahnutie udržte, potom sa s nádychom uvoľnite. Poloha sa nemení, pracujú len svaly. Jedno opakovanie trvá asi 2 sekundy. Opakujte 8-krát. Ak sa bolesť zhoršuje, prestaňte a oddýchnite si.\n    ',
  },
  ex86: {
    title: 'Oblúky rukami v ľahu na bruchu',
    descr:
      '\n      Východisková poloha: ľah na bruchu na podložke, nohy vystreté, ruky vystreté dopredu na podložke pred hlavou, čelo opreté o malý zrolovaný uterák.\n      <br/>\n      Stiahnite brušné a sedacie svaly. S výdychom zdvihnite ruky a hlavu niekoľko centimetrov nad podložku, pohľad smeruje dole na podložku. Ruky držte zdvihnuté a širokým oblúkom ich preneste do strán a dole k bokom, potom ich s nádychom preneste späť do strán a dopredu a spustite na podložku. Jedno opakovanie trvá asi 4 sekundy; dvíhajte sa len trochu a krk držte predĺžený. Opakujte 16-krát.\n    ',
  },
  ex87: {
    title: 'Naťahovanie hrudníka vo dverách',
    descr:
      '\n      Východisková poloha: vzpriamený stoj vo dverách, chodidlá na šírku bokov, ruky pozdĺž tela.\n      <br/>\n      Zdvihnite ruky do strán a oprite predlaktia o zárubňu, lakte približne vo výške ramien. Vykročte jednou nohou dopredu a jemne nakloňte hrudník dopredu, kým nepocítite natiahnutie na prednej strane hrudníka a ramien. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, bez prehýbania chrbta, potom ustúpte späť a spustite ruky. Urobte 2 výdrže a medzi nimi sa uvoľnite.\n    ',
  },
  ex88: {
    title: 'Zasúvanie brady v ľahu',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podložke, ruky pozdĺž tela, hlava opretá o podložku alebo o tenký vankúš, pohľad smeruje k stropu.\n      <br/>\n      S výdychom jemne zasuňte bradu smerom ku krku, ako pri veľmi malom prikývnutí, aby sa zadná strana krku predĺžila a hlava sa mierne posunula po podložke; hlavu nezdvíhajte. S nádychom sa uvoľnite. Jedno opakovanie trvá asi 3 sekundy; pohyb robte malý a jemný. Opakujte 8-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex89: {
    title: 'Stoj na jednej nohe',
    descr:
      '\n      Východisková poloha: vzpriamený stoj vedľa operadla stoličky alebo steny, končeky prstov opreté o ňu, chodidlá na šírku bokov, brušné svaly jemne stiahnuté.\n      <br/>\n      Preneste váhu na ľavú nohu a pravé chodidlo trochu zdvihnite od podlahy, koleno pokrčte. Vydržte v tejto polohe 10 sekúnd, stojte vzpriamene a pokojne dýchajte, potom chodidlo položte. Pri ďalšej výdrži sa postavte na pravú nohu a zdvihnite ľavé chodidlo. Urobte 4 výdrže, 2 na každej nohe, a medzi nimi sa uvoľnite. Kedykoľvek potrebujete oporu, pridržte sa stoličky.\n    ',
  },
  ex90: {
    title: 'Tlak čela do dlane',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, ramená uvoľnené, pohľad smeruje dopredu, dlaň jednej ruky opretá o čelo.\n      <br/>\n      Jemne tlačte čelom do dlane, zatiaľ čo ruka kladie odpor, takže sa hlava nepohne; používajte len malú časť svojej sily. Tlačte asi 2 sekundy s výdychom, potom sa asi 2 sekundy s nádychom uvoľnite: jedno opakovanie trvá asi 4 sekundy. Nezadržiavajte dych. Opakujte 8-krát. Ak sa bolesť zhoršuje, prestaňte a oddýchnite si.\n    ',
  },
  ex91: {
    title: 'Tlak záhlavia do dlaní',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, ramená uvoľnené, pohľad smeruje dopredu, prsty zopnuté za hlavou, brada mierne zasunutá.\n      <br/>\n      Jemne tlačte záhlavím do dlaní, zatiaľ čo ruky kladú odpor, takže sa hlava nepohne; používajte len malú časť svojej sily. Tlačte asi 2 sekundy s výdychom, potom sa asi 2 sekundy s nádychom uvoľnite: jedno opakovanie trvá asi 4 sekundy. Nezadržiavajte dych. Opakujte 8-krát. Ak sa bolesť zhoršuje, prestaňte a oddýchnite si.\n    ',
  },
  ex92: {
    title: 'Tlak hlavy do boku',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, dlane na kolenách, ramená uvoľnené, pohľad smeruje dopredu.\n      <br/>\n      Zdvihnite pravú ruku a položte dlaň na pravú stranu hlavy nad ucho. Jemne tlačte hlavou do dlane, akoby ste ju chceli ukloniť k ramenu, zatiaľ čo ruka kladie odpor, takže sa hlava nepohne. Tlačte asi 2 sekundy s výdychom, potom sa asi 2 sekundy s nádychom uvoľnite: jedno opakovanie trvá asi 4 sekundy. Opakujte 4-krát na pravú stranu, potom vymeňte strany a zopakujte 4-krát s ľavou dlaňou na ľavej strane hlavy. Ak sa bolesť zhoršuje, prestaňte a oddýchnite si.\n    ',
  },
  ex93: {
    title: 'Tlak hlavy do otočenia',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, dlane na kolenách, ramená uvoľnené, pohľad smeruje dopredu.\n      <br/>\n      Zdvihnite pravú ruku a položte dlaň na pravý spánok a líce. Jemne tlačte hlavou do dlane, akoby ste ju chceli otočiť doprava, zatiaľ čo ruka kladie odpor, takže sa hlava nepohne. Tlačte asi 2 sekundy s výdychom, potom sa asi 2 sekundy s nádychom uvoľnite: jedno opakovanie trvá asi 4 sekundy. Opakujte 4-krát doprava, potom vymeňte strany a zopakujte 4-krát s ľavou rukou, s tlakom doľava.\n    ',
  },
  ex94: {
    title: 'Úklony hlavy',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, dlane na kolenách, ramená uvoľnené, pohľad smeruje dopredu.\n      <br/>\n      S výdychom pomaly ukloňte hlavu k pravému ramenu, bez dvíhania ramena a bez otáčania hlavy, kým nepocítite jemné natiahnutie na ľavej strane krku. S nádychom vráťte hlavu do stredu. Potom ju rovnako ukloňte k ľavému ramenu a vráťte sa. Celé opakovanie trvá asi 8 sekúnd; pohybujte sa pomaly a plynulo, v rozsahu bez bolesti. Opakujte 8-krát.\n    ',
  },
  ex95: {
    title: 'Otáčanie hlavy',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, dlane na kolenách, ramená uvoľnené, pohľad smeruje priamo dopredu.\n      <br/>\n      S výdychom pomaly otočte hlavu doprava tak ďaleko, ako je to pohodlné; bradu držte vodorovne a ramená v pokoji. S nádychom sa otočte späť a pozerajte sa priamo dopredu. Jedno opakovanie trvá asi 4 sekundy; vyhýbajte sa prudkým pohybom. Otočte sa 4-krát doprava, potom vymeňte strany a otočte sa 4-krát doľava.\n    ',
  },
  ex96: {
    title: 'Šikmé naťahovanie krku',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, ľavou rukou sa držíte okraja sedadla vedľa seba, ramená uvoľnené, pohľad smeruje dopredu.\n      <br/>\n      Otočte hlavu trochu doprava a s výdychom pomaly skláňajte bradu k pravému podpazušiu, kým nepocítite jemné natiahnutie na ľavej strane zadnej časti krku. S nádychom pomaly zdvihnite hlavu a znova sa pozerajte dopredu. Jedno opakovanie trvá asi 4 sekundy. Urobte to 4-krát doprava, potom vymeňte strany, držte sa sedadla pravou rukou a zopakujte to 4-krát doľava.\n    ',
  },
  ex97: {
    title: 'Brada k hrudníku',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, dlane na kolenách, ramená uvoľnené, pohľad smeruje dopredu.\n      <br/>\n      S výdychom pomaly skláňajte bradu k hrudníku, kým nepocítite jemné natiahnutie na zadnej strane krku; chrbát držte rovný a ramená uvoľnené. S nádychom pomaly zdvíhajte hlavu, kým sa opäť nepozeráte priamo dopredu; hlavu nezakláňajte. Jedno opakovanie trvá asi 8 sekúnd, 4 sekundy dole a 4 sekundy hore. Opakujte 8-krát.\n    ',
  },
  ex98: {
    title: 'Krúženie ramenami',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke alebo stoj, ruky voľne visia pozdĺž tela, pohľad smeruje dopredu.\n      <br/>\n      S nádychom zdvihnite obe ramená nahor a dozadu; s výdychom ich nechajte klesnúť nadol a znova prísť dopredu, takže opíšu plynulý kruh smerom dozadu. Hlavu držte v pokoji a krk predĺžený. Jeden kruh trvá asi 2 sekundy. Opakujte 8-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex99: {
    title: 'Vytáčanie predlaktí von',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke bez opierania sa, chodidlá na podlahe, lakte pokrčené v pravom uhle a pri tele, predlaktia smerujú dopredu, dlane k sebe.\n      <br/>\n      S výdychom držte lakte pri tele a vytočte predlaktia von, dlane sa vzďaľujú od seba do strán tak ďaleko, ako je to pohodlné, takže sa lopatky priblížia k sebe a hrudník sa otvorí. S nádychom vráťte dlane pred seba. Jedno opakovanie trvá asi 2 sekundy. Opakujte 8-krát. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex100: {
    title: 'Krúženie lakťami',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke alebo stoj, končeky prstov opreté o ramená, lakte smerujú do strán.\n      <br/>\n      Oboma lakťami opisujte kruhy: s nádychom ich posuňte dopredu a nahor, s výdychom dozadu a nadol, takže sa v zadnej časti kruhu lopatky priblížia k sebe. Hlavu držte v pokoji a krk uvoľnený. Jeden kruh trvá asi 2 sekundy. Opakujte 8-krát.\n    ',
  },
  ex101: {
    title: 'Naťahovanie ruky cez hrudník',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke alebo stoj, ramená uvoľnené, ruky pozdĺž tela, pohľad smeruje dopredu.\n      <br/>\n      Zdvihnite vystretú pravú ruku do výšky ramena a preneste ju cez hrudník doľava. Položte ľavú dlaň na pravú ruku tesne nad lakťom a s výdychom ju jemne priťahujte bližšie k hrudníku, kým nepocítite natiahnutie na zadnej strane pravého ramena; ramená držte dole a hlavu rovno. S nádychom ruku pustite a spustite. Jedno opakovanie trvá asi 4 sekundy. Urobte to 8-krát pravou rukou, potom vymeňte strany a zopakujte to 8-krát ľavou rukou. Pohybujte sa len v rozsahu, ktorý nespôsobuje bolesť.\n    ',
  },
  ex102: {
    title: 'Naťahovanie prednej strany bedra v polkľaku',
    descr:
      '\n      Východisková poloha: polkľak na podložke: pravé koleno na zloženom uteráku na podložke, ľavé chodidlo na podlahe pred vami, koleno pokrčené v pravom uhle, trup vzpriamený, dlane na bokoch alebo jedna ruka na stoličke pre rovnováhu.\n      <br/>\n      Mierne stiahnite brušné a sedacie svaly a s výdychom presuňte boky dopredu, kým nepocítite natiahnutie na prednej strane pravého bedra; trup držte vzpriamený a spodnú časť chrbta neprehýbajte. S nádychom presuňte boky späť. Jedno opakovanie trvá asi 4 sekundy. Urobte to 8-krát, potom vymeňte strany, kľaknite si na ľavé koleno a zopakujte to 8-krát.\n    ',
  },
  ex103: {
    title: 'Záklon v stoji',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, dlane na spodnej časti chrbta prstami nadol, pohľad smeruje dopredu.\n      <br/>\n      S nádychom sa jemne zakloňte a rukami podopierajte spodnú časť chrbta; kolená sú vystreté a hlava v línii s telom. Zakloňte sa len trochu, v rozsahu bez bolesti. S výdychom sa vráťte do vzpriameného stoja. Jedno opakovanie trvá asi 4 sekundy, 2 sekundy dozadu a 2 sekundy hore. Opakujte 8-krát. Ak sa bolesť zhorší alebo vystrelí do nohy, prestaňte.\n    ',
  },
  ex104: {
    title: 'Naťahovanie pri stene',
    descr:
      '\n      Východisková poloha: stoj čelom k stene, asi krok od nej, chodidlá na šírku bokov, ruky pozdĺž tela.\n      <br/>\n      Položte dlane na stenu približne vo výške pása. Odkráčajte chodidlami dozadu a predkloňte sa z bedier, kým nemáte ruky vystreté a chrbát rovný, vodorovne s podlahou, hlavu medzi rukami. Vydržte v tejto polohe 15 sekúnd, pokojne dýchajte a nechajte ramená a chrbát natiahnuť sa. Potom prejdite ku stene a vzpriamte sa. Urobte 2 výdrže a medzi nimi sa uvoľnite.\n    ',
  },
  ex105: {
    title: 'Mŕtvy chrobák',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, ruky vystreté nahor k stropu, bedrá a kolená pokrčené v pravom uhle, takže predkolenia sú rovnobežné s podlahou. Spodná časť chrbta zľahka leží na podložke.\n      <br/>\n      Mierne stiahnite brušné svaly. S výdychom pomaly vystrite pravú ruku dozadu za hlavu a ľavú nohu dopredu, bez dotyku podlahy a bez toho, aby sa spodná časť chrbta nadvihla od podložky. S nádychom sa vráťte do východiskovej polohy. Potom urobte to isté ľavou rukou a pravou nohou a znova sa vráťte. Jedno opakovanie trvá asi 4 sekundy; pohybujte sa len tak ďaleko, ako dokážete udržať chrbát v pokoji. Opakujte 16-krát, striedavo na obe strany.\n    ',
  },
  ex106: {
    title: 'Kľuk o stenu',
    descr:
      '\n      Východisková poloha: stoj čelom k stene, o niečo ďalej, ako siahajú vystreté ruky, dlane na stene vo výške ramien a o niečo širšie ako ramená, telo rovné od hlavy po päty.\n      <br/>\n      S nádychom pokrčte lakte a pomaly približujte hrudník k stene; telo držte rovné a lopatky nechajte priblížiť k sebe. S výdychom sa odtlačte späť, kým nemáte ruky vystreté. Jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát.\n    ',
  },
  ex107: {
    title: 'Krúženie bokmi',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá o niečo širšie ako boky, kolená mierne povolené, dlane na bokoch.\n      <br/>\n      Pomaly opisujte bokmi kruh: posuňte ich doprava, dopredu, doľava a dozadu; hornú časť tela držte vzpriamene, ramená v pokoji a chodidlá celou plochou na podlahe. Pokojne dýchajte. Každý kruh trvá asi 6 sekúnd; zakaždým zmeňte smer krúženia. Opakujte 8-krát.\n    ',
  },
  ex108: {
    title: 'Krúženie rukami',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, kolená mierne povolené, ruky pozdĺž tela.\n      <br/>\n      Oboma vystretými rukami opíšte veľký, pomalý kruh: s nádychom ich zdvihnite dopredu do výšky ramien a ďalej nahor nad hlavu; s výdychom ich spúšťajte do strán cez výšku ramien a späť dole k stehnám. Brušné svaly držte jemne stiahnuté a neprehýbajte spodnú časť chrbta. Každý kruh trvá asi 6 sekúnd. Opakujte 12-krát.\n    ',
  },
  ex109: {
    title: 'Sťahovanie uteráka',
    descr:
      '\n      Východisková poloha: vzpriamený sed na stoličke, chodidlá na podlahe, oboma rukami držíte uterák o niečo širšie ako ramená, ruky visia pred vami a uterák leží na stehnách.\n      <br/>\n      S nádychom zdvihnite napnutý uterák vystretými rukami dopredu a nahor nad hlavu, tak ďaleko, ako je to pohodlné bez prehýbania chrbta. S výdychom ťahajte konce uteráka od seba a spúšťajte ho pred tvárou do výšky hrudníka, pričom pokrčíte lakte a stiahnete ich nadol a dozadu, takže sa lopatky priblížia k sebe. S nádychom ho znova zdvihnite nad hlavu. Uterák majte vždy pred sebou, nikdy nie za krkom. Jedno opakovanie trvá asi 4 sekundy. Opakujte 16-krát.\n    ',
  },
  ex110: {
    title: 'Výdrž v mostíku',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podložke na šírku bokov a blízko zadku, ruky pozdĺž tela dlaňami nadol.\n      <br/>\n      S výdychom stiahnite sedacie a brušné svaly a zdvihnite boky, kým telo nevytvorí priamku od ramien po kolená, bez prehnutia spodnej časti chrbta. Vydržte v tejto polohe 15 sekúnd a pokojne dýchajte, potom pomaly spustite boky na podložku. Urobte 2 výdrže a medzi nimi sa uvoľnite.\n    ',
  },
  ex111: {
    title: 'Skrížené dotyky kolien',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, ruky pozdĺž tela, blízko steny alebo operadla stoličky, ak si nie ste istí rovnováhou.\n      <br/>\n      Zdvihnite pravé koleno a dotknite sa ho ľavou rukou, chrbát držte rovný a veľmi sa nepredkláňajte, potom chodidlo položte. Potom zdvihnite ľavé koleno a dotknite sa ho pravou rukou. Pokojne dýchajte. Jeden dotyk trvá asi 2 sekundy. Opakujte 12-krát, striedavo na obe strany.\n    ',
  },
  ex112: {
    title: 'Výstupy na schod',
    descr:
      '\n      Východisková poloha: vzpriamený stoj pred nízkym, stabilným schodom, napríklad spodným schodom schodiska, chodidlá na šírku bokov, ak potrebujete oporu, jednu ruku na zábradlí alebo na stene.\n      <br/>\n      Položte pravé chodidlo na schod a s výdychom vystrite pravú nohu a vystúpte hore, ľavé chodidlo priložte k nemu; chrbát držte vzpriamený. S nádychom zostúpte späť dole najprv ľavou, potom pravou nohou. Jedno opakovanie trvá asi 4 sekundy. Cvik urobte 8-krát, začínajúc pravou nohou, potom vymeňte nohy a zopakujte ho 8-krát, začínajúc ľavou nohou.\n    ',
  },
  ex113: {
    title: 'Kľuk na kolenách',
    descr:
      '\n      Východisková poloha: opora o dlane a kolená na podložke, dlane o niečo širšie ako ramená, kolená za bokmi, takže telo tvorí priamku od hlavy po kolená, brušné svaly jemne stiahnuté.\n      <br/>\n      S nádychom pokrčte lakte a pomaly spúšťajte hrudník k podložke, telo držte rovné od hlavy po kolená. S výdychom sa odtlačte späť hore. Jedno opakovanie trvá asi 4 sekundy; nenechajte spodnú časť chrbta prepadnúť. Opakujte 8-krát.\n    ',
  },
  ex114: {
    title: 'Predpaženie s otočením',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá o niečo širšie ako boky, kolená mierne povolené, ruky predpažené vo výške ramien, dlane spojené.\n      <br/>\n      S výdychom otočte hornú časť tela a ruky doprava, boky a ľavá päta sa otáčajú s vami, aby sa chrbát prudko nevytáčal, a sledujte dlane očami. S nádychom sa vráťte do stredu. Potom sa rovnako otočte doľava. Jedno opakovanie trvá asi 4 sekundy. Opakujte 8-krát, striedavo na obe strany.\n    ',
  },
  ex115: {
    title: 'Pomalý horolezec',
    descr:
      '\n      Východisková poloha: vysoká planka: dlane na podložke pod ramenami, ruky vystreté, nohy natiahnuté dozadu s oporou o prsty na nohách, telo v priamke od hlavy po päty, brušné svaly stiahnuté.\n      <br/>\n      Boky držte vodorovne a chrbát rovný, pomaly priťahujte pravé koleno pod telom dopredu k hrudníku, potom vráťte chodidlo späť. Potom rovnako pritiahnite ľavé koleno. Pokojne dýchajte a pohybujte sa kontrolovane. Jeden krok trvá asi 2 sekundy. Opakujte 16-krát, striedavo. Ak je to príliš náročné, oprite si dlane o stabilnú lavicu alebo o sedadlo pohovky.\n    ',
  },
  ex116: {
    title: 'Brušné dýchanie',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, kolená pokrčené, chodidlá na podložke, jedna dlaň položená na hrudníku a druhá na bruchu.\n      <br/>\n      Pomaly sa nadychujte nosom asi 2 sekundy, brucho sa pritom dvíha pod dlaňou a hrudník zostáva takmer v pokoji. Jemne vydychujte ústami asi 2 sekundy, brucho pritom klesá. Ramená a krk držte uvoľnené. Každý nádych s výdychom trvá asi 4 sekundy. Opakujte 8-krát. Ak sa bolesť zhoršuje, prestaňte a oddýchnite si.\n    ',
  },
  ex117: {
    title: 'Výpony na špičky',
    descr:
      '\n      Východisková poloha: vzpriamený stoj za stoličkou, dlane zľahka opreté o operadlo, chodidlá na šírku bokov, chrbát rovný.\n      <br/>\n      S výdychom sa vytiahnite na špičky, päty zdvihnite tak vysoko, ako je to pohodlné, a telo držte rovné. S nádychom pomaly spustite päty na podlahu. Jedno opakovanie trvá asi 2 sekundy. Opakujte 16-krát.\n    ',
  },
  ex118: {
    title: 'Výpad do strany',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, dlane na bokoch.\n      <br/>\n      Urobte široký krok doprava a s nádychom pokrčte pravé koleno a vysuňte boky dozadu; ľavá noha zostáva vystretá, chrbát rovný, obe chodidlá celou plochou na podlahe a pravé koleno nad chodidlom. S výdychom sa odrazte pravým chodidlom a vráťte sa do východiskovej polohy. Potom rovnako vykročte doľava. Jedno opakovanie trvá asi 4 sekundy; do výpadu choďte len tak hlboko, ako je to pohodlné. Opakujte 12-krát, striedavo na obe strany.\n    ',
  },
  ex119: {
    title: 'Výpady vpred',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, dlane na bokoch, blízko steny alebo stoličky, ktorej sa môžete v prípade potreby pridržať.\n      <br/>\n      Vykročte pravou nohou dopredu a s nádychom pokrčte obe kolená, zadné koleno spúšťajte k podlahe, trup držte vzpriamený a predné koleno nad členkom. S výdychom sa odrazte predným chodidlom a vráťte sa do stoja. Jedno opakovanie trvá asi 4 sekundy; do výpadu choďte len tak hlboko, ako je to pohodlné. Cvik urobte 8-krát s výkrokom pravou nohou, potom vymeňte nohy a zopakujte ho 8-krát ľavou nohou.\n    ',
  },
  ex120: {
    title: 'Naťahovanie T – Y v stoji',
    descr:
      '\n      Východisková poloha: vzpriamený stoj, chodidlá na šírku bokov, ruky upažené vo výške ramien dlaňami dopredu, takže telo tvorí písmeno T.\n      <br/>\n      S nádychom pomaly zdvihnite ruky nahor a šikmo nad hlavu, aby telo tvorilo písmeno Y, a natiahnite celé telo nahor; päty držte na podlahe a brušné svaly jemne stiahnuté, aby sa spodná časť chrbta neprehýbala. Chvíľu zostaňte v natiahnutí, potom s výdychom spustite ruky späť do výšky ramien. Jedno opakovanie trvá asi 8 sekúnd. Opakujte 3-krát.\n    ',
  },
  ex121: {
    title: 'Naťahovanie celého tela',
    descr:
      '\n      Východisková poloha: ľah na chrbte na podložke, nohy vystreté, ruky pozdĺž tela.\n      <br/>\n      S nádychom pomaly zdvihnite ruky ponad hlavu a položte ich na podložku za sebou, potom sa natiahnite: rukami sa naťahujte jedným smerom a pätami druhým, čím predĺžite celé telo. Udržte natiahnutie niekoľko sekúnd a pokojne dýchajte, potom sa s výdychom uvoľnite a vráťte ruky pozdĺž tela. Jedno opakovanie trvá asi 8 sekúnd. Opakujte 3-krát. Ak sa vám spodná časť chrbta prehýba alebo bolí, pokrčte kolená.\n    ',
  },
};

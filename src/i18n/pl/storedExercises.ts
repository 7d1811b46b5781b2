import type { ExerciseTexts } from '../types';

/**
 * Polish titles and instructions of the exercises; a missing one shows in English. Each
 * description is one line: the starting position, then the movement, each paragraph ending in
 * its full stop and followed by a break mark and one space.
 */
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Spłaszczanie odcinka lędźwiowego',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce swobodnie wzdłuż tułowia, głowa oparta na macie.<br/> Zrób wydech i lekko napnij mięśnie brzucha, przechylając miednicę tak, aby dolna część pleców przylgnęła płasko do maty. Utrzymaj tę pozycję przez 30 sekund, oddychając spokojnie i nie wstrzymując oddechu, a następnie zrób wdech i rozluźnij się. Wykonaj 2 takie utrzymania, odpoczywając przez kilka oddechów między nimi. Jeśli ból się nasila, przerwij i odpocznij.',
  },
  ex2: {
    title: 'Opuszczanie kolan na boki',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte i złączone, stopy płasko na podłodze, ręce rozłożone na boki na wysokości barków, dłonie skierowane w dół.<br/> Zrób wydech i powoli opuść oba kolana w prawo tak daleko, jak jest to wygodne, utrzymując oba barki na macie. Zrób wdech i wróć kolanami do środka. Następnym razem opuść je w ten sam sposób w lewo i wróć do środka. Poruszaj się powoli i tylko w zakresie bez bólu, około 6 sekund na powtórzenie. Powtórz 12 razy, na zmianę w obie strony (po 6 razy w każdą stronę).',
  },
  ex3: {
    title: 'Przechylanie miednicy',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wzdłuż tułowia, dolna część pleców w naturalnym, lekko wygiętym ułożeniu.<br/> Zrób wydech i łagodnie przechyl miednicę do tyłu, tak aby dolna część pleców spłaszczyła się na macie. Zrób wdech i pozwól miednicy wrócić do środka, a potem przechyl ją lekko w przeciwną stronę, tak aby dolna część pleców nieco uniosła się nad matę, i ponownie wróć do środka. Pośladki pozostają na macie, a ruch jest mały, powolny i bezbolesny, około 4 sekund na powtórzenie. Powtórz 16 razy.',
  },
  ex4: {
    title: 'Wyciąganie ręki w klęku podpartym',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie pod barkami, kolana pod biodrami, plecy proste, głowa w linii pleców, wzrok skierowany na matę.<br/> Lekko napnij mięśnie brzucha. Zrób wydech i powoli wyciągnij prawą rękę do przodu na wysokość barku, kciukiem do góry, nie pozwalając, aby plecy się zapadały lub skręcały. Zrób wdech i odłóż dłoń z powrotem na matę. Następnie w ten sam sposób wyciągnij do przodu lewą rękę i odłóż ją. Około 4 sekund na powtórzenie. Powtórz 12 razy, na zmianę rękami (po 6 razy każdą ręką).',
  },
  ex5: {
    title: 'Przysiad przy ścianie',
    descr:
      'Pozycja wyjściowa: stanie tyłem do ściany, plecy oparte o ścianę, stopy na szerokość bioder i około 30 centymetrów od ściany, ręce swobodnie wzdłuż boków.<br/> Zrób wydech i powoli zsuń się plecami w dół po ścianie, uginając kolana do około 45 stopni lub mniej, jeśli tak jest wygodniej, z kolanami w linii stóp. Utrzymaj tę pozycję przez 15 sekund, trzymając plecy przy ścianie i oddychając spokojnie, a następnie powoli przesuń się po ścianie z powrotem w górę do pozycji stojącej. Wykonaj 2 takie utrzymania, odpoczywając między nimi.',
  },
  ex6: {
    title: 'Ściskanie poduszki',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, złożona poduszka lub miękka piłka między kolanami, ręce wzdłuż tułowia.<br/> Zrób wydech i ściśnij poduszkę kolanami, lekko napinając mięśnie brzucha i pośladków, podczas gdy dolna część pleców pozostaje na macie. Zrób wdech i rozluźnij się. Około 2 sekund na powtórzenie. Powtórz 12 razy.',
  },
  ex7: {
    title: 'Skłony boczne',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, kolana lekko ugięte, ręce zwisają wzdłuż boków, wzrok skierowany przed siebie.<br/> Zrób wydech i powoli pochyl tułów w prawo, przesuwając prawą dłoń w dół po zewnętrznej stronie uda, bez pochylania się do przodu ani do tyłu. Zrób wdech i wróć do wyprostowanej pozycji. Pochylaj się tylko tak daleko, jak jest to wygodne, około 3 sekund na powtórzenie. Powtórz 8 razy, a następnie zmień stronę i powtórz 8 razy w lewo.',
  },
  ex8: {
    title: 'Przysiady',
    descr:
      'Pozycja wyjściowa: stanie tyłem do krzesła, stopy na szerokość barków, palce stóp skierowane lekko na zewnątrz, plecy proste, ręce wyciągnięte do przodu na wysokości barków.<br/> Zrób wdech i ugnij kolana i biodra jak przy siadaniu, przesuwając biodra do tyłu, z prostymi plecami i kolanami nad palcami stóp, aż pośladki prawie dotkną krzesła. Zrób wydech i ponownie wstań. Około 3 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex9: {
    title: 'Mostek biodrowy',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder i blisko pośladków, ręce wzdłuż tułowia, dłonie skierowane w dół.<br/> Zrób wydech, napnij pośladki i unieś biodra, aż barki, biodra i kolana znajdą się w jednej linii, bez wyginania dolnej części pleców. Zrób wdech i powoli opuść biodra na matę. Około 3 sekund na powtórzenie. Powtórz 8 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex10: {
    title: 'Wyciąganie nogi w klęku podpartym',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie pod barkami, kolana pod biodrami, plecy proste, głowa w linii pleców, wzrok skierowany na matę.<br/> Lekko napnij mięśnie brzucha. Zrób wydech i powoli wysuń prawą nogę do tyłu po macie, a następnie unieś ją wyprostowaną na wysokość bioder, utrzymując biodra na jednym poziomie i nie pozwalając, aby plecy się zapadały. Zrób wdech i opuść kolano z powrotem na matę. Następnie wykonaj to samo lewą nogą. Około 4 sekund na powtórzenie. Powtórz 12 razy, na zmianę nogami (po 6 razy każdą nogą).',
  },
  ex11: {
    title: 'Przyciąganie obu kolan do klatki piersiowej',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, oba kolana ugięte i uniesione w stronę klatki piersiowej (unoś po jednej nodze), dłonie oparte na kolanach, głowa na macie.<br/> Zrób wydech i łagodnie przyciągnij oba kolana do klatki piersiowej, aż poczujesz przyjemne rozciąganie w dolnej części pleców. Pozostań tak przez kilka sekund, oddychając spokojnie, a następnie zrób wdech i pozwól kolanom się oddalić, aż ręce będą prawie wyprostowane. Około 8 sekund na powtórzenie. Powtórz 8 razy, a następnie postaw stopy z powrotem na macie, jedną po drugiej. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex12: {
    title: 'Zginanie i prostowanie stóp',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, nogi wyprostowane i rozluźnione, ręce wzdłuż tułowia, głowa oparta na macie lub na małej poduszce.<br/> Przyciągnij palce i stopy do siebie, a następnie odsuń je od siebie, w swobodnym, równym rytmie około 1 sekundy na powtórzenie. Przez cały czas oddychaj spokojnie i swobodnie. Powtórz 16 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex13: {
    title: 'Przesuwanie pięty',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wzdłuż tułowia.<br/> Zrób wydech i powoli przesuń prawą piętę po macie, aż noga się wyprostuje, utrzymując dolną część pleców i miednicę nieruchomo. Zrób wdech i przesuń piętę z powrotem. Następnie wykonaj to samo lewą nogą. Około 3 sekund na powtórzenie. Powtórz 16 razy, na zmianę nogami (po 8 razy każdą nogą). Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex14: {
    title: 'Pływak w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, ręce wyciągnięte do przodu, nogi proste, czoło oparte na złożonym ręczniku; jeśli dolna część pleców jest niewygodnie ułożona, mała poduszka pod brzuchem.<br/> Lekko napnij mięśnie brzucha. Zrób wydech i unieś prawą rękę oraz lewą nogę kilka centymetrów nad matę, utrzymując głowę w linii tułowia i patrząc w dół. Zrób wdech i opuść je. Następnie w ten sam sposób unieś lewą rękę i prawą nogę, po czym je opuść. Około 3 sekund na powtórzenie. Powtórz 12 razy, na zmianę stronami (po 6 razy każdą parą).',
  },
  ex15: {
    title: 'Odwodzenie ugiętego kolana',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wzdłuż tułowia, miednica ułożona poziomo.<br/> Zrób wydech i pozwól, aby prawe kolano powoli opadło na bok tak daleko, jak jest to wygodne, utrzymując miednicę nieruchomo, a lewe kolano skierowane w górę. Zrób wdech i wróć kolanem do środka. Następnie wykonaj to samo lewym kolanem. Około 3 sekund na powtórzenie. Powtórz 16 razy, na zmianę nogami (po 8 razy każdą nogą). Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex16: {
    title: 'Naprzemienne dotykanie piętą maty',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, ręce wzdłuż tułowia; unieś nogi, jedną po drugiej, tak aby biodra i kolana były zgięte pod kątem prostym, a golenie równoległe do podłogi, dolna część pleców oparta na macie.<br/> Lekko napnij mięśnie brzucha, tak aby dolna część pleców pozostała na macie. Zrób wydech i powoli opuść prawą stopę, aż pięta dotknie maty, utrzymując kolano ugięte. Zrób wdech i unieś nogę z powrotem. Następnie wykonaj to samo lewą nogą. Około 4 sekund na powtórzenie. Powtórz 16 razy, na zmianę nogami (po 8 razy każdą nogą), a następnie opuść stopy, jedną po drugiej.',
  },
  ex17: {
    title: 'Napinanie mięśni brzucha',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, opuszki palców oparte na podbrzuszu tuż przy wewnętrznej stronie kości biodrowych.<br/> Zrób wdech. Zrób wydech i łagodnie wciągnij podbrzusze w stronę kręgosłupa, aż poczujesz pod palcami lekkie napięcie; plecy i miednica się nie poruszają. Utrzymaj napięcie przez około 3 sekundy, oddychając spokojnie, a następnie rozluźnij się na około 3 sekundy. Używaj tylko niewielkiego wysiłku, około 6 sekund na powtórzenie. Powtórz 16 razy. Jeśli ból się nasila, przerwij i odpocznij.',
  },
  ex18: {
    title: 'Marsz w leżeniu',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wzdłuż tułowia.<br/> Lekko napnij mięśnie brzucha. Zrób wydech i powoli unieś prawą stopę nad matę, aż kolano znajdzie się nad biodrem, utrzymując miednicę poziomo, a plecy nieruchomo. Zrób wdech i postaw stopę. Następnie w ten sam sposób unieś i opuść lewą stopę. Jedno powtórzenie, prawą i lewą nogą, trwa około 5 sekund. Powtórz 12 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex19: {
    title: 'Wyprost pleców w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, nogi proste, ręce wzdłuż tułowia, dłonie zwrócone do ud, czoło oparte na złożonym ręczniku.<br/> Zrób wydech, ściągnij łopatki do tyłu i unieś głowę oraz klatkę piersiową kilka centymetrów nad matę, utrzymując wydłużoną szyję i patrząc w dół; stopy pozostają na macie. Zrób wdech i powoli opuść się. Unoś się tylko tak wysoko, jak jest to wygodne, około 4 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex20: {
    title: 'Skręt tułowia w klęku podpartym',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie pod barkami, kolana pod biodrami, plecy proste, wzrok skierowany na matę.<br/> Zrób wdech i powoli unieś prawą rękę bokiem w górę, w stronę sufitu, obracając klatkę piersiową i głowę za dłonią. Zrób wydech, opuść rękę i wsuń ją pod tułów obok lewej dłoni, dłonią do góry, obracając klatkę piersiową w lewo, a następnie odłóż dłoń z powrotem na matę. Następnym razem wykonaj to samo lewą ręką. Utrzymuj biodra nad kolanami i poruszaj się w wygodnym zakresie, około 8 sekund na powtórzenie. Powtórz 12 razy, na zmianę rękami (po 6 razy każdą ręką).',
  },
  ex21: {
    title: 'Pies myśliwski',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie pod barkami, kolana pod biodrami, plecy proste, głowa w linii pleców, wzrok skierowany na matę.<br/> Lekko napnij mięśnie brzucha. Zrób wydech i powoli wyciągnij prawą rękę do przodu, a lewą nogę do tyłu, aż obie znajdą się w linii tułowia, nie pozwalając, aby plecy się zapadały, a biodra obracały. Zrób wdech i odłóż dłoń oraz kolano z powrotem na matę. Następnie w ten sam sposób wyciągnij lewą rękę i prawą nogę. Około 4 sekund na powtórzenie. Powtórz 12 razy, na zmianę stronami (po 6 razy na każdą stronę).',
  },
  ex22: {
    title: 'Mostek z rolowaniem kręgosłupa',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wzdłuż tułowia, dłonie skierowane w dół.<br/> Zrób wydech i przechyl miednicę tak, aby dolna część pleców spłaszczyła się na macie, a następnie kontynuuj, odrywając plecy od maty odcinek po odcinku, aż barki, biodra i kolana znajdą się w jednej linii. Zrób wdech i powoli odkładaj plecy z powrotem na matę: najpierw górną część pleców, potem dolną, a na końcu miednicę. Około 6 sekund na powtórzenie. Powtórz 12 razy.',
  },
  ex23: {
    title: 'Wyprost tułowia z podporem rąk',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, nogi proste i rozluźnione, dłonie płasko na macie obok barków, łokcie ugięte blisko tułowia, czoło oparte na macie.<br/> Zrób wydech i powoli unieś się na przedramiona, z łokciami pod barkami, podczas gdy miednica pozostaje na macie. Jeśli jest to wygodne, odepchnij się dłońmi i częściowo wyprostuj ręce, aby unieść klatkę piersiową nieco wyżej, podczas gdy biodra i nogi leżą rozluźnione na macie. Zrób wdech i wróć na przedramiona, a potem na matę. Jeśli ruch nasila ból, pozostań na przedramionach. Około 10 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex24: {
    title: 'Rozciąganie tylnej części uda z ręcznikiem',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, oba kolana ugięte, stopy płasko na podłodze, ręcznik założony na podeszwę prawej stopy, jego końce trzymane w obu dłoniach.<br/> Przyciągnij prawe kolano w stronę klatki piersiowej. Zrób wydech i powoli wyprostuj kolano, wypychając stopę w stronę sufitu, aż poczujesz łagodne rozciąganie z tyłu uda; dolna część pleców i głowa pozostają na macie. Pozostań tak przez kilka spokojnych oddechów, a następnie ugnij kolano i opuść stopę na matę. Około 8 sekund na powtórzenie. Powtórz 2 razy, a następnie zmień nogę i powtórz 2 razy lewą nogą.',
  },
  ex25: {
    title: 'Unoszenie rąk i nóg w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, ręce wyciągnięte do przodu, nogi proste, czoło oparte na złożonym ręczniku; jeśli dolna część pleców jest niewygodnie ułożona, mała poduszka pod brzuchem.<br/> Lekko napnij mięśnie brzucha i pośladków. Zrób wydech i unieś obie ręce kilka centymetrów nad matę, a potem unieś również obie nogi o kilka centymetrów, utrzymując głowę w linii tułowia i patrząc w dół; pozostań tak przez chwilę. Zrób wdech i opuść ręce i nogi. Unoś je tylko trochę, bez wyginania szyi ani dolnej części pleców, około 4 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex26: {
    title: 'Unoszenie ramion w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, ręce wzdłuż tułowia, dłonie skierowane w dół, nogi proste, czoło oparte na złożonym ręczniku.<br/> Zrób wydech, ściągnij łopatki do tyłu i w dół w stronę pośladków i unieś obie ręce kilka centymetrów nad matę, podczas gdy głowa pozostaje na ręczniku. Zrób wdech i opuść ręce. Około 3 sekund na powtórzenie. Powtórz 12 razy.',
  },
  ex27: {
    title: 'Ściąganie łopatek',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, bez opierania się o oparcie, stopy płasko na podłodze na szerokość bioder, łokcie zgięte pod kątem prostym blisko boków, przedramiona skierowane do przodu.<br/> Zrób wydech i ściągnij łopatki do siebie i w dół, przesuwając łokcie do tyłu i otwierając klatkę piersiową, bez unoszenia barków. Utrzymaj przez około 2 sekundy, a następnie zrób wdech i rozluźnij się na około 2 sekundy: około 4 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex28: {
    title: 'Wyprost pleców w siadzie',
    descr:
      'Pozycja wyjściowa: siad na krześle, którego oparcie sięga mniej więcej do połowy pleców, stopy płasko na podłodze, dłonie splecione za głową, łokcie rozłożone na boki.<br/> Zrób wdech i łagodnie odchyl górną część pleców do tyłu nad górną krawędzią oparcia, unosząc klatkę piersiową i patrząc lekko w górę, bez odchylania głowy do tyłu. Zrób wydech i wróć do wyprostowanej pozycji. Poruszaj tylko górną częścią pleców i pozostań w wygodnym zakresie, około 3 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex29: {
    title: 'Przesuwanie rąk po ścianie',
    descr:
      'Pozycja wyjściowa: stanie z plecami, pośladkami i głową przy ścianie, stopy mały krok od niej, ręce ugięte, łokcie na wysokości barków, grzbiety dłoni i przedramiona oparte o ścianę.<br/> Zrób wdech i powoli przesuń ręce w górę po ścianie tak wysoko, jak jest to wygodne, utrzymując je w kontakcie ze ścianą i nie odrywając od niej dolnej części pleców. Zrób wydech i przesuń ręce z powrotem w dół, ściągając łopatki do siebie. Około 4 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex30: {
    title: 'Skręty tułowia w siadzie',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze na szerokość bioder, kolana i biodra zgięte pod kątem prostym, ręce skrzyżowane na klatce piersiowej, dłonie na przeciwległych barkach.<br/> Zrób wydech i powoli obróć tułów i głowę w prawo tak daleko, jak jest to wygodne, utrzymując miednicę i kolana skierowane do przodu. Zrób wdech i wróć do środka. Zrób wydech i w ten sam sposób obróć się w lewo, a następnie wróć do środka. Jedno powtórzenie, w obie strony, trwa około 6 sekund. Powtórz 8 razy.',
  },
  ex31: {
    title: 'Otwieranie klatki piersiowej',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, opuszki palców oparte z tyłu głowy, łokcie skierowane do przodu i zbliżone do siebie przed twarzą.<br/> Zrób wdech i szeroko rozsuń łokcie na boki, ściągając łopatki do siebie i unosząc mostek, z głową prosto, nie wypychaną do przodu przez dłonie. Zrób wydech i zbliż łokcie z powrotem do siebie przed twarzą. Około 3 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex32: {
    title: 'Unoszenie barków',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, ręce swobodnie zwisają wzdłuż boków, głowa prosto, broda lekko cofnięta.<br/> Zrób wdech i powoli unieś oba barki w stronę uszu. Zrób wydech i pozwól im opaść w dół i lekko do tyłu, rozluźniając szyję. Około 4 sekund na powtórzenie: 2 sekundy w górę, 2 sekundy w dół. Powtórz 8 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex33: {
    title: 'Deska na przedramionach',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie z podparciem na przedramionach, łokcie pod barkami, przedramiona równoległe, palce stóp podwinięte, wzrok skierowany na matę.<br/> Napnij mięśnie brzucha i pośladków. Zrób wydech i unieś znad maty najpierw kolana, a potem biodra, aż ciało utworzy prostą linię od głowy do pięt, nie pozwalając, aby biodra opadały lub unosiły się zbyt wysoko. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, a następnie opuść kolana i biodra na matę. Jeśli to zbyt trudne, pozostaw kolana na macie. Wykonaj 2 takie utrzymania, odpoczywając między nimi.',
  },
  ex34: {
    title: 'Przyciąganie kolana do klatki piersiowej',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, oba kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wzdłuż tułowia.<br/> Zrób wydech i przyciągnij prawe kolano w stronę klatki piersiowej, obejmując je obiema dłońmi od tyłu uda, i łagodnie przybliżaj je, aż poczujesz przyjemne rozciąganie w dolnej części pleców i w pośladku; lewa stopa pozostaje na macie. Zrób wdech i postaw prawą stopę z powrotem na macie. Około 4 sekund na powtórzenie. Powtórz 8 razy, a następnie zmień stronę i powtórz 8 razy lewym kolanem.',
  },
  ex35: {
    title: 'Muszelka',
    descr:
      'Pozycja wyjściowa: leżenie na prawym boku na macie, biodra i kolana ugięte, pięty w linii pośladków, głowa oparta na dolnej ręce lub na małej poduszce, górna dłoń na biodrze, miednica ustawiona pionowo.<br/> Trzymając stopy razem, zrób wydech i unieś górne kolano, otwierając nogi jak muszlę, bez odchylania miednicy do tyłu. Zrób wdech i opuść kolano. Około 2 sekund na powtórzenie. Powtórz 12 razy, a następnie zmień stronę, połóż się na lewym boku i powtórz 12 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex36: {
    title: 'Odwodzenie nogi w staniu',
    descr:
      'Pozycja wyjściowa: stanie prosto obok krzesła, lewa dłoń na jego oparciu, stopy złączone, ciężar ciała na lewej nodze.<br/> Zrób wydech i unieś wyprostowaną prawą nogę w bok, z palcami stopy skierowanymi do przodu, utrzymując tułów wyprostowany, bez przechylania się. Zrób wdech i opuść nogę. Około 3 sekund na powtórzenie. Powtórz 8 razy, a następnie zmień stronę, trzymając się krzesła prawą dłonią, i powtórz 8 razy lewą nogą.',
  },
  ex37: {
    title: 'Unoszenie nogi w leżeniu bokiem',
    descr:
      'Pozycja wyjściowa: leżenie na prawym boku na macie, głowa oparta na wyciągniętej dolnej ręce lub na małej poduszce, dolne kolano ugięte dla równowagi, górna noga prosta w linii tułowia, górna dłoń oparta na macie przed klatką piersiową.<br/> Zrób wydech i unieś górną nogę mniej więcej na wysokość biodra, z palcami stopy skierowanymi do przodu, bez odchylania miednicy do tyłu. Zrób wdech i opuść ją. Około 2 sekund na powtórzenie. Powtórz 8 razy, a następnie zmień stronę, połóż się na lewym boku i powtórz 8 razy prawą nogą.',
  },
  ex38: {
    title: 'Wyprost nogi w tył w staniu',
    descr:
      'Pozycja wyjściowa: stanie przodem do oparcia krzesła, obie dłonie na oparciu, stopy na szerokość bioder, tułów wyprostowany, mięśnie brzucha lekko napięte.<br/> Zrób wydech i przesuń wyprostowaną prawą nogę nieco do tyłu, napinając pośladek, bez wyginania dolnej części pleców i bez pochylania się do przodu. Zrób wdech i cofnij nogę. Około 3 sekund na powtórzenie. Powtórz 8 razy, a następnie zmień stronę i powtórz 8 razy lewą nogą.',
  },
  ex39: {
    title: 'Skłon boczny z sięganiem w siadzie',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze na szerokość bioder, dłonie oparte na udach.<br/> Zrób wdech i sięgnij prawą ręką w górę i lekko nad głową w lewo, wydłużając prawą stronę ciała, a oba pośladki pozostają na krześle. Zrób wydech i opuść dłoń na udo. Około 2 sekund na powtórzenie. Powtórz 12 razy, a następnie zmień stronę i powtórz 12 razy lewą ręką.',
  },
  ex40: {
    title: 'Unoszenie wyprostowanej nogi',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, lewe kolano ugięte, stopa płasko na podłodze, prawa noga prosto na macie, ręce wzdłuż tułowia.<br/> Napnij mięśnie uda wyprostowanej nogi, zrób wydech i unieś ją na wysokość ugiętego kolana, utrzymując plecy na macie. Zrób wdech i powoli ją opuść. Około 2 sekund na powtórzenie. Powtórz 8 razy, a następnie zmień stronę, ugnij prawe kolano i powtórz 8 razy lewą nogą.',
  },
  ex41: {
    title: 'Unoszenie kolana w staniu',
    descr:
      'Pozycja wyjściowa: stanie prosto obok krzesła, lewa dłoń na jego oparciu, stopy na szerokość bioder, mięśnie brzucha lekko napięte.<br/> Zrób wydech i unieś prawe kolano do przodu na wysokość biodra, utrzymując tułów wyprostowany i nieruchomy. Zrób wdech i postaw stopę. Około 2 sekund na powtórzenie. Powtórz 6 razy, a następnie zmień stronę, trzymając się krzesła prawą dłonią, i powtórz 6 razy lewym kolanem.',
  },
  ex42: {
    title: 'Skręt kręgosłupa w leżeniu',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte i złączone, stopy płasko na podłodze, ręce rozłożone na boki na wysokości barków, dłonie skierowane w dół.<br/> Zrób wydech i powoli opuść oba kolana w prawo tak daleko, jak jest to wygodne, utrzymując oba barki na macie; jeśli to przyjemne, łagodnie obróć głowę w lewo. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, a następnie wróć kolanami do środka. Potem zmień stronę: opuść kolana w lewo i utrzymaj przez 15 sekund. Wykonaj jedno utrzymanie na każdą stronę.',
  },
  ex43: {
    title: 'Otwieranie książki',
    descr:
      'Pozycja wyjściowa: leżenie na prawym boku na macie, biodra i kolana zgięte pod kątem prostym, głowa na małej poduszce, obie ręce wyciągnięte do przodu na wysokości barków, dłonie złączone.<br/> Zrób wdech i przenieś górną rękę w górę i na drugą stronę, obracając klatkę piersiową i głowę za nią, podczas gdy kolana pozostają złączone na macie; idź tylko tak daleko, jak jest to wygodne. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, a następnie przenieś rękę z powrotem. Potem zmień stronę, połóż się na lewym boku i utrzymaj przez 15 sekund. Wykonaj jedno utrzymanie na każdą stronę.',
  },
  ex44: {
    title: 'Unoszenie ręki w siadzie',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, ręce zwisają wzdłuż boków, głowa prosto, barki rozluźnione.<br/> Zrób wdech i powoli unieś prawą rękę do przodu i w górę tak wysoko, jak jest to wygodne, kciukiem do góry, bez unoszenia barku w stronę ucha i bez odchylania się do tyłu. Zrób wydech i opuść rękę. Około 4 sekund na powtórzenie. Powtórz 8 razy, a następnie zmień stronę i powtórz 8 razy lewą ręką. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex45: {
    title: 'Deska bokiem na kolanach',
    descr:
      'Pozycja wyjściowa: leżenie na prawym boku na macie z podparciem na prawym przedramieniu, łokieć pod barkiem, kolana ugięte mniej więcej pod kątem prostym, barki, biodra i kolana w jednej linii, górna dłoń na biodrze.<br/> Zrób wydech i unieś biodra nad matę, aż ciało utworzy prostą linię od głowy do kolan. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, a następnie opuść biodra. Potem zmień stronę, połóż się na lewym boku i utrzymaj przez 15 sekund. Wykonaj jedno utrzymanie na każdą stronę.',
  },
  ex46: {
    title: 'Unoszenie rąk w leżeniu',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wyprostowane wzdłuż tułowia, dłonie skierowane w dół.<br/> Zrób wdech i powoli unieś obie ręce w górę i nad głowę w stronę maty za sobą, tak daleko, jak jest to wygodne, bez wyginania dolnej części pleców. Zrób wydech i opuść ręce z powrotem wzdłuż boków. Około 3 sekund na powtórzenie. Powtórz 12 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex47: {
    title: 'Koci grzbiet 1',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie pod barkami, kolana pod biodrami, plecy proste, głowa w linii pleców, wzrok skierowany w dół.<br/> Zrób wydech, lekko napnij mięśnie brzucha i powoli zaokrąglij plecy w górę, w stronę sufitu, pozwalając głowie swobodnie opaść. Zrób wdech i wróć do prostych pleców. Wykonuj ruch powoli i w zakresie bez bólu, około 4 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex48: {
    title: 'Koci grzbiet 2',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie pod barkami, kolana pod biodrami, plecy proste, głowa w linii pleców, wzrok skierowany w dół.<br/> Zrób wdech i powoli pozwól plecom lekko opaść w stronę podłogi, unosząc mostek i patrząc lekko do przodu, bez odchylania głowy do tyłu. Zrób wydech i wróć do prostych pleców. Ruch ma być mały i bezbolesny, około 4 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex49: {
    title: 'Koci grzbiet 3',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, kolana pod biodrami, dłonie ustawione mniej więcej o długość dłoni przed barkami, plecy proste, wzrok skierowany w dół.<br/> Zrób wydech i powoli opuść klatkę piersiową w stronę maty, utrzymując proste ręce i biodra nad kolanami, aż poczujesz łagodne rozciąganie w górnej części pleców i w barkach. Zrób wdech i wróć do pozycji wyjściowej. Około 4 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex50: {
    title: 'Niepełny brzuszek',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, prawe kolano ugięte, stopa płasko na podłodze, lewa noga prosta, dłonie wnętrzem w dół pod lędźwiami, aby zachować ich naturalne wygięcie, głowa na macie.<br/> Lekko napnij mięśnie brzucha. Zrób wydech i unieś kilka centymetrów nad matę najpierw głowę, a potem barki, z lekko cofniętą brodą i szyją w linii tułowia, bez spłaszczania dolnej części pleców. Zrób wdech i opuść się. Około 2 sekund na powtórzenie. Powtórz 12 razy.',
  },
  ex51: {
    title: 'Zegar miednicy',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wzdłuż tułowia; wyobraź sobie tarczę zegara na brzuchu, z godziną 12 przy pępku, 6 przy kości łonowej, a 3 i 9 przy kościach biodrowych.<br/> Oddychając spokojnie, powoli przechyl miednicę w stronę godziny 12, tak aby dolna część pleców się spłaszczyła, a następnie przetocz ją w stronę godziny 3 (prawe biodro nieco niżej), godziny 6 (dolna część pleców lekko wygięta) i godziny 9 (lewe biodro nieco niżej) i z powrotem do 12, jednym płynnym, małym okręgiem. Około 8 sekund na jeden okrąg. Powtórz 16 razy, w połowie zmieniając kierunek okręgu.',
  },
  ex52: {
    title: 'Wymachy nogi w leżeniu bokiem',
    descr:
      'Pozycja wyjściowa: leżenie na prawym boku na macie, głowa oparta na dolnej ręce, dolne kolano ugięte dla równowagi, górna noga prosta w linii tułowia i lekko uniesiona nad matę.<br/> Zrób wydech i przenieś górną nogę do przodu przed tułów, z prostym kolanem, utrzymując miednicę i plecy nieruchomo. Zrób wdech i przenieś ją z powrotem w linię tułowia. Około 2 sekund na powtórzenie. Powtórz 8 razy, a następnie zmień stronę, połóż się na lewym boku i powtórz 8 razy prawą nogą.',
  },
  ex54: {
    title: 'Przesunięcie bioder do pięt',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie nieco przed barkami, kolana pod biodrami, plecy proste, wzrok skierowany na matę.<br/> Zrób wydech i powoli przesuń biodra do tyłu w stronę pięt, nie ruszając dłoni, tak aby ręce wyciągnęły się do przodu: najpierw do połowy, potem dalej, aż usiądziesz blisko pięt z głową między rękami, tak daleko, jak jest to wygodne. Zrób wdech i powoli wróć do przodu, przez pozycję w połowie drogi, do klęku podpartego. Około 8 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex55: {
    title: 'Unoszenie rąk w literę T',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, czoło oparte na złożonym ręczniku, nogi proste, ręce rozłożone na boki na wysokości barków tak, aby ciało tworzyło literę T, kciuki skierowane w górę.<br/> Zrób wydech, ściągnij łopatki do siebie i unieś obie ręce kilka centymetrów nad matę, podczas gdy głowa pozostaje na ręczniku. Zrób wdech i opuść ręce. Około 2 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex56: {
    title: 'Unoszenie rąk w literę Y',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, czoło oparte na złożonym ręczniku, nogi proste, ręce wyciągnięte do przodu i skośnie na boki tak, aby ciało tworzyło literę Y, kciuki skierowane w górę.<br/> Zrób wydech, ściągnij łopatki do tyłu i w dół i unieś obie ręce kilka centymetrów nad matę, podczas gdy głowa pozostaje na ręczniku. Zrób wdech i opuść ręce. Około 2 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex57: {
    title: 'Unoszenie rąk w literę W',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, czoło oparte na złożonym ręczniku, nogi proste, łokcie ugięte i rozłożone na boki, dłonie na wysokości głowy, tak aby ręce tworzyły literę W.<br/> Zrób wydech, ściągnij łopatki do siebie i unieś łokcie i dłonie kilka centymetrów nad matę, podczas gdy głowa pozostaje na ręczniku. Zrób wdech i opuść ręce. Około 2 sekund na powtórzenie. Powtórz 8 razy.',
  },
  ex58: {
    title: 'Mostek z marszem',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na podłodze na szerokość bioder, ręce wzdłuż tułowia, dłonie skierowane w dół.<br/> Zrób wydech i unieś biodra do mostka, tak aby barki, biodra i kolana znalazły się w jednej linii. Utrzymując biodra uniesione i na jednym poziomie, powoli unieś prawą stopę kilka centymetrów nad matę i postaw ją, a następnie zrób to samo lewą stopą, oddychając spokojnie. Każde uniesienie stopy to jedno powtórzenie, około 3 sekund. Powtórz 16 razy, na zmianę nogami (po 8 razy każdą nogą), a następnie powoli opuść biodra; odpocznij z biodrami na macie, kiedy tylko potrzebujesz.',
  },
  ex59: {
    title: 'Naprzemienne unoszenie rąk w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, poduszka pod brzuchem, czoło oparte na złożonym ręczniku, ręce wyciągnięte do przodu na macie nieco szerzej niż barki, nogi proste.<br/> Zrób wydech i unieś prawą rękę kilka centymetrów nad matę, łagodnie ściągając łopatkę do tyłu, podczas gdy głowa pozostaje na ręczniku. Zrób wdech i opuść ją. Następnie wykonaj to samo lewą ręką. Poruszaj się powoli i bez bólu, około 3 sekund na powtórzenie. Powtórz 16 razy, na zmianę rękami (po 8 razy każdą ręką).',
  },
  ex60: {
    title: 'Naprzemienne unoszenie nóg w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, poduszka pod brzuchem, czoło oparte na złożonych dłoniach lub na ręczniku, nogi proste.<br/> Napnij prawy pośladek, zrób wydech i unieś wyprostowaną prawą nogę kilka centymetrów nad matę, bez skręcania miednicy i bez wyginania dolnej części pleców. Zrób wdech i opuść ją. Następnie wykonaj to samo lewą nogą. Około 2 sekund na powtórzenie. Powtórz 16 razy, na zmianę nogami (po 8 razy każdą nogą). Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex61: {
    title: 'Pies myśliwski w staniu',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, ręce wzdłuż tułowia, mięśnie brzucha lekko napięte, w pobliżu ściany lub oparcia krzesła, aby móc się ich dotknąć, jeśli stracisz równowagę.<br /> Z wydechem unieś prawą rękę do przodu i w górę, mniej więcej na wysokość głowy, i jednocześnie przesuń wyprostowaną lewą nogę nieco do tyłu, tak aby palce stopy tylko oderwały się od podłogi, utrzymując tułów wyprostowany i nie wyginając dolnej części pleców. Z wdechem wróć do pozycji wyjściowej. Następnie w ten sam sposób unieś lewą rękę i przesuń do tyłu prawą nogę, po czym wróć. Jedno powtórzenie trwa około 3 sekund. Powtórz 16 razy, na zmianę stronami.',
  },
  ex62: {
    title: 'Pies myśliwski z utrzymaniem',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie pod barkami, kolana pod biodrami, plecy płaskie, głowa w linii kręgosłupa, wzrok skierowany na matę.<br /> Lekko napnij mięśnie brzucha i z wydechem wyciągnij prawą rękę do przodu, a lewą nogę do tyłu, aż obie znajdą się w linii tułowia, nie wyżej, utrzymując biodra na jednym poziomie, a plecy nieruchomo. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, a następnie wróć do klęku podpartego. Zmień stronę: wyciągnij lewą rękę i prawą nogę i w ten sam sposób utrzymaj pozycję przez 15 sekund. Wykonaj jedno utrzymanie na każdą stronę.',
  },
  ex63: {
    title: 'Deska na kolanach',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie z podparciem na przedramionach, łokcie pod barkami, kolana na macie, wzrok skierowany na matę.<br /> Napnij mięśnie brzucha i pośladków i z wydechem unieś biodra i tułów nad matę, tak aby ciało utworzyło prostą linię od głowy do kolan, z oparciem na przedramionach i kolanach. Z wdechem powoli opuść biodra z powrotem na matę. Każde powtórzenie trwa około 2 sekund; nie pozwól, aby dolna część pleców się zapadała, a jeśli ruch jest niewygodny, unoś się tylko trochę. Powtórz 8 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex64: {
    title: 'Deska na kolanach',
    descr:
      'Pozycja wyjściowa: deska na kolanach: oparcie na przedramionach i kolanach na macie, łokcie pod barkami, ciało w prostej linii od głowy do kolan, mięśnie brzucha lekko napięte, wzrok skierowany na matę.<br /> Z wydechem wyprostuj prawą nogę za sobą i unieś ją, aż znajdzie się w linii tułowia, utrzymując biodra na jednym poziomie, a plecy proste. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, a następnie opuść kolano na matę. Zmień nogę i utrzymaj pozycję z uniesioną lewą nogą przez 15 sekund. Wykonaj jedno utrzymanie każdą nogą, a jeśli potrzebujesz, odpocznij między nimi.',
  },
  ex65: {
    title: 'Mostek na jednej nodze',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na macie na szerokość bioder, ręce wzdłuż tułowia, dłonie skierowane w dół.<br /> Wyprostuj prawą nogę tak, aby znalazła się w linii lewego uda. Z wydechem wciśnij lewą stopę w matę i unieś biodra, aż ciało utworzy prostą linię od barków do kolana, utrzymując miednicę na jednym poziomie. Z wdechem powoli opuść biodra na matę. Jedno powtórzenie trwa około 4 sekund. Wykonaj ćwiczenie 8 razy z uniesioną prawą nogą, a następnie zmień nogę i powtórz je 8 razy z uniesioną lewą nogą.',
  },
  ex66: {
    title: 'Pozycja niedźwiedzia',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, dłonie pod barkami, kolana pod biodrami, palce stóp podwinięte, plecy płaskie, kolana uniesione kilka centymetrów nad matę, wzrok skierowany na matę.<br /> Napnij mięśnie brzucha i utrzymuj plecy płaskie i nieruchome, bez unoszenia bioder, oddychając spokojnie i nie wstrzymując oddechu. Utrzymaj tę pozycję przez 15 sekund, a następnie opuść kolana i odpocznij. Wykonaj 2 takie utrzymania, rozluźniając się między nimi.',
  },
  ex67: {
    title: 'Deska bokiem',
    descr:
      'Pozycja wyjściowa: leżenie na prawym boku na macie z podparciem na prawym przedramieniu, łokieć dokładnie pod barkiem, nogi proste i ułożone jedna na drugiej, głowa, biodra i stopy w jednej linii. Lewa dłoń spoczywa na lewym biodrze.<br /> Z wydechem unieś biodra nad matę, tak aby ciało utworzyło prostą linię od głowy do stóp, z oparciem na przedramieniu i na bocznej krawędzi dolnej stopy. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, a następnie powoli opuść biodra. Zmień stronę: połóż się na lewym boku i utrzymaj pozycję na lewym przedramieniu przez 15 sekund. Wykonaj jedno utrzymanie na każdą stronę. Jeśli to zbyt trudne, pozostaw kolano dolnej nogi ugięte na macie.',
  },
  ex68: {
    title: 'Sfinks',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, nogi proste i rozluźnione, przedramiona na macie obok głowy, czoło oparte na macie.<br /> Z wydechem powoli unieś głowę i klatkę piersiową i oprzyj się na przedramionach, z łokciami pod barkami, patrząc na matę nieco przed sobą. Biodra i nogi pozostają rozluźnione na macie. Z wdechem powoli opuść się z powrotem. Jedno powtórzenie trwa około 4 sekund, 2 sekundy w górę i 2 sekundy w dół; unoś się tylko tak wysoko, jak jest to wygodne. Powtórz 8 razy.',
  },
  ex69: {
    title: 'Przysiad z uniesieniem rąk',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, palce stóp skierowane lekko na zewnątrz, ręce wzdłuż tułowia, plecy proste.<br /> Unieś wyprostowane ręce do przodu na wysokość barków. Z wdechem ugnij kolana i przesuń biodra do tyłu do półprzysiadu, z prostymi plecami i kolanami nad stopami. Z wydechem wyprostuj nogi i wstań, trzymając ręce nadal przed sobą, a następnie unieś ręce nad głowę i wyciągnij się w górę. Opuść ręce wzdłuż boków. Każde powtórzenie trwa około 4 sekund; poruszaj się płynnie i schodź w przysiad tylko tak głęboko, jak jest to wygodne. Powtórz 4 razy.',
  },
  ex70: {
    title: 'Zawias biodrowy',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, kolana lekko ugięte, dłonie na biodrach, plecy proste, wzrok skierowany przed siebie.<br /> Z wdechem przesuń biodra do tyłu i pochyl tułów do przodu z bioder, mniej więcej do 45 stopni, utrzymując plecy proste, nie zaokrąglone, a kolana lekko ugięte. Z wydechem napnij pośladki i wróć do postawy wyprostowanej. Jedno powtórzenie trwa około 3 sekund. W ten sposób pochylaj się z prostymi plecami w codziennym życiu. Powtórz 8 razy.',
  },
  ex71: {
    title: 'Podnoszenie z podłogi',
    descr:
      'Pozycja wyjściowa: stanie blisko lekkiego przedmiotu leżącego na podłodze przed tobą, na przykład pustego pudełka lub małej butelki wody, stopy nieco szerzej niż biodra, plecy proste.<br /> Z wdechem zejdź do przysiadu, uginając kolana i biodra, z prostymi plecami, i chwyć przedmiot obiema dłońmi. Z wydechem wstań, korzystając z siły nóg, trzymając przedmiot blisko ciała i nie skręcając tułowia. Następnie w ten sam sposób zejdź do przysiadu i odłóż przedmiot z powrotem na podłogę. Jedno powtórzenie trwa około 3 sekund; używaj tylko lekkiego przedmiotu. Powtórz 8 razy.',
  },
  ex72: {
    title: 'Zginanie kolan w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, czoło oparte na złożonych dłoniach, nogi proste i rozluźnione.<br /> Z wydechem powoli ugnij prawe kolano i przyciągnij piętę w stronę pośladka tak daleko, jak jest to wygodne, utrzymując biodra na macie. Z wdechem opuść nogę z powrotem na matę. Następnie w ten sam sposób ugnij i opuść lewą nogę. Jedno powtórzenie trwa około 3 sekund. Powtórz 8 razy, na zmianę nogami.',
  },
  ex73: {
    title: 'Rozciąganie klatki piersiowej w staniu',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, ręce za plecami, dłonie splecione na wysokości pośladków, wzrok skierowany przed siebie.<br /> Z wdechem ściągnij barki do tyłu, zbliż łopatki do siebie i łagodnie odsuń wyprostowane ręce nieco od pleców, otwierając klatkę piersiową, bez pochylania się do przodu i bez wyginania dolnej części pleców. Utrzymuj głowę w linii tułowia. Z wydechem rozluźnij ręce i barki. Jedno powtórzenie trwa około 3 sekund. Powtórz 8 razy.',
  },
  ex74: {
    title: 'Wyprost na wałku z ręcznika',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na macie. Mocno zwinięty ręcznik leży w poprzek maty pod górną częścią pleców, na wysokości łopatek. Dłonie są splecione za głową i utrzymują ją lekko nad matą, łokcie skierowane do przodu.<br /> Z wdechem pozwól, aby głowa podtrzymywana dłońmi i górna część pleców łagodnie opadły do tyłu na wałek z ręcznika, rozsuwając łokcie na boki, tak aby klatka piersiowa się otworzyła. Dolna część pleców pozostaje rozluźniona, a pośladki zostają na macie. Z wydechem wróć głową i łokciami do pozycji wyjściowej, nie ciągnąc za szyję. Jedno powtórzenie trwa około 3 sekund, a ruch ma być niewielki. Powtórz 8 razy.',
  },
  ex75: {
    title: 'Przechylanie miednicy przy ścianie',
    descr:
      'Pozycja wyjściowa: stanie plecami do ściany, pięty mniej więcej o długość stopy od niej, kolana lekko ugięte, ręce wzdłuż tułowia. Pośladki i łopatki dotykają ściany, a za dolną częścią pleców pozostaje niewielka, naturalna przestrzeń.<br /> Z wydechem napnij mięśnie brzucha i przechyl miednicę tak, aby dolna część pleców przylgnęła płasko do ściany. Z wdechem rozluźnij się i pozwól, aby naturalna przestrzeń powróciła. Jedno powtórzenie trwa około 3 sekund. Powtórz 8 razy.',
  },
  ex76: {
    title: 'Wypychanie bioder w klęku',
    descr:
      'Pozycja wyjściowa: klęk prosty na macie, pod kolanami złożony ręcznik, kolana na szerokość bioder, ciało wyprostowane od kolan do głowy, dłonie na biodrach.<br /> Z wdechem przesuń biodra do tyłu i opuść pośladki w stronę pięt, pochylając wyprostowany tułów lekko do przodu, bez zaokrąglania pleców. Z wydechem napnij pośladki i wypchnij biodra do przodu, aż znów znajdziesz się w klęku prostym, bez wyginania dolnej części pleców. Jedno powtórzenie trwa około 3 sekund. Powtórz 8 razy.',
  },
  ex77: {
    title: 'Koci grzbiet w staniu',
    descr:
      'Pozycja wyjściowa: stanie, stopy na szerokość bioder, kolana lekko ugięte, tułów nieco pochylony do przodu z bioder, plecy proste, dłonie oparte na udach tuż nad kolanami.<br /> Z wydechem zaokrąglij plecy w górę, podwijając miednicę i pozwalając głowie opaść między ręce. Z wdechem powoli ponownie wyprostuj plecy i łagodnie wysuń klatkę piersiową do przodu, patrząc przed siebie, bez wyginania dolnej części pleców. Jedno powtórzenie trwa około 3 sekund; poruszaj się płynnie. Powtórz 8 razy.',
  },
  ex78: {
    title: 'Unoszenie ugiętej nogi w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, czoło oparte na złożonych dłoniach, nogi proste. Płaska poduszka pod brzuchem może sprawić, że pozycja będzie wygodniejsza.<br /> Napnij mięśnie brzucha i ugnij prawe kolano pod kątem prostym, tak aby podeszwa stopy była zwrócona w stronę sufitu. Z wydechem napnij prawy pośladek i unieś udo kilka centymetrów nad matę, utrzymując biodra na macie i nie wyginając dolnej części pleców. Z wdechem opuść udo i wyprostuj nogę. Następnie wykonaj to samo lewą nogą. Jedno powtórzenie trwa około 3 sekund. Powtórz 8 razy, na zmianę nogami. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex79: {
    title: 'Rozciąganie boczne w leżeniu',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, nogi proste i złączone, ręce wyciągnięte za głowę na macie, tak daleko, jak jest to wygodne.<br /> Z wydechem przesuń obie stopy i obie dłonie nieco w prawo po macie, tak aby ciało łagodnie wygięło się w kształt półksiężyca i aby poczuć rozciąganie wzdłuż lewego boku. Plecy i pośladki pozostają na macie. Z wdechem wróć do prostej linii. Następnie w ten sam sposób wygnij się w lewo i wróć. Jedno powtórzenie trwa około 3 sekund. Powtórz 8 razy, na zmianę stronami.',
  },
  ex80: {
    title: 'Rotacje nóg',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, nogi proste i lekko rozstawione, ręce wzdłuż tułowia. Płaska poduszka pod głową może sprawić, że pozycja będzie wygodniejsza.<br /> Z wydechem powoli obróć obie nogi w biodrach do środka, tak aby kolana i palce stóp zwróciły się ku sobie. Z wdechem obróć je na zewnątrz, tak aby palce stóp skierowały się na boki. Plecy pozostają rozluźnione i nieruchome, a ruch jest łagodny. Jedno powtórzenie trwa około 3 sekund. Powtórz 8 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex81: {
    title: 'Odwrotne rozpiętki w siadzie',
    descr:
      'Pozycja wyjściowa: siad na przedniej części krzesła, stopy płasko na podłodze, wyprostowany tułów lekko pochylony do przodu z bioder, ręce zwisają obok nóg, dłonie zwrócone do siebie, szyja w linii pleców.<br /> Z wydechem ściągnij łopatki do siebie i unieś obie ręce bokiem mniej więcej na wysokość barków, z lekko ugiętymi łokciami, bez unoszenia barków i bez podnoszenia głowy. Z wdechem powoli opuść ręce. Jedno powtórzenie trwa około 3 sekund. Powtórz 8 razy.',
  },
  ex82: {
    title: 'Aniołki na śniegu',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na macie, ręce na macie wzdłuż tułowia, dłonie skierowane w górę.<br /> Z wdechem powoli przesuń obie ręce po macie na boki i w górę w stronę głowy, tak daleko, jak jest to wygodne, utrzymując je na macie, a dolną część pleców opartą o matę. Z wydechem przesuń je z powrotem w dół wzdłuż tułowia. Jedno powtórzenie trwa około 3 sekund; poruszaj się spokojnie. Powtórz 8 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex83: {
    title: 'Rozciąganie w pozycji szczeniaka',
    descr:
      'Pozycja wyjściowa: klęk podparty na macie, kolana pod biodrami, dłonie ustawione nieco przed barkami, plecy płaskie, wzrok skierowany na matę.<br /> Z wydechem przesuń dłonie nieco dalej do przodu i opuść klatkę piersiową w stronę maty, utrzymując biodra nad kolanami i proste ręce, aż poczujesz łagodne rozciąganie w barkach i w górnej części pleców. Jeśli jest to wygodne, oprzyj czoło na macie. Z wdechem wróć do klęku podpartego. Jedno powtórzenie trwa około 3 sekund; nie pozwól, aby dolna część pleców się zapadała, i pozostań w zakresie bez bólu. Powtórz 8 razy.',
  },
  ex84: {
    title: 'Dotykanie barków w podporze na kolanach',
    descr:
      'Pozycja wyjściowa: podpór na kolanach: dłonie na macie pod barkami, ręce proste, kolana na macie za biodrami, tak aby ciało tworzyło prostą linię od głowy do kolan, mięśnie brzucha lekko napięte.<br /> Utrzymując biodra na jednym poziomie, a tułów nieruchomo, unieś prawą dłoń i dotknij nią lewego barku, a następnie odłóż dłoń z powrotem na matę. Potem lewą dłonią dotknij prawego barku. Oddychaj spokojnie. Jedno dotknięcie trwa około 2 sekund. Powtórz 8 razy, na zmianę dłońmi.',
  },
  ex85: {
    title: 'Napinanie pośladków',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na macie na szerokość bioder, ręce wzdłuż tułowia, plecy rozluźnione.<br /> Z wydechem delikatnie ściśnij pośladki, bez unoszenia bioder i bez dociskania pleców do maty. Utrzymaj napięcie przez chwilę, a następnie z wdechem rozluźnij się. Pozycja się nie zmienia; pracują tylko mięśnie. Jedno powtórzenie trwa około 2 sekund. Powtórz 8 razy. Jeśli ból się nasila, przerwij i odpocznij.',
  },
  ex86: {
    title: 'Zataczanie łuku rękami w leżeniu na brzuchu',
    descr:
      'Pozycja wyjściowa: leżenie na brzuchu na macie, nogi proste, ręce wyciągnięte do przodu na macie za głową, czoło oparte na małym zwiniętym ręczniku.<br /> Napnij mięśnie brzucha i pośladków. Z wydechem unieś ręce i głowę kilka centymetrów nad matę, patrząc na matę. Utrzymując je uniesione, przenieś ręce szerokim łukiem na boki i w dół w stronę bioder, a następnie z wdechem przenieś je z powrotem na boki i do przodu i opuść na matę. Jedno powtórzenie trwa około 4 sekund; unoś się tylko trochę i utrzymuj wydłużoną szyję. Powtórz 16 razy.',
  },
  ex87: {
    title: 'Rozciąganie klatki piersiowej w drzwiach',
    descr:
      'Pozycja wyjściowa: stanie prosto w otworze drzwi, stopy na szerokość bioder, ręce wzdłuż tułowia.<br /> Unieś ręce bokiem i oprzyj przedramiona o framugę, z łokciami mniej więcej na wysokości barków. Zrób krok do przodu jedną stopą i łagodnie przenieś klatkę piersiową do przodu, aż poczujesz rozciąganie z przodu klatki piersiowej i barków. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, bez wyginania pleców, a następnie cofnij się i opuść ręce. Wykonaj 2 takie utrzymania, rozluźniając się między nimi.',
  },
  ex88: {
    title: 'Cofanie brody w leżeniu',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na macie, ręce wzdłuż tułowia, głowa oparta na macie lub na cienkiej poduszce, wzrok skierowany w sufit.<br /> Z wydechem łagodnie przyciągnij brodę w stronę szyi, jak przy bardzo małym skinieniu głową, tak aby tył szyi się wydłużył, a głowa przesunęła się lekko po macie; nie unoś głowy. Z wdechem rozluźnij się. Jedno powtórzenie trwa około 3 sekund, a ruch ma być mały i łagodny. Powtórz 8 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex89: {
    title: 'Stanie na jednej nodze',
    descr:
      'Pozycja wyjściowa: stanie prosto obok oparcia krzesła lub ściany, opuszki palców oparte o nie, stopy na szerokość bioder, mięśnie brzucha lekko napięte.<br /> Przenieś ciężar ciała na lewą nogę i unieś prawą stopę nieco nad podłogę, uginając kolano. Utrzymaj tę pozycję przez 10 sekund, stojąc prosto i oddychając spokojnie, a następnie postaw stopę. Następnym razem stań na prawej nodze i unieś lewą stopę. Wykonaj 4 utrzymania, po 2 na każdej nodze, rozluźniając się między nimi. Przytrzymaj się krzesła, kiedy tylko potrzebujesz podparcia.',
  },
  ex90: {
    title: 'Nacisk czołem na dłoń',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, barki rozluźnione, wzrok skierowany przed siebie, dłoń jednej ręki oparta na czole.<br /> Łagodnie naciśnij czołem na dłoń, która stawia opór, tak aby głowa się nie poruszyła; używaj tylko niewielkiej części swojej siły. Naciskaj przez około 2 sekundy z wydechem, a następnie rozluźnij się na około 2 sekundy z wdechem: około 4 sekund na powtórzenie. Nie wstrzymuj oddechu. Powtórz 8 razy. Jeśli ból się nasila, przerwij i odpocznij.',
  },
  ex91: {
    title: 'Nacisk tyłem głowy na dłonie',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, barki rozluźnione, wzrok skierowany przed siebie, dłonie splecione za głową, broda lekko cofnięta.<br /> Łagodnie naciśnij tyłem głowy na dłonie, które stawiają opór, tak aby głowa się nie poruszyła; używaj tylko niewielkiej części swojej siły. Naciskaj przez około 2 sekundy z wydechem, a następnie rozluźnij się na około 2 sekundy z wdechem: około 4 sekund na powtórzenie. Nie wstrzymuj oddechu. Powtórz 8 razy. Jeśli ból się nasila, przerwij i odpocznij.',
  },
  ex92: {
    title: 'Boczny nacisk głową na dłoń',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, dłonie na kolanach, barki rozluźnione, wzrok skierowany przed siebie.<br /> Unieś prawą dłoń i oprzyj ją na prawym boku głowy, nad uchem. Łagodnie naciśnij głową na dłoń w kierunku przechylenia w stronę barku, a dłonią stawiaj opór, tak aby głowa się nie poruszyła. Naciskaj przez około 2 sekundy z wydechem, a następnie rozluźnij się na około 2 sekundy z wdechem: około 4 sekund na powtórzenie. Powtórz 4 razy po prawej stronie, a następnie zmień stronę i powtórz 4 razy z lewą dłonią po lewej stronie głowy. Jeśli ból się nasila, przerwij i odpocznij.',
  },
  ex93: {
    title: 'Skrętny nacisk głową na dłoń',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, dłonie na kolanach, barki rozluźnione, wzrok skierowany przed siebie.<br /> Unieś prawą dłoń i oprzyj ją na prawej skroni i policzku. Łagodnie naciśnij głową na dłoń w kierunku skrętu w prawo, a dłonią stawiaj opór, tak aby głowa się nie poruszyła. Naciskaj przez około 2 sekundy z wydechem, a następnie rozluźnij się na około 2 sekundy z wdechem: około 4 sekund na powtórzenie. Powtórz 4 razy w prawo, a następnie zmień stronę i powtórz 4 razy z lewą dłonią, naciskając w lewo.',
  },
  ex94: {
    title: 'Skłony boczne głowy',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, dłonie na kolanach, barki rozluźnione, wzrok skierowany przed siebie.<br /> Z wydechem powoli przechyl głowę w stronę prawego barku, bez unoszenia barku i bez obracania głowy, aż poczujesz łagodne rozciąganie po lewej stronie szyi. Z wdechem wróć głową do środka. Następnie w ten sam sposób przechyl ją w stronę lewego barku i wróć. Pełne powtórzenie trwa około 8 sekund; poruszaj się powoli i płynnie, w zakresie bez bólu. Powtórz 8 razy.',
  },
  ex95: {
    title: 'Skręty głowy',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, dłonie na kolanach, barki rozluźnione, wzrok skierowany prosto przed siebie.<br /> Z wydechem powoli obróć głowę w prawo tak daleko, jak jest to wygodne, utrzymując brodę poziomo, a barki nieruchomo. Z wdechem obróć ją z powrotem i spójrz prosto przed siebie. Jedno powtórzenie trwa około 4 sekund; unikaj gwałtownych ruchów. Obróć głowę 4 razy w prawo, a następnie zmień stronę i obróć ją 4 razy w lewo.',
  },
  ex96: {
    title: 'Rozciąganie szyi po skosie',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, lewa dłoń trzyma krawędź siedziska obok ciała, barki rozluźnione, wzrok skierowany przed siebie.<br /> Obróć głowę lekko w prawo i z wydechem powoli opuść brodę w stronę prawej pachy, aż poczujesz łagodne rozciąganie po lewej stronie karku. Z wdechem powoli unieś głowę i znów spójrz przed siebie. Jedno powtórzenie trwa około 4 sekund. Wykonaj to 4 razy w prawo, a następnie zmień stronę, przytrzymaj siedzisko prawą dłonią i powtórz 4 razy w lewo.',
  },
  ex97: {
    title: 'Broda do klatki piersiowej',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, dłonie na kolanach, barki rozluźnione, wzrok skierowany przed siebie.<br /> Z wydechem powoli opuść brodę w stronę klatki piersiowej, aż poczujesz łagodne rozciąganie z tyłu szyi, utrzymując plecy proste, a barki rozluźnione. Z wdechem powoli unieś głowę, aż znów spojrzysz prosto przed siebie; nie odchylaj jej do tyłu. Jedno powtórzenie trwa około 8 sekund, 4 sekundy w dół i 4 sekundy w górę. Powtórz 8 razy.',
  },
  ex98: {
    title: 'Krążenia barków',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle lub stanie, ręce swobodnie zwisają wzdłuż tułowia, wzrok skierowany przed siebie.<br /> Z wdechem unieś oba barki w górę i do tyłu; z wydechem pozwól im opaść w dół i ponownie przesunąć się do przodu, zataczając płynny okrąg do tyłu. Utrzymuj głowę nieruchomo, a szyję wydłużoną. Jeden okrąg trwa około 2 sekund. Powtórz 8 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex99: {
    title: 'Rotacja zewnętrzna ramion',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle bez opierania się, stopy płasko na podłodze, łokcie zgięte pod kątem prostym i przy bokach, przedramiona skierowane do przodu, dłonie zwrócone do siebie.<br /> Z wydechem, trzymając łokcie przy bokach, obróć przedramiona na zewnątrz, rozsuwając dłonie na boki tak daleko, jak jest to wygodne, tak aby łopatki zbliżyły się do siebie, a klatka piersiowa się otworzyła. Z wdechem wróć dłońmi przed siebie. Jedno powtórzenie trwa około 2 sekund. Powtórz 8 razy. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex100: {
    title: 'Krążenia łokci',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle lub stanie, opuszki palców oparte na barkach, łokcie skierowane na boki.<br /> Zataczaj okręgi obydwoma łokciami: z wdechem przenieś je do przodu i w górę; z wydechem przesuń je do tyłu i w dół, tak aby łopatki zbliżyły się do siebie w tylnej części okręgu. Utrzymuj głowę nieruchomo, a szyję rozluźnioną. Jeden okrąg trwa około 2 sekund. Powtórz 8 razy.',
  },
  ex101: {
    title: 'Rozciąganie ramienia przed klatką piersiową',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle lub stanie, barki rozluźnione, ręce wzdłuż tułowia, wzrok skierowany przed siebie.<br /> Unieś wyprostowaną prawą rękę na wysokość barku i przenieś ją przed klatką piersiową w lewo. Połóż lewą dłoń na prawym ramieniu tuż nad łokciem i z wydechem łagodnie przyciągnij rękę bliżej klatki piersiowej, aż poczujesz rozciąganie z tyłu prawego barku, utrzymując barki opuszczone, a głowę prosto. Z wdechem puść rękę i ją opuść. Jedno powtórzenie trwa około 4 sekund. Wykonaj to 8 razy prawą ręką, a następnie zmień stronę i powtórz 8 razy lewą ręką. Poruszaj się tylko w zakresie, który nie wywołuje bólu.',
  },
  ex102: {
    title: 'Rozciąganie zginaczy biodra w klęku',
    descr:
      'Pozycja wyjściowa: półklęk na macie: prawe kolano na macie na złożonym ręczniku, lewa stopa płasko na podłodze przed tobą, kolano zgięte pod kątem prostym, tułów wyprostowany, dłonie na biodrach lub jedna dłoń na krześle dla równowagi.<br /> Lekko napnij mięśnie brzucha i pośladków i z wydechem przesuń biodra do przodu, aż poczujesz rozciąganie z przodu prawego biodra, utrzymując tułów wyprostowany i nie wyginając dolnej części pleców. Z wdechem cofnij biodra. Jedno powtórzenie trwa około 4 sekund. Wykonaj to 8 razy, a następnie zmień stronę, uklęknij na lewym kolanie i powtórz 8 razy.',
  },
  ex103: {
    title: 'Odchylenie tułowia do tyłu w staniu',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, dłonie na dolnej części pleców, palce skierowane w dół, wzrok skierowany przed siebie.<br /> Z wdechem łagodnie odchyl się do tyłu, podpierając dłońmi dolną część pleców, z prostymi kolanami i głową w linii tułowia. Odchylaj się tylko trochę, w zakresie bez bólu. Z wydechem wróć do postawy wyprostowanej. Jedno powtórzenie trwa około 4 sekund, 2 sekundy do tyłu i 2 sekundy w górę. Powtórz 8 razy. Przerwij, jeśli ból się nasila lub promieniuje do nogi.',
  },
  ex104: {
    title: 'Rozciąganie przy ścianie',
    descr:
      'Pozycja wyjściowa: stanie przodem do ściany, mniej więcej krok od niej, stopy na szerokość bioder, ręce wzdłuż tułowia.<br /> Oprzyj dłonie o ścianę mniej więcej na wysokości talii. Odejdź stopami do tyłu i pochyl się do przodu z bioder, aż ręce będą proste, a plecy płaskie i równoległe do podłogi, z głową między rękami. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie i pozwalając barkom i plecom się rozciągnąć. Następnie podejdź do ściany i wyprostuj się. Wykonaj 2 takie utrzymania, rozluźniając się między nimi.',
  },
  ex105: {
    title: 'Martwy robak',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, ręce uniesione prosto w górę w stronę sufitu, biodra i kolana zgięte pod kątem prostym, tak aby golenie były równoległe do podłogi. Dolna część pleców łagodnie spoczywa na macie.<br /> Lekko napnij mięśnie brzucha. Z wydechem powoli wyciągnij prawą rękę do tyłu za głowę, a lewą nogę do przodu, nie dotykając podłogi i nie pozwalając, aby dolna część pleców oderwała się od maty. Z wdechem wróć do pozycji wyjściowej. Następnie wykonaj to samo lewą ręką i prawą nogą i znów wróć. Jedno powtórzenie trwa około 4 sekund; wykonuj ruch tylko tak daleko, jak możesz utrzymać plecy nieruchomo. Powtórz 16 razy, na zmianę stronami.',
  },
  ex106: {
    title: 'Pompka przy ścianie',
    descr:
      'Pozycja wyjściowa: stanie przodem do ściany, nieco dalej niż na długość ręki od niej, dłonie na ścianie na wysokości barków i nieco szerzej niż barki, ciało proste od głowy do pięt.<br /> Z wdechem ugnij łokcie i powoli zbliż klatkę piersiową do ściany, utrzymując ciało proste i pozwalając łopatkom zbliżyć się do siebie. Z wydechem odepchnij się, aż ręce będą proste. Jedno powtórzenie trwa około 4 sekund. Powtórz 8 razy.',
  },
  ex107: {
    title: 'Krążenia bioder',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy nieco szerzej niż biodra, kolana lekko ugięte, dłonie na biodrach.<br /> Powoli zataczaj biodrami okrąg: przesuń je w prawo, do przodu, w lewo i do tyłu, utrzymując tułów wyprostowany, barki nieruchomo, a stopy płasko na podłodze. Oddychaj spokojnie. Każdy okrąg trwa około 6 sekund; za każdym razem zmieniaj kierunek okręgu. Powtórz 8 razy.',
  },
  ex108: {
    title: 'Krążenia ramion',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, kolana lekko ugięte, ręce wzdłuż tułowia.<br /> Zatocz obiema wyprostowanymi rękami duży, powolny okrąg: z wdechem unieś je do przodu na wysokość barków i dalej w górę nad głowę; z wydechem opuść je bokiem, przez wysokość barków, z powrotem do ud. Utrzymuj mięśnie brzucha lekko napięte i nie wyginaj dolnej części pleców. Każdy okrąg trwa około 6 sekund. Powtórz 12 razy.',
  },
  ex109: {
    title: 'Ściąganie ręcznika w dół',
    descr:
      'Pozycja wyjściowa: siad prosty na krześle, stopy płasko na podłodze, ręcznik trzymany obiema dłońmi nieco szerzej niż barki, ręce opuszczone przed sobą, ręcznik oparty na udach.<br /> Z wdechem unieś napięty ręcznik prostymi rękami do przodu i w górę nad głowę, tak wysoko, jak jest to wygodne bez wyginania pleców. Z wydechem rozciągnij końce ręcznika na boki i opuść go przed twarzą do wysokości klatki piersiowej, uginając łokcie i prowadząc je w dół i do tyłu, tak aby łopatki zbliżyły się do siebie. Z wdechem ponownie unieś go nad głowę. Zawsze trzymaj ręcznik przed sobą, nigdy za szyją. Jedno powtórzenie trwa około 4 sekund. Powtórz 16 razy.',
  },
  ex110: {
    title: 'Mostek z utrzymaniem',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na macie na szerokość bioder i blisko pośladków, ręce wzdłuż tułowia, dłonie skierowane w dół.<br /> Z wydechem napnij pośladki i mięśnie brzucha i unieś biodra, aż ciało utworzy prostą linię od barków do kolan, bez wyginania dolnej części pleców. Utrzymaj tę pozycję przez 15 sekund, oddychając spokojnie, a następnie powoli opuść biodra na matę. Wykonaj 2 takie utrzymania, rozluźniając się między nimi.',
  },
  ex111: {
    title: 'Naprzemienne dotykanie kolan',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, ręce wzdłuż tułowia, w pobliżu ściany lub oparcia krzesła, jeśli nie masz pewnej równowagi.<br /> Unieś prawe kolano i dotknij go lewą dłonią, utrzymując plecy proste i nie pochylając się mocno do przodu, a następnie postaw stopę. Potem unieś lewe kolano i dotknij go prawą dłonią. Oddychaj spokojnie. Jedno dotknięcie trwa około 2 sekund. Powtórz 12 razy, na zmianę stronami.',
  },
  ex112: {
    title: 'Wchodzenie na stopień',
    descr:
      'Pozycja wyjściowa: stanie prosto przed niskim, stabilnym stopniem, na przykład najniższym stopniem schodów, stopy na szerokość bioder, jedna dłoń na poręczy lub na ścianie, jeśli potrzebujesz podparcia.<br /> Postaw prawą stopę na stopniu i z wydechem wyprostuj prawą nogę, aby wejść na stopień, dostawiając do niej lewą stopę, z wyprostowanymi plecami. Z wdechem zejdź ze stopnia najpierw lewą stopą, potem prawą. Jedno powtórzenie trwa około 4 sekund. Wykonaj ćwiczenie 8 razy, zaczynając prawą nogą, a następnie zmień nogę i powtórz je 8 razy, zaczynając lewą nogą.',
  },
  ex113: {
    title: 'Pompka na kolanach',
    descr:
      'Pozycja wyjściowa: podpór na dłoniach i kolanach na macie, dłonie nieco szerzej niż barki, kolana za biodrami, tak aby ciało tworzyło prostą linię od głowy do kolan, mięśnie brzucha lekko napięte.<br /> Z wdechem ugnij łokcie i powoli opuść klatkę piersiową w stronę maty, utrzymując ciało proste od głowy do kolan. Z wydechem odepchnij się z powrotem w górę. Jedno powtórzenie trwa około 4 sekund; nie pozwól, aby dolna część pleców się zapadała. Powtórz 8 razy.',
  },
  ex114: {
    title: 'Skręt z wyciągniętymi rękami',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy nieco szerzej niż biodra, kolana lekko ugięte, ręce wyciągnięte do przodu na wysokości barków, dłonie złączone.<br /> Z wydechem obróć tułów i ręce w prawo, pozwalając, aby biodra i lewa pięta obracały się razem z tobą, tak aby plecy nie skręcały się gwałtownie, i śledź dłonie wzrokiem. Z wdechem wróć do środka. Następnie w ten sam sposób obróć się w lewo. Jedno powtórzenie trwa około 4 sekund. Powtórz 8 razy, na zmianę stronami.',
  },
  ex115: {
    title: 'Powolna wspinaczka',
    descr:
      'Pozycja wyjściowa: wysoka deska: dłonie na macie pod barkami, ręce proste, nogi wyciągnięte do tyłu i oparte na palcach stóp, ciało w prostej linii od głowy do pięt, mięśnie brzucha napięte.<br /> Utrzymując biodra na jednym poziomie, a plecy proste, powoli przyciągnij prawe kolano do przodu pod tułowiem w stronę klatki piersiowej, a następnie odstaw stopę z powrotem. Potem w ten sam sposób przyciągnij do przodu lewe kolano. Oddychaj spokojnie i poruszaj się w sposób kontrolowany. Jeden krok trwa około 2 sekund. Powtórz 16 razy, na zmianę nogami. Jeśli to zbyt wymagające, oprzyj dłonie na stabilnej ławce lub na siedzisku kanapy.',
  },
  ex116: {
    title: 'Oddychanie przeponowe',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, kolana ugięte, stopy płasko na macie, jedna dłoń oparta na klatce piersiowej, a druga na brzuchu.<br /> Powoli wciągaj powietrze nosem przez około 2 sekundy, pozwalając, aby brzuch unosił się pod dłonią, podczas gdy klatka piersiowa pozostaje prawie nieruchoma. Łagodnie wydychaj powietrze ustami przez około 2 sekundy, pozwalając, aby brzuch opadał. Utrzymuj barki i szyję rozluźnione. Każdy oddech trwa około 4 sekund. Powtórz 8 razy. Jeśli ból się nasila, przerwij i odpocznij.',
  },
  ex117: {
    title: 'Wspięcia na palce',
    descr:
      'Pozycja wyjściowa: stanie prosto za krzesłem, dłonie lekko oparte na oparciu, stopy na szerokość bioder, plecy proste.<br /> Z wydechem wespnij się na palce, unosząc pięty tak wysoko, jak jest to wygodne, i utrzymując ciało wyprostowane. Z wdechem powoli opuść pięty na podłogę. Jedno powtórzenie trwa około 2 sekund. Powtórz 16 razy.',
  },
  ex118: {
    title: 'Wykrok w bok',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, dłonie na biodrach.<br /> Zrób szeroki krok w prawo i z wdechem ugnij prawe kolano i przesuń biodra do tyłu, utrzymując lewą nogę prostą, plecy proste, obie stopy płasko na podłodze, a prawe kolano nad stopą. Z wydechem odepchnij się prawą stopą i wróć do pozycji wyjściowej. Następnie w ten sam sposób zrób krok w lewo. Jedno powtórzenie trwa około 4 sekund; schodź w wykrok tylko tak głęboko, jak jest to wygodne. Powtórz 12 razy, na zmianę stronami.',
  },
  ex119: {
    title: 'Wykroki w przód',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, dłonie na biodrach, w pobliżu ściany lub krzesła, aby w razie potrzeby przytrzymać się dla równowagi.<br /> Zrób krok do przodu prawą stopą i z wdechem ugnij oba kolana, opuszczając tylne kolano w stronę podłogi, z wyprostowanym tułowiem i przednim kolanem nad kostką. Z wydechem odepchnij się przednią stopą i wróć do stania. Jedno powtórzenie trwa około 4 sekund; schodź w wykrok tylko tak głęboko, jak jest to wygodne. Wykonaj ćwiczenie 8 razy, robiąc krok do przodu prawą nogą, a następnie zmień nogę i powtórz je 8 razy lewą nogą.',
  },
  ex120: {
    title: 'Rozciąganie T-Y w staniu',
    descr:
      'Pozycja wyjściowa: stanie prosto, stopy na szerokość bioder, ręce uniesione bokiem na wysokość barków, dłonie zwrócone do przodu, tak aby ciało tworzyło literę T.<br /> Z wdechem powoli unieś ręce w górę i skośnie nad głowę, tak aby ciało tworzyło literę Y, i wyciągnij całe ciało w górę, utrzymując pięty na podłodze, a mięśnie brzucha lekko napięte, tak aby dolna część pleców się nie wyginała. Pozostań chwilę w rozciągnięciu, a następnie z wydechem opuść ręce z powrotem na wysokość barków. Jedno powtórzenie trwa około 8 sekund. Powtórz 3 razy.',
  },
  ex121: {
    title: 'Rozciąganie całego ciała',
    descr:
      'Pozycja wyjściowa: leżenie na plecach na macie, nogi proste, ręce wzdłuż tułowia.<br /> Z wdechem powoli unieś ręce nad głowę i połóż je na macie za sobą, a następnie się wyciągnij: sięgaj dłońmi w jedną stronę, a piętami w drugą, wydłużając całe ciało. Utrzymaj rozciągnięcie przez kilka sekund, oddychając spokojnie, a następnie z wydechem rozluźnij się i przenieś ręce z powrotem wzdłuż tułowia. Jedno powtórzenie trwa około 8 sekund. Powtórz 3 razy. Jeśli dolna część pleców się wygina lub boli, ugnij kolana.',
  },
};

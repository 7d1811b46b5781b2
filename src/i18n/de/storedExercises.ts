import type { ExerciseTexts } from '../types';

// German titles and instructions of the exercises. Each description is the starting position,
// " <br/> " and the movement, so the slider shows two paragraphs.
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Lendenwirbelsäule abflachen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme entspannt neben dem Körper, Kopf auf der Matte abgelegt. <br/> Atmen Sie aus und spannen Sie sanft die Bauchmuskeln an, indem Sie das Becken so kippen, dass sich der untere Rücken flach gegen die Matte drückt. Halten Sie die Position 30 Sekunden lang und atmen Sie dabei ruhig weiter, ohne die Luft anzuhalten; atmen Sie dann ein und entspannen Sie sich. Führen Sie 2 Haltephasen aus, mit einer Pause von einigen Atemzügen dazwischen. Wenn die Schmerzen zunehmen, hören Sie auf und ruhen Sie sich aus.',
  },
  ex2: {
    title: 'Knie seitlich ablegen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt und geschlossen, Füße flach auf dem Boden, Arme auf Schulterhöhe zur Seite ausgestreckt, Handflächen nach unten. <br/> Atmen Sie aus und senken Sie beide Knie langsam so weit nach rechts, wie es angenehm ist; beide Schultern bleiben auf der Matte. Atmen Sie ein und bringen Sie die Knie zurück zur Mitte. Senken Sie sie beim nächsten Mal ebenso nach links und bringen Sie sie zurück zur Mitte. Bewegen Sie sich langsam und nur im schmerzfreien Bereich, etwa 6 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal, abwechselnd zu beiden Seiten (6-mal zu jeder Seite).',
  },
  ex3: {
    title: 'Beckenkippen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper, unterer Rücken in seiner natürlichen, leicht gewölbten Haltung. <br/> Atmen Sie aus und kippen Sie das Becken sanft nach hinten, sodass sich der untere Rücken flach auf die Matte legt. Atmen Sie ein und lassen Sie das Becken zur Mitte zurückkehren, kippen Sie es dann leicht in die andere Richtung, sodass sich der untere Rücken etwas von der Matte abhebt, und kehren Sie wieder zur Mitte zurück. Das Gesäß bleibt auf der Matte, die Bewegung bleibt klein, langsam und schmerzfrei, etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal.',
  },
  ex4: {
    title: 'Armstrecken im Vierfüßlerstand',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände unter den Schultern, Knie unter den Hüften, Rücken gerade, Kopf in Verlängerung des Rückens, Blick nach unten auf die Matte. <br/> Spannen Sie sanft die Bauchmuskeln an. Atmen Sie aus und strecken Sie den rechten Arm langsam bis auf Schulterhöhe nach vorn, der Daumen zeigt nach oben, ohne dass der Rücken durchhängt oder sich verdreht. Atmen Sie ein und setzen Sie die Hand wieder auf die Matte. Strecken Sie dann ebenso den linken Arm nach vorn und setzen Sie ihn wieder ab. Etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal, abwechselnd mit beiden Armen (6-mal mit jedem Arm).',
  },
  ex5: {
    title: 'Wandsitzen',
    descr:
      'Ausgangsposition: Stand mit dem Rücken an einer Wand, Füße hüftbreit und etwa 30 Zentimeter von der Wand entfernt, Arme entspannt neben dem Körper. <br/> Atmen Sie aus und lassen Sie den Rücken langsam an der Wand nach unten gleiten, indem Sie die Knie bis etwa 45 Grad beugen, oder weniger, wenn das angenehmer ist; die Knie zeigen in Richtung der Füße. Halten Sie die Position 15 Sekunden lang, den Rücken an der Wand, und atmen Sie ruhig; gleiten Sie dann langsam wieder nach oben in den Stand. Führen Sie 2 Haltephasen aus, mit einer Pause dazwischen.',
  },
  ex6: {
    title: 'Kissen zusammendrücken',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, ein gefaltetes Kissen oder ein weicher Ball zwischen den Knien, Arme neben dem Körper. <br/> Atmen Sie aus und drücken Sie das Kissen mit den Knien zusammen; spannen Sie dabei sanft Bauch und Gesäß an, während der untere Rücken auf der Matte bleibt. Atmen Sie ein und entspannen Sie sich. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal.',
  },
  ex7: {
    title: 'Seitneigen',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Knie locker, Arme hängen seitlich herab, Blick geradeaus. <br/> Atmen Sie aus und neigen Sie den Oberkörper langsam nach rechts, wobei die rechte Hand an der Außenseite des Oberschenkels nach unten gleitet, ohne sich nach vorn oder hinten zu lehnen. Atmen Sie ein und richten Sie sich wieder auf. Neigen Sie sich nur so weit, wie es angenehm ist, etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, wechseln Sie dann die Seite und wiederholen Sie sie 8-mal nach links.',
  },
  ex8: {
    title: 'Kniebeugen',
    descr:
      'Ausgangsposition: Stand mit dem Rücken zu einem Stuhl, Füße schulterbreit, Zehen leicht nach außen gedreht, Rücken gerade, Arme auf Schulterhöhe nach vorn gestreckt. <br/> Atmen Sie ein und beugen Sie Knie und Hüften, als wollten Sie sich setzen; schieben Sie dabei das Gesäß nach hinten und halten Sie den Rücken gerade und die Knie über den Zehen, bis das Gesäß fast den Stuhl berührt. Atmen Sie aus und stehen Sie wieder auf. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex9: {
    title: 'Brücke',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden und nah am Gesäß, Arme neben dem Körper, Handflächen nach unten. <br/> Atmen Sie aus, spannen Sie das Gesäß an und heben Sie das Becken, bis Schultern, Hüften und Knie eine gerade Linie bilden, ohne ins Hohlkreuz zu gehen. Atmen Sie ein und senken Sie das Becken langsam auf die Matte. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex10: {
    title: 'Beinstrecken im Vierfüßlerstand',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände unter den Schultern, Knie unter den Hüften, Rücken gerade, Kopf in Verlängerung des Rückens, Blick nach unten auf die Matte. <br/> Spannen Sie sanft die Bauchmuskeln an. Atmen Sie aus, schieben Sie das rechte Bein langsam entlang der Matte nach hinten und heben Sie es gestreckt bis auf Hüfthöhe an; das Becken bleibt waagerecht und der Rücken hängt nicht durch. Atmen Sie ein und setzen Sie das Knie wieder auf der Matte ab. Machen Sie dann dasselbe mit dem linken Bein. Etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal, abwechselnd mit beiden Beinen (6-mal mit jedem Bein).',
  },
  ex11: {
    title: 'Beide Knie zur Brust',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, beide Knie gebeugt und in Richtung Brust angehoben (ein Bein nach dem anderen anheben), Hände auf den Knien, Kopf auf der Matte. <br/> Atmen Sie aus und ziehen Sie beide Knie sanft zur Brust, bis Sie eine angenehme Dehnung im unteren Rücken spüren. Verweilen Sie dort einige Sekunden und atmen Sie ruhig; atmen Sie dann ein und lassen Sie die Knie wieder wegwandern, bis die Arme fast gestreckt sind. Etwa 8 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal und stellen Sie danach die Füße nacheinander wieder auf die Matte. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex12: {
    title: 'Fußpumpe',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Beine gestreckt und entspannt, Arme neben dem Körper, Kopf auf der Matte oder auf einem kleinen Kissen. <br/> Ziehen Sie Zehen und Füße zu sich heran und strecken Sie sie dann von sich weg, in einem lockeren, gleichmäßigen Rhythmus von etwa 1 Sekunde pro Wiederholung. Atmen Sie dabei die ganze Zeit ruhig und frei. Wiederholen Sie die Übung 16-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex13: {
    title: 'Fersengleiten',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper. <br/> Atmen Sie aus und schieben Sie die rechte Ferse langsam entlang der Matte, bis das Bein gestreckt ist; unterer Rücken und Becken bleiben ruhig. Atmen Sie ein und ziehen Sie die Ferse zurück. Machen Sie dann dasselbe mit dem linken Bein. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal, abwechselnd mit beiden Beinen (8-mal mit jedem Bein). Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex14: {
    title: 'Schwimmer in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Arme nach vorn gestreckt, Beine gestreckt, Stirn auf einem gefalteten Handtuch; ein kleines Kissen unter dem Bauch, falls die Lage für den unteren Rücken unangenehm ist. <br/> Spannen Sie sanft die Bauchmuskeln an. Atmen Sie aus und heben Sie den rechten Arm und das linke Bein einige Zentimeter von der Matte ab; der Kopf bleibt in Verlängerung der Wirbelsäule, der Blick nach unten. Atmen Sie ein und senken Sie beide ab. Heben Sie dann ebenso den linken Arm und das rechte Bein an und senken Sie sie ab. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal, abwechselnd zu beiden Seiten (6-mal mit jedem Paar).',
  },
  ex15: {
    title: 'Knie seitlich öffnen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper, Becken waagerecht. <br/> Atmen Sie aus und lassen Sie das rechte Knie langsam so weit zur Seite sinken, wie es angenehm ist; das Becken bleibt ruhig und das linke Knie aufrecht. Atmen Sie ein und bringen Sie das Knie zurück zur Mitte. Machen Sie dann dasselbe mit dem linken Knie. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal, abwechselnd mit beiden Beinen (8-mal mit jedem Bein). Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex16: {
    title: 'Fersentippen im Wechsel',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Arme neben dem Körper; heben Sie die Beine nacheinander an, sodass Hüften und Knie im rechten Winkel gebeugt sind und die Unterschenkel parallel zum Boden liegen, der untere Rücken liegt auf der Matte. <br/> Spannen Sie sanft die Bauchmuskeln an, damit der untere Rücken auf der Matte bleibt. Atmen Sie aus und senken Sie den rechten Fuß langsam ab, bis die Ferse die Matte berührt; das Knie bleibt gebeugt. Atmen Sie ein und führen Sie das Bein wieder nach oben. Machen Sie dann dasselbe mit dem linken Bein. Etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal, abwechselnd mit beiden Beinen (8-mal mit jedem Bein), und stellen Sie danach die Füße nacheinander ab.',
  },
  ex17: {
    title: 'Bauchmuskeln aktivieren',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Fingerspitzen auf dem Unterbauch knapp innerhalb der Beckenknochen. <br/> Atmen Sie ein. Atmen Sie aus und ziehen Sie den Unterbauch sanft in Richtung Wirbelsäule, bis Sie unter den Fingern eine leichte Spannung spüren; Rücken und Becken bewegen sich nicht. Halten Sie die Spannung etwa 3 Sekunden und atmen Sie dabei ruhig, entspannen Sie dann etwa 3 Sekunden lang. Arbeiten Sie nur mit geringer Kraft, etwa 6 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal. Wenn die Schmerzen zunehmen, hören Sie auf und ruhen Sie sich aus.',
  },
  ex18: {
    title: 'Marschieren in Rückenlage',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper. <br/> Spannen Sie sanft die Bauchmuskeln an. Atmen Sie aus und heben Sie den rechten Fuß langsam von der Matte, bis das Knie über der Hüfte ist; das Becken bleibt waagerecht und der Rücken ruhig. Atmen Sie ein und stellen Sie den Fuß ab. Heben und senken Sie dann ebenso den linken Fuß. Eine Wiederholung, rechts und links, dauert etwa 5 Sekunden. Wiederholen Sie die Übung 12-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex19: {
    title: 'Rückenstrecken in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Beine gestreckt, Arme neben dem Körper mit den Handflächen zu den Oberschenkeln, Stirn auf einem gefalteten Handtuch. <br/> Atmen Sie aus, ziehen Sie die Schulterblätter nach hinten und heben Sie Kopf und Brust einige Zentimeter von der Matte ab; der Nacken bleibt lang, der Blick geht nach unten und die Füße bleiben auf der Matte. Atmen Sie ein und senken Sie sich langsam ab. Heben Sie sich nur so hoch, wie es angenehm ist, etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex20: {
    title: 'Rumpfdrehung im Vierfüßlerstand',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände unter den Schultern, Knie unter den Hüften, Rücken gerade, Blick nach unten auf die Matte. <br/> Atmen Sie ein und öffnen Sie den rechten Arm langsam zur Seite und nach oben zur Decke; Brustkorb und Kopf drehen mit und folgen der Hand. Atmen Sie aus, führen Sie den Arm nach unten und schieben Sie ihn mit der Handfläche nach oben unter dem Körper an der linken Hand vorbei, wobei sich der Brustkorb nach links dreht; setzen Sie die Hand dann wieder auf die Matte. Machen Sie beim nächsten Mal dasselbe mit dem linken Arm. Die Hüften bleiben über den Knien; bewegen Sie sich in einem angenehmen Bewegungsumfang, etwa 8 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal, abwechselnd mit beiden Armen (6-mal mit jedem Arm).',
  },
  ex21: {
    title: 'Diagonales Strecken im Vierfüßlerstand',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände unter den Schultern, Knie unter den Hüften, Rücken gerade, Kopf in Verlängerung des Rückens, Blick nach unten auf die Matte. <br/> Spannen Sie sanft die Bauchmuskeln an. Atmen Sie aus und strecken Sie langsam den rechten Arm nach vorn und das linke Bein nach hinten, bis beide in einer Linie mit dem Körper sind, ohne dass der Rücken durchhängt oder sich das Becken dreht. Atmen Sie ein und setzen Sie Hand und Knie wieder auf die Matte. Strecken Sie dann ebenso den linken Arm und das rechte Bein. Etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal, abwechselnd zu beiden Seiten (6-mal auf jeder Seite).',
  },
  ex22: {
    title: 'Brücke mit Abrollen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper, Handflächen nach unten. <br/> Atmen Sie aus und kippen Sie das Becken, sodass sich der untere Rücken flach auf die Matte legt; rollen Sie den Rücken dann Abschnitt für Abschnitt weiter von der Matte auf, bis Schultern, Hüften und Knie eine gerade Linie bilden. Atmen Sie ein und rollen Sie sich langsam wieder ab, zuerst den oberen Rücken, dann den unteren Rücken und zuletzt das Becken. Etwa 6 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal.',
  },
  ex23: {
    title: 'Hochdrücken in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Beine gestreckt und entspannt, Hände flach neben den Schultern auf der Matte, Ellbogen gebeugt und nah am Körper, Stirn auf der Matte. <br/> Atmen Sie aus und stützen Sie sich langsam auf die Unterarme, die Ellbogen unter den Schultern; das Becken bleibt auf der Matte. Wenn das angenehm ist, drücken Sie sich mit den Händen ab und strecken die Arme teilweise, um die Brust etwas höher zu heben, während Hüften und Beine entspannt auf der Matte bleiben. Atmen Sie ein und kommen Sie zurück auf die Unterarme, dann auf die Matte. Wenn die Bewegung Ihre Schmerzen verstärkt, bleiben Sie auf den Unterarmen. Etwa 10 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex24: {
    title: 'Dehnung der Oberschenkelrückseite mit Handtuch',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, beide Knie gebeugt, Füße flach auf dem Boden, ein Handtuch als Schlaufe um die Sohle des rechten Fußes, die Enden in beiden Händen. <br/> Führen Sie das rechte Knie zur Brust. Atmen Sie aus und strecken Sie das Knie langsam, indem Sie den Fuß zur Decke schieben, bis Sie eine sanfte Dehnung an der Rückseite des Oberschenkels spüren; unterer Rücken und Kopf bleiben auf der Matte. Verweilen Sie dort einige ruhige Atemzüge lang, beugen Sie dann das Knie und stellen Sie den Fuß auf die Matte. Etwa 8 Sekunden pro Wiederholung. Wiederholen Sie die Übung 2-mal, wechseln Sie dann das Bein und wiederholen Sie sie 2-mal mit dem linken Bein.',
  },
  ex25: {
    title: 'Arme und Beine heben in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Arme nach vorn gestreckt, Beine gestreckt, Stirn auf einem gefalteten Handtuch; ein kleines Kissen unter dem Bauch, falls die Lage für den unteren Rücken unangenehm ist. <br/> Spannen Sie sanft Bauch und Gesäß an. Atmen Sie aus und heben Sie beide Arme einige Zentimeter von der Matte, dann auch beide Beine einige Zentimeter; der Kopf bleibt in Verlängerung der Wirbelsäule, der Blick nach unten. Verweilen Sie dort einen Moment. Atmen Sie ein und senken Sie Arme und Beine ab. Heben Sie nur wenig an, ohne den Nacken zu überstrecken oder ins Hohlkreuz zu gehen, etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex26: {
    title: 'Schulterlift in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Arme neben dem Körper mit den Handflächen nach unten, Beine gestreckt, Stirn auf einem gefalteten Handtuch. <br/> Atmen Sie aus, ziehen Sie die Schulterblätter nach hinten unten in Richtung Gesäß und heben Sie beide Arme einige Zentimeter von der Matte, während der Kopf auf dem Handtuch bleibt. Atmen Sie ein und senken Sie die Arme ab. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal.',
  },
  ex27: {
    title: 'Schulterblätter zusammenziehen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, ohne sich anzulehnen, Füße hüftbreit flach auf dem Boden, Ellbogen im rechten Winkel gebeugt und nah am Körper, Unterarme zeigen nach vorn. <br/> Atmen Sie aus und ziehen Sie die Schulterblätter zusammen und nach unten, sodass sich die Ellbogen nach hinten bewegen und der Brustkorb sich öffnet, ohne die Schultern hochzuziehen. Halten Sie etwa 2 Sekunden, atmen Sie dann ein und entspannen Sie etwa 2 Sekunden lang: etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex28: {
    title: 'Rückenstrecken im Sitzen',
    descr:
      'Ausgangsposition: Sitz auf einem Stuhl, dessen Lehne etwa bis zur Mitte des Rückens reicht, Füße flach auf dem Boden, Hände hinter dem Kopf verschränkt, Ellbogen zur Seite. <br/> Atmen Sie ein und lehnen Sie den oberen Rücken sanft über die Oberkante der Lehne nach hinten; heben Sie dabei die Brust und schauen Sie leicht nach oben, ohne den Kopf in den Nacken zu legen. Atmen Sie aus und richten Sie sich wieder auf. Bewegen Sie nur den oberen Rücken und bleiben Sie in einem angenehmen Bewegungsumfang, etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex29: {
    title: 'Armgleiten an der Wand',
    descr:
      'Ausgangsposition: Stand mit Rücken, Gesäß und Kopf an einer Wand, Füße einen kleinen Schritt von ihr entfernt, Arme gebeugt, Ellbogen auf Schulterhöhe, Handrücken und Unterarme an der Wand. <br/> Atmen Sie ein und schieben Sie die Arme langsam so weit an der Wand nach oben, wie es angenehm ist; die Arme behalten Kontakt zur Wand und der untere Rücken hebt sich nicht ins Hohlkreuz von ihr ab. Atmen Sie aus und schieben Sie die Arme wieder nach unten, wobei Sie die Schulterblätter zusammenziehen. Etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex30: {
    title: 'Rumpfdrehung im Sitzen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße hüftbreit flach auf dem Boden, Knie und Hüften im rechten Winkel, Arme vor der Brust gekreuzt, Hände auf den gegenüberliegenden Schultern. <br/> Atmen Sie aus und drehen Sie Oberkörper und Kopf langsam so weit nach rechts, wie es angenehm ist; Becken und Knie zeigen weiter nach vorn. Atmen Sie ein und kehren Sie zur Mitte zurück. Atmen Sie aus und drehen Sie sich ebenso nach links, kehren Sie dann zur Mitte zurück. Eine Wiederholung, zu beiden Seiten, dauert etwa 6 Sekunden. Wiederholen Sie die Übung 8-mal.',
  },
  ex31: {
    title: 'Brustöffner',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Fingerspitzen am Hinterkopf, Ellbogen zeigen nach vorn und sind vor dem Gesicht nah beieinander. <br/> Atmen Sie ein und öffnen Sie die Ellbogen weit zur Seite; ziehen Sie dabei die Schulterblätter zusammen und heben Sie das Brustbein, der Kopf bleibt gerade und wird nicht von den Händen nach vorn gedrückt. Atmen Sie aus und führen Sie die Ellbogen vorn wieder zusammen. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex32: {
    title: 'Schultern hochziehen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Arme hängen entspannt seitlich herab, Kopf gerade, Kinn leicht zurückgenommen. <br/> Atmen Sie ein und ziehen Sie beide Schultern langsam zu den Ohren hoch. Atmen Sie aus und lassen Sie sie nach unten und leicht nach hinten sinken; der Nacken entspannt sich. Etwa 4 Sekunden pro Wiederholung: 2 Sekunden hoch, 2 Sekunden runter. Wiederholen Sie die Übung 8-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex33: {
    title: 'Unterarmstütz',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, auf die Unterarme gestützt, Ellbogen unter den Schultern, Unterarme parallel, Zehen aufgestellt, Blick nach unten auf die Matte. <br/> Spannen Sie Bauch und Gesäß an. Atmen Sie aus und heben Sie erst die Knie und dann die Hüften von der Matte, bis der Körper eine gerade Linie vom Kopf bis zu den Fersen bildet, ohne dass die Hüften durchhängen oder nach oben gehen. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, legen Sie dann Knie und Hüften auf der Matte ab. Wenn das zu schwer ist, lassen Sie die Knie auf der Matte. Führen Sie 2 Haltephasen aus, mit einer Pause dazwischen.',
  },
  ex34: {
    title: 'Ein Knie zur Brust',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, beide Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper. <br/> Atmen Sie aus und führen Sie das rechte Knie zur Brust; halten Sie es mit beiden Händen hinter dem Oberschenkel und ziehen Sie es sanft näher heran, bis Sie eine angenehme Dehnung im unteren Rücken und im Gesäß spüren; der linke Fuß bleibt auf der Matte. Atmen Sie ein und stellen Sie den rechten Fuß wieder auf die Matte. Etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, wechseln Sie dann die Seite und wiederholen Sie sie 8-mal mit dem linken Knie.',
  },
  ex35: {
    title: 'Muschelübung',
    descr:
      'Ausgangsposition: rechte Seitenlage auf einer Matte, Hüften und Knie gebeugt, Fersen in einer Linie mit dem Gesäß, Kopf auf dem unteren Arm oder einem kleinen Kissen, obere Hand auf der Hüfte, Becken senkrecht. <br/> Lassen Sie die Füße zusammen, atmen Sie aus und heben Sie das obere Knie an, sodass sich die Beine wie eine Muschel öffnen, ohne das Becken nach hinten zu kippen. Atmen Sie ein und senken Sie das Knie ab. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal, wechseln Sie dann die Seite, legen Sie sich auf die linke Seite und wiederholen Sie sie 12-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex36: {
    title: 'Seitliches Beinheben im Stand',
    descr:
      'Ausgangsposition: aufrechter Stand neben einem Stuhl, die linke Hand auf seiner Lehne, Füße geschlossen, Gewicht auf dem linken Bein. <br/> Atmen Sie aus und heben Sie das rechte Bein gestreckt zur Seite, die Zehen zeigen nach vorn; der Oberkörper bleibt aufrecht, ohne sich zur Seite zu neigen. Atmen Sie ein und senken Sie das Bein ab. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, wechseln Sie dann die Seite, halten Sie sich mit der rechten Hand am Stuhl fest und wiederholen Sie sie 8-mal mit dem linken Bein.',
  },
  ex37: {
    title: 'Beinheben in Seitenlage',
    descr:
      'Ausgangsposition: rechte Seitenlage auf einer Matte, Kopf auf dem gestreckten unteren Arm oder einem kleinen Kissen, unteres Knie zur Stabilität gebeugt, oberes Bein gestreckt in einer Linie mit dem Körper, obere Hand vor der Brust auf der Matte. <br/> Atmen Sie aus und heben Sie das obere Bein bis etwa auf Hüfthöhe, die Zehen zeigen nach vorn, ohne das Becken nach hinten zu kippen. Atmen Sie ein und senken Sie es ab. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, wechseln Sie dann die Seite, legen Sie sich auf die linke Seite und wiederholen Sie sie 8-mal mit dem rechten Bein.',
  },
  ex38: {
    title: 'Beinstrecken nach hinten im Stand',
    descr:
      'Ausgangsposition: Stand mit Blick zur Stuhllehne, beide Hände auf der Lehne, Füße hüftbreit, Körper aufrecht, Bauchmuskeln sanft angespannt. <br/> Atmen Sie aus und führen Sie das rechte Bein gestreckt ein wenig nach hinten, wobei Sie das Gesäß anspannen, ohne ins Hohlkreuz zu gehen oder sich nach vorn zu lehnen. Atmen Sie ein und führen Sie das Bein zurück. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, wechseln Sie dann die Seite und wiederholen Sie sie 8-mal mit dem linken Bein.',
  },
  ex39: {
    title: 'Seitliches Strecken im Sitzen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße hüftbreit flach auf dem Boden, Hände auf den Oberschenkeln. <br/> Atmen Sie ein und strecken Sie den rechten Arm nach oben und leicht nach links hinüber, sodass sich die rechte Körperseite verlängert; beide Gesäßhälften bleiben auf dem Stuhl. Atmen Sie aus und legen Sie die Hand wieder auf den Oberschenkel. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal, wechseln Sie dann die Seite und wiederholen Sie sie 12-mal mit dem linken Arm.',
  },
  ex40: {
    title: 'Gestrecktes Beinheben',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, linkes Knie gebeugt mit dem Fuß flach auf dem Boden, rechtes Bein gestreckt auf der Matte, Arme neben dem Körper. <br/> Spannen Sie den Oberschenkel des gestreckten Beins an, atmen Sie aus und heben Sie es bis auf die Höhe des gebeugten Knies an; der Rücken bleibt auf der Matte. Atmen Sie ein und senken Sie es langsam ab. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, wechseln Sie dann die Seite, beugen Sie das rechte Knie und wiederholen Sie sie 8-mal mit dem linken Bein.',
  },
  ex41: {
    title: 'Knieheben im Stand',
    descr:
      'Ausgangsposition: aufrechter Stand neben einem Stuhl, die linke Hand auf seiner Lehne, Füße hüftbreit, Bauchmuskeln sanft angespannt. <br/> Atmen Sie aus und heben Sie das rechte Knie nach vorn bis auf Hüfthöhe; der Körper bleibt aufrecht und ruhig. Atmen Sie ein und stellen Sie den Fuß ab. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 6-mal, wechseln Sie dann die Seite, halten Sie sich mit der rechten Hand am Stuhl fest und wiederholen Sie sie 6-mal mit dem linken Knie.',
  },
  ex42: {
    title: 'Wirbelsäulendrehung im Liegen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt und geschlossen, Füße flach auf dem Boden, Arme auf Schulterhöhe zur Seite ausgestreckt, Handflächen nach unten. <br/> Atmen Sie aus und senken Sie beide Knie langsam so weit nach rechts, wie es angenehm ist; beide Schultern bleiben auf der Matte. Drehen Sie den Kopf sanft nach links, wenn sich das gut anfühlt. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, bringen Sie dann die Knie zurück zur Mitte. Wechseln Sie anschließend die Seite: Senken Sie die Knie nach links und halten Sie 15 Sekunden. Führen Sie auf jeder Seite eine Haltephase aus.',
  },
  ex43: {
    title: 'Offenes Buch',
    descr:
      'Ausgangsposition: rechte Seitenlage auf einer Matte, Hüften und Knie im rechten Winkel gebeugt, Kopf auf einem kleinen Kissen, beide Arme auf Schulterhöhe nach vorn gestreckt, Handflächen aufeinander. <br/> Atmen Sie ein und führen Sie den oberen Arm nach oben und hinüber zur anderen Seite; Brustkorb und Kopf drehen mit und folgen ihm, während die Knie geschlossen auf der Matte bleiben. Gehen Sie nur so weit, wie es angenehm ist. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, führen Sie dann den Arm zurück. Wechseln Sie anschließend die Seite, legen Sie sich auf die linke Seite und halten Sie 15 Sekunden. Führen Sie auf jeder Seite eine Haltephase aus.',
  },
  ex44: {
    title: 'Armheben im Sitzen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Arme hängen seitlich herab, Kopf gerade, Schultern entspannt. <br/> Atmen Sie ein und heben Sie den rechten Arm langsam nach vorn und so weit nach oben, wie es angenehm ist, der Daumen zeigt nach oben, ohne die Schulter zum Ohr hochzuziehen oder sich nach hinten zu lehnen. Atmen Sie aus und senken Sie den Arm ab. Etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, wechseln Sie dann die Seite und wiederholen Sie sie 8-mal mit dem linken Arm. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex45: {
    title: 'Seitstütz auf den Knien',
    descr:
      'Ausgangsposition: rechte Seitenlage auf einer Matte, auf den rechten Unterarm gestützt, der Ellbogen unter der Schulter, Knie etwa im rechten Winkel gebeugt, Schultern, Hüften und Knie in einer Linie, obere Hand auf der Hüfte. <br/> Atmen Sie aus und heben Sie die Hüften von der Matte, bis der Körper eine gerade Linie vom Kopf bis zu den Knien bildet. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, senken Sie dann die Hüften ab. Wechseln Sie anschließend die Seite, legen Sie sich auf die linke Seite und halten Sie 15 Sekunden. Führen Sie auf jeder Seite eine Haltephase aus.',
  },
  ex46: {
    title: 'Armheben in Rückenlage',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme gestreckt neben dem Körper, Handflächen nach unten. <br/> Atmen Sie ein und führen Sie beide Arme langsam nach oben und über den Kopf in Richtung der Matte hinter Ihnen, so weit es angenehm ist und ohne ins Hohlkreuz zu gehen. Atmen Sie aus und führen Sie die Arme wieder neben den Körper. Etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex47: {
    title: 'Katze 1',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände unter den Schultern, Knie unter den Hüften, Rücken gerade, Kopf in Verlängerung des Rückens, Blick nach unten. <br/> Atmen Sie aus, spannen Sie sanft den Bauch an und machen Sie den Rücken langsam rund nach oben zur Decke; lassen Sie dabei den Kopf locker sinken. Atmen Sie ein und kehren Sie zum geraden Rücken zurück. Bewegen Sie sich langsam und im schmerzfreien Bereich, etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex48: {
    title: 'Katze 2',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände unter den Schultern, Knie unter den Hüften, Rücken gerade, Kopf in Verlängerung des Rückens, Blick nach unten. <br/> Atmen Sie ein und lassen Sie den Rücken langsam ein wenig zum Boden hin durchsinken; heben Sie dabei das Brustbein und schauen Sie leicht nach vorn, ohne den Kopf in den Nacken zu legen. Atmen Sie aus und kehren Sie zum geraden Rücken zurück. Halten Sie die Bewegung klein und schmerzfrei, etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex49: {
    title: 'Katze 3',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Knie unter den Hüften, Hände etwa eine Handlänge vor den Schultern aufgesetzt, Rücken gerade, Blick nach unten. <br/> Atmen Sie aus und senken Sie die Brust langsam in Richtung Matte; die Arme bleiben gestreckt und die Hüften über den Knien, bis Sie eine sanfte Dehnung im oberen Rücken und in den Schultern spüren. Atmen Sie ein und kehren Sie in die Ausgangsposition zurück. Etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex50: {
    title: 'Kleines Aufrollen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, rechtes Knie gebeugt mit dem Fuß flach auf dem Boden, linkes Bein gestreckt, Hände mit den Handflächen nach unten unter der Lendenwirbelsäule, damit ihre natürliche Krümmung erhalten bleibt, Kopf auf der Matte. <br/> Spannen Sie sanft die Bauchmuskeln an. Atmen Sie aus und heben Sie erst den Kopf und dann die Schultern einige Zentimeter von der Matte, das Kinn leicht zurückgenommen und den Nacken in Verlängerung, ohne den unteren Rücken abzuflachen. Atmen Sie ein und legen Sie sich wieder ab. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 12-mal.',
  },
  ex51: {
    title: 'Beckenuhr',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper; stellen Sie sich auf Ihrem Bauch ein Zifferblatt vor, mit der 12 am Bauchnabel, der 6 am Schambein und der 3 und der 9 an den Beckenknochen. <br/> Atmen Sie ruhig und kippen Sie das Becken langsam in Richtung 12, sodass sich der untere Rücken abflacht; rollen Sie es dann in Richtung 3 (rechte Hüfte etwas tiefer), in Richtung 6 (unterer Rücken leicht gewölbt) und in Richtung 9 (linke Hüfte etwas tiefer) und zurück zur 12, in einem fließenden, kleinen Kreis. Etwa 8 Sekunden pro Kreis. Wiederholen Sie die Übung 16-mal und wechseln Sie nach der Hälfte die Richtung des Kreises.',
  },
  ex52: {
    title: 'Beinschwingen in Seitenlage',
    descr:
      'Ausgangsposition: rechte Seitenlage auf einer Matte, Kopf auf dem unteren Arm, unteres Knie zur Stabilität gebeugt, oberes Bein gestreckt in einer Linie mit dem Körper und leicht von der Matte angehoben. <br/> Atmen Sie aus und schwingen Sie das obere Bein mit gestrecktem Knie nach vorn vor den Körper; Becken und Rücken bleiben ruhig. Atmen Sie ein und schwingen Sie es zurück in eine Linie mit dem Körper. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, wechseln Sie dann die Seite, legen Sie sich auf die linke Seite und wiederholen Sie sie 8-mal mit dem rechten Bein.',
  },
  ex54: {
    title: 'Zurück in den Fersensitz',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände etwas vor den Schultern, Knie unter den Hüften, Rücken gerade, Blick nach unten auf die Matte. <br/> Atmen Sie aus und schieben Sie das Gesäß langsam nach hinten in Richtung Fersen; die Hände bleiben an ihrem Platz, sodass sich die Arme nach vorn strecken: zuerst bis zur Hälfte, dann weiter, bis Sie nah an den Fersen sitzen, den Kopf zwischen den Armen, so weit es angenehm ist. Atmen Sie ein und kommen Sie langsam über die halbe Position wieder nach vorn in den Vierfüßlerstand. Etwa 8 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex55: {
    title: 'T-Heben in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Stirn auf einem gefalteten Handtuch, Beine gestreckt, Arme auf Schulterhöhe zur Seite ausgestreckt, sodass der Körper ein T bildet, Daumen zeigen nach oben. <br/> Atmen Sie aus, ziehen Sie die Schulterblätter zusammen und heben Sie beide Arme einige Zentimeter von der Matte, während der Kopf auf dem Handtuch bleibt. Atmen Sie ein und senken Sie die Arme ab. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex56: {
    title: 'Y-Heben in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Stirn auf einem gefalteten Handtuch, Beine gestreckt, Arme schräg nach vorn außen gestreckt, sodass der Körper ein Y bildet, Daumen zeigen nach oben. <br/> Atmen Sie aus, ziehen Sie die Schulterblätter nach hinten unten und heben Sie beide Arme einige Zentimeter von der Matte, während der Kopf auf dem Handtuch bleibt. Atmen Sie ein und senken Sie die Arme ab. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex57: {
    title: 'W-Heben in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Stirn auf einem gefalteten Handtuch, Beine gestreckt, Ellbogen gebeugt und zur Seite gerichtet, Hände auf Kopfhöhe, sodass die Arme ein W bilden. <br/> Atmen Sie aus, ziehen Sie die Schulterblätter zusammen und heben Sie Ellbogen und Hände einige Zentimeter von der Matte, während der Kopf auf dem Handtuch bleibt. Atmen Sie ein und senken Sie die Arme ab. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex58: {
    title: 'Brücke mit Marschieren',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf dem Boden, Arme neben dem Körper, Handflächen nach unten. <br/> Atmen Sie aus und heben Sie das Becken in die Brücke, sodass Schultern, Hüften und Knie eine gerade Linie bilden. Halten Sie das Becken waagerecht und angehoben, heben Sie langsam den rechten Fuß einige Zentimeter von der Matte und stellen Sie ihn wieder ab; machen Sie dann dasselbe mit dem linken Fuß und atmen Sie dabei ruhig. Jedes Fußheben ist eine Wiederholung von etwa 3 Sekunden. Wiederholen Sie die Übung 16-mal, abwechselnd mit beiden Beinen (8-mal mit jedem Bein), und senken Sie danach das Becken langsam ab; legen Sie das Becken auf der Matte ab und ruhen Sie sich aus, wann immer Sie es brauchen.',
  },
  ex59: {
    title: 'Armheben in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, ein Kissen unter dem Bauch, Stirn auf einem gefalteten Handtuch, Arme etwas breiter als schulterbreit nach vorn auf der Matte gestreckt, Beine gestreckt. <br/> Atmen Sie aus und heben Sie den rechten Arm einige Zentimeter von der Matte; ziehen Sie dabei das Schulterblatt sanft nach hinten, während der Kopf auf dem Handtuch bleibt. Atmen Sie ein und senken Sie den Arm ab. Machen Sie dann dasselbe mit dem linken Arm. Bewegen Sie sich langsam und ohne Schmerzen, etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal, abwechselnd mit beiden Armen (8-mal mit jedem Arm).',
  },
  ex60: {
    title: 'Beinheben in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, ein Kissen unter dem Bauch, Stirn auf den übereinandergelegten Händen oder einem Handtuch, Beine gestreckt. <br/> Spannen Sie die rechte Gesäßhälfte an, atmen Sie aus und heben Sie das gestreckte rechte Bein einige Zentimeter von der Matte, ohne das Becken zu verdrehen oder ins Hohlkreuz zu gehen. Atmen Sie ein und senken Sie es ab. Machen Sie dann dasselbe mit dem linken Bein. Etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal, abwechselnd mit beiden Beinen (8-mal mit jedem Bein). Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex61: {
    title: 'Diagonales Strecken im Stand',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Arme neben dem Körper, Bauchmuskeln sanft angespannt, in der Nähe einer Wand oder einer Stuhllehne, an der Sie sich abstützen können, wenn Sie das Gleichgewicht verlieren. <br/> Heben Sie beim Ausatmen den rechten Arm nach vorn und oben bis etwa auf Kopfhöhe und führen Sie gleichzeitig das gestreckte linke Bein ein wenig nach hinten, die Zehen knapp über dem Boden; der Rumpf bleibt aufrecht und der untere Rücken geht nicht ins Hohlkreuz. Kehren Sie beim Einatmen in die Ausgangsposition zurück. Heben Sie dann ebenso den linken Arm, führen Sie das rechte Bein nach hinten und kehren Sie zurück. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal, abwechselnd zu beiden Seiten.',
  },
  ex62: {
    title: 'Diagonales Strecken mit Halten',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände unter den Schultern, Knie unter den Hüften, Rücken flach, Kopf in Verlängerung der Wirbelsäule, Blick nach unten auf die Matte. <br/> Spannen Sie die Bauchmuskeln leicht an und strecken Sie beim Ausatmen den rechten Arm nach vorn und das linke Bein nach hinten, bis beide in einer Linie mit dem Körper sind, nicht höher; das Becken bleibt waagerecht und der Rücken ruhig. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, kehren Sie dann in den Vierfüßlerstand zurück. Wechseln Sie die Seite: Strecken Sie den linken Arm und das rechte Bein und halten Sie die Position ebenso 15 Sekunden lang. Führen Sie auf jeder Seite eine Haltephase aus.',
  },
  ex63: {
    title: 'Kurzer Stütz',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, auf die Unterarme gestützt mit den Ellbogen unter den Schultern, Knie auf der Matte, Blick nach unten auf die Matte. <br/> Spannen Sie Bauch- und Gesäßmuskeln an und heben Sie beim Ausatmen Hüften und Rumpf von der Matte, sodass der Körper eine gerade Linie vom Kopf bis zu den Knien bildet und auf Unterarmen und Knien ruht. Senken Sie beim Einatmen die Hüften langsam wieder auf die Matte. Jede Wiederholung dauert etwa 2 Sekunden; lassen Sie den unteren Rücken nicht durchhängen und heben Sie nur wenig an, wenn die Bewegung unangenehm ist. Wiederholen Sie die Übung 8-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex64: {
    title: 'Kurzer Stütz',
    descr:
      'Ausgangsposition: kurzer Stütz: auf Unterarme und Knie gestützt auf einer Matte, Ellbogen unter den Schultern, der Körper in einer geraden Linie vom Kopf bis zu den Knien, Bauchmuskeln sanft angespannt, Blick nach unten auf die Matte. <br/> Strecken Sie beim Ausatmen das rechte Bein nach hinten und heben Sie es an, bis es in einer Linie mit dem Körper ist; das Becken bleibt waagerecht und der Rücken gerade. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, setzen Sie dann das Knie auf der Matte ab. Wechseln Sie das Bein und halten Sie die Position mit angehobenem linken Bein 15 Sekunden lang. Führen Sie mit jedem Bein eine Haltephase aus und ruhen Sie sich dazwischen aus, wenn Sie es brauchen.',
  },
  ex65: {
    title: 'Einbeinige Brücke',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf der Matte, Arme neben dem Körper mit den Handflächen nach unten. <br/> Strecken Sie das rechte Bein, sodass es in einer Linie mit dem linken Oberschenkel ist. Drücken Sie beim Ausatmen den linken Fuß in die Matte und heben Sie das Becken, bis der Körper eine gerade Linie von den Schultern bis zum Knie bildet; das Becken bleibt waagerecht. Senken Sie beim Einatmen das Becken langsam auf die Matte. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung. Führen Sie die Übung 8-mal mit angehobenem rechten Bein aus, wechseln Sie dann das Bein und wiederholen Sie sie 8-mal mit angehobenem linken Bein.',
  },
  ex66: {
    title: 'Bärenstütz',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Hände unter den Schultern, Knie unter den Hüften, Zehen aufgestellt, Rücken flach, die Knie einige Zentimeter von der Matte angehoben, Blick nach unten auf die Matte. <br/> Spannen Sie die Bauchmuskeln an und halten Sie den Rücken flach und ruhig, ohne die Hüften anzuheben; atmen Sie ruhig, ohne die Luft anzuhalten. Halten Sie die Position 15 Sekunden lang, setzen Sie dann die Knie ab und ruhen Sie sich aus. Führen Sie 2 Haltephasen aus und entspannen Sie sich dazwischen.',
  },
  ex67: {
    title: 'Seitstütz',
    descr:
      'Ausgangsposition: rechte Seitenlage auf einer Matte, auf den rechten Unterarm gestützt mit dem Ellbogen direkt unter der Schulter, Beine gestreckt und übereinandergelegt, Kopf, Hüften und Füße in einer Linie. Die linke Hand liegt auf der linken Hüfte. <br/> Heben Sie beim Ausatmen die Hüften von der Matte, sodass der Körper eine gerade Linie vom Kopf bis zu den Füßen bildet und auf dem Unterarm und der Außenkante des unteren Fußes ruht. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, senken Sie dann die Hüften langsam ab. Wechseln Sie die Seite: Legen Sie sich auf die linke Seite und halten Sie die Position 15 Sekunden lang auf dem linken Unterarm. Führen Sie auf jeder Seite eine Haltephase aus. Wenn das zu schwer ist, lassen Sie das untere Bein mit gebeugtem Knie auf der Matte.',
  },
  ex68: {
    title: 'Sphinx',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Beine gestreckt und entspannt, Unterarme neben dem Kopf auf der Matte, Stirn auf der Matte. <br/> Heben Sie beim Ausatmen langsam Kopf und Brust und stützen Sie sich auf die Unterarme, die Ellbogen unter den Schultern; der Blick geht auf die Matte etwas vor Ihnen. Hüften und Beine bleiben entspannt auf der Matte. Senken Sie sich beim Einatmen langsam wieder ab. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung, 2 Sekunden nach oben und 2 Sekunden nach unten, und kommen Sie nur so hoch, wie es angenehm ist. Wiederholen Sie die Übung 8-mal.',
  },
  ex69: {
    title: 'Kniebeuge mit Armheben',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Zehen leicht nach außen gedreht, Arme neben dem Körper, Rücken gerade. <br/> Heben Sie die gestreckten Arme nach vorn auf Schulterhöhe. Beugen Sie beim Einatmen die Knie und schieben Sie das Gesäß nach hinten in eine halbe Kniebeuge; der Rücken bleibt gerade, die Knie über den Füßen. Strecken Sie beim Ausatmen die Beine und richten Sie sich auf, die Arme weiterhin vor dem Körper; heben Sie dann die Arme über den Kopf und strecken Sie sich nach oben. Senken Sie die Arme neben den Körper. Jede Wiederholung dauert etwa 4 Sekunden; bewegen Sie sich fließend und gehen Sie nur so tief in die Hocke, wie es angenehm ist. Wiederholen Sie die Übung 4-mal.',
  },
  ex70: {
    title: 'Hüftbeuge',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Knie leicht gebeugt, Hände an den Hüften, Rücken gerade, Blick nach vorn. <br/> Schieben Sie beim Einatmen das Gesäß nach hinten und neigen Sie den Rumpf aus der Hüfte bis etwa 45 Grad nach vorn; der Rücken bleibt gerade und nicht rund, die Knie leicht gebeugt. Spannen Sie beim Ausatmen das Gesäß an und richten Sie sich wieder auf. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. So beugen Sie sich auch im Alltag mit geradem Rücken nach vorn. Wiederholen Sie die Übung 8-mal.',
  },
  ex71: {
    title: 'Heben vom Boden',
    descr:
      'Ausgangsposition: Stand dicht vor einem leichten Gegenstand auf dem Boden, etwa einem leeren Karton oder einer kleinen Wasserflasche, Füße etwas breiter als hüftbreit, Rücken gerade. <br/> Gehen Sie beim Einatmen in die Hocke, indem Sie Knie und Hüften beugen; der Rücken bleibt gerade. Fassen Sie den Gegenstand mit beiden Händen. Stehen Sie beim Ausatmen mit der Kraft Ihrer Beine auf, halten Sie den Gegenstand dabei nah am Körper und verdrehen Sie den Rumpf nicht. Gehen Sie dann auf dieselbe Weise in die Hocke und stellen Sie den Gegenstand wieder auf den Boden. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung und verwenden Sie nur einen leichten Gegenstand. Wiederholen Sie die Übung 8-mal.',
  },
  ex72: {
    title: 'Beinbeugen in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Stirn auf den übereinandergelegten Händen, Beine gestreckt und entspannt. <br/> Beugen Sie beim Ausatmen langsam das rechte Knie und führen Sie die Ferse so weit zum Gesäß, wie es angenehm ist; die Hüften bleiben auf der Matte. Legen Sie das Bein beim Einatmen wieder auf der Matte ab. Beugen und senken Sie dann ebenso das linke Knie. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, abwechselnd mit beiden Beinen.',
  },
  ex73: {
    title: 'Brustdehnung im Stand',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Arme hinter dem Rücken, die Hände auf Höhe des Gesäßes ineinander verschränkt, Blick nach vorn. <br/> Ziehen Sie beim Einatmen die Schultern nach hinten, ziehen Sie die Schulterblätter zusammen und heben Sie die gestreckten Arme sanft ein wenig vom Rücken weg, sodass sich der Brustkorb öffnet, ohne sich nach vorn zu lehnen oder ins Hohlkreuz zu gehen. Der Kopf bleibt in einer Linie mit dem Körper. Entspannen Sie beim Ausatmen Arme und Schultern. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex74: {
    title: 'Streckung über die Handtuchrolle',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße flach auf der Matte. Ein fest gerolltes Handtuch liegt quer auf der Matte unter dem oberen Rücken auf Höhe der Schulterblätter. Die Hände sind hinter dem Kopf verschränkt und halten ihn knapp über der Matte, die Ellbogen zeigen nach vorn. <br/> Lassen Sie beim Einatmen den von den Händen gestützten Kopf und den oberen Rücken sanft nach hinten über die Handtuchrolle sinken und öffnen Sie die Ellbogen zur Seite, sodass sich der Brustkorb öffnet. Der untere Rücken bleibt entspannt und das Gesäß auf der Matte. Bringen Sie beim Ausatmen Kopf und Ellbogen zurück in die Ausgangsposition, ohne am Nacken zu ziehen. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung und halten Sie die Bewegung klein. Wiederholen Sie die Übung 8-mal.',
  },
  ex75: {
    title: 'Beckenkippen an der Wand',
    descr:
      'Ausgangsposition: Stand mit dem Rücken an einer Wand, Fersen etwa eine Fußlänge von ihr entfernt, Knie leicht gebeugt, Arme neben dem Körper. Gesäß und Schulterblätter berühren die Wand, hinter dem unteren Rücken bleibt ein kleiner natürlicher Spalt. <br/> Spannen Sie beim Ausatmen die Bauchmuskeln an und kippen Sie das Becken, sodass sich der untere Rücken flach gegen die Wand drückt. Entspannen Sie beim Einatmen und lassen Sie den natürlichen Spalt zurückkehren. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex76: {
    title: 'Hüftstrecken im Knien',
    descr:
      'Ausgangsposition: aufrechter Kniestand auf einer Matte mit einem gefalteten Handtuch unter den Knien, Knie hüftbreit, der Körper gerade von den Knien bis zum Kopf, Hände an den Hüften. <br/> Schieben Sie beim Einatmen das Gesäß nach hinten und senken Sie es in Richtung Fersen; neigen Sie dabei den geraden Rumpf leicht nach vorn, ohne den Rücken rund zu machen. Spannen Sie beim Ausatmen das Gesäß an und schieben Sie die Hüften nach vorn, bis Sie wieder aufrecht knien, ohne ins Hohlkreuz zu gehen. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex77: {
    title: 'Katzenbuckel im Stand',
    descr:
      'Ausgangsposition: Stand mit hüftbreiten Füßen und leicht gebeugten Knien, mit geradem Rücken aus der Hüfte etwas nach vorn geneigt, die Hände knapp oberhalb der Knie auf den Oberschenkeln. <br/> Machen Sie beim Ausatmen den Rücken rund nach oben, rollen Sie das Becken ein und lassen Sie den Kopf zwischen die Arme sinken. Strecken Sie beim Einatmen den Rücken langsam wieder und heben Sie die Brust sanft nach vorn, den Blick nach vorn gerichtet, ohne ins Hohlkreuz zu gehen. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung und bewegen Sie sich fließend. Wiederholen Sie die Übung 8-mal.',
  },
  ex78: {
    title: 'Hüftstrecken mit gebeugtem Knie',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Stirn auf den übereinandergelegten Händen, Beine gestreckt. Ein flaches Kissen unter dem Bauch kann die Lage angenehmer machen. <br/> Spannen Sie die Bauchmuskeln an und beugen Sie das rechte Knie im rechten Winkel, sodass die Fußsohle zur Decke zeigt. Spannen Sie beim Ausatmen die rechte Gesäßhälfte an und heben Sie den Oberschenkel einige Zentimeter von der Matte; die Hüften bleiben auf der Matte und der untere Rücken geht nicht ins Hohlkreuz. Senken Sie beim Einatmen den Oberschenkel ab und strecken Sie das Bein. Machen Sie dann dasselbe mit dem linken Bein. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, abwechselnd mit beiden Beinen. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex79: {
    title: 'Seitdehnung im Liegen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Beine gestreckt und geschlossen, Arme über dem Kopf auf der Matte ausgestreckt, so weit es angenehm ist. <br/> Bewegen Sie beim Ausatmen beide Füße und beide Hände ein wenig nach rechts über die Matte, sodass sich der Körper sanft wie eine Mondsichel biegt und Sie eine Dehnung entlang der linken Seite spüren. Rücken und Gesäß bleiben auf der Matte. Kehren Sie beim Einatmen in eine gerade Linie zurück. Biegen Sie sich dann ebenso nach links und kehren Sie zurück. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, abwechselnd zu beiden Seiten.',
  },
  ex80: {
    title: 'Beine eindrehen und ausdrehen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Beine gestreckt und leicht geöffnet, Arme neben dem Körper. Ein flaches Kissen unter dem Kopf kann die Lage angenehmer machen. <br/> Drehen Sie beim Ausatmen beide Beine langsam aus der Hüfte nach innen, sodass sich Knie und Zehen einander zuwenden. Drehen Sie sie beim Einatmen nach außen, sodass die Zehen zur Seite zeigen. Halten Sie den Rücken entspannt und ruhig und bewegen Sie sich sanft. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex81: {
    title: 'Vorgebeugtes Seitheben im Sitzen',
    descr:
      'Ausgangsposition: Sitz auf dem vorderen Teil eines Stuhls, Füße flach auf dem Boden, der gerade Rumpf aus der Hüfte leicht nach vorn geneigt, die Arme hängen neben den Beinen, die Handflächen zeigen zueinander, der Nacken in Verlängerung des Rückens. <br/> Ziehen Sie beim Ausatmen die Schulterblätter zusammen und heben Sie beide Arme seitlich bis etwa auf Schulterhöhe, die Ellbogen leicht gebeugt, ohne die Schultern hochzuziehen oder den Kopf anzuheben. Senken Sie die Arme beim Einatmen langsam ab. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex82: {
    title: 'Schneeengel',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße flach auf der Matte, Arme neben dem Körper auf der Matte, Handflächen nach oben. <br/> Schieben Sie beim Einatmen beide Arme langsam seitlich und nach oben über die Matte in Richtung Kopf, so weit es angenehm ist; die Arme bleiben auf der Matte und der untere Rücken liegt auf. Schieben Sie sie beim Ausatmen wieder neben den Körper zurück. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung und bewegen Sie sich ruhig. Wiederholen Sie die Übung 8-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex83: {
    title: 'Welpendehnung',
    descr:
      'Ausgangsposition: Vierfüßlerstand auf einer Matte, Knie unter den Hüften, Hände etwas vor den Schultern aufgesetzt, Rücken flach, Blick nach unten auf die Matte. <br/> Schieben Sie beim Ausatmen die Hände noch etwas weiter nach vorn und senken Sie die Brust in Richtung Matte; die Hüften bleiben über den Knien und die Arme gestreckt, bis Sie eine sanfte Dehnung in den Schultern und im oberen Rücken spüren. Legen Sie die Stirn auf der Matte ab, wenn das angenehm ist. Kehren Sie beim Einatmen in den Vierfüßlerstand zurück. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung, lassen Sie den unteren Rücken nicht durchhängen und bleiben Sie im schmerzfreien Bereich. Wiederholen Sie die Übung 8-mal.',
  },
  ex84: {
    title: 'Schultertippen im Kniestütz',
    descr:
      'Ausgangsposition: Kniestütz: Hände unter den Schultern auf der Matte, Arme gestreckt, Knie hinter den Hüften auf der Matte, sodass der Körper eine gerade Linie vom Kopf bis zu den Knien bildet, Bauchmuskeln sanft angespannt. <br/> Halten Sie das Becken waagerecht und den Rumpf ruhig, heben Sie die rechte Hand, tippen Sie damit auf die linke Schulter und setzen Sie die Hand wieder auf die Matte. Tippen Sie dann mit der linken Hand auf die rechte Schulter. Atmen Sie ruhig. Nehmen Sie sich etwa 2 Sekunden pro Tippen. Wiederholen Sie die Übung 8-mal, abwechselnd mit beiden Händen.',
  },
  ex85: {
    title: 'Gesäß anspannen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf der Matte, Arme neben dem Körper, Rücken entspannt. <br/> Spannen Sie beim Ausatmen das Gesäß sanft an, ohne das Becken anzuheben oder den Rücken in die Matte zu drücken. Halten Sie die Spannung einen Moment und entspannen Sie beim Einatmen. Ihre Position ändert sich nicht; nur die Muskeln arbeiten. Nehmen Sie sich etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal. Wenn die Schmerzen zunehmen, hören Sie auf und ruhen Sie sich aus.',
  },
  ex86: {
    title: 'Armbogen in Bauchlage',
    descr:
      'Ausgangsposition: Bauchlage auf einer Matte, Beine gestreckt, Arme über den Kopf hinaus nach vorn auf der Matte gestreckt, Stirn auf einem kleinen gerollten Handtuch. <br/> Spannen Sie Bauch- und Gesäßmuskeln an. Heben Sie beim Ausatmen Arme und Kopf einige Zentimeter von der Matte, der Blick geht nach unten auf die Matte. Führen Sie die angehobenen Arme in einem weiten Bogen zur Seite und nach unten in Richtung Hüften; führen Sie sie dann beim Einatmen wieder zur Seite und nach vorn und legen Sie sie auf der Matte ab. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung; heben Sie nur wenig an und halten Sie den Nacken lang. Wiederholen Sie die Übung 16-mal.',
  },
  ex87: {
    title: 'Brustdehnung im Türrahmen',
    descr:
      'Ausgangsposition: aufrechter Stand in einem Türrahmen, Füße hüftbreit, Arme neben dem Körper. <br/> Heben Sie die Arme seitlich an und legen Sie die Unterarme an den Türrahmen, die Ellbogen etwa auf Schulterhöhe. Machen Sie mit einem Fuß einen Schritt nach vorn und lehnen Sie die Brust sanft nach vorn, bis Sie eine Dehnung über der Vorderseite von Brust und Schultern spüren. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, ohne ins Hohlkreuz zu gehen; treten Sie dann zurück und senken Sie die Arme. Führen Sie 2 Haltephasen aus und entspannen Sie sich dazwischen.',
  },
  ex88: {
    title: 'Kinn zurückziehen im Liegen',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße flach auf der Matte, Arme neben dem Körper, Kopf auf der Matte oder einem dünnen Kissen, Blick zur Decke. <br/> Ziehen Sie beim Ausatmen das Kinn sanft in Richtung Hals, wie bei einem ganz kleinen Nicken, sodass sich der Nacken verlängert und der Kopf leicht über die Matte gleitet; heben Sie den Kopf nicht an. Entspannen Sie beim Einatmen. Nehmen Sie sich etwa 3 Sekunden pro Wiederholung und halten Sie die Bewegung klein und sanft. Wiederholen Sie die Übung 8-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex89: {
    title: 'Einbeinstand',
    descr:
      'Ausgangsposition: aufrechter Stand neben einer Stuhllehne oder einer Wand, die Fingerspitzen daran abgestützt, Füße hüftbreit, Bauchmuskeln sanft angespannt. <br/> Verlagern Sie das Gewicht auf das linke Bein und heben Sie den rechten Fuß mit gebeugtem Knie ein wenig vom Boden. Halten Sie die Position 10 Sekunden lang, stehen Sie aufrecht und atmen Sie ruhig, stellen Sie dann den Fuß ab. Stehen Sie beim nächsten Mal auf dem rechten Bein und heben Sie den linken Fuß. Führen Sie 4 Haltephasen aus, 2 auf jedem Bein, und entspannen Sie sich dazwischen. Halten Sie sich am Stuhl fest, wann immer Sie Halt brauchen.',
  },
  ex90: {
    title: 'Stirndruck',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Schultern entspannt, Blick nach vorn, die Handfläche einer Hand an der Stirn. <br/> Drücken Sie die Stirn sanft gegen die Handfläche, während die Hand dagegenhält, sodass sich der Kopf nicht bewegt; setzen Sie nur einen kleinen Teil Ihrer Kraft ein. Drücken Sie etwa 2 Sekunden lang und atmen Sie dabei aus, entspannen Sie dann etwa 2 Sekunden lang und atmen Sie ein: etwa 4 Sekunden pro Wiederholung. Halten Sie nicht die Luft an. Wiederholen Sie die Übung 8-mal. Wenn die Schmerzen zunehmen, hören Sie auf und ruhen Sie sich aus.',
  },
  ex91: {
    title: 'Hinterkopfdruck',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Schultern entspannt, Blick nach vorn, Hände hinter dem Kopf verschränkt, Kinn leicht zurückgenommen. <br/> Drücken Sie den Hinterkopf sanft gegen die Hände, während die Hände dagegenhalten, sodass sich der Kopf nicht bewegt; setzen Sie nur einen kleinen Teil Ihrer Kraft ein. Drücken Sie etwa 2 Sekunden lang und atmen Sie dabei aus, entspannen Sie dann etwa 2 Sekunden lang und atmen Sie ein: etwa 4 Sekunden pro Wiederholung. Halten Sie nicht die Luft an. Wiederholen Sie die Übung 8-mal. Wenn die Schmerzen zunehmen, hören Sie auf und ruhen Sie sich aus.',
  },
  ex92: {
    title: 'Seitlicher Kopfdruck',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Hände auf den Knien, Schultern entspannt, Blick nach vorn. <br/> Heben Sie die rechte Hand und legen Sie die Handfläche oberhalb des Ohrs an die rechte Kopfseite. Drücken Sie den Kopf sanft gegen die Handfläche, als wollten Sie ihn zur Schulter neigen, während die Hand dagegenhält, sodass sich der Kopf nicht bewegt. Drücken Sie etwa 2 Sekunden lang und atmen Sie dabei aus, entspannen Sie dann etwa 2 Sekunden lang und atmen Sie ein: etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 4-mal auf der rechten Seite, wechseln Sie dann die Seite und wiederholen Sie sie 4-mal mit der linken Hand an der linken Kopfseite. Wenn die Schmerzen zunehmen, hören Sie auf und ruhen Sie sich aus.',
  },
  ex93: {
    title: 'Kopfdruck gegen die Drehung',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Hände auf den Knien, Schultern entspannt, Blick nach vorn. <br/> Heben Sie die rechte Hand und legen Sie die Handfläche an die rechte Schläfe und Wange. Drücken Sie den Kopf sanft gegen die Handfläche, als wollten Sie ihn nach rechts drehen, während die Hand dagegenhält, sodass sich der Kopf nicht bewegt. Drücken Sie etwa 2 Sekunden lang und atmen Sie dabei aus, entspannen Sie dann etwa 2 Sekunden lang und atmen Sie ein: etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 4-mal nach rechts, wechseln Sie dann die Seite und wiederholen Sie sie 4-mal mit der linken Hand, wobei Sie nach links drücken.',
  },
  ex94: {
    title: 'Kopf seitlich neigen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Hände auf den Knien, Schultern entspannt, Blick nach vorn. <br/> Neigen Sie beim Ausatmen den Kopf langsam zur rechten Schulter, ohne die Schulter anzuheben oder den Kopf zu drehen, bis Sie eine sanfte Dehnung an der linken Halsseite spüren. Bringen Sie beim Einatmen den Kopf zurück zur Mitte. Neigen Sie ihn dann ebenso zur linken Schulter und kehren Sie zurück. Eine vollständige Wiederholung dauert etwa 8 Sekunden; bewegen Sie sich langsam und fließend im schmerzfreien Bereich. Wiederholen Sie die Übung 8-mal.',
  },
  ex95: {
    title: 'Kopfdrehen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Hände auf den Knien, Schultern entspannt, Blick geradeaus. <br/> Drehen Sie beim Ausatmen den Kopf langsam so weit nach rechts, wie es angenehm ist; das Kinn bleibt waagerecht und die Schultern ruhig. Drehen Sie beim Einatmen zurück und schauen Sie wieder geradeaus. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung und vermeiden Sie ruckartige Bewegungen. Drehen Sie 4-mal nach rechts, wechseln Sie dann die Seite und drehen Sie 4-mal nach links.',
  },
  ex96: {
    title: 'Diagonale Nackendehnung',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, die linke Hand hält die Sitzkante neben Ihnen, Schultern entspannt, Blick nach vorn. <br/> Drehen Sie den Kopf ein wenig nach rechts und senken Sie beim Ausatmen das Kinn langsam in Richtung rechte Achsel, bis Sie eine sanfte Dehnung an der linken Seite des Nackens spüren. Heben Sie beim Einatmen den Kopf langsam und schauen Sie wieder nach vorn. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung. Führen Sie die Übung 4-mal nach rechts aus, wechseln Sie dann die Seite, halten Sie die Sitzkante mit der rechten Hand und wiederholen Sie sie 4-mal nach links.',
  },
  ex97: {
    title: 'Kinn zur Brust',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, Hände auf den Knien, Schultern entspannt, Blick nach vorn. <br/> Senken Sie beim Ausatmen das Kinn langsam zur Brust, bis Sie eine sanfte Dehnung im Nacken spüren; der Rücken bleibt gerade und die Schultern entspannt. Heben Sie beim Einatmen den Kopf langsam, bis Sie wieder geradeaus schauen; legen Sie ihn nicht in den Nacken. Nehmen Sie sich etwa 8 Sekunden pro Wiederholung, 4 Sekunden nach unten und 4 Sekunden nach oben. Wiederholen Sie die Übung 8-mal.',
  },
  ex98: {
    title: 'Schulterkreisen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl oder Stand, Arme hängen entspannt neben dem Körper, Blick nach vorn. <br/> Ziehen Sie beim Einatmen beide Schultern nach oben und hinten; lassen Sie sie beim Ausatmen nach unten sinken und wieder nach vorn kommen, sodass ein fließender Kreis nach hinten entsteht. Der Kopf bleibt ruhig und der Nacken lang. Nehmen Sie sich etwa 2 Sekunden pro Kreis. Wiederholen Sie die Übung 8-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex99: {
    title: 'Außenrotation der Arme',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, ohne sich anzulehnen, Füße flach auf dem Boden, Ellbogen im rechten Winkel gebeugt und nah am Körper, Unterarme zeigen nach vorn, Handflächen zueinander. <br/> Lassen Sie beim Ausatmen die Ellbogen am Körper und drehen Sie die Unterarme nach außen, sodass sich die Hände so weit auseinander und zur Seite bewegen, wie es angenehm ist; die Schulterblätter nähern sich einander und der Brustkorb öffnet sich. Führen Sie beim Einatmen die Hände zurück vor den Körper. Nehmen Sie sich etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex100: {
    title: 'Ellbogenkreisen',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl oder Stand, Fingerspitzen auf den Schultern, Ellbogen zeigen zur Seite. <br/> Beschreiben Sie mit beiden Ellbogen Kreise: Führen Sie sie beim Einatmen nach vorn und oben, beim Ausatmen nach hinten und unten, sodass sich die Schulterblätter im hinteren Teil des Kreises einander nähern. Der Kopf bleibt ruhig und der Nacken entspannt. Nehmen Sie sich etwa 2 Sekunden pro Kreis. Wiederholen Sie die Übung 8-mal.',
  },
  ex101: {
    title: 'Armdehnung vor dem Körper',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl oder Stand, Schultern entspannt, Arme neben dem Körper, Blick nach vorn. <br/> Heben Sie den gestreckten rechten Arm auf Schulterhöhe und führen Sie ihn vor der Brust nach links. Legen Sie die linke Hand knapp oberhalb des Ellbogens auf den rechten Arm und ziehen Sie den Arm beim Ausatmen sanft näher zur Brust, bis Sie eine Dehnung an der Rückseite der rechten Schulter spüren; die Schultern bleiben unten und der Kopf gerade. Lassen Sie beim Einatmen los und senken Sie den Arm. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung. Führen Sie die Übung 8-mal mit dem rechten Arm aus, wechseln Sie dann die Seite und wiederholen Sie sie 8-mal mit dem linken Arm. Bewegen Sie sich nur in einem Bereich, der schmerzfrei bleibt.',
  },
  ex102: {
    title: 'Hüftbeugerdehnung im Kniestand',
    descr:
      'Ausgangsposition: Halbkniestand auf einer Matte: das rechte Knie auf einem gefalteten Handtuch auf der Matte, der linke Fuß flach auf dem Boden vor Ihnen mit im rechten Winkel gebeugtem Knie, Rumpf aufrecht, Hände an den Hüften oder eine Hand zur Stabilität an einem Stuhl. <br/> Spannen Sie Bauch- und Gesäßmuskeln leicht an und schieben Sie beim Ausatmen die Hüften nach vorn, bis Sie eine Dehnung an der Vorderseite der rechten Hüfte spüren; der Rumpf bleibt aufrecht und der untere Rücken geht nicht ins Hohlkreuz. Bewegen Sie beim Einatmen die Hüften zurück. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung. Führen Sie die Übung 8-mal aus, wechseln Sie dann die Seite, knien Sie auf dem linken Knie und wiederholen Sie sie 8-mal.',
  },
  ex103: {
    title: 'Rückbeuge im Stand',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Handflächen am unteren Rücken mit den Fingern nach unten, Blick nach vorn. <br/> Beugen Sie sich beim Einatmen sanft nach hinten und stützen Sie dabei den unteren Rücken mit den Händen; die Knie bleiben gestreckt und der Kopf in einer Linie mit dem Körper. Beugen Sie sich nur wenig, im schmerzfreien Bereich. Richten Sie sich beim Ausatmen wieder auf. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung, 2 Sekunden nach hinten und 2 Sekunden nach oben. Wiederholen Sie die Übung 8-mal. Hören Sie auf, wenn die Schmerzen zunehmen oder in ein Bein ausstrahlen.',
  },
  ex104: {
    title: 'Dehnung an der Wand',
    descr:
      'Ausgangsposition: Stand mit Blick zur Wand, etwa einen Schritt von ihr entfernt, Füße hüftbreit, Arme neben dem Körper. <br/> Legen Sie die Handflächen etwa auf Taillenhöhe an die Wand. Gehen Sie mit den Füßen zurück und beugen Sie sich aus der Hüfte nach vorn, bis die Arme gestreckt sind und der Rücken flach und waagerecht zum Boden ist, der Kopf zwischen den Armen. Halten Sie die Position 15 Sekunden lang, atmen Sie ruhig und lassen Sie Schultern und Rücken sich dehnen. Gehen Sie dann zur Wand zurück und richten Sie sich auf. Führen Sie 2 Haltephasen aus und entspannen Sie sich dazwischen.',
  },
  ex105: {
    title: 'Toter Käfer',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Arme gestreckt zur Decke gehoben, Hüften und Knie im rechten Winkel gebeugt, sodass die Unterschenkel parallel zum Boden sind. Der untere Rücken liegt sanft auf der Matte. <br/> Spannen Sie die Bauchmuskeln leicht an. Strecken Sie beim Ausatmen langsam den rechten Arm nach hinten über den Kopf und das linke Bein nach vorn, ohne den Boden zu berühren und ohne dass sich der untere Rücken von der Matte löst. Kehren Sie beim Einatmen in die Ausgangsposition zurück. Machen Sie dann dasselbe mit dem linken Arm und dem rechten Bein und kehren Sie wieder zurück. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung und bewegen Sie sich nur so weit, wie Sie den Rücken ruhig halten können. Wiederholen Sie die Übung 16-mal, abwechselnd zu beiden Seiten.',
  },
  ex106: {
    title: 'Liegestütz an der Wand',
    descr:
      'Ausgangsposition: Stand mit Blick zur Wand, etwas mehr als eine Armlänge von ihr entfernt, Handflächen auf Schulterhöhe und etwas breiter als schulterbreit an der Wand, der Körper gerade vom Kopf bis zu den Fersen. <br/> Beugen Sie beim Einatmen die Ellbogen und führen Sie die Brust langsam zur Wand; der Körper bleibt gerade und die Schulterblätter nähern sich einander. Drücken Sie sich beim Ausatmen zurück, bis die Arme gestreckt sind. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal.',
  },
  ex107: {
    title: 'Hüftkreisen',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße etwas breiter als hüftbreit, Knie locker, Hände an den Hüften. <br/> Beschreiben Sie langsam einen Kreis mit den Hüften: Bewegen Sie sie nach rechts, nach vorn, nach links und nach hinten; der Oberkörper bleibt aufrecht, die Schultern ruhig und die Füße flach auf dem Boden. Atmen Sie ruhig. Jeder Kreis dauert etwa 6 Sekunden; wechseln Sie jedes Mal die Richtung des Kreises. Wiederholen Sie die Übung 8-mal.',
  },
  ex108: {
    title: 'Armkreisen',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Knie locker, Arme neben dem Körper. <br/> Beschreiben Sie mit beiden gestreckten Armen einen großen, langsamen Kreis: Heben Sie sie beim Einatmen nach vorn auf Schulterhöhe und weiter nach oben über den Kopf; senken Sie sie beim Ausatmen seitlich über Schulterhöhe wieder nach unten zu den Oberschenkeln. Halten Sie die Bauchmuskeln sanft angespannt und gehen Sie nicht ins Hohlkreuz. Jeder Kreis dauert etwa 6 Sekunden. Wiederholen Sie die Übung 12-mal.',
  },
  ex109: {
    title: 'Handtuchzug nach unten',
    descr:
      'Ausgangsposition: aufrechter Sitz auf einem Stuhl, Füße flach auf dem Boden, ein Handtuch mit beiden Händen etwas breiter als schulterbreit gefasst, die Arme hängen vor dem Körper, das Handtuch liegt auf den Oberschenkeln. <br/> Heben Sie beim Einatmen das gespannte Handtuch mit gestreckten Armen nach vorn und über den Kopf, so weit es angenehm ist, ohne ins Hohlkreuz zu gehen. Ziehen Sie beim Ausatmen die Enden des Handtuchs auseinander und führen Sie es vor dem Gesicht nach unten bis auf Brusthöhe; beugen Sie dabei die Ellbogen und ziehen Sie sie nach unten und hinten, sodass sich die Schulterblätter einander nähern. Heben Sie es beim Einatmen wieder über den Kopf. Halten Sie das Handtuch immer vor dem Körper, nie hinter dem Nacken. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal.',
  },
  ex110: {
    title: 'Brücke halten',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße hüftbreit flach auf der Matte und nah am Gesäß, Arme neben dem Körper mit den Handflächen nach unten. <br/> Spannen Sie beim Ausatmen Gesäß und Bauchmuskeln an und heben Sie das Becken, bis der Körper eine gerade Linie von den Schultern bis zu den Knien bildet, ohne ins Hohlkreuz zu gehen. Halten Sie die Position 15 Sekunden lang und atmen Sie ruhig, senken Sie dann das Becken langsam auf die Matte. Führen Sie 2 Haltephasen aus und entspannen Sie sich dazwischen.',
  },
  ex111: {
    title: 'Überkreuz-Knieheben',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Arme neben dem Körper, in der Nähe einer Wand oder einer Stuhllehne, falls Sie beim Gleichgewicht unsicher sind. <br/> Heben Sie das rechte Knie und berühren Sie es mit der linken Hand; der Rücken bleibt gerade, ohne sich weit nach vorn zu beugen. Stellen Sie dann den Fuß ab. Heben Sie anschließend das linke Knie und berühren Sie es mit der rechten Hand. Atmen Sie ruhig. Nehmen Sie sich etwa 2 Sekunden pro Berührung. Wiederholen Sie die Übung 12-mal, abwechselnd zu beiden Seiten.',
  },
  ex112: {
    title: 'Aufsteigen auf eine Stufe',
    descr:
      'Ausgangsposition: aufrechter Stand vor einer niedrigen, stabilen Stufe, etwa der untersten Treppenstufe, Füße hüftbreit, eine Hand am Geländer oder an der Wand, wenn Sie Halt brauchen. <br/> Setzen Sie den rechten Fuß auf die Stufe, strecken Sie beim Ausatmen das rechte Bein, um hinaufzusteigen, und stellen Sie den linken Fuß daneben; der Rücken bleibt aufrecht. Steigen Sie beim Einatmen zuerst mit dem linken, dann mit dem rechten Fuß wieder hinunter. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung. Führen Sie die Übung 8-mal mit dem rechten Bein voran aus, wechseln Sie dann das Bein und wiederholen Sie sie 8-mal mit dem linken Bein voran.',
  },
  ex113: {
    title: 'Liegestütz auf den Knien',
    descr:
      'Ausgangsposition: Kniestütz auf einer Matte, Hände etwas breiter als schulterbreit, Knie hinter den Hüften, sodass der Körper eine gerade Linie vom Kopf bis zu den Knien bildet, Bauchmuskeln sanft angespannt. <br/> Beugen Sie beim Einatmen die Ellbogen und senken Sie die Brust langsam in Richtung Matte; der Körper bleibt vom Kopf bis zu den Knien gerade. Drücken Sie sich beim Ausatmen wieder nach oben. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung und lassen Sie den unteren Rücken nicht durchhängen. Wiederholen Sie die Übung 8-mal.',
  },
  ex114: {
    title: 'Strecken und Drehen',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße etwas breiter als hüftbreit, Knie locker, Arme auf Schulterhöhe nach vorn gestreckt, Handflächen aneinander. <br/> Drehen Sie beim Ausatmen Oberkörper und Arme nach rechts; lassen Sie dabei Hüften und linke Ferse mitdrehen, damit sich der Rücken nicht stark verdreht, und folgen Sie den Händen mit den Augen. Kehren Sie beim Einatmen zur Mitte zurück. Drehen Sie sich dann ebenso nach links. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung. Wiederholen Sie die Übung 8-mal, abwechselnd zu beiden Seiten.',
  },
  ex115: {
    title: 'Langsamer Bergsteiger',
    descr:
      'Ausgangsposition: hoher Stütz: Hände unter den Schultern auf der Matte, Arme gestreckt, Beine nach hinten gestreckt und auf den Zehen abgestützt, der Körper in einer geraden Linie vom Kopf bis zu den Fersen, Bauchmuskeln angespannt. <br/> Halten Sie das Becken waagerecht und den Rücken gerade und führen Sie langsam das rechte Knie unter dem Körper nach vorn in Richtung Brust; setzen Sie den Fuß dann wieder zurück. Führen Sie anschließend ebenso das linke Knie nach vorn. Atmen Sie ruhig und bewegen Sie sich kontrolliert. Nehmen Sie sich etwa 2 Sekunden pro Schritt. Wiederholen Sie die Übung 16-mal, abwechselnd mit beiden Beinen. Wenn das zu anstrengend ist, stützen Sie die Hände auf eine stabile Bank oder die Sitzfläche eines Sofas.',
  },
  ex116: {
    title: 'Bauchatmung',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Knie gebeugt, Füße flach auf der Matte, eine Hand auf der Brust und die andere auf dem Bauch. <br/> Atmen Sie etwa 2 Sekunden lang langsam durch die Nase ein und lassen Sie dabei den Bauch unter Ihrer Hand sich heben, während die Brust fast ruhig bleibt. Atmen Sie etwa 2 Sekunden lang sanft durch den Mund aus und lassen Sie den Bauch sinken. Halten Sie Schultern und Nacken entspannt. Jeder Atemzug dauert etwa 4 Sekunden. Wiederholen Sie die Übung 8-mal. Wenn die Schmerzen zunehmen, hören Sie auf und ruhen Sie sich aus.',
  },
  ex117: {
    title: 'Fersenheben',
    descr:
      'Ausgangsposition: aufrechter Stand hinter einem Stuhl, Hände leicht auf der Lehne, Füße hüftbreit, Rücken gerade. <br/> Gehen Sie beim Ausatmen auf die Zehenspitzen und heben Sie die Fersen so hoch, wie es angenehm ist; der Körper bleibt gerade. Senken Sie beim Einatmen die Fersen langsam auf den Boden. Nehmen Sie sich etwa 2 Sekunden pro Wiederholung. Wiederholen Sie die Übung 16-mal.',
  },
  ex118: {
    title: 'Seitlicher Ausfallschritt',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Hände an den Hüften. <br/> Machen Sie einen großen Schritt nach rechts, beugen Sie beim Einatmen das rechte Knie und schieben Sie das Gesäß nach hinten; das linke Bein bleibt gestreckt, der Rücken gerade, beide Füße flach auf dem Boden und das rechte Knie über dem Fuß. Drücken Sie sich beim Ausatmen mit dem rechten Fuß ab und kehren Sie in die Ausgangsposition zurück. Machen Sie dann ebenso einen Schritt nach links. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung und gehen Sie nur so tief, wie es angenehm ist. Wiederholen Sie die Übung 12-mal, abwechselnd zu beiden Seiten.',
  },
  ex119: {
    title: 'Ausfallschritte nach vorn',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Hände an den Hüften, in der Nähe einer Wand oder eines Stuhls, an dem Sie sich bei Bedarf festhalten können. <br/> Machen Sie mit dem rechten Fuß einen Schritt nach vorn und beugen Sie beim Einatmen beide Knie, sodass sich das hintere Knie in Richtung Boden senkt; der Rumpf bleibt aufrecht und das vordere Knie über dem Knöchel. Drücken Sie sich beim Ausatmen mit dem vorderen Fuß ab und kehren Sie in den Stand zurück. Nehmen Sie sich etwa 4 Sekunden pro Wiederholung und gehen Sie nur so tief, wie es angenehm ist. Führen Sie die Übung 8-mal mit dem rechten Bein nach vorn aus, wechseln Sie dann das Bein und wiederholen Sie sie 8-mal mit dem linken Bein.',
  },
  ex120: {
    title: 'T-Y-Dehnung im Stand',
    descr:
      'Ausgangsposition: aufrechter Stand, Füße hüftbreit, Arme seitlich auf Schulterhöhe gehoben, Handflächen nach vorn, sodass der Körper den Buchstaben T bildet. <br/> Heben Sie beim Einatmen die Arme langsam nach oben und außen über den Kopf, sodass der Körper den Buchstaben Y bildet, und strecken Sie den ganzen Körper nach oben; die Fersen bleiben am Boden und die Bauchmuskeln sanft angespannt, damit der untere Rücken nicht ins Hohlkreuz geht. Verweilen Sie einen Moment in der Dehnung und senken Sie dann beim Ausatmen die Arme wieder auf Schulterhöhe. Nehmen Sie sich etwa 8 Sekunden pro Wiederholung. Wiederholen Sie die Übung 3-mal.',
  },
  ex121: {
    title: 'Ganzkörperdehnung',
    descr:
      'Ausgangsposition: Rückenlage auf einer Matte, Beine gestreckt, Arme neben dem Körper. <br/> Heben Sie beim Einatmen die Arme langsam über den Kopf und legen Sie sie hinter sich auf der Matte ab; strecken Sie sich dann: Die Hände ziehen in die eine Richtung und die Fersen in die andere, sodass sich der ganze Körper verlängert. Halten Sie die Dehnung einige Sekunden und atmen Sie ruhig; entspannen Sie dann beim Ausatmen und führen Sie die Arme zurück neben den Körper. Nehmen Sie sich etwa 8 Sekunden pro Wiederholung. Wiederholen Sie die Übung 3-mal. Wenn der untere Rücken ins Hohlkreuz geht oder schmerzt, beugen Sie die Knie.',
  },
};

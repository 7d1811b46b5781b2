import type { WorkoutTexts } from '../types';

/** Romanian titles and descriptions of the preset workouts; each text is one paragraph. */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Spate sănătos',
    text: 'Un program echilibrat, pentru fiecare zi, dedicat întregii coloane vertebrale: mobilizarea blândă a zonei lombare, întărirea mușchilor spatelui, ai abdomenului și ai feselor, precum și exerciții de întindere. Faceți-l de două sau trei ori pe săptămână pentru a vă menține spatele sănătos și pentru a preveni durerile de spate, după ce orice durere acută a trecut.',
  },
  set2: {
    title: 'Spate puternic',
    text: 'Un program mai solicitant, care dezvoltă forța și rezistența mușchilor ce susțin coloana vertebrală, cu scânduri și poziții menținute pentru spate, abdomen și șolduri. Alegeți-l atunci când faceți deja programele de bază fără disconfort și nu aveți dureri acute; opriți orice exercițiu care vă provoacă durere.',
  },
  set3: {
    title: 'Întărirea gâtului',
    text: 'Exerciții blânde de mobilizare și de întărire pentru gât și centura scapulară. Ajută în caz de rigiditate și tensiune după ore lungi petrecute la birou sau în fața ecranului și contribuie la prevenirea durerilor de gât; mișcați-vă încet, în limite confortabile, și evitați întoarcerile bruște ale capului.',
  },
  set4: {
    title: 'Întărirea zonei lombare (şale)',
    text: 'Întărește mușchii zonei lombare, ai abdomenului și ai bazinului, care mențin stabilă coloana lombară, începând cu mobilizări blânde și continuând cu exerciții de forță. Folosiți-l pentru a preveni durerile lombare sau pentru a vă recupera după un episod de durere, după ce acesta s-a liniștit; faceți fiecare mișcare lin și renunțați la cele care vă provoacă durere.',
  },
  set5: {
    title: 'Întărirea pieptului',
    text: 'Exerciții pentru coloana toracică, porțiunea din dreptul pieptului, care îi îmbunătățesc mobilitatea și întăresc mușchii din partea de sus a spatelui și din jurul omoplaților. Sunt potrivite pentru un spate rigid și rotunjit după statul prelungit pe scaun și vă ajută să păstrați o postură corectă; respirați calm și rămâneți în limite fără durere.',
  },
  set6: {
    title: 'Spate funcțional',
    text: 'Cel mai complet program, care antrenează forța, stabilitatea, echilibrul și flexibilitatea întregii coloane vertebrale prin mișcări apropiate de cele din viața de zi cu zi. Este destinat persoanelor fără dureri de spate, deja obișnuite cu exercițiul fizic regulat; la început lucrați încet și odihniți-vă ori de câte ori aveți nevoie.',
  },
  set7: {
    title: 'Durere persistentă',
    text: 'Un program blând de exerciții simple, cu mișcări mici și ușoare, care ajută la ameliorarea durerilor de spate de lungă durată și la refacerea treptată a mobilității. Folosiți-l după ce durerea v-a fost evaluată de un medic; opriți-vă și cereți sfatul medicului dacă durerea devine mai puternică, iradiază într-un braț sau într-un picior ori este însoțită de amorțeală sau slăbiciune.',
  },
  set8: {
    title: 'Exerciții de dimineață',
    text: 'O rutină scurtă de trezire, care mobilizează ușor gâtul, pieptul și spatele și întinde corpul după noapte. Faceți-o dimineața, într-un ritm lejer, pentru a începe ziua cu o coloană vertebrală suplă.',
  },
  set9: {
    title: 'Îndreptarea coloanei vertebrale',
    text: 'Exerciții de întindere pentru gât, piept și zona lombară, care reduc rigiditatea și tensiunea musculară și fac coloana vertebrală mai flexibilă. Folosiți acest program după statul prelungit pe scaun sau în picioare, după alte exerciții sau la sfârșitul zilei; întindeți-vă lin, fără balansări și fără durere.',
  },
  ulv_back: {
    title: 'Spate antrenament',
    text: 'Un program pentru acasă, realizat împreună cu clinica noastră parteneră, pentru hernia de disc la nivelul coloanei toracice sau lombare. Întărește musculatura profundă a trunchiului și mușchii spatelui și reface treptat mobilitatea; începeți-l după ce durerea acută s-a ameliorat, conform recomandării medicului sau a kinetoterapeutului, și opriți orice exercițiu care face ca durerea să iradieze într-un picior.',
  },
  ulv_neck: {
    title: 'Gât antrenament',
    text: 'Un program pentru acasă, realizat împreună cu clinica noastră parteneră, pentru hernia de disc la nivelul coloanei cervicale. Mobilizează ușor și întărește gâtul și umerii; începeți-l după ce durerea acută s-a ameliorat, conform recomandării medicului sau a kinetoterapeutului, și opriți orice exercițiu care provoacă durere, amorțeală sau furnicături într-un braț.',
  },
  ulv_back_postop: {
    title: 'Spate Postoperator antrenament',
    text: 'Un program pentru acasă de la clinica noastră parteneră, pentru primele săptămâni după o operație la nivelul coloanei toracice sau lombare. Exercițiile atente, cu solicitare redusă, refac mobilitatea și reactivează musculatura profundă a trunchiului, care susține coloana vertebrală. Începeți doar după ce chirurgul vă permite să faceți exerciții, respectați restricțiile primite și opriți-vă dacă durerea sau disconfortul se accentuează.',
  },
  ulv_neck_postop: {
    title: 'Neck Postoperator antrenament',
    text: 'Un program pentru acasă de la clinica noastră parteneră, pentru primele săptămâni după o operație la nivelul coloanei cervicale. Mișcările blânde și mici ale gâtului și umerilor refac mobilitatea și reduc tensiunea musculară. Începeți doar după ce chirurgul vă permite să faceți exerciții, respectați restricțiile primite și opriți-vă dacă durerea sau disconfortul se accentuează.',
  },
  ulv_fracture: {
    title: 'Antrenament de fractură',
    text: 'Un program pentru acasă de la clinica noastră parteneră, pentru recuperarea după o fractură a coloanei vertebrale. Exercițiile atente întăresc mușchii spatelui și ai trunchiului, care susțin coloana în curs de vindecare. Începeți doar atunci când medicul confirmă că fractura s-a vindecat suficient și vă permite să faceți exerciții și evitați orice mișcare care provoacă durere.',
  },
};

import type { WorkoutTexts } from '../types';

/**
 * Polish titles and descriptions of the preset workouts; a missing one shows in English. The
 * partner clinic's programmes are named by their condition, without the clinic's initials.
 */
export const storedWorkouts: WorkoutTexts = {
  set1: {
    title: 'Zdrowe plecy',
    text: 'Zrównoważony program na co dzień dla całego kręgosłupa: łagodne ćwiczenia ruchomości dolnej części pleców, wzmacnianie mięśni pleców, brzucha i pośladków oraz rozciąganie. Wykonuj go dwa lub trzy razy w tygodniu, gdy ostry ból już minął, aby utrzymać zdrowe plecy i zapobiegać ich bólom.',
  },
  set2: {
    title: 'Silne plecy',
    text: 'Bardziej wymagający program, który buduje siłę i wytrzymałość mięśni stabilizujących kręgosłup, z deskami i utrzymywaniem pozycji dla pleców, brzucha i bioder. Wybierz go, gdy podstawowe programy wykonujesz już bez dyskomfortu i nie masz ostrego bólu, a przerwij każde ćwiczenie, które wywołuje ból.',
  },
  set3: {
    title: 'Wzmacnianie szyi',
    text: 'Łagodne ćwiczenia ruchomości i wzmacniające dla szyi i obręczy barkowej. Pomagają zmniejszyć sztywność i napięcie po wielu godzinach przy biurku lub przed ekranem oraz zapobiegać bólom szyi; poruszaj się powoli, w wygodnym zakresie, i unikaj gwałtownych skrętów głowy.',
  },
  set4: {
    title: 'Wzmacnianie dolnej części pleców',
    text: 'Wzmacnia mięśnie dolnej części pleców, brzucha i miednicy, które stabilizują odcinek lędźwiowy kręgosłupa; zaczyna się od łagodnych ćwiczeń ruchomości, a potem przechodzi do ćwiczeń siłowych. Korzystaj z niego, aby zapobiegać bólom dolnej części pleców lub wracać do formy po epizodzie bólu, gdy już ustąpił; wykonuj każdy ruch płynnie i pomijaj te, które sprawiają ból.',
  },
  set5: {
    title: 'Wzmacnianie odcinka piersiowego',
    text: 'Ćwiczenia dla piersiowego odcinka kręgosłupa, które poprawiają jego ruchomość i wzmacniają mięśnie górnej części pleców i okolic łopatek. Sprawdzają się przy sztywnych, zaokrąglonych plecach po długim siedzeniu i pomagają utrzymać prawidłową postawę; oddychaj spokojnie i pozostawaj w zakresie ruchu bez bólu.',
  },
  set6: {
    title: 'Sprawne plecy',
    text: 'Najbardziej wszechstronny program, który ćwiczy siłę, stabilność, równowagę i gibkość całego kręgosłupa w ruchach bliskich tym z codziennego życia. Jest przeznaczony dla osób bez bólu pleców, które są już przyzwyczajone do regularnych ćwiczeń; na początku wykonuj go powoli i odpoczywaj, kiedy tylko potrzebujesz.',
  },
  set7: {
    title: 'Przy przewlekłym bólu',
    text: 'Łagodny program prostych ćwiczeń o małych, łatwych ruchach, które pomagają złagodzić długotrwały ból pleców i krok po kroku przywrócić ruchomość. Korzystaj z niego, gdy twój ból został już oceniony przez lekarza, a przerwij ćwiczenia i zasięgnij porady lekarskiej, jeśli ból się nasila, promieniuje do ręki lub nogi albo towarzyszy mu drętwienie lub osłabienie.',
  },
  set8: {
    title: 'Gimnastyka poranna',
    text: 'Krótki zestaw na przebudzenie, który łagodnie uruchamia szyję, odcinek piersiowy i plecy oraz rozciąga ciało po nocy. Wykonuj go rano w spokojnym tempie, aby zacząć dzień z giętkim kręgosłupem.',
  },
  set9: {
    title: 'Rozciąganie kręgosłupa',
    text: 'Ćwiczenia rozciągające szyję, odcinek piersiowy i dolną część pleców, które zmniejszają sztywność i napięcie mięśni oraz zwiększają gibkość kręgosłupa. Korzystaj z nich po długim siedzeniu lub staniu, po innym wysiłku albo na koniec dnia; rozciągaj się płynnie, bez sprężynowania i bez bólu.',
  },
  ulv_back: {
    title: 'Przepuklina dysku (plecy)',
    text: 'Program do ćwiczeń w domu, opracowany z naszą kliniką partnerską, przy przepuklinie dysku w odcinku piersiowym lub lędźwiowym kręgosłupa. Wzmacnia mięśnie głębokie tułowia i mięśnie pleców oraz łagodnie przywraca ruchomość; zacznij go, gdy ostry ból ustąpi, zgodnie z zaleceniami lekarza lub fizjoterapeuty, i przerwij każde ćwiczenie, po którym ból promieniuje do nogi.',
  },
  ulv_neck: {
    title: 'Przepuklina dysku (szyja)',
    text: 'Program do ćwiczeń w domu, opracowany z naszą kliniką partnerską, przy przepuklinie dysku w odcinku szyjnym kręgosłupa. Łagodnie przywraca ruchomość oraz wzmacnia szyję i barki; zacznij go, gdy ostry ból ustąpi, zgodnie z zaleceniami lekarza lub fizjoterapeuty, i przerwij każde ćwiczenie, które wywołuje ból, drętwienie lub mrowienie w ręce.',
  },
  ulv_back_postop: {
    title: 'Po operacji (plecy)',
    text: 'Program do ćwiczeń w domu od naszej kliniki partnerskiej na pierwsze tygodnie po operacji odcinka piersiowego lub lędźwiowego kręgosłupa. Ostrożne ćwiczenia o niewielkim obciążeniu przywracają ruch i aktywizują mięśnie głębokie tułowia, które stabilizują kręgosłup. Zacznij dopiero wtedy, gdy chirurg pozwoli ci ćwiczyć, przestrzegaj wszystkich otrzymanych ograniczeń i przerwij ćwiczenia, jeśli ból lub dyskomfort się nasila.',
  },
  ulv_neck_postop: {
    title: 'Po operacji (szyja)',
    text: 'Program do ćwiczeń w domu od naszej kliniki partnerskiej na pierwsze tygodnie po operacji odcinka szyjnego kręgosłupa. Łagodne, niewielkie ruchy szyi i barków przywracają ruchomość i zmniejszają napięcie mięśni. Zacznij dopiero wtedy, gdy chirurg pozwoli ci ćwiczyć, przestrzegaj wszystkich otrzymanych ograniczeń i przerwij ćwiczenia, jeśli ból lub dyskomfort się nasila.',
  },
  ulv_fracture: {
    title: 'Po złamaniu kręgosłupa',
    text: 'Program do ćwiczeń w domu od naszej kliniki partnerskiej na powrót do sprawności po złamaniu kręgosłupa. Ostrożne ćwiczenia wzmacniają mięśnie pleców i mięśnie głębokie tułowia, które podtrzymują gojący się kręgosłup. Zacznij dopiero wtedy, gdy lekarz potwierdzi, że złamanie wystarczająco się zrosło, i pozwoli ci ćwiczyć, a unikaj każdego ruchu, który wywołuje ból.',
  },
};

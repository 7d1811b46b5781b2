import type { ExerciseTexts } from '../types';

/** Portuguese titles and instructions of the exercises; a missing one shows in English. */
export const storedExercises: ExerciseTexts = {
  ex1: {
    title: 'Retificação da lombar',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços relaxados ao longo do corpo, cabeça apoiada no colchonete. <br/> Expire e contraia suavemente os músculos abdominais, inclinando a pelve de modo que a região lombar pressione o colchonete. Mantenha a posição por 30 segundos, respirando com calma, sem prender a respiração; depois inspire e relaxe. Faça 2 vezes, descansando algumas respirações entre elas. Se a dor aumentar, pare e descanse.',
  },
  ex2: {
    title: 'Rolamento dos joelhos',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados e unidos, pés apoiados no chão, braços estendidos para os lados na altura dos ombros, palmas para baixo. <br/> Expire e abaixe lentamente os dois joelhos para a direita até onde for confortável, mantendo os dois ombros no colchonete. Inspire e traga os joelhos de volta ao centro. Na vez seguinte, abaixe-os para a esquerda da mesma forma e traga-os de volta ao centro. Mova-se devagar e apenas dentro de uma amplitude sem dor, cerca de 6 segundos por repetição. Repita 12 vezes, alternando os lados (6 vezes para cada lado).',
  },
  ex3: {
    title: 'Inclinações pélvicas',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços ao longo do corpo, região lombar na sua curvatura natural, levemente arqueada. <br/> Expire e incline suavemente a pelve para trás, de modo que a região lombar se aplaine sobre o colchonete. Inspire e deixe a pelve voltar ao centro; depois incline-a levemente para o outro lado, de modo que a região lombar se eleve um pouco do colchonete, e volte ao centro novamente. Mantenha os glúteos no colchonete e o movimento pequeno, lento e sem dor, cerca de 4 segundos por repetição. Repita 16 vezes.',
  },
  ex4: {
    title: 'Elevação do braço em quatro apoios',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos sob os ombros, joelhos sob os quadris, costas retas, cabeça alinhada com as costas, olhando para o colchonete. <br/> Contraia suavemente os músculos abdominais. Expire e estenda lentamente o braço direito à frente até a altura do ombro, com o polegar para cima, sem deixar as costas cederem ou girarem. Inspire e apoie a mão de volta no colchonete. Em seguida, estenda o braço esquerdo à frente da mesma forma e apoie-o de volta. Cerca de 4 segundos por repetição. Repita 12 vezes, alternando os braços (6 vezes com cada braço).',
  },
  ex5: {
    title: 'Agachamento na parede',
    descr:
      'Posição inicial: em pé, com as costas encostadas em uma parede, pés afastados na largura do quadril e a cerca de 30 centímetros da parede, braços relaxados ao lado do corpo. <br/> Expire e deslize lentamente as costas para baixo pela parede, dobrando os joelhos até cerca de 45 graus, ou menos se for mais confortável, com os joelhos alinhados com os pés. Mantenha a posição por 15 segundos, com as costas encostadas na parede e respirando com calma; depois deslize lentamente de volta para cima até ficar em pé. Faça 2 vezes, descansando entre elas.',
  },
  ex6: {
    title: 'Apertar a almofada',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, uma almofada dobrada ou uma bola macia entre os joelhos, braços ao longo do corpo. <br/> Expire e aperte a almofada entre os joelhos, contraindo suavemente o abdômen e os glúteos, enquanto a região lombar permanece no colchonete. Inspire e relaxe. Cerca de 2 segundos por repetição. Repita 12 vezes.',
  },
  ex7: {
    title: 'Inclinações laterais',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, joelhos levemente flexionados, braços soltos ao lado do corpo, olhando para a frente. <br/> Expire e incline lentamente o tronco para a direita, deslizando a mão direita pela parte externa da coxa, sem se inclinar para a frente ou para trás. Inspire e volte à posição ereta. Incline-se apenas até onde for confortável, cerca de 3 segundos por repetição. Repita 8 vezes, depois troque de lado e repita 8 vezes para a esquerda.',
  },
  ex8: {
    title: 'Agachamentos',
    descr:
      'Posição inicial: em pé, de costas para uma cadeira, pés afastados na largura dos ombros, pontas dos pés levemente voltadas para fora, costas retas, braços estendidos à frente na altura dos ombros. <br/> Inspire e dobre os joelhos e os quadris como se fosse se sentar, levando os quadris para trás e mantendo as costas retas e os joelhos sobre os dedos dos pés, até que os glúteos quase toquem a cadeira. Expire e fique em pé novamente. Cerca de 3 segundos por repetição. Repita 8 vezes.',
  },
  ex9: {
    title: 'Ponte',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril e próximos dos glúteos, braços ao longo do corpo, palmas para baixo. <br/> Expire, contraia os glúteos e eleve os quadris até que ombros, quadris e joelhos formem uma linha reta, sem arquear a região lombar. Inspire e abaixe lentamente os quadris até o colchonete. Cerca de 3 segundos por repetição. Repita 8 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex10: {
    title: 'Extensão da perna em quatro apoios',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos sob os ombros, joelhos sob os quadris, costas retas, cabeça alinhada com as costas, olhando para o colchonete. <br/> Contraia suavemente os músculos abdominais. Expire e deslize lentamente a perna direita para trás sobre o colchonete e eleve-a, estendida, até a altura do quadril, mantendo os quadris nivelados e sem deixar as costas cederem. Inspire e traga o joelho de volta ao colchonete. Em seguida, faça o mesmo com a perna esquerda. Cerca de 4 segundos por repetição. Repita 12 vezes, alternando as pernas (6 vezes com cada perna).',
  },
  ex11: {
    title: 'Dois joelhos ao peito',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, os dois joelhos dobrados e elevados em direção ao peito (leve uma perna de cada vez), mãos apoiadas nos joelhos, cabeça no colchonete. <br/> Expire e puxe suavemente os dois joelhos em direção ao peito até sentir um alongamento confortável na região lombar. Permaneça assim por alguns segundos, respirando com calma; depois inspire e deixe os joelhos se afastarem até que os braços fiquem quase estendidos. Cerca de 8 segundos por repetição. Repita 8 vezes e depois apoie os pés de volta no colchonete, um de cada vez. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex12: {
    title: 'Bombeamento dos tornozelos',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, pernas estendidas e relaxadas, braços ao longo do corpo, cabeça apoiada no colchonete ou em um travesseiro baixo. <br/> Puxe os dedos e os pés na sua direção e depois aponte-os para longe de você, em um ritmo fácil e regular, de cerca de 1 segundo por repetição. Respire com calma e livremente durante todo o exercício. Repita 16 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex13: {
    title: 'Heel Slides',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços ao longo do corpo. <br/> Expire e deslize lentamente o calcanhar direito sobre o colchonete até que a perna fique estendida, mantendo a região lombar e a pelve imóveis. Inspire e deslize o calcanhar de volta. Em seguida, faça o mesmo com a perna esquerda. Cerca de 3 segundos por repetição. Repita 16 vezes, alternando as pernas (8 vezes com cada perna). Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex14: {
    title: 'Nadador de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, braços estendidos à frente, pernas estendidas, testa apoiada em uma toalha dobrada; um travesseiro baixo sob a barriga, se a região lombar estiver desconfortável. <br/> Contraia suavemente os músculos abdominais. Expire e eleve o braço direito e a perna esquerda alguns centímetros do colchonete, mantendo a cabeça alinhada e olhando para baixo. Inspire e abaixe-os. Em seguida, eleve o braço esquerdo e a perna direita da mesma forma e abaixe-os. Cerca de 3 segundos por repetição. Repita 12 vezes, alternando os lados (6 vezes com cada par).',
  },
  ex15: {
    title: 'Abertura do joelho dobrado',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços ao longo do corpo, pelve nivelada. <br/> Expire e deixe o joelho direito cair lentamente para o lado até onde for confortável, mantendo a pelve imóvel e o joelho esquerdo para cima. Inspire e traga o joelho de volta ao centro. Em seguida, faça o mesmo com o joelho esquerdo. Cerca de 3 segundos por repetição. Repita 16 vezes, alternando as pernas (8 vezes com cada perna). Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex16: {
    title: 'Toques alternados com o calcanhar',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, braços ao longo do corpo; eleve as pernas uma de cada vez, de modo que os quadris e os joelhos fiquem dobrados em ângulo reto e as canelas fiquem paralelas ao chão, com a região lombar apoiada no colchonete. <br/> Contraia suavemente os músculos abdominais para que a região lombar permaneça no colchonete. Expire e abaixe lentamente o pé direito até que o calcanhar toque o colchonete, mantendo o joelho dobrado. Inspire e leve a perna de volta para cima. Em seguida, faça o mesmo com a perna esquerda. Cerca de 4 segundos por repetição. Repita 16 vezes, alternando as pernas (8 vezes com cada perna), e depois apoie os pés, um de cada vez.',
  },
  ex17: {
    title: 'Ativação abdominal',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, pontas dos dedos apoiadas na parte baixa da barriga, logo para dentro dos ossos do quadril. <br/> Inspire. Expire e puxe suavemente a parte baixa da barriga para dentro, em direção à coluna, até sentir uma leve tensão sob os dedos; as costas e a pelve não se movem. Mantenha a tensão por cerca de 3 segundos, respirando com calma, e depois relaxe por cerca de 3 segundos. Use apenas um esforço leve, cerca de 6 segundos por repetição. Repita 16 vezes. Se a dor aumentar, pare e descanse.',
  },
  ex18: {
    title: 'Marcha deitado',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços ao longo do corpo. <br/> Contraia suavemente os músculos abdominais. Expire e eleve lentamente o pé direito do colchonete até que o joelho fique acima do quadril, mantendo a pelve nivelada e as costas imóveis. Inspire e apoie o pé. Em seguida, eleve e abaixe o pé esquerdo da mesma forma. Uma repetição, direita e esquerda, leva cerca de 5 segundos. Repita 12 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex19: {
    title: 'Extensão das costas de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, pernas estendidas, braços ao longo do corpo com as palmas voltadas para as coxas, testa apoiada em uma toalha dobrada. <br/> Expire, leve as escápulas para trás e eleve a cabeça e o peito alguns centímetros do colchonete, mantendo o pescoço alongado e olhando para baixo; os pés permanecem no colchonete. Inspire e desça lentamente. Eleve-se apenas até onde for confortável, cerca de 4 segundos por repetição. Repita 8 vezes.',
  },
  ex20: {
    title: 'Rotação do tronco em quatro apoios',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos sob os ombros, joelhos sob os quadris, costas retas, olhando para o colchonete. <br/> Inspire e abra lentamente o braço direito para o lado e para cima, em direção ao teto, girando o peito e a cabeça para acompanhar a mão. Expire, abaixe o braço e deslize-o por baixo do corpo, passando pela mão esquerda, com a palma para cima, girando o peito para a esquerda; depois apoie a mão de volta no colchonete. Na vez seguinte, faça o mesmo com o braço esquerdo. Mantenha os quadris acima dos joelhos e mova-se dentro de uma amplitude confortável, cerca de 8 segundos por repetição. Repita 12 vezes, alternando os braços (6 vezes com cada braço).',
  },
  ex21: {
    title: 'Perdigueiro',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos sob os ombros, joelhos sob os quadris, costas retas, cabeça alinhada com as costas, olhando para o colchonete. <br/> Contraia suavemente os músculos abdominais. Expire e estenda lentamente o braço direito à frente e a perna esquerda para trás até que ambos fiquem alinhados com o corpo, sem deixar as costas cederem ou os quadris girarem. Inspire e volte a apoiar a mão e o joelho no colchonete. Em seguida, estenda o braço esquerdo e a perna direita da mesma forma. Cerca de 4 segundos por repetição. Repita 12 vezes, alternando os lados (6 vezes de cada lado).',
  },
  ex22: {
    title: 'Ponte progressiva',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços ao longo do corpo, palmas para baixo. <br/> Expire e incline a pelve de modo que a região lombar se aplaine sobre o colchonete; depois continue a descolar as costas do colchonete, uma parte de cada vez, até que ombros, quadris e joelhos formem uma linha reta. Inspire e desça lentamente, apoiando primeiro a parte superior das costas, depois a região lombar e, por último, a pelve. Cerca de 6 segundos por repetição. Repita 12 vezes.',
  },
  ex23: {
    title: 'Extensão de bruços com apoio das mãos',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, pernas estendidas e relaxadas, mãos espalmadas no colchonete ao lado dos ombros, cotovelos dobrados junto ao corpo, testa apoiada no colchonete. <br/> Expire e apoie-se lentamente sobre os antebraços, com os cotovelos sob os ombros e a pelve permanecendo no colchonete. Se for confortável, empurre com as mãos e estenda parcialmente os braços para elevar o peito um pouco mais, enquanto os quadris e as pernas permanecem relaxados no colchonete. Inspire e volte a apoiar-se sobre os antebraços e depois no colchonete. Se o movimento aumentar a sua dor, permaneça sobre os antebraços. Cerca de 10 segundos por repetição. Repita 8 vezes.',
  },
  ex24: {
    title: 'Alongamento dos isquiotibiais com toalha',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, os dois joelhos dobrados, pés apoiados no chão, uma toalha passada pela sola do pé direito, com as pontas seguras pelas duas mãos. <br/> Leve o joelho direito em direção ao peito. Expire e estenda lentamente o joelho, empurrando o pé para cima, em direção ao teto, até sentir um alongamento suave na parte de trás da coxa; mantenha a região lombar e a cabeça no colchonete. Permaneça assim por algumas respirações tranquilas; depois dobre o joelho e abaixe o pé até o colchonete. Cerca de 8 segundos por repetição. Repita 2 vezes, depois troque de perna e repita 2 vezes com a perna esquerda.',
  },
  ex25: {
    title: 'Elevação de braços e pernas de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, braços estendidos à frente, pernas estendidas, testa apoiada em uma toalha dobrada; um travesseiro baixo sob a barriga, se a região lombar estiver desconfortável. <br/> Contraia suavemente o abdômen e os glúteos. Expire e eleve os dois braços alguns centímetros do colchonete; depois eleve também as duas pernas alguns centímetros, mantendo a cabeça alinhada e olhando para baixo; permaneça assim por um momento. Inspire e abaixe os braços e as pernas. Eleve apenas um pouco, sem arquear o pescoço ou a região lombar, cerca de 4 segundos por repetição. Repita 8 vezes.',
  },
  ex26: {
    title: 'Elevação dos ombros de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, braços ao longo do corpo com as palmas para baixo, pernas estendidas, testa apoiada em uma toalha dobrada. <br/> Expire, leve as escápulas para trás e para baixo, em direção aos glúteos, e eleve os dois braços alguns centímetros do colchonete, enquanto a cabeça permanece sobre a toalha. Inspire e abaixe os braços. Cerca de 3 segundos por repetição. Repita 12 vezes.',
  },
  ex27: {
    title: 'Aproximação das escápulas',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, sem encostar no encosto, pés apoiados no chão afastados na largura do quadril, cotovelos dobrados em ângulo reto junto ao corpo, antebraços apontando para a frente. <br/> Expire e aproxime as escápulas, levando-as para baixo, movendo os cotovelos para trás e abrindo o peito, sem elevar os ombros. Mantenha por cerca de 2 segundos; depois inspire e relaxe por cerca de 2 segundos: cerca de 4 segundos por repetição. Repita 8 vezes.',
  },
  ex28: {
    title: 'Extensão das costas sentado',
    descr:
      'Posição inicial: sentado em uma cadeira cujo encosto chegue mais ou menos ao meio das costas, pés apoiados no chão, mãos entrelaçadas atrás da cabeça, cotovelos abertos para os lados. <br/> Inspire e incline suavemente a parte superior das costas para trás, sobre a borda do encosto, elevando o peito e olhando levemente para cima, sem jogar a cabeça para trás. Expire e volte à posição ereta. Mova apenas a parte superior das costas e permaneça dentro de uma amplitude confortável, cerca de 3 segundos por repetição. Repita 8 vezes.',
  },
  ex29: {
    title: 'Deslizamento dos braços na parede',
    descr:
      'Posição inicial: em pé, com as costas, os glúteos e a cabeça encostados em uma parede, pés a um pequeno passo dela, braços dobrados com os cotovelos na altura dos ombros e o dorso das mãos e os antebraços encostados na parede. <br/> Inspire e deslize lentamente os braços para cima pela parede até onde for confortável, mantendo-os em contato com a parede e sem deixar a região lombar se arquear e se afastar dela. Expire e deslize os braços de volta para baixo, aproximando as escápulas. Cerca de 4 segundos por repetição. Repita 8 vezes.',
  },
  ex30: {
    title: 'Rotação do tronco sentado',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão afastados na largura do quadril, joelhos e quadris em ângulo reto, braços cruzados sobre o peito, mãos nos ombros opostos. <br/> Expire e gire lentamente o tronco e a cabeça para a direita até onde for confortável, mantendo a pelve e os joelhos voltados para a frente. Inspire e volte ao centro. Expire e gire para a esquerda da mesma forma; depois volte ao centro. Uma repetição, para os dois lados, leva cerca de 6 segundos. Repita 8 vezes.',
  },
  ex31: {
    title: 'Abertura do peito',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, pontas dos dedos apoiadas na parte de trás da cabeça, cotovelos apontando para a frente e próximos um do outro diante do rosto. <br/> Inspire e abra bem os cotovelos para os lados, aproximando as escápulas e elevando o esterno, com a cabeça reta, sem empurrá-la para a frente com as mãos. Expire e junte novamente os cotovelos à frente. Cerca de 3 segundos por repetição. Repita 8 vezes.',
  },
  ex32: {
    title: 'Encolhimento dos ombros',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, braços soltos e relaxados ao lado do corpo, cabeça reta, queixo levemente recolhido. <br/> Inspire e eleve lentamente os dois ombros em direção às orelhas. Expire e deixe-os descer e ir levemente para trás, relaxando o pescoço. Cerca de 4 segundos por repetição: 2 segundos para cima, 2 segundos para baixo. Repita 8 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex33: {
    title: 'Prancha sobre os antebraços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, apoiado nos antebraços, cotovelos sob os ombros, antebraços paralelos, dedos dos pés apoiados no chão, olhando para o colchonete. <br/> Contraia o abdômen e os glúteos. Expire e eleve os joelhos e depois os quadris do colchonete até que o corpo forme uma linha reta da cabeça aos calcanhares, sem deixar os quadris caírem ou subirem. Mantenha a posição por 15 segundos, respirando com calma; depois abaixe os joelhos e os quadris até o colchonete. Se for difícil demais, mantenha os joelhos no colchonete. Faça 2 vezes, descansando entre elas.',
  },
  ex34: {
    title: 'Um joelho ao peito',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, os dois joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços ao longo do corpo. <br/> Expire e leve o joelho direito em direção ao peito, segurando-o com as duas mãos atrás da coxa, e puxe-o suavemente para mais perto até sentir um alongamento confortável na região lombar e no glúteo; o pé esquerdo permanece no colchonete. Inspire e apoie o pé direito de volta no colchonete. Cerca de 4 segundos por repetição. Repita 8 vezes, depois troque de lado e repita 8 vezes com o joelho esquerdo.',
  },
  ex35: {
    title: 'Concha',
    descr:
      'Posição inicial: deitado sobre o lado direito em um colchonete, quadris e joelhos dobrados, calcanhares alinhados com os glúteos, cabeça apoiada no braço de baixo ou em um travesseiro baixo, mão de cima no quadril, pelve na vertical. <br/> Mantendo os pés unidos, expire e eleve o joelho de cima, abrindo as pernas como uma concha, sem girar a pelve para trás. Inspire e abaixe o joelho. Cerca de 2 segundos por repetição. Repita 12 vezes, depois troque de lado, deitando-se sobre o lado esquerdo, e repita 12 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex36: {
    title: 'Elevação lateral da perna em pé',
    descr:
      'Posição inicial: em pé, ereto, ao lado de uma cadeira, com a mão esquerda no encosto, pés unidos, peso sobre a perna esquerda. <br/> Expire e eleve a perna direita estendida para o lado, com os dedos do pé apontando para a frente, mantendo o tronco ereto, sem se inclinar. Inspire e abaixe a perna. Cerca de 3 segundos por repetição. Repita 8 vezes, depois troque de lado, segurando a cadeira com a mão direita, e repita 8 vezes com a perna esquerda.',
  },
  ex37: {
    title: 'Elevação da perna deitado de lado',
    descr:
      'Posição inicial: deitado sobre o lado direito em um colchonete, cabeça apoiada no braço de baixo estendido ou em um travesseiro baixo, joelho de baixo dobrado para dar equilíbrio, perna de cima estendida e alinhada com o corpo, mão de cima apoiada no colchonete à frente do peito. <br/> Expire e eleve a perna de cima até mais ou menos a altura do quadril, com os dedos do pé apontando para a frente, sem girar a pelve para trás. Inspire e abaixe-a. Cerca de 2 segundos por repetição. Repita 8 vezes, depois troque de lado, deitando-se sobre o lado esquerdo, e repita 8 vezes com a perna direita.',
  },
  ex38: {
    title: 'Extensão da perna em pé',
    descr:
      'Posição inicial: em pé, de frente para o encosto de uma cadeira, as duas mãos no encosto, pés afastados na largura do quadril, corpo ereto, músculos abdominais levemente contraídos. <br/> Expire e leve a perna direita estendida um pouco para trás, contraindo o glúteo, sem arquear a região lombar nem inclinar o corpo para a frente. Inspire e traga a perna de volta. Cerca de 3 segundos por repetição. Repita 8 vezes, depois troque de lado e repita 8 vezes com a perna esquerda.',
  },
  ex39: {
    title: 'Alongamento lateral sentado',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão afastados na largura do quadril, mãos apoiadas nas coxas. <br/> Inspire e estenda o braço direito para cima e levemente para a esquerda, alongando o lado direito do corpo, com os dois glúteos permanecendo na cadeira. Expire e abaixe a mão até a coxa. Cerca de 2 segundos por repetição. Repita 12 vezes, depois troque de lado e repita 12 vezes com o braço esquerdo.',
  },
  ex40: {
    title: 'Elevação da perna estendida',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelho esquerdo dobrado com o pé apoiado no chão, perna direita estendida no colchonete, braços ao longo do corpo. <br/> Contraia a coxa da perna estendida, expire e eleve-a até a altura do joelho dobrado, mantendo as costas no colchonete. Inspire e abaixe-a lentamente. Cerca de 2 segundos por repetição. Repita 8 vezes, depois troque de lado, dobrando o joelho direito, e repita 8 vezes com a perna esquerda.',
  },
  ex41: {
    title: 'Elevação do joelho em pé',
    descr:
      'Posição inicial: em pé, ereto, ao lado de uma cadeira, com a mão esquerda no encosto, pés afastados na largura do quadril, músculos abdominais levemente contraídos. <br/> Expire e eleve o joelho direito à frente até a altura do quadril, mantendo o corpo ereto e imóvel. Inspire e apoie o pé no chão. Cerca de 2 segundos por repetição. Repita 6 vezes, depois troque de lado, segurando a cadeira com a mão direita, e repita 6 vezes com o joelho esquerdo.',
  },
  ex42: {
    title: 'Torção da coluna deitado',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados e unidos, pés apoiados no chão, braços estendidos para os lados na altura dos ombros, palmas para baixo. <br/> Expire e abaixe lentamente os dois joelhos para a direita até onde for confortável, mantendo os dois ombros no colchonete; se for agradável, vire suavemente a cabeça para a esquerda. Mantenha a posição por 15 segundos, respirando com calma; depois traga os joelhos de volta ao centro. Em seguida, troque de lado: abaixe os joelhos para a esquerda e mantenha por 15 segundos. Faça uma vez de cada lado.',
  },
  ex43: {
    title: 'Alongamento livro aberto',
    descr:
      'Posição inicial: deitado sobre o lado direito em um colchonete, quadris e joelhos dobrados em ângulo reto, cabeça sobre um travesseiro baixo, os dois braços estendidos à frente na altura dos ombros, palmas unidas. <br/> Inspire e eleve o braço de cima, levando-o para o outro lado, girando o peito e a cabeça para acompanhá-lo, enquanto os joelhos permanecem unidos no colchonete; vá apenas até onde for confortável. Mantenha a posição por 15 segundos, respirando com calma; depois traga o braço de volta. Em seguida, troque de lado, deitando-se sobre o lado esquerdo, e mantenha por 15 segundos. Faça uma vez de cada lado.',
  },
  ex44: {
    title: 'Elevação do braço sentado',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, braços soltos ao lado do corpo, cabeça reta, ombros relaxados. <br/> Inspire e eleve lentamente o braço direito à frente e para cima, até onde for confortável, com o polegar para cima, sem elevar o ombro em direção à orelha nem inclinar o corpo para trás. Expire e abaixe o braço. Cerca de 4 segundos por repetição. Repita 8 vezes, depois troque de lado e repita 8 vezes com o braço esquerdo. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex45: {
    title: 'Prancha lateral sobre os joelhos',
    descr:
      'Posição inicial: deitado sobre o lado direito em um colchonete, apoiado no antebraço direito com o cotovelo sob o ombro, joelhos dobrados mais ou menos em ângulo reto, ombros, quadris e joelhos alinhados, mão de cima no quadril. <br/> Expire e eleve os quadris do colchonete até que o corpo forme uma linha reta da cabeça aos joelhos. Mantenha a posição por 15 segundos, respirando com calma; depois abaixe os quadris. Em seguida, troque de lado, deitando-se sobre o lado esquerdo, e mantenha por 15 segundos. Faça uma vez de cada lado.',
  },
  ex46: {
    title: 'Elevação dos braços deitado',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços estendidos ao longo do corpo, palmas para baixo. <br/> Inspire e eleve lentamente os dois braços para cima e por cima da cabeça, em direção ao colchonete atrás de você, até onde for confortável e sem arquear a região lombar. Expire e traga os braços de volta ao lado do corpo. Cerca de 3 segundos por repetição. Repita 12 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex47: {
    title: 'Cat 1',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos sob os ombros, joelhos sob os quadris, costas retas, cabeça alinhada com as costas, olhando para baixo. <br/> Expire, contraia suavemente o abdômen e arredonde lentamente as costas para cima, em direção ao teto, deixando a cabeça descer suavemente. Inspire e volte com as costas retas. Mantenha o movimento lento e dentro de uma amplitude sem dor, cerca de 4 segundos por repetição. Repita 8 vezes.',
  },
  ex48: {
    title: 'Cat 2',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos sob os ombros, joelhos sob os quadris, costas retas, cabeça alinhada com as costas, olhando para baixo. <br/> Inspire e deixe lentamente as costas cederem um pouco em direção ao chão, elevando o esterno e olhando levemente para a frente, sem jogar a cabeça para trás. Expire e volte com as costas retas. Mantenha o movimento pequeno e sem dor, cerca de 4 segundos por repetição. Repita 8 vezes.',
  },
  ex49: {
    title: 'Cat 3',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, joelhos sob os quadris, mãos apoiadas cerca de um palmo à frente dos ombros, costas retas, olhando para baixo. <br/> Expire e abaixe lentamente o peito em direção ao colchonete, mantendo os braços estendidos e os quadris acima dos joelhos, até sentir um alongamento suave na parte superior das costas e nos ombros. Inspire e volte à posição inicial. Cerca de 4 segundos por repetição. Repita 8 vezes.',
  },
  ex50: {
    title: 'Abdominal parcial',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelho direito dobrado com o pé apoiado no chão, perna esquerda estendida, mãos com as palmas para baixo sob a parte mais curva da região lombar, para manter a sua curvatura natural, cabeça no colchonete. <br/> Contraia suavemente os músculos abdominais. Expire e eleve a cabeça e depois os ombros alguns centímetros do colchonete, com o queixo levemente recolhido e o pescoço alinhado, sem achatar a região lombar. Inspire e desça. Cerca de 2 segundos por repetição. Repita 12 vezes.',
  },
  ex51: {
    title: 'Relógio pélvico',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços ao longo do corpo; imagine o mostrador de um relógio sobre a barriga, com o 12 no umbigo, o 6 no osso púbico e o 3 e o 9 nos ossos do quadril. <br/> Respirando com calma, incline lentamente a pelve em direção ao 12, de modo que a região lombar se aplaine; depois role-a em direção ao 3 (quadril direito um pouco mais baixo), ao 6 (região lombar levemente arqueada) e ao 9 (quadril esquerdo um pouco mais baixo), e de volta ao 12, em um único círculo pequeno e suave. Cerca de 8 segundos por círculo. Repita 16 vezes, invertendo a direção do círculo na metade.',
  },
  ex52: {
    title: 'Balanço da perna deitado de lado',
    descr:
      'Posição inicial: deitado sobre o lado direito em um colchonete, cabeça apoiada no braço de baixo, joelho de baixo dobrado para dar equilíbrio, perna de cima estendida, alinhada com o corpo e levemente elevada do colchonete. <br/> Expire e balance a perna de cima para a frente do corpo, com o joelho estendido, mantendo a pelve e as costas imóveis. Inspire e balance-a de volta até ficar alinhada com o corpo. Cerca de 2 segundos por repetição. Repita 8 vezes, depois troque de lado, deitando-se sobre o lado esquerdo, e repita 8 vezes com a perna direita.',
  },
  ex54: {
    title: 'Balanço em direção aos calcanhares',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos um pouco à frente dos ombros, joelhos sob os quadris, costas retas, olhando para o colchonete. <br/> Expire e leve lentamente os quadris para trás, em direção aos calcanhares, mantendo as mãos no lugar para que os braços se estendam à frente: primeiro até a metade, depois mais longe, até se sentar perto dos calcanhares com a cabeça entre os braços, até onde for confortável. Inspire e volte lentamente para a frente, passando pela posição intermediária, até ficar de novo em quatro apoios. Cerca de 8 segundos por repetição. Repita 8 vezes.',
  },
  ex55: {
    title: 'Elevação em T de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, testa apoiada em uma toalha dobrada, pernas estendidas, braços estendidos para os lados na altura dos ombros, de modo que o corpo forme um T, polegares para cima. <br/> Expire, aproxime as escápulas e eleve os dois braços alguns centímetros do colchonete, enquanto a cabeça permanece sobre a toalha. Inspire e abaixe os braços. Cerca de 2 segundos por repetição. Repita 8 vezes.',
  },
  ex56: {
    title: 'Elevação em Y de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, testa apoiada em uma toalha dobrada, pernas estendidas, braços estendidos à frente e abertos em diagonal, de modo que o corpo forme um Y, polegares para cima. <br/> Expire, leve as escápulas para trás e para baixo e eleve os dois braços alguns centímetros do colchonete, enquanto a cabeça permanece sobre a toalha. Inspire e abaixe os braços. Cerca de 2 segundos por repetição. Repita 8 vezes.',
  },
  ex57: {
    title: 'Elevação em W de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, testa apoiada em uma toalha dobrada, pernas estendidas, cotovelos dobrados e abertos para os lados, mãos na altura da cabeça, de modo que os braços formem um W. <br/> Expire, aproxime as escápulas e eleve os cotovelos e as mãos alguns centímetros do colchonete, enquanto a cabeça permanece sobre a toalha. Inspire e abaixe os braços. Cerca de 2 segundos por repetição. Repita 8 vezes.',
  },
  ex58: {
    title: 'Ponte com marcha',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no chão afastados na largura do quadril, braços ao longo do corpo, palmas para baixo. <br/> Expire e eleve os quadris em ponte, de modo que ombros, quadris e joelhos formem uma linha reta. Mantendo os quadris nivelados e elevados, levante lentamente o pé direito alguns centímetros do colchonete e apoie-o de novo; depois faça o mesmo com o pé esquerdo, respirando com calma. Cada elevação do pé é uma repetição, de cerca de 3 segundos. Repita 16 vezes, alternando as pernas (8 vezes com cada perna), e depois abaixe lentamente os quadris; descanse com os quadris no colchonete sempre que precisar.',
  },
  ex59: {
    title: 'Elevação alternada dos braços de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, um travesseiro sob a barriga, testa apoiada em uma toalha dobrada, braços estendidos à frente no colchonete, um pouco mais afastados que a largura dos ombros, pernas estendidas. <br/> Expire e eleve o braço direito alguns centímetros do colchonete, levando suavemente a escápula para trás, enquanto a cabeça permanece sobre a toalha. Inspire e abaixe-o. Em seguida, faça o mesmo com o braço esquerdo. Mova-se devagar e sem dor, cerca de 3 segundos por repetição. Repita 16 vezes, alternando os braços (8 vezes com cada braço).',
  },
  ex60: {
    title: 'Elevação alternada das pernas de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, um travesseiro sob a barriga, testa apoiada nas mãos sobrepostas ou em uma toalha, pernas estendidas. <br/> Contraia o glúteo direito, expire e eleve a perna direita estendida alguns centímetros do colchonete, sem girar a pelve nem arquear a região lombar. Inspire e abaixe-a. Em seguida, faça o mesmo com a perna esquerda. Cerca de 2 segundos por repetição. Repita 16 vezes, alternando as pernas (8 vezes com cada perna). Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex61: {
    title: 'Perdigueiro em pé',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, braços ao longo do corpo, músculos abdominais levemente contraídos, perto de uma parede ou do encosto de uma cadeira em que possa se apoiar se perder o equilíbrio. <br/> Expirando, eleve o braço direito à frente e para cima até mais ou menos a altura da cabeça e, ao mesmo tempo, leve a perna esquerda estendida um pouco para trás, com os dedos do pé logo acima do chão, mantendo o tronco ereto e sem arquear a região lombar. Inspirando, volte à posição inicial. Em seguida, eleve o braço esquerdo e leve a perna direita para trás da mesma forma, e volte. Cerca de 3 segundos por repetição. Repita 16 vezes, alternando os lados.',
  },
  ex62: {
    title: 'Perdigueiro estático',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos sob os ombros, joelhos sob os quadris, costas retas, cabeça alinhada com a coluna, olhando para o colchonete. <br/> Contraia levemente os músculos abdominais e, expirando, estenda o braço direito à frente e a perna esquerda para trás até que ambos fiquem alinhados com o corpo, não mais alto, mantendo os quadris nivelados e as costas imóveis. Mantenha a posição por 15 segundos, respirando com calma; depois volte aos quatro apoios. Troque de lado: estenda o braço esquerdo e a perna direita e mantenha a posição por 15 segundos da mesma forma. Faça uma vez de cada lado.',
  },
  ex63: {
    title: 'Prancha curta',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, apoiado nos antebraços com os cotovelos sob os ombros, joelhos no colchonete, olhando para o colchonete. <br/> Contraia os músculos abdominais e os glúteos e, expirando, eleve os quadris e o tronco do colchonete, de modo que o corpo forme uma linha reta da cabeça aos joelhos, apoiado nos antebraços e nos joelhos. Inspirando, abaixe lentamente os quadris até o colchonete. Cada repetição leva cerca de 2 segundos; não deixe a região lombar ceder e eleve-se apenas um pouco se o movimento for desconfortável. Repita 8 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex64: {
    title: 'Prancha curta',
    descr:
      'Posição inicial: prancha curta: apoiado nos antebraços e nos joelhos sobre um colchonete, cotovelos sob os ombros, corpo em linha reta da cabeça aos joelhos, músculos abdominais levemente contraídos, olhando para o colchonete. <br/> Expirando, estenda a perna direita para trás e eleve-a até que fique alinhada com o corpo, mantendo os quadris nivelados e as costas retas. Mantenha a posição por 15 segundos, respirando com calma; depois abaixe o joelho até o colchonete. Troque de perna e mantenha a posição com a perna esquerda elevada por 15 segundos. Faça uma vez com cada perna e descanse entre elas, se precisar.',
  },
  ex65: {
    title: 'Ponte com uma perna',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no colchonete afastados na largura do quadril, braços ao longo do corpo com as palmas para baixo. <br/> Estenda a perna direita, de modo que fique alinhada com a coxa esquerda. Expirando, pressione o pé esquerdo contra o colchonete e eleve os quadris até que o corpo forme uma linha reta dos ombros ao joelho, mantendo a pelve nivelada. Inspirando, abaixe lentamente os quadris até o colchonete. Cerca de 4 segundos por repetição. Faça o exercício 8 vezes com a perna direita elevada, depois troque de perna e repita 8 vezes com a perna esquerda elevada.',
  },
  ex66: {
    title: 'Urso estático',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, mãos sob os ombros, joelhos sob os quadris, dedos dos pés apoiados no chão, costas retas, com os joelhos elevados alguns centímetros do colchonete, olhando para o colchonete. <br/> Contraia os músculos abdominais e mantenha as costas retas e imóveis, sem elevar os quadris, respirando com calma, sem prender a respiração. Mantenha a posição por 15 segundos; depois apoie os joelhos e descanse. Faça 2 vezes, relaxando entre elas.',
  },
  ex67: {
    title: 'Prancha lateral',
    descr:
      'Posição inicial: deitado sobre o lado direito em um colchonete, apoiado no antebraço direito com o cotovelo exatamente sob o ombro, pernas estendidas e uma sobre a outra, cabeça, quadris e pés em uma linha. A mão esquerda fica apoiada no quadril esquerdo. <br/> Expirando, eleve os quadris do colchonete, de modo que o corpo forme uma linha reta da cabeça aos pés, apoiado no antebraço e na lateral do pé de baixo. Mantenha a posição por 15 segundos, respirando com calma; depois abaixe lentamente os quadris. Troque de lado: deite-se sobre o lado esquerdo e mantenha a posição sobre o antebraço esquerdo por 15 segundos. Faça uma vez de cada lado. Se for difícil demais, mantenha o joelho da perna de baixo dobrado no colchonete.',
  },
  ex68: {
    title: 'Esfinge',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, pernas estendidas e relaxadas, antebraços no colchonete ao lado da cabeça, testa apoiada no colchonete. <br/> Expirando, eleve lentamente a cabeça e o peito e apoie-se nos antebraços, com os cotovelos sob os ombros, olhando para o colchonete um pouco à sua frente. Os quadris e as pernas permanecem relaxados no colchonete. Inspirando, desça lentamente. Cerca de 4 segundos por repetição, 2 segundos para subir e 2 segundos para descer; suba apenas até onde for confortável. Repita 8 vezes.',
  },
  ex69: {
    title: 'Agachamento com elevação dos braços',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril e pontas dos pés levemente voltadas para fora, braços ao longo do corpo, costas retas. <br/> Eleve os braços estendidos à frente até a altura dos ombros. Inspirando, dobre os joelhos e leve os quadris para trás até um meio agachamento, mantendo as costas retas e os joelhos sobre os pés. Expirando, estenda as pernas e fique em pé com os braços ainda à frente; depois eleve os braços acima da cabeça e alongue-se para cima. Abaixe os braços ao lado do corpo. Cada repetição leva cerca de 4 segundos; mova-se de forma suave e agache apenas até onde for confortável. Repita 4 vezes.',
  },
  ex70: {
    title: 'Dobradiça de quadril',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, joelhos levemente dobrados, mãos na cintura, costas retas, olhando para a frente. <br/> Inspirando, leve os quadris para trás e incline o tronco para a frente a partir dos quadris até cerca de 45 graus, mantendo as costas retas, sem arredondá-las, e os joelhos levemente dobrados. Expirando, contraia os glúteos e volte à posição ereta. Cerca de 3 segundos por repetição. É assim que se inclina para a frente com as costas retas no dia a dia. Repita 8 vezes.',
  },
  ex71: {
    title: 'Levantar objetos do chão',
    descr:
      'Posição inicial: em pé, perto de um objeto leve no chão à sua frente, como uma caixa vazia ou uma pequena garrafa de água, pés um pouco mais afastados que a largura do quadril, costas retas. <br/> Inspirando, agache dobrando os joelhos e os quadris, mantendo as costas retas, e segure o objeto com as duas mãos. Expirando, fique em pé usando a força das pernas, segurando o objeto perto do corpo e sem torcer o tronco. Depois agache da mesma forma e coloque o objeto de volta no chão. Cerca de 3 segundos por repetição; use apenas um objeto leve. Repita 8 vezes.',
  },
  ex72: {
    title: 'Flexão dos joelhos de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, testa apoiada nas mãos sobrepostas, pernas estendidas e relaxadas. <br/> Expirando, dobre lentamente o joelho direito e leve o calcanhar em direção ao glúteo até onde for confortável, mantendo os quadris no colchonete. Inspirando, abaixe a perna de volta ao colchonete. Em seguida, dobre e abaixe o joelho esquerdo da mesma forma. Cerca de 3 segundos por repetição. Repita 8 vezes, alternando as pernas.',
  },
  ex73: {
    title: 'Alongamento do peito em pé',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, braços atrás das costas com as mãos entrelaçadas na altura dos glúteos, olhando para a frente. <br/> Inspirando, leve os ombros para trás, aproxime as escápulas e afaste suavemente os braços estendidos um pouco das costas, abrindo o peito, sem inclinar o corpo para a frente nem arquear a região lombar. Mantenha a cabeça alinhada com o corpo. Expirando, relaxe os braços e os ombros. Cerca de 3 segundos por repetição. Repita 8 vezes.',
  },
  ex74: {
    title: 'Extensão sobre rolo de toalha',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no colchonete. Uma toalha bem enrolada fica atravessada sob a parte superior das costas, na altura das escápulas. As mãos estão entrelaçadas atrás da cabeça e a mantêm um pouco acima do colchonete, cotovelos apontando para a frente. <br/> Inspirando, deixe a cabeça, apoiada pelas mãos, e a parte superior das costas descerem suavemente para trás sobre o rolo de toalha, abrindo os cotovelos para os lados, de modo que o peito se abra. A região lombar permanece relaxada e os glúteos permanecem no colchonete. Expirando, leve a cabeça e os cotovelos de volta à posição inicial sem puxar o pescoço. Cerca de 3 segundos por repetição; mantenha o movimento pequeno. Repita 8 vezes.',
  },
  ex75: {
    title: 'Inclinação pélvica na parede',
    descr:
      'Posição inicial: em pé, com as costas encostadas em uma parede, calcanhares a cerca de um pé de distância dela, joelhos levemente dobrados, braços ao longo do corpo. Os glúteos e as escápulas tocam a parede, e há um pequeno espaço natural atrás da região lombar. <br/> Expirando, contraia os músculos abdominais e incline a pelve de modo que a região lombar pressione a parede. Inspirando, relaxe e deixe o espaço natural voltar. Cerca de 3 segundos por repetição. Repita 8 vezes.',
  },
  ex76: {
    title: 'Impulso do quadril ajoelhado',
    descr:
      'Posição inicial: ajoelhado ereto sobre um colchonete, com uma toalha dobrada sob os joelhos, joelhos afastados na largura do quadril, corpo reto dos joelhos à cabeça, mãos na cintura. <br/> Inspirando, leve os quadris para trás e abaixe os glúteos em direção aos calcanhares, inclinando o tronco reto levemente para a frente, sem arredondar as costas. Expirando, contraia os glúteos e empurre os quadris para a frente até ficar de novo ajoelhado ereto, sem arquear a região lombar. Cerca de 3 segundos por repetição. Repita 8 vezes.',
  },
  ex77: {
    title: 'Gato-camelo em pé',
    descr:
      'Posição inicial: em pé, com os pés afastados na largura do quadril e os joelhos levemente dobrados, inclinado um pouco para a frente a partir dos quadris, com as costas retas, mãos apoiadas nas coxas logo acima dos joelhos. <br/> Expirando, arredonde as costas para cima, encaixando a pelve e deixando a cabeça descer entre os braços. Inspirando, endireite lentamente as costas de novo e eleve suavemente o peito para a frente, olhando para a frente, sem arquear a região lombar. Cerca de 3 segundos por repetição; mova-se de forma suave. Repita 8 vezes.',
  },
  ex78: {
    title: 'Elevação do quadril com o joelho dobrado',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, testa apoiada nas mãos sobrepostas, pernas estendidas. Um travesseiro baixo sob a barriga pode deixar a posição mais confortável. <br/> Contraia os músculos abdominais e dobre o joelho direito em ângulo reto, de modo que a sola do pé fique voltada para o teto. Expirando, contraia o glúteo direito e eleve a coxa alguns centímetros do colchonete, mantendo os quadris no colchonete e sem arquear a região lombar. Inspirando, abaixe a coxa e estenda a perna. Em seguida, faça o mesmo com a perna esquerda. Cerca de 3 segundos por repetição. Repita 8 vezes, alternando as pernas. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex79: {
    title: 'Alongamento lateral deitado',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, pernas estendidas e unidas, braços estendidos acima da cabeça no colchonete, até onde for confortável. <br/> Expirando, leve os dois pés e as duas mãos um pouco para a direita sobre o colchonete, de modo que o corpo se curve suavemente como uma meia-lua e você sinta um alongamento ao longo do lado esquerdo. Mantenha as costas e os glúteos no colchonete. Inspirando, volte à linha reta. Em seguida, curve-se para a esquerda da mesma forma e volte. Cerca de 3 segundos por repetição. Repita 8 vezes, alternando os lados.',
  },
  ex80: {
    title: 'Rotação das pernas',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, pernas estendidas e levemente afastadas, braços ao longo do corpo. Um travesseiro baixo sob a cabeça pode deixar a posição mais confortável. <br/> Expirando, gire lentamente as duas pernas para dentro a partir dos quadris, de modo que os joelhos e os dedos dos pés se voltem um para o outro. Inspirando, gire-as para fora, de modo que os dedos dos pés apontem para os lados. Mantenha as costas relaxadas e imóveis e mova-se com suavidade. Cerca de 3 segundos por repetição. Repita 8 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex81: {
    title: 'Crucifixo invertido sentado',
    descr:
      'Posição inicial: sentado na parte da frente de uma cadeira, pés apoiados no chão, tronco reto levemente inclinado para a frente a partir dos quadris, braços pendentes ao lado das pernas com as palmas voltadas uma para a outra, pescoço alinhado com as costas. <br/> Expirando, aproxime as escápulas e eleve os dois braços para os lados até mais ou menos a altura dos ombros, com os cotovelos levemente dobrados, sem encolher os ombros nem levantar a cabeça. Inspirando, abaixe lentamente os braços. Cerca de 3 segundos por repetição. Repita 8 vezes.',
  },
  ex82: {
    title: 'Anjo na neve',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no colchonete, braços no colchonete ao longo do corpo com as palmas para cima. <br/> Inspirando, deslize lentamente os dois braços para os lados e para cima sobre o colchonete, em direção à cabeça, até onde for confortável, mantendo-os no colchonete e a região lombar apoiada nele. Expirando, deslize-os de volta para baixo, ao longo do corpo. Cerca de 3 segundos por repetição; mova-se com calma. Repita 8 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex83: {
    title: 'Alongamento do filhote',
    descr:
      'Posição inicial: em quatro apoios sobre um colchonete, joelhos sob os quadris, mãos apoiadas um pouco à frente dos ombros, costas retas, olhando para o colchonete. <br/> Expirando, deslize as mãos um pouco mais para a frente e abaixe o peito em direção ao colchonete, mantendo os quadris acima dos joelhos e os braços estendidos, até sentir um alongamento suave nos ombros e na parte superior das costas. Apoie a testa no colchonete, se for confortável. Inspirando, volte aos quatro apoios. Cerca de 3 segundos por repetição; não deixe a região lombar ceder e permaneça dentro de uma amplitude sem dor. Repita 8 vezes.',
  },
  ex84: {
    title: 'Toques nos ombros ajoelhado',
    descr:
      'Posição inicial: prancha sobre os joelhos: mãos no colchonete sob os ombros, braços estendidos, joelhos no colchonete atrás dos quadris, de modo que o corpo forme uma linha reta da cabeça aos joelhos, músculos abdominais levemente contraídos. <br/> Mantendo os quadris nivelados e o tronco imóvel, levante a mão direita e toque o ombro esquerdo; depois apoie a mão de volta no colchonete. Em seguida, toque o ombro direito com a mão esquerda. Respire com calma. Cerca de 2 segundos por toque. Repita 8 vezes, alternando as mãos.',
  },
  ex85: {
    title: 'Contração dos glúteos',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no colchonete afastados na largura do quadril, braços ao longo do corpo, costas relaxadas. <br/> Expirando, contraia suavemente os glúteos, sem elevar os quadris nem pressionar as costas contra o colchonete. Mantenha a contração por um momento e depois relaxe ao inspirar. A posição não muda; apenas os músculos trabalham. Cerca de 2 segundos por repetição. Repita 8 vezes. Se a dor aumentar, pare e descanse.',
  },
  ex86: {
    title: 'Varredura dos braços de bruços',
    descr:
      'Posição inicial: deitado de bruços sobre um colchonete, pernas estendidas, braços estendidos à frente no colchonete, além da cabeça, testa apoiada em uma pequena toalha enrolada. <br/> Contraia os músculos abdominais e os glúteos. Expirando, eleve os braços e a cabeça alguns centímetros do colchonete, olhando para o colchonete. Mantendo-os elevados, leve os braços para os lados e para baixo, em direção aos quadris, em um arco amplo; depois, inspirando, leve-os de volta para os lados e para a frente e abaixe-os até o colchonete. Cerca de 4 segundos por repetição; eleve apenas um pouco e mantenha o pescoço alongado. Repita 16 vezes.',
  },
  ex87: {
    title: 'Alongamento do peito no batente da porta',
    descr:
      'Posição inicial: em pé, ereto, no vão de uma porta, pés afastados na largura do quadril, braços ao longo do corpo. <br/> Eleve os braços para os lados e apoie os antebraços no batente da porta, com os cotovelos mais ou menos na altura dos ombros. Dê um passo à frente com um pé e incline suavemente o peito para a frente até sentir um alongamento na parte da frente do peito e dos ombros. Mantenha a posição por 15 segundos, respirando com calma, sem arquear as costas; depois dê um passo para trás e abaixe os braços. Faça 2 vezes, relaxando entre elas.',
  },
  ex88: {
    title: 'Retração do queixo deitado',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no colchonete, braços ao longo do corpo, cabeça apoiada no colchonete ou em um travesseiro fino, olhando para o teto. <br/> Expirando, recolha suavemente o queixo em direção ao pescoço, como em um aceno de cabeça muito pequeno, de modo que a nuca se alongue e a cabeça deslize levemente sobre o colchonete; não levante a cabeça. Inspirando, relaxe. Cerca de 3 segundos por repetição; mantenha o movimento pequeno e suave. Repita 8 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex89: {
    title: 'Equilíbrio em uma perna',
    descr:
      'Posição inicial: em pé, ereto, ao lado do encosto de uma cadeira ou de uma parede, com as pontas dos dedos apoiadas nele, pés afastados na largura do quadril, músculos abdominais levemente contraídos. <br/> Transfira o peso para a perna esquerda e levante o pé direito um pouco do chão, dobrando o joelho. Mantenha a posição por 10 segundos, com o corpo bem ereto e respirando com calma; depois apoie o pé. Na vez seguinte, fique sobre a perna direita e levante o pé esquerdo. Faça 4 vezes, relaxando entre elas, 2 com cada perna. Segure-se na cadeira sempre que precisar de apoio.',
  },
  ex90: {
    title: 'Pressão da testa',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, ombros relaxados, olhando para a frente, a palma de uma mão apoiada na testa. <br/> Pressione suavemente a testa contra a palma enquanto a mão resiste, de modo que a cabeça não se mova; use apenas uma pequena parte da sua força. Pressione por cerca de 2 segundos, expirando, e depois relaxe por cerca de 2 segundos, inspirando: cerca de 4 segundos por repetição. Não prenda a respiração. Repita 8 vezes. Se a dor aumentar, pare e descanse.',
  },
  ex91: {
    title: 'Pressão da nuca',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, ombros relaxados, olhando para a frente, mãos entrelaçadas atrás da cabeça, queixo levemente recolhido. <br/> Pressione suavemente a parte de trás da cabeça contra as mãos enquanto elas resistem, de modo que a cabeça não se mova; use apenas uma pequena parte da sua força. Pressione por cerca de 2 segundos, expirando, e depois relaxe por cerca de 2 segundos, inspirando: cerca de 4 segundos por repetição. Não prenda a respiração. Repita 8 vezes. Se a dor aumentar, pare e descanse.',
  },
  ex92: {
    title: 'Pressão lateral da cabeça',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, mãos sobre os joelhos, ombros relaxados, olhando para a frente. <br/> Levante a mão direita e apoie a palma no lado direito da cabeça, acima da orelha. Pressione suavemente a cabeça contra a palma, como se fosse incliná-la em direção ao ombro, enquanto a mão resiste, de modo que a cabeça não se mova. Pressione por cerca de 2 segundos, expirando, e depois relaxe por cerca de 2 segundos, inspirando: cerca de 4 segundos por repetição. Repita 4 vezes do lado direito, depois troque de lado e repita 4 vezes com a mão esquerda no lado esquerdo da cabeça. Se a dor aumentar, pare e descanse.',
  },
  ex93: {
    title: 'Pressão rotacional da cabeça',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, mãos sobre os joelhos, ombros relaxados, olhando para a frente. <br/> Levante a mão direita e apoie a palma na têmpora e na bochecha direitas. Pressione suavemente a cabeça contra a palma, como se fosse girá-la para a direita, enquanto a mão resiste, de modo que a cabeça não se mova. Pressione por cerca de 2 segundos, expirando, e depois relaxe por cerca de 2 segundos, inspirando: cerca de 4 segundos por repetição. Repita 4 vezes para a direita, depois troque de lado e repita 4 vezes com a mão esquerda, pressionando para a esquerda.',
  },
  ex94: {
    title: 'Inclinações laterais do pescoço',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, mãos sobre os joelhos, ombros relaxados, olhando para a frente. <br/> Expirando, incline lentamente a cabeça em direção ao ombro direito, sem elevar o ombro nem girar a cabeça, até sentir um alongamento suave no lado esquerdo do pescoço. Inspirando, traga a cabeça de volta ao centro. Em seguida, incline-a em direção ao ombro esquerdo da mesma forma e volte. Uma repetição completa leva cerca de 8 segundos; mova-se devagar e de forma suave, dentro de uma amplitude sem dor. Repita 8 vezes.',
  },
  ex95: {
    title: 'Rotações da cabeça',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, mãos sobre os joelhos, ombros relaxados, olhando para a frente. <br/> Expirando, gire lentamente a cabeça para a direita até onde for confortável, mantendo o queixo nivelado e os ombros imóveis. Inspirando, gire de volta até olhar para a frente. Cerca de 4 segundos por repetição; evite movimentos bruscos. Gire 4 vezes para a direita, depois troque de lado e gire 4 vezes para a esquerda.',
  },
  ex96: {
    title: 'Alongamento diagonal do pescoço',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, a mão esquerda segurando a borda do assento ao seu lado, ombros relaxados, olhando para a frente. <br/> Gire a cabeça um pouco para a direita e, expirando, abaixe lentamente o queixo em direção à axila direita até sentir um alongamento suave no lado esquerdo da nuca. Inspirando, eleve lentamente a cabeça e olhe para a frente de novo. Cerca de 4 segundos por repetição. Faça 4 vezes para a direita, depois troque de lado, segure o assento com a mão direita e repita 4 vezes para a esquerda.',
  },
  ex97: {
    title: 'Queixo ao peito',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, mãos sobre os joelhos, ombros relaxados, olhando para a frente. <br/> Expirando, abaixe lentamente o queixo em direção ao peito até sentir um alongamento suave na nuca, mantendo as costas retas e os ombros relaxados. Inspirando, eleve lentamente a cabeça até olhar para a frente de novo; não a incline para trás. Cerca de 8 segundos por repetição, 4 segundos para baixo e 4 segundos para cima. Repita 8 vezes.',
  },
  ex98: {
    title: 'Rotação dos ombros',
    descr:
      'Posição inicial: sentado ereto em uma cadeira ou em pé, braços soltos e relaxados ao longo do corpo, olhando para a frente. <br/> Inspirando, eleve os dois ombros para cima e para trás; expirando, deixe-os descer e voltar para a frente, fazendo um círculo suave para trás. Mantenha a cabeça imóvel e o pescoço alongado. Cerca de 2 segundos por círculo. Repita 8 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex99: {
    title: 'Rotação externa dos braços',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, sem se encostar, pés apoiados no chão, cotovelos dobrados em ângulo reto e junto ao corpo, antebraços apontando para a frente, palmas voltadas uma para a outra. <br/> Expirando, mantenha os cotovelos junto ao corpo e gire os antebraços para fora, afastando as mãos para os lados até onde for confortável, de modo que as escápulas se aproximem e o peito se abra. Inspirando, traga as mãos de volta à sua frente. Cerca de 2 segundos por repetição. Repita 8 vezes. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex100: {
    title: 'Círculos com os cotovelos',
    descr:
      'Posição inicial: sentado ereto em uma cadeira ou em pé, pontas dos dedos apoiadas nos ombros, cotovelos apontando para os lados. <br/> Faça círculos com os dois cotovelos: inspirando, leve-os para a frente e para cima; expirando, leve-os para trás e para baixo, de modo que as escápulas se aproximem na parte de trás do círculo. Mantenha a cabeça imóvel e o pescoço relaxado. Cerca de 2 segundos por círculo. Repita 8 vezes.',
  },
  ex101: {
    title: 'Alongamento do braço cruzado à frente do corpo',
    descr:
      'Posição inicial: sentado ereto em uma cadeira ou em pé, ombros relaxados, braços ao longo do corpo, olhando para a frente. <br/> Eleve o braço direito estendido até a altura do ombro e leve-o cruzando o peito em direção à esquerda. Apoie a mão esquerda no braço direito logo acima do cotovelo e, expirando, puxe suavemente o braço para mais perto do peito até sentir um alongamento na parte de trás do ombro direito, mantendo os ombros baixos e a cabeça reta. Inspirando, solte e abaixe o braço. Cerca de 4 segundos por repetição. Faça 8 vezes com o braço direito, depois troque de lado e repita 8 vezes com o braço esquerdo. Mova-se apenas dentro de uma amplitude que não cause dor.',
  },
  ex102: {
    title: 'Alongamento dos flexores do quadril ajoelhado',
    descr:
      'Posição inicial: semiajoelhado sobre um colchonete: joelho direito no colchonete, sobre uma toalha dobrada, pé esquerdo apoiado no chão à sua frente, com o joelho dobrado em ângulo reto, tronco ereto, mãos na cintura ou uma mão em uma cadeira para manter o equilíbrio. <br/> Contraia um pouco os músculos abdominais e os glúteos e, expirando, leve os quadris para a frente até sentir um alongamento na parte da frente do quadril direito, mantendo o tronco ereto e sem arquear a região lombar. Inspirando, leve os quadris de volta. Cerca de 4 segundos por repetição. Faça 8 vezes, depois troque de lado, ajoelhe-se sobre o joelho esquerdo e repita 8 vezes.',
  },
  ex103: {
    title: 'Extensão das costas em pé',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, palmas das mãos na região lombar com os dedos apontando para baixo, olhando para a frente. <br/> Inspirando, incline-se suavemente para trás, apoiando a região lombar com as mãos, com os joelhos estendidos e a cabeça alinhada com o corpo. Incline-se apenas um pouco, dentro de uma amplitude sem dor. Expirando, volte à posição ereta. Cerca de 4 segundos por repetição, 2 segundos para trás e 2 segundos para voltar. Repita 8 vezes. Pare se a dor aumentar ou se espalhar para uma perna.',
  },
  ex104: {
    title: 'Alongamento na parede',
    descr:
      'Posição inicial: em pé, de frente para uma parede, a cerca de um passo dela, pés afastados na largura do quadril, braços ao longo do corpo. <br/> Apoie as palmas das mãos na parede mais ou menos na altura da cintura. Afaste os pés para trás, passo a passo, e incline-se para a frente a partir dos quadris até que os braços fiquem estendidos e as costas retas e paralelas ao chão, com a cabeça entre os braços. Mantenha a posição por 15 segundos, respirando com calma e deixando os ombros e as costas se alongarem. Depois caminhe em direção à parede e fique em pé. Faça 2 vezes, relaxando entre elas.',
  },
  ex105: {
    title: 'Inseto morto',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, braços estendidos para cima em direção ao teto, quadris e joelhos dobrados em ângulo reto, de modo que as canelas fiquem paralelas ao chão. A região lombar fica apoiada suavemente no colchonete. <br/> Contraia um pouco os músculos abdominais. Expirando, estenda lentamente o braço direito para trás, por cima da cabeça, e a perna esquerda para a frente, sem tocar o chão e sem deixar a região lombar se descolar do colchonete. Inspirando, volte à posição inicial. Em seguida, faça o mesmo com o braço esquerdo e a perna direita, e volte novamente. Cerca de 4 segundos por repetição; mova-se apenas até onde conseguir manter as costas imóveis. Repita 16 vezes, alternando os lados.',
  },
  ex106: {
    title: 'Flexão na parede',
    descr:
      'Posição inicial: em pé, de frente para uma parede, a um pouco mais que o comprimento do braço dela, palmas na parede na altura dos ombros e um pouco mais afastadas que a largura dos ombros, corpo reto da cabeça aos calcanhares. <br/> Inspirando, dobre os cotovelos e aproxime lentamente o peito da parede, mantendo o corpo reto e deixando as escápulas se aproximarem. Expirando, empurre-se de volta até que os braços fiquem estendidos. Cerca de 4 segundos por repetição. Repita 8 vezes.',
  },
  ex107: {
    title: 'Círculos com o quadril',
    descr:
      'Posição inicial: em pé, ereto, pés um pouco mais afastados que a largura do quadril, joelhos levemente flexionados, mãos na cintura. <br/> Desenhe lentamente um círculo com os quadris: leve-os para a direita, para a frente, para a esquerda e para trás, mantendo o tronco ereto, os ombros imóveis e os pés apoiados no chão. Respire com calma. Cada círculo leva cerca de 6 segundos; inverta a direção do círculo a cada vez. Repita 8 vezes.',
  },
  ex108: {
    title: 'Círculos com os braços',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, joelhos levemente flexionados, braços ao longo do corpo. <br/> Desenhe um círculo grande e lento com os dois braços estendidos: inspirando, eleve-os à frente até a altura dos ombros e continue até acima da cabeça; expirando, abaixe-os pelos lados, passando pela altura dos ombros, até voltarem às coxas. Mantenha os músculos abdominais levemente contraídos e não arqueie a região lombar. Cada círculo leva cerca de 6 segundos. Repita 12 vezes.',
  },
  ex109: {
    title: 'Puxada com toalha',
    descr:
      'Posição inicial: sentado ereto em uma cadeira, pés apoiados no chão, segurando uma toalha com as duas mãos, um pouco mais afastadas que a largura dos ombros, braços estendidos para baixo à sua frente, com a toalha apoiada nas coxas. <br/> Inspirando, eleve a toalha esticada à frente e para cima, acima da cabeça, com os braços estendidos, até onde for confortável, sem arquear as costas. Expirando, puxe as pontas da toalha para fora e traga-a para baixo, à frente do rosto, até a altura do peito, dobrando os cotovelos e levando-os para baixo e para trás, de modo que as escápulas se aproximem. Inspirando, eleve-a acima da cabeça de novo. Mantenha a toalha sempre à sua frente, nunca atrás do pescoço. Cerca de 4 segundos por repetição. Repita 16 vezes.',
  },
  ex110: {
    title: 'Ponte estática',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no colchonete afastados na largura do quadril e próximos dos glúteos, braços ao longo do corpo com as palmas para baixo. <br/> Expirando, contraia os glúteos e os músculos abdominais e eleve os quadris até que o corpo forme uma linha reta dos ombros aos joelhos, sem arquear a região lombar. Mantenha a posição por 15 segundos, respirando com calma; depois abaixe lentamente os quadris até o colchonete. Faça 2 vezes, relaxando entre elas.',
  },
  ex111: {
    title: 'Toque cruzado',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, braços ao longo do corpo, perto de uma parede ou do encosto de uma cadeira, se o seu equilíbrio for instável. <br/> Eleve o joelho direito e toque-o com a mão esquerda, mantendo as costas retas e sem se inclinar muito para a frente; depois apoie o pé. Em seguida, eleve o joelho esquerdo e toque-o com a mão direita. Respire com calma. Cerca de 2 segundos por toque. Repita 12 vezes, alternando os lados.',
  },
  ex112: {
    title: 'Subida no degrau',
    descr:
      'Posição inicial: em pé, ereto, diante de um degrau baixo e estável, como o primeiro degrau de uma escada, pés afastados na largura do quadril, uma mão em um corrimão ou na parede, se precisar de apoio. <br/> Apoie o pé direito no degrau e, expirando, estenda a perna direita para subir, trazendo o pé esquerdo para junto dele, com as costas eretas. Inspirando, desça com o pé esquerdo e depois com o direito. Cerca de 4 segundos por repetição. Faça o exercício 8 vezes subindo com a perna direita, depois troque de perna e repita 8 vezes subindo com a perna esquerda.',
  },
  ex113: {
    title: 'Flexão sobre os joelhos',
    descr:
      'Posição inicial: apoiado nas mãos e nos joelhos sobre um colchonete, mãos um pouco mais afastadas que a largura dos ombros, joelhos atrás dos quadris, de modo que o corpo forme uma linha reta da cabeça aos joelhos, músculos abdominais levemente contraídos. <br/> Inspirando, dobre os cotovelos e abaixe lentamente o peito em direção ao colchonete, mantendo o corpo reto da cabeça aos joelhos. Expirando, empurre-se de volta para cima. Cerca de 4 segundos por repetição; não deixe a região lombar ceder. Repita 8 vezes.',
  },
  ex114: {
    title: 'Alcance e rotação',
    descr:
      'Posição inicial: em pé, ereto, pés um pouco mais afastados que a largura do quadril, joelhos levemente flexionados, braços estendidos à frente na altura dos ombros com as palmas unidas. <br/> Expirando, gire o tronco e os braços para a direita, deixando os quadris e o calcanhar esquerdo girarem junto, para que as costas não se torçam bruscamente, e acompanhe as mãos com o olhar. Inspirando, volte ao centro. Em seguida, gire para a esquerda da mesma forma. Cerca de 4 segundos por repetição. Repita 8 vezes, alternando os lados.',
  },
  ex115: {
    title: 'Escalador lento',
    descr:
      'Posição inicial: prancha alta: mãos no colchonete sob os ombros, braços estendidos, pernas estendidas para trás e apoiadas nas pontas dos pés, corpo em linha reta da cabeça aos calcanhares, músculos abdominais contraídos. <br/> Mantendo os quadris nivelados e as costas retas, leve lentamente o joelho direito para a frente, por baixo do corpo, em direção ao peito; depois leve o pé de volta. Em seguida, leve o joelho esquerdo para a frente da mesma forma. Respire com calma e mova-se com controle. Cerca de 2 segundos por passo. Repita 16 vezes, alternando as pernas. Se for exigente demais, apoie as mãos em um banco estável ou no assento de um sofá.',
  },
  ex116: {
    title: 'Respiração abdominal',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, joelhos dobrados, pés apoiados no colchonete, uma mão apoiada no peito e a outra na barriga. <br/> Inspire lentamente pelo nariz por cerca de 2 segundos, deixando a barriga subir sob a mão enquanto o peito permanece quase imóvel. Expire suavemente pela boca por cerca de 2 segundos, deixando a barriga descer. Mantenha os ombros e o pescoço relaxados. Cada respiração leva cerca de 4 segundos. Repita 8 vezes. Se a dor aumentar, pare e descanse.',
  },
  ex117: {
    title: 'Elevação dos calcanhares',
    descr:
      'Posição inicial: em pé, ereto, atrás de uma cadeira, mãos apoiadas levemente no encosto, pés afastados na largura do quadril, costas retas. <br/> Expirando, suba na ponta dos pés, elevando os calcanhares até onde for confortável e mantendo o corpo reto. Inspirando, abaixe lentamente os calcanhares até o chão. Cerca de 2 segundos por repetição. Repita 16 vezes.',
  },
  ex118: {
    title: 'Avanço lateral',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, mãos na cintura. <br/> Dê um passo largo para a direita e, inspirando, dobre o joelho direito e leve os quadris para trás, mantendo a perna esquerda estendida, as costas retas, os dois pés apoiados no chão e o joelho direito sobre o pé. Expirando, dê impulso com o pé direito e volte à posição inicial. Em seguida, dê o passo para a esquerda da mesma forma. Cerca de 4 segundos por repetição; desça apenas até onde for confortável. Repita 12 vezes, alternando os lados.',
  },
  ex119: {
    title: 'Avanço à frente',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, mãos na cintura, perto de uma parede ou de uma cadeira em que possa se segurar para manter o equilíbrio, se precisar. <br/> Dê um passo à frente com o pé direito e, inspirando, dobre os dois joelhos, abaixando o joelho de trás em direção ao chão, com o tronco ereto e o joelho da frente sobre o tornozelo. Expirando, dê impulso com o pé da frente e volte à posição em pé. Cerca de 4 segundos por repetição; desça apenas até onde for confortável. Faça o exercício 8 vezes dando o passo à frente com a perna direita, depois troque de perna e repita 8 vezes com a perna esquerda.',
  },
  ex120: {
    title: 'Alongamento T-Y em pé',
    descr:
      'Posição inicial: em pé, ereto, pés afastados na largura do quadril, braços elevados para os lados na altura dos ombros com as palmas para a frente, de modo que o corpo forme a letra T. <br/> Inspirando, eleve lentamente os braços para cima e para fora, acima da cabeça, de modo que o corpo forme a letra Y, e alongue o corpo inteiro para cima, mantendo os calcanhares no chão e os músculos abdominais levemente contraídos, para que a região lombar não se arqueie. Permaneça no alongamento por um momento; depois, expirando, abaixe os braços de volta à altura dos ombros. Cerca de 8 segundos por repetição. Repita 3 vezes.',
  },
  ex121: {
    title: 'Alongamento do corpo inteiro',
    descr:
      'Posição inicial: deitado de costas sobre um colchonete, pernas estendidas, braços ao longo do corpo. <br/> Inspirando, eleve lentamente os braços por cima da cabeça e apoie-os no colchonete atrás de você; depois alongue-se: estique as mãos em uma direção e os calcanhares na outra, alongando o corpo inteiro. Mantenha o alongamento por alguns segundos, respirando com calma; depois, expirando, relaxe e traga os braços de volta ao longo do corpo. Cerca de 8 segundos por repetição. Repita 3 vezes. Se a região lombar se arquear ou doer, dobre os joelhos.',
  },
};

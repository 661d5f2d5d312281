/*
 * Holds the paragraph on performing each exercise and, as a side effect of being loaded, hands the
 * whole table to the catalogue store. Each key is the exercise's code, made of prefix, group
 * position, subgroup number and index: pernas432 is group 4, subgroup 3, third exercise. The tests
 * require one text per code, 172 to 479 characters, two to five sentences and none shared between
 * exercises. ombro023 and costas212 name each other's group in their text, so renaming a group
 * touches them too.
 */
import { receberDescricoes } from "../../store/catalogo";

/** How to perform each exercise of the catalogue, by the exercise's code. */
export const descricoesExercicios: Readonly<Record<string, string>> = Object.freeze({
  // Ombro: deltoide anterior
  ombro010:
    "Fique em pé com os pés na largura dos quadris e segure a barra à altura da parte superior do peito, com as mãos um pouco mais afastadas que os ombros e os cotovelos levemente à frente dela. Contraia o abdômen e os glúteos para não arquear a lombar. Empurre a barra para cima em linha reta, recuando um pouco o queixo quando ela passar pelo rosto, até estender os braços acima da cabeça. Desça devagar até a posição inicial, inspirando na descida.",
  ombro011:
    "Sente-se em um banco com encosto vertical, apoie bem as costas e segure um haltere em cada mão à altura dos ombros, com as palmas voltadas para a frente e os antebraços na vertical. Mantenha os pés firmes no chão e o abdômen contraído. Expirando, empurre os halteres para cima até quase estender os cotovelos, aproximando-os no alto sem deixar que se choquem. Retorne sem pressa até os halteres voltarem à posição inicial, na linha dos ombros.",
  ombro012:
    "Fique em pé, com os pés na largura dos quadris, segurando os halteres à frente das coxas com as palmas voltadas para o corpo. Com os cotovelos levemente flexionados e o tronco imóvel, eleve um braço à frente até a mão chegar à altura do ombro. Abaixe o haltere devagar e repita com o outro braço, alternando sem balançar o corpo nem tomar impulso com as pernas.",
  ombro013:
    "Em pé, segure a barra com pegada pronada na largura dos ombros, apoiada à frente das coxas e com os braços estendidos. Contraia o abdômen e mantenha os cotovelos quase retos do início ao fim. Eleve a barra à frente do corpo até a altura dos ombros, sem jogar o tronco para trás. Desça controlando o peso até a barra tocar de leve as coxas.",
  ombro014:
    "Fique de costas para uma polia baixa, com o cabo passando entre as pernas, e segure o puxador com as palmas voltadas para baixo. Afaste os pés na largura dos quadris e destrave os joelhos para ganhar estabilidade. Com os braços quase estendidos, leve o puxador à frente e para cima até a linha dos ombros, mantendo o tronco parado. Volte lentamente, resistindo à tração do cabo, até as mãos chegarem perto das coxas.",
  // Ombro: deltoide lateral
  ombro020:
    "Fique em pé com um haltere em cada mão ao lado do corpo, palmas voltadas para as coxas e tronco levemente inclinado à frente. Mantenha os cotovelos um pouco flexionados e fixos nesse ângulo. Eleve os braços pelos lados até ficarem paralelos ao chão, conduzindo o movimento com os cotovelos e deixando os punhos na altura deles ou pouco abaixo. Desça devagar, sem deixar os halteres baterem nas pernas.",
  ombro021:
    "Posicione-se de lado para uma polia baixa e segure o puxador com a mão mais distante dela, deixando o cabo cruzar à frente do corpo. Apoie a mão livre na estrutura do aparelho e mantenha o cotovelo do braço que trabalha levemente flexionado. Eleve esse braço para o lado até a altura do ombro, sem girar nem inclinar o tronco. Retorne com controle, sentindo a tensão constante do cabo, e troque de lado ao fim da série.",
  ombro022:
    "Sente-se no aparelho de elevação lateral, com o assento ajustado para que os ombros fiquem alinhados ao eixo de giro, e apoie a face externa dos braços nas almofadas. Segure as manoplas sem apertá-las e mantenha as costas contra o encosto. Eleve os braços para os lados até ficarem paralelos ao chão, empurrando as almofadas com os cotovelos. Abaixe lentamente, sem deixar as placas descansarem entre as repetições.",
  ombro023:
    "Fique em pé segurando a barra com pegada pronada, mãos na largura dos ombros, e deixe-a pendurada à frente das coxas. Mantenha o peito aberto e o abdômen firme. Puxe a barra para cima rente ao corpo, guiando com os cotovelos, que sobem acima das mãos, até os braços ficarem paralelos ao chão e a barra chegar à altura do peito. Desça com controle e não passe do ponto em que os ombros começam a incomodar. É o mesmo movimento da remada vertical do grupo Costa.",
  // Ombro: deltoide posterior
  ombro030:
    "Sente-se na ponta de um banco, incline o tronco à frente até o peito quase tocar as coxas e segure os halteres por trás das panturrilhas, com as palmas voltadas uma para a outra. Mantenha as costas retas e os cotovelos levemente flexionados. Expirando, abra os braços para os lados conduzindo com os cotovelos, até a linha do tronco, sem apertar as escápulas uma contra a outra na subida. Desça os halteres devagar, sem balançar o tronco.",
  ombro031:
    "Fique entre duas polias baixas e segure o puxador da esquerda com a mão direita e o da direita com a mão esquerda, cruzando os cabos à frente do corpo. Flexione levemente os joelhos e incline o tronco até quase ficar paralelo ao chão, com a coluna neutra. Abra os braços para os lados e para trás até a altura dos ombros, com os cotovelos um pouco dobrados. Retorne devagar, deixando os cabos se cruzarem de novo sob o peito.",
  ombro032:
    "Fique no centro da estação de cabos, com as polias na altura dos ombros, e segure o cabo esquerdo com a mão direita e o direito com a mão esquerda, braços estendidos e cruzados à frente. Dê um passo atrás para tensionar os cabos e mantenha o peito aberto. Abra os braços para trás em um arco horizontal, com os cotovelos levemente flexionados, até as mãos ficarem alinhadas aos ombros. Volte à posição cruzada sem pressa.",
  ombro033:
    "Sente-se de frente para o encosto do aparelho voador, com o peito apoiado nele, e ajuste as manoplas para que fiquem à altura dos ombros. Segure-as com os braços estendidos à frente e as palmas voltadas para baixo. Abra os braços para trás em arco até ficarem alinhados com o corpo, sem afastar o peito do encosto. Retorne lentamente, com os ombros baixos e longe das orelhas.",
  // Ombro: manguito rotador
  ombro040:
    "Fique de lado para uma polia ajustada à altura do cotovelo, ou para um elástico preso nessa altura, e segure o puxador com a mão mais distante. Mantenha o cotovelo flexionado a 90° e colado ao lado do corpo; uma toalha enrolada entre o braço e o tronco ajuda. Gire o antebraço para fora, afastando a mão do abdômen sem descolar o cotovelo, até onde o ombro permitir sem dor. Volte devagar e use carga leve, pois o trabalho é dos pequenos músculos do manguito.",
  ombro041:
    "Posicione-se de lado para a polia ou para o elástico, preso na altura do cotovelo, e segure o puxador com a mão mais próxima dele. Dobre o cotovelo em 90°, encoste-o na lateral do tronco e deixe o antebraço apontando para fora. Gire o braço para dentro, trazendo a mão em direção ao umbigo, sem afastar o cotovelo do corpo nem girar o tronco. Retorne lentamente e prefira cargas baixas com muitas repetições.",
  ombro042:
    "Deite-se de lado sobre o encosto de um banco inclinado a cerca de 45°, com a lateral do tronco apoiada nele, e segure um haltere leve com a mão de cima, deixando o braço pender à frente do corpo. Mantenha o cotovelo levemente flexionado e o quadril firme. Eleve o haltere em arco, afastando o braço do corpo até formar cerca de 90° com o tronco. Desça sem pressa, pois a posição inclinada mantém a carga já no começo da elevação.",
  // Peito: parte superior
  torax110:
    "Deite-se em um banco inclinado entre 30° e 45°, com os pés firmes no chão, e segure a barra com os polegares em volta dela, as mãos um pouco mais abertas que os ombros. Tenha um parceiro atento ou use as barras de segurança, retire a barra do suporte e posicione-a sobre a parte alta do peito, com as escápulas retraídas. Inspirando, desça até tocar de leve logo abaixo das clavículas, sem abrir demais os cotovelos. Expire ao empurrá-la de volta até estender os braços.",
  torax111:
    "Sente-se em um banco inclinado a cerca de 30° com um haltere apoiado em cada coxa e, ao se deitar, leve-os à altura dos ombros, com as palmas voltadas para a frente. Mantenha as escápulas juntas e os pés no chão. Empurre os halteres para cima e levemente para dentro até estender os cotovelos sobre a parte alta do peito. Desça com controle até os halteres ficarem ao lado do peito, sentindo o alongamento.",
  torax112:
    "Deite-se em um banco inclinado a 30° ou 45° e segure os halteres acima do peito, braços estendidos e palmas voltadas uma para a outra. Flexione levemente os cotovelos e conserve esse ângulo durante toda a série. Inspirando, abra os braços em arco para os lados até os halteres chegarem à linha do peito e dos ombros, sem descer além dela. Feche os braços pelo mesmo arco, como se abraçasse um tronco de árvore, e expire na subida.",
  torax113:
    "Fique de pé no centro da estação de cabos, com as polias na posição mais baixa, e segure um puxador em cada mão, palmas voltadas para a frente. Dê um pequeno passo à frente e mantenha o tronco ereto, os cotovelos levemente flexionados e os braços abertos ao lado do corpo. Eleve as mãos para cima e para dentro, em arco, até se encontrarem à frente da parte alta do peito. Abaixe devagar pelo mesmo caminho, sem deixar o peso encostar.",
  // Peito: parte média
  torax120:
    "Deite-se no banco reto com os olhos sob a barra, os pés apoiados no chão e as escápulas retraídas e abaixadas. Segure a barra com os polegares envolvendo-a, as mãos um pouco além da largura dos ombros, e tire-a do suporte com um parceiro ao lado ou as barras de segurança ajustadas. Inspirando, desça-a de forma controlada até tocar a parte média do peito, com os cotovelos a cerca de 45° a 70° do tronco. Empurre-a de volta para cima, expirando, sem tirar os glúteos do banco.",
  torax121:
    "Deite-se em um banco reto segurando um haltere em cada mão ao lado do peito, com os antebraços verticais e as palmas voltadas para os pés. Apoie bem os pés no chão e mantenha os ombros encaixados para trás. Empurre os halteres para cima até estender os braços, aproximando-os sobre o peito sem encostar um no outro. Retorne devagar até a linha do peito, aproveitando a amplitude maior que os halteres permitem.",
  torax122:
    "Deite-se em um banco reto com os halteres erguidos sobre o peito, palmas frente a frente e cotovelos ligeiramente dobrados. Mantenha as costas apoiadas e a lombar em sua curvatura natural. Abra os braços lentamente para os lados, em arco amplo, até os halteres chegarem à linha do peito, onde o peitoral já fica bem alongado, sem descer além dela. Traga-os de volta pelo mesmo arco, contraindo o peitoral, sem transformar o movimento em um supino.",
  torax123:
    "Sente-se no aparelho voador com as costas apoiadas no encosto e ajuste o banco para que as manoplas fiquem na altura do peito. Segure-as, ou apoie os antebraços nas almofadas, com os cotovelos levemente flexionados. Feche os braços à frente do corpo até as manoplas quase se tocarem, apertando o peitoral no final. Abra devagar até sentir o alongamento, sem levar os cotovelos para trás da linha dos ombros.",
  // Peito: parte inferior
  torax130:
    "Deite-se no banco declinado e prenda as pernas sob os rolos, com a cabeça mais baixa que o quadril. Segure a barra com as mãos um pouco mais afastadas que os ombros e retire-a do suporte, de preferência com a ajuda de um parceiro. Desça a barra até a parte inferior do peito, controlando a descida. Empurre-a de volta em linha reta até estender os braços, expirando durante o esforço.",
  torax131:
    "Deite-se em um banco declinado com as pernas presas nos apoios e segure os halteres acima do peito, braços quase estendidos e palmas voltadas uma para a outra. Mantenha um leve ângulo nos cotovelos ao longo de toda a série. Abra os braços em arco para os lados até os halteres ficarem na altura do peito, sentindo o alongamento da porção inferior do peitoral. Una os halteres novamente sobre o peito pelo mesmo trajeto.",
  torax132:
    "Fique no centro da estação de cabos com as polias no alto e segure um puxador em cada mão, dando um passo à frente para tensionar os cabos. Incline levemente o tronco para a frente, com um pé adiante do outro e os cotovelos ligeiramente flexionados. Puxe as mãos para baixo e para dentro, em arco, até se cruzarem à frente do quadril. Volte devagar até os braços ficarem abertos na linha dos ombros, mantendo o peito estufado.",
  torax133:
    "Segure as barras paralelas e eleve o corpo até estender os braços, com os ombros sobre as mãos. Incline o tronco para a frente, cerca de 30°, e flexione os joelhos, cruzando os pés atrás do corpo. Desça devagar, afastando levemente os cotovelos do corpo, até os cotovelos formarem cerca de 90° e o peito ficar alongado. Empurre o corpo de volta sem perder a inclinação, que leva o trabalho à parte inferior do peitoral, e pare se o ombro doer.",
  // Costas: parte superior
  costas210:
    "Fique em pé segurando a barra à frente das coxas, com pegada pronada na largura dos ombros e os braços estendidos. Mantenha a coluna ereta, o olhar à frente e os joelhos levemente destravados. Eleve os ombros em direção às orelhas o máximo possível, sem dobrar os cotovelos, e segure por um instante no alto. Abaixe os ombros devagar e não os gire em círculos: o movimento é só para cima e para baixo.",
  costas211:
    "Em pé, segure um haltere em cada mão ao lado do corpo, com as palmas voltadas para as coxas. Deixe os braços relaxados e estendidos, como simples ganchos, e mantenha o peito aberto. Suba os ombros verticalmente na direção das orelhas, contraindo o trapézio, e faça uma breve pausa. Desça lentamente até sentir o trapézio alongado, sem projetar a cabeça para a frente.",
  costas212:
    "Segure a barra com pegada pronada e as mãos um pouco mais próximas que a largura dos ombros, deixando-a pendurada à frente das coxas. Fique em pé com a coluna neutra e o abdômen contraído. Puxe a barra na vertical, rente ao corpo, levantando os cotovelos para os lados e acima dos punhos até eles chegarem à linha dos ombros. Abaixe com controle e, se sentir desconforto nos ombros, afaste mais as mãos e reduza a altura. É o mesmo movimento da remada em pé do grupo Ombro.",
  costas213:
    "Sente-se no banco da remada baixa, apoie os pés na plataforma com os joelhos levemente flexionados e segure o triângulo com os braços estendidos. Mantenha o tronco ereto, a lombar neutra e o peito aberto. Traga o triângulo até o abdômen, levando os cotovelos para trás rente ao corpo e juntando as escápulas. Estenda os braços devagar até voltar à posição inicial, sem balançar o tronco para a frente e para trás.",
  // Costas: parte média
  costas220:
    "Sente-se no aparelho de puxada alta, ajuste o apoio para prender as coxas e segure a barra com pegada pronada, bem mais aberta que os ombros. Com o peito aberto e o tronco levemente inclinado para trás, puxe os ombros para baixo antes de dobrar os cotovelos. Expirando, traga a barra até a parte alta do peito, levando os cotovelos para baixo e para os lados. Suba devagar até estender os braços; na barra fixa o movimento é o mesmo, com o peso do próprio corpo.",
  costas221:
    "Sente-se no aparelho de puxada alta com as coxas presas sob o apoio e segure a barra com pegada supinada, palmas voltadas para você, as mãos na largura dos ombros ou um pouco menos. Mantenha o tronco firme, levemente inclinado para trás. Puxe a barra até o alto do peito, com os cotovelos à frente e próximos do tronco, soltando o ar. Volte controlando até estender os braços; quem já domina a puxada pode fazer o mesmo movimento na barra fixa.",
  costas222:
    "Segure a barra com pegada pronada um pouco mais aberta que os ombros, flexione levemente os joelhos e incline o tronco à frente, dobrando o quadril, até formar um ângulo de 45° ou menos com o chão. Mantenha as costas retas e deixe a barra pendendo com os braços estendidos. Puxe-a em direção ao umbigo, levando os cotovelos para trás e aproximando as escápulas. Desça com controle, sem arredondar a lombar.",
  costas223:
    "Apoie o joelho e a mão esquerdos em um banco reto, mantenha o pé direito no chão e segure um haltere com a mão direita, braço estendido abaixo do ombro. Deixe as costas paralelas ao chão e a cabeça alinhada com a coluna. Puxe o haltere em direção ao quadril, conduzindo o cotovelo para trás e rente ao corpo, sem girar o tronco. Abaixe devagar até estender o braço, termine a série e troque de lado.",
  costas224:
    "Sente-se no aparelho de remada, ajuste o assento para que as manoplas fiquem na altura do peito e apoie o tórax na almofada. Segure as manoplas com os braços estendidos, sem deixar os ombros caírem para a frente. Puxe-as para trás, levando os cotovelos além da linha do tronco e apertando as escápulas uma contra a outra. Retorne lentamente, mantendo o peito colado ao apoio durante toda a série.",
  // Costas: parte inferior
  costas230:
    "Posicione-se no banco de extensão lombar com os calcanhares presos sob os rolos e a borda da almofada logo abaixo dos ossos do quadril, para que o tronco possa dobrar livremente. Cruze os braços sobre o peito. Desça o tronco, flexionando o quadril, até sentir o alongamento dos posteriores da coxa. Suba contraindo a lombar e os glúteos até o tronco ficar alinhado com as pernas, sem ir além dessa linha.",
  costas231:
    "Fique em pé com os pés na largura dos quadris e a barra sobre o meio dos pés, perto das canelas. Agache-se e segure a barra por fora dos joelhos, com as costas retas, o peito elevado e os ombros ligeiramente à frente dela. Inspire fundo e contraia o abdômen. Empurre o chão com os pés e estenda joelhos e quadril juntos, com a barra rente às pernas, até ficar totalmente ereto. Desça levando o quadril para trás primeiro e dobre os joelhos quando a barra passar por eles.",
  costas232:
    "Apoie a barra sobre o trapézio, como no agachamento, segure-a com firmeza e fique em pé com os pés na largura dos quadris e os joelhos levemente flexionados. Contraia o abdômen e mantenha a coluna neutra. Incline o tronco para a frente, empurrando o quadril para trás, até ficar quase paralelo ao chão ou até onde a lombar se mantiver reta. Volte à posição ereta contraindo glúteos e posteriores da coxa e comece com cargas leves até dominar o movimento.",
  // Braço: bíceps
  braco310:
    "Fique em pé segurando a barra com pegada supinada, mãos na largura dos ombros e braços estendidos à frente das coxas. Mantenha os cotovelos junto às laterais do tronco e os ombros parados. Flexione os cotovelos e leve a barra em arco até a altura do peito, sem balançar o corpo nem jogar o quadril para a frente. Abaixe lentamente até estender os braços por completo.",
  braco311:
    "Fique em pé ou sente-se em um banco segurando um haltere em cada mão, com os braços estendidos ao lado do corpo e as palmas voltadas para a frente. Fixe os cotovelos ao lado do tronco. Flexione um braço de cada vez, ou os dois juntos, elevando o haltere até perto do ombro e contraindo o bíceps no alto. Desça controlando o peso até o braço se estender de novo.",
  braco312:
    "Sente-se na ponta de um banco com as pernas afastadas e segure um haltere com uma das mãos. Incline o tronco para a frente e apoie a parte de trás do braço, logo acima do cotovelo, na face interna da coxa do mesmo lado, com o braço estendido em direção ao chão. Flexione o cotovelo e leve o haltere até perto do ombro, sem mover o braço apoiado. Desça lentamente até a extensão completa e, ao fim da série, troque de braço.",
  braco313:
    "Fique de frente para uma polia baixa com uma barra reta presa ao cabo e segure-a com pegada supinada, na largura dos ombros. Mantenha-se ereto, com os joelhos destravados e os cotovelos colados ao tronco. Flexione os cotovelos trazendo a barra até o peito, aproveitando a tensão contínua do cabo. Retorne devagar até estender os braços, sem deixar o peso descansar no fim do percurso.",
  braco314:
    "Sente-se no banco Scott e ajuste a altura para que as axilas fiquem encaixadas na borda superior da almofada, com a parte de trás dos braços apoiada nela. Segure a barra, de preferência a W, com pegada supinada na largura dos ombros. Flexione os cotovelos e leve a barra em direção aos ombros, sem tirar os braços do apoio. Desça com controle até quase estender os cotovelos, sem soltar o peso no final, pois nessa posição o tendão do bíceps fica mais exposto.",
  braco315:
    "Sente-se no aparelho de rosca e ajuste o banco para que os cotovelos fiquem alinhados ao eixo de giro, com os braços apoiados na almofada. Segure as manoplas com as palmas para cima e os braços quase estendidos. Flexione os cotovelos até trazer as manoplas perto dos ombros, contraindo o bíceps. Volte lentamente à posição inicial, mantendo os braços no apoio e o tronco parado.",
  // Braço: tríceps
  braco320:
    "Fique de frente para uma polia alta com uma barra curta presa ao cabo e segure-a com as palmas para baixo, cotovelos dobrados e colados ao tronco. Incline-se levemente à frente, com os joelhos destravados. Empurre a barra para baixo até estender completamente os cotovelos, sem afastá-los do corpo. Deixe a barra subir devagar até os antebraços passarem um pouco da linha horizontal.",
  braco321:
    "Apoie as mãos nas barras paralelas e suba até estender os braços, mantendo o tronco na vertical e as pernas alinhadas sob o corpo. Conserve os cotovelos apontados para trás, próximos ao corpo, durante toda a descida. Flexione os cotovelos até cerca de 90°, sem deixar os ombros avançarem. Estenda os braços empurrando as barras até a posição inicial; é o tronco ereto que concentra o esforço no tríceps. Se o ombro doer, pare a série.",
  braco322:
    "Deite-se em um banco reto, segure uma barra W com pegada pronada, as mãos a cerca de um palmo uma da outra, e estenda os braços acima do peito, quase na vertical, só um pouco inclinados para a cabeça. Flexionando apenas os cotovelos, desça a barra em direção à testa, até perto dela. Estenda os cotovelos para voltar, sem abrir os braços para os lados. Como a barra passa sobre o rosto, use carga que você controle com folga e, se puder, um parceiro ao lado.",
  braco323:
    "Sente-se em um banco com encosto, segure um haltere com as duas mãos pela parte interna do disco superior e estenda os braços acima da cabeça. Mantenha os braços próximos das orelhas e o abdômen contraído para não arquear a lombar. Flexione os cotovelos, descendo o haltere atrás da cabeça até os antebraços passarem da horizontal. Estenda os cotovelos levando o peso de volta ao alto, sem mover a parte superior dos braços.",
  braco324:
    "Deite-se em um banco reto, com os pés no chão, e segure a barra com as mãos na largura dos ombros ou um pouco menos. Ajuste as barras de segurança ou tenha um parceiro atento, tire a barra do suporte e posicione-a sobre o peito com os braços estendidos. Desça a barra até a parte baixa do peito, mantendo os cotovelos próximos ao tronco. Empurre-a para cima estendendo os cotovelos e soltando o ar, com ênfase no tríceps.",
  braco325:
    "Apoie um joelho e a mão do mesmo lado em um banco, incline o tronco até quase ficar paralelo ao chão e segure um haltere com a outra mão. Encoste o braço na lateral do tronco, paralelo ao chão, com o cotovelo dobrado a 90°. Estenda o cotovelo, levando o haltere para trás até o braço ficar todo reto, sem deslocar a parte superior do braço. Volte devagar aos 90° e troque de lado no fim da série.",
  // Braço: antebraços
  braco330:
    "Sente-se na ponta de um banco e apoie os antebraços sobre as coxas, com os punhos para fora dos joelhos, segurando uma barra com as palmas voltadas para cima. Deixe a barra descer, abrindo ligeiramente os dedos para que ela role até a ponta deles. Feche as mãos e flexione os punhos, elevando a barra o máximo possível sem tirar os antebraços das coxas. Desça devagar e repita em ritmo controlado.",
  braco331:
    "Sente-se em um banco com um haltere em cada mão e apoie os antebraços nas coxas, palmas voltadas para baixo e punhos além dos joelhos. Deixe as mãos caírem, dobrando os punhos, sem soltar o peso. Estenda os punhos, levantando o dorso das mãos o mais alto que conseguir. Retorne lentamente e use carga leve, pois os extensores do antebraço são mais fracos que os flexores.",
  braco332:
    "Ajoelhe-se ao lado de um banco reto e apoie os antebraços sobre ele, com os punhos para fora da borda, segurando uma barra com pegada pronada na largura dos ombros. Deixe os punhos se flexionarem para baixo com o peso da barra. Estenda os punhos, erguendo a barra apenas com o movimento das mãos, enquanto os antebraços permanecem colados ao banco. Abaixe devagar, sem deixar a barra escorregar dos dedos.",
  braco333:
    "Fique em pé com um haltere em cada mão ao lado do corpo, palmas voltadas para as coxas, como quem segura um martelo. Mantenha os cotovelos fixos junto ao tronco. Flexione os cotovelos sem girar os punhos, levando os halteres até perto dos ombros, alternadamente ou juntos. Desça sob controle até estender os braços; essa pegada neutra trabalha o braquiorradial e o braquial além do bíceps.",
  // Perna: quadríceps
  pernas410:
    "Sente-se na cadeira extensora com as costas apoiadas e ajuste o encosto para que os joelhos fiquem alinhados ao eixo do aparelho. Posicione o rolo sobre a parte baixa das canelas, logo acima dos tornozelos, e segure as alças laterais. Estenda os joelhos até as pernas ficarem retas, contraindo o quadríceps por um instante no alto. Desça devagar, sem deixar as placas de peso baterem.",
  pernas411:
    "Apoie a barra sobre o trapézio, não sobre a nuca, com as mãos além da largura dos ombros, e regule as barras de segurança do suporte logo abaixo do ponto mais baixo da descida. Saia do suporte com os pés na largura dos ombros e as pontas levemente para fora. Inspire, contraia o abdômen e desça levando o quadril para trás e os joelhos na direção dos pés, só até onde a coluna continuar neutra e os calcanhares no chão. Suba empurrando o chão com o pé inteiro, soltando o ar.",
  pernas412:
    "Sente-se no leg press com as costas e o quadril bem apoiados e coloque os pés na plataforma, na largura dos ombros. Empurre a plataforma até quase estender as pernas e destrave as alavancas de segurança. Desça a plataforma dobrando os joelhos até cerca de 90°, sem deixar o quadril descolar do banco. Empurre a plataforma de volta com o pé todo, sem travar os joelhos no alto.",
  pernas413:
    "Encaixe os ombros sob as almofadas do aparelho de agachamento hack, apoie as costas no encosto e posicione os pés na plataforma, na largura dos quadris. Solte as travas de segurança e segure as alças. Flexione os joelhos e desça até eles formarem cerca de 90° ou um pouco menos, mantendo as costas coladas ao encosto. Suba empurrando com os calcanhares até quase estender as pernas.",
  pernas414:
    "Fique em pé com um pé bem à frente do outro, à distância de um passo largo, o calcanhar de trás elevado e um haltere em cada mão ou as mãos na cintura. Mantenha o tronco ereto e o peso sobre o pé da frente. Sem mexer os pés, flexione os dois joelhos e desça até o joelho de trás quase tocar o chão, com o joelho da frente apontando para os dedos. Suba empurrando o chão com o pé da frente, complete a série e troque de perna.",
  // Perna: posteriores da coxa
  pernas420:
    "Deite-se de bruços na mesa flexora, com os joelhos logo além da borda do banco e o rolo apoiado na parte de trás das pernas, logo acima dos calcanhares. Segure as alças e mantenha o quadril pressionado contra o banco. Flexione os joelhos, trazendo os calcanhares em direção aos glúteos o máximo que puder. Volte devagar, sem deixar o peso cair, até os joelhos ficarem quase estendidos.",
  pernas421:
    "Fique em pé no aparelho de flexão unilateral, apoie o tronco e as mãos na estrutura e ajuste o rolo para que fique atrás do tornozelo, logo acima do calcanhar. Alinhe o joelho com o eixo do aparelho e mantenha a perna de apoio levemente flexionada. Expirando, dobre o joelho levando o calcanhar na direção do glúteo, sem mexer a coxa nem arquear a lombar. Abaixe a perna lentamente, termine as repetições e troque de lado.",
  pernas422:
    "Fique em pé segurando a barra à frente das coxas com pegada pronada, pés na largura dos quadris e joelhos quase estendidos, apenas destravados. Mantenha as costas retas e os ombros para trás. Incline o tronco à frente empurrando o quadril para trás e deslize a barra rente às pernas até sentir forte alongamento nos posteriores da coxa, em geral por volta do meio da canela. Volte à posição ereta contraindo glúteos e posteriores, sem arredondar a coluna em nenhum momento.",
  // Perna: panturrilhas
  pernas430:
    "Posicione-se no aparelho de panturrilha em pé com os ombros sob as almofadas e a ponta dos pés sobre a borda do degrau, calcanhares livres. Mantenha o corpo ereto e os joelhos estendidos, mas não travados. Desça os calcanhares abaixo do nível do degrau até alongar bem a panturrilha. Suba na ponta dos pés o mais alto possível, segure um segundo e desça com controle.",
  pernas431:
    "Fique em pé na borda de um degrau, apenas com a ponta dos pés apoiada, e segure-se em uma parede ou barra para manter o equilíbrio. Para mais carga, segure um haltere com a mão livre ou trabalhe uma perna de cada vez. Eleve os calcanhares o máximo possível, contraindo as panturrilhas. Desça devagar até os calcanhares passarem abaixo da ponta dos pés.",
  pernas432:
    "Sente-se no leg press com a lombar e o quadril bem apoiados e coloque só a parte da frente dos pés, bem firme, na borda inferior da plataforma, com os calcanhares para fora dela. Use carga moderada, estenda as pernas sem travar os joelhos e segure as alças laterais. Empurre a plataforma estendendo os tornozelos, como se ficasse na ponta dos pés, e solte o ar. Deixe-a voltar devagar até alongar bem a panturrilha, sem deixar os pés escorregarem da plataforma.",
  pernas433:
    "Sente-se no aparelho de panturrilha sentado, apoie a ponta dos pés na plataforma e ajuste a almofada para que fique firme sobre a parte baixa das coxas, logo acima dos joelhos. Solte a trava de segurança segurando as alças. Desça os calcanhares o máximo possível e depois eleve-os, empurrando a almofada para cima com a força da panturrilha. Com os joelhos dobrados, o trabalho se concentra no sóleo, então use amplitude total e ritmo lento.",
  // Abdominal: superiores
  abdominais510:
    "Deite-se de costas com os joelhos dobrados, os pés apoiados no chão sem prendê-los e as mãos cruzadas sobre o peito ou apoiadas de leve atrás da cabeça. Expirando, contraia o abdômen e enrole a parte de cima do tronco, aproximando as costelas da pelve, até tirar as escápulas do chão. A lombar continua apoiada e o queixo fica afastado do peito, sem puxar a cabeça com as mãos. Desça devagar, inspirando, até os ombros tocarem o solo.",
  abdominais511:
    "Deite-se de costas e eleve as pernas com o quadril e os joelhos flexionados a 90°, ou apoie as panturrilhas em um banco. Coloque as mãos atrás da cabeça sem entrelaçar os dedos com força, mantendo os cotovelos abertos. Contraia o abdômen e aproxime o esterno da pelve, tirando apenas as escápulas do chão. Segure um instante no alto e retorne lentamente, com a lombar sempre apoiada.",
  abdominais512:
    "Ajoelhe-se de frente para uma polia alta com uma corda presa ao cabo e segure as pontas dela junto às laterais da cabeça. Afaste o quadril dos calcanhares e mantenha-o fixo durante a série. Contraia o abdômen e enrole o tronco para baixo, aproximando os cotovelos das coxas, sem usar os braços para puxar. Volte devagar até esticar o tronco, resistindo ao peso.",
  abdominais513:
    "Sente-se no aparelho de abdominal, ajuste o assento, prenda os pés sob os rolos, se houver, e segure as manoplas junto ao peito. Mantenha as costas contra o encosto no início do movimento. Contraia o abdômen e flexione o tronco para a frente e para baixo, como se aproximasse as costelas da pelve. Retorne lentamente, sem deixar a carga encostar entre as repetições.",
  // Abdominal: inferiores
  abdominais520:
    "Deite-se de costas em um banco inclinado, com a cabeça na parte mais alta, e segure o apoio atrás da cabeça. Mantenha as pernas unidas e os joelhos levemente flexionados. Eleve as pernas até ficarem perpendiculares ao tronco e, no final, enrole a pelve tirando o quadril do banco. Desça as pernas sob controle, sem deixá-las encostar no banco e sem arquear a lombar.",
  abdominais521:
    "Segure a barra fixa com pegada pronada na largura dos ombros e fique suspenso com os braços estendidos e o corpo imóvel. Puxe levemente os ombros para baixo e contraia o abdômen para evitar o balanço. Eleve as pernas estendidas ou um pouco flexionadas até ficarem paralelas ao chão, ou mais alto se conseguir, enrolando a pelve para a frente. Desça devagar, sem embalo, até o corpo voltar à vertical.",
  abdominais522:
    "Apoie os antebraços nas almofadas da estação de elevação de joelhos, com as costas contra o encosto e as pernas pendentes. Mantenha os ombros afastados das orelhas e o tronco firme. Dobre os joelhos e leve-os em direção ao peito, inclinando a pelve para cima no final do movimento. Abaixe as pernas lentamente até estendê-las, sem balançar.",
  abdominais523:
    "Deite-se de costas no chão ou em um banco reto, com as mãos ao lado do corpo ou segurando o banco atrás da cabeça, e eleve as pernas com os joelhos dobrados a 90°. Mantenha esse ângulo dos joelhos durante a série. Contraia o abdômen e enrole a pelve, levando os joelhos em direção ao peito até o quadril se descolar do apoio. Volte devagar, apoiando a lombar antes de começar a próxima repetição.",
  // Abdominal: oblíquos
  abdominais530:
    "Deite-se de costas com os joelhos flexionados, os pés no chão e as mãos atrás da cabeça, cotovelos abertos. Tire os ombros do chão e, ao subir, gire o tronco levando o ombro direito em direção ao joelho esquerdo. Desça com controle e repita para o outro lado, alternando. A rotação deve vir do tronco, e não de puxar o pescoço com as mãos.",
  abdominais531:
    "Deite-se de costas, flexione os joelhos e deixe as duas pernas tombarem juntas para um lado, mantendo os ombros voltados para o teto. Coloque as mãos atrás da cabeça ou cruzadas sobre o peito. Contraia o abdômen e tire as escápulas do chão, subindo o tronco em direção ao teto, e sinta a lateral da cintura trabalhar. Desça devagar e, ao terminar a série, tombe as pernas para o outro lado.",
  abdominais532:
    "Ajoelhe-se de frente para a polia alta e segure a corda com as duas mãos ao lado da cabeça, com o quadril fixo acima dos joelhos. Flexione o tronco para baixo girando-o, levando o cotovelo direito em direção ao joelho esquerdo. Volte à posição inicial sob controle e faça a próxima repetição para o outro lado, ou complete a série de um lado antes de trocar.",
  abdominais533:
    "Deite-se ao longo de um banco reto e segure um haltere com as duas mãos pela parte interna do disco, braços estendidos acima do peito. Envolva bem o disco com as palmas e use carga moderada, pois o peso passa sobre o rosto. Inspirando, leve o haltere em arco para trás da cabeça, cotovelos levemente dobrados, até os braços ficarem na linha do tronco, sem arquear a lombar. Volte expirando. O movimento trabalha o grande dorsal, o peitoral e o serrátil; o abdômen só estabiliza.",
});

receberDescricoes(descricoesExercicios);

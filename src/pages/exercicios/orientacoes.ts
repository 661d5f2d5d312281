// What the detail screen shows below each exercise's paragraph, in steps: how to breathe, the
// usual mistakes and, where there is one, an easier variation. Only the detail screen shows them,
// so they come in its texts' file, with the descriptions.

export interface Orientacao {
  /** One line on breathing. */
  readonly respiracao: string;
  /** Two or three mistakes often seen in the gym. */
  readonly erros: readonly string[];
  /** An easier variation or a step back, where one exists. */
  readonly maisFacil?: string;
}

/**
 * Builds one frozen entry. Object.freeze is shallow, so the list of mistakes is frozen apart from
 * the object that holds it, and the table below is frozen once more as a whole. Without maisFacil
 * the key is left out rather than set to undefined: ombro022 passes two arguments and gets
 * respiracao and erros alone. An empty string would still be stored, since the test is for
 * undefined. The array passed in is frozen itself, not a copy of it, so a caller must not go on
 * changing it.
 */
const o = (respiracao: string, erros: readonly string[], maisFacil?: string): Orientacao =>
  Object.freeze(
    maisFacil === undefined
      ? { respiracao, erros: Object.freeze(erros) }
      : { respiracao, erros: Object.freeze(erros), maisFacil },
  );

// Lines several exercises share, written once.
const elevacaoRespiracao = "Solte o ar ao subir os braços e puxe o ar ao descer.";
// The rear-delt flyes open the arms backwards, level with the shoulders: nothing rises.
const aberturaRespiracao = "Solte o ar ao abrir os braços e puxe o ar ao voltar.";
/**
 * For lifts whose effort goes upwards: air out while the weight rises, in while it comes down. The
 * six biceps entries, braco310 to braco315, and the four forearm ones, braco330 to braco333, take
 * it, so a new wording here shows in ten exercises. The triceps entries between them write their
 * own, because their effort lies in extending the elbow: in braco320 the air goes out while the
 * bar is pushed down, the reverse of what this line says about direction.
 */
const roscaRespiracao = "Solte o ar ao subir o peso e puxe o ar ao descer.";
/**
 * Timed by the pull and the return rather than by up and down, so it fits a lifted dumbbell as
 * well as a machine; costas213, costas223 and costas224 take it. The verb is used in two senses,
 * pulling the load and drawing in air, so the words "o ar" have to stay for the sentence to make
 * sense. It does not suit costas222, where the user breathes in and braces before the pull and
 * lets the air out once the bar is near the navel.
 */
const puxarRespiracao = "Solte o ar ao puxar e puxe o ar ao voltar, devagar.";
/**
 * Timed by the contraction and not by a direction, so one line serves crunches on the floor, on
 * the pulley and on the machine, and the twists too: abdominais510 to 513, 523, and 530 to 532.
 * The leg and knee raises, 520 to 522, name the part that goes up instead. abdominais533 must keep
 * its own line, since there the air goes in while the dumbbell travels behind the head and out
 * while it is brought back.
 */
const abdominalRespiracao = "Solte o ar ao contrair o abdômen e puxe o ar ao voltar.";
/**
 * Shared by the four calf entries, pernas430 to pernas433. The colon keeps the general advice and
 * the timing in one sentence, in line with the field's rule of one line on breathing. No weight is
 * mentioned, which keeps the line true for the easier variations done with the body alone, as on
 * the step in pernas430. The phase is the same as in roscaRespiracao; what this one adds is the
 * advice to keep breathing without a pause.
 */
const panturrilhaRespiracao = "Respire de forma contínua: solte o ar ao subir e puxe o ar ao descer.";
/**
 * For the two rotations, ombro040 and ombro041, where the arm turns and neither rises nor falls,
 * so the timing hangs on the turn. ombro042 stands under the same heading in the table but raises
 * the arm, and takes elevacaoRespiracao instead. The reason given here, a light load, goes with
 * the mistake in ombro040 that warns against a high one; if either advice changes, the other has
 * to be read again so that they still agree.
 */
const manguitoRespiracao = "Respire normalmente, soltando o ar no giro; a carga leve não pede prender o ar.";
/**
 * Opens the list of mistakes in braco310, braco311, braco313 and braco333, with cotoveloSolto
 * following it in all four. The curls with the arm held against something name another mistake
 * first: braco312 speaks of moving the arm that rests on the thigh, and braco314 of letting the
 * weight go at the end of the way down. Use it once per list at most, because the tests compare
 * the size of a Set of the mistakes with the length of the list and fail on a repeat.
 */
const bracoBalanco = "Balançar o tronco ou dar impulso com as pernas para subir o peso.";
/**
 * Follows bracoBalanco in the same four entries. The wording names the biceps, so it cannot be
 * lent to the triceps entries, though braco320 and braco325 warn of a similar slip in words of
 * their own. Mind the count when editing those lists: braco313 holds just this pair, the minimum
 * of two that the tests accept, so taking one out fails; braco310, braco311 and braco333 already
 * hold three, the maximum, so a further mistake has to replace one.
 */
const cotoveloSolto = "Deixar os cotovelos saírem da lateral do tronco, tirando o trabalho do bíceps.";
/**
 * Second mistake in ombro020, ombro021, ombro033 and costas224. It must stay out of costas210 and
 * costas211, because there raising the shoulders is the exercise itself and their breathing line
 * tells the user to do it; this text would contradict it. torax113 and costas213 also warn of
 * shrugged shoulders, but as a wrong way of pulling set against the right one, so they keep their
 * own sentences and do not follow a change made here.
 */
const encolherOmbros = "Encolher os ombros em direção às orelhas durante a subida.";
/**
 * The limit for the front raise with dumbbells, ombro012, measured at the hands. Related entries
 * measure something else, so the text does not carry over as it stands: ombro020 compares the
 * wrists with the elbows, while ombro023 and costas212 compare the elbows with the shoulders. It
 * would be plainly wrong for the presses ombro010 and ombro011, whose movement takes the hands
 * above the shoulders.
 */
const acimaDoOmbro = "Subir as mãos acima da linha dos ombros, o que sobrecarrega a articulação.";
/**
 * For the exercises done with the trunk leaning or pulling against a load: ombro031, costas213 and
 * costas222. It points to the end of the set, when tiredness sets in, and so fits work of many
 * repetitions in one held position. The entries where the back rounds at a given moment say so
 * themselves: costas231 when the bar leaves the floor, costas232 and pernas422 when the user tries
 * to go lower. Replacing those with this line would lose the moment to watch for.
 */
const lombarArredondada = "Arredondar a lombar, principalmente no fim da série, quando o cansaço chega.";
/**
 * Comes first in abdominais510, abdominais511, abdominais530 and abdominais531. Three of their
 * easier variations answer it by moving the hands: to the thighs in 510, and out to the front in
 * 530 and 531. If the mistake is dropped from one of these, that variation loses the problem it
 * solves. The crunches on the pulley and the machine have the arms on the load instead, so 512 and
 * 532 warn of pulling with the arms and 513 of pushing with them.
 */
const puxarPescoco = "Puxar a cabeça com as mãos, forçando o pescoço.";
/**
 * Closes the list of braco310, after the swing and the loose elbows, and so follows the order of
 * the movement: the mistakes of the way up, then that of the way down. Other entries describe the
 * same slip with a detail this general line lacks: ombro013 has the bar falling on the thighs,
 * braco314 the arms already straight, and braco330 the bar dropping all at once. With three
 * mistakes, braco310 has no room for another.
 */
const soltarDescida = "Soltar o peso na descida em vez de controlá-la.";
/**
 * Speaks of weight plates, so it belongs to machines with a stack: ombro022, ombro033, torax123,
 * costas224, braco315 and abdominais513, where it comes last in the list. The first five are also
 * the entries without an easier variation, so this is the last text they give. Like the lines
 * above, it is read while the table is built, as the module loads. These constants therefore have
 * to stand before orientacoesExercicios; one moved below it would throw a ReferenceError on
 * import.
 */
const pesoBatendo = "Deixar as placas de peso baterem entre as repetições.";

/** Breathing, common mistakes and an easier variation, by exercise code. */
export const orientacoesExercicios: Readonly<Record<string, Orientacao>> = Object.freeze({
  // Ombro: deltoide anterior
  ombro010: o(
    "Puxe o ar e firme o abdômen com a barra no peito; solte o ar ao passar o ponto mais difícil da subida.",
    [
      "Arquear a lombar e jogar o quadril à frente para empurrar a barra.",
      "Levar a barra à frente do rosto em vez de subir em linha reta, acima da cabeça.",
      "Abrir demais os cotovelos para os lados no início do movimento.",
    ],
    "Faça sentado, com as costas apoiadas, ou use halteres leves.",
  ),
  ombro011: o(
    "Solte o ar ao empurrar os halteres para cima e puxe o ar ao descer.",
    [
      "Descolar as costas do encosto e arquear a lombar.",
      "Bater os halteres no alto ou travar os cotovelos com força.",
      "Descer só até a metade, sem voltar à linha dos ombros.",
    ],
    "Use halteres mais leves ou o aparelho de desenvolvimento, que guia o trajeto.",
  ),
  ombro012: o(
    elevacaoRespiracao,
    [
      "Balançar o tronco para trás para ajudar a subir o haltere.",
      acimaDoOmbro,
      "Travar os cotovelos, tirando a leve flexão que protege a articulação.",
    ],
    "Faça sentado, com as costas apoiadas, ou com um único haltere segurado pelas duas mãos.",
  ),
  ombro013: o(
    elevacaoRespiracao,
    [
      "Jogar o tronco para trás a cada repetição para subir a barra.",
      "Deixar a barra cair sobre as coxas em vez de descê-la com controle.",
    ],
    "Use uma barra leve ou uma anilha segurada pelas duas mãos.",
  ),
  ombro014: o(
    elevacaoRespiracao,
    [
      "Curvar o tronco para a frente ou para trás durante a subida.",
      "Deixar o cabo puxar as mãos de volta de uma vez, sem resistir.",
    ],
    "Diminua a carga ou faça com um braço de cada vez.",
  ),
  // Ombro: deltoide lateral
  ombro020: o(
    elevacaoRespiracao,
    [
      "Subir os halteres com impulso do corpo e carga acima do que se controla.",
      encolherOmbros,
      "Levar os punhos mais alto que os cotovelos, girando o ombro para dentro.",
    ],
    "Use halteres mais leves e faça sentado, ou um braço de cada vez.",
  ),
  ombro021: o(
    elevacaoRespiracao,
    [
      "Inclinar o tronco para longe da polia para ajudar a subir o braço.",
      encolherOmbros,
      "Dobrar e esticar o cotovelo durante a série, mudando o ângulo.",
    ],
    "Comece com a menor carga da polia ou faça com halteres leves.",
  ),
  ombro022: o(elevacaoRespiracao, [
    "Sentar com os ombros fora do eixo de giro do aparelho.",
    "Puxar as manoplas com as mãos em vez de empurrar as almofadas com os cotovelos.",
    pesoBatendo,
  ]),
  ombro023: o(
    "Solte o ar ao puxar a barra para cima e puxe o ar ao descer.",
    [
      "Subir os cotovelos acima dos ombros, o que aperta a articulação.",
      "Dar impulso com as pernas ou jogar o tronco para trás.",
      "Afastar a barra do corpo durante a subida.",
    ],
    "Afaste mais as mãos e suba só até a altura do peito, ou faça com halteres ou na polia baixa.",
  ),
  // Ombro: deltoide posterior
  ombro030: o(
    elevacaoRespiracao,
    [
      "Apertar as escápulas uma contra a outra no alto, passando o trabalho para as costas.",
      "Levantar o tronco das coxas a cada repetição.",
      "Usar halteres pesados demais e subir com impulso.",
    ],
    "Use halteres bem leves ou faça deitado de bruços em um banco inclinado.",
  ),
  ombro031: o(
    elevacaoRespiracao,
    [
      "Levantar o tronco enquanto abre os braços.",
      lombarArredondada,
      "Puxar com as costas, juntando as escápulas, em vez de abrir os braços.",
    ],
    "Faça com um braço de cada vez, apoiando a outra mão na coxa.",
  ),
  ombro032: o(
    aberturaRespiracao,
    [
      "Dobrar os cotovelos e transformar o movimento em uma remada.",
      "Jogar o tronco para trás para vencer a carga.",
    ],
    "Use a menor carga ou um elástico preso à altura dos ombros.",
  ),
  ombro033: o(aberturaRespiracao, [
    "Afastar o peito do encosto no fim do movimento.",
    encolherOmbros,
    pesoBatendo,
  ]),
  // Ombro: manguito rotador
  ombro040: o(
    manguitoRespiracao,
    [
      "Descolar o cotovelo do corpo durante o giro.",
      "Girar o tronco em vez do braço.",
      "Usar carga alta: o manguito trabalha com cargas leves.",
    ],
    "Faça com um elástico leve ou sem peso, deitado de lado.",
  ),
  ombro041: o(
    manguitoRespiracao,
    ["Afastar o cotovelo do tronco para ganhar amplitude.", "Girar o tronco para trazer a mão ao umbigo."],
    "Use um elástico leve em vez da polia.",
  ),
  ombro042: o(
    elevacaoRespiracao,
    ["Usar um haltere pesado e subir com impulso.", "Girar o tronco para fora do encosto ao subir o braço."],
    "Faça sem peso ou com um haltere bem leve.",
  ),
  // Peito: parte superior
  torax110: o(
    "Puxe o ar na descida e solte o ar ao empurrar a barra para cima.",
    [
      "Tirar os glúteos do banco ou arquear demais a lombar.",
      "Abrir os cotovelos a 90° do tronco, o que força os ombros.",
      "Quicar a barra no peito para ganhar impulso.",
    ],
    "Faça com halteres leves ou na máquina de supino inclinado.",
  ),
  torax111: o(
    "Puxe o ar ao descer os halteres e solte o ar ao empurrá-los.",
    ["Bater os halteres um no outro no alto.", "Descer com os cotovelos muito abertos, na linha dos ombros."],
    "Diminua a inclinação do banco ou use halteres mais leves.",
  ),
  torax112: o(
    "Puxe o ar ao abrir os braços e solte o ar ao fechá-los.",
    [
      "Descer os halteres além da linha do peito, forçando os ombros.",
      "Dobrar muito os cotovelos e transformar o crucifixo em supino.",
    ],
    "Use halteres mais leves e uma amplitude menor.",
  ),
  torax113: o(
    "Solte o ar ao subir as mãos e puxe o ar ao voltar.",
    [
      "Puxar com os ombros encolhidos em vez de fechar os braços com o peito.",
      "Deixar o peso encostar na pilha entre as repetições.",
    ],
    "Use a menor carga ou faça com um braço de cada vez.",
  ),
  // Peito: parte média
  torax120: o(
    "Puxe o ar na descida e solte o ar ao empurrar a barra, depois do ponto mais difícil.",
    [
      "Tirar os glúteos do banco ao empurrar.",
      "Abrir os cotovelos a 90° do tronco, o que força os ombros.",
      "Quicar a barra no peito ou descer só até a metade.",
    ],
    "Faça com halteres leves, na máquina de supino ou a flexão de braços no chão.",
  ),
  torax121: o(
    "Puxe o ar ao descer os halteres e solte o ar ao empurrá-los.",
    ["Descer de uma vez e perder o controle dos halteres embaixo.", "Bater os halteres no alto."],
    "Use halteres mais leves ou faça a flexão de braços com os joelhos no chão.",
  ),
  torax122: o(
    "Puxe o ar ao abrir os braços e solte o ar ao fechá-los.",
    ["Descer os halteres além da linha do peito.", "Dobrar e esticar os cotovelos durante o movimento."],
    "Use halteres mais leves ou o voador (crucifixo com aparelho).",
  ),
  torax123: o("Solte o ar ao fechar os braços e puxe o ar ao abrir.", [
    "Levar os cotovelos para trás da linha dos ombros na abertura.",
    "Descolar as costas do encosto ao fechar.",
    pesoBatendo,
  ]),
  // Peito: parte inferior
  torax130: o(
    "Puxe o ar na descida e solte o ar ao empurrar a barra para cima.",
    [
      "Descer a barra na direção do pescoço em vez da parte baixa do peito.",
      "Tirar a barra do suporte sozinho, sem parceiro nem barras de segurança.",
    ],
    "Faça na máquina de supino declinado ou com halteres leves.",
  ),
  torax131: o(
    "Puxe o ar ao abrir os braços e solte o ar ao fechá-los.",
    ["Descer os halteres além da linha do peito.", "Usar carga que obriga a dobrar os cotovelos e empurrar."],
    "Use halteres mais leves ou faça no banco reto.",
  ),
  torax132: o(
    "Solte o ar ao trazer as mãos para baixo e puxe o ar ao voltar.",
    [
      "Curvar o tronco e os ombros para a frente para puxar a carga.",
      "Deixar os braços irem para trás da linha dos ombros na volta.",
    ],
    "Diminua a carga ou faça com um braço de cada vez.",
  ),
  torax133: o(
    "Puxe o ar ao descer e solte o ar ao empurrar o corpo para cima.",
    [
      "Descer além do ponto em que os cotovelos formam 90°, forçando os ombros.",
      "Deixar os ombros subirem em direção às orelhas embaixo.",
      "Balançar as pernas para subir com impulso.",
    ],
    "Use a máquina de paralelas com apoio para os joelhos, um elástico de assistência, ou comece só com a descida lenta.",
  ),
  // Costas: parte superior
  costas210: o(
    "Solte o ar ao subir os ombros e puxe o ar ao descer.",
    [
      "Girar os ombros em círculos.",
      "Dobrar os cotovelos e puxar com os braços.",
      "Projetar a cabeça para a frente durante a subida.",
    ],
    "Use halteres leves ou uma barra mais leve.",
  ),
  costas211: o(
    "Solte o ar ao subir os ombros e puxe o ar ao descer.",
    ["Girar os ombros em círculos.", "Dobrar os cotovelos para ajudar a subir."],
    "Use halteres mais leves e suba só o que conseguir sem dobrar os cotovelos.",
  ),
  costas212: o(
    "Solte o ar ao puxar a barra para cima e puxe o ar ao descer.",
    [
      "Subir os cotovelos acima dos ombros, o que aperta a articulação.",
      "Dar impulso com as pernas ou jogar o tronco para trás.",
      "Usar as mãos muito juntas quando os ombros reclamam.",
    ],
    "Afaste mais as mãos e suba só até a altura do peito, ou faça com halteres ou na polia baixa.",
  ),
  costas213: o(
    puxarRespiracao,
    [
      "Balançar o tronco para a frente e para trás a cada repetição.",
      "Puxar com os ombros encolhidos em vez de levar os cotovelos para trás.",
      lombarArredondada,
    ],
    "Use menos carga, ou faça sentado com um haltere apoiando o peito no banco inclinado.",
  ),
  // Costas: parte média
  costas220: o(
    "Solte o ar ao trazer a barra ao peito e puxe o ar ao subir.",
    [
      "Puxar a barra por trás da nuca, o que força os ombros e o pescoço.",
      "Jogar o tronco para trás para descer a barra com o peso do corpo.",
      "Subir a barra sem controle e soltar os ombros para cima.",
    ],
    "Diminua a carga da puxada; na barra fixa, use um elástico de assistência ou o gravitron.",
  ),
  costas221: o(
    "Solte o ar ao trazer a barra ao peito e puxe o ar ao subir.",
    ["Inclinar o tronco demais para trás.", "Puxar só com os braços, sem descer os ombros antes."],
    "Diminua a carga; na barra fixa, use um elástico de assistência ou o gravitron.",
  ),
  costas222: o(
    "Puxe o ar e firme o abdômen antes de puxar; solte o ar com a barra perto do umbigo.",
    [
      lombarArredondada,
      "Levantar o tronco a cada repetição para ajudar a puxar.",
      "Puxar a barra para o peito, com os cotovelos abertos.",
    ],
    "Faça a remada com haltere apoiado no banco ou a remada na máquina, com o peito apoiado.",
  ),
  costas223: o(
    puxarRespiracao,
    ["Girar o tronco para subir o haltere.", "Puxar o haltere em direção ao peito em vez do quadril."],
    "Use um haltere mais leve e faça devagar.",
  ),
  costas224: o(puxarRespiracao, [
    "Afastar o peito do apoio para puxar com o corpo.",
    encolherOmbros,
    pesoBatendo,
  ]),
  // Costas: parte inferior
  costas230: o(
    "Puxe o ar ao descer o tronco e solte o ar ao subir.",
    ["Subir além da linha das pernas, arqueando a lombar.", "Subir com impulso, balançando o tronco."],
    "Faça a extensão deitado de bruços no chão, tirando só o peito do chão.",
  ),
  costas231: o(
    "Puxe o ar e firme o abdômen antes de tirar a barra do chão; solte o ar ao passar o joelho ou no alto.",
    [
      "Arredondar as costas ao tirar a barra do chão.",
      "Afastar a barra das pernas durante a subida.",
      "Jogar o tronco para trás e arquear a lombar no alto.",
    ],
    "Faça com um haltere ou um kettlebell entre os pés, ou puxe a barra de cima de um apoio, na altura das canelas.",
  ),
  costas232: o(
    "Puxe o ar e firme o abdômen antes de inclinar; solte o ar ao voltar à posição ereta.",
    [
      "Arredondar a lombar para descer mais.",
      "Dobrar muito os joelhos e transformar o movimento em agachamento.",
    ],
    "Faça só com a barra vazia ou com um bastão sobre os ombros.",
  ),
  // Braço: bíceps
  braco310: o(
    roscaRespiracao,
    [bracoBalanco, cotoveloSolto, soltarDescida],
    "Use a barra W, mais leve para os punhos, ou halteres.",
  ),
  braco311: o(
    roscaRespiracao,
    [bracoBalanco, cotoveloSolto, "Girar o punho para fora antes da hora ou não estender o braço embaixo."],
    "Faça sentado, com as costas apoiadas, um braço de cada vez.",
  ),
  braco312: o(
    roscaRespiracao,
    ["Mover o braço apoiado na coxa para ajudar a subir.", "Descer só até a metade do caminho."],
    "Use um haltere mais leve.",
  ),
  braco313: o(
    roscaRespiracao,
    [bracoBalanco, cotoveloSolto],
    "Diminua a carga ou faça com um braço de cada vez.",
  ),
  braco314: o(
    roscaRespiracao,
    [
      "Soltar o peso no fim da descida, com os braços esticados.",
      "Tirar os braços da almofada para subir a barra.",
    ],
    "Use uma barra W mais leve ou um haltere, um braço de cada vez.",
  ),
  braco315: o(roscaRespiracao, [
    "Sentar com os cotovelos fora do eixo de giro do aparelho.",
    "Tirar os braços do apoio ou mover o tronco.",
    pesoBatendo,
  ]),
  // Braço: tríceps
  braco320: o(
    "Solte o ar ao empurrar a barra para baixo e puxe o ar ao voltar.",
    [
      "Afastar os cotovelos do tronco ou deixá-los subir.",
      "Inclinar o tronco sobre a barra para empurrar com o peso do corpo.",
    ],
    "Diminua a carga ou use a corda, que deixa os punhos mais livres.",
  ),
  braco321: o(
    "Puxe o ar ao descer e solte o ar ao empurrar o corpo para cima.",
    [
      "Descer além de 90° nos cotovelos, forçando os ombros.",
      "Abrir os cotovelos para os lados.",
      "Deixar os ombros irem à frente e subirem em direção às orelhas.",
    ],
    "Faça o mergulho no banco, com os pés no chão, ou use a máquina de paralelas com apoio.",
  ),
  braco322: o(
    "Puxe o ar ao descer a barra e solte o ar ao estender os cotovelos.",
    [
      "Abrir os cotovelos para os lados.",
      "Mover os braços junto com os antebraços, transformando o movimento em um pullover.",
      "Usar carga que não se controla sobre o rosto.",
    ],
    "Use halteres leves, um em cada mão, ou faça o tríceps na polia.",
  ),
  braco323: o(
    "Puxe o ar ao descer o haltere e solte o ar ao estendê-lo para o alto.",
    ["Abrir os cotovelos para os lados.", "Arquear a lombar ao estender os braços."],
    "Faça com um braço de cada vez e um haltere leve, ou na polia.",
  ),
  braco324: o(
    "Puxe o ar na descida e solte o ar ao empurrar a barra para cima.",
    [
      "Juntar demais as mãos, o que força os punhos.",
      "Abrir os cotovelos e transformar o exercício em supino comum.",
      "Fazer sozinho, sem barras de segurança nem parceiro.",
    ],
    "Faça a flexão de braços com as mãos juntas, com os joelhos no chão.",
  ),
  braco325: o(
    "Solte o ar ao estender o braço e puxe o ar ao voltar.",
    ["Deixar o braço cair da lateral do tronco.", "Balançar o haltere com impulso."],
    "Use um haltere mais leve ou faça na polia baixa.",
  ),
  // Braço: antebraços
  braco330: o(
    roscaRespiracao,
    ["Tirar os antebraços das coxas para ajudar a subir.", "Deixar a barra cair de uma vez na descida."],
    "Use uma barra mais leve ou halteres.",
  ),
  braco331: o(
    roscaRespiracao,
    ["Usar carga pesada: os extensores do antebraço são fracos.", "Mover os antebraços em vez dos punhos."],
    "Faça sem peso ou com um elástico.",
  ),
  braco332: o(
    roscaRespiracao,
    ["Tirar os antebraços do banco para subir a barra.", "Usar carga que faz a barra escorregar dos dedos."],
    "Use halteres leves em vez da barra.",
  ),
  braco333: o(
    roscaRespiracao,
    [bracoBalanco, cotoveloSolto, "Girar os punhos durante a subida."],
    "Faça sentado, um braço de cada vez.",
  ),
  // Perna: quadríceps
  pernas410: o(
    "Solte o ar ao estender as pernas e puxe o ar ao descer.",
    [
      "Sentar com os joelhos fora do eixo do aparelho.",
      "Chutar o peso e deixá-lo cair na descida.",
      "Tirar o quadril do banco para subir a carga.",
    ],
    "Diminua a carga ou faça com uma perna de cada vez.",
  ),
  pernas411: o(
    "Puxe o ar e firme o abdômen antes de descer; solte o ar ao passar o ponto mais difícil da subida.",
    [
      "Deixar os joelhos caírem para dentro na subida.",
      "Tirar os calcanhares do chão.",
      "Descer além do ponto em que a coluna se mantém neutra, arredondando a lombar.",
    ],
    "Faça o agachamento sem carga até um banco, com um haltere junto ao peito ou no aparelho Smith.",
  ),
  pernas412: o(
    "Puxe o ar ao descer a plataforma e solte o ar ao empurrá-la.",
    [
      "Descer tanto que o quadril descola do banco.",
      "Travar os joelhos com força no alto.",
      "Empurrar só com a ponta dos pés.",
    ],
    "Diminua a carga e a amplitude, com os pés um pouco mais altos na plataforma.",
  ),
  pernas413: o(
    "Puxe o ar ao descer e solte o ar ao subir.",
    ["Descolar as costas do encosto.", "Deixar os joelhos caírem para dentro.", "Travar os joelhos no alto."],
    "Diminua a carga ou faça o leg press.",
  ),
  pernas414: o(
    "Puxe o ar ao descer e solte o ar ao subir.",
    [
      "Deixar o joelho da frente cair para dentro.",
      "Inclinar o tronco à frente e apoiar o peso no pé de trás.",
      "Usar um passo curto, que joga o joelho da frente muito além dos dedos.",
    ],
    "Faça sem halteres, segurando-se em um apoio, e desça só até onde controlar.",
  ),
  // Perna: posteriores da coxa
  pernas420: o(
    "Solte o ar ao dobrar os joelhos e puxe o ar ao estender.",
    ["Tirar o quadril do banco para subir o peso.", "Deixar o peso cair na volta."],
    "Diminua a carga ou faça com uma perna de cada vez.",
  ),
  pernas421: o(
    "Solte o ar ao dobrar o joelho e puxe o ar ao estender.",
    ["Mover a coxa para a frente durante a flexão.", "Arquear a lombar para ajudar a subir."],
    "Diminua a carga ou faça em pé com uma caneleira leve.",
  ),
  pernas422: o(
    "Puxe o ar ao descer a barra e solte o ar ao voltar à posição ereta.",
    [
      "Arredondar a coluna para descer mais.",
      "Afastar a barra das pernas.",
      "Travar os joelhos por completo.",
    ],
    "Use halteres leves e desça só até o joelho, ou faça com um bastão.",
  ),
  // Perna: panturrilhas
  pernas430: o(
    panturrilhaRespiracao,
    ["Dobrar os joelhos para empurrar.", "Quicar embaixo, sem alongar a panturrilha."],
    "Faça só com o peso do corpo, no degrau.",
  ),
  pernas431: o(
    panturrilhaRespiracao,
    ["Subir e descer rápido, sem amplitude total.", "Apoiar o peso na mão que segura a parede."],
    "Faça no chão, sem o degrau, com os dois pés.",
  ),
  pernas432: o(
    panturrilhaRespiracao,
    [
      "Usar carga alta e deixar os pés escorregarem da plataforma.",
      "Dobrar os joelhos para empurrar a plataforma.",
    ],
    "Diminua a carga ou faça a panturrilha em pé no degrau.",
  ),
  pernas433: o(
    panturrilhaRespiracao,
    ["Empurrar com as mãos a almofada para cima.", "Fazer só meia amplitude."],
    "Diminua a carga, ou sente-se em um banco com os pés em um degrau e um haltere sobre os joelhos.",
  ),
  // Abdominal: superiores
  abdominais510: o(
    abdominalRespiracao,
    [puxarPescoco, "Subir o tronco inteiro e tirar a lombar do chão."],
    "Faça com as mãos nas coxas, deslizando-as até os joelhos.",
  ),
  abdominais511: o(
    abdominalRespiracao,
    [puxarPescoco, "Usar impulso das pernas para subir."],
    "Apoie as panturrilhas em um banco.",
  ),
  abdominais512: o(
    abdominalRespiracao,
    ["Puxar com os braços em vez de enrolar o tronco.", "Sentar sobre os calcanhares e mover o quadril."],
    "Diminua a carga ou faça o abdominal no chão.",
  ),
  abdominais513: o(
    abdominalRespiracao,
    ["Empurrar com os braços em vez de contrair o abdômen.", pesoBatendo],
    "Diminua a carga ou faça o abdominal no chão, com os joelhos dobrados.",
  ),
  // Abdominal: inferiores
  abdominais520: o(
    "Solte o ar ao subir as pernas e puxe o ar ao descer.",
    ["Arquear a lombar na descida.", "Subir as pernas com impulso."],
    "Dobre os joelhos ou diminua a inclinação do banco.",
  ),
  abdominais521: o(
    "Solte o ar ao subir as pernas e puxe o ar ao descer.",
    ["Balançar o corpo para subir as pernas.", "Subir as pernas sem enrolar a pelve."],
    "Suba os joelhos dobrados em vez das pernas estendidas.",
  ),
  abdominais522: o(
    "Solte o ar ao subir os joelhos e puxe o ar ao descer.",
    ["Balançar as pernas.", "Encolher os ombros sobre os apoios."],
    "Faça o abdominal invertido deitado no chão.",
  ),
  abdominais523: o(
    abdominalRespiracao,
    ["Jogar as pernas com impulso.", "Arquear a lombar ao voltar."],
    "Diminua a amplitude e suba só até a pelve enrolar.",
  ),
  // Abdominal: oblíquos
  abdominais530: o(
    abdominalRespiracao,
    [puxarPescoco, "Girar só os cotovelos, sem girar o tronco."],
    "Faça sem as mãos atrás da cabeça, com os braços estendidos à frente.",
  ),
  abdominais531: o(
    abdominalRespiracao,
    [puxarPescoco, "Levantar o tronco rápido, sem controle."],
    "Estenda os braços à frente, na direção dos joelhos, e suba só até tirar as escápulas do chão.",
  ),
  abdominais532: o(
    abdominalRespiracao,
    ["Puxar com os braços em vez de girar o tronco.", "Mover o quadril durante a série."],
    "Diminua a carga ou faça o abdominal com torção no chão.",
  ),
  abdominais533: o(
    "Puxe o ar ao levar o haltere para trás da cabeça e solte o ar ao trazê-lo de volta.",
    [
      "Arquear a lombar no fim da descida.",
      "Dobrar e esticar os cotovelos durante o movimento.",
      "Usar haltere pesado demais sobre o rosto.",
    ],
    "Use um haltere leve e uma amplitude menor.",
  ),
});

/*
 * Runs the weight-and-height screen: the fields are read when the form is sent, checked, and
 * turned into an index with its band, or into warnings tied to the fields. A result can then be
 * saved into the stored list of measurements, which the screen also shows and can delete from.
 * Saving, deleting and undoing share one path: read the stored list afresh, let a plain function
 * from "./medicoes" build the new list, write it, and update the state only if the write went
 * through. State therefore follows the store and does not run ahead of it.
 */
import type { RefObject } from "preact";
import { useRef, useState } from "preact/hooks";
import { rotas } from "../../roteador";
import { guardarMedicoes, lerMedicoes, type MedicaoCorporal } from "../../store/medicoes";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { Botao } from "../moldura/Botao";
import { Cabecalho } from "../moldura/Cabecalho";
import { oferecerDesfazer } from "../moldura/desfazer";
import { useAberto } from "../moldura/useAberto";
import { faixas } from "./dicas";
import {
  type AvisoMedida,
  conferirMedidas,
  type FaixaImc,
  faixaImc,
  formatarImc,
  obterResultadoImc,
} from "./imc";
import { MedicoesPeso } from "./MedicoesPeso";
import {
  acrescentarMedicao,
  excluirMedicao,
  novaMedicao,
  posicaoDaMedicao,
  restaurarMedicao,
} from "./medicoes";
import { PopupDicas } from "./PopupDicas";
import { ResultadoImc } from "./ResultadoImc";
import { TabelaReferencia } from "./TabelaReferencia";
import "../moldura/campos.css";
import "./testeFisico.css";

/**
 * Keeps the weight and height that gave the index, so saving uses those and not whatever has been
 * typed into the fields since.
 */
type Resultado = { valor: number; faixa: FaixaImc; peso: number; altura: number };

type PropsCampoMedida = {
  id: string;
  idUnidade: string;
  rotulo: string;
  unidade: string;
  exemplo: string;
  campo: RefObject<HTMLInputElement | null>;
  /** Whether "Calcular" could not read the field; the message says what to fix. */
  aviso?: AvisoMedida | undefined;
};

/**
 * Both the warning's list item and the field's aria-describedby take their id from here; if they
 * differed, the field would point at nothing.
 */
const idDoAviso = (campo: string) => `aviso-${campo}`;

/** A decimal field with its unit beside it, read by its ref when the form is sent. */
function CampoMedida({ id, idUnidade, rotulo, unidade, exemplo, campo, aviso }: PropsCampoMedida) {
  // Built from the warning's own campo, not from this field's id: a warning for "ambos" is handed
  // to both fields, and both must point at the single "aviso-ambos" item.
  const idAviso = aviso ? idDoAviso(aviso.campo) : undefined;
  return (
    <div class="campo">
      <label for={id}>{rotulo}</label>
      <div class="comUnidade">
        <input
          id={id}
          name={id}
          aria-describedby={aviso ? `${idUnidade} ${idAviso}` : idUnidade}
          aria-invalid={aviso ? "true" : undefined}
          type="text"
          inputMode="decimal"
          autocomplete="off"
          enterKeyHint="go"
          placeholder={exemplo}
          ref={campo}
        />
        <span id={idUnidade} class="unidade">
          {unidade}
        </span>
      </div>
    </div>
  );
}

/** The physical test: weight and height in, the index with its band, the reference table and tips out. */
export function TesteFisico() {
  // The fields are not controlled by state. Typing renders nothing, and the last result stays on
  // screen until "Calcular" runs again.
  const peso = useRef<HTMLInputElement>(null);
  const altura = useRef<HTMLInputElement>(null);
  // A result and warnings are not shown together: a failed check clears the result, and a passed
  // one empties the warnings.
  const [resultado, setResultado] = useState<Resultado | undefined>(undefined);
  const [avisos, setAvisos] = useState<readonly AvisoMedida[]>([]);
  // Once shown, the table stays until the screen is left, also when a later result has no band.
  const [comTabela, setComTabela] = useState(false);
  const dicas = useAberto();
  const [faixaDicas, setFaixaDicas] = useState<FaixaImc>(1);
  // Nothing is stored until "Salvar medição"; the list is read once, as the screen opens.
  const [medicoes, setMedicoes] = useState<readonly MedicaoCorporal[]>(lerMedicoes);
  // The measurement this result was saved as; "Medição salva" holds while it is still stored.
  const [salvaComo, setSalvaComo] = useState<MedicaoCorporal | undefined>(undefined);
  // Worked out on each render instead of kept as a flag. Deleting the saved measurement from the
  // list brings the "Salvar medição" button back, and undoing that delete brings "Medição salva"
  // back, with no extra bookkeeping.
  const salva = salvaComo !== undefined && posicaoDaMedicao(medicoes, salvaComo) >= 0;

  function calcularImc(evento: Event): void {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // state.
    evento.preventDefault();
    // Each calculation counts as a new result, so the same numbers calculated again can be saved
    // again.
    setSalvaComo(undefined);
    // A field that is not mounted reads as empty text, so the check gets two strings in either
    // case.
    const medidas = conferirMedidas(peso.current?.value ?? "", altura.current?.value ?? "");
    // A weight or height no person has gives no verdict: the screen says what to fix instead.
    if (!medidas.ok) {
      setResultado(undefined);
      setAvisos(medidas.avisos);
      return;
    }
    setAvisos([]);
    const faixa = faixaImc(medidas.peso, medidas.altura);
    // Values that pass the check but fall in no band leave neither result nor warning; the
    // warnings were already emptied above.
    if (faixa === undefined) {
      setResultado(undefined);
      return;
    }
    // The spread carries the checked peso and altura into the result, where salvarMedicao finds
    // them.
    setResultado({ valor: obterResultadoImc(medidas.peso, medidas.altura), faixa, ...medidas });
    setComTabela(true);
  }

  function abrirPopup(faixa: FaixaImc): void {
    // The popup has its own copy of the band because it stays mounted when the result is cleared,
    // and it needs a band even then.
    setFaixaDicas(faixa);
    dicas.abrir();
  }

  function salvarMedicao(): void {
    if (!resultado) return;
    // The measurement is dated when it is saved, not when the index was calculated.
    const nova = novaMedicao(resultado.peso, resultado.altura, new Date());
    // Starts from the stored list, not from the one on screen; otherwise a measurement saved in
    // another window since would be overwritten.
    const lista = acrescentarMedicao(lerMedicoes(), nova);
    // On a failed write the list and the button stay as they are, so saving can be tried again.
    if (!conferirEscrita(guardarMedicoes(lista))) return;
    setMedicoes(lista);
    setSalvaComo(nova);
  }

  function excluir(posicao: number): void {
    // The position counts within the list on screen, which may differ from the stored one, so it
    // serves only to pick the measurement that is then looked up by its values.
    const mostrada = medicoes[posicao];
    if (!mostrada) return;
    // From the list as stored now: another window may have saved or deleted one meanwhile.
    const atuais = lerMedicoes();
    const exclusao = excluirMedicao(atuais, posicaoDaMedicao(atuais, mostrada));
    // A measurement already gone is found at -1, which excluirMedicao answers with undefined.
    // There is nothing to delete or undo, and the screen just catches up with the store.
    if (!exclusao) {
      setMedicoes(atuais);
      return;
    }
    if (!conferirEscrita(guardarMedicoes(exclusao.medicoes))) return;
    setMedicoes(exclusao.medicoes);
    oferecerDesfazer(
      "Medição excluída",
      () => {
        // Runs when undo is pressed, so it reads the list again and keeps changes made since. A
        // measurement deleted from position 3 returns to the end if only two are left.
        const lista = restaurarMedicao(lerMedicoes(), exclusao);
        if (conferirEscrita(guardarMedicoes(lista))) setMedicoes(lista);
      },
      { naMesmaTela: true },
    );
  }

  // Gives a field the first warning that names it or names both fields.
  const aviso = (campo: AvisoMedida["campo"]) =>
    avisos.find((item) => item.campo === campo || item.campo === "ambos");
  // Text for the live region. Saving lengthens it with "Medição salva", and that change is what
  // lets a screen reader announce the save.
  const anuncio = resultado
    ? [
        `IMC ${formatarImc(resultado.valor)}: ${faixas[resultado.faixa].veredito}`,
        ...(salva ? ["Medição salva"] : []),
      ].join(". ")
    : avisos.map((item) => item.texto).join(". ");

  return (
    <>
      <Cabecalho titulo="Cálculo do índice de massa corpórea (IMC)" voltarPara={rotas.inicio} />
      <main class="tela telaTesteFisico">
        <form id="formCalcularImc" class="formImc" onSubmit={calcularImc} noValidate>
          <div class="linhaCampos">
            <CampoMedida
              id="peso"
              idUnidade="unidadePeso"
              rotulo="Peso"
              unidade="kg"
              exemplo="ex: 85.5"
              campo={peso}
              aviso={aviso("peso")}
            />
            <CampoMedida
              id="altura"
              idUnidade="unidadeAltura"
              rotulo="Altura"
              unidade="m"
              exemplo="ex. 1.75"
              campo={altura}
              aviso={aviso("altura")}
            />
          </div>
          {avisos.length > 0 && (
            <ul id="avisosMedida" class="avisosMedida">
              {avisos.map((item) => (
                <li key={item.campo} id={idDoAviso(item.campo)}>
                  {item.texto}
                </li>
              ))}
            </ul>
          )}
          <div class="centro">
            <Botao type="submit" texto="Calcular" />
          </div>
        </form>

        <div id="resultado">
          {resultado && (
            <ResultadoImc
              valor={resultado.valor}
              faixa={resultado.faixa}
              aoAbrirDicas={() => abrirPopup(resultado.faixa)}
            />
          )}
        </div>
        {resultado && (
          <div class="salvarMedicao">
            {salva ? (
              <p class="medicaoSalva">Medição salva</p>
            ) : (
              <Botao texto="Salvar medição" icone="save" onClick={salvarMedicao} />
            )}
          </div>
        )}
        <div id="anuncioImc" class="somenteLeitor" role="status" aria-live="polite">
          {anuncio}
        </div>
        <div id="tabela">{comTabela && <TabelaReferencia />}</div>

        <MedicoesPeso medicoes={medicoes} aoExcluir={excluir} />

        <PopupDicas faixa={faixaDicas} aberto={dicas.aberto} aoFechar={dicas.fechar} />
      </main>
    </>
  );
}

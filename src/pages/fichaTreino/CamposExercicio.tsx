import type { Dia } from "../../store/dias";
import type { CampoNumerico, ErrosCampos } from "../../store/valoresExercicio";
import { atributosCampoNome, CampoNomeSugerido } from "./CampoNomeSugerido";
import { modoTecladoDoAparelho } from "./teclado";

export type ValoresCampos = { nome: string; serie: string; repeticao: string; carga?: string };

type Props = {
  dia: Dia;
  /** "edit" for the edit popup's fields (`nomeAedit`), nothing for the add popup's (`nomeA`). */
  sufixo?: "edit";
  /** Filled once when the fields are built; afterwards they keep what the user types. */
  valores?: ValoresCampos;
  comCarga?: boolean;
  /** Why the last "Salvar" refused a field; each message is tied to its field. */
  erros?: ErrosCampos;
  /** A refused field that is typed into again. */
  aoCorrigir?: (campo: CampoNumerico) => void;
  /** Names to offer while the name is typed; without it the name is a plain field. */
  sugestoes?: () => readonly string[];
  /** Tells when more names to offer arrive. */
  aoChegaremSugestoes?: (ouvinte: () => void) => () => void;
};

const maiuscula = (texto: string) => texto.charAt(0).toUpperCase() + texto.slice(1);

/** The fields of an exercise, shared by the add and edit popups of a day. */
export function CamposExercicio({
  dia,
  sufixo,
  valores,
  comCarga = false,
  erros = {},
  aoCorrigir,
  sugestoes,
  aoChegaremSugestoes,
}: Props) {
  const id = (campo: string) => `${campo}${dia}${sufixo ?? ""}`;
  const idErro = (campo: CampoNumerico) => `erro${maiuscula(campo)}${dia}${sufixo ?? ""}`;
  // The phone keyboard's action key moves on to the next field; only the last one's says "done".
  const ultimo: CampoNumerico = comCarga ? "carga" : "repeticao";
  const numero = (campo: CampoNumerico, rotulo: string, exemplo: string, teclado: "decimal" | "contagem") => (
    <CampoNumero
      acao={campo === ultimo ? "done" : "next"}
      id={id(campo)}
      nome={campo}
      rotulo={rotulo}
      exemplo={exemplo}
      valor={valores?.[campo]}
      teclado={teclado === "decimal" ? "decimal" : modoTecladoDoAparelho()}
      erro={erros[campo]}
      idErro={idErro(campo)}
      aoDigitar={() => erros[campo] && aoCorrigir?.(campo)}
    />
  );
  // A row's messages stand under the row, at full width: two half-width columns would break
  // them into many short lines.
  const mensagens = (campos: CampoNumerico[]) =>
    campos.map(
      (campo) =>
        erros[campo] && (
          <p key={campo} id={idErro(campo)} class="erroCampo">
            {erros[campo]}
          </p>
        ),
    );
  return (
    <>
      <div class="campo campoNome">
        <label for={id("nome")}>Nome do exercío</label>
        {sugestoes ? (
          <CampoNomeSugerido
            id={id("nome")}
            candidatos={sugestoes}
            aoChegaremCandidatos={aoChegaremSugestoes}
            valorInicial={valores?.nome}
          />
        ) : (
          <input id={id("nome")} {...atributosCampoNome} defaultValue={valores?.nome} />
        )}
      </div>
      <div class="linhaCampos">
        {numero("serie", "Séries", "ex: 3", "contagem")}
        {numero("repeticao", "Repetições", "ex: 10", "contagem")}
      </div>
      {mensagens(["serie", "repeticao"])}
      {comCarga && (
        <>
          <div class="linhaCampos linhaCarga">{numero("carga", "Carga", "ex: 10", "decimal")}</div>
          {mensagens(["carga"])}
        </>
      )}
    </>
  );
}

type PropsNumero = {
  id: string;
  acao: "next" | "done";
  nome: string;
  rotulo: string;
  exemplo: string;
  valor?: string | undefined;
  teclado: "decimal" | "numeric" | "text";
  erro: string | undefined;
  idErro: string;
  aoDigitar: () => void;
};

/**
 * A text field with the phone's number keyboard where it can type what the field takes. A text
 * field, not a number field: that one turns "62,5" into "625" and a range into nothing.
 */
function CampoNumero({
  id,
  acao,
  nome,
  rotulo,
  exemplo,
  valor,
  teclado,
  erro,
  idErro,
  aoDigitar,
}: PropsNumero) {
  return (
    <div class="campo">
      <label for={id}>{rotulo}</label>
      <input
        id={id}
        name={nome}
        type="text"
        inputMode={teclado}
        autocomplete="off"
        autocapitalize="off"
        autocorrect="off"
        spellcheck={false}
        placeholder={exemplo}
        enterkeyhint={acao}
        defaultValue={valor}
        aria-invalid={erro ? "true" : undefined}
        aria-describedby={erro ? idErro : undefined}
        onInput={aoDigitar}
      />
    </div>
  );
}

/** The refused field that comes first on the screen, where the focus goes. */
export const primeiroRecusado = (erros: ErrosCampos): CampoNumerico | undefined =>
  (["serie", "repeticao", "carga"] as const).find((campo) => erros[campo] !== undefined);

/** Drops one field's message, once the user types into it again. */
export function semErro(erros: ErrosCampos, campo: CampoNumerico): ErrosCampos {
  const { [campo]: _corrigido, ...resto } = erros;
  return resto;
}

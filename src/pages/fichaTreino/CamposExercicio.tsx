import type { Dia } from "../../store/dias";

export type ValoresCampos = { nome: string; serie: string; repeticao: string; carga?: string };

type Props = {
  dia: Dia;
  /** "edit" for the edit popup's fields (`nomeAedit`), nothing for the add popup's (`nomeA`). */
  sufixo?: "edit";
  /** Filled once when the fields are built; afterwards they keep what the user types. */
  valores?: ValoresCampos;
  comCarga?: boolean;
};

const CONTAGENS = [
  { nome: "serie", rotulo: "Séries", exemplo: "ex: 3" },
  { nome: "repeticao", rotulo: "Repetições", exemplo: "ex: 10" },
] as const;

/** The fields of an exercise, shared by the add and edit popups of a day. */
export function CamposExercicio({ dia, sufixo, valores, comCarga = false }: Props) {
  const id = (campo: string) => `${campo}${dia}${sufixo ?? ""}`;
  return (
    <>
      <div class="campo campoNome">
        <label for={id("nome")}>Nome do exercío</label>
        <input
          id={id("nome")}
          name="nome"
          type="text"
          placeholder="ex: Supino Reto"
          autocomplete="off"
          autocapitalize="sentences"
          enterkeyhint="done"
          defaultValue={valores?.nome}
        />
      </div>
      <div class="linhaCampos">
        {CONTAGENS.map(({ nome, rotulo, exemplo }) => (
          <CampoNumero
            key={nome}
            id={id(nome)}
            nome={nome}
            rotulo={rotulo}
            exemplo={exemplo}
            valor={valores?.[nome]}
          />
        ))}
      </div>
      {comCarga && (
        <div class="linhaCampos linhaCarga">
          <CampoNumero
            id={id("carga")}
            nome="carga"
            rotulo="Carga"
            exemplo="ex: 10"
            valor={valores?.carga}
            decimal
          />
        </div>
      )}
    </>
  );
}

type PropsNumero = {
  id: string;
  nome: string;
  rotulo: string;
  exemplo: string;
  valor?: string | undefined;
  decimal?: boolean;
};

/** A number field with the phone's number keyboard; no valid number reads as empty text. */
function CampoNumero({ id, nome, rotulo, exemplo, valor, decimal = false }: PropsNumero) {
  return (
    <div class="campo">
      <label for={id}>{rotulo}</label>
      <input
        id={id}
        name={nome}
        type="number"
        inputMode={decimal ? "decimal" : "numeric"}
        step="any"
        min="0"
        placeholder={exemplo}
        enterkeyhint="done"
        defaultValue={valor}
      />
    </div>
  );
}

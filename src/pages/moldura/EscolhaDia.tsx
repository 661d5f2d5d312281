import type { Dia } from "../../store/dias";

type Props = {
  /** The radio group's name. */
  nome: string;
  dias: readonly Dia[];
  escolhido: Dia | undefined;
  aoEscolher: (dia: Dia) => void;
  /** The days' own names, shown beside their letters. */
  nomesDias?: Readonly<Partial<Record<Dia, string>>>;
};

/** A day of a sheet to pick, as a group of radio buttons by letter (with the day's name, if any). */
export function EscolhaDia({ nome, dias, escolhido, aoEscolher, nomesDias = {} }: Props) {
  return (
    <fieldset class="escolhaDias">
      <legend>Dia</legend>
      <div class="opcoesDias">
        {dias.map((letra) => (
          <label key={letra} class="opcaoDia">
            <input
              type="radio"
              name={nome}
              value={letra}
              checked={letra === escolhido}
              onChange={() => aoEscolher(letra)}
            />
            <span>{letra}</span>
            {nomesDias[letra] && (
              <span class="nomeOpcaoDia" dir="auto">
                {nomesDias[letra]}
              </span>
            )}
          </label>
        ))}
      </div>
    </fieldset>
  );
}

import { useState } from "preact/hooks";
import {
  type ConfiguracaoDescanso,
  DURACOES_DESCANSO,
  guardarConfiguracaoDescanso,
  lerConfiguracaoDescanso,
} from "../../store/descanso/configuracao";
import { conferirEscrita } from "../moldura/AvisoFalha";
import { Botao } from "../moldura/Botao";
import { Popup } from "../moldura/Popup";
import { iniciarDescanso } from "./controleDescanso";
import { formatarTempo } from "./estadoDescanso";
import "../moldura/campos.css";

type Props = {
  aberto: boolean;
  /** What the popup starts from: the stored settings, read when it opened. */
  configuracao?: ConfiguracaoDescanso;
  /** Counts the openings: each one starts from `configuracao`, not from an earlier one left unsaved. */
  abertura: number;
  aoFechar: () => void;
};

/**
 * Opening and closing the settings popup; each opening reads the stored settings. A popup opened
 * during one screen load is closed by the next (`carga`), as every popup is.
 */
export function useAjusteDescanso(carga = 0) {
  const [estado, setEstado] = useState<{
    configuracao?: ConfiguracaoDescanso;
    abertura: number;
    aberto: boolean;
    carga: number;
  }>({ abertura: 0, aberto: false, carga });
  const { configuracao, abertura } = estado;
  return {
    abrir: () => {
      const lida = lerConfiguracaoDescanso();
      setEstado((atual) => ({ configuracao: lida, abertura: atual.abertura + 1, aberto: true, carga }));
    },
    props: {
      configuracao,
      abertura,
      aberto: estado.aberto && estado.carga === carga,
      aoFechar: () => setEstado((atual) => ({ ...atual, aberto: false })),
    },
  };
}

/** The rest settings: its length and whether marking an entry starts it. Applies to the next rest. */
export function PopupDescanso({ aberto, configuracao, abertura, aoFechar }: Props) {
  return (
    <Popup
      idFundo="popupFundoDescanso"
      idPainel="popupDescanso"
      aberto={aberto}
      aoFechar={aoFechar}
      rotulo="Descanso"
    >
      {configuracao && (
        <form
          key={abertura}
          id="formDescanso"
          onSubmit={(evento) => {
            evento.preventDefault();
            const dados = new FormData(evento.currentTarget);
            // "Iniciar agora" saves the same way, then starts a rest: the only start for
            // someone who turned off the start on marking.
            const iniciar = (evento.submitter as HTMLButtonElement | null)?.value === "iniciar";
            const escolha: ConfiguracaoDescanso = {
              ...lerConfiguracaoDescanso(),
              segundos: Number(dados.get("duracaoDescanso")),
              iniciarAoMarcar: dados.get("iniciarAoMarcar") === "sim",
            };
            if (!conferirEscrita(guardarConfiguracaoDescanso(escolha))) return;
            aoFechar();
            if (iniciar) iniciarDescanso();
          }}
        >
          <div class="campo">
            <label for="duracaoDescanso">Duração do descanso</label>
            <select id="duracaoDescanso" name="duracaoDescanso">
              {DURACOES_DESCANSO.map((segundos) => (
                <option key={segundos} value={String(segundos)} selected={segundos === configuracao.segundos}>
                  {formatarTempo(segundos)}
                </option>
              ))}
            </select>
          </div>
          <label class="caixaMarcar" for="iniciarAoMarcar">
            <input
              id="iniciarAoMarcar"
              name="iniciarAoMarcar"
              type="checkbox"
              value="sim"
              defaultChecked={configuracao.iniciarAoMarcar}
            />
            <span>Iniciar ao marcar como executado</span>
          </label>
          <div class="centro">
            <Botao type="submit" texto="Iniciar agora" icone="mark" value="iniciar" />
          </div>
          <div class="centro">
            <Botao type="submit" texto="Salvar" icone="save" />
            <Botao texto="Cancelar" icone="cancel" onClick={aoFechar} />
          </div>
        </form>
      )}
    </Popup>
  );
}

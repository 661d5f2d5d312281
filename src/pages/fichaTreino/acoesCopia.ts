// What the editor's new buttons do: move an entry, copy a day, name a day. Each reads the stores,
// changes the list through the plain functions, writes it through the sheets' one door with a way
// back, and loads the editor anew on the day it acted on.

import { navegar, recarregarTela, rotas } from "../../roteador";
import { gravarJuntas, lerPersistente } from "../../store/armazenamento";
import type { Dia } from "../../store/dias";
import {
  buscarFicha,
  type EscritaDesfazivel,
  ehRegistro,
  guardarFichasDesfazivel,
  lerFichas,
  textoDe,
} from "../../store/fichas";
import {
  escritaNomesDias,
  lerNomesDias,
  type NomesDaFicha,
  nomearDia,
  nomesDaFicha,
} from "../../store/nomesDias";
import { copiarDia, type LugarDia, moverItem } from "../../store/operacoesCopia";
import { escritasDoContexto, gravarContexto, lerFichaAberta } from "../../store/sessao";
import { avisarNaProximaTela, avisarSemIds, conferirEscrita, conferirRestauro } from "../moldura/AvisoFalha";
import { oferecerDesfazer } from "../moldura/desfazer";

/**
 * After an undoable write: the undo bar offers the list back, and the editor is built anew on the
 * day where it stands, so that a row dropped far down a long day stays in sight.
 */
function concluirDesfazivel(texto: string, dia: Dia, escrita: EscritaDesfazivel): boolean {
  if (!conferirEscrita(escrita)) return false;
  oferecerDesfazer(texto, () => {
    if (conferirRestauro(escrita.desfazer()) && conferirEscrita(gravarContexto({ diaEditor: dia })))
      recarregarTela();
  });
  recarregarTela();
  return true;
}

/** "Mover para cima", "Mover para baixo" and the drag handle: the entry takes place `destino`. */
export function moverItemDoDia(dia: Dia, id: unknown, destino: number): boolean {
  const fichas = moverItem(lerFichas(), lerFichaAberta(), dia, id, destino);
  if (!fichas) return false;
  return concluirDesfazivel(
    "Exercício movido",
    dia,
    guardarFichasDesfazivel(fichas, { contexto: { diaEditor: dia } }),
  );
}

/** The sheets a day can be copied to, newest first as the list shows them, with their days' names. */
export function listarDestinos(): Array<{ id: string; nome: string; nomesDias: NomesDaFicha }> {
  const nomes = lerNomesDias();
  return lerFichas()
    .filter(ehRegistro)
    .map((ficha) => ({
      id: String(ficha.id),
      nome: textoDe(ficha.nome),
      nomesDias: nomesDaFicha(nomes, ficha.id),
    }))
    .reverse();
}

/** "Copiar dia para…": the day's entries appended to the day picked, with a way back. */
export function copiarDiaPara(dia: Dia, destino: LugarDia): boolean {
  const fichas = lerFichas();
  const resultado = copiarDia(fichas, { idFicha: lerFichaAberta(), dia }, destino, lerPersistente("cont"));
  if (!resultado.ok) {
    if (resultado.motivo === "semIds") avisarSemIds();
    return false;
  }
  const nome = textoDe(buscarFicha(fichas, destino.idFicha)?.nome);
  const texto = `Dia ${dia} copiado para ${nome ? `${nome}, ` : ""}dia ${destino.dia}`;
  return concluirDesfazivel(
    texto,
    dia,
    guardarFichasDesfazivel(resultado.fichas, { cont: resultado.cont, contexto: { diaEditor: dia } }),
  );
}

/** The open sheet's day names. */
export const lerNomesDaFichaAberta = () => nomesDaFicha(lerNomesDias(), lerFichaAberta());

/** "Salvar" of the day's name popup: the name (or none) with the editor's day, in one step. */
export function guardarNomeDia(dia: Dia, nome: string): boolean {
  const aberta = lerFichaAberta();
  if (!buscarFicha(lerFichas(), aberta)) return false;
  const nomes = nomearDia(lerNomesDias(), aberta, dia, nome);
  const escrita = gravarJuntas([...escritasDoContexto({ diaEditor: dia }), escritaNomesDias(nomes)]);
  if (!conferirEscrita(escrita)) return false;
  navegar(rotas.montagemTreino);
  return true;
}

/**
 * "Como fazer": the catalogue exercise's detail, whose back link leads here again, on this day. The
 * catalogue's context comes with the catalogue's code, which the detail screen needs next anyway.
 */
export async function abrirComoFazer(dia: Dia, codigo: string): Promise<void> {
  if (!conferirEscrita(gravarContexto({ diaEditor: dia }))) return;
  const { guardarContextoCatalogo } = await import("../../store/contextoCatalogo");
  avisarNaProximaTela(
    guardarContextoCatalogo({ exercicioEscolhido: codigo, origemDetalhe: "editor", buscaDosGrupos: null }),
  );
  navegar(rotas.infoExercicio);
}

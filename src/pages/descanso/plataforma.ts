// What the rest timer asks of the platform: the browser's own APIs by default, the phone shell's
// native plug-ins in their place there.

export interface PlataformaDescanso {
  /** The rest now ends at `fim` (a start or "+30 s"); the shell schedules its notification here. */
  agendarFim(fim: number): void;
  /** "Parar": calls off what `agendarFim` set up. */
  cancelarFim(): void;
  /** Zero reached while the page runs: vibration, tone and, where it is up to the page, a notification. */
  avisarFim(): void;
  /** Asked once, the first time a rest starts (from the tap that starts it). */
  pedirPermissao(): void;
  /** On while a rest counts, off after; called on every reading, so it must ignore repeats. */
  manterTelaLigada(ligada: boolean): void;
}

// Dates and times as the stored texts and file names write them, on the device's local clock.

export const doisDigitos = (numero: number): string => String(numero).padStart(2, "0");

/** `AAAA-MM-DD`. */
export const diaLocal = (agora: Date): string =>
  `${agora.getFullYear()}-${doisDigitos(agora.getMonth() + 1)}-${doisDigitos(agora.getDate())}`;

/** `HH:MM`. */
export const horaLocal = (agora: Date): string =>
  `${doisDigitos(agora.getHours())}:${doisDigitos(agora.getMinutes())}`;

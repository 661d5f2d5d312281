// The end-of-rest tone, generated with Web Audio: no sound file to ship or cache. Browsers only
// let a page make sound after the user touched it, so the context is made ready on a tap
// (starting a rest, a bar button) and is merely used at zero.

type JanelaComAudio = typeof globalThis & { webkitAudioContext?: typeof AudioContext };

let contexto: AudioContext | undefined;

function obterContexto(): AudioContext | undefined {
  if (contexto) return contexto;
  const Construtor = globalThis.AudioContext ?? (globalThis as JanelaComAudio).webkitAudioContext;
  if (!Construtor) return undefined;
  try {
    contexto = new Construtor();
  } catch {
    return undefined;
  }
  return contexto;
}

/** Run from a tap, so that the tone may play later without one. */
export function prepararSom(): void {
  const audio = obterContexto();
  if (audio?.state === "suspended") audio.resume().catch(() => undefined);
}

/** Two short beeps, about half a second in all. */
export function tocarSom(): void {
  const audio = obterContexto();
  if (!audio) return;
  try {
    if (audio.state === "suspended") audio.resume().catch(() => undefined);
    const inicio = audio.currentTime + 0.02;
    for (const atraso of [0, 0.25]) {
      const oscilador = audio.createOscillator();
      const volume = audio.createGain();
      oscilador.type = "sine";
      oscilador.frequency.value = 880;
      volume.gain.setValueAtTime(0.0001, inicio + atraso);
      volume.gain.exponentialRampToValueAtTime(0.4, inicio + atraso + 0.02);
      volume.gain.exponentialRampToValueAtTime(0.0001, inicio + atraso + 0.18);
      oscilador.connect(volume).connect(audio.destination);
      oscilador.start(inicio + atraso);
      oscilador.stop(inicio + atraso + 0.2);
    }
  } catch {
    // No sound is better than an error at the end of a rest.
  }
}

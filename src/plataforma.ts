type ComShell = { Capacitor?: { isNativePlatform?: () => boolean } };

/** Whether the phone shell runs this page; it injects `Capacitor` before any script of ours. */
export const rodaNoShellNativo = (): boolean => (window as ComShell).Capacitor?.isNativePlatform?.() === true;

/** Opens other apps (wallet apps, store pages, the dialler) by their addresses. */
export interface AppLauncher {
  /** Whether an installed app answers the address (false when the system cannot tell). */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system; rejects when nothing could open it. */
  open(url: string): Promise<void>;
}

/** The preview's controls of its twin: which apps count as installed, what was opened. */
export interface AppLauncherScript {
  /** Address prefixes of the apps that count as installed ("wallet-x://"); web pages always open. */
  setInstalled(prefixes: readonly string[]): void;
  /** Addresses handed to `open`, oldest first. */
  opened(): string[];
  reset(): void;
}

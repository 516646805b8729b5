/** The device's owner check (PIN, pattern, password, face or fingerprint). */
export interface BiometricsAdapter {
  /** Whether the device can check its owner at all (hardware present and something enrolled). */
  canAuthenticate(): Promise<boolean>;
  /** Asks the owner to authenticate; true when the check passed. */
  authenticate(prompt: { title: string; message: string }): Promise<boolean>;
}

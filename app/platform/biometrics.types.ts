/** The kind of biometric check the device offers; "none" when it has none set up. */
export type BiometricSensor = 'fingerprint' | 'face' | 'none';

/**
 * The outcome of a biometric prompt. A cancellation, a lock-out or a missing sensor is a
 * failure like any other; `error` says which, for logs and tests only.
 */
export type BiometricPromptResult = { success: true } | { success: false; error: string };

/** The device's biometric check: a sensor query and a prompt. Neither ever rejects. */
export type BiometricsAdapter = {
  /** Fingerprint or face when the device has the sensor and a finger or face enrolled. */
  sensorType(): Promise<BiometricSensor>;
  /** Shows the system prompt with the message; resolves when the person has answered it. */
  authenticate(message: string): Promise<BiometricPromptResult>;
};

/**
 * What the stand-in check does, for the browser and tests: which sensor it reports (`false`
 * for none, `true` for a fingerprint) and how every prompt ends ("success" unless given).
 */
export type BiometricsStandIn = {
  available: BiometricSensor | boolean;
  result?: 'success' | 'fail' | 'cancel';
};
